/*
 * Drives `InputQuizScreenState` through its input, button and page handlers, and compares its
 * public fields with what recording fakes collected: map statements, sounds, haptics, focus
 * changes, announcements and analytics. `quiz` attaches the view, calls `initState` and settles; a
 * test then picks an area with `_selectContinent` and types through the helpers `quiz` returns.
 * Answers are checked asynchronously, so `settle` comes between typing and most assertions, while
 * clearing the field, winning and the countdown move with Vitest's fake timers. Small table tests
 * cover the clock text, the statement filter, the spoken texts and the layout arithmetic.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetReader } from '../../../test/support/fake_asset_reader';
import { FakeAnalytics, memoryStore } from '../../../test/support/fake_platform';
import { slowCountries, testServices } from '../../../test/support/services';
import type { SfxType } from '../../audio/sounds';
import { CountryDataProvider } from '../../data/country_data_provider';
import type { KeyValueStore } from '../../platform/key_value_store';
import { parseStatement } from '../../platform/web_view';
import type { VibrationType } from '../../vibration_manager';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { formatQuizTime, inputGamePageFunctions, InputQuizScreenState, quizAnnouncementText, quizLayout, tutorialShownKey, type QuizAnnouncement, type QuizAreaKey, type QuizMapPage } from './input_quiz_state';
import { settle } from '../../../test/support/settle';

/**
 * One fixture country before it is expanded into the shape of countries.json. `names` holds the
 * names in languages besides English, and `alternatives` the extra accepted spellings by language.
 */
interface Record {
  cca2: string;
  name: string;
  continent: string;
  names?: Readonly<{ [language: string]: string }>;
  alternatives?: Readonly<{ [language: string]: readonly string[] }>;
}

/**
 * Chosen for their overlaps. Niger starts Nigeria, Dominica starts Dominican Republic, Guinea
 * starts Guinea-Bissau, and the French Guinée and Soudan start longer French names. UK starts
 * Ukraine, a different country, while Bosnia starts only the full name of its own country.
 * Changing a name here can remove the case a test below depends on.
 */
const named: Record[] = [
  { cca2: 'fr', name: 'France', continent: 'Europe', names: { de: 'Frankreich' } },
  { cca2: 'jp', name: 'Japan', continent: 'Asia', names: { de: 'Japan' } },
  { cca2: 'ci', name: "Côte d'Ivoire", continent: 'Africa' },
  { cca2: 'ne', name: 'Niger', continent: 'Africa' },
  { cca2: 'ng', name: 'Nigeria', continent: 'Africa' },
  { cca2: 'us', name: 'United States', continent: 'North America', alternatives: { en: ['USA'] } },
  { cca2: 'ua', name: 'Ukraine', continent: 'Europe' },
  { cca2: 'ba', name: 'Bosnia and Herzegovina', continent: 'Europe', alternatives: { en: ['Bosnia'] } },
  { cca2: 'gb', name: 'United Kingdom', continent: 'Europe', alternatives: { en: ['UK'] } },
  { cca2: 'dm', name: 'Dominica', continent: 'North America' },
  { cca2: 'do', name: 'Dominican Republic', continent: 'North America' },
  { cca2: 'gn', name: 'Guinea', continent: 'Africa', names: { fr: 'Guinée' } },
  { cca2: 'gw', name: 'Guinea-Bissau', continent: 'Africa' },
  { cca2: 'gq', name: 'Equatorial Guinea', continent: 'Africa', names: { fr: 'Guinée équatoriale' } },
  { cca2: 'sd', name: 'Sudan', continent: 'Africa', names: { fr: 'Soudan' } },
  { cca2: 'ss', name: 'South Sudan', continent: 'Africa', names: { fr: 'Soudan du Sud' } },
];

/** Made-up countries that fill a continent up to its count, with codes from the letter `first` on. */
function filler(continent: string, first: string, count: number): Record[] {
  // The second letter runs from a to z, then the first moves on by one. With `first` 'q' and 41
  // countries the codes run from qa to qz and then from ra to ro, since i = 40 gives 40 / 26 = 1
  // and 40 % 26 = 14. The first letters used must not meet those of another block or of a named
  // country, because the codes become object keys.
  const base = first.charCodeAt(0);
  return Array.from({ length: count }, (_, i) => ({
    cca2: String.fromCharCode(base + Math.floor(i / 26), 97 + (i % 26)),
    name: `${continent} ${i + 1}`,
    continent,
  }));
}

/**
 * The counts complete the totals the tests expect: 4 named + 41 = 45 for Europe, 8 + 46 = 54 for
 * Africa, and 12 for South America, which has no named country. A country added to `named` in
 * Europe or Africa needs one filler less.
 */
const records = [...named, ...filler('Europe', 'q', 41), ...filler('Africa', 'x', 46), ...filler('South America', 'w', 12)];

/**
 * Keys are lower case while the `cca2` field is upper case; the tests expect lower-case codes from
 * the provider. English comes from `name`, and `names` is spread after it to add the other
 * languages.
 */
const countriesFile = JSON.stringify(
  Object.fromEntries(
    records.map((r) => [r.cca2, { name: r.name, population: 1, area: 1, continent: r.continent, cca2: r.cca2.toUpperCase(), popularity: 1, names: { en: r.name, ...r.names }, alternatives: r.alternatives ?? {} }]),
  ),
);

/**
 * Builds a fresh provider on each call, so a spy put on one does not reach another test.
 */
async function fixtureCountries(): Promise<CountryDataProvider> {
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': countriesFile }));
  await provider.initCountries();
  return provider;
}

/**
 * Builds a started screen state with recorders around it. The arrays it returns are the very ones
 * the fakes push to, so a test empties them with `length = 0` to look at later effects alone.
 * Without options the language is English and the tutorial has not been shown, so it is open when
 * the test begins.
 */
async function quiz(options: { language?: string; tutorialShown?: boolean; countries?: CountryDataProvider; page?: QuizMapPage } = {}) {
  const services = await testServices();
  const { store } = memoryStore();
  // Has to be stored before `initState`, which leads to the flag being read and the tutorial
  // opened.
  if (options.tutorialShown) await (await store).setBool(tutorialShownKey, true);
  const sounds: SfxType[] = [];
  const haptics: VibrationType[] = [];
  const scripts: string[] = [];
  const focus: string[] = [];
  const toasts: string[] = [];
  const said: QuizAnnouncement[] = [];
  const analytics = new FakeAnalytics();
  const state = new InputQuizScreenState({
    audio: { playSfx: (type) => sounds.push(type) },
    settings: services.settings,
    vibration: {
      hapticFeedback: async (_settings, type) => {
        haptics.push(type);
      },
    },
    analytics,
    countries: options.countries ?? (await fixtureCountries()),
    store,
    page: options.page ?? { runJavaScript: (statement) => scripts.push(statement) },
    languageCode: options.language ?? 'en',
  });
  // The view is attached before `initState`, so whatever the start-up asks of the view is already
  // recorded.
  state.attachView({ announce: (what) => said.push(what), focusField: () => focus.push('focus'), unfocusField: () => focus.push('unfocus'), showToast: (message) => toasts.push(message) });
  state.initState();
  await settle();
  /** Types the text one character at a time, as the keyboard delivers it. */
  const type = async (text: string) => {
    // Hands over growing prefixes of `text`, whatever the field held before, with no pause for the
    // checks in between. For 'Niger' the state sees N, Ni, Nig, Nige and Niger before `settle`
    // lets the pending checks finish.
    for (let i = 1; i <= text.length; i += 1) state._onInputChanged(text.slice(0, i));
    await settle();
  };
  /** Types into the field at 150 ms a key, as a quick player does, then waits for the field to clear. */
  const typeAtSpeed = async (text: string) => {
    for (const key of text) {
      // Appends to what the field holds now, unlike `type`. If the state cleared the field in the
      // middle of a name, the remaining keys would start from an empty text and the longer name
      // would be missed, which is what the tests at typing speed would show.
      state._onInputChanged(state.inputText + key);
      await settle();
      vi.advanceTimersByTime(150);
      await settle();
    }
    // At most 4 × 150 = 600 ms more, on top of the 150 ms after the last key. A find normally
    // clears 300 ms after its key, so one pass is enough; a duplicate stays in the field and uses
    // up the four passes.
    for (let wait = 0; wait < 4 && state.inputText !== ''; wait += 1) {
      vi.advanceTimersByTime(150);
      await settle();
    }
  };
  /** Types a whole name, then lets the field clear itself. */
  const find = async (name: string) => {
    // The field clears 300 ms after the find, so every `find` also costs 300 ms of the round's
    // time. Tests that count seconds have to include it.
    await type(name);
    vi.advanceTimersByTime(300);
  };
  // The store is awaited here so that tests can call `getBool` on it directly.
  return { state, sounds, haptics, scripts, focus, toasts, said, analytics, store: await store, type, find, typeAtSpeed };
}

/**
 * The logged events of one name, in order. Comparing the whole list with an array of one also
 * proves that the event was not logged twice.
 */
function event(analytics: FakeAnalytics, name: string) {
  return analytics.events.filter((e) => e.name === name);
}

// Installed before a state exists, so the state's timers are created on the fake clock and stand
// still until a test advances it.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('quiz clock', () => {
  it.each([
    [900, '15:00'],
    [120, '02:00'],
    [350, '05:50'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%s seconds read %s', (seconds, text) => expect(formatQuizTime(seconds)).toBe(text));
});

describe('page statements', () => {
  it.each([
    ["highlightCountry('fr')", true],
    ["highlightCountry('FR')", false],
    ["highlightCountry('fra')", false],
    ['resetMap();', true],
    ["resetMap('x');", false],
    ["selectContinent('northAmerica')", true],
    ["selectContinent('North America')", false],
    ["selectContinent('atlantis')", false],
    ['enableClickActions();', true],
    ["showMissedCountry('ws')", true],
    ["showMissedCountry('ws', 'to')", false],
    ["window.locale = 'he';", true],
  ])('%s is accepted: %s', (statement, accepted) => {
    // `parseStatement` gives null for a statement it refuses. The table pins country codes to two
    // lower-case letters, continents to known area keys rather than display names, and the number
    // of arguments to an exact match. A closing semicolon is optional.
    expect(parseStatement(statement, inputGamePageFunctions) !== null).toBe(accepted);
  });

  it('sends the countries missed again after a page load in the result', async () => {
    const { state, scripts, find } = await quiz();
    // Eleven of the twelve are found, so exactly one is missed: number 12, whose code is wl
    // because i = 11 gives the twelfth letter.
    state._selectContinent('southAmerica');
    for (let i = 1; i <= 11; i += 1) await find(`South America ${i}`);
    state._tapPause();
    state._onEndGame();
    expect(scripts.slice(-2)).toEqual(["showMissedCountry('wl')", 'enableClickActions();']);
    // From here on the list holds what the page load causes and nothing from the end of the round.
    scripts.length = 0;
    state._onPageFinished('http://localhost/assets/input_game.html');
    expect(scripts.at(-1)).toBe("showMissedCountry('wl')");
    state._onResultOk();
    // Choosing a new area, after the result has been left, empties the missed list. Otherwise a
    // later page load would mark countries of an earlier round.
    state._selectContinent('oceania');
    expect(state.missedCountries).toEqual([]);
  });

  it('sends the language and every country found again after each page load', async () => {
    const { state, scripts, find } = await quiz({ language: 'de' });
    state._selectContinent('world');
    // The world area is needed here, because France and Japan lie on different continents. The
    // expected statements put the language first and then the finds in the order they were made.
    await find('Frankreich');
    await find('Japan');
    scripts.length = 0;
    state._onPageFinished('http://localhost/assets/input_game.html');
    expect(scripts).toEqual(["window.locale = 'de';", "highlightCountry('fr')", "highlightCountry('jp')"]);
  });

  it('passes on what the page posts on the Toaster channel only', async () => {
    const { state, toasts } = await quiz();
    state._onPageMessage('Toaster', 'Frankreich');
    state._onPageMessage('Other', 'ignored');
    expect(toasts).toEqual(['Frankreich']);
  });
});

describe('starting a round', () => {
  it('South America lasts 02:00, counts 0/12 and resets the map to that continent', async () => {
    const { state, sounds, scripts, focus, analytics } = await quiz();
    expect(state.quizState).toBe('ready');
    state._selectContinent('southAmerica');
    expect(state.quizState).toBe('playing');
    expect(state.counterText).toBe('0/12');
    expect(formatQuizTime(state.remainingSeconds)).toBe('02:00');
    // The map is reset before the continent is selected. No language statement appears, since no
    // page load has been reported to this state.
    expect(scripts).toEqual(['resetMap();', "selectContinent('southAmerica')"]);
    expect(sounds).toEqual(['buttonTap']);
    expect(focus).toEqual(['focus']);
    expect(analytics.events).toEqual([{ name: 'start_quiz', parameters: { quiz: 'southAmerica' } }]);
  });

  it('clears what the last round left when the next one starts', async () => {
    const { state, find } = await quiz();
    state._selectContinent('europe');
    await find('France');
    // The round leaves a find, a feedback text, an open records list and a pause behind, so that
    // each value checked after the next start would differ if it were not reset.
    state._toggleRecords();
    state._tapPause();
    state._onEndGame();
    state._onResultOk();
    expect(state.quizState).toBe('ready');
    state._selectContinent('africa');
    expect([state.guessedCountries.length, state.totalCountries, state.remainingSeconds, state.feedbackText, state.showRecords, state.isPaused]).toEqual([
      0, 54, 540, '', false, false,
    ]);
    // The clock of the ended round, still ticking unseen, is replaced rather than doubled.
    vi.advanceTimersByTime(1000);
    // Africa starts at 540 seconds. One tick gives 539; two clocks running side by side would give
    // 538.
    expect(state.remainingSeconds).toBe(539);
  });
});

describe('what a screen reader hears', () => {
  it('each find with the count so far', async () => {
    const { state, said, find } = await quiz({ language: 'de' });
    state._selectContinent('europe');
    await find('Frankreich');
    expect(said).toEqual([{ kind: 'found', name: 'Frankreich', found: 1, total: 45 }]);
  });

  it('the time left at each whole minute, then half a minute and ten seconds before the end, not every second', async () => {
    const { state, said } = await quiz();
    state._selectContinent('southAmerica');
    // The round lasts 120 seconds, and running 10 seconds past its end shows that nothing more is
    // said. The full 120 at the start is a whole minute too, but it is not announced, and neither
    // is 0.
    vi.advanceTimersByTime(130_000);
    expect(said).toEqual([60, 30, 10].map((seconds) => ({ kind: 'timeLeft', seconds })));
  });

  it.each<[QuizAnnouncement, string]>([
    [{ kind: 'found', name: 'France', found: 1, total: 45 }, 'Right! France 1/45'],
    [{ kind: 'timeLeft', seconds: 120 }, '2 minutes left'],
    [{ kind: 'timeLeft', seconds: 60 }, '1 minute left'],
    [{ kind: 'timeLeft', seconds: 30 }, '30 seconds left'],
  ])('%j is said as %j', (what, text) => {
    expect(quizAnnouncementText(lookupAppLocalizations('en'), what)).toBe(text);
  });
});

describe('answer check', () => {
  it.each<[string, string, QuizAreaKey, string | null]>([
    ['en', 'france', 'world', 'fr'],
    ['en', 'FRANCE', 'world', 'fr'],
    ['en', '  France  ', 'europe', 'fr'],
    ['de', 'France', 'world', null],
    ['de', 'frankreich', 'europe', 'fr'],
    ['en', 'Côte d\u2019Ivoire', 'africa', 'ci'],
    ['en', 'Japan', 'world', 'jp'],
    ['en', 'Japan', 'europe', null],
    ['en', 'United States', 'northAmerica', 'us'],
  ])('in %s, %j in the %s round finds %s', async (language, typed, area, code) => {
    const { state, scripts, type } = await quiz({ language });
    state._selectContinent(area);
    scripts.length = 0;
    await type(typed);
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(code ? [code] : []);
    expect(scripts).toEqual(code ? [`highlightCountry('${code}')`] : []);
  });

  // Splits a find into its immediate part and its delayed part. At 0 ms come the highlight, the
  // sound, the count, the score pulse and the event; at 300 ms the light haptic, the empty field
  // and the feedback. The event carries the English name with the locale beside it, while the
  // player sees the German one.
  it('takes a find with the highlight, the sound, and 300 ms later the haptic, the cleared field and the feedback', async () => {
    const { state, sounds, haptics, scripts, analytics, type } = await quiz({ language: 'de' });
    state._selectContinent('europe');
    sounds.length = 0;
    scripts.length = 0;
    const pulse = state.scorePulse;
    await type('Frankreich');
    expect(scripts).toEqual(["highlightCountry('fr')"]);
    expect(sounds).toEqual(['correct']);
    expect(state.counterText).toBe('1/45');
    expect(state.scorePulse).toBe(pulse + 1);
    expect(event(analytics, 'input_quiz_correct')).toEqual([{ name: 'input_quiz_correct', parameters: { country: 'France', continent: 'Europe', locale: 'de' } }]);
    expect([state.inputText, state.feedbackText, haptics]).toEqual(['Frankreich', '', []]);
    vi.advanceTimersByTime(299);
    expect(state.inputText).toBe('Frankreich');
    vi.advanceTimersByTime(1);
    expect([state.inputText, state.feedbackText, haptics]).toEqual(['', 'Frankreich', ['lightImpact']]);
  });

  it('ignores an unknown name and a single letter, keeping the text and the clock', async () => {
    const { state, sounds, haptics, analytics, type } = await quiz();
    state._selectContinent('world');
    sounds.length = 0;
    await type('Atlantis');
    state._onInputSubmitted();
    await settle();
    // No fake time has passed, so a value below 900 could only be a penalty for the wrong answer.
    expect([state.inputText, state.guessedCountries.length, state.remainingSeconds, sounds, haptics]).toEqual(['Atlantis', 0, 900, [], []]);
    expect(analytics.names()).toEqual(['start_quiz']);
  });

  it('checks a one-letter name only on the done action', async () => {
    const provider = await fixtureCountries();
    const one = vi.spyOn(provider, 'getCountryByName');
    const { state } = await quiz({ countries: provider });
    state._selectContinent('world');
    state._onInputChanged('F');
    // Checked without `settle`, because the lookup is expected to start inside the handler call
    // itself; the same holds for the done action below.
    expect(one).not.toHaveBeenCalled();
    state._onInputSubmitted();
    expect(one).toHaveBeenCalledWith('F', 'en');
  });

  it('finds a name typed before the country records arrive once they land, and only once', async () => {
    const slow = slowCountries(countriesFile);
    const { state, haptics, analytics, type } = await quiz({ countries: slow.provider });
    state._selectContinent('world');
    await type('Japan');
    // By now several checks wait for the records: those of the typed prefixes and the one from the
    // done action. When the records land, the whole name matches more than once, and the repeats
    // must not count as duplicates of the player.
    state._onInputSubmitted();
    await settle();
    expect(state.guessedCountries).toEqual([]);
    await slow.release();
    await settle();
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['jp']);
    expect([haptics, event(analytics, 'input_quiz_duplicates')]).toEqual([[], []]);
  });

  it('rejects a country of another continent in a continent round, and logs it', async () => {
    const { state, haptics, analytics, type } = await quiz();
    state._selectContinent('europe');
    await type('Japan');
    // A right name in the wrong area leaves the text in the field and gives no haptic, so the
    // player sees no reaction beyond the missing find.
    expect([state.guessedCountries.length, state.inputText, haptics]).toEqual([0, 'Japan', []]);
    expect(event(analytics, 'input_quiz_wrong_continent')).toEqual([{ name: 'input_quiz_wrong_continent' }]);
  });

  it('adds a country found twice only once, with a medium haptic and a duplicates event', async () => {
    const { state, haptics, analytics, find, type } = await quiz();
    state._selectContinent('europe');
    await find('France');
    // Drops the light haptic of the first find, so the medium one of the duplicate stands alone.
    haptics.length = 0;
    await type('France');
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['fr']);
    expect(state.inputText).toBe('France');
    expect(haptics).toEqual(['mediumImpact']);
    expect(event(analytics, 'input_quiz_duplicates')).toEqual([{ name: 'input_quiz_duplicates' }]);
  });

  it('takes Niger on the way to Nigeria, then Nigeria', async () => {
    const { state, type } = await quiz();
    state._selectContinent('africa');
    await type('Niger');
    expect(state.guessedCountries.map((c) => c.name)).toEqual(['Niger']);
    // No time has passed since Niger was found, so its delayed clearing is still pending while the
    // longer name is typed. After 300 ms the feedback must name Nigeria, the latest find, and not
    // Niger.
    await type('Nigeria');
    expect(state.guessedCountries.map((c) => c.name)).toEqual(['Niger', 'Nigeria']);
    vi.advanceTimersByTime(300);
    expect([state.inputText, state.feedbackText]).toEqual(['', 'Nigeria']);
  });

  // The expected codes are in the order of finding, the shorter name first. Dominica is complete
  // at its eighth key, and its clearing would fall due 300 ms later, just two keys on, in the
  // middle of Dominican Republic. South Sudan finds one country in English, since Sudan stands at
  // its end, but in French it begins with Soudan and finds two.
  it.each<[string, string, QuizAreaKey, string[]]>([
    ['en', 'Dominican Republic', 'northAmerica', ['dm', 'do']],
    ['en', 'Guinea-Bissau', 'africa', ['gn', 'gw']],
    ['en', 'Nigeria', 'africa', ['ne', 'ng']],
    ['en', 'South Sudan', 'africa', ['ss']],
    ['fr', 'Soudan du Sud', 'africa', ['sd', 'ss']],
    ['fr', 'Guinée équatoriale', 'africa', ['gn', 'gq']],
  ])('in %s, typing %j at 150 ms a key in the %s round finds %j and leaves an empty field', async (language, name, area, codes) => {
    const { state, typeAtSpeed } = await quiz({ language });
    state._selectContinent(area);
    await typeAtSpeed(name);
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(codes);
    expect(state.inputText).toBe('');
    expect(state.feedbackText).toBe(state.guessedCountries.at(-1)?.getLocalizedName(language));
  });

  it('keeps a space typed after a name found, as the start of a longer name', async () => {
    const { state } = await quiz({ language: 'fr' });
    state._selectContinent('africa');
    state._onInputChanged('Soudan');
    await settle();
    state._onInputChanged('Soudan ');
    vi.advanceTimersByTime(300);
    // The edit keeps the field from being cleared, but the feedback for the find still appears.
    expect([state.inputText, state.feedbackText]).toEqual(['Soudan ', 'Soudan']);
  });

  it('leaves an alternative that starts another name until typing stops or the done action', async () => {
    const { state, type } = await quiz();
    state._selectContinent('europe');
    // Typing this passes through 'Uk', which matches the alternative UK without regard to case.
    // The United Kingdom must not be taken on the way.
    await type('Ukraine');
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['ua']);
    vi.advanceTimersByTime(300);
    // Ukraine is already found, yet 'UK' still waits, because it goes on being the beginning of
    // another country's name.
    await type('UK');
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['ua']);
    state._onInputSubmitted();
    await settle();
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['ua', 'gb']);
  });

  it('takes a short name on the way to the full one without calling the full one a duplicate', async () => {
    const { state, haptics, analytics, typeAtSpeed } = await quiz();
    state._selectContinent('europe');
    // 'Bosnia' is an alternative of the same country, so the full name then meets a country
    // already found. That has to count as the same answer: the field clears, with no medium haptic
    // and no duplicates event.
    await typeAtSpeed('Bosnia and Herzegovina');
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['ba']);
    expect([state.inputText, haptics.includes('mediumImpact'), event(analytics, 'input_quiz_duplicates')]).toEqual(['', false, []]);
  });

  it('takes an alternative that starts no other name as it is typed', async () => {
    const { state, type } = await quiz();
    state._selectContinent('world');
    await type('usa');
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['us']);
  });

  it('waits for the page to take the highlight before counting the find', async () => {
    let release: () => void = () => {};
    // `release` always holds the resolver of the latest statement. Starting the round overwrites
    // it with its own statements, and by the time it is called it belongs to the highlight.
    const { state } = await quiz({ page: { runJavaScript: () => new Promise<void>((resolve) => (release = resolve)) } });
    state._selectContinent('world');
    state._onInputChanged('France');
    await settle();
    expect(state.guessedCountries).toEqual([]);
    // Typed again while the page works: a duplicate, not a second find.
    state._onInputChanged('France ');
    release();
    await settle();
    expect(state.guessedCountries.map((c) => c.cca2)).toEqual(['fr']);
  });
});

describe('every country of the world', () => {
  it('typed in English at 150 ms a key, one after the other, finds 195/195 and wins', async () => {
    // Reads the real data file, with the path relative to the working directory, so the run has to
    // start in the project root.
    const shipped = new CountryDataProvider(new FakeAssetReader({ 'countries.json': readFileSync('public/assets/countries.json', 'utf8') }));
    const countries = await shipped.initCountries();
    const { state, sounds, typeAtSpeed } = await quiz({ countries: shipped, tutorialShown: true });
    state._selectContinent('world');
    const foundOnTheWay: string[] = [];
    for (const country of countries) {
      // Noted before typing, since afterwards the country is in the list either way. `includes`
      // compares objects, which works because the state uses the same provider that returned
      // `countries`.
      const before = state.guessedCountries.includes(country);
      await typeAtSpeed(country.name);
      // An empty field means that the name was accepted. If Nigeria came before Niger in the data,
      // Niger would already be found when its own turn came and would stay in the field as a
      // duplicate.
      if (state.inputText === '') continue;
      // Only a name found earlier on the way to a longer one stays, as a duplicate; the player deletes it.
      expect([country.name, before, state.inputText]).toEqual([country.name, true, country.name]);
      foundOnTheWay.push(country.name);
      state._onInputChanged('');
    }
    expect(foundOnTheWay.length).toBeLessThan(10);
    expect(state.counterText).toBe('195/195');
    // The world round has 900 seconds for 195 names, about 4.6 seconds each, or some 30 keys at
    // 150 ms. A longer clearing delay or many leftover names would eat into that.
    expect(state.remainingSeconds).toBeGreaterThan(0);
    // The win comes 800 ms after the last find, and `typeAtSpeed` has already spent at least 300
    // ms of that waiting for the field to clear.
    vi.advanceTimersByTime(500);
    expect(sounds.at(-1)).toBe('success');
  });
});

describe('the end of a round', () => {
  it('runs out of time: timeout sound, result "Time is up!", map clicks on, quiz_over', async () => {
    const { state, sounds, scripts, analytics, find } = await quiz();
    state._selectContinent('southAmerica');
    await find('South America 1');
    sounds.length = 0;
    scripts.length = 0;
    // The find took 300 ms, so this makes 119,000 ms in all and leaves 1 of the 120 seconds.
    vi.advanceTimersByTime(118_700);
    expect([state.quizState, state.remainingSeconds]).toEqual(['playing', 1]);
    vi.advanceTimersByTime(1000);
    expect([state.quizState, state.remainingSeconds, state.resultTitleKey, state.resultLine]).toEqual(['result', 0, 'timeUp', '1 / 12']);
    expect(sounds).toEqual(['timeout']);
    // The eleven not found are marked on the map and listed, in the order of the data.
    const missed = Array.from({ length: 11 }, (_, i) => `South America ${i + 2}`);
    expect(state.missedCountries.map((c) => c.name)).toEqual(missed);
    // The missed countries are sent before clicks are enabled, and the enabling statement is the
    // last one.
    expect(scripts).toEqual([...state.missedCountries.map((c) => `showMissedCountry('${c.cca2}')`), 'enableClickActions();']);
    expect(event(analytics, 'quiz_over')).toEqual([{ name: 'quiz_over', parameters: { quiz: 'southAmerica' } }]);
    // Shows that the clock does not run below zero after the round has ended.
    vi.advanceTimersByTime(5000);
    expect(state.remainingSeconds).toBe(0);
  });

  it('pauses the clock, resumes it, and ends with 10 / 45 and "Game Over"', async () => {
    const { state, sounds, focus, analytics, find } = await quiz();
    state._selectContinent('europe');
    for (let i = 1; i <= 10; i += 1) await find(`Europe ${i}`);
    vi.advanceTimersByTime(100_000);
    // Taken as a value rather than computed, since the ten finds have used 3 seconds besides the
    // 100.
    const left = state.remainingSeconds;
    sounds.length = 0;
    focus.length = 0;
    state._tapPause();
    expect([state.quizState, state.isPaused, state.pauseDialogOpen]).toEqual(['paused', true, true]);
    vi.advanceTimersByTime(30_000);
    expect(state.remainingSeconds).toBe(left);
    state._onResume();
    expect([state.quizState, state.pauseDialogOpen, focus]).toEqual(['playing', false, ['focus']]);
    vi.advanceTimersByTime(2000);
    expect(state.remainingSeconds).toBe(left - 2);
    state._tapPause();
    state._onEndGame();
    expect([state.quizState, state.pauseDialogOpen, state.resultTitleKey, state.resultLine]).toEqual(['result', false, 'gameOver', '10 / 45']);
    // The three taps are pause, resume and pause. Ending the game adds no tap sound, just 'over'.
    expect(sounds).toEqual(['buttonTap', 'buttonTap', 'buttonTap', 'over']);
    expect(state.missedCountries).toHaveLength(35);
    expect(state.missedCountries.some((c) => state.guessedCountries.includes(c) || c.continent !== 'Europe')).toBe(false);
    // The clock goes on ticking, without effect.
    vi.advanceTimersByTime(60_000);
    expect([state.quizState, state.remainingSeconds]).toEqual(['result', left - 2]);
    // The suffix filter leaves out events such as 'input_quiz_correct' and 'quiz_over', so the
    // buttons' events can be compared in order.
    expect(analytics.names().filter((n) => n.endsWith('_quiz'))).toEqual(['start_quiz', 'pause_quiz', 'resume_quiz', 'pause_quiz', 'end_quiz']);
  });

  // Each row gives a name, the steps that lead to that situation, and the state and dialog
  // expected after the page is hidden. Hiding must change a round in play and nothing else: a
  // result must not turn into a pause, and the chooser must not show a dialog.
  it.each<[string, (state: InputQuizScreenState) => void, string, boolean]>([
    ['playing', () => {}, 'paused', true],
    ['paused already', (state) => state._tapPause(), 'paused', true],
    ['in the chooser', (state) => {
      state._tapPause();
      state._onEndGame();
      state._onResultOk();
    }, 'ready', false],
    ['in the result', (state) => {
      state._tapPause();
      state._onEndGame();
    }, 'result', false],
  ])('when the page is hidden while %s, the clock stops and only a round in play shows the pause dialog', async (_name, before, quizState, dialog) => {
    const { state, sounds } = await quiz();
    state._selectContinent('oceania');
    before(state);
    // Emptied after `before`, because its pause tap makes a sound of its own.
    sounds.length = 0;
    const left = state.remainingSeconds;
    state._onPageHidden();
    vi.advanceTimersByTime(10_000);
    expect([state.quizState, state.pauseDialogOpen]).toEqual([quizState, dialog]);
    // The remaining time is compared just for the paused rows; in the chooser and the result it
    // has no meaning for the player.
    if (quizState === 'paused') expect(state.remainingSeconds).toBe(left);
    // No tap, no tap sound.
    expect(sounds).toEqual([]);
  });

  // Taps that land before the pause dialog has gone: the first decides.
  it.each([
    { taps: ['resume', 'end'], state: 'playing', events: ['resume_quiz'] },
    { taps: ['end', 'resume'], state: 'result', events: ['end_quiz'] },
    { taps: ['end', 'end'], state: 'result', events: ['end_quiz'] },
    { taps: ['resume', 'resume'], state: 'playing', events: ['resume_quiz'] },
    { taps: ['end', 'ok', 'ok'], state: 'ready', events: ['end_quiz'] },
  ] as const)('acts once for the pause dialog taps $taps', async ({ taps, state: after, events }) => {
    const { state, analytics } = await quiz();
    state._selectContinent('europe');
    state._tapPause();
    // Leaves the start and pause events out of the comparison. A second tap finds the state
    // already changed by the first and must neither act nor log; the OK taps log nothing at all.
    const before = analytics.events.length;
    for (const tap of taps) {
      if (tap === 'resume') state._onResume();
      else if (tap === 'end') state._onEndGame();
      else state._onResultOk();
    }
    expect([state.quizState, analytics.names().slice(before)]).toEqual([after, events]);
  });

  it('wins Africa with 03:10 left: success, confetti, and 2 s later the result with 05:50 used', async () => {
    const { state, sounds, haptics, scripts, focus, analytics, type } = await quiz();
    state._selectContinent('africa');
    // Africa has 540 seconds; 540 - 350 = 190, which reads 03:10.
    vi.advanceTimersByTime(350_000);
    expect(formatQuizTime(state.remainingSeconds)).toBe('03:10');
    // The last few come in quicker than the field clears: the round is still won once.
    for (const country of records.filter((r) => r.continent === 'Africa')) await type(country.name);
    expect(state.counterText).toBe('54/54');
    sounds.length = 0;
    haptics.length = 0;
    scripts.length = 0;
    focus.length = 0;
    // The win is due 800 ms after the last find, so one millisecond earlier there must be no sound
    // yet.
    vi.advanceTimersByTime(799);
    expect(sounds).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([sounds, state.showConfetti, focus]).toEqual([['success'], true, ['unfocus']]);
    // Filtered, because the delayed light haptic of a find also falls into these 800 ms.
    expect(haptics.filter((h) => h === 'heavyImpact')).toEqual(['heavyImpact']);
    expect(event(analytics, 'win_quiz')).toEqual([{ name: 'win_quiz', parameters: { quiz: 'africa' } }]);
    vi.advanceTimersByTime(1999);
    expect(state.quizState).toBe('playing');
    vi.advanceTimersByTime(1);
    // The result shows the time used, 540 - 190 = 350 seconds, where a lost round shows the count.
    // With nothing missed, enabling clicks is the one statement sent.
    expect([state.quizState, state.showConfetti, state.resultTitleKey, state.resultLine]).toEqual(['result', false, 'congratulations', '05:50']);
    expect(scripts).toEqual(['enableClickActions();']);
    // The clock stopped with the win.
    vi.advanceTimersByTime(10_000);
    // The win came at 350.8 seconds, so the next tick would have made it 189. The single 'success'
    // shows that the many finds made at the same moment did not start a second win.
    expect([state.remainingSeconds, sounds]).toEqual([190, ['success']]);
  });

  it('goes back to the chooser from the result, keeping the map as it is', async () => {
    const { state, scripts } = await quiz();
    state._selectContinent('southAmerica');
    vi.advanceTimersByTime(120_000);
    scripts.length = 0;
    state._onResultOk();
    expect(state.quizState).toBe('ready');
    // The marks of the ended round stay visible behind the chooser; the map is reset when the next
    // area is chosen.
    expect(scripts).toEqual([]);
  });
});

describe('tutorial', () => {
  it('opens by itself on the first visit only and remembers it', async () => {
    const first = await quiz();
    expect(first.state.tutorialOpen).toBe(true);
    // The flag is already stored while the tutorial is still open, so leaving without closing it
    // also counts as shown.
    expect(first.store.getBool(tutorialShownKey)).toBe(true);
    first.state._closeTutorial();
    expect(first.state.tutorialOpen).toBe(false);
    // This is a new store with the flag set beforehand, standing for a later visit.
    const again = await quiz({ tutorialShown: true });
    expect(again.state.tutorialOpen).toBe(false);
  });

  it('always opens from the help icon, with the tap sound', async () => {
    const { state, sounds } = await quiz({ tutorialShown: true });
    state._tapHelp();
    expect([state.tutorialOpen, sounds]).toEqual([true, ['buttonTap']]);
  });

  it('keeps playing when the store cannot be read', async () => {
    const services = await testServices();
    // Built by hand because `quiz` awaits the store itself and would fail on the rejected promise
    // before the state could be checked. A failed read leaves the tutorial closed, and the page
    // still becomes ready.
    const state = new InputQuizScreenState({
      audio: { playSfx: () => {} },
      settings: services.settings,
      vibration: { hapticFeedback: async () => {} },
      analytics: new FakeAnalytics(),
      countries: await fixtureCountries(),
      store: Promise.reject<KeyValueStore>(new Error('no storage')),
      page: { runJavaScript: () => undefined },
      languageCode: 'en',
    });
    state.initState();
    await settle();
    expect([state.webViewReady, state.tutorialOpen]).toEqual([true, false]);
  });
});

describe('after the screen is gone', () => {
  it('runs no delayed step and no clock tick', async () => {
    const { state, sounds, haptics, scripts, type } = await quiz();
    state._selectContinent('southAmerica');
    // All twelve are found without any time passing, so the field clearing, the win and the clock
    // tick are all still pending when the state is disposed.
    for (let i = 1; i <= 12; i += 1) await type(`South America ${i}`);
    const seen = vi.fn();
    state.addListener(seen);
    const snapshot = [state.remainingSeconds, state.inputText, state.feedbackText, state.quizState, sounds.length, haptics.length, scripts.length];
    state.dispose();
    vi.advanceTimersByTime(10_000);
    expect([state.remainingSeconds, state.inputText, state.feedbackText, state.quizState, sounds.length, haptics.length, scripts.length]).toEqual(snapshot);
    expect(seen).not.toHaveBeenCalled();
    // The timers have to be cancelled, not merely ignored when they fire.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not open the tutorial when the store answers after leaving', async () => {
    const services = await testServices();
    let answer: (store: KeyValueStore) => void = () => {};
    const state = new InputQuizScreenState({
      audio: { playSfx: () => {} },
      settings: services.settings,
      vibration: { hapticFeedback: async () => {} },
      analytics: new FakeAnalytics(),
      countries: await fixtureCountries(),
      store: new Promise<KeyValueStore>((resolve) => (answer = resolve)),
      page: { runJavaScript: () => undefined },
      languageCode: 'en',
    });
    state.initState();
    // The state is disposed while it still waits for the store; the promise resolves afterwards.
    state.dispose();
    const { store } = memoryStore();
    answer(await store);
    await settle();
    expect(state.tutorialOpen).toBe(false);
    // The flag stays unset, so the tutorial the player never saw can open on the next visit.
    expect((await store).getBool(tutorialShownKey)).toBeUndefined();
  });
});

describe('quizLayout', () => {
  // Being wider than tall is not enough for the side-by-side layout: 600 × 500 still stacks, with
  // the map at full width. On the low screens height decides the map: 360 wide means 270 high,
  // which leaves 120 of 390, and 320 wide means 240 high, which leaves 120 of 360. The compact
  // chooser appears on those two low screens alone.
  it.each([
    // width, height → beside, map width, compact chooser
    [390, 844, false, 390, false],
    [360, 780, false, 360, false],
    [600, 500, false, 600, false],
    [844, 390, true, 360, true],
    [740, 360, true, 320, true],
    [1280, 800, true, 768, false],
    [1920, 1080, true, 960, false],
  ] as const)('%s × %s: beside %s, map %s wide, compact chooser %s', (w, h, beside, mapWidth, compact) => {
    // With precision 0, `closeTo` accepts a difference below half a pixel, so the layout need not
    // round its width.
    expect(quizLayout(w, h)).toEqual({ beside, mapWidth: expect.closeTo(mapWidth, 0) as number, compactChooser: compact });
  });

  it.each([
    [844, 390],
    [740, 360],
    [1280, 800],
  ])('beside at %s × %s the map and the feedback bar fit under the bar, and the column keeps 240', (w, h) => {
    const { mapWidth } = quizLayout(w, h);
    // The map is 4:3, so its height is three quarters of its width, and 56 and 48 are the heights
    // of the two bars. For 844 × 390 that is 56 + 270 + 48 = 374, which fits into 390, and the
    // column keeps 844 - 360 = 484.
    expect(56 + (mapWidth * 3) / 4 + 48).toBeLessThanOrEqual(h);
    expect(w - mapWidth).toBeGreaterThanOrEqual(240);
  });
});
