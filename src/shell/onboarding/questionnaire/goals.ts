/** The goals in their order; the last one, "others", opens a field for the user's own words. */
export const goals = [
  'getFitter',
  'gainWeight',
  'loseWeight',
  'improvingEndurance',
  'buildingMuscles',
  'others',
] as const;

export type GoalKey = (typeof goals)[number];

export const othersIndex = goals.length - 1;

export interface GoalSelection {
  /** Goal indexes in the order they were chosen. */
  selected: readonly number[];
  /** True while "others" is chosen: its field shows. */
  others: boolean;
}

export const noGoals: GoalSelection = { selected: [], others: false };

/** A tap on the goal at `index`: it toggles; "others" also shows or hides its field. */
export function onGoalTap(state: GoalSelection, index: number): GoalSelection {
  if (!Number.isInteger(index) || index < 0 || index > othersIndex) return state;
  if (state.selected.includes(index)) {
    return {
      selected: state.selected.filter((i) => i !== index),
      others: index === othersIndex ? false : state.others,
    };
  }
  return { selected: [...state.selected, index], others: index === othersIndex ? true : state.others };
}

/** Continuing needs at least one goal. */
export function mayFinish(state: GoalSelection): boolean {
  return state.selected.length > 0;
}
