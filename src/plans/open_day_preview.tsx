import { type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { ExerciseListView } from '../player/exercise_list_view';
import type { DayPreviewArgs } from './workout_starts';

/** Opens the day preview as a new page; resolves when its route leaves the stack. */
export function openDayPreview(navigator: Navigator, args: DayPreviewArgs): Promise<unknown> {
  return navigator.push(pageRoute(() => <ExerciseListView {...args} />, { name: 'day-preview' }));
}
