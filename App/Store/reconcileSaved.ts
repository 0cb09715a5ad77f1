import { logFailure } from '../Platform/debugConsole';

type Shapes = Readonly<Record<string, (value: unknown) => boolean>>;

/**
 * Lays each saved slice whole over the initial one, but only own keys that name a known slice
 * and hold a valid form: a key such as "hasOwnProperty" or "constructor" would otherwise find
 * Object's own methods. It never throws, since the restore's end is what starts the app's tasks.
 */
export function reconcileSaved(shapes: Shapes) {
  const known = new Map(Object.entries(shapes));
  return <S extends Record<string, unknown>>(inbound: unknown, original: S, reduced: S): S => {
    if (inbound === null || typeof inbound !== 'object' || Array.isArray(inbound)) return reduced;
    try {
      const next: Record<string, unknown> = { ...reduced };
      for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
        const valid = known.get(key);
        if (!valid || !valid(value)) continue;
        // A slice changed since the start (by an early action) keeps its newer value.
        if (original[key] !== reduced[key]) continue;
        next[key] = value;
      }
      return next as S;
    } catch (e) {
      logFailure(e);
      return reduced;
    }
  };
}
