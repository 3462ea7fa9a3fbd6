// The web builds of the parallel browser tests. The app is compiled once, for the first worker's
// port base; every other worker gets a copy with the stand-ins' ports moved to its own. The ports
// are all the builds differ in (they are baked in as "localhost:<port>"), so one compile serves all.
import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { distOf, portsOf } from './e2e-env.mjs';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/**
 * Copies the build of `fromBase` (under `root`) to the folder of `toBase`, its ports moved; returns
 * how many addresses were moved. Stops when the build names none of its ports, since a copy of it
 * would send one worker's tests to another worker's stand-ins.
 */
export function deriveBuild(root, fromBase, toBase) {
  const from = portsOf(fromBase);
  const to = portsOf(toBase);
  const source = path.join(root, distOf(fromBase));
  const target = path.join(root, distOf(toBase));
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  const moved = new Map(Object.keys(from).map((k) => [String(from[k]), String(to[k])]));
  const pattern = new RegExp(`\\b(localhost|127\\.0\\.0\\.1):(${Object.values(from).join('|')})(?!\\d)`, 'g');
  let count = 0;
  for (const file of filesUnder(target)) {
    if (!/\.(js|html|json)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const next = text.replace(pattern, (_found, host, port) => {
      count += 1;
      return `${host}:${moved.get(port)}`;
    });
    if (next !== text) writeFileSync(file, next);
  }
  if (count === 0) throw new Error(`${distOf(fromBase)} names none of the ports of base ${fromBase}`);
  return count;
}
