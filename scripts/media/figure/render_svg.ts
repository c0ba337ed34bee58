import { floorOf, type Prop, type SampledMotion } from './motion';
import { bodyLengths as L, type ResolvedPose } from './skeleton';
import type { FigureStyle, SegmentKind } from './style';

export const sceneWidth = 240;
export const sceneHeight = 180;

/** Numbers as short as they can be at a tenth of a unit: the files are compared byte for byte. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Makes a list of angles continuous, so the player's linear blend between samples turns the short way. */
function unwrap(values: readonly number[]): number[] {
  const out: number[] = [];
  for (const value of values) {
    const previous = out.at(-1);
    if (previous === undefined) {
      out.push(value);
      continue;
    }
    let next = value;
    while (next - previous > 180) next -= 360;
    while (next - previous < -180) next += 360;
    out.push(next);
  }
  return out;
}

interface Animator {
  rotate(values: readonly number[]): string;
  translate(values: readonly (readonly [number, number])[]): string;
}

/** Draws one sample as fixed transforms: the still pictures (rasters, previews) are made from these. */
function stillAnimator(frame: number): Animator {
  return {
    rotate(values) {
      const value = num(values[frame] ?? 0);
      return value === '0' ? '' : ` transform="rotate(${value})"`;
    },
    translate(values) {
      const [x, y] = values[frame] ?? [0, 0];
      return ` transform="translate(${num(x)} ${num(y)})"`;
    },
  };
}

function animator(duration: number): Animator {
  const timing = `dur="${num(duration)}s" repeatCount="indefinite"`;
  return {
    /** A group's rotation: a fixed transform when it never changes, else an animation over the samples. */
    rotate(values) {
      const smooth = unwrap(values).map(num);
      if (smooth.every((value) => value === smooth[0])) {
        return smooth[0] === '0' ? '' : ` transform="rotate(${smooth[0]})"`;
      }
      return `><animateTransform attributeName="transform" type="rotate" values="${smooth.join(';')}" ${timing}/`;
    },
    translate(values) {
      const texts = values.map(([x, y]) => `${num(x)} ${num(y)}`);
      if (texts.every((text) => text === texts[0])) return ` transform="translate(${texts[0]})"`;
      return `><animateTransform attributeName="transform" type="translate" values="${texts.join(';')}" ${timing}/`;
    },
  };
}

/** Opens a group with a transform that is either an attribute or a first child animation. */
function group(transform: string, body: string): string {
  return `<g${transform}>${body}</g>`;
}

type Side = 'A' | 'B';

/**
 * The figure as nested groups: the pelvis moves, the torso turns about it, and each limb turns about its joint
 * inside its parent, so the player blends angles (limbs keep their length between samples).
 */
function figure(motion: SampledMotion, style: FigureStyle, still: number | undefined): string {
  const frames = motion.frames;
  const anim = still === undefined ? animator(motion.duration) : stillAnimator(still);
  const view = motion.view;
  const series = (pick: (frame: ResolvedPose) => number) => frames.map(pick);

  const limb = (
    side: Side,
    kind: 'arm' | 'leg',
    attach: (frame: ResolvedPose) => [number, number],
    parent: (frame: ResolvedPose) => number,
  ): string => {
    const layer = side === 'A' ? 'near' : 'far';
    const upperKind: SegmentKind = kind === 'arm' ? 'upperArm' : 'thigh';
    const lowerKind: SegmentKind = kind === 'arm' ? 'forearm' : 'shin';
    const upper = (f: ResolvedPose) =>
      kind === 'arm' ? (side === 'A' ? f.upperArmA : f.upperArmB) : side === 'A' ? f.thighA : f.thighB;
    const lower = (f: ResolvedPose) =>
      kind === 'arm' ? (side === 'A' ? f.forearmA : f.forearmB) : side === 'A' ? f.shinA : f.shinB;
    const foot = (f: ResolvedPose) => (side === 'A' ? f.footA : f.footB);
    const scale = kind === 'leg' ? (frames[0]?.thighScale ?? 1) : 1;
    const upperLength = kind === 'arm' ? L.upperArm : L.thigh * scale;
    const lowerLength = kind === 'arm' ? L.forearm : L.shin;
    const footPart =
      kind === 'leg'
        ? `<g transform="translate(0 ${lowerLength})">${group(
            anim.rotate(series((f) => lower(f) - foot(f))),
            style.segment('foot', layer, view),
          )}</g>`
        : '';
    const lowerPart = `<g transform="translate(0 ${num(upperLength)})">${group(
      anim.rotate(series((f) => upper(f) - lower(f))),
      style.segment(lowerKind, layer, view) + footPart,
    )}</g>`;
    const upperShape =
      scale === 1
        ? style.segment(upperKind, layer, view)
        : `<g transform="scale(1 ${num(scale)})">${style.segment(upperKind, layer, view)}</g>`;
    const turned = group(anim.rotate(series((f) => -upper(f) - parent(f))), upperShape + lowerPart);
    return group(anim.translate(frames.map(attach)), turned);
  };

  const torsoAngle = (f: ResolvedPose) => f.torso;
  const arm = (side: Side) =>
    limb(side, 'arm', (f) => [side === 'A' ? f.shoulderA : f.shoulderB, -L.torso], torsoAngle);
  const leg = (side: Side) => limb(side, 'leg', (f) => [side === 'A' ? f.hipA : f.hipB, 0], torsoAngle);
  const head = `<g transform="translate(0 ${-L.torso})">${group(
    anim.rotate(series((f) => f.head - f.torso)),
    style.head(view),
  )}</g>`;
  const torso = style.torso(view);
  const inner =
    view === 'side'
      ? arm('B') + leg('B') + torso + leg('A') + head + arm('A')
      : leg('B') + leg('A') + torso + head + arm('B') + arm('A');
  const body = group(anim.rotate(series(torsoAngle)), inner);
  const root = group(anim.translate(frames.map((f) => f.root)), body);
  const shadow = style.shadow
    ? group(anim.translate(frames.map((f) => [f.root[0], 0])), style.shadow(floorOf(motion.props)))
    : '';
  return shadow + root;
}

/**
 * One exercise scene as an animated SVG: the style's room, the props and the figure, mirrored for the other
 * side of the body. The file plays by itself as an image (SMIL), with no script; with `still`, one sample is
 * drawn as a fixed picture instead.
 */
export function renderScene(
  motion: SampledMotion,
  style: FigureStyle,
  { mirrored, title, still }: { mirrored: boolean; title: string; still?: number },
): string {
  // Walls stand behind everything else in the room.
  const ordered = [...motion.props].sort((a, b) => Number(b.kind === 'wall') - Number(a.kind === 'wall'));
  const props = (layer: 'back' | 'front') =>
    ordered.map((prop: Prop) => style.prop(prop, motion.view, layer)).join('');
  const scene = props('back') + figure(motion, style, still) + props('front');
  const placed = mirrored ? `<g transform="matrix(-1 0 0 1 ${sceneWidth} 0)">${scene}</g>` : scene;
  const escapedTitle = title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${sceneWidth} ${sceneHeight}" width="${sceneWidth}" height="${sceneHeight}">` +
    `<title>${escapedTitle}</title>${style.defs}${style.background(motion.view)}${placed}${style.overlay ?? ''}</svg>\n`
  );
}
