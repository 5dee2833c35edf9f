/*
 * Passes sign-in, awards, scores and page openings on to the game service and turns its failures
 * into log entries. Awards and scores wait on one shared promise, which `initialize` settles as
 * signed in or not; until then they stay pending, and afterwards they go straight on. Opening a
 * page does not wait for that promise, and a failure there also reaches the player through the
 * callback.
 */
import { DEFAULT_LEADERBOARD_ID } from '../config';
import { Logger } from '../foundation/logger';
import type { GameService } from '../platform/game_service';

const log = Logger.named('GamesServicesController');

/** Shows a localized message to the player (a snack bar). */
export type NotifyPlayer = (message: 'openAchievementFail' | 'openLeaderboardFail') => void;

/** Signs in to the game service, awards achievements and submits scores; never fails play. */
export class GamesServicesController {
  /**
   * Holds a no-op only until the constructor body runs. A Promise calls its executor at once, so
   * the real resolver is in place before any method can be called.
   */
  private resolveSignIn: (signedIn: boolean) => void = () => {};
  private readonly signedIn: Promise<boolean>;
  private initialized = false;

  constructor(private readonly service: GameService) {
    this.signedIn = new Promise<boolean>((resolve) => {
      this.resolveSignIn = resolve;
    });
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so a second call during sign-in returns without signing in
    // again. That early return does not mean sign-in has finished.
    this.initialized = true;
    try {
      await this.service.signIn();
      this.resolveSignIn(await this.service.isSignedIn());
    } catch (error) {
      log.severe('Signing in to the game service failed', error);
      // Without this, awards and scores would wait forever; with false they log a warning and
      // return.
      this.resolveSignIn(false);
    }
  }

  async awardAchievement(id: string): Promise<void> {
    if (!(await this.signedIn)) {
      log.warning('Trying to award achievement when not logged in.');
      return;
    }
    try {
      await this.service.unlock(id, 100, true);
    } catch (error) {
      log.severe(`Cannot award achievement: ${String(error)}`, error);
    }
  }

  /** The iOS id is accepted for the callers' sake; this platform's service uses the other one. */
  async submitLeaderboardScore(score: number, ids: { iosLeaderboardId?: string; androidLeaderboardId?: string } = {}): Promise<void> {
    if (!(await this.signedIn)) {
      log.warning('Trying to submit leaderboard when not logged in.');
      return;
    }
    log.info(`Submitting ${score} to leaderboard.`);
    try {
      // Without an Android id the score goes to the default board, even if an iOS id was given.
      await this.service.submitScore(ids.androidLeaderboardId ?? DEFAULT_LEADERBOARD_ID, score);
    } catch (error) {
      log.severe(`Cannot submit leaderboard score: ${String(error)}`, error);
    }
  }

  async showAchievements(notify: NotifyPlayer): Promise<void> {
    try {
      await this.service.showAchievements();
    } catch (error) {
      log.severe(`Can not open achievements: ${String(error)}.`, error);
      notify('openAchievementFail');
    }
  }

  async showLeaderboard(notify: NotifyPlayer): Promise<void> {
    try {
      await this.service.showLeaderboard(DEFAULT_LEADERBOARD_ID);
    } catch (error) {
      log.severe(`Can not open leaderboard: ${String(error)}.`, error);
      notify('openLeaderboardFail');
    }
  }
}
