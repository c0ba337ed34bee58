/*
 * Shows one achievement in a bottom sheet and runs goToAchievement when its button is tapped. The
 * sheet's own route goes into the deps, which lets the navigation close this sheet before a
 * challenge or workout opens.
 */
import { useRef } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import { type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { BottomSheet } from '../ui/bottom_sheet';
import { ShowImage } from '../ui/show_image';
import { goToAchievement } from './achievement_go_to';
import { appGoToDeps } from './achievement_openers';
import type { Achievement } from './achievement_progress';
import { AchievementRing } from './achievement_ring';

/** The detail sheet of an achievement, with its button to the plan, challenge or workout behind it. */
export function AchievementSheet({ achievement }: { achievement: Achievement }) {
  const l = useTranslation();
  const navigator: Navigator = useNavigator();
  const route = useRoute();
  // A ref changes at once and without a render, so a second tap sees it even before React draws
  // again.
  const running = useRef(false);
  const done = achievement.isCompleted;
  // The time needs full progress, not just completion: workoutProgress(97) gives isCompleted true
  // but progress 0.97, and an achievement with those values shows no time.
  const time = achievement.progress === 1 ? achievement.completedAt : null;

  const go = () => {
    if (running.current) return;
    running.current = true;
    goToAchievement(achievement, appGoToDeps(navigator, route))
      .catch((error) => console.debug(`Error: ${String(error)}`))
      .finally(() => {
        // Runs after success, a refused disclaimer or a logged error alike, so a sheet that stays
        // open has a working button again.
        running.current = false;
      });
  };

  return (
    <BottomSheet
      testId="achievement-sheet"
      handle
      className="achievement-sheet"
      contentClassName="achievement-sheet-content"
    >
      <AchievementRing size={100} stroke={4} progress={achievement.progress} complete={done}>
        <span className="achievement-image" style={{ width: 96, height: 96 }}>
          <ShowImage path={achievement.imageUrl} fit="cover" />
        </span>
      </AchievementRing>
      <div className="achievement-sheet-percent" data-testid="achievement-sheet-percent">
        {achievement.percentText}
      </div>
      {time && (
        <div className="achievement-sheet-time" data-testid="achievement-sheet-time">
          <div>{l.tr('completedOnN', [time.date])}</div>
          <div>{l.tr('atN', [time.time])}</div>
        </div>
      )}
      <div className="achievement-sheet-name">{achievement.name}</div>
      <button type="button" className="achievement-go" data-testid="achievement-go" onClick={go}>
        {l.tr('goToChallengePage')}
      </button>
    </BottomSheet>
  );
}
