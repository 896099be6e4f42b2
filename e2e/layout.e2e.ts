import type { Page } from '@playwright/test';
import {
  boxOf,
  expect,
  openHome,
  openWithSign,
  overlaps,
  pref,
  readingBody,
  Routes,
  screenSettled,
  seedStorage,
  shownMessages,
  standin,
  strings,
  tapLandsIn,
  test,
  topScreen,
} from './fixtures';

const DAILY = '/content/zodiac/daily';

async function openDailyOf(page: Page, signIndex = 0) {
  await openHome(page);
  await openWithSign(page, Routes.dailyHoroscope, signIndex);
  await page.clock.runFor(700);
  await screenSettled(page);
}

test.describe('at 360 × 640 with "Lớn nhất"', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test.beforeEach(async ({ page }) => seedStorage(page, { [pref('size_text_config')]: 'Lớn nhất' }));

  test('no two cells, labels or date lines of the sign grid overlap', async ({ page }) => {
    await openHome(page);
    const grid = topScreen(page).locator('[data-page="3"] .sign-grid');
    await expect(grid.locator('.sign-grid__cell')).toHaveCount(12);
    // Measured in the app's own font: a fallback font drawn while a face still loads is wider.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/screens/home-grid-360-largest.png' });
    for (const part of ['.sign-grid__cell', '.zodiac-icon__label', '.text-padding', '.zodiac-icon__image']) {
      const boxes = await grid.locator(part).evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      expect(boxes).toHaveLength(12);
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++)
          expect(overlaps(boxes[i], boxes[j]), `${part} ${i} and ${j}: ${JSON.stringify([boxes[i], boxes[j]])}`).toBe(false);
    }
    // Nothing of a cell reaches up under the tab row, and each label sits inside its own cell.
    const tabs = await boxOf(topScreen(page).locator('.tab-row'));
    const first = await boxOf(grid.locator('.zodiac-icon__image').first());
    expect(first.y).toBeGreaterThanOrEqual(tabs.y + tabs.height);
    // Both boxes of a cell from one layout: a face brought in by a neighbouring page
    // being built may lay the page out again between two separate reads.
    const bottoms = await grid
      .locator('.sign-grid__cell')
      .evaluateAll((cells) => cells.map((cell) => [cell.querySelector('.text-padding')!.getBoundingClientRect().bottom, cell.getBoundingClientRect().bottom]));
    for (const [range, cell] of bottoms) expect(range).toBeLessThanOrEqual(cell + 0.5);
  });

  test('the yearly title is not cut and the share overlay labels keep apart', async ({ page }) => {
    await openHome(page);
    await openWithSign(page, Routes.yearlyHoroscope, 0);
    await page.clock.runFor(300);
    const title = topScreen(page).locator('.app-bar__title');
    await expect(title).toHaveText(strings.yearly_title);
    const fits = await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1);
    expect(fits).toBe(true);
    await page.screenshot({ path: 'test-results/screens/yearly-360-largest.png' });

    await topScreen(page).getByTestId('more').click();
    const labels = topScreen(page).locator('.share-page__label');
    await expect(labels).toHaveCount(2);
    const [a, b] = [await boxOf(labels.nth(0)), await boxOf(labels.nth(1))];
    expect(b.x - (a.x + a.width)).toBeGreaterThanOrEqual(8);
    expect(a.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(360);
    await page.screenshot({ path: 'test-results/screens/share-360-largest.png' });
  });
});

test.describe('overlays take the whole screen', () => {
  test('while the share overlay is open, a tap on the heart or the banner lands on the overlay', async ({ page }) => {
    await openDailyOf(page);
    const heart = await boxOf(topScreen(page).getByTestId('heart'));
    const banner = await boxOf(topScreen(page).getByTestId('banner-ad'));
    await topScreen(page).getByTestId('more').click();
    const overlay = topScreen(page).getByTestId('share-overlay');
    await expect(overlay).toBeVisible();
    expect(await tapLandsIn(page, heart, '[data-testid="share-overlay"]')).toBe(true);
    expect(await tapLandsIn(page, banner, '[data-testid="share-overlay"]')).toBe(true);
    await page.mouse.click(heart.x + heart.width / 2, heart.y + heart.height / 2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(overlay).toBeVisible();
    // The close button sits at the screen's top-right corner, over the top bar.
    const close = await boxOf(overlay.getByRole('button', { name: strings.close }));
    expect(close.y).toBeLessThan(heart.y + heart.height);
    await overlay.getByRole('button', { name: strings.close }).click();
    await expect(overlay).toBeHidden();
  });

  test('the sign-in prompt covers the top bar: a tap on "more" only closes the prompt', async ({ page }) => {
    await openDailyOf(page);
    const more = await boxOf(topScreen(page).getByTestId('more'));
    await topScreen(page).getByTestId('heart').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await tapLandsIn(page, more, '[data-testid="dialog-scrim"]')).toBe(true);
    await page.mouse.click(more.x + more.width / 2, more.y + more.height / 2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topScreen(page).getByTestId('share-overlay')).toBeHidden();
  });
});

test('the first message shown while offline appears on screen', async ({ page, context }) => {
  await openDailyOf(page);
  // The screens are in; let what they load behind them arrive before the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.clock.runFor(600);
  await topScreen(page).getByTestId('refresh').click();
  await expect(page.locator('ion-toast').getByText(strings.network_error)).toBeVisible();
  await context.setOffline(false);
});

test('a reading longer than 10 lines offers "Xem thêm", opens whole and closes again', async ({ page }) => {
  const paragraphs = Array.from({ length: 30 }, (_, i) => `Đoạn ${i + 1}: hôm nay bạn hãy tin vào trực giác của mình.`);
  await standin.fault({ path: DAILY, kind: 'custom', body: readingBody(paragraphs.join('\n')), times: 1 });
  await openDailyOf(page);
  const text = topScreen(page).locator('[data-page="0"] .text-padding');
  await expect(text).toContainText('Đoạn 1:');
  const closedHeight = (await boxOf(text)).height;
  const more = topScreen(page).locator('[data-page="0"]').getByRole('button', { name: strings.read_more });
  await expect(more).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/daily-read-more.png' });
  await more.click();
  const less = topScreen(page).locator('[data-page="0"]').getByRole('button', { name: strings.read_less });
  await expect(less).toBeVisible();
  const open = await text.evaluate((el) => ({ height: el.clientHeight, full: el.scrollHeight }));
  expect(open.height).toBeGreaterThanOrEqual(open.full);
  expect(open.height).toBeGreaterThan(closedHeight * 2);
  await less.click();
  await expect(more).toBeVisible();
  expect((await boxOf(text)).height).toBeCloseTo(closedHeight, 0);

  // A short reading in its place has nothing to open.
  await standin.fault({ path: DAILY, kind: 'custom', body: readingBody('Một dòng ngắn.'), times: 1 });
  await page.clock.runFor(600);
  await topScreen(page).getByTestId('refresh').click();
  await expect(text).toHaveText('Một dòng ngắn.');
  await expect(topScreen(page).locator('[data-page="0"]').getByRole('button', { name: strings.read_more })).toHaveCount(0);
});

test('a very long unbroken word wraps inside the screen', async ({ page }) => {
  await standin.fault({ path: DAILY, kind: 'custom', body: readingBody('Mở đầu ' + 'a'.repeat(3000) + ' kết thúc'), times: 1 });
  await openDailyOf(page);
  const reading = topScreen(page).locator('[data-page="0"]');
  await expect(reading.locator('.text-padding')).toContainText('Mở đầu');
  const widths = await reading.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.client);
});

test('a favourite the store refuses says so and leaves the heart white', async ({ page }) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.includes('MY_FAVORITE_ZODIAC')) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await openDailyOf(page);
  // Only a reading that has arrived can be saved.
  await expect(topScreen(page).locator('[data-page="0"] .text-padding')).toBeVisible();
  await topScreen(page).getByTestId('heart').click();
  await page.getByRole('dialog').getByRole('button', { name: strings.later.toUpperCase() }).click();
  await expect.poll(() => shownMessages(page)).toContain(strings.errorApiMessage);
  await page.clock.runFor(100);
  await expect(topScreen(page).getByTestId('heart')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the back arrow leaves the screen while its request still runs', async ({ page }) => {
  await standin.fault({ path: DAILY, kind: 'delay', delayMs: 20000, times: 1 });
  await openHome(page);
  await openWithSign(page, Routes.dailyHoroscope, 0);
  await page.clock.runFor(700);
  await expect(topScreen(page).locator('.activity-indicator')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/daily-busy.png' });
  // Well before the answer: the arrow must take the tap while the indicator shows.
  await topScreen(page).getByRole('button', { name: strings.back }).click({ timeout: 3000 });
  const ad = page.getByTestId('interstitial');
  if (await ad.isVisible()) await ad.getByRole('button', { name: strings.close_ad }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
});
