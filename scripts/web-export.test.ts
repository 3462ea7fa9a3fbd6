/*
 * Checks the split by running its output: a tiny bundle, whole or in parts, is evaluated in a
 * fresh VM context, and the log its modules write shows which ran and in what order. The first
 * tests pass the text straight to splitBundle and also look at which module ids land in which
 * part. The last group writes the same bundle to a temporary build folder and lets splitEntry
 * change the page and files there. BUNDLE and WHOLE belong together: a change to a module's body
 * or requires usually changes the expected log.
 */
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
// The entry (0) starts the web start (5), which requires the boot (6) at once and the screens (2) only
// in the function the page calls later (`later`, as the start's steps do).
const RUNTIME = [
  'var log = [];',
  '!(function (g) { var defs = {}, done = {};',
  '  g.__d = function (f, id, deps) { defs[id] = { f: f, deps: deps }; };',
  '  g.__r = function (id) { if (!(id in done)) { if (!defs[id]) throw new Error("unknown module " + id); done[id] = { exports: {} }; defs[id].f(g, g.__r, null, null, done[id], done[id].exports, defs[id].deps); } return done[id].exports; };',
  '})(globalThis);',
].join('\n');
/**
 * A string for `deps` gives the object form of the dependency map, as module 5 has. The seven
 * parameters keep the order of Metro's factory, because eagerDependencies finds the require
 * functions and the map by position.
 */
const mod = (id: number, deps: number[] | string, body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : `[${deps.join(',')}]`});`;
/**
 * Module 4 is required by nothing, so it must still be defined in a later part but never show up
 * in the log.
 */
const MODULES = [
  mod(0, [5], '(0, r(d[0]).start)();'),
  `__d(function(g,r,i,a,m,e,d){\n/**\n * @license A library\n */\n"use strict";e.name = "lib";log.push("lib");},1,[]);`,
  mod(2, [1], 'e.name = "ui:" + r(d[0]).name; log.push("ui");'),
  mod(3, [], 'e.name = "polyfill"; log.push("polyfill");'),
  mod(4, [], 'log.push("never required");'),
  mod(
    5,
    '{"0":6,"1":2,"paths":{"9":"/_expo/static/js/web/deferred-def.js"}}',
    'var boot = r(d[0]); e.start = function () { log.push("start:" + boot.name); g.later = () => log.push("screens:" + r(d[1]).name); };',
  ),
  mod(6, [1], 'e.name = "boot+" + r(d[0]).name; log.push("boot");'),
];
/**
 * The map comments stand after the requires, where other code is refused; bundleStatements drops
 * them before it makes that check.
 */
const BUNDLE = [
  RUNTIME,
  ...MODULES,
  '__r(3);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');
/**
 * 3 runs first, then 0 requires 5, which requires 6, which requires 1: hence lib before boot. The
 * last two entries appear only once `later` is called and requires 2.
 */
const WHOLE = ['polyfill', 'lib', 'boot', 'start:boot+lib', 'ui', 'screens:ui:lib'];

/** What the page logs when it runs the given scripts one after another, then what the start left for later. */
function run(scripts: string[]): string[] {
  // One context for all scripts, as on a page: the later parts call the `__d` that the first one
  // defined.
  const context = vm.createContext({});
  for (const code of scripts) vm.runInContext(code, context);
  vm.runInContext('later()', context);
  return vm.runInContext('log', context) as string[];
}

const definitions = (part: string) => part.split('\n').filter((line) => line.startsWith('__d('));
/**
 * Reads the id from the end of a definition, where it stands between the factory's closing brace
 * and the dependency map, be that an array or an object.
 */
const ids = (part: string) => [...part.matchAll(/\},(\d+),(\[|\{")/g)].map((m) => Number(m[1]));

describe('the web entry split so the start runs early and the rest compiles side by side', () => {
  test('the parts, run in order, do what the whole bundle did', () => {
    expect(run([BUNDLE])).toEqual(WHOLE);
    // With 10 parts asked for, the two modules left over fill only two files, so the split must
    // also hold when fewer come out.
    for (const parts of [2, 3, 4, 10]) expect(run(splitBundle(BUNDLE, parts))).toEqual(WHOLE);
  });

  test('the first part holds the runtime, what the start evaluates at once, and the start', () => {
    const [first, ...rest] = splitBundle(BUNDLE, 3);
    expect(first).toContain('g.__d = function');
    // 5 is started by the entry, so only its immediate require of 6 is followed; 6 then brings in
    // 1. Module 2 stays out because its require sits inside a function.
    expect(ids(first).sort()).toEqual([0, 1, 3, 5, 6]);
    expect(first.trimEnd().endsWith('__r(3);\n__r(0);')).toBe(true);
    // The start runs with the first part alone; what it needs later is not there yet.
    const context = vm.createContext({});
    vm.runInContext(first, context);
    expect(vm.runInContext('log', context)).toEqual(['polyfill', 'lib', 'boot', 'start:boot+lib']);
    // The error comes from the test runtime's `__r`, which finds no definition for 2 until a later
    // part has run.
    expect(() => vm.runInContext('later()', context)).toThrow(/unknown module 2/);
    // The rest: every other module once, no runtime and no start, each file with the compile hint first.
    expect(rest.flatMap(ids).sort()).toEqual([2, 4]);
    for (const part of rest) {
      expect(part.split('\n')[0]).toBe(COMPILE_HINT);
      expect(part).not.toContain('g.__d = function');
      expect(part).not.toContain('__r(');
    }
    expect(first.split('\n')[0]).not.toBe(COMPILE_HINT);
    expect(splitBundle(BUNDLE, 3).join('')).not.toContain('sourceMappingURL');
  });

  test('a module required at once by a module the start evaluates is in the first part too', () => {
    // The boot (6) requires the library (1) at once; the library's own licence lines stay with it.
    const [first] = splitBundle(BUNDLE, 2);
    expect(first).toContain('@license A library');
    expect(first).toContain('"use strict";e.name = "lib"');
  });

  test('the rest comes out about even, and never as an empty file', () => {
    const screens = [...Array(6).keys()].map((id) => mod(id + 10, [], `log.push(${id});`));
    const entry = mod(0, [], 'g.later = function () {};');
    const bundle = [RUNTIME, entry, ...screens, '__r(0);'].join('\n');
    const parts = splitBundle(bundle, 4);
    // Six modules of equal length L give a share of 2L per file, so a new group opens when the
    // size reaches 2L and again at 4L.
    expect(parts.slice(1).map((part) => definitions(part).length)).toEqual([2, 2, 2]);
    const few = [RUNTIME, entry, screens[0], '__r(0);'].join('\n');
    // One module left over makes one group, which with the first part gives two files instead of
    // four.
    expect(splitBundle(few, 4)).toHaveLength(2);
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
    // A function, because `dir` gets its value only in beforeEach.
    const web = () => path.join(dir, '_expo/static/js/web');
    beforeEach(() => {
      dir = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
      mkdirSync(web(), { recursive: true });
      writeFileSync(path.join(web(), 'index-abc.js'), BUNDLE);
      writeFileSync(path.join(web(), 'index-abc.js.map'), '{}');
      // Not named by the page, so splitEntry has no reason to touch it.
      writeFileSync(path.join(web(), 'deferred-def.js'), '__d(function(){},9,[]);');
      writeFileSync(
        path.join(dir, 'index.html'),
        '<body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-abc.js" defer></script>\n</body>',
      );
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    test('the page loads the parts in order in place of the entry; the lazy file is left alone', () => {
      const files = splitEntry(dir, 3);
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
      expect(loaded).toEqual(files);
      expect(loaded).toHaveLength(3);
      expect(readFileSync(path.join(dir, loaded[0]), 'utf8')).toContain('__r(0);');
      // The digit is the part's place counted from 1, and the 16 hex digits are the start of the
      // SHA-1 of its text.
      for (const file of loaded)
        expect(file).toMatch(/^\/_expo\/static\/js\/web\/index-abc-\d-[0-9a-f]{16}\.js$/);
      expect(run(loaded.map((file) => readFileSync(path.join(dir, file), 'utf8')))).toEqual(WHOLE);
      expect(existsSync(path.join(web(), 'index-abc.js'))).toBe(false);
      expect(existsSync(path.join(web(), 'index-abc.js.map'))).toBe(false);
      expect(readdirSync(web())).toContain('deferred-def.js');
      expect(readFileSync(path.join(web(), 'deferred-def.js'), 'utf8')).toBe('__d(function(){},9,[]);');
    });

    test('a page that does not load one entry script is refused and left as it was', () => {
      // The page does have exactly one deferred script; it is refused because its path is outside
      // the export's script folder. That check comes before anything is written or removed.
      const html = '<body><script src="/other.js" defer></script></body>';
      writeFileSync(path.join(dir, 'index.html'), html);
      expect(() => splitEntry(dir, 2)).toThrow(/entry script/);
      expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
      expect(existsSync(path.join(web(), 'index-abc.js'))).toBe(true);
    });
  });
});
