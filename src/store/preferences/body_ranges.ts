/**
 * The heights and weights the app keeps for a person, in the units they are stored in. The questionnaire and the
 * profile's editors refuse anything outside: that is a slip of the finger, not a body to work a BMI out for.
 */

/** From 50 cm to 272 cm, the tallest person on record. */
export const plausibleHeightCm = { min: 50, max: 272 } as const;

/** From the first mark of the questionnaire's weight scale above nothing, 0.1 kg, to its top, 300 kg. */
export const plausibleWeightKg = { min: 0.1, max: 300 } as const;
