import type { BackKey, BackKeyHandler } from '../Platform/backKeyTypes';

export type { BackKeyHandler } from '../Platform/backKeyTypes';

// Stands in for the platform's back key: handlers are asked last-registered first.
const handlers: BackKeyHandler[] = [];

export const addBackKeyHandler: BackKey['addBackKeyHandler'] = (handler) => {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
};

/** Presses the key; true when some handler used the press, false when the platform's default follows. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]!()) return true;
  }
  return false;
}

export function backHandlerCount(): number {
  return handlers.length;
}

export function clearBackHandlers(): void {
  handlers.length = 0;
}
