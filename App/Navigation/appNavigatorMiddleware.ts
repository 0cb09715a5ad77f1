import type { Middleware } from 'redux';

// First in the store's chain, for the root navigator. That navigator's view follows the nav slice
// through the store's own subscription (react-redux), so nothing needs keeping in step here:
// every action passes on unchanged.
const appNavigatorMiddleware: Middleware = () => (next) => (action) => next(action);

export default appNavigatorMiddleware;
