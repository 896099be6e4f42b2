import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  evaluateHooks,
  expect,
  interstitialLoaded,
  lastShare,
  openHome,
  openWithRecord,
  pauseClockIn,
  pref,
  routeResults,
  Routes,
  seedStorage,
  shownMessages,
  strings,
  test,
  topScreen,
} from './fixtures';

const ROUTE = Routes.tarotCard;
const MONDAY = new Date('2026-12-14T09:00:00+07:00');
const TUESDAY = new Date('2026-12-15T09:00:00+07:00');

interface Entry {
  id: number;
  name: string;
  introduction: string;
  work: string;
  love: string;
}

function suitEntry(suit: string, id: number): Entry {
  const entries = JSON.parse(readFileSync(`public/assets/data/tarot/${suit}_vi.json`, 'utf8')) as Entry[];
  return entries.find((e) => e.id === id)!;
}

/** Fixes the draws: pairs of (suit index, entry index from 0), replayed in turn. */
async function fixDraws(page: Page, values: number[], more: Record<string, string> = {}) {
  await seedStorage(page, { 'e2e.tarotDraws': values.join(','), ...more });
}

function detail(page: Page) {
  return {
    image: topScreen(page).getByTestId('tarot-image'),
    name: topScreen(page).locator('.tarot-detail__name'),
    introduction: topScreen(page).getByTestId('tarot-introduction'),
    topicText: topScreen(page).getByTestId('tarot-topic-text'),
    indicator: topScreen(page).locator('.activity-indicator'),
  };
}

/** Opens a topic (0 "Công việc" … 4 "Tinh thần") and lets a first draw's wait pass. */
async function openTopic(page: Page, index: number) {
  await openWithRecord(page, ROUTE, 'tarots', index);
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTE);
  await page.clock.runFor(1100);
  await expect(detail(page).name).toBeVisible();
}

/** Back through the interstitial pacing, closing the advertisement when one is shown. */
async function leave(page: Page) {
  await topScreen(page).getByRole('button', { name: strings.back }).click();
  const ad = page.getByTestId('interstitial');
  const home = page.locator(`.nav-screen--top[data-route="${Routes.home}"]`);
  await expect(ad.or(home).first()).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: strings.close_ad }).click();
  await expect(home).toBeVisible();
}

test('a first draw keeps the indicator up for a second, shows the upright card and is stored over an unreadable one', async ({ page }) => {
  await fixDraws(page, [0, 2], { [pref('Công việc_14_12_2026')]: '{"id": "ba"' });
  await openHome(page, { time: MONDAY });
  await pauseClockIn(page, 100);
  await openWithRecord(page, ROUTE, 'tarots', 0);
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTE);
  await page.clock.runFor(10);
  const { image, name, introduction, topicText, indicator } = detail(page);
  await expect(indicator).toBeVisible();
  await page.clock.runFor(900);
  await expect(indicator).toBeVisible();
  await expect(name).toHaveCount(0);
  await page.clock.runFor(200);

  const card = suitEntry('arcana', 3);
  await expect(name).toHaveText(card.name.toUpperCase());
  await expect(indicator).toBeHidden();
  await expect(topScreen(page).locator('.tarot-detail__topic')).toHaveText(strings.tarot_job.toUpperCase());
  await expect(image).toHaveAttribute('src', 'assets/data/tarot/arcana_3.webp');
  await expect(image).toHaveCSS('transform', 'none');
  await expect(introduction).toHaveText(card.introduction);
  await expect(topicText).toHaveText(card.work);
  await expect(topScreen(page).locator('.category-view__pill')).toHaveText([strings.mota, strings.tarot_job]);
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), pref('Công việc_14_12_2026'));
  expect(stored).toMatchObject({ id: 3, name: card.name, isReverse: false, image: 'assets/data/tarot/arcana_3.jpg' });
  await page.screenshot({ path: 'test-results/screens/tarot-upright.png' });
});

test('an even entry shows the odd picture upside down with the reversed texts', async ({ page }) => {
  await fixDraws(page, [0, 1]);
  await openHome(page, { time: MONDAY });
  await openTopic(page, 1);
  const card = suitEntry('arcana', 2);
  const { image, name, introduction, topicText } = detail(page);
  await expect(name).toHaveText(card.name.toUpperCase());
  await expect(image).toHaveAttribute('src', 'assets/data/tarot/arcana_1.webp');
  await expect(image).toHaveCSS('transform', 'matrix(-1, 0, 0, -1, 0, 0)');
  await expect(introduction).toHaveText(card.introduction);
  await expect(topicText).toHaveText(card.love);
  await page.screenshot({ path: 'test-results/screens/tarot-reversed.png' });
});

test("the same topic twice on one day shows the same card; the next day draws anew and drops the old day's cards", async ({ page }) => {
  // Draws in turn: arcana 5, then cups 8; the stored card of "Tinh thần" is from an earlier day.
  await fixDraws(page, [0, 4, 1, 7], { [pref('Tinh thần_01_12_2026')]: JSON.stringify({ id: 1, name: 'Cũ' }) });
  await openHome(page, { time: MONDAY });
  await openTopic(page, 0);
  await expect(detail(page).name).toHaveText(suitEntry('arcana', 5).name.toUpperCase());
  await leave(page);

  await openWithRecord(page, ROUTE, 'tarots', 0);
  // A stored card needs no wait.
  await page.clock.runFor(50);
  await expect(detail(page).name).toHaveText(suitEntry('arcana', 5).name.toUpperCase());
  await leave(page);

  await page.clock.setSystemTime(TUESDAY);
  await openTopic(page, 0);
  await expect(detail(page).name).toHaveText(suitEntry('cups', 8).name.toUpperCase());
  await expect(detail(page).image).toHaveCSS('transform', 'matrix(-1, 0, 0, -1, 0, 0)');
  const tarotKeys = await page.evaluate(() => Object.keys(localStorage).filter((k) => /_\d\d_\d\d_\d{4}$/.test(k)));
  expect(tarotKeys).toEqual([`CapacitorStorage.Công việc_15_12_2026`]);
});

test('sharing: the subject names the card, the text the topic, the card and its reading', async ({ page }) => {
  await fixDraws(page, [3, 12]);
  await openHome(page, { time: MONDAY });
  await openTopic(page, 2);
  const card = JSON.parse(readFileSync('public/assets/data/tarot/swords_vi.json', 'utf8')).find((e: { id: number }) => e.id === 13) as Entry & {
    finances: string;
  };
  await topScreen(page).getByTestId('more').click();
  await topScreen(page).getByRole('button', { name: strings.share_this_content }).click();
  const shared = await lastShare(page);
  expect(shared?.subject).toBe(`Bói bài Tarot hôm nay ${card.name}.`);
  expect(shared?.text.startsWith(`Bói bài Tarot hôm nay Tài chính - ${card.name}: \n${card.finances}\n\nTải ứng dụng Zelorin để biết thêm chi tiết: `)).toBe(
    true,
  );
});

test('back with an advertisement due shows it first and closes after it with true; within 120 s at once', async ({ page }) => {
  await fixDraws(page, [4, 0]);
  await openHome(page);
  await page.clock.runFor(1000);
  await openTopic(page, 3);
  await interstitialLoaded(page);
  await page.goBack();
  const ad = page.getByTestId('interstitial');
  await expect(ad).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTE);
  await ad.getByRole('button', { name: strings.close_ad }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  expect(await routeResults(page)).toEqual([true]);

  await page.clock.runFor(5000);
  await openTopic(page, 4);
  await topScreen(page).getByRole('button', { name: strings.back }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  await expect(ad).toHaveCount(0);
  expect(await routeResults(page)).toEqual([true, true]);
});

test('a suit file that cannot be read hides the indicator, says so, shares nothing and lets back work', async ({ page }) => {
  await page.route('**/assets/data/tarot/wands_vi.json', (route) => route.fulfill({ status: 404, body: '' }));
  await fixDraws(page, [4, 0]);
  await openHome(page);
  await openWithRecord(page, ROUTE, 'tarots', 0);
  await page.clock.runFor(1100);
  await expect.poll(() => shownMessages(page)).toContain(strings.errorApiMessage);
  await expect(detail(page).indicator).toBeHidden();
  await expect(detail(page).name).toHaveCount(0);
  await topScreen(page).getByTestId('more').click();
  await topScreen(page).getByRole('button', { name: strings.share_this_content }).click();
  expect(await evaluateHooks(page, (z) => z.shares.length)).toBe(0);
  await leave(page);
  expect(await routeResults(page)).toEqual([true]);
});
