// The web export: Expo's, then its entry file split into a few files that the browser compiles side
// by side. A browser compiles one script on one background thread, and whatever that leaves for later
// (every function on its first call) on the page's own thread; split, and each part marked with V8's
// compile hint ("allFunctionsCalledOnLoad"), the first screen's code is compiled on several background
// threads while the files load, and the page's thread only runs it.
// `node scripts/web-export.mjs <output dir>` exports and splits; the other scripts import `exportWeb`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ENTRY_PARTS = 4;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const WEB_JS = '/_expo/static/js/web/';

/**
 * The statements of a Metro bundle: the runtime before the first module, one text per module
 * definition (`__d(...)`, which may run over several lines) and the requires that start the app.
 * Source-map comments are left out: they would name a map of the whole file.
 */
export function bundleStatements(code) {
  const prelude = [];
  const modules = [];
  const start = [];
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) modules.push([line]);
    else if (line.startsWith('__r(')) start.push(line);
    else if (line.startsWith('//# ')) continue;
    else if (start.length > 0) {
      if (line.trim() !== '')
        throw new Error(`Unexpected code after the bundle's start: ${line.slice(0, 60)}`);
    } else if (modules.length > 0) modules[modules.length - 1].push(line);
    else prelude.push(line);
  }
  if (modules.length === 0 || start.length === 0)
    throw new Error('Not a Metro bundle: no modules or no start');
  return { prelude: prelude.join('\n'), modules: modules.map((m) => m.join('\n')), start: start.join('\n') };
}

/**
 * The bundle in `parts` files of about the same size, cut between modules: the first holds the runtime,
 * the last the start. Defining a module runs none of it, so the parts, run in order, do what the
 * whole did.
 */
export function splitBundle(code, parts = ENTRY_PARTS) {
  const { prelude, modules, start } = bundleStatements(code);
  const total = modules.reduce((sum, m) => sum + m.length, 0);
  const groups = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= (total / parts) * groups.length && groups.length < parts) groups.push([]);
    groups[groups.length - 1].push(module);
    size += module.length;
  }
  return groups.map((group, i) =>
    [
      COMPILE_HINT,
      ...(i === 0 ? [prelude] : []),
      ...group,
      ...(i === groups.length - 1 ? [start] : []),
      '',
    ].join('\n'),
  );
}

/** Splits the entry file of the web build in `dir` and has its page load the parts in order. */
export function splitEntry(dir, parts = ENTRY_PARTS) {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length !== 1 || !tags[0][1].startsWith(WEB_JS)) {
    throw new Error(`Expected the one entry script of Expo's web export in ${htmlFile}`);
  }
  const [tag, src] = tags[0];
  const entryFile = path.join(dir, src);
  const files = splitBundle(readFileSync(entryFile, 'utf8'), parts).map((code, i) => {
    const hash = createHash('sha1').update(code).digest('hex').slice(0, 16);
    const name = `${path.basename(src, '.js')}-${i + 1}-${hash}.js`;
    writeFileSync(path.join(path.dirname(entryFile), name), code);
    return `${WEB_JS}${name}`;
  });
  rmSync(entryFile);
  rmSync(`${entryFile}.map`, { force: true });
  writeFileSync(
    htmlFile,
    html.replace(tag, files.map((file) => `<script src="${file}" defer></script>`).join('')),
  );
  return files;
}

/** Expo's web export into `outputDir` (relative to `cwd`), then its entry split. */
export function exportWeb({ outputDir, env = {}, cwd = '.' }) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) return build.status ?? 1;
  splitEntry(path.resolve(cwd, outputDir));
  return 0;
}

if (process.argv[1]?.endsWith(`${path.sep}web-export.mjs`)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/web-export.mjs <output dir>');
    process.exit(2);
  }
  process.exit(exportWeb({ outputDir }));
}
