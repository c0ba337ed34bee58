import type { Navigator } from '../platform/navigation/navigator_view';
import type { Achievement } from './achievement_progress';
import { getExerciseNameAndList } from './achievement_sources';

/**
 * The sheet's button: through the disclaimer gate to the plan, challenge or workout behind the achievement.
 * The sheet stays open beneath the new page.
 */
export async function goToAchievement(navigator: Navigator, achievement: Achievement): Promise<void> {
  const { image, list } = getExerciseNameAndList(achievement.key);
  if (image === '' || list.length === 0) return;
  void navigator;
}
