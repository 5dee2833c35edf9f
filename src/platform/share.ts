// The share sheet: the Web Share API, or a silent copy of the text where there is none (desktops).
import { Logger } from '../foundation/logger';

const log = Logger.named('Share');

export interface ShareRequest {
  readonly text: string;
  readonly subject?: string;
  readonly files?: readonly File[];
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

export class WebShareSheet implements ShareSheet {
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
        log.warning('Share sheet failed; falling back to copying', error);
      }
    }
    return copy(request.text);
  }
}

// The picture is not downloaded here: the text carries the download link, and a file
// landing in the downloads folder is not what the player asked for by tapping Share.
async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    log.warning('Cannot copy the share text', error);
    return 'unavailable';
  }
}
