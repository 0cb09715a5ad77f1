/*
 * Checks the navigator through the rendered app: what the back key does for different stacks, and
 * how scenes below the top are kept. The back key module is swapped for a fake, so pressBack calls
 * the handler that the view registered and returns its answer. True means the key was used up,
 * false that the platform may act on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pushAction } from '../Navigation/navigationActions';
import { backHandlerCount, clearBackHandlers, pressBack } from '../Testing/fakeBackKey';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';

// The fake is required inside the factory because jest lifts this call above the imports.
jest.mock('../Platform/backKey', () => require('../Testing/fakeBackKey'));

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(() => {
  // The fake's handlers are shared by the tests, so those of an earlier one are dropped first.
  clearBackHandlers();
  service = installFakeSegmentService({ 'v1/client': () => new Promise(() => {}) });
});
afterEach(() => service.uninstall());

describe('the hardware back key', () => {
  it('is left to the platform on the launch screen alone, with nothing dispatched', () => {
    const { store, stack } = renderApp();
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(pressBack()).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(stack()).toEqual(['LaunchScreen']);
  });

  it('is used up on a single other route, which stays', () => {
    const { stack } = renderApp('MemberOptionScreen');
    let handled = false;
    // The answer is carried out through a variable, since act does not return it.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(stack()).toEqual(['MemberOptionScreen']);
    expect(screen.getByTestId('member-option-screen')).toBeVisible();
  });

  it('goes back to the screen below with its state intact', () => {
    const { stack } = renderApp('LoginScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'luna@example.com');
    fireEvent.press(screen.getByTestId('create-new-account'));
    expect(stack()).toEqual(['LoginScreen', 'SelectGenderScreen']);
    expect(screen.queryByTestId('login-screen')).not.toBeVisible();
    act(() => {
      pressBack();
    });
    expect(stack()).toEqual(['LoginScreen']);
    expect(screen.getByTestId('login-screen')).toBeVisible();
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('luna@example.com');
  });

  it('keeps the screens below mounted but out of reach', () => {
    const { store } = renderApp('MemberOptionScreen');
    act(() => {
      store.dispatch(pushAction('LoginScreen'));
    });
    // The scene below has display none; the option lets the query find it even so.
    const below = screen.getByTestId('scene-MemberOptionScreen', { includeHiddenElements: true });
    expect(below.props.pointerEvents).toBe('none');
    expect(below.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.getByTestId('scene-LoginScreen').props.pointerEvents).toBe('auto');
  });

  it('registers no handler on iOS', () => {
    const os = Platform.OS;
    // Set before the render, because the view reads the platform when its effect runs. The finally
    // block puts the old value back for later tests.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      renderApp('MemberOptionScreen');
      expect(backHandlerCount()).toBe(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
