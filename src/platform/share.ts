// The share sheet: the Web Share API, or a download of the picture and a copy of the text.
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
    return this.fallback(request.text, data.files ? [] : files);
  }

  private async fallback(text: string, files: File[]): Promise<ShareOutcome> {
    for (const file of files) saveFile(file);
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      log.warning('Cannot copy the share text', error);
      return files.length > 0 ? 'copied' : 'unavailable';
    }
  }
}

function saveFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
