const launchable = new Set(['https:', 'http:', 'mailto:']);

interface LaunchHost {
  open(url: string, target: string, features: string): unknown;
  document: Pick<Document, 'createElement' | 'body'>;
}

/**
 * Opens a web page in a new window or hands a mail link to the mail app. Answers false when the address is not
 * one of those kinds or the browser refused it. A browser cannot tell whether a mail app took the link, so a
 * mail link that was handed over counts as opened.
 */
export async function launchUrl(
  url: string,
  host: LaunchHost = globalThis as unknown as LaunchHost,
): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!launchable.has(parsed.protocol)) return false;
  try {
    if (parsed.protocol === 'mailto:') {
      if (parsed.pathname === '') return false;
      const link = host.document.createElement('a');
      link.href = parsed.href;
      link.rel = 'noopener';
      link.click();
      return true;
    }
    host.open(parsed.href, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
