/*
 * Turns the compact description of a plan into one ExerciseSet per day, taking routine, colour and
 * card image from values given by day, by cycle or once for the whole list. By-day counts that do
 * not match the number of days throw before any routine is read, and a throw part way leaves the
 * caller without a list.
 */
import type { RemoteObject } from '../../platform/media/remote_media_address';
import type { DayRoutine, ListId, SetListData } from '../data/list_data';
import type { Exercise } from '../exercise';
import { ExerciseSet } from '../exercise_set';

/**
 * Constructs the days of a plan or challenge in day order. Each day reads its routine lists through `list`
 * (building them on first read), so days of one routine hold the very same list objects.
 */
export function buildSetList(
  listId: string,
  data: SetListData,
  list: (id: ListId) => readonly Exercise[],
  remoteAddress: (object: RemoteObject) => string,
): ExerciseSet[] {
  const fail = (message: string): never => {
    throw new Error(`Catalog list ${listId}: ${message}`);
  };
  const { routines, colours, image } = data;
  if ('byDay' in routines && routines.byDay.length !== data.days) {
    fail(`${routines.byDay.length} routines for ${data.days} days`);
  }
  if ('byDay' in image && image.byDay.length !== data.days)
    fail(`${image.byDay.length} images for ${data.days} days`);
  if (colours.cycle.length === 0) fail('no colours');

  const days: ExerciseSet[] = [];
  let colourStep = 0;
  for (let day = 1; day <= data.days; day++) {
    // Days start at 1 and cycles at index 0, so with three routines days 1 and 4 both take index
    // 0.
    const routine: DayRoutine =
      'byDay' in routines
        ? { eNames: routines.byDay[day - 1] ?? fail(`no routine for day ${day}`) }
        : (routines.cycle[(day - 1) % routines.cycle.length] ?? fail('empty routine cycle'));
    const eNames = list(routine.eNames);
    const warmups = routine.warmups === undefined ? undefined : list(routine.warmups);
    const stretching = routine.stretching === undefined ? undefined : list(routine.stretching);

    const color = colours.cycle[colourStep % colours.cycle.length] ?? fail('no colour');
    // A day on the holdOn routine shows the current colour without using it up, so the next day
    // repeats it. With five colours and only day 7 held so far, days 7 and 8 both use step 6,
    // index 1.
    if (routine.eNames !== colours.holdOn) colourStep += 1;

    let cardImage = '';
    // An asset is used as given; the other two kinds are turned into an address by remoteAddress.
    if ('asset' in image) cardImage = image.asset;
    else if ('numbered' in image) {
      cardImage = remoteAddress({ bucket: image.numbered.bucket, object: `${day}${image.numbered.suffix}` });
    } else if ('byDay' in image)
      cardImage = remoteAddress(image.byDay[day - 1] ?? fail(`no image for day ${day}`));

    days.push(new ExerciseSet(String(day), cardImage, color, eNames, data.sName, { warmups, stretching }));
  }
  return days;
}
