/*
 * Draws one settings row as a single button, with its leading picture chosen by the props: a
 * non-empty image path wins over the icon, and without either the add-box icon is shown.
 */
import { Icon } from '../ui/icon';
import { assetUrl } from '../ui/show_image';
import { profileIcons } from './profile_icons';

/** A settings row: icon or image, title with an optional value line, and a chevron; the whole row is tappable. */
export function ProfileMenu({
  title,
  value = null,
  imagePath = '',
  icon,
  iconColor = '#2196F3',
  iconSize = 30,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Null leaves the value line out; an empty string still draws it, only without text.
   */
  value?: string | null;
  imagePath?: string;
  icon: string | null;
  iconColor?: string;
  /**
   * Size and colour apply to the leading icon alone, not to an image or to the chevron.
   */
  iconSize?: number;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="profile-menu" data-testid={testId} onClick={onTap}>
      <span className="profile-menu-icon">
        {imagePath !== '' ? (
          <img src={assetUrl(imagePath)} alt="" />
        ) : (
          <Icon src={icon ?? profileIcons.addBox} size={iconSize} color={iconColor} />
        )}
      </span>
      <span className="profile-menu-text">
        <span className="profile-menu-title">{title}</span>
        {value !== null && <span className="profile-menu-value">{value}</span>}
      </span>
      <span className="profile-menu-chevron">
        <Icon src={profileIcons.arrowForwardIos} size={18} color="rgb(0 0 0 / 54%)" />
      </span>
    </button>
  );
}
