// Opens web pages and mail links; any other scheme is refused.
import { Logger } from '../foundation/logger';

const log = Logger.named('UrlLauncher');
const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it was refused or could not be opened. */
  launch(url: string): Promise<boolean>;
}

export function isLaunchable(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return isLaunchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) {
      log.warning(`Refused to open ${url}`);
      return false;
    }
    try {
      if (url.startsWith('mailto:')) {
        window.location.href = url;
        return true;
      }
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener, browsers return null even on success; only an exception means failure.
      void opened;
      return true;
    } catch (error) {
      log.warning(`Cannot open ${url}`, error);
      return false;
    }
  }
}
