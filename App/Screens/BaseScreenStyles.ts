import { deepFreeze } from '../Shared/readOnly';
import ApplicationStyles from '../Theme/ApplicationStyles';
import Metrics from '../Theme/Metrics';

// The sheet's own fragments replace the shared ones of the same name whole.
const BaseScreenStyles = deepFreeze({
  ...ApplicationStyles.screen,
  container: { paddingBottom: Metrics.baseMargin },
  logo: {
    marginTop: Metrics.doubleSection,
    height: Metrics.images.logo,
    width: Metrics.images.logo,
    resizeMode: 'contain' as const,
  },
  centered: { alignItems: 'center' as const },
});

export default BaseScreenStyles;
