import { useReducer } from 'react';
import { globals } from '../app_state/globals';
import { useTranslation } from '../platform/localization/use_translation';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { colors } from '../ui/colors';
import { Icon } from '../ui/icon';
import { icons } from '../ui/icons';
import { readable } from '../ui/readable_size';
import { readRestTime, restTimeKey, steppedRestTime } from './rest_time';
import './rest_timer.css';

/**
 * The row that sets the rest length between exercises. It shows the stored length as it reads at every render,
 * so a change of language or screen size, or a length set by another row, shows what the next rest will last.
 * The new length is in the box's memory at once; should the file write fail, the box takes the old value back
 * and the row shows it again.
 */
export function RestTimer() {
  const l = useTranslation();
  const size = useScreenSize();
  const [, readAgain] = useReducer((reads: number) => reads + 1, 0);
  const shown = readRestTime(globals.box);

  const step = (direction: 1 | -1) => {
    const next = steppedRestTime(shown, direction);
    if (next === null) return;
    globals.box.put(restTimeKey, next).catch((error) => {
      console.debug(`Error: rest time not stored: ${String(error)}`);
      readAgain();
    });
    readAgain();
  };

  const iconSize = size.h(3);
  return (
    <div
      className="rest-timer"
      data-testid="rest-timer"
      style={{ padding: `${size.h(1.5)}px ${size.w(2)}px` }}
    >
      <span className="rest-timer-label" style={{ fontSize: readable(size.h(1.6)) }}>
        {l.tr('rest_time')}
      </span>
      <button
        type="button"
        className="rest-timer-step"
        aria-label={l.tr('fiveSecondsLess')}
        data-testid="rest-timer-minus"
        onClick={() => step(-1)}
      >
        <Icon src={icons.removeCircle} size={iconSize} color={colors.black} />
      </button>
      <span
        className="rest-timer-value"
        data-testid="rest-timer-value"
        style={{
          width: size.w(17),
          height: size.h(5.8),
          margin: `0 ${size.w(2)}px`,
          fontSize: readable(size.h(2.5)),
        }}
      >
        {shown}
      </span>
      <button
        type="button"
        className="rest-timer-step"
        aria-label={l.tr('fiveSecondsMore')}
        data-testid="rest-timer-plus"
        onClick={() => step(1)}
      >
        <Icon src={icons.addCircle} size={iconSize} color={colors.black} />
      </button>
    </div>
  );
}
