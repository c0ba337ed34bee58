/*
 * Draws a challenge as a header picture above one row per day, with a start button on ordinary
 * days and a coffee icon on rest days. The days, picture path and program key arrive as props,
 * while the done state is read from the box during render and is not kept in component state. A
 * tap on start goes through useOpener to startChallengeDay, which is handed the globals, a preview
 * opener bound to this navigator and a translator. The program key serves both as the title's
 * translation key and as part of each progress lookup.
 */
import { globals } from '../app_state/globals';
import type { ExerciseSet } from '../catalog/exercise_set';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRouteCovered } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { openDayPreview } from '../player/player_entry';
import { ExerciseListBackButton } from '../ui/exercise_list_back_button';
import { Icon } from '../ui/icon';
import { isRestRow } from './challenge_days';
import { planIcons } from './plan_icons';
import { PlanImage } from './plan_image';
import { isDayDone, readDayProgress } from './progress_value';
import { useOpener } from './use_opener';
import { type ChallengePageArgs, startChallengeDay } from './workout_starts';
import './days30_challenge_page.css';

/**
 * Shared by the rest icon and the start button, so both kinds of row turn the same green once
 * their day is done.
 */
const doneGreen = '#43A970';

/**
 * The days of a multi-day challenge under its header picture. Every render reads the days' progress afresh,
 * and the page renders again whenever it is uncovered, so a day finished in the player shows as done on return.
 */
export function Days30ChallengePage(props: ChallengePageArgs) {
  const { days, headerImageUrl, programKey } = props;
  const l = useTranslation();
  const screen = useScreenSize();
  // The return value is not used; the call is here for the render it causes when the page is
  // uncovered. Without it the rows would keep the colours they had before the player opened.
  useRouteCovered();
  return (
    <div className="challenge-page" data-testid="challenge-page" data-program-key={programKey}>
      <div className="challenge-scroll">
        <header className="challenge-header" style={{ height: screen.h(30) }}>
          <div className="challenge-header-image">
            <PlanImage path={headerImageUrl} fit="cover" showProgress={false} />
          </div>
          <h1 className="challenge-title">{l.tr(programKey)}</h1>
        </header>
        {days.map((day) => (
          <ChallengeRow key={day.number} day={day} page={props} />
        ))}
      </div>
      <div className="challenge-back">
        <ExerciseListBackButton />
      </div>
    </div>
  );
}

function ChallengeRow({ day, page }: { day: ExerciseSet; page: ChallengePageArgs }) {
  const l = useTranslation();
  const navigator = useNavigator();
  // The row is not memoized, so a render of the page repeats this read. Wrapping the row in memo
  // could leave it stale, because day and page can stay the same objects while the box changes.
  const stored = readDayProgress(globals.box, page.programKey, day.number);
  const done = isDayDone(stored);
  const start = useOpener(() =>
    startChallengeDay(
      { globals, openPreview: (args) => openDayPreview(navigator, args), translate: (key) => l.tr(key) },
      page,
      day,
    ),
  );
  // Decided from the day number alone. The rest button has no click handler of its own, so a tap
  // on it bubbles to the card, which just logs.
  const rest = isRestRow(day.number);
  // Comes back in three parts so that the number alone can be bold, with text before it, after it
  // or both.
  const label = localeFormat(l.locale).numbered(l.tr(day.sName), day.number);
  return (
    <div className="challenge-row" data-testid={`challenge-day-${day.number}`} data-done={done}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the row itself only notes what it holds */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row itself only notes what it holds */}
      <div
        className="challenge-card"
        onClick={() => console.debug(`${page.programKey}${day.number}: ${stored}`)}
      >
        <span className="challenge-day-label">
          {label.before}
          <strong>{label.number}</strong>
          {label.after}
        </span>
        {rest ? (
          <button type="button" className="challenge-rest" aria-label={l.tr('rest')} data-testid="rest-icon">
            <Icon src={planIcons.coffee} size={28} color={done ? doneGreen : 'rgb(0 0 0 / 54%)'} />
          </button>
        ) : (
          <button
            type="button"
            className="challenge-start"
            style={{ background: done ? doneGreen : 'var(--teal)' }}
            onClick={(event) => {
              // The button sits inside the card, whose own click handler logs the row; stopping
              // the event keeps a start tap from running that one too.
              event.stopPropagation();
              start();
            }}
          >
            <span>{l.tr('start')}</span>
            <span className="challenge-start-mark">
              <Icon src={done ? planIcons.check : planIcons.playArrow} size={16} color="var(--teal)" />
            </span>
          </button>
        )}
      </div>
    </div>
  );
}
