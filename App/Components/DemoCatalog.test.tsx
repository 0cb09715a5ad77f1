/*
 * With the flag left as configured, neither FullButton's registration on import nor a direct call
 * may leave an entry behind.
 */
import { Text } from 'react-native';

import DemoCatalog from './DemoCatalog';
import './FullButton';

describe('DemoCatalog with examples switched off', () => {
  it('keeps nothing, the button example included', () => {
    DemoCatalog.addPluginExample('Plug', () => <Text>p</Text>);
    expect(DemoCatalog.renderComponentExamples()).toEqual([]);
    expect(DemoCatalog.renderPluginExamples()).toEqual([]);
  });
});
