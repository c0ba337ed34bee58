/*
 * Shows the app's main page: an app bar with shortcuts, the body of one tab, and the bottom bar
 * that switches between tabs through a single selected index. Hooks beside it run the daily
 * rollover, copy the language into the store, ask before the app is left and prefetch other
 * screens. The rollover and the language copy work on the boxes in globals, so those must be set
 * before this page mounts. When a rollover has run, the day totals are announced as changed so
 * that tabs already on display read them again.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { appEvents } from '../app_state/app_services';
import { globals } from '../app_state/globals';
import { Custom, DiscoverView, HomeView } from '../plans/plans_entry';
import { deviceTimeZone, msUntilNextMidnight } from '../platform/calendar/local_date';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRouteCovered, useWillPop } from '../platform/navigation/navigator_view';
import { wideScreen } from '../platform/sizing/wide_screen';
import { openAchievements, Profile } from '../profile/profile_entry';
import { announceDayTotalsChanged, openWaterScreen, ReportScreen } from '../results/results_entry';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { AutoSizeText } from '../ui/auto_size_text';
import { colors } from '../ui/colors';
import { Icon } from '../ui/icon';
import { LottieView } from '../ui/lottie_view';
import { runDailyRollover } from './daily_rollover';
import { askToExit } from './exit_question';
import { mainScreenIcons as icons } from './main_screen_icons';
import { usePrefetchScreens } from './screen_prefetch';
import './main_screen.css';

/**
 * The position is the tab's number, shared with widgetOptions, initialTab and the literal 4 that
 * stands for the profile, so a reordering has to touch them all. The label serves as translation
 * key and React key and must stay unique.
 */
const tabs = [
  { label: 'home', icon: icons.home },
  { label: 'discover', icon: icons.diamond },
  { label: 'custom', icon: icons.dashboardCustomize },
  { label: 'activity', icon: icons.previewOutlined },
  { label: 'profile', icon: icons.person },
] as const;

/**
 * May be called many times a day: runDailyRollover returns null while the stored date is today or
 * later, and then nothing is announced.
 */
function checkRollover(): void {
  // The boxes are taken from globals on each call, so a check hours after mounting uses whatever
  // globals holds by then.
  const plan = runDailyRollover({
    box: globals.box,
    shuffleBox: globals.shuffleBox,
    restDayKeys: () => UserSimplePreferences.getSaveRestDayKeys(),
    clearRestDayKeys: () => UserSimplePreferences.setSaveRestDayKeys('', { clear: true }),
    logAppEvent: (name, parameters) => appEvents.logEvent(name, parameters),
    log: console.debug,
    now: Date.now,
    timeZone: deviceTimeZone,
  });
  // the tabs read the day's totals when built, which may be before this ran: they read again
  if (plan)
    announceDayTotalsChanged().catch((error: unknown) =>
      console.debug(`Day totals not read again: ${String(error)}`),
    );
}

/**
 * The rollover runs when the screen is set up. While the screen stays up past midnight it runs again at the new
 * date's start (and when the app comes back into view), so a count entered after midnight is not reset by a
 * later set-up on that same date.
 */
function useDailyRollover(): void {
  // The empty dependency list gives one timer chain and one listener for as long as the screen is
  // mounted.
  useEffect(() => {
    checkRollover();
    // Each arm overwrites this variable, so the cleanup clears the timeout that is pending at that
    // moment.
    let timer: ReturnType<typeof setTimeout>;
    // A timeout armed anew each time, not a fixed interval, because the distance to midnight is
    // worked out again from the current time and zone; a clock change makes some days 23 or 25
    // hours long.
    const arm = () => {
      // The extra second keeps a slightly early timer from still seeing the old date. Armed at
      // 23:59:00, it waits 60000 + 1000 = 61000 ms and fires at 00:00:01.
      timer = setTimeout(() => {
        checkRollover();
        arm();
      }, msUntilNextMidnight(Date.now(), deviceTimeZone()) + 1000);
    };
    arm();
    // Browsers may delay or suspend timers of a hidden page, so midnight can pass without the
    // timeout firing. The pending timer is left in place; if its date has been handled by then,
    // its check does nothing.
    const onVisible = () => {
      if (document.visibilityState === 'visible') checkRollover();
    };
    document.addEventListener('visibilitychange', onVisible);
    // Without this, an unmounted screen would go on arming timers and checking the date.
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
}

/** The language shown is mirrored into the store, where the player reads which cues to play. */
function useLanguageMirror(locale: string): void {
  // Runs on mount as well as on a change, so the store gets the language even if the user never
  // switches it.
  useEffect(() => {
    globals.box
      .put('languageCode', locale)
      .catch((error) => console.debug(`languageCode not stored: ${error}`));
    // The global takes its value from the box, not from the locale argument; 'en' applies when the
    // box has no entry.
    globals.currentLanguageCode = globals.box.get<string>('languageCode', { defaultValue: 'en' });
  }, [locale]);
}

/** The app bar's achievement animation; it stands still while another page covers the main screen. */
function AchievementAnimation({ height }: { height: number }) {
  // Kept in this small component so that a change in cover re-renders the animation without the
  // whole MainScreen.
  const covered = useRouteCovered();
  return (
    <LottieView
      paused={covered}
      path="assets/animations/achievement.json"
      durationMs={2000}
      width={55}
      height={height}
    />
  );
}

export function MainScreen({
  initialTab = null,
  homeLevelTab,
}: {
  initialTab?: number | null;
  homeLevelTab: number;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  // The initializer runs only on mount, so a later change of initialTab does not move the user.
  // Whole numbers from 0 to 4 are accepted; null, -1, 1.5 and 5 all open tab 0.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialTab !== null && Number.isInteger(initialTab) && initialTab >= 0 && initialTab < tabs.length
      ? initialTab
      : 0,
  );
  // Built once, so a re-render of MainScreen hands React the same element and the open tab is not
  // rendered again for it. Slot 0 is null because the home tab needs the current homeLevelTab and
  // is created in the markup. Only the selected tab is mounted, so switching away drops its local
  // state.
  const widgetOptions = useMemo<ReactNode[]>(
    () => [null, <DiscoverView key="1" />, <Custom key="2" />, <ReportScreen key="3" />, <Profile key="4" />],
    [],
  );
  useDailyRollover();
  useLanguageMirror(l.locale);
  useWillPop(() => askToExit(navigator));
  usePrefetchScreens();

  const tablet = wideScreen.isTablet;
  const iconSize = tablet ? 36 : 28;
  // Long labels (Japanese, Portuguese) shrink to fit their fifth of the bar instead of being cut.
  const labelSize = tablet ? 18 : 14;
  // Achievements and water open through the navigator, while the settings button just selects tab
  // 4 and is hidden once that tab is showing.
  return (
    <div className="main-screen" data-testid="main-screen" data-selected-tab={selectedIndex}>
      <header className="main-app-bar" style={{ height: tablet ? 64 : 50 }}>
        <h1 className="main-title" style={{ fontSize: tablet ? 30 : 20 }}>
          <AutoSizeText text={l.tr('Korvane')} maxSize={tablet ? 30 : 20} />
        </h1>
        <button
          type="button"
          className="app-bar-button"
          aria-label={l.tr('achievements')}
          data-testid="achievement-shortcut"
          onClick={() => void openAchievements(navigator)}
        >
          <AchievementAnimation height={tablet ? 56 : 44} />
        </button>
        <button
          type="button"
          className="app-bar-button"
          aria-label={l.tr('water')}
          data-testid="water-shortcut"
          onClick={() => void openWaterScreen(navigator)}
        >
          <Icon src={icons.waterDrop} size={iconSize} color={colors.waterBlue} />
        </button>
        {selectedIndex !== 4 && (
          <button
            type="button"
            className="app-bar-button"
            aria-label={l.tr('profile')}
            data-testid="settings-shortcut"
            onClick={() => setSelectedIndex(4)}
          >
            <Icon src={icons.settings} size={iconSize} color={colors.teal} />
          </button>
        )}
      </header>
      <main className="main-body">
        {selectedIndex === 0 ? <HomeView homeLevelTab={homeLevelTab} /> : widgetOptions[selectedIndex]}
      </main>
      <nav className="main-bottom-bar" aria-label={l.tr('tabs')} data-bottom-action>
        {tabs.map((tab, index) => {
          // Compared by index, so exactly one tab is marked; for the others aria-current is
          // undefined and React leaves the attribute out.
          const current = index === selectedIndex;
          return (
            <button
              key={tab.label}
              type="button"
              className="bottom-bar-item"
              aria-current={current ? 'page' : undefined}
              data-testid={`tab-${index}`}
              onClick={() => setSelectedIndex(index)}
              style={{
                color: current ? colors.selectedLabel : 'rgb(0 0 0 / 60%)',
                fontSize: labelSize,
              }}
            >
              <Icon src={tab.icon} size={tablet ? 38 : 20} color={current ? colors.teal : colors.black} />
              <AutoSizeText className="bottom-bar-label" text={l.tr(tab.label)} maxSize={labelSize} />
            </button>
          );
        })}
      </nav>
    </div>
  );
}
