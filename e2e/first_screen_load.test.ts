/*
 * Checks which scripts the built app fetches before and after its first screen shows, and that the
 * harness pages stay apart from it. The timing tests plant the page's note of when an element
 * appears and attach the response recorder before `goto`, because neither sees what came earlier.
 * The recorded requests are then split at the noted time: the early ones are held to names and a
 * byte budget, the whole list shows what the idle prefetch added.
 */
import { expect, type Page, test } from '@playwright/test';
import { harnessPages } from '../scripts/harness_build';
import {
  type FetchedScript,
  firstScreenBudgetBytes,
  noteWhenShown,
  recordScripts,
  scriptsBefore,
  shownAt,
} from './first_screen_scripts';
import { openAsReturningUser, seedBox } from './shell_pages';

// Every script of the build is the page's own fetch here, not the service worker's precache.
test.use({ serviceWorkers: 'block' });

/** The animation player's scripts among them, told by a text of the player's own. */
function playerScripts(scripts: readonly FetchedScript[]): string[] {
  // Searches the script bodies, not the file names, so a player bundled into a chunk of another
  // name is found too.
  return scripts.filter((script) => script.text.includes('bodymovin')).map((script) => script.path);
}

/** The scripts and style sheets a built page names in its head. */
async function namedFiles(page: Page, path: string): Promise<string[]> {
  const html = await (await page.request.get(path)).text();
  // Works on the HTML as served, without running it, so scripts added while the page runs are not
  // in the list.
  return [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
}

test.describe('the first screen', () => {
  test('the splash and the first run load no animation player; the main screen loads it to show its animation', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    // An empty list proves something only once late fetches have had time to arrive, so the
    // network must fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(playerScripts(await scripts.settled())).toEqual([]);

    await openAsReturningUser(page);
    await expect(page.getByTestId('achievement-shortcut').locator('svg')).toBeVisible();
    // The recorder still runs from the first run and keeps repeated paths, so a length of 1 means
    // a single response with the player over both parts.
    expect(playerScripts(await scripts.settled())).toHaveLength(1);
  });

  test("a returning user's first screen fetches the shell, the store and the home tab; the rest comes once it is idle", async ({
    page,
  }) => {
    await seedBox(page, { loginScreen: true });
    await noteWhenShown(page, 'main-screen');
    const recorder = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 10_000 });
    // The prefetch fetches the achievements last.
    await expect
      .poll(async () => (await recorder.settled()).some((s) => /\/achievements_screen-/.test(s.path)), {
        timeout: 20_000,
      })
      .toBe(true);
    const scripts = await recorder.settled();
    // If the element was never noted, `shownAt` gives NaN, no request compares as earlier, and the
    // exact name checks below fail on empty lists instead of passing.
    const first = scriptsBefore(scripts, await shownAt(page));
    // Drops the folders and the eight-character hash: `/assets/main-Ab3_x-9Z.js` becomes `main`.
    const name = (path: string) => path.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');
    expect([...new Set(first.paths.map(name))]).toEqual(['main']);
    expect([...new Set(first.workerPaths.map(name))]).toEqual(['opfs_worker']);
    expect(first.gzipBytes).toBeLessThanOrEqual(firstScreenBudgetBytes);

    const later = new Set(scripts.map((s) => name(s.path)));
    for (const chunk of [
      'exercise_list_view',
      'ready_screen',
      'discover_view',
      'discover_exercise_sets',
      'custom',
      'report_screen',
      'water_screen_view',
      'workout_dialogs',
      'profile',
      'achievements_screen',
    ])
      expect(later, chunk).toContain(chunk);
    expect(later).not.toContain('onboarding');
  });

  test('once the first screen is idle, no tab or screen shows a stand-in for its code: each draws in its first frame', async ({
    page,
  }) => {
    await seedBox(page, { loginScreen: true, isDisclaimerRead: true });
    await page.addInitScript({
      // Counts every stand-in that enters the page, however briefly.
      content: `new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && (node.matches('.lazy-view-loading') || node.querySelector('.lazy-view-loading')))
              window.__standIns = (window.__standIns ?? 0) + 1;
      }).observe(document, { childList: true, subtree: true });`,
    });
    await page.goto('/');
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 10_000 });
    // A resource entry is added when its fetch ends, so the taps start only after the last
    // prefetched chunk has arrived. Tapping sooner could meet a chunk still loading.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /\/achievements_screen-/.test(e.name)),
      undefined,
      { timeout: 20_000 },
    );
    // Home comes last because it is already open at the start, and the steps after the loop go on
    // from it.
    for (const [tab, shows] of [
      [1, 'discover-view'],
      [2, 'custom-tab'],
      [3, 'report-screen'],
      [4, 'profile-tab'],
      [0, 'home-view'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(shows)).toBeVisible();
    }
    await page.getByTestId('water-shortcut').click();
    await expect(page.getByTestId('water-screen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('day-start').first().click();
    await expect(page.getByTestId('exercise-list-view')).toBeVisible();
    await expect(page.getByTestId('rest-timer')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __standIns?: number }).__standIns ?? 0)).toBe(0);
  });

  test('the first run fetches the onboarding while the splash shows', async ({ page }) => {
    await noteWhenShown(page, 'onboarding');
    const recorder = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    const first = scriptsBefore(await recorder.settled(), await shownAt(page));
    expect(first.paths.some((path) => /\/onboarding-/.test(path))).toBe(true);
    // Only requests made before the onboarding showed are looked at; fetching these chunks later
    // is no failure.
    expect(first.paths.some((path) => /\/(exercise_list_view|profile|report_screen)-/.test(path))).toBe(
      false,
    );
  });

  test('the harness pages are built apart: they share no file with the app and none is precached for users', async ({
    page,
  }) => {
    const app = await namedFiles(page, '/');
    expect(app.length).toBeGreaterThan(0);
    for (const name of harnessPages) {
      const files = await namedFiles(page, `/harness/${name}.html`);
      expect(files.length).toBeGreaterThan(0);
      expect(files.filter((file) => !file.startsWith('/harness/'))).toEqual([]);
    }
    const worker = await (await page.request.get('/sw.js')).text();
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1] as string);
    // Shows that the pattern really reads the precache list, whose entries have no leading slash.
    // Without this, a list read as empty would pass the next check.
    expect(precached).toContain(app.find((file) => file.endsWith('.js'))?.replace(/^\//, ''));
    expect(precached.filter((url) => url.startsWith('harness/'))).toEqual([]);
  });
});
