/** How the service's flags read: absent, null, false, 0 and the empty text are false. */
export function isTrue(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}
