import type { Page, Request } from '@playwright/test';
import type { RouteName } from '../src/navigation/routes';
import {
  pauseClockIn,
  SERVER,
  evaluateHooks,
  expect,
  openHome,
  openRoute,
  pref,
  routeResults,
  Routes,
  seedStorage,
  shownMessages,
  standin,
  strings,
  test,
  topScreen,
  animationsFinished,
} from './fixtures';

const LOGIN = Routes.signIn;
const SIGN_IN = Routes.emailSignIn;
const SIGN_UP = Routes.emailSignUp;
const LOGIN_BY_EMAIL = '/identity/id/user/login_by_email';
const REGISTER_BY_EMAIL = '/identity/id/user/register_by_email';
const REGISTER_SOCIAL = '/identity/id/user/register_social';

async function seedAccount(email: string, password: string): Promise<void> {
  const res = await fetch(`${SERVER}/__test/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!res.ok) throw new Error(`seeding failed: ${res.status}`);
}

async function open(page: Page, route: RouteName): Promise<void> {
  await openRoute(page, route);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

async function lastMessage(page: Page): Promise<string | undefined> {
  return (await shownMessages(page)).at(-1);
}

/** POST requests the page sends to a path of the stand-in. */
function posts(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

const field = (page: Page, hint: string) => topScreen(page).getByPlaceholder(hint, { exact: true });
const done = (page: Page, label: string) => topScreen(page).getByRole('button', { name: label, exact: true });

test.describe('e-mail sign-in', () => {
  test('checks the address, then its form, then the password, and sends nothing until all pass', async ({ page }) => {
    const sent = posts(page, LOGIN_BY_EMAIL);
    await openHome(page);
    await open(page, SIGN_IN);
    const cases: Array<[string, string, string]> = [
      ['', 'abcd', strings.your_email],
      ['    ', 'abcd', strings.your_email],
      ['a@b', 'abcd', strings.email_incorect],
      ['a@b.test', '', strings.your_password],
      ['a@b.test', '   ', strings.your_password],
    ];
    for (const [email, password, message] of cases) {
      await field(page, strings.hint_email).fill(email);
      await field(page, strings.hint_password).fill(password);
      await done(page, strings.sign_in.toUpperCase()).click();
      await expect.poll(() => lastMessage(page), { message: `${email}/${password}` }).toBe(message);
    }
    expect(sent).toHaveLength(0);
  });

  test('a successful sign-in closes both screens with true, and the next visit shows the address', async ({ page }) => {
    await seedAccount('hoa.mai@vi.example', 'mat-khau-1');
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const sent = posts(page, LOGIN_BY_EMAIL);
    await openHome(page);
    await open(page, LOGIN);
    await topScreen(page).getByTestId('login-email').getByRole('button').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', SIGN_IN);
    await field(page, strings.hint_email).fill('  hoa.mai@vi.example  ');
    await field(page, strings.hint_password).fill('mat-khau-1 ');
    await done(page, strings.sign_in.toUpperCase()).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    expect(await routeResults(page)).toEqual([true]);
    expect(sent).toHaveLength(1);
    const form = new URLSearchParams(sent[0]!.postData() ?? '');
    expect(form.get('email')).toBe('hoa.mai@vi.example');
    expect(form.get('password')).toBe('mat-khau-1');

    await open(page, SIGN_IN);
    await expect(field(page, strings.hint_email)).toHaveValue('hoa.mai@vi.example');
    for (const secret of ['mat-khau-1', 'hoa.mai@vi.example']) expect(logs.join('\n')).not.toContain(secret);
    // The account is kept; the password is not, not even encrypted.
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('ZelorinSecure.')));
    expect(kept).toContain('ZelorinSecure.MY_USER_SIGN_UP');
    expect(kept).not.toContain('ZelorinSecure.MY_PASSWORD_LOGIN');
  });

  test('offline, the sign-in is not sent', async ({ page, context }) => {
    const sent = posts(page, LOGIN_BY_EMAIL);
    await openHome(page);
    await open(page, SIGN_IN);
    await context.setOffline(true);
    await field(page, strings.hint_email).fill('a@b.test');
    await field(page, strings.hint_password).fill('abcd');
    await done(page, strings.sign_in.toUpperCase()).click();
    await expect.poll(() => lastMessage(page)).toBe(strings.network_error);
    expect(sent).toHaveLength(0);
    await context.setOffline(false);
  });

  test('a broken connection shows the error and leaves the form usable', async ({ page }) => {
    await openHome(page);
    await open(page, SIGN_IN);
    await standin.fault({ path: LOGIN_BY_EMAIL, kind: 'drop' });
    await field(page, strings.hint_email).fill('a@b.test');
    await field(page, strings.hint_password).fill('abcd');
    await done(page, strings.sign_in.toUpperCase()).click();
    await expect.poll(() => lastMessage(page)).toBe(strings.errorApiMessage);
    await fetch(`${SERVER}/__test/faults`, { method: 'DELETE' });
    await expect(topScreen(page).locator('.activity-indicator')).toBeHidden();
    await done(page, strings.sign_in.toUpperCase()).click();
    await expect.poll(() => lastMessage(page)).toBe('Email hoặc mật khẩu không đúng.');
  });
});

test.describe('e-mail sign-up', () => {
  test('a short password is shown beside the field yet the form is sent; a mismatch is shown too', async ({ page }) => {
    const sent = posts(page, REGISTER_BY_EMAIL);
    await openHome(page);
    await open(page, SIGN_UP);
    await field(page, strings.hint_email).fill('moi@vi.example');
    await field(page, strings.hint_password).fill('abc');
    await expect(topScreen(page).getByText(strings.password_min_length)).toBeVisible();
    await field(page, strings.hint_confirm_password).fill('abd');
    await expect(topScreen(page).getByText(strings.password_not_match)).toBeVisible();
    await done(page, strings.sign_up.toUpperCase()).click();
    await expect.poll(() => lastMessage(page)).toBe(strings.confirm_password_miss_match);
    await field(page, strings.hint_confirm_password).fill('abc ');
    // Compared as typed beside the field, trimmed when sent.
    await expect(topScreen(page).getByText(strings.password_not_match)).toBeVisible();
    await done(page, strings.sign_up.toUpperCase()).click();
    await expect.poll(() => sent.length).toBe(1);
    expect(new URLSearchParams(sent[0]!.postData() ?? '').get('password')).toBe('abc');
    await field(page, strings.hint_password).fill('abcd');
    await expect(topScreen(page).getByText(strings.password_min_length)).toHaveCount(0);
  });

  test('an address already registered shows the mapped message', async ({ page }) => {
    await seedAccount('da.co@vi.example', 'abcd1234');
    await openHome(page);
    await open(page, SIGN_UP);
    await field(page, strings.hint_email).fill('Da.Co@vi.example');
    await field(page, strings.hint_password).fill('khac-han');
    await field(page, strings.hint_confirm_password).fill('khac-han');
    await done(page, strings.sign_up.toUpperCase()).click();
    await expect.poll(() => lastMessage(page)).toBe(strings.email_already_exist);
    await expect(topScreen(page)).toHaveAttribute('data-route', SIGN_UP);
  });

  test('a new account closes the sign-up and the choice screen with true', async ({ page }) => {
    await openHome(page);
    await open(page, LOGIN);
    await topScreen(page).getByRole('button', { name: strings.sign_up_new_acc }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', SIGN_UP);
    await field(page, strings.hint_email).fill(' moi.toanh@vi.example ');
    await field(page, strings.hint_password).fill('abcd');
    await field(page, strings.hint_confirm_password).fill('abcd');
    await topScreen(page).getByTestId('password-eye').click();
    await expect(field(page, strings.hint_password)).toHaveAttribute('type', 'text');
    await expect(topScreen(page).getByTestId('password-eye').locator('img')).toHaveAttribute('src', 'assets/edit_password_hide.svg');
    await done(page, strings.sign_up.toUpperCase()).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    expect(await routeResults(page)).toEqual([true]);
  });
});

test.describe('social sign-in', () => {
  async function chooseGoogle(page: Page) {
    await topScreen(page).getByTestId('login-google').getByRole('button').click();
    await page.getByTestId('social-identity-0').click();
  }

  test('the web stand-in signs in, says so, and closes once 2 s later whatever is tapped meanwhile', async ({ page }) => {
    const sent = posts(page, REGISTER_SOCIAL);
    await openHome(page);
    await open(page, LOGIN);
    await chooseGoogle(page);
    await expect.poll(() => lastMessage(page)).toBe(strings.login_success);
    await pauseClockIn(page, 100);
    // Taps inside the 2 s neither sign in again nor open another screen.
    await topScreen(page).getByTestId('login-google').getByRole('button').click();
    await topScreen(page).getByTestId('login-email').getByRole('button').click();
    await expect(page.getByTestId('social-standin')).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(topScreen(page)).toHaveAttribute('data-route', LOGIN);
    await page.clock.runFor(700);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    await page.clock.runFor(3000);
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    expect(await routeResults(page)).toEqual([true]);
    expect(sent).toHaveLength(1);
    expect((await shownMessages(page)).filter((m) => m === strings.login_success)).toHaveLength(1);
    const user = await evaluateHooks(page, async (z) => (await z.prefs().getUserSignIn())?.nickname);
    expect(user).toBe('Nguyễn Minh Anh');
  });

  test('leaving during the 2 s hands back true at once and leaves no timer behind', async ({ page }) => {
    await openHome(page);
    await open(page, LOGIN);
    await chooseGoogle(page);
    await expect.poll(() => lastMessage(page)).toBe(strings.login_success);
    await pauseClockIn(page, 100);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    expect(await routeResults(page)).toEqual([true]);
    await open(page, SIGN_IN);
    await page.clock.runFor(3000);
    await expect(topScreen(page)).toHaveAttribute('data-route', SIGN_IN);
    expect(await routeResults(page)).toEqual([true]);
  });

  test('a cancelled chooser stays silent; a refused or broken answer shows its toast', async ({ page }) => {
    await openHome(page);
    await open(page, LOGIN);
    const before = (await shownMessages(page)).length;
    await topScreen(page).getByTestId('login-facebook').getByRole('button').click();
    await page.getByRole('button', { name: strings.standin_cancel }).click();
    await expect(page.getByTestId('social-standin')).toHaveCount(0);
    expect((await shownMessages(page)).length).toBe(before);

    // Every try fails: Chromium sends a request again once when a reused connection drops.
    await standin.fault({ path: REGISTER_SOCIAL, kind: 'drop' });
    await chooseGoogle(page);
    await expect.poll(() => lastMessage(page)).toBe(strings.errorApiMessage);
    await fetch(`${SERVER}/__test/faults`, { method: 'DELETE' });

    await standin.fault({
      path: REGISTER_SOCIAL,
      kind: 'custom',
      times: 1,
      body: JSON.stringify({ STATUS: 0, MSG: 'Tài khoản bị khóa.', DATA: null }),
    });
    await chooseGoogle(page);
    await expect.poll(() => lastMessage(page)).toBe('Tài khoản bị khóa.');
    await expect(topScreen(page)).toHaveAttribute('data-route', LOGIN);
  });
});

test('requests carry only their own content type, no cache headers', async ({ page }) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SERVER) && request.method() !== 'OPTIONS') seen.push(request);
  });
  await openHome(page);
  await open(page, SIGN_IN);
  await field(page, strings.hint_email).fill('a@b.test');
  await field(page, strings.hint_password).fill('abcd');
  await done(page, strings.sign_in.toUpperCase()).click();
  await expect.poll(() => lastMessage(page)).toBe('Email hoặc mật khẩu không đúng.');
  await page.goBack();
  await topScreen(page).locator('[data-page="3"] [data-sign="aries"]').click();
  await page.clock.runFor(600);
  await expect(topScreen(page).locator('[data-page="0"] .text-padding')).toBeVisible();
  const paths = seen.map((r) => new URL(r.url()).pathname);
  expect(paths).toEqual(expect.arrayContaining(['/content/zodiac/daily', LOGIN_BY_EMAIL]));
  for (const request of seen) {
    const headers = await request.allHeaders();
    expect(headers, request.url()).not.toHaveProperty('pragma');
    expect(headers, request.url()).not.toHaveProperty('cache-control');
  }
});

for (const [width, height, size, scheme] of [
  [390, 844, strings.SIZE_TEXT_NORMAL, 'light'],
  [360, 640, strings.SIZE_TEXT_BIGGEST, 'dark'],
] as const) {
  test(`the sign-in screens at ${width}×${height}, ${size}, ${scheme}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.emulateMedia({ colorScheme: scheme });
    await seedStorage(page, { [pref('size_text_config')]: size });
    await openHome(page);
    for (const route of [LOGIN, SIGN_IN, SIGN_UP]) {
      await open(page, route);
      if (route === SIGN_UP) {
        await field(page, strings.hint_password).fill('ab');
        await field(page, strings.hint_confirm_password).fill('x');
      }
      await animationsFinished(page); // the screen's entry animation runs on real time
      await page.screenshot({ path: `test-results/screens/auth-${route.split('/').pop()}-${width}-${scheme}.png` });
      if (route === LOGIN) {
        await topScreen(page).getByTestId('login-facebook').getByRole('button').click();
        await page.screenshot({ path: `test-results/screens/auth-standin-${width}-${scheme}.png` });
        await page.getByRole('button', { name: strings.standin_cancel }).click();
      }
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    }
  });
}
