/**
 * Saves a screenshot of every screen and dialog of the walk (e2e/screen_walk.ts) in one viewport and language,
 * over the production build, for people to look at:
 *
 *   npm run screenshots -- --viewport 360x640 --lang de --out shots/
 *
 * The build is made first; a preview server of this checkout runs on E2E_PORT (else PORT, else 4190) while the
 * walk runs. A port that already answers belongs to someone else: the command refuses it rather than
 * photograph another build.
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, devices } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { walkEveryScreen } from '../e2e/screen_walk';
import { isSupportedLocale, supportedLocales } from '../src/platform/localization/supported_locales';

function usage(problem: string): never {
  console.error(`${problem}\nusage: npm run screenshots -- --viewport WIDTHxHEIGHT --lang CODE --out FOLDER`);
  console.error(`languages: ${supportedLocales.join(', ')}`);
  process.exit(2);
}

function parseViewport(text: string): { width: number; height: number } {
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(text);
  if (!match) usage(`not a viewport: ${text}`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')}: ${code}`)),
    );
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitForServer(url: string, server: ReturnType<typeof spawn>): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (server.exitCode !== null) throw new Error(`the preview server stopped (${server.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((next) => setTimeout(next, 200));
  }
  throw new Error(`no preview server at ${url}`);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      viewport: { type: 'string', default: '412x915' },
      lang: { type: 'string', default: 'en' },
      out: { type: 'string', default: 'shots' },
    },
  });
  const viewport = parseViewport(values.viewport);
  const lang = values.lang;
  if (!isSupportedLocale(lang)) usage(`not one of the app's languages: ${lang}`);
  const out = resolve(values.out);
  mkdirSync(out, { recursive: true });

  const port = process.env.E2E_PORT ?? process.env.PORT ?? '4190';
  const baseURL = `http://127.0.0.1:${port}`;
  if (await answers(baseURL)) usage(`port ${port} is in use: set E2E_PORT to a free port of yours`);
  await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  const stopServer = () => {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(baseURL, server);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport,
      screen: viewport,
      baseURL,
      timezoneId: 'UTC',
    });
    const page = await context.newPage();
    let count = 0;
    await walkEveryScreen(page, lang, async (stop) => {
      count++;
      const file = join(out, `${String(count).padStart(2, '0')}-${stop}.png`);
      await page.screenshot({ path: file });
    });
    await browser.close();
    console.log(`${count} screenshots in ${out} (${values.viewport}, ${lang})`);
  } finally {
    stopServer();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
