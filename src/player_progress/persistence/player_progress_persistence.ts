import type { StoreWatcher } from '../../platform/key_value_store';

/** Where the player's progress is kept. */
export interface PlayerProgressPersistence {
  getHighestLevelReached(): Promise<number>;
  saveHighestLevelReached(level: number): Promise<void>;
  getCustomLevelReached(packId: string): Promise<number>;
  saveCustomLevelReached(packId: string, level: number): Promise<void>;
  getScore(): Promise<number>;
  saveScore(score: number): Promise<void>;
  getHintPowerUp(): Promise<number>;
  saveHintPowerUp(count: number): Promise<void>;
  /** Hears of what other tabs change and of writes the device refuses; returns the way to stop. A store kept nowhere else has none. */
  watch?(watcher: StoreWatcher): () => void;
}
