/*
 * Checks one exercise row against the rules its data must keep and gathers every complaint as
 * text, so a single run reports all of them instead of stopping at the first. Checks that span the
 * whole row run in `rowProblems`, while separate helpers judge one prop, one contact or one move
 * and return their own lists, which are spliced into the result. Each message starts with the
 * row's key, so lists from many rows can be joined and still be traced. The row is only read, and
 * the row helpers have to agree with these checks on which pose fields are sideways.
 */
import { postureOf } from './postures';
import type { Contact, ExerciseRow, Move, Pose, Prop } from './schema';

/**
 * What is wrong with a row on its own, before anything is drawn: props and contacts that do not fit its position,
 * contacts on props the row does not have, walls with nothing to stand them, moves whose pattern lacks what it
 * needs. An empty list is a row the generator can pose.
 */
export function rowProblems(row: ExerciseRow): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${row.key}: ${text}`);
  const { position } = row;
  const kinds = new Set(row.props.map((prop) => prop.prop));
  // Bases whose body runs along the floor, where front and back could mean two things.
  // `propProblems` asks these for feet or head, and the other bases for front or back.
  const lyingLong = ['lyingOnBack', 'lyingOnFront', 'allFours', 'highPlank', 'forearmPlank'].includes(
    position.base,
  );

  // The set drops repeats, so a mat and two chairs give 2 kinds for 3 props. The lookups by kind
  // below take the first match and so count on one prop of each kind.
  if (kinds.size !== row.props.length) say('names a prop twice');
  // Sitting on the mat needs no prop entry. Any other seat must be in the props with `at:
  // 'under'`, and a wall or mat never counts as one.
  if (position.base === 'sitting' && position.on !== 'mat') {
    const seat = row.props.find((prop) => prop.prop === position.on);
    if (!seat || seat.prop === 'wall' || seat.prop === 'mat' || seat.at !== 'under') {
      say(`sits on a ${position.on}, so it needs { prop: '${position.on}', at: 'under' }`);
    }
  }
  for (const prop of row.props) problems.push(...propProblems(row, prop, lyingLong));

  // Contacts that a move brings in count too, so a wall or seat first reached halfway through the
  // loop must still be among the props.
  const wallContacts = [...row.contacts, ...row.moves.flatMap((move) => move.touches ?? [])].filter(
    (contact) => contact.on === 'wall',
  );
  const seatContacts = [...row.contacts, ...row.moves.flatMap((move) => move.touches ?? [])].filter(
    (contact) => ['seat', 'seatFront', 'seatSides', 'backrest'].includes(contact.on),
  );
  if (wallContacts.length > 0 && !kinds.has('wall')) say('touches a wall it does not have');
  if (seatContacts.length > 0 && !kinds.has('chair') && !kinds.has('couch')) {
    say('touches a seat or backrest without a chair or couch');
  }
  const wall = row.props.find((prop) => prop.prop === 'wall');
  // A wall gets its place from a distance, from the prop it stands against, or from a contact.
  // `wallElevatedPlank` gives neither of the first two and passes because its feet are on the wall
  // from the start. A contact in a move's `touches` is not enough here, as it says nothing about
  // the start.
  if (wall && wall.prop === 'wall' && wall.distance === undefined && wall.against === undefined) {
    if (!row.contacts.some((contact) => contact.on === 'wall')) {
      say('has a wall that nothing touches at the start: give it a distance');
    }
  }
  for (const contact of row.contacts) problems.push(...contactProblems(row, contact));
  row.moves.forEach((move, index) => {
    problems.push(...moveProblems(row, move, index));
  });
  if (row.moves.length === 0) say('has no move');
  // Both ends are allowed. Written as a negated range so that NaN, which fails each comparison, is
  // reported as well; the range tests further down use the same form.
  if (row.seconds !== undefined && !(row.seconds >= 1 && row.seconds <= 12))
    say('lasts outside 1 to 12 seconds');
  // The returned posture is not used here. If the call throws, the error goes to the caller in
  // place of the list.
  postureOf(position);
  return problems;
}

function propProblems(row: ExerciseRow, prop: Prop, lyingLong: boolean): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${row.key}: ${text}`);
  // A mat is done here, which leaves the code below with props that have a place around the body.
  if (prop.prop === 'mat') return problems;
  if (lyingLong && (prop.at === 'front' || prop.at === 'back')) {
    say(
      `puts the ${prop.prop} at the ${prop.at}, which is ambiguous for ${row.position.base}: use feet or head`,
    );
  }
  if (!lyingLong && (prop.at === 'feet' || prop.at === 'head')) {
    say(`puts the ${prop.prop} at the ${prop.at}, which only a body lying long or on all fours has`);
  }
  if (prop.prop !== 'wall' && prop.at === 'under' && row.position.base !== 'sitting') {
    say(`has a ${prop.prop} under a body that does not sit`);
  }
  // Looks through all the row's props, so the order in which the wall and its support are listed
  // does not matter.
  if (prop.prop === 'wall' && prop.against !== undefined && !row.props.some((p) => p.prop === prop.against)) {
    say(`stands its wall against a ${prop.against} it does not have`);
  }
  if ('distance' in prop && prop.distance !== undefined && !(prop.distance >= 0 && prop.distance <= 250)) {
    say(`puts the ${prop.prop} ${prop.distance} cm away`);
  }
  return problems;
}

/** The parts that can hold a place on the body: the ends of the limbs. */
const holdingParts =
  /^(left|right)?(hands?|Hands?|forearms?|Forearms?|feet|Foot|foot|heels?|Heels?|toes|Toes)$/;

function contactProblems(row: ExerciseRow, contact: Contact): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${row.key}: ${text}`);
  const surfaces = ['floor', 'wall', 'seat', 'seatFront', 'seatSides', 'backrest'];
  // Any place outside this list counts as a place on the body. Hands on `behindBack` pass because
  // `hands` is a holding part, and a back on the `backrest` passes because that is a surface.
  if (!surfaces.includes(contact.on) && !holdingParts.test(contact.part)) {
    say(`rests its ${contact.part} on the body (${contact.on}); only hands, forearms and feet hold the body`);
  }
  if (contact.at !== undefined && contact.on !== 'wall') say(`gives a height for a contact not on the wall`);
  // A height may also be given as something other than a number; only numbers are held to 0 to
  // 230, both included.
  if (typeof contact.at === 'number' && !(contact.at >= 0 && contact.at <= 230)) {
    say(`puts a contact ${contact.at} cm high`);
  }
  return problems;
}

/**
 * Flattens a pose to its bare values: hips up 55 and forward -30 with legs raise 45 give [55, -30,
 * 45]. A part that is undefined adds nothing, and an empty pose gives an empty list.
 */
function poseNumbers(pose: Pose): number[] {
  return Object.values(pose).flatMap((part) => Object.values(part ?? {}) as number[]);
}

function moveProblems(row: ExerciseRow, move: Move, index: number): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${row.key}: move ${index + 1} ${text}`);
  const pattern = move.pattern ?? 'reach';
  if (move.says.trim() === '') say('does not say what moves');
  // A circle must have `after`, while a swap may go without: `seatedMarching` has none and
  // `seatedBicycleCrunches` has one. Every other pattern, including the default reach, must leave
  // it out.
  if (pattern === 'circle' && !move.after) say('circles without `after`');
  if (move.after && pattern !== 'circle' && pattern !== 'swap')
    say('has `after` but neither circles nor swaps');
  if (move.count !== undefined && !(Number.isInteger(move.count) && move.count >= 1 && move.count <= 8)) {
    say('repeats a number of times outside 1 to 8');
  }
  if (move.during) {
    const [from, to] = move.during;
    // The part must have some length, so [0.5, 0.5] is reported, while [0, 0.5] and [0.5, 1] pass
    // and split the loop in two. Moves are not compared with each other.
    if (!(from >= 0 && to <= 1 && from < to)) say('takes a part of the loop outside 0 to 1');
  }
  // These patterns need a pose with a side to it, and only `to` is judged. Hips up 8 alone would
  // be reported; with a right leg beside it, as in `mountainClimbers`, it passes.
  if ((pattern === 'alternate' || pattern === 'swap') && !mirrors(move.to)) {
    say(`${pattern}s a pose that is the same on both sides`);
  }
  // One limit serves angles and shifts alike, and exactly 360 either way passes. The finite test
  // comes first because NaN would slip through the size test.
  for (const value of [...poseNumbers(move.to), ...poseNumbers(move.after ?? {})]) {
    if (!Number.isFinite(value) || Math.abs(value) > 360) say(`has the value ${value}`);
  }
  return problems;
}

/** Whether a pose differs from its mirror image: one side's limb, or a sideways angle or shift. */
function mirrors(pose: Pose): boolean {
  // Naming a single limb is enough; its values are not compared with the other side's, so a pose
  // that sets both legs also counts.
  const sided = ['leftArm', 'rightArm', 'leftLeg', 'rightLeg'].some((name) => name in pose);
  // The same seven fields that `mirrorPose` negates. A sideways field added there but not here
  // would get an alternating move reported when it uses that field alone. Zero counts as no
  // sideways shift, since its mirror image is the same.
  const sideways = [pose.body?.side, pose.body?.turn, pose.hips?.left, pose.spine?.side, pose.spine?.twist]
    .concat([pose.head?.tilt, pose.head?.turn])
    .some((value) => value !== undefined && value !== 0);
  return sided || sideways;
}
