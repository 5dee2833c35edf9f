// The feedback mail, without a view: the hub's review prompting opens it too.
import { FEEDBACK_MAIL } from '../config';
import { Logger } from '../foundation/logger';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { UrlLauncher } from '../platform/url_launcher';

const log = Logger.named('SettingsScreen');

export function feedbackMailLink(l10n: AppLocalizations): string {
  return `mailto:${FEEDBACK_MAIL}?subject=${encodeURIComponent(l10n.feedbackFor(l10n.gameName, l10n.gameName))}`;
}

/** Opens the mail app with the feedback mail; false when none answered, so the address is shown instead. */
export async function sendEmail(l10n: AppLocalizations, launcher: UrlLauncher): Promise<boolean> {
  const opened = await launcher.launch(feedbackMailLink(l10n));
  if (!opened) log.severe('Can not open email.');
  return opened;
}
