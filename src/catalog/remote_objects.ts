/*
 * Gathers the remote media of exercise rows and day images from the catalog data into one list
 * without repeats.
 */
import type { RemoteObject } from '../platform/media/remote_media_address';
import { rowArguments } from './build/exercise_rows';
import { allListData } from './catalog_data';
import { isSetListData } from './data/list_data';

/** Every remote object the catalog's records show, once each: what the media stores must hold. */
export function catalogRemoteObjects(): RemoteObject[] {
  const objects = new Map<string, RemoteObject>();
  // Bucket and object name together form the key, so one name in buckets 1 and 2 stays two
  // entries.
  const add = (object: RemoteObject) => objects.set(`${object.bucket}:${object.object}`, object);
  for (const [id, data] of allListData()) {
    if (!isSetListData(data)) {
      for (const row of rowArguments(id, data)) if (typeof row.animation !== 'string') add(row.animation);
    } else if ('byDay' in data.image) {
      data.image.byDay.forEach(add);
    } else if ('numbered' in data.image) {
      const { bucket, suffix } = data.image.numbered;
      // Days count from 1, as in the file names.
      for (let day = 1; day <= data.days; day++) add({ bucket, object: `${day}${suffix}` });
    }
  }
  return [...objects.values()];
}
