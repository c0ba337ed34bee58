/*
 * Shows achievements split into completed and incomplete ones. Each render asks buildAchievements
 * for both lists through the app's sources and keeps nothing in state. The completed list is used
 * twice: cut to the row limit for the row on this screen, and passed whole to
 * CompletedAchievementsPage when "see all" is tapped.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { pageRoute, useNavigator } from '../platform/navigation/navigator_view';
import { Icon } from '../ui/icon';
import { useTabletZoom } from '../ui/scaled_on_tablets';
import { AchievementCard } from './achievement_card';
import { buildAchievements } from './achievement_list';
import { achievementRecords } from './achievement_records';
import { appAchievementSources } from './achievement_sources';
import { CompletedAchievementsPage } from './completed_achievements_page';
import { ProfileAppBar } from './profile_app_bar';
import { profileIcons } from './profile_icons';
import './achievements.css';

/**
 * Bounds only the completed row, not the incomplete grid. The "see all" button has its own
 * threshold and shows from three completed achievements on: with four, the row already holds them
 * all and the button is there too; with seven, the row shows the first five and the pushed page
 * all seven.
 */
const rowLimit = 5;

/** Completed achievements in a row (all of them a tap away), the others in a grid; read anew on every build. */
export function AchievementsScreen() {
  const l = useTranslation();
  const zoom = useTabletZoom();
  const navigator = useNavigator();
  // The pushed page is given the list from this build, so it shows the achievements as they stood
  // at the tap.
  const { completed, incomplete } = buildAchievements(achievementRecords, appAchievementSources());
  return (
    <div className="achievements-screen" data-testid="achievements-screen">
      <ProfileAppBar title={l.tr('achievements')} />
      <div className="achievements-body" style={zoom}>
        <div className="achievements-header-row">
          <h2 className="achievements-heading">{l.tr('completedAchievements')}</h2>
          {completed.length > 2 && (
            <button
              type="button"
              className="achievements-see-all"
              data-testid="achievements-see-all"
              onClick={() =>
                void navigator.push(pageRoute(() => <CompletedAchievementsPage achievements={completed} />))
              }
            >
              {l.tr('seeAll')}
              <Icon src={profileIcons.arrowForward} size={18} color="var(--teal)" />
            </button>
          )}
        </div>
        <div className="achievements-row" data-testid="achievements-completed">
          {completed.length === 0 ? (
            <span className="achievements-none">{l.tr('noChallengesCompletedYet')}</span>
          ) : (
            completed.slice(0, rowLimit).map((a) => <AchievementCard key={a.key} achievement={a} />)
          )}
        </div>
        <hr className="achievements-divider" />
        <h2 className="achievements-heading">{l.tr('incompleteAchievements')}</h2>
        <div className="achievements-grid" data-testid="achievements-incomplete">
          {incomplete.map((a) => (
            <AchievementCard key={a.key} achievement={a} />
          ))}
        </div>
      </div>
    </div>
  );
}
