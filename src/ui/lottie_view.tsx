import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { assetUrl } from './show_image';

/**
 * A vector animation in the Lottie format from the app's assets, played over `durationMs` and repeated from the
 * start for as long as the view lives, whatever the animation's own length.
 */
export function LottieView({
  path,
  durationMs,
  width,
  height,
}: {
  path: string;
  durationMs: number;
  width: number;
  height: number;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const animation = lottie.loadAnimation({
      container: el,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      path: assetUrl(path),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const start = () => {
      const seconds = animation.getDuration(false);
      if (seconds > 0) animation.setSpeed((seconds * 1000) / durationMs);
      animation.play();
    };
    animation.addEventListener('DOMLoaded', start);
    const failed = () => console.debug(`Animation ${path} could not be loaded`);
    animation.addEventListener('data_failed', failed);
    return () => animation.destroy();
  }, [path, durationMs]);
  return <div ref={container} style={{ width, height }} aria-hidden="true" />;
}
