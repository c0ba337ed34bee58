/*
 * Renders a profile value as one large button whose sizes depend on whether the screen counts as a
 * tablet. It keeps no state: the value comes in as finished text, and editing is left to the
 * caller's `onTap`.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { wideScreen } from '../platform/sizing/wide_screen';
import { Icon } from '../ui/icon';
import { assetUrl } from '../ui/show_image';
import { profileIcons } from './profile_icons';

/** A metric card of the profile: icon, label, value and an edit mark; a tap anywhere runs `onTap`. */
export function CommonButton({
  label,
  value,
  onTap,
  iconPath,
  valueColor,
  testId,
}: {
  /**
   * A translation key, unlike `value`, which is shown as it is.
   */
  label: string;
  value: string;
  onTap: () => void;
  iconPath: string;
  /**
   * Null falls back to black.
   */
  valueColor: string | null;
  /**
   * Also names the value element, with `-value` added; left out, neither element gets a test id.
   */
  testId?: string;
}) {
  const l = useTranslation();
  const tablet = wideScreen.isTablet;
  const iconSize = tablet ? 45 : 35;
  return (
    <button type="button" className="common-button" data-testid={testId} onClick={onTap}>
      <img src={assetUrl(iconPath)} alt="" width={iconSize} height={iconSize} />
      <span className="common-button-text">
        <span className="common-button-label" style={{ fontSize: tablet ? 20 : 14 }}>
          {l.tr(label)}
        </span>
        <span className="common-button-value-row">
          <span
            className="common-button-value"
            data-testid={testId ? `${testId}-value` : undefined}
            style={{ fontSize: tablet ? 20 : 16, color: valueColor ?? '#000' }}
          >
            {value}
          </span>
          <Icon src={profileIcons.edit} size={tablet ? 20 : 16} color="#000" />
        </span>
      </span>
    </button>
  );
}
