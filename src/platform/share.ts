// The share sheet: the Web Share API, or, where a browser has none (desktops), a sheet of our
// own where the player copies the text or saves the picture.
import { Logger } from '../foundation/logger';
import { ValueNotifier } from '../foundation/notifiers';

const log = Logger.named('Share');

export interface ShareRequest {
  readonly text: string;
  readonly subject?: string;
  readonly files?: readonly File[];
}

/**
 * `copied` and `saved` come from our own sheet: the player chose what to do with the share;
 * `unavailable` is a platform where nothing can take a share.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'saved' | 'unavailable';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The player went through with the share (and deserves the thanks). */
export function shareCompleted(outcome: ShareOutcome): boolean {
  return outcome === 'shared' || outcome === 'copied' || outcome === 'saved';
}

export interface TextClipboard {
  writeText(text: string): Promise<void>;
}

/** What our own sheet shows: the text, the picture if there is one, and what the player did. */
export interface ShareChoice {
  readonly text: string;
  readonly picture: File | null;
  readonly copied: boolean;
  readonly copyFailed: boolean;
  readonly saved: boolean;
}

export interface ShareChooserDeps {
  /** Absent where the browser has no clipboard (an insecure page). */
  readonly clipboard: TextClipboard | undefined;
  readonly savePicture: (file: File) => void;
}

/**
 * The sheet where the Web Share API is missing. A share waits for the player's first choice (copy
 * or save); closing the sheet before choosing is a dismissal.
 */
export class ShareChooser {
  readonly choice = new ValueNotifier<ShareChoice | null>(null);
  private settle: ((outcome: ShareOutcome) => void) | null = null;

  constructor(private readonly deps: ShareChooserDeps) {}

  choose(request: ShareRequest): Promise<ShareOutcome> {
    // A new share replaces a sheet still open.
    this.close();
    return new Promise((resolve) => {
      this.settle = resolve;
      this.choice.value = { text: request.text, picture: request.files?.[0] ?? null, copied: false, copyFailed: false, saved: false };
    });
  }

  async copyLink(): Promise<void> {
    const shown = this.choice.value;
    if (!shown) return;
    let copied = true;
    try {
      if (!this.deps.clipboard) throw new Error('no clipboard');
      await this.deps.clipboard.writeText(shown.text);
    } catch (error) {
      log.warning('Cannot copy the share text', error);
      copied = false;
    }
    // The sheet may have been closed or replaced while the clipboard answered.
    if (this.choice.value !== shown) return;
    this.choice.value = { ...shown, copied, copyFailed: !copied };
    if (copied) this.finish('copied');
  }

  savePicture(): void {
    const shown = this.choice.value;
    if (!shown?.picture) return;
    try {
      this.deps.savePicture(shown.picture);
    } catch (error) {
      log.warning('Cannot save the share picture', error);
      return;
    }
    this.choice.value = { ...shown, saved: true };
    this.finish('saved');
  }

  close(): void {
    this.finish('dismissed');
    this.choice.value = null;
  }

  private finish(outcome: ShareOutcome): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(outcome);
  }
}

/** Saves a picture the way a browser saves a download. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  // The download has taken the address by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly chooser: ShareChooser) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const files = request.files ? [...request.files] : [];
    const data: ShareData = { text: request.text, ...(request.subject ? { title: request.subject } : {}) };
    if (files.length > 0 && typeof navigator.canShare === 'function' && navigator.canShare({ ...data, files })) {
      data.files = files;
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        log.warning('Share sheet failed; offering our own', error);
      }
    }
    return this.chooser.choose(request);
  }
}
