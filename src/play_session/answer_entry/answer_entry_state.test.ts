/*
 * Drives the two answer-entry states without a view and checks what a player and an owner would
 * notice: text, proposals, colour, focus calls and verdicts. The helpers build an entry, attach a
 * recording field, mount it and load names; the tests then feed it keys or text, move a fake clock
 * and read the snapshot and the recorded arrays. A submit pulses at once, is judged 900 ms later,
 * and a wrong text is cleared 1600 ms after that. Mounting has to precede loading, because names
 * that land on an unmounted entry are dropped. The last suite repeats submits and expects one
 * verdict per text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerTextColors,
  InputAnswerWidgetState,
  SystemInputAnswerWidgetState,
  type AnswerField,
  type FetchCountryNames,
} from './answer_entry_state';
import { plainChoices, type NameChoice } from '../../data/country_names';

/**
 * The expected lists below follow this order. "CA" picks Cameroon and Canada, while "CAN" leaves
 * Canada alone.
 */
const names = plainChoices(['Cameroon', 'Canada', 'France', 'Vatican City'], 'en');

interface Recorded {
  readonly answers: [boolean, string][];
  readonly focus: string[];
  readonly field: AnswerField;
}

/**
 * Focus calls go into one ordered log, so a test can check the latest call with `at(-1)` or the
 * whole sequence. `focus` is a local first because the field's closures and the returned record
 * must share the same array.
 */
function recorder(): Recorded {
  const focus: string[] = [];
  return { answers: [], focus, field: { requestFocus: () => focus.push('focus'), unfocus: () => focus.push('unfocus') } };
}

/**
 * Each await lets queued promise callbacks run once, so promise chains a few steps deep settle
 * without moving the fake clock.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
}

/**
 * An explicit `correct: undefined` still becomes 'France' through `??`. A test that needs an
 * answer still loading has to pass undefined through `updateWidget` instead.
 */
async function keyboardEntry(options: { set?: string; correct?: string | undefined; fetch?: FetchCountryNames } = {}) {
  const rec = recorder();
  const state = new InputAnswerWidgetState(
    { correctAnswer: options.correct ?? 'France', suggestionSet: options.set ?? 'world', onAnswer: (ok, text) => rec.answers.push([ok, text]) },
    options.fetch ?? (async () => names),
  );
  state.attachField(rec.field);
  state.mount();
  // Awaited after `mount`, so the names are in place before the first key and no clock time has
  // passed: the 400 ms cursor timer is still waiting when a test begins.
  await state.loadCountryNames('en');
  const type = (...labels: string[]) => labels.forEach((l) => state.handleKeyPressed(l));
  // The spread copies references, so a destructured `answers` or `focus` keeps filling as the test
  // goes on. `snap` is a function because each state change replaces the snapshot object.
  return { state, ...rec, type, snap: () => state.snapshot.value };
}

/**
 * Text goes in through `setText`, with no keyboard labels. The German names let tests cover
 * folding and matches inside a word.
 */
async function systemEntry(options: { correct?: string; fetch?: FetchCountryNames } = {}) {
  const rec = recorder();
  const state = new SystemInputAnswerWidgetState(
    { correctAnswer: options.correct ?? 'Frankreich', onAnswer: (ok, text) => rec.answers.push([ok, text]) },
    options.fetch ?? (async () => plainChoices(['Deutschland', 'Frankreich', 'Österreich'], 'de')),
  );
  state.attachField(rec.field);
  state.mount();
  await state.loadCountryNames('de');
  return { state, ...rec, snap: () => state.snapshot.value };
}

/** Past the frame that draws the letters typed last, after which their proposals come. */
const nextFrame = () => vi.advanceTimersByTime(50);

// The fake clock has to be in place before an entry mounts, so that the timers it starts are the
// ones the tests advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InputAnswerWidgetState', () => {
  it('shows the cursor 400 ms after it appears', async () => {
    const { focus } = await keyboardEntry();
    vi.advanceTimersByTime(399);
    expect(focus).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(focus).toEqual(['focus']);
  });

  // The first three letters share one pending frame, so the list is built once, for "CAN". After
  // one delete the text is already "CA" while the list is still that of "CAN"; the next frame
  // catches up. Of the last three deletes two empty the text and the third finds nothing to
  // remove.
  it('types and deletes at once, and proposes in the frame after the letters', async () => {
    const { type, snap } = await keyboardEntry();
    const seen: [string, readonly string[]][] = [];
    const look = () => seen.push([snap().text, snap().suggestions]);
    type('C', 'A', 'N');
    look();
    nextFrame();
    look();
    type('<-');
    look();
    nextFrame();
    look();
    type('<-', '<-', '<-');
    nextFrame();
    look();
    expect(seen).toEqual([
      ['CAN', []],
      ['CAN', ['Canada']],
      ['CA', ['Canada']],
      ['CA', ['Cameroon', 'Canada']],
      ['', []],
    ]);
  });

  // Choosing cancels the frame still pending from "CA"; otherwise it would reopen the panel over
  // the filled-in name. The second entry is disposed with a frame pending, and `mount` must forget
  // that handle, or later letters would keep waiting for a frame that no longer comes. Its "C"
  // survives the remount, hence "CA".
  it('keeps a chosen proposal from being proposed over, and proposes again after a remount', async () => {
    const { state, type, snap } = await keyboardEntry({ correct: 'Canada' });
    type('C', 'A');
    state._selectSuggestion('Canada');
    nextFrame();
    expect(snap()).toMatchObject({ text: 'Canada', suggestions: [] });
    const other = await keyboardEntry();
    other.type('C');
    other.state.dispose();
    other.state.mount();
    other.type('A');
    nextFrame();
    expect(other.snap()).toMatchObject({ text: 'CA', suggestions: ['Cameroon', 'Canada'] });
  });

  it('judges a trimmed answer after the 900 ms pulse and hands back the text as typed', async () => {
    const { type, snap, answers, focus } = await keyboardEntry();
    type(' ', 'F', 'R', 'A', 'N', 'C', 'E', ' ', 'OK');
    expect(snap().pulse).toBe(1);
    // Read before the clock moves, since the cursor timer from `mount` logs a 'focus' at 400 ms.
    expect(focus.at(-1)).toBe('unfocus');
    vi.advanceTimersByTime(899);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([[true, ' FRANCE ']]);
    expect(snap().textColor).toBe(answerTextColors.correct);
    // A right answer schedules no clearing, so text and colour are still there long after the 1600
    // ms a wrong one gets.
    vi.advanceTimersByTime(5000);
    expect(snap()).toMatchObject({ text: ' FRANCE ', textColor: answerTextColors.correct });
  });

  // Each row holds one argument, the list of labels: no keys, then two spaces. Both normalize to
  // an empty text, so the submit is refused before the pulse and before the unfocus, leaving just
  // the cursor's focus call in the log.
  it.each([[[]], [[' ', ' ']]])('submits nothing for the empty answer %j', async (labels) => {
    const { type, snap, answers, focus } = await keyboardEntry();
    vi.advanceTimersByTime(400);
    type(...labels, 'OK');
    vi.advanceTimersByTime(5000);
    expect(answers).toEqual([]);
    expect(snap().pulse).toBe(0);
    expect(focus).toEqual(['focus']);
  });

  // The pulse ends with no expected answer, so the verdict is parked and the submit stays pending.
  // Supplying the answer runs the parked verdict inside `updateWidget`, which is why the results
  // are checked without advancing the clock.
  it('waits for an expected answer still loading, then judges against it; a placeholder name is never right', async () => {
    const { state, type, answers } = await keyboardEntry();
    const onAnswer = (ok: boolean, text: string) => answers.push([ok, text]);
    state.updateWidget({ correctAnswer: undefined, suggestionSet: 'world', onAnswer });
    type('U', 'N', 'K', 'N', 'O', 'W', 'N', 'OK');
    vi.advanceTimersByTime(5000);
    expect(answers).toEqual([]);
    // A second submit while the verdict waits is the same answer.
    type('OK');
    state.updateWidget({ correctAnswer: 'Unknown land', suggestionSet: 'world', onAnswer });
    expect(answers).toEqual([[false, 'UNKNOWN']]);
    // Clears the red text; until then the field refuses another submit and new letters would be
    // appended to "UNKNOWN".
    vi.advanceTimersByTime(1600);
    state.updateWidget({ correctAnswer: undefined, suggestionSet: 'world', onAnswer });
    type('F', 'R', 'A', 'N', 'C', 'E', 'OK');
    vi.advanceTimersByTime(900);
    state.updateWidget({ correctAnswer: 'France', suggestionSet: 'world', onAnswer });
    expect(answers).toEqual([
      [false, 'UNKNOWN'],
      [true, 'FRANCE'],
    ]);
  });

  // After 900 ms the verdict is parked, no longer a timer, so stopping the timers would not be
  // enough. `dispose` must drop it too, or the later `updateWidget` would report an answer for an
  // entry that is gone.
  it('forgets a verdict waiting for its data when the entry goes', async () => {
    const { state, type, answers } = await keyboardEntry({ correct: undefined });
    state.updateWidget({ correctAnswer: undefined, suggestionSet: 'world', onAnswer: (ok, text) => answers.push([ok, text]) });
    type('C', 'H', 'A', 'D', 'OK');
    vi.advanceTimersByTime(900);
    state.dispose();
    state.updateWidget({ correctAnswer: 'Chad', suggestionSet: 'world', onAnswer: (ok, text) => answers.push([ok, text]) });
    expect(answers).toEqual([]);
  });

  it('proposes the names that land while the player types', async () => {
    let land: (choices: readonly NameChoice[]) => void = () => {};
    const rec = recorder();
    // Built by hand because `keyboardEntry` waits for the names, and here the key must come before
    // them. The promise's executor runs at once, so `land` is the real resolver as soon as
    // `loadCountryNames` has been called.
    const state = new InputAnswerWidgetState(
      { correctAnswer: 'France', suggestionSet: 'world', onAnswer: () => {} },
      () => new Promise((resolve) => (land = resolve)),
    );
    state.attachField(rec.field);
    state.mount();
    const loading = state.loadCountryNames('en');
    state.handleKeyPressed('C');
    expect(state.snapshot.value.suggestions).toEqual([]);
    // The clock stands still here, so the letter's own frame has not run and the list can come
    // just from the load landing.
    land(names);
    await loading;
    // "City" starts with C too.
    expect(state.snapshot.value.suggestions).toEqual(['Cameroon', 'Canada', 'Vatican City']);
  });
  it('turns a wrong answer red, then clears it after 1600 ms without recomputing the proposals', async () => {
    const { type, snap, answers, focus } = await keyboardEntry();
    type('C', 'A', 'N', 'OK');
    vi.advanceTimersByTime(900);
    expect(answers).toEqual([[false, 'CAN']]);
    expect(snap()).toMatchObject({ text: 'CAN', textColor: answerTextColors.wrong });
    vi.advanceTimersByTime(1599);
    expect(snap().text).toBe('CAN');
    vi.advanceTimersByTime(1);
    // Clearing resets text and colour but leaves the list built for "CAN", so Canada stays
    // proposed beside an empty field.
    expect(snap()).toMatchObject({ text: '', textColor: answerTextColors.idle, suggestions: ['Canada'] });
    expect(focus.at(-1)).toBe('focus');
    // Deleting from the empty text only recomputes the proposals.
    type('<-');
    nextFrame();
    expect(snap()).toMatchObject({ text: '', suggestions: [] });
  });

  // The whole path takes 1300 ms: 400 until the submit, which raises the pulse from 0 to 1, then
  // 900 until the verdict.
  it('fills in a chosen proposal, closes the panel and submits it 400 ms later', async () => {
    const { state, type, snap, answers, focus } = await keyboardEntry({ correct: 'Canada' });
    type('C', 'A');
    state._selectSuggestion('Canada');
    expect(snap()).toMatchObject({ text: 'Canada', suggestions: [], pulse: 0 });
    expect(focus.at(-1)).toBe('unfocus');
    vi.advanceTimersByTime(399);
    expect(snap().pulse).toBe(0);
    vi.advanceTimersByTime(1);
    expect(snap().pulse).toBe(1);
    vi.advanceTimersByTime(900);
    expect(answers).toEqual([[true, 'Canada']]);
  });

  // The Dakotas are not among the loaded country names, so the set name alone decides the source.
  // "DAK" matches at the start of the second word. For an unknown set the lookup yields undefined
  // and the list is left as it was, here empty.
  it('proposes state names for the state packs and keeps the proposals for an unknown set', async () => {
    const states = await keyboardEntry({ set: 'usStates' });
    states.type('D', 'A', 'K');
    nextFrame();
    expect(states.snap().suggestions).toEqual(['North Dakota', 'South Dakota']);
    const unknown = await keyboardEntry({ set: 'capitals' });
    unknown.type('P');
    nextFrame();
    expect(unknown.snap().suggestions).toEqual([]);
  });

  // The rejection is caught inside `loadCountryNames`, so the helper still resolves. Judging then
  // works with an empty name list and the initial language 'en'.
  it('still judges when the country names fail to load', async () => {
    const { type, snap, answers } = await keyboardEntry({ fetch: () => Promise.reject(new Error('offline')) });
    type('F', 'R', 'A', 'N', 'C', 'E');
    expect(snap().suggestions).toEqual([]);
    type('OK');
    vi.advanceTimersByTime(900);
    expect(answers).toEqual([[true, 'FRANCE']]);
  });

  it('tells the owner before it changes colour', async () => {
    const seen: number[] = [];
    const keyboard = await keyboardEntry();
    // The callback reads the colour at the moment it is called, which is what exposes the order:
    // idle here, correct once the submit has finished.
    keyboard.state.updateWidget({ correctAnswer: 'France', suggestionSet: 'world', onAnswer: () => seen.push(keyboard.snap().textColor) });
    keyboard.type('F', 'R', 'A', 'N', 'C', 'E', 'OK');
    vi.advanceTimersByTime(900);
    expect(seen).toEqual([answerTextColors.idle]);
    expect(keyboard.snap().textColor).toBe(answerTextColors.correct);
  });

  // The second OK is ignored because the text is red. Choosing "Chad" fills the field without
  // changing that colour and starts a 400 ms submit, so `dispose` has two timers to drop: that
  // submit and the 1600 ms clearing.
  it('runs nothing after dispose, and mounting again starts afresh', async () => {
    const { state, type, snap, answers, focus } = await keyboardEntry();
    type('C', 'H', 'A', 'D', 'OK');
    vi.advanceTimersByTime(900);
    type('OK');
    state._selectSuggestion('Chad');
    // Counted after the choice, which unfocuses at once, so a later difference could come just
    // from a timer.
    const focusBefore = focus.length;
    state.dispose();
    vi.advanceTimersByTime(10_000);
    expect(answers).toEqual([[false, 'CHAD']]);
    expect(snap()).toMatchObject({ text: 'Chad', textColor: answerTextColors.wrong });
    expect(focus.length).toBe(focusBefore);
    // A view mounted twice in a row (as React's strict mode does) gets its timers back.
    state.mount();
    vi.advanceTimersByTime(400);
    expect(focus.at(-1)).toBe('focus');
  });
});

describe('SystemInputAnswerWidgetState', () => {
  it('takes focus after the first frame', async () => {
    const { focus } = await systemEntry();
    expect(focus).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(focus).toEqual(['focus']);
  });

  // Matches inside a word count here, so "reich" finds both names. The list is ready as soon as
  // `setText` returns, with no frame to wait for, and submitting empties it in the same change
  // that raises the pulse.
  it('proposes every name holding the text and closes the panel on submit', async () => {
    const { state, snap } = await systemEntry();
    state.setText('reich');
    expect(snap().suggestions).toEqual(['Frankreich', 'Österreich']);
    state._submitAnswer();
    expect(snap()).toMatchObject({ suggestions: [], pulse: 1 });
  });

  // The order is the reverse of the in-app entry: colour first, then the owner. The leading space
  // and lower case of " frankreich" do not stop it from being right.
  it('changes colour before telling the owner, and closes the keyboard only on a right answer', async () => {
    const seen: number[] = [];
    const right = await systemEntry();
    right.state.updateWidget({ correctAnswer: 'Frankreich', onAnswer: () => seen.push(right.snap().textColor) });
    right.state.setText(' frankreich');
    right.state._submitAnswer();
    vi.advanceTimersByTime(900);
    expect(seen).toEqual([answerTextColors.correct]);
    expect(right.focus.at(-1)).toBe('unfocus');

    const wrong = await systemEntry();
    // Lets the first-frame focus happen, so the final log of exactly one 'focus' shows that a
    // wrong answer neither closes the keyboard nor asks for focus again.
    vi.advanceTimersByTime(50);
    wrong.state.setText('Öster');
    wrong.state._submitAnswer();
    vi.advanceTimersByTime(900);
    expect(wrong.answers).toEqual([[false, 'Öster']]);
    expect(wrong.snap().textColor).toBe(answerTextColors.wrong);
    vi.advanceTimersByTime(1600);
    expect(wrong.snap()).toMatchObject({ text: '', suggestions: [], textColor: answerTextColors.idle });
    expect(wrong.focus).toEqual(['focus']);
  });

  it('submits a chosen proposal 400 ms after it fills the field, with the panel closed', async () => {
    const { state, snap, answers } = await systemEntry();
    state.setText('fra');
    state._selectSuggestion('Frankreich');
    expect(snap()).toMatchObject({ text: 'Frankreich', suggestions: [] });
    // One jump covers both steps, because the fake clock also runs the 900 ms timer that the 400
    // ms one starts on the way.
    vi.advanceTimersByTime(400 + 900);
    expect(answers).toEqual([[true, 'Frankreich']]);
  });

  // Each load takes a higher request number, German 1 and French 2. When the German names arrive
  // last, 1 no longer equals the current 2 and they are discarded.
  it('keeps the names of the latest language when an earlier load answers last', async () => {
    const loads = new Map<string, (names: ReturnType<typeof plainChoices>) => void>();
    const fetch: FetchCountryNames = (code) => new Promise((resolve) => loads.set(code, resolve));
    const state = new SystemInputAnswerWidgetState({ correctAnswer: 'France', onAnswer: () => {} }, fetch);
    state.mount();
    const german = state.loadCountryNames('de');
    const french = state.loadCountryNames('fr');
    loads.get('fr')?.(plainChoices(['France'], 'fr'));
    await french;
    loads.get('de')?.(plainChoices(['Frankreich'], 'de'));
    await german;
    await flush();
    expect(state.countryNames).toEqual(['France']);
  });
});

// However many submits are in flight, a text is judged once; a right answer ends the verdicts.
describe('one verdict per answer', () => {
  // In `keys` a string is pressed and a number advances the clock by that many milliseconds.
  // Repeats are refused for different reasons: during the pulse a verdict is pending, after a
  // right answer the entry is solved, and after a wrong one the text is red. The red case ends at
  // 900 + 1000 = 1900 ms, before the clearing at 2500; the last case waits those full 2500 ms, so
  // its new letters start from an empty field.
  const keyboardCases: readonly { name: string; keys: readonly (string | number)[]; verdicts: [boolean, string][] }[] = [
    { name: 'a double OK on a right answer', keys: ['F', 'R', 'A', 'N', 'C', 'E', 'OK', 'OK', 2000], verdicts: [[true, 'FRANCE']] },
    { name: 'OK pressed again during the pulse', keys: ['C', 'H', 'A', 'D', 'OK', 100, 'OK', 2000], verdicts: [[false, 'CHAD']] },
    { name: 'OK again after a right answer', keys: ['F', 'R', 'A', 'N', 'C', 'E', 'OK', 900, 'OK', 2000], verdicts: [[true, 'FRANCE']] },
    { name: 'OK again while a wrong answer is red', keys: ['C', 'H', 'A', 'D', 'OK', 900, 'OK', 1000], verdicts: [[false, 'CHAD']] },
    {
      name: 'a new answer once the wrong one is cleared',
      keys: ['C', 'H', 'A', 'D', 'OK', 2500, 'F', 'R', 'A', 'N', 'C', 'E', 'OK', 900],
      verdicts: [
        [false, 'CHAD'],
        [true, 'FRANCE'],
      ],
    },
  ];

  it.each(keyboardCases)('in-app keyboard: $name', async ({ keys, verdicts }) => {
    const { type, answers } = await keyboardEntry();
    for (const key of keys) {
      if (typeof key === 'number') vi.advanceTimersByTime(key);
      else type(key);
    }
    expect(answers).toEqual(verdicts);
  });

  // At 400 ms the timed submit has just begun its pulse, so this OK meets a pending verdict and
  // adds nothing.
  it('in-app keyboard: OK while a chosen proposal waits to be submitted', async () => {
    const { state, type, answers } = await keyboardEntry();
    type('F', 'R');
    state._selectSuggestion('France');
    vi.advanceTimersByTime(400);
    type('OK');
    vi.advanceTimersByTime(2000);
    expect(answers).toEqual([[true, 'France']]);
  });

  // Each gap is the wait before one more submit. At 0 and 300 ms the first verdict is still
  // pending; at 900 ms it has just been given and the entry is solved.
  it.each([
    ['a double Enter', [0], [[true, 'Frankreich']]],
    ['Enter again during the pulse', [300], [[true, 'Frankreich']]],
    ['Enter again after the verdict', [900], [[true, 'Frankreich']]],
  ] as const)('system keyboard: %s', async (_name, gaps, verdicts) => {
    const { state, answers } = await systemEntry();
    state.setText('Frankreich');
    state._submitAnswer();
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      state._submitAnswer();
    }
    vi.advanceTimersByTime(2000);
    expect(answers).toEqual(verdicts);
  });
});
