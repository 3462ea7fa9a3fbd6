// The web export: Expo's, then its entry file split so that the browser starts sooner and compiles the
// rest side by side. A browser compiles one script on one background thread, and whatever that leaves
// for later (every function on its first call) on the page's own thread. Split, the page runs the
// start-up code (the store, the services, the HTTP client: what the web start evaluates before the
// screens' code) from the first file as soon as that one is in, and starts the boot; the screens' code
// comes in the other files, each marked with V8's compile hint ("allFunctionsCalledOnLoad"), so it is
// compiled on background threads meanwhile, and the start evaluates it once the page has run them all
// (src/start.web.ts waits for that).
// `node scripts/web-export.mjs <output dir>` exports and splits; the other scripts import `exportWeb`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

/** The start-up file and the files the screens' code is spread over. */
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
  return { prelude: prelude.join('\n'), modules: modules.map((m) => m.join('\n')), start };
}

/** A module definition's id and the ids its dependency map names, in order. */
function definitionOf(text) {
  const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s.exec(text);
  if (!tail) throw new Error(`Not a module definition: ${text.slice(0, 60)}`);
  const map = JSON.parse(tail[2]);
  const deps = Array.isArray(map)
    ? map
    : Object.keys(map)
        .filter((key) => key !== 'paths')
        .map((key) => map[key]);
  return { id: Number(tail[1]), deps };
}

const FUNCTIONS = new Set([
  'FunctionExpression',
  'ArrowFunctionExpression',
  'FunctionDeclaration',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/**
 * The dependencies a module requires while it is being defined: its factory's requires outside any
 * function of its own. A require inside a function runs when that function does, later.
 */
export function eagerDependencies(text) {
  const { deps } = definitionOf(text);
  const factory = parse(text, { sourceType: 'script' }).program.body[0].expression.arguments[0];
  const names = factory.params.map((param) => param.name);
  // Metro's factory takes (global, require, importDefault, importAll, module, exports, dependencyMap).
  const requires = new Set(names.slice(1, 4));
  const dependencyMap = names[6];
  const found = new Set();
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (FUNCTIONS.has(node.type)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requires.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.type === 'Identifier' &&
      node.arguments[0].object.name === dependencyMap &&
      node.arguments[0].property.type === 'NumericLiteral'
    ) {
      found.add(deps[node.arguments[0].property.value]);
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  factory.body.body.forEach(visit);
  return [...found];
}

/**
 * The modules the bundle's start evaluates at once. The modules it starts with follow all their
 * dependencies, except the app's entry and the module the entry starts: they follow only what they
 * require while being defined, since the start evaluates the rest (the screens' code) later.
 */
function startUpModules(modules, start) {
  const byId = new Map(modules.map((text) => [definitionOf(text).id, text]));
  const roots = start.map((line) => Number(/^__r\((\d+)\)/.exec(line)?.[1]));
  const entry = roots[roots.length - 1];
  const lazyAware = new Set([entry, ...eagerDependencies(byId.get(entry) ?? '')]);
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || !byId.has(id)) continue;
    seen.add(id);
    const text = byId.get(id);
    stack.push(...(lazyAware.has(id) ? eagerDependencies(text) : definitionOf(text).deps));
  }
  return seen;
}

/**
 * The bundle as files that the page runs in order: first the runtime, the start-up code and the
 * start; then the rest in `parts - 1` files of about the same size, each with the compile hint.
 * Defining a module runs none of it, so the later files only have to be run before the start
 * evaluates what they define.
 */
export function splitBundle(code, parts = ENTRY_PARTS) {
  const { prelude, modules, start } = bundleStatements(code);
  const startUp = startUpModules(modules, start);
  const first = [];
  const rest = [];
  for (const text of modules) (startUp.has(definitionOf(text).id) ? first : rest).push(text);
  const total = rest.reduce((sum, m) => sum + m.length, 0);
  const groups = [];
  let size = 0;
  for (const module of rest) {
    if (groups.length === 0 || (size >= (total / (parts - 1)) * groups.length && groups.length < parts - 1)) {
      groups.push([]);
    }
    groups[groups.length - 1].push(module);
    size += module.length;
  }
  return [
    [prelude, ...first, ...start, ''].join('\n'),
    ...groups.map((group) => [COMPILE_HINT, ...group, ''].join('\n')),
  ];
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

/** Expo's own web export into `outputDir` (relative to `cwd`); its exit status. */
export function expoExportWeb({ outputDir, env = {}, cwd = '.' }) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, ...env },
  });
  return build.status ?? 1;
}

/** Expo's web export into `outputDir` (relative to `cwd`), then its entry split. */
export function exportWeb({ outputDir, env = {}, cwd = '.' }) {
  const status = expoExportWeb({ outputDir, env, cwd });
  if (status !== 0) return status;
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
