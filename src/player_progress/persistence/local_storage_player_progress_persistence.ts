/*
 * Keeps the player's progress as whole numbers in a key-value store that arrives as a promise.
 * Each read and save awaits that promise first, so callers may start before the store is open. A
 * missing level or score reads as 0.
 */
import { watchStore, type KeyValueStore, type StoreWatcher } from '../../platform/key_value_store';
import type { PlayerProgressPersistence } from './player_progress_persistence';

/** New players start with this many hints. */
export const initialHintStock = 3;

export class LocalStoragePlayerProgressPersistence implements PlayerProgressPersistence {
  private readonly store: Promise<KeyValueStore>;

  constructor(store: Promise<KeyValueStore>) {
    this.store = store;
  }

  async getHighestLevelReached(): Promise<number> {
    return (await this.store).getInt('highestLevelReached') ?? 0;
  }

  async saveHighestLevelReached(level: number): Promise<void> {
    await (await this.store).setInt('highestLevelReached', level);
  }

  async getCustomLevelReached(packId: string): Promise<number> {
    // The pack id is part of the key: 'flag' gives 'flagLevelReached'. Renaming an id would leave
    // its saved level behind.
    return (await this.store).getInt(`${packId}LevelReached`) ?? 0;
  }

  async saveCustomLevelReached(packId: string, level: number): Promise<void> {
    await (await this.store).setInt(`${packId}LevelReached`, level);
  }

  async getScore(): Promise<number> {
    return (await this.store).getInt('score') ?? 0;
  }

  async saveScore(score: number): Promise<void> {
    await (await this.store).setInt('score', score);
  }

  async getHintPowerUp(): Promise<number> {
    // A stock used up to 0 stays 0; `||` would turn it back into 3.
    return (await this.store).getInt('hintPowerUp') ?? initialHintStock;
  }

  async saveHintPowerUp(count: number): Promise<void> {
    await (await this.store).setInt('hintPowerUp', count);
  }

  watch(watcher: StoreWatcher): () => void {
    return watchStore(this.store, watcher);
  }
}
