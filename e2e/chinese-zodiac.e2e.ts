import type { Page } from '@playwright/test';
import {
  countRequests,
  evaluateHooks,
  expect,
  lastShare,
  openHome,
  openWithRecord,
  pauseClockIn,
  readingFailures,
  routeResults,
  Routes,
  shownMessages,
  standin,
  strings,
  test,
  topScreen,
} from './fixtures';

const ANIMAL = '/content/horoscope/daily';
const ROUTE = Routes.animalToday;

const THREE_SECTIONS = JSON.stringify({
  status: 1,
  message: '',
  data: {
    title: 'Ngày êm ả',
    content: [
      { short_key: 'a', key: 'Tổng quan', value: 'Mọi việc thuận.' },
      { short_key: 'b', key: 'Công việc', value: 'Có tin vui.' },
      { short_key: 'c', key: 'Tình cảm', value: 'Ấm áp.' },
    ],
  },
});

/** Home, then the fortune of one animal (catalogue order, Tý first); the first answer is in unless told otherwise. */
async function openFortune(page: Page, index: number, options: { wait?: boolean } = {}) {
  await openHome(page);
  await openWithRecord(page, ROUTE, 'animals', index);
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTE);
  if (options.wait === false) return;
  await page.clock.runFor(600);
  await expect(sectionHeaders(page).first()).toBeVisible();
}

function sectionHeaders(page: Page) {
  return topScreen(page).locator('.con-giap__section .category-view__pill');
}

function reloadButton(page: Page) {
  return topScreen(page).getByRole('button', { name: strings.reload_data });
}

for (const [index, key, name] of [
  [0, 'ti', strings.con_giap_mouse],
  [3, 'meo', strings.con_giap_mao],
] as const) {
  test(`${name}: titled "Tuổi ${name} hôm nay", asks for "${key}" 500 ms after opening`, async ({ page }) => {
    const urls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === ANIMAL) urls.push(request.url());
    });
    await openHome(page);
    await pauseClockIn(page, 200);
    await openWithRecord(page, ROUTE, 'animals', index);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTE);
    // The argument is read on the next turn; the 500 ms count from there.
    await page.clock.runFor(10);
    await expect(topScreen(page).locator('.app-bar__title')).toHaveText(`${strings.tuoi}${name}${strings.hom_nay}`);
    await expect(topScreen(page).locator('.activity-indicator')).toBeVisible();
    await page.clock.runFor(440);
    expect(urls).toHaveLength(0);
    await page.clock.runFor(100);
    await expect.poll(() => urls.length).toBe(1);
    expect(urls[0].endsWith(`/horoscope/daily?character=${key}`)).toBe(true);
    await expect(sectionHeaders(page).first()).toBeVisible();
    await expect(topScreen(page).locator('.activity-indicator')).toBeHidden();
    if (index === 0) await page.screenshot({ path: 'test-results/screens/congiap-fortune.png' });
  });
}

test('three sections show three headers in server order and share as title, sections and the download line', async ({ page }) => {
  await standin.fault({ path: ANIMAL, kind: 'custom', body: THREE_SECTIONS });
  await openFortune(page, 0);
  await expect(sectionHeaders(page)).toHaveText(['Tổng quan', 'Công việc', 'Tình cảm']);
  await expect(topScreen(page).locator('.con-giap__title')).toHaveText('Ngày êm ả');

  await topScreen(page).getByTestId('more').click();
  await topScreen(page).getByRole('button', { name: strings.share_this_content }).click();
  await expect(topScreen(page).getByTestId('share-overlay')).toBeHidden();
  const shared = await lastShare(page);
  expect(shared?.text).toMatch(
    /^Tuổi Tý hôm nay \nTổng quan\nMọi việc thuận\.\nCông việc\nCó tin vui\.\nTình cảm\nẤm áp\.\n\n\nTải ứng dụng Zelorin để biết thêm chi tiết: \S+$/,
  );
  expect(shared?.subject).toBe('Tuổi Tý hôm nay.');
});

test('an answer without "content" shows its title and no sections; one without "data" an empty title and no reload button', async ({ page }) => {
  await standin.fault({ path: ANIMAL, kind: 'custom', body: '{"status":1,"data":{"title":"Chỉ có tiêu đề"}}', times: 1 });
  await standin.fault({ path: ANIMAL, kind: 'custom', body: '{"status":1,"message":""}', times: 1 });
  await openFortune(page, 2, { wait: false });
  await page.clock.runFor(600);
  await expect(topScreen(page).locator('.con-giap__title')).toHaveText('Chỉ có tiêu đề');
  await expect(sectionHeaders(page)).toHaveCount(0);

  await topScreen(page).getByTestId('refresh').click();
  await expect(topScreen(page).locator('.con-giap__title')).toHaveText('');
  await expect(sectionHeaders(page)).toHaveCount(0);
  await expect(reloadButton(page)).toHaveCount(0);
  // Sharing without data does nothing.
  await topScreen(page).getByTestId('more').click();
  await topScreen(page).getByRole('button', { name: strings.share_this_content }).click();
  expect(await evaluateHooks(page, (z) => z.shares.length)).toBe(0);
});

test('every refresh tap sends a request, also two in quick succession', async ({ page }) => {
  const animal = countRequests(page, ANIMAL);
  await openFortune(page, 0);
  const refresh = topScreen(page).getByTestId('refresh');
  await refresh.click();
  await page.clock.runFor(100);
  await refresh.click();
  await expect.poll(() => animal.count).toBe(3);
});

for (const [name, fault] of readingFailures) {
  test(`${name} shows the error toast and keeps the previous reading`, async ({ page }) => {
    await openFortune(page, 5);
    const before = await sectionHeaders(page).allTextContents();
    await standin.fault({ path: ANIMAL, ...fault });
    await topScreen(page).getByTestId('refresh').click();
    await expect.poll(() => shownMessages(page)).toContain(strings.errorApiMessage);
    await expect(topScreen(page).locator('.activity-indicator')).toBeHidden();
    expect(await sectionHeaders(page).allTextContents()).toEqual(before);
  });
}

test('a first request that fails leaves the icon and "Tải lại dữ liệu" without a banner; the button fetches again', async ({ page }) => {
  await standin.fault({ path: ANIMAL, kind: 'http500', times: 1 });
  await openFortune(page, 0, { wait: false });
  await page.clock.runFor(600);
  await expect(reloadButton(page)).toBeVisible();
  await expect(topScreen(page).locator('.con-giap__icon')).toBeVisible();
  await expect(topScreen(page).getByTestId('banner-ad')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/congiap-reload.png' });
  await reloadButton(page).click();
  await expect(sectionHeaders(page).first()).toBeVisible();
  await expect(topScreen(page).getByTestId('banner-ad')).toBeVisible();
});

test('offline: the network toast and no request', async ({ page, context }) => {
  const animal = countRequests(page, ANIMAL);
  await openFortune(page, 0);
  await context.setOffline(true);
  await topScreen(page).getByTestId('refresh').click();
  await expect.poll(() => shownMessages(page)).toContain(strings.network_error);
  expect(animal.count).toBe(1);
  await expect(sectionHeaders(page).first()).toBeVisible();
  await context.setOffline(false);
});

test('back closes at once with no advertisement, from the arrow and from the system gesture', async ({ page }) => {
  await openHome(page);
  // An interstitial is due: the tarot and daily screens would show it here.
  await page.clock.runFor(1000);
  await openWithRecord(page, ROUTE, 'animals', 0);
  await page.clock.runFor(700);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  await expect(page.getByTestId('interstitial')).toHaveCount(0);

  await openWithRecord(page, ROUTE, 'animals', 1);
  await page.clock.runFor(700);
  await topScreen(page).getByRole('button', { name: strings.back }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  await expect(page.getByTestId('interstitial')).toHaveCount(0);
  expect(await routeResults(page)).toEqual([undefined, undefined]);
});
