// Builds the web app for the browser tests, then runs the test files side by side: each worker has a
// port base of its own (E2E_PORT_BASE + 100 × worker) with its stand-ins and its web build, and takes
// the next file when one ends. One summary at the end names every failed test with its file.
//
// `npm run e2e -- --no-build` reuses the last build; other arguments pick test files.
// E2E_WORKERS sets the number of workers (default: one per two cores).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deriveBuild } from './e2e-builds.mjs';
import { E2E_PORT_BASE, buildEnvOf, distOf } from './e2e-env.mjs';
import { exportWeb } from './web-export.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const picked = args.filter((a) => !a.startsWith('--'));

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const REPORTER = path.join(ROOT, 'scripts', 'e2e-reporter.mjs');
const RESULTS = path.join(ROOT, 'e2e', 'artifacts', 'results');
// Durations of the last run, so the longest files start first and the workers end together; a clean
// clone has none yet and takes the committed ones of a full run (a new file, in neither, starts first).
const DURATIONS = path.join(ROOT, 'e2e', 'artifacts', 'durations.json');
const KNOWN_DURATIONS = path.join(ROOT, 'e2e', 'durations.json');
// A file that hangs is stopped and counted as failed, so the run always ends.
const FILE_TIMEOUT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS) || 10 * 60 * 1000;

const files = picked.length
  ? picked
  : readdirSync(path.join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => `e2e/${f}`);

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const wanted = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(cores / 2));
const workers = Math.max(1, Math.min(wanted, files.length));
const bases = Array.from({ length: workers }, (_, k) => E2E_PORT_BASE + 100 * k);

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

const readDurations = () => ({ ...readJson(KNOWN_DURATIONS), ...readJson(DURATIONS) });

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one test file on a worker's base; resolves with its results and its output. */
function runFile(file, base, index) {
  const resultsFile = path.join(RESULTS, `${index}.jsonl`);
  rmSync(resultsFile, { force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${REPORTER}`,
        `--test-reporter-destination=${resultsFile}`,
        file,
      ],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          E2E_PORT_BASE: String(base),
          // The stand-ins the tests start keep their request log off, so the test output stays readable.
          DEVSERVER_REQUEST_LOG: 'off',
          ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stop(child);
    }, FILE_TIMEOUT_MS);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      running.delete(child);
      let tests = [];
      try {
        tests = readFileSync(resultsFile, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line))
          .filter((t) => !t.suite || !t.passed);
      } catch {
        // no results: the file failed before its first test
      }
      const failedTests = tests.filter((t) => !t.passed);
      const ok = code === 0 && !timedOut && failedTests.length === 0;
      const why = timedOut
        ? `stopped after ${seconds(FILE_TIMEOUT_MS)}`
        : failedTests.length === 0 && !ok
          ? `exited with ${signal ?? code}`
          : undefined;
      resolve({ file, base, ok, ms: Date.now() - started, tests, failedTests, why, output });
    });
  });
}

const running = new Set();

function stop(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) stop(child);
    process.exit(130);
  });
}

async function main() {
  const firstDist = path.join(ROOT, distOf(bases[0]));
  if (build) {
    const status = exportWeb({ outputDir: distOf(bases[0]), env: buildEnvOf(bases[0]), cwd: ROOT });
    if (status !== 0) process.exit(status);
  } else if (!existsSync(path.join(firstDist, 'index.html'))) {
    console.error(`No web build in ${distOf(bases[0])}: run "npm run e2e" without --no-build`);
    process.exit(1);
  }
  for (const base of bases.slice(1)) deriveBuild(ROOT, bases[0], base);
  mkdirSync(RESULTS, { recursive: true });

  const last = readDurations();
  const queue = [...files].sort(
    (a, b) => (last[b] ?? Infinity) - (last[a] ?? Infinity) || a.localeCompare(b),
  );
  console.log(
    `${files.length} test files on ${workers} workers (ports ${bases[0]}–${bases[workers - 1] + 20})`,
  );

  const results = [];
  const started = Date.now();
  let next = 0;
  await Promise.all(
    bases.map(async (base) => {
      while (next < queue.length) {
        const index = next;
        next += 1;
        const result = await runFile(queue[index], base, index);
        results.push(result);
        const mark = result.ok ? 'passed' : 'FAILED';
        console.log(`\n── ${result.file} (port base ${base}, ${seconds(result.ms)}): ${mark} ──`);
        process.stdout.write(result.output);
      }
    }),
  );

  // Files that are gone drop out; files not run this time keep their last figure.
  const durations = { ...last, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) };
  for (const file of Object.keys(durations)) if (!existsSync(path.join(ROOT, file))) delete durations[file];
  writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 2)}\n`);

  const failed = results.filter((r) => !r.ok);
  const count = (filter) => results.reduce((n, r) => n + r.tests.filter(filter).length, 0);
  console.log('\n══ Browser tests ══');
  for (const r of [...results].sort((a, b) => a.file.localeCompare(b.file))) {
    const passed = r.tests.filter((t) => t.passed && !t.skipped).length;
    console.log(
      `${r.ok ? '  ok  ' : ' FAIL '} ${r.file.padEnd(34)} ${String(passed).padStart(3)} passed  ${seconds(r.ms).padStart(8)}`,
    );
  }
  for (const r of failed) {
    for (const t of r.failedTests)
      console.log(`\n✖ ${r.file} › ${t.name}\n  ${(t.error ?? '').split('\n').join('\n  ')}`);
    if (r.why) console.log(`\n✖ ${r.file}: ${r.why}`);
  }
  console.log(
    `\n${count((t) => t.passed && !t.skipped)} passed, ${count((t) => !t.passed)} failed, ${count((t) => t.skipped)} skipped` +
      ` in ${files.length} files; ${failed.length} files failed; ${workers} workers, ${seconds(Date.now() - started)}`,
  );
  process.exit(failed.length ? 1 : 0);
}

void main();
