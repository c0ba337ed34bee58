import type { ArmPose, LegPose, Pose, Side } from '../exercise_table/schema';

/**
 * Every joint value of the figure as one flat record ("leftArm.raise", "spine.twist", ...): what a pose writes,
 * what moves add up on, and what the skeleton is built from.
 */

const armFields = ['raise', 'out', 'elbow', 'turn', 'wrist', 'wristSide'] as const;
const legFields = ['raise', 'out', 'knee', 'turn', 'ankle', 'ankleIn'] as const;

export const channelNames = [
  'body.lean',
  'body.side',
  'body.turn',
  'hips.up',
  'hips.forward',
  'hips.left',
  'spine.bend',
  'spine.side',
  'spine.twist',
  'head.nod',
  'head.tilt',
  'head.turn',
  'shoulders.shrug',
  'shoulders.forward',
  ...armFields.map((field) => `leftArm.${field}` as const),
  ...armFields.map((field) => `rightArm.${field}` as const),
  ...legFields.map((field) => `leftLeg.${field}` as const),
  ...legFields.map((field) => `rightLeg.${field}` as const),
] as const;

export type ChannelName = (typeof channelNames)[number];
export type Channels = Readonly<Record<ChannelName, number>>;

export const zeroChannels: Channels = Object.fromEntries(channelNames.map((name) => [name, 0])) as Channels;

type Limb = 'leftArm' | 'rightArm' | 'leftLeg' | 'rightLeg';

/** The channels a pose names, with their values: `arms` and `legs` on both sides, a one-sided limb over them. */
export function poseChannels(pose: Pose): Partial<Record<ChannelName, number>> {
  const out: Partial<Record<ChannelName, number>> = {};
  const put = (part: string, values: object | undefined) => {
    for (const [field, value] of Object.entries(values ?? {})) {
      if (typeof value === 'number') out[`${part}.${field}` as ChannelName] = value;
    }
  };
  put('body', pose.body);
  put('hips', pose.hips);
  put('spine', pose.spine);
  put('head', pose.head);
  put('shoulders', pose.shoulders);
  const limbs: [Limb, ArmPose | LegPose | undefined, ArmPose | LegPose | undefined][] = [
    ['leftArm', pose.arms, pose.leftArm],
    ['rightArm', pose.arms, pose.rightArm],
    ['leftLeg', pose.legs, pose.leftLeg],
    ['rightLeg', pose.legs, pose.rightLeg],
  ];
  for (const [limb, both, own] of limbs) {
    put(limb, both);
    put(limb, own);
  }
  return out;
}

/** Channels with some of them set. */
export function withChannels(base: Channels, changes: Partial<Record<ChannelName, number>>): Channels {
  return { ...base, ...changes };
}

/** The limb a channel belongs to, if it belongs to one. */
export function limbOf(name: ChannelName): Limb | undefined {
  const part = name.slice(0, name.indexOf('.'));
  return part === 'leftArm' || part === 'rightArm' || part === 'leftLeg' || part === 'rightLeg'
    ? part
    : undefined;
}

/** The limbs' channels that lift or bend the limb itself (a move of these takes a hand or foot off its contact). */
export function movesLimb(name: ChannelName): boolean {
  const field = name.slice(name.indexOf('.') + 1);
  return ['raise', 'out', 'elbow', 'knee', 'turn'].includes(field);
}

export const limbName = (kind: 'Arm' | 'Leg', side: Side): Limb => `${side}${kind}` as Limb;
