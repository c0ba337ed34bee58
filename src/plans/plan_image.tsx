import type { CSSProperties, ReactNode } from 'react';
import { mediaKind } from '../catalog/media_path';
import { circularProgressIndicator } from '../ui/circular_progress_indicator';
import { assetUrl } from '../ui/show_image';
import { useCachedImage } from '../ui/use_cached_image';

const fill = (fit: 'contain' | 'cover'): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: fit,
});

function Remote({
  url,
  fit,
  fallback,
  showProgress,
}: {
  url: string;
  fit: 'contain' | 'cover';
  fallback: ReactNode;
  showProgress: boolean;
}) {
  const state = useCachedImage(url);
  if (state.status === 'loading')
    // without a ring the box stays as it is; the mark lets a test wait until every picture is in
    return showProgress ? circularProgressIndicator(state.progress) : <span data-image-loading="" hidden />;
  if (state.status === 'failed') return <>{fallback}</>;
  return <img src={state.src} alt="" style={fill(fit)} />;
}

/**
 * A picture of the plan screens: a remote address through the download cache, an asset path as it stands.
 * An empty address (its store is switched off) is a failed load: the fallback shows and nothing is fetched.
 */
export function PlanImage({
  path,
  fit = 'cover',
  fallback = null,
  showProgress = true,
}: {
  path: string;
  fit?: 'contain' | 'cover';
  fallback?: ReactNode;
  showProgress?: boolean;
}) {
  switch (mediaKind(path)) {
    case 'none':
      return <>{fallback}</>;
    case 'remote':
      return <Remote url={path} fit={fit} fallback={fallback} showProgress={showProgress} />;
    case 'asset':
      return <img src={assetUrl(path)} alt="" style={fill(fit)} />;
  }
}

/** An asset shown in place of a picture that could not be had. */
export function assetFallback(path: string, fit: 'contain' | 'cover' = 'cover') {
  return <img src={assetUrl(path)} alt="" style={fill(fit)} />;
}
