import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/**
 * A text of at most `maxLines` lines at `maxSize` px, made smaller step by step (down to `minSize`) until it fits
 * in them; what still does not fit ends in an ellipsis.
 */
export function FitLinesText({
  text,
  maxSize,
  maxLines,
  minSize = 12,
  className,
}: {
  text: string;
  maxSize: number;
  maxLines: number;
  minSize?: number;
  className?: string;
}) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(maxSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let s = maxSize;
    el.style.fontSize = `${s}px`;
    while (s > minSize && el.scrollHeight > el.clientHeight + 1) {
      s -= 1;
      el.style.fontSize = `${s}px`;
    }
    setSize(s);
  }, [text, maxSize, minSize, maxLines]);
  return (
    <p
      ref={ref}
      className={className}
      style={{ fontSize: size, WebkitLineClamp: maxLines, lineClamp: maxLines } as CSSProperties}
    >
      {text}
    </p>
  );
}
