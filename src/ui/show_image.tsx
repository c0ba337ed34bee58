import type { CSSProperties, ReactNode } from 'react';
import { circularProgressIndicator } from './circular_progress_indicator';
import { useCachedImage } from './use_cached_image';

/** The served address of one of the app's assets ("assets/appLogo.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}

/** `scale-down`: the picture at its own size, shrunk to fit when it is larger than its box. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'scale-down';

const fitStyle = (fit: ImageFit, position?: string): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: fit,
  ...(position ? { objectPosition: position } : {}),
});

function RemoteImage({
  url,
  fit,
  position,
  alt,
  fallback,
}: {
  url: string;
  fit: ImageFit;
  position: string | undefined;
  alt: string;
  fallback: ReactNode;
}) {
  const state = useCachedImage(url);
  if (state.status === 'loading') return circularProgressIndicator(state.progress);
  if (state.status === 'failed') return <>{fallback}</>;
  return <img src={state.src} alt={alt} style={fitStyle(fit, position)} />;
}

/**
 * An image from a path: a web address ("http...") through the download cache with a progress ring while it
 * loads, anything else an asset of the app; scaled to fit its box whole. A remote image that cannot be had
 * shows `fallback` (nothing by default).
 */
export function ShowImage({
  path,
  fit = 'contain',
  remoteFit = fit,
  position,
  alt = '',
  fallback = null,
}: {
  path: string;
  fit?: ImageFit;
  /** How a picture from the network is scaled, when not as an asset is. */
  remoteFit?: ImageFit;
  /** Where in its box the picture sits (CSS object-position); the middle unless given. */
  position?: string;
  alt?: string;
  fallback?: ReactNode;
}) {
  if (path.startsWith('http'))
    return <RemoteImage url={path} fit={remoteFit} position={position} alt={alt} fallback={fallback} />;
  return <img src={assetUrl(path)} alt={alt} style={fitStyle(fit, position)} />;
}

export function showImage(path: string) {
  return <ShowImage path={path} />;
}
