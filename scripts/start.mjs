// One command for a fresh machine: build the web app on its defaults and serve it beside the stand-in servers.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts', '--static', 'dist', '--web-port', process.env.WEB_PORT ?? '8700'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
