import { Logger } from '../foundation/logger';
import { ChangeNotifier } from '../foundation/notifiers';
import { contentTypes } from '../level_selection/levels';
import { discoverGroups, worldPacks } from '../level_selection/packs';
import type { PlayerProgressPersistence } from './persistence/player_progress_persistence';

const log = Logger.named('PlayerProgress');

/** Every pack whose progress is kept: the clue kinds first, then the other offered packs. */
export const progressPackIds: readonly string[] = Object.freeze([
  ...new Set<string>([...contentTypes, ...worldPacks.map((p) => p.id), ...discoverGroups.flat().map((p) => p.id)]),
]);

/**
 * What the player has achieved: the level reached per pack, the cash and the hint stock.
 * Memory changes first and listeners hear at once; the store is written without waiting.
 */
export class PlayerProgress extends ChangeNotifier {
  private _highestLevelReached = 0;
  private _score = 0;
  private _hintPowerUp = 0;
  private readonly levelsReached = new Map<string, number>();
  /** Settles when the stored progress has been read. */
  readonly loaded: Promise<void>;
  private readonly persistence: PlayerProgressPersistence;

  // What the player changed while loading ran, so that loading does not undo it.
  private loading = true;
  private scoreDelta = 0;
  private hintDelta = 0;
  private readonly levelsSetWhileLoading = new Set<string>();
  private highestResetWhileLoading = false;

  constructor(persistence: PlayerProgressPersistence) {
    super();
    this.persistence = persistence;
    this.loaded = this._getLatestFromStore();
  }

  /** Whether the stored progress has been read (or failed to be); listeners hear when it is. */
  get isLoaded(): boolean {
    return !this.loading;
  }

  get highestLevelReached(): number {
    return this._highestLevelReached;
  }

  get score(): number {
    return this._score;
  }

  get hintPowerUp(): number {
    return this._hintPowerUp;
  }

  customLevelReached(packId: string): number {
    return this.levelsReached.get(packId) ?? 0;
  }

  /** Memory keeps the greater level (0 always overrides); the store gets what memory keeps. */
  setCustomLevelReached(packId: string, level: number): void {
    const current = this.levelsReached.get(packId);
    if (current === undefined || level > current || level === 0) {
      this.levelsReached.set(packId, level);
      this.notifyListeners();
    }
    // While loading, the stored value has not been read yet: the write waits for the merge.
    if (this.loading) this.levelsSetWhileLoading.add(packId);
    else this.save(this.persistence.saveCustomLevelReached(packId, this.customLevelReached(packId)));
  }

  updateScore(delta: number): void {
    this._score += delta;
    this.notifyListeners();
    if (this.loading) this.scoreDelta += delta;
    else this.save(this.persistence.saveScore(this._score));
  }

  async addHintPowerUp(count: number): Promise<void> {
    this._hintPowerUp += count;
    this.notifyListeners();
    if (this.loading) this.hintDelta += count;
    else await this.persistence.saveHintPowerUp(this._hintPowerUp).catch(logWriteFailure);
  }

  async consumeHintPowerUp(): Promise<void> {
    this._hintPowerUp -= 1;
    this.notifyListeners();
    if (this.loading) this.hintDelta -= 1;
    else await this.persistence.saveHintPowerUp(this._hintPowerUp).catch(logWriteFailure);
  }

  /** Starts every pack over; cash and hints stay. */
  reset(): void {
    this._highestLevelReached = 0;
    if (this.loading) this.highestResetWhileLoading = true;
    for (const id of progressPackIds) {
      this.levelsReached.set(id, 0);
      if (this.loading) this.levelsSetWhileLoading.add(id);
    }
    this.notifyListeners();
    if (this.loading) return;
    this.save(this.persistence.saveHighestLevelReached(0));
    for (const id of progressPackIds) this.save(this.persistence.saveCustomLevelReached(id, 0));
  }

  private save(write: Promise<void>): void {
    write.catch(logWriteFailure);
  }

  private async _getLatestFromStore(): Promise<void> {
    const pending = new Set(progressPackIds);
    try {
      const storedHighest = await this.persistence.getHighestLevelReached();
      if (this.highestResetWhileLoading) {
        if (storedHighest !== 0) await this.persistence.saveHighestLevelReached(0);
      } else if (this._highestLevelReached < storedHighest) {
        this._highestLevelReached = storedHighest;
      } else if (storedHighest < this._highestLevelReached) {
        await this.persistence.saveHighestLevelReached(this._highestLevelReached);
      }

      // Cash and hints earned or spent meanwhile are added to what was stored.
      this._score = (await this.persistence.getScore()) + this.scoreDelta;
      this._hintPowerUp = (await this.persistence.getHintPowerUp()) + this.hintDelta;

      for (const id of progressPackIds) {
        const stored = await this.persistence.getCustomLevelReached(id);
        pending.delete(id);
        if (!this.levelsSetWhileLoading.has(id)) {
          this.levelsReached.set(id, stored);
          continue;
        }
        const current = this.customLevelReached(id);
        // A restart during loading wins; otherwise the greater level does.
        if (current !== 0 && stored > current) this.levelsReached.set(id, stored);
        else if (current !== stored) this.save(this.persistence.saveCustomLevelReached(id, current));
      }

      if (this.customLevelReached('map') < this._highestLevelReached) {
        this.levelsReached.set('map', this._highestLevelReached);
      }
    } catch (error) {
      log.warning('Cannot load player progress; playing from memory', error);
      // What the player did meanwhile must still reach the store.
      for (const id of pending) {
        if (this.levelsSetWhileLoading.has(id)) this.save(this.persistence.saveCustomLevelReached(id, this.customLevelReached(id)));
      }
    } finally {
      this.loading = false;
      if (this.scoreDelta !== 0) this.save(this.persistence.saveScore(this._score));
      if (this.hintDelta !== 0) this.save(this.persistence.saveHintPowerUp(this._hintPowerUp));
      this.scoreDelta = 0;
      this.hintDelta = 0;
      this.levelsSetWhileLoading.clear();
      this.highestResetWhileLoading = false;
      this.notifyListeners();
    }
  }
}

function logWriteFailure(error: unknown): void {
  log.warning('Cannot save player progress', error);
}
