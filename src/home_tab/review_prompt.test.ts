/*
 * Runs the review prompting on a fake clock, with in-memory storage and fake platform services
 * standing in for a phone. What a device keeps and logs lives as long as its `Device`, while a
 * start builds a fresh gate, share invitation and prompting over it, so a sequence of starts shows
 * what carries over. Tests set the clock or seed stored values, start, and then compare the dialog
 * state, the logged events and the stored keys. The parity of the start time picks the group, so
 * the exact millisecond matters throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics, FakeInAppReview, FakeShareSheet, FakeUrlLauncher } from '../../test/support/fake_platform';
import { MemoryStorage } from '../../test/support/memory_storage';
import { lookupAppLocalizations } from '../l10n/app_localizations_lookup';
import { WebKeyValueStore } from '../platform/key_value_store';
import { WebInAppReview, type InAppReview } from '../platform/review';
import { feedbackMailLink } from '../settings/feedback_mail';
import { formatLocalDateTime, groupFor, parseLocalDateTime, ReviewPrompting } from './review_prompt';
import { ShareInvitation } from './share_invitation';

const minute = 60_000;
const hour = 60 * minute;
const l10n = lookupAppLocalizations('en');
const feedbackMail = feedbackMailLink(l10n);

/** A phone: what it keeps between starts, and the platform services of every start. */
class Device {
  readonly storage = new MemoryStorage();
  readonly analytics = new FakeAnalytics();
  readonly urls = new FakeUrlLauncher();
  /**
   * Not readonly, unlike the rest: a test picks the platform's review service here, and `start`
   * reads it, so it has to be set before the start it should affect.
   */
  review: InAppReview = new FakeInAppReview();

  /** One start of the game, in the home screen's order: the share check first, then the review group. */
  async start() {
    const store = Promise.resolve(new WebKeyValueStore(this.storage));
    // A new gate for every start: a prompt shown in one start must not hold back the next.
    const gate = { promptShown: false };
    const share = new ShareInvitation({ gate, store, analytics: this.analytics, shareSheet: new FakeShareSheet() });
    const prompting = new ReviewPrompting({ gate, store, analytics: this.analytics, review: this.review, urlLauncher: this.urls });
    // Neither call is awaited, so both run interleaved as on the home screen. The share check goes
    // first and takes the gate when both prompts are due.
    void share._checkForShare();
    void prompting._assignGroup();
    // `_assignGroup` launches the group's prompt without awaiting it, so awaiting the call alone
    // would return too early. Draining the timers also lets those detached promise chains finish
    // before anything is asserted.
    await vi.runAllTimersAsync();
    return { share, prompting, gate };
  }

  stored(key: string): unknown {
    // Values sit under a prefixed key as JSON with a type tag `t` and the value `v`. A key never
    // written gives `undefined`, which keeps it apart from a stored `false`.
    const raw = this.storage.items.get(`orbisle.${key}`);
    return raw === undefined ? undefined : (JSON.parse(raw) as { v: unknown }).v;
  }

  seed(values: Record<string, string | number | boolean>): void {
    for (const [key, v] of Object.entries(values)) {
      // Writes the same tagged form that the store reads: `numberOfOpens: 2` becomes
      // `{"t":"i","v":2}`.
      const t = typeof v === 'string' ? 's' : typeof v === 'number' ? 'i' : 'b';
      this.storage.items.set(`orbisle.${key}`, JSON.stringify({ t, v }));
    }
  }

  get requests(): number {
    // Only the fake counts its requests; with the web service in place this reads 0.
    return this.review instanceof FakeInAppReview ? this.review.requests : 0;
  }
}

/** A device whose next start shows the pre-review dialog. */
async function dialogShowing(review: InAppReview = new FakeInAppReview()) {
  const device = new Device();
  device.review = review;
  // Two starts already counted make the next one the third, where group B's dialog is due. No
  // install time is seeded, so no share invitation competes for the gate.
  device.seed({ userGroup: 'B', numberOfOpens: 2 });
  const { prompting } = await device.start();
  // Checked here so that a broken setup fails at once, not later in a test that answers a dialog
  // which never opened.
  expect(prompting.preReviewDialogOpen).toBe(true);
  return { device, prompting };
}

function availableReview(): FakeInAppReview {
  const review = new FakeInAppReview();
  review.available = true;
  return review;
}

/**
 * Built from local fields because install times are stored as local time. It falls on a whole
 * second, so its epoch millisecond is even and a first start at this moment draws group A; tests
 * that need group B add 1.
 */
const firstStart = new Date(2024, 4, 6, 9, 30, 0, 0).getTime();

beforeEach(() => {
  // Must come before any `ReviewPrompting` is built: its constructor picks up `Date.now` as its
  // clock, and has to find the fake one.
  vi.useFakeTimers();
  vi.setSystemTime(firstStart);
});
afterEach(() => vi.useRealTimers());

describe('install time', () => {
  it('is written as a local date-time that reads back to the same instant', () => {
    // Every part after the year is a single digit, so a missing zero in the padding would show,
    // including the three-digit milliseconds.
    const at = new Date(2024, 0, 2, 3, 4, 5, 6).getTime();
    expect(formatLocalDateTime(at)).toBe('2024-01-02T03:04:05.006');
    expect(parseLocalDateTime(formatLocalDateTime(at))).toBe(at);
  });

  // Texts without a zone are local time, even a bare date, which `Date.parse` would take as UTC.
  // Extra fraction digits are cut: .123456 s gives 123 ms. An offset is subtracted to reach UTC:
  // 09:30 at +02:00 is 07:30, and at -0530 it is 15:00.
  it.each([
    ['2024-05-06T09:30', new Date(2024, 4, 6, 9, 30).getTime()],
    ['2024-05-06 09:30:00.123456', new Date(2024, 4, 6, 9, 30, 0, 123).getTime()],
    ['2024-02-29', new Date(2024, 1, 29).getTime()],
    ['2024-05-06T09:30:00Z', Date.UTC(2024, 4, 6, 9, 30)],
    ['2024-05-06T09:30:00+02:00', Date.UTC(2024, 4, 6, 7, 30)],
    ['2024-05-06T09:30:00-0530', Date.UTC(2024, 4, 6, 15, 0)],
  ])('reads %s', (text, expected) => {
    expect(parseLocalDateTime(text)).toBe(expected);
  });

  // Some of these fit the pattern but not the calendar: month 13, 29 February in a year without
  // one, hour 24. `Date` would roll such values over into a neighbouring date, so the ranges are
  // checked before one is built.
  it.each(['', 'yesterday', 'May 6, 2024', '2024-13-01T00:00:00', '2023-02-29T10:00', '2024-05-06T24:00', '1714987800000'])('rejects %j', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});

describe('review group', () => {
  it.each([
    [1, 'B'],
    [2, 'A'],
    [0, 'A'],
    [999, 'B'],
  ])('a first start at millisecond %i gives group %s, kept at every later start', async (ms, group) => {
    expect(groupFor(firstStart + ms)).toBe(group);
    const device = new Device();
    vi.setSystemTime(firstStart + ms);
    await device.start();
    expect(device.stored('userGroup')).toBe(group);
    expect(device.stored('installTime')).toBe(formatLocalDateTime(firstStart + ms));
    // Both offsets are odd, so each later start has the opposite parity of the first. Drawing
    // again would flip the group.
    for (const later of [1, 2 * hour + 1]) {
      vi.setSystemTime(firstStart + ms + later);
      await device.start();
      expect(device.stored('userGroup')).toBe(group);
    }
    expect(device.stored('installTime')).toBe(formatLocalDateTime(firstStart + ms));
  });

  it('starts the review clock at the draw, over an install time noted before', async () => {
    const device = new Device();
    // An install time without a group is what a share check leaves when it runs before the draw.
    // The draw overwrites it, so these three hours do not count towards the ten minutes.
    device.seed({ installTime: formatLocalDateTime(firstStart - 3 * hour) });
    await device.start();
    expect(device.stored('installTime')).toBe(formatLocalDateTime(firstStart));
  });

  it('counts starts for group B only', async () => {
    const a = new Device();
    const b = new Device();
    a.seed({ userGroup: 'A' });
    b.seed({ userGroup: 'B' });
    // Group A's path never touches `numberOfOpens`, so its key stays absent instead of being 0.
    for (let i = 0; i < 2; i++) await Promise.all([a.start(), b.start()]);
    expect([a.stored('numberOfOpens'), b.stored('numberOfOpens')]).toEqual([undefined, 2]);
  });
});

describe('group A: the platform prompt', () => {
  it('comes from 10 minutes after the first start, once', async () => {
    const device = new Device();
    device.review = availableReview();
    await device.start();
    // 599 seconds are 9.98 minutes, cut to 9, which is still below 10.
    vi.setSystemTime(firstStart + 9 * minute + 59_000);
    await device.start();
    expect([device.requests, device.analytics.names()]).toEqual([0, []]);

    vi.setSystemTime(firstStart + 10 * minute);
    await device.start();
    // The flag and the event follow the request, so all three appear together.
    expect([device.requests, device.analytics.names(), device.stored('reviewRequested')]).toEqual([1, ['show_system_review'], true]);

    // Long past the ten minutes but short of a day, so no share invitation is due that could set
    // the gate.
    vi.setSystemTime(firstStart + 5 * hour);
    const { gate } = await device.start();
    expect(device.requests).toBe(1);
    // The platform prompt does not take the home screen's turn.
    expect(gate.promptShown).toBe(false);
  });

  it('on the web is our pre-review dialog from the ten-minute mark, once', async () => {
    const device = new Device();
    device.review = new WebInAppReview();
    await device.start();
    vi.setSystemTime(firstStart + 9 * minute + 59_000);
    const early = await device.start();
    expect([early.prompting.preReviewDialogOpen, device.analytics.names()]).toEqual([false, []]);

    vi.setSystemTime(firstStart + 10 * minute);
    const due = await device.start();
    expect([due.prompting.preReviewDialogOpen, due.gate.promptShown]).toEqual([true, true]);
    // The missing `numberOfOpens` shows that the dialog came by time, not by counting starts.
    expect([device.analytics.names(), device.stored('reviewRequested'), device.stored('numberOfOpens')]).toEqual([['review_requested'], true, undefined]);
    await due.prompting._requestReview(l10n);
    expect(device.urls.launched).toEqual([feedbackMail]);

    vi.setSystemTime(firstStart + 5 * hour);
    const later = await device.start();
    expect([later.prompting.preReviewDialogOpen, device.analytics.names()]).toEqual([false, ['review_requested', 'review_choice']]);
  });

  it('on the web gives way to a share invitation due at the same start and comes at the next one', async () => {
    const device = new Device();
    device.review = new WebInAppReview();
    await device.start();
    // Past both limits at once, ten minutes for the review and a day for the invitation, so the
    // two meet at the gate.
    vi.setSystemTime(firstStart + 25 * hour);
    const sharing = await device.start();
    // `_showPreReviewDialog` returns before it stores the flag when the gate is taken. That keeps
    // the request open for the next start.
    expect([sharing.share.dialogOpen, sharing.prompting.preReviewDialogOpen, device.stored('reviewRequested')]).toEqual([true, false, undefined]);
    sharing.share.closeShareDialog();
    await vi.runAllTimersAsync();

    const next = await device.start();
    expect([next.share.dialogOpen, next.prompting.preReviewDialogOpen]).toEqual([false, true]);
  });

  it('never comes with an install time it cannot read', async () => {
    const device = new Device();
    device.review = availableReview();
    // The group is seeded as well, because a draw would replace the unreadable text with a valid
    // time. The platform prompt is available, so only the install time can hold it back.
    device.seed({ userGroup: 'A', installTime: 'last tuesday' });
    await device.start();
    expect([device.requests, device.analytics.names(), device.stored('installTime')]).toEqual([0, [], 'last tuesday']);
  });
});

describe('group B: the pre-review dialog', () => {
  it('shows at the third start, and never again whatever the answer', async () => {
    const device = new Device();
    // One millisecond on makes the time odd, which draws group B.
    vi.setSystemTime(firstStart + 1);
    for (const opens of [1, 2]) {
      vi.advanceTimersByTime(minute);
      const { prompting } = await device.start();
      expect([prompting.preReviewDialogOpen, device.stored('numberOfOpens')]).toEqual([false, opens]);
    }
    const third = await device.start();
    expect(third.prompting.preReviewDialogOpen).toBe(true);
    expect(third.gate.promptShown).toBe(true);
    expect([device.analytics.names(), device.stored('reviewRequested')]).toEqual([['review_requested'], true]);

    third.prompting.notNow();
    expect(third.prompting.preReviewDialogOpen).toBe(false);
    expect(device.analytics.events.at(-1)).toEqual({ name: 'review_choice', parameters: { choice: 'not_now' } });

    // Starts are still counted after the answer, but the stored flag keeps the dialog shut, so the
    // two events stay the last.
    const fourth = await device.start();
    expect([fourth.prompting.preReviewDialogOpen, device.stored('numberOfOpens'), device.analytics.events.length]).toEqual([false, 4, 2]);
  });

  it('gives way to a share invitation due at the same start and comes at the next one', async () => {
    const device = new Device();
    vi.setSystemTime(firstStart + 1);
    await device.start();
    vi.setSystemTime(firstStart + hour);
    await device.start();

    // This start is counted as the third although its dialog is held back. The next one counts 4,
    // which still meets the "3 or more" condition.
    vi.setSystemTime(firstStart + 25 * hour);
    const third = await device.start();
    expect([third.share.dialogOpen, third.prompting.preReviewDialogOpen]).toEqual([true, false]);
    expect([device.stored('reviewRequested'), device.analytics.names()]).toEqual([undefined, []]);
    third.share.closeShareDialog();
    await vi.runAllTimersAsync();

    const fourth = await device.start();
    expect([fourth.share.dialogOpen, fourth.prompting.preReviewDialogOpen]).toEqual([false, true]);
    expect(device.analytics.names()).toEqual(['review_requested']);
  });

  // The last three columns are the platform requests, the launched links and whether the address
  // to copy is shown: each way to answer is tried only when the one before it is not there.
  it.each([
    ['a platform prompt', availableReview, true, 1, [], false],
    ['no platform prompt (the web)', () => new WebInAppReview(), true, 0, [feedbackMail], false],
    ['no platform prompt and no mail app', () => new WebInAppReview(), false, 0, [], true],
  ])('Review Us with %s answers once and goes on', async (_name, review, mailApp, requests, launched, addressShown) => {
    const { device, prompting } = await dialogShowing(review());
    device.urls.launchable = mailApp;
    // Two quick taps: the first call closes the dialog before its first `await`, so the second
    // finds it closed and returns without logging or asking.
    const first = prompting._requestReview(l10n);
    const second = prompting._requestReview(l10n);
    expect(prompting.preReviewDialogOpen).toBe(false);
    await Promise.all([first, second]);
    expect(device.analytics.events.filter((e) => e.name === 'review_choice')).toEqual([{ name: 'review_choice', parameters: { choice: 'review' } }]);
    expect([device.requests, device.urls.launched, prompting.feedbackAddressShown]).toEqual([requests, launched, addressShown]);
    prompting.closeFeedbackAddress();
    expect(prompting.feedbackAddressShown).toBe(false);
  });

  it('closed without an answer sends none and is not asked for again', async () => {
    const { device, prompting } = await dialogShowing();
    // The flag is stored when the dialog opens, not when it is answered, so closing it silently
    // still counts as having asked.
    prompting.closePreReviewDialog();
    expect(prompting.preReviewDialogOpen).toBe(false);
    expect(device.analytics.names()).toEqual(['review_requested']);
    const next = await device.start();
    expect([next.prompting.preReviewDialogOpen, device.stored('reviewRequested')]).toEqual([false, true]);
  });

  it('does not open for a home screen that is gone', async () => {
    const device = new Device();
    device.seed({ userGroup: 'B', numberOfOpens: 5 });
    const gate = { promptShown: false };
    const prompting = new ReviewPrompting({ gate, store: Promise.resolve(new WebKeyValueStore(device.storage)), analytics: device.analytics, review: device.review, urlLauncher: device.urls });
    void prompting._assignGroup();
    // Disposed while the group check is still waiting for the store, which is why this test does
    // not use `start`. The start is still counted; only the dialog, the gate and the flag are left
    // alone.
    prompting.dispose();
    await vi.runAllTimersAsync();
    expect([prompting.preReviewDialogOpen, gate.promptShown, device.stored('reviewRequested')]).toEqual([false, false, undefined]);
  });
});
