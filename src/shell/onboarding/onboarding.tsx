/*
 * Lays a horizontally scrolled slider over a layer of background pictures and takes the current
 * page from the scroll position. Scrolling sets `page`, which decides whether the dots show and
 * what the button looks like and does, while the pictures are moved by writing their style in an
 * animation frame, outside React state. A language tap marks its tile at once and is taken back if
 * the switch fails. The finish hands that same `selected` value to the cue fetch. Pending timers
 * and the pending frame sit in refs, so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { globals } from '../../app_state/globals';
import { fetchAppAudioFiles } from '../../platform/audio/app_audio';
import { appLocalization } from '../../platform/localization/app_localization';
import { LanguageChooser, languageFlag, languageName } from '../../platform/localization/language_choice';
import { type LocaleCode, supportedLocales } from '../../platform/localization/supported_locales';
import { useTranslation } from '../../platform/localization/use_translation';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useScreenSize } from '../../platform/sizing/use_screen_size';
import { AutoSizeText } from '../../ui/auto_size_text';
import { CircularProgressIndicator } from '../../ui/circular_progress_indicator';
import { colors } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import { assetUrl } from '../../ui/show_image';
import { slideLeftRoute } from '../../ui/slide_routes';
import { showSnackbar } from '../../ui/snackbar';
import { useServiceWorkerWhenIdle } from '../service_worker';
import { giveUpAfter } from './give_up_after';
import { introPageCount, pageAt, parallaxOffset } from './intro_pages';
import { onboardingIcons } from './onboarding_icons';
import { EnterNameView } from './questionnaire/enter_name_view';
import { useMoveOn } from './use_move_on';
import './onboarding.css';

/** The tiles show the new choice a moment after the texts have switched. */
const refreshAfterMs = 150;

/** How long the finish waits for the cues of the chosen language before it goes on without them. */
export const cueFetchLimitMs = 5000;

/**
 * Pages count from 0, so three pages make this 2.
 */
const lastPage = introPageCount - 1;

/**
 * Holds no state of its own: `selected` drives the style, the pressed state and the check mark
 * together. `lang` is set because each name is written in its own language, which lets a screen
 * reader pronounce it properly.
 */
function LanguageTile({ code, selected, onTap }: { code: LocaleCode; selected: boolean; onTap: () => void }) {
  const s = useScreenSize();
  return (
    <button
      type="button"
      className={selected ? 'language-tile language-tile-selected' : 'language-tile'}
      aria-pressed={selected}
      lang={code}
      data-testid={`language-${code}`}
      style={{ marginBottom: s.h(1.5), padding: `${s.h(2)}px ${s.w(4)}px` }}
      onClick={onTap}
    >
      <span className="language-tile-start">
        <span style={{ fontSize: s.w(5) }}>{languageFlag(code)}</span>
        <span className="language-tile-name" style={{ fontSize: s.w(4.5), marginLeft: s.w(3) }}>
          {languageName(code)}
        </span>
      </span>
      {selected && <Icon src={onboardingIcons.checkCircle} size={s.w(4.5)} color="#4CAF50" />}
    </button>
  );
}

function LanguagePage({
  selected,
  onChoose,
}: {
  selected: LocaleCode;
  onChoose: (code: LocaleCode) => void;
}) {
  const s = useScreenSize();
  return (
    <div className="language-page" style={{ padding: `${s.h(5)}px ${s.w(5)}px` }}>
      {/* Stays in English whatever is chosen: the one text every user can find their way by. */}
      <h1 className="language-title" lang="en" style={{ fontSize: s.w(7), marginBottom: s.h(3) }}>
        Select Language
      </h1>
      {supportedLocales.map((code) => (
        <LanguageTile key={code} code={code} selected={code === selected} onTap={() => onChoose(code)} />
      ))}
    </div>
  );
}

/**
 * Takes translation keys rather than texts and looks them up on each render. The top padding of
 * `s.h(60)` equals the height of the taller background picture, so the two belong together when
 * either changes.
 */
function IntroPage({ titleKey, textKey }: { titleKey: string; textKey: string }) {
  const l = useTranslation();
  const s = useScreenSize();
  return (
    <div className="intro-page" style={{ paddingInline: s.w(10), paddingTop: s.h(60) }}>
      <h2 className="intro-title">
        <AutoSizeText text={l.tr(titleKey)} maxSize={s.w(6)} minSize={12} />
      </h2>
      <div style={{ marginTop: s.h(2) }}>
        <AutoSizeText as="p" text={l.tr(textKey)} maxSize={s.w(4.2)} maxLines={3} className="intro-text" />
      </div>
    </div>
  );
}

/**
 * The first screen of a first run: three intro pages, swiped or advanced by the floating button. The first lets
 * the user choose the app's language; on the last, the button (now "next") fetches the chosen language's cues,
 * waiting a few seconds at most, and opens the questionnaire's first step over the slider.
 */
export function Onboarding() {
  const l = useTranslation();
  const s = useScreenSize();
  const navigator = useNavigator();
  // The initializer runs on mount only. After that the value changes through `choose` alone.
  const [selected, setSelected] = useState<LocaleCode>(() => appLocalization().locale);
  // Only the setter is kept: raising the counter has no meaning beyond forcing a render.
  const [, setRefresh] = useState(0);
  const [page, setPage] = useState(0);
  const [fetching, setFetching] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // Indexed by page number. Page 0 has no picture, so its slot stays unset, and an entry is null
  // while its element is detached.
  const pictures = useRef<(HTMLDivElement | null)[]>([]);
  // The id of the requested animation frame, or 0 when none is waiting.
  const frame = useRef(0);
  // A set rather than a single id, because quick taps on several languages can leave more than one
  // refresh waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useServiceWorkerWhenIdle();
  // Created once through the state initializer, so successive taps go through the same chooser. A
  // new one on each render could not put a later tap in order with an earlier one still loading.
  const [chooser] = useState(
    () =>
      new LanguageChooser({
        setLocale: (code) => appLocalization().setLocale(code),
        storeLanguageCode: (code) => globals.box.put('languageCode', code),
        log: console.debug,
      }),
  );

  // `pending` is the same set that `choose` adds to, so timers started long after mounting are
  // cleared too. The frame id is read only at cleanup, which gives the latest one.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      cancelAnimationFrame(frame.current);
    };
  }, []);

  // Marks the tile before the language has loaded, then lets the result confirm or undo it. With
  // "en" in force, a tap on "de" selects "de" at once; if the switch fails, the selection goes
  // back to the locale that is in force by then.
  const choose = (code: LocaleCode) => {
    setSelected(code);
    void chooser.choose(code).then((ok) => {
      if (!ok) {
        // Offline with a table never fetched, or a server fault: say so in the language still shown.
        setSelected(appLocalization().locale);
        // Asks the localization directly instead of using `l`, which belongs to the render in
        // which the tap happened and may be outdated when the promise settles.
        showSnackbar(appLocalization().tr('languageNotLoaded'));
        return;
      }
      // The timer takes itself out of the set when it fires, so the set holds only timers that can
      // still be cancelled.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setRefresh((n) => n + 1);
      }, refreshAfterMs);
      timers.current.add(timer);
    });
  };

  // Moves each picture according to the scroll position at the moment of drawing. With pages 400
  // px wide and the slider at 200, picture 1 gets (400 - 200) * 1.8 = 360 px and picture 2 gets
  // (800 - 200) * 1.8 = 1080 px. The frame id is reset first, even when there is no slider,
  // because `onScroll` requests nothing while it is set.
  const placePictures = () => {
    frame.current = 0;
    const el = scroller.current;
    if (!el) return;
    pictures.current.forEach((picture, index) => {
      if (picture)
        picture.style.transform = `translateX(${parallaxOffset(index, el.scrollLeft, el.clientWidth)}px)`;
    });
  };

  // The page changes halfway: at a width of 400, a scroll of 199 is still page 0 and 200 is page
  // 1. Several scroll events before the next frame share one request, and none is lost because
  // `placePictures` reads the position itself.
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    setPage(pageAt(el.scrollLeft, el.clientWidth));
    if (!frame.current) frame.current = requestAnimationFrame(placePictures);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new screen size moves the pictures to its pages
  useEffect(() => {
    // Also runs after the first render, when the refs are filled. Until then the pictures have no
    // transform, since the JSX sets none.
    placePictures();
  }, [s]);

  // Starts from the live scroll position, so a tap during a swipe counts from the nearest page: at
  // a width of 400, a scroll of 150 leads to page 1 and 250 leads to page 2. `page` is not set
  // here; it follows from the scroll events that the movement causes.
  const toNextPage = () => {
    const el = scroller.current;
    if (!el) return;
    const next = Math.min(lastPage, pageAt(el.scrollLeft, el.clientWidth) + 1);
    el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
  };

  // The spinner is switched off in `finally`, before the next screen is pushed, so the button
  // shows its text again when the user comes back to the slider.
  const finish = useMoveOn(async () => {
    setFetching(true);
    try {
      // The answer is deliberately unused: cues that arrived, failed or ran out of time all lead
      // on to the questionnaire.
      await giveUpAfter(fetchAppAudioFiles(selected), cueFetchLimitMs);
    } finally {
      setFetching(false);
    }
    // Not awaited, so "moved" is reported without waiting for the push to settle.
    void navigator.push(slideLeftRoute(<EnterNameView />));
    return 'moved' as const;
  });

  // Both modes share one button element, whose handler, test id and label depend on this. The last
  // page needs no `aria-label`, as the button then carries visible text.
  const onLast = page === lastPage;
  return (
    <div className="onboarding" data-testid="onboarding" data-page={page}>
      <div className="onboarding-pictures" aria-hidden="true">
        <div
          ref={(el) => {
            // The slot must be the page number, because `placePictures` passes the array index to
            // `parallaxOffset`. React calls an inline ref with null and then the element again
            // after a render, hence the null check there.
            pictures.current[1] = el;
          }}
          className="onboarding-picture"
          style={{ height: s.h(50) }}
        >
          <img src={assetUrl('assets/onboarding1.png')} alt="" />
        </div>
        <div
          ref={(el) => {
            pictures.current[2] = el;
          }}
          className="onboarding-picture"
          style={{ height: s.h(60) }}
        >
          <img src={assetUrl('assets/onboarding2.png')} alt="" className="onboarding-picture-wide" />
        </div>
      </div>
      <div ref={scroller} className="onboarding-pages" data-testid="onboarding-pages" onScroll={onScroll}>
        <section className="onboarding-page onboarding-page-scroll" aria-label="Select Language">
          <LanguagePage selected={selected} onChoose={choose} />
        </section>
        <section className="onboarding-page">
          <IntroPage titleKey="welcome_to_trelmo" textKey="our_mission" />
        </section>
        <section className="onboarding-page">
          <IntroPage titleKey="consistency_is_key" textKey="exercise_daily" />
        </section>
      </div>
      {!onLast && (
        <div className="onboarding-dots" data-testid="onboarding-dots">
          {Array.from({ length: introPageCount }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots are the pages, fixed in number and order
              key={index}
              className={index === page ? 'onboarding-dot onboarding-dot-current' : 'onboarding-dot'}
            />
          ))}
        </div>
      )}
      <div className={onLast ? 'onboarding-fab-box onboarding-fab-box-wide' : 'onboarding-fab-box'}>
        <button
          type="button"
          className="onboarding-fab"
          data-testid={onLast ? 'onboarding-finish' : 'onboarding-forward'}
          aria-label={onLast ? undefined : l.tr('next')}
          aria-busy={fetching}
          onClick={onLast ? finish : toNextPage}
        >
          {onLast ? (
            fetching ? (
              <CircularProgressIndicator color={colors.white} size={24} />
            ) : (
              l.tr('next')
            )
          ) : (
            <Icon src={onboardingIcons.arrowForward} size={26} color={colors.white} />
          )}
        </button>
      </div>
    </div>
  );
}
