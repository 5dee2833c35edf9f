import { CoalescedTask } from '../foundation/coalesced_task';
import { Logger } from '../foundation/logger';
import { ChangeNotifier, ValueNotifier, type ValueListenable } from '../foundation/notifiers';
import { contentTypes } from '../level_selection/content_types';
import { packLength, packSizes } from '../level_selection/pack_sizes';
import type { PlayerProgressPersistence } from './persistence/player_progress_persistence';

const log = Logger.named('PlayerProgress');

/** Every pack whose progress is kept: the clue kinds first, then the other offered packs. */
export const progressPackIds: readonly string[] = Object.freeze([
  ...new Set<string>([...contentTypes, ...packSizes.keys()]),
]);

/** A stored level within 0 and the pack's length (a clue kind without a pack has no upper bound). */
function validLevel(packId: string, stored: number): number {
  return Math.min(Math.max(0, stored), packLength(packId) ?? Number.POSITIVE_INFINITY);
}

/** Stored cash and hints are whole and never below zero. */
function validCount(stored: number): number {
  return Number.isSafeInteger(stored) ? Math.max(0, stored) : 0;
}

/** Cash or hints: what memory shows, and the stored value it was last exchanged against. */
interface Count {
  memory: number;
  stored: number;
}

type LevelChange = 'raised' | 'restarted';

/**
 * What the player has achieved: the level reached per pack, the cash and the hint stock.
 * Memory changes first and listeners hear at once; the store is then brought level with
 * memory by an exchange, the same one that loads it and that merges what another tab wrote:
 * the greater level wins unless a pack was restarted (a reset wins), and cash and hints are
 * the stored value plus this tab's own changes since it last looked, so two tabs never lose
 * each other's earnings.
 */
export class PlayerProgress extends ChangeNotifier {
  private _highestLevelReached = 0;
  private readonly cash: Count = { memory: 0, stored: 0 };
  private readonly hints: Count = { memory: 0, stored: 0 };
  private readonly levelsReached = new Map<string, number>();
  /** Settles when the stored progress has been read. */
  readonly loaded: Promise<void>;
  private readonly persistence: PlayerProgressPersistence;
  private readonly refused = new ValueNotifier(false);
  private readonly stopWatching: () => void;

  private loading = true;
  // Levels set here since the last exchange; a restart stays a restart until it is stored.
  private readonly levelChanges = new Map<string, LevelChange>();
  private highestReset = false;
  private readonly exchanges = new CoalescedTask(async () => {
    try {
      await this._getLatestFromStore();
    } catch (error) {
      log.warning('Cannot read player progress; playing from memory', error);
    }
    if (this.loading) {
      this.loading = false;
      this.notifyListeners();
    }
  });

  constructor(persistence: PlayerProgressPersistence) {
    super();
    this.persistence = persistence;
    this.loaded = this.exchange();
    this.stopWatching =
      persistence.watch?.({
        changedElsewhere: () => void this.exchange(),
        writeRefused: () => (this.refused.value = true),
      }) ?? (() => {});
  }

  /** Whether the stored progress has been read (or failed to be); listeners hear when it is. */
  get isLoaded(): boolean {
    return !this.loading;
  }

  get highestLevelReached(): number {
    return this._highestLevelReached;
  }

  get score(): number {
    return this.cash.memory;
  }

  get hintPowerUp(): number {
    return this.hints.memory;
  }

  /** Turns true once the device has refused to keep progress in this run. */
  get saveRefused(): ValueListenable<boolean> {
    return this.refused;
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
    if (level === 0) {
      this.levelChanges.set(packId, 'restarted');
      // The older key would otherwise bring the map pack's level back.
      if (packId === 'map') this.resetHighest();
    } else if (!this.levelChanges.has(packId)) {
      this.levelChanges.set(packId, 'raised');
    }
    void this.exchange();
  }

  updateScore(delta: number): void {
    this.cash.memory += delta;
    this.notifyListeners();
    void this.exchange();
  }

  async addHintPowerUp(count: number): Promise<void> {
    this.hints.memory += count;
    this.notifyListeners();
    await this.hintsExchanged();
  }

  async consumeHintPowerUp(): Promise<void> {
    this.hints.memory -= 1;
    this.notifyListeners();
    await this.hintsExchanged();
  }

  /** Starts every pack over; cash and hints stay. */
  reset(): void {
    this.resetHighest();
    for (const id of progressPackIds) {
      this.levelsReached.set(id, 0);
      this.levelChanges.set(id, 'restarted');
    }
    this.notifyListeners();
    void this.exchange();
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }

  private resetHighest(): void {
    this._highestLevelReached = 0;
    this.highestReset = true;
  }

  // A slow first read of the store must not hold up the player's purchase.
  private hintsExchanged(): Promise<void> {
    const exchanged = this.exchange();
    return this.loading ? Promise.resolve() : exchanged;
  }

  /** Brings memory and the store level; requests made while one runs are served by one more run. */
  private exchange(): Promise<void> {
    return this.exchanges.request();
  }

  private async _getLatestFromStore(): Promise<void> {
    const store = this.persistence;
    let changed = false;

    const storedHighest = validLevel('map', await store.getHighestLevelReached());
    if (this.highestReset) {
      this.highestReset = false;
      if (storedHighest !== 0 && !(await this.write(store.saveHighestLevelReached(0)))) this.highestReset = true;
    } else if (storedHighest !== this._highestLevelReached) {
      this._highestLevelReached = storedHighest;
      changed = true;
    }

    if (await this.exchangeCount(this.cash, () => store.getScore(), (v) => store.saveScore(v))) changed = true;
    if (await this.exchangeCount(this.hints, () => store.getHintPowerUp(), (v) => store.saveHintPowerUp(v))) changed = true;

    for (const id of progressPackIds) {
      const storedLevel = validLevel(id, await store.getCustomLevelReached(id));
      const change = this.levelChanges.get(id);
      this.levelChanges.delete(id);
      // The map pack's level may still live under the older key only.
      const known = id === 'map' && change !== 'restarted' ? Math.max(storedLevel, this._highestLevelReached) : storedLevel;
      const current = this.customLevelReached(id);
      const next = change === 'restarted' ? current : change === 'raised' ? Math.max(current, known) : known;
      this.levelsReached.set(id, next);
      if (next !== current) changed = true;
      if (change !== undefined && next !== storedLevel && !(await this.write(store.saveCustomLevelReached(id, next)))) {
        if (!this.levelChanges.has(id)) this.levelChanges.set(id, change);
      }
    }

    if (changed && !this.loading) this.notifyListeners();
  }

  /** Stored value plus this tab's own change since it last looked; true when memory moved. */
  private async exchangeCount(count: Count, read: () => Promise<number>, save: (value: number) => Promise<void>): Promise<boolean> {
    const stored = validCount(await read());
    const merged = stored + (count.memory - count.stored);
    const moved = merged !== count.memory;
    count.memory = merged;
    count.stored = stored;
    if (merged === stored || (await this.write(save(merged)))) count.stored = merged;
    return moved;
  }

  private async write(save: Promise<void>): Promise<boolean> {
    try {
      await save;
      return true;
    } catch (error) {
      log.warning('Cannot save player progress', error);
      this.refused.value = true;
      return false;
    }
  }
}
