// The stand-in servers over HTTP: `npx tsx devserver/main.ts [--test] [--static [DIR]] [--web-port N]`.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type Express, type RequestHandler } from 'express';
import type { HttpHandler } from 'msw';

import { carWashHandlers, fuelHandlers } from './handlers';
import { API_PREFIX, CONNECTION_HEADER, errorBody, registerConnection } from './http';
import { requestLogger } from './requestLog';
import { DEVELOPMENT_CODE, releaseHeldRequests } from './state';

/**
 * For host and ports an explicit option wins over the environment variable, which wins over the
 * default. The choice is made with `??`, so a port of 0 counts as given.
 */
export interface DevServerOptions {
  /** Loopback address to bind; DEVSERVER_HOST or 127.0.0.1. */
  host?: string;
  /** 0 takes any free port; DEVSERVER_FUEL_PORT or 8710. */
  fuelPort?: number;
  /** DEVSERVER_CARWASH_PORT or 8720. */
  carWashPort?: number;
  /** Serve this directory (the web export) with a single-page fallback to index.html. */
  staticDir?: string;
  /** Port of the web app; DEVSERVER_WEB_PORT or 8700. */
  webPort?: number;
  /** The test control under "/__control" on the fuel port. */
  control?: boolean;
  /** Print nothing. */
  quiet?: boolean;
  /** A line per request on the console; on unless quiet or DEVSERVER_REQUEST_LOG is "off" (or "0", "false"). */
  requestLog?: boolean;
}

export interface DevServerUrls {
  /** Origins, as the app's configuration takes them. */
  fuel: string;
  carWash: string;
  fuelApi: string;
  carWashApi: string;
  /**
   * Present when a static directory is served.
   */
  web?: string;
  /**
   * Present when the test control is on.
   */
  control?: string;
}

export interface DevServers {
  urls: DevServerUrls;
  /**
   * Shuts down whatever is still listening. The list of servers is emptied at the first call, so a
   * second call has nothing left to close.
   */
  close(): Promise<void>;
}

/**
 * An empty variable counts as unset; without that check Number('') would give 0, which means any
 * free port. Text such as "87x0" or "70000" throws with the variable's name.
 */
function envPort(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${value}`);
  return port;
}

/**
 * The order of the middleware matters: the logger comes first so that it sees every request, the
 * connection id is set before the handlers run, and the 404 answers what no handler took.
 */
function apiApp(handlers: HttpHandler[], logRequest?: RequestHandler): Express {
  const app = express();
  app.disable('x-powered-by');
  if (logRequest) app.use(logRequest);
  // Lets a request held open by the test control be cut off when it is released.
  app.use((req, res, next) => {
    const id = randomUUID();
    // The id travels to the handlers as a request header; a value the client sent under that name
    // is overwritten.
    req.headers[CONNECTION_HEADER] = id;
    const unregister = registerConnection(id, () => req.socket.destroy());
    // "close" comes both after a finished answer and after a broken connection, so the
    // registration is dropped either way.
    res.on('close', unregister);
    next();
  });
  app.use(createMiddleware(...handlers));
  app.use((_req, res) => {
    res.status(404).json(errorBody('Метод не найден'));
  });
  return app;
}

/**
 * Real files are tried first, then any GET or HEAD gets index.html, so a deep link such as
 * /stations/5 opens the app and its own router takes over. Other methods fall through to Express's
 * 404.
 */
function webApp(dir: string): Express {
  // sendFile needs an absolute path, hence the resolve.
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(root, { index: 'index.html' }));
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    res.sendFile(index);
  });
  return app;
}

/**
 * A busy port is reported by the "error" event and not by a throw from listen(), so the event is
 * turned into a rejection. The listener goes once the server is up, as the promise is settled by
 * then.
 */
function listen(app: Express, port: number, host: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer(app);
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/**
 * close() stops new connections and waits for the open ones; closeAllConnections() then ends
 * those, since a request still in progress would otherwise keep the promise pending.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// Browsers must reach the stand-ins on the same site as the web app for the session cookie,
// so the addresses name localhost rather than the loopback number.
function displayHost(host: string): string {
  return ['127.0.0.1', '::1', '0.0.0.0', '::', 'localhost'].includes(host) ? 'localhost' : host;
}

/**
 * The wildcard addresses are left out on purpose: they accept connections from other machines, so
 * the test control must not start on them.
 */
const isLoopback = (host: string) => host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * Compared with trimmed, lower-cased text, so entries here must be lower case.
 */
const OFF = ['off', '0', 'false', 'no'];

/**
 * Quiet wins even over requestLog: true, then the option, then the environment. An unset variable
 * leaves the log on; " Off " turns it off.
 */
export function requestLogOn(
  options: Pick<DevServerOptions, 'quiet' | 'requestLog'>,
  env: Record<string, string | undefined> = process.env,
): boolean {
  if (options.quiet) return false;
  if (options.requestLog !== undefined) return options.requestLog;
  return !OFF.includes((env.DEVSERVER_REQUEST_LOG ?? '').trim().toLowerCase());
}

/**
 * The checks run before any port is taken. After that, a failure closes the servers already
 * started before the error is passed on.
 */
export async function startDevServers(options: DevServerOptions = {}): Promise<DevServers> {
  const host = options.host ?? process.env.DEVSERVER_HOST ?? '127.0.0.1';
  const fuelPort = options.fuelPort ?? envPort('DEVSERVER_FUEL_PORT', process.env.DEVSERVER_FUEL_PORT, 8710);
  const carWashPort = options.carWashPort ?? envPort('DEVSERVER_CARWASH_PORT', process.env.DEVSERVER_CARWASH_PORT, 8720);
  const log = options.quiet ? () => undefined : (line: string) => console.log(`devserver: ${line}`);
  const requestLog = requestLogOn(options);

  // The control signs anyone in and rewrites every answer: it is never served beyond this machine.
  if (options.control && !isLoopback(host)) {
    throw new Error(`The test control listens on the loopback only, not on ${host}: unset DEVSERVER_HOST or start without --test`);
  }

  if (options.staticDir !== undefined && !existsSync(path.join(options.staticDir, 'index.html'))) {
    throw new Error(`No index.html in ${options.staticDir}: build the web app first (npm run export:web)`);
  }

  const servers: Server[] = [];
  // Held requests are released before the servers close; splice(0) hands over the servers and
  // empties the list in one step.
  const close = async () => {
    releaseHeldRequests();
    await Promise.all(servers.splice(0).map(closeServer));
  };
  try {
    const logger = (server: 'fuel' | 'carwash') => (requestLog ? requestLogger(server, log) : undefined);
    const fuel = await listen(apiApp(fuelHandlers(API_PREFIX, { control: options.control, log }), logger('fuel')), fuelPort, host);
    // Each server is listed as soon as it listens. If 8720 is busy, the catch below finds the fuel
    // server here and frees 8710.
    servers.push(fuel);
    const carWash = await listen(apiApp(carWashHandlers(API_PREFIX), logger('carwash')), carWashPort, host);
    servers.push(carWash);
    let web: Server | undefined;
    if (options.staticDir !== undefined) {
      web = await listen(webApp(options.staticDir), options.webPort ?? envPort('DEVSERVER_WEB_PORT', process.env.DEVSERVER_WEB_PORT, 8700), host);
      servers.push(web);
    }

    // The port is read back from the server, because a requested 0 has been replaced by the one
    // the system chose.
    const origin = (server: Server) => `http://${displayHost(host)}:${(server.address() as AddressInfo).port}`;
    const urls: DevServerUrls = {
      fuel: origin(fuel),
      carWash: origin(carWash),
      fuelApi: `${origin(fuel)}${API_PREFIX}`,
      carWashApi: `${origin(carWash)}${API_PREFIX}`,
      ...(web && { web: origin(web) }),
      ...(options.control && { control: `${origin(fuel)}/__control` }),
    };
    log(`fuel server      ${urls.fuelApi}`);
    log(`car-wash server  ${urls.carWashApi}`);
    if (urls.control) log(`test control     ${urls.control}`);
    if (urls.web) log(`web app          ${urls.web}   <- open this in a browser`);
    log(`sign-in code for every phone: ${DEVELOPMENT_CODE}; seeded phones 79990000001 (two cards), 79990000002 (none)`);
    return { urls, close };
  } catch (error) {
    await close();
    throw error;
  }
}

interface CliOptions extends DevServerOptions {
  help?: boolean;
}

/**
 * Throws on an unknown argument or a bad port. A repeated flag takes its last value.
 */
export function parseArgs(args: string[]): CliOptions {
  const options: CliOptions = {};
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const next = args[i + 1];
    if (arg === '--test') options.control = true;
    else if (arg === '--quiet') options.quiet = true;
    else if (arg === '--help' || arg === '-h') options.help = true;
    else if (arg === '--static') {
      // The directory is optional: "--static --test" keeps "dist" and still reads --test as a
      // flag.
      if (next !== undefined && !next.startsWith('--')) {
        options.staticDir = next;
        i += 1;
      } else options.staticDir = 'dist';
    } else if (arg === '--web-port') {
      // A missing value gives NaN and is refused below like any other bad port.
      const port = Number(next);
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--web-port needs a port, got ${next}`);
      options.webPort = port;
      i += 1;
    } else throw new Error(`Unknown argument: ${arg}`);
  }
  // A web port alone still means serving the web export.
  if (options.webPort !== undefined && options.staticDir === undefined) options.staticDir = 'dist';
  return options;
}

/**
 * The flags and defaults are written out by hand, so a change in parseArgs or startDevServers has
 * to be repeated here.
 */
const USAGE = `Usage: npx tsx devserver/main.ts [--test] [--static [DIR]] [--web-port N] [--quiet]
  --test        turn on the test control under /__control on the fuel port
  --static DIR  also serve DIR (default dist) with a fallback to index.html
  --web-port N  port of the web app (default 8700)
Ports and host: DEVSERVER_FUEL_PORT (8710), DEVSERVER_CARWASH_PORT (8720), DEVSERVER_WEB_PORT (8700), DEVSERVER_HOST (127.0.0.1)
A line per request on the console unless DEVSERVER_REQUEST_LOG=off`;

/**
 * Returns once the servers are up; their open sockets keep the process alive until a signal comes.
 */
async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const servers = await startDevServers(options);
  const stop = () => {
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl+C meets no handler and ends the process at once, which helps if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing the module, as a test may, starts nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    // Prints the message without a stack, so a bad port or a missing export reads as one line.
    console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
