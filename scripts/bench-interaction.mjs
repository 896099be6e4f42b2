// Interaction benchmark: the production build (with the browser-test hooks) against
// the stand-in server, in Chromium at 390×844 under 4× CPU throttling. For every
// screen a tap opens: tap → first frame of the screen, the longest task in between,
// and after a designed wait (500 ms, 1 s) the time until the text is shown; the
// longest frame while swiping; the heap after open/close cycles. Prints one table
// with medians and spread; it judges nothing, figures are noisy on shared machines.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import {
  buildWithHooks,
  centreOf,
  chromiumPath,
  PHONE,
  median,
  serve,
  fingerTap,
  swipeWithFinger,
  TAP_HOLD_MS,
  tapOn,
  withoutToolListeners,
} from './bench/common.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const THROTTLE = 4;
// BENCH_ONLY: a pattern of the screens to measure (an overlay brings its host), for a quick look at a few.
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : undefined;
const chosen = (step) =>
  !ONLY || ONLY.test(step.name) || (step.swipe?.name && ONLY.test(step.swipe.name)) || OVERLAYS.some((o) => o.host === step.name && ONLY.test(o.name));
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const HOME = '/vesk/home';
const HOME_READY = `.nav-screen--top[data-route="${HOME}"] .tab-row`;

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startStandin(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'ignore', env: { ...process.env, PORT: String(port) } });
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return child;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  child.kill('SIGTERM');
  throw new Error('stand-in server did not start');
}

// Runs in the page before the app: frame and task records, the designed waits.
function pageProbe() {
  const w = window;
  const plain = w.setTimeout.bind(w);
  const b = (w.__bench = { waits: [], tasks: [], t0: 0 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The screens' designed waits are plain timers of these lengths; note when each ends.
  w.setTimeout = function (fn, ms, ...rest) {
    if ((ms === 500 || ms === 1000) && typeof fn === 'function') {
      return plain(
        function (...a) {
          b.waits.push([ms, performance.now()]);
          return fn.apply(this, a);
        },
        ms,
        ...rest,
      );
    }
    return plain(fn, ms, ...rest);
  };
  // The moment after the frame that shows the current DOM has been painted.
  const painted = () => new Promise((r) => requestAnimationFrame(() => plain(() => r(performance.now()), 0)));
  // A target drawn before the tap (a home page built beside the one shown) is timed by the tap's first frame.
  addEventListener(
    'pointerup',
    (e) => {
      b.t0 = e.timeStamp;
      b.tapFrame = painted();
    },
    true,
  );
  // Element timing gives the paint of the frame that first showed a text; the
  // element gets its mark before that frame. Without a text (or an entry), the
  // end of the next frame stands in.
  const painters = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) painters.get(e.identifier)?.(e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
  let marks = 0;
  const textIn = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      acceptNode: (n) => (n.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    return walker.nextNode()?.parentElement;
  };
  const paintOf = (el) => {
    const holder = textIn(el);
    if (!holder || holder.hasAttribute('elementtiming')) return painted();
    const id = `bench-${++marks}`;
    holder.setAttribute('elementtiming', id);
    return new Promise((resolve) => {
      painters.set(id, resolve);
      void painted().then((fallback) => plain(() => resolve(fallback), 1000));
    });
  };
  b.when = (selector) =>
    new Promise((resolve) => {
      // Shown: a text laid out ahead but still unseen (visibility: hidden) is not there yet.
      const found = () => {
        const el = document.querySelector(selector);
        return el?.checkVisibility({ visibilityProperty: true }) ? el : null;
      };
      if (found()) return void paintOf(found()).then(resolve);
      const observer = new MutationObserver(() => {
        const el = found();
        if (!el) return;
        observer.disconnect();
        void paintOf(el).then(resolve);
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      // Never shown: the figure stays out of the table instead of stopping the bench.
      plain(() => (observer.disconnect(), resolve(NaN)), 20000);
    });
  b.arm = (ready, text, content) => {
    b.t0 = 0;
    b.pending = Promise.all([b.when(ready), text ? b.when(text) : undefined, content ? b.when(content) : undefined]);
  };
  b.result = async (wait) => {
    const [drawn, textAt, contentAt] = await b.pending;
    const t0 = b.t0;
    const frame = drawn >= t0 ? drawn : await b.tapFrame;
    const longest = Math.max(0, ...b.tasks.filter(([s, d]) => s < frame && s + d > t0).map(([, d]) => d));
    let afterWait;
    if (wait && textAt) {
      const waitAt = Math.max(...b.waits.filter(([ms, at]) => ms === wait && at > t0).map(([, at]) => at));
      const answers = performance.getEntriesByType('resource').filter((r) => r.startTime >= waitAt - 1);
      afterWait = textAt - Math.max(waitAt, ...answers.map((r) => r.responseEnd));
    }
    return { frame: frame - t0, longest, afterWait, content: contentAt && contentAt - t0 };
  };
  b.push = async (route, pick) => {
    const z = w.__zelorin;
    let arg;
    if (!pick || pick.catalogue) arg = undefined;
    else if (pick?.druid) arg = (await z.druids())[pick.druid];
    else if (pick?.sign !== undefined) arg = z.signs()[pick.sign];
    else if (pick?.signs) arg = pick.signs.map((i) => z.signs()[i]);
    b.t0 = performance.now();
    if (pick?.catalogue) void z.pushWithRecord(route, pick.catalogue, pick.index);
    else void z.navigator.pushNamed(route, arg);
  };
  b.home = async () => {
    const stack = w.__zelorin.navigator.stack;
    while (stack.top && stack.top.route !== '/vesk/home') stack.pop(stack.top.key, undefined);
    await b.when('.nav-screen--top[data-route="/vesk/home"] .tab-row');
  };
  // Longest gap between animation frames while `b.frames` runs.
  b.startFrames = () => {
    b.longestFrame = 0;
    b.framing = true;
    let last = performance.now();
    const tick = (now) => {
      b.longestFrame = Math.max(b.longestFrame, now - last);
      last = now;
      if (b.framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  b.stopFrames = () => ((b.framing = false), b.longestFrame);
}

const top = (route) => `.nav-screen--top[data-route="${route}"]`;
const shown = (route) => `${top(route)} > *`;
const homeTop = (page) => page.locator(top(HOME));

// Steps before a measured tap: a home tab, the drawer, a screen of the way there. Tapped with a
// finger too: a mouse click would leave a pointer over the page, hovered after every change of layout.
const onTab = (label) => async (page) => {
  await tapOn(homeTop(page).getByRole('tab', { name: label, exact: true }));
  await page.waitForTimeout(700);
};
const inDrawer = async (page) => {
  await tapOn(homeTop(page).getByTestId('open-drawer'));
  await page.waitForTimeout(600);
};
const drawerEntry = (label) => (page) => tapOn(homeTop(page).getByTestId('drawer').getByRole('button', { name: label, exact: true }));
const tapIn = (route, selector) => (page) => tapOn(page.locator(`${top(route)} ${selector}`).first());
const closeDrawer = (page) => fingerTap(page, 385, 400);
const LUNAR_PAGE = '[data-page="7"]';

// Everything a tap opens, by real taps from the home screen. `hook`: the record to
// open the same screen with through the test hook, for the heap cycles.
const SCREENS = [
  {
    name: 'Tử vi hằng ngày',
    route: '/vesk/tuvi_today',
    prepare: onTab('Tử vi'),
    tap: tapIn(HOME, '[data-page="3"] [data-sign="aries"]'),
    text: '[data-page="0"] .text-padding',
    wait: 500,
    hook: { sign: 0 },
    swipe: true,
  },
  { name: 'Hằng năm', route: '/vesk/detail_yearly', prepare: onTab('Hằng năm'), tap: tapIn(HOME, '[data-page="0"] [data-sign="leo"]'), hook: { sign: 4 } },
  {
    name: 'Tính cách',
    route: '/vesk/tinh_cach_zodiac',
    prepare: onTab('Cung hoàng đạo'),
    tap: tapIn(HOME, '[data-page="2"] [data-sign="virgo"]'),
    hook: { sign: 5 },
  },
  {
    name: 'Tương hợp',
    route: '/vesk/detail_tuonghop',
    prepare: async (page) => {
      await onTab('Tương hợp')(page);
      // Both slots emptied, then the first one filled: the next sign opens the pair.
      const slots = homeTop(page).locator('[data-page="1"] .compat-slot');
      await tapOn(slots.nth(1));
      await tapOn(slots.nth(0));
      await tapOn(homeTop(page).locator('[data-page="1"] .sign-grid [data-sign="leo"]'));
      await page.waitForTimeout(300);
    },
    tap: tapIn(HOME, '[data-page="1"] .sign-grid [data-sign="aries"]'),
    hook: { signs: [4, 0] },
  },
  {
    name: '12 con giáp',
    route: '/vesk/tu_vi_12_congiap',
    prepare: onTab('12 con giáp'),
    tap: tapIn(HOME, '[data-page="4"] [data-animal]'),
    text: '.con-giap__sections',
    wait: 500,
    hook: { catalogue: 'animals', index: 0 },
  },
  {
    name: 'Tarot hôm nay',
    route: '/vesk/detail_tarot',
    prepare: onTab('Bói bài'),
    tap: tapIn(HOME, '[data-page="5"] .tarot-card'),
    text: '[data-testid="tarot-topic-text"]',
    wait: 1000,
    hook: { catalogue: 'tarots', index: 0 },
  },
  { name: 'Druid', route: '/vesk/detail_druid', prepare: onTab('Tử vi Druid'), tap: tapIn(HOME, '[data-page="6"] [data-druid="oak"]'), hook: { druid: 'oak' } },
  {
    name: 'Ngăn kéo (drawer)',
    ready: `${top(HOME)} nav.drawer--open [data-testid="drawer"]`,
    prepare: onTab('Tử vi'),
    tap: (page) => tapOn(homeTop(page).getByTestId('open-drawer')),
    close: closeDrawer,
  },
  { name: 'Yêu thích', route: '/vesk/favorites', prepare: inDrawer, tap: drawerEntry('Yêu thích'), hook: {} },
  {
    name: 'Nhắc nhở',
    route: '/vesk/reminders',
    prepare: inDrawer,
    tap: (page) =>
      tapOn(
        homeTop(page)
          .getByTestId('drawer')
          .getByRole('button', { name: /^Nhắc nhở/ }),
      ),
    hook: {},
  },
  {
    name: 'Thêm nhắc nhở',
    route: '/vesk/add_reminder',
    prepare: async (page) => (await inDrawer(page), await drawerEntry('Nhắc nhở')(page), await page.waitForTimeout(600)),
    tap: tapIn('/vesk/reminders', '[data-testid="add-reminder"]'),
    hook: {},
  },
  { name: 'Cài đặt', route: '/vesk/settings', prepare: inDrawer, tap: drawerEntry('Cài đặt'), hook: {} },
  { name: 'Đăng nhập', route: '/vesk/login', prepare: inDrawer, tap: drawerEntry('Đăng nhập'), hook: {} },
  {
    name: 'Đăng nhập e-mail',
    route: '/vesk/sign_in_with_mail',
    prepare: async (page) => (await inDrawer(page), await drawerEntry('Đăng nhập')(page), await page.waitForTimeout(600)),
    tap: tapIn('/vesk/login', '[data-testid="login-email"]'),
    hook: {},
  },
  {
    name: 'Đăng ký e-mail',
    route: '/vesk/sign_up_with_mail',
    prepare: async (page) => (await inDrawer(page), await drawerEntry('Đăng nhập')(page), await page.waitForTimeout(600)),
    tap: tapIn('/vesk/login', '.auth-text-button'),
    hook: {},
  },
  { name: 'Ứng dụng khác', route: '/our_more_app_games', prepare: inDrawer, tap: drawerEntry('Game, Ứng dụng hay'), hook: {} },
  // Signed out, the drawer offers sign-in instead of the profile: opened through the hook.
  { name: 'Hồ sơ (hook)', route: '/vesk/my_profile_zodiac', hook: {} },
  // The lunar tab from "Tử vi", four tabs away: today's card in the tap's frame (the month follows in
  // the next). Its pages glide in over 250 ms, and a text counts once it is on the screen.
  {
    name: 'Lịch âm (tab)',
    ready: `${top(HOME)} ${LUNAR_PAGE} .lunar-card__lunar`,
    prepare: onTab('Tử vi'),
    tap: (page) => tapOn(homeTop(page).getByRole('tab', { name: 'Lịch âm', exact: true })),
    // Months swiped on the grid, which the home pages leave alone: each a new grid computed and drawn.
    swipe: { name: 'Lịch âm: vuốt tháng', at: `${LUNAR_PAGE} .lunar-grid__days` },
  },
  {
    name: 'Lịch âm: thẻ ngày',
    ready: '[data-testid="lunar-day-sheet"]',
    prepare: onTab('Lịch âm'),
    tap: tapIn(HOME, `${LUNAR_PAGE} .lunar-day:not(.lunar-day--out) >> nth=14`),
    close: (page) => tapOn(page.getByTestId('lunar-sheet-close')),
  },
];

// Overlays opened by a tap inside a screen; `host` is opened first.
const OVERLAYS = [
  {
    name: 'Chia sẻ (overlay)',
    host: 'Tử vi hằng ngày',
    tap: '[data-testid="more"]',
    ready: '[data-testid="share-overlay"]',
    close: '.share-page__close button',
  },
  { name: 'Chọn ngày (hồ sơ)', host: 'Hồ sơ (hook)', tap: '[data-testid="dob"]', ready: '[data-testid="picker"]', close: '[data-testid="picker-cancel"]' },
  { name: 'Chọn giờ (nhắc nhở)', host: 'Thêm nhắc nhở', tap: '[data-sign="aries"]', ready: '[data-testid="picker"]', close: '[data-testid="picker-cancel"]' },
];

// The home grid's own birth-date picker.
const HOME_PICKER = {
  name: 'Chọn ngày (trang chủ)',
  ready: '[data-testid="picker"]',
  prepare: onTab('Tử vi'),
  tap: (page) => tapOn(homeTop(page).locator('[data-page="3"]').getByRole('button', { name: 'Ngày sinh của bạn?' })),
  close: (page) => tapOn(page.getByTestId('picker-cancel')),
};

async function openPage(browser, throttle) {
  const context = await browser.newContext(PHONE);
  // The ad layer's own overlays would cover the screens between runs.
  await context.addInitScript(() => localStorage.setItem('e2e.remote.is_hide_ads', 'true'));
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

async function goHome(page, url) {
  await page.goto(url);
  await page.waitForSelector(HOME_READY, { timeout: 60000 });
  await page.waitForTimeout(1500);
}

async function backHome(page) {
  await page.evaluate(() => window.__bench.home());
  await page.waitForTimeout(300);
}

/** Measures one tap (or hook push) from where `prepare` left; resolves once its target is shown. */
async function open(page, step, { text = true } = {}) {
  const ready = step.ready ?? shown(step.route);
  const textAt = text && step.text ? `${top(step.route)} ${step.text}` : undefined;
  const content = step.route ? `${top(step.route)} .common-page__content > *` : undefined;
  await page.evaluate(([r, t, c]) => window.__bench.arm(r, t, c), [ready, textAt, content]);
  if (step.tap) await step.tap(page);
  else await page.evaluate(([route, pick]) => window.__bench.push(route, pick), [step.route, step.hook]);
  return page.evaluate((wait) => window.__bench.result(wait), step.wait);
}

async function swipe(page, cdp, times, y = 620) {
  await withoutToolListeners(page);
  await page.evaluate(() => window.__bench.startFrames());
  for (const direction of times) {
    const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
    await swipeWithFinger(cdp, from, to, y);
    await page.waitForTimeout(500);
  }
  return page.evaluate(() => window.__bench.stopFrames());
}

/** Adds one measurement to a row of the table. */
function addTo(rows, name, key, value) {
  rows[name] ??= {};
  (rows[name][key] ??= []).push(value);
}

async function measureRun(browser, url, rows) {
  const { context, page, cdp } = await openPage(browser, true);
  const add = (name, key, value) => addTo(rows, name, key, value);
  const record = (name, r) => {
    add(name, 'frame', r.frame);
    add(name, 'longest', r.longest);
    if (r.content !== undefined) add(name, 'content', r.content);
    if (r.afterWait !== undefined) add(name, 'afterWait', r.afterWait);
  };
  try {
    await goHome(page, url);
    if (!ONLY || ONLY.test('Trang chủ')) add('Trang chủ: vuốt trang', 'swipe', await swipe(page, cdp, ['left', 'left', 'right', 'right']));
    for (const step of [...SCREENS, HOME_PICKER].filter(chosen)) {
      if (step.prepare) await step.prepare(page);
      record(step.name, await open(page, step));
      if (step.swipe === true) add(`${step.name}: vuốt tab`, 'swipe', await swipe(page, cdp, ['left', 'left', 'right', 'right']));
      else if (step.swipe) {
        // Once the pages rest and their neighbours are built: the month's own frames, not the tab's.
        await page.waitForTimeout(1000);
        const { y } = await centreOf(page.locator(`${top(HOME)} ${step.swipe.at}`));
        add(step.swipe.name, 'swipe', await swipe(page, cdp, ['left', 'left', 'right', 'right'], y));
      }
      for (const overlay of OVERLAYS.filter((o) => o.host === step.name)) {
        await page.waitForTimeout(500);
        // A swipe's request may still hold the busy overlay, under which the bar's buttons take no tap.
        await page.locator(`${top(step.route)} .activity-indicator`).waitFor({ state: 'hidden' });
        await page.evaluate((ready) => window.__bench.arm(ready), overlay.ready);
        await tapOn(page.locator(`${top(step.route)} ${overlay.tap}`).first());
        record(overlay.name, await page.evaluate(() => window.__bench.result()));
        await tapOn(page.locator(overlay.close));
        await page.waitForTimeout(500);
      }
      if (step.close) {
        await step.close(page);
        await page.waitForTimeout(500);
      }
      await backHome(page);
    }
  } finally {
    await context.close();
  }
}

// The same step in a bare page, for scale: a 500 ms timer, then the same reading from the
// stand-in, its text set into one paragraph in the app's font and style sheet. What the
// browser itself takes for "text after the wait" on this machine, with no app around it.
const FLOOR_ROW = 'Trang trống (mốc)';
const FLOOR_FILE = 'bench-floor.html';

function writeFloorPage(standinPort) {
  const sheet = readFileSync(join(OUT, 'index.html'), 'utf8').match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? '';
  const answer = `http://127.0.0.1:${standinPort}/content/zodiac/daily?character=aries`;
  writeFileSync(
    join(OUT, FLOOR_FILE),
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${sheet}</style></head>` +
      `<body><div id="reading" style="padding:16px;font-size:16px;line-height:1.5"></div><script>` +
      `window.start = () => setTimeout(async () => { const r = await fetch(${JSON.stringify(answer)}); const j = await r.json();` +
      ` const p = document.createElement('p'); p.className = 'floor-text'; p.textContent = j.data.content; document.getElementById('reading').append(p); }, 500);` +
      `</script></body></html>`,
  );
}

async function measureFloor(browser, url, rows) {
  const { context, page } = await openPage(browser, true);
  try {
    await page.goto(`${url}${FLOOR_FILE}`);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    await page.evaluate(() => window.__bench.arm('body', '.floor-text'));
    await page.evaluate(() => window.start());
    const r = await page.evaluate(() => window.__bench.result(500));
    addTo(rows, FLOOR_ROW, 'afterWait', r.afterWait);
  } finally {
    await context.close();
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// Heap growth over open/close cycles, one screen after the other, without throttling
// (the heap does not depend on the CPU's speed). The screens are opened through the
// hook here, with the records their taps open, so no tab or drawer is in the way.
async function measureHeap(browser, url) {
  const { context, page, cdp } = await openPage(browser, false);
  const growth = {};
  try {
    await goHome(page, url);
    for (const screen of SCREENS.filter((s) => s.hook && chosen(s))) {
      const hooked = { ...screen, tap: undefined };
      // One cycle first: code and content files read once and kept are not growth.
      await open(page, hooked, { text: false });
      await backHome(page);
      const start = await heapUsed(cdp);
      for (let i = 0; i < CYCLES; i++) {
        await open(page, hooked, { text: false });
        await page.evaluate(() => window.__bench.home());
      }
      await page.waitForTimeout(300);
      growth[screen.name] = (await heapUsed(cdp)) - start;
    }
  } finally {
    await context.close();
  }
  return growth;
}

const fmt = (all, digits = 0) => {
  const xs = all?.filter(Number.isFinite);
  if (!xs?.length) return all?.length ? 'not shown' : '';
  const show = (v) => v.toFixed(digits);
  return `${show(median(xs))} (${show(Math.min(...xs))}–${show(Math.max(...xs))})`;
};
const pad = (s, n) => String(s).padEnd(n);

// The build names its stand-in's port; with --no-build the port the last build was made for is used again.
const portFile = join(OUT, '.standin-port');
const reuse = process.argv.includes('--no-build');
const standinPort = Number(process.env.BENCH_SERVER_PORT ?? (reuse && existsSync(portFile) ? readFileSync(portFile, 'utf8') : await freePort()));
if (!reuse) {
  buildWithHooks(OUT, standinPort);
  writeFileSync(portFile, String(standinPort));
}
writeFloorPage(standinPort);
const standin = await startStandin(standinPort);
const app = await serve(OUT, Number(process.env.BENCH_APP_PORT ?? 0));
const url = `http://127.0.0.1:${app.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });

const rows = {};
let growth = {};
try {
  for (let i = 0; i < RUNS; i++) {
    await measureRun(browser, url, rows);
    if (!ONLY || ONLY.test(FLOOR_ROW)) await measureFloor(browser, url, rows);
    process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
  }
  if (CYCLES > 0) growth = await measureHeap(browser, url);
} finally {
  await browser.close();
  app.close();
  standin.kill('SIGTERM');
}

console.log(
  `runs: ${RUNS} interleaved, CPU throttling ${THROTTLE}x, viewport 390x844, taps held ${TAP_HOLD_MS} ms and timed from the lift; median (min–max), ms; heap after ${CYCLES} open/close cycles, unthrottled`,
);
console.log('targets: tap → first frame ≤ 100 ms; text ≤ 60 ms after the wait; no frame > 50 ms while swiping; heap ≤ 2 MB above the start');
console.log(
  `${pad('screen', 28)}${pad('tap → frame', 18)}${pad('longest task', 18)}${pad('tap → content', 18)}${pad('text after wait', 18)}${pad('swipe frame', 18)}heap Δ MB`,
);
for (const [name, r] of Object.entries(rows)) {
  const heap = growth[name] === undefined ? '' : (growth[name] / 1048576).toFixed(2);
  console.log(
    `${pad(name, 28)}${pad(fmt(r.frame), 18)}${pad(fmt(r.longest), 18)}${pad(fmt(r.content), 18)}${pad(fmt(r.afterWait), 18)}${pad(fmt(r.swipe), 18)}${heap}`,
  );
}
console.log("longest task 0: no task of 50 ms or more; content: the frame that shows the screen's body under its bar");
