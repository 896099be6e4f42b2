// Start-up benchmark: the production build against a blank React page built the
// same way, in Chromium at 390×844 under 4× CPU throttling, interleaved runs.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath, median, serve } from './bench/common.mjs';

// Start-up timings move by ±20 ms from run to run on a shared machine; 15 pairs keep the medians steady.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const THROTTLE = 4;

function build() {
  const npx = (args) => {
    const r = spawnSync('npx', args, { stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  };
  npx(['vite', 'build', '--logLevel', 'warn']);
  npx(['vite', 'build', '--config', 'scripts/bench/blank/vite.config.ts']);
}

async function measure(browser, url, waitHome) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(() => {
    const w = window;
    w.__bench = {};
    // Element timing gives the moment the title's text was actually painted.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'splash-title' && !w.__bench.splash) w.__bench.splash = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
    // React's splash marks when it took over the static first frame; count the frame that shows it.
    new PerformanceObserver((list) => {
      if (w.__bench.takeover || !list.getEntriesByName('splash-page').length) return;
      requestAnimationFrame(() => setTimeout(() => (w.__bench.takeover = performance.now()), 0));
    }).observe({ type: 'mark', buffered: true });
    // The home screen counts as shown once the frame that holds its tab row has been painted.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.nav-screen--top[data-route="/vesk/home"] .tab-row')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__bench.home = performance.now()), 0));
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.splash, null, { timeout: 30000, polling: 50 });
  if (waitHome) await page.waitForFunction(() => window.__bench.home && window.__bench.takeover, null, { timeout: 30000, polling: 50 });
  const result = await page.evaluate(() => ({
    ...window.__bench,
    resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, end: r.responseEnd })),
  }));
  await context.close();
  return result;
}

function gzipOf(dir, base, urls) {
  let total = 0;
  for (const url of urls) {
    const path = new URL(url).pathname.replace(/^\//, '');
    if (!/\.(js|css)$/.test(path)) continue;
    total += gzipSync(readFileSync(join(dir, path))).length;
  }
  return total;
}

if (!process.argv.includes('--no-build')) build();
const app = await serve('dist');
const blank = await serve('dist-blank');
const appUrl = `http://127.0.0.1:${app.address().port}/`;
const blankUrl = `http://127.0.0.1:${blank.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });

const appRuns = [];
const blankRuns = [];
for (let i = 0; i < RUNS; i++) {
  blankRuns.push(await measure(browser, blankUrl, false));
  appRuns.push(await measure(browser, appUrl, true));
}
await browser.close();
app.close();
blank.close();

const splash = median(appRuns.map((r) => r.splash));
const floor = median(blankRuns.map((r) => r.splash));
const takeover = median(appRuns.map((r) => r.takeover));
const home = median(appRuns.map((r) => r.home));
const handOver = median(appRuns.map((r) => r.home - r.takeover));
const last = appRuns[appRuns.length - 1];
const beforePaint = gzipOf(
  'dist',
  appUrl,
  last.resources.filter((r) => r.end <= last.splash).map((r) => r.name),
);
const allJsCss = gzipOf(
  'dist',
  appUrl,
  last.resources.map((r) => r.name),
);
const indexHtml = readFileSync('dist/index.html', 'utf8');
const entry = [...indexHtml.matchAll(/(?:src|href)="\.\/([^"]+\.(?:js|css))"/g)].map((m) => `${appUrl}${m[1]}`);
const entryGzip = gzipOf('dist', appUrl, entry);

console.log(`runs: ${RUNS} interleaved, CPU throttling ${THROTTLE}x, viewport 390x844`);
// Each app run is paired with the blank run just before it, so a machine that slows down
// for a while moves both sides of a ratio alike.
const pairedRatio = median(appRuns.map((r, i) => r.splash / blankRuns[i].splash));
console.log(
  `first frame painted (median, static): ${splash.toFixed(0)} ms; blank React page: ${floor.toFixed(0)} ms; ratio ${(splash / floor).toFixed(2)}, median of paired runs ${pairedRatio.toFixed(2)} (target <= 0.4)`,
);
console.log(`React splash took over (median): ${takeover.toFixed(0)} ms; ratio to the blank page ${(takeover / floor).toFixed(2)}`);
console.log(`home shown (median): ${home.toFixed(0)} ms; after React's splash appeared: ${handOver.toFixed(0)} ms (target 3000-3150)`);
console.log(`JS+CSS before the splash paints: ${(Math.max(beforePaint, entryGzip) / 1024).toFixed(1)} KB gzip`);
console.log(`JS+CSS loaded in all: ${(allJsCss / 1024).toFixed(1)} KB gzip`);
