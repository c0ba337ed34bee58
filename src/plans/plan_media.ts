import { remoteMediaAddress } from '../platform/media/remote_media_address';
import { type MediaBucket, mediaSettings } from '../platform/settings/media_settings';

/** The download address of an object of one of the media stores; "" when that store is switched off. */
export function planMediaAddress(bucket: MediaBucket, object: string): string {
  return remoteMediaAddress(mediaSettings()[bucket], object);
}

/** The picture of a home day card, the same for both levels ("7.jpg" for day 7). */
export function dayThumbnailAddress(dayNumber: string): string {
  return planMediaAddress(2, `${dayNumber}.jpg`);
}

export const bannerImageAddress = (): string => planMediaAddress(1, 'custom_thumbnail%2FwallEaaster.jpg');

export const editorHeaderAddress = (): string => planMediaAddress(2, 'customized.jpg');

/** The footage tile's picture of the plan editor, one of thirty. */
export const footageTileAddress = (n: number): string => planMediaAddress(2, `${n}.jpg`);
