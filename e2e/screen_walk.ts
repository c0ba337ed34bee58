import type { Locator, Page } from '@playwright/test';
import type {} from '../harness/store_harness';

/**
 * A walk through every screen and dialog a user can reach, from a fresh install through the questions, a
 * played day, every tab, sheet and editor. At each stop the screen has settled (animations done, images and
 * fonts in) and `visit` is called with the stop's name; the layout and accessibility checks and the
 * screenshot command share this one walk.
 */
export type Visit = (stop: string) => Promise<void>;

/** The walk's date: a week that spans two years, so that week ranges and dates show both. */
export const walkTime = new Date('2027-01-01T09:30:00Z');

/** The stored state of a user some days into the app, on the walk's date. */
const returningUser: Record<string, unknown> = {
  newDate: '2027-01-01',
  EasyDay1: 99.9,
  EasyDay2: 99.9,
  EasyDay3: 99.9,
  EasyDay_date: '2026-12-31T18:20:00.000',
  IntermediateDay1: 99.9,
  CalorieDay1: 12.24,
  CalorieDay31: 20.5,
  CalorieDay29: 8,
  Day1: 3,
  Day31: 6,
  armWorkout: 99.9,
  armWorkout_date: '2026-12-20T08:10:00.000',
  seniorWorkout: 99.9,
  seniorWorkout_date: '2026-12-22T08:10:00.000',
  glutesWorkout: 99.9,
  glutesWorkout_date: '2026-12-28T19:45:00.000',
  morningStretch: 40,
  customPlan1: ['coreTwists', 'hipRotationCircle', 'wallBridgeLift'],
};

/** Preferences of that user beside the box: a height, a weight, and an answer on the privacy form. */
const returningPreferences: Record<string, [string, string]> = {
  userheight: ['text', '168.00'],
  userheightunit: ['text', 'ft'],
  userweight: ['text', '64.50'],
  userweightunit: ['text', 'kg'],
};

/** The route on top of the navigator: the page, dialog or sheet the user is looking at. */
export function topRoute(page: Page): Locator {
  return page.locator('.navigator > *').last();
}

/**
 * Waits until nothing moves: remote pictures loaded (their loading rings or marks gone; a screen whose ring
 * stays, as while a result is being stored, is taken as it is after a short while), finite animations finished,
 * fonts loaded, images decoded, scrolling come to rest.
 */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !document.querySelector(
          '.navigator > :last-child .progress-ring, .navigator > :last-child [data-image-loading]',
        ),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0));
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    const images = [...document.images].filter((image) => !image.complete);
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    // A smooth scroll (the intro's pages) is no Animation: wait until no scroll position moves between frames.
    // (No named functions in here: the test runner's transform would wrap them in a helper the page lacks.)
    let last = '';
    for (let tries = 0; tries < 120; tries++) {
      const now = [...document.querySelectorAll('*')]
        .map((el) => `${el.scrollLeft},${el.scrollTop}`)
        .join(' ');
      if (now === last) break;
      last = now;
      await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
    }
  });
}

class Walker {
  constructor(
    readonly page: Page,
    private readonly visit: Visit,
  ) {}

  get top(): Locator {
    return topRoute(this.page);
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** Waits for `shown` on the top route, lets it settle, and visits it. */
  async stop(name: string, shown: Locator): Promise<void> {
    await shown.waitFor();
    await settle(this.page);
    await this.visit(name);
  }

  async tap(id: string, within: Locator = this.page.locator('body')): Promise<void> {
    await within.getByTestId(id).first().click();
  }

  /** Back, as the phone's back button; waits until `gone` has left. */
  async back(gone: Locator): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' });
    await gone.waitFor({ state: 'detached' });
  }

  /**
   * Runs the page's clock in small steps until `target` shows: countdowns without waiting in real time. Each step
   * also gives the page a moment of real time, as opening the store in its worker and fetching a screen's code
   * take real time that no clock step stands for: a busy machine would otherwise run out of steps first.
   */
  async runUntil(target: Locator, maxMs = 120_000, stepMs = 1000): Promise<void> {
    for (let ran = 0; ran <= maxMs; ran += stepMs) {
      if (
        await target.waitFor({ timeout: 50 }).then(
          () => true,
          () => false,
        )
      )
        return;
      await this.page.clock.runFor(stepMs);
    }
    throw new Error(`${target} not shown within ${maxMs} ms of the page's clock`);
  }
}

async function seedReturningUser(page: Page): Promise<void> {
  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  await page.evaluate(
    async ({ box, prefs }) => {
      for (const [key, [t, v]] of Object.entries(prefs))
        localStorage.setItem(`prefs.${key}`, JSON.stringify({ t, v }));
      const { fs, Vessa } = window.storeHarness;
      Vessa.init('/vessa', fs);
      const opened = await Vessa.openBox('box');
      await opened.putAll(box);
      await opened.close();
    },
    { box: returningUser, prefs: returningPreferences },
  );
}

/** The first run: the intro slides with the language tiles, the six questions and the privacy form. */
async function firstRun(w: Walker, lang: string): Promise<void> {
  const { page } = w;
  await page.goto('/');
  await w.runUntil(w.byTestId('onboarding'), 10_000, 250);
  await w.tap(`language-${lang}`);
  await w.stop('onboarding-language', w.byTestId('onboarding'));
  await w.tap('onboarding-forward');
  await page.locator('[data-testid=onboarding][data-page="1"]').waitFor();
  await w.stop('onboarding-intro-1', w.byTestId('onboarding'));
  await w.tap('onboarding-forward');
  await page.locator('[data-testid=onboarding][data-page="2"]').waitFor();
  await w.stop('onboarding-intro-2', w.byTestId('onboarding'));
  await w.tap('onboarding-finish');

  const step = (n: number) => w.byTestId(`step-${n}`);
  await w.stop('question-name', step(1));
  await w.byTestId('name-field').fill('Anna');
  await w.tap('step-continue', step(1));
  await w.stop('question-age', step(2));
  await w.tap('step-continue', step(2));
  await w.stop('question-height', step(3));
  await w.tap('step-continue', step(3));
  await w.stop('question-weight', step(4));
  await w.tap('step-continue', step(4));
  await w.stop('question-target-area', step(5));
  await w.tap('area-fullBody', step(5));
  await w.stop('question-target-area-chosen', step(5));
  await w.tap('step-continue', step(5));
  await w.stop('question-goal', step(6));
  await w.tap('step-continue', step(6));
  await w.stop('question-goal-message', page.locator('.snackbar'));
  await w.tap('goal-getFitter', step(6));
  await w.tap('goal-others', step(6));
  await w.stop('question-goal-others', w.byTestId('goal-others-field'));
  await page.keyboard.press('Escape');
  await w.tap('step-continue', step(6));
  const form = w.byTestId('consent-form');
  await w.stop('consent-form', form);
  await form.locator('.consent-agree').click();
  await w.byTestId('main-screen').waitFor();
}

/** A day of the beginner level from its card: the sheet, the disclaimer, the preview and the player. */
async function playedDay(w: Walker): Promise<void> {
  const { page } = w;
  await w.tap('level-1');
  await page.locator('[data-testid=home-view][data-level=EasyDay]').waitFor();
  await w.stop('home-tab', w.byTestId('home-view'));
  const card = w.byTestId('home-day-4');
  await card.locator('.day-title').click();
  await w.stop('day-sheet', w.byTestId('day-sheet'));
  await w.back(w.byTestId('day-sheet'));

  await w.tap('day-start', card);
  const disclaimer = w.byTestId('disclaimer-dialog');
  await w.stop('disclaimer-dialog', disclaimer);
  await disclaimer.locator('.disclaimer-okay').click();
  await w.stop('day-preview', w.byTestId('exercise-list-view'));
  await w.tap('mark-as-completed-tile');
  await w.stop('mark-as-completed-dialog', w.byTestId('mark-as-completed-dialog'));
  await w.back(w.byTestId('mark-as-completed-dialog'));

  await w.tap('preview-play');
  await w.stop('get-ready', w.byTestId('ready-screen'));
  await w.tap('ready-start');
  const exercise = w.byTestId('exercise-page');
  await w.stop('exercise-page', exercise);
  await w.tap('exercise-info');
  const details = w.byTestId('exercise-details');
  await w.stop('exercise-instructions', details);
  await w.tap('details-close');
  await details.waitFor({ state: 'detached' });
  await w.tap('exercise-back');
  await w.stop('quit-dialog', w.byTestId('quit-dialog'));
  await w.tap('dialog-no', w.byTestId('quit-dialog'));
  await w.byTestId('quit-dialog').waitFor({ state: 'detached' });

  await w.tap('exercise-skip');
  await w.stop('rest-screen', w.byTestId('rest-screen'));
  await w.tap('rest-start');
  const go = w.byTestId('go-screen');
  // the countdown runs six seconds of the page's clock, which goes on while the screen is looked at; the axe
  // engine needs the page's timers, so the clock cannot be paused for it
  await w.stop('between-exercise-countdown', go);
  if (!(await go.isVisible())) throw new Error('the between-exercise countdown ended while it was looked at');
  await page.goBack({ waitUntil: 'commit' });
  await w.stop('between-exercise-quit-dialog', w.byTestId('go-exit-confirm'));
  await w.tap('go-exit-no');
  await w.byTestId('go-exit-confirm').waitFor({ state: 'detached' });

  // through the rest of the day by its own buttons, the page's clock running the countdowns
  const complete = w.byTestId('complete-dialog');
  for (let taps = 0; !(await complete.isVisible()); taps++) {
    if (taps > 200) throw new Error('the day did not end');
    const restStart = w.top.getByTestId('rest-start');
    const skip = w.top.getByTestId('exercise-skip');
    if (await restStart.isVisible()) await restStart.click();
    else if ((await skip.isVisible()) && (await skip.isEnabled())) await skip.click();
    // the between-exercise countdown runs its six seconds at once
    await page.clock.runFor((await w.byTestId('go-screen').isVisible()) ? 6000 : 1000);
  }
  await w.stop('workout-complete-dialog', complete);
  await w.tap('dialog-yes', complete);
  const rating = w.byTestId('rating-dialog');
  await w.runUntil(rating, 5000, 100);
  await w.stop('rating-dialog', rating);
  await w.tap('feedback-button', rating);
  const feedback = w.byTestId('feedback-form');
  await w.stop('feedback-form', feedback);
  await w.back(feedback);
  await w.stop('result-screen', w.byTestId('result-screen'));
  await w.tap('finish-workout');
  await w.byTestId('main-screen').waitFor();
}

async function planTabs(w: Walker): Promise<void> {
  const { page } = w;
  await w.tap('tab-1');
  await w.stop('discover-tab', w.byTestId('discover-view'));
  await page.locator('[data-testid^="discover-card-"]').first().click();
  const challenge = w.byTestId('challenge-page');
  await w.stop('challenge-page', challenge);
  await w.back(challenge);

  await w.tap('tab-2');
  await w.stop('custom-tab', w.byTestId('custom-tab'));
  await w.tap('plan-card-1');
  const editor = w.byTestId('plan-editor');
  await w.stop('plan-editor', editor);
  await w.tap('reset-tile', editor);
  const reset = w.byTestId('reset-dialog');
  await w.stop('plan-reset-dialog', reset);
  await w.back(reset);
  await w.tap('plan-play', editor);
  await w.stop('custom-get-ready', w.byTestId('ready-screen'));
  await w.tap('ready-start');
  const player = page.locator('[data-route="custom-player"]');
  await w.stop('custom-exercise-page', player.getByTestId('exercise-page'));
  await w.tap('exercise-back', player);
  const quit = w.byTestId('quit-dialog');
  await quit.waitFor();
  await w.tap('dialog-yes', quit);
  // the rating dialog asks again after every workout until it has an answer
  const rating = w.byTestId('rating-dialog');
  await w.runUntil(rating, 5000, 100);
  await rating.locator('.rating-close').click();
  await rating.waitFor({ state: 'detached' });
  await w.tap('finish-workout');
  await w.byTestId('main-screen').waitFor();
}

async function trackers(w: Walker): Promise<void> {
  await w.tap('tab-3');
  await w.stop('report-tab', w.byTestId('report-screen'));
  await w.tap('water-shortcut');
  const water = w.byTestId('water-screen');
  await w.stop('water-screen', water);
  await w.tap('water-back');
  await water.waitFor({ state: 'detached' });

  await w.tap('achievement-shortcut');
  const achievements = w.byTestId('achievements-screen');
  await w.stop('achievements', achievements);
  await w.tap('achievement-armWorkout');
  const sheet = w.byTestId('achievement-sheet');
  await w.stop('achievement-sheet', sheet);
  await w.back(sheet);
  await w.tap('achievements-see-all');
  const all = w.byTestId('completed-achievements-page');
  await w.stop('completed-achievements', all);
  await w.back(all);
  await w.back(achievements);
}

async function profile(w: Walker): Promise<void> {
  const { page } = w;
  await w.tap('tab-4');
  const tab = w.byTestId('profile-tab');
  await w.stop('profile-tab', tab);
  const dialog = async (open: string, id: string, name: string) => {
    await w.tap(open);
    const shown = w.byTestId(id);
    await w.stop(name, shown);
    return shown;
  };
  await w.back(await dialog('edit-name', 'name-dialog', 'name-dialog'));
  await w.back(await dialog('age-card', 'age-dialog', 'age-dialog'));
  const height = await dialog('height-card', 'height-dialog', 'height-dialog');
  await w.tap('height-field', height);
  const wheels = w.byTestId('feet-popup');
  await w.stop('height-wheels', wheels);
  await w.back(wheels);
  await w.back(height);
  await w.back(await dialog('weight-card', 'weight-dialog', 'weight-dialog'));

  await w.tap('bmi-card');
  const bmi = w.byTestId('bmi-view');
  await w.stop('bmi', bmi);
  await w.tap('bmi-calculate');
  await w.stop('bmi-result', bmi);
  await w.back(bmi);

  await w.back(await dialog('menu-reset', 'reset-dialog', 'reset-dialog'));
  await w.back(await dialog('menu-rate', 'star-prompt', 'star-prompt'));
  await w.back(await dialog('menu-help', 'help-sheet', 'help-sheet'));
  const form = await dialog('privacy-choices', 'consent-form', 'privacy-form');
  await form.locator('.consent-agree').click();
  await form.waitFor({ state: 'detached' });

  await w.tap('menu-language');
  const languages = w.byTestId('select-language');
  await w.stop('language-screen', languages);
  await w.tap('language-ok');
  const notice = w.byTestId('restart-notice');
  await w.stop('restart-notice', notice);
  await notice.getByRole('button').click();
  await notice.waitFor({ state: 'detached' });

  await page.goBack({ waitUntil: 'commit' });
  const exit = w.byTestId('exit-question');
  await w.stop('exit-question', exit);
  await exit.locator('button').last().click();
  await exit.waitFor({ state: 'detached' });
}

/**
 * Walks every screen in the app's language `lang`. The page must be fresh (no stored state) and its context's
 * clock not yet installed: the walk installs it at its own date.
 */
export async function walkEveryScreen(page: Page, lang: string, visit: Visit): Promise<void> {
  await page.addInitScript((code) => {
    localStorage.setItem('prefs.locale', JSON.stringify({ t: 'text', v: code }));
  }, lang);
  await page.clock.install({ time: walkTime });
  const w = new Walker(page, visit);
  await firstRun(w, lang);
  await seedReturningUser(page);
  await page.goto('/');
  await w.runUntil(w.byTestId('main-screen'), 10_000, 250);
  await playedDay(w);
  await planTabs(w);
  await trackers(w);
  await profile(w);
}
