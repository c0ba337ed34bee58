import type { ExerciseRow } from '../schema';

/** Standing or kneeling with the wall in front: push-ups, wall planks, leg work holding the wall, calf stretches. */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'wallSupportedPushUps',
    position: { base: 'standing' },
    start: { body: { lean: 12 }, arms: { raise: 80, out: 12, elbow: 0 } },
    props: [{ prop: 'wall', at: 'front' }],
    contacts: [{ part: 'hands', on: 'wall', at: 'chest', apart: 'shoulders' }],
    view: { from: 110 },
    moves: [
      {
        says: 'the elbows bend and the chest comes towards the wall, the body in one line, then pushes back',
        to: { body: { lean: 30 } },
      },
    ],
  },
  {
    key: 'wallPlank',
    position: { base: 'standing' },
    start: { body: { lean: 22 }, arms: { raise: 70, out: 10, elbow: 110 } },
    props: [{ prop: 'wall', at: 'front' }],
    contacts: [{ part: 'forearms', on: 'wall', at: 'shoulder', apart: 'shoulders' }],
    view: { from: 110 },
    moves: [{ says: 'holds the slanted plank on the forearms, breathing', to: {}, pattern: 'hold' }],
  },
  {
    key: 'wallKneelingChildPose',
    position: { base: 'kneeling' },
    start: {
      body: { lean: 62 },
      legs: { raise: 117, knee: 150 },
      arms: { raise: 160, out: 8 },
      head: { nod: 10 },
    },
    props: [{ prop: 'wall', at: 'front' }],
    contacts: [{ part: 'hands', on: 'wall', apart: 'shoulders' }],
    view: { from: 110 },
    note: 'A held stretch: the pose with the hips sat back is the start, and the chest sinks a little with each breath.',
    moves: [
      {
        says: 'the hips sit back towards the heels and the chest sinks with each breath',
        to: { body: { lean: 66 }, legs: { raise: 121 } },
        pattern: 'hold',
      },
    ],
  },
];
