import { writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/routes';
import { createAccount, profileOf, storeSignIn } from './accounts';
import {
  HOME_TAB_LABELS,
  expect,
  openApp,
  openHome,
  openWithRecord,
  openWithSign,
  pref,
  pushRoute,
  Routes,
  screenSettled,
  screensLoaded,
  seedStorage,
  SERVER,
  strings,
  test,
  topScreen,
  waitForHook,
} from './fixtures';

// Every built screen in both colour schemes, at both phone sizes and both ends of
// the text sizes: nothing runs off the side, and the top bar's title is whole.
// Each combination is a test of its own, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

async function wholeScreen(page: Page, name: string) {
  await screenSettled(page);
  const top = topScreen(page);
  const overflow = await top.evaluate((el) => {
    const wide = [...el.querySelectorAll<HTMLElement>('.common-page__content *, .app-bar *')].filter((node) => {
      const r = node.getBoundingClientRect();
      if (node.matches('.swiper-wrapper, .swiper-slide') || node.closest('.tab-row')) return false;
      // Pages and cards waiting beside the shown one (swipers inside swipers too) stand off the side by design.
      for (let slide = node.closest('.swiper-slide'); slide; slide = slide.parentElement!.closest('.swiper-slide')) {
        if (!slide.classList.contains('swiper-slide-active')) return false;
      }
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

type Problem = { kind: 'cut' | 'overlap'; what: string };

/**
 * What a user would see as broken inside `root`: a text wider or taller than the box
 * that clips it (its own or an ancestor's), and two texts drawn over each other.
 */
async function brokenText(root: Locator): Promise<Problem[]> {
  return root.evaluate((host) => {
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const skipped = (el: Element) =>
      el.closest('input, textarea, select, [aria-hidden="true"], .app-bar__title') !== null ||
      el.closest('.swiper-slide:not(.swiper-slide-active)') !== null ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const problems: Array<{ kind: 'cut' | 'overlap'; what: string }> = [];
    const texts: Array<{ el: Element; rects: DOMRect[] }> = [];
    const spilled = new Set<Element>();
    const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || skipped(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter(
        (r) => r.width > 0.5 && r.height > 0.5 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth,
      );
      if (rects.length === 0) continue;
      // What shows of the text: its lines cut to every box that clips it, its own included (a
      // clamped paragraph hides its last lines; scrolled-away lines show nowhere).
      const shown: DOMRect[] = [];
      for (const r of rects) {
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let box: Element | null = el; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const b = box.getBoundingClientRect();
          if (style.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
          if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
        }
        if (right - left > 0.5 && bottom - top > 0.5) shown.push(new DOMRect(left, top, right - left, bottom - top));
      }
      if (shown.length > 0) texts.push({ el, rects: shown });
      // A label, title or button narrower than its own text lets it spill out, clipped or not.
      const control = el.closest('button, label, h1, h2, h3, h4, [role="tab"], [role="menuitem"]');
      if (
        control &&
        !spilled.has(control) &&
        host.contains(control) &&
        control.scrollWidth > control.clientWidth + 1 &&
        getComputedStyle(control).overflowX !== 'auto'
      ) {
        spilled.add(control);
        problems.push({ kind: 'cut', what: name(control) });
        continue;
      }
      // The text's own box and every clipping box up to the first scroller, each way.
      let clipX = true;
      let clipY = true;
      for (let box: Element | null = el; box && (clipX || clipY); box = box.parentElement) {
        const style = getComputedStyle(box);
        const rect = box.getBoundingClientRect();
        // Marks above and below Vietnamese letters reach past a tight line box: a line counts as cut when a third of it is hidden.
        const cutX = clipX && clips(style.overflowX) && rects.some((r) => r.left < rect.left - 2 || r.right > rect.right + 2);
        const cutY =
          clipY &&
          clips(style.overflowY) &&
          !box.nextElementSibling?.matches('.text-padding__toggle') &&
          rects.some((r) => r.top < rect.top - r.height / 3 || r.bottom > rect.bottom + r.height / 3);
        const ellipsis = box === el && style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
        if (cutX || cutY || ellipsis) {
          problems.push({ kind: 'cut', what: box === el ? name(el) : `${name(el)} in ${name(box)}` });
          break;
        }
        if (scrolls(style.overflowX)) clipX = false;
        if (scrolls(style.overflowY)) clipY = false;
        if (box === host) break;
      }
    }
    // Lines of text of different elements drawn over each other (a quarter line allows for tight line heights).
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i]!;
        const b = texts[j]!;
        if (a.el === b.el) continue;
        const hit = a.rects.some((p) =>
          b.rects.some((q) => {
            const slack = Math.min(p.height, q.height) / 4;
            return p.left < q.right - 1 && q.left < p.right - 1 && p.top < q.bottom - slack && q.top < p.bottom - slack;
          }),
        );
        if (hit) problems.push({ kind: 'overlap', what: `${name(a.el)} / ${name(b.el)}` });
      }
    }
    return problems.slice(0, 8);
  });
}

/** Texts drawn smaller than `min` px inside `root` (shown ones only), as "size: text". */
async function smallText(root: Locator, min: number): Promise<string[]> {
  return root.evaluate((host, least) => {
    const small = new Set<string>();
    const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim() || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"], .swiper-slide:not(.swiper-slide-active)')) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < least - 0.01) small.add(`${size}px: ${node.textContent.trim().slice(0, 30)}`);
    }
    return [...small].slice(0, 8);
  }, min);
}

type Look = (name: string, layer?: Locator) => Promise<void>;

/** Back from a reading to home, past the interstitial that may be due. */
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.clock.runFor(600);
  await page
    .getByTestId('interstitial')
    .getByRole('button')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
}

/** The app from its splash, whose credit has the default body style, then home after 3 s. */
async function openFromSplash(page: Page, look: Look): Promise<void> {
  await openApp(page);
  await look('splash');
  await waitForHook(page, 'ads');
  await expect(page.locator('.splash__credit')).toHaveCSS('color', 'rgb(161, 175, 195)');
  await page.clock.runFor(3100);
  await expect(page.locator(`.nav-screen--top[data-route="${Routes.home}"] .tab-row`)).toBeVisible();
  await screensLoaded(page);
}

async function openRoute(page: Page, route: RouteName): Promise<void> {
  await pushRoute(page, route);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** A data file that adds something of every kind, for the import dialog at its longest. */
const dataFile = JSON.stringify({
  format: 'zelorin-backup',
  version: 1,
  exportedAt: '2026-12-15T03:20:00.000Z',
  favorites: [{ year: 2026, month: 12, week: 51, day: 15, zodiac: 'Sư tử', type: 'daily', title: 'Hôm nay', content: 'Một ngày đẹp.' }],
  reminders: [{ idCungHoangDao: 4, assetIcon: 'assets/cu_giai.png', hour: 7, minute: 5 }],
  settings: { dateOfBirth: '1965-05-20', textSize: 'Lớn', openOnMySign: true, isBoy: false },
});

/** Screens and layers reached from home, each looked at where it stands. */
const tours: Array<{
  name: string;
  seed?: Record<string, string>;
  /** How the tour reaches home; the home screen at once unless it says. */
  open?: (page: Page, look: Look) => Promise<void>;
  run: (page: Page, look: Look) => Promise<void>;
}> = [
  {
    name: 'home',
    open: openFromSplash,
    run: async (page, look) => {
      const home = topScreen(page);
      for (const [index, label] of HOME_TAB_LABELS.entries()) {
        await home.getByRole('tab', { name: label, exact: true }).click();
        await page.clock.runFor(400);
        await expect(home.locator('.tabbed-pages__page.swiper-slide-active')).toHaveAttribute('data-page', String(index));
        await expect.poll(async () => Math.round((await home.locator(`[data-page="${index}"]`).boundingBox())?.x ?? -1)).toBe(0);
        await look(`home-tab${index}`);
      }
      await home.getByRole('tab', { name: strings.tab_12_con_giap, exact: true }).click();
      await page.clock.runFor(400);
      await expect.poll(async () => Math.round((await home.locator('[data-page="4"]').boundingBox())?.x ?? -1)).toBe(0);
      await home.locator('[data-page="4"]').getByRole('button', { name: strings.ask_dob }).click();
      await expect(page.getByTestId('picker')).toBeVisible();
      await look('date-picker', page.locator('.picker').filter({ has: page.getByTestId('picker') }));
      await page.getByTestId('picker-cancel').click();
      await expect(page.getByTestId('picker')).toHaveCount(0);

      await home.getByTestId('open-drawer').click();
      const nav = home.locator('nav.drawer');
      await expect(nav).toHaveClass(/drawer--open/);
      await expect.poll(async () => (await nav.boundingBox())?.x).toBe(0);
      await look('drawer', nav);
      await page.keyboard.press('Escape');
      await expect(nav).not.toHaveClass(/drawer--open/);

      await home.getByTestId('more-menu').click();
      await look('more-menu', page.getByRole('menu'));
      await page.getByRole('menuitem', { name: strings.about_me }).click();
      const about = page.getByRole('dialog', { name: strings.about_me });
      await expect(about).toBeVisible();
      await look('about', about);
    },
  },
  {
    name: 'readings',
    run: async (page, look) => {
      const top = topScreen(page);
      await openWithSign(page, Routes.dailyHoroscope, 0);
      await page.clock.runFor(700);
      await expect(top.locator('[data-page="0"] .text-padding')).toBeVisible();
      await look('daily');
      await top.getByTestId('heart').click();
      const prompt = page.getByRole('dialog');
      await expect(prompt).toBeVisible();
      await look('daily-prompt', prompt);
      await top.getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
      await top.getByTestId('more').click();
      await look('daily-share', top.getByTestId('share-overlay'));
      await top.getByRole('button', { name: strings.close }).click();
      await page.clock.runFor(600);
      await top.getByRole('tab', { name: strings.all_time }).click();
      await page.clock.runFor(400);
      await expect(top.locator('[data-page="3"] .text-padding')).toBeVisible();
      await expect.poll(async () => Math.round((await top.locator('[data-page="3"]').boundingBox())?.x ?? -1)).toBe(0);
      await look('lifetime');

      await openWithSign(page, Routes.yearlyHoroscope, 4);
      await page.clock.runFor(400);
      await expect(top.locator('.swiper-slide-active .section__text').first()).toBeVisible();
      await look('yearly');
      await page.goBack();
      await page.clock.runFor(600);
      await expect(top).toHaveAttribute('data-route', Routes.dailyHoroscope);
      await backHome(page);

      const readings: Array<[string, () => Promise<void>, string]> = [
        ['animal-fortune', () => openWithRecord(page, Routes.animalToday, 'animals', 4), '.con-giap__value'],
        ['tarot-card', () => openWithRecord(page, Routes.tarotCard, 'tarots', 2), '.tarot-detail__text'],
        ['druid', () => openWithRecord(page, Routes.druidReading, { druid: 'poplar' }), '.reading-column__text'],
        ['personality', () => openWithRecord(page, Routes.signPersonality, { sign: 2 }), '.section__text'],
        ['compatibility', () => openWithRecord(page, Routes.compatibilityResult, { signs: [4, 0] }), '.reading-column__text'],
      ];
      for (const [name, open, text] of readings) {
        await open();
        await page.clock.runFor(1200);
        await expect(top.locator(text).first()).not.toBeEmpty();
        await expect(top.locator('.activity-indicator')).toBeHidden();
        await look(name);
        if (name === 'druid') {
          await top.getByTestId('more').click();
          await look('share-overlay', top.getByTestId('share-overlay'));
          await top.getByRole('button', { name: strings.close }).click();
          await page.clock.runFor(600);
        }
        await backHome(page);
      }
    },
  },
  {
    name: 'offline',
    run: async (page, look) => {
      const top = topScreen(page);
      // As a user with the network gone sees them, pictures kept: the content files and the servers
      // cannot be reached, and the page is told the device is offline.
      await page.route('**/assets/data/**/*.json', (route) => route.abort('internetdisconnected'));
      await page.route(`${SERVER}/**`, (route) => route.abort('internetdisconnected'));
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
        dispatchEvent(new Event('offline'));
      });
      const screens: Array<[string, () => Promise<void>]> = [
        ['daily-offline', () => openWithSign(page, Routes.dailyHoroscope, 7)],
        ['animal-offline', () => openWithRecord(page, Routes.animalToday, 'animals', 2)],
        ['yearly-failed', () => openWithSign(page, Routes.yearlyHoroscope, 7)],
        ['personality-failed', () => openWithRecord(page, Routes.signPersonality, { sign: 7 })],
        ['tarot-failed', () => openWithRecord(page, Routes.tarotCard, 'tarots', 1)],
        ['druid-failed', () => openWithRecord(page, Routes.druidReading, { druid: 'birch' })],
        ['compatibility-failed', () => openWithRecord(page, Routes.compatibilityResult, { signs: [7, 11] })],
      ];
      for (const [name, open] of screens) {
        await open();
        await page.clock.runFor(1200);
        await expect(top.getByTestId(name.endsWith('offline') ? 'offline-notice' : 'read-failed').first()).toBeVisible();
        await expect(top.locator('.activity-indicator')).toBeHidden();
        await look(name);
        await page.goBack();
        await page.clock.runFor(600);
        await page
          .getByTestId('interstitial')
          .getByRole('button')
          .click({ timeout: 1000 })
          .catch(() => undefined);
        await expect(top).toHaveAttribute('data-route', Routes.home);
      }
    },
  },
  {
    name: 'lists',
    seed: {
      [pref('MY_FAVORITE_ZODIAC')]: JSON.stringify([
        { year: 2026, month: 3, week: 12, day: 16, zodiac: 'Bạch Dương', type: 'daily', title: 'Thứ 2, ngày 16 tháng 3', content: 'Một ngày tốt lành.' },
        { year: 2026, month: 3, week: 11, day: 10, zodiac: 'Nhân Mã', type: 'weekly', title: '9 tháng 3 - 15 tháng 3', content: 'Một tuần bận rộn.' },
        { year: 2026, month: 2, week: 6, day: 4, zodiac: 'Song ngư', type: 'monthly', title: 'Tháng 2', content: 'Một tháng nhiều đổi thay.' },
      ]),
      [pref('MY_REMINDERS')]: JSON.stringify([
        { idCungHoangDao: 5, assetIcon: 'assets/su_tu.png', hour: 7, minute: 5 },
        { idCungHoangDao: 12, assetIcon: 'assets/song_ngu.png', hour: 21, minute: 30 },
      ]),
    },
    run: async (page, look) => {
      const top = topScreen(page);
      await openRoute(page, Routes.favorites);
      await expect(top.locator('.favorite-month')).toHaveCount(2);
      await look('favorites');
      await top.getByTestId('favorite-mode').click();
      await look('favorites-list');
      await top.getByTestId('favorite-mode').click();
      await top.locator('[data-month="2026-3"]').getByTestId('day-16').click();
      await expect(top).toHaveAttribute('data-route', Routes.savedReading);
      await look('favorite-detail');

      await openRoute(page, Routes.reminders);
      await expect(top.getByTestId('reminder-row')).toHaveCount(2);
      await look('reminders');
      await top.getByTestId('add-reminder').click();
      await expect(top).toHaveAttribute('data-route', Routes.addReminder);
      await look('add-reminder');
      await top.locator('[data-sign="aries"]').click();
      await expect(page.getByTestId('picker')).toBeVisible();
      await look('time-picker', page.locator('.picker').filter({ has: page.getByTestId('picker') }));
    },
  },
  {
    name: 'accounts',
    run: async (page, look) => {
      const top = topScreen(page);
      await openRoute(page, Routes.signIn);
      await look('sign-in');
      await top.getByTestId('login-google').getByRole('button').click();
      await expect(page.getByTestId('social-standin')).toBeVisible();
      await look('social-chooser', page.getByTestId('social-standin'));
      await page.keyboard.press('Escape');
      await page
        .getByTestId('social-standin')
        .click({ position: { x: 5, y: 5 }, timeout: 1000 })
        .catch(() => undefined);
      await expect(page.getByTestId('social-standin')).toHaveCount(0);
      await openRoute(page, Routes.emailSignIn);
      await look('mail-sign-in');
      await openRoute(page, Routes.emailSignUp);
      await look('mail-sign-up');

      const { user } = await createAccount({ dob: '1991-04-14', nickname: 'Nguyễn Thị Phương Thảo' });
      await storeSignIn(page, user, profileOf(user, { dob: '1991-04-14' }));
      await openRoute(page, Routes.profile);
      await page.clock.runFor(800);
      await expect(top.getByTestId('nickname')).not.toBeEmpty();
      await look('profile');
    },
  },
  {
    name: 'settings',
    run: async (page, look) => {
      const top = topScreen(page);
      const { user } = await createAccount({ dob: '1991-04-14' });
      await storeSignIn(page, user, profileOf(user, { dob: '14-04-1991' }));
      await openRoute(page, Routes.settings);
      await page.clock.runFor(300);
      await look('settings');
      await top.getByTestId('text-size').click();
      const dialog = top.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await look('text-size', dialog);
      await dialog.getByRole('button').last().click();
      await expect(dialog).toHaveCount(0);

      await top.getByTestId('export-data').scrollIntoViewIfNeeded();
      await look('settings-data');
      await top.getByTestId('delete-account').scrollIntoViewIfNeeded();
      await look('settings-account');
      await top.getByTestId('delete-account').click();
      await expect(dialog).toBeVisible();
      await look('delete-account', dialog);
      await dialog.getByRole('button', { name: strings.cancel.toUpperCase() }).click();
      await expect(dialog).toHaveCount(0);
      const file = test.info().outputPath('du-lieu.json');
      await writeFile(file, dataFile);
      const choosing = page.waitForEvent('filechooser');
      await top.getByTestId('import-data').click();
      await (await choosing).setFiles(file);
      await expect(dialog).toBeVisible();
      await look('import-data', dialog);
      await dialog.getByRole('button', { name: strings.cancel.toUpperCase() }).click();
      await expect(dialog).toHaveCount(0);

      await openRoute(page, Routes.moreApps);
      await expect(top.locator('.app-card').first()).toBeVisible();
      await expect(top.getByRole('progressbar')).toHaveCount(0);
      await page.clock.runFor(400);
      await look('more-apps');
    },
  },
];

for (const tour of tours) {
  for (const scheme of ['light', 'dark'] as const) {
    for (const size of sizes) {
      for (const text of ['Thường', 'Lớn nhất']) {
        const tag = `${scheme}-${size.width}-${text === 'Thường' ? 'normal' : 'largest'}`;
        test(`${tour.name} screens at ${tag}: nothing off the side, cut or drawn over another text`, async ({ page }) => {
          await page.setViewportSize(size);
          await page.emulateMedia({ colorScheme: scheme });
          await seedStorage(page, { [pref('size_text_config')]: text, ...tour.seed });
          const look: Look = async (name, layer) => {
            await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
            // Shot first, and every screen of the tour looked at even when one fails.
            await page.screenshot({ path: `test-results/screens/matrix/${name}-${tag}.png`, animations: 'disabled' });
            await wholeScreen(page, name);
            expect.soft(await brokenText(layer ?? topScreen(page)), name).toEqual([]);
            // Every text is legible: 12 px or more at the smallest text size.
            expect.soft(await smallText(layer ?? topScreen(page), 12), `${name} small text`).toEqual([]);
          };
          await (tour.open ? tour.open(page, look) : openHome(page));
          await tour.run(page, look);
        });
      }
    }
  }
}
