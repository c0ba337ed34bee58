/*
 * Turns a seat and a style name into one looping movement for exercises done sitting, or standing
 * with a hand on a chair. `seated` first builds two neutral poses from the seat's geometry, one
 * for the side view and one for the front view. The chosen style then lays its changes over one of
 * them with `with_`, and a loop shape from `poses` times the result. Since `with_` merges one
 * level deep, a limb that a style names replaces the neutral limb whole, and whatever it leaves
 * out stays as it was. No state is kept between calls.
 */
import type { Movement, Prop } from '../figure/motion';
import type { PoseSpec } from '../figure/skeleton';
import { seatPelvisY } from '../figure/style';
import { alternate, ankleY, breathe, chairAt, couchAt, cycle, pin, swing, to, with_ } from './poses';

/** Movements sitting on a chair or a couch, seen from the side (facing right) or the front. */

export type Seat = 'chair' | 'couch';

/**
 * The `switch` in `seated` has no default branch, so a name added here needs its own case. With
 * strict null checks the compiler reports a missing one, because the function could then end
 * without returning a `Movement`.
 */
export type SeatedStyle =
  | 'march'
  | 'legLift'
  | 'kneeToElbow'
  | 'situp'
  | 'sideCrunch'
  | 'bicycle'
  | 'windshieldWipers'
  | 'armsUp'
  | 'savasana'
  | 'neckRotation'
  | 'neckStretch'
  | 'shoulderStretch'
  | 'warriorI'
  | 'warriorII'
  | 'sideAngle'
  | 'reverseWarrior'
  | 'catCow'
  | 'pigeon'
  | 'quadStretch'
  | 'hamstringStretch'
  | 'forwardBend'
  | 'wideForward'
  | 'eagleArms'
  | 'chestOpener'
  | 'shoulderOpener'
  | 'starPose'
  | 'ankleRotation'
  | 'ankleStretch'
  | 'legStretch'
  | 'windmill'
  | 'legCircle'
  | 'backSqueeze';

/**
 * Side-view geometry of a seat. The prop stands at 100 for both kinds, but the pelvis sits at 96
 * on the chair and 88 on the couch, and `feet` is the x the ankles reach for. The three belong
 * together: moving the prop alone would leave the figure sitting beside it.
 */
const sideSeat = (seat: Seat): { prop: Prop; pelvis: [number, number]; feet: number } =>
  seat === 'chair'
    ? { prop: chairAt(100), pelvis: [96, seatPelvisY.chair], feet: 128 }
    : { prop: couchAt(100), pelvis: [88, seatPelvisY.couch], feet: 126 };

/**
 * Front-view counterpart of `sideSeat`. Prop and pelvis share x 120, so the mirrored limb offsets
 * in `seated` spread evenly to both sides.
 */
const frontSeat = (seat: Seat): { prop: Prop; pelvis: [number, number] } =>
  seat === 'chair'
    ? { prop: chairAt(120), pelvis: [120, seatPelvisY.chair] }
    : { prop: couchAt(120), pelvis: [120, seatPelvisY.couch] };

/**
 * The casts give each option its whole union type; without them the type would be inferred from
 * the default value. With no argument the result is a march on a chair.
 */
export function seated({ seat = 'chair' as Seat, style = 'march' as SeatedStyle } = {}): Movement {
  const s = sideSeat(seat);
  const f = frontSeat(seat);
  // Neutral side pose, pinned at the pelvis so the hips stay on the seat while the torso and limbs
  // move. The legs are reaches to fixed points on the floor, so a style that changes just the
  // torso or arms keeps the feet planted. On a chair the ankles land at 128 and 126, and the
  // offset of 2 keeps the legs from coinciding.
  const sit: PoseSpec = {
    torso: 0,
    armA: [30, 70],
    armB: [26, 66],
    legA: to(s.feet, ankleY),
    legB: to(s.feet - 2, ankleY),
    footA: 90,
    footB: 90,
    anchor: pin('pelvis', s.pelvis[0], s.pelvis[1]),
  };
  // Neutral front pose. The thighs of a sitting figure point at the viewer here, hence the small
  // `thighScale`, which styles keep unless they override it. The ankles go 9 to each side of the
  // pelvis, to 129 and 111.
  const front: PoseSpec = {
    torso: 0,
    armA: [20, 10],
    armB: [-20, -10],
    legA: to(f.pelvis[0] + 9, ankleY),
    legB: to(f.pelvis[0] - 9, ankleY),
    thighScale: 0.3,
    anchor: pin('pelvis', f.pelvis[0], f.pelvis[1]),
  };
  const side = [s.prop];
  const facing = [f.prop];
  switch (style) {
    // Angles are absolute, with 0 straight down and 90 to the picture's right. A thigh at 120
    // therefore lifts above level while the shin at 20 hangs almost straight down. Giving angles
    // drops the reach to the floor, which is what frees the foot.
    case 'march':
      return alternate(
        'side',
        side,
        2.2,
        sit,
        with_(sit, { legA: [120, 20], footA: 110 }),
        with_(sit, { legB: [120, 20], footB: 110 }),
        0.05,
      );
    case 'legLift':
    case 'legStretch':
      return swing(
        'side',
        side,
        2.6,
        sit,
        with_(sit, { legA: [100, 100], footA: 180, armA: [20, 30] }),
        [0.1, 0.3],
      );
    // Only the leg angles differ between the four keys. They are laid over `out`, so the foot
    // angle of 180 set there carries through the whole circle, and with no hold the leg does not
    // pause.
    case 'legCircle': {
      const out = with_(sit, { legA: [95, 95], footA: 180 });
      return cycle('side', side, 2.8, [
        out,
        with_(out, { legA: [100, 110] }),
        with_(out, { legA: [92, 100] }),
        with_(out, { legA: [88, 86] }),
      ]);
    }
    // The leg is held out at fixed angles and the foot alone moves, through 160, 200, 220 and 180
    // before the loop returns to 160.
    case 'ankleRotation':
    case 'ankleStretch': {
      const out = with_(sit, { legA: [100, 96] });
      return cycle('side', side, 2.4, [
        with_(out, { footA: 160 }),
        with_(out, { footA: 200 }),
        with_(out, { footA: 220 }),
        with_(out, { footA: 180 }),
      ]);
    }
    // The raised thigh goes to 130 while the torso tips forward to 22 and the upper arm drops from
    // 150 to 60, so knee and elbow close in from both sides. The forearm stays near 180 to 200,
    // which keeps the hands up by the head.
    case 'kneeToElbow':
      return swing(
        'side',
        side,
        2.2,
        with_(sit, { armA: [150, 200], armB: [146, 196] }),
        with_(sit, { torso: 22, legA: [130, 20], armA: [60, 180], armB: [56, 176] }),
      );
    case 'situp':
      return swing(
        'side',
        side,
        2.6,
        with_(sit, { torso: -20, armA: [80, 80], armB: [76, 76] }),
        with_(sit, { torso: 20, armA: [100, 100], armB: [96, 96] }),
      );
    case 'bicycle':
      return alternate(
        'side',
        side,
        2.4,
        with_(sit, { torso: -14, armA: [150, 200], armB: [146, 196] }),
        with_(sit, { torso: 4, legA: [130, 20], armA: [60, 180] }),
        with_(sit, { torso: 4, legB: [130, 20], armB: [60, 180] }),
        0.05,
      );
    case 'catCow':
      return swing(
        'side',
        side,
        4,
        with_(sit, { torso: 12, head: 25, armA: [40, 40], armB: [36, 36] }),
        with_(sit, { torso: -6, head: -20, armA: [30, 50], armB: [26, 46] }),
        [0.4, 0.4],
      );
    // The pelvis moves 16 forward, from 96 to 112 on a chair, so that the thigh of leg B can drop
    // behind the seat edge with its shin folded back. Leg A still reaches for its old floor point,
    // so that foot does not slide along with the hips.
    case 'quadStretch': {
      const p = with_(sit, {
        legB: [-20, -150],
        footB: -90,
        armB: [-30, -10],
        anchor: pin('pelvis', s.pelvis[0] + 16, s.pelvis[1]),
      });
      return breathe('side', side, p, with_(p, { legB: [-30, -160] }));
    }
    // The front foot reaches 22 further out, to 150 on a chair, which lengthens that leg. The
    // deeper key changes torso, head and arms but not the legs, so the stretch comes from the lean
    // from 20 to 38.
    case 'hamstringStretch': {
      const p = with_(sit, {
        legA: to(s.feet + 22, ankleY, 1),
        footA: 160,
        torso: 20,
        armA: [70, 60],
        armB: [66, 56],
      });
      return breathe('side', side, p, with_(p, { torso: 38, head: 10, armA: [80, 80], armB: [76, 76] }));
    }
    case 'forwardBend':
      return breathe(
        'side',
        side,
        with_(sit, { torso: 50, head: 20, armA: [20, 10], armB: [16, 6] }),
        with_(sit, { torso: 78, head: 30, armA: [10, 0], armB: [6, -4] }),
      );
    // The rear foot is measured from the pelvis, not from `feet`: 50 behind it, which is 46 on a
    // chair and 38 on a couch.
    case 'warriorI': {
      const p = with_(sit, {
        legB: to(s.pelvis[0] - 50, ankleY, 1),
        footB: 40,
        armA: [170, 175],
        armB: [166, 172],
      });
      return breathe('side', side, p, with_(p, { torso: -6, head: -10 }));
    }
    case 'savasana':
      return breathe(
        'side',
        side,
        with_(sit, { head: 10, armA: [20, 50], armB: [16, 46] }),
        with_(sit, { head: 14, torso: -3, armA: [20, 50], armB: [16, 46] }),
        5,
      );
    case 'armsUp':
      return swing('front', facing, 3, front, with_(front, { armA: [175, 180], armB: [-175, -180] }));
    case 'starPose':
      return swing(
        'front',
        facing,
        3,
        front,
        with_(front, {
          armA: [130, 130],
          armB: [-130, -130],
          legA: to(f.pelvis[0] + 34, ankleY),
          legB: to(f.pelvis[0] - 34, ankleY),
        }),
      );
    case 'sideCrunch':
      return alternate(
        'front',
        facing,
        2.6,
        with_(front, { armA: [120, 200], armB: [-120, -200] }),
        with_(front, { torso: 20, armA: [100, 190], armB: [-120, -200] }),
        with_(front, { torso: -20, armA: [120, 200], armB: [-100, -190] }),
        0.1,
      );
    // Both feet shift to the same side in each key. From 129 and 111 they go to 148 and 128, then
    // to 112 and 92, and the outer foot of each key is 2 higher as it tips.
    case 'windshieldWipers':
      return alternate(
        'front',
        facing,
        2.4,
        front,
        with_(front, { legA: to(f.pelvis[0] + 28, ankleY - 2), legB: to(f.pelvis[0] + 8, ankleY) }),
        with_(front, { legA: to(f.pelvis[0] - 8, ankleY), legB: to(f.pelvis[0] - 28, ankleY - 2) }),
        0.05,
      );
    // `front` sets neither `head` nor `turn`, so each key carries one of them and leaves the other
    // at its default. That makes the loop pass from a tilt to a turn, then to the opposite tilt
    // and turn.
    case 'neckRotation':
      return cycle('front', facing, 4, [
        with_(front, { head: 25 }),
        with_(front, { turn: 0.2 }),
        with_(front, { head: -25 }),
        with_(front, { turn: -0.2 }),
      ]);
    case 'neckStretch': {
      const p = with_(front, { head: 22, armA: [170, 250] });
      return breathe('front', facing, p, with_(p, { head: 32 }));
    }
    case 'shoulderStretch':
    case 'shoulderOpener': {
      const p = with_(front, { armA: [-80, -80], armB: [-10, 90] });
      return breathe('front', facing, p, with_(p, { armA: [-90, -90], turn: 0.2 }));
    }
    case 'warriorII': {
      const p = with_(front, {
        legA: to(f.pelvis[0] + 30, ankleY, 1),
        legB: to(f.pelvis[0] - 48, ankleY),
        armA: [90, 90],
        armB: [-90, -90],
      });
      return breathe('front', facing, p, with_(p, { head: 6, armA: [94, 94], armB: [-94, -94] }));
    }
    case 'sideAngle': {
      const p = with_(front, {
        legA: to(f.pelvis[0] + 30, ankleY, 1),
        legB: to(f.pelvis[0] - 48, ankleY),
        torso: 30,
        armA: [10, 10],
        armB: [-150, -150],
      });
      return breathe('front', facing, p, with_(p, { torso: 40 }));
    }
    case 'reverseWarrior': {
      const p = with_(front, {
        legA: to(f.pelvis[0] + 30, ankleY, 1),
        legB: to(f.pelvis[0] - 48, ankleY),
        torso: -22,
        armA: [160, 170],
        armB: [-20, -10],
      });
      return breathe('front', facing, p, with_(p, { torso: -30 }));
    }
    // Fixed angles replace the reach of leg A: the thigh crosses towards the other side and the
    // shin folds back up. Leg B keeps its foot on the floor.
    case 'pigeon': {
      const p = with_(front, { legA: [-60, -150] });
      return breathe(
        'front',
        facing,
        with_(p, { torso: 0 }),
        with_(p, { torso: 0, head: 12, armA: [40, 10], armB: [-40, -10] }),
      );
    }
    case 'wideForward': {
      const p = with_(front, { legA: to(f.pelvis[0] + 34, ankleY), legB: to(f.pelvis[0] - 34, ankleY) });
      return breathe(
        'front',
        facing,
        with_(p, { head: 10 }),
        with_(p, { head: 30, armA: [10, 0], armB: [-10, 0] }),
      );
    }
    case 'eagleArms': {
      const p = with_(front, { armA: [-30, 170], armB: [30, -170] });
      return breathe('front', facing, p, with_(p, { armA: [-20, 180], armB: [20, -180], head: 6 }));
    }
    case 'chestOpener':
    case 'backSqueeze':
      return swing(
        'front',
        facing,
        3,
        with_(front, { armA: [60, 150], armB: [-60, -150], turn: 0 }),
        with_(front, { armA: [100, 170], armB: [-100, -170], head: -10 }),
      );
    // The two side keys are mirror images: torso and turn change sign, and the arms swap roles. In
    // the first, arm A points up at 170 while arm B hangs at 10.
    case 'windmill':
      return alternate(
        'front',
        facing,
        3,
        with_(front, { armA: [90, 90], armB: [-90, -90] }),
        with_(front, { torso: 40, turn: 0.8, armA: [170, 170], armB: [10, 10] }),
        with_(front, { torso: -40, turn: -0.8, armA: [-10, -10], armB: [-170, -170] }),
        0.2,
      );
  }
}

/** Standing work with the chair in front: squats onto the seat are in `squat`; these hold the back rest. */
export function chairSupport({ style = 'warriorIII' as 'warriorIII' | 'balance' } = {}): Movement {
  // The pin is on ankle B, so that foot stays put and leg A is free to leave the floor. Both hands
  // reach for points by the back rest of the chair at 176.
  const base: PoseSpec = {
    torso: 20,
    armA: to(162, 86, -1),
    armB: to(160, 88, -1),
    legA: [0, 0],
    legB: [0, 0],
    footA: 90,
    footB: 90,
    anchor: pin('ankleB', 110, ankleY),
  };
  // Torso at 80 and leg A at -80 point in opposite directions, so trunk and lifted leg form one
  // nearly level line over the standing foot.
  const held = with_(base, {
    torso: 80,
    head: -10,
    legA: [-80, -80],
    footA: 10,
    armA: to(162, 88, -1),
    armB: to(160, 90, -1),
  });
  // Balance is a slow breathing hold with a small leg lift; the other style swings into the long
  // line and rests there for 0.6 against 0.2 upright.
  if (style === 'balance')
    return breathe('side', [chairAt(176, 'left')], base, with_(base, { legA: [-30, -60] }));
  return swing('side', [chairAt(176, 'left')], 3.4, base, held, [0.2, 0.6]);
}
