import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import type { DruidId } from '../src/models/druid';
import { strings } from '../src/rules/strings';
import type { LoggedEvent } from '../src/platform/analytics/types';
import type { Catalogue, TestHooks } from '../src/platform/test-hooks';
import { Routes, type RouteName, type RouteOpening } from '../src/navigation/routes';
import { startServer } from '../server/app';

// Routes and texts come from the app's own modules, never copied into the tests.
export { Routes };
export { strings };

/** The home screen's tab labels in their order. */
export { HOME_TAB_LABELS } from '../src/screens/home/tab_order';

/**
 * Runs `fn` in the page with the app's test hooks (window.__zelorin). `fn` is sent
 * as its source, so it may use only its parameters; `arg` must be JSON.
 */
export function evaluateHooks<R, A = null>(page: Page, fn: (hooks: TestHooks, arg: A) => R | Promise<R>, arg?: A): Promise<R> {
  return page.evaluate(`(${fn.toString()})(window.__zelorin, ${JSON.stringify(arg ?? null)})`) as Promise<R>;
}

/** Waits until the app has exposed the test hook `name` (hooks appear as their services start). */
export async function waitForHook(page: Page, name: keyof TestHooks): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { __zelorin?: Partial<TestHooks> }).__zelorin?.[n as keyof TestHooks] !== undefined, name);
}

/**
 * The address of this test worker's own stand-in ("http://127.0.0.1:<port>"): its accounts,
 * sessions, clock, limits and fault switch belong to the tests of this worker alone. Set once
 * the worker has started it, before any test runs.
 */
export let SERVER = '';

/** Points the app in every page of `context` at this worker's stand-in (the test build reads it at start). */
export async function useWorkerServer(context: BrowserContext): Promise<void> {
  await context.addInitScript((address) => {
    (window as unknown as { __zelorinServer?: string }).__zelorinServer = address;
  }, SERVER);
}

/** Stored values and test hooks placed in localStorage before the app starts. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** A stored preference as @capacitor/preferences keeps it on the web. */
export function pref(key: string): string {
  return `CapacitorStorage.${key}`;
}

/** The route in the address; it is written a task after the screens change, so poll it. */
export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash.slice(1)));
}

/** Opens the app with a controlled clock and waits until the splash is drawn. */
export async function openApp(page: Page, options: { clock?: boolean; time?: Date; paused?: boolean } = {}): Promise<void> {
  const time = options.time ?? new Date();
  if (options.clock !== false) await page.clock.install({ time });
  // A paused clock moves only by runFor, so timings are exact however slow the machine.
  if (options.paused) await page.clock.pauseAt(new Date(time.getTime() + 1));
  await page.goto('./');
  await expect(page.locator('.nav-screen--top .splash__title')).toBeVisible();
}

/** Opens the app and lets the splash hand over to the home screen. */
export async function openHome(page: Page, options: { time?: Date } = {}): Promise<void> {
  await openApp(page, options);
  // The ad layers start behind the splash's first frame in real time; on a phone
  // they are long ready after 3 s, so wait for them before jumping the clock.
  await waitForHook(page, 'ads');
  await page.clock.runFor(3100);
  // The screen's frame stands before its code has come in; a slow machine may still be loading it.
  await expect(page.locator(`.nav-screen--top[data-route="${Routes.home}"] .tab-row`)).toBeVisible();
  await screensLoaded(page);
}

/**
 * Waits for every screen's code. It comes while the home screen is idle, in a moment on a
 * phone; a test that opens a screen and jumps the clock would otherwise meet one on its way.
 */
export async function screensLoaded(page: Page): Promise<void> {
  await evaluateHooks(page, (z) => z.loadScreens());
}

/**
 * Pauses the test clock `ms` after the page's present time. The clock runs on while
 * the pause is being asked for, so on a slow machine that moment may be past already:
 * then it asks again from the new present.
 */
export async function pauseClockIn(page: Page, ms: number): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const at = (await page.evaluate(() => Date.now())) + ms;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}

/**
 * Waits until the interstitial the home screen preloads is ready to show. Its load starts on the
 * home screen's first turn, after steps that run in real time, so jumps of the test clock alone
 * may come before it.
 */
export async function interstitialLoaded(page: Page): Promise<void> {
  await expect.poll(() => evaluateHooks(page, (z) => z.ads.interstitial)).toBe('loaded');
}

export const test = base.extend<object, { workerServer: string }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern; this one has none.
    async ({}, use) => {
      // A low hashing cost keeps sign-ups quick; everything else is the stand-in's own default.
      const running = await startServer({ port: 0, faults: true, scrypt: { N: 1024 } });
      SERVER = running.url;
      await use(running.url);
      await running.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerServer }, use) => {
    // Each test meets the stand-in as it starts: no fault, account or clock left by the worker's
    // previous test (a fault without a count stays until a reset).
    await standin.reset();
    if (workerServer) await useWorkerServer(context);
    await use(context);
  },
});
export { expect };

/** Opens a route from the page, as a screen of the app would. */
export async function pushRoute(page: Page, route: RouteName): Promise<void> {
  await screensLoaded(page);
  await evaluateHooks(page, (z, r) => void z.navigator.open({ route: r, arg: undefined } as RouteOpening), route);
}

/** The top screen of the navigation stack. */
export function topScreen(page: Page) {
  return page.locator('.nav-screen--top');
}

/** Stand-in server controls (test build only). */
export const standin = {
  async reset(): Promise<void> {
    const res = await fetch(`${SERVER}/__test/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  },
  async fault(setting: { path: string; kind: string; times?: number; body?: string; status?: number; delayMs?: number }): Promise<void> {
    const res = await fetch(`${SERVER}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(setting),
    });
    if (!res.ok) throw new Error(`fault failed: ${res.status} ${await res.text()}`);
  },
};

/** The ways a reading request fails, as the stand-in's fault switch produces them. */
export const readingFailures: Array<[string, { kind: string; body?: string; status?: number }]> = [
  ['HTTP 500', { kind: 'http500' }],
  ['status other than 1', { kind: 'custom', body: '{"status":0,"message":"lỗi"}' }],
  ['a body that is not JSON', { kind: 'notJson' }],
  ['a wrong JSON type', { kind: 'wrongType' }],
  ['a dropped connection', { kind: 'drop' }],
];

/** Counts the GET requests the page sends to a path of the stand-in. */
export function countRequests(page: Page, path: string): { readonly count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) counter.count++;
  });
  return counter;
}

/** Texts the app has shown as toasts or snack bars so far. */
export function shownMessages(page: Page): Promise<string[]> {
  return evaluateHooks(page, (z) => [...z.messages]);
}

/** Opens a route with one of the shared sign records; resolves with what the screen hands back. */
export async function openWithSign(page: Page, route: RouteName, signIndex: number): Promise<void> {
  await screensLoaded(page);
  await evaluateHooks(
    page,
    (z, [r, i]) => {
      const results = (z.results ??= []);
      void z.navigator.pushNamed(r, z.signs()[i]).then((result) => results.push(result));
    },
    [route, signIndex] as [RouteName, number],
  );
}

/** Opens a route as a screen of the app would; what it closes with is kept for `routeResults`. */
export async function openRoute(page: Page, route: RouteName): Promise<void> {
  await screensLoaded(page);
  await evaluateHooks(
    page,
    (z, r) => {
      const results = (z.results ??= []);
      void z.navigator.open({ route: r, arg: undefined } as RouteOpening).then((result) => results.push(result));
    },
    route,
  );
}

export function routeResults(page: Page): Promise<unknown[]> {
  return evaluateHooks(page, (z) => [...(z.results ?? [])]);
}

/** A content-server answer carrying `content` as the reading. */
export function readingBody(content: string): string {
  return JSON.stringify({ status: 1, message: '', data: { content } });
}

/**
 * Waits for the top screen's entry animation. It runs in real time, not on the test
 * clock, so a box measured before it ends can still be sliding in.
 */
/** Waits until every animation and transition of the page has ended (they run in real time, not on the test clock). */
export async function animationsFinished(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

export async function screenSettled(page: Page): Promise<void> {
  await topScreen(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/** The box of a locator, failing when it is not laid out. */
export async function boxOf(locator: import('@playwright/test').Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

type Box = { x: number; y: number; width: number; height: number };

/** True when two boxes share more than half a pixel each way: boxes that only touch (at sub-pixel positions during a screen's entrance) do not overlap. */
export function overlaps(a: Box, b: Box): boolean {
  const slack = 0.5;
  return a.x < b.x + b.width - slack && b.x < a.x + a.width - slack && a.y < b.y + b.height - slack && b.y < a.y + a.height - slack;
}

/** What takes a tap at the centre of a box: true when it lies inside `selector`. */
export function tapLandsIn(page: Page, box: Box, selector: string): Promise<boolean> {
  return page.evaluate(([x, y, s]) => document.elementFromPoint(x as number, y as number)?.closest(s as string) != null, [
    box.x + box.width / 2,
    box.y + box.height / 2,
    selector,
  ] as const);
}

/**
 * Opens a route with shared catalogue records: a record of a catalogue by its index
 * ("signs", "animals", "tarots"), a tree by its id, one sign by its index, or a list of
 * signs by their indexes. What the screen hands back is kept for `routeResults`.
 */
export async function openWithRecord(page: Page, route: RouteName, catalogue: 'signs' | 'animals' | 'tarots', index: number): Promise<void>;
export async function openWithRecord(page: Page, route: RouteName, pick: { druid: string } | { sign: number } | { signs: number[] }): Promise<void>;
export async function openWithRecord(
  page: Page,
  route: RouteName,
  pick: 'signs' | 'animals' | 'tarots' | { druid: string } | { sign: number } | { signs: number[] },
  index = 0,
): Promise<void> {
  await screensLoaded(page);
  if (typeof pick === 'string') {
    await evaluateHooks(
      page,
      (z, [r, c, i]) => {
        const results = (z.results ??= []);
        void z.pushWithRecord(r, c, i).then((result) => results.push(result));
      },
      [route, pick, index] as [RouteName, Catalogue, number],
    );
    return;
  }
  await evaluateHooks(
    page,
    async (z, [r, p]) => {
      const results = (z.results ??= []);
      let arg: unknown;
      if ('druid' in p) arg = (await z.druids())[p.druid as DruidId];
      else if ('sign' in p) arg = z.signs()[p.sign];
      else arg = p.signs.map((i) => z.signs()[i]);
      void z.navigator.open({ route: r, arg } as RouteOpening).then((result) => results.push(result));
    },
    [route, pick] as [RouteName, typeof pick],
  );
}
/** The text and subject of the last share. */
export function lastShare(page: Page): Promise<{ text: string; subject?: string } | undefined> {
  return evaluateHooks(page, (z) => z.shares.at(-1));
}

/** Holds back the answers for a path until `release` is called. */
export async function holdRoute(page: Page, glob: string): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(glob, async (route) => {
    await released;
    await route.continue();
  });
  return { release: () => release() };
}

/** The analytics events sent so far. */
export function analyticsEvents(page: Page): Promise<LoggedEvent[]> {
  return evaluateHooks(page, (z) => [...z.analytics]);
}

/** A swipe with a finger: touch and pointer events only, as on a phone. */
export async function swipeWithFinger(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  for (let i = 1; i <= 8; i++) await touch('touchMove', fromX + ((toX - fromX) * i) / 8);
  await touch('touchEnd');
  await cdp.detach();
}
