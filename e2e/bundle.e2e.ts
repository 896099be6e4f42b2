import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { allRouteNames } from '../src/navigation/routes';
import { expect, openApp, Routes, test, waitForHook } from './fixtures';

// How much JS and CSS a first visit fetches before the home screen is shown, and in all once
// the app is idle, gzip-compressed as a server sends them. `npm test` prints the figures, so
// growth is seen at every run.

const built = process.env.E2E_OUT ?? 'dist-e2e';
const KB = 1024;
// The budget: 150 KB before the home screen and 250 KB in all, as `npm run bench:startup` measures
// the production build. This build carries the browser tests' hooks too (about half a kilobyte),
// hence one more kilobyte in all here.
const BEFORE_HOME_BUDGET = 150 * KB;
const ALL_BUDGET = 251 * KB;

const pathOf = (url: string) => new URL(url).pathname.replace(/^\//, '');
const isCode = (url: string) => /\.(js|css)$/.test(pathOf(url));

function gzipSize(urls: readonly string[]): number {
  let total = 0;
  for (const url of new Set(urls)) if (isCode(url)) total += gzipSync(readFileSync(join(built, pathOf(url)))).length;
  return total;
}

// A screen's own chunk is named after its screen (HomeScreen's code is in the home chunk).
const screenChunk = /\/_app\/[A-Z]\w*Screen-[\w-]+\.js$/;
// What the ad and sign-in SDKs and Firebase register or name in their code.
const sdkMarks = ['`AdMob`', '`SocialLogin`', '`FirebaseAnalytics`', '`FirebaseRemoteConfig`', '@firebase/'];

test('a first visit fetches the home screen first and the other screens while idle, within budget, and no SDK of ads, sign-in or Firebase', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => fetched.push(request.url()));
  // The page reports the moment the home screen's tab row first stands: what was asked for before
  // it is what the home screen waited for (the test itself sees the row a little later, when the
  // idle fetching of the other screens may already have begun).
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  let beforeHome: string[] | undefined;
  await page.exposeFunction('__homeShown', () => {
    beforeHome ??= [...asked];
  });
  await page.addInitScript((selector) => {
    let told = false;
    const seen = () => {
      if (told || !document.querySelector(selector)) return;
      told = true;
      void (window as unknown as { __homeShown: () => Promise<void> }).__homeShown();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  }, `.nav-screen--top[data-route="${Routes.home}"] .tab-row`);
  await openApp(page);
  await waitForHook(page, 'ads');
  await page.clock.runFor(3100);
  await expect(page.locator(`.nav-screen--top[data-route="${Routes.home}"] .tab-row`)).toBeVisible();
  await expect.poll(() => beforeHome !== undefined).toBe(true);
  // What the home screen loads once it is idle (every other screen, the pickers) counts in all.
  await page.clock.runFor(5000);
  const otherScreens = allRouteNames.length - 2;
  await expect.poll(() => fetched.filter((url) => screenChunk.test(url)).length, { timeout: 20_000 }).toBe(otherScreens);
  await page.waitForLoadState('networkidle');
  const own = (url: string) => new URL(url).origin === new URL(page.url()).origin;
  const shown = beforeHome ?? [];
  const figures = { beforeHomeGzip: gzipSize(shown.filter(own)), allGzip: gzipSize(fetched.filter(own)) };
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/bundle.json', JSON.stringify(figures));

  expect(shown.filter((url) => screenChunk.test(url))).toEqual([]);
  expect(figures.beforeHomeGzip).toBeLessThanOrEqual(BEFORE_HOME_BUDGET);
  expect(figures.allGzip).toBeLessThanOrEqual(ALL_BUDGET);
  const withSdk = fetched.filter(own).filter((url) => {
    if (!pathOf(url).endsWith('.js')) return false;
    const code = readFileSync(join(built, pathOf(url)), 'utf8');
    return sdkMarks.some((mark) => code.includes(mark));
  });
  expect(withSdk).toEqual([]);
});
