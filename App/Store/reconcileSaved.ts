type Shapes = Record<string, (value: unknown) => boolean>;

/** Lays each saved slice whole over the initial one, but only slices of a known, valid form. */
export function reconcileSaved(shapes: Shapes) {
  return <S extends Record<string, unknown>>(inbound: unknown, original: S, reduced: S): S => {
    if (inbound === null || typeof inbound !== 'object' || Array.isArray(inbound)) return reduced;
    const next: Record<string, unknown> = { ...reduced };
    for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
      if (key === '_persist') continue;
      const valid = shapes[key];
      if (!valid || !valid(value)) continue;
      // A slice changed since the start (by an early action) keeps its newer value.
      if (original[key] !== reduced[key]) continue;
      next[key] = value;
    }
    return next as S;
  };
}
