/*
 * Runs the shared surrogate cases through isWellFormed, then checks the repaired text itself.
 */
import { isWellFormed, toWellFormed } from './characters';
import { WELL_FORMED_CASES } from '../Testing/contactCases';

describe('lone surrogates', () => {
  it.each(WELL_FORMED_CASES)('judges %s', (_name, text, wellFormed) => {
    expect(isWellFormed(text)).toBe(wellFormed);
    // The engine's own check, where it has one, agrees.
    const native = (text as { isWellFormed?: () => boolean }).isWellFormed;
    // Taken off the string, the method has lost its receiver, so call hands the text back to it.
    if (native) expect(native.call(text)).toBe(wellFormed);
  });

  it('replaces each lone surrogate and keeps pairs', () => {
    // The blank and the b split the last two surrogates, so each is replaced alone.
    expect(toWellFormed('a\ud83e\udd89\ud83e b\udd89')).toBe('a\ud83e\udd89\ufffd b\ufffd');
    expect(toWellFormed('plain')).toBe('plain');
  });
});
