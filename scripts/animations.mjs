// Writes the app's own vector animations (Lottie documents) into src/assets/animations/:
//   node scripts/animations.mjs
// Plain shapes and keyframes in the app's look, yellow on black. Edit here, not in the JSON.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'animations');

const YELLOW = [1, 0.976, 0.325, 1];
const DARK = [0.118, 0.118, 0.118, 1];
const GREY = [0.35, 0.35, 0.35, 1];
const WATER = [0.55, 0.8, 1, 1];

const EASE = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

const fixed = (k) => ({ a: 0, k });
/** An animated value: [frame, value] pairs; `ease` for every leg, a leg marked `hold` jumps. */
function keys(pairs, ease = EASE) {
  const list = Array.isArray(pairs[0][1]) ? pairs : pairs.map(([t, v, h]) => [t, [v], h]);
  return {
    a: 1,
    k: list.map(([t, s, hold], index) =>
      index === list.length - 1 ? { t, s } : { t, s, ...(hold ? { h: 1 } : ease) },
    ),
  };
}

const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? fixed(p) : p,
  a: fixed([0, 0]),
  s: Array.isArray(s) ? fixed(s) : s,
  r: typeof r === 'number' ? fixed(r) : r,
  o: typeof o === 'number' ? fixed(o) : o,
});
const fill = (c, o = 100) => ({ ty: 'fl', c: fixed(c), o: fixed(o), r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: fixed(c), o: fixed(100), w: fixed(w), lc: 2, lj: 2 });
const animatable = (value) => (Array.isArray(value) ? fixed(value) : value);
/** A rectangle of a size [w, h] about its centre p; either may be animated. */
const rect = (size, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, p: animatable(p), s: animatable(size), r: fixed(r) });
const ellipse = (d, p = [0, 0]) => ({ ty: 'el', d: 1, p: fixed(p), s: fixed([d, d]) });
/** A path through points; a point may carry in and out tangents: [x, y, [ix, iy], [ox, oy]]. */
const path = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({
    v: points.map(([x, y]) => [x, y]),
    i: points.map((point) => point[2] ?? [0, 0]),
    o: points.map((point) => point[3] ?? [0, 0]),
    c: closed,
  }),
});
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

let index = 0;
function layer(name, shapes, ks, op) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function doc(name, op, layers) {
  // Lottie draws the first layer on top.
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 300, h: 200, nm: name, ddd: 0, assets: [], layers: layers.reverse() };
}

/** A card bobbing on the left; roubles flow off it into the ring of the payment on the right. */
function cardCharge() {
  index = 0;
  const op = 60;
  const card = layer(
    'card',
    [
      group([rect([22, 16], 3, [-38, 12]), fill(YELLOW)]),
      group([rect([124, 12], 0, [0, -18]), fill(GREY)]),
      group([rect([136, 88], 12), fill(DARK), stroke(YELLOW, 3)]),
    ],
    { p: keys([[0, [95, 100, 0]], [30, [95, 92, 0]], [60, [95, 100, 0]]]), s: keys([[0, [100, 100, 100]], [30, [104, 104, 100]], [60, [100, 100, 100]]]) },
    op,
  );
  const coins = [0, 10, 20].map((start) =>
    layer(
      `coin-${start}`,
      [group([ellipse(12), fill(YELLOW)])],
      {
        p: keys([[start, [170, 100, 0]], [start + 40, [236, 100, 0]]], LINEAR),
        o: keys([[start, 0], [start + 8, 100], [start + 32, 100], [start + 40, 0]], LINEAR),
      },
      op,
    ),
  );
  // The rouble sign: its stem and bowl, then the bar.
  const rouble = group([
    path([[-5, 13], [-5, -12], [2, -12, [0, 0], [5, 0]], [9, -5, [0, -4], [0, 4]], [2, 2, [5, 0], [0, 0]], [-10, 2]]),
    path([[-10, 7], [4, 7]]),
    stroke(YELLOW, 3.5),
  ]);
  const ring = layer(
    'ring',
    [rouble, group([ellipse(52), stroke(YELLOW, 3)])],
    {
      p: fixed([255, 100, 0]),
      s: keys([[0, [100, 100, 100]], [40, [100, 100, 100]], [50, [114, 114, 100]], [60, [100, 100, 100]]]),
    },
    op,
  );
  return doc('card-charge', op, [card, ...coins, ring]);
}

/** A nozzle pours drops into a tank that fills up. */
function fuelFlow() {
  index = 0;
  const op = 90;
  // The level: a bar whose height grows while its centre rises, so its foot stays on the tank's bottom.
  const level = (t, h, hold) => [t, [76, h], hold];
  const foot = (t, h, hold) => [t, [0, 60 - h / 2], hold];
  const tank = layer(
    'tank',
    [
      group([rect([92, 126], 14), stroke(YELLOW, 3)]),
      group([
        rect(keys([level(0, 6), level(80, 100), level(84, 100, true), level(90, 6)]), 8, keys([foot(0, 6), foot(80, 100), foot(84, 100, true), foot(90, 6)])),
        fill(YELLOW, 85),
      ]),
    ],
    { p: fixed([170, 120, 0]) },
    op,
  );
  const nozzle = layer(
    'nozzle',
    [
      group([path([[-70, -36], [-20, -36], [2, -22], [2, -12]]), stroke(YELLOW, 8)]),
      group([rect([34, 22], 6, [-62, -30]), fill(DARK), stroke(YELLOW, 3)]),
    ],
    { p: fixed([170, 48, 0]) },
    op,
  );
  const drops = [0, 15, 30, 45, 60].map((start) =>
    layer(
      `drop-${start}`,
      [group([path([[0, -7], [5, 2, [0, -3], [0, 3]], [0, 7, [3, 0], [-3, 0]], [-5, 2, [0, 3], [0, -3]]], true), fill(YELLOW)])],
      {
        p: keys([[start, [172, 40, 0]], [start + 24, [172, 150, 0]]], { o: { x: [0.5], y: [0] }, i: { x: [1], y: [1] } }),
        o: keys([[start, 0], [start + 4, 100], [start + 20, 100], [start + 24, 0]], LINEAR),
      },
      op,
    ),
  );
  return doc('fuel-flow', op, [nozzle, ...drops, tank]);
}

/** A clean car rolls out of the wash box under the last drops; the gate waits for the next one. */
function carLeavingBox() {
  index = 0;
  const op = 90;
  const wheel = (x) =>
    group([ellipse(20), fill(DARK), stroke(YELLOW, 3)], { p: [x, 14], r: keys([[0, 0], [90, 720]], LINEAR) });
  const wheelSpokes = (x) =>
    group([path([[-6, 0], [6, 0]]), stroke(YELLOW, 2)], { p: [x, 14], r: keys([[0, 0], [90, 720]], LINEAR) });
  const car = layer(
    'car',
    [
      wheelSpokes(-26),
      wheelSpokes(28),
      wheel(-26),
      wheel(28),
      group([path([[-22, -13], [-12, -28], [16, -28], [28, -13]], true), fill(DARK), stroke(YELLOW, 3)]),
      group([rect([96, 26], 9), fill(YELLOW)]),
    ],
    {
      p: keys([[0, [95, 132, 0]], [12, [95, 132, 0]], [70, [262, 132, 0]], [76, [262, 132, 0], true], [90, [95, 132, 0]]]),
      o: keys([[0, 0], [10, 100], [62, 100], [72, 0], [90, 0]], LINEAR),
    },
    op,
  );
  const box = layer(
    'box',
    [
      group([path([[-56, 68], [-56, -50], [56, -50], [56, 68]]), stroke(YELLOW, 4)]),
      group([rect([128, 12], 3, [0, -56]), fill(YELLOW)]),
    ],
    { p: fixed([95, 88, 0]) },
    op,
  );
  // Three columns of drops, one after another, under the gate.
  const water = layer(
    'water',
    [0, 30, 60].flatMap((start) =>
      [-30, 0, 30].map((dx, n) =>
        group([ellipse(6), fill(WATER)], {
          p: keys([[start + n * 5, [95 + dx, 44, 0]], [start + n * 5 + 20, [95 + dx, 116, 0]]], LINEAR),
          o: keys([[start + n * 5, 0], [start + n * 5 + 3, 90], [start + n * 5 + 16, 90], [start + n * 5 + 20, 0]], LINEAR),
        }),
      ),
    ),
    {},
    op,
  );
  return doc('car-leaving-box', op, [box, water, car]);
}

const round = (_key, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value);
for (const [file, animation] of [
  ['cardCharge.json', cardCharge()],
  ['fuelFlow.json', fuelFlow()],
  ['carLeavingBox.json', carLeavingBox()],
]) {
  writeFileSync(join(OUT, file), `${JSON.stringify(animation, round)}\n`);
}
