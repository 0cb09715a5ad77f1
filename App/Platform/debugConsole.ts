// The one way the app writes to the debug console. Failures are reduced to their message:
// request addresses, bodies and headers never reach the console.
export function logLine(line: string): void {
  console.log(line);
}

export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return 'Unknown failure';
}

export function logFailure(failure: unknown, prefix = ''): void {
  console.warn(prefix + failureMessage(failure));
}

/** A line that a plain function hands back for its caller to write: a failure warns. */
export type ConsoleLine = { level: 'log' | 'warn'; text: string };

export function writeLines(lines: readonly ConsoleLine[]): void {
  for (const line of lines) {
    if (line.level === 'warn') logFailure(line.text);
    else logLine(line.text);
  }
}
