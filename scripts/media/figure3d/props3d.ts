import { add, along, cross, dot, normalize, scale, sub, type Vec } from './vec';

/**
 * The props in three dimensions: a wall, a chair, a couch and a mat, each as the faces the drawing paints and the
 * surfaces the body can touch (planes, and the edges hands hold). A chair or couch is placed by the middle of its
 * seat's footprint and the way the seat's front edge faces.
 */

export type Material =
  'wall' | 'wallEdge' | 'wood' | 'woodDark' | 'fabric' | 'fabricDark' | 'mat' | 'matEdge';

export interface Face {
  readonly points: readonly Vec[];
  readonly material: Material;
  /** Which way the face looks out: a face looking away from the camera is not drawn. */
  readonly normal: Vec;
}

/** A flat surface: a point on it and the unit normal pointing out of it (towards the body that touches it). */
export interface Plane {
  readonly point: Vec;
  readonly normal: Vec;
}

/** A straight edge to hold: its two ends. */
export interface Edge {
  readonly from: Vec;
  readonly to: Vec;
}

export interface SeatGeometry {
  readonly top: Plane;
  /** The seat's outline on its top, as its middle, half width and half depth along its axes. */
  readonly centre: Vec;
  readonly across: Vec;
  readonly front: Vec;
  readonly halfWidth: number;
  readonly halfDepth: number;
  readonly frontEdge: Edge;
  readonly backrestRail: Edge;
  readonly backrestFace: Plane;
}

export interface PlacedProp {
  readonly kind: 'wall' | 'chair' | 'couch' | 'mat';
  readonly faces: readonly Face[];
  readonly wall?: Plane;
  readonly seat?: SeatGeometry;
}

export const chairMeasures = { seat: 44, width: 44, depth: 42, rail: 88, thickness: 4 } as const;
export const couchMeasures = { seat: 42, width: 150, depth: 56, back: 82, backDepth: 18, arm: 60 } as const;
export const matMeasures = { length: 185, width: 64, thickness: 1 } as const;

const up: Vec = [0, 1, 0];

/** A box as its six faces, from its middle and three half axes. */
function box(centre: Vec, a: Vec, b: Vec, c: Vec, material: Material, sides: Material = material): Face[] {
  const corner = (i: number, j: number, k: number) =>
    add(add(add(centre, scale(a, i)), scale(b, j)), scale(c, k));
  const face = (points: Vec[], m: Material, normal: Vec): Face => ({
    points,
    material: m,
    normal: normalize(normal),
  });
  return [
    face([corner(-1, 1, -1), corner(1, 1, -1), corner(1, 1, 1), corner(-1, 1, 1)], material, b),
    face([corner(-1, -1, -1), corner(-1, -1, 1), corner(1, -1, 1), corner(1, -1, -1)], sides, scale(b, -1)),
    face([corner(-1, -1, 1), corner(-1, 1, 1), corner(1, 1, 1), corner(1, -1, 1)], sides, c),
    face([corner(-1, -1, -1), corner(1, -1, -1), corner(1, 1, -1), corner(-1, 1, -1)], sides, scale(c, -1)),
    face([corner(1, -1, -1), corner(1, -1, 1), corner(1, 1, 1), corner(1, 1, -1)], sides, a),
    face([corner(-1, -1, -1), corner(-1, 1, -1), corner(-1, 1, 1), corner(-1, -1, 1)], sides, scale(a, -1)),
  ];
}

/** Horizontal unit directions of a seat: its front and its width. */
function axes(front: Vec): { front: Vec; across: Vec } {
  const f = normalize([front[0], 0, front[2]]);
  return { front: f, across: normalize(cross(up, f)) };
}

/**
 * A wall through `plane`, drawn as a panel centred on `centre` (a point near the figure); with `open`, a direction
 * along the wall, it ends a little past the centre on that side (a doorway there).
 */
export function wallProp(plane: Plane, centre: Vec, open?: Vec): PlacedProp {
  const n = normalize([plane.normal[0], 0, plane.normal[2]]);
  const along1 = normalize(cross(up, n));
  // The panel's middle: the figure's place moved onto the wall's plane.
  const onPlane = along(centre, n, -dot(sub(centre, plane.point), n));
  const base: Vec = [onPlane[0], 0, onPlane[2]];
  // Wide and high enough to read as a room's wall rather than a board standing in it.
  const height = 260;
  const openSide = open === undefined ? 0 : Math.sign(dot(open, along1));
  const from = openSide < 0 ? -4 : -160;
  const to = openSide > 0 ? 4 : 160;
  const p = (s: number, h: number): Vec => add(along(base, along1, s), scale(up, h));
  const skirting = (s: number, h: number): Vec => along(p(s, h), n, 1.2);
  return {
    kind: 'wall',
    wall: { point: base, normal: n },
    faces: [
      { points: [p(from, 0), p(to, 0), p(to, height), p(from, height)], material: 'wall', normal: n },
      {
        points: [skirting(from, 0), skirting(to, 0), skirting(to, 9), skirting(from, 9)],
        material: 'wallEdge',
        normal: n,
      },
    ],
  };
}

function seatGeometry(
  centre: Vec,
  front: Vec,
  across: Vec,
  height: number,
  halfWidth: number,
  halfDepth: number,
  rail: number,
  backFace: number,
): SeatGeometry {
  const top: Vec = [centre[0], height, centre[2]];
  const frontMiddle = along(top, front, halfDepth);
  const railMiddle: Vec = along([centre[0], rail, centre[2]], front, -halfDepth + 1);
  return {
    top: { point: top, normal: up },
    centre: top,
    across,
    front,
    halfWidth,
    halfDepth,
    frontEdge: { from: along(frontMiddle, across, -halfWidth), to: along(frontMiddle, across, halfWidth) },
    backrestRail: { from: along(railMiddle, across, -halfWidth), to: along(railMiddle, across, halfWidth) },
    backrestFace: { point: along(top, front, -halfDepth + backFace), normal: front },
  };
}

/** A chair standing with the middle of its seat over `centre` (on the floor), its seat's front facing `front`. */
export function chairProp(centre: Vec, front: Vec): PlacedProp {
  const { front: f, across: a } = axes(front);
  const m = chairMeasures;
  const hw = m.width / 2;
  const hd = m.depth / 2;
  const at = (x: number, y: number, z: number): Vec =>
    add(add([centre[0], y, centre[2]], scale(a, x)), scale(f, z));
  const leg = (x: number, z: number, topY: number): Face[] =>
    box(at(x, topY / 2, z), scale(a, 1.6), scale(up, topY / 2), scale(f, 1.6), 'woodDark');
  const seatY = m.seat - m.thickness / 2;
  const backZ = -hd + 1.6;
  return {
    kind: 'chair',
    seat: seatGeometry([centre[0], 0, centre[2]], f, a, m.seat, hw, hd, m.rail, 3.5),
    faces: [
      ...leg(-hw + 1.6, hd - 1.6, seatY),
      ...leg(hw - 1.6, hd - 1.6, seatY),
      ...leg(-hw + 1.6, backZ, m.rail),
      ...leg(hw - 1.6, backZ, m.rail),
      ...box(at(0, seatY, 0), scale(a, hw), scale(up, m.thickness / 2), scale(f, hd), 'wood', 'woodDark'),
      ...box(at(0, m.rail - 9, backZ), scale(a, hw - 1), scale(up, 9), scale(f, 1.4), 'wood', 'woodDark'),
    ],
  };
}

/** A couch with the middle of its seat over `centre`, its front facing `front`. */
export function couchProp(centre: Vec, front: Vec): PlacedProp {
  const { front: f, across: a } = axes(front);
  const m = couchMeasures;
  const hw = m.width / 2;
  const hd = m.depth / 2;
  const at = (x: number, y: number, z: number): Vec =>
    add(add([centre[0], y, centre[2]], scale(a, x)), scale(f, z));
  const backZ = -hd - m.backDepth / 2 + 4;
  return {
    kind: 'couch',
    seat: seatGeometry([centre[0], 0, centre[2]], f, a, m.seat, hw - 2, hd, m.back, 4),
    faces: [
      ...box(at(0, 12, -4), scale(a, hw + 16), scale(up, 10), scale(f, hd + 8), 'fabricDark'),
      ...box(at(0, m.seat - 8, 0), scale(a, hw), scale(up, 8), scale(f, hd), 'fabric', 'fabricDark'),
      ...box(
        at(0, m.back / 2 + 6, backZ),
        scale(a, hw + 16),
        scale(up, m.back / 2 - 4),
        scale(f, m.backDepth / 2),
        'fabric',
        'fabricDark',
      ),
      ...box(
        at(-hw - 8, m.arm / 2 + 2, -4),
        scale(a, 8),
        scale(up, m.arm / 2),
        scale(f, hd + 8),
        'fabric',
        'fabricDark',
      ),
      ...box(
        at(hw + 8, m.arm / 2 + 2, -4),
        scale(a, 8),
        scale(up, m.arm / 2),
        scale(f, hd + 8),
        'fabric',
        'fabricDark',
      ),
    ],
  };
}

/** A mat on the floor centred on `centre`, its length along `lengthwise`. */
export function matProp(centre: Vec, lengthwise: Vec): PlacedProp {
  const { front: f, across: a } = axes(lengthwise);
  const m = matMeasures;
  return {
    kind: 'mat',
    faces: box(
      [centre[0], m.thickness / 2, centre[2]],
      scale(f, m.length / 2),
      scale(up, m.thickness / 2),
      scale(a, m.width / 2),
      'mat',
      'matEdge',
    ),
  };
}

/** The point of an edge nearest to `p`. */
export function nearestOnEdge(edge: Edge, p: Vec): Vec {
  const d = sub(edge.to, edge.from);
  const u = Math.max(0, Math.min(1, dot(sub(p, edge.from), d) / dot(d, d)));
  return along(edge.from, d, u);
}

/** `p` moved onto a plane along its normal. */
export function ontoPlane(plane: Plane, p: Vec): Vec {
  return along(p, plane.normal, -dot(sub(p, plane.point), plane.normal));
}
