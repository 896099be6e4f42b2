import type { Page } from '@playwright/test';
import { countRequests, evaluateHooks, expect, openHome, pushRoute, Routes, seedStorage, shownMessages, standin, strings, test, topScreen } from './fixtures';

const LIST = '/identity/id/config/list';
const PLAY = 'https://play.google.com/store/apps/details?id=';
const EMPTY_TEXT = strings.no_data;
const NO_NETWORK = strings.more_apps_turn_on_network;
const GAMES_TAB = strings.more_apps_tab_games.toUpperCase();

async function openMoreApps(page: Page) {
  await openHome(page);
  await pushRoute(page, Routes.moreApps);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.moreApps);
  // The slot carries its route before the screen's code has arrived; wait for the screen itself.
  await expect(topScreen(page).locator('.more-apps')).toBeAttached();
  await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
}

const tabPage = (page: Page, index: number) => topScreen(page).locator(`[data-page="${index}"]`);
const cards = (page: Page, index: number) => tabPage(page, index).locator('.app-card');

async function showTab(page: Page, name: string) {
  await topScreen(page).getByRole('tab', { name }).click();
  await page.clock.runFor(300);
}

async function expectBothEmpty(page: Page) {
  await expect(tabPage(page, 0).getByText(EMPTY_TEXT)).toBeVisible();
  await showTab(page, GAMES_TAB);
  await expect(tabPage(page, 1).getByText(EMPTY_TEXT)).toBeVisible();
  await expect(topScreen(page).locator('.app-card')).toHaveCount(0);
}

const launched = (page: Page) => evaluateHooks(page, (z) => [...z.launched]);
const shares = (page: Page) => evaluateHooks(page, (z) => [...z.shares]);

test('lists apps and games in two tabs; icons fade in over the placeholder; a tap opens the Play page', async ({ page }) => {
  const list = countRequests(page, LIST);
  await openMoreApps(page);
  await expect(topScreen(page).locator('.app-bar__title')).toHaveText(strings.more_apps_title);
  await expect(topScreen(page).getByRole('tab')).toHaveText([strings.more_apps_tab_apps.toUpperCase(), GAMES_TAB]);
  await expect(cards(page, 0).locator('.app-card__title')).toHaveText(['Lịch Âm Mộc', 'Sổ Chi Tiêu Gọn', 'Ngủ Ngon Mỗi Đêm', 'Tên Hay Cho Bé']);
  expect(list.count).toBe(1);
  const first = cards(page, 0).first();
  await expect(first.locator('img').first()).toHaveAttribute('src', 'assets/logo_my_team_small.webp');
  await expect(first.locator('.app-card__picture')).toHaveClass(/app-card__picture--loaded/);
  await page.screenshot({ path: 'test-results/screens/more-apps.png' });

  await first.click();
  await expect.poll(() => launched(page)).toEqual([`${PLAY}app.zelorin.lichmoc`]);

  // A tab tap moves the pages.
  await showTab(page, GAMES_TAB);
  await expect(topScreen(page).getByRole('tab', { name: GAMES_TAB })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page, 1).locator('.app-card__title').first()).toHaveText('Ghép Sao Đêm');
  await expect(cards(page, 1).first()).toBeInViewport();
});

test('an icon that does not load leaves the placeholder', async ({ page }) => {
  await standin.fault({
    path: LIST,
    kind: 'custom',
    body: JSON.stringify({ STATUS: 1, MSG: '', DATA: { APPS: [{ TITLE: 'Một', IMAGE: 'http://127.0.0.1:1/none.png', ANDROID: `${PLAY}a.b` }] } }),
  });
  await openMoreApps(page);
  await expect(cards(page, 0)).toHaveCount(1);
  // The picture's request fails: once the browser has given up on it, it is still not shown.
  await expect
    .poll(() =>
      cards(page, 0)
        .locator('.app-card__picture')
        .evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  await expect(cards(page, 0).locator('.app-card__picture')).not.toHaveClass(/loaded/);
  await expect(cards(page, 0).locator('.app-card__picture')).toHaveCSS('opacity', '0');
});

const emptyAnswers: Array<[string, { kind: string; body?: string }]> = [
  ['empty lists', { kind: 'custom', body: '{"STATUS":1,"MSG":"","DATA":{"APPS":[],"GAMES":[]}}' }],
  ['no "DATA"', { kind: 'custom', body: '{"STATUS":1,"MSG":""}' }],
  ['a server error', { kind: 'http500' }],
  ['a wrong type', { kind: 'wrongType' }],
];
for (const [name, fault] of emptyAnswers) {
  test(`${name} shows the empty state on both tabs and no message`, async ({ page }) => {
    await standin.fault({ path: LIST, ...fault });
    await openMoreApps(page);
    if (fault.kind === 'custom') await page.screenshot({ path: 'test-results/screens/more-apps-empty.png' });
    await expectBothEmpty(page);
    expect(await shownMessages(page)).toEqual([]);
  });
}

test('on iOS an App Store address opens its id, and an app without one is shared by its Android address', async ({ page }) => {
  await seedStorage(page, { 'e2e.platformIos': 'true' });
  await standin.fault({
    path: LIST,
    kind: 'custom',
    body: JSON.stringify({
      STATUS: 1,
      DATA: {
        APPS: [
          { TITLE: 'Có iOS', ANDROID: `${PLAY}vn.co`, IOS: 'https://apps.apple.com/vn/app/co-ios/id123' },
          { TITLE: 'Không iOS', ANDROID: `${PLAY}vn.khong`, IOS: '' },
        ],
      },
    }),
  });
  await openMoreApps(page);
  await cards(page, 0).nth(0).click();
  await expect.poll(() => launched(page)).toEqual(['itms-apps://apps.apple.com/app/id123']);
  await cards(page, 0).nth(1).click();
  await expect.poll(() => shares(page)).toEqual([{ text: `${PLAY}vn.khong`, subject: 'Không iOS' }]);
  expect(await launched(page)).toHaveLength(1);
});

test('a refresh that fails after a success empties both tabs; offline it also asks to turn the network on', async ({ page, context }) => {
  const list = countRequests(page, LIST);
  await openMoreApps(page);
  await expect(cards(page, 0)).toHaveCount(4);

  await standin.fault({ path: LIST, kind: 'http500', times: 1 });
  await topScreen(page).getByTestId('refresh').click();
  await expect(cards(page, 0)).toHaveCount(0);
  await expectBothEmpty(page);
  expect(await shownMessages(page)).toEqual([]);

  await topScreen(page).getByTestId('refresh').click();
  await expect(cards(page, 1)).toHaveCount(4);

  await context.setOffline(true);
  await topScreen(page).getByTestId('refresh').click();
  await expect.poll(() => shownMessages(page)).toEqual([NO_NETWORK]);
  await expect(page.locator('ion-toast')).toHaveText(NO_NETWORK);
  await expect(topScreen(page).locator('.app-card')).toHaveCount(0);
  await context.setOffline(false);
  expect(list.count).toBeGreaterThanOrEqual(3);
});
