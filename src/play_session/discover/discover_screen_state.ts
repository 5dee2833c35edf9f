// The discover screen's rules: which pack a card opens, and when a pack reports itself complete.
import type { AudioController } from '../../audio/audio_controller';
import { isQuestionPack, packSize, type PackEntry } from '../../level_selection/packs';
import type { Analytics } from '../../platform/analytics';
import type { PlayerProgress } from '../../player_progress/player_progress';

export interface DiscoverActions {
  /** Opens a level pack in place of this screen. */
  openLevelPack(packId: string): void;
  /** Opens a state pack above this screen, at the question after the last one answered. */
  openStatePack(entry: PackEntry, startIndex: number): void;
  showAllComplete(packId: string): void;
}

/** The analytics ids of the two state packs. */
const statePackItemIds: Readonly<Record<string, string>> = { usStates: '101', indiaStates: '102' };

/** Progress shown on a card: never above the pack size. */
export function cardProgress(entry: PackEntry, progress: PlayerProgress): number {
  return Math.min(progress.customLevelReached(entry.id), packSize(entry));
}

export class DiscoverScreenState {
  constructor(
    private readonly audio: AudioController,
    private readonly progress: PlayerProgress,
    private readonly analytics: Analytics,
  ) {}

  tapCard(entry: PackEntry, actions: DiscoverActions): void {
    this.audio.playSfx('buttonTap');
    const reached = cardProgress(entry, this.progress);
    const complete = reached >= packSize(entry) || this.progress.customLevelReached(entry.id) >= packSize(entry);
    if (complete) actions.showAllComplete(entry.id);
    else if (isQuestionPack(entry)) actions.openStatePack(entry, reached);
    else actions.openLevelPack(entry.id);
    if (isQuestionPack(entry)) {
      this.analytics.logEvent('select_content', { content_type: entry.id, item_id: statePackItemIds[entry.id] ?? entry.id });
    } else {
      this.analytics.logEvent('select_content', { content_type: entry.name, item_id: entry.name });
    }
  }

  resetPack(packId: string): void {
    this.progress.setCustomLevelReached(packId, 0);
    this.audio.playSfx('buttonTap');
  }
}
