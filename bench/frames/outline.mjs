// The drawing of the outline with the most points, on its Map pack level.
import { readdirSync, readFileSync } from 'node:fs';
import { frameAndWorkerFigures, networkSettled, openPhonePage, traced } from './support.mjs';

const shapeDir = new URL('../../public/assets/map_shape/', import.meta.url);

/** The country whose outline file has the most points, and how many. */
export function largestOutline() {
  return readdirSync(shapeDir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({ code: file.slice(0, -5), points: JSON.parse(readFileSync(new URL(file, shapeDir), 'utf8')).points?.length ?? 0 }))
    .reduce((a, b) => (b.points > a.points ? b : a));
}

/** The Map pack's level order, read from the catalogue source so that it never drifts from the game. */
function mapPackOrder() {
  const source = readFileSync(new URL('../../src/level_selection/levels.ts', import.meta.url), 'utf8');
  const codes = /const mapPackLevels[\s\S]*?codes\('([a-z ]+)'\)/.exec(source);
  if (!codes) throw new Error('Map pack order not found in src/level_selection/levels.ts');
  return codes[1].split(' ');
}

const largest = largestOutline();

export default {
  name: 'outline',
  title: `outline drawing of ${largest.code} (${largest.points} points), main-thread (and drawing worker) ms per display frame`,
  async run(browser, baseURL) {
    const level = mapPackOrder().indexOf(largest.code);
    const { context, page, cdp } = await openPhonePage(browser, baseURL, { mapLevelReached: level });
    try {
      await page.goto('/');
      const mapPack = page.getByTestId('pack-grid').getByRole('button', { name: /^Map\b/ });
      await mapPack.click();
      await page.getByTestId('level-number').filter({ hasText: `#${level + 1}` }).waitFor();
      // Once the pack's files are kept, the level opens again and draws from the start.
      await networkSettled(page);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await mapPack.click();
      await page.getByTestId('level-number').filter({ hasText: `#${level + 1}` }).waitFor();
      await page.getByTestId('map-shape').waitFor();
      // Past the screen's own entrance; the 10-second drawing is still far from done.
      await page.waitForTimeout(600);
      const events = await traced(cdp, () => page.waitForTimeout(8000));
      return frameAndWorkerFigures(events);
    } finally {
      await context.close();
    }
  },
};
