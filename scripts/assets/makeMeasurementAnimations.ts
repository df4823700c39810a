// The seven small animations of an objective's measurement table (style, type and unit), made here
// for this app as plain shape animations without expressions. Run
// `npx tsx scripts/assets/makeMeasurementAnimations.ts` to write them again under
// src/assets/lottie_files/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own address, so the folder is the same whatever directory the script
 * is started from.
 */
export const measurementAnimationsDir = fileURLToPath(
  new URL('../../src/assets/lottie_files', import.meta.url),
);

type Rgb = readonly [number, number, number];
/**
 * Colour channels run from 0 to 1 in the animation format, so each byte is divided by 255: 0x1e
 * becomes about 0.118.
 */
const green: Rgb = [0x1e / 255, 0x6e / 255, 0x48 / 255];
const lightGreen: Rgb = [0x7b / 255, 0xb7 / 255, 0x9a / 255];
const gold: Rgb = [0xdd / 255, 0xc0 / 255, 0x5f / 255];

/**
 * The length of the loop in frames; at the 30 frames a second set in `animation`, 60 frames last
 * two seconds.
 */
const frames = 60;
/**
 * Bezier handles spread into every keyframe, with x as the share of time and y as the share of
 * change. The flat ends make each move start and finish gently.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** A value that moves through `values` over the loop and back to the first. */
function animated(values: readonly (readonly number[])[]) {
  // Divides by the number of values, not of keyframes, because the first value is added again at
  // the end. Three values give a step of 20 and keys at 0, 20, 40 and 60, so the last frame
  // matches the first and the loop has no jump. The list must not be empty: there would be no
  // first value to copy.
  const step = frames / values.length;
  const keys = [...values, values[0]].map((value, index) => ({
    t: Math.round(index * step),
    s: [...value],
    ...ease,
  }));
  return { a: 1, k: keys };
}

/**
 * The still counterpart of `animated`: `a: 0` marks a plain value, where `a: 1` marks a list of
 * keyframes.
 */
const fixed = (value: unknown) => ({ a: 0, k: value });

function transform(
  options: {
    /**
     * A plain array is a still position and gets wrapped below; an object is taken as already made
     * by `animated`. The other options are never wrapped, so they must come from `fixed` or
     * `animated`.
     */
    position?: object | readonly number[];
    scale?: object;
    rotation?: object;
    opacity?: object;
  } = {},
) {
  return {
    ty: 'tr',
    p:
      Array.isArray(options.position) || !options.position
        ? fixed(options.position ?? [0, 0])
        : options.position,
    a: fixed([0, 0]),
    s: options.scale ?? fixed([100, 100]),
    r: options.rotation ?? fixed(0),
    o: options.opacity ?? fixed(100),
  };
}

/**
 * The colour has three channels, so a fourth, 1, is appended for full alpha; opacity is a separate
 * percentage.
 */
const fill = (colour: Rgb) => ({ ty: 'fl', c: fixed([...colour, 1]), o: fixed(100), r: 1 });
const stroke = (colour: Rgb, width: number) => ({
  ty: 'st',
  c: fixed([...colour, 1]),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
/**
 * Centred on the group's origin, which is also the transform's anchor, so scaling grows the shape
 * evenly on both sides of its centre.
 */
const rect = (size: readonly number[], radius = 2) => ({
  ty: 'rc',
  d: 1,
  s: fixed(size),
  p: fixed([0, 0]),
  r: fixed(radius),
});
const ellipse = (size: number) => ({ ty: 'el', d: 1, s: fixed([size, size]), p: fixed([0, 0]) });
/**
 * A closed outline with straight edges: the in and out tangents are all zero, and both lists need
 * one entry for each vertex.
 */
const path = (points: readonly (readonly number[])[]) => ({
  ty: 'sh',
  ks: fixed({
    c: true,
    v: points.map((point) => [...point]),
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});
/**
 * The transform goes last in the item list, where the format expects a group's own transform.
 */
const group = (items: readonly object[], tr: object) => ({ ty: 'gr', it: [...items, tr] });

function layer(name: string, shapes: readonly object[], index = 1) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: fixed([20, 20, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, shapes: readonly object[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 40,
    h: 40,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [layer(name, shapes)],
  };
}

// Speech dots taking turns: a judgement in words.
const qualitative = animation(
  'qualitative',
  [-10, 0, 10].map((x, index) =>
    group(
      [ellipse(7), fill(index === 1 ? gold : green)],
      transform({
        position: [x, 0],
        scale: animated([0, 1, 2].map((turn) => (turn === index ? [140, 140] : [80, 80]))),
      }),
    ),
  ),
);

// Three columns growing in turn: a measure in figures.
const quantitative = animation(
  'quantitative',
  [-10, 0, 10].map((x, index) =>
    group(
      [rect([7, 24], 1.5), fill(index === 2 ? gold : green)],
      transform({
        position: [x, 4],
        scale: animated([
          [100, 40 + index * 20],
          [100, 100],
          [100, 60],
        ]),
      }),
    ),
  ),
);

function arrow(name: string, up: boolean) {
  // The y axis points down, so -1 turns the arrow upwards. For `up`, the tip is at y = -14 and the
  // base of the head at -3; the shaft, 16 high and centred at 5, spans -3 to 13 and so meets the
  // head. Both parts then move 3 units towards the tip in the same keyframes, which keeps them
  // joined.
  const sign = up ? -1 : 1;
  const head = path([
    [0, sign * 14],
    [-9, sign * 3],
    [9, sign * 3],
  ]);
  return animation(name, [
    group(
      [head, fill(gold)],
      transform({
        position: animated([
          [0, 0],
          [0, sign * 3],
        ]),
      }),
    ),
    group(
      [rect([6, 16], 1), fill(green)],
      transform({
        position: animated([
          [0, sign * -5],
          [0, sign * -2],
        ]),
      }),
    ),
  ]);
}

// A coin turning.
const currency = animation('currency', [
  group(
    [ellipse(24), fill(gold)],
    transform({
      scale: animated([
        [100, 100],
        [20, 100],
        [100, 100],
        [60, 100],
      ]),
    }),
  ),
  group(
    [rect([4, 12], 1), fill(green)],
    transform({
      scale: animated([
        [100, 100],
        [20, 100],
        [100, 100],
        [60, 100],
      ]),
    }),
  ),
]);

// A ring filling up.
const percentage = animation('percentage', [
  group([ellipse(26), stroke(lightGreen, 4)], transform()),
  {
    ty: 'gr',
    it: [
      ellipse(26),
      stroke(green, 4),
      { ty: 'tm', s: fixed(0), e: animated([[5], [95]]), o: fixed(0), m: 1 },
      transform({ rotation: fixed(-90) }),
    ],
  },
]);

// Counting tiles.
const number = animation(
  'number',
  [-6, 6].flatMap((x) =>
    [-6, 6].map((y, index) =>
      group(
        [rect([9, 9], 2), fill(x < 0 === y < 0 ? green : gold)],
        transform({
          position: [x, y],
          opacity: animated(index === 0 ? [[100], [40]] : [[40], [100]]),
        }),
      ),
    ),
  ),
);

/**
 * The keys are the file names written to disk. The freeze covers this record only, not the nested
 * animation objects.
 */
export const measurementAnimations: Readonly<Record<string, object>> = Object.freeze({
  'qualitative.json': qualitative,
  'quantitative.json': quantitative,
  'maximum.json': arrow('maximum', true),
  'minimum.json': arrow('minimum', false),
  'currency.json': currency,
  'percentage.json': percentage,
  'number.json': number,
});

// Writes only when this module is the script being run; importing it just builds the objects. The
// first test covers a process started without a script path.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(measurementAnimationsDir, { recursive: true });
  for (const [file, content] of Object.entries(measurementAnimations)) {
    writeFileSync(join(measurementAnimationsDir, file), `${JSON.stringify(content)}\n`);
  }
  console.log(`wrote ${Object.keys(measurementAnimations).length} animations to ${measurementAnimationsDir}`);
}
