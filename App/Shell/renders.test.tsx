/*
 * Checks which screens React draws again while the app runs with its real stack. The route table
 * is swapped for one that notes every commit, renderApp mounts the app on it, and the tests then
 * act through store dispatches or typed text. Setup commits as well, so each test empties the
 * shared list just before the step it measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ProfilerOnRenderCallback } from 'react';

import { backAction, pushAction } from '../Navigation/navigationActions';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';

// Every screen drawn inside a Profiler named after its route, so a test sees which screens redraw.
const mockRenders: string[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and may use the outer list only because its name starts with "mock".
jest.mock('./RouteTable', () => {
  const { Profiler: MockProfiler } = jest.requireActual('react');
  const { default: table } = jest.requireActual('./RouteTable');
  const record: ProfilerOnRenderCallback = (id) => mockRenders.push(id);
  const wrapped: Record<string, ComponentType<object>> = {};
  // Each wrapper is made once, here. One made anew during a render would be a new component type,
  // and React would remount the screen.
  for (const [name, Screen] of Object.entries(table as Record<string, ComponentType<object>>)) {
    wrapped[name] = (props: object) => (
      <MockProfiler id={name} onRender={record}>
        <Screen {...props} />
      </MockProfiler>
    );
  }
  return { __esModule: true, default: wrapped };
});

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(() => {
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

describe('drawing the stack', () => {
  it('redraws only the screen being typed in', () => {
    const { store } = renderApp('LoginScreen');
    act(() => {
      store.dispatch(pushAction('AccountInformationScreen', { gender: 'male' }));
    });
    mockRenders.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Choose a username'), 'luna');
    // A set, because one keystroke may commit the same screen more than once.
    expect(new Set(mockRenders)).toEqual(new Set(['AccountInformationScreen']));
  });

  it('redraws no screen below on a push, and none on a pop but the one that appears', () => {
    const { store } = renderApp('LoginScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'luna@example.com');
    mockRenders.length = 0;
    act(() => {
      store.dispatch(pushAction('TermOfUseScreen'));
    });
    expect(mockRenders).toEqual(['TermOfUseScreen']);
    mockRenders.length = 0;
    act(() => {
      store.dispatch(backAction());
    });
    // The uncovered LoginScreen may draw any number of times; any other name fails.
    expect(mockRenders.filter((r) => r !== 'LoginScreen')).toEqual([]);
  });
});
