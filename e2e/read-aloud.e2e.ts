import type { Locator, Page } from '@playwright/test';
import {
  boxOf,
  evaluateHooks,
  expect,
  openHome,
  openRoute,
  openWithRecord,
  openWithSign,
  overlaps,
  pref,
  readingBody,
  Routes,
  seedStorage,
  standin,
  strings,
  test,
  topScreen,
  waitForHook,
} from './fixtures';
import { ENGLISH_VOICE, finishUtterance, installSpeechRecorder, isSpeaking, speechCancels, spokenUtterances, VIETNAMESE_VOICE } from './speech_recorder';

const DAILY = '/content/zodiac/daily';
const MONDAY = new Date('2026-12-14T09:00:00+07:00');
// Longer than the ten lines the page shows before its "Xem thêm".
const LINES = Array.from({ length: 16 }, (_, i) => `Điều thứ ${i + 1} của ngày hôm nay dành cho bạn.`);

const readButton = (page: Page) => topScreen(page).getByTestId('read-aloud');
const marked = (page: Page) => topScreen(page).locator('.spoken-section--current');

/** The daily horoscope of Bạch Dương, its first reading in; the recorder offers `voices`. */
async function openDaily(page: Page, voices = [ENGLISH_VOICE, VIETNAMESE_VOICE]) {
  await installSpeechRecorder(page, voices);
  await standin.fault({ path: DAILY, kind: 'custom', body: readingBody(LINES.join('\n')), times: 1 });
  await openHome(page, { time: MONDAY });
  await openWithSign(page, Routes.dailyHoroscope, 0);
  await page.clock.runFor(600);
  await expect(topScreen(page).locator('[data-page="0"] .text-padding')).toBeVisible();
}

async function startReading(page: Page) {
  await readButton(page).click();
  await expect(readButton(page)).toHaveAccessibleName(strings.stop_reading);
  await expect.poll(async () => (await spokenUtterances(page)).length).toBe(1);
}

/** Whatever the engine finishes now, nothing more is handed over. */
async function expectSilence(page: Page, spokenBefore: number) {
  await finishUtterance(page);
  await page.evaluate(() => new Promise((resolve) => queueMicrotask(() => resolve(null))));
  expect(await isSpeaking(page)).toBe(false);
  expect(await spokenUtterances(page)).toHaveLength(spokenBefore);
}

test('the daily reading is handed over in vi-VN from its heading down, sentence by sentence, the folded text in full, its section marked', async ({ page }) => {
  await openDaily(page);
  const pageZero = topScreen(page).locator('[data-page="0"]');
  await expect(readButton(page)).toHaveAccessibleName(strings.read_aloud);
  await expect(pageZero.getByRole('button', { name: strings.read_more })).toBeVisible();
  const heading = (await pageZero.locator('.reading-page__heading').textContent()) ?? '';

  await startReading(page);
  expect((await spokenUtterances(page))[0]).toEqual({ text: heading, lang: 'vi-VN', voice: VIETNAMESE_VOICE.voiceURI });
  await expect(marked(page)).toHaveCount(1);
  await expect(marked(page)).toContainText(heading);

  // Taps go on working while it reads: the text unfolds, and the reading goes on.
  await pageZero.getByRole('button', { name: strings.read_more }).click();
  await expect(pageZero.getByRole('button', { name: strings.read_less })).toBeVisible();
  for (let said = 1; said <= LINES.length; said++) {
    await finishUtterance(page);
    await expect.poll(async () => (await spokenUtterances(page)).length).toBe(said + 1);
  }
  await finishUtterance(page);
  await expect(readButton(page)).toHaveAccessibleName(strings.read_aloud);
  await expect(marked(page)).toHaveCount(0);
  const spoken = await spokenUtterances(page);
  expect(spoken.map((u) => u.text)).toEqual([heading, ...LINES]);
  expect(new Set(spoken.map((u) => `${u.lang} ${u.voice}`))).toEqual(new Set([`vi-VN ${VIETNAMESE_VOICE.voiceURI}`]));
});

test('a second tap stops at once and nothing more is said', async ({ page }) => {
  await openDaily(page);
  await startReading(page);
  await readButton(page).click();
  await expect(readButton(page)).toHaveAccessibleName(strings.read_aloud);
  expect(await speechCancels(page)).toBeGreaterThan(0);
  await expect(marked(page)).toHaveCount(0);
  await expectSilence(page, 1);
});

const leaving: Array<[string, (page: Page) => Promise<void>]> = [
  ['the back arrow closes the screen', (page) => topScreen(page).getByRole('button', { name: strings.back }).click()],
  [
    'another tab is chosen',
    async (page) => {
      await topScreen(page).getByRole('tab', { name: strings.week }).click();
      await page.clock.runFor(300);
    },
  ],
  [
    'the app goes to the background',
    (page) =>
      page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  ],
  [
    'a notification is tapped',
    async (page) => {
      await waitForHook(page, 'notifications');
      await evaluateHooks(page, (z) => z.notifications!.tap(730));
    },
  ],
];

for (const [name, leave] of leaving) {
  test(`reading stops when ${name}`, async ({ page }) => {
    await openDaily(page);
    await startReading(page);
    await leave(page);
    await expect.poll(() => speechCancels(page)).toBeGreaterThan(0);
    await expectSilence(page, 1);
  });
}

test('without a Vietnamese voice the button says how to add one and reads nothing in another voice', async ({ page }) => {
  await openDaily(page, [ENGLISH_VOICE]);
  await readButton(page).click();
  const dialog = topScreen(page).getByRole('dialog');
  await expect(dialog).toContainText(strings.no_vietnamese_voice_web);
  await page.screenshot({ path: 'test-results/screens/read-aloud/no-voice.png' });
  expect(await spokenUtterances(page)).toEqual([]);
  await expect(readButton(page)).toHaveAccessibleName(strings.read_aloud);
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
});

const FAVOURITE = {
  year: 2026,
  month: 12,
  week: 51,
  day: 14,
  zodiac: 'Bạch Dương',
  type: 'daily',
  title: 'Thứ 2, ngày 14 tháng 12',
  content: 'Một ngày tốt lành.',
};

/** Each reading screen, opened as the app does, and what its reading starts with. */
const readings: Array<{ name: string; open: (page: Page) => Promise<void>; first: (top: Locator) => Locator }> = [
  {
    name: 'yearly',
    open: (page) => openWithSign(page, Routes.yearlyHoroscope, 0),
    first: (top) => top.locator('.swiper-slide-active .section-title').first(),
  },
  { name: 'personality', open: (page) => openWithSign(page, Routes.signPersonality, 0), first: (top) => top.locator('.section-title').first() },
  {
    name: 'compatibility',
    open: (page) => openWithRecord(page, Routes.compatibilityResult, { signs: [0, 1] }),
    first: (top) => top.locator('.pair-row__names'),
  },
  {
    name: 'animal',
    open: async (page) => {
      await openWithRecord(page, Routes.animalToday, 'animals', 0);
      await page.clock.runFor(600);
    },
    first: (top) => top.locator('.con-giap__title'),
  },
  {
    name: 'tarot',
    open: async (page) => {
      await openWithRecord(page, Routes.tarotCard, 'tarots', 0);
      await page.clock.runFor(1100);
    },
    first: (top) => top.locator('.tarot-detail__topic'),
  },
  { name: 'druid', open: (page) => openWithRecord(page, Routes.druidReading, { druid: 'poplar' }), first: (top) => top.locator('.reading-column__name') },
  {
    name: 'saved favourite',
    open: async (page) => {
      await openRoute(page, Routes.favorites);
      await topScreen(page).locator('[data-month="2026-12"]').getByTestId('day-14').click();
    },
    first: (top) => top.locator('.reading-page__heading'),
  },
];

const spokenForm = (text: string) =>
  text
    .replace(/\s*&\s*/, strings.spoken_and)
    .replace(/\s+/g, ' ')
    .trim()
    .toLocaleLowerCase('vi');

for (const reading of readings) {
  test(`the ${reading.name} reading is read aloud from its heading, its section marked`, async ({ page }) => {
    await installSpeechRecorder(page, [VIETNAMESE_VOICE]);
    await seedStorage(page, { [pref('MY_FAVORITE_ZODIAC')]: JSON.stringify([FAVOURITE]) });
    await openHome(page, { time: MONDAY });
    await reading.open(page);
    const first = reading.first(topScreen(page));
    await expect(first).toBeVisible();
    await expect(readButton(page)).toBeEnabled();
    await startReading(page);
    const [utterance] = await spokenUtterances(page);
    expect(utterance.lang).toBe('vi-VN');
    expect(spokenForm(utterance.text)).toBe(spokenForm((await first.textContent()) ?? ''));
    await expect(marked(page)).toHaveCount(1);
    await finishUtterance(page);
    await expect.poll(async () => (await spokenUtterances(page)).length).toBe(2);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: `test-results/screens/read-aloud/${reading.name.replace(' ', '-')}-reading.png` });
    await readButton(page).click();
    await expect(marked(page)).toHaveCount(0);
  });
}

// The control idle and reading, in both schemes, at both phone sizes and both ends of the text sizes.
for (const scheme of ['light', 'dark'] as const) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    for (const text of [strings.SIZE_TEXT_NORMAL, strings.SIZE_TEXT_BIGGEST]) {
      const tag = `${scheme}-${size.width}-${text === strings.SIZE_TEXT_NORMAL ? 'normal' : 'largest'}`;
      test(`the control sits in the top bar beside the others at ${tag}`, async ({ page }) => {
        await page.setViewportSize(size);
        await page.emulateMedia({ colorScheme: scheme });
        await seedStorage(page, { [pref('size_text_config')]: text });
        await openDaily(page);
        const bar = topScreen(page).locator('.app-bar__toolbar');
        const others = [bar.locator('.app-bar__title'), bar.getByTestId('heart'), bar.getByTestId('refresh'), bar.getByTestId('more')];
        const shot = async (state: string) => {
          await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
          await page.screenshot({ path: `test-results/screens/read-aloud/daily-${state}-${tag}.png` });
          const button = await boxOf(readButton(page));
          const barBox = await boxOf(bar);
          expect(button.y).toBeGreaterThanOrEqual(barBox.y);
          expect(button.y + button.height).toBeLessThanOrEqual(barBox.y + barBox.height);
          for (const other of others) expect(overlaps(button, await boxOf(other))).toBe(false);
        };
        await shot('idle');
        await startReading(page);
        await finishUtterance(page);
        await expect.poll(async () => (await spokenUtterances(page)).length).toBe(2);
        await shot('reading');
      });
    }
  }
}
