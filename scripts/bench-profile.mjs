// Where a tap's time goes: one scenario of the interaction benchmark under a CPU
// profile, in Chromium at 390×844 under 4× CPU throttling, summed by function
// (self time) and by file. Usage: npm run bench:profile -- <scenario> [--no-build]
// Scenarios: picker, time-picker, drawer, drawer-entry, daily, swipe.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, serve } from './bench/common.mjs';

const OUT = process.env.BENCH_OUT ?? 'dist-profile';
const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 4791);
const HOME = '.nav-screen--top[data-route="/vesk/home"]';
const scenario = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'picker';

if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--logLevel', 'warn', '--minify', 'false'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_CONTENT_BASE_URL: `http://127.0.0.1:${SERVER_PORT}/content`,
      VITE_IDENTITY_BASE_URL: `http://127.0.0.1:${SERVER_PORT}/identity`,
      VITE_E2E: 'true',
    },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const tab = (label) => async (page) => {
  await page.locator(HOME).getByRole('tab', { name: label, exact: true }).click();
  await page.waitForTimeout(800);
};
const drawer = async (page) => {
  await page.locator(HOME).getByTestId('open-drawer').click();
  await page.waitForTimeout(800);
};

const SCENARIOS = {
  picker: {
    prepare: tab('Tử vi'),
    tap: (page) => page.locator(HOME).locator('[data-page="3"]').getByRole('button', { name: 'Ngày sinh của bạn?' }).click(),
  },
  'time-picker': {
    prepare: async (page) => {
      await page.evaluate(() => void window.__zelorin.navigator.pushNamed('/vesk/add_reminder'));
      await page.waitForTimeout(1200);
    },
    tap: (page) => page.locator('.nav-screen--top [data-sign="aries"]').first().click(),
  },
  drawer: {
    prepare: tab('Tử vi'),
    tap: (page) => page.locator(HOME).getByTestId('open-drawer').click(),
  },
  'drawer-entry': {
    prepare: drawer,
    tap: (page) => page.locator(HOME).getByTestId('drawer').getByRole('button', { name: 'Cài đặt', exact: true }).click(),
  },
  daily: {
    prepare: tab('Tử vi'),
    tap: (page) => page.locator(HOME).locator('[data-page="3"] [data-sign="aries"]').click(),
  },
  swipe: {
    prepare: async () => {},
    tap: async (page) => {
      for (const [from, to] of [
        [330, 60],
        [330, 60],
      ]) {
        await page.mouse.move(from, 620);
        await page.mouse.down();
        await page.mouse.move(to, 620, { steps: 8 });
        await page.mouse.up();
        await page.waitForTimeout(500);
      }
    },
  },
};

const step = SCENARIOS[scenario];
if (!step) {
  console.error(`unknown scenario: ${scenario}; one of ${Object.keys(SCENARIOS).join(', ')}`);
  process.exit(2);
}

const standin = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'ignore', env: { ...process.env, PORT: String(SERVER_PORT) } });
const app = await serve(OUT, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  await context.addInitScript(() => localStorage.setItem('e2e.remote.is_hide_ads', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${SERVER_PORT}/`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  await page.goto(`http://127.0.0.1:${app.address().port}/`);
  await page.waitForSelector(`${HOME} .tab-row`, { timeout: 60000 });
  await page.waitForTimeout(2000);
  await step.prepare(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await step.tap(page);
  await page.waitForTimeout(1500);
  const { profile } = await cdp.send('Profiler.stop');
  report(profile, Date.now() - t0);
} finally {
  await browser.close();
  app.close();
  standin.kill('SIGTERM');
}

function report(profile, wall) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i + 1] ?? 0) / 1000));
  const byFn = new Map();
  const byFile = new Map();
  for (const [id, ms] of self) {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const file = url.split('/').pop() || '(native)';
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    byFn.set(key, (byFn.get(key) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`scenario ${scenario}: ${wall} ms of wall time profiled (throttled CPU time below)`);
  for (const [k, v] of top(byFile, 12)) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
  console.log('---');
  for (const [k, v] of top(byFn, 30)) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
  // The callers of the heaviest native calls (forced layouts, style reads) are where to look.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (id) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    return `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
  };
  const stacks = new Map();
  for (const [id, ms] of self) {
    const { functionName, url } = byId.get(id).callFrame;
    if (url || ms < 1 || ['(idle)', '(program)', '(garbage collector)'].includes(functionName)) continue;
    const chain = [];
    for (let p = parent.get(id); p !== undefined && chain.length < 4; p = parent.get(p)) if (byId.get(p).callFrame.url) chain.push(name(p));
    const key = `${functionName} <- ${chain.join(' <- ')}`;
    stacks.set(key, (stacks.get(key) ?? 0) + ms);
  }
  console.log('--- native calls by caller');
  for (const [k, v] of top(stacks, 12)) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
}
