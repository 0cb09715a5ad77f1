import type { StartApp } from './startAppTypes';

// On Android the native activity asks for the registered name itself.
export const startRegisteredApp: StartApp['startRegisteredApp'] = () => {};
