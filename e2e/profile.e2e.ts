import type { Page } from '@playwright/test';
import { createAccount, expireSessions, postedBodies, profileOf, stackRoutes, storeSignIn, storedAccount } from './accounts';
import { currentRoute, expect, openHome, pushRoute, Routes, shownMessages, standin, strings, test, topScreen } from './fixtures';
import { cancelPicker, choosePickerValue } from './pickers';

const LOGIN = '/content/user/login';
const UPDATE_DOB = '/content/user/update_dob';
const PROFILE = Routes.profile;
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// Local midnight in the page's time zone, as the store keeps a birth date.
const may20th1965 = (page: Page) => page.evaluate(() => new Date(1965, 4, 20).getTime());

async function openProfile(page: Page) {
  await pushRoute(page, PROFILE);
  await expect(topScreen(page)).toHaveAttribute('data-route', PROFILE);
  // The profile request goes out 200 ms after opening.
  await page.clock.runFor(250);
}

test('without an account: only the frame and an empty name, no request; a picked date shows at once', async ({ page }) => {
  const logins = postedBodies(page, LOGIN);
  await openHome(page);
  await openProfile(page);
  const screen = topScreen(page);
  await page.clock.runFor(500);
  expect(logins).toHaveLength(0);
  await expect(screen.getByTestId('avatar').locator('img')).toHaveCount(1);
  await expect(screen.getByTestId('nickname')).toHaveText('');
  await expect(screen.getByRole('button', { name: strings.your_sign_unknown })).toBeVisible();
  await expect(screen.getByRole('button', { name: strings.your_animal_unknown })).toBeVisible();
  await expect(screen.getByTestId('dob')).toHaveText(strings.your_dob);
  await page.screenshot({ path: 'test-results/screens/profile-empty.png' });

  // Without a birth date the switch only asks for one.
  await screen.getByTestId('open-my-sign').click();
  await expect.poll(() => shownMessages(page)).toContain(strings.choose_your_dob);
  await expect(screen.getByTestId('open-my-sign')).toHaveAttribute('aria-checked', 'false');

  await screen.getByTestId('dob').click();
  await cancelPicker(page);
  await expect(screen.getByTestId('dob')).toHaveText(strings.your_dob);

  // A date before 1970 is a real date: shown, with its sign and animal, and it counts for the switch.
  await screen.getByTestId('dob').click();
  await choosePickerValue(page, '1965-05-20');
  await expect(screen.getByTestId('dob')).toHaveText('Thứ 5, 20/5/1965');
  await expect(screen.getByTestId('my-sign')).toHaveAttribute('src', 'assets/kim_nguu.webp');
  await expect(screen.getByTestId('my-animal')).toHaveAttribute('src', 'assets/ic_ran.webp');
  expect((await storedAccount(page)).dob).toBe(await may20th1965(page));
  await screen.getByTestId('open-my-sign').click();
  await expect(screen.getByTestId('open-my-sign')).toHaveAttribute('aria-checked', 'true');
  expect(logins).toHaveLength(0);
});

test('signed in: the picker starts at 14 April 1991 and the picked date is sent as yyyy-MM-dd', async ({ page }) => {
  const { user } = await createAccount({ dob: '1991-04-14' });
  const updates = postedBodies(page, UPDATE_DOB);
  await openHome(page);
  await storeSignIn(page, { ...user, NICKNAME: 'Hoa', AVATAR: PNG_1X1 }, profileOf(user, { dob: '14-04-1991' }));
  await openProfile(page);
  const screen = topScreen(page);
  await expect(screen.getByTestId('nickname')).toHaveText('Hoa');
  await expect(screen.getByTestId('avatar-picture')).toBeVisible();
  await expect(screen.getByTestId('dob')).toHaveText('Chủ nhật, 14/4/1991');

  await screen.getByTestId('dob').click();
  await expect(page.getByTestId('picker')).toHaveJSProperty('value', '1991-04-14');
  await expect(page.getByTestId('picker')).toHaveJSProperty('min', '1945-08-01');
  await expect(page.getByTestId('picker')).toHaveJSProperty('max', '2101-01-01');
  await choosePickerValue(page, '1990-04-02');
  await expect(screen.getByTestId('dob')).toHaveText('Thứ 2, 2/4/1990');
  await expect.poll(() => updates.length).toBe(1);
  expect(updates[0]).toEqual({ token: user.TOKEN, dob: '1990-04-02' });
});

test('a date that could not be sent stays and goes out once the profile is known again', async ({ page }) => {
  const { user } = await createAccount({ dob: '1991-04-14' });
  const updates = postedBodies(page, UPDATE_DOB);
  await openHome(page);
  await storeSignIn(page, user, profileOf(user, { dob: '14-04-1991' }));
  await openProfile(page);
  await standin.fault({ path: UPDATE_DOB, kind: 'http500', times: 1 });
  await topScreen(page).getByTestId('dob').click();
  await choosePickerValue(page, '1965-05-20');
  await expect.poll(() => updates.length).toBe(1);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);

  // The server still says 1991; its answer must not win over the date picked on the device.
  await openProfile(page);
  await expect.poll(() => updates.length).toBe(2);
  expect(updates[1]).toEqual({ token: user.TOKEN, dob: '1965-05-20' });
  await expect(topScreen(page).getByTestId('dob')).toHaveText('Thứ 5, 20/5/1965');
  expect((await storedAccount(page)).dob).toBe(await may20th1965(page));
});

test('a picture that is not Base64 of an image shows the empty frame', async ({ page }) => {
  const { user } = await createAccount();
  await openHome(page);
  await storeSignIn(page, { ...user, AVATAR: Buffer.from('not an image').toString('base64') });
  await openProfile(page);
  await expect(topScreen(page).getByTestId('nickname')).toHaveText('Lan');
  await expect(topScreen(page).getByTestId('avatar-picture')).toHaveCount(0);
});

test('an expired token signs out, asks to sign in and closes the screen 1 s later', async ({ page }) => {
  const { user, email } = await createAccount();
  const logins = postedBodies(page, LOGIN);
  await openHome(page);
  await storeSignIn(page, user, profileOf(user, { dob: '14-04-1991' }));
  await expireSessions(email);
  await pushRoute(page, PROFILE);
  await page.clock.runFor(250);
  await expect.poll(() => logins.length).toBe(1);
  await expect.poll(() => shownMessages(page)).toContain(strings.please_login);
  await expect.poll(async () => (await storedAccount(page)).user).toBeNull();
  expect((await storedAccount(page)).profile).toBeNull();
  await expect(topScreen(page).getByTestId('nickname')).toHaveText('');
  await expect.poll(() => currentRoute(page)).toBe(PROFILE);
  await page.clock.runFor(1000);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
  expect(await stackRoutes(page)).toEqual([Routes.home]);
});
