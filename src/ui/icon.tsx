import type { CSSProperties } from 'react';

/** An icon drawn in `color` through its SVG as a mask, so one file serves every colour. */
export function Icon({
  src,
  size = 24,
  color = 'currentColor',
  label,
}: {
  src: string;
  size?: number;
  color?: string;
  label?: string;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return label ? (
    <span role="img" aria-label={label} style={style} />
  ) : (
    <span aria-hidden="true" style={style} />
  );
}
