import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { RequestListener, Server } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listenOnLoopback } from '../App/Testing/loopbackServer';
import { contentTypeOf } from '../devserver/contentTypes';

// One way of serving every web build the benchmarks load: the files of the export gzipped at
// level 9 (the level of the byte figures), without caching, so that every load is a cold one.
// What is no file of the build (the segment service's answers) goes to `fallback`.
export type ServedBuild = { origin: string; server: Server; close: () => Promise<void> };

export async function serveBuild(dir: string, fallback?: RequestListener): Promise<ServedBuild> {
  const root = resolve(dir);
  const gzipped = new Map<string, Buffer>();
  const fileFor = (pathname: string): string | null => {
    const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    const file = join(root, relative || 'index.html');
    if (file !== root && !file.startsWith(root + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  };
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    let file: string | null;
    try {
      file = fileFor(pathname);
    } catch {
      file = null;
    }
    if (!file && fallback && pathname !== '/') return fallback(req, res);
    if (!file) file = join(root, 'index.html');
    let body = gzipped.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      gzipped.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  const { origin, close } = await listenOnLoopback(server);
  return { origin, server, close };
}
