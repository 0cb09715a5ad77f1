import { platformName, windowSize } from '../Platform/windowInfo';
import { deepFreeze } from '../Shared/readOnly';
import { buildMetrics } from './buildMetrics';

// Read once at load: a later rotation or resize does not change these.
const Metrics = deepFreeze(buildMetrics(windowSize(), platformName()));

export default Metrics;
