/**
 * The achievement animation: a gold trophy on rotating rays, with glints that flash on its rim, as a Lottie
 * (Bodymovin 5) document of shape layers only, so the light SVG player draws it. Two seconds at 30 frames.
 */

type Vec = number[];
/**
 * The flag a tells a player how to read k: 0 for one fixed value, 1 for a list of key frames.
 */
type Animated = { a: 0; k: number | Vec } | { a: 1; k: KeyFrame[] };
interface KeyFrame {
  t: number;
  /**
   * The value is an array even for a single number, so a rotation of 45 is written [45].
   */
  s: Vec;
  /**
   * These handles shape the change from this key to the next, so the last key of a list goes
   * without them.
   */
  i?: { x: Vec; y: Vec };
  o?: { x: Vec; y: Vec };
}

/**
 * Serves as the end of each layer and of the document. Key times are written as plain numbers up
 * to 60, so a new length means changing those too.
 */
const frames = 60;
const still = (k: number | Vec): Animated => ({ a: 0, k });
/**
 * The flat handles at both ends make each change start and stop gently.
 */
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** A property animated through the given (frame, value) pairs, eased between them. */
const keys = (pairs: [number, Vec][]): Animated => ({
  a: 1,
  k: pairs.map(([t, s], index) => (index === pairs.length - 1 ? { t, s } : { t, s, ...ease })),
});

/**
 * Expects # and six hex digits, and scales each channel to the range 0 to 1: #FFC107 becomes 1,
 * 0.757, 0.027, with an alpha of 1.
 */
const rgba = (hex: string): Vec => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

const fill = (hex: string, opacity = 100) => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: still(opacity),
  r: 1,
  nm: 'fill',
});
/**
 * The defaults leave a group unchanged; extra is spread last so that it replaces only the
 * properties it names.
 */
const groupTransform = (extra: Partial<Record<'p' | 'a' | 's' | 'r' | 'o', Animated>> = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
  ...extra,
});

/** A closed straight-edged path through the points. */
const polygon = (points: Vec[]) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: true,
  } as unknown as Vec),
});

/** A closed path with smooth corners: each point carries its in and out tangents. */
const curve = (points: { v: Vec; i: Vec; o: Vec }[]) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({
    i: points.map((p) => p.i),
    o: points.map((p) => p.o),
    v: points.map((p) => p.v),
    c: true,
  } as unknown as Vec),
});

/**
 * x and y are the centre, not a corner: the trophy's rim at (50, 24), 44 wide, spans x 28 to 72.
 */
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  nm: 'rect',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});

/**
 * The transform has to close the list, and a fill has to follow the shapes it paints, so callers
 * put the fill last among the items.
 */
const group = (name: string, items: object[], transform = groupTransform()) => ({
  ty: 'gr',
  nm: name,
  it: [...items, transform],
});

function layer(
  index: number,
  name: string,
  shapes: object[],
  ks: Partial<Record<'o' | 'r' | 'p' | 'a' | 's', Animated>> = {},
) {
  // Position and anchor are the same point, so the layer stays in place while scaling and turning
  // about the centre. A layer that needs another pivot must override both together.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([50, 50, 0]),
      a: still([50, 50, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** A four-pointed glint centred on (0, 0). */
const glint = (size: number) =>
  polygon([
    [0, -size],
    [size * 0.22, -size * 0.22],
    [size, 0],
    [size * 0.22, size * 0.22],
    [0, size],
    [-size * 0.22, size * 0.22],
    [-size, 0],
    [-size * 0.22, -size * 0.22],
  ]);

function rays() {
  const items: object[] = [];
  for (let i = 0; i < 12; i++) {
    const angle = (i * Math.PI) / 6;
    const spread = 0.11;
    const r = 48;
    const point = (a: number, d: number): Vec => [
      Math.round((50 + Math.cos(a) * d) * 10) / 10,
      Math.round((46 + Math.sin(a) * d) * 10) / 10,
    ];
    // Each ray is a triangle with its tip 8 units from the centre and its outer edge 48 away. The
    // first one runs from (58, 46) to (97.7, 40.7) and (97.7, 51.3).
    items.push(polygon([point(angle, 8), point(angle - spread, r), point(angle + spread, r)]));
  }
  return group('rays', [...items, fill('#FFE082', 70)]);
}

function trophy() {
  const cup = curve([
    { v: [30, 24], i: [0, 0], o: [0, 0] },
    { v: [70, 24], i: [0, 0], o: [0, 0] },
    { v: [66, 46], i: [2, -8], o: [-3, 9] },
    { v: [50, 60], i: [9, 0], o: [-9, 0] },
    { v: [34, 46], i: [3, 9], o: [-2, -8] },
  ]);
  // Tangents are offsets from their point, so mirroring flips their x sign without adding 50: the
  // first point is (69, 28) with an out tangent of 12, or (31, 28) with -12.
  const handle = (side: 1 | -1) =>
    curve([
      { v: [50 + side * 19, 28], i: [0, 0], o: [side * 12, 0] },
      { v: [50 + side * 21, 45], i: [side * 6, -8], o: [0, 0] },
      { v: [50 + side * 17, 42], i: [0, 0], o: [side * 4, -6] },
      { v: [50 + side * 18, 31], i: [side * 7, 1], o: [0, 0] },
    ]);
  return [
    group('handles', [handle(1), handle(-1), fill('#FFA000')]),
    group('cup', [cup, fill('#FFC107')]),
    group('cup shade', [
      polygon([
        [58, 24],
        [70, 24],
        [66, 46],
        [56, 57],
      ]),
      fill('#FFB300'),
    ]),
    group('rim', [rect(50, 24, 44, 5, 2.5), fill('#FFD54F')]),
    group('stem', [rect(50, 64, 8, 10, 1), fill('#FFA000')]),
    group('base', [rect(50, 76, 30, 7, 2), fill('#8D6E63')]),
    group('plate', [rect(50, 76, 14, 3, 1), fill('#FFE082')]),
    group('star', [glint(6), fill('#FFF8E1')], groupTransform({ p: still([50, 40]) })),
  ];
}

function glints() {
  // The glint is drawn around (0, 0) and moved by the group's position, so it grows and turns
  // about its own middle. Its size is zero at both end keys, which hides it outside its 16 frames.
  const flash = (x: number, y: number, start: number, size: number) =>
    group(
      `glint ${start}`,
      [glint(size), fill('#FFFFFF')],
      groupTransform({
        p: still([x, y]),
        s: keys([
          [start, [0, 0]],
          [start + 8, [100, 100]],
          [start + 16, [0, 0]],
        ]),
        r: keys([
          [start, [0]],
          [start + 16, [45]],
        ]),
      }),
    );
  // The flashes run over frames 4 to 20, 22 to 38 and 40 to 56, so they never overlap and none is
  // showing when the loop restarts.
  return [flash(34, 25, 4, 7), flash(68, 30, 22, 6), flash(45, 50, 40, 5)];
}

/**
 * Earlier layers lie on top, so the glints cover the trophy and the trophy covers the rays. Pulse
 * and brightness end on their starting values, and the rays turn 30 degrees, exactly the gap
 * between two of the twelve, so the loop closes without a jump. The rays pivot on (50, 46), the
 * point they are drawn around.
 */
export function achievementLottie(): object {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 100,
    h: 100,
    nm: 'achievement',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'glints', glints()),
      layer(2, 'trophy', trophy(), {
        s: keys([
          [0, [100, 100, 100]],
          [30, [106, 106, 100]],
          [60, [100, 100, 100]],
        ]),
      }),
      layer(3, 'rays', [rays()], {
        r: keys([
          [0, [0]],
          [60, [30]],
        ]),
        o: keys([
          [0, [55]],
          [30, [100]],
          [60, [55]],
        ]),
        p: still([50, 46, 0]),
        a: still([50, 46, 0]),
      }),
    ],
  };
}

/** The file's bytes: the document as JSON, one line, with a final newline. */
export const achievementLottieText = (): string => `${JSON.stringify(achievementLottie())}\n`;
