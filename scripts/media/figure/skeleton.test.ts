/*
 * Checks the figure's geometry by its numbers. Solved limb angles are turned back into a hand
 * position, a standing pose is resolved under both kinds of anchor, and sampled frames of whole
 * movements are compared with each other. The last cases look up scenes by key and check their
 * mirrored flag.
 */
import { describe, expect, it } from 'vitest';
import { exerciseScene } from '../movements/exercise_moves';
import { sampleMovement } from './motion';
import { bodyLengths, floorY, limbDirection, type PoseSpec, reach, resolvePose } from './skeleton';

const stand: PoseSpec = {
  torso: 0,
  armA: [0, 0],
  armB: [0, 0],
  legA: [0, 0],
  legB: [0, 0],
  footA: 90,
  footB: 90,
  anchor: { ground: 100 },
};

describe('figure body', () => {
  it('puts a reaching hand on its target, bending the elbow the asked way', () => {
    // The target is about 36.1 away, within the 24 + 22 = 46 the arm can span, so the elbow has to
    // bend and the hand can land exactly.
    const [upper, lower] = reach([0, 0], [30, 20], bodyLengths.upperArm, bodyLengths.forearm, -1);
    const [ex, ey] = limbDirection(upper);
    const [fx, fy] = limbDirection(lower);
    const hand = [
      ex * bodyLengths.upperArm + fx * bodyLengths.forearm,
      ey * bodyLengths.upperArm + fy * bodyLengths.forearm,
    ];
    expect(hand[0]).toBeCloseTo(30, 5);
    expect(hand[1]).toBeCloseTo(20, 5);
    // Out of reach: the limb points straight at the target.
    expect(reach([0, 0], [100, 0], 24, 22, 1).map(Math.round)).toEqual([90, 90]);
  });

  it('rests the lowest part of the body on the floor, or pins the named joint', () => {
    const grounded = resolvePose(stand, 'side', floorY);
    // Standing, the ankle is 33 + 32 = 65 below the pelvis and its contact radius is 3, giving 68.
    // The level toe gives only 67.5, so the ankle decides the height.
    expect(grounded.joints.ankleA[1] + 3).toBeCloseTo(floorY, 5);
    expect(grounded.root[0]).toBe(100);
    const pinned = resolvePose({ ...stand, anchor: { joint: 'wristA', at: [50, 60] } }, 'side', floorY);
    expect(pinned.joints.wristA).toEqual([50, 60]);
  });

  it('keeps a pinned foot in place all through a movement', () => {
    const { movement } = exerciseScene('wallSquats');
    const motion = sampleMovement(movement);
    // Rounding to a tenth keeps floating-point noise from counting as a second foot position.
    const feet = motion.frames.map((frame) =>
      frame.joints.ankleA.map((v) => Math.round(v * 10) / 10).join(','),
    );
    expect(new Set(feet).size).toBe(1);
    // Equal end frames let the movement repeat without a jump.
    expect(motion.frames.at(-1)).toEqual(motion.frames[0]);
  });

  it.each([
    ['kneeToChestLeft', true],
    ['kneeToChestRight', false],
    ['clamShellLeft', false],
    ['clamShellRight', true],
    ['wallSit', false],
  ])('draws %s mirrored: %s', (key, mirrored) => {
    expect(exerciseScene(key).mirrored).toBe(mirrored);
  });
});
