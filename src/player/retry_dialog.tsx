import type { Localization } from '../platform/localization/localization';
import './retry_dialog.css';

/**
 * Covers the whole screen when a workout has nothing to play: a dark layer that takes every touch, holding a
 * dialog whose one button leaves the screen.
 */
export function RetryDialog({ l, onOk }: { l: Localization; onOk: () => void }) {
  return (
    <div className="retry-layer" data-testid="retry">
      <div className="retry-dialog" role="alertdialog" aria-modal="true">
        <h2>{l.tr('retry')}</h2>
        <p>{l.tr('pleaseTryAgainTommorow')}</p>
        <button type="button" data-testid="retry-ok" onClick={onOk}>
          {l.tr('ok')}
        </button>
      </div>
    </div>
  );
}
