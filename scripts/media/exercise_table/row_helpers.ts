import type {
  ArmPose,
  BodyPart,
  BodyPlace,
  Contact,
  ExerciseRow,
  LegPose,
  Move,
  Pose,
  Position,
  Prop,
  Side,
  View,
  ViewFrom,
} from './schema';

/**
 * Small words for writing rows: the other side, signed sideways angles, the names of one side's parts, and a pair
 * of Left and Right rows written once for the working side.
 */

export const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');

/** A sideways angle or distance towards one side: positive towards the figure's left, negative to its right. */
export const toward = (side: Side, amount: number): number => (side === 'left' ? amount : -amount);

type Capital<S extends string> = Capitalize<S>;

/** The name of one side's part or place: sided('left', 'Knee') is 'leftKnee'. */
export function sided<Name extends string>(side: Side, name: Name): `${Side}${Capital<Name>}` {
  return `${side}${name.charAt(0).toUpperCase()}${name.slice(1)}` as `${Side}${Capital<Name>}`;
}

/** The pose key of one side's arm or leg. */
export const armOf = (side: Side) => sided(side, 'Arm') as 'leftArm' | 'rightArm';
export const legOf = (side: Side) => sided(side, 'Leg') as 'leftLeg' | 'rightLeg';

/** A pose that sets one side's arm or leg. */
export const arm = (side: Side, pose: ArmPose): Pose => ({ [armOf(side)]: pose });
export const leg = (side: Side, pose: LegPose): Pose => ({ [legOf(side)]: pose });

/**
 * A Left and a Right row written once: `build` gets the working side (the one in the key's name) and writes the
 * row as that side's instructions read. The keys are given, since a few pairs are not named alike.
 */
export function pair(
  keys: { readonly left: string; readonly right: string },
  build: (side: Side) => Omit<ExerciseRow, 'key'>,
): ExerciseRow[] {
  return [
    { key: keys.left, ...build('left') },
    { key: keys.right, ...build('right') },
  ];
}

// ---------------------------------------------------------------------------------------------------------
// Mirroring: what the row of the other side is when its instructions are this row's with left and right swapped.

const swapWord = (text: string): string =>
  text.replace(/\b(left|right|Left|Right)/g, (word) =>
    word === 'left' ? 'right' : word === 'right' ? 'left' : word === 'Left' ? 'Right' : 'Left',
  );

/** A sided name with its side swapped ('leftKnee' is 'rightKnee'); other names stay. */
export function mirrorName<T extends string>(name: T): T {
  if (name.startsWith('left')) return `right${name.slice(4)}` as T;
  if (name.startsWith('right')) return `left${name.slice(5)}` as T;
  return name;
}

const negate = (value: number | undefined) => (value === undefined ? undefined : -value);

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

export function mirrorPose(pose: Pose): Pose {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(pose)) {
    if (value === undefined) continue;
    switch (name) {
      case 'body':
        out.body = withoutUndefined({ ...value, side: negate(value.side), turn: negate(value.turn) });
        break;
      case 'hips':
        out.hips = withoutUndefined({ ...value, left: negate(value.left) });
        break;
      case 'spine':
        out.spine = withoutUndefined({ ...value, side: negate(value.side), twist: negate(value.twist) });
        break;
      case 'head':
        out.head = withoutUndefined({ ...value, tilt: negate(value.tilt), turn: negate(value.turn) });
        break;
      default:
        // Arm and leg angles are taken towards each limb's own side, so a limb's values move over unchanged.
        out[mirrorName(name)] = value;
    }
  }
  return out as Pose;
}

export function mirrorContact(contact: Contact): Contact {
  return {
    ...contact,
    part: mirrorName(contact.part) as BodyPart,
    on: mirrorName(contact.on) as Contact['on'] & BodyPlace,
  };
}

function mirrorPosition(position: Position): Position {
  if ('lowerSide' in position) return { ...position, lowerSide: other(position.lowerSide) };
  if ('sideways' in position && position.sideways !== undefined) {
    return { ...position, sideways: other(position.sideways) };
  }
  return position;
}

function mirrorProp(prop: Prop): Prop {
  if (prop.prop === 'mat') return prop;
  const at = prop.at === 'left' ? 'right' : prop.at === 'right' ? 'left' : prop.at;
  if (prop.prop === 'wall') {
    return withoutUndefined({ ...prop, at: at as typeof prop.at, edge: prop.edge && other(prop.edge) });
  }
  const facing = prop.facing === 'left' ? 'right' : prop.facing === 'right' ? 'left' : prop.facing;
  return withoutUndefined({ ...prop, at, facing });
}

const viewNames: Record<string, ViewFrom> = {
  frontLeft: 'frontRight',
  frontRight: 'frontLeft',
  left: 'right',
  right: 'left',
  backLeft: 'backRight',
  backRight: 'backLeft',
};

function mirrorView(view: View): View {
  const from = typeof view.from === 'number' ? -view.from : (viewNames[view.from] ?? view.from);
  return { ...view, from: Object.is(from, -0) ? 0 : from };
}

function mirrorMove(move: Move): Move {
  return withoutUndefined({
    ...move,
    says: swapWord(move.says),
    to: mirrorPose(move.to),
    after: move.after && mirrorPose(move.after),
    touches: move.touches?.map(mirrorContact),
  });
}

/** The row of the other side, as its instructions would read with left and right swapped. */
export function mirrorRow(row: ExerciseRow, key: string): ExerciseRow {
  return withoutUndefined({
    ...row,
    key,
    position: mirrorPosition(row.position),
    start: row.start && mirrorPose(row.start),
    props: row.props.map(mirrorProp),
    contacts: row.contacts.map(mirrorContact),
    view: mirrorView(row.view),
    moves: row.moves.map(mirrorMove),
    note: row.note && swapWord(row.note),
  });
}
