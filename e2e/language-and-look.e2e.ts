/*
 * Browser tests that judge what the user gets by measuring the drawn page: the texts in the
 * pickers, computed colours, and the boxes of toasts and tap targets. The helpers collect plain
 * values inside the page and hand them back to the test, which compares them. Stored settings and
 * favourites are seeded before the home screen opens, and server faults are set before the request
 * they are to spoil. Where a tab or screen changes, several tests also move the page's clock on
 * before they look.
 */
import type { Locator, Page } from '@playwright/test';
import { signDisplayName } from '../src/rules/sign_names';
import { MSG_TOO_MANY } from '../server/identity/routes';
import { createAccount, profileOf, storeSignIn } from './accounts';
import {
  SERVER,
  boxOf,
  expect,
  openHome,
  openRoute,
  openWithSign,
  overlaps,
  pref,
  Routes,
  seedStorage,
  standin,
  strings,
  test,
  topScreen,
  animationsFinished,
} from './fixtures';

// What makes the app read and look like one Vietnamese product, and can break again:
// pickers without English, sheets of the colour scheme, messages that can be read, targets
// a finger can hit, and guidance where a screen has nothing to show.

const LARGEST = { [pref('size_text_config')]: strings.SIZE_TEXT_BIGGEST };
/**
 * The narrower of the two widths tested here; paired with the largest text it leaves the least
 * room for a line or a button.
 */
const SMALL_PHONE = { width: 360, height: 640 };
const LOGIN_BY_EMAIL = '/identity/id/user/login_by_email';

// Words Ionic's control and the platforms' pickers show in English.
const ENGLISH =
  /\b(select|month|year|previous|next|show|hide|picker|cancel|done|ok|today|clear|hour|minute|am|pm|sun|mon|tue|wed|thu|fri|sat|jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)\w*\b/i;

/** Every text and reader label of the open picker, its buttons and the control's shadow tree included. */
function pickerTexts(page: Page): Promise<string[]> {
  // The sheet is found through the picker it contains, which brings in the buttons that stand
  // beside the picker.
  return page
    .locator('.picker')
    .filter({ has: page.getByTestId('picker') })
    .evaluate((sheet) => {
      const found: string[] = [];
      // A tree walker does not enter shadow trees, so the function calls itself for each open
      // shadow root it meets; without that, the texts Ionic draws inside its own components would
      // be missed.
      const walk = (root: Node) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        // Starts at the root itself, so the sheet's own labels are read too. When the root is a
        // shadow root it is neither text nor element, passes both checks untouched, and the walk
        // goes on to its children.
        for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
          if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) found.push(node.textContent.trim());
          if (node instanceof Element) {
            // These attributes hold words that are not text nodes but still reach the user,
            // through a screen reader, a tooltip or an empty field.
            for (const name of ['aria-label', 'title', 'placeholder']) {
              const value = node.getAttribute(name);
              if (value) found.push(value);
            }
            if (node.shadowRoot) walk(node.shadowRoot);
          }
        }
      };
      walk(sheet);
      return found;
    });
}

/**
 * Needs the home screen on top. The picker is then looked up on the whole page, not within the
 * home screen.
 */
async function openBirthDatePicker(page: Page): Promise<Locator> {
  const home = topScreen(page);
  await home.getByRole('tab', { name: strings.tab_12_con_giap, exact: true }).click();
  await page.clock.runFor(400);
  await home.locator('[data-page="4"]').getByRole('button', { name: strings.ask_dob }).click();
  const picker = page.getByTestId('picker');
  await expect(picker).toBeVisible();
  return picker;
}

test.describe('the pickers speak Vietnamese', () => {
  test('the birth-date picker: "Tháng 5 năm 1995", T2 … CN from Monday, HỦY and CHỌN, and no English anywhere in it', async ({ page }) => {
    await openHome(page);
    const picker = await openBirthDatePicker(page);
    await expect(picker.locator('.calendar-month-year-toggle')).toHaveText('Tháng 5 năm 1995');
    await expect(picker.locator('.calendar-days-of-week .day-of-week')).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    // 1 May 1995 was a Monday: it stands under T2.
    const monday = await boxOf(picker.locator('.calendar-days-of-week .day-of-week').first());
    const first = await boxOf(picker.locator('.calendar-day[data-day="1"][data-month="5"][data-year="1995"]'));
    // Compares the horizontal centres of the day and of the first weekday heading. In a grid that
    // began its weeks on Sunday the day would stand a whole column away, far beyond the 2 px
    // allowed for rounding.
    expect(Math.abs(first.x + first.width / 2 - (monday.x + monday.width / 2))).toBeLessThan(2);
    // innerText gives the text as rendered, with any CSS change of case applied, so the capitals
    // are checked as the user sees them; toHaveText would read the source text by default.
    await expect(page.getByTestId('picker-cancel')).toHaveJSProperty('innerText', 'HỦY');
    await expect(page.getByTestId('picker-done')).toHaveJSProperty('innerText', 'CHỌN');
    // The pattern matches the beginnings of words, so "Monday" is caught through "mon" and
    // "Selected" through "select". Comparing the filtered list with an empty one makes a failure
    // print the English texts found.
    expect((await pickerTexts(page)).filter((text) => ENGLISH.test(text))).toEqual([]);

    // The month and year wheels, and the title once the month changes.
    await picker.locator('.calendar-month-year-toggle').click();
    // Attached is enough here: an option of a wheel can be in the document while it is scrolled
    // out of view.
    await expect(picker.locator('.picker-column-option, ion-picker-column-option').filter({ hasText: 'Tháng 12' }).first()).toBeAttached();
    expect((await pickerTexts(page)).filter((text) => ENGLISH.test(text))).toEqual([]);
    // Back from the wheels to the days before the arrow is used. The last arrow button goes
    // forward, from May to June.
    await picker.locator('.calendar-month-year-toggle').click();
    await picker.locator('.calendar-next-prev ion-button').last().click();
    await expect(picker.locator('.calendar-month-year-toggle')).toHaveText('Tháng 6 năm 1995');
  });

  test('the reminder time picker: titled "Giờ nhắc", its time shown as HH : MM and following the wheels', async ({ page }) => {
    // The start time supplies the 07 : 05 the readout has to show before a wheel is touched.
    await openHome(page, { time: new Date('2026-12-15T07:05:00+07:00') });
    await openRoute(page, Routes.addReminder);
    await topScreen(page).locator('[data-sign="aries"]').click();
    const sheet = page.getByRole('dialog', { name: strings.picker_reminder_time });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: strings.picker_reminder_time })).toBeVisible();
    const readout = page.getByTestId('picker-readout');
    await expect(readout).toHaveText('07 : 05');
    await expect(sheet.locator('.picker__colon')).toBeVisible();
    // The hour wheel turned to 08.
    await sheet.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: '08' }).click();
    // The hour has changed and the minutes have stayed, so the readout follows one wheel without
    // resetting the other.
    await expect(readout).toHaveText('08 : 05');
    expect((await pickerTexts(page)).filter((text) => ENGLISH.test(text))).toEqual([]);
  });
});

/** The relative luminance of a computed CSS colour ("rgb(…)"). */
function luminance(colour: string): number {
  // Takes the first three numbers and scales them to 0–1. An alpha value is dropped, so "rgba(0,
  // 0, 0, 0)" gives 0 just as black does.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above that, because luminance
    // is a sum of linear light.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0. The middle grey rgb(128, 128, 128)
  // comes to about 0.22, not 0.5.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Reads the element's own background; a colour that shows through from an ancestor is not
 * reported.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

for (const scheme of ['light', 'dark'] as const) {
  test(`in the ${scheme} scheme dialogs, the more menu, the pickers and the more-apps page are sheets of the scheme, with one accent`, async ({ page }) => {
    // Set before the app is opened, so it starts in the scheme under test.
    await page.emulateMedia({ colorScheme: scheme });
    await openHome(page);
    // The limits leave a wide gap between the schemes. A grey of 51 gives about 0.033 and counts
    // as dark; a grey of 80 gives just over 0.08 and fails in both.
    const sheet = (l: number) => (scheme === 'dark' ? l < 0.08 : l > 0.8);
    const seen: Record<string, number> = {};
    const accents = new Set<string>();
    // Notes the luminance of a surface under its name and adds the colours of its actions to the
    // shared set. It waits for the animations first, as a colour read in mid-transition would
    // belong to neither state. A surface without such actions adds a luminance alone.
    const look = async (name: string, surface: Locator) => {
      await animationsFinished(page);
      seen[name] = luminance(await background(surface));
      // Ordinary actions carry the accent in their text, main ones in their background. Both go
      // into one set as computed colour strings, so a single differing shade makes a second entry.
      for (const action of await surface.locator('.dialog__action:not(.dialog__action--main), .picker__button:not(.picker__button--main)').all()) {
        accents.add(await action.evaluate((el) => getComputedStyle(el).color));
      }
      for (const action of await surface.locator('.dialog__action--main, .picker__button--main').all()) {
        accents.add(await background(action));
      }
    };
    // The screens' backdrop, which shows at the edge of a screen sliding in: never a white page.
    expect(luminance(await page.evaluate(() => getComputedStyle(document.body).backgroundColor))).toBeLessThan(0.05);

    const home = topScreen(page);
    await home.getByTestId('more-menu').click();
    await look('more menu', page.getByRole('menu'));
    await page.getByRole('menuitem', { name: strings.about_me }).click();
    await look('about', page.locator('.dialog'));
    await page.keyboard.press('Escape');
    // The next looks search for .dialog and .picker again, so this one has to be gone before the
    // test moves on.
    await expect(page.locator('.dialog')).toHaveCount(0);

    await openBirthDatePicker(page);
    await look('date picker', page.locator('.picker').filter({ has: page.getByTestId('picker') }));
    await page.getByTestId('picker-cancel').click();

    await openWithSign(page, Routes.dailyHoroscope, 0);
    await page.clock.runFor(700);
    await topScreen(page).getByTestId('heart').click();
    await look('sign-in prompt', topScreen(page).locator('.dialog'));
    await page.keyboard.press('Escape');

    await openRoute(page, Routes.settings);
    await topScreen(page).getByTestId('text-size').click();
    await look('text size', topScreen(page).locator('.dialog'));
    await topScreen(page).getByRole('button', { name: strings.cancel.toUpperCase() }).click();

    await openRoute(page, Routes.moreApps);
    await expect(topScreen(page).locator('.app-card').first()).toBeVisible();
    await look('more-apps page', topScreen(page).locator('.more-apps'));
    await look('more-apps card', topScreen(page).locator('.app-card').first());

    // Judged after the whole tour, so one failure names all the surfaces that are off, and the
    // message lists the luminance of the others too.
    const wrong = Object.entries(seen).filter(([, l]) => !sheet(l));
    expect(wrong, JSON.stringify(seen)).toEqual([]);
    // The about dialog's close, the text-size dialog's two, the prompt's two and the picker's two: one colour.
    expect([...accents]).toHaveLength(1);
  });
}

/** The shown toast, once it has come to rest; its box is that of its container. */
async function settledToast(page: Page, text: string): Promise<{ toast: Locator; box: { x: number; y: number; width: number; height: number } }> {
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveText(text);
  await expect(toast.locator('[part~="container"]')).toBeVisible();
  // Waits for the animations in the toast's shadow tree; a box measured while the toast slides in
  // would be in the wrong place.
  await toast.evaluate((host) => Promise.all((host.shadowRoot?.getAnimations() ?? []).map((a) => a.finished)));
  // toJSON turns the rectangle into a plain object, which can be passed from the page to the test.
  const box = await toast.evaluate((host) => host.shadowRoot!.querySelector('[part~="container"]')!.getBoundingClientRect().toJSON() as DOMRect);
  return { toast, box };
}

test.describe('messages a user can read', () => {
  test('at "Lớn nhất" on 360 the refused sign-in keeps its lines apart, three at most, and leaves the form uncovered', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    await seedStorage(page, LARGEST);
    // Makes the server refuse the sign-in with status 429 and a long message in MSG, the text the
    // toast is then expected to show.
    await standin.fault({
      path: LOGIN_BY_EMAIL,
      kind: 'custom',
      status: 429,
      body: JSON.stringify({ MSG: MSG_TOO_MANY, STATUS: 0, DATA: null, MSG_CODE: 429, TIME: 0, TOKEN: '' }),
    });
    await openHome(page);
    await openRoute(page, Routes.emailSignIn);
    const form = topScreen(page);
    await form.getByPlaceholder(strings.hint_email, { exact: true }).fill('a@b.test');
    await form.getByPlaceholder(strings.hint_password, { exact: true }).fill('abcd');
    await form.getByRole('button', { name: strings.sign_in.toUpperCase(), exact: true }).click();
    const { toast, box } = await settledToast(page, MSG_TOO_MANY);
    // Counts the lines as drawn. A range over the message gives one or more rectangles a line;
    // slivers up to 1 px wide are dropped, and rectangles whose tops differ by less than 2 px
    // share a row. Tops of 10, 10.5 and 45 therefore make two rows.
    const lines = await toast.evaluate((host) => {
      const message = host.shadowRoot!.querySelector('[part~="message"]')!;
      const range = document.createRange();
      range.selectNodeContents(message);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1);
      const rows: Array<{ top: number; bottom: number }> = [];
      for (const r of rects) if (!rows.some((row) => Math.abs(row.top - r.top) < 2)) rows.push({ top: r.top, bottom: r.bottom });
      const style = getComputedStyle(message);
      // cut tells whether text runs out of its box, with 1 px of slack for rounding.
      return { rows, cut: message.scrollHeight > message.clientHeight + 1, size: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    // With a single line there would be no gap between lines to check.
    expect(lines.rows.length).toBeGreaterThan(1);
    expect(lines.rows.length).toBeLessThanOrEqual(3);
    expect(lines.cut).toBe(false);
    // Two decimals allow a difference under 0.005: text of 30 px needs a line height close to 40.5
    // px. A line height left at "normal" parses to NaN and fails.
    expect(lines.lineHeight / lines.size).toBeCloseTo(1.35, 2);
    // Scaled with the text size: larger than the 24 px of "Thường" would give on this line length.
    expect(lines.size).toBeGreaterThan(24);
    // Sorted from top to bottom, so that each line can be compared with the one directly above it;
    // half a pixel of overlap is let through as rounding.
    const rows = lines.rows.sort((a, b) => a.top - b.top);
    for (let i = 1; i < rows.length; i++) expect(rows[i]!.top, `line ${i + 1}`).toBeGreaterThanOrEqual(rows[i - 1]!.bottom - 0.5);
    expect(overlaps(box, await boxOf(form.locator('[data-message-clear]')))).toBe(false);
  });

  test('on a screen with a banner a failure message stands above the banner', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    await seedStorage(page, LARGEST);
    await openHome(page);
    // Set once home is up and before the daily screen opens, so the failing request is the one
    // that screen makes.
    await standin.fault({ path: '/content/zodiac/daily', kind: 'http500' });
    await openWithSign(page, Routes.dailyHoroscope, 0);
    await page.clock.runFor(700);
    const { box } = await settledToast(page, strings.errorApiMessage);
    const banner = await boxOf(topScreen(page).getByTestId('banner-ad'));
    // The lower edge of the toast against the upper edge of the banner, with half a pixel for
    // rounding.
    expect(box.y + box.height).toBeLessThanOrEqual(banner.y + 0.5);
  });

  test('an error on the sign-in form leaves with the form; a sign-in that succeeds says so where the user lands', async ({ page }) => {
    // Sent from the test process, not from the page, to put an account on the test server for the
    // successful sign-in further down.
    const res = await fetch(`${SERVER}/__test/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'lan.anh@vi.example', password: 'mat-khau-9' }),
    });
    expect(res.ok).toBe(true);
    await openHome(page);
    await openRoute(page, Routes.emailSignIn);
    // A locator is resolved at each use, so this one serves both visits: the empty form here and
    // the filled one after the return from home.
    const done = topScreen(page).getByRole('button', { name: strings.sign_in.toUpperCase(), exact: true });
    await done.click();
    await expect(page.locator('ion-toast')).toHaveText(strings.your_email);
    await topScreen(page).getByRole('button', { name: strings.back }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    // Checked after the route is back at home: the message about the missing address must not
    // follow the user there.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await openRoute(page, Routes.emailSignIn);
    await topScreen(page).getByPlaceholder(strings.hint_email, { exact: true }).fill('lan.anh@vi.example');
    await topScreen(page).getByPlaceholder(strings.hint_password, { exact: true }).fill('mat-khau-9');
    await done.click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    await expect(page.locator('ion-toast')).toHaveText(strings.login_success);
  });
});

test.describe('guidance where a screen is empty', () => {
  test("with nothing saved, favourites say how to save and open today's reading of the user's sign", async ({ page }) => {
    // 15 May 1995: Kim Ngưu.
    await seedStorage(page, { [pref('MY_DATE_OF_BIRTH')]: String(Date.parse('1995-05-15T00:00:00+07:00')) });
    await openHome(page);
    await openRoute(page, Routes.favorites);
    const empty = topScreen(page).getByTestId('empty-state');
    await expect(empty).toContainText(strings.favorite_empty);
    await expect(topScreen(page).getByTestId('favorite-legend')).toHaveCount(0);
    await empty.getByRole('button', { name: strings.favorite_read_today }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.dailyHoroscope);
    // The reading has to open at the slide of the sign that the stored birth date gives.
    await expect(topScreen(page).locator('.swiper-slide-active .zodiac-icon__label')).toHaveText(signDisplayName(strings.kim_nguu));
  });

  test('with favourites, the calendar explains its marks', async ({ page }) => {
    // 16 March 2026 is a Monday, "Thứ 2", and begins week 12, so the fields of the record agree
    // with each other.
    const saved = { year: 2026, month: 3, week: 12, day: 16, zodiac: 'Bạch Dương', type: 'daily', title: 'Thứ 2', content: 'Tốt.' };
    await seedStorage(page, { [pref('MY_FAVORITE_ZODIAC')]: JSON.stringify([saved]) });
    await openHome(page);
    await openRoute(page, Routes.favorites);
    // A list of texts is compared by number and order as well. One saved daily reading is enough
    // for all three kinds of mark to be explained.
    await expect(topScreen(page).getByTestId('favorite-legend').locator('li')).toHaveText([
      strings.favorite_legend_day,
      strings.favorite_legend_week,
      strings.favorite_legend_month,
    ]);
  });

  test('without reminders the list says what one does, under the button that adds one', async ({ page }) => {
    await openHome(page);
    await openRoute(page, Routes.reminders);
    await expect(topScreen(page).getByTestId('reminders-empty')).toHaveText(strings.reminders_empty);
    await expect(topScreen(page).getByTestId('add-reminder')).toBeVisible();
  });

  test('offline, the more-apps page asks for the network and reloads from its one button', async ({ page, context }) => {
    await openHome(page);
    // Cut after home has loaded and before the more-apps page opens, so it is this page that meets
    // the missing network.
    await context.setOffline(true);
    await openRoute(page, Routes.moreApps);
    const empty = topScreen(page).locator('.swiper-slide-active').getByTestId('empty-state');
    await expect(empty).toContainText(strings.more_apps_turn_on_network);
    // The network returns before the button is pressed, so the reload can succeed and bring the
    // cards.
    await context.setOffline(false);
    await empty.getByRole('button', { name: strings.reload_data }).click();
    await expect(topScreen(page).locator('.app-card').first()).toBeVisible();
  });
});

test('settings offer "ĐĂNG XUẤT" only while signed in', async ({ page }) => {
  await openHome(page);
  await openRoute(page, Routes.settings);
  // Waits for the content of settings first; an absent button proves nothing while the screen is
  // still being drawn.
  await expect(topScreen(page).getByTestId('games-apps')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: strings.logout.toUpperCase() })).toHaveCount(0);
  // Goes back home so that settings is opened afresh once the sign-in has been stored.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  const { user } = await createAccount({ dob: '1991-04-14' });
  // The same birthday in two notations: the account takes 1991-04-14, the profile 14-04-1991.
  await storeSignIn(page, user, profileOf(user, { dob: '14-04-1991' }));
  await openRoute(page, Routes.settings);
  await expect(topScreen(page).getByRole('button', { name: strings.logout.toUpperCase() })).toBeVisible();
});

/** Every box of `targets` (those laid out) at least 44 × 44. */
async function expectFingerSized(targets: Locator, what: string) {
  // Collecting the boxes below does not wait for anything, so the first target has to be visible
  // before that.
  await expect(targets.first(), what).toBeVisible();
  const boxes = await targets.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, what: `${el.className} "${(el.textContent ?? '').trim().slice(0, 20)}"` };
    }),
  );
  // An empty list would pass the size check without a single target having been measured.
  expect(boxes.length, what).toBeGreaterThan(0);
  // Keeps the targets that are too small, so a failure prints their size, class and first words.
  // The limit is half a pixel under 44: 43.6 passes, 43.4 does not.
  expect(
    boxes.filter((b) => b.w < 43.5 || b.h < 43.5),
    what,
  ).toEqual([]);
}

// Pairs the small phone with the largest text and a wider one with normal text. As const keeps
// each pair a tuple, so size and text have their own types.
for (const [size, text] of [
  [SMALL_PHONE, strings.SIZE_TEXT_BIGGEST],
  [{ width: 390, height: 844 }, strings.SIZE_TEXT_NORMAL],
] as const) {
  test(`at ${size.width} px and "${text}" every tap target is at least 44 × 44`, async ({ page }) => {
    await page.setViewportSize(size);
    // Two daily readings in one month, then a weekly copy of the first, give the favourites screen
    // marked days and more than one type.
    const saved = [16, 17].map((day) => ({ year: 2026, month: 3, week: 12, day, zodiac: 'Bạch Dương', type: 'daily', title: `Ngày ${day}`, content: 'Tốt.' }));
    saved.push({ ...saved[0]!, type: 'weekly', title: 'Tuần 12' });
    await seedStorage(page, { [pref('size_text_config')]: text, [pref('MY_FAVORITE_ZODIAC')]: JSON.stringify(saved) });
    await openHome(page);
    // Taken once and used on all the screens below: the locator is resolved at each use, so it
    // finds the screen on top at that moment.
    const top = topScreen(page);

    await top.getByRole('tab', { name: strings.tab_druid, exact: true }).click();
    await page.clock.runFor(400);
    await expectFingerSized(top.locator('[data-page="6"] .druid-page__row'), 'druid rows');

    await top.getByTestId('more-menu').click();
    await page.getByRole('menuitem', { name: strings.about_me }).click();
    await expectFingerSized(page.locator('.dialog button'), 'about dialog');
    await page.keyboard.press('Escape');

    await openBirthDatePicker(page);
    await expectFingerSized(page.locator('.picker__button'), 'picker buttons');
    await page.getByTestId('picker-cancel').click();

    await openRoute(page, Routes.favorites);
    await expectFingerSized(top.locator('[data-month="2026-3"] button.favorite-cell'), 'calendar cells');
    // The type chips are measured after this button has been pressed, the calendar cells before
    // it.
    await top.getByTestId('favorite-mode').click();
    await expectFingerSized(top.locator('.favorite-types__button'), 'type chips');

    await openRoute(page, Routes.settings);
    await top.getByTestId('text-size').click();
    await expectFingerSized(top.locator('.dialog button'), 'text-size dialog');
  });
}
