// One command for a fresh machine: build the web app against the stand-in servers and serve it beside them,
// with their test control on (the stand-ins listen on the loopback only, so it reaches no other machine).
import { spawn, spawnSync } from 'node:child_process';

import { startBuildEnv, startPorts } from './start-env.mjs';

const ports = startPorts();

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: startBuildEnv(),
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts', '--test', '--static', 'dist', '--web-port', String(ports.web)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    DEVSERVER_FUEL_PORT: String(ports.fuel),
    DEVSERVER_CARWASH_PORT: String(ports.carwash),
  },
});
server.on('exit', (code) => process.exit(code ?? 0));
