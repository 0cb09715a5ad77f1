// CommonJS, so that the scripts run by node and the tests run by jest can both load it.
const { spawnSync } = require('node:child_process');

/**
 * `expo export` of the app in `cwd` for one platform into `outDir`, with CI set so that Expo asks
 * nothing. Returns the finished run; its output is text where `stdio` pipes it.
 *
 * @param {{ platform: 'web' | 'android', outDir: string, cwd?: string, env?: NodeJS.ProcessEnv,
 *   sourceMaps?: boolean, bytecode?: boolean, stdio?: import('node:child_process').StdioOptions }} options
 */
function expoExport({
  platform,
  outDir,
  cwd = process.cwd(),
  env = process.env,
  sourceMaps = false,
  bytecode = true,
  stdio = 'pipe',
}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  // The Android bundle as plain JavaScript, for running in another engine.
  if (!bytecode) args.push('--no-bytecode');
  return spawnSync('npx', args, {
    cwd,
    stdio,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...env, CI: '1' },
  });
}

module.exports = { expoExport };
