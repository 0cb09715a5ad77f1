/*
 * Draws the catalog's two lists with the examples flag mocked on. The bare import of FullButton
 * puts its example into the component list as that module loads, while the plugin list stays empty
 * until the second test adds to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { showSystemAlert } from '../Platform/systemAlert';
import DemoCatalog from './DemoCatalog';
import './FullButton';

// Jest lifts these mocks above the imports, so the flag is already true when FullButton registers.
jest.mock('../Config/DebugFlags', () => ({ __esModule: true, default: { includeExamples: true } }));
jest.mock('../Platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

describe('DemoCatalog with examples switched on', () => {
  it('draws the button example under its dark label', () => {
    const views = DemoCatalog.renderComponentExamples();
    expect(views).toHaveLength(1);
    render(<View>{views}</View>);
    expect(screen.getByText('Full Button')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'HEY THERE' }));
    expect(showSystemAlert).toHaveBeenCalledWith('Full Button Pressed!');
  });

  it('draws an example registered without a usage as its label alone', () => {
    DemoCatalog.addPluginExample('Bare');
    render(<View testID="list">{DemoCatalog.renderPluginExamples()}</View>);
    expect(screen.getByTestId('list')).toHaveTextContent('Bare', { exact: true });
  });
});
