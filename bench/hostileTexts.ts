// Texts built to make a contact search slow, each with the largest size at which the plain
// patterns still end within seconds.
export const HOSTILE_TEXTS: Record<string, { make: (n: number) => string; patternsUpTo: number }> =
  {
    'letter run': { make: (n) => 'a'.repeat(n), patternsUpTo: 30_000 },
    '"a." repeated': { make: (n) => 'a.'.repeat(n / 2), patternsUpTo: 30_000 },
    'quote then letters': { make: (n) => `"${'a'.repeat(n - 1)}`, patternsUpTo: 30_000 },
    'digit runs': { make: (n) => '12 '.repeat(n / 3), patternsUpTo: 30_000 },
    'three-digit groups': { make: (n) => '234 '.repeat(n / 4), patternsUpTo: 30_000 },
    'quoted at signs': { make: (n) => '"a"@'.repeat(n / 4), patternsUpTo: 1_000 },
    'at signs and labels': { make: (n) => 'a@b-'.repeat(n / 4), patternsUpTo: 30_000 },
    'digits then blanks': { make: (n) => `234${' '.repeat(n - 3)}`, patternsUpTo: 30_000 },
    'surrogate pairs': { make: (n) => '\ud83e\udd89'.repeat(n / 2), patternsUpTo: 30_000 },
  };
