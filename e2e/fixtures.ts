import { test as base, expect, type Page } from '@playwright/test';

export const SERVER = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 18787}`;

/** Stored values and test hooks placed in localStorage before the app starts. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** A stored preference as @capacitor/preferences keeps it on the web. */
export function pref(key: string): string {
  return `CapacitorStorage.${key}`;
}

export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash.slice(1)));
}

/** Opens the app with a controlled clock and waits until the splash is drawn. */
export async function openApp(page: Page, options: { clock?: boolean } = {}): Promise<void> {
  if (options.clock !== false) await page.clock.install();
  await page.goto('./');
  await expect(page.locator('.nav-screen--top .splash__title')).toBeVisible();
}

/** Opens the app and lets the splash hand over to the home screen. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await page.clock.runFor(3100);
  await expect(page.locator('.nav-screen--top[data-route="/vesk/home"]')).toBeVisible();
}

export const test = base;
export { expect };
