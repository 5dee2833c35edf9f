import type { Page } from '@playwright/test';

/** Writes whole-number values into the game's store, then starts the game again over them. */
export async function seed(page: Page, values: Record<string, number>): Promise<void> {
  await page.goto('/');
  await page.evaluate((entries) => {
    for (const [key, v] of Object.entries(entries)) localStorage.setItem(`orbisle.${key}`, JSON.stringify({ t: 'i', v }));
  }, values);
  await page.reload();
}
