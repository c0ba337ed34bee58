/*
 * Shows the full grid of achievements passed in by its opener. It reads no store and does no
 * filtering or sorting, so the caller decides what counts as completed, and the list stays as it
 * was when the page was opened.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { useTabletZoom } from '../ui/scaled_on_tablets';
import { AchievementCard } from './achievement_card';
import type { Achievement } from './achievement_progress';
import { ProfileAppBar } from './profile_app_bar';
import './achievements.css';

/** Every completed achievement, in the order it was handed. */
export function CompletedAchievementsPage({ achievements }: { achievements: readonly Achievement[] }) {
  const l = useTranslation();
  const zoom = useTabletZoom();
  return (
    <div className="achievements-screen" data-testid="completed-achievements-page">
      <ProfileAppBar title={l.tr('completedAchievements')} />
      <div className="achievements-body" style={zoom}>
        <div className="achievements-grid achievements-grid-all">
          {achievements.map((a) => (
            <AchievementCard key={a.key} achievement={a} />
          ))}
        </div>
      </div>
    </div>
  );
}
