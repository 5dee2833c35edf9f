// The behaviour of the two answer entries, without their views: typing, proposals, submitting, the verdict.
import { CountryDataProvider } from '../../data/country_data_provider';
import type { NameChoice } from '../../data/country_names';
import { ValueNotifier, type ValueListenable } from '../../foundation/notifiers';
import { Scheduler, type Cancel } from '../../foundation/scheduler';
import { isAnswerCorrect, keyboardSuggestions, normalizedAnswer, systemSuggestions } from './answer_suggestions';

/** Colours of the typed text, as 0xAARRGGBB. */
export const answerTextColors = Object.freeze({
  idle: 0xffffffff,
  correct: 0xff03f30f,
  wrong: 0xffd10841,
});

/** A chosen proposal is submitted this long after it fills the field, so the player sees it first. */
export const suggestionSubmitDelayMs = 400;
/** The verdict waits for the submit pulse to play. */
export const verdictDelayMs = 900;
/** How long a wrong answer stays red before the field is cleared. */
export const wrongAnswerClearMs = 1600;
/** The in-app entry shows its cursor this long after it appears. */
export const showCursorDelayMs = 400;

/** Called once per judged answer with the text as shown (not trimmed). */
export type AnswerCallback = (isCorrect: boolean, text: string) => void;

/** The parameters an owner gives an entry; they may change from one render to the next. */
export interface AnswerEntryWidget {
  /** Undefined while the data that names it is still loading: a verdict then waits for it. */
  readonly correctAnswer: string | undefined;
  readonly onAnswer: AnswerCallback;
}

export interface KeyboardAnswerWidget extends AnswerEntryWidget {
  /** "world", "usStates" or "indiaStates". */
  readonly suggestionSet: string;
}

/** Focus of the text field as the view provides it: the caret shows and, for the system entry, the device keyboard opens. */
export interface AnswerField {
  requestFocus(): void;
  unfocus(): void;
}

/** Every country's name and alternatives in a language, in record order. */
export type FetchCountryNames = (languageCode: string) => Promise<readonly NameChoice[]>;

export interface AnswerEntrySnapshot {
  readonly text: string;
  readonly suggestions: readonly string[];
  /** 0xAARRGGBB, one of `answerTextColors`. */
  readonly textColor: number;
  /** Grows with every submit; a new value restarts the pulse of the field. */
  readonly pulse: number;
}

const initialSnapshot: AnswerEntrySnapshot = Object.freeze({ text: '', suggestions: [], textColor: answerTextColors.idle, pulse: 0 });

const fetchFromProvider: FetchCountryNames = (languageCode) => CountryDataProvider.instance.fetchNameChoices(languageCode);

/** What both entries share: the snapshot the view renders, the owner's parameters, the timers and the country names. */
abstract class AnswerEntryState<W extends AnswerEntryWidget> {
  private readonly _snapshot = new ValueNotifier<AnswerEntrySnapshot>(initialSnapshot);
  private _scheduler: Scheduler | undefined;
  private _namesRequest = 0;
  protected _countryNames: readonly NameChoice[] = [];
  /** The language of the names loaded last; typed answers are folded by its rules. */
  protected _language = 'en';
  protected _field: AnswerField | undefined;
  /** A submitted text waits for its verdict; further submits are the same answer and are ignored. */
  private _verdictPending = false;
  /** A right answer ends the entry's verdicts. */
  private _solved = false;
  /** The verdict held back until the expected answer is known. */
  private _waitingVerdict: (() => void) | undefined;

  constructor(
    protected widget: W,
    private readonly fetchCountryNames: FetchCountryNames = fetchFromProvider,
  ) {}

  get snapshot(): ValueListenable<AnswerEntrySnapshot> {
    return this._snapshot;
  }

  /** The names the proposals are taken from; empty until they have loaded. */
  get countryNames(): readonly string[] {
    return this._countryNames.map((choice) => choice.name);
  }

  updateWidget(widget: W): void {
    this.widget = widget;
    const waiting = this._waitingVerdict;
    if (waiting !== undefined && widget.correctAnswer !== undefined) {
      this._waitingVerdict = undefined;
      waiting();
    }
  }

  attachField(field: AnswerField | undefined): void {
    this._field = field;
  }

  /** The view is on screen: timers may run from now on. Calling it again after `dispose` starts afresh. */
  mount(): void {
    this._scheduler?.dispose();
    this._scheduler = new Scheduler();
    this.start();
  }

  /** The view is gone: pending steps and loads are forgotten. */
  dispose(): void {
    this._scheduler?.dispose();
    this._namesRequest += 1;
    this._waitingVerdict = undefined;
    this._verdictPending = false;
  }

  get mounted(): boolean {
    return this._scheduler !== undefined && !this._scheduler.disposed;
  }

  /** Replaces the country names with that language's list; a later request wins over an earlier one. */
  async loadCountryNames(languageCode: string): Promise<void> {
    const request = ++this._namesRequest;
    let names: readonly NameChoice[];
    try {
      names = await this.fetchCountryNames(languageCode);
    } catch {
      // Without names the entry proposes nothing; answers are still judged.
      return;
    }
    if (request !== this._namesRequest || !this.mounted) return;
    this._countryNames = names;
    this._language = languageCode;
    // Names that land while the player types propose at once, not at the next key.
    if (!this._verdictPending && this.current.text !== '' && this.current.suggestions.length === 0) this.refreshSuggestions();
  }

  protected abstract start(): void;
  protected abstract refreshSuggestions(): void;

  protected get current(): AnswerEntrySnapshot {
    return this._snapshot.value;
  }

  protected setState(change: Partial<AnswerEntrySnapshot>): void {
    this._snapshot.value = { ...this._snapshot.value, ...change };
  }

  protected after(ms: number, step: () => void): void {
    this._scheduler?.timeout(ms, step);
  }

  protected afterFrame(step: () => void): Cancel | undefined {
    return this._scheduler?.afterFrame(step);
  }

  _isAnswerCorrect(text: string): boolean {
    const expected = this.widget.correctAnswer;
    return expected !== undefined && isAnswerCorrect(text, expected, this._language, this._countryNames);
  }

  /**
   * Starts the pulse and judges the text once it has played and the expected answer is known;
   * false when there was nothing to submit, or the text is judged or being judged already
   * (a double Enter is one answer).
   */
  protected beginSubmit(change: Partial<AnswerEntrySnapshot>, judge: (isCorrect: boolean, text: string) => void): boolean {
    if (this._verdictPending || this._solved || this.current.textColor === answerTextColors.wrong || normalizedAnswer(this.current.text) === '') return false;
    this._verdictPending = true;
    this.setState({ ...change, pulse: this.current.pulse + 1 });
    const verdict = () => {
      // The keys stay live during the pulse, so the verdict is on the text as it is now.
      const text = this.current.text;
      const isCorrect = this._isAnswerCorrect(text);
      this._verdictPending = false;
      this._solved = isCorrect;
      judge(isCorrect, text);
    };
    this.after(verdictDelayMs, () => {
      if (this.widget.correctAnswer === undefined) this._waitingVerdict = verdict;
      else verdict();
    });
    return true;
  }
}

/** The entry with the in-app keyboard: English letters only, proposals from a chosen name set. */
export class InputAnswerWidgetState extends AnswerEntryState<KeyboardAnswerWidget> {
  /** Cancels the proposals waiting for the frame of the letters typed last. */
  private _pendingProposals: Cancel | undefined;

  protected start(): void {
    this._pendingProposals = undefined;
    // showCursor
    this.after(showCursorDelayMs, () => this._field?.requestFocus());
  }

  /** A key of the keyboard: "<-" deletes, "OK" submits, anything else is typed. */
  handleKeyPressed(label: string): void {
    if (label === '<-') this._handleDeleteInput();
    else if (label === 'OK') this._submitAnswer();
    else this._handleInput(label);
  }

  _handleInput(label: string): void {
    this.setState({ text: this.current.text + label });
    this._proposeAfterLetter();
  }

  _handleDeleteInput(): void {
    const text = this.current.text;
    if (text !== '') this.setState({ text: Array.from(text).slice(0, -1).join('') });
    this._proposeAfterLetter();
  }

  /**
   * The letter is drawn first, on its own, and the proposals follow in the frame after it: the
   * player sees the key take at once, and the list a frame later. Letters typed within one frame
   * make one new list.
   */
  private _proposeAfterLetter(): void {
    if (this._pendingProposals) return;
    const pending = this.afterFrame(() => {
      this._pendingProposals = undefined;
      this.refreshSuggestions();
    });
    if (pending) this._pendingProposals = pending;
    else this.refreshSuggestions();
  }

  protected refreshSuggestions(): void {
    this._updateSuggestions(this.current.text);
  }

  _updateSuggestions(text: string): void {
    const suggestions = keyboardSuggestions(this.widget.suggestionSet, text, this._countryNames);
    if (suggestions !== undefined) this.setState({ suggestions });
  }

  _selectSuggestion(name: string): void {
    // The proposals of the letters before it would open the panel again.
    this._pendingProposals?.();
    this._pendingProposals = undefined;
    this.setState({ text: name, suggestions: [] });
    this._field?.unfocus();
    this.after(suggestionSubmitDelayMs, () => this._submitAnswer());
  }

  _submitAnswer(): void {
    // The proposals stay up; only a chosen proposal closes the panel.
    const started = this.beginSubmit({}, (isCorrect, text) => {
      this.widget.onAnswer(isCorrect, text);
      if (isCorrect) this._onCorrect();
      else this._onIncorrect();
    });
    if (started) this._field?.unfocus();
  }

  _onCorrect(): void {
    this.setState({ textColor: answerTextColors.correct });
  }

  _onIncorrect(): void {
    this.setState({ textColor: answerTextColors.wrong });
    this.after(wrongAnswerClearMs, () => {
      this.setState({ text: '', textColor: answerTextColors.idle });
      this._field?.requestFocus();
    });
  }
}

/** The entry with the device's own keyboard: any script, proposals from the localized country names. */
export class SystemInputAnswerWidgetState extends AnswerEntryState<AnswerEntryWidget> {
  protected start(): void {
    this.afterFrame(() => this._field?.requestFocus());
  }

  /** Every change of the text, typed or set here, recomputes the proposals. */
  setText(text: string): void {
    this.setState({ text, suggestions: systemSuggestions(text, this._countryNames, this._language) });
  }

  protected refreshSuggestions(): void {
    this.setText(this.current.text);
  }

  _selectSuggestion(name: string): void {
    // Setting the text would propose the name itself; the panel closes instead.
    this.setState({ text: name, suggestions: [] });
    this.after(suggestionSubmitDelayMs, () => this._submitAnswer());
  }

  _submitAnswer(): void {
    this.beginSubmit({ suggestions: [] }, (isCorrect, text) => {
      // The field turns colour before the owner hears the verdict.
      if (isCorrect) this._onCorrect();
      else this._onIncorrect();
      this.widget.onAnswer(isCorrect, text);
    });
  }

  _onCorrect(): void {
    this.setState({ textColor: answerTextColors.correct });
    this._field?.unfocus();
  }

  _onIncorrect(): void {
    this.setState({ textColor: answerTextColors.wrong });
    // Focus stays on the field, so the player can type again at once.
    this.after(wrongAnswerClearMs, () => {
      this.setText('');
      this.setState({ textColor: answerTextColors.idle });
    });
  }
}
