import { type CSSProperties, type ElementType, useLayoutEffect, useRef, useState } from 'react';
import { fitFontSize } from './fit_font_size';
import { readableFloor } from './readable_size';

/** Lines of an auto-sized text are this many times its size apart, so its lines can be counted. */
const lineHeight = 1.25;

/**
 * A text of at most `maxLines` lines (one unless given) at `maxSize` px, shrunk step by step down to `minSize`
 * (the readable floor unless given) until it fits them. A text that still does not fit wraps onto further lines,
 * so nothing of it is lost, unless `ellipsis` is set: then it is cut at its last line with an ellipsis.
 */
export function AutoSizeText({
  text,
  maxSize,
  minSize = readableFloor,
  maxLines = 1,
  ellipsis = false,
  className,
  as: Tag = 'span',
  style,
}: {
  text: string;
  maxSize: number;
  minSize?: number;
  maxLines?: number;
  ellipsis?: boolean;
  className?: string;
  as?: ElementType;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLElement>(null);
  const [fit, setFit] = useState({ size: Math.max(maxSize, minSize), fits: true });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text changes what fits, so it measures again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const top = Math.max(maxSize, minSize);
    const fitsAsDrawn = () =>
      el.scrollHeight <= maxLines * lineHeight * top + 1 && el.scrollWidth <= el.clientWidth + 1;
    let measuredWidth = -1;
    const measure = () => {
      measuredWidth = el.clientWidth;
      // Drawn at the top size as a plain wrapping block already: reading alone tells whether it fits, and texts
      // that only read share one layout, where each change of style would force one layout per text.
      if (el.dataset.drawnAt === String(top) && fitsAsDrawn()) {
        setFit((old) => (old.size === top && old.fits ? old : { size: top, fits: true }));
        return;
      }
      // measured as a plain wrapping block: the lines it takes and any word wider than the box
      const saved = {
        whiteSpace: el.style.whiteSpace,
        clamp: el.style.webkitLineClamp,
        display: el.style.display,
      };
      el.style.whiteSpace = 'normal';
      el.style.webkitLineClamp = 'none';
      el.style.display = 'block';
      const fitsAt = (size: number) => {
        el.style.fontSize = `${size}px`;
        return el.scrollHeight <= maxLines * lineHeight * size + 1 && el.scrollWidth <= el.clientWidth + 1;
      };
      const size = fitFontSize(maxSize, minSize, fitsAt);
      const fits = fitsAt(size);
      el.style.whiteSpace = saved.whiteSpace;
      el.style.webkitLineClamp = saved.clamp;
      el.style.display = saved.display;
      el.style.fontSize = `${size}px`;
      setFit((old) => (old.size === size && old.fits === fits ? old : { size, fits }));
    };
    measure();
    // The observer's first report, and those of height only (the text's own new size), change nothing that fits.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (el.clientWidth !== measuredWidth) measure();
          });
    observer?.observe(el);
    // A web font arriving later widens the text without resizing a box that is already as wide as it may be.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [text, maxSize, minSize, maxLines]);
  const cut = ellipsis && !fit.fits;
  const oneLine = cut && maxLines === 1;
  // The style given may change how the text lays out; then every measure changes styles first.
  const plain =
    style?.whiteSpace === undefined && style?.display === undefined && style?.fontSize === undefined;
  return (
    <Tag
      ref={ref}
      className={className}
      data-fits={fit.fits}
      data-drawn-at={cut || !plain ? undefined : fit.size}
      style={{
        display: cut && !oneLine ? '-webkit-box' : 'block',
        minWidth: 0,
        lineHeight,
        fontSize: fit.size,
        overflowWrap: 'break-word',
        ...(cut ? {} : { whiteSpace: 'normal' }),
        ...(oneLine ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
        ...(cut && !oneLine
          ? { WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
          : {}),
        ...style,
      }}
    >
      {text}
    </Tag>
  );
}
