import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, splitBundle, splitEntry } from './web-export.mjs';

// A bundle in Metro's form: a runtime that defines `__d` and `__r`, module definitions (one over
// several lines, as the licence comments make them), the requires that start the app, map comments.
const RUNTIME = [
  'var log = [];',
  '!(function (g) { var defs = {}, done = {};',
  '  g.__d = function (f, id, deps) { defs[id] = { f: f, deps: deps }; };',
  '  g.__r = function (id) { if (!(id in done)) { done[id] = { exports: {} }; defs[id].f(g, g.__r, done[id], done[id].exports, defs[id].deps); } return done[id].exports; };',
  '})(globalThis);',
].join('\n');
const mod = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const MODULES = [
  mod(0, [1, 2], 'log.push("app:" + r(d[0]).name + "+" + r(d[1]).name);'),
  `__d(function(g,r,m,e,d){\n/**\n * @license A library\n */\n"use strict";e.name = "lib";log.push("lib");},1,[]);`,
  mod(2, [1], 'e.name = "ui:" + r(d[0]).name; log.push("ui");'),
  mod(3, [], 'e.name = "polyfill"; log.push("polyfill");'),
  mod(4, [], 'log.push("never required");'),
];
const BUNDLE = [
  RUNTIME,
  ...MODULES,
  '__r(3);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');

/** What the page logs when it runs the given scripts one after another. */
function run(scripts: string[]): string[] {
  const context = vm.createContext({});
  for (const code of scripts) vm.runInContext(code, context);
  return vm.runInContext('log', context) as string[];
}

describe('the web entry split for side-by-side compiling', () => {
  test('the parts, run in order, do what the whole bundle did', () => {
    const whole = run([BUNDLE]);
    expect(whole).toEqual(['polyfill', 'lib', 'ui', 'app:lib+ui:lib']);
    for (const parts of [1, 2, 3, 4, 10]) expect(run(splitBundle(BUNDLE, parts))).toEqual(whole);
  });

  test('every part carries the compile hint first; runtime first, start last, no module cut or lost', () => {
    const parts = splitBundle(BUNDLE, 3);
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part.split('\n')[0]).toBe(COMPILE_HINT);
    expect(parts[0]).toContain('g.__d = function');
    expect(parts.slice(1).join('')).not.toContain('g.__d = function');
    expect(parts[2].trimEnd().endsWith('__r(3);\n__r(0);')).toBe(true);
    const definitions = parts.flatMap((part) => part.split('\n').filter((line) => line.startsWith('__d(')));
    expect(definitions).toHaveLength(MODULES.length);
    // The licence comment stays with its module.
    expect(parts.find((p) => p.includes('@license'))).toContain('"use strict";e.name = "lib"');
    expect(parts.join('')).not.toContain('sourceMappingURL');
  });

  test('parts come out about even, and never empty when there are fewer modules than parts', () => {
    const even = [...Array(8).keys()].map((id) => mod(id + 10, [], `log.push(${id});`));
    const bundle = [RUNTIME, ...even, '__r(10);'].join('\n');
    const counts = splitBundle(bundle, 4).map(
      (part) => part.split('\n').filter((l) => l.startsWith('__d(')).length,
    );
    expect(counts).toEqual([2, 2, 2, 2]);
    const two = [RUNTIME, even[0], even[1], '__r(10);'].join('\n');
    expect(splitBundle(two, 4)).toHaveLength(2);
  });

  test.each([
    ['no modules', `${RUNTIME}\n__r(0);`],
    ['no start', `${RUNTIME}\n${MODULES[3]}`],
    ['code after the start', `${RUNTIME}\n${MODULES[3]}\n__r(3);\nlog.push("late");`],
  ])('refuses a file that is not a bundle it knows: %s', (_name, code) => {
    expect(() => splitBundle(code, 2)).toThrow();
  });

  describe('in a build folder', () => {
    let dir: string;
    const web = () => path.join(dir, '_expo/static/js/web');
    beforeEach(() => {
      dir = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
      mkdirSync(web(), { recursive: true });
      writeFileSync(path.join(web(), 'index-abc.js'), BUNDLE);
      writeFileSync(path.join(web(), 'index-abc.js.map'), '{}');
      writeFileSync(path.join(web(), 'deferred-def.js'), '__d(function(){},9,[]);');
      writeFileSync(
        path.join(dir, 'index.html'),
        '<body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-abc.js" defer></script>\n</body>',
      );
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    test('the page loads the parts in order in place of the entry; the lazy file is left alone', () => {
      const files = splitEntry(dir, 2);
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
      expect(loaded).toEqual(files);
      expect(loaded).toHaveLength(2);
      for (const file of loaded)
        expect(file).toMatch(/^\/_expo\/static\/js\/web\/index-abc-\d-[0-9a-f]{16}\.js$/);
      expect(run(loaded.map((file) => readFileSync(path.join(dir, file), 'utf8')))).toEqual(run([BUNDLE]));
      expect(existsSync(path.join(web(), 'index-abc.js'))).toBe(false);
      expect(existsSync(path.join(web(), 'index-abc.js.map'))).toBe(false);
      expect(readdirSync(web())).toContain('deferred-def.js');
      expect(readFileSync(path.join(web(), 'deferred-def.js'), 'utf8')).toBe('__d(function(){},9,[]);');
    });

    test('a page that does not load one entry script is refused and left as it was', () => {
      const html = '<body><script src="/other.js" defer></script></body>';
      writeFileSync(path.join(dir, 'index.html'), html);
      expect(() => splitEntry(dir, 2)).toThrow(/entry script/);
      expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
      expect(existsSync(path.join(web(), 'index-abc.js'))).toBe(true);
    });
  });
});
