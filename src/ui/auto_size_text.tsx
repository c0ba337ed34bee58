import { useLayoutEffect, useRef, useState } from 'react';

/**
 * One line of text at `maxSize` px, shrunk step by step (down to `minSize`) until it fits its box; what still
 * does not fit is cut with an ellipsis.
 */
export function AutoSizeText({
  text,
  maxSize,
  minSize = 12,
  className,
}: {
  text: string;
  maxSize: number;
  minSize?: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(maxSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text changes the width to fit, so it measures again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const shrinkToFit = () => {
      let s = maxSize;
      el.style.fontSize = `${s}px`;
      while (s > minSize && el.scrollWidth > el.clientWidth) {
        s -= 1;
        el.style.fontSize = `${s}px`;
      }
      setSize(s);
    };
    shrinkToFit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(shrinkToFit);
    observer?.observe(el);
    // A web font arriving later widens the text without resizing a box that is already as wide as it may be.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', shrinkToFit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', shrinkToFit);
    };
  }, [text, maxSize, minSize]);
  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: 'block',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        fontSize: size,
      }}
    >
      {text}
    </span>
  );
}
