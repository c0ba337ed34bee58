/*
 * Draws one achievement as a button and opens its detail sheet on a tap. Everything shown comes
 * from an already computed Achievement, so no progress is worked out here. The sheet opener is
 * exported apart from the card, so other code holding a navigator can open the same sheet.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { type Navigator, sheetRoute, useNavigator } from '../platform/navigation/navigator_view';
import { Icon } from '../ui/icon';
import { ShowImage } from '../ui/show_image';
import type { Achievement } from './achievement_progress';
import { AchievementRing } from './achievement_ring';
import { AchievementSheet } from './achievement_sheet';
import { profileIcons } from './profile_icons';
import './achievements.css';

export function showAchievementSheet(navigator: Navigator, achievement: Achievement): Promise<unknown> {
  return navigator.push(
    sheetRoute(() => <AchievementSheet achievement={achievement} />, { name: 'achievement-sheet' }),
  );
}

/** One achievement: its image in a progress ring, the date or percentage, and the name. */
export function AchievementCard({ achievement }: { achievement: Achievement }) {
  // The hook's return value is dropped because the name arrives already translated inside the
  // achievement.
  useTranslation();
  const navigator = useNavigator();
  // One flag switches the class, ring, badge and text line together. A workout stored at 98 counts
  // as completed, so it shows its date rather than "98%"; without a stored time the line stays
  // empty.
  const done = achievement.isCompleted;
  return (
    <button
      type="button"
      className={done ? 'achievement-card achievement-card-done' : 'achievement-card'}
      data-testid={`achievement-${achievement.key}`}
      data-completed={done}
      onClick={() => void showAchievementSheet(navigator, achievement)}
    >
      <span className="achievement-card-top">
        <AchievementRing size={64} stroke={3} progress={achievement.progress} complete={done}>
          <span className="achievement-image" style={{ width: 60, height: 60 }}>
            <ShowImage path={achievement.imageUrl} fit="cover" />
          </span>
        </AchievementRing>
        {done && (
          <span className="achievement-badge">
            <Icon src={profileIcons.checkCircle} size={20} color="#4CAF50" />
          </span>
        )}
      </span>
      <span className="achievement-card-line" data-testid="achievement-line">
        {done ? (achievement.completedAt?.date ?? '') : achievement.percentText}
      </span>
      <span className="achievement-card-name">{achievement.name}</span>
    </button>
  );
}
