/*
 * Checks the lunar calendar tab of the home screen, its reminders and the lunar birth date in the
 * profile against known calendar dates. openLunarTab starts the app at a chosen moment and brings
 * the tab into view; the small locator functions then find the month, its days and the opened
 * day's sheet. Reminders are read from the page's notification service through evaluateHooks, and
 * one is tapped there to follow it back to its day. The expected texts depend on the start time,
 * which must therefore be set when the app is opened.
 */
import type { Page } from '@playwright/test';
import { lunarReminderId } from '../src/rules/lunar';
import {
  evaluateHooks,
  expect,
  openApp,
  openHome,
  pref,
  pushRoute,
  Routes,
  seedStorage,
  strings,
  swipeWithFinger,
  test,
  topScreen,
  waitForHook,
} from './fixtures';
import { choosePickerValue } from './pickers';

// A Monday: 27/11 of Bính Ngọ, four days before mùng 1 tháng Chạp (8/1/2027).
const JAN_4_2027 = new Date('2027-01-04T08:00:00+07:00');
/**
 * Counted from zero, so 7 is the eighth tab; the same number marks its page in data-page.
 */
const LUNAR_TAB = 7;

/**
 * Home is found by its route and not with topScreen, so these locators do not depend on which
 * screen is in front.
 */
const home = (page: Page) => page.locator(`.nav-screen[data-route="${Routes.home}"]`).first();
const lunarPage = (page: Page) => home(page).locator(`[data-page="${LUNAR_TAB}"]`);
const selectedTab = (page: Page) => home(page).locator('[role="tab"][aria-selected="true"]');
const monthTitle = (page: Page) => lunarPage(page).getByTestId('lunar-month-title');
/**
 * Month and day carry no leading zero here: 8 January 2027 is "2027-1-8". The reminder payload
 * writes the same day as "2027-01-08", so the two forms cannot be swapped.
 */
const day = (page: Page, y: number, m: number, d: number) => lunarPage(page).locator(`[data-day="${y}-${m}-${d}"]`);
const sheet = (page: Page) => page.getByTestId('lunar-day-sheet');

/**
 * The starting tab is checked first, so that the click is a real change of tab.
 */
async function openLunarTab(page: Page, time = JAN_4_2027): Promise<void> {
  await openHome(page, { time });
  await expect(selectedTab(page)).toHaveText(strings.tab_tu_vi);
  await home(page).getByRole('tab', { name: strings.lich_am, exact: true }).click();
  await page.clock.runFor(400);
  // Only a page whose left edge has reached x 0 has finished sliding in. A page without a box yet
  // counts as -1, which keeps the poll going instead of throwing.
  await expect.poll(async () => Math.round((await lunarPage(page).boundingBox())?.x ?? -1)).toBe(0);
}

/** The pending mùng 1 and rằm notifications of the web service, soonest first. */
function lunarScheduled(page: Page) {
  // The callback runs in the page and returns plain fields. Ids from 2,000,000 up count as lunar
  // reminders, which leaves out the others. Nothing is sorted here: entry 0 is the soonest only
  // because scheduled() lists them so.
  return evaluateHooks(page, (z) =>
    z
      .notifications!.scheduled()
      .filter((n) => n.id >= 2_000_000)
      .map((n) => ({ id: n.id, title: n.title, payload: n.payload, next: n.next })),
  );
}

test.describe('lunar calendar tab', () => {
  test('is the eighth tab, after "Tử vi Druid", with today\'s card and the month around it', async ({ page }) => {
    await openLunarTab(page);
    await expect(home(page).getByRole('tab')).toHaveCount(8);
    await expect(home(page).getByRole('tab').nth(6)).toHaveText(strings.tab_druid);
    await expect
      .poll(() =>
        home(page)
          .locator('.common-page__background')
          .evaluate((el) => (el as HTMLElement).style.backgroundImage),
      )
      .toContain('assets/bg_lich_am.webp');

    const card = lunarPage(page).getByTestId('lunar-today-card');
    await expect(card.locator('.lunar-card__solar')).toHaveText('Thứ Hai, 4/1/2027');
    await expect(card.getByRole('heading', { level: 2 })).toHaveText('Ngày 27 tháng Một năm Bính Ngọ');
    // In order these are the day, the month and the year in the sixty-name cycle, then the solar
    // term. On 4 January that is still Đông chí, as the next term starts around the 5th.
    await expect(card.locator('.lunar-card__can-chi dd')).toHaveText(['Quý Mùi', 'Canh Tý', 'Bính Ngọ', 'Đông chí']);
    await expect(card.locator('.lunar-card__hours li')).toHaveText([
      'Dần (3–5 giờ)',
      'Mão (5–7 giờ)',
      'Tỵ (9–11 giờ)',
      'Thân (15–17 giờ)',
      'Tuất (19–21 giờ)',
      'Hợi (21–23 giờ)',
    ]);
    // The days left are counted from 4 January: 8 - 4 = 4, 22 - 4 = 18 and 30 - 4 = 26. An array
    // in toHaveText fixes the number and order of the rows as well; name and date run together
    // because they sit in neighbouring elements.
    await expect(card.locator('.lunar-card__next')).toHaveText([
      'Mùng 1 tháng Chạp8/1/2027 · còn 4 ngày',
      'Rằm tháng Chạp22/1/2027 · còn 18 ngày',
      'Ông Công Ông Táo30/1/2027 · còn 26 ngày',
    ]);

    await expect(monthTitle(page)).toHaveText('Tháng 1/2027');
    await expect(lunarPage(page).locator('[role="columnheader"]')).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    // 1/1/2027 is a Friday: the first week starts on Monday 28/12/2026.
    await expect(lunarPage(page).locator('.lunar-day').first()).toHaveAttribute('data-day', '2026-12-28');
    await expect(day(page, 2027, 1, 4)).toHaveAttribute('aria-current', 'date');
    await expect(day(page, 2027, 1, 4).locator('.lunar-day__lunar')).toHaveText('27');
    // A cell shows the bare lunar day, but the first of a lunar month also names the month: 1/12
    // is the first day of Chạp.
    await expect(day(page, 2027, 1, 8).locator('.lunar-day__lunar')).toHaveText('1/12');
    await expect(day(page, 2027, 1, 8)).toHaveClass(/lunar-day--moon/);
    // Fourteen days after the 8th, this is lunar 15/12, the full moon, so it carries the same mark
    // as the first of the month.
    await expect(day(page, 2027, 1, 22)).toHaveClass(/lunar-day--moon/);
    await expect(day(page, 2027, 1, 1)).toHaveClass(/lunar-day--festival/);
    // Festivals come from both calendars: 1 January is fixed by the solar date, while 30 January
    // is there because it is lunar 23/12.
    await expect(lunarPage(page).locator('.lunar-festivals__day')).toHaveText(['1/1Tết Dương lịch', '30/1Ông Công Ông Táo23/12 âm lịch']);
  });

  test('arrows, a swipe on the grid and "Hôm nay" move the month; the home pages stay', async ({ page }) => {
    await openLunarTab(page);
    await lunarPage(page).getByTestId('lunar-next').click();
    await expect(monthTitle(page)).toHaveText('Tháng 2/2027');
    // The lunar new year falls on 6 February 2027, so the cell starts again at 1/1.
    await expect(day(page, 2027, 2, 6).locator('.lunar-day__lunar')).toHaveText('1/1');
    await expect(day(page, 2027, 2, 6)).toHaveClass(/lunar-day--festival/);
    await expect(day(page, 2027, 2, 5)).toHaveClass(/lunar-day--festival/); // Giao thừa, 29 Chạp

    const days = lunarPage(page).locator('.lunar-grid__days');
    await days.scrollIntoViewIfNeeded();
    // The grid is scrolled into view before it is measured, and this one height serves all the
    // swipes below.
    const box = (await days.boundingBox())!;
    // A finger moving left, from x 330 to 60, goes to the next month; moving right goes back.
    await swipeWithFinger(page, 330, 60, box.y + box.height / 2);
    await expect(monthTitle(page)).toHaveText('Tháng 3/2027');
    await swipeWithFinger(page, 60, 330, box.y + box.height / 2);
    // Two swipes to the right lead from March through February to January. The third, below,
    // crosses the turn of the year into December 2026.
    await swipeWithFinger(page, 60, 330, box.y + box.height / 2);
    await expect(monthTitle(page)).toHaveText('Tháng 1/2027');
    await swipeWithFinger(page, 60, 330, box.y + box.height / 2);
    await expect(monthTitle(page)).toHaveText('Tháng 12/2026');
    await page.clock.runFor(400);
    // The clock has moved on by 400 ms, time for a change of home tab to show. The lunar tab must
    // still be selected, so the swipes turned months and not home pages.
    await expect(selectedTab(page)).toHaveText(strings.lich_am);
    // A swipe opens no day's card.
    await expect(sheet(page)).toHaveCount(0);

    await lunarPage(page).getByTestId('lunar-today').click();
    await expect(monthTitle(page)).toHaveText('Tháng 1/2027');
  });

  test('stops at December 2100 and at January 1900', async ({ page }) => {
    await openLunarTab(page, new Date('2100-12-20T08:00:00+07:00'));
    await expect(lunarPage(page).locator('.lunar-card__lunar')).toHaveText('Ngày 20 tháng Một năm Canh Thân');
    await expect(lunarPage(page).getByTestId('lunar-next')).toBeDisabled();
    // 20 December is lunar day 20 and 31 December is eleven days later. The lunar month has 30
    // days, so the cell shows 1/12, not 31.
    await expect(day(page, 2100, 12, 31).locator('.lunar-day__lunar')).toHaveText('1/12');
    await lunarPage(page).getByTestId('lunar-prev').click();
    await expect(monthTitle(page)).toHaveText('Tháng 11/2100');

    await page.reload();
    await openLunarTab(page, new Date('1900-01-05T08:00:00+07:00'));
    // The second start tests the other end of the range with a fresh page, where January 1900 is
    // the current month and only the way back is closed.
    await expect(monthTitle(page)).toHaveText('Tháng 1/1900');
    await expect(lunarPage(page).getByTestId('lunar-prev')).toBeDisabled();
    await expect(day(page, 1900, 1, 1).locator('.lunar-day__lunar')).toHaveText('1/12');
  });

  test('a tapped day opens its card; back, Escape and "Đóng" close it and stay on the tab', async ({ page }) => {
    await openLunarTab(page);
    await day(page, 2027, 1, 8).click();
    await expect(sheet(page).locator('.lunar-card__solar')).toHaveText('Thứ Sáu, 8/1/2027');
    await expect(sheet(page).getByRole('heading', { level: 2 })).toHaveText('Ngày mùng 1 tháng Chạp năm Bính Ngọ');
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Going back must use up the sheet alone. If the sheet had no history step of its own, the
    // same action would leave the home screen.
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);

    await lunarPage(page).getByTestId('lunar-next').click();
    await day(page, 2027, 2, 6).click();
    await expect(sheet(page).locator('.lunar-card__festivals li')).toHaveText(['Tết Nguyên đán']);
    // The day before still belonged to Bính Ngọ; on the first day of Giêng the heading must
    // already name the new year, Đinh Mùi.
    await expect(sheet(page).getByRole('heading', { level: 2 })).toHaveText('Ngày mùng 1 tháng Giêng năm Đinh Mùi');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await day(page, 2027, 2, 20).click();
    await sheet(page).getByTestId('lunar-sheet-close').click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('comes after the home screen; a page whose code could not be fetched draws itself once the network is back', async ({ page, context }) => {
    // The pattern picks out one script by the start of its file name and accepts any ending. If
    // that script is named differently, nothing is blocked and the test loses its subject.
    const lunarChunk = /\/_app\/home-later-[\w-]+\.js$/;
    const asked: string[] = [];
    // Listening starts before the app opens, so that requests made during the start are counted
    // too.
    page.on('request', (request) => asked.push(request.url()));
    await page.route(lunarChunk, (route) => route.abort('internetdisconnected'));
    // Not every screen can come in now (the profile reads the lunar tables): the home screen alone is waited for.
    await openApp(page, { time: JAN_4_2027 });
    await waitForHook(page, 'ads');
    await page.clock.runFor(3100);
    await home(page).getByRole('tab', { name: strings.lich_am, exact: true }).click();
    await page.clock.runFor(400);
    await expect(lunarPage(page).getByTestId('lunar-page-loading')).toBeAttached();
    // The placeholder alone could also mean that nobody had asked for the code. A matching address
    // proves that the request was made and failed.
    await expect.poll(() => asked.filter((url) => lunarChunk.test(url)).length).toBeGreaterThan(0);

    // The block must go first, or a new attempt would be aborted like the one before.
    await page.unroute(lunarChunk);
    // The browser was never offline, so going off and on again is what makes it report a returning
    // network. No tap follows: the page has to recover by itself.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(lunarPage(page).getByTestId('lunar-today-card')).toBeVisible();
    await expect(lunarPage(page).getByTestId('lunar-page-loading')).toHaveCount(0);
  });

  test('the drawer entry "Lịch âm" selects the tab', async ({ page }) => {
    await openHome(page, { time: JAN_4_2027 });
    await home(page).getByTestId('open-drawer').click();
    // The tab has the same label, so the search is kept inside the drawer.
    await home(page).getByTestId('drawer').getByRole('button', { name: strings.lich_am, exact: true }).click();
    await page.clock.runFor(400);
    await expect(selectedTab(page)).toHaveText(strings.lich_am);
    await expect(monthTitle(page)).toHaveText('Tháng 1/2027');
  });
});

test.describe('mùng 1 and rằm reminders', () => {
  test('switched on in settings, scheduled for the coming months, rescheduled at start; a tap opens the tab on that day', async ({ page }) => {
    await openLunarTab(page);
    const row = lunarPage(page).getByTestId('lunar-reminder-row');
    await expect(row).toContainText(strings.lunar_reminder_off);
    await row.click();
    const settings = topScreen(page);
    await expect(settings).toHaveAttribute('data-route', Routes.settings);
    await settings.getByTestId('lunar-reminder').click();
    await expect(settings.getByTestId('lunar-reminder')).toHaveAttribute('aria-checked', 'true');

    // With two reminders in each lunar month, 24 of them cover twelve lunar months ahead.
    await expect.poll(async () => (await lunarScheduled(page)).length).toBe(24);
    const [first, second] = await lunarScheduled(page);
    // Id and payload carry the lunar day itself, 8 January, although the notification fires on the
    // 7th. That is why a tap can open the right day and why the title says "Ngày mai".
    expect(first).toMatchObject({ id: lunarReminderId(2027, 1, 8), title: 'Ngày mai là mùng 1 tháng Chạp âm lịch', payload: '{"lunarDay":"2027-01-08"}' });
    expect(new Date(first.next)).toEqual(new Date('2027-01-07T19:00:00+07:00'));
    expect(second.id).toBe(lunarReminderId(2027, 1, 22));
    // Beside the morning and weekend notifications, and nothing else.
    await expect.poll(() => evaluateHooks(page, (z) => z.notifications!.scheduled().length)).toBe(26);

    await settings.getByTestId('lunar-reminder-morning').click();
    // The morning choice moves the reminder from 19:00 the evening before to 06:30 on the day
    // itself. While the schedule is being rebuilt, entry 0 may be missing; the date is then
    // invalid and the poll simply tries again.
    await expect.poll(async () => new Date((await lunarScheduled(page))[0]?.next)).toEqual(new Date('2027-01-08T06:30:00+07:00'));
    await settings.getByTestId('lunar-reminder-time').click();
    await choosePickerValue(page, '05:45');
    await expect.poll(async () => new Date((await lunarScheduled(page))[0]?.next)).toEqual(new Date('2027-01-08T05:45:00+07:00'));
    // A change rebuilds the whole schedule: the lunar notifications come back a moment after the others.
    await expect.poll(async () => (await lunarScheduled(page))[0]?.title).toBe('Hôm nay là mùng 1 tháng Chạp âm lịch');

    await settings.getByRole('button', { name: strings.back }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    // The row on the tab must show the new choice and time without a restart.
    await expect(row).toContainText(`${strings.lunar_reminder_morning}, 05:45`);

    // At the next start, a month later, the schedule is rebuilt from that day on.
    await page.reload();
    await openHome(page, { time: new Date('2027-02-10T08:00:00+07:00') });
    // On 10 February the new moon day of the 6th has passed, so the first reminder left is the
    // full moon fourteen days after it, on the 20th.
    await expect.poll(async () => (await lunarScheduled(page))[0]?.payload).toBe('{"lunarDay":"2027-02-20"}');
    await expect.poll(async () => (await lunarScheduled(page)).length).toBe(24);

    // Tapped from a screen above the home screen: back to home, on the tab, that day's card open.
    await pushRoute(page, Routes.favorites);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.favorites);
    // Lunar month 2 starts on 8 March, so 22 March is its 15th day and has a reminder to tap.
    await evaluateHooks(page, (z, id) => z.notifications!.tap(id), lunarReminderId(2027, 3, 22));
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    await expect(selectedTab(page)).toHaveText(strings.lich_am);
    await expect(sheet(page).locator('.lunar-card__solar')).toHaveText('Thứ Hai, 22/3/2027');
    // The calendar opens on February at this start, so March here shows that the tap moved the
    // month as well as opening the sheet.
    await expect(monthTitle(page)).toHaveText('Tháng 3/2027');
  });
});

test('the profile shows the lunar birth date and the lunar year beside the animal of the solar year', async ({ page }) => {
  await openHome(page, { time: JAN_4_2027 });
  await pushRoute(page, Routes.profile);
  const screen = topScreen(page);
  await expect(screen).toHaveAttribute('data-route', Routes.profile);
  await screen.getByTestId('dob').click();
  // This birthday lies between the solar new year and Tết 1990, which came on 27 January. The
  // lunar year is therefore still Kỷ Tỵ, while the solar year 1990 gives the horse, ngọ.
  await choosePickerValue(page, '1990-01-10');
  await expect(screen.getByTestId('lunar-dob')).toHaveText('Âm lịch: Ngày 14 tháng Chạp năm Kỷ Tỵ');
  await expect(screen.getByTestId('my-lunar-year')).toHaveText('Kỷ Tỵ');
  // The app's animal follows the solar year, as ever.
  await expect(screen.getByTestId('my-animal')).toHaveAttribute('src', 'assets/ic_ngo.webp');
});

test.describe('lunar tab as it looks', () => {
  // Two colour schemes, two text sizes and two viewports make 2 × 2 × 2 = 8 tests with four
  // pictures each.
  for (const scheme of ['light', 'dark'] as const) {
    for (const size of [strings.SIZE_TEXT_NORMAL, strings.SIZE_TEXT_BIGGEST]) {
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 360, height: 640 },
      ]) {
        // The name is both test title and file name, so it must be unique, as in
        // lunar-dark-360-lon-nhat. It holds only the width: a second viewport 360 wide would
        // collide.
        const name = `lunar-${scheme}-${viewport.width}-${size === strings.SIZE_TEXT_NORMAL ? 'thuong' : 'lon-nhat'}`;
        test(name, async ({ page }) => {
          // Viewport, colour scheme and text size are set before the app opens, so its first
          // layout already uses them.
          await page.setViewportSize(viewport);
          await page.emulateMedia({ colorScheme: scheme });
          await seedStorage(page, { [pref('size_text_config')]: size });
          await openLunarTab(page);
          // The pictures are saved but not compared with anything; a test fails only when one of
          // its steps does.
          await page.screenshot({ path: `test-results/screens/${name}-card.png` });
          const grid = lunarPage(page).getByTestId('lunar-grid');
          await grid.evaluate((el) => el.scrollIntoView({ block: 'start' }));
          await page.screenshot({ path: `test-results/screens/${name}-grid.png` });
          await lunarPage(page)
            .getByTestId('lunar-festivals')
            .evaluate((el) => el.scrollIntoView({ block: 'end' }));
          await page.screenshot({ path: `test-results/screens/${name}-festivals.png` });
          await day(page, 2027, 1, 22).click();
          await expect(sheet(page)).toBeVisible();
          await page.screenshot({ path: `test-results/screens/${name}-day.png` });
        });
      }
    }
  }
});
