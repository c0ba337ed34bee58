/*
 * Describes exercises done lying on the back with the feet or straight legs against a wall, as
 * data rows assembled from shared props, leg poses and contacts. A leg pose and a wall contact
 * have to agree: bent legs go with soles on the wall, straight ones with heels. Two small
 * functions supply what depends on the side, the crossed-ankle pose and the bridge viewpoint, and
 * pair turns one callback into a left and a right row. The list is evaluated when the module
 * loads, so the constants and functions it uses must stay above it.
 */
import { arm, leg, other, pair, sided, toward } from '../row_helpers';
import type { ArmPose, Contact, ExerciseRow, LegPose, Pose, Prop, Side } from '../schema';

/** Lying on the back with the feet on the wall or the legs up it: wall bridges, wall crunches, wall stretches. */

const mat: Prop = { prop: 'mat' };
/**
 * Rows with a foot or heel contact on the wall need this prop in their props, since it is what
 * puts the wall there. The one row that does not use it is the doorway hamstring stretch, which
 * writes its own wall with an edge on the side of the resting leg, so that leg can lie long past
 * the wall while the other goes up it. Adding an edge here instead would end the wall beside one
 * leg in the rows that keep both feet on it. The object is shared by reference, so it should be
 * treated as read-only.
 */
const wallAtFeet: Prop = { prop: 'wall', at: 'feet' };

/** Thighs straight up and shins level, so the soles are flat on the wall: knees at 90 degrees. */
const feetOnWall: LegPose = { raise: 90, knee: 90, ankle: 0 };
/** Knees bent a little more than a right angle, the feet a little lower on the wall. */
const kneesBent: LegPose = { raise: 80, knee: 100, ankle: 0 };
/** Legs straight up the wall. */
const legsUp: LegPose = { raise: 90, knee: 0, ankle: 10 };

/**
 * Goes with bent legs. Raise minus knee gives the slope of the shin: 90 - 90 = 0 is level, while
 * 80 - 100 = -20 tilts it down towards the wall, which is why the feet sit lower in the second
 * pose. The contact stays put unless a row spreads it with keep set to slide, as hipMobilitySlide
 * does because its knees drop sideways. Rows with a wide stance, a single foot or a given height
 * on the wall write their own contact; the staggered bridge puts its feet at 25 and 55, with shin
 * slopes of -20 and -5.
 */
const soles: Contact = { part: 'feet', on: 'wall', apart: 'hips' };
/**
 * Goes with straight legs, where the heels and not the soles meet the wall. Rows whose legs move
 * along the wall spread this into a new object with keep set to slide, leaving the shared one
 * unchanged; without that, the heels would be described as fixed while the hips lift or the knees
 * bend. The two heel slides also list the heels under touches, so the bent end pose is tied to the
 * wall as well as the straight start. In crossbodyToeTouch the legs start at raise 80, not 90,
 * because the hips lie a little way from the wall.
 */
const heelsUp: Contact = { part: 'heels', on: 'wall', apart: 'hips' };

/** Head and shoulders curled off the mat. */
const curledUp: Pose = { spine: { bend: 32 }, head: { nod: 18 } };
/**
 * Used together with a contact placing the hands on the head, which the pose alone does not state;
 * keep the two together when adding a row. The crunches that use it move only spine and head, so
 * the hands have to follow the head through that contact. The same pose gives two different
 * exercises: wallCrunches bends 40 and nods 25, while coreCrunches bends 32 and nods only 6 to
 * keep the chin off the chest. The mat exercises without a wall declare their own copy, so an edit
 * here does not reach them.
 */
const handsBehindHead: ArmPose = { raise: 160, out: 75, elbow: 135 };

/**
 * One ankle crossed over the other knee: the thigh turned out so the shin lies across the other thigh just below its
 * knee. Where that knee is depends on how the supporting leg bends, so the crossing leg is given for each.
 */
const crossedAnkle = (side: Side, over: 'kneesBent' | 'feetOnWall' | 'close'): Pose =>
  leg(
    side,
    over === 'kneesBent'
      ? { raise: 95, out: 25, turn: 90, knee: 120, ankle: 0 }
      : over === 'feetOnWall'
        ? { raise: 110, out: 30, turn: 90, knee: 120, ankle: 0 }
        : { raise: 120, out: 30, turn: 100, knee: 110, ankle: 0 },
  );
/** The supporting leg bent deeper, the hips close to the wall. */
const closeToWall: LegPose = { raise: 105, knee: 120, ankle: 0 };

/** Side views of a bridge against the wall show the face of the wall from beyond the head. */
const bridgeView = (side: Side) => ({ from: toward(side, 115) });

/**
 * The crossed-ankle argument must match the supporting leg: kneesBent pairs raise 80 with a
 * crossing thigh at 95, feetOnWall 90 with 110, close 105 with 120. Its last branch catches
 * whatever is not one of the first two, so a new name would silently get the close numbers. In
 * wallPiriformisStretch the supporting leg goes from feetOnWall to closeToWall, taking the shin
 * slope from 0 to -15, so its foot needs a sliding contact. An empty target with hold keeps the
 * start pose. Negative out crosses the midline: -8 on both arms brings the hands together for the
 * clap.
 */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'singleLegWallBridgeLeft', right: 'singleLegWallBridgeRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { legs: feetOnWall, ...leg(other(side), { raise: 90, knee: 0, ankle: 10 }) },
    props: [mat, wallAtFeet],
    contacts: [{ part: sided(side, 'Foot'), on: 'wall' }],
    view: bridgeView(side),
    moves: [
      {
        says: `the other leg straight up to the ceiling, the ${side} foot presses into the wall to lift the hips, then they lower slowly`,
        to: { hips: { up: 24 } },
      },
    ],
  })),
  {
    key: 'wallSupportedBridge',
    position: { base: 'lyingOnBack' },
    start: { legs: feetOnWall },
    props: [mat, wallAtFeet],
    contacts: [soles],
    view: { from: 115 },
    seconds: 5,
    note: 'A slow bridge with a breath held at the top.',
    moves: [
      {
        says: 'the feet press into the wall and the hips lift, a breath at the top, then roll down',
        to: { hips: { up: 28 } },
      },
    ],
  },
  {
    key: 'new_wallGluteBridge',
    position: { base: 'lyingOnBack' },
    start: { legs: feetOnWall },
    props: [mat, wallAtFeet],
    contacts: [soles],
    view: { from: 135 },
    moves: [
      {
        says: 'the feet press into the wall, the hips lift and the glutes squeeze at the top, then lower slowly',
        to: { hips: { up: 26 } },
      },
    ],
  },
  {
    key: 'wallBridgeLift',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 65, knee: 75, ankle: 0 } },
    props: [mat, wallAtFeet],
    contacts: [{ part: 'feet', on: 'wall', at: 60, apart: 'hips' }],
    view: { from: 110 },
    moves: [
      {
        says: 'the feet high on the wall, the hips lift until the body is straight from knees to shoulders and lower until they almost touch',
        to: { hips: { up: 32 } },
        count: 2,
      },
    ],
  },
  {
    key: 'crossbodyToeTouch',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 80, knee: 0, ankle: 10 } },
    props: [mat, wallAtFeet],
    contacts: [heelsUp],
    // From the side, by the head: the curl and the reaching arm stand clear of the legs up the wall.
    view: { from: 110, height: 'high' },
    note: 'The hips a little way from the wall, as the instructions leave it to comfort.',
    moves: [
      {
        says: 'curling up, the right hand reaches towards the left foot, then the left hand towards the right foot',
        to: {
          spine: { bend: 35, twist: 28 },
          head: { nod: 20 },
          rightArm: { raise: 120, out: -25, elbow: 0 },
        },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'wallCrossBodyToeTouchCrunches',
    position: { base: 'lyingOnBack' },
    start: { legs: legsUp },
    props: [mat, wallAtFeet],
    contacts: [heelsUp],
    // From the side, by the head: the curl and the reaching arm stand clear of the legs up the wall.
    view: { from: 110, height: 'high' },
    seconds: 2.5,
    moves: [
      {
        says: 'breathing out, the body curls up and the right hand reaches to the left foot, then the left to the right',
        to: {
          spine: { bend: 38, twist: 30 },
          head: { nod: 22 },
          rightArm: { raise: 130, out: -30, elbow: 0 },
        },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'wallToeTouchCrunches',
    position: { base: 'lyingOnBack' },
    start: { legs: legsUp },
    props: [mat, wallAtFeet],
    contacts: [heelsUp],
    view: { from: 120 },
    moves: [
      {
        says: 'both hands reach up towards the toes as the body curls up, chest first, then lowers slowly',
        to: { spine: { bend: 38 }, head: { nod: 12 }, arms: { raise: 125, out: 8, elbow: 0 } },
      },
    ],
  },
  {
    key: 'lowerAbsCrunch',
    position: { base: 'lyingOnBack' },
    start: { legs: legsUp },
    props: [mat, wallAtFeet],
    contacts: [{ ...heelsUp, keep: 'slide' }],
    view: { from: 110 },
    moves: [
      {
        says: 'the heels slide up the wall as the hips lift a little off the mat, then lower; small and controlled',
        to: { hips: { up: 12 } },
      },
    ],
  },
  {
    key: 'legsUpTheWallPosition',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 90, knee: 0, ankle: 10 } },
    props: [mat, wallAtFeet],
    contacts: [heelsUp],
    view: { from: 115 },
    moves: [
      {
        says: 'rests with the legs up the wall, arms by the sides, breathing slowly',
        to: {},
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'legSlidesUpWall',
    position: { base: 'lyingOnBack' },
    start: { legs: legsUp },
    props: [mat, wallAtFeet],
    contacts: [{ ...heelsUp, keep: 'slide' }],
    view: { from: 120 },
    moves: [
      {
        says: 'one knee bends and its heel slides down the wall and back up, then the other leg',
        to: leg('left', { raise: 140, knee: 112, ankle: 0 }),
        pattern: 'alternate',
        touches: [{ part: 'leftHeel', on: 'wall' }],
      },
    ],
  },
  {
    key: 'legSlidesUpWall2',
    position: { base: 'lyingOnBack' },
    start: { legs: legsUp },
    props: [mat, wallAtFeet],
    contacts: [{ ...heelsUp, keep: 'slide' }],
    view: { from: 150, height: 'high' },
    moves: [
      {
        says: 'both knees bend and open out as the heels slide down the wall together, then press back up to straight legs',
        to: { legs: { raise: 135, out: 35, turn: 35, knee: 108, ankle: 0, ankleIn: 20 } },
        touches: [{ part: 'heels', on: 'wall' }],
      },
    ],
  },
  {
    key: 'wallCrunches',
    position: { base: 'lyingOnBack' },
    start: { legs: feetOnWall, arms: handsBehindHead },
    props: [mat, wallAtFeet],
    contacts: [soles, { part: 'hands', on: 'head' }],
    view: { from: 110 },
    moves: [
      {
        says: 'hands behind the head, the head and shoulders curl up towards the knees, then lower',
        to: { spine: { bend: 40 }, head: { nod: 25 } },
      },
    ],
  },
  {
    key: 'coreCrunches',
    position: { base: 'lyingOnBack' },
    start: { legs: feetOnWall, arms: handsBehindHead },
    props: [mat, wallAtFeet],
    contacts: [soles, { part: 'hands', on: 'head' }],
    view: { from: 125 },
    seconds: 4,
    note: 'Slower than the wall crunches and led by the chest: the chin stays off the chest.',
    moves: [
      {
        says: 'hands behind the head, the head and shoulders curl up leading with the chest, then lower slowly',
        to: { spine: { bend: 32 }, head: { nod: 6 } },
      },
    ],
  },
  {
    key: 'wallReachThroughCrunches',
    position: { base: 'lyingOnBack' },
    start: { legs: kneesBent, arms: { raise: 30, out: 8, elbow: 0 } },
    props: [mat, wallAtFeet],
    contacts: [soles],
    view: { from: 120 },
    moves: [
      {
        says: 'curling up, both hands reach between the knees towards the wall, then roll back down',
        to: { spine: { bend: 42 }, head: { nod: 18 }, arms: { raise: 62, out: 4, elbow: 0 } },
      },
    ],
  },
  {
    key: 'wallClapCrunches',
    position: { base: 'lyingOnBack' },
    start: { legs: kneesBent },
    props: [mat, wallAtFeet],
    contacts: [soles],
    view: { from: 120 },
    moves: [
      {
        says: 'curling up, the hands clap above the knees, then the body rolls back down',
        to: { spine: { bend: 40 }, head: { nod: 14 }, arms: { raise: 88, out: -8, elbow: 10 } },
        touches: [{ part: 'leftHand', on: 'rightHand' }],
      },
    ],
  },
  {
    key: 'overheadReachCrunch',
    position: { base: 'lyingOnBack' },
    start: { legs: feetOnWall, arms: { raise: 175, out: 10, elbow: 0 } },
    props: [mat, wallAtFeet],
    contacts: [soles],
    view: { from: 115 },
    seconds: 3.5,
    moves: [
      {
        says: 'from the arms stretched overhead, the body curls up and the arms reach towards the wall, then roll back',
        to: { spine: { bend: 40 }, head: { nod: 15 }, arms: { raise: 55 } },
      },
    ],
  },
  {
    key: 'korvane_100s',
    position: { base: 'lyingOnBack' },
    start: { ...curledUp, legs: feetOnWall, arms: { raise: 24, out: 20, elbow: 0 } },
    props: [mat, wallAtFeet],
    contacts: [soles],
    view: { from: 115 },
    seconds: 2.5,
    moves: [
      {
        says: 'curled up with the feet on the wall, the arms pump up and down in small quick beats',
        to: { arms: { raise: 42 } },
        count: 4,
      },
    ],
  },
  ...pair({ left: 'sideCrunchWallReachLeft', right: 'sideCrunchWallReachRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { ...curledUp, legs: kneesBent, arms: { raise: 10, out: 8, elbow: 0 } },
    props: [mat, wallAtFeet],
    contacts: [soles],
    // From above the head, the sideways bend lies flat in the picture.
    view: { from: toward(side, 150), height: 'above' },
    moves: [
      {
        says: `curled up, the body bends sideways to reach the ${side} hand towards the ${side} heel, then back to the centre`,
        to: { spine: { side: toward(side, 25) }, ...arm(side, { raise: 0, out: 4 }) },
      },
    ],
  })),
  ...pair({ left: 'innerThighCrossStretchLeft', right: 'innerThighCrossStretchRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { legs: legsUp },
    props: [mat, wallAtFeet],
    contacts: [{ ...heelsUp, keep: 'slide' }],
    view: { from: 'back', height: 'high' },
    moves: [
      {
        says: `the ${side} leg slides out to the side down the wall and holds while the inner thigh stretches, then comes back`,
        to: leg(side, { out: 50 }),
      },
    ],
    seconds: 4,
  })),
  {
    key: 'hipMobilitySlide',
    position: { base: 'lyingOnBack' },
    start: { legs: kneesBent },
    props: [mat, wallAtFeet],
    contacts: [{ ...soles, keep: 'slide' }],
    view: { from: 'back', height: 'high' },
    moves: [
      {
        says: 'both knees drop to the right with the feet sliding along the wall, back to the centre, then to the left',
        to: { leftLeg: { out: -45 }, rightLeg: { out: 45 } },
        pattern: 'alternate',
      },
    ],
  },
  ...pair({ left: 'staggeredGluteBridgeLeft', right: 'staggeredGluteBridgeRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: {
      ...leg(side, { raise: 80, knee: 100, ankle: 0 }),
      ...leg(other(side), { raise: 65, knee: 70, ankle: 0 }),
    },
    props: [mat, wallAtFeet],
    contacts: [
      { part: sided(side, 'Foot'), on: 'wall', at: 25 },
      { part: sided(other(side), 'Foot'), on: 'wall', at: 55 },
    ],
    view: bridgeView(side),
    moves: [
      {
        says: `the ${side} foot low on the wall and the other higher, pressing mostly through the ${side} foot the hips lift, then lower`,
        to: { hips: { up: 24 } },
      },
    ],
  })),
  {
    key: 'figureFourGluteBridge',
    position: { base: 'lyingOnBack' },
    start: { legs: kneesBent, ...crossedAnkle('right', 'kneesBent') },
    props: [mat, wallAtFeet],
    contacts: [
      { part: 'leftFoot', on: 'wall' },
      { part: 'rightFoot', on: 'leftKnee' },
    ],
    view: { from: 130 },
    note: 'The right ankle crossed for the whole loop; the instructions switch legs once, halfway through the exercise.',
    moves: [
      {
        says: 'the right ankle crossed over the left knee, the left foot presses into the wall to lift the hips, then lower',
        to: { hips: { up: 22 } },
      },
    ],
  },
  {
    key: 'wideGluteBridge',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 80, out: 30, turn: 30, knee: 95, ankle: 0 } },
    props: [mat, wallAtFeet],
    contacts: [{ part: 'feet', on: 'wall', apart: 'wide' }],
    view: { from: 150, height: 'high' },
    moves: [
      {
        says: 'feet wide and toes out on the wall, the hips lift and the knees open a little at the top, then lower',
        to: { hips: { up: 25 }, legs: { out: 40 } },
      },
    ],
  },
  {
    key: 'new_wideGluteBridge',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 80, out: 30, knee: 95, ankle: 0 } },
    props: [mat, wallAtFeet],
    contacts: [{ part: 'feet', on: 'wall', apart: 'wide' }],
    view: { from: 120 },
    moves: [
      {
        says: 'feet wide on the wall, the hips hold a bridge and pulse up and down a few inches at the top',
        to: { hips: { up: 26 } },
        pattern: 'pulse',
        count: 4,
      },
    ],
  },
  ...pair({ left: 'crissCrossStretchLeft', right: 'crissCrossStretchRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: {
      arms: { raise: 90, out: 80, elbow: 0 },
      ...leg(side, { raise: 85, out: -25, knee: 100, ankle: 0 }),
      ...leg(other(side), { raise: 80, knee: 100, ankle: 0 }),
    },
    props: [mat, wallAtFeet],
    contacts: [{ part: sided(other(side), 'Foot'), on: 'wall' }],
    view: { from: 'back', height: 'high' },
    moves: [
      {
        says: `the ${side} knee crossed over the other, both knees drop towards the ${other(side)} and hold, shoulders down`,
        to: { ...leg(side, { out: -70 }), ...leg(other(side), { out: 45 }) },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'figureFourStretchLeft', right: 'figureFourStretchRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { ...leg(other(side), kneesBent), ...crossedAnkle(side, 'kneesBent') },
    props: [mat, wallAtFeet],
    contacts: [
      { part: sided(other(side), 'Foot'), on: 'wall' },
      { part: sided(side, 'Foot'), on: sided(other(side), 'Knee') },
      { part: sided(side, 'Hand'), on: sided(side, 'Knee') },
    ],
    view: { from: toward(side, 150), height: 'high' },
    moves: [
      {
        says: `the ${side} ankle crossed over the other knee, the ${side} knee is pressed gently away and held`,
        to: leg(side, { out: 35 }),
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'wallReclinedPigeonLeft', right: 'wallReclinedPigeonRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { ...leg(other(side), closeToWall), ...crossedAnkle(side, 'close') },
    props: [mat, wallAtFeet],
    contacts: [
      { part: sided(other(side), 'Foot'), on: 'wall' },
      { part: sided(side, 'Foot'), on: sided(other(side), 'Knee') },
    ],
    view: { from: toward(side, 120) },
    note: 'Closer to the wall than the figure-four stretch: the supporting knee is bent deeper.',
    moves: [
      {
        says: `the ${side} ankle crossed over the other knee, the hips close to the wall; head and shoulders relaxed, holding`,
        to: {},
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'wallLyingHamstringStretchLeft', right: 'wallLyingHamstringStretchRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: leg(side, { raise: 88, knee: 0, ankle: 0 }),
    props: [mat, { prop: 'wall', at: 'feet', edge: other(side) }],
    contacts: [{ part: sided(side, 'Heel'), on: 'wall' }],
    view: { from: toward(side, 120) },
    note: 'In a doorway: the wall ends beside the working leg, so the other leg lies long on the floor past it.',
    moves: [
      {
        says: `the ${side} leg rests straight up the wall while the other stays long on the floor; holding`,
        to: {},
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'wallPiriformisStretchLeft', right: 'wallPiriformisStretchRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { ...leg(other(side), feetOnWall), ...crossedAnkle(side, 'feetOnWall') },
    props: [mat, wallAtFeet],
    contacts: [
      { part: sided(other(side), 'Foot'), on: 'wall', keep: 'slide' },
      { part: sided(side, 'Foot'), on: sided(other(side), 'Knee') },
    ],
    view: { from: toward(side, 115) },
    moves: [
      {
        says: `the ${side} ankle crossed over the other knee, the other foot slides down the wall for a deeper stretch`,
        to: leg(other(side), closeToWall),
      },
    ],
    seconds: 4,
  })),
];
