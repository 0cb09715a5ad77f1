// The launch screen's pictures, as the page asks for them before the app's script has run (at
// the browser's own priority: a higher one holds up the script):
// preload links to the addresses the web export gives them (assets/ and the path under the
// project, with the MD5 of the file's content in the name). CommonJS, so that Metro's config,
// the scripts and the tests can all load it.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const LAUNCH_PICTURES = ['App/Images/background.png', 'App/Images/icon.png'];

function exportedAddress(projectRoot, file) {
  const hash = createHash('md5')
    .update(readFileSync(join(projectRoot, file)))
    .digest('hex');
  return `/assets/${file.replace(/\.(\w+)$/, `.${hash}.$1`)}`;
}

/** The links, laid out as Prettier lays out the page, four spaces in. */
function launchPictureLinks(projectRoot) {
  return LAUNCH_PICTURES.map(
    (file) =>
      `<link\n      rel="preload"\n      href="${exportedAddress(projectRoot, file)}"\n      as="image"\n    />`,
  ).join('\n    ');
}

const LINKS_MARKED = /<!-- launch pictures -->[\s\S]*<!-- \/launch pictures -->/;

/**
 * For Metro's dev server, which serves a picture by its path under the project only: a request
 * for a launch picture's exported address gets that picture; any other goes on to `next`. The
 * addresses are worked out at each request, so a redrawn picture is found under its new name;
 * nothing but the listed files is ever read.
 */
function serveLaunchPictures(projectRoot) {
  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    const file = LAUNCH_PICTURES.find((f) => exportedAddress(projectRoot, f) === path);
    if (!file) return next();
    const body = readFileSync(join(projectRoot, file));
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': body.length });
    res.end(body);
  };
}

module.exports = { launchPictureLinks, LINKS_MARKED, serveLaunchPictures };
