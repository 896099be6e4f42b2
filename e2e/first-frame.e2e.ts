import type { Page } from '@playwright/test';
import { expect, openHome, pref, Routes, seedStorage, strings, test, useWorkerServer } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
const parts = ['.splash__logo', '.splash__title', '.splash__credit'] as const;

async function boxesOf(page: Page, scope: string): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const part of parts) {
    const box = await page.locator(`${scope} ${part}`).boundingBox();
    expect(box, `${scope} ${part}`).not.toBeNull();
    boxes[part] = box!;
  }
  return boxes;
}

/** The splash as index.html draws it, with the app's modules kept from loading. */
async function staticFrame(page: Page): Promise<Record<string, Box>> {
  await page.route(/\/_app\/.*\.js$/, (route) => route.abort());
  await page.goto('./');
  await expect(page.locator('.first-frame .splash__logo')).toHaveJSProperty('complete', true);
  await page.evaluate(() => document.fonts.ready);
  return boxesOf(page, '.first-frame');
}

async function reactSplash(page: Page): Promise<Record<string, Box>> {
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 1));
  await page.goto('./');
  await expect(page.locator(`.nav-screen--top[data-route="${Routes.splash}"] .splash__title`)).toBeVisible();
  await expect(page.locator('.first-frame')).toHaveCount(0);
  await expect(page.locator('.nav-screen--top .splash__logo')).toHaveJSProperty('complete', true);
  return boxesOf(page, '.nav-screen--top');
}

test.describe('first frame', () => {
  for (const stored of [undefined, strings.SIZE_TEXT_BIGGEST] as const) {
    test(`is drawn without scripts where the splash draws it (size ${stored ?? strings.SIZE_TEXT_NORMAL})`, async ({ browser }) => {
      const open = async () => {
        const context = await browser.newContext();
        await useWorkerServer(context);
        const page = await context.newPage();
        if (stored) await seedStorage(page, { [pref('size_text_config')]: stored });
        return { context, page };
      };
      const first = await open();
      const before = await staticFrame(first.page);
      await expect(first.page.locator('.first-frame .splash__title')).toHaveText(strings.appName.toUpperCase());
      await expect(first.page.locator('.first-frame .splash__credit')).not.toBeEmpty();
      const titleFont = await first.page.locator('.first-frame .splash__title').evaluate((el) => getComputedStyle(el).fontSize);
      expect(parseFloat(titleFont)).toBeCloseTo(stored ? 24 * 1.3 : 24, 1);
      // The title is drawn in the app's own font from the first paint.
      expect(await first.page.evaluate(() => document.fonts.check('700 24px "SF-UI"', 'ZELORIN'))).toBe(true);
      await first.page.screenshot({ path: `test-results/screens/first-frame-${stored ?? 'default'}.png` });
      const credit = await first.page.locator('.first-frame .splash__credit').textContent();
      await first.context.close();

      const second = await open();
      const after = await reactSplash(second.page);
      await expect(second.page.locator('.nav-screen--top .splash__credit')).toHaveText(credit ?? '');
      for (const part of parts) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          expect(Math.abs(after[part][side] - before[part][side]), `${part} ${side}`).toBeLessThanOrEqual(1);
        }
      }
      await second.context.close();
    });
  }

  test('keeps its style sheet inlined: lazy chunks never load it again, and no font is fetched twice', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openHome(page);
    // The offline support's chunk loads a second after the home screen is shown; it, like every
    // chunk, lists the page's own sheet among what it needs, and runs once its sheets are in.
    await page.clock.runFor(1500);
    await expect.poll(() => requested.some((path) => /\/offline-[^/]*\.js$/.test(path))).toBe(true);
    const fonts = requested.filter((path) => path.endsWith('.woff2'));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts).toEqual([...new Set(fonts)]);
    // The page's sheet is named by a disabled link, which fetches nothing.
    const named = page.locator('link[rel="stylesheet"][disabled]');
    await expect(named).toHaveCount(1);
    const sheet = new URL(await named.evaluate((link: HTMLLinkElement) => link.href)).pathname;
    expect(sheet).toMatch(/\/_app\/[^/]+\.css$/);
    expect(requested.filter((path) => path === sheet)).toEqual([]);
  });

  test('is replaced in place: no entrance animation on the splash', async ({ page }) => {
    await page.goto('./');
    const splash = page.locator(`.nav-screen--top[data-route="${Routes.splash}"]`);
    await expect(splash).toBeVisible();
    expect(await splash.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  });
});
