/*
 * Checks the content security policy from both sides: a walk through the first run, the tabs and a
 * reload must cause no report, while a page that adds forbidden scripts must cause some. Both
 * tests collect reports through the same recorder, which listens to console lines and page errors.
 * It has to be attached before the first navigation, or early reports would be lost.
 */
import { expect, type Page, test } from '@playwright/test';

/** Every report of the page's policy, from all documents the page shows, and the browser's refusal lines. */
function recordViolations(page: Page): string[] {
  // The caller gets this array while it is still empty; the listeners keep adding to it for as
  // long as the page lives.
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) reports.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (/Content Security Policy/i.test(error.message)) reports.push(error.message);
  });
  return reports;
}

/**
 * Waits for the animations running on the page around the step. With no such page or no animation
 * the list is empty and it returns at once.
 */
async function settled(page: Page, step: number): Promise<void> {
  await page
    .getByTestId(`step-${step}`)
    .evaluate((el) => Promise.all((el.closest('.route-page')?.getAnimations() ?? []).map((a) => a.finished)));
}

test.describe('the content security policy', () => {
  test('the first run and the main screen run under it with no violation', async ({ page }) => {
    // Init scripts run in every new document before its own scripts, so the listener is also there
    // after the reload. It turns each violation event into a console line that the recorder's
    // pattern matches.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Content Security Policy report: ${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const violations = recordViolations(page);
    const response = await page.goto('/');
    expect(response?.headers()['x-frame-options']).toBe('DENY');
    // Browsers ignore `frame-ancestors` in a meta tag, so this directive has to come as a header
    // while the meta tag checked below carries a policy in the document.
    expect(response?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);

    const onboarding = page.getByTestId('onboarding');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('language-pt').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('pt');
    for (const next of ['1', '2']) {
      await page.getByTestId('onboarding-forward').click();
      await expect(onboarding).toHaveAttribute('data-page', next);
    }
    await page.getByTestId('onboarding-finish').click();
    for (let step = 1; step <= 5; step++) {
      await settled(page, step);
      await page.getByTestId(`step-${step}`).getByTestId('step-continue').click();
    }
    await settled(page, 6);
    await page.getByTestId('goal-others').click();
    await page.keyboard.type('Postura');
    await page.getByTestId('step-6').getByTestId('step-continue').click();
    await page.getByTestId('consent-form').getByRole('button').last().click();

    const main = page.getByTestId('main-screen');
    await expect(main).toBeVisible();
    await expect(page.getByTestId('achievement-shortcut').locator('svg')).toBeVisible();
    // Tab 0 comes last, so its click has to switch back from tab 4.
    for (const tab of [1, 2, 3, 4, 0]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(main).toHaveAttribute('data-selected-tab', String(tab));
    }
    // A later start, now through the service worker.
    await page.reload();
    await expect(main).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);
  });

  test('refuses inline script and scripts of other origins', async ({ page }) => {
    const violations = recordViolations(page);
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    const ran = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      const outside = document.createElement('script');
      outside.src = 'https://scripts.example.invalid/x.js';
      // The listener is attached before the script enters the document, so the error cannot be
      // missed. The inline script needs no wait, as it would run during its own append.
      const refused = new Promise((resolve) => outside.addEventListener('error', resolve));
      document.head.append(outside);
      await refused;
      return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
    });
    expect(ran).toBe(false);
    // One report is expected for each of the two scripts. They reach the test asynchronously,
    // hence the poll.
    await expect.poll(() => violations.length).toBeGreaterThanOrEqual(2);
  });
});
