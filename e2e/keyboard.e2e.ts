import type { Locator, Page } from '@playwright/test';
import { expect, openHome, openWithRecord, pushRoute, strings, test, topScreen } from './fixtures';

/** Whether the focused element lies inside `layer`. */
const focusInside = (layer: Locator) => layer.evaluate((node) => node.contains(document.activeElement));

/** Goes round the layer with Tab and Shift+Tab, longer than it has controls, never leaving it. */
async function expectTrapped(page: Page, layer: Locator): Promise<void> {
  expect(await focusInside(layer)).toBe(true);
  const seen = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(key);
      expect(await focusInside(layer), `${key} #${i + 1} left the layer`).toBe(true);
      seen.add(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? ''));
    }
  }
  // Tab really went from control to control (every layer here has at least two).
  expect(seen.size).toBeGreaterThanOrEqual(2);
}

interface Case {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The control that opens the layer. */
  opener: (page: Page) => Locator;
  layer: (page: Page) => Locator;
  /** Closes the layer from the keyboard. */
  close: (page: Page) => Promise<void>;
  /** Waits until the layer is gone; by default until it is hidden. */
  closed?: (page: Page) => Promise<void>;
}

const daily = async (page: Page) => {
  await openWithRecord(page, '/vesk/tuvi_today', { sign: 0 });
  await page.clock.runFor(1500);
  // The reading comes over the network, which the test clock does not hurry: a button focused
  // before it came would be drawn anew under the key press.
  await expect(topScreen(page).locator('.text-padding').first()).toBeVisible();
};

const cases: Case[] = [
  {
    name: 'the drawer',
    open: async () => undefined,
    opener: (page) => topScreen(page).getByTestId('open-drawer'),
    layer: (page) => topScreen(page).getByTestId('drawer'),
    close: (page) => page.keyboard.press('Escape'),
    // The drawer stays drawn, slid out of view.
    closed: (page) => expect(topScreen(page).locator('nav.drawer')).not.toHaveClass(/drawer--open/),
  },
  {
    name: 'the more menu',
    open: async () => undefined,
    opener: (page) => topScreen(page).getByTestId('more-menu'),
    layer: (page) => topScreen(page).getByRole('menu'),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the share overlay',
    open: daily,
    opener: (page) => topScreen(page).getByTestId('more'),
    layer: (page) => topScreen(page).getByTestId('share-overlay'),
    close: async (page) => {
      await topScreen(page).getByTestId('share-overlay').getByRole('button', { name: strings.close }).focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'the share overlay, closed by Escape,',
    open: daily,
    opener: (page) => topScreen(page).getByTestId('more'),
    layer: (page) => topScreen(page).getByTestId('share-overlay'),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the sign-in prompt, closed by Escape,',
    open: daily,
    opener: (page) => topScreen(page).getByTestId('heart'),
    layer: (page) => topScreen(page).getByRole('dialog'),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the sign-in prompt',
    open: daily,
    opener: (page) => topScreen(page).getByTestId('heart'),
    layer: (page) => topScreen(page).getByRole('dialog'),
    close: async (page) => {
      const dialog = topScreen(page).getByRole('dialog');
      await dialog.getByRole('button', { name: strings.later.toUpperCase() }).focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'the text-size dialog',
    open: async (page) => {
      await pushRoute(page, '/vesk/settings');
      await expect(topScreen(page)).toHaveAttribute('data-route', '/vesk/settings');
    },
    opener: (page) => topScreen(page).getByTestId('text-size'),
    layer: (page) => topScreen(page).getByRole('dialog', { name: strings.text_size_dialog_title }),
    close: async (page) => {
      await topScreen(page).getByRole('dialog').getByRole('button', { name: strings.cancel.toUpperCase() }).focus();
      await page.keyboard.press('Enter');
    },
  },
];

test.describe('keyboard focus in dialogs and overlays', () => {
  for (const c of cases) {
    test(`${c.name} takes the focus, keeps Tab inside and gives the focus back when closed`, async ({ page }) => {
      await openHome(page);
      await c.open(page);
      const opener = c.opener(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const layer = c.layer(page);
      await expect(layer).toBeVisible();
      await expect.poll(() => focusInside(layer)).toBe(true);
      await expectTrapped(page, layer);
      await c.close(page);
      await (c.closed ? c.closed(page) : expect(layer).toBeHidden());
      await expect(opener).toBeFocused();
    });
  }

  test('the about dialog, opened from the more menu, hands the focus back to the menu button', async ({ page }) => {
    await openHome(page);
    const button = topScreen(page).getByTestId('more-menu');
    await button.focus();
    await page.keyboard.press('Enter');
    await topScreen(page).getByRole('menuitem', { name: strings.about_me }).focus();
    await page.keyboard.press('Enter');
    const dialog = topScreen(page).getByRole('dialog', { name: strings.about_me });
    await expectTrapped(page, dialog);
    await dialog.getByRole('button', { name: strings.close.toUpperCase() }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(button).toBeFocused();
  });

  test('the social sign-in chooser keeps Tab inside and Escape gives the focus back to its button', async ({ page }) => {
    await openHome(page);
    await pushRoute(page, '/vesk/login');
    const google = topScreen(page).getByTestId('login-google').getByRole('button');
    await google.focus();
    await page.keyboard.press('Enter');
    const chooser = page.getByTestId('social-standin');
    await expectTrapped(page, chooser);
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveCount(0);
    await expect(google).toBeFocused();
  });
});

test('the home tabs expose their selection and their pages', async ({ page }) => {
  await openHome(page);
  const tablist = topScreen(page).getByRole('tablist');
  const tabs = tablist.getByRole('tab');
  await expect(tabs).toHaveCount(8);
  await expect(tablist.getByRole('tab', { selected: true })).toHaveText(strings.tab_tu_vi);
  await tabs.filter({ hasText: strings.tab_boi_bai }).click();
  await page.clock.runFor(400);
  await expect(tablist.getByRole('tab', { selected: true })).toHaveText(strings.tab_boi_bai);
  await expect(tablist.getByRole('tab', { selected: true })).toHaveCount(1);
  // Each tab names the page it shows.
  const panel = await tablist.getByRole('tab', { selected: true }).getAttribute('aria-controls');
  await expect(topScreen(page).locator(`[id="${panel}"]`)).toHaveAttribute('role', 'tabpanel');
});
