// Works out one frame of a Lottie document for our own web player. It reads the subset our
// animations use: shape layers and groups with their transforms (position, anchor, scale, rotation,
// opacity), rectangles, ellipses and solid fills, with keyframes taken linearly (or held).
// Anything else in a document is skipped rather than guessed at.
import type { LottieAnimation } from './types';

/**
 * Plain drawing data in paint order, with opacities from 0 to 1. A rectangle is placed by its top
 * left corner, an ellipse by its centre.
 */
export type Drawn =
  | { kind: 'group'; transform: string; opacity: number; children: Drawn[] }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx: number;
      fill: string;
      fillOpacity: number;
    }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string; fillOpacity: number };

type Value = number | number[];

interface Keyframe {
  t: number;
  s?: Value;
  e?: Value;
  h?: number;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty list passes too, so callers that unpack a value give each component a default.
 */
const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((n) => typeof n === 'number');
const isValue = (value: unknown): value is Value => typeof value === 'number' || isNumberList(value);
const isKeyframe = (value: unknown): value is Keyframe => isRecord(value) && typeof value.t === 'number';

const asList = (value: Value): number[] => (typeof value === 'number' ? [value] : value);

/**
 * The result has as many components as `from`; one that `to` lacks keeps its starting value. From
 * [10] to [20] at a share of 0.5 gives [15].
 */
function lerp(from: Value, to: Value, share: number): number[] {
  const a = asList(from);
  const b = asList(to);
  return a.map((n, i) => n + ((b[i] ?? n) - n) * share);
}

/** A property at a frame: its static value, or its keyframes read linearly. */
export function valueAt(property: unknown, frame: number, fallback: number[]): number[] {
  if (!isRecord(property)) return fallback;
  const k = property.k;
  // Without `a` set to 1 the property is static and `k` is the value itself, a bare number or a
  // list.
  if (property.a !== 1) return isValue(k) ? asList(k) : fallback;
  if (!Array.isArray(k)) return fallback;
  const frames = k.filter(isKeyframe);
  if (frames.length === 0) return fallback;
  // A keyframe without its own start value begins where the previous one ended, at that one's `e`.
  const startOf = (i: number): Value | undefined => frames[i].s ?? (i > 0 ? frames[i - 1].e : undefined);
  const first = startOf(0);
  // Before the first keyframe its value already applies, and a lone keyframe is constant.
  if (frame <= frames[0].t || frames.length === 1) return first === undefined ? fallback : asList(first);
  for (let i = 0; i < frames.length - 1; i += 1) {
    const from = startOf(i);
    const to = frames[i].e ?? startOf(i + 1);
    const t0 = frames[i].t;
    const t1 = frames[i + 1].t;
    // The end is exclusive, so a frame exactly on a keyframe belongs to the segment starting
    // there. With keyframes at 0, 10 and 20, frame 10 is read from the second.
    if (frame >= t0 && frame < t1 && from !== undefined) {
      if (frames[i].h === 1 || to === undefined || t1 <= t0) return asList(from);
      return lerp(from, to, (frame - t0) / (t1 - t0));
    }
  }
  // From the last keyframe on, the value stays at the end.
  const last = startOf(frames.length - 1) ?? frames[frames.length - 2].e;
  return last === undefined ? fallback : asList(last);
}

/**
 * Keeps the matrix text short: the cosine of 90 degrees comes out as a tiny fraction and is
 * written as 0.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/** translate(p) · rotate(r) · scale(s) · translate(-a), as an SVG matrix. */
function transformOf(ks: unknown, frame: number): { transform: string; opacity: number } {
  // A missing transform reads as an empty one, whose defaults give the identity matrix at full
  // opacity.
  const t = isRecord(ks) ? ks : {};
  const [px = 0, py = 0] = valueAt(t.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = valueAt(t.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t.s, frame, [100, 100]);
  const [r = 0] = valueAt(t.r, frame, [0]);
  const [o = 100] = valueAt(t.o, frame, [100]);
  const rad = (r * Math.PI) / 180;
  const a = Math.cos(rad) * (sx / 100);
  const b = Math.sin(rad) * (sx / 100);
  const c = -Math.sin(rad) * (sy / 100);
  const d = Math.cos(rad) * (sy / 100);
  // The shift that lands the anchor on the position. With position 50, anchor 10, scale 200 and no
  // rotation it is 50 - 2 * 10 = 30, and x = 10 then maps to 2 * 10 + 30 = 50.
  const e = px - (a * ax + c * ay);
  const f = py - (b * ax + d * ay);
  return {
    transform: `matrix(${[a, b, c, d, e, f].map(round).join(' ')})`,
    opacity: Math.max(0, Math.min(1, o / 100)),
  };
}

/**
 * Colour components run from 0 to 1 and opacity from 0 to 100; 0.5 becomes byte 128.
 */
function colourOf(fill: Json, frame: number): { fill: string; fillOpacity: number } {
  const [r = 0, g = 0, b = 0] = valueAt(fill.c, frame, [0, 0, 0]);
  const [o = 100] = valueAt(fill.o, frame, [100]);
  const byte = (n: number) => Math.round(Math.max(0, Math.min(1, n)) * 255);
  return { fill: `rgb(${byte(r)},${byte(g)},${byte(b)})`, fillOpacity: Math.max(0, Math.min(1, o / 100)) };
}

function drawShapes(items: unknown[], frame: number): Drawn[] {
  const shapes = items.filter(isRecord).filter((item) => item.hd !== true);
  // The first visible fill paints the rectangles and ellipses of this list, wherever it stands
  // among them. A nested group looks for a fill in its own items and does not inherit this one.
  const fillItem = shapes.find((item) => item.ty === 'fl');
  const paint = fillItem ? colourOf(fillItem, frame) : { fill: 'rgb(0,0,0)', fillOpacity: 0 };
  const drawn: Drawn[] = [];
  // Lottie lists the topmost item first; SVG paints later elements over earlier ones.
  for (const item of [...shapes].reverse()) {
    if (item.ty === 'gr') {
      // A group's transform is one of its own items; the recursive call below passes over it,
      // since it draws nothing.
      const tr = Array.isArray(item.it) ? item.it.filter(isRecord).find((it) => it.ty === 'tr') : undefined;
      drawn.push({
        kind: 'group',
        ...transformOf(tr, frame),
        children: drawShapes(Array.isArray(item.it) ? item.it : [], frame),
      });
    } else if (item.ty === 'rc') {
      // Lottie places a rectangle by its centre, hence the half sizes taken off below: centre 50
      // and width 20 give x = 40.
      const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
      const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
      // Capped below at half the shorter side: a radius of 10 on a 20 by 8 rectangle becomes 4.
      const [rx = 0] = valueAt(item.r, frame, [0]);
      drawn.push({
        kind: 'rect',
        x: cx - w / 2,
        y: cy - h / 2,
        width: w,
        height: h,
        rx: Math.min(rx, w / 2, h / 2),
        ...paint,
      });
    } else if (item.ty === 'el') {
      const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
      const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
      drawn.push({ kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2, ...paint });
    }
  }
  return drawn;
}

/** The frame `progress` (0 to 1) stands for between the document's in and out points. */
export function frameAt(animation: LottieAnimation, progress: number): number {
  // NaN and both infinities count as 0, the start.
  const share = Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  return animation.ip + share * (animation.op - animation.ip);
}

/** What to paint for one frame, bottom layer first. */
export function drawFrame(animation: LottieAnimation, progress: number): Drawn[] {
  const frame = frameAt(animation, progress);
  const layers = animation.layers.filter(isRecord).filter((layer) => {
    if (layer.ty !== 4 || layer.hd === true) return false;
    // A layer without its own in or out point takes the document's.
    const ip = typeof layer.ip === 'number' ? layer.ip : animation.ip;
    const op = typeof layer.op === 'number' ? layer.op : animation.op;
    // Inclusive at the end, because a progress of 1 gives exactly the out point; otherwise layers
    // lasting to the end would vanish there.
    return frame >= ip && frame <= op;
  });
  // Reversing in place is harmless to the document, as the filters above made a new array.
  return layers.reverse().map((layer) => ({
    kind: 'group',
    ...transformOf(layer.ks, frame),
    children: drawShapes(Array.isArray(layer.shapes) ? layer.shapes : [], frame),
  }));
}
