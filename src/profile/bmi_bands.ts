/** A BMI band: BMIs up to and including `maxHundredths` (none for the last band) fall in it. */
export interface BmiBand {
  readonly category: 'underWeight' | 'normal' | 'overWeight' | 'obese';
  /** Highest BMI of the band in hundredths, inclusive; null for the open top band. */
  readonly maxHundredths: number | null;
  /** Colour as CSS hex. */
  readonly color: string;
}

/** The bands in order; a BMI belongs to the first whose bound it does not pass. */
export const bmiBands: readonly BmiBand[] = [
  { category: 'underWeight', maxHundredths: 1849, color: '#FFC93E' },
  { category: 'normal', maxHundredths: 2500, color: '#69F0AE' },
  { category: 'overWeight', maxHundredths: 3000, color: '#E07422' },
  { category: 'obese', maxHundredths: null, color: '#F45656' },
];

/** The colour shown for a BMI that cannot be computed (no height or no weight). */
export const noBmiColor = '#FFC93E';

/** The ranges drawn on the calculator's gauge, from 10 to 40. */
export const gaugeRanges: readonly { from: number; to: number; color: string }[] = [
  { from: 10, to: 18.4, color: '#FFC93E' },
  { from: 18.5, to: 24.9, color: '#0DC9AB' },
  { from: 25, to: 29.9, color: '#E07422' },
  { from: 30, to: 40, color: '#F45656' },
];

export const gaugeScale = { min: 10, max: 40 } as const;
