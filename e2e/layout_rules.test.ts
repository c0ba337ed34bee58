/*
 * Tries the layout rules on small pages made for the purpose, each with known faults or none.
 * `screen` builds the page, `kinds` runs `layoutProblems` in it and shortens each finding to its
 * kind and element, and the test compares the result with the full expected list, so an extra
 * finding fails as well.
 */
import { expect, type Page, test } from '@playwright/test';
import { layoutProblems } from './layout_rules';

test.use({ viewport: { width: 360, height: 640 } });

/** A page shaped as the app's navigator, with `body` as the route on top. */
async function screen(page: Page, body: string): Promise<void> {
  // The rules look at the last child of `.navigator`, so without this nesting they would find
  // nothing to inspect.
  await page.setContent(`<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; font: 16px sans-serif; }
    .navigator { position: fixed; inset: 0; overflow: hidden; }
    .route { position: absolute; inset: 0; }
    button { font: inherit; padding: 8px; }
  </style></head><body><div class="navigator"><div class="route">${body}</div></div></body></html>`);
}

const kinds = async (page: Page) => (await layoutProblems(page)).map((p) => `${p.kind} ${p.what}`);

test.describe('the layout rules', () => {
  test('pass a screen that fits, with a list that scrolls its rows out of view', async ({ page }) => {
    await screen(
      page,
      `<h1>Title</h1><button>Start</button>
       <div style="height: 200px; overflow-y: auto">${'<p>row</p>'.repeat(30)}</div>`,
    );
    expect(await kinds(page)).toEqual([]);
  });

  test('find a button cut by the dialog around it, and a text cut by its own box', async ({ page }) => {
    // The box scrolls both ways, and such a box does not count as scrolling sideways, so the 260px
    // button in 200px is a cut.
    await screen(
      page,
      `<div style="width: 200px; overflow: auto"><button style="width: 260px">Ja</button></div>
       <p style="width: 80px; white-space: nowrap; overflow: hidden">A text much longer than its box</p>`,
    );
    expect(await kinds(page)).toEqual(['clipped button "Ja"', 'clipped p "A text much longer than its box"']);
  });

  test('find a control cut at the screen edge, a message past it, and a button whose end lies under another element', async ({
    page,
  }) => {
    // "Weiter" ends at 420 of 360px and is cut by the navigator. "Covered" spans 10 to 210: its
    // centre at 110 is free, but its end point at 206 hits the red box, which starts at 150.
    await screen(
      page,
      `<button style="position: absolute; left: 300px; top: 10px; width: 120px">Weiter</button>
       <button style="position: absolute; left: 10px; top: 100px; width: 200px">Covered</button>
       <div style="position: absolute; left: 150px; top: 90px; width: 100px; height: 60px; background: red"></div>`,
    );
    // Appended to the body, outside the navigator, so no box clips it and it is reported as
    // outside.
    await page.evaluate(() => {
      const message = document.createElement('div');
      message.className = 'snackbar';
      message.textContent = 'Saved';
      message.style.cssText = 'position: fixed; left: 330px; bottom: 10px; width: 100px';
      document.body.append(message);
    });
    expect(new Set(await kinds(page))).toEqual(
      new Set(['clipped button "Weiter"', 'missed-tap button "Covered"', 'outside div.snackbar "Saved"']),
    );
  });

  test('leave the cuts a screen makes on purpose', async ({ page }) => {
    await screen(
      page,
      `<div data-testid="marquee" style="width: 100px; overflow: hidden; white-space: nowrap">A marquee that scrolls its long line</div>`,
    );
    expect(await kinds(page)).toEqual([]);
  });
});
