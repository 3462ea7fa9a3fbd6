import { FONT_FILES, fontsSettled } from './fontFiles';

// The browser loads the faces itself (the font loading API): a face still on its way leaves the text
// drawn in the fallback face and swaps in when it lands, so no screen waits for it, and the first
// screen's code carries no font library.
export const FIRST_SCREEN_WAITS_FOR_FONTS = false;

let loading: Promise<void> | undefined;

// The first screen names none of the faces, and fetching and decoding them (about 720 kB) held up its
// first draw: they start once the page has a moment to spare, at the latest after this long.
const IDLE_TIMEOUT_MS = 1500;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/** Starts loading the faces, once; settles when they are in or have failed (then the system font serves). */
export function loadAppFonts(): Promise<void> {
  loading ??= fontsSettled(
    whenIdle().then(() =>
      Promise.all(
        Object.entries(FONT_FILES).map(([family, file]) => {
          const face = new FontFace(family, `url(${JSON.stringify(String(file))})`, { display: 'swap' });
          // The DOM types in use lack the set's `add`; every browser that has the API has it.
          (document.fonts as unknown as { add(face: FontFace): void }).add(face);
          return face.load();
        }),
      ),
    ),
  );
  return loading;
}
