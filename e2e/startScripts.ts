// What the web start costs: the scripts the browser fetched before the sign-in screen was drawn, and
// the time it took. The browser test of the start and `npm run bench` both read it from here.
import type { Page, Request } from 'playwright-core';

import { WEB_URL } from './harness';

export interface LoadedScript {
  url: string;
  bytes: number;
}

export interface SignInStart {
  /** Navigation start → the sign-in screen drawn. */
  ms: number;
  scripts: LoadedScript[];
  bytes: number;
}

/** Records every script the page asks for, from now on. */
export function watchScripts(page: Page): { requested: Request[] } {
  const watch = { requested: [] as Request[] };
  page.on('request', (request) => {
    if (request.resourceType() === 'script') watch.requested.push(request);
  });
  return watch;
}

/** Sizes of the given scripts as the server sent them (decoded bodies). */
export async function sizesOf(requests: readonly Request[]): Promise<LoadedScript[]> {
  return Promise.all(
    requests.map(async (request) => {
      const response = await request.response();
      return { url: request.url(), bytes: response ? (await response.body()).length : 0 };
    }),
  );
}

/** Opens the app on a first start and measures the scripts and time to the sign-in screen. */
export async function openToSignIn(page: Page): Promise<SignInStart> {
  const watch = watchScripts(page);
  await page.goto(WEB_URL);
  await page.getByTestId('screen-login').waitFor();
  const ms = (await page.evaluate('performance.now()')) as number;
  const scripts = await sizesOf([...watch.requested]);
  return { ms, scripts, bytes: scripts.reduce((sum, s) => sum + s.bytes, 0) };
}
