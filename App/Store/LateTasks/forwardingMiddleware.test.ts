/*
 * Checks the place that createForwardingMiddleware holds in a store's chain: what happens to
 * actions dispatched before a late middleware is attached, and after. A real Redux store is built
 * around the place, with one list of what the reducer saw and another of what the late middleware
 * heard. Comparing the two shows that replayed actions reach the middleware without being reduced
 * a second time.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { createForwardingMiddleware } from './forwardingMiddleware';

type Action = { type: string };

// A store whose reducer notes every action it sees, with a forwarding place in its chain.
function storeWithLateSpot() {
  const reduced: string[] = [];
  const spot = createForwardingMiddleware();
  const store = createStore((state: number = 0, action: Action) => {
    // Redux's own set-up actions start with @@ and would otherwise head the list.
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return state + 1;
  }, applyMiddleware(spot.middleware));
  return { store, spot, reduced };
}

// A late middleware that notes what it hears and answers PING with PONG, as a task would.
function listener(heard: string[]): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const { type } = action as Action;
    heard.push(type);
    // This goes through the whole chain again. Even when PING is a replayed action, PONG is a new
    // one, so both the reducer and this listener see it, before the replay moves on.
    if (type === 'PING') api.dispatch({ type: 'PONG' });
    return result;
  };
}

describe('a place for a middleware that comes late', () => {
  it('lets the late middleware hear the early actions once, and the reducers see each once', () => {
    const { store, spot, reduced } = storeWithLateSpot();
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'PING' });
    const heard: string[] = [];
    spot.attach(listener(heard));
    store.dispatch({ type: 'B' });
    expect(heard).toEqual(['A', 'PING', 'PONG', 'B']);
    expect(reduced).toEqual(['A', 'PING', 'PONG', 'B']);
  });

  it('mounts the late middleware before the early actions reach it', () => {
    const { store, spot } = storeWithLateSpot();
    store.dispatch({ type: 'A' });
    const order: string[] = [];
    spot.attach(listener(order), () => order.push('mounted'));
    expect(order).toEqual(['mounted', 'A']);
  });

  it('keeps the latest 100 early actions', () => {
    const { store, spot } = storeWithLateSpot();
    // 150 actions against a limit of 100: from the 101st on, each one pushes out the oldest, so A0
    // to A49 are gone and A50 comes first.
    for (let i = 0; i < 150; i += 1) store.dispatch({ type: `A${i}` });
    const heard: string[] = [];
    spot.attach(listener(heard));
    expect(heard).toHaveLength(100);
    expect(heard[0]).toBe('A50');
  });

  it('takes one late middleware, and only once the store is built', () => {
    // No store has been built with this one, so it has neither the store's API nor the next
    // dispatch to chain to.
    expect(() => createForwardingMiddleware().attach(listener([]))).toThrow(/not built/);
    const { spot } = storeWithLateSpot();
    spot.attach(listener([]));
    expect(() => spot.attach(listener([]))).toThrow(/already/);
  });
});
