import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { Icon } from '../ui/icon';
import { AchievementCard } from './achievement_card';
import type { Achievement } from './achievement_progress';
import { profileIcons } from './profile_icons';
import './achievements.css';

/** Every completed achievement, in the order it was handed. */
export function CompletedAchievementsPage({ achievements }: { achievements: readonly Achievement[] }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className="achievements-screen" data-testid="completed-achievements-page">
      <header className="profile-app-bar">
        <button
          type="button"
          className="profile-app-bar-back"
          aria-label={l.tr('back')}
          onClick={() => navigator.pop(route)}
        >
          <Icon src={profileIcons.arrowBack} size={24} color="#fff" />
        </button>
        <h1 className="profile-app-bar-title">{l.tr('completedAchievements')}</h1>
      </header>
      <div className="achievements-body">
        <div className="achievements-grid achievements-grid-all">
          {achievements.map((a) => (
            <AchievementCard key={a.key} achievement={a} />
          ))}
        </div>
      </div>
    </div>
  );
}
