import type { Middleware, MiddlewareAPI } from 'redux';

// How many early actions are kept for a middleware that comes late; beyond that the oldest go.
const KEPT = 100;

export type ForwardingMiddleware = {
  middleware: Middleware;
  /**
   * Mounts the late middleware in that place. `mounted` runs once it is in (a saga middleware
   * starts its tasks there); then it hears the early actions, which the reducers saw already.
   */
  attach(late: Middleware, mounted?: () => void): void;
};

/**
 * A place in the store's middleware chain for a middleware whose code arrives after the store is
 * built. Until then actions pass straight on to the reducers, and the latest are kept for it.
 */
export function createForwardingMiddleware(): ForwardingMiddleware {
  let api: MiddlewareAPI | undefined;
  type Next = (action: unknown) => unknown;
  let next: Next | undefined;
  let forward: Next | undefined;
  const early: unknown[] = [];
  const middleware: Middleware = (store) => (nextDispatch) => {
    api = store;
    next = nextDispatch;
    return (action) => {
      if (forward) return forward(action);
      early.push(action);
      if (early.length > KEPT) early.shift();
      return nextDispatch(action);
    };
  };
  return {
    middleware,
    attach(late, mounted) {
      if (!api || !next) throw new Error('The store is not built yet');
      if (forward) throw new Error('A middleware is attached already');
      const chain = late(api);
      forward = chain(next);
      mounted?.();
      // The reducers have seen the early actions: only the late middleware hears them again.
      const replay = chain((action: unknown) => action);
      for (const action of early.splice(0)) replay(action);
    },
  };
}
