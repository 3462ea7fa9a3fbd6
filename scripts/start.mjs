// One command for a fresh machine: build the web app against the stand-in servers and serve it beside them,
// with their test control on (the stand-ins listen on the loopback only, so it reaches no other machine).
import { spawn } from 'node:child_process';

import { startBuildEnv, startPorts } from './start-env.mjs';
import { exportWeb } from './web-export.mjs';

const ports = startPorts();

const built = exportWeb({ outputDir: 'dist', env: startBuildEnv() });
if (built !== 0) process.exit(built);

const server = spawn(
  'npx',
  ['tsx', 'devserver/main.ts', '--test', '--static', 'dist', '--web-port', String(ports.web)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      DEVSERVER_FUEL_PORT: String(ports.fuel),
      DEVSERVER_CARWASH_PORT: String(ports.carwash),
    },
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
