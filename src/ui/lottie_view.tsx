import { useEffect, useRef } from 'react';
import { assetUrl } from './show_image';

/**
 * The animation player is fetched the first time an animation is shown, so that screens without one (the
 * splash, the first run) do not wait for it; later views reuse the same module.
 */
let player: Promise<typeof import('lottie-web/build/player/lottie_light').default> | null = null;
function loadPlayer() {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

/**
 * A vector animation in the Lottie format from the app's assets, played over `durationMs` and repeated from the
 * start for as long as the view lives, whatever the animation's own length. While `paused` (its page covered by
 * another) it stands still: drawing it unseen would take the taps' time on the page above.
 */
export function LottieView({
  path,
  durationMs,
  width,
  height,
  paused = false,
}: {
  path: string;
  durationMs: number;
  width: number;
  height: number;
  paused?: boolean;
}) {
  const container = useRef<HTMLDivElement>(null);
  const animationRef = useRef<{ play(): void; pause(): void } | null>(null);
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let destroy: (() => void) | null = null;
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        const animation = lottie.loadAnimation({
          container: el,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          path: assetUrl(path),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('DOMLoaded', () => {
          const seconds = animation.getDuration(false);
          if (seconds > 0) animation.setSpeed((seconds * 1000) / durationMs);
          // Drawn at the animation's own frame rate, not at every frame of the screen.
          animation.setSubframe(false);
          animationRef.current = animation;
          if (!pausedRef.current) animation.play();
        });
        animation.addEventListener('data_failed', () =>
          console.debug(`Animation ${path} could not be loaded`),
        );
        destroy = () => {
          animationRef.current = null;
          animation.destroy();
        };
      },
      (error: unknown) => {
        // A failed fetch is not kept, so the next view tries again (for instance once the network is back).
        player = null;
        console.debug(`Animation player could not be loaded: ${error}`);
      },
    );
    return () => {
      gone = true;
      destroy?.();
    };
  }, [path, durationMs]);
  useEffect(() => {
    if (paused) animationRef.current?.pause();
    else animationRef.current?.play();
  }, [paused]);
  return <div ref={container} style={{ width, height }} aria-hidden="true" />;
}
