import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { supportedLocales } from '../src/platform/localization/supported_locales';
import { layoutProblems } from './layout_rules';
import { walkEveryScreen } from './screen_walk';

const viewports = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
];

/** Accessibility faults that keep someone from using a screen: axe's serious and critical ones. */
const blocking = new Set(['serious', 'critical']);

/**
 * The accessibility engine takes most of a stop's time, and what it finds hardly depends on the screen's size:
 * each run looks at every third stop, shifted by viewport and language, so that every stop is checked in every
 * language (once over the three viewports) and in every viewport (in four languages). SCREENS_AXE=all checks
 * every stop of every run.
 */
function axeLooksAt(stop: number, viewport: number, language: number): boolean {
  return process.env.SCREENS_AXE === 'none'
    ? false
    : process.env.SCREENS_AXE === 'all' || (stop + viewport + language) % viewports.length === 0;
}

async function axeFaults(page: import('@playwright/test').Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // one run in the page itself: the package's default hands every frame's results to a blank page, twice as slow
    .setLegacyMode(true)
    .include('.navigator > :last-child')
    .options({ resultTypes: ['violations'] })
    .analyze();
  return results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `axe ${violation.id} ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    );
}

viewports.forEach((viewport, viewportIndex) => {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`every screen at ${size}`, () => {
    test.use({ viewport, screen: viewport, timezoneId: 'UTC', reducedMotion: 'reduce' });
    supportedLocales.forEach((lang, langIndex) => {
      test(`in ${lang}: fits the screen, takes taps where it shows them, and passes axe`, async ({
        page,
      }) => {
        test.setTimeout(240_000);
        const faults: string[] = [];
        let stopIndex = 0;
        await walkEveryScreen(page, lang, async (stop) => {
          faults.push(
            ...(await layoutProblems(page)).map((p) => `${stop}: ${p.kind} ${p.what}: ${p.detail}`),
          );
          if (axeLooksAt(stopIndex++, viewportIndex, langIndex))
            faults.push(...(await axeFaults(page)).map((fault) => `${stop}: ${fault}`));
        });
        expect(faults, `${size} ${lang}`).toEqual([]);
      });
    });
  });
});
