// npm run dev: Expo's own dev server (live reload) beside the dev segment service.
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_SEGMENT_ORIGIN: origin,
  EXPO_PUBLIC_GITHUB_BASE_URL: `${origin}/github/`,
};

const children = [
  // The app comes from Expo's server on another port: the service lets that origin call it.
  spawn(
    'npx',
    [
      'tsx',
      'devserver/main.ts',
      '--port',
      String(port),
      '--app-origin',
      'http://localhost:8081',
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit' },
  ),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit', env }),
];
console.log(`Segment service on ${origin}; the app on http://localhost:8081. Ctrl-C stops both.`);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
