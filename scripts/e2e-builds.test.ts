/*
 * Runs deriveBuild on a small hand-written build in a temporary folder and checks the count it
 * returns and the files it leaves. `build` writes the source files for base 24000, and `read`
 * looks in the copy made for base 24200. Both spell out the folder names that distOf gives for
 * those bases, so a change there has to be made here too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deriveBuild } from './e2e-builds.mjs';

describe("a worker's web build", () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'e2e-builds-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function build(files: Record<string, string>): void {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, 'dist-e2e-24000', name)), { recursive: true });
      writeFileSync(path.join(root, 'dist-e2e-24000', name), text);
    }
  }
  const read = (name: string) => readFileSync(path.join(root, 'dist-e2e-24200', name), 'utf8');

  test('points at its own stand-ins only, and leaves other numbers and the default ports alone', () => {
    build({
      'index.html': '<script src="/_expo/static/js/web/index-1.js"></script>',
      '_expo/static/js/web/index-1.js':
        'a="http://localhost:24010",b="http://localhost:24020/api",c="http://localhost:24010/captcha/api.js",' +
        'd="http://127.0.0.1:24020",e="http://localhost:8710",f=240100,g="localhost:240105"',
      'assets/logo.png': 'localhost:24010',
    });
    // Two addresses on 24010 and two on 24020 make the 4. 8710 is no port of base 24000, 240100
    // has no host before it, and in 240105 a digit follows 24010, which the pattern refuses.
    expect(deriveBuild(root, 24000, 24200)).toBe(4);
    expect(read('_expo/static/js/web/index-1.js')).toBe(
      'a="http://localhost:24210",b="http://localhost:24220/api",c="http://localhost:24210/captcha/api.js",' +
        'd="http://127.0.0.1:24220",e="http://localhost:8710",f=240100,g="localhost:240105"',
    );
    expect(read('index.html')).toContain('/_expo/static/js/web/index-1.js');
    // Not a text the app reads: copied as it is.
    expect(read('assets/logo.png')).toBe('localhost:24010');
  });

  test('a build that names none of its ports stops the run instead of sending tests elsewhere', () => {
    // 18710 is not among 24000, 24010 and 24020, so the count stays 0.
    build({ '_expo/static/js/web/index-1.js': 'a="http://localhost:18710"' });
    expect(() => deriveBuild(root, 24000, 24100)).toThrow(/names none of the ports of base 24000/);
  });
});
