import { expect, type Page, test } from '@playwright/test';
import { harnessPages } from '../scripts/harness_build';
import { openAsReturningUser } from './shell_pages';

// Every script of the build is the page's own fetch here, not the service worker's precache.
test.use({ serviceWorkers: 'block' });

/** The scripts the page has fetched so far, with their texts. */
function recordScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js') && response.status() === 200)
      scripts.set(
        url.pathname,
        response.text().catch(() => ''),
      );
  });
  return scripts;
}

/** The animation player's scripts among them, told by a text of the player's own. */
async function playerScripts(scripts: Map<string, Promise<string>>): Promise<string[]> {
  const found: string[] = [];
  for (const [path, text] of scripts) if ((await text).includes('bodymovin')) found.push(path);
  return found;
}

/** The scripts and style sheets a built page names in its head. */
async function namedFiles(page: Page, path: string): Promise<string[]> {
  const html = await (await page.request.get(path)).text();
  return [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
}

test.describe('the first screen', () => {
  test('the splash and the first run load no animation player; the main screen loads it to show its animation', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    expect(await playerScripts(scripts)).toEqual([]);

    await openAsReturningUser(page);
    await expect(page.getByTestId('achievement-shortcut').locator('svg')).toBeVisible();
    expect(await playerScripts(scripts)).toHaveLength(1);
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
    expect(precached).toContain(app.find((file) => file.endsWith('.js'))?.replace(/^\//, ''));
    expect(precached.filter((url) => url.startsWith('harness/'))).toEqual([]);
  });
});
