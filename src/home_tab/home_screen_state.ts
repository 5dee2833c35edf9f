// What the hub does besides showing itself: the start-up work of every run, and the
// pack tile actions.
import type { AudioController } from '../audio/audio_controller';
import type { CityNameProvider } from '../data/city_name_provider';
import type { CountryDataProvider } from '../data/country_data_provider';
import { Logger } from '../foundation/logger';
import { ChangeNotifier } from '../foundation/notifiers';
import { Scheduler } from '../foundation/scheduler';
import type { Analytics } from '../platform/analytics';
import type { PlayerProgress } from '../player_progress/player_progress';
import type { KeyValueStore } from '../platform/key_value_store';
import type { InAppReview } from '../platform/review';
import type { ShareSheet } from '../platform/share';
import type { UrlLauncher } from '../platform/url_launcher';
import type { VibrationManager } from '../vibration_manager';
import { ReviewPrompting, type PromptGate } from './review_prompt';
import { ShareInvitation } from './share_invitation';

const log = Logger.named('HomeScreen');

export interface HomeScreenDeps {
  readonly audio: AudioController;
  readonly playerProgress: PlayerProgress;
  readonly countries: CountryDataProvider;
  readonly cities: CityNameProvider;
  readonly vibration: VibrationManager;
  readonly analytics: Analytics;
  readonly languageCode: string;
  /** The key-value store of the prompts. */
  readonly store: Promise<KeyValueStore>;
  readonly shareSheet: ShareSheet;
  readonly review: InAppReview;
  readonly urlLauncher: UrlLauncher;
}

export interface PackTile {
  readonly id: string;
  readonly title: string;
  readonly levelCount: number;
}

export class HomeScreenState extends ChangeNotifier {
  /** Key of the pack grid: every increment rebuilds the tiles with fresh progress. */
  private dataLoaded = false;
  private groupAssigned = false;
  private languageCode: string;
  readonly scheduler = new Scheduler();
  /** At most one of the share invitation and the pre-review dialog per home screen. */
  readonly prompts: PromptGate = { promptShown: false };
  readonly shareInvitation: ShareInvitation;
  readonly reviewPrompting: ReviewPrompting;

  constructor(private readonly deps: HomeScreenDeps) {
    super();
    this.languageCode = deps.languageCode;
    const { analytics, store } = deps;
    this.shareInvitation = new ShareInvitation({ gate: this.prompts, analytics, store, shareSheet: deps.shareSheet });
    this.reviewPrompting = new ReviewPrompting({ gate: this.prompts, analytics, store, review: deps.review, urlLauncher: deps.urlLauncher });
  }

  /** The once-per-start work; the screen is usable at once and waits for none of it. */
  initState(): void {
    void this.shareInvitation._checkForShare();
    // The tiles follow the progress store; the timer remains for the name list, which can wait
    // until the first screen is drawn.
    this.scheduler.timeout(3000, () => {
      void this.deps.countries.fetchCountryNames(this.languageCode).catch((error: unknown) => log.warning('Cannot build the name list', error));
    });
    void this.deps.vibration.init().catch((error: unknown) => log.warning('Cannot query the vibrator', error));
    this.didChangeDependencies(this.languageCode);
  }

  didChangeDependencies(languageCode: string): void {
    this.languageCode = languageCode;
    if (!this.groupAssigned) {
      this.groupAssigned = true;
      void this.reviewPrompting._assignGroup();
    }
    if (this.dataLoaded) return;
    this.dataLoaded = true;
    // The tiles need none of it: the hub is drawn first, the large files are parsed after.
    this.scheduler.afterFrame(() => {
      void this.deps.countries.initCountries();
      void this.deps.cities.init().catch((error: unknown) => log.warning('Cannot load the city names', error));
    });
  }

  /**
   * A world-pack tile: an unfinished pack opens (after one "select_content"), a finished
   * one reports itself complete instead.
   */
  tapPack(tile: PackTile, open: () => void, showAllComplete: () => void): void {
    this.deps.audio.playSfx('buttonTap');
    const reached = this.deps.playerProgress.customLevelReached(tile.id);
    if (reached < tile.levelCount) {
      this.deps.analytics.logEvent('select_content', { content_type: `${tile.id}_${tile.title.toLowerCase()}`, item_id: tile.title });
      open();
    } else {
      showAllComplete();
    }
  }

  /** The Reset action of the completed-pack snack bar. */
  resetPack(packId: string): void {
    this.deps.playerProgress.setCustomLevelReached(packId, 0);
    this.deps.audio.playSfx('buttonTap');
  }

  override dispose(): void {
    this.scheduler.dispose();
    this.shareInvitation.dispose();
    this.reviewPrompting.dispose();
    super.dispose();
  }
}
