// npm run dev: Expo's own dev server (live reload) beside the dev segment service, both on this
// machine's loopback only. `--port N` moves Expo's server (default 8081), and `--host lan` opens it
// to the network (Expo's own choices: lan, tunnel, localhost); PORT moves the service (default
// 8080); every other argument goes to the service (`--flow url`, `--fault register=html500`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

// The CLIs run as direct children, not under npx, so that stopping one stops it and not only npx.
const require = createRequire(import.meta.url);
const cli = (path, args, options) =>
  spawn(process.execPath, [require.resolve(path), ...args], options);

function portNumber(text, name) {
  const port = /^\d{1,5}$/.test(text ?? '') ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    console.error(`${name} must be a port number from 1 to 65535`);
    process.exit(2);
  }
  return port;
}

const rest = [];
let expoPort = '8081';
let host = 'localhost';
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--port') expoPort = args[(i += 1)];
  else if (args[i].startsWith('--port=')) expoPort = args[i].slice('--port='.length);
  else if (args[i] === '--host') host = args[(i += 1)];
  else if (args[i].startsWith('--host=')) host = args[i].slice('--host='.length);
  else rest.push(args[i]);
}
if (!['localhost', 'lan', 'tunnel'].includes(host)) {
  console.error('--host must be localhost, lan or tunnel');
  process.exit(2);
}
const appPort = portNumber(expoPort, '--port');
const port = portNumber(process.env.PORT ?? '8080', 'PORT');
if (appPort === port) {
  console.error(`--port and PORT are both ${port}: Expo and the service need a port each`);
  process.exit(2);
}

const origin = `http://localhost:${port}`;
const appOrigin = `http://localhost:${appPort}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_SEGMENT_ORIGIN: origin,
  EXPO_PUBLIC_GITHUB_BASE_URL: `${origin}/github/`,
};

const children = [
  // The app comes from Expo's server on another port: the service lets that origin call it.
  cli(
    'tsx/cli',
    ['devserver/main.ts', '--port', String(port), '--app-origin', appOrigin, ...rest],
    {
      stdio: 'inherit',
    },
  ),
  // With the host "localhost" Expo's server listens on 127.0.0.1 alone.
  cli('expo/bin/cli', ['start', '--web', '--port', String(appPort), '--host', host], {
    stdio: 'inherit',
    env,
  }),
];
console.log(`Segment service on ${origin}; the app on ${appOrigin}. Ctrl-C stops both.`);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
