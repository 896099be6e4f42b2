import type { Page } from '@playwright/test';
import type { User } from '../src/models/server_records';
import { closeTop as closeTopScreen } from './accounts';
import {
  evaluateHooks,
  expect,
  interstitialLoaded,
  openApp,
  openHome,
  pref,
  pushRoute,
  Routes,
  seedStorage,
  shownMessages,
  strings,
  swipeWithFinger,
  test,
  topScreen,
  waitForHook,
} from './fixtures';
import { cancelPicker, choosePickerValue } from './pickers';

const home = (page: Page) => page.locator(`.nav-screen[data-route="${Routes.home}"]`).first();
const selectedTab = (page: Page) => home(page).locator('[role="tab"][aria-selected="true"]');
const drawer = (page: Page) => home(page).getByTestId('drawer');
// Drawn above every screen, so a covered home screen leaves it laid out.
const standbyPicker = (page: Page) => page.locator('#document-layers .full-screen-layer--standby ion-datetime');
// A closed drawer is moved off the screen, not removed.
const expectDrawerClosed = (page: Page) => expect(home(page).locator('nav.drawer')).not.toHaveClass(/drawer--open/);

function background(page: Page): Promise<string> {
  return home(page)
    .locator('.common-page__background')
    .evaluate((el) => (el as HTMLElement).style.backgroundImage);
}

/** The key of the record the top screen was opened with. */
function topArgKey(page: Page): Promise<string | undefined> {
  return evaluateHooks(page, (z) => {
    const arg = z.navigator.stack.top?.arg as { key?: string; id?: string } | undefined;
    return arg?.key ?? arg?.id;
  });
}

/** Closes the top screen handing `result` to its opener, as the screen itself would. */
async function closeTop(page: Page, result?: unknown): Promise<void> {
  await closeTopScreen(page, result);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
}

async function saveUser(page: Page): Promise<void> {
  await evaluateHooks(page, async (z) => {
    const prefs = z.prefs();
    await prefs.saveUserSignIn({
      toJson: () => ({ NICKNAME: 'Lan', CREATED_AT: 1, EMAIL: 'lan@example.com', USER_ID: 7, TOKEN: 'tok-1', AVATAR: '' }),
    } as unknown as User);
  });
}

async function openDrawer(page: Page): Promise<void> {
  await home(page).getByTestId('open-drawer').click();
  const nav = home(page).locator('nav.drawer');
  await expect(nav).toHaveClass(/drawer--open/);
  // Slid fully in (a CSS transition, in real time).
  await expect.poll(async () => (await nav.boundingBox())?.x).toBe(0);
}

async function swipe(page: Page, fromX: number, toX: number, y = 500): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
  await page.mouse.up();
}

const reminder = (id: number, hour: number) => ({ idCungHoangDao: id, assetIcon: '', hour, minute: 5 });

test.describe('home screen', () => {
  test('takes the splash’s place with its background where the splash’s was: it fades in, and nothing slides', async ({ page }) => {
    await openApp(page);
    await waitForHook(page, 'ads');
    // Entrances slowed a hundredfold, so the home screen's is still running when looked at.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await page.clock.runFor(3100);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    const entrance = await topScreen(page).evaluate((slot) => {
      const running = slot.getAnimations().map((a) => (a.effect as KeyframeEffect).getKeyframes());
      const box = slot.querySelector('.common-page__background')!.getBoundingClientRect();
      return { running: running.length, moves: running.flat().some((frame) => frame.transform !== undefined && frame.transform !== 'none'), x: box.x };
    });
    expect(entrance).toEqual({ running: 1, moves: false, x: 0 });
  });

  test('opens on "Tử vi"; a swipe to page 4 selects "12 con giáp"; a tap on "Hằng năm" moves the pages without moving the tab row', async ({ page }) => {
    await openHome(page);
    await expect(selectedTab(page)).toHaveText(strings.tab_tu_vi);
    expect(await background(page)).toContain('assets/bg_horoscope.webp');

    await swipe(page, 330, 60);
    await expect(selectedTab(page)).toHaveText(strings.tab_12_con_giap);
    await expect.poll(() => background(page)).toContain('assets/bg_12_congiap.webp');
    await page.clock.runFor(400);

    await home(page).getByRole('tab', { name: strings.tab_yearly }).click();
    // The pages passed over on the way back to 0 report nothing to the tab row.
    for (let t = 0; t < 5; t++) {
      await expect(selectedTab(page)).toHaveText([strings.tab_yearly]);
      await page.clock.runFor(60);
    }
    await expect(home(page).locator('.tabbed-pages__page.swiper-slide-active')).toHaveAttribute('data-page', '0');
    await expect.poll(() => background(page)).toContain('assets/bg_horoscope.webp');
  });

  // The cards are a pager inside a home page: a swipe on them moves the cards, not the home pages.
  for (const input of ['mouse', 'finger'] as const) {
    test(`a ${input} swipe on the tarot cards moves the cards and their dots; the home page stays`, async ({ page }) => {
      await openHome(page);
      await home(page).getByRole('tab', { name: strings.tab_boi_bai }).click();
      await page.clock.runFor(400);
      const cards = home(page).locator('.tarot-page__cards');
      // The home pages slide in real time; the cards' row comes to rest across the screen.
      await expect.poll(async () => (await cards.boundingBox())?.x).toBe(0);
      const box = (await cards.boundingBox())!;
      const y = box.y + box.height / 2;
      const dots = () =>
        home(page)
          .locator('.tarot-page__dot')
          .evaluateAll((all) => all.findIndex((d) => d.classList.contains('tarot-page__dot--visible')));
      for (const card of [1, 2]) {
        if (input === 'mouse') await swipe(page, 330, 60, y);
        else await swipeWithFinger(page, 330, 60, y);
        await expect.poll(dots).toBe(card);
        await page.clock.runFor(400);
      }
      await expect(selectedTab(page)).toHaveText(strings.tab_boi_bai);
      // The centred card sits where the first one sat: every card keeps 80% of the row.
      await expect.poll(async () => (await home(page).locator('.tarot-page__slide').nth(2).boundingBox())?.x).toBeCloseTo(box.x + box.width * 0.1, 0);
    });
  }

  // A stored date before 1970 is a real date (a negative number); only 0 or no value means none.
  for (const [name, seed, opens] of [
    ['2 April 1990', { dob: Date.parse('1990-04-02T00:00:00+07:00'), direct: 'true' }, true],
    ['2 April 1960', { dob: Date.parse('1960-04-02T00:00:00+07:00'), direct: 'true' }, true],
    ['no birth date', { dob: 0, direct: 'true' }, false],
    ['the setting off', { dob: Date.parse('1990-04-02T00:00:00+07:00'), direct: 'false' }, false],
  ] as const) {
    test(`with ${name}, start-up ${opens ? 'opens the daily horoscope of Bạch Dương' : 'stays on the home screen'}`, async ({ page }) => {
      await seedStorage(page, { [pref('MY_DATE_OF_BIRTH')]: String(seed.dob), [pref('OPEN_APP_DIRECTLY_MY_DOB')]: seed.direct });
      await openApp(page);
      await page.clock.runFor(3500);
      if (opens) {
        await expect(topScreen(page)).toHaveAttribute('data-route', Routes.dailyHoroscope);
        expect(await topArgKey(page)).toBe('aries');
      } else {
        await expect(home(page).locator('[data-page="3"] [data-sign]').first()).toBeVisible();
        await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
      }
    });
  }

  test('the birth-date picker: cancel opens nothing; a date on "12 con giáp" opens that animal at once, even with an interstitial due', async ({ page }) => {
    await openHome(page);
    await interstitialLoaded(page);
    await home(page).getByRole('tab', { name: strings.tab_12_con_giap }).click();
    await page.clock.runFor(400);
    const ask = home(page).locator('[data-page="4"]').getByRole('button', { name: strings.ask_dob });

    await ask.click();
    const picker = page.getByTestId('picker');
    await expect(picker).toBeVisible();
    const range = await picker.evaluate((el) => {
      const d = el as HTMLElement & { min?: string; max?: string; value?: string };
      return [d.value, d.min, d.max];
    });
    expect(range).toEqual(['1995-05-15', '1900-08-01', '2101-01-01']);
    await cancelPicker(page);
    await page.clock.runFor(500);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    // Back closes the picker as a cancel does.
    await ask.click();
    await expect(picker).toBeVisible();
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);

    await ask.click();
    await choosePickerValue(page, '1990-04-02');
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.animalToday);
    expect(await topArgKey(page)).toBe('ngo');
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    expect(await evaluateHooks(page, (z) => z.ads.interstitialShows ?? 0)).toBe(0);
  });

  test('the birth-date calendar draws its month arrows and pages with them; the page keeps its backdrop once it has come in', async ({ page }) => {
    await openHome(page);
    const backdrop = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const before = await backdrop();
    expect(before).not.toBe('rgba(0, 0, 0, 0)');
    await page.clock.runFor(400);
    await home(page).locator('[data-page="4"]').getByRole('button', { name: strings.ask_dob }).click();
    const picker = page.getByTestId('picker');
    await expect(picker).toBeVisible();
    // Ionic's elements inside the control are drawn only when each one is defined.
    const next = picker.locator('.calendar-next-prev ion-button').last();
    await expect(next).toBeVisible();
    const box = await next.boundingBox();
    expect(box?.width).toBeGreaterThan(24);
    await expect(next.locator('ion-icon')).toBeVisible();
    const month = picker.locator('.calendar-month-year');
    const shownMonth = await month.innerText();
    await next.click();
    await expect(month).not.toHaveText(shownMonth);
    await cancelPicker(page);
    expect(await backdrop()).toBe(before);
  });

  test('the birth-date picker is built while the home screen is idle; the one shown is used once and a fresh one forgets what was browsed', async ({
    page,
  }) => {
    await openHome(page);
    const waiting = standbyPicker(page);
    await page.clock.runFor(3000);
    await expect(waiting).toHaveCount(1);
    // Unseen and untouchable while it waits; the screen beneath stays usable.
    await expect(waiting).toBeHidden();
    await expect(page.getByTestId('picker')).toHaveCount(0);
    await waiting.evaluate((el) => ((el as HTMLElement & { builtAhead?: boolean }).builtAhead = true));

    const ask = home(page).locator('[data-page="3"]').getByRole('button', { name: strings.ask_dob });
    await ask.click();
    const picker = page.getByTestId('picker');
    await expect(picker).toBeVisible();
    expect(await picker.evaluate((el) => (el as HTMLElement & { builtAhead?: boolean }).builtAhead)).toBe(true);
    // Browsing in it (a day set, the month moved), then a cancel.
    await picker.evaluate((el) => ((el as HTMLElement & { value?: string }).value = '2001-02-03'));
    await cancelPicker(page);

    await page.clock.runFor(3000);
    await expect(waiting).toHaveCount(1);
    expect(await waiting.evaluate((el) => (el as HTMLElement & { builtAhead?: boolean }).builtAhead)).toBeUndefined();
    await ask.click();
    await expect(picker).toHaveJSProperty('value', '1995-05-15');
    await cancelPicker(page);
  });

  test('a screen opened over the home screen leaves its prepared picker built, and closes a shown one', async ({ page }) => {
    await openHome(page);
    await page.clock.runFor(3000);
    const waiting = standbyPicker(page);
    await expect(waiting).toHaveCount(1);
    // The control rebuilds its wheels each time it goes from unseen-by-layout to laid out.
    await waiting.evaluate((el) => {
      const marked = el as HTMLElement & { builtAhead?: boolean; unready?: number };
      marked.builtAhead = true;
      marked.unready = 0;
      new MutationObserver(() => {
        if (!el.classList.contains('datetime-ready')) marked.unready! += 1;
      }).observe(el, { attributes: true, attributeFilter: ['class'] });
    });
    await pushRoute(page, Routes.settings);
    await page.clock.runFor(1000);
    await closeTop(page);
    await page.clock.runFor(1000);
    expect(
      await waiting.evaluate((el) => [(el as HTMLElement & { builtAhead?: boolean }).builtAhead, (el as HTMLElement & { unready?: number }).unready]),
    ).toEqual([true, 0]);

    await home(page).locator('[data-page="3"]').getByRole('button', { name: strings.ask_dob }).click();
    await expect(page.getByTestId('picker')).toBeVisible();
    await evaluateHooks(page, (z) => void z.navigator.pushNamed('/vesk/settings'));
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.settings);
    await expect(page.getByTestId('picker')).toHaveCount(0);
  });

  test('a tree picked on "Tử vi Druid" opens its reading after the interstitial', async ({ page }) => {
    await openHome(page);
    await expect.poll(() => evaluateHooks(page, (z) => z.ads.interstitial)).toBe('loaded');
    await home(page).getByRole('tab', { name: strings.tab_druid }).click();
    await page.clock.runFor(400);
    expect(await background(page)).toContain('assets/bg_druid.webp');
    await home(page).locator('[data-page="6"] [data-druid="poplar"]').click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    await page.getByRole('button', { name: strings.close_ad }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.druidReading);
    expect(await topArgKey(page)).toBe('poplar');
  });
});

test.describe('notifications', () => {
  test('start-up schedules the morning, weekend and reminder notifications; a reminder tap opens its sign, another tap nothing', async ({ page }) => {
    await seedStorage(page, { [pref('MY_REMINDERS')]: JSON.stringify([reminder(5, 7)]) });
    await openHome(page);
    // The notification layer arrives with the screens' chunk, in real time.
    const scheduled = () => evaluateHooks(page, (z) => z.notifications?.scheduled() ?? []);
    await expect.poll(async () => (await scheduled()).length).toBe(3);
    const all = await scheduled();
    expect(all.map((n) => n.id)).toEqual(expect.arrayContaining([730, 1800]));
    const forLeo = all.find((n) => n.id !== 730 && n.id !== 1800)!;

    await evaluateHooks(page, (z) => z.notifications!.tap(730));
    await page.clock.runFor(300);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);

    await evaluateHooks(page, (z, id) => z.notifications!.tap(id), forLeo.id);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.dailyHoroscope);
    expect(await topArgKey(page)).toBe('leo');
  });
});

test.describe('drawer', () => {
  test('the reminders entry shows the stored count and opens the reminders screen', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: strings.reminders, exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expectDrawerClosed(page);

    await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [pref('MY_REMINDERS'), JSON.stringify([reminder(5, 7), reminder(1, 21)])]);
    // Read again on each opening, so the new count is shown.
    await openDrawer(page);
    const entry = drawer(page).getByRole('button', { name: `${strings.reminders} (2)` });
    await expect(entry).toBeVisible();
    await entry.click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.reminders);
    await expectDrawerClosed(page);
  });

  test('each horoscope item selects its tab; the group is collapsed at every opening', async ({ page }) => {
    await openHome(page);
    for (const [item, tab] of [
      [strings.yearly_zodiac_sub_item, strings.tab_yearly],
      [strings.tuong_hop_zodiac_sub_item, strings.tab_tuong_hop],
      [strings.tinhcach_zodiac, strings.tab_cung_hoang_dao],
      [strings.china_yearly, strings.tab_12_con_giap],
      [strings.boi_bai_ta_rot, strings.tab_boi_bai],
      [strings.tuvi_druid_sub_item, strings.tab_druid],
      [strings.tuvi_day_week_month, strings.tab_tu_vi],
    ]) {
      await openDrawer(page);
      const header = drawer(page).getByRole('button', { name: strings.horoscopes, exact: true });
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      await header.click();
      await drawer(page).getByRole('button', { name: item, exact: true }).click();
      await expectDrawerClosed(page);
      await page.clock.runFor(400);
      await expect(selectedTab(page)).toHaveText(tab);
    }
  });

  test('the account entry follows the stored user: after a sign-in that hands back true, and whenever the profile screen closes', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: strings.login }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.signIn);
    await saveUser(page);
    await closeTop(page, true);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: strings.my_profile }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.profile);

    // The profile screen signs out and closes without a result.
    await evaluateHooks(page, async (z) => void (await z.prefs().saveUserSignIn(undefined)));
    await closeTop(page);
    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: strings.login })).toBeVisible();
  });

  test('back, a tap beside it and a leftward swipe close it; focus stays inside while it is open', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    const inside = () => page.evaluate(() => document.activeElement?.closest('[data-testid="drawer"]') !== null);
    expect(await inside()).toBe(true);
    for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
    expect(await inside()).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await inside()).toBe(true);

    await page.goBack();
    await expectDrawerClosed(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);

    await openDrawer(page);
    await page.mouse.click(370, 400);
    await expectDrawerClosed(page);

    await openDrawer(page);
    await swipe(page, 250, 40, 600);
    await expectDrawerClosed(page);
    // The entry under the finger is not tapped by the swipe.
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    expect(await evaluateHooks(page, (z) => z.launched)).toEqual([]);
    expect(await shownMessages(page)).toEqual([]);
  });

  for (const size of [
    { width: 360, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test(`on a ${size.width} × ${size.height} screen it leaves the home screen visible beside it`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHome(page);
      await openDrawer(page);
      const box = (await drawer(page).boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(size.width * 0.85 + 0.5);
      expect(box.width).toBeCloseTo(Math.min((size.height * 590) / 1280, size.width * 0.85), 0);
      expect(box.height).toBeCloseTo(size.height, 0);
    });
  }
});

test.describe('more menu', () => {
  test('four entries 48 high; the about dialog mails the team with the subject only; back closes the dialog', async ({ page }) => {
    await openHome(page);
    await home(page).getByTestId('more-menu').click();
    const entries = page.getByRole('menuitem');
    await expect(entries).toHaveText([strings.settings, strings.reminders, strings.favorites, strings.about_me]);
    for (const box of await entries.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height))) expect(box).toBe(48);

    await entries.filter({ hasText: strings.about_me }).click();
    const dialog = page.getByRole('dialog', { name: strings.about_me });
    await expect(dialog.getByRole('button')).toHaveText([
      strings.share_my_app,
      strings.rate_me_5_star,
      strings.check_For_an_update,
      strings.contact_out_team,
      strings.close.toUpperCase(),
    ]);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);

    await home(page).getByTestId('more-menu').click();
    await page.getByRole('menuitem', { name: strings.about_me }).click();
    await dialog.getByRole('button', { name: strings.contact_out_team }).click();
    await expect(dialog).toHaveCount(0);
    const mail = await evaluateHooks(page, (z) => z.launched.at(-1));
    expect(mail).toMatch(/^mailto:[^?]+\?subject=([^&]+)$/);
    expect(decodeURIComponent(mail!.split('subject=')[1]!)).toBe(strings.contact_mail_subject);

    await home(page).getByTestId('more-menu').click();
    await page.getByRole('menuitem', { name: strings.settings }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.settings);
  });
});
