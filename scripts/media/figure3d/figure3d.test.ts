/*
 * Checks the pose pipeline by geometry rather than by drawn output: angles become channels,
 * channels become a skeleton, and the joints' directions are compared with the axes of the upright
 * frame. Limb reaching, the camera and the loop's timing are tested directly on their own
 * functions. The checks share a pose whose unnamed channels are zero, so a failure points at the
 * angles a test sets. Angles are in degrees, loop times are fractions from 0 to 1, and x grows
 * towards the figure's left.
 */
import { describe, expect, it } from 'vitest';
import { cameraOf, project } from './camera';
import { type Channels, poseChannels, zeroChannels } from './channels';
import { reachFor } from './reach';
import { measures, pelvisFrameOf, skeleton } from './skeleton3d';
import { momentAt, tracks } from './timeline';
import { distance, dot, normalize, sub, uprightFrame, type Vec } from './vec';

/**
 * The zeros must be spread first, so that the pose's own channels overwrite them and the rest stay
 * at zero.
 */
const channels = (pose: Parameters<typeof poseChannels>[0]): Channels => ({
  ...zeroChannels,
  ...poseChannels(pose),
});
/**
 * The same channels feed both the pelvis frame and the skeleton. The pelvis height of 100 is
 * arbitrary, as the checks compare joints only with each other.
 */
const standing = (pose: Parameters<typeof poseChannels>[0]) => {
  const c = channels(pose);
  return skeleton(c, [0, 100, 0], pelvisFrameOf(c, uprightFrame));
};
const direction = (from: Vec, to: Vec) => normalize(sub(to, from));
const { left, up, forward } = uprightFrame;

describe('the figure’s joints', () => {
  it.each([
    ['hangs down', { raise: 0, out: 0 }, [0, -1, 0]],
    ['points forward', { raise: 90, out: 0 }, forward],
    ['points out to its own side', { raise: 90, out: 90 }, left],
    ['reaches across the body', { raise: 90, out: -90 }, [-1, 0, 0]],
    ['points overhead', { raise: 180, out: 0 }, up],
    ['lifts behind', { raise: -90, out: 0 }, [0, 0, -1]],
  ] as const)('a left arm at %s', (_name, arm, expected) => {
    // With the elbow at 0 the arm is straight, so root to end gives the direction of the whole
    // limb.
    const s = standing({ leftArm: { ...arm, elbow: 0 } });
    const d = direction(s.arms.left.root, s.arms.left.end);
    // Both vectors are unit length, so the dot product is a cosine: 0.999 allows about 2.6 degrees
    // of error.
    expect(dot(d, expected as unknown as Vec)).toBeGreaterThan(0.999);
  });

  it('mirrors the sides: a right arm out to its own side points to the figure’s right', () => {
    const s = standing({ rightArm: { raise: 90, out: 90, elbow: 0 } });
    expect(dot(direction(s.arms.right.root, s.arms.right.end), left)).toBeLessThan(-0.999);
  });

  it('bends a cactus arm’s forearm up and a knee’s shin back', () => {
    // Upper arm and thigh are both level here, so a right-angle bend turns the forearm straight up
    // and the shin straight down.
    const s = standing({ leftArm: { raise: 90, out: 90, elbow: 90 }, leftLeg: { raise: 90, knee: 90 } });
    expect(dot(direction(s.arms.left.middle, s.arms.left.end), up)).toBeGreaterThan(0.999);
    expect(dot(direction(s.legs.left.middle, s.legs.left.end), up)).toBeLessThan(-0.999);
  });

  it('opens a bent knee outwards with a turn out', () => {
    const s = standing({ leftLeg: { raise: 90, knee: 90, turn: 40 } });
    // The knee stays in front of the hip and the foot swings in under it, towards the middle.
    expect(s.legs.left.end[0]).toBeLessThan(s.legs.left.middle[0] - 5);
  });

  it('points the foot and lifts it off its heel', () => {
    const flat = standing({});
    const pointed = standing({ leftLeg: { ankle: 40 } });
    // Measured from the shin's end, so a change in the leg's height can't pass for a pointed foot;
    // more negative means toes lower.
    const fall = (s: typeof flat) => s.legs.left.tip[1] - s.legs.left.end[1];
    expect(fall(pointed)).toBeLessThan(fall(flat) - 5);
  });

  it.each([
    ['leans forward', { body: { lean: 30 } }, forward],
    ['tips to its left', { body: { side: 30 } }, left],
  ] as const)('a body that %s moves its head that way', (_name, pose, towards) => {
    const s = standing(pose);
    // The difference isn't normalised, so 20 is a distance travelled, not a cosine.
    expect(dot(sub(s.neck, s.pelvis), towards as unknown as Vec)).toBeGreaterThan(20);
  });

  it('turns the chest to its left with a twist to the left', () => {
    const s = standing({ spine: { twist: 40 } });
    // A full 40 degree twist gives sin 40°, about 0.64, just above the limit.
    expect(dot(s.chestFrame.forward, left)).toBeGreaterThan(0.6);
  });
});

describe('reaching', () => {
  it('puts the end on a target in reach, bending towards the pole', () => {
    const r = reachFor([0, 0, 0], [30, 20, 10], measures.upperArm, measures.forearm, [0, 1, 0]);
    expect(distance(r.end, [30, 20, 10])).toBeLessThan(1e-6);
    expect(distance(r.middle, [0, 0, 0])).toBeCloseTo(measures.upperArm, 6);
    // The straight line to the target is at height 10 halfway along, so a middle joint above that
    // has bent towards the pole.
    expect(r.middle[1]).toBeGreaterThan(10);
  });

  it('stretches towards a target out of reach', () => {
    const r = reachFor([0, 0, 0], [200, 0, 0], measures.upperArm, measures.forearm, [0, 1, 0]);
    // Two decimals, looser than the other checks, leave room for an arm that stops just short of
    // full length.
    expect(r.end[0]).toBeCloseTo(measures.upperArm + measures.forearm, 2);
    expect(r.end[1]).toBeCloseTo(0, 6);
  });
});

describe('the camera', () => {
  it('sees the figure’s left on the picture’s right from the front, and on the left from behind', () => {
    const front = cameraOf({ from: 'front' }, uprightFrame);
    const back = cameraOf({ from: 'back' }, uprightFrame);
    // Projected x grows to the picture's right and y upwards, hence the negative y for a lower
    // point below.
    expect(project(front, left)[0]).toBeGreaterThan(0.9);
    expect(project(back, left)[0]).toBeLessThan(-0.9);
    // Raised a little, it looks down: a point nearer the camera sits lower on the picture.
    expect(project(front, forward)[1]).toBeLessThan(0);
  });

  it('turns round from the front towards the figure’s left', () => {
    const side = cameraOf({ from: 'left', height: 'level' }, uprightFrame);
    expect(dot(side.toward, left)).toBeGreaterThan(0.99);
  });
});

describe('moves over the loop', () => {
  const start = channels({});
  const at = (moves: Parameters<typeof tracks>[1], t: number) =>
    momentAt(start, tracks(start, moves), t).channels;

  it('reaches out and back, holding a moment at the top', () => {
    const moves = [{ says: 'knee up', to: { leftLeg: { raise: 90 } } }];
    expect(at(moves, 0)['leftLeg.raise']).toBe(0);
    // Exact equality at 0.45 needs a real hold at the peak, and at 0.95 below, a rest before the
    // loop restarts.
    expect(at(moves, 0.45)['leftLeg.raise']).toBe(90);
    expect(at(moves, 0.95)['leftLeg.raise']).toBe(0);
  });

  it('alternates sides, mirroring sideways angles', () => {
    const moves = [{ says: 'twist', to: { spine: { twist: -40 } }, pattern: 'alternate' as const }];
    // 0.22 and 0.72 are half a loop apart: the same moment of the move, first as written, then
    // mirrored with its sign flipped.
    expect(at(moves, 0.22)['spine.twist']).toBeCloseTo(-40, 5);
    expect(at(moves, 0.72)['spine.twist']).toBeCloseTo(40, 5);
  });

  it('circles through `to` a quarter turn before `after`', () => {
    const moves = [
      {
        says: 'circle',
        to: { arms: { raise: 10 } },
        after: { arms: { out: 10 } },
        pattern: 'circle' as const,
      },
    ];
    expect(at(moves, 0.25)['leftArm.raise']).toBeCloseTo(10, 5);
    expect(at(moves, 0.5)['leftArm.out']).toBeCloseTo(10, 5);
  });

  it('swaps sides in opposite phases', () => {
    const moves = [{ says: 'march', to: { leftLeg: { raise: 80 } }, pattern: 'swap' as const }];
    const mid = at(moves, 0.5);
    expect(mid['leftLeg.raise']).toBeCloseTo(80, 5);
    expect(mid['rightLeg.raise']).toBeCloseTo(0, 5);
    // Unlike the other patterns, a swap doesn't begin at the start pose: the opposite leg is
    // already fully raised at 0.
    expect(at(moves, 0)['rightLeg.raise']).toBeCloseTo(80, 5);
  });
});
