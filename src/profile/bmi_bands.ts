/** A BMI band: BMIs up to and including `maxHundredths` (none for the last band) fall in it. */
export interface BmiBand {
  readonly category: 'underWeight' | 'normal' | 'overWeight' | 'obese';
  /** Highest BMI of the band in hundredths, inclusive; null for the open top band. */
  readonly maxHundredths: number | null;
  /** Colour of the BMI and its band's name, as CSS hex: a deep shade of the gauge's colour that reads on white. */
  readonly color: string;
}

/** The bands in order; a BMI belongs to the first whose bound it does not pass. */
export const bmiBands: readonly BmiBand[] = [
  { category: 'underWeight', maxHundredths: 1849, color: '#8A6100' },
  { category: 'normal', maxHundredths: 2500, color: '#1B7F47' },
  { category: 'overWeight', maxHundredths: 3000, color: '#B3530F' },
  { category: 'obese', maxHundredths: null, color: '#C62828' },
];

/** The colour shown for a BMI that cannot be computed (no height or no weight). */
export const noBmiColor = '#8A6100';

/** The ranges drawn on the calculator's gauge, from 10 to 40. */
export const gaugeRanges: readonly { from: number; to: number; color: string }[] = [
  { from: 10, to: 18.4, color: '#FFC93E' },
  { from: 18.5, to: 24.9, color: '#0DC9AB' },
  { from: 25, to: 29.9, color: '#E07422' },
  { from: 30, to: 40, color: '#F45656' },
];

export const gaugeScale = { min: 10, max: 40 } as const;
