import { expect, type Page } from '@playwright/test';

/**
 * A closed layer steps the history back after it is gone from the screen; a new address loaded
 * before that step ends would be undone by it. Waits for the layers' history entry to be gone.
 */
export async function layersClosed(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.waitForFunction(() => {
    const state: unknown = history.state;
    return !(typeof state === 'object' && state !== null && 'orbisleLayer' in state);
  });
}
