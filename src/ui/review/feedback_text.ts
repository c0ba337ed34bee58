/** A value in the text form the feedback has always carried: maps as {k: v, ...}, lists as [a, b]. */
export function plainText(value: unknown): string {
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${plainText(k)}: ${plainText(v)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * What the form still needs before it can send, as the key of the message that asks for it: a title, then a
 * description (both trimmed), or null when it has both.
 */
export function missingFeedbackPart(
  title: string,
  description: string,
): 'feedbackNeedsTitle' | 'feedbackNeedsDescription' | null {
  if (title.trim() === '') return 'feedbackNeedsTitle';
  if (description.trim() === '') return 'feedbackNeedsDescription';
  return null;
}

/** The feedback's text: what the user wrote, a fixed block about the system, and the workout being opened. */
export function buildFeedbackText(title: string, description: string, currentExercise: unknown): string {
  return `${[
    'Korvane Android ',
    '',
    `Title: ${title.trim()}`,
    '',
    `Description: ${description.trim()}`,
    '',
    '-----------------------',
    'System Generated Data',
    'platform: Android ',
    'v_k_r',
  ].join('\n')}\n${plainText(currentExercise)}`;
}

export const feedbackSubject = 'Feedback for Korvane';

/** A mail link whose subject and body arrive as written ("&", "#", "%" included). */
export function feedbackMailLink(address: string, body: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(feedbackSubject)}&body=${encodeURIComponent(body)}`;
}
