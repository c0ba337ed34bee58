import type { AnimationArgument, ExerciseListData } from '../data/list_data';

/** One row's constructor arguments as written: keys untranslated, remote media still an object reference. */
export interface RowArguments {
  readonly key: string;
  readonly duration: number;
  readonly noOfReps: number;
  readonly animation: AnimationArgument;
  /** Undefined when the row has no real footage (the constructor's default applies). */
  readonly animationReal: string | undefined;
  readonly sound: string;
  readonly exerciseNo: string;
  readonly instructions: string;
}

/**
 * Expands a list's data into one argument set per row: shared values, then values by position, then the rows
 * that differ; whatever is not given follows the key rule. Faulty data (a differing row at the wrong place, a
 * missing value) fails loudly, naming the list.
 */
export function rowArguments(listId: string, data: ExerciseListData): RowArguments[] {
  const { shared, keys, byPosition = {}, rows = [] } = data;
  const fail = (message: string): never => {
    throw new Error(`Catalog list ${listId}: ${message}`);
  };
  for (const [field, values] of Object.entries(byPosition)) {
    if (values && values.length !== keys.length) {
      fail(`${values.length} values of ${field} for ${keys.length} keys`);
    }
  }
  const differing = new Map<number, (typeof rows)[number]>();
  for (const row of rows) {
    if (keys[row.at - 1] !== row.key) fail(`row ${row.at} is "${keys[row.at - 1]}", not "${row.key}"`);
    if (differing.has(row.at)) fail(`row ${row.at} is given twice`);
    differing.set(row.at, row);
  }
  return keys.map((key, index) => {
    const at = index + 1;
    const row = differing.get(at);
    const exerciseNo =
      row?.exerciseNo ??
      byPosition.exerciseNo?.[index] ??
      (typeof shared.exerciseNo === 'object' ? String(at) : shared.exerciseNo);
    const duration = row?.duration ?? byPosition.duration?.[index] ?? shared.duration;
    const noOfReps = row?.noOfReps ?? byPosition.noOfReps?.[index] ?? shared.noOfReps;
    const animation =
      row?.animation ??
      (shared.animation === 'keyRule' ? `${key}_A` : shared.animation === 'empty' ? '' : undefined);
    if (duration === undefined) return fail(`row ${at} ("${key}") has no duration`);
    if (noOfReps === undefined) return fail(`row ${at} ("${key}") has no repetitions`);
    if (exerciseNo === undefined) return fail(`row ${at} ("${key}") has no exerciseNo`);
    if (animation === undefined) return fail(`row ${at} ("${key}") has no animation`);
    return {
      key,
      duration,
      noOfReps,
      animation,
      animationReal: shared.realFootage ? `${key}_O` : undefined,
      sound: row?.sound ?? `${key}_S`,
      exerciseNo,
      instructions: row?.instructions ?? `${key}_I`,
    };
  });
}

/** The translation keys a row's record needs: its name, media keys, instructions and cue. */
export function rowTranslationKeys(row: RowArguments): string[] {
  const keys = [row.key, row.sound, row.instructions];
  if (typeof row.animation === 'string' && row.animation !== '') keys.push(row.animation);
  if (row.animationReal !== undefined) keys.push(row.animationReal);
  return keys;
}
