/*
 * Builds the looping movements for exercises done on the feet, plus a few seated variants that
 * share their arm or torso work. Each exported function takes a style or a few switches, picks a
 * view and its props, writes one or two base poses, and derives the other keys from them with
 * `with_`. The keys then go to a loop shape from `poses`, which decides order and holds. What an
 * anchor pins is what stays still on screen: a pinned ankle keeps a foot planted while the hips
 * follow from the leg angles, and a pinned pelvis moves the body while reaching legs keep the feet
 * in place.
 */
import type { Movement } from '../figure/motion';
import type { PoseSpec } from '../figure/skeleton';
import {
  alternate,
  ankleY,
  breathe,
  chairAt,
  cycle,
  ground,
  mirror,
  pin,
  standFront,
  standSide,
  swing,
  to,
  wallBehind,
  wallLeft,
  wallRight,
  with_,
} from './poses';

/** Movements done on the feet: squats, lunges, leg swings, arm work, standing stretches and the wall drills. */

const flat = { footA: 90, footB: 90 } as const;

/** Sitting upright on a chair or couch, seen from the front, the arms held mirrored. */
function seatedFront(seat: string, arm: readonly [number, number]): PoseSpec {
  // The pelvis height is 125 for `'chair'` and 121 for every other string, so a new kind of seat
  // would sit at couch height until it gets its own case. The right arm is given and the left is
  // its mirror.
  return {
    torso: 0,
    armA: arm,
    armB: mirror(arm),
    legA: to(128, ankleY),
    legB: to(112, ankleY),
    thighScale: 0.3,
    anchor: pin('pelvis', 120, seat === 'chair' ? 125 : 121),
  };
}

/**
 * `basic` and `hinge` run through to the last return of `squat`, and the other names leave
 * earlier. A name added without a branch would be drawn as the basic squat.
 */
export type SquatStyle =
  'basic' | 'wide' | 'wallSit' | 'wallSlide' | 'heelLift' | 'pulse' | 'chairSit' | 'hinge';

/**
 * `wall` adds a wall to the front-view squats and to the basic, hinge and pulse forms. The wall
 * sit and slide bring their own wall at the left, and the chair form its chair, whatever the flag
 * says.
 */
export function squat({ style = 'basic' as SquatStyle, wall = false } = {}): Movement {
  if (style === 'wide' || style === 'heelLift') {
    // Plie and sumo squats: seen from the front, knees out over the toes, heels rising in the lifted form.
    const up: PoseSpec = {
      torso: 0,
      armA: [40, 150],
      armB: [-40, -150],
      legA: to(146, ankleY),
      legB: to(94, ankleY),
      anchor: pin('pelvis', 120, 102),
    };
    // The ankle targets equal those of `up` while the pelvis drops from 102 to 124 (y grows
    // downwards), so the legs have to fold. The opposite bend signs send the knees apart instead
    // of both to one side.
    const down = with_(up, {
      legA: to(146, ankleY, 1),
      legB: to(94, ankleY, -1),
      anchor: pin('pelvis', 120, 124),
      armA: [60, 160],
      armB: [-60, -160],
    });
    // The lifted form passes through `down` on both sides of the heel raise, so the heels come
    // back to the floor before the body stands up. During the raise the ankles go up 6 and the
    // pelvis stays at 124.
    const keys =
      style === 'heelLift'
        ? [up, down, with_(down, { legA: to(146, ankleY - 6, 1), legB: to(94, ankleY - 6, -1) }), down]
        : [up, down];
    return cycle('front', wall ? [{ kind: 'wall', side: 'right', x: 226 }] : [], 3, keys, 0.12);
  }
  // `sit` is pinned by the pelvis at x 54, and `high` changes just the height, from 131 to 111.
  // The back therefore slides straight along the wall while the feet stay at 90 and 88.
  if (style === 'wallSit' || style === 'wallSlide') {
    // Back flat against the wall behind, thighs level at the bottom.
    const sit: PoseSpec = {
      torso: 0,
      armA: [12, 20],
      armB: [8, 14],
      legA: to(90, ankleY),
      legB: to(88, ankleY),
      ...flat,
      anchor: pin('pelvis', 54, 131),
    };
    const high = with_(sit, { anchor: pin('pelvis', 54, 111) });
    if (style === 'wallSit')
      return breathe('side', [wallLeft], sit, with_(sit, { armA: [70, 80], armB: [66, 76] }));
    return swing('side', [wallLeft], 3.2, high, sit);
  }
  // Both keys pin the pelvis and send the ankles to 116 and 114, so the feet hold still while the
  // hips travel from 106, 98 back and down to 92, 124. The final `with_` replaces the leg angles
  // and ground anchor that `stand` takes from `standSide`, as those would place the feet
  // elsewhere.
  if (style === 'chairSit') {
    // Sit-to-stand on a chair behind.
    const stand = with_(standSide(104), { armA: [80, 90], armB: [76, 86], ...flat });
    const seated: PoseSpec = {
      torso: 28,
      armA: [86, 92],
      armB: [82, 88],
      legA: to(116, ankleY),
      legB: to(114, ankleY),
      ...flat,
      anchor: pin('pelvis', 92, 124),
    };
    return swing(
      'side',
      [chairAt(92)],
      3,
      with_(stand, { legA: to(116, ankleY), legB: to(114, ankleY), anchor: pin('pelvis', 106, 98) }),
      seated,
    );
  }
  // A squat seen from the side, feet pinned, hips back, arms forward for balance.
  const upright: PoseSpec = { ...standSide(0), ...flat, anchor: pin('ankleA', 112, ankleY) };
  // With the ankle pinned at 112, the leg angles place the hips. In the squat the shin at -22 puts
  // the knee ahead of the ankle, and the thigh at 78 runs back from it almost level, so the hips
  // end up low and behind the feet. The hinge keeps the legs nearly straight and tips the torso to
  // 70 instead.
  const low: PoseSpec = {
    torso: style === 'hinge' ? 70 : 38,
    head: style === 'hinge' ? 15 : 0,
    armA: style === 'hinge' ? [40, 40] : [92, 92],
    armB: style === 'hinge' ? [36, 36] : [88, 88],
    legA: style === 'hinge' ? [-12, 0] : [78, -22],
    legB: style === 'hinge' ? [-12, 0] : [78, -22],
    ...flat,
    anchor: pin('ankleA', 112, ankleY),
  };
  if (style === 'pulse') {
    // A pulse stays down: the loop moves between `low` and this half-risen pose, with the thigh at
    // 62 instead of 78, and does not return to `upright`. The pair is listed twice, so one
    // duration of 2.4 holds two pulses.
    const half: PoseSpec = with_(low, { legA: [62, -16], legB: [62, -16], torso: 30 });
    return cycle('side', wall ? [wallRight] : [], 2.4, [half, low, half, low], 0.05);
  }
  return swing('side', wall ? [wallRight] : [], 3, upright, low);
}

export type LungeStyle = 'reverse' | 'side' | 'curtsy' | 'split' | 'wall';

/**
 * Side and curtsy lunges are drawn from the front and return early. The other three share the
 * side-view poses below, which differ by rear foot, props and arms.
 */
export function lunge({ style = 'reverse' as LungeStyle } = {}): Movement {
  if (style === 'side') {
    // Seen from the front: step out to the right, bend that knee, the other leg long.
    const stand: PoseSpec = with_(standFront(120), { armA: [30, 100], armB: [-30, -100] });
    // The pelvis moves 12 towards the stepping foot and down to 120. From there the right foot at
    // 166 is 34 away and the left at 84 is 48 away, which leaves the right leg more room to bend
    // and the left one longer.
    const out: PoseSpec = {
      torso: 18,
      armA: [40, 100],
      armB: [-10, -90],
      legA: to(166, ankleY, 1),
      legB: to(84, ankleY),
      anchor: pin('pelvis', 132, 120),
    };
    return swing('front', [wallRight], 3, stand, out);
  }
  if (style === 'curtsy') {
    const stand: PoseSpec = with_(standFront(120), { armA: [40, 120], armB: [-40, -120] });
    // Leg B, normally on the left, reaches to 146, past the front foot at 130. That crossing makes
    // the curtsy; its ankle is also 2 higher than the front one.
    const down: PoseSpec = {
      torso: -6,
      armA: [40, 120],
      armB: [-40, -120],
      legA: to(130, ankleY, 1),
      legB: to(146, ankleY - 2, -1),
      anchor: pin('pelvis', 124, 118),
    };
    return swing('front', [], 3, stand, down);
  }
  // Seen from the side: the back foot steps back (or rests up on the wall behind), the front knee bends.
  const elevated = style === 'split';
  const props = elevated ? [wallLeft] : style === 'wall' ? [wallRight] : [];
  const front = elevated ? 132 : 128;
  // The front ankle target is the same here and in `down`, so that foot stays planted. In the
  // split form the rear foot also keeps one target, 52 and 128, which is 35 above floor ankle
  // height, and the hips alone sink.
  const stand: PoseSpec = {
    ...standSide(0),
    armA: style === 'wall' ? to(194, 84, -1) : [10, 60],
    armB: [8, 50],
    legA: to(front, ankleY),
    legB: elevated ? to(52, 128, -1) : to(front - 4, ankleY),
    ...flat,
    footB: elevated ? -40 : 90,
    anchor: pin('pelvis', elevated ? 100 : 118, elevated ? 100 : 99),
  };
  // Without the raised foot, the rear ankle goes from 124 to 66 as the pelvis drops from 99 to
  // 124, which is the step back. The wall form also lowers the hand by 10, so the arm follows the
  // sinking shoulder.
  const down: PoseSpec = with_(stand, {
    legA: to(front, ankleY),
    legB: elevated ? to(52, 128, -1) : to(front - 62, ankleY, 1),
    footB: elevated ? -40 : 20,
    armA: style === 'wall' ? to(194, 94, -1) : [20, 80],
    anchor: pin('pelvis', elevated ? 96 : 100, 124),
  });
  return swing('side', props, 3.2, stand, down);
}

export type LegSwingStyle =
  'side' | 'back' | 'kneeDrive' | 'highKick' | 'kickback' | 'diagonal' | 'abduction' | 'cross' | 'circle';

/**
 * One leg works while the other stands, a hand on the wall for balance. Side swings and abduction are seen from
 * the front with the wall at the right; the others from the side facing the wall.
 */
export function legSwing({ style = 'side' as LegSwingStyle, support = true } = {}): Movement {
  // These three styles share a front view with ankle B pinned, so the standing foot holds still as
  // leg A moves. Without support the wall goes away and arm B takes free angles in place of its
  // reach to the wall.
  if (style === 'side' || style === 'abduction' || style === 'cross') {
    // The wall is at the standing leg's side; the free leg swings out the other way.
    const props = support ? [{ kind: 'wall', side: 'left', x: 62 } as const] : [];
    const base: PoseSpec = {
      torso: 0,
      armA: [40, 120],
      armB: support ? to(64, 80, -1) : [-30, -120],
      legA: [2, 2],
      legB: [-2, 0],
      anchor: pin('ankleB', 104, ankleY),
    };
    // Positive angles carry the free leg out to the right, and -22 takes it across the standing
    // leg. The torso leans 4 degrees the opposite way each time, as a counterweight.
    const lifted = with_(base, {
      legA: style === 'cross' ? [-22, -22] : [style === 'abduction' ? 38 : 45, 45],
      torso: style === 'cross' ? 4 : -4,
    });
    return swing('front', props, 2.4, base, lifted, [0.1, 0.15]);
  }
  const props = support ? [wallRight] : [];
  // The hand is either a reach to a fixed point on the wall or a pair of angles. `as const` keeps
  // the pair a two-number tuple; as a plain number array it would not fit the limb type.
  const hand = support ? to(194, 84, -1) : ([30, 60] as const);
  const base: PoseSpec = {
    ...standSide(0),
    armA: hand,
    armB: [0, 20],
    ...flat,
    anchor: pin('ankleB', 140, ankleY),
  };
  const back = with_(base, { legA: [-40, -50], torso: 12 });
  // The table is partial because the front-view styles have already returned and need no entry.
  // Every pose in it is laid over `base`, so the pinned foot and the supporting hand carry over
  // unless an entry changes them.
  const legs: Partial<Record<LegSwingStyle, PoseSpec>> = {
    back,
    kickback: with_(base, { legA: [-35, -100], torso: 18, footA: -30 }),
    diagonal: with_(base, { legA: [-30, -30], torso: 10 }),
    kneeDrive: with_(base, { legA: [95, 0], torso: -4 }),
    highKick: with_(base, { legA: [100, 100], footA: 170, armB: [60, 90] }),
    circle: with_(base, { legA: [40, 40] }),
  };
  // The circle is seen edge-on, so it is drawn as the leg going from 0 to 35, 15 and -25 degrees
  // and back. Using `cycle` with no hold keeps it from stopping at the ends as the swings do.
  if (style === 'circle') {
    return cycle('side', props, 3.2, [
      base,
      with_(base, { legA: [35, 35] }),
      with_(base, { legA: [15, 15], anchor: pin('ankleB', 140, ankleY) }),
      with_(base, { legA: [-25, -25] }),
    ]);
  }
  // Looking a style up in a partial record may give undefined as far as the compiler knows, so
  // `back` completes the type.
  return swing('side', props, 2.4, base, legs[style] ?? back, [0.1, 0.2]);
}

/**
 * `seated` takes precedence: with it set, `wall` has no effect.
 */
export function calfRaise({ wall = true, seated = false } = {}): Movement {
  if (seated) {
    const sit: PoseSpec = {
      torso: 0,
      armA: [40, 80],
      armB: [36, 76],
      legA: to(124, ankleY),
      legB: to(122, ankleY),
      ...flat,
      anchor: pin('pelvis', 96, 125),
    };
    // The pelvis stays on the seat while the ankles rise 7. The foot angle drops from 90, level,
    // to 40, so the toes point down and the heel comes up.
    return swing(
      'side',
      [chairAt(100)],
      2,
      sit,
      with_(sit, { legA: to(126, ankleY - 7), legB: to(124, ankleY - 7), footA: 40, footB: 40 }),
    );
  }
  const props = wall ? [wallRight] : [];
  const base: PoseSpec = {
    ...standSide(0),
    armA: wall ? to(194, 90, -1) : [8, 12],
    armB: wall ? to(192, 92, -1) : [-6, 6],
    ...flat,
    anchor: pin('ankleA', 150, ankleY),
  };
  // The pinned ankle itself moves up 8, from 163 to 155, and that lifts the whole figure with it.
  // With the wall on, the hands reach for fixed points, so they stay on it while the body rises.
  const up: PoseSpec = with_(base, { footA: 40, footB: 40, anchor: pin('ankleA', 150, ankleY - 8) });
  return swing('side', props, 2, base, up, [0.15, 0.2]);
}

/**
 * `knee` is the angle of the lifted thigh, where 90 would be level, and the shin hangs straight
 * down whatever its value. `jog` shortens the loop from 2.4 to 1.4 and leaves the knee height
 * alone.
 */
export function march({ knee = 80, jog = false, wall = false } = {}): Movement {
  const base: PoseSpec = {
    ...standSide(110),
    armA: [-20, 50],
    armB: [20, 90],
    ...flat,
  };
  const a: PoseSpec = with_(base, { legA: [knee, 0], armA: [30, 100], armB: [-30, 40] });
  // The same pose as `a` with the sides exchanged, arms included. A change to one has to be made
  // in the other, or the march limps.
  const b: PoseSpec = with_(base, { legB: [knee, 0], armA: [-30, 40], armB: [30, 100] });
  return alternate('side', wall ? [wallRight] : [], jog ? 1.4 : 2.4, base, a, b, 0.05);
}

export type ArmStyle =
  | 'circlesForward'
  | 'circlesBackward'
  | 'swingFront'
  | 'swingUpDown'
  | 'wristCircles'
  | 'shoulderRolls'
  | 'wallSlides'
  | 'angels'
  | 'butterflies'
  | 'halfCircles'
  | 'rows'
  | 'clap'
  | 'overhead'
  | 'pullDown'
  | 'elbowCircles';

/** Arm work standing (or seated, when a seat is given), most of it seen from the front. */
export function arms({
  style = 'circlesForward' as ArmStyle,
  seat = 'none' as 'none' | 'chair' | 'couch',
} = {}): Movement {
  // One flag stands for both seats; the kind of seat matters just for the prop and for the pelvis
  // height in `seatedFront`.
  const seated = seat !== 'none';
  const seatProps =
    seat === 'chair'
      ? [chairAt(120)]
      : seat === 'couch'
        ? [{ kind: 'couch', x: 120, back: 'left' } as const]
        : [];
  const frontBase: PoseSpec = seated ? seatedFront(seat, [20, 10]) : standFront(120);
  // Leaving out `b`, or passing undefined to get at `extra`, makes arm B the mirror of arm A:
  // `[90, 70]` gives `[-90, -70]`. `extra` is spread last, so it wins over the arms if it names
  // them.
  const withArms = (
    a: readonly [number, number],
    b: readonly [number, number] = mirror(a),
    extra: Partial<PoseSpec> = {},
  ) => with_(frontBase, { armA: a, armB: b, ...extra });
  // The parameter hides the outer `seat` and is a boolean, so callers pass `seated` rather than
  // the seat's name.
  const front = (seat: boolean) => (seat ? seatProps : []);
  switch (style) {
    case 'circlesForward':
    case 'circlesBackward': {
      // Seen from the side: straight arms out front, drawing circles.
      const side: PoseSpec = seated
        ? {
            torso: 0,
            armA: [90, 90],
            armB: [90, 90],
            legA: to(130, ankleY),
            legB: to(128, ankleY),
            ...flat,
            anchor: pin('pelvis', 96, 125),
          }
        : { ...standSide(110), ...flat };
      // Eight keys, 45 degrees apart. Subtracting 90 makes the arm angles run 0, 45, 90 and so on
      // to 315, so the circle starts with the arms hanging. Both segments share one angle, which
      // keeps the elbows straight.
      const ring = [90, 135, 180, 225, 270, 315, 360, 405].map((a) =>
        with_(side, { armA: [a - 90, a - 90], armB: [a - 90, a - 90] }),
      );
      // `reverse` works in place, so the ring is copied before it is turned round.
      const order = style === 'circlesForward' ? ring : [...ring].reverse();
      return cycle(
        'side',
        seated ? [chairAt(100)] : [],
        2.4,
        order.map((p) => with_(p, { armA: p.armA, armB: p.armB })),
      );
    }
    case 'swingFront':
      return swing(
        'front',
        front(seated),
        2,
        withArms([80, 80]),
        withArms([-60, -60], [60, 60]),
        [0.05, 0.05],
      );
    case 'swingUpDown': {
      const side: PoseSpec = { ...standSide(110), ...flat };
      return alternate(
        'side',
        [],
        2.2,
        side,
        with_(side, { armA: [170, 170], armB: [-30, -30] }),
        with_(side, { armA: [-30, -30], armB: [170, 170] }),
        0.05,
      );
    }
    // The upper arm rests at 90 and the forearm moves through 70, 90, 110 and 90, so the motion
    // shows from the elbow outwards.
    case 'wristCircles':
      return cycle('front', front(seated), 1.6, [
        withArms([90, 70]),
        withArms([90, 90]),
        withArms([90, 110]),
        withArms([90, 90]),
      ]);
    case 'shoulderRolls':
      return cycle('front', front(seated), 2.4, [
        withArms([10, 5], undefined, { head: 0 }),
        withArms([14, 8], undefined, { anchor: frontBase.anchor, turn: 0.15 }),
        withArms([6, 2], undefined, { turn: 0 }),
        withArms([12, 6], undefined, { turn: -0.15 }),
      ]);
    // The upper arm climbs from 100 to 160 while the forearm stays close to upright, 170 to 175,
    // so the hands slide up above the elbows. A seat takes the place of the wall behind.
    case 'wallSlides':
    case 'angels': {
      const low = withArms([100, 170], undefined);
      const high = withArms([160, 175], undefined);
      return swing('front', seated ? seatProps : [wallBehind], 3, low, high);
    }
    case 'butterflies':
      return swing(
        'front',
        seated ? seatProps : [wallBehind],
        2.4,
        withArms([90, 180]),
        withArms([30, 170], undefined, { turn: 0 }),
      );
    case 'halfCircles':
      return cycle('front', seated ? seatProps : [wallBehind], 2.4, [
        withArms([90, 90]),
        withArms([130, 130]),
        withArms([90, 90]),
        withArms([50, 50]),
      ]);
    // The forearm stays at 70 while the upper arm goes from 70 to -40. The elbow is thus drawn
    // behind the back with the hand still pointing forward, which reads as a pull. The torso lean
    // of 20 is the same in both keys.
    case 'rows':
      return swing(
        'side',
        seated ? [chairAt(100)] : [],
        2.2,
        { ...standSide(110), ...flat, torso: 20, armA: [70, 70], armB: [66, 66] },
        { ...standSide(110), ...flat, torso: 20, armA: [-40, 70], armB: [-44, 66] },
      );
    case 'clap':
      return swing('front', front(seated), 1.6, withArms([100, 100]), withArms([70, 150]), [0.05, 0.1]);
    case 'overhead':
      return swing('front', front(seated), 3, withArms([20, 10]), withArms([165, 170]));
    case 'pullDown':
      return swing('front', front(seated), 2.6, withArms([160, 170]), withArms([70, 165]));
    // The elbow travels up and down as the upper arm goes 90, 110, 90, 70, and the forearm stays
    // nearly upright throughout.
    case 'elbowCircles':
      return cycle('front', front(seated), 2.4, [
        withArms([90, 170]),
        withArms([110, 175]),
        withArms([90, 178]),
        withArms([70, 170]),
      ]);
  }
}

export type PushUpStyle =
  'normal' | 'diamond' | 'tricep' | 'single' | 'kneeling' | 'cobra' | 'plankDips' | 'knee';

/** Push-ups against the wall: the body a straight line from the heels, hands on the wall at chest height. */
export function wallPushUp({ style = 'normal' as PushUpStyle } = {}): Movement {
  // Both kneeling names draw the same movement. The pin is on the knee instead of the ankle, so
  // the body tips about the knee as the torso goes from 22 to 40 and the hands stay near one
  // height.
  if (style === 'kneeling' || style === 'knee') {
    // Kneeling facing the wall, hands on it.
    const base: PoseSpec = {
      torso: 22,
      armA: to(194, 86, -1),
      armB: to(194, 88, -1),
      legA: [-5, -90],
      legB: [-7, -90],
      footA: -160,
      footB: -160,
      anchor: pin('kneeA', 150, 158),
    };
    return swing(
      'side',
      [wallRight],
      2.4,
      base,
      with_(base, { torso: 40, armA: to(194, 84, -1), armB: to(194, 86, -1) }),
    );
  }
  // y grows downwards, so the cobra form places the hands 32 lower on the wall than the others.
  const handY = style === 'cobra' ? 112 : 80;
  // The torso leans 24 and the legs run at -24, which are opposite directions and so one straight
  // line through the hip. Any new lean has to change both by the same amount, as `near` does with
  // 38, or the body folds at the hip.
  const base: PoseSpec = {
    torso: 24,
    armA: to(194, handY, -1),
    armB: to(194, handY + 2, -1),
    legA: [-24, -24],
    legB: [-24, -24],
    footA: 70,
    footB: 70,
    anchor: pin('ankleA', 130, ankleY - 3),
  };
  const near: PoseSpec = with_(base, {
    torso: 38,
    legA: [-38, -38],
    legB: [-38, -38],
    anchor: pin('ankleA', 130, ankleY - 5),
  });
  // Arm B is overridden in both keys. Leaving it out of one would send that hand back to the wall
  // halfway through the loop.
  if (style === 'single') {
    return swing(
      'side',
      [wallRight],
      2.6,
      with_(base, { armB: [-10, 30] }),
      with_(near, { armB: [-10, 30] }),
    );
  }
  // The torso leans further than the legs, 30 against 24 and then 48 against 38, so the straight
  // line is broken at the hip on purpose of this style, and the head tips back with it.
  if (style === 'cobra') {
    return swing(
      'side',
      [wallRight],
      3,
      with_(base, { torso: 30, head: -10 }),
      with_(near, { torso: 48, head: -30 }),
    );
  }
  // The legs and the pin stay as they are and just the torso tips, from 24 to 30.
  if (style === 'plankDips') {
    return swing('side', [wallRight], 2.6, base, with_(base, { torso: 30, head: 0, turn: 0 }));
  }
  // The normal, diamond and tricep styles all arrive here and look the same, since the side view
  // has no separate hand placement for them.
  return swing('side', [wallRight], 2.4, base, near, [0.15, 0.2]);
}

export type WallPlankStyle =
  'hold' | 'shoulderTaps' | 'mountainClimbers' | 'kneeDrives' | 'taps' | 'elevated';

/** An inclined plank: hands (or forearms) on the wall, body straight. */
export function wallPlank({ style = 'hold' as WallPlankStyle } = {}): Movement {
  // Torso 40 and legs -40 keep the body in one line, steeper towards the wall than the push-up.
  // Each style below keeps this line and moves the head, one arm or one leg.
  const base: PoseSpec = {
    torso: 40,
    armA: to(194, 96, -1),
    armB: to(194, 98, -1),
    legA: [-40, -40],
    legB: [-40, -40],
    footA: 60,
    footB: 60,
    anchor: pin('ankleA', 118, ankleY - 5),
  };
  switch (style) {
    case 'hold':
    case 'elevated':
      return breathe('side', [wallRight], base, with_(base, { head: 8 }), 3);
    // Each side key replaces one arm, so the other hand keeps its reach to the wall and the body
    // does not shift.
    case 'shoulderTaps':
    case 'taps':
      return alternate(
        'side',
        [wallRight],
        2.4,
        base,
        with_(base, { armA: [30, 150] }),
        with_(base, { armB: [30, 150] }),
        0.1,
      );
    // The pin has to be on the leg that stays straight. While leg A drives forward ankle B is
    // held, and for leg B the pin changes to ankle A; pinning the driven leg would hold its foot
    // still and drag the body instead.
    case 'mountainClimbers':
    case 'kneeDrives':
      return alternate(
        'side',
        [wallRight],
        style === 'mountainClimbers' ? 1.4 : 2.2,
        with_(base, { anchor: pin('ankleB', 118, ankleY - 5) }),
        with_(base, { legA: [60, -20], anchor: pin('ankleB', 118, ankleY - 5) }),
        with_(base, { legB: [60, -20], anchor: pin('ankleA', 118, ankleY - 5) }),
        0.02,
      );
  }
}

export type StandingStretchStyle =
  | 'quad'
  | 'calf'
  | 'chest'
  | 'side'
  | 'forwardFold'
  | 'downDog'
  | 'tricep'
  | 'neckTilt'
  | 'neckRotation'
  | 'forearm'
  | 'crossArm'
  | 'spine'
  | 'rotational'
  | 'backPress'
  | 'hipHinge';

/** Held stretches on the feet; each breathes a little deeper and back. */
export function standingStretch({ style = 'quad' as StandingStretchStyle } = {}): Movement {
  // Side and front bases for the stretches. Most cases replace the ground anchor with a pinned
  // joint, so the part in contact with floor or wall does not drift as the stretch deepens.
  const side: PoseSpec = { ...standSide(120), ...flat };
  const front = standFront(120);
  switch (style) {
    // Ankle A is pinned as the standing foot. The shin of leg B at -160 points almost straight up
    // behind the thigh, and the deeper key folds it to -168 while drawing the thigh back from -10
    // to -22.
    case 'quad': {
      const p: PoseSpec = with_(side, {
        armA: to(194, 86, -1),
        armB: [-30, 40],
        legB: [-10, -160],
        footB: -110,
        anchor: pin('ankleA', 150, ankleY),
      });
      return breathe('side', [wallRight], p, with_(p, { legB: [-22, -168], armB: [-40, 30] }));
    }
    // The rear ankle is the pin and the rear leg has fixed angles, so the hips hold still and the
    // deeper key adds just lean, 28 to 34. The front leg reaches for its floor point and bends as
    // needed.
    case 'calf': {
      const p: PoseSpec = {
        torso: 28,
        armA: to(194, 84, -1),
        armB: to(194, 86, -1),
        legA: to(176, ankleY),
        legB: [-30, -30],
        footA: 90,
        footB: 60,
        anchor: pin('ankleB', 116, ankleY),
      };
      return breathe('side', [wallRight], p, with_(p, { torso: 34 }));
    }
    // The hand stays at one point on the wall while the torso leans back from -4 to -10, which
    // opens the chest away from it.
    case 'chest': {
      const p: PoseSpec = with_(side, {
        armA: to(194, 70),
        armB: [-6, 10],
        anchor: pin('ankleA', 172, ankleY),
        torso: -4,
      });
      return breathe('side', [wallRight], p, with_(p, { torso: -10, head: -6 }));
    }
    case 'side': {
      const p: PoseSpec = with_(front, { armA: [20, 10], armB: [-170, -175], torso: 0 });
      return breathe('front', [], with_(p, { torso: 10 }), with_(p, { torso: 22, armB: [-175, -160] }));
    }
    // A torso angle above 90 puts the shoulders lower than the hips; 140 folds well past level and
    // 150 goes deeper. The legs lean slightly over the pinned ankle.
    case 'forwardFold': {
      const p: PoseSpec = {
        ...side,
        torso: 140,
        head: 20,
        armA: [150, 170],
        armB: [150, 170],
        legA: [-8, -8],
        legB: [-8, -8],
        anchor: pin('ankleA', 116, ankleY),
      };
      return breathe('side', [wallLeft], p, with_(p, { torso: 150, armA: [175, 175], armB: [170, 175] }));
    }
    case 'downDog': {
      const p: PoseSpec = {
        torso: 100,
        head: 0,
        armA: to(194, 96),
        armB: to(194, 98),
        legA: [-4, -4],
        legB: [-4, -4],
        ...flat,
        anchor: pin('ankleA', 118, ankleY),
      };
      return breathe('side', [wallRight], p, with_(p, { torso: 106 }));
    }
    case 'tricep': {
      const p = with_(front, { armA: [172, 20], armB: [-150, 140] });
      return breathe('front', [], p, with_(p, { armA: [176, 10], torso: -6 }));
    }
    case 'neckTilt':
      return breathe(
        'front',
        [wallRight],
        with_(front, { head: 10 }),
        with_(front, { head: 30, armA: [10, 4] }),
      );
    case 'neckRotation':
      return cycle('front', [], 4, [
        with_(front, { head: 25 }),
        with_(front, { head: 0, turn: 0.2 }),
        with_(front, { head: -25 }),
        with_(front, { head: 0 }),
      ]);
    case 'forearm':
      return breathe(
        'side',
        [],
        with_(side, { armA: [90, 90], armB: [80, 110] }),
        with_(side, { armA: [90, 88], armB: [84, 100] }),
      );
    case 'crossArm':
      return breathe(
        'front',
        [],
        with_(front, { armA: [-80, -80], armB: [-10, 90] }),
        with_(front, { armA: [-88, -88], armB: [-10, 96], turn: 0.2 }),
      );
    // Both styles share the pose with the back near the wall and the feet 20 in front of the
    // pelvis. They part in the second key: `spine` curls forward to 30 with the head following,
    // and `backPress` moves back by 2.
    case 'spine':
    case 'backPress': {
      const p: PoseSpec = with_(side, {
        armA: [10, 10],
        armB: [6, 6],
        anchor: pin('pelvis', 56, 98),
        legA: to(76, ankleY),
        legB: to(74, ankleY),
      });
      return breathe(
        'side',
        [wallLeft],
        p,
        with_(p, { torso: style === 'spine' ? 30 : -2, head: style === 'spine' ? 20 : -6, armA: [40, 40] }),
      );
    }
    case 'rotational': {
      const p: PoseSpec = with_(front, { armA: [90, 90], armB: [-40, 60], turn: 0.5 });
      return breathe(
        'front',
        [{ kind: 'wall', side: 'right', x: 204 }],
        p,
        with_(p, { turn: 0.8, armB: [-50, 70] }),
      );
    }
    // This case uses `swing` rather than `breathe`, because the pelvis travels 16 down and back
    // up. The ankle targets stay the same, and the opposite bend signs open the knees to both
    // sides at the bottom.
    case 'hipHinge': {
      const p: PoseSpec = with_(front, {
        legA: to(156, ankleY - 6),
        legB: to(84, ankleY - 6),
        torso: 0,
        anchor: pin('pelvis', 120, 104),
        armA: [30, 110],
        armB: [-30, -110],
      });
      return swing(
        'front',
        [],
        3,
        p,
        with_(p, {
          anchor: pin('pelvis', 120, 120),
          legA: to(156, ankleY - 6, 1),
          legB: to(84, ankleY - 6, -1),
        }),
      );
    }
  }
}

export type StandingCrunchStyle = 'kneeToElbow' | 'side' | 'combo' | 'reach';

export function standingCrunch({ style = 'kneeToElbow' as StandingCrunchStyle, wall = true } = {}): Movement {
  if (style === 'side' || style === 'reach') {
    // Seen from the front: the knee comes up to the side as the elbow comes down to meet it.
    const base: PoseSpec = {
      ...standFront(120),
      armA: [120, 190],
      armB: [-120, -190],
      anchor: pin('ankleB', 108, ankleY),
    };
    // The standing ankle is pinned, so the thigh can rise to 80 at the side while the torso bends
    // 22 towards it and the upper arm drops from 120 to 60.
    const crunch = with_(base, { torso: 22, legA: [80, 5], armA: [60, 180] });
    return swing('front', wall ? [{ kind: 'wall', side: 'left', x: 70 }] : [], 2.2, base, crunch, [0.1, 0.1]);
  }
  const base: PoseSpec = {
    ...standSide(0),
    ...flat,
    armA: [160, 200],
    armB: [150, 190],
    anchor: pin('ankleB', 110, ankleY),
  };
  const crunch = with_(base, { torso: 24, legA: [95, 0], armA: [60, 180], armB: [40, 170] });
  // The combination goes back through `base` between the crunch and the leg drive behind, so one
  // loop holds two separate moves on the same standing leg.
  if (style === 'combo') {
    const glute = with_(base, { torso: 18, legA: [-45, -60], armA: [120, 150] });
    return cycle('side', wall ? [wallRight] : [], 3, [base, crunch, base, glute], 0.08);
  }
  return swing('side', wall ? [wallRight] : [], 2.2, base, crunch, [0.1, 0.1]);
}

/** Seen from the front: a twist of the shoulders from one side to the other. */
export function twist({
  seat = 'none' as 'none' | 'chair' | 'couch' | 'wall',
  arms = 'bent' as 'bent' | 'out' | 'reach',
} = {}): Movement {
  // `'wall'` counts as standing: it adds the wall behind but keeps the standing pose.
  const seated = seat === 'chair' || seat === 'couch';
  const base: PoseSpec = seated
    ? seatedFront(seat, [60, 150])
    : with_(standFront(120), { armA: [60, 150], armB: [-60, -150] });
  // For bent arms this is an empty object, so the `[60, 150]` arms of `base` remain. It is spread
  // into all three keys, because arms set in just one would change shape during the twist.
  const armsOut =
    arms === 'out'
      ? { armA: [90, 90] as const, armB: [-90, -90] as const }
      : arms === 'reach'
        ? { armA: [120, 120] as const, armB: [-60, -60] as const }
        : {};
  const props =
    seat === 'chair'
      ? [chairAt(120)]
      : seat === 'couch'
        ? [{ kind: 'couch', x: 120, back: 'left' } as const]
        : seat === 'wall'
          ? [wallBehind]
          : [];
  return alternate(
    'front',
    props,
    2.8,
    with_(base, armsOut),
    with_(base, { ...armsOut, turn: 0.9, head: 4 }),
    with_(base, { ...armsOut, turn: -0.9, head: -4 }),
    0.1,
  );
}

/** Seen from the front: bending to one side and the other, one arm over the head. */
export function sideBend({ seat = 'none' as 'none' | 'chair' | 'couch', hold = false } = {}): Movement {
  const seated = seat !== 'none';
  const base: PoseSpec = seated ? seatedFront(seat, [20, 10]) : standFront(120);
  const props =
    seat === 'chair'
      ? [chairAt(120)]
      : seat === 'couch'
        ? [{ kind: 'couch', x: 120, back: 'left' } as const]
        : [];
  // Arm B goes over the head on the side away from the bend. `toB` is the exact mirror, with the
  // torso sign changed and the arm pairs exchanged and negated, so the two need editing together.
  const toA = with_(base, { torso: 24, armA: [30, 20], armB: [-170, -200] });
  // A held bend stays on one side, easing between 14 and the full 24, and does not visit `toB`.
  if (hold) return breathe('front', props, with_(toA, { torso: 14 }), toA);
  const toB = with_(base, { torso: -24, armA: [170, 200], armB: [-30, -20] });
  return alternate('front', props, 3.4, base, toA, toB, 0.2);
}

/** Seen from the front: the hips draw circles, hands on the hips. */
export function hipCircles({ reverse = false, seat = false } = {}): Movement {
  // The upper arm goes out at 40 and the forearm comes back in at -60, which brings the hand to
  // the hip. The arms move with the body, so the hands follow the circle.
  const hands = { armA: [40, -60] as const, armB: [-40, 60] as const };
  const base: PoseSpec = seat
    ? {
        torso: 0,
        ...hands,
        legA: to(128, ankleY),
        legB: to(112, ankleY),
        thighScale: 0.3,
        anchor: pin('pelvis', 120, 125),
      }
    : {
        ...standFront(120),
        ...hands,
        legA: to(130, ankleY),
        legB: to(110, ankleY),
        anchor: pin('pelvis', 120, 100),
      };
  // Moves the pelvis pin by an offset from its resting place, 125 seated or 100 standing. The
  // standing ankles are reaches to fixed points, so the feet stay planted and the legs take up the
  // shift.
  const at = (dx: number, dy: number, tilt: number): PoseSpec =>
    with_(base, { anchor: pin('pelvis', 120 + dx, (seat ? 125 : 100) + dy), torso: tilt });
  // Seated, the pelvis stays on the seat and the torso alone tips, 10, 0, -10, 0. Standing, the
  // hips trace a flat oval 7 to each side, and the torso leans against the shift, -6 when the hips
  // are at 7, so the head stays more or less centred.
  const ring = seat
    ? [at(0, 0, 10), at(0, 0, 0), at(0, 0, -10), at(0, 0, 0)]
    : [at(7, 0, -6), at(0, 3, 0), at(-7, 0, 6), at(0, -2, 0)];
  return cycle('front', seat ? [chairAt(120)] : [], 2.8, reverse ? [...ring].reverse() : ring);
}

/** Standing with the back to the wall behind, a gentle press and release. */
export function wallStand({ style = 'press' as 'press' | 'neck' | 'armSlides' } = {}): Movement {
  const p: PoseSpec = { ...standFront(120), armA: [20, 10], armB: [-20, -10] };
  const props = [wallBehind];
  // The neck style moves the head alone, from -20 to 20, around a still body.
  if (style === 'neck') return breathe('front', props, with_(p, { head: -20 }), with_(p, { head: 20 }), 4);
  if (style === 'armSlides')
    return swing(
      'front',
      props,
      3,
      with_(p, { armA: [100, 170], armB: [-100, -170] }),
      with_(p, { armA: [165, 178], armB: [-165, -178] }),
    );
  return breathe('front', props, p, with_(p, { armA: [30, 16], armB: [-30, -16], head: 4 }));
}

/** Held in one pose, breathing: used for the standing poses the templates above do not name. */
export function holdPose(
  pose: PoseSpec,
  view: Movement['view'],
  props: Movement['props'],
  deeper: Partial<PoseSpec>,
): Movement {
  // `deeper` needs just the fields that change; the rest come from `pose`. A limb or anchor given
  // there replaces the earlier one whole, and the loop takes the default duration of `breathe`.
  return breathe(view, props, pose, with_(pose, deeper));
}

/**
 * Passed on so that a caller can write the anchor of a pose for `holdPose` from the same import;
 * the templates above do not call it themselves.
 */
export { ground };
