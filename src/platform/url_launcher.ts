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

/** How long a mail app has to take the page's focus before we call the mail link unanswered. */
export const mailAnswerMs = 1500;

/**
 * Browsers say nothing when no mail app takes a mailto link; one that does takes the focus or
 * hides the page, so that is the answer we wait for.
 */
function mailAppAnswered(): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (answered: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('blur', onLeave);
      document.removeEventListener('visibilitychange', onHidden);
      resolve(answered);
    };
    const onLeave = () => done(true);
    const onHidden = () => document.visibilityState === 'hidden' && done(true);
    const timer = setTimeout(() => done(false), mailAnswerMs);
    window.addEventListener('blur', onLeave);
    document.addEventListener('visibilitychange', onHidden);
  });
}

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly handToMailApp: (url: string) => void = (url) => (window.location.href = url)) {}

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
        const answered = mailAppAnswered();
        this.handToMailApp(url);
        return await answered;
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
