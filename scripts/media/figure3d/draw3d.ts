import { type Camera, cameraOf, project } from './camera';
import { type BodyPiece, bodyPieces, headParts, headSizes, type Shape, shadowPoints } from './elements';
import type { Look } from './looks';
import type { Face } from './props3d';
import type { Scene } from './scene';
import type { Skeleton } from './skeleton3d';
import { dot, normalize, type Vec } from './vec';

/**
 * A posed scene drawn as an SVG picture seen from the row's camera: the room, the props and the figure, each
 * shape a path whose outline moves through the loop's frames (SMIL, so the file plays by itself as an image), or,
 * with `still`, one frame drawn as a fixed picture. Shapes are painted far to near, in an order found from where
 * they overlap in the picture.
 */

export const pictureWidth = 240;
export const pictureHeight = 180;

/** Numbers as short as they can be at a tenth of a unit: the files are compared byte for byte. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

type Point2 = readonly [number, number];

interface Fit {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** A scene point on the picture, and how near it is. */
function toPicture(camera: Camera, fit: Fit, p: Vec): readonly [number, number, number] {
  const [x, y, depth] = project(camera, p);
  return [fit.x + x * fit.scale, fit.y - y * fit.scale, depth];
}

/** Where a scene's points land on its picture: its camera and the scale and place it is drawn at. */
export function framing(scene: Scene): {
  camera: Camera;
  toPicture: (p: Vec) => readonly [number, number, number];
} {
  const camera = cameraOf(scene.row.view, scene.upright);
  const fit = fitScene(camera, scene);
  return { camera, toPicture: (p) => toPicture(camera, fit, p) };
}

/** The pieces a close view is filled with: the body from the waist up. */
const upperPieces = bodyPieces.filter((piece) => !/Thigh|Shin|Foot|pelvis/.test(piece.id));

/** Scale and place the scene so the figure and its seat fill the picture, the same size for every exercise where
 * it fits; a close view fills it with the upper body alone, up to about twice that size. */
function fitScene(camera: Camera, scene: Scene): Fit {
  const close = scene.row.view.close === true;
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const take = (p: Vec, r: number) => {
    const [x, y] = project(camera, p);
    minX = Math.min(minX, x - r);
    maxX = Math.max(maxX, x + r);
    minY = Math.min(minY, y - r);
    maxY = Math.max(maxY, y + r);
  };
  for (const frame of scene.frames) {
    for (const piece of close ? upperPieces : bodyPieces)
      for (const shape of piece.shapes(frame)) for (const p of shape.points) take(p, shape.width / 2);
    take(frame.head, headSizes.hair / 2 + 2);
  }
  for (const prop of close ? [] : scene.props) {
    if (prop.kind === 'wall' || prop.kind === 'mat') continue;
    for (const face of prop.faces) for (const p of face.points) take(p, 0);
  }
  const margin = close ? 20 : 14;
  const scale = Math.min(
    close ? 1.7 : 0.82,
    (pictureWidth - 2 * margin) / (maxX - minX),
    (pictureHeight - 2 * margin) / (maxY - minY),
  );
  return {
    scale,
    x: pictureWidth / 2 - ((minX + maxX) / 2) * scale,
    y: pictureHeight / 2 + 4 + ((minY + maxY) / 2) * scale,
  };
}

/** Something painted: its picture outline in every frame and how near it is there. */
interface Paintable {
  readonly key: string;
  /** Per frame: the shapes' points on the picture with their depth. */
  readonly frames: readonly (readonly {
    kind: Shape['kind'];
    points: readonly (readonly [number, number, number])[];
    width: number;
  }[])[];
  readonly static: boolean;
  readonly paint: (look: Look) => { colour: string; highlight?: string };
  readonly depth: number;
}

function meanDepth(frames: Paintable['frames']): number {
  let sum = 0;
  let n = 0;
  for (const shapes of frames)
    for (const s of shapes)
      for (const p of s.points) {
        sum += p[2];
        n++;
      }
  return n === 0 ? 0 : sum / n;
}

/** The closest approach of two segments on the picture, with each one's depth there. */
function closest(
  a0: readonly [number, number, number],
  a1: readonly [number, number, number],
  b0: readonly [number, number, number],
  b1: readonly [number, number, number],
): { gap: number; depthA: number; depthB: number } {
  let best = { gap: Number.POSITIVE_INFINITY, depthA: 0, depthB: 0 };
  const steps = 6;
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    const pa = [
      a0[0] + (a1[0] - a0[0]) * u,
      a0[1] + (a1[1] - a0[1]) * u,
      a0[2] + (a1[2] - a0[2]) * u,
    ] as const;
    // The nearest point of segment b to pa.
    const dx = b1[0] - b0[0];
    const dy = b1[1] - b0[1];
    const len = dx * dx + dy * dy;
    const v = len < 1e-9 ? 0 : Math.max(0, Math.min(1, ((pa[0] - b0[0]) * dx + (pa[1] - b0[1]) * dy) / len));
    const pb = [b0[0] + dx * v, b0[1] + dy * v, b0[2] + (b1[2] - b0[2]) * v] as const;
    const gap = Math.hypot(pa[0] - pb[0], pa[1] - pb[1]);
    if (gap < best.gap) best = { gap, depthA: pa[2], depthB: pb[2] };
  }
  return best;
}

function segments(shape: { kind: Shape['kind']; points: readonly (readonly [number, number, number])[] }) {
  const pts = shape.points;
  const out: [(typeof pts)[number], (typeof pts)[number]][] = [];
  if (pts.length === 1) out.push([pts[0] as (typeof pts)[number], pts[0] as (typeof pts)[number]]);
  for (let i = 0; i + 1 < pts.length; i++)
    out.push([pts[i] as (typeof pts)[number], pts[i + 1] as (typeof pts)[number]]);
  if (shape.kind === 'polygon' && pts.length > 2)
    out.push([pts[pts.length - 1] as (typeof pts)[number], pts[0] as (typeof pts)[number]]);
  return out;
}

function inside(point: Point2, polygon: readonly (readonly [number, number, number])[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i] as readonly [number, number, number];
    const b = polygon[j] as readonly [number, number, number];
    if (
      a[1] > point[1] !== b[1] > point[1] &&
      point[0] < ((b[0] - a[0]) * (point[1] - a[1])) / (b[1] - a[1]) + a[0]
    ) {
      hit = !hit;
    }
  }
  return hit;
}

/** The depth of a flat polygon at a picture point (from three of its corners). */
function planeDepth(
  polygon: readonly (readonly [number, number, number])[],
  point: Point2,
): number | undefined {
  const [a, b, c] = polygon as [
    readonly [number, number, number],
    readonly [number, number, number],
    readonly [number, number, number],
  ];
  const det = (b[0] - a[0]) * (c[1] - a[1]) - (c[0] - a[0]) * (b[1] - a[1]);
  if (Math.abs(det) < 1e-6) return undefined;
  const u = ((point[0] - a[0]) * (c[1] - a[1]) - (c[0] - a[0]) * (point[1] - a[1])) / det;
  const v = ((b[0] - a[0]) * (point[1] - a[1]) - (point[0] - a[0]) * (b[1] - a[1])) / det;
  return a[2] + u * (b[2] - a[2]) + v * (c[2] - a[2]);
}

/** How often `a` is seen in front of `b` where they overlap, less how often behind. */
function vote(a: Paintable, b: Paintable): number {
  let score = 0;
  const frames = Math.max(a.frames.length, b.frames.length);
  for (let f = 0; f < frames; f++) {
    const sa = a.frames[Math.min(f, a.frames.length - 1)] ?? [];
    const sb = b.frames[Math.min(f, b.frames.length - 1)] ?? [];
    for (const x of sa) {
      for (const y of sb) {
        if (x.kind === 'polygon' && x.width === 0) {
          score -= faceVote(x.points, y);
          continue;
        }
        if (y.kind === 'polygon' && y.width === 0) {
          score += faceVote(y.points, x);
          continue;
        }
        for (const [a0, a1] of segments(x)) {
          for (const [b0, b1] of segments(y)) {
            const c = closest(a0, a1, b0, b1);
            if (c.gap < (x.width + y.width) / 2) score += Math.sign(c.depthA - c.depthB);
          }
        }
      }
    }
  }
  return score;
}

/** +1 for each point of a shape in front of a face where it covers the face, -1 for each behind it. */
function faceVote(
  face: readonly (readonly [number, number, number])[],
  shape: { points: readonly (readonly [number, number, number])[] },
): number {
  let score = 0;
  const pts = shape.points;
  const probes: (readonly [number, number, number])[] = [...pts];
  for (let i = 0; i + 1 < pts.length; i++) {
    const p = pts[i] as readonly [number, number, number];
    const q = pts[i + 1] as readonly [number, number, number];
    probes.push([(p[0] + q[0]) / 2, (p[1] + q[1]) / 2, (p[2] + q[2]) / 2]);
  }
  for (const p of probes) {
    if (!inside([p[0], p[1]], face)) continue;
    const d = planeDepth(face, [p[0], p[1]]);
    if (d !== undefined) score += Math.sign(p[2] - d);
  }
  return score;
}

/** Pairs painted in one order whatever the view: the shirt over the waistband. */
function fixedOrder(a: string, b: string): number | undefined {
  if (a === 'body:pelvis' && b === 'body:chest') return -1;
  if (a === 'body:chest' && b === 'body:pelvis') return 1;
  return undefined;
}

/** Far to near: a piece goes after every piece it is mostly seen in front of. */
function paintingOrder(items: readonly Paintable[]): Paintable[] {
  const n = items.length;
  const after: Set<number>[] = items.map(() => new Set());
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const a = items[i] as Paintable;
      const b = items[j] as Paintable;
      if (
        a.static &&
        b.static &&
        a.key.startsWith('prop') &&
        b.key.startsWith('prop') &&
        a.key.split(':')[1] !== b.key.split(':')[1]
      ) {
        // Faces of different props: their middles decide.
      }
      const v = fixedOrder(a.key, b.key) ?? vote(a, b);
      if (v > 0) after[i]?.add(j);
      else if (v < 0) after[j]?.add(i);
    }
  }
  const placed: Paintable[] = [];
  const done = new Set<number>();
  while (done.size < n) {
    // Among the pieces whose every piece behind them is placed, the farthest goes next; in a cycle, the farthest.
    let pick = -1;
    for (let i = 0; i < n; i++) {
      if (done.has(i)) continue;
      const ready = [...(after[i] as Set<number>)].every((j) => done.has(j));
      if (ready && (pick < 0 || (items[i] as Paintable).depth < (items[pick] as Paintable).depth)) pick = i;
    }
    if (pick < 0) {
      for (let i = 0; i < n; i++) {
        if (!done.has(i) && (pick < 0 || (items[i] as Paintable).depth < (items[pick] as Paintable).depth))
          pick = i;
      }
    }
    done.add(pick);
    placed.push(items[pick] as Paintable);
  }
  return placed;
}

const light = normalize([-0.45, 0.8, 0.4]);

interface Options {
  readonly title: string;
  /** Draw only this frame, as a fixed picture. */
  readonly still?: number;
}

function pathOf(shape: {
  kind: Shape['kind'];
  points: readonly (readonly [number, number, number])[];
}): string {
  const pts = shape.points;
  const first = pts[0] as readonly [number, number, number];
  let d = `M${num(first[0])} ${num(first[1])}`;
  if (pts.length === 1) return `${d}h0`;
  for (let i = 1; i < pts.length; i++) {
    const p = pts[i] as readonly [number, number, number];
    d += `L${num(p[0])} ${num(p[1])}`;
  }
  return shape.kind === 'polygon' ? `${d}Z` : d;
}

export function drawScene(scene: Scene, look: Look, options: Options): string {
  const camera = cameraOf(scene.row.view, scene.upright);
  const fit = fitScene(camera, scene);
  const frames =
    options.still === undefined ? scene.frames.slice(0, -1) : [scene.frames[options.still] as Skeleton];
  const all = frames;
  const onPicture = (p: Vec) => toPicture(camera, fit, p);

  // The chest's depth decides which limbs are on the far side.
  const chestDepth =
    all.reduce((sum, f) => sum + project(camera, f.neck)[2] + project(camera, f.pelvis)[2], 0) /
    (2 * all.length);

  const pieceFrames = (piece: BodyPiece) =>
    all.map((f) =>
      piece.shapes(f).map((shape) => ({
        kind: shape.kind,
        width: shape.width * fit.scale,
        points: shape.points.map(onPicture),
      })),
    );

  const paintables: Paintable[] = bodyPieces.map((piece) => {
    const pf = pieceFrames(piece);
    const depth = meanDepth(pf);
    const far = piece.side !== undefined && depth < chestDepth - 1;
    return {
      key: `body:${piece.id}`,
      frames: pf,
      static: false,
      depth,
      paint: (l) => {
        const hl =
          piece.role === 'skin' && piece.id.endsWith('Foot') ? undefined : l.highlight(piece.role, far);
        return { colour: l.body(piece.role, far), ...(hl ? { highlight: hl } : {}) };
      },
    };
  });

  // The head as one piece: hair, face, bun and eye, layered by whether the face looks at the camera.
  const faceToward =
    all.reduce((sum, f) => sum + dot(f.headFrame.forward, camera.toward), 0) / all.length > -0.15;
  const headLayers = (['bun', 'hair', 'face', 'eye'] as const).filter((p) => p !== 'eye' || faceToward);
  const headOrder = faceToward ? headLayers : (['face', 'hair', 'bun'] as const);
  const headFrames = all.map((f) => {
    const parts = headParts(f);
    return headOrder.map((part) => ({
      kind: 'line' as const,
      width: headSizes[part] * fit.scale,
      points: [onPicture(parts[part])],
    }));
  });
  paintables.push({
    key: 'body:head',
    frames: headFrames,
    static: false,
    depth: meanDepth(headFrames),
    paint: (l) => ({ colour: l.body('hair', false) }),
  });

  // Props: walls and the mat lie under everything; chairs and couches are painted face by face among the body.
  const visible = (face: Face) => dot(face.normal, camera.toward) > 0.02;
  const groundFaces: { face: Face; points: (readonly [number, number, number])[] }[] = [];
  scene.props.forEach((prop, index) => {
    for (const face of prop.faces) {
      if (!visible(face)) continue;
      const points = face.points.map(onPicture);
      if (prop.kind === 'wall' || prop.kind === 'mat') {
        groundFaces.push({ face, points });
        continue;
      }
      const shape = { kind: 'polygon' as const, width: 0, points };
      paintables.push({
        key: `prop:${index}:${paintables.length}`,
        frames: [[shape]],
        static: true,
        depth: meanDepth([[shape]]),
        paint: (l) => ({
          colour: l.material(face.material, Math.max(0, dot(face.normal, light)) * 0.8 + 0.2),
        }),
      });
    }
  });
  groundFaces.sort(
    (a, b) =>
      Number(a.face.material.startsWith('mat')) - Number(b.face.material.startsWith('mat')) ||
      meanDepth([[{ kind: 'polygon', width: 0, points: a.points }]]) -
        meanDepth([[{ kind: 'polygon', width: 0, points: b.points }]]),
  );

  const ordered = paintingOrder(paintables);
  const timing = `dur="${num(scene.seconds)}s" repeatCount="indefinite"`;
  /** A path element whose outline is fixed, or moves through the frames and back to the first. */
  const element = (attributes: string, paths: readonly string[]) =>
    paths.every((p) => p === paths[0])
      ? `<path ${attributes} d="${paths[0]}"/>`
      : `<path ${attributes} d="${paths[0]}"><animate attributeName="d" values="${[...paths, paths[0]].join(';')}" ${timing}/></path>`;
  const moving = (paths: readonly string[]) => !paths.every((p) => p === paths[0]);

  let body = '';
  let ids = 0;
  for (const item of ordered) {
    const shapesCount = item.frames[0]?.length ?? 0;
    const isHead = item.key === 'body:head';
    for (let s = 0; s < shapesCount; s++) {
      const paths = item.frames.map((shapes) => pathOf(shapes[s] as Parameters<typeof pathOf>[0]));
      const shape = item.frames[0]?.[s] as { kind: Shape['kind']; width: number };
      const { colour, highlight } = item.paint(look);
      const headPart = isHead ? headOrder[s] : undefined;
      const fill = !isHead
        ? colour
        : headPart === 'face'
          ? look.body('skin', false)
          : headPart === 'eye'
            ? look.body('eye', false)
            : look.body('hair', false);
      const width = num(shape.width);
      if (shape.kind === 'polygon') {
        const stroke =
          shape.width > 0 ? ` stroke="${fill}" stroke-width="${width}" stroke-linejoin="round"` : '';
        body += element(`fill="${fill}"${stroke}`, paths);
        continue;
      }
      const id = highlight && moving(paths) ? `p${ids++}` : undefined;
      const round = 'stroke-linecap="round" stroke-linejoin="round"';
      body += element(
        `${id ? `id="${id}" ` : ''}fill="none" stroke="${fill}" stroke-width="${width}" ${round}`,
        paths,
      );
      if (highlight) {
        // A lighter line along the limb towards the light: the filmed look's round, lit limbs.
        const shift = `transform="translate(${num(-shape.width * 0.16)} ${num(-shape.width * 0.16)})"`;
        const lineWidth = `stroke-width="${num(shape.width * 0.38)}"`;
        body += id
          ? `<use href="#${id}" stroke="${highlight}" ${lineWidth} ${shift}/>`
          : `<path fill="none" stroke="${highlight}" ${lineWidth} ${round} ${shift} d="${paths[0]}"/>`;
      }
    }
  }

  const ground = groundFaces
    .map(
      ({ face, points }) =>
        `<path fill="${look.material(face.material, Math.max(0, dot(face.normal, light)) * 0.8 + 0.2)}" d="${pathOf({ kind: 'polygon', points })}"/>`,
    )
    .join('');

  // The floor as a large square and a round stage, both in the floor's plane.
  const floorMap = (x: number, z: number) => onPicture([x, scene.floor, z]);
  const centre = scene.rest.pelvis;
  // Square to the camera, so its far edge runs level across the picture.
  const across = normalize([camera.right[0], 0, camera.right[2]]);
  const depthwise = normalize([camera.toward[0], 0, camera.toward[2]]);
  const square = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([i, j]) =>
    floorMap(
      centre[0] + 600 * ((i as number) * across[0] + (j as number) * depthwise[0]),
      centre[2] + 600 * ((i as number) * across[2] + (j as number) * depthwise[2]),
    ),
  );
  const stage = Array.from({ length: 36 }, (_, i) => {
    const angle = (i / 36) * 2 * Math.PI;
    return floorMap(centre[0] + Math.cos(angle) * 95, centre[2] + Math.sin(angle) * 95);
  });
  const floor = look.floor(
    pathOf({ kind: 'polygon', points: square }),
    pathOf({ kind: 'polygon', points: stage }),
  );

  // The shadow: the trunk dropped onto the floor, a soft stroke drawn in the floor's plane (so it lies flat).
  const o = onPicture([0, scene.floor, 0]);
  const ax = onPicture([1, scene.floor, 0]);
  const az = onPicture([0, scene.floor, 1]);
  const coefficient = (v: number) => String(Math.round(v * 1000) / 1000);
  const matrix = [ax[0] - o[0], ax[1] - o[1], az[0] - o[0], az[1] - o[1], o[0], o[1]]
    .map(coefficient)
    .join(' ');
  const shadowPaths = frames.map(
    (f) =>
      `M${shadowPoints(f)
        .map((p) => `${num(p[0])} ${num(p[2])}`)
        .join('L')}`,
  );
  const shadow = `<g transform="matrix(${matrix})" opacity=".16">${element(`fill="none" stroke="${look.shadow}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"`, shadowPaths)}</g>`;

  const escapedTitle = options.title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${pictureWidth} ${pictureHeight}" width="${pictureWidth}" height="${pictureHeight}">` +
    `<title>${escapedTitle}</title>${look.defs}${look.background}${floor}${ground}${shadow}${body}${look.overlay}</svg>\n`
  );
}
