// Opens web pages and mail links; any other scheme is refused.
import { Logger } from '../foundation/logger';

const log = Logger.named('UrlLauncher');
const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it was refused or could not be opened. */
  launch(url: string): Promise<boolean>;
}

/** The scheme as the browser will read it (lower case, surrounding spaces dropped); null when it does not parse. */
function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export function isLaunchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && allowedSchemes.has(scheme);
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
      if (schemeOf(url) === 'mailto:') {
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
