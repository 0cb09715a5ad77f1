// npm start: the web app, built against the dev segment service, served by that service.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { buildWeb } from './buildWeb.mjs';

const require = createRequire(import.meta.url);

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;

console.log(`Building the web app against ${origin} ...`);
buildWeb({ origin, outDir: 'dist/web' });

const extra = process.argv.slice(2);
// tsx as a direct child, not under npx, so that stopping it stops the service and not only npx.
const server = spawn(
  process.execPath,
  [
    require.resolve('tsx/cli'),
    'devserver/main.ts',
    '--port',
    String(port),
    '--web',
    'dist/web',
    ...extra,
  ],
  { stdio: 'inherit' },
);
console.log(`Open ${origin} in a browser; Ctrl-C stops.`);

const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
