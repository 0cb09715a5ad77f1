/*
 * Renders the indicator at each of its three steps and checks how many dots count as done or
 * pending, and in which colour.
 */
import { render, screen } from '@testing-library/react-native';

import { WindowInsetsProvider } from '../Platform/windowInsets';
import StepIndicator from './StepIndicator';

describe('the step indicator', () => {
  it.each([
    [1, 1, 2],
    [2, 2, 1],
    [3, 3, 0],
  ])('at step %i shows %i green and %i olive dots', (step, done, pending) => {
    render(
      <WindowInsetsProvider>
        <StepIndicator step={step} />
      </WindowInsetsProvider>,
    );
    expect(screen.queryAllByTestId('step-dot-done')).toHaveLength(done);
    expect(screen.queryAllByTestId('step-dot-pending')).toHaveLength(pending);
    // The counts above keep this loop from passing on an empty list by mistake; at step 3 the
    // pending loop has nothing to visit.
    for (const dot of screen.queryAllByTestId('step-dot-done'))
      expect(dot).toHaveStyle({ backgroundColor: '#18c539' });
    for (const dot of screen.queryAllByTestId('step-dot-pending'))
      expect(dot).toHaveStyle({ backgroundColor: '#81814b' });
  });
});
