/** A tile colour as a 32-bit ARGB value, e.g. 0x99BBDEFB. */
export type Argb = number;

/** Material Design palette, shade 100, opaque. */
export const shade100 = {
  blue: 0xffbbdefb,
  green: 0xffc8e6c9,
  orange: 0xffffe0b2,
  purple: 0xffe1bee7,
  red: 0xffffcdd2,
} as const;

export const black: Argb = 0xff000000;

/** The colour with its opacity set to `opacity` (0 to 1); 0.6 gives the alpha byte 153 (0x99). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The colour as a CSS rgba() value. */
export function argbToCss(color: Argb): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(3))})`;
}
