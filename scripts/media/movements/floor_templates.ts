/*
 * Turns a style name into a floor movement of the drawn figure: a view, props, a number and two or
 * more poses handed to swing, breathe, alternate or cycle. A template usually chooses its props,
 * builds a base PoseSpec and lets a switch on the style derive the other poses through with_,
 * naming just the fields that change. A limb is given as a pair of numbers or as a to(...) target;
 * a target repeated in both poses keeps a hand or foot in place while the body moves. Some styles
 * hand over to another template: hipDip to sidePlank, and the prone cobra and backExtension to
 * plank.
 */
import type { Movement, Prop } from '../figure/motion';
import type { PoseSpec } from '../figure/skeleton';
import {
  allFours,
  alternate,
  breathe,
  chairAt,
  couchAt,
  cycle,
  ground,
  hookLying,
  longSit,
  mat,
  matAnkleY,
  pin,
  prone,
  supine,
  swing,
  to,
  with_,
} from './poses';

/** Movements on the mat: bridges, crunches, legs up the wall, all fours, planks, side lying and floor sitting. */

/** The wall the feet go up or press against, at the right end of the mat. */
const footWall: Prop = { kind: 'wall', side: 'right', x: 200 };

export type BridgeStyle =
  | 'basic'
  | 'wall'
  | 'single'
  | 'singleWall'
  | 'wide'
  | 'reach'
  | 'staggered'
  | 'figureFour'
  | 'march'
  | 'lift';

/** Lying on the back, knees bent, the hips lifting off the mat (feet on the mat or up on the wall). */
export function bridge({ style = 'basic' as BridgeStyle } = {}): Movement {
  // This flag picks the props, the foot targets, the foot values and the pelvis pins together, so
  // a new wall style has to be listed here or it is drawn with its feet on the mat.
  const onWall =
    style === 'wall' ||
    style === 'lift' ||
    style === 'singleWall' ||
    style === 'staggered' ||
    style === 'figureFour';
  const props = onWall ? [mat, footWall] : [mat];
  // Offsets are taken from the resting foot position. On the wall footAt(-2, 2) is 194 - 2 and 118
  // + 2, so (192, 120); the base x of 194 stays 6 short of the wall at 200.
  const footAt = (dx: number, dy: number) =>
    onWall ? to(198 - 4 + dx, 118 + dy, 1) : to(150 + dx, matAnkleY + dy, 1);
  const feet = { footA: onWall ? 180 : 90, footB: onWall ? 180 : 90 };
  // The spread comes first so that the fields after it win; the pelvis pin replaces any anchor
  // that supine(0) brings. The second leg is set off by 2 from the first.
  const down: PoseSpec = {
    ...supine(0),
    armA: [86, 90],
    armB: [88, 90],
    legA: footAt(0, 0),
    legB: footAt(-2, 2),
    ...feet,
    anchor: pin('pelvis', onWall ? 142 : 112, 153),
  };
  // Up: the hips above the shoulders, so the torso points down from the pelvis to the shoulders on the mat.
  const upAt = onWall ? pin('pelvis', 142, 126) : pin('pelvis', 116, 128);
  // Only the torso and the pelvis pin differ from down, so the foot targets hold while the hips
  // rise. Smaller y is higher: 153 to 126 on the wall, 153 to 128 on the mat.
  const up: PoseSpec = with_(down, { torso: onWall ? -118 : -114, anchor: upAt });
  switch (style) {
    case 'single':
    case 'singleWall':
    case 'lift':
      // The second leg swaps its target for a number pair in both poses, so it is free of the wall
      // or mat while the first foot stays planted. The styles differ just in what onWall chose
      // above.
      return swing(
        'side',
        props,
        3,
        with_(down, { legB: [170, 170], footB: 250 }),
        with_(up, { legB: [150, 150], footB: 230 }),
      );
    case 'staggered':
      // The same target is given in both poses, so the second foot stays where it is: 194 - 14 and
      // 118 + 14 put it at (180, 132), lower than the first foot at 118.
      return swing(
        'side',
        props,
        3,
        with_(down, { legB: footAt(-14, 14) }),
        with_(up, { legB: footAt(-14, 14) }),
      );
    case 'figureFour':
      return swing(
        'side',
        props,
        3,
        with_(down, { legB: [120, 30], footB: 120 }),
        with_(up, { legB: [110, 20], footB: 110 }),
      );
    case 'reach':
      return swing('side', props, 3, down, with_(up, { armA: [-120, -120], armB: [-110, -110] }));
    case 'march':
      // Both variants start from up and not from down, so the hips stay raised while the legs take
      // turns.
      return alternate(
        'side',
        props,
        3,
        up,
        with_(up, { legA: [150, 60] }),
        with_(up, { legB: [150, 60] }),
        0.1,
      );
    // Serves basic, wide and wall. The first two come out the same; wall follows the same course
    // with the wall positions chosen above.
    default:
      return swing('side', props, 3, down, up, [0.2, 0.4]);
  }
}

export type CrunchStyle =
  | 'basic'
  | 'situp'
  | 'reach'
  | 'toeTouch'
  | 'hundred'
  | 'crissCross'
  | 'bicycle'
  | 'lowerAbs'
  | 'clap'
  | 'wall'
  | 'crossToeTouch'
  | 'twist'
  | 'reachThrough';

/** Lying on the back, curling the shoulders up. The wall forms keep the feet up on the wall. */
export function crunch({ style = 'basic' as CrunchStyle } = {}): Movement {
  // As in bridge, one flag moves the props, legs and pelvis together. The styles that build their
  // own pose further down are not in this list and keep their legs off the wall.
  const wallFeet =
    style === 'wall' ||
    style === 'toeTouch' ||
    style === 'crossToeTouch' ||
    style === 'clap' ||
    style === 'reachThrough';
  const props = wallFeet ? [mat, footWall] : [mat];
  const legs = wallFeet
    ? { legA: to(194, 100, 1), legB: to(194, 104, 1), footA: 180, footB: 180 }
    : { legA: to(160, matAnkleY, 1), legB: to(158, matAnkleY, 1), footA: 90, footB: 90 };
  // The pelvis moves with the feet so that the legs keep about the same reach: 194 - 150 is 44 at
  // the wall, 160 - 118 is 42 on the mat.
  const pelvis = wallFeet ? pin('pelvis', 150, 153) : pin('pelvis', 118, 153);
  const flatBack: PoseSpec = { ...supine(0), ...legs, armA: [70, 80], armB: [66, 76], anchor: pelvis };
  // Inherits the legs and pelvis pin of flatBack, so the curl moves the torso, head and arms and
  // leaves the lower body still.
  const curled: PoseSpec = with_(flatBack, { torso: -50, head: 10, armA: [96, 96], armB: [92, 92] });
  switch (style) {
    case 'situp':
      // Goes further than curled: the torso ends at -10, close to the 0 of the upright sitting
      // poses, where a crunch stops at -50.
      return swing(
        'side',
        props,
        3,
        flatBack,
        with_(flatBack, { torso: -10, head: 6, armA: [60, 70], armB: [56, 66] }),
      );
    case 'reach':
    case 'reachThrough':
      return swing(
        'side',
        props,
        2.6,
        with_(flatBack, { armA: [60, 80], armB: [60, 80] }),
        with_(curled, { armA: [100, 100], armB: [96, 96] }),
      );
    case 'toeTouch':
    case 'crossToeTouch':
    case 'clap':
      // All three styles are wall styles and share these poses. The arms travel from -170 behind
      // the head to about 140, and the torso stops at -40 instead of the -50 of curled.
      return swing(
        'side',
        props,
        2.4,
        with_(flatBack, { armA: [-170, -170], armB: [-170, -170] }),
        with_(curled, { torso: -40, armA: [140, 140], armB: [136, 136] }),
      );
    case 'hundred': {
      const hold: PoseSpec = {
        ...supine(0),
        torso: -60,
        head: 12,
        legA: [140, 140],
        legB: [140, 140],
        footA: 220,
        footB: 220,
        armA: [90, 90],
        armB: [90, 90],
        anchor: pin('pelvis', 120, 153),
      };
      // The hold pose stands between the two arm positions, so the first arm goes 90, 78, 90, 100
      // while the body and legs keep still.
      return cycle('side', props, 1.2, [
        hold,
        with_(hold, { armA: [78, 78], armB: [78, 78] }),
        hold,
        with_(hold, { armA: [100, 100], armB: [100, 100] }),
      ]);
    }
    case 'crissCross':
    case 'bicycle':
    case 'twist': {
      const base: PoseSpec = {
        ...supine(0),
        torso: -55,
        head: 10,
        armA: [-110, 170],
        armB: [-110, 170],
        legA: [150, 60],
        legB: [150, 60],
        anchor: pin('pelvis', 120, 153),
      };
      // The two variants are mirror images: the leg at 175 in one is at 115 in the other. The
      // torso keeps its -55 throughout, so these three styles are told apart by name alone.
      return alternate(
        'side',
        props,
        2.4,
        base,
        with_(base, { legA: [175, 110], legB: [115, 110], footA: 200, footB: 200 }),
        with_(base, { legA: [115, 110], legB: [175, 110], footA: 200, footB: 200 }),
        0.05,
      );
    }
    case 'lowerAbs': {
      const base: PoseSpec = {
        ...supine(0),
        armA: [88, 90],
        armB: [88, 90],
        legA: [140, 50],
        legB: [140, 50],
        anchor: pin('pelvis', 120, 153),
      };
      return swing('side', props, 2.6, base, with_(base, { legA: [175, 85], legB: [175, 85], torso: -98 }));
    }
    // Left for basic and wall, which run the same two poses with the legs and pelvis chosen by
    // wallFeet.
    default:
      return swing('side', props, 2.4, flatBack, curled, [0.2, 0.2]);
  }
}

export type LegsUpStyle =
  | 'hold'
  | 'slides'
  | 'butterfly'
  | 'straddle'
  | 'hamstring'
  | 'piriformis'
  | 'figureFour'
  | 'bicycle'
  | 'reclinedPigeon';

/** Lying on the back close to the wall with the legs up it. */
export function legsUpWall({ style = 'hold' as LegsUpStyle } = {}): Movement {
  const props = [mat, footWall];
  // The pelvis is pinned 14 from the wall at 200 and the legs are close to 180, which is straight
  // up. Styles that need room to bend or fold a leg move the pin back.
  const base: PoseSpec = {
    ...supine(0),
    armA: [92, 92],
    armB: [-92, -92],
    legA: [178, 178],
    legB: [178, 178],
    footA: 268,
    footB: 268,
    anchor: pin('pelvis', 186, 153),
  };
  switch (style) {
    case 'slides':
      // The legs change from number pairs to targets at x 194, 6 short of the wall, so the knees
      // have to bend as the feet come down it.
      return swing(
        'side',
        props,
        3.2,
        base,
        with_(base, { legA: to(194, 118, 1), legB: to(194, 120, 1), footA: 200, footB: 200 }),
      );
    case 'butterfly':
    case 'straddle':
      return breathe(
        'side',
        props,
        with_(base, { legA: [170, 120], legB: [170, 120] }),
        with_(base, { legA: [160, 115], legB: [160, 115] }),
      );
    case 'hamstring': {
      const p: PoseSpec = with_(base, {
        anchor: pin('pelvis', 140, 153),
        legA: [175, 175],
        legB: [90, 90],
        footB: 170,
        armA: [165, 185],
        armB: [86, 90],
      });
      // Passes the mat alone, without the wall: the pelvis has moved back to 140, one leg lies
      // flat at 90 and the other is drawn from 175 to 185.
      return breathe('side', [mat], p, with_(p, { legA: [185, 185] }));
    }
    case 'piriformis':
    case 'figureFour':
    case 'reclinedPigeon': {
      const p: PoseSpec = with_(base, {
        anchor: pin('pelvis', 152, 153),
        legA: to(194, 112, 1),
        legB: [150, 40],
        footA: 190,
        footB: 120,
      });
      // The foot climbs the wall from y 112 to 104 while the pelvis moves 4 closer to it, from 152
      // to 156, which deepens the fold of the crossed leg.
      return breathe('side', props, p, with_(p, { legA: to(194, 104, 1), anchor: pin('pelvis', 156, 153) }));
    }
    case 'bicycle':
      return alternate(
        'side',
        props,
        2.4,
        base,
        with_(base, { legA: [150, 60] }),
        with_(base, { legB: [150, 60] }),
        0.05,
      );
    // Serves hold: the legs stay up the wall and just the arms change between the two poses.
    default:
      return breathe('side', props, base, with_(base, { armA: [-80, -80], armB: [-84, -84] }));
  }
}

export type AllFoursStyle =
  | 'fireHydrant'
  | 'donkeyKick'
  | 'kickback'
  | 'birdDog'
  | 'catCow'
  | 'hamstringCurl'
  | 'childPose'
  | 'threadNeedle'
  | 'kneePushup'
  | 'hipCircle'
  | 'kickbackAlternate';

/** On hands and knees on the mat, facing right. */
export function onAllFours({ style = 'birdDog' as AllFoursStyle, wall = false } = {}): Movement {
  // This wall is at the left, behind a figure that faces right, unlike footWall. The const
  // assertion keeps kind and side as literal types, which the props need.
  const props = wall ? [mat, { kind: 'wall', side: 'left', x: 30 } as const] : [mat];
  const base = allFours(96);
  // There is no default because every style has a case. With strict null checks, a style added to
  // the type without a case here makes the compiler report the missing return.
  switch (style) {
    case 'fireHydrant':
      return swing('side', props, 2.2, base, with_(base, { legA: [-30, -90], torso: 72 }), [0.1, 0.2]);
    case 'donkeyKick':
      return swing('side', props, 2.2, base, with_(base, { legA: [-100, 170], footA: 260 }), [0.1, 0.2]);
    case 'kickback':
      return swing('side', props, 2.2, base, with_(base, { legA: [-95, -95], footA: -180 }), [0.1, 0.2]);
    case 'kickbackAlternate':
      return alternate(
        'side',
        props,
        3,
        base,
        with_(base, { legA: [-95, -95], footA: -180 }),
        with_(base, { legB: [-95, -95], footB: -180 }),
        0.15,
      );
    case 'hamstringCurl':
      // The thigh stays lifted at -95 in both poses. Only the lower leg and foot fold, by 105 and
      // 110, so the curl happens at the knee.
      return swing(
        'side',
        props,
        2.2,
        with_(base, { legA: [-95, -95], footA: -180 }),
        with_(base, { legA: [-95, -200], footA: -290 }),
      );
    case 'birdDog':
      // An arm works with the leg of the other letter: armB with legA, then armA with legB.
      // Pairing equal letters would lift the arm and leg of one side.
      return alternate(
        'side',
        props,
        3.2,
        base,
        with_(base, { armB: [100, 100], legA: [-95, -95], footA: -180 }),
        with_(base, { armA: [100, 100], legB: [-95, -95], footB: -180 }),
        0.25,
      );
    case 'catCow':
      return swing(
        'side',
        props,
        4,
        with_(base, { torso: 70, head: 30 }),
        with_(base, { torso: 84, head: -25 }),
        [0.4, 0.4],
      );
    case 'childPose': {
      // Sitting back on the heels, the chest down on the thighs, arms long in front.
      const child: PoseSpec = {
        torso: 100,
        head: -10,
        armA: [96, 94],
        armB: [95, 93],
        legA: [72, -95],
        legB: [70, -95],
        footA: -170,
        footB: -170,
        anchor: ground(80),
      };
      return breathe('side', props, child, with_(child, { armA: [98, 95], torso: 103 }));
    }
    case 'threadNeedle':
      // One arm sweeps from 170 to 60 while the torso drops to 92; the other arm and both legs
      // keep their places from the base.
      return swing(
        'side',
        props,
        3.2,
        with_(base, { armB: [170, 170] }),
        with_(base, { armB: [60, 60], torso: 92, head: 20 }),
      );
    case 'kneePushup': {
      // Knees down, the body a straight line from the knees to the shoulders, hands under the shoulders.
      const top: PoseSpec = {
        torso: 58,
        armA: to(136, matAnkleY, -1),
        armB: to(134, matAnkleY, -1),
        legA: [-58, -150],
        legB: [-60, -150],
        footA: -200,
        footB: -200,
        anchor: ground(100),
      };
      // Lowering adds 16 to the torso and takes 16 from each thigh, 58 and -58 becoming 74 and
      // -74. Change them together or the body bends at the hips.
      return swing('side', props, 2.4, top, with_(top, { torso: 74, legA: [-74, -160], legB: [-76, -160] }));
    }
    case 'hipCircle':
      return cycle('side', props, 3, [
        base,
        with_(base, { torso: 70 }),
        with_(base, { torso: 76, legA: [-20, -90] }),
        with_(base, { torso: 82 }),
      ]);
  }
}

export type PlankStyle =
  | 'high'
  | 'pike'
  | 'mountainClimbers'
  | 'crossMountain'
  | 'pushup'
  | 'reverseTable'
  | 'feetOnWall'
  | 'chair'
  | 'cobra';

/** Planks and push-ups on the mat, seen from the side. */
export function plank({ style = 'high' as PlankStyle } = {}): Movement {
  // Torso 64 and legs -64 are opposite values, which makes one straight line from shoulders to
  // feet. The hands are targets on the mat, so styles can tilt the body above them.
  const high: PoseSpec = {
    torso: 64,
    armA: to(150, matAnkleY, -1),
    armB: to(148, matAnkleY, -1),
    legA: [-64, -64],
    legB: [-64, -64],
    footA: 10,
    footB: 10,
    anchor: ground(110),
  };
  switch (style) {
    case 'pike':
      // The hand targets keep their points at 150 and 148 while the ground anchor moves from 110
      // to 120. A torso of 130 is past the horizontal 90, so the hips stand above the shoulders.
      return swing(
        'side',
        [mat],
        3,
        high,
        with_(high, {
          torso: 130,
          legA: [-40, -40],
          legB: [-40, -40],
          anchor: ground(120),
          armA: to(150, matAnkleY),
          armB: to(148, matAnkleY),
        }),
      );
    case 'mountainClimbers':
    case 'crossMountain':
      return alternate(
        'side',
        [mat],
        1.4,
        high,
        with_(high, { legA: [50, -40] }),
        with_(high, { legB: [50, -40] }),
        0.02,
      );
    case 'pushup':
      // Torso and legs change by the same 18, from 64 and -64 to 82 and -82, so the body stays
      // straight as it sinks.
      return swing('side', [mat], 2.4, high, with_(high, { torso: 82, legA: [-82, -82], legB: [-82, -82] }));
    // Also reached from proneLift for its cobra and backExtension styles, so a change here alters
    // those too.
    case 'cobra': {
      const lying = prone(100);
      const up: PoseSpec = with_(lying, {
        torso: 40,
        head: -20,
        armA: to(150, matAnkleY, -1),
        armB: to(148, matAnkleY, -1),
        legA: [-90, -90],
        legB: [-90, -90],
        anchor: pin('pelvis', 100, 154),
      });
      return swing(
        'side',
        [mat],
        3.2,
        with_(lying, { armA: to(148, matAnkleY, -1), armB: to(146, matAnkleY, -1) }),
        up,
      );
    }
    case 'reverseTable': {
      const seated: PoseSpec = {
        ...longSit(0),
        torso: -30,
        armA: to(90, matAnkleY),
        armB: to(92, matAnkleY),
        legA: to(160, matAnkleY),
        legB: to(158, matAnkleY),
        footA: 90,
        footB: 90,
        anchor: pin('pelvis', 110, 152),
      };
      // Hands and feet keep their targets while the pelvis rises 28, from 152 to 124, and the
      // torso goes from -30 to nearly level at -88.
      return swing('side', [mat], 3, seated, with_(seated, { torso: -88, anchor: pin('pelvis', 118, 124) }));
    }
    case 'feetOnWall': {
      // The anchor changes from the ground to an ankle pinned 8 in front of the wall at 36, so the
      // feet hold to the wall and the rest of the body is placed from there.
      const p: PoseSpec = {
        ...high,
        torso: 80,
        legA: [-80, -80],
        legB: [-80, -80],
        footA: -10,
        footB: -10,
        anchor: pin('ankleA', 44, 128),
      };
      return breathe(
        'side',
        [mat, { kind: 'wall', side: 'left', x: 36 }],
        with_(p, { armA: to(140, matAnkleY, -1), armB: to(138, matAnkleY, -1) }),
        with_(p, { head: 10, armA: to(140, matAnkleY, -1), armB: to(138, matAnkleY, -1) }),
        3,
      );
    }
    case 'chair': {
      // The hands are on the chair at y 128 and one ankle is pinned at the floor end, so the mat
      // is left out. The second leg lifts from -55 to -85 while the first stays down.
      const p: PoseSpec = {
        torso: 55,
        armA: to(172, 128, -1),
        armB: to(170, 128, -1),
        legA: [-55, -55],
        legB: [-55, -55],
        footA: 20,
        footB: 20,
        anchor: pin('ankleA', 70, 163),
      };
      return swing('side', [chairAt(176, 'right')], 2.6, p, with_(p, { legB: [-85, -85] }));
    }
    default:
      return breathe('side', [mat], high, with_(high, { head: 10 }), 3);
  }
}

/** Seen from the front, propped on the lower forearm, hips lifting and dipping. */
export function sidePlank({ dips = true, wall = false } = {}): Movement {
  const up: PoseSpec = {
    torso: -70,
    armA: [150, 150],
    armB: [-10, -95],
    legA: [70, 70],
    legB: [72, 72],
    anchor: ground(120),
  };
  const props = wall ? [mat, { kind: 'wall', side: 'behind' } as const] : [mat];
  // Without dips the hips hold still and the raised arm alone moves, from 150 to 160.
  if (!dips) return breathe('front', props, up, with_(up, { armA: [160, 160] }));
  // In the dip the torso goes from -70 to -80 and the first leg from 70 to 80, so both flatten by
  // the same amount and the body line is kept.
  return swing(
    'front',
    props,
    2.4,
    up,
    with_(up, { torso: -80, legA: [80, 80], legB: [82, 82], armA: [100, 100] }),
  );
}

export type SideLyingStyle =
  'legLift' | 'clamshell' | 'hoverTap' | 'bicycle' | 'innerThighTap' | 'innerThighCross' | 'hipDip';

/** Lying on one side seen from the front, head to the left, the upper leg working. */
export function sideLying({ style = 'legLift' as SideLyingStyle, wall = false } = {}): Movement {
  const props = wall ? [mat, { kind: 'wall', side: 'behind' } as const] : [mat];
  const base: PoseSpec = {
    torso: -90,
    head: -10,
    armA: [80, 90],
    armB: [-150, -10],
    legA: [90, 90],
    legB: [92, 92],
    anchor: ground(120),
  };
  switch (style) {
    case 'clamshell': {
      const bent = with_(base, { legA: [50, 130], legB: [52, 132] });
      // Just the upper thigh opens, from 50 to 80; the lower leg of the pair keeps its bend from
      // bent.
      return swing('front', props, 2.4, bent, with_(bent, { legA: [80, 140] }), [0.1, 0.2]);
    }
    case 'hoverTap':
      // The leg lifts to 112 between two taps at slightly different heights, 98 and 100.
      return cycle('front', props, 2.4, [
        with_(base, { legA: [112, 112] }),
        with_(base, { legA: [98, 98] }),
        with_(base, { legA: [112, 112] }),
        with_(base, { legA: [100, 100] }),
      ]);
    case 'bicycle':
      return cycle('front', props, 2.4, [
        with_(base, { legA: [118, 118] }),
        with_(base, { legA: [150, 50] }),
        with_(base, { legA: [100, 40] }),
        with_(base, { legA: [100, 100] }),
      ]);
    case 'innerThighTap':
    case 'innerThighCross': {
      const crossed = with_(base, { legA: [40, 120] });
      // Here the roles are turned round: legA stays crossed over while legB does the work, from 92
      // to 108.
      return swing(
        'front',
        props,
        2.4,
        with_(crossed, { legB: [92, 92] }),
        with_(crossed, { legB: [108, 108] }),
        [0.1, 0.2],
      );
    }
    case 'hipDip':
      // The hip dip is a side plank, so the lying base above is not used; the wall choice is
      // passed on.
      return sidePlank({ dips: true, wall });
    default:
      return swing('front', props, 2.2, base, with_(base, { legA: [130, 130] }), [0.1, 0.2]);
  }
}

export type ProneStyle = 'superman' | 'swimmers' | 'cobra' | 'backExtension';

/** Lying face down, lifting the chest, arms and legs. */
export function proneLift({ style = 'superman' as ProneStyle } = {}): Movement {
  const base = prone(110);
  const lifted: PoseSpec = with_(base, {
    torso: 78,
    head: -10,
    armA: [-110, -110],
    armB: [-112, -112],
    legA: [-80, -80],
    legB: [-80, -80],
    anchor: pin('pelvis', 110, 153),
  });
  // Both variants start from lifted, so the chest stays up while an arm and the leg of the other
  // letter rise further, the arm by about 20 and the leg by 10.
  if (style === 'swimmers') {
    return alternate(
      'side',
      [mat],
      1.6,
      lifted,
      with_(lifted, { armA: [-130, -130], legB: [-70, -70] }),
      with_(lifted, { armB: [-130, -130], legA: [-70, -70] }),
      0.02,
    );
  }
  if (style === 'cobra' || style === 'backExtension') return plank({ style: 'cobra' });
  return swing('side', [mat], 2.8, base, lifted, [0.2, 0.3]);
}

export type SupineLegStyle =
  | 'scissors'
  | 'singleLegStretch'
  | 'doubleLegStretch'
  | 'legCircle'
  | 'kneeToChest'
  | 'spineTwist'
  | 'hamstring'
  | 'figureFour'
  | 'hipRotation'
  | 'legLifts'
  | 'windshieldWipers';

/**
 * Leg work lying on the back. Abdominal styles start from curled, with the shoulders off the mat,
 * and most others from the flat base. Every style has a case, so there is no default to catch a
 * new one.
 */
export function supineLegs({ style = 'scissors' as SupineLegStyle, wall = false } = {}): Movement {
  const props = wall ? [mat, footWall] : [mat];
  const base = supine(120);
  const curled: PoseSpec = {
    ...base,
    torso: -62,
    head: 12,
    armA: [100, 100],
    armB: [96, 96],
    anchor: pin('pelvis', 120, 153),
  };
  switch (style) {
    case 'scissors':
      return alternate(
        'side',
        props,
        2,
        curled,
        with_(curled, { legA: [178, 178], legB: [110, 110] }),
        with_(curled, { legA: [110, 110], legB: [178, 178] }),
        0.05,
      );
    case 'singleLegStretch':
      return alternate(
        'side',
        props,
        2,
        curled,
        with_(curled, { legA: [145, 30], legB: [110, 110], armA: [150, 60] }),
        with_(curled, { legA: [110, 110], legB: [145, 30], armB: [150, 60] }),
        0.05,
      );
    case 'doubleLegStretch': {
      const tuck = with_(curled, { legA: [150, 40], legB: [150, 40], armA: [140, 70], armB: [140, 70] });
      // Arms and legs leave the tuck together and reach opposite ways: the legs open to 120 while
      // the arms pass from 140 to -140 behind the head.
      return swing(
        'side',
        props,
        2.6,
        tuck,
        with_(curled, { legA: [120, 120], legB: [120, 120], armA: [-140, -140], armB: [-140, -140] }),
      );
    }
    case 'legCircle': {
      const up = with_(base, { legA: [170, 170] });
      // Seen from the side the circle shows as the leg going down and back: 170, 150, 135, 150.
      return cycle('side', props, 3, [
        up,
        with_(base, { legA: [150, 150] }),
        with_(base, { legA: [135, 135] }),
        with_(base, { legA: [150, 150], anchor: base.anchor }),
      ]);
    }
    case 'kneeToChest':
      return breathe(
        'side',
        props,
        with_(base, { legA: [180, 40], armA: [150, 120] }),
        with_(base, { legA: [188, 30], armA: [160, 110] }),
      );
    case 'spineTwist':
    case 'windshieldWipers':
    case 'hipRotation': {
      const knees = with_(base, { legA: [150, 60], legB: [150, 60], armA: [-90, -90], armB: [-94, -94] });
      // The three styles share one drawing: in the side view the knees tipping over appears as
      // both thighs sinking from 150 to about 120, with the arms held out.
      return swing('side', props, 3.2, knees, with_(knees, { legA: [120, 45], legB: [118, 44] }));
    }
    case 'hamstring':
      return breathe(
        'side',
        props,
        with_(base, { legA: [172, 172], armA: [165, 175] }),
        with_(base, { legA: [184, 184], armA: [172, 184] }),
      );
    case 'figureFour': {
      // Starts from hookLying instead of base, because the first foot has to stand on the mat
      // while the second leg is crossed over it.
      const p = with_(hookLying(120), { legB: [140, 20], footB: 110 });
      return breathe('side', props, p, with_(p, { legA: [160, 70], armA: [150, 130] }));
    }
    case 'legLifts':
      return swing('side', props, 2.6, base, with_(base, { legA: [175, 175], legB: [175, 175] }));
  }
}

export type FloorSitStyle =
  'butterfly' | 'forwardFold' | 'straddle' | 'saw' | 'twist' | 'hipSwitch' | 'crissCross' | 'wallStraddle';

/** Sitting on the mat. */
export function floorSit({ style = 'forwardFold' as FloorSitStyle, wall = false } = {}): Movement {
  const props = wall ? [mat, { kind: 'wall', side: 'left', x: 40 } as const] : [mat];
  // Used by the forward fold alone: with a wall at 40 the figure sits at 56, its back 16 from the
  // wall. The front views are anchored at 120 either way.
  const x = wall ? 56 : 92;
  switch (style) {
    case 'butterfly': {
      // Seen from the front: soles together, knees out, gentle flutter.
      const p: PoseSpec = {
        torso: 0,
        armA: [20, -20],
        armB: [-20, 20],
        legA: [110, 20],
        legB: [-110, -20],
        anchor: ground(120),
      };
      return swing('front', props, 2, p, with_(p, { legA: [118, 30], legB: [-118, -30] }));
    }
    case 'straddle':
    case 'wallStraddle': {
      const p: PoseSpec = {
        torso: 0,
        armA: [40, 40],
        armB: [-40, -40],
        legA: [100, 100],
        legB: [-100, -100],
        anchor: ground(120),
      };
      return breathe('front', props, p, with_(p, { torso: 0, armA: [50, 80], armB: [-50, -80], head: 10 }));
    }
    case 'saw':
    case 'twist':
    case 'crissCross': {
      const p: PoseSpec = {
        torso: 0,
        armA: [90, 90],
        armB: [-90, -90],
        legA: [105, 100],
        legB: [-105, -100],
        anchor: ground(120),
      };
      // The two sides mirror each other: torso and turn change sign, and the arms swap their
      // values with the sign flipped.
      return alternate(
        'front',
        props,
        3,
        p,
        with_(p, { torso: 20, turn: 0.8, armB: [-160, -160], armA: [60, 60] }),
        with_(p, { torso: -20, turn: -0.8, armA: [160, 160], armB: [-60, -60] }),
        0.2,
      );
    }
    case 'hipSwitch': {
      // Seen from the front: both knees bent, dropping to one side and then the other.
      const p: PoseSpec = {
        torso: 0,
        armA: [30, 20],
        armB: [-30, -20],
        legA: [115, 20],
        legB: [30, 100],
        thighScale: 0.7,
        anchor: ground(120),
      };
      // The second pose is the first with the legs swapped and their signs flipped: legA at [115,
      // 20] becomes legB at [-115, -20]. The torso leans from -8 to 8 against the change.
      return swing(
        'front',
        props,
        3,
        with_(p, { torso: -8 }),
        with_(p, { legA: [-30, -100], legB: [-115, -20], torso: 8 }),
      );
    }
    default: {
      const p: PoseSpec = { ...longSit(x), armA: [70, 80], armB: [66, 76] };
      return breathe(
        'side',
        props,
        with_(p, { torso: 30, head: 10 }),
        with_(p, { torso: 52, head: 20, armA: [95, 95], armB: [92, 92] }),
      );
    }
  }
}

/** Dips off the front edge of a chair or couch, or off the mat with hands behind. */
export function tricepDips({ prop = 'chair' as 'chair' | 'couch' | 'floor' } = {}): Movement {
  if (prop === 'floor') {
    const p: PoseSpec = {
      ...longSit(0),
      torso: -20,
      armA: to(70, matAnkleY),
      armB: to(72, matAnkleY),
      legA: to(160, matAnkleY),
      legB: to(158, matAnkleY),
      footA: 90,
      footB: 90,
      anchor: pin('pelvis', 100, 150),
    };
    // Starts with the hips raised at y 140 and sinks to p at 150. The hands and feet are targets,
    // so the arms and legs bend to follow.
    return swing('side', [mat], 2.4, with_(p, { anchor: pin('pelvis', 100, 140) }), p);
  }
  const seatX = prop === 'chair' ? 80 : 84;
  const seatTop = prop === 'chair' ? 131 : 127;
  // Everything but the feet is measured from the seat, so chair and couch share one pose. For the
  // chair the first hand is at (98, 131) and the pelvis at (108, 125); the dip takes the pelvis
  // down 20, to 145, below the seat top.
  const p: PoseSpec = {
    torso: -4,
    armA: to(seatX + 18, seatTop, -1),
    armB: to(seatX + 16, seatTop, -1),
    legA: to(168, 163),
    legB: to(166, 163),
    footA: 90,
    footB: 90,
    anchor: pin('pelvis', seatX + 28, seatTop - 6),
  };
  const props = [prop === 'chair' ? chairAt(seatX) : couchAt(seatX)];
  return swing('side', props, 2.4, p, with_(p, { anchor: pin('pelvis', seatX + 28, seatTop + 14) }));
}

/** A rest day: lying at ease on the mat, breathing slowly. */
export function rest(): Movement {
  const p: PoseSpec = with_(hookLying(110), { armA: [-150, -40], armB: [-140, -30] });
  // The torso value is all that differs between the two poses, so the figure seems to breathe
  // without moving its limbs to new positions.
  return breathe('side', [mat], p, with_(p, { torso: -88 }), 5);
}
