/*
 * Turns limb kinds, props and views into SVG markup for two interchangeable looks, one flat and
 * one shaded. Each look is a FigureStyle object whose functions return strings and keep no state,
 * so placing the parts and choosing their paint order is left to the caller. Limb and torso sizes
 * come from the skeleton's bodyLengths, which keeps the drawing in step with the computed joints.
 * Both looks share the capsule outline and the chair and couch shapes, passing in their own
 * colours. Scenery uses literal coordinates on a canvas 240 wide and 180 high with the floor at y
 * 166, so a change to floorY has to be repeated here.
 */
import type { Prop } from './motion';
import { bodyLengths as L, type View } from './skeleton';

export type SegmentKind = 'upperArm' | 'forearm' | 'thigh' | 'shin' | 'foot';
/**
 * The far layer takes the darker fills, so two limbs that overlap can still be told apart.
 */
export type Layer = 'near' | 'far';

/**
 * How a scene looks. Every body part is drawn in its own frame: a limb segment hangs from its joint at (0, 0)
 * down the y axis, the torso rises from the pelvis up to the shoulders at (0, -torso), the head sits on the
 * neck above (0, 0) of its frame.
 */
export interface FigureStyle {
  readonly name: 'animated' | 'footage';
  /**
   * Gradient definitions that the style's fills refer to by id. They must be in the same SVG
   * document as the parts, or those fills do not resolve.
   */
  readonly defs: string;
  background(view: View): string;
  segment(kind: SegmentKind, layer: Layer, view: View): string;
  torso(view: View): string;
  head(view: View): string;
  /**
   * Both styles return an empty string for 'front', so a prop's markup comes from the 'back' call.
   */
  prop(prop: Prop, view: View, layer: 'back' | 'front'): string;
  /**
   * Optional: the animated style has none, so a caller must check before calling it.
   */
  shadow?(floor: number): string;
  readonly overlay?: string;
}

/**
 * Full lengths, with no thighScale applied. The front view's foot does not use this table; each
 * style gives it a short length of its own.
 */
const length: Record<SegmentKind, number> = {
  upperArm: L.upperArm,
  forearm: L.forearm,
  thigh: L.thigh,
  shin: L.shin,
  foot: L.foot,
};

/** A segment outline that narrows from width `w0` at the joint to `w1` at its end, both ends round. */
function capsule(len: number, w0: number, w1: number, fill: string): string {
  const r0 = w0 / 2;
  const r1 = w1 / 2;
  // The path runs down the left side, round the end, up the right side and back over the joint.
  // Each arc's radius is half its chord, so the caps are exact half circles and stick out past the
  // length: a forearm of 22 with widths 6 and 5 covers y -3 to 24.5. These caps cover the gap when
  // two segments meet at an angle.
  return `<path d="M${-r0} 0L${-r1} ${len}A${r1} ${r1} 0 0 0 ${r1} ${len}L${r0} 0A${r0} ${r0} 0 0 0 ${-r0} 0Z" fill="${fill}"/>`;
}

/**
 * Picture y of each seat's top edge. The drawings and seatPelvisY both read it, so raising a seat
 * also raises the sitter: 131 gives a pelvis at 125, 127 one at 121.
 */
const seatTop = { chair: 131, couch: 127 } as const;

/** Where a seated figure's pelvis goes on each seat (its joint sits a little above the seat). */
export const seatPelvisY = { chair: seatTop.chair - 6, couch: seatTop.couch - 6 } as const;

// ---------------------------------------------------------------------------------------------------------
// The animated style: flat shapes in the app's teal, on a pale round backdrop.

const flat = {
  skin: '#f2c6a0',
  skinFar: '#d9a983',
  hair: '#4e342e',
  top: '#009688',
  topFar: '#00796b',
  legs: '#37474f',
  legsFar: '#263238',
  wall: '#cfd8dc',
  wallEdge: '#b0bec5',
  wood: '#a1887f',
  woodDark: '#795548',
  couch: '#90a4ae',
  couchDark: '#607d8b',
  mat: '#80cbc4',
};

function flatSegment(kind: SegmentKind, layer: Layer, view: View): string {
  const far = layer === 'far';
  const len = length[kind];
  const front = view === 'front';
  // There is no default case, so under strict type checking a new kind fails to compile until it
  // gets a shape.
  switch (kind) {
    case 'upperArm':
      return capsule(len, 7.5, 6.5, far ? flat.topFar : flat.top);
    case 'forearm':
      // The hand belongs to the forearm's markup and so turns with it. Its circle is centred 1
      // past the wrist and reaches y 26.6.
      return (
        capsule(len, 6, 5, far ? flat.skinFar : flat.skin) +
        `<circle cy="${len + 1}" r="3.6" fill="${far ? flat.skinFar : flat.skin}"/>`
      );
    case 'thigh':
      return capsule(len, front ? 10 : 11, 8.5, far ? flat.legsFar : flat.legs);
    // Starts at 8.5, the width at which the thigh ends, so the outline has no step at the knee.
    case 'shin':
      return capsule(len, 8.5, 6, far ? flat.legsFar : flat.legs);
    case 'foot':
      // The 5 matches the front-view foot length in resolvePose, so the drawn foot ends at the toe
      // joint.
      return capsule(front ? 5 : len, 5, 4.5, far ? flat.skinFar : flat.skin);
  }
}

function flatProp(prop: Prop, view: View, layer: 'back' | 'front'): string {
  if (layer === 'front') return '';
  switch (prop.kind) {
    case 'wall':
      // This wall ignores prop.x: it is a fixed panel from x 52 to 188, centred on the canvas.
      if (prop.side === 'behind') {
        return `<rect x="52" y="12" width="136" height="156" rx="3" fill="${flat.wall}"/><rect x="52" y="160" width="136" height="6" fill="${flat.wallEdge}"/>`;
      }
      // On either side prop.x is the wall's face towards the room. With x 200, a right wall fills
      // 200 to 240 and its edge strip covers 200 to 203; a left wall fills 0 to x with the strip
      // just inside, so neither strip passes the face.
      return prop.side === 'right'
        ? `<rect x="${prop.x}" y="0" width="${240 - prop.x}" height="168" fill="${flat.wall}"/><rect x="${prop.x}" y="0" width="3" height="168" fill="${flat.wallEdge}"/>`
        : `<rect x="0" y="0" width="${prop.x}" height="168" fill="${flat.wall}"/><rect x="${prop.x - 3}" y="0" width="3" height="168" fill="${flat.wallEdge}"/>`;
    case 'mat':
      // The 163 repeats the skeleton's matTop; change both together, or bodies will float above
      // the mat or sink into it.
      return `<rect x="${prop.from}" y="163" width="${prop.to - prop.from}" height="3.5" rx="1.7" fill="${flat.mat}"/>`;
    case 'chair':
      return chair(prop, view, { seat: flat.wood, frame: flat.woodDark });
    case 'couch':
      return couch(prop, view, { body: flat.couch, dark: flat.couchDark });
  }
}

function chair(
  prop: { x: number; back: 'left' | 'right' },
  view: View,
  colours: { seat: string; frame: string },
) {
  // Heights are worked out from the seat top down to the floor: legs start at 131 + 4 = 135 and
  // are 166 - 131 - 4 = 31 high, ending at 166. The seat comes last in both views, so it covers
  // the tops of the legs.
  const top = seatTop.chair;
  const { x } = prop;
  if (view === 'front') {
    return (
      `<rect x="${x - 20}" y="${top - 46}" width="40" height="34" rx="4" fill="${colours.frame}"/>` +
      `<rect x="${x - 21}" y="${top + 4}" width="4" height="${166 - top - 4}" fill="${colours.frame}"/>` +
      `<rect x="${x + 17}" y="${top + 4}" width="4" height="${166 - top - 4}" fill="${colours.frame}"/>` +
      `<rect x="${x - 24}" y="${top}" width="48" height="6" rx="2" fill="${colours.seat}"/>`
    );
  }
  // The post is 4 wide, so x - 19 and x + 15 are mirror images about x. The single leg below takes
  // whichever of the two places the post leaves free.
  const backX = prop.back === 'left' ? x - 19 : x + 15;
  return (
    `<rect x="${backX}" y="${top - 48}" width="4" height="${166 - top + 48}" fill="${colours.frame}"/>` +
    `<rect x="${prop.back === 'left' ? backX - 1 : backX - 1}" y="${top - 46}" width="6" height="26" rx="2" fill="${colours.frame}"/>` +
    `<rect x="${prop.back === 'left' ? x + 15 : x - 19}" y="${top + 4}" width="4" height="${166 - top - 4}" fill="${colours.frame}"/>` +
    `<rect x="${x - 21}" y="${top}" width="42" height="6" rx="2" fill="${colours.seat}"/>`
  );
}

function couch(
  prop: { x: number; back: 'left' | 'right' },
  view: View,
  colours: { body: string; dark: string },
) {
  // The body and back end at y 160, where the 6 high feet begin. For the body that is 127 + (166 -
  // 127 - 6) = 160, so a changed seat top stretches the couch and leaves the feet on the floor.
  const top = seatTop.couch;
  const { x } = prop;
  if (view === 'front') {
    return (
      `<rect x="${x - 62}" y="${top - 40}" width="124" height="46" rx="8" fill="${colours.dark}"/>` +
      `<rect x="${x - 66}" y="${top - 14}" width="18" height="${166 - top + 8}" rx="6" fill="${colours.dark}"/>` +
      `<rect x="${x + 48}" y="${top - 14}" width="18" height="${166 - top + 8}" rx="6" fill="${colours.dark}"/>` +
      `<rect x="${x - 50}" y="${top}" width="100" height="${166 - top - 6}" rx="5" fill="${colours.body}"/>` +
      `<rect x="${x - 60}" y="160" width="6" height="6" fill="${colours.dark}"/><rect x="${x + 54}" y="160" width="6" height="6" fill="${colours.dark}"/>`
    );
  }
  // Mirrored about x for a 16 wide back: x - 38 to x - 22, or x + 22 to x + 38. The body is
  // painted afterwards and overlaps its inner edge.
  const backX = prop.back === 'left' ? x - 38 : x + 22;
  return (
    `<rect x="${backX}" y="${top - 40}" width="16" height="${166 - top + 34}" rx="7" fill="${colours.dark}"/>` +
    `<rect x="${x - 34}" y="${top}" width="62" height="${166 - top - 6}" rx="6" fill="${colours.body}"/>` +
    `<rect x="${x - 32}" y="160" width="6" height="6" fill="${colours.dark}"/><rect x="${x + 20}" y="160" width="6" height="6" fill="${colours.dark}"/>`
  );
}

export const animatedStyle: FigureStyle = {
  name: 'animated',
  defs: '',
  // The strip's top is at 166, the floor line on which resolved poses rest.
  background: () =>
    '<rect width="240" height="180" fill="#fff"/><circle cx="120" cy="98" r="80" fill="#e0f2f1"/>' +
    '<rect x="8" y="166" width="224" height="2.5" rx="1.2" fill="#b2dfdb"/>',
  segment: flatSegment,
  // The shirt is painted over the trousers and overlaps them, so no gap shows at the waist: from
  // the side it spans y -46 to -6 while the trousers start at -12. From the front its shoulder
  // corners lie at 12 + 3 = 15, just outside the untwisted shoulder joints.
  torso: (view) =>
    view === 'side'
      ? `<rect x="-8" y="-12" width="16" height="20" rx="8" fill="${flat.legs}"/><rect x="-8" y="${-L.torso - 4}" width="16" height="${L.torso - 2}" rx="8" fill="${flat.top}"/>`
      : `<path d="M-10 6L10 6L11 -10L-11 -10Z" fill="${flat.legs}"/><path d="M-10 -8L10 -8L${L.shoulderHalf + 3} ${-L.torso + 1}Q0 ${-L.torso - 5} ${-L.shoulderHalf - 3} ${-L.torso + 1}Z" fill="${flat.top}"/>`,
  // Shapes centre near y -15, which is neck 6 plus head radius 9, the distance at which the
  // skeleton puts headCentre. Hair goes under the face, leaving only a rim visible; from the side
  // the face is shifted to +x, the figure's front.
  head: (view) =>
    `<rect x="-3" y="-8" width="6" height="9" rx="3" fill="${flat.skinFar}"/>` +
    (view === 'side'
      ? `<ellipse cx="-9.5" cy="-13" rx="3.2" ry="6" transform="rotate(20 -9.5 -13)" fill="${flat.hair}"/><circle cx="-1" cy="-15.6" r="9.6" fill="${flat.hair}"/><circle cx="1.2" cy="-14.4" r="8.2" fill="${flat.skin}"/><circle cx="5.4" cy="-15.6" r="1" fill="${flat.hair}"/>`
      : `<circle cy="-26" r="4" fill="${flat.hair}"/><circle cy="-15.8" r="9.6" fill="${flat.hair}"/><circle cy="-14" r="8.4" fill="${flat.skin}"/><circle cx="-3" cy="-14.6" r="0.95" fill="${flat.hair}"/><circle cx="3" cy="-14.6" r="0.95" fill="${flat.hair}"/>`),
  prop: flatProp,
};

// ---------------------------------------------------------------------------------------------------------
// The footage style: a lit room, shaded round limbs, another outfit, a floor shadow and a vignette, so the
// real-footage mode reads as a filmed session beside the flat animation.

const lit = {
  skin: 'url(#fs)',
  skinFar: 'url(#fsd)',
  top: 'url(#ft)',
  topFar: 'url(#ftd)',
  legs: 'url(#fl)',
  legsFar: 'url(#fld)',
  hair: '#2b1d16',
};

function shading(id: string, light: string, mid: string, dark: string): string {
  // The gradient has no gradientUnits, so it spans the bounding box of each shape it fills. One
  // definition therefore suits every limb width, and the light edge turns with the limb.
  return `<linearGradient id="${id}" x1="0" x2="1"><stop offset="0" stop-color="${light}"/><stop offset=".55" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`;
}

/**
 * These ids are repeated as url(#...) in the lit palette, the background, the side walls, the
 * shadow and the overlay, so renaming one means changing its users too.
 */
const footageDefs =
  '<defs>' +
  shading('fs', '#e7b48c', '#cf9264', '#a86e45') +
  shading('fsd', '#c99a74', '#b07a52', '#8c5c39') +
  shading('ft', '#f4a08a', '#e76f51', '#b9472f') +
  shading('ftd', '#d9826c', '#c65a3f', '#963523') +
  shading('fl', '#4b6f7d', '#264653', '#14262d') +
  shading('fld', '#36525d', '#1b333c', '#0c181c') +
  '<linearGradient id="fw" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3ebe1"/><stop offset="1" stop-color="#dccbb8"/></linearGradient>' +
  '<linearGradient id="ff" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b58b66"/><stop offset="1" stop-color="#86603f"/></linearGradient>' +
  '<linearGradient id="fp" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#d3c1ad"/><stop offset="1" stop-color="#bfa990"/></linearGradient>' +
  '<radialGradient id="fg" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff" stop-opacity=".85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>' +
  '<radialGradient id="fh" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#000" stop-opacity=".32"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>' +
  '<radialGradient id="fv" cx=".5" cy=".5" r=".75"><stop offset=".55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".38"/></radialGradient>' +
  '</defs>';

function litSegment(kind: SegmentKind, layer: Layer, view: View): string {
  const far = layer === 'far';
  const len = length[kind];
  const front = view === 'front';
  switch (kind) {
    case 'upperArm':
      return capsule(len, 8.5, 6.5, far ? lit.topFar : lit.top);
    case 'forearm':
      return (
        capsule(len, 6.5, 4.8, far ? lit.skinFar : lit.skin) +
        `<ellipse cy="${len + 1.5}" rx="3.2" ry="4.2" fill="${far ? lit.skinFar : lit.skin}"/>`
      );
    case 'thigh':
      return capsule(len, front ? 11 : 12.5, 8.5, far ? lit.legsFar : lit.legs);
    case 'shin':
      // The second capsule is a dark band just below the knee. At 6 wide it stays inside the shin,
      // which is 8.5 wide there.
      return (
        capsule(len, 8.5, 5.5, far ? lit.legsFar : lit.legs) + capsule(4, 6, 6, far ? '#0c181c' : '#14262d')
      );
    case 'foot':
      return capsule(front ? 5.5 : len, 5.5, 4, far ? lit.skinFar : lit.skin);
  }
}

function litProp(prop: Prop, view: View, layer: 'back' | 'front'): string {
  if (layer === 'front') return '';
  switch (prop.kind) {
    case 'wall':
      if (prop.side === 'behind') {
        return '<rect x="46" y="8" width="148" height="158" fill="#e9ddcf"/><path d="M46 8V166M194 8V166" stroke="#c9b59e" stroke-width="2"/>';
      }
      // Below the floor line the wall's foot slants 14 away from the room to suggest depth: with x
      // 200 it runs from (200, 166) to (214, 180).
      return prop.side === 'right'
        ? `<path d="M${prop.x} 0L240 0L240 180L${prop.x + 14} 180L${prop.x} 166Z" fill="url(#fp)"/><path d="M${prop.x} 0V166" stroke="#b39f88" stroke-width="1.5"/>`
        : `<path d="M0 0L${prop.x} 0L${prop.x} 166L${prop.x - 14} 180L0 180Z" fill="url(#fp)"/><path d="M${prop.x} 0V166" stroke="#b39f88" stroke-width="1.5"/>`;
    case 'mat':
      // The upper edge is 4 shorter at each end than the lower one, so the mat seems to recede;
      // the strip at 166 is its front edge.
      return `<path d="M${prop.from + 4} 162L${prop.to - 4} 162L${prop.to} 167L${prop.from} 167Z" fill="#6a4c93"/><rect x="${prop.from}" y="166" width="${prop.to - prop.from}" height="2" fill="#4a3370"/>`;
    case 'chair':
      return chair(prop, view, { seat: '#5d4037', frame: '#3e2723' });
    case 'couch':
      return couch(prop, view, { body: '#7b8794', dark: '#52606d' });
  }
}

export const footageStyle: FigureStyle = {
  name: 'footage',
  defs: footageDefs,
  // Order matters here: the glow reaches down to y 180, and the skirting and floor painted after
  // it keep it on the wall.
  background: () =>
    '<rect width="240" height="166" fill="url(#fw)"/>' +
    '<rect x="150" y="18" width="62" height="78" fill="#fbf8f3"/><rect x="150" y="18" width="62" height="78" fill="none" stroke="#c8b59f" stroke-width="3"/><path d="M181 18V96M150 57H212" stroke="#c8b59f" stroke-width="2"/>' +
    '<ellipse cx="150" cy="120" rx="110" ry="60" fill="url(#fg)"/>' +
    '<rect y="160" width="240" height="6" fill="#f6f1ea"/><rect y="166" width="240" height="14" fill="url(#ff)"/>' +
    '<path d="M0 172H240M60 166V172M150 172V180M210 166V172" stroke="#7a5538" stroke-width=".6" opacity=".6"/>',
  segment: litSegment,
  torso: (view) =>
    view === 'side'
      ? `<path d="M-9 6Q-11 -6 -8 -12L8 -12Q11 -4 9 6Q0 10 -9 6Z" fill="${lit.legs}"/><path d="M-8 -10Q-10 -28 -8.5 ${-L.torso - 2}Q0 ${-L.torso - 7} 8.5 ${-L.torso - 2}Q11 -30 8 -10Z" fill="${lit.top}"/>`
      : `<path d="M-11 6L11 6L12 -10L-12 -10Z" fill="${lit.legs}"/><path d="M-10.5 -8L10.5 -8Q12 -24 ${L.shoulderHalf + 4} ${-L.torso + 2}Q0 ${-L.torso - 6} ${-L.shoulderHalf - 4} ${-L.torso + 2}Q-12 -24 -10.5 -8Z" fill="${lit.top}"/>`,
  head: (view) =>
    `<rect x="-3.2" y="-8" width="6.4" height="9" rx="3" fill="${lit.skinFar}"/>` +
    (view === 'side'
      ? `<circle cx="-8.5" cy="-21" r="4.6" fill="${lit.hair}"/><circle cx="-0.8" cy="-15.5" r="9.7" fill="${lit.hair}"/><ellipse cx="1.6" cy="-14" rx="8" ry="8.6" fill="${lit.skin}"/><path d="M3.5 -17.5h3.5" stroke="#3b2418" stroke-width="1"/>`
      : `<circle cy="-15.8" r="9.8" fill="${lit.hair}"/><ellipse cy="-13.8" rx="8" ry="8.8" fill="${lit.skin}"/><path d="M-4.4 -15h2.6M1.8 -15h2.6" stroke="#3b2418" stroke-width="1"/>`),
  prop: litProp,
  // Without a cx the ellipse is centred on x 0, so the caller has to move it under the figure.
  shadow: (floor) => `<ellipse cy="${floor + 1}" rx="46" ry="5" fill="url(#fh)"/>`,
  overlay: '<rect width="240" height="180" fill="url(#fv)"/>',
};
