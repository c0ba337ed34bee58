import { globals } from '../app_state/globals';
import type { Exercise } from '../catalog/exercise';
import { catalog } from '../catalog/installed_catalog';
import { type PlanNumber, planStoreKey, validPlanKeys } from './custom_plan';

/** The custom pool: every exercise a plan can hold, in playing order. */
export function customPool(): readonly Exercise[] {
  return catalog().personal_exercise.exercises1;
}

/** The usable keys of a stored plan, read from the box now. */
export function readPlan(planNumber: PlanNumber): string[] {
  const stored = globals.box.get<unknown>(planStoreKey(planNumber), { defaultValue: [] });
  return validPlanKeys(stored, new Set(customPool().map((exercise) => exercise.key)));
}

export function writePlan(planNumber: PlanNumber, plan: readonly string[]): Promise<void> {
  return globals.box.put(planStoreKey(planNumber), plan);
}
