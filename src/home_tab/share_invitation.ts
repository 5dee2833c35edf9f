// Recommending the game: the hub's share button, and a one-time invitation to share for a
// player who has had the game for a day.
import { Logger } from '../foundation/logger';
import { ChangeNotifier } from '../foundation/notifiers';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Analytics } from '../platform/analytics';
import type { KeyValueStore } from '../platform/key_value_store';
import { shareCompleted, type ShareOutcome, type ShareSheet } from '../platform/share';
import { colors } from '../style/palette';
import type { ShowSnackBar } from '../style/snack_bar';
import { formatLocalDateTime, installTimeKey, parseLocalDateTime, type PromptGate } from './review_prompt';

const log = Logger.named('ShareInvitation');

export const dialogShownKey = 'dialogShown';

const hoursBeforeInvitation = 24;

/** What a share needs from the view that asked for it: its texts and its snack bars. */
export interface ShareContext {
  readonly l10n: AppLocalizations;
  readonly showSnackBar: ShowSnackBar;
}

export interface ShareInvitationDeps {
  readonly gate: PromptGate;
  readonly store: Promise<KeyValueStore>;
  readonly analytics: Analytics;
  readonly shareSheet: ShareSheet;
  readonly now?: () => number;
}

/** The share invitation of one home screen; the view renders the dialog from `dialogOpen`. */
export class ShareInvitation extends ChangeNotifier {
  private readonly gate: PromptGate;
  private readonly store: Promise<KeyValueStore>;
  private readonly analytics: Analytics;
  private readonly shareSheet: ShareSheet;
  private readonly now: () => number;
  private open = false;
  private gone = false;

  constructor(deps: ShareInvitationDeps) {
    super();
    this.gate = deps.gate;
    this.store = deps.store;
    this.analytics = deps.analytics;
    this.shareSheet = deps.shareSheet;
    this.now = deps.now ?? Date.now;
  }

  get dialogOpen(): boolean {
    return this.open;
  }

  /** Notes the install time at the first start; a day later, invites once. */
  async _checkForShare(): Promise<void> {
    try {
      const kv = await this.store;
      const stored = kv.getString(installTimeKey);
      if (stored === undefined) {
        await kv.setString(installTimeKey, formatLocalDateTime(this.now()));
        return;
      }
      const installed = parseLocalDateTime(stored);
      if (installed === undefined || this.gone) return;
      if (Math.trunc((this.now() - installed) / 3_600_000) < hoursBeforeInvitation) return;
      if (kv.getBool(dialogShownKey) === true || this.gate.promptShown) return;
      this.gate.promptShown = true;
      this._showShareDialog();
    } catch (error) {
      log.warning('Cannot check for the share invitation', error);
    }
  }

  _showShareDialog(): void {
    if (this.open || this.gone) return;
    this.open = true;
    this.notifyListeners();
  }

  /** Later, the back action, whatever closes it: the invitation never comes back. */
  closeShareDialog(): void {
    if (!this.open) return;
    this.open = false;
    this.notifyListeners();
    void this.store
      .then((kv) => kv.setBool(dialogShownKey, true))
      .catch((error: unknown) => log.warning('Cannot store that the invitation was shown', error));
  }

  /** Shares the game's text; thanks the player and logs the share only when it went through. */
  async _onShare(context: ShareContext): Promise<void> {
    const { l10n } = context;
    let outcome: ShareOutcome;
    try {
      outcome = await this.shareSheet.share({ text: l10n.shareText(l10n.gameName, l10n.gameName) });
    } catch (error) {
      log.warning('Cannot share the game', error);
      return;
    }
    if (!shareCompleted(outcome)) return;
    context.showSnackBar({ message: l10n.thanks, background: '#fff', textColor: colors.alertRed });
    this.analytics.logShare('app', 'orbisle', 'share_dialog');
  }

  override dispose(): void {
    this.gone = true;
    this.open = false;
    super.dispose();
  }
}
