// Pictures the stand-ins hand out: QR-like codes for the cards and flat placeholder art for
// posts and stories. Drawn here so nothing has to be fetched from outside.

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Small deterministic generator, so the same seed always draws the same picture. */
export function randomSequence(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SIZE = 25;

function inFinder(x: number, y: number): boolean {
  const corners = [
    [0, 0],
    [SIZE - 7, 0],
    [0, SIZE - 7],
  ];
  return corners.some(([cx, cy]) => x >= cx - 1 && x <= cx + 7 && y >= cy - 1 && y <= cy + 7);
}

/** A QR-looking SVG for a code: three finder squares and modules drawn from the code. */
export function qrSvg(code: string, theme: 'light' | 'dark' = 'light'): string {
  const ink = theme === 'dark' ? '#FFFFFF' : '#000000';
  const paper = theme === 'dark' ? '#000000' : '#FFFFFF';
  const next = randomSequence(hash(code));
  const cells: string[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      if (!inFinder(x, y) && next() < 0.5) cells.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  const finder = (x: number, y: number) =>
    `<path d="M${x} ${y}h7v7h-7z M${x + 1} ${y + 1}v5h5v-5z" fill="${ink}" fill-rule="evenodd"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="${ink}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${SIZE + 4} ${SIZE + 4}" width="290" height="290" shape-rendering="crispEdges">` +
    `<rect x="-2" y="-2" width="${SIZE + 4}" height="${SIZE + 4}" fill="${paper}"/>` +
    finder(0, 0) +
    finder(SIZE - 7, 0) +
    finder(0, SIZE - 7) +
    `<path d="${cells.join('')}" fill="${ink}"/></svg>`
  );
}

export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

export function qrDataUrl(code: string, theme: 'light' | 'dark' = 'light'): string {
  return svgDataUrl(qrSvg(code, theme));
}

const PALETTES: [string, string][] = [
  ['#FFF953', '#AEC91E'],
  ['#1E9E4A', '#0B4F24'],
  ['#3D5AFE', '#121858'],
  ['#E53935', '#5A0F0E'],
  ['#00ACC1', '#00363D'],
  ['#FF9800', '#6A3B00'],
];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Placeholder art: a gradient with a caption, for post tiles, story teasers and pages. */
export function artSvg(name: string, caption: string, width = 600, height = 600): string {
  const [from, to] = PALETTES[hash(name) % PALETTES.length];
  const dark = from === '#FFF953' ? '#000000' : '#FFFFFF';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.25}" r="${Math.min(width, height) * 0.16}" fill="${dark}" opacity="0.15"/>` +
    `<text x="${width / 2}" y="${height * 0.62}" font-family="sans-serif" font-size="${Math.round(Math.min(width, height) / 11)}" font-weight="700" fill="${dark}" text-anchor="middle">${escapeXml(caption)}</text>` +
    `</svg>`
  );
}
