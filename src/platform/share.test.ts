import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShareSheet, type ShareOutcome } from './share';

const picture = new File([new Uint8Array([137, 80, 78, 71])], 'temp_question.png', { type: 'image/png' });

interface Browser {
  /** The Web Share API as the browser answers it; absent on desktops. */
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShareFiles?: boolean;
  readonly clipboardFails?: boolean;
}

function browser({ share, canShareFiles = false, clipboardFails = false }: Browser) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const set = (name: string, value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  set(
    'share',
    share &&
      (async (data: ShareData) => {
        shared.push(data);
        await share(data);
      }),
  );
  set('canShare', share && ((data: ShareData) => canShareFiles || !data.files));
  set('clipboard', {
    writeText: async (text: string) => {
      if (clipboardFails) throw new DOMException('Document is not focused', 'NotAllowedError');
      copied.push(text);
    },
  });
  return { shared, copied, downloads: vi.spyOn(HTMLAnchorElement.prototype, 'click') };
}

const done = async () => undefined;

afterEach(() => {
  for (const name of ['share', 'canShare', 'clipboard']) Reflect.deleteProperty(navigator, name);
  vi.restoreAllMocks();
});

describe('WebShareSheet', () => {
  it.each<[string, Browser, ShareOutcome, { files: number; copied: boolean }]>([
    ['a phone sharing files', { share: done, canShareFiles: true }, 'shared', { files: 1, copied: false }],
    ['a phone sharing texts only', { share: done }, 'shared', { files: 0, copied: false }],
    ['a dismissed sheet', { share: () => Promise.reject(new DOMException('Cancelled', 'AbortError')), canShareFiles: true }, 'dismissed', { files: 1, copied: false }],
    ['a failing sheet', { share: () => Promise.reject(new DOMException('Busy', 'InvalidStateError')), canShareFiles: true }, 'copied', { files: 1, copied: true }],
    ['a desktop', {}, 'copied', { files: 0, copied: true }],
    ['a desktop that cannot copy', { clipboardFails: true }, 'unavailable', { files: 0, copied: false }],
  ])('with the question picture on %s', async (_name, setup, outcome, expected) => {
    const device = browser(setup);
    const result = await new WebShareSheet().share({ text: 'Guess this country with me!  Download the game at x', files: [picture] });
    expect(result).toBe(outcome);
    expect(device.shared.map((data) => data.files?.length ?? 0)).toEqual(setup.share ? [expected.files] : []);
    expect(device.copied).toEqual(expected.copied ? ['Guess this country with me!  Download the game at x'] : []);
    // Sharing never drops the picture into the downloads folder.
    expect(device.downloads).not.toHaveBeenCalled();
  });
});
