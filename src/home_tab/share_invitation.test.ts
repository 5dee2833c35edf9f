/*
 * Covers when the share invitation opens and what sharing from it does. The first half replays
 * starts of the game over one storage on a fake clock, a day being the limit, and looks at the
 * gate, the install time and the `dialogShown` flag. The second half calls `_onShare` directly
 * with share sheets that succeed, are dismissed, fail or wait for the player, and checks that
 * thanks and the logged event go together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics, FakeClipboard, FakeShareSheet } from '../../test/support/fake_platform';
import { MemoryStorage } from '../../test/support/memory_storage';
import { DOWNLOAD_PAGE_URL } from '../config';
import { lookupAppLocalizations } from '../l10n/app_localizations_lookup';
import { WebKeyValueStore } from '../platform/key_value_store';
import { ShareChooser, WebShareSheet, type ShareOutcome, type ShareRequest, type ShareSheet } from '../platform/share';
import type { SnackBarRequest } from '../style/snack_bar';
import { formatLocalDateTime, type PromptGate } from './review_prompt';
import { ShareInvitation } from './share_invitation';

const hour = 3_600_000;
/**
 * Built from local fields, matching the zoneless local time in which the install time is stored.
 */
const firstStart = new Date(2024, 4, 6, 9, 30, 0, 0).getTime();

let storage: MemoryStorage;
let analytics: FakeAnalytics;

/** One start of the game: a fresh home screen over what the device kept. */
async function start(gate: PromptGate = { promptShown: false }, shareSheet: ShareSheet = new FakeShareSheet()) {
  const invitation = new ShareInvitation({ gate, store: Promise.resolve(new WebKeyValueStore(storage)), analytics, shareSheet });
  await invitation._checkForShare();
  // Lets storage writes that the check did not wait for finish before a test reads them.
  await vi.runAllTimersAsync();
  return invitation;
}

function stored(key: string): unknown {
  const raw = storage.items.get(`orbisle.${key}`);
  return raw === undefined ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

/**
 * Takes the raw text instead of a time, so unreadable values can be stored too.
 */
function seedInstallTime(text: string): void {
  storage.items.set('orbisle.installTime', JSON.stringify({ t: 's', v: text }));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(firstStart);
  // New for each test, but shared by all starts within it; that is how one start sees what an
  // earlier one stored.
  storage = new MemoryStorage();
  analytics = new FakeAnalytics();
});
afterEach(() => vi.useRealTimers());

describe('share invitation', () => {
  it('waits a day after the first start, then invites once; Later keeps it away', async () => {
    const first = await start();
    expect([first.dialogOpen, stored('installTime')]).toEqual([false, formatLocalDateTime(firstStart)]);

    // One minute short of the limit: 23 hours 59 minutes are not yet a day.
    vi.setSystemTime(firstStart + 23 * hour + 59 * 60_000);
    expect((await start()).dialogOpen).toBe(false);

    vi.setSystemTime(firstStart + 24 * hour);
    const gate = { promptShown: false };
    const due = await start(gate);
    // While the dialog is open the gate is taken but the flag is still unset; it is written only
    // on closing.
    expect([due.dialogOpen, gate.promptShown, stored('dialogShown')]).toEqual([true, true, undefined]);
    due.closeShareDialog();
    await vi.runAllTimersAsync();
    expect([due.dialogOpen, stored('dialogShown')]).toEqual([false, true]);

    vi.setSystemTime(firstStart + 72 * hour);
    expect((await start()).dialogOpen).toBe(false);
    // Later starts must not move the install time, or the day would begin again with each of them.
    expect(stored('installTime')).toBe(formatLocalDateTime(firstStart));
  });

  it('comes again when the app was closed with the invitation open', async () => {
    seedInstallTime(formatLocalDateTime(firstStart - 30 * hour));
    const open = await start();
    expect(open.dialogOpen).toBe(true);
    // Leaving the home screen is not an answer, so disposing stores nothing and the next start
    // invites again.
    open.dispose();
    await vi.runAllTimersAsync();
    expect(stored('dialogShown')).toBeUndefined();
    expect((await start()).dialogOpen).toBe(true);
  });

  it('does not open for a home screen that is gone', async () => {
    seedInstallTime(formatLocalDateTime(firstStart - 30 * hour));
    const gate = { promptShown: false };
    const invitation = new ShareInvitation({ gate, store: Promise.resolve(new WebKeyValueStore(storage)), analytics, shareSheet: new FakeShareSheet() });
    const checked = invitation._checkForShare();
    // The check is still pending here. When it goes on it must find the screen gone and leave the
    // gate free.
    invitation.dispose();
    await checked;
    expect([invitation.dialogOpen, gate.promptShown]).toEqual([false, false]);
  });

  it('leaves the start to a prompt that was shown first', async () => {
    // Thirty hours make the invitation due, so only the gate can keep it closed. The flag stays
    // unset, which leaves it for a later start.
    seedInstallTime(formatLocalDateTime(firstStart - 30 * hour));
    expect((await start({ promptShown: true })).dialogOpen).toBe(false);
    expect(stored('dialogShown')).toBeUndefined();
  });

  // The second text has the right form, but February 2024 ends on the 29th. The stored text must
  // survive as it is: an unreadable time is not treated like a missing one, which would be filled
  // in with the current time.
  it.each(['yesterday', '2024-02-30T10:00:00', '06/05/2024 09:30'])('does nothing with the install time %j', async (text) => {
    seedInstallTime(text);
    const gate = { promptShown: false };
    expect((await start(gate)).dialogOpen).toBe(false);
    expect([gate.promptShown, stored('installTime')]).toEqual([false, text]);
  });
});

describe('sharing the game', () => {
  const en = lookupAppLocalizations('en');

  it.each<[ShareOutcome, boolean]>([
    ['shared', true],
    ['copied', true],
    ['saved', true],
    ['dismissed', false],
    ['unavailable', false],
  ])('after the share sheet answers %s, thanks and logs: %s', async (outcome, thanked) => {
    const sheet = new FakeShareSheet();
    sheet.outcome = outcome;
    const snacks: SnackBarRequest[] = [];
    // Nothing is seeded, so this is a first start and the dialog is closed; sharing does not
    // depend on it being open. Passing `undefined` picks the default gate.
    await (await start(undefined, sheet))._onShare({ l10n: en, showSnackBar: (s) => snacks.push(s) });
    expect(sheet.shared).toHaveLength(1);
    expect(snacks).toEqual(thanked ? [{ message: 'Thanks for sharing the game! ❤️', background: '#fff', textColor: '#D10841' }] : []);
    expect(analytics.events).toEqual(thanked ? [{ name: 'share', parameters: { content_type: 'app', item_id: 'orbisle', method: 'share_dialog' } }] : []);
  });

  // English names the game by the first argument, German by the second: both must be the game's name.
  it.each([
    ['en', `Have you tried Orbisle? It's a fantastic game I've been enjoying! Check it out here: ${DOWNLOAD_PAGE_URL}`],
    ['de', `Hast du schon Orbisle ausprobiert? Ein fantastisches Spiel, das mir richtig Spaß macht! Schau mal hier: ${DOWNLOAD_PAGE_URL}`],
  ])('shares the game text in %s', async (code, text) => {
    const sheet = new FakeShareSheet();
    await (await start(undefined, sheet))._onShare({ l10n: lookupAppLocalizations(code), showSnackBar: () => {} });
    expect(sheet.shared).toEqual<ShareRequest[]>([{ text }]);
  });

  it('stays quiet when the share sheet fails', async () => {
    // Rejects instead of answering with an outcome, so `_onShare` has to catch it: its callers do
    // not await it, and the error would go unhandled.
    const failing: ShareSheet = { share: () => Promise.reject(new Error('no sheet')) };
    const snacks: SnackBarRequest[] = [];
    await expect((await start(undefined, failing))._onShare({ l10n: en, showSnackBar: (s) => snacks.push(s) })).resolves.toBeUndefined();
    expect([snacks, analytics.events]).toEqual([[], []]);
  });

  // A desktop browser: no Web Share API, so our own sheet asks the player what to do.
  it.each<[string, boolean, (sheet: ShareChooser) => Promise<void>, boolean]>([
    ['copies the link', false, (sheet) => sheet.copyLink(), true],
    ['closes the sheet', false, async (sheet) => sheet.close(), false],
    ['cannot copy and closes the sheet', true, async (sheet) => {
      // A copy that fails earns no thanks, although the player did choose it.
      await sheet.copyLink();
      sheet.close();
    }, false],
  ])('on a desktop where the player %s, thanks only after a choice: %s', async (_name, clipboardFails, act, thanked) => {
    const clipboard = Object.assign(new FakeClipboard(), { fails: clipboardFails });
    const chooser = new ShareChooser({ clipboard, savePicture: () => {} });
    const snacks: SnackBarRequest[] = [];
    // Not awaited yet: the promise stays pending until the player chooses something in the sheet.
    const sharing = (await start(undefined, new WebShareSheet(chooser)))._onShare({ l10n: en, showSnackBar: (s) => snacks.push(s) });
    await vi.waitFor(() => expect(chooser.choice.value?.text).toBe(en.shareText('Orbisle', 'Orbisle')));
    // With the sheet open and no choice made, nothing may have been copied or thanked for.
    expect([snacks, clipboard.copied]).toEqual([[], []]);
    await act(chooser);
    await sharing;
    expect(snacks.map((s) => s.message)).toEqual(thanked ? [en.thanks] : []);
    expect(analytics.names()).toEqual(thanked ? ['share'] : []);
  });
});
