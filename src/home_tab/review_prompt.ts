// Asking for a store review. Players are split in two groups so the two ways can be compared:
// group A gets the platform prompt ten minutes after install (our own pre-review dialog where the
// platform has none), group B that dialog from the third start on; only those who answer
// "review" go on to the platform.
import { Logger } from '../foundation/logger';
import { ChangeNotifier } from '../foundation/notifiers';
import type { Analytics } from '../platform/analytics';
import type { KeyValueStore } from '../platform/key_value_store';
import type { InAppReview } from '../platform/review';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { UrlLauncher } from '../platform/url_launcher';
import { sendEmail } from '../settings/feedback_mail_link';
import { requestReviewOnce } from './review_request';

const log = Logger.named('ReviewPrompting');

/**
 * Shared by the share invitation and the pre-review dialog of one home screen: whichever
 * sets it first is shown, the other waits for a later start.
 */
export interface PromptGate {
  promptShown: boolean;
}

export type UserGroup = 'A' | 'B';

export const userGroupKey = 'userGroup';
export const installTimeKey = 'installTime';
export const numberOfOpensKey = 'numberOfOpens';
export const reviewRequestedKey = 'reviewRequested';

/** Group A waits this long after install before asking the platform. */
const minutesBeforeSystemReview = 10;
/** Group B sees the dialog from this start on. */
const opensBeforePreReview = 3;

/** The millisecond of the first start decides: odd is B, even is A. */
export function groupFor(epochMs: number): UserGroup {
  return Math.abs(Math.trunc(epochMs)) % 2 === 1 ? 'B' : 'A';
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** ISO-8601 local date-time without a zone, e.g. "2024-05-01T09:30:00.000". */
export function formatLocalDateTime(epochMs: number): string {
  const d = new Date(epochMs);
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${date}T${time}`;
}

const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO-8601 date-time: local time when it names no zone, as the game writes it;
 * `undefined` for anything else (Date.parse would accept many other forms).
 */
export function parseLocalDateTime(text: string): number | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0)) as [number, number, number, number, number, number];
  const millis = m[7] === undefined ? 0 : Math.trunc(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return local.getTime();
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day);
  return utc.getTime() - zoneOffsetMinutes(zone) * 60_000;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

export interface ReviewPromptingDeps {
  readonly gate: PromptGate;
  readonly store: Promise<KeyValueStore>;
  readonly analytics: Analytics;
  readonly review: InAppReview;
  readonly urlLauncher: UrlLauncher;
  readonly now?: () => number;
}

/** The review prompting of one home screen; the view renders the pre-review dialog from `preReviewDialogOpen`. */
export class ReviewPrompting extends ChangeNotifier {
  private readonly gate: PromptGate;
  private readonly store: Promise<KeyValueStore>;
  private readonly analytics: Analytics;
  private readonly review: InAppReview;
  private readonly urlLauncher: UrlLauncher;
  private readonly now: () => number;
  private dialogOpen = false;
  private addressShown = false;
  private gone = false;

  constructor(deps: ReviewPromptingDeps) {
    super();
    this.gate = deps.gate;
    this.store = deps.store;
    this.analytics = deps.analytics;
    this.review = deps.review;
    this.urlLauncher = deps.urlLauncher;
    this.now = deps.now ?? Date.now;
  }

  get preReviewDialogOpen(): boolean {
    return this.dialogOpen;
  }

  /** Draws the group at the first start (and notes the install time), then starts the group's prompt. */
  async _assignGroup(): Promise<void> {
    try {
      const kv = await this.store;
      let group = kv.getString(userGroupKey);
      if (group === undefined) {
        const now = this.now();
        group = groupFor(now);
        await kv.setString(userGroupKey, group);
        // The review clock starts at the draw, even when the share check noted an earlier time.
        await kv.setString(installTimeKey, formatLocalDateTime(now));
      }
      if (group === 'A') void this._promptForReviewByTime();
      else void this._promptForReviewByOpens();
    } catch (error) {
      log.warning('Cannot assign the review group', error);
    }
  }

  /** Group A: the platform prompt (or, without one, the pre-review dialog) once installed for ten minutes. */
  async _promptForReviewByTime(): Promise<void> {
    try {
      const kv = await this.store;
      const installed = parseLocalDateTime(kv.getString(installTimeKey) ?? '');
      if (installed === undefined || this.gone) return;
      if (Math.trunc((this.now() - installed) / 60_000) < minutesBeforeSystemReview) return;
      if (kv.getBool(reviewRequestedKey) === true) return;
      if (await this.review.isAvailable()) {
        await requestReviewOnce(this.store, this.review, this.analytics);
      } else {
        // The web has no platform prompt: group A gets our own dialog, or half the players are never asked.
        await this._showPreReviewDialog();
      }
    } catch (error) {
      log.warning('Cannot prompt for a review', error);
    }
  }

  /** Group B: counts the starts and brings the pre-review dialog from the third one on. */
  async _promptForReviewByOpens(): Promise<void> {
    try {
      const kv = await this.store;
      const opens = (kv.getInt(numberOfOpensKey) ?? 0) + 1;
      const requested = kv.getBool(reviewRequestedKey) === true;
      await kv.setInt(numberOfOpensKey, opens);
      if (opens >= opensBeforePreReview && !requested) void this._showPreReviewDialog();
    } catch (error) {
      log.warning('Cannot count the start', error);
    }
  }

  async _showPreReviewDialog(): Promise<void> {
    try {
      const kv = await this.store;
      // Behind a share invitation this start stays quiet; "reviewRequested" stays false for a later one.
      if (this.gate.promptShown || this.gone) return;
      this.gate.promptShown = true;
      this.analytics.logEvent('review_requested');
      void kv.setBool(reviewRequestedKey, true).catch((error: unknown) => log.warning('Cannot store the review request', error));
      this.dialogOpen = true;
      this.notifyListeners();
    } catch (error) {
      log.warning('Cannot show the pre-review dialog', error);
    }
  }

  /** Closes the dialog without an answer (the back action); buttons close it through here too. */
  closePreReviewDialog(): void {
    if (!this.dialogOpen) return;
    this.dialogOpen = false;
    this.notifyListeners();
  }

  /** "Not Now". */
  notNow(): void {
    if (!this.dialogOpen) return;
    this.analytics.logEvent('review_choice', { choice: 'not_now' });
    this.closePreReviewDialog();
  }

  /** "Review Us": the platform prompt where there is one, otherwise the feedback mail as settings sends it. */
  async _requestReview(l10n: AppLocalizations): Promise<void> {
    if (!this.dialogOpen) return;
    this.closePreReviewDialog();
    this.analytics.logEvent('review_choice', { choice: 'review' });
    try {
      if (await this.review.isAvailable()) {
        await this.review.requestReview();
      } else if (!(await sendEmail(l10n, this.urlLauncher)) && !this.gone) {
        this.addressShown = true;
        this.notifyListeners();
      }
    } catch (error) {
      log.warning('Cannot open the review', error);
    }
  }

  /** The feedback address to copy by hand, shown when no mail app answered "Review Us". */
  get feedbackAddressShown(): boolean {
    return this.addressShown;
  }

  closeFeedbackAddress(): void {
    if (!this.addressShown) return;
    this.addressShown = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.gone = true;
    this.dialogOpen = false;
    this.addressShown = false;
    super.dispose();
  }
}
