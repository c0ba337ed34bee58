import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { Icon } from './icon';
import { icons } from './icons';
import './exercise_list_back_button.css';

/** The round back button of the workout lists: closes the route it sits in, without a result. */
export function ExerciseListBackButton({ label }: { label?: string }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <button
      type="button"
      className="exercise-list-back"
      aria-label={label ?? l.tr('back')}
      onClick={() => navigator.pop(route)}
    >
      <Icon src={icons.arrowBackIosNew} size={20} color="#000" />
    </button>
  );
}
