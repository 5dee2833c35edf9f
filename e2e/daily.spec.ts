/*
 * Plays the daily puzzle from the hub in journeys that solve it, miss it, resume it, move to later
 * days, go offline and use Arabic. Which country is asked on a given day is worked out here with
 * the schedule functions from the game's own source over the same country records, so the tests
 * know each answer without reading it from the page. A journey first picks a day, installs the
 * browser clock at that moment and only then loads the page. After that, openDaily and guess drive
 * the screen, and the hub's tile tells whether the result and the streak were kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dailyOrder, puzzleCountry, puzzleNumberAt, type ScheduledCountry } from '../src/daily/daily_schedule';

/**
 * The fields the journeys read from a country's record on top of what the schedule needs. `name`
 * is the English answer that gets typed and compared, and `names` holds translations by language
 * code, of which only `ar` is used here.
 */
interface Record extends ScheduledCountry {
  readonly name: string;
  readonly names: { readonly [language: string]: string };
}

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `public`. The file is an object keyed by code, and only its values are kept.
 */
const records = Object.values(JSON.parse(readFileSync('public/assets/countries.json', 'utf8')) as { [code: string]: Record });
/**
 * The order must be built from the full set of records. Leaving some out here could give a
 * different sequence from the one the game plays, and the expected answers would no longer match
 * the page.
 */
const order = dailyOrder(records);
const byCode = new Map(records.map((r) => [r.cca2, r]));
// Names the game's keyboard can type.
const typeable = (name: string) => /^[A-Za-z ]+$/.test(name);

/** Ten in the morning of the first day from `date` on whose answer the game's keyboard can type. */
function playableMorning(date: Date): { time: Date; puzzle: number; answer: string } {
  // The loop has no upper bound and ends only at a name made of plain letters and spaces. The
  // start date itself is tried first, with d = 0. A code without a record gives an empty name,
  // which the pattern refuses, so such a day is passed over too.
  for (let d = 0; ; d += 1) {
    // Built from calendar parts instead of adding 24 hours, so it stays ten o'clock local time
    // across a clock change. A day past the end of the month rolls over: 31 December plus one
    // becomes 1 January.
    const time = new Date(date.getFullYear(), date.getMonth(), date.getDate() + d, 10);
    const puzzle = puzzleNumberAt(time.getTime());
    const answer = byCode.get(puzzleCountry(order, puzzle))?.name ?? '';
    if (typeable(answer)) return { time, puzzle, answer };
  }
}

/**
 * Filtering drops at most one of the eight names, so at least seven remain and the journey with
 * six misses has enough. The order is kept: the first two are Brazil and Canada unless one of them
 * is the answer, in which case Kenya moves up.
 */
const wrongNames = (answer: string) => ['Brazil', 'Canada', 'Kenya', 'India', 'Chile', 'Peru', 'Egypt', 'Japan'].filter((n) => n !== answer);

// The browser keeps the same calendar as the journeys' own reckoning of the day's puzzle.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

// These journeys move the clock on by days; the hub's share invitation, due a day after the first
// start, would otherwise come up over the tile whenever the hub is slow to check for it.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the flag is in place after
  // each reload as well.
  await page.addInitScript(() => localStorage.setItem('orbisle.dialogShown', JSON.stringify({ t: 'b', v: true })));
});

/**
 * Starts from the hub and returns only when the entry is on screen, so a caller can type straight
 * away. It does not fit a puzzle that is already finished, because the entry is gone by then.
 */
async function openDaily(page: Page) {
  await page.getByRole('button', { name: /^Daily/ }).click();
  await expect(page.getByTestId('daily-screen')).toBeVisible();
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
}

/**
 * `expectedRows` is the number of guesses listed after this one, earlier ones included. For a
 * guess that should be refused, pass the unchanged number. The row count then holds from the start
 * and proves little by itself, so the caller also checks the message.
 */
async function guess(page: Page, name: string, expectedRows: number) {
  // The field clears after a wrong answer; a guess typed before that would join the old text.
  await expect(page.getByTestId('answer-field')).toHaveText('');
  await page.keyboard.type(name.toUpperCase());
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('daily-guess')).toHaveCount(expectedRows);
}

test("today's puzzle solved on the third guess, and the hub's tile says so", async ({ page }) => {
  const day = playableMorning(new Date(2026, 11, 21));
  await page.clock.install({ time: day.time });
  await page.goto('/');
  // The clock was installed before the page loaded, so the tile already shows the number reckoned
  // for that day. A new browser context has no history, hence a streak of 0.
  await expect(page.getByTestId('daily-tile-status')).toHaveText(`#${day.puzzle} · New puzzle · 🔥 Streak: 0`);
  await openDaily(page);
  await expect(page.getByTestId('daily-title')).toHaveText(`Daily #${day.puzzle}`);
  const [first, second] = wrongNames(day.answer);

  await guess(page, first, 1);
  // The label has to carry the guessed name, a distance that may have thousands commas, a
  // lower-case direction that may have hyphens, and a whole percentage. `Brazil: 1,234 km,
  // north-west, 56%` would match.
  await expect(page.getByTestId('daily-guess').first()).toHaveAttribute('aria-label', new RegExp(`^${first}: [\\d,]+ km, [a-z-]+, \\d+%$`));
  await expect(page.getByTestId('hint-bubble-region')).toBeVisible();
  // A country already guessed and a name that is no country are refused without using a guess.
  await guess(page, first, 1);
  await expect(page.getByText('You already guessed that country')).toBeVisible();
  await guess(page, 'Atlantis', 1);
  await expect(page.getByText('That is not a country on the list')).toBeVisible();
  // Three entries were made but only the first counted, so 6 - 1 = 5 guesses are left.
  await expect(page.getByTestId('daily-guesses-left')).toHaveText('5 guesses left');

  await guess(page, second, 2);
  // Clues come step by step: the region was out after the first miss, the flag follows the second.
  await expect(page.getByTestId('daily-flag')).toBeVisible();
  await guess(page, day.answer, 3);
  await expect(page.getByTestId('daily-result')).toContainText('Solved in 3');
  await expect(page.getByTestId('daily-statistics')).toContainText('Played');
  // The bars are keyed by the number of guesses a puzzle took, so one solve on the third guess
  // puts a 1 on bar 3.
  await expect(page.getByTestId('daily-bar-3')).toHaveText('1');
  // From ten in the morning there are 14 hours to local midnight. The installed clock keeps
  // running while the guesses are made, so the display may already have dropped from 14:00:00 to
  // 13:59 and some seconds; both are accepted.
  await expect(page.getByTestId('daily-countdown')).toHaveText(/^1[34]:\d\d:\d\d$/);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('daily-tile-status')).toHaveText(`#${day.puzzle} · Solved in 3 · 🔥 Streak: 1`);
});

test('a puzzle missed after six guesses shows the answer', async ({ page }) => {
  const day = playableMorning(new Date(2027, 0, 10));
  await page.clock.install({ time: day.time });
  await page.goto('/');
  await openDaily(page);
  const names = wrongNames(day.answer).slice(0, 6);
  // The guesses must go in one after another, because each call waits for its own row: index 0
  // expects one row, index 5 expects six.
  for (const [i, name] of names.entries()) await guess(page, name, i + 1);
  await expect(page.getByTestId('daily-answer')).toHaveText(day.answer);
  await expect(page.getByTestId('daily-result')).toContainText('The answer was');
  // A missed puzzle is counted on a bar of its own, keyed by the cross instead of a number of
  // guesses.
  await expect(page.getByTestId('daily-bar-✕')).toHaveText('1');
  await expect(page.getByTestId('input-answer-widget')).toHaveCount(0);
});

test('a half-played puzzle resumes after a reload', async ({ page }) => {
  const day = playableMorning(new Date(2027, 1, 3));
  await page.clock.install({ time: day.time });
  await page.goto('/');
  await openDaily(page);
  const [first, second] = wrongNames(day.answer);
  await guess(page, first, 1);
  await guess(page, second, 2);
  await page.reload();
  // The daily screen is not opened again here: the reload has to come back to it by itself, with
  // both guesses restored from what the browser stored.
  await expect(page.getByTestId('daily-guess')).toHaveCount(2);
  await expect(page.getByTestId('daily-guesses-left')).toHaveText('4 guesses left');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // An unfinished puzzle shows its progress on the tile and adds nothing to the streak.
  await expect(page.getByTestId('daily-tile-status')).toHaveText(`#${day.puzzle} · 2/6 guesses · 🔥 Streak: 0`);
});

test('the next day brings a new puzzle; the streak carries on, and a day missed ends it', async ({ page }) => {
  const first = playableMorning(new Date(2027, 2, 1));
  const next = new Date(first.time.getFullYear(), first.time.getMonth(), first.time.getDate() + 1, 10);
  // The day after is taken as it comes, without looking for a typeable answer, since skipping a
  // day would break the streak under test. If its name cannot be typed, the test is skipped.
  const second = { time: next, puzzle: first.puzzle + 1, answer: byCode.get(puzzleCountry(order, first.puzzle + 1))?.name ?? '' };
  test.skip(!typeable(second.answer), 'the next answer cannot be typed on the game keyboard');
  await page.clock.install({ time: first.time });
  await page.goto('/');
  await openDaily(page);
  await guess(page, first.answer, 1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('daily-tile-status')).toHaveText(`#${first.puzzle} · Solved in 1 · 🔥 Streak: 1`);

  // Only the clock moves here; the reload after it makes the page start afresh on the new date
  // with the stored results.
  await page.clock.setSystemTime(second.time);
  await page.reload();
  // Yesterday's solve still counts before today's puzzle is played, so the streak stands at 1 and
  // not at 0.
  await expect(page.getByTestId('daily-tile-status')).toHaveText(`#${second.puzzle} · New puzzle · 🔥 Streak: 1`);
  await openDaily(page);
  await expect(page.getByTestId('daily-title')).toHaveText(`Daily #${second.puzzle}`);
  await guess(page, second.answer, 1);
  await expect(page.getByTestId('daily-statistics')).toContainText('2');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('daily-tile-status')).toHaveText(`#${second.puzzle} · Solved in 1 · 🔥 Streak: 2`);

  // Two days later: the day between was missed.
  await page.clock.setSystemTime(new Date(next.getFullYear(), next.getMonth(), next.getDate() + 2, 10));
  await page.reload();
  // The clock is now three days after the first puzzle and two after the second, so the number is
  // `second.puzzle + 2`. The puzzle between them was never played, which brings the streak back to
  // 0.
  await expect(page.getByTestId('daily-tile-status')).toHaveText(`#${second.puzzle + 2} · New puzzle · 🔥 Streak: 0`);
});

test('the daily puzzle plays offline after a first visit', async ({ page, context }) => {
  const day = playableMorning(new Date(2027, 3, 5));
  await page.clock.install({ time: day.time });
  await page.goto('/');
  // A page that loaded before its service worker was active is not necessarily controlled by it.
  // So the test waits for the worker to be ready, reloads, and then waits for a controller before
  // it relies on the cache.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  // The first visit to the puzzle puts its outline in the cache.
  await openDaily(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await context.setOffline(true);
  // A full load with the network off: the page, its scripts and the puzzle's data all have to come
  // from what the browser has kept.
  await page.goto('/');
  await openDaily(page);
  await guess(page, wrongNames(day.answer)[0], 1);
  await guess(page, day.answer, 2);
  await expect(page.getByTestId('daily-result')).toContainText('Solved in 2');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('guesses are typed on the system entry and named in Arabic', async ({ page }) => {
    const day = playableMorning(new Date(2027, 4, 2));
    // The guess has to be wrong so that a row appears and five guesses remain. Brazil serves
    // unless it is the day's answer, and then Canada takes its place.
    const arabicName = byCode.get(puzzleCountry(order, day.puzzle) === 'br' ? 'ca' : 'br')?.names.ar ?? '';
    await page.clock.install({ time: day.time });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: /^اليومي/ }).click();
    // In Arabic the entry is a real text box and not the game's own keys, so it is filled directly
    // instead of through `guess`.
    const field = page.getByRole('textbox');
    await expect(field).toBeFocused();
    await field.fill(arabicName);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('daily-guess')).toHaveCount(1);
    await expect(page.getByTestId('daily-guess')).toContainText(arabicName);
    await expect(page.getByTestId('daily-guesses-left')).toHaveText('بقيت 5 محاولات');
  });
});
