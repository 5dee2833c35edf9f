/*
 * Exercises the path of a share from the browser's own sheet to the fallback sheet. The first
 * group plants fake share and canShare functions on navigator and checks which files reach them,
 * and whether the outcome is final or the fallback opens. The second group drives the fallback
 * directly through its choice value and the promise returned by choose. That promise settles once,
 * while the choice value goes on changing until the sheet is closed, so the tests check the two
 * separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '../../test/support/fake_platform';
import { ShareChooser, WebShareSheet, type ShareChoice, type ShareOutcome } from './share';

const picture = new File([new Uint8Array([137, 80, 78, 71])], 'temp_question.png', { type: 'image/png' });
const text = 'Guess this country with me!  Download the game at x';

interface Browser {
  /** The Web Share API as the browser answers it; absent on desktops. */
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShareFiles?: boolean;
}

function browser({ share, canShareFiles = false }: Browser) {
  const shared: ShareData[] = [];
  // The property must be configurable, or the cleanup after each test could not delete it and the
  // fake would leak into the next case.
  const set = (name: string, value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  // Without a share function the value is undefined, so the typeof test in the share sheet fails
  // and the fallback opens, as on a desktop.
  set(
    'share',
    share &&
      (async (data: ShareData) => {
        shared.push(data);
        await share(data);
      }),
  );
  // Data without files is accepted even when files are not, which models a browser that shares
  // text only: the picture is left out but the share still goes through.
  set('canShare', share && ((data: ShareData) => canShareFiles || !data.files));
  return shared;
}

function chooser(clipboard: FakeClipboard | undefined) {
  const saved: File[] = [];
  return { chooser: new ShareChooser({ clipboard, savePicture: (file) => void saved.push(file) }), saved };
}

const done = async () => undefined;

afterEach(() => {
  for (const name of ['share', 'canShare']) Reflect.deleteProperty(navigator, name);
  vi.restoreAllMocks();
});

describe('WebShareSheet', () => {
  // The last column is the number of files the browser's sheet receives. For example, a phone
  // limited to texts gets 0 files and still answers 'shared'.
  it.each<[string, Browser, ShareOutcome | 'our sheet', number]>([
    ['a phone sharing files', { share: done, canShareFiles: true }, 'shared', 1],
    ['a phone sharing texts only', { share: done }, 'shared', 0],
    ['a dismissed sheet', { share: () => Promise.reject(new DOMException('Cancelled', 'AbortError')), canShareFiles: true }, 'dismissed', 1],
    ['a failing sheet', { share: () => Promise.reject(new DOMException('Busy', 'InvalidStateError')), canShareFiles: true }, 'our sheet', 1],
    ['a desktop', {}, 'our sheet', 0],
  ])('with the question picture on %s', async (_name, setup, outcome, files) => {
    const shared = browser(setup);
    const { chooser: sheet } = chooser(new FakeClipboard());
    const result = new WebShareSheet(sheet).share({ text, files: [picture] });
    if (outcome === 'our sheet') {
      // The fallback opens only after the rejected browser share has been caught, some microtasks
      // later, so its choice has to be waited for. The result promise cannot be awaited here,
      // because it stays pending until the sheet is closed.
      await vi.waitFor(() => expect(sheet.choice.value).not.toBeNull());
      // On a desktop nothing was called, so the list is empty; a failing sheet was called once,
      // with the picture, before the fallback took over.
      expect(shared.map((data) => data.files?.length ?? 0)).toEqual(setup.share ? [files] : []);
      // Nothing is copied or saved behind the player's back: the sheet waits for a choice.
      expect(sheet.choice.value).toEqual<ShareChoice>({ text, picture, copied: false, copyFailed: false, saved: false });
      sheet.close();
      expect(await result).toBe('dismissed');
    } else {
      expect(await result).toBe(outcome);
      expect(shared.map((data) => data.files?.length ?? 0)).toEqual([files]);
      expect(sheet.choice.value).toBeNull();
    }
  });
});

describe('our own share sheet', () => {
  it('answers the first choice and shows what was done', async () => {
    const clipboard = new FakeClipboard();
    const { chooser: sheet, saved } = chooser(clipboard);
    const outcome = sheet.choose({ text, files: [picture] });
    await sheet.copyLink();
    expect([await outcome, clipboard.copied, sheet.choice.value?.copied]).toEqual(['copied', [text], true]);
    // A picture saved after the copy is saved too, but the share has had its answer.
    sheet.savePicture();
    // The copy has already used up the pending resolver, so saving only updates the shown state
    // and runs the save callback; the outcome stays 'copied'.
    expect([saved, sheet.choice.value?.saved]).toEqual([[picture], true]);
    sheet.close();
    expect(sheet.choice.value).toBeNull();
  });

  it.each<[string, FakeClipboard | undefined]>([
    ['a clipboard that refuses', Object.assign(new FakeClipboard(), { fails: true })],
    ['no clipboard at all', undefined],
  ])('with %s says so and keeps waiting for another choice', async (_name, clipboard) => {
    const { chooser: sheet, saved } = chooser(clipboard);
    const answers: ShareOutcome[] = [];
    void sheet.choose({ text, files: [picture] }).then((o) => answers.push(o));
    await sheet.copyLink();
    // Lets pending then callbacks run, so an answer given by mistake after the failed copy would
    // be in the list by now.
    await Promise.resolve();
    expect([answers, sheet.choice.value?.copyFailed, sheet.choice.value?.copied]).toEqual([[], true, false]);
    sheet.savePicture();
    // Saving settles the promise synchronously, but the callback that records the answer runs in a
    // later microtask.
    await Promise.resolve();
    expect([answers, saved]).toEqual([['saved'], [picture]]);
  });

  it('offers no picture to save for a text share', async () => {
    const { chooser: sheet, saved } = chooser(new FakeClipboard());
    const outcome = sheet.choose({ text });
    // With no picture this returns early and settles nothing, so the share is still open for the
    // close below to dismiss.
    sheet.savePicture();
    expect([sheet.choice.value?.picture, saved]).toEqual([null, []]);
    sheet.close();
    expect(await outcome).toBe('dismissed');
  });

  it('dismisses a sheet replaced by a new share, and ignores a copy that lands after closing', async () => {
    let release = () => {};
    // The copy stays pending until release is called. copyLink reaches writeText before its first
    // await, so release already holds the real resolver when the test uses it.
    const slow = { writeText: () => new Promise<void>((resolve) => (release = resolve)) } as unknown as FakeClipboard;
    const { chooser: sheet } = chooser(slow);
    const first = sheet.choose({ text: 'first' });
    const second = sheet.choose({ text: 'second' });
    expect(await first).toBe('dismissed');
    const copying = sheet.copyLink();
    sheet.close();
    release();
    // When the copy resumes, the choice is null and no longer the one it started with, so it must
    // neither reopen the sheet nor answer 'copied'.
    await copying;
    expect([await second, sheet.choice.value]).toEqual(['dismissed', null]);
  });
});
