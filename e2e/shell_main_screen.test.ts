/*
 * Checks how a user moves around the main screen: by tabs, by shortcuts and by the browser's back
 * button. Each test starts as a returning user on the main screen. Back has to close whatever lies
 * on top first, and with nothing on top it raises the exit question instead of leaving the page.
 */
import { expect, test } from '@playwright/test';
import { openAsReturningUser } from './shell_pages';

test.describe('main screen', () => {
  test.beforeEach(async ({ page }) => {
    await openAsReturningUser(page);
  });

  test('switches tabs, and the settings shortcut leads to the profile and hides there', async ({ page }) => {
    // The home tab comes last because the app opens on it: by then the click is a true switch, and
    // the loop ends on a tab that shows the settings shortcut clicked below.
    const cases = [
      ['tab-1', 'discover-view'],
      ['tab-2', 'custom-tab'],
      ['tab-3', 'report-screen'],
      ['tab-4', 'profile-tab'],
      ['tab-0', 'home-view'],
    ] as const;
    for (const [tab, view] of cases) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(view)).toBeVisible();
      await expect(page.getByTestId(tab)).toHaveAttribute('aria-current', 'page');
      await expect(page.getByTestId('settings-shortcut')).toHaveCount(tab === 'tab-4' ? 0 : 1);
    }
    await page.getByTestId('settings-shortcut').click();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    await expect(page.getByTestId('settings-shortcut')).toHaveCount(0);
  });

  test('back asks the exit question; "no", or back again, keeps the app open', async ({ page }) => {
    await page.getByTestId('tab-1').click();
    await page.goBack();
    const question = page.getByTestId('exit-question');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    // Declining must also keep the selected tab, not fall back to home.
    await expect(page.getByTestId('discover-view')).toBeVisible();

    await page.goBack();
    await expect(question).toBeVisible();
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Seeding visited the store harness page before the app, so a back step that got through would
    // show another path here.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the shortcuts open the water screen and, sliding down, the achievements; back closes them', async ({
    page,
  }) => {
    await page.getByTestId('water-shortcut').click();
    await expect(page.getByTestId('water-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('water-screen')).toHaveCount(0);
    // The screen used up the back step; it must not reach the exit question as well.
    await expect(page.getByTestId('exit-question')).toHaveCount(0);

    await page.getByTestId('achievement-shortcut').click();
    await expect(page.getByTestId('achievements-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('achievements-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('the achievement animation is drawn by the vector player', async ({ page }) => {
    await expect(page.getByTestId('achievement-shortcut').locator('svg path').first()).toBeAttached();
  });
});
