import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { Reminder } from '../src/models/reminder';
import type { SavedReading } from '../src/models/saved_reading';
import { createAccount, postedForms, profileOf, storeSignIn, storedAccount } from './accounts';
import {
  evaluateHooks,
  expect,
  openHome,
  openRoute,
  pref,
  Routes,
  SERVER,
  shownMessages,
  standin,
  strings,
  test,
  topScreen,
  useWorkerServer,
} from './fixtures';

// Taking the account back: a sign-out that ends the session on the server, the
// deletion of the account, and the phone's data in a file of the user's own.

const LOGOUT = '/identity/id/user/logout';
const DELETE = '/identity/id/user/delete';
const PASSWORD = 'Mat-khau!8842';
const TUESDAY = new Date('2026-12-15T10:20:00+07:00');

async function openSettings(page: Page) {
  await openRoute(page, Routes.settings);
  await expect(topScreen(page)).toHaveAttribute('data-route', Routes.settings);
  await page.clock.runFor(250);
}

async function signedInWithProfile(page: Page) {
  const { user, email } = await createAccount({ dob: '1991-04-14' });
  await openHome(page, { time: TUESDAY });
  await storeSignIn(page, user, profileOf(user, { dob: '14-04-1991' }));
  await evaluateHooks(page, (z) => z.prefs().saveSignInMethod('email'));
  return { user, email };
}

/** Whether the content server still takes the token, asked directly. */
async function tokenTaken(userId: number, token: string): Promise<boolean> {
  const response = await fetch(`${SERVER}/content/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId, token }),
  });
  return ((await response.json()) as { status: number }).status === 1;
}

async function signInTaken(email: string, password: string): Promise<boolean> {
  const response = await fetch(`${SERVER}/identity/id/user/login_by_email`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password, lang: 'VN', game: 'HOROSCOPE' }).toString(),
  });
  return ((await response.json()) as { STATUS: number }).STATUS === 1;
}

const logoutButton = (page: Page) => topScreen(page).getByRole('button', { name: strings.logout.toUpperCase() });

test.describe('signing out', () => {
  test('ends the session on the server: the token copied before is refused afterwards', async ({ page }) => {
    const { user } = await signedInWithProfile(page);
    const sent = postedForms(page, LOGOUT);
    await openSettings(page);
    await logoutButton(page).click();
    await expect.poll(() => shownMessages(page)).toContain(strings.logout_success);
    expect(sent).toEqual([{ token: user.TOKEN, lang: 'VN', game: 'HOROSCOPE' }]);
    expect(await storedAccount(page)).toMatchObject({ user: null, profile: null });
    expect(await tokenTaken(user.USER_ID, user.TOKEN)).toBe(false);
    await expect(topScreen(page).getByTestId('delete-account')).toHaveCount(0);
  });

  test('a failed request still signs out on the phone, and the session is ended at the next start, once', async ({ page }) => {
    const { user } = await signedInWithProfile(page);
    await standin.fault({ path: LOGOUT, kind: 'http500', times: 1 });
    const sent = postedForms(page, LOGOUT);
    await openSettings(page);
    await logoutButton(page).click();
    await expect.poll(() => shownMessages(page)).toContain(strings.logout_success);
    expect(await storedAccount(page)).toMatchObject({ user: null, profile: null });
    expect(await tokenTaken(user.USER_ID, user.TOKEN)).toBe(true);

    await page.reload();
    await openHome(page, { time: TUESDAY });
    await expect.poll(() => tokenTaken(user.USER_ID, user.TOKEN)).toBe(false);
    await page.reload();
    await openHome(page, { time: TUESDAY });
    await page.clock.runFor(500);
    expect(sent.map((form) => form.token)).toEqual([user.TOKEN, user.TOKEN]);
  });

  test('offline, it signs out on the phone and ends the session when the network is back', async ({ page, context }) => {
    const { user } = await signedInWithProfile(page);
    await openSettings(page);
    await context.setOffline(true);
    await logoutButton(page).click();
    await expect.poll(() => shownMessages(page)).toContain(strings.logout_success);
    expect(await storedAccount(page)).toMatchObject({ user: null, profile: null });
    expect(await tokenTaken(user.USER_ID, user.TOKEN)).toBe(true);
    await context.setOffline(false);
    await expect.poll(() => tokenTaken(user.USER_ID, user.TOKEN)).toBe(false);
  });

  test('a server that does not answer keeps the sign-out waiting 5 s at most', async ({ page }) => {
    const { user } = await signedInWithProfile(page);
    await standin.fault({ path: LOGOUT, kind: 'delay', delayMs: 8000, times: 1 });
    await openSettings(page);
    await logoutButton(page).click();
    await page.clock.runFor(5100);
    await expect.poll(() => shownMessages(page)).toContain(strings.logout_success);
    expect(await storedAccount(page)).toMatchObject({ user: null });
    expect(await tokenTaken(user.USER_ID, user.TOKEN)).toBe(true);
  });
});

test.describe('deleting the account', () => {
  const dialog = (page: Page) => page.getByRole('dialog', { name: strings.delete_account_title });
  const confirm = (page: Page) => dialog(page).getByRole('button', { name: strings.delete_account.toUpperCase() });

  test('says what goes, asks for the password again, keeps everything on a refusal and deletes on the right one', async ({ page }) => {
    const { user, email } = await signedInWithProfile(page);
    await evaluateHooks(page, async (z) => {
      const favorite = { year: 2026, month: 12, week: 51, day: 15, zodiac: 'Sư tử', type: 'daily', title: 'Hôm nay', content: 'Đọc.' };
      await z.prefs().addFavorites([{ ...favorite, isSame: () => false, toJson: () => favorite } as unknown as SavedReading]);
    });
    const sent = postedForms(page, DELETE);
    await openSettings(page);
    await topScreen(page).getByTestId('delete-account').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText(strings.delete_account_what);
    await expect(dialog(page)).toContainText(strings.delete_account_kept);
    await expect(dialog(page).getByRole('checkbox', { name: strings.delete_account_also_local })).not.toBeChecked();

    // No password: asked for, nothing sent.
    await confirm(page).click();
    await expect(dialog(page).getByRole('alert')).toHaveText(strings.your_password);
    expect(sent).toHaveLength(0);

    await dialog(page).getByLabel(strings.delete_account_password).fill('sai-roi');
    await confirm(page).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('Mật khẩu không đúng.');
    expect((await storedAccount(page)).user).toBe(user.TOKEN);
    expect(await tokenTaken(user.USER_ID, user.TOKEN)).toBe(true);

    await dialog(page).getByLabel(strings.delete_account_password).fill(PASSWORD);
    await confirm(page).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => shownMessages(page)).toContain(strings.delete_account_done);
    expect(sent.at(-1)).toEqual({ token: user.TOKEN, password: PASSWORD, lang: 'VN', game: 'HOROSCOPE' });
    expect(await storedAccount(page)).toMatchObject({ user: null, profile: null });
    expect(await page.evaluate((k) => localStorage.getItem(k), pref('MY_EMAIL_LOGIN'))).toBeNull();
    expect(await evaluateHooks(page, async (z) => (await z.prefs().getAllFavorites()).length)).toBe(1);
    expect(await tokenTaken(user.USER_ID, user.TOKEN)).toBe(false);
    expect(await signInTaken(email, PASSWORD)).toBe(false);
    await expect(topScreen(page).getByTestId('delete-account')).toHaveCount(0);
  });

  test('"Hủy" and a failed request keep the account; the phone’s data goes too only when asked', async ({ page }) => {
    const { user } = await signedInWithProfile(page);
    await evaluateHooks(page, async (z) => {
      const reminder = { idCungHoangDao: 5, assetIcon: 'assets/su_tu.png', hour: 7, minute: 5 };
      await z.prefs().addReminders([{ ...reminder, isSame: () => false, toJson: () => reminder } as unknown as Reminder]);
    });
    await openSettings(page);
    await topScreen(page).getByTestId('delete-account').click();
    await dialog(page).getByRole('button', { name: strings.cancel.toUpperCase() }).click();
    await expect(dialog(page)).toHaveCount(0);

    await standin.fault({ path: DELETE, kind: 'http500', times: 1 });
    await topScreen(page).getByTestId('delete-account').click();
    await dialog(page).getByRole('checkbox', { name: strings.delete_account_also_local }).check();
    await dialog(page).getByLabel(strings.delete_account_password).fill(PASSWORD);
    await confirm(page).click();
    await expect(dialog(page).getByRole('alert')).toHaveText(strings.delete_account_failed);
    expect((await storedAccount(page)).user).toBe(user.TOKEN);
    expect(await evaluateHooks(page, async (z) => (await z.prefs().getAllReminders()).length)).toBe(1);

    await confirm(page).click();
    await expect.poll(() => shownMessages(page)).toContain(strings.delete_account_done);
    expect(await evaluateHooks(page, async (z) => (await z.prefs().getAllReminders()).length)).toBe(0);
    expect(await tokenTaken(user.USER_ID, user.TOKEN)).toBe(false);
  });
});

test.describe('the data file', () => {
  test('an export read into a fresh profile brings everything, once; the file holds no account', async ({ page, browser }, testInfo) => {
    const { user } = await signedInWithProfile(page);
    await evaluateHooks(page, async (z) => {
      const h = z.prefs();
      await h.setSizeText('Lớn nhất');
      await h.saveOpenAppDirectlyMyDob(true);
      await h.saveIsImBoy(false);
      const favorites = [
        { year: 2026, month: 12, week: 51, day: 15, zodiac: 'Sư tử', type: 'daily', title: 'Hôm nay', content: 'Một ngày đẹp.' },
        { year: 2026, month: 12, week: 51, day: 14, zodiac: 'Song ngư', type: 'monthly', title: 'Tháng này', content: 'Tháng mới.' },
      ];
      await h.addFavorites(favorites.map((f) => ({ ...f, isSame: () => false, toJson: () => f }) as unknown as SavedReading));
      const reminder = { idCungHoangDao: 4, assetIcon: 'assets/cu_giai.png', hour: 7, minute: 5 };
      await h.addReminders([{ ...reminder, isSame: () => false, toJson: () => reminder } as unknown as Reminder]);
    });
    await openSettings(page);
    const downloading = page.waitForEvent('download');
    await topScreen(page).getByTestId('export-data').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('zelorin-du-lieu-2026-12-15.json');
    const path = testInfo.outputPath('du-lieu.json');
    await download.saveAs(path);
    const text = await readFile(path, 'utf8');
    for (const secret of [user.TOKEN, PASSWORD, 'vi.example']) expect(text).not.toContain(secret);
    expect(JSON.parse(text)).toMatchObject({ format: 'zelorin-backup', version: 1, settings: { dateOfBirth: '1991-04-14', textSize: 'Lớn nhất' } });
    await expect.poll(() => shownMessages(page)).toContain(strings.export_saved);

    // A fresh profile: nothing stored, nobody signed in.
    const fresh = await browser.newContext();
    await useWorkerServer(fresh);
    const other = await fresh.newPage();
    await openHome(other, { time: TUESDAY });
    await openSettings(other);
    const choosing = other.waitForEvent('filechooser');
    await topScreen(other).getByTestId('import-data').click();
    await (await choosing).setFiles(path);
    const offer = other.getByTestId('import-offer');
    await expect(offer).toContainText(fillOf(strings.import_favorites, 2));
    await expect(offer).toContainText(fillOf(strings.import_reminders, 1));
    await expect(offer).toContainText('Ngày sinh: 14/04/1991');
    await expect(offer).toContainText('Cỡ chữ: Lớn nhất');
    await expect(offer).toContainText(strings.import_open_on_my_sign_on);
    await expect(offer).toContainText(`Giới tính: ${strings.sex_female}`);
    await other.getByRole('dialog', { name: strings.import_data }).getByRole('button', { name: strings.import_confirm.toUpperCase(), exact: true }).click();
    await expect.poll(() => shownMessages(other)).toContain(strings.import_done);

    const stored = (p: Page) =>
      evaluateHooks(p, async (z) => {
        const h = z.prefs();
        return {
          favorites: (await h.getAllFavorites()).map((f) => f.toJson()),
          reminders: (await h.getAllReminders()).map((r) => r.toJson()),
          dob: await h.getMyDob(),
          size: await h.currSizeText(),
          open: await h.isOpenAppDirectlyMyDob(),
          boy: await h.isImBoy(),
        };
      });
    expect(await stored(other)).toEqual(await stored(page));
    await expect(topScreen(other).getByTestId('text-size')).toHaveText('Lớn nhất');
    await expect.poll(async () => (await evaluateHooks(other, (z) => z.notifications?.scheduled() ?? [])).map((n) => n.id)).toContain(40705);

    // The same file again: nothing new, nothing doubled.
    const again = other.waitForEvent('filechooser');
    await topScreen(other).getByTestId('import-data').click();
    await (await again).setFiles(path);
    await expect(offer).toContainText(strings.import_nothing_new);
    await other.getByRole('dialog', { name: strings.import_data }).getByRole('button', { name: strings.close.toUpperCase() }).click();
    expect((await stored(other)).favorites).toHaveLength(2);
    await fresh.close();
  });

  test('a damaged or foreign file is refused with its reason and changes nothing', async ({ page }, testInfo) => {
    await openHome(page, { time: TUESDAY });
    await openSettings(page);
    const valid = {
      format: 'zelorin-backup',
      version: 1,
      exportedAt: '2026-12-15T03:20:00.000Z',
      favorites: [],
      reminders: [{ idCungHoangDao: 4, assetIcon: 'assets/cu_giai.png', hour: 25, minute: 5 }],
      settings: { dateOfBirth: '1991-04-14', textSize: 'Lớn', openOnMySign: false, isBoy: true },
    };
    const files: Array<[string, string, string]> = [
      ['hong.json', JSON.stringify(valid), strings.import_damaged],
      ['cu.json', JSON.stringify({ ...valid, version: 3 }), strings.import_newer],
      ['la.json', '{"notes":["một","hai"]}', strings.import_not_ours],
      ['anh.txt', 'không phải JSON', strings.import_not_ours],
    ];
    for (const [name, content, message] of files) {
      const path = testInfo.outputPath(name);
      await writeFile(path, content);
      const choosing = page.waitForEvent('filechooser');
      await topScreen(page).getByTestId('import-data').click();
      await (await choosing).setFiles(path);
      await expect.poll(async () => (await shownMessages(page)).at(-1), name).toBe(message);
      await expect(page.getByTestId('import-offer')).toHaveCount(0);
    }
    expect(
      await evaluateHooks(page, async (z) => ({
        dob: await z.prefs().getMyDob(),
        reminders: (await z.prefs().getAllReminders()).length,
        size: await z.prefs().currSizeText(),
      })),
    ).toEqual({ dob: 0, reminders: 0, size: strings.SIZE_TEXT_NORMAL });
  });
});

function fillOf(template: string, n: number): string {
  return template.replace('{n}', String(n));
}
