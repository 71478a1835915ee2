import type { Page } from 'playwright-core';

/**
 * A picture of the page to look at, which no test compares: written to build/shots/ only by
 * `npm run shots` (SHOTS=1), so the ordinary test run spends no time encoding them.
 */
export async function saveShot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS !== '1') return;
  await page.screenshot({ path: `build/shots/${name}.png` });
}
