/** The name the rating dialog greets: the stored one, or "user" when there is none, it is empty or "Buddy". */
export function greetingName(stored: string | null): string {
  return stored === null || stored === '' || stored === 'Buddy' ? 'user' : stored;
}
