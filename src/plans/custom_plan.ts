/** The plans the user builds: "customPlan1" and "customPlan2", each a list of pool exercise keys in ticking order. */
export type PlanNumber = 1 | 2;

export const planNumbers: readonly PlanNumber[] = [1, 2];

export function planStoreKey(planNumber: PlanNumber): string {
  return `customPlan${planNumber}`;
}

/**
 * The usable keys of a stored plan: those that name a pool exercise, each once (its first place kept), in the
 * stored order. A key the pool no longer has is dropped on its own, so the valid keys around it survive the
 * next tick; anything that is not a list of texts is an empty plan.
 */
export function validPlanKeys(stored: unknown, poolKeys: ReadonlySet<string>): string[] {
  if (!Array.isArray(stored) || !stored.every((key) => typeof key === 'string')) return [];
  const kept: string[] = [];
  for (const key of stored as string[]) if (poolKeys.has(key) && !kept.includes(key)) kept.push(key);
  return kept;
}

/**
 * The plan after a tap on `key`'s tick box, decided from the plan as it is now: ticking appends the key (once;
 * a second tick of a ticked key changes nothing), unticking removes it. Always a new list, so the list held
 * before stays intact if the write fails.
 */
export function tickPlan(plan: readonly string[], key: string, ticked: boolean): string[] {
  if (ticked) return plan.includes(key) ? [...plan] : [...plan, key];
  return plan.filter((entry) => entry !== key);
}

/** The exercises a plan plays: the pool's own objects, in pool order (the ticking order plays no part). */
export function playedExercises<E extends { key: string }>(pool: readonly E[], plan: readonly string[]): E[] {
  const chosen = new Set(plan);
  return pool.filter((exercise) => chosen.has(exercise.key));
}

export interface PlayDeps<E> {
  setOriginTab: () => void;
  /** Opens the get-ready screen with the first exercise's picture; resolves with its route's result. */
  openReady: (imagePath: string) => Promise<unknown>;
  /** Whether the editor's route is still on the stack (a finished workout may have reset the stack). */
  editorStillOpen: () => boolean;
  /** Puts the player in the editor's place with the plan's keys. */
  replaceWithPlayer: (plan: readonly string[]) => void;
  media: (exercise: E) => string;
}

/**
 * The editor's play: nothing when no key of the plan names a pool exercise; otherwise the get-ready screen with
 * the first exercise the player will play (pool order), then the player in the editor's place, but only while
 * the editor is still there to be replaced. Resolves true when the get-ready screen was opened.
 */
export async function playPlan<E extends { key: string }>(
  pool: readonly E[],
  plan: readonly string[],
  deps: PlayDeps<E>,
): Promise<boolean> {
  const first = playedExercises(pool, plan)[0];
  if (first === undefined) return false;
  deps.setOriginTab();
  const result = await deps.openReady(deps.media(first));
  if (result !== false && deps.editorStillOpen()) deps.replaceWithPlayer(plan);
  return true;
}
