import { expect, type Page } from '@playwright/test';

/** Sets the open picker to `value` ("1990-04-02" or "07:05") and confirms it. */
export async function choosePickerValue(page: Page, value: string): Promise<void> {
  const picker = page.getByTestId('picker');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, v) => {
    (el as HTMLElement & { value?: string }).value = v;
  }, value);
  await page.getByTestId('picker-done').click();
  await expect(picker).toHaveCount(0);
}

/** Closes the open picker without a choice. */
export async function cancelPicker(page: Page): Promise<void> {
  await expect(page.getByTestId('picker')).toBeVisible();
  await page.getByTestId('picker-cancel').click();
  await expect(page.getByTestId('picker')).toHaveCount(0);
}
