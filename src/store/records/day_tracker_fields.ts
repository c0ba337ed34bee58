import type { FieldKind, Tuple } from './record_fields';

/**
 * The layout shared by the water and calorie day trackers: 31 real numbers, the last two optional (null
 * when empty).
 */
export type DayTrackerFields = [...Tuple<number, 29>, number | null, number | null];

export const dayTrackerLayout: readonly FieldKind[] = [
  ...Array<FieldKind>(29).fill('real'),
  'optionalReal',
  'optionalReal',
];
