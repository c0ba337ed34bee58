interface WakeLockHost {
  navigator: {
    wakeLock?: { request(type: 'screen'): Promise<{ released: boolean; addEventListener?: unknown }> };
  };
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

/**
 * Keeps the screen on while the app is shown. The browser drops the lock whenever the page is hidden, so it is
 * taken again each time the page becomes visible. Where the platform has no wake lock, or refuses it, the
 * failure is logged and the app goes on. The returned function stops asking (nothing in the app calls it).
 */
export function keepScreenOn(
  host: WakeLockHost = globalThis as unknown as WakeLockHost,
  log: (line: string) => void = console.debug,
): () => void {
  const wakeLock = host.navigator.wakeLock;
  if (!wakeLock) {
    log('Screen wake lock not available');
    return () => {};
  }
  let held: { released: boolean } | null = null;
  let asking = false;
  const take = async () => {
    if (asking || (held && !held.released) || host.document.visibilityState !== 'visible') return;
    asking = true;
    try {
      held = await wakeLock.request('screen');
    } catch (error) {
      log(`Screen wake lock refused: ${String(error)}`);
    } finally {
      asking = false;
    }
  };
  const onVisibility = () => {
    void take();
  };
  host.document.addEventListener('visibilitychange', onVisibility);
  void take();
  return () => host.document.removeEventListener('visibilitychange', onVisibility);
}
