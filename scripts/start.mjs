// npm start: the web app, built against the dev segment service, served by that service.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;

console.log(`Building the web app against ${origin} ...`);
buildWeb({ origin, outDir: 'dist/web' });

const extra = process.argv.slice(2);
const server = spawn(
  'npx',
  ['tsx', 'devserver/main.ts', '--port', String(port), '--web', 'dist/web', ...extra],
  {
    stdio: 'inherit',
  },
);
console.log(`Open ${origin} in a browser; Ctrl-C stops.`);

const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
