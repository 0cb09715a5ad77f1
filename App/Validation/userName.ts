/** Lower-case letters, digits, underscores and dots, never two underscores or two dots in a row. */
export function isValidUserName(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i]!;
    const allowed = (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || c === '_' || c === '.';
    if (!allowed) return false;
    if ((c === '_' || c === '.') && text[i - 1] === c) return false;
  }
  return true;
}
