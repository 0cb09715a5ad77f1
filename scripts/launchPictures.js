// The launch screen's pictures, as the page asks for them before the app's script has run (at
// the browser's own priority: a higher one holds up the script):
// preload links to the addresses the web export gives them (assets/ and the path under the
// project, with the MD5 of the file's content in the name).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LAUNCH_PICTURES = ['App/Images/background.png', 'App/Images/icon.png'];

function exportedAddress(projectRoot, file) {
  const hash = createHash('md5')
    .update(readFileSync(join(projectRoot, file)))
    .digest('hex');
  return `/assets/${file.replace(/\.(\w+)$/, `.${hash}.$1`)}`;
}

/** The links, laid out as Prettier lays out the page, four spaces in. */
export function launchPictureLinks(projectRoot) {
  return LAUNCH_PICTURES.map(
    (file) =>
      `<link\n      rel="preload"\n      href="${exportedAddress(projectRoot, file)}"\n      as="image"\n    />`,
  ).join('\n    ');
}

export const LINKS_MARKED = /<!-- launch pictures -->[\s\S]*<!-- \/launch pictures -->/;
