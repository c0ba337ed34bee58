/** Shown while an exercise's instructions are still being written. */
export const instructionsInPreparation =
  'Our team is working on instructions \nPlease wait for the next update \n send';

/**
 * The instructions shown for an exercise: its translated instructions, or the note about instructions in
 * preparation when that translation is empty. The result is looked up once more, so a text that names a key
 * shows that key's text.
 */
export function instructionsText(instructionsKey: string, tr: (key: string) => string): string {
  const translated = tr(instructionsKey);
  return tr(translated === '' ? instructionsInPreparation : translated);
}
