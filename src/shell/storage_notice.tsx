import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { storageStatus } from '../app_state/storage_status';
import { useTranslation } from '../platform/localization/use_translation';
import type { Navigator } from '../platform/navigation/navigator_view';
import './storage_notice.css';

/** The height the notice takes at the top: the screens below it begin there. */
const insetProperty = '--app-notice-height';

function useSplashShowing(navigator: Navigator): boolean {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes.length <= 1 && navigator.top?.name === 'splash',
  );
}

/**
 * Tells the user, over every screen, what became of their stored progress: records that could not be read at
 * this start (until they dismiss it), and a device too full to save changes, with a try for writable boxes.
 * It waits for the splash to hand over, and the screens make room for it.
 */
export function StorageNotice({ navigator }: { navigator: Navigator }) {
  const l = useTranslation();
  const state = useSyncExternalStore(storageStatus.subscribe, () => storageStatus.state);
  const splash = useSplashShowing(navigator);
  const ref = useRef<HTMLDivElement>(null);
  const shown = !splash && (state.recordsLost || state.full);

  useLayoutEffect(() => {
    const root = document.documentElement;
    const element = ref.current;
    if (!shown || !element) {
      root.style.removeProperty(insetProperty);
      return;
    }
    const place = () => root.style.setProperty(insetProperty, `${element.getBoundingClientRect().height}px`);
    place();
    const observer = new ResizeObserver(place);
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty(insetProperty);
    };
  }, [shown]);

  if (!shown) return null;
  return (
    <div className="storage-notice" ref={ref} data-testid="storage-notice">
      {state.full && (
        <section className="storage-notice-item" role="alert" data-testid="device-full-notice">
          <p className="storage-notice-title">
            {l.tr(state.heldElsewhere ? 'appOpenElsewhere' : 'deviceFull')}
          </p>
          <p>{l.tr(state.heldElsewhere ? 'appOpenElsewhereDetail' : 'deviceFullChangesNotSaved')}</p>
          <button
            type="button"
            disabled={state.retrying}
            onClick={() => {
              void storageStatus.retry();
            }}
          >
            {l.tr('tryAgain')}
          </button>
        </section>
      )}
      {state.recordsLost && (
        <section className="storage-notice-item" role="status" data-testid="records-lost-notice">
          <p>{l.tr('progressPartlyUnreadable')}</p>
          <button type="button" onClick={() => storageStatus.dismissRecordsLost()}>
            {l.tr('ok')}
          </button>
        </section>
      )}
    </div>
  );
}
