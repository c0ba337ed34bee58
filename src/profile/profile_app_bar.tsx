import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { Icon } from '../ui/icon';
import { profileIcons } from './profile_icons';

/** The teal bar of the pages the profile opens: a back arrow that closes this page, and the page's title. */
export function ProfileAppBar({ title }: { title: string }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <header className="profile-app-bar">
      <button
        type="button"
        className="profile-app-bar-back"
        aria-label={l.tr('back')}
        onClick={() => navigator.pop(route)}
      >
        <Icon src={profileIcons.arrowBack} size={24} color="#fff" />
      </button>
      <h1 className="profile-app-bar-title">{title}</h1>
    </header>
  );
}
