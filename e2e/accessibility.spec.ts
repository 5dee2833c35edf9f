/*
 * Walks through the game's screens in English and Arabic and runs an axe audit on each one. A test
 * brings up a screen, waits for an element that proves it is there, then calls check, which waits
 * for transitions to end and adds the audit's findings to a list shared by the tests of that
 * language. The list is judged only after the test, so one run reports the findings of all the
 * screens it reached. States that would take long play to reach are written into localStorage
 * before a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { layersClosed } from './support/layers';
import { readFileSync } from 'node:fs';
import { auditScreen, blocking, describeFindings, plainTexts, type AxeFinding } from './support/axe';

type CountryNames = Record<string, { names: Record<string, string> }>;
const countries = JSON.parse(readFileSync('public/assets/countries.json', 'utf8')) as CountryNames;

/**
 * A stored value carries its kind beside it: b for a boolean, i for a number, s for a string. The
 * tag has to match the value, as in { t: 'i', v: 195 }.
 */
type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 's'; v: string };

/** The local date-time text the game stores for its install time. */
function localDateTime(epochMs: number): string {
  // The getters without UTC give local time. Months count from 0, so March is 2 and is written 03;
  // 45 milliseconds are padded to three digits as 045.
  const d = new Date(epochMs);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** Restarts the game over these stored values; on a busy machine the start can take a while, hence the longer waits after it. */
async function restartWith(page: Page, values: Record<string, Stored>, path = '/') {
  // The callback runs in the browser and cannot see this function's variables, so the values are
  // passed as an argument. The page must already be on the game's origin, or the entries land in
  // another storage.
  await page.evaluate((entries) => {
    // Only the given keys are overwritten; whatever earlier steps of the test stored stays in
    // force after the restart.
    for (const [key, v] of Object.entries(entries)) localStorage.setItem(`orbisle.${key}`, JSON.stringify(v));
  }, values);
  await page.goto(path);
}

/** Past the transitions of what just opened, so that axe sees the colours the player sees; repeating effects never settle and do not count. */
async function settled(page: Page) {
  // Only a running animation with exactly one iteration holds this up. A fade played once is
  // waited for, an endless pulse is not, and an animation without an effect passes too.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations !== 1), undefined, { timeout: 15_000 });
}

/** Answers the level on whichever entry it shows: the game's keyboard or the system's field. */
async function answerWith(page: Page, code: string, lang: string) {
  const name = countries[code]?.names[lang];
  if (!name) throw new Error(`no ${lang} name for ${code}`);
  // The game's own keyboard shows its answer in a read-only box.
  const field = page.getByTestId('play-session').getByRole('textbox').first();
  // The count comes first because isEditable waits for its element, and a level may have no
  // textbox at all.
  if ((await field.count()) && (await field.isEditable())) {
    await field.fill(name);
    await page.keyboard.press('Enter');
  } else {
    // The answer box is compared letter by letter below and shows capitals, so the name is raised
    // by the rules of its own language.
    const typed = name.toLocaleUpperCase(lang);
    await expect(page.getByRole('button', { name: 'Q', exact: true })).toBeVisible();
    // The game's keyboard listens a moment after the level is drawn.
    await expect(async () => {
      // Clears the letter of a previous try that arrived after its 500 ms were over; otherwise the
      // retry would leave the first letter in the box twice.
      await page.keyboard.press('Backspace');
      await page.keyboard.type(typed.slice(0, 1));
      await expect(page.getByTestId('answer-field')).toHaveText(typed.slice(0, 1), { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // The rest is typed once only, after the first letter has shown that the keyboard listens.
    await page.keyboard.type(typed.slice(1));
    await expect(page.getByTestId('answer-field')).toHaveText(typed);
    await page.keyboard.press('Enter');
  }
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`axe in ${lang}`, () => {
    // The browser's language and the texts in t must agree, since most buttons below are found by
    // their translated label.
    test.use({ locale: lang });
    const t = plainTexts(lang);
    // Shared by check and the two hooks, and emptied before each test so that findings do not
    // carry over to the next.
    let findings: AxeFinding[] = [];
    const check = async (page: Page, screen: string) => {
      await settled(page);
      findings.push(...(await auditScreen(page, screen)));
    };

    test.beforeEach(() => {
      findings = [];
    });
    // Runs after a failed test as well, so the screens audited before the failure are still
    // reported. The full list is attached and printed, but only findings that blocking accepts
    // fail the test.
    test.afterEach(async ({ page: _page }, info) => {
      const text = describeFindings(findings);
      void info.attach('axe', { body: text, contentType: 'text/plain' });
      console.log(`--- ${lang} ${info.title}\n${text}`);
      const serious = findings.filter(blocking);
      expect(serious, describeFindings(serious)).toEqual([]);
    });

    test('the hub, its dialogs and its pages', async ({ page }) => {
      await page.goto('/');
      const icons = page.getByTestId('hub-icons').getByRole('button');
      await expect(page.getByTestId('pack-grid')).toBeVisible();
      await check(page, 'hub');

      // The hub's icons are picked by position: 0 world map, 1 achievements, 2 leaderboard, 3
      // settings. A new order in the hub would audit the wrong screen under each name.
      await icons.nth(3).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'settings dialog');
      await page.getByRole('button', { name: t.downloadAllPacks }).click();
      await expect(page.getByRole('dialog', { name: t.downloadAllPacks })).toBeVisible();
      await check(page, 'download-all dialog');
      // Two dialogs are stacked here, the download one over the settings, and each Escape closes
      // one.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await icons.nth(0).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'world map layer');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      for (const [index, name] of [
        [1, 'achievements page'],
        [2, 'leaderboard page'],
      ] as const) {
        await icons.nth(index).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await check(page, name);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }

      // The last path matches no page on purpose, so that what a wrong address shows is audited
      // too.
      for (const path of ['/settings', '/credits', '/terms', '/privacy', '/daily', '/no-such-page']) {
        await page.goto(path);
        await expect(page.getByRole('heading').first()).toBeVisible();
        await check(page, `${path} page`);
      }

      // With 195 levels reached the map pack is complete, and pressing it in the grid offers a
      // reset.
      await restartWith(page, { mapLevelReached: { t: 'i', v: 195 } });
      await page.getByTestId('pack-grid').getByRole('button').first().click();
      await expect(page.getByRole('button', { name: t.reset })).toBeVisible();
      await check(page, 'pack complete, reset offer');

      // Sets up the start that brings the share invitation: installed two days ago (2 × 86,400,000
      // ms), group A, and the dialog not yet shown.
      await restartWith(page, { installTime: { t: 's', v: localDateTime(Date.now() - 2 * 86_400_000) }, userGroup: { t: 's', v: 'A' }, dialogShown: { t: 'b', v: false } });
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'share invitation');
      await page.keyboard.press('Escape');
      await layersClosed(page);

      // The review prompt is expected for group B at this count of opens. The install time and
      // dialogShown written above are not reset here.
      await restartWith(page, { userGroup: { t: 's', v: 'B' }, numberOfOpens: { t: 'i', v: 5 }, reviewRequested: { t: 'b', v: false } });
      await expect(page.getByRole('dialog').getByText(t.enjoyGame)).toBeVisible();
      await check(page, 'review prompt');
    });

    test('a level of each clue type, before and after its answer, and its dialogs', async ({ page }) => {
      // Five packs with two audits each, plus the promotion's countdown, need more than the usual
      // time limit.
      test.setTimeout(90_000);
      // Each pair is a pack and the country entered at its level #1, so a change in the order of
      // the levels needs new codes here.
      for (const [pack, code] of [
        ['map', 'us'],
        ['flag', 'in'],
        ['capital', 'gb'],
        ['emoji', 'fr'],
        ['food', 'it'],
      ] as const) {
        await page.goto(`/play/${pack}`);
        await expect(page.getByTestId('level-number')).toHaveText('#1', { timeout: 15_000 });
        await check(page, `${pack} level`);
        await answerWith(page, code, lang);
        await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
        await check(page, `${pack} level answered`);
      }

      // The stored level is one less than the number shown: 0 gives #1. With no hints left, the
      // power-ups offer to buy some.
      await restartWith(page, { hintPowerUp: { t: 'i', v: 0 }, mapLevelReached: { t: 'i', v: 0 } }, '/play/map');
      await expect(page.getByTestId('level-number')).toHaveText('#1', { timeout: 15_000 });
      await page.getByTestId('power-ups').getByRole('button', { name: t.buyHints }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'buy hints dialog');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The answer is not revealed at once: the promotion comes first, and closing it opens the
      // answer dialog.
      await page.getByTestId('power-ups').getByRole('button', { name: t.answer }).click();
      await expect(page.getByTestId('full-screen-ad')).toBeVisible();
      await check(page, 'house promotion');
      // Its close control comes first, once the countdown has run.
      await expect(page.getByTestId('full-screen-ad').getByRole('button')).toHaveCount(2, { timeout: 30_000 });
      await page.getByTestId('full-screen-ad').getByRole('button').first().click();
      await expect(page.getByTestId('revealed-answer')).toBeVisible();
      await check(page, 'answer dialog');

      // 49 levels done puts the pack at #50, and answering that one brings the message that all
      // levels are completed.
      await restartWith(page, { emojiLevelReached: { t: 'i', v: 49 } }, '/play/emoji');
      await expect(page.getByTestId('level-number')).toHaveText('#50', { timeout: 15_000 });
      await answerWith(page, 'in', lang);
      await expect(page.getByRole('dialog').getByText(t.allLevelsCompleted)).toBeVisible({ timeout: 15_000 });
      await check(page, 'win dialog');
    });

    test('the discover screen with each tab, and both state sessions', async ({ page }) => {
      // The two fixed waits below take 21 seconds of this by themselves.
      test.setTimeout(60_000);
      await page.goto('/discover');
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      await check(page, 'discover, first tab');
      // The first tab is already audited, so this starts at the second; index 3 is reported as tab
      // 4.
      for (const index of [1, 2, 3]) {
        await tabs.nth(index).click();
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
        await check(page, `discover, tab ${index + 1}`);
      }
      // The buttons of the state sessions are on the first tab, while the loop above ends on the
      // last.
      await tabs.nth(0).click();
      // These names are matched in English in both languages, unlike the labels from t. A null
      // answer means the session is audited without answering.
      for (const [name, answer] of [
        ['US States', 'CALIF'],
        ['India States', null],
      ] as const) {
        await page.getByTestId('discover').getByRole('button', { name }).click();
        await expect(page.getByTestId('level-number')).toHaveText('#1', { timeout: 15_000 });
        await check(page, `${name} session`);
        // The session's map opens ten seconds into a question: the US map, or India's picture.
        await page.waitForTimeout(10_500);
        await page.getByTestId('power-ups').getByRole('button', { name: t.map, exact: true }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await check(page, `${name} map layer`);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // CALIF is only the start of a state's name; the first suggestion completes it. The Arabic
        // run skips this step.
        if (answer && lang === 'en') {
          await page.keyboard.type(answer);
          await page.getByRole('option').first().click();
          await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
          await check(page, `${name} session answered`);
        }
        // The last Back button in the document is pressed, and the missing level number proves the
        // session closed before the next round looks for its own button.
        await page.getByRole('button', { name: t.back, exact: true }).last().click();
        await expect(page.getByTestId('level-number')).toHaveCount(0);
      }
    });

    test('the timed quiz in each stage', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: t.cow, exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'quiz, how to play');
      await page.getByRole('dialog').getByRole('button').last().click();
      await expect(page.getByTestId('input-quiz-chooser')).toBeVisible();
      await check(page, 'quiz, choose continent');
      await page.getByRole('button', { name: t.continentOceania }).click();
      await expect(page.getByTestId('input-quiz-field')).toBeVisible();
      // Filling the field is enough, without Enter: one accepted country moves the title to 1/14.
      await page.getByTestId('input-quiz-field').fill(countries.au?.names[lang] ?? '');
      await expect(page.getByTestId('input-quiz-title')).toHaveText('1/14');
      await check(page, 'quiz, playing');
      await page.getByRole('button', { name: t.paused }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'quiz, paused');
      await page.getByRole('button', { name: t.endGame }).click();
      await expect(page.getByTestId('input-quiz-result')).toBeVisible();
      await check(page, 'quiz, result');
    });

    test('the comparison game in each stage', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: t.countryCompare, exact: true }).click();
      const game = page.getByTestId('geo-compare-game');
      await expect(game).toBeVisible();
      await check(page, 'compare, ready');
      await game.getByRole('button', { name: t.start.toLocaleUpperCase(lang) }).click();
      const choices = game.getByTestId('compare-choice');
      await expect(choices).toHaveCount(2);
      await check(page, 'compare, playing');
      const over = page.getByRole('dialog');
      // The first choice is taken every time, right or wrong, until the game-over dialog appears.
      // Thirty pairs is the limit; if the game is still going then, the expectation after the loop
      // fails.
      for (let pair = 0; pair < 30 && !(await over.isVisible()); pair += 1) {
        await choices.first().click();
        await expect(game.getByTestId('selection-mark')).toBeVisible();
        // Later pairs repeat the same screen, so one audit of an answered pair is enough.
        if (pair === 0) await check(page, 'compare, answered');
        // Gives the game-over dialog time to appear; without the pause and the second look, the
        // loop could go on to press Next when the game has already ended.
        await page.waitForTimeout(300);
        if (await over.isVisible()) break;
        // Next pulses without end: it never holds still for an ordinary click.
        await game.getByRole('button', { name: t.next }).click({ force: true });
      }
      await expect(over).toBeVisible();
      await check(page, 'compare, game over');
    });

    test('the map pages', async ({ page }) => {
      // These are documents of their own, opened directly by address; a visible canvas or svg is
      // the sign that there is something to audit.
      for (const path of ['/assets/world_map.html', '/assets/us_map.html', '/assets/input_game.html']) {
        await page.goto(path);
        await expect(page.locator('canvas, svg').first()).toBeVisible();
        await check(page, path);
      }
    });
  });
}
