/*
 * Shows the week around `focusedDay` and reports taps and page turns to the parent. It keeps no
 * date of its own: after `onPage` the week moves only when the parent passes a new `focusedDay`.
 * Arrows and swipes share the same two target dates, so both stop at the same limits. The one
 * thing remembered between events is where a pointer went down.
 */
import { type PointerEvent, useRef } from 'react';
import { compareDates, type LocalDate } from '../platform/calendar/local_date';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { Icon } from '../ui/icon';
import { icons } from '../ui/icons';
import { isAliased, isEditable, pageWeek, sameDate, weekOf } from './water_calendar';

/** The swipe length, in px, that turns the week. */
const swipeDistance = 40;

/**
 * One week, Monday first, with its month and year and arrows to the weeks around it. Days that cannot be
 * edited (future, too far back, or sharing their stored count with a later date) are grey and do nothing.
 */
export function WaterWeekCalendar({
  today,
  focusedDay,
  selectedDay,
  titleSize,
  onSelect,
  onPage,
}: {
  today: LocalDate;
  /**
   * Picks the week and also the month in the title, which matters in a week that spans two months.
   */
  focusedDay: LocalDate;
  selectedDay: LocalDate | null;
  titleSize: number;
  onSelect: (day: LocalDate, focused: LocalDate) => void;
  /**
   * Turns the page only; the edited day and its count stay as they are in the water screen's
   * controller.
   */
  onPage: (focused: LocalDate) => void;
}) {
  const l = useTranslation();
  const format = localeFormat(l.locale);
  const week = weekOf(focusedDay);
  // A ref, since a press must not cause a render; null means that no press is under way.
  const swipeStart = useRef<number | null>(null);
  // An empty result means there is no week to turn to: it disables the arrow and makes the swipe
  // do nothing.
  const earlier = pageWeek(focusedDay, -1, today);
  const later = pageWeek(focusedDay, 1, today);

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the checks, so a later release without its own press here finds null and is
    // ignored.
    swipeStart.current = null;
    if (start === null) return;
    const dx = event.clientX - start;
    // Dragging right goes back in time: from x 100 to 150, `dx` is 50 and the earlier week opens.
    // Exactly 40 is not enough, and a plain tap stays near 0.
    if (dx > swipeDistance && earlier) onPage(earlier);
    else if (dx < -swipeDistance && later) onPage(later);
  };

  return (
    <section
      className="water-calendar"
      data-testid="water-calendar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // After a cancel no release follows, so the old start must not be left for the next one.
        swipeStart.current = null;
      }}
    >
      <div className="water-calendar-head">
        <button
          type="button"
          className="water-calendar-arrow"
          aria-label={l.tr('previousWeek')}
          data-testid="water-calendar-previous"
          disabled={!earlier}
          onClick={() => earlier && onPage(earlier)}
        >
          <Icon src={icons.arrowBackIosNew} size={18} color="#fff" />
        </button>
        <span
          className="water-calendar-title"
          style={{ fontSize: titleSize }}
          data-testid="water-calendar-title"
        >
          {format.monthAndYear(focusedDay)}
        </span>
        <button
          type="button"
          className="water-calendar-arrow water-calendar-next"
          aria-label={l.tr('nextWeek')}
          data-testid="water-calendar-next"
          disabled={!later}
          onClick={() => later && onPage(later)}
        >
          <Icon src={icons.arrowBackIosNew} size={18} color="#fff" />
        </button>
      </div>
      <div className="water-calendar-row">
        {week.map((date) => (
          <span key={`name-${date.day}`} className="water-calendar-weekday">
            {format.shortWeekday(date)}
          </span>
        ))}
        {week.map((date) => {
          const editable = isEditable(date, today);
          const isToday = sameDate(date, today);
          const selected = selectedDay !== null && sameDate(date, selectedDay);
          const classes = ['water-calendar-day'];
          if (!editable) classes.push('water-calendar-day-disabled');
          if (isToday) classes.push('water-calendar-today');
          if (selected) classes.push('water-calendar-selected');
          // Year and month are included because the date serves as the React key and the test id;
          // 6 is padded to 06.
          const iso = `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
          return (
            <button
              key={iso}
              type="button"
              className={classes.join(' ')}
              data-testid={`water-day-${iso}`}
              data-editable={editable}
              data-aliased={isAliased(date, today)}
              aria-pressed={selected}
              aria-disabled={!editable}
              onClick={() => {
                // `aria-disabled` leaves the button clickable, so the refusal has to happen here.
                // The day is passed as the focused one too, which keeps this week on screen.
                if (editable && compareDates(date, today) <= 0) onSelect(date, date);
              }}
            >
              {date.day}
            </button>
          );
        })}
      </div>
    </section>
  );
}
