import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { supportedLocales } from '../src/platform/localization/supported_locales';
import { layoutProblems } from './layout_rules';
import { walkEveryScreen } from './screen_walk';
import { pendingLayout } from './screens_pending';

const viewports = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
];

/** SCREENS_STRICT=1 fails on the pending stops' layout faults too: the way to see which of them are mended. */
const strict = Boolean(process.env.SCREENS_STRICT);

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
        const excused: string[] = [];
        let stopIndex = 0;
        await walkEveryScreen(page, lang, async (stop) => {
          const layout = (await layoutProblems(page)).map((p) => `${stop}: ${p.kind} ${p.what}: ${p.detail}`);
          (pendingLayout.has(stop) && !strict ? excused : faults).push(...layout);
          if (axeLooksAt(stopIndex++, viewportIndex, langIndex))
            faults.push(...(await axeFaults(page)).map((fault) => `${stop}: ${fault}`));
        });
        if (excused.length > 0)
          test.info().annotations.push({ type: 'pending', description: excused.join('\n') });
        expect(faults, `${size} ${lang}`).toEqual([]);
      });
    });
  });
});
