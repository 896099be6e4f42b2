import type { Page } from '@playwright/test';
import { closeTop, createAccount, expireSessions, postedBodies, profileOf, stackRoutes, storeSignIn, storedAccount } from './accounts';
import { expect, openHome, openRoute, pref, routeResults, Routes, shownMessages, standin, strings, test, topScreen } from './fixtures';

const LOGIN = '/content/user/login';
const UPDATE = '/content/user/update_notification';
const SETTINGS = Routes.settings;

/** Opens the settings from the page; what the screen hands back is kept for `routeResults`. */
async function openSettings(page: Page) {
  await openRoute(page, SETTINGS);
  await expect(topScreen(page)).toHaveAttribute('data-route', SETTINGS);
  await page.clock.runFor(250);
}

const word = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });
const allSwitch = (page: Page) => topScreen(page).getByTestId('notifications-all');
const storedSize = (page: Page) => page.evaluate((k) => localStorage.getItem(k), pref('size_text_config'));
const titleSize = (page: Page) =>
  topScreen(page)
    .locator('.settings__title', { hasText: strings.text_size })
    .evaluate((el) => getComputedStyle(el).fontSize);

/** Signed in as a new account with these notification choices, profile stored. */
async function signedIn(page: Page, choice: [number, number, number], dob = '1991-04-14') {
  const [day, week, month] = choice;
  const { user, email } = await createAccount({ dob, notification_day: day, notification_week: week, notification_month: month });
  await openHome(page);
  const [y, m, d] = dob.split('-');
  await storeSignIn(page, user, profileOf(user, { dob: `${d}-${m}-${y}`, day, week, month }));
  return { user, email };
}

async function expectWords(page: Page, on: [boolean, boolean, boolean]) {
  for (const [i, name] of [strings.notification_day, strings.notification_week, strings.notification_month].entries()) {
    await expect(word(page, name)).toHaveAttribute('aria-pressed', String(on[i]));
  }
}

test('without an account a notification control asks to sign in, opens the sign-in screen once, and the profile arrives after it', async ({ page }) => {
  const logins = postedBodies(page, LOGIN);
  await openHome(page);
  await openSettings(page);
  await page.screenshot({ path: 'test-results/screens/settings-signed-out.png' });
  for (let i = 0; i < 3; i++) {
    await word(page, strings.notification_week).click();
    await page.clock.runFor(300);
  }
  await expect.poll(() => shownMessages(page)).toContain(strings.please_login);
  await page.clock.runFor(1500);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.signIn);
  await page.clock.runFor(4000);
  expect(await stackRoutes(page)).toEqual([Routes.home, SETTINGS, Routes.signIn]);

  const { user } = await createAccount({ notification_day: 1, notification_week: 0, notification_month: 1 });
  await storeSignIn(page, user);
  await closeTop(page, true);
  await expect(topScreen(page)).toHaveAttribute('data-route', SETTINGS);
  await page.clock.runFor(250);
  await expect.poll(() => logins.length).toBe(1);
  await expectWords(page, [true, false, true]);
  await expect(allSwitch(page)).toHaveAttribute('aria-checked', 'true');
});

test('closing the screen inside the 2 s drops the pending sign-in screen', async ({ page }) => {
  await openHome(page);
  await openSettings(page);
  await topScreen(page).getByTestId('open-my-sign').click();
  await page.clock.runFor(500);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  expect((await routeResults(page)).at(-1)).toBe(true);
  await page.clock.runFor(3000);
  expect(await stackRoutes(page)).toEqual([Routes.home]);
});

test('the words and the switch send the three choices; a refusal keeps what was shown', async ({ page }) => {
  const { user } = await signedIn(page, [1, 0, 1]);
  const sent = postedBodies(page, UPDATE);
  await openSettings(page);
  await expectWords(page, [true, false, true]);
  const choices = () => sent.map((b) => [b.notification_day, b.notification_week, b.notification_month]);

  await word(page, strings.notification_week).click();
  await expectWords(page, [true, true, true]);
  expect(sent[0]).toMatchObject({ token: user.TOKEN });
  await allSwitch(page).click();
  await expectWords(page, [false, false, false]);
  await expect(allSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await allSwitch(page).click();
  await expectWords(page, [true, true, true]);
  expect(choices()).toEqual([
    [1, 1, 1],
    [0, 0, 0],
    [1, 1, 1],
  ]);
  await expect.poll(() => shownMessages(page)).toContain(strings.update_success);

  await standin.fault({ path: UPDATE, kind: 'custom', times: 1, body: JSON.stringify({ status: 0, message: 'Máy chủ bận.' }) });
  await word(page, strings.notification_day).click();
  await expect.poll(() => shownMessages(page)).toContain('Máy chủ bận.');
  await expectWords(page, [true, true, true]);
  await standin.fault({ path: UPDATE, kind: 'drop', times: 2 });
  await allSwitch(page).click();
  await expect.poll(() => shownMessages(page)).toContain(strings.errorApiMessage);
  await expect(allSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expectWords(page, [true, true, true]);
});

test('an expired token on a notification change signs out and opens the sign-in screen 2 s later', async ({ page }) => {
  const { email } = await signedIn(page, [1, 0, 1]);
  await openSettings(page);
  await expectWords(page, [true, false, true]);
  await expireSessions(email);
  await word(page, strings.notification_month).click();
  await expect.poll(() => shownMessages(page)).toContain(strings.please_login);
  await expect.poll(async () => (await storedAccount(page)).user).toBeNull();
  expect((await storedAccount(page)).profile).toBeNull();
  await expectWords(page, [false, false, false]);
  await page.clock.runFor(2100);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.signIn);
});

test('after "ĐĂNG XUẤT" nothing of the account is used: the switch asks to sign in, "Ngày" sends nothing', async ({ page }) => {
  await signedIn(page, [1, 0, 1]);
  const sent = postedBodies(page, UPDATE);
  await openSettings(page);
  await expectWords(page, [true, false, true]);
  await topScreen(page).getByRole('button', { name: strings.logout.toUpperCase() }).click();
  await expect.poll(() => shownMessages(page)).toContain(strings.logout_success);
  expect(await storedAccount(page)).toMatchObject({ user: null, profile: null });
  await expectWords(page, [false, false, false]);
  await word(page, strings.notification_day).click();
  await topScreen(page).getByTestId('open-my-sign').click();
  await page.clock.runFor(500);
  expect(sent).toHaveLength(0);
  expect((await shownMessages(page)).at(-1)).toBe(strings.please_login);
});

test('the open-on-my-sign switch: a birth date before 1970 counts, none sends the user to the profile', async ({ page }) => {
  await signedIn(page, [0, 0, 0], '1965-05-20');
  await openSettings(page);
  const toggle = topScreen(page).getByTestId('open-my-sign');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate((k) => localStorage.getItem(k), pref('OPEN_APP_DIRECTLY_MY_DOB'))).toBe('true');

  await page.goBack();

  // An account without a birth date, on a device that has none either.
  const { user } = await createAccount();
  await storeSignIn(page, user, profileOf(user));
  await page.evaluate((k) => localStorage.removeItem(k), pref('MY_DATE_OF_BIRTH'));
  await openSettings(page);
  await expect(topScreen(page).locator('.settings')).toHaveAttribute('data-signed-in', 'true');
  await toggle.click();
  await expect.poll(() => shownMessages(page)).toContain(strings.update_your_dob);
  await page.clock.runFor(2100);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.profile);
});

test('text size: "Lớn" applies at once, "HỦY" brings back and stores "Thường", "LƯU" keeps, back undoes in the store too', async ({ page }) => {
  await openHome(page);
  await openSettings(page);
  const sizeButton = topScreen(page).getByTestId('text-size');
  const dialog = topScreen(page).getByRole('dialog', { name: strings.text_size_dialog_title });
  await expect(sizeButton).toHaveText(strings.SIZE_TEXT_NORMAL);
  expect(await titleSize(page)).toBe('16px');

  await sizeButton.click();
  await dialog.getByRole('radio', { name: strings.SIZE_TEXT_BIGGER, exact: true }).click();
  expect(await titleSize(page)).toBe('18.4px');
  expect(await storedSize(page)).toBe(strings.SIZE_TEXT_BIGGER);
  await page.screenshot({ path: 'test-results/screens/settings-size-dialog.png' });
  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await dialog.getByRole('button', { name: strings.cancel.toUpperCase() }).click();
  await expect(dialog).toHaveCount(0);
  expect(await titleSize(page)).toBe('16px');
  expect(await storedSize(page)).toBe(strings.SIZE_TEXT_NORMAL);

  await sizeButton.click();
  await dialog.getByRole('radio', { name: strings.SIZE_TEXT_BIGGER, exact: true }).click();
  await dialog.getByRole('button', { name: strings.save.toUpperCase() }).click();
  await expect(sizeButton).toHaveText(strings.SIZE_TEXT_BIGGER);
  expect(await storedSize(page)).toBe(strings.SIZE_TEXT_BIGGER);

  await sizeButton.click();
  await dialog.getByRole('radio', { name: strings.SIZE_TEXT_BIGGEST }).click();
  expect(await titleSize(page)).toBe('20.8px');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(topScreen(page)).toHaveAttribute('data-route', SETTINGS);
  expect(await titleSize(page)).toBe('18.4px');
  expect(await storedSize(page)).toBe(strings.SIZE_TEXT_BIGGER);
});
