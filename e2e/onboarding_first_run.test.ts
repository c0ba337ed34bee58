import { expect, type Locator, type Page, test } from '@playwright/test';
import type {} from '../harness/store_harness';

/**
 * A finger drag over `target` by (dx, dy), as the phone's touch screen reports it: the page scrolls the other
 * way, as under a real finger (a drag to the left brings what lies to the right into view).
 */
async function swipe(page: Page, target: Locator, { dx = 0, dy = 0 }: { dx?: number; dy?: number }) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: x + (dx * i) / steps, y: y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What the app keeps in the platform preferences, as the page's storage holds it. */
function preference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`prefs.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

/** Reads keys of box "box" once the app has let go of it (the store is held by one page at a time). */
async function readBox(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  await page.goto('/harness/store.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  return page.evaluate(async (wanted) => {
    const { fs, Vessa } = window.storeHarness;
    Vessa.init('/vessa', fs);
    const box = await Vessa.openBox('box');
    const values = Object.fromEntries(wanted.map((key) => [key, box.get(key)]));
    await box.close();
    return values;
  }, keys);
}

/** The value once it has stopped changing: a wheel or ruler has come to rest on its row. */
async function atRest(page: Page, read: () => Promise<string | null>): Promise<string | null> {
  let last = await read();
  for (;;) {
    await page.waitForTimeout(200);
    const next = await read();
    if (next === last) return next;
    last = next;
  }
}

async function tapContinue(page: Page, step: number): Promise<void> {
  await page.getByTestId(`step-${step}`).getByTestId('step-continue').click();
}

/** Waits until the step has slid fully in, as a user would before touching it. */
async function settled(page: Page, step: number): Promise<void> {
  await page
    .getByTestId(`step-${step}`)
    .evaluate((el) => Promise.all((el.closest('.route-page')?.getAnimations() ?? []).map((a) => a.finished)));
}

test('a fresh install walks through the onboarding in German and lands on the main screen', async ({
  page,
}) => {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible({ timeout: 10_000 });

  // Page 1: the device's language is marked; German is chosen and the app speaks it.
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('language-de').click();
  await expect(page.getByTestId('language-de')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();

  // Forward by the button, then by a swipe; the last page has no dots and a wide "next".
  await page.getByTestId('onboarding-forward').click();
  await expect(onboarding).toHaveAttribute('data-page', '1');
  await expect(page.getByText('Willkommen bei Wall Pilates')).toBeInViewport();
  await swipe(page, page.getByTestId('onboarding-pages'), { dx: -250 });
  await expect(onboarding).toHaveAttribute('data-page', '2');
  await expect(page.getByTestId('onboarding-dots')).toHaveCount(0);
  await page.getByTestId('onboarding-finish').click();

  await settled(page, 1);
  // Step 1: the name, typed on the phone's keyboard; a double tap on continue opens one age step only.
  const step1 = page.getByTestId('step-1');
  await expect(step1.getByTestId('step-label')).toHaveText('Schritt 1/6');
  await expect(step1.getByRole('heading', { name: 'Wie heißt du?' })).toBeVisible();
  const name = page.getByTestId('name-field');
  await expect(name).toHaveAttribute('autocapitalize', 'words');
  await name.tap();
  await page.keyboard.type(' Anna ');
  await step1.getByTestId('step-continue').dblclick();
  await expect(page.getByTestId('step-2')).toHaveCount(1);

  // Back shows the name as it was; continuing again opens a fresh age step.
  await page.getByTestId('step-2').getByTestId('step-back').click();
  await expect(page.getByTestId('step-2')).toHaveCount(0);
  await expect(name).toHaveValue(' Anna ');
  await tapContinue(page, 1);

  // Step 2: the wheel starts on 1 and follows the finger.
  await settled(page, 2);
  const wheel = page.getByTestId('age-wheel');
  await expect(wheel).toHaveAttribute('data-selected', '1');
  // Far enough to pass three rows without a fling, which a busy machine may not deliver.
  await swipe(page, wheel, { dy: -300 });
  await expect.poll(async () => Number(await wheel.getAttribute('data-selected'))).toBeGreaterThan(3);
  const age = await atRest(page, () => wheel.getAttribute('data-selected'));
  await tapContinue(page, 2);

  // Step 3: centimetres; an empty field is refused with a message, a comma counts as a point.
  await page.getByTestId('height-unit').selectOption('cm');
  const cm = page.getByTestId('height-cm');
  await expect(cm).toHaveValue('165.10');
  await expect(cm).toHaveAttribute('inputmode', 'decimal');
  await cm.fill('');
  await tapContinue(page, 3);
  await expect(page.getByRole('status')).toHaveText('Bitte gib eine Größe zwischen 50 cm und 272 cm ein.');
  await expect(page.getByTestId('step-4')).toHaveCount(0);
  await cm.tap();
  await page.keyboard.type('172,5');
  await expect(cm).toHaveValue('172.5');
  await tapContinue(page, 3);
  await expect(page.getByRole('status')).toHaveCount(0);

  // Step 4: 55 kg at first; the ruler follows the finger; the pound line is chosen.
  await settled(page, 4);
  const kgLine = page.getByTestId('weight-kg');
  await expect(kgLine).toHaveText('55.00 kg');
  await expect(page.getByTestId('weight-lbs')).toHaveText('121 lbs');
  await swipe(page, page.getByTestId('weight-scale'), { dx: -240 });
  await expect(kgLine).not.toHaveText('55.00 kg');
  const kgShown = (await atRest(page, () => kgLine.textContent()))?.replace(' kg', '') ?? '';
  expect(Number(kgShown)).toBeGreaterThan(55);
  await page.getByTestId('weight-lbs').click();
  await expect(page.getByTestId('weight-lbs')).toHaveAttribute('aria-pressed', 'true');
  await tapContinue(page, 4);

  // Step 5: full body lights every area; one area off takes full body with it.
  await page.getByTestId('area-fullBody').click();
  for (const area of ['fullBody', 'butt', 'core', 'legs', 'chest', 'hands'])
    await expect(page.getByTestId(`area-${area}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-overlay]')).toHaveCount(5);
  await page.getByTestId('area-legs').click();
  await expect(page.getByTestId('area-fullBody')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('[data-overlay]')).toHaveCount(4);
  await tapContinue(page, 5);

  // Step 6: no goal is refused; "others" opens its field with the keyboard on it.
  await tapContinue(page, 6);
  await expect(page.getByRole('status')).toHaveText('Bitte wähle mindestens ein Ziel.');
  await page.getByTestId('goal-others').click();
  const others = page.getByTestId('goal-others-field');
  await expect(others).toBeFocused();
  await page.keyboard.type('Rücken');
  await page.getByTestId('goal-loseWeight').click();
  await tapContinue(page, 6);

  // The consent form: back does not close it, only a choice does.
  const form = page.getByTestId('consent-form');
  await expect(form).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Deine Privatsphäre' })).toBeVisible();
  await page.goBack();
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Zustimmen' }).click();

  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  const stored = Object.fromEntries(
    await Promise.all(
      [
        'username',
        'userage',
        'userheight',
        'userheightunit',
        'userweight',
        'userweightunit',
        'privacyConsent',
      ].map(async (key) => [key, await preference(page, key)] as const),
    ),
  );
  expect(stored).toEqual({
    username: ' Anna ',
    userage: age,
    userheight: '172.5',
    userheightunit: 'cm',
    userweight: kgShown,
    userweightunit: 'lbs',
    privacyConsent: 'granted',
  });

  // Back on the main screen asks the exit question instead of going back into the questionnaire.
  await page.goBack();
  await expect(page.getByTestId('exit-question')).toBeVisible();
  await page.getByTestId('exit-question').getByTestId('dialog-no').click();
  await expect(main).toBeVisible();
  await expect(page.getByTestId('step-6')).toHaveCount(0);

  // A reload skips the onboarding and keeps the language.
  await page.reload();
  await expect(main).toBeVisible({ timeout: 10_000 });
  await expect(onboarding).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');

  expect(await readBox(page, ['loginScreen', 'languageCode'])).toEqual({
    loginScreen: true,
    languageCode: 'de',
  });
});
