import { currentRoute, expect, openHome, pushRoute, Routes, strings, test, topScreen } from './fixtures';

test.describe('navigation', () => {
  test('the e-mail sign-up and sign-in routes open their own forms, not each other', async ({ page }) => {
    await openHome(page);
    await pushRoute(page, '/vesk/sign_up_with_mail');
    await expect(topScreen(page).locator('.app-bar__title')).toHaveText('Đăng ký tài khoản mới');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    await pushRoute(page, '/vesk/sign_in_with_mail');
    await expect(topScreen(page).locator('.app-bar__title')).toHaveText('Đăng nhập với Email');
  });

  test('screens below the top one keep their state, and back returns to them', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Hằng năm' }).click();
    await page.clock.runFor(400);
    await pushRoute(page, '/vesk/settings');
    await expect(topScreen(page)).toHaveAttribute('data-route', '/vesk/settings');
    await topScreen(page).getByRole('button', { name: strings.back }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', Routes.home);
    await expect(page.getByRole('tab', { name: 'Hằng năm' })).toHaveAttribute('aria-selected', 'true');
    expect(await currentRoute(page)).toBe(Routes.home);
  });
});
