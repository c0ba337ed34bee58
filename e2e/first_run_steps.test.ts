/*
 * Walks the first run as a phone user would and checks keyboard, snack bar, privacy form and
 * swipes. Most tests start with a shared walk that passes the intro and continues through the
 * steps before the one wanted; the swipe test walks by itself because it also swipes on the intro
 * pages. Each step must come to rest before it is touched, and stored choices are read straight
 * from localStorage.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/** Waits until the step has slid fully in, as a user would before touching it. */
async function settled(page: Page, step: number): Promise<void> {
  await page
    .getByTestId(`step-${step}`)
    .evaluate((el) => Promise.all((el.closest('.route-page')?.getAnimations() ?? []).map((a) => a.finished)));
}

/** A finger drag of `dx` across the middle of `target`, as the phone's touch screen reports it. */
async function swipeSideways(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  // Starts 60 px inside the edge the finger moves away from, leaving room for the drag. On a box
  // at x 0 that is 390 px wide, a `dx` of 300 runs from 60 to 360, and one of -250 from 330 to 80.
  const x = Math.round(box.x + (dx > 0 ? 60 : box.width - 60));
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty small moves make it a drag rather than a jump: a `dx` of 300 advances 15 px at a time,
  // and the last move lands exactly on `x + dx`.
  for (let i = 1; i <= 20; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 20, y }],
    });
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Gives scrolling and snapping time to finish. Checks that nothing moved would otherwise pass
  // before a late move shows.
  await page.waitForTimeout(1000);
}

/** From a fresh install through the intro slider to the given questionnaire step, continuing the others as they are. */
async function walkToStep(page: Page, step: number): Promise<void> {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible({ timeout: 10_000 });
  for (const next of ['1', '2']) {
    await page.getByTestId('onboarding-forward').click();
    // Waiting for the page number keeps the second click from arriving before the first has taken
    // effect.
    await expect(onboarding).toHaveAttribute('data-page', next);
  }
  await page.getByTestId('onboarding-finish').click();
  // Only the steps before the target are continued: for step 1 the loop does nothing, for step 6
  // it passes steps 1 to 5.
  for (let n = 1; n < step; n++) {
    await settled(page, n);
    await page.getByTestId(`step-${n}`).getByTestId('step-continue').click();
  }
  await settled(page, step);
}

test.describe('the questionnaire on the phone keyboard', () => {
  test('Enter on the name keyboard goes on like continue, once', async ({ page }) => {
    await walkToStep(page, 1);
    const name = page.getByTestId('name-field');
    await expect(name).toHaveAttribute('enterkeyhint', 'next');
    await name.tap();
    await page.keyboard.type('Anna');
    await page.keyboard.press('Enter');
    // The second Enter follows without a wait, while the step may still be changing. If both were
    // acted on, a second copy of step 2 could open, which the count of exactly one rules out.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('step-2')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('prefs.username'))).toContain('"Anna"');
  });

  test('the "others" goal field is no name field for autofill, and Enter keeps the step', async ({
    page,
  }) => {
    await walkToStep(page, 6);
    await page.getByTestId('goal-others').click();
    const field = page.getByTestId('goal-others-field');
    // The test never taps the field: choosing the goal must move the focus there, and the typing
    // below relies on it.
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expect(field).not.toHaveAttribute('autocapitalize', 'words');
    await page.keyboard.type('Back pain');
    await page.keyboard.press('Enter');
    // Enter only takes the focus away. The step stays, and the privacy form that continuing would
    // bring must not appear.
    await expect(field).not.toBeFocused();
    await expect(page.getByTestId('step-6')).toBeVisible();
    await expect(page.getByTestId('consent-form')).toHaveCount(0);
  });

  test('the snack bar floats clear of continue, which takes taps while it shows', async ({ page }) => {
    await walkToStep(page, 6);
    const proceed = page.getByTestId('step-6').getByTestId('step-continue');
    // No goal has been chosen yet, so continuing brings up the message instead of the privacy
    // form.
    await proceed.click();
    const bar = page.getByRole('status');
    await expect(bar).toBeVisible();
    // Measured where it comes to rest, not while it slides in.
    await bar.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const barBox = await bar.boundingBox();
    const buttonBox = await proceed.boundingBox();
    if (!barBox || !buttonBox) throw new Error('nothing to measure');
    // y grows downwards, so the bar's lower edge must lie at or above the button's upper edge.
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(buttonBox.y);
    await page.getByTestId('goal-getFitter').click();
    // Clicked without waiting for the bar to leave. Playwright clicks only where the target itself
    // would receive the event, so a bar covering the button would hold this up.
    await proceed.click();
    await expect(page.getByTestId('consent-form')).toBeVisible();
  });
});

test.describe('the privacy form of the first run', () => {
  test('a reload on it asks again at the next start, until a choice is stored', async ({ page }) => {
    await walkToStep(page, 6);
    await page.getByTestId('goal-getFitter').click();
    await page.getByTestId('step-6').getByTestId('step-continue').click();
    const form = page.getByTestId('consent-form');
    await expect(form).toBeVisible();

    // Nothing has been chosen on the form, so the next start must show it again and not the main
    // screen.
    await page.reload();
    await expect(form).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
    await form.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('prefs.privacyConsent'))).toContain('denied');

    // With the refusal stored, a further start goes straight to the main screen: declining counts
    // as an answer just as accepting would.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
    await expect(form).toHaveCount(0);
  });
});

test.describe('sideways swipes with nothing left to scroll', () => {
  test("on the first intro page and at the ruler's 0 kg they keep the user where they are", async ({
    page,
  }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    // Dragging right asks for a page before the first one. The intro must still be there
    // afterwards, on page 0.
    await swipeSideways(page, page.getByTestId('onboarding-pages'), 300);
    await expect(onboarding).toBeVisible();
    await expect(onboarding).toHaveAttribute('data-page', '0');
    // The pages still follow the finger both ways.
    await swipeSideways(page, page.getByTestId('onboarding-pages'), -250);
    await expect(onboarding).toHaveAttribute('data-page', '1');
    await swipeSideways(page, page.getByTestId('onboarding-pages'), 250);
    await expect(onboarding).toHaveAttribute('data-page', '0');

    await page.getByTestId('onboarding-forward').click();
    await expect(onboarding).toHaveAttribute('data-page', '1');
    await page.getByTestId('onboarding-forward').click();
    await expect(onboarding).toHaveAttribute('data-page', '2');
    await page.getByTestId('onboarding-finish').click();
    // Continues steps 1 to 3, which leaves the walk on step 4 with the weight ruler.
    for (let n = 1; n < 4; n++) {
      await settled(page, n);
      await page.getByTestId(`step-${n}`).getByTestId('step-continue').click();
    }
    await settled(page, 4);
    const scale = page.getByTestId('weight-scale');
    // Puts the ruler at its left end, so the swipe to the right has nothing left to scroll. The
    // text check before the swipe makes sure the ruler has taken the new position.
    await scale.evaluate((el) => {
      el.scrollLeft = 0;
    });
    await expect(page.getByTestId('weight-kg')).toHaveText('0.00 kg');
    await swipeSideways(page, scale, 300);
    // Both matter: the step must not have been left, and the weight must still read zero.
    await expect(page.getByTestId('step-4')).toBeVisible();
    await expect(page.getByTestId('weight-kg')).toHaveText('0.00 kg');
  });
});
