import type { Page } from '@playwright/test';
import { expect, openApp, openWithSign, pref, Routes, seedStorage, standin, strings, test, topScreen } from './fixtures';

// Every built screen in both colour schemes, at both phone sizes and both ends of
// the text sizes: nothing runs off the side, and the top bar's title is whole.
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

async function wholeScreen(page: Page, name: string) {
  const top = topScreen(page);
  await top.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const overflow = await top.evaluate((el) => {
    const wide = [...el.querySelectorAll<HTMLElement>('.common-page__content *, .app-bar *')].filter((node) => {
      const r = node.getBoundingClientRect();
      if (node.matches('.swiper-wrapper, .swiper-slide') || node.closest('.tab-row')) return false;
      const slide = node.closest('.swiper-slide');
      if (slide && !slide.classList.contains('swiper-slide-active')) return false;
      return r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1);
    });
    return wide.map((node) => node.className || node.tagName).slice(0, 5);
  });
  expect(overflow, name).toEqual([]);
  const title = top.locator('.app-bar__title');
  if ((await title.count()) > 0) {
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1), `${name} title`).toBe(true);
  }
}

for (const scheme of ['light', 'dark'] as const) {
  for (const size of sizes) {
    for (const text of ['Thường', 'Lớn nhất']) {
      const tag = `${scheme}-${size.width}-${text === 'Thường' ? 'normal' : 'largest'}`;
      test(`screens at ${tag}`, async ({ page }) => {
        await standin.reset();
        await page.setViewportSize(size);
        await page.emulateMedia({ colorScheme: scheme });
        await seedStorage(page, { [pref('size_text_config')]: text });
        await openApp(page);
        await page.screenshot({ path: `test-results/screens/matrix/splash-${tag}.png` });
        await page.waitForFunction(() => (window as unknown as { __zelorin?: { ads?: unknown } }).__zelorin?.ads !== undefined);
        // Once Ionic's own styles are in (they give the body a text colour of their own), the credit keeps the default body style.
        await page.waitForFunction(() => getComputedStyle(document.body).color !== 'rgb(161, 175, 195)', undefined, { timeout: 10_000 });
        await expect(page.locator('.splash__credit')).toHaveCSS('color', 'rgb(161, 175, 195)');
        await page.clock.runFor(3100);
        await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
        await wholeScreen(page, 'home');
        await page.screenshot({ path: `test-results/screens/matrix/home-${tag}.png` });

        await openWithSign(page, Routes.tuviToday, 0);
        await page.clock.runFor(700);
        await expect(topScreen(page).locator('[data-page="0"] .text-padding')).toBeVisible();
        await wholeScreen(page, 'daily');
        await page.screenshot({ path: `test-results/screens/matrix/daily-${tag}.png` });
        await topScreen(page).getByTestId('heart').click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.screenshot({ path: `test-results/screens/matrix/daily-prompt-${tag}.png` });
        await topScreen(page)
          .getByTestId('dialog-scrim')
          .click({ position: { x: 5, y: 5 } });
        await topScreen(page).getByTestId('more').click();
        await page.screenshot({ path: `test-results/screens/matrix/daily-share-${tag}.png` });
        await topScreen(page).getByRole('button', { name: strings.close }).click();
        await page.clock.runFor(600);
        await topScreen(page).getByRole('tab', { name: strings.all_time }).click();
        await page.clock.runFor(400);
        await expect(topScreen(page).locator('[data-page="3"] .text-padding')).toBeVisible();
        await expect.poll(async () => Math.round((await topScreen(page).locator('[data-page="3"]').boundingBox())?.x ?? -1)).toBe(0);
        await wholeScreen(page, 'lifetime');
        await page.screenshot({ path: `test-results/screens/matrix/daily-lifetime-${tag}.png` });

        await openWithSign(page, Routes.detailYearly, 4);
        await page.clock.runFor(400);
        await expect(topScreen(page).locator('[data-page="2"] .section__text').first()).toBeVisible();
        await wholeScreen(page, 'yearly');
        await page.screenshot({ path: `test-results/screens/matrix/yearly-${tag}.png` });
      });
    }
  }
}
