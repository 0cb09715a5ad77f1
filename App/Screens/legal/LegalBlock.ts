// A legal document is data: an ordered list of typed blocks that one renderer draws.
// "{app}" stands for the display name and "{site}" for the name as it appears in addresses.
export type LegalBlock =
  | { kind: 'title'; text: string }
  | { kind: 'paragraph'; text: string; indented?: boolean }
  | { kind: 'heading'; text: string; weight: 'bold' | 'normal'; endsWithBreak?: boolean }
  | { kind: 'address'; lines: string[] };

export function siteName(displayName: string): string {
  return displayName.toLowerCase().replace(/[^a-z0-9]+/g, '') || 'app';
}

export function fillIn(text: string, displayName: string): string {
  return text.replace(/\{app\}/g, displayName).replace(/\{site\}/g, siteName(displayName));
}

export function insertions(block: LegalBlock): number {
  const text = block.kind === 'address' ? block.lines.join('\n') : block.text;
  return (text.match(/\{app\}|\{site\}/g) ?? []).length;
}
