import type { Page } from '@playwright/test';
import {
  countRequests,
  evaluateHooks,
  expect,
  interstitialLoaded,
  openHome,
  openWithSign,
  pauseClockIn,
  readingFailures,
  routeResults,
  Routes,
  screenSettled,
  shownMessages,
  standin,
  strings,
  test,
  topScreen,
} from './fixtures';

const DAILY = '/content/zodiac/daily';
const WEEKLY = '/content/zodiac/weekly';
const MONDAY = new Date('2026-12-14T09:00:00+07:00');

/** Home, then the daily horoscope of Bạch Dương from the "Tử vi" grid; the first reading is in. */
async function openDaily(page: Page, options: { wait?: boolean; time?: Date; paused?: boolean } = {}) {
  await openHome(page, { time: options.time });
  const aries = topScreen(page).locator('[data-page="3"] [data-sign="aries"]');
  // The home pages are set up a frame after the home screen shows: let that happen before time stands still.
  await expect(aries).toBeVisible();
  if (options.paused) await pauseClockIn(page, 300);
  await aries.click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.dailyHoroscope);
  if (options.wait === false) return;
  await page.clock.runFor(600);
  await expect(readingText(page, 0)).toBeVisible();
}

function readingText(page: Page, tab: number) {
  return topScreen(page).locator(`[data-page="${tab}"] .text-padding`);
}

async function tapTab(page: Page, name: string) {
  await topScreen(page).getByRole('tab', { name }).click();
  await page.clock.runFor(300);
}

test('the first request starts 500 ms after the argument is read', async ({ page }) => {
  const daily = countRequests(page, DAILY);
  // A paused clock: the 500 ms are counted exactly, however long the machine takes to draw.
  await openDaily(page, { wait: false, paused: true, time: new Date('2026-12-19T09:00:00+07:00') });
  await page.clock.runFor(450);
  expect(daily.count).toBe(0);
  await page.clock.runFor(100);
  await expect.poll(() => daily.count).toBe(1);
  await expect(readingText(page, 0)).toBeVisible();
  await expect(topScreen(page).locator('.reading-page__heading').first()).toHaveText('Thứ 7, ngày 19 tháng 12');
  await page.screenshot({ path: 'test-results/screens/daily-today.png' });
});

test('two refresh taps within half a second send one request; a loaded tab is not fetched again, a failed one is', async ({ page }) => {
  const daily = countRequests(page, DAILY);
  const weekly = countRequests(page, WEEKLY);
  await openDaily(page, { time: MONDAY });
  await page.clock.runFor(600);
  const refresh = topScreen(page).getByTestId('refresh');
  await refresh.click();
  await page.clock.runFor(200);
  await refresh.click();
  await page.clock.runFor(600);
  expect(daily.count).toBe(2);

  await standin.fault({ path: WEEKLY, kind: 'http500', times: 1 });
  await tapTab(page, strings.week);
  await expect.poll(() => weekly.count).toBe(1);
  await expect(topScreen(page).locator('[data-page="1"]').getByRole('button', { name: strings.reload_data })).toBeVisible();
  await page.clock.runFor(600);
  await tapTab(page, strings.today);
  await page.clock.runFor(600);
  expect(daily.count).toBe(2);
  await tapTab(page, strings.week);
  await expect(readingText(page, 1)).toBeVisible();
  expect(weekly.count).toBe(2);
  await expect(topScreen(page).locator('[data-page="1"] .reading-page__heading')).toHaveText('14 tháng 12 - 20 tháng 12');
});

for (const [name, fault] of readingFailures) {
  test(`${name} shows the error toast and keeps the reading`, async ({ page }) => {
    await openDaily(page);
    const before = await readingText(page, 0).textContent();
    await standin.fault({ path: DAILY, ...fault });
    await page.clock.runFor(600);
    await topScreen(page).getByTestId('refresh').click();
    await expect.poll(() => shownMessages(page)).toContain(strings.errorApiMessage);
    await page.clock.runFor(100);
    await expect(topScreen(page).locator('.activity-indicator')).toBeHidden();
    await expect(readingText(page, 0)).toHaveText(before ?? '');
  });
}

test('offline shows the network toast and sends nothing, also on "Trọn đời"', async ({ page, context }) => {
  const daily = countRequests(page, DAILY);
  await openDaily(page);
  await context.setOffline(true);
  await page.clock.runFor(600);
  await topScreen(page).getByTestId('refresh').click();
  await tapTab(page, strings.all_time);
  await expect.poll(async () => (await shownMessages(page)).filter((m) => m === strings.network_error).length).toBe(1);
  await page.clock.runFor(600);
  await topScreen(page).getByTestId('refresh').click();
  await expect.poll(async () => (await shownMessages(page)).filter((m) => m === strings.network_error).length).toBe(2);
  expect(daily.count).toBe(1);
  await expect(readingText(page, 3)).toHaveCount(0);
  await context.setOffline(false);
});

test('a success without data shows the reload button', async ({ page }) => {
  await standin.fault({ path: DAILY, kind: 'custom', body: '{"status":1,"message":""}', times: 1 });
  await openDaily(page, { wait: false });
  await page.clock.runFor(700);
  const reload = topScreen(page).locator('[data-page="0"]').getByRole('button', { name: strings.reload_data });
  await expect(reload).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/daily-not-loaded.png' });
  await page.clock.runFor(600);
  await reload.click();
  await expect(readingText(page, 0)).toBeVisible();
});

test('the heart is hidden on "Trọn đời", which reads the lifetime profile', async ({ page }) => {
  await openDaily(page);
  await expect(topScreen(page).getByTestId('heart')).toBeVisible();
  await page.clock.runFor(600);
  await tapTab(page, strings.all_time);
  await expect(readingText(page, 3)).toContainText('Bạch Dương');
  await expect(topScreen(page).getByTestId('heart')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/daily-lifetime.png' });
});

async function saveWithoutAccount(page: Page) {
  await topScreen(page).getByTestId('heart').click();
  const dialog = topScreen(page).getByRole('dialog', { name: strings.please_login });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/daily-ask-login.png' });
  await dialog.getByRole('button', { name: strings.later.toUpperCase() }).click();
  await expect(dialog).toHaveCount(0);
}

async function storedFavorites(page: Page) {
  return evaluateHooks(page, async (z) => (await z.prefs().getAllFavorites()).map((f) => f.toJson() as unknown as Record<string, unknown>));
}

test('a weekly favourite saved on Monday shows a white heart on Tuesday', async ({ page }) => {
  await openDaily(page, { time: MONDAY });
  await page.clock.runFor(600);
  await tapTab(page, strings.week);
  await expect(readingText(page, 1)).toBeVisible();
  await saveWithoutAccount(page);
  const heart = topScreen(page).getByTestId('heart');
  await expect(heart).toHaveCSS('color', 'rgb(244, 67, 54)');
  expect((await storedFavorites(page))[0]).toMatchObject({ type: 'weekly', day: 14, zodiac: 'Bạch Dương', title: '14 tháng 12 - 20 tháng 12' });

  await page.clock.setSystemTime(new Date('2026-12-15T09:00:00+07:00'));
  await topScreen(page).getByRole('button', { name: strings.back }).click();
  await page.clock.runFor(1000);
  const ad = page.getByTestId('interstitial');
  if (await ad.isVisible()) await ad.getByRole('button', { name: strings.close_ad }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  await topScreen(page).locator('[data-page="3"] [data-sign="aries"]').click();
  await page.clock.runFor(600);
  await tapTab(page, strings.week);
  await expect(readingText(page, 1)).toBeVisible();
  await expect(topScreen(page).getByTestId('heart')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the favourite of "Tháng này" in March is titled "Tháng 3" with type monthly', async ({ page }) => {
  await openDaily(page, { time: new Date('2027-03-10T09:00:00+07:00') });
  await page.clock.runFor(600);
  await tapTab(page, strings.month);
  await expect(readingText(page, 2)).toBeVisible();
  await saveWithoutAccount(page);
  expect((await storedFavorites(page))[0]).toMatchObject({ type: 'monthly', title: 'Tháng 3', month: 3, year: 2027 });
});

test('"Đăng nhập" in the prompt saves the reading once, closes the prompt and opens sign-in', async ({ page }) => {
  await openDaily(page);
  await topScreen(page).getByTestId('heart').click();
  await page.getByRole('dialog').getByRole('button', { name: strings.sign_in.toUpperCase() }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.signIn);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await storedFavorites(page)).toHaveLength(1);
});

test('a tap outside the prompt closes it and saves nothing', async ({ page }) => {
  await openDaily(page);
  await topScreen(page).getByTestId('heart').click();
  await topScreen(page)
    .getByTestId('dialog-scrim')
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await storedFavorites(page)).toHaveLength(0);
});

test('sharing "Hôm nay" of Bạch Dương starts with its title line', async ({ page }) => {
  await openDaily(page);
  await topScreen(page).getByTestId('more').click();
  await expect(topScreen(page).getByTestId('share-overlay')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/daily-share.png' });
  await topScreen(page).getByRole('button', { name: strings.share_this_content }).click();
  await expect(topScreen(page).getByTestId('share-overlay')).toBeHidden();
  const shared = await evaluateHooks(page, (z) => z.shares.at(-1));
  expect(shared?.text.startsWith('Tử vi cung Bạch Dương Hôm nay:\n')).toBe(true);
  expect(shared?.text).toContain('Tải ứng dụng Zelorin để biết thêm chi tiết: ');
  expect(shared?.subject).toBe('Tử vi cung Bạch Dương.');
});

test('back shows a due interstitial first and closes after it with true; again within 120 s it closes at once', async ({ page }) => {
  await openHome(page);
  await page.clock.runFor(1000);
  await openWithSign(page, Routes.dailyHoroscope, 0);
  await page.clock.runFor(700);
  await interstitialLoaded(page);
  await page.goBack();
  const ad = page.getByTestId('interstitial');
  await expect(ad).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.dailyHoroscope);
  await page.screenshot({ path: 'test-results/screens/daily-interstitial.png' });
  await ad.getByRole('button', { name: strings.close_ad }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  expect(await routeResults(page)).toEqual([true]);

  await page.clock.runFor(5000);
  await openWithSign(page, Routes.dailyHoroscope, 4);
  await page.clock.runFor(700);
  await topScreen(page).getByRole('button', { name: strings.back }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  await expect(ad).toHaveCount(0);
  expect(await routeResults(page)).toEqual([true, true]);
});

test('a swipe moves the tab row along and fetches the new tab', async ({ page }) => {
  const weekly = countRequests(page, WEEKLY);
  await openDaily(page);
  await page.clock.runFor(600);
  await screenSettled(page);
  const pages = topScreen(page).locator('.tabbed-pages__pages');
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(600);
  await expect(topScreen(page).getByRole('tab', { name: strings.week })).toHaveAttribute('aria-selected', 'true');
  await expect(readingText(page, 1)).toBeVisible();
  expect(weekly.count).toBe(1);
});

test('a lifetime profile that cannot be read hides the indicator and says so', async ({ page }) => {
  await page.route('**/assets/data/cung_hoang_dao.json', (route) => route.fulfill({ status: 404, body: '' }));
  await openDaily(page);
  await page.clock.runFor(600);
  await tapTab(page, strings.all_time);
  await expect.poll(() => shownMessages(page)).toContain(strings.errorApiMessage);
  await expect(topScreen(page).locator('.activity-indicator')).toBeHidden();
  await expect(topScreen(page).locator('[data-page="3"]').getByRole('button', { name: strings.reload_data })).toBeVisible();
});
