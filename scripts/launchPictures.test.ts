/*
 * Checks the preload links written in public/index.html and the dev-server handler against the
 * picture files on disk. The expected address is hashed here separately, so a changed picture
 * fails the page test until the page carries its new hash.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchPictureLinks, LINKS_MARKED, serveLaunchPictures } from './launchPictures';

const root = join(__dirname, '..');
const md5 = (file: string) =>
  createHash('md5')
    .update(readFileSync(join(root, file)))
    .digest('hex');
const background = `/assets/App/Images/background.${md5('App/Images/background.png')}.png`;

/**
 * Runs the handler on a bare request and a stub response that records into `res`. The result is
 * read right after the call, so this works only while the handler answers synchronously; status 0
 * means `writeHead` was never called.
 */
function ask(url: string) {
  const res = { status: 0, headers: {} as Record<string, unknown>, body: Buffer.alloc(0) };
  const next = jest.fn();
  serveLaunchPictures(root)(
    { url },
    {
      writeHead: (status: number, headers: Record<string, unknown>) =>
        Object.assign(res, { status, headers }),
      end: (body: Buffer) => Object.assign(res, { body }),
    },
    next,
  );
  return { ...res, passedOn: next.mock.calls.length === 1 };
}

describe("the launch pictures' preload links", () => {
  it('stand in the page as the export names the pictures', () => {
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    // The match is on exact text, line breaks and indents included; without the markers `exec`
    // gives null and the test fails.
    expect(LINKS_MARKED.exec(page)?.[0]).toContain(launchPictureLinks(root));
    expect(page).toContain(background);
  });

  // The second address has a query, which the handler cuts at `?` before comparing.
  it.each([background, `${background}?platform=web`])(
    "are answered under Metro's dev server: %s",
    (url) => {
      const got = ask(url);
      expect(got.passedOn).toBe(false);
      expect(got.status).toBe(200);
      expect(got.headers['Content-Type']).toBe('image/png');
      expect(got.body.equals(readFileSync(join(root, 'App/Images/background.png')))).toBe(true);
    },
  );

  it.each([
    ['a picture by its path', '/assets/?unstable_path=./App/Images/background.png'],
    ['a stale name', `/assets/App/Images/background.${'0'.repeat(32)}.png`],
    ['a picture that is no launch picture', '/assets/App/Images/splash.png'],
    ['a path out of the project', `/assets/../package.json`],
    ['the bundle', '/index.bundle?platform=web'],
  ])('leave %s to Metro', (_name, url) => {
    expect(ask(url)).toMatchObject({ passedOn: true, status: 0 });
  });
});
