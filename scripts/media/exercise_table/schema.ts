/**
 * The exercise table: one row per exercise of the catalog, written from that exercise's own instructions, that
 * says how its drawing starts, what it touches, where it is seen from and what moves over one loop. The
 * generator poses a three-dimensional figure from a row and draws it from the row's view; nothing about an
 * exercise's drawing is decided anywhere else.
 *
 * Conventions every row shares:
 * - Lengths are centimetres of a figure 173 cm tall (hip joints 94 cm, shoulders 142 cm above the floor when it
 *   stands), heights are above the floor. Angles are degrees.
 * - Left and right are always the figure's own. A signed sideways angle or distance is positive towards the
 *   figure's left and negative towards its right: write it with `toward(side, degrees)` from ./row_helpers.
 * - A pose (`Pose`) gives the value of some of the figure's joints; a joint a pose does not name keeps the value
 *   it had. `start` gives the values that differ from the position's own (./postures.ts lists those), and each
 *   move's `to` gives the values the joints it names reach at the top of that move. Values are absolute, never
 *   relative to the start.
 */

export type Side = 'left' | 'right';

// ---------------------------------------------------------------------------------------------------------
// Position

/**
 * The position the exercise starts from. Its own pose, supports and anchor are in ./postures.ts:
 * - standing: upright on both feet, arms by the sides.
 * - kneeling: upright on both knees, shins and the tops of the feet on the floor behind.
 * - allFours: on hands and knees, hands under the shoulders, knees under the hips, back level.
 * - highPlank: on straight arms and the toes, one straight line from head to heels.
 * - forearmPlank: on the forearms and the toes, elbows under the shoulders.
 * - sidePlank: on the forearm of the `lowerSide`, hips lifted, legs long and stacked.
 * - sitting: on the mat (knees bent, feet flat on the floor in front), on a chair or on a couch (thighs level,
 *   shins upright, feet flat, hands on the thighs). `sideways` sits side-on to the chair with that side's
 *   thigh along the seat, the backrest beside that side and the other leg off the seat, stretched back.
 * - lyingOnBack, lyingOnFront: long on the mat, arms along the body (on the front: stretched past the head).
 * - lyingOnSide: on the `lowerSide`, legs long and stacked, the head on the lower arm, the upper hand on the
 *   floor in front of the chest.
 */
export type Position =
  | { readonly base: 'standing' | 'kneeling' | 'allFours' | 'highPlank' | 'forearmPlank' }
  | { readonly base: 'sitting'; readonly on: 'mat' | 'chair' | 'couch'; readonly sideways?: Side }
  | { readonly base: 'lyingOnBack' | 'lyingOnFront' }
  | { readonly base: 'lyingOnSide' | 'sidePlank'; readonly lowerSide: Side };

export type PositionBase = Position['base'];

// ---------------------------------------------------------------------------------------------------------
// Poses: the figure's joints, in words a person can check against the instructions

/**
 * An arm. Its angles are taken in the frame of the chest, so they mean the same in every position:
 * - raise: how far the arm is lifted from hanging along the body towards the feet: 0 hangs, 90 points straight
 *   out of the chest's front (forward when standing, to the ceiling when lying on the back, to the floor on all
 *   fours), 180 points along the body past the head; negative lifts it out of the back.
 * - out: which way the lift goes: 0 straight to the front, 90 straight out to the arm's own side, negative
 *   across the body (-60 reaches across the chest), 180 straight back. An arm out to the side at shoulder
 *   height is raise 90, out 90; overhead is raise 180 (out does not matter there).
 * - elbow: how far the elbow bends (0 straight, 150 fully bent); the forearm folds towards the front of the
 *   upper arm, so raise 90, out 90, elbow 90 is a cactus arm with the forearm pointing up (as the chest sees it).
 * - turn: how far the upper arm turns about its own length, positive turning the elbow's point outwards.
 * - wrist: how far the hand bends down (+) or up (-) from the forearm's line; wristSide bends it towards the
 *   thumb (+) or the little finger.
 */
export interface ArmPose {
  readonly raise?: number;
  readonly out?: number;
  readonly elbow?: number;
  readonly turn?: number;
  readonly wrist?: number;
  readonly wristSide?: number;
}

/**
 * A leg, in the frame of the pelvis:
 * - raise: how far the thigh is lifted from hanging along the body: 0 straight down when standing, 90 level in
 *   front (a knee lifted to hip height; a seated thigh), 180 along the body past the head; negative lifts it
 *   behind (a kick back).
 * - out: which way the lift goes: 0 to the front, 90 straight out to the leg's own side, negative across the
 *   body, 180 straight back. A leg lifted out to the side is raise 40, out 90.
 * - knee: how far the knee bends (0 straight); the shin folds towards the back of the thigh.
 * - turn: how far the leg turns about its own length, positive turning the knee and toes outwards.
 * - ankle: how far the foot points (+, toes away from the shin) or flexes (-, toes towards the shin) from a right
 *   angle to the shin; ankleIn turns the sole inwards (+) or outwards.
 */
export interface LegPose {
  readonly raise?: number;
  readonly out?: number;
  readonly knee?: number;
  readonly turn?: number;
  readonly ankle?: number;
  readonly ankleIn?: number;
}

/**
 * The whole body turning about its base (the feet when standing, the knees when kneeling, the sitting bones when
 * sitting, the pelvis when lying), which stays where it is: lean tips it forwards (+) or back, side tips it towards
 * the figure's left (+) or right, turn turns it about its own length to face more to its left (+) or right (about
 * the vertical when it stands upright; a body leaning into a wall plank turns its hips, a body lying rolls).
 * The limbs' angles are taken from the pelvis and the chest, so they tip with the body: a leg that stays upright
 * under a body leaning forward by 20 has raise 20.
 */
export interface BodyPose {
  readonly lean?: number;
  readonly side?: number;
  readonly turn?: number;
}

/**
 * The pelvis moved, in centimetres: up (+) or down, forward (+) or back along the way the figure faces (for
 * lying and on all fours: towards the head), and towards the figure's left (+) or right. The feet, hands and
 * other parts that hold a contact stay where they are and the limbs bend to keep them there; when the upper body
 * rests on something (lying, on all fours, in a plank) the shoulders stay too and the trunk tilts about them, so
 * `hips: { up: 25 }` lying on the back is a bridge and in a plank a pike; when it does not, the trunk moves with
 * the pelvis, so `hips: { up: -35, forward: -15 }` standing is a squat. Kneeling, the knees stay on the floor:
 * write sitting back towards the heels with the body's lean and the legs' raise and knee instead.
 */
export interface HipsPose {
  readonly up?: number;
  readonly forward?: number;
  readonly left?: number;
}

/** The spine, between the pelvis and the shoulders: bend forward (+, a curl or a fold) or back (-, an arch), side
 * towards the figure's left (+) or right, twist turning the chest towards the figure's left (+) or right. */
export interface SpinePose {
  readonly bend?: number;
  readonly side?: number;
  readonly twist?: number;
}

/** The head on the neck: nod the chin down (+) or up, tilt the ear towards the left shoulder (+) or the right,
 * turn the face towards the left (+) or right. */
export interface HeadPose {
  readonly nod?: number;
  readonly tilt?: number;
  readonly turn?: number;
}

/** Both shoulders, in centimetres: shrug up (+) towards the ears, forward (+, rounded) or back (-, squeezed). */
export interface ShouldersPose {
  readonly shrug?: number;
  readonly forward?: number;
}

/**
 * Some of the figure's joints. `arms` and `legs` set both sides alike (and are mirrored to the other side by
 * nothing: they are the same on both); `leftArm` and the like set one side and win over `arms` for it.
 */
export interface Pose {
  readonly body?: BodyPose;
  readonly hips?: HipsPose;
  readonly spine?: SpinePose;
  readonly head?: HeadPose;
  readonly shoulders?: ShouldersPose;
  readonly arms?: ArmPose;
  readonly leftArm?: ArmPose;
  readonly rightArm?: ArmPose;
  readonly legs?: LegPose;
  readonly leftLeg?: LegPose;
  readonly rightLeg?: LegPose;
}

// ---------------------------------------------------------------------------------------------------------
// Props and contacts

/**
 * Where a prop stands. 'front', 'back', 'left' and 'right' are taken as the figure faced while it stood, before it
 * lay down or went on all fours (so for a body lying on its side 'front' is in front of its chest and 'back' behind
 * its back); for a body lying on its back or front, on all fours or in a plank, name the ends instead: 'feet'
 * beyond its feet (the wall the legs go up or the soles press on, the wall behind the hips on all fours) or 'head'
 * beyond its head. 'under' is the chair or couch it sits on.
 */
export type PropPlace = 'front' | 'back' | 'left' | 'right' | 'feet' | 'head' | 'under';

/**
 * A prop of the scene:
 * - wall: a wall on one side of the figure. Without `distance` it stands where the row's first contact on the
 *   wall touches at the start (so a foot said to be on the wall is on it); with it, that many centimetres from
 *   the figure's anchor (the middle of the feet when standing). `against` stands it against the far side of the
 *   chair or couch of the row instead.
 * - chair, couch: `under` the figure sitting on it, or on one side of it; `facing` is the way the seat's front
 *   edge faces, seen from the figure: 'same' (the way the figure faces: a chair it sits on, a chair behind it to
 *   squat onto, a chair in front of it whose backrest it holds), 'toward' (facing the figure: hands on the seat's
 *   front edge), 'left' or 'right'. `distance` is from the figure's anchor to the prop's near edge; without it the
 *   prop stands where the row's first contact on it touches.
 * - mat: an exercise mat on the floor under the body.
 */
export type Prop =
  | {
      readonly prop: 'wall';
      readonly at: Exclude<PropPlace, 'under'>;
      readonly distance?: number;
      readonly against?: 'chair' | 'couch';
      /** The wall ends at the middle of the body, open on this side (a doorway): the limb on that side passes it. */
      readonly edge?: Side;
    }
  | {
      readonly prop: 'chair' | 'couch';
      readonly at: PropPlace;
      readonly facing?: 'same' | 'toward' | 'left' | 'right';
      readonly distance?: number;
    }
  | { readonly prop: 'mat' };

export type PropKind = Prop['prop'];

type Sided<Name extends string> = Name | `left${Capitalize<Name>}` | `right${Capitalize<Name>}`;

/**
 * A part of the body that touches something. A plural (hands, feet, knees, ...) is both sides; 'back' is the back
 * of the trunk, 'hips' the seat of the pelvis (the sitting bones, the buttocks when lying), 'front' the chest and
 * belly, 'leftSide' and 'rightSide' that side of the trunk and hip.
 */
export type BodyPart =
  | 'hands'
  | 'leftHand'
  | 'rightHand'
  | 'forearms'
  | 'leftForearm'
  | 'rightForearm'
  | 'elbows'
  | 'leftElbow'
  | 'rightElbow'
  | 'feet'
  | 'leftFoot'
  | 'rightFoot'
  | 'heels'
  | 'leftHeel'
  | 'rightHeel'
  | 'toes'
  | 'leftToes'
  | 'rightToes'
  | 'knees'
  | 'leftKnee'
  | 'rightKnee'
  | 'shins'
  | 'leftShin'
  | 'rightShin'
  | 'back'
  | 'hips'
  | 'head'
  | 'front'
  | 'leftSide'
  | 'rightSide';

/**
 * A surface a part rests on. 'floor' is the mat's top where there is a mat. 'wall' is the row's wall. 'seat' is
 * the top of the chair's or couch's seat, 'seatFront' its front edge, 'seatSides' its two side edges beside the
 * hips (hands holding the sides of the seat), 'backrest' the top of the backrest for hands and its front for
 * the back.
 */
export type Surface = 'floor' | 'wall' | 'seat' | 'seatFront' | 'seatSides' | 'backrest';

/**
 * A place on the figure's own body that a hand holds or rests on: 'head' is the back of the head (hands behind
 * the head), 'headTop' the top of the head (a hand resting on it), 'chest' the front of the chest (hands clasped
 * at the chest), 'behindBack' behind the lower back (hands clasped behind the back), 'underHips' under the
 * buttocks lying down, 'leftWrist' and 'leftHand' the other arm's wrist and fingers; a sided name is that side's
 * place, a plural is each side's own (hands on the knees: each hand on its own knee). Two hands on one place stay
 * together when a move carries them off it (clasped hands stay clasped).
 */
export type BodyPlace =
  | 'head'
  | 'headTop'
  | 'chest'
  | 'behindBack'
  | 'underHips'
  | Sided<'shoulder'>
  | 'shoulders'
  | Sided<'elbow'>
  | 'elbows'
  | 'leftWrist'
  | 'rightWrist'
  | 'leftHand'
  | 'rightHand'
  | Sided<'hip'>
  | 'hips'
  | Sided<'thigh'>
  | 'thighs'
  | Sided<'knee'>
  | 'knees'
  | Sided<'shin'>
  | 'shins'
  | Sided<'ankle'>
  | 'ankles'
  | Sided<'foot'>
  | 'feet';

/**
 * How high on a wall (or where along it, for a body lying down) a contact is: a named height of the figure as it
 * starts, or centimetres above the floor. 'overhead' is as high as the arms reach up; 'low' is just above the
 * floor.
 */
export type ContactHeight =
  'overhead' | 'head' | 'shoulder' | 'chest' | 'waist' | 'hip' | 'knee' | 'low' | number;

/**
 * One thing a part of the body touches. Hands, forearms, feet, heels and toes can rest on a place of the body too
 * (an ankle crossed over the other knee is the foot on that knee, a forearm on a thigh), the other parts only on a
 * surface.
 * - `at` (walls) is how high; without it the part touches where it is.
 * - `apart` (hands or feet on a wall or the floor): how far apart the pair is, 'together' (touching: a diamond,
 *   heels together), 'narrow', 'hips' (hip-width), 'shoulders' (shoulder-width, the default) or 'wide'.
 * - `keep`: a contact of the start holds all through the loop: 'fixed' (the default) keeps the part on the same
 *   spot, except while a move turns that limb (a hand lifted off the wall to tap a shoulder); 'slide' keeps it on
 *   the surface all the time while it slides along it (arms sliding up the wall, heels sliding down it).
 */
export interface Contact {
  readonly part: BodyPart;
  readonly on: Surface | BodyPlace;
  readonly at?: ContactHeight;
  readonly apart?: 'together' | 'narrow' | 'hips' | 'shoulders' | 'wide';
  readonly keep?: 'fixed' | 'slide';
}

// ---------------------------------------------------------------------------------------------------------
// Moves

/**
 * How a move runs over its part of the loop:
 * - reach (the default): from the start to `to`, a short hold, and back, `count` times.
 * - hold: a held pose: the figure stays in `to` and breathes a little deeper and back (the start pose itself is
 *   not shown). A stretch held from the first moment can be written as its `start` with a hold whose `to` is
 *   the little deeper it goes with each breath (or `{}`: the chest alone rises and falls).
 * - pulse: stays near `to` and pulses a little way back towards the start and in again, `count` times.
 * - circle: the joints named by `to` and by `after` trace a circle about the start, `to` a quarter turn before
 *   `after`, `count` times; its reach each way is `to` (or `after`) minus the start value, so a circle about a
 *   lifted leg has the lift in `start`. Give `after` the opposite offset to circle the other way.
 * - alternate: reach on the side `to` names, then the same mirrored on the other side.
 * - swap: both sides at once, in opposite phases: as one side reaches `to` the other comes back, like pedalling
 *   or a scissor; with `after`, each side circles (pedalling a bicycle).
 */
export type Pattern = 'reach' | 'hold' | 'pulse' | 'circle' | 'alternate' | 'swap';

export interface Move {
  /** What the instructions say moves, in a few words ("the left knee opens towards the ceiling"). */
  readonly says: string;
  /** The joints the move turns and the values they reach at its top. */
  readonly to: Pose;
  /** For circles and pedalling: the values a quarter turn after `to`. */
  readonly after?: Pose;
  readonly pattern?: Pattern;
  /** How many times the move runs in its part of the loop (default 1; for alternate and swap, per side). */
  readonly count?: number;
  /** The part of the loop the move takes, as fractions from 0 to 1 (default the whole loop). */
  readonly during?: readonly [number, number];
  /** What touches something at the top of the move (a hand tapping the wall, the hips landing on the seat): the
   * move goes exactly as far as it takes to touch, within what `to` says. */
  readonly touches?: readonly Contact[];
}

// ---------------------------------------------------------------------------------------------------------
// View

/**
 * Where the camera looks from, taken as the figure faced while it stood, like a prop's place: 'front' is in front
 * of its chest, 'frontLeft' a three-quarter view from in front on its left, a number is degrees round from the
 * front towards its left (90 is 'left', -135 is 'backRight'). So a body lying on its back is seen from beyond its
 * feet from 'front' (it lay down backwards), a body on its front or on all fours from beyond its head, a body on its
 * side from in front of its chest. `height` raises the camera: 'level' with the body, 'raised' a little (the
 * default), 'high', or 'above' looking down steeply. The camera must see the face of every wall (a wall in front
 * of the figure is seen from its side or from behind it).
 */
export type ViewFrom =
  'front' | 'frontLeft' | 'left' | 'backLeft' | 'back' | 'backRight' | 'right' | 'frontRight' | number;

export interface View {
  readonly from: ViewFrom;
  readonly height?: 'level' | 'raised' | 'high' | 'above';
  /** Close up: the picture is filled with the body from the waist up (the legs and props run out of it), for a
   * small move of the head, shoulders, arms or hands that the whole figure would show too small to read. */
  readonly close?: boolean;
}

// ---------------------------------------------------------------------------------------------------------
// Row

export interface ExerciseRow {
  /** The catalog key of the exercise. */
  readonly key: string;
  readonly position: Position;
  /** How the start differs from the position's own pose. */
  readonly start?: Pose;
  readonly props: readonly Prop[];
  /** What touches something at the start, beyond the position's own supports (./postures.ts). */
  readonly contacts: readonly Contact[];
  readonly view: View;
  /** What moves over one loop; the moves add up where they overlap. */
  readonly moves: readonly Move[];
  /** Seconds of one loop (default 3, 4 when every move is a hold). */
  readonly seconds?: number;
  /** Why a row draws what it does where its instructions leave room (no instructions, an unusual choice). */
  readonly note?: string;
}
