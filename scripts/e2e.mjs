// Builds the web app for the browser tests, then runs them one file at a time.
// `npm run e2e -- --no-build` reuses the last build; other arguments pick test files.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { E2E_DIST, e2eBuildEnv } from './e2e-env.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const picked = args.filter((a) => !a.startsWith('--'));

function run(command, commandArgs, env = process.env) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (build) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], { ...process.env, ...e2eBuildEnv });
}

const files = picked.length
  ? picked
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => `e2e/${f}`);

// The stand-ins the tests start keep their request log off, so the test output stays readable.
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  ...process.env,
  DEVSERVER_REQUEST_LOG: 'off',
});
