// Real services over fake platform pieces, for tests of screens and their states.
import type { AppLifecycleState } from '../../src/app_lifecycle/app_lifecycle';
import { AudioController } from '../../src/audio/audio_controller';
import { Country } from '../../src/data/country';
import { CountryDataProvider } from '../../src/data/country_data_provider';
import { BackLayerStack } from '../../src/foundation/back_layers';
import { ValueNotifier } from '../../src/foundation/notifiers';
import { ServiceContainer } from '../../src/foundation/service_scope';
import { GamesServicesController } from '../../src/game_service/games_services_controller';
import { PlayerProgress } from '../../src/player_progress/player_progress';
import { LocalStoragePlayerProgressPersistence } from '../../src/player_progress/persistence/local_storage_player_progress_persistence';
import { LocalStorageSettingsPersistence } from '../../src/settings/persistence/local_storage_settings_persistence';
import { AppLifecycleKey, AudioControllerKey, BackLayersKey, GamesServicesKey, PlayerProgressKey, providePlatform, SettingsKey, VibrationKey } from '../../src/services';
import { SettingsController } from '../../src/settings/settings';
import { VibrationManager } from '../../src/vibration_manager';
import { FakeAssetReader } from './fake_asset_reader';
import { FakeHistory } from './fake_history';
import { fakePlatform, type FakeAudioBackend, type FakeGameService, type FakePlatform, type FakeVibrator } from './fake_platform';
import { MemoryStorage } from './memory_storage';

/**
 * One set of services that share their parts: `settings` and `progress` load through the
 * platform's key-value store over `storage`, while `audioBackend`, `vibrator` and `gameService`
 * are the platform's own fakes, lifted out. A test acts through the controllers and reads the
 * outcome from the fakes beneath them.
 */
export interface TestServices {
  platform: FakePlatform;
  lifecycle: ValueNotifier<AppLifecycleState>;
  storage: MemoryStorage;
  settings: SettingsController;
  progress: PlayerProgress;
  audioBackend: FakeAudioBackend;
  audio: AudioController;
  vibrator: FakeVibrator;
  vibration: VibrationManager;
  gameService: FakeGameService;
  games: GamesServicesController;
  /** The session history that dialogs and pages add their entries to; its back() is the back gesture. */
  history: FakeHistory;
}

export async function testServices(stored: Record<string, number> = {}): Promise<TestServices> {
  const storage = new MemoryStorage();
  // Stored values go in under the app's key prefix as tagged integers: `{ coins: 5 }` becomes the
  // item `orbisle.coins` holding `{"t":"i","v":5}`. This has to happen before the controllers
  // below load, or they would start from an empty store.
  for (const [key, value] of Object.entries(stored)) storage.items.set(`orbisle.${key}`, JSON.stringify({ t: 'i', v: value }));
  const platform = fakePlatform({ storage });
  const store = platform.keyValueStore;
  const settings = new SettingsController(new LocalStorageSettingsPersistence(store));
  const progress = new PlayerProgress(new LocalStoragePlayerProgressPersistence(store));
  // Both loads end before the audio controller is attached to the settings, so it meets the stored
  // values and a test never starts halfway through loading.
  await Promise.all([settings.loaded, progress.loaded]);
  const { audioBackend, vibrator, gameService } = platform;
  // A fixed draw of 0 makes whatever the controller picks at random the same in every run.
  const audio = new AudioController(audioBackend, { random: () => 0 });
  const lifecycle = new ValueNotifier<AppLifecycleState>('resumed');
  audio.attachDependencies(lifecycle, settings);
  const vibration = new VibrationManager(vibrator);
  await vibration.init();
  const games = new GamesServicesController(gameService);
  // Not awaited, so the games controller may still be starting when the caller gets the services;
  // a test that depends on the outcome has to let the promises settle first.
  void games.initialize();
  const history = new FakeHistory(window);
  return { platform, lifecycle, storage, settings, progress, audioBackend, audio, vibrator, vibration, gameService, games, history };
}

/** The app's scope over these services: every platform service a fake, nothing reaches the device. */
export function testScope(services: TestServices): ServiceContainer {
  // The overrides hand a screen the very instances held in `services`, so a change a test makes on
  // them reaches the screen. The back layer stack is the exception: each call makes a new one,
  // over the same history.
  return providePlatform(new ServiceContainer(), services.platform)
    .override(AppLifecycleKey, services.lifecycle)
    .override(SettingsKey, services.settings)
    .override(PlayerProgressKey, services.progress)
    .override(AudioControllerKey, services.audio)
    .override(VibrationKey, services.vibration)
    .override(GamesServicesKey, services.games)
    .override(BackLayersKey, new BackLayerStack(services.history, window));
}

/** Every effect played so far, in order, over both effect players. */
export function playedEffects(services: TestServices): string[] {
  // Only players whose id starts with `sfx` count, so music is left out, and only their play
  // calls: `play sfx/tap.mp3` comes back as `tap.mp3`, while calls of other kinds are dropped.
  return services.audioBackend.players
    .filter((p) => p.playerId.startsWith('sfx'))
    .flatMap((p) => p.calls.map((c, i) => ({ c, i, p: p.playerId })))
    .filter((e) => e.c.startsWith('play'))
    .map((e) => e.c.replace('play sfx/', ''));
}

/**
 * Only the United States has a German name that differs from the English one, so it is the record
 * to use when a test must tell the two languages apart.
 */
const sample = [
  { cca2: 'us', name: 'United States', de: 'Vereinigte Staaten' },
  { cca2: 'cn', name: 'China', de: 'China' },
  { cca2: 'jp', name: 'Japan', de: 'Japan' },
];

function sampleRecords(extra: { cca2: string; name: string }[]): string {
  // Extras come after the samples and `Object.fromEntries` keeps the last entry of a key, so an
  // extra with `cca2: 'us'` replaces the United States. Keys stay in the case given, while the
  // `cca2` inside the record is upper case. A record without `de` gets an English name only.
  const records = Object.fromEntries(
    [...sample, ...extra].map((c) => [
      c.cca2,
      { name: c.name, population: 1000, area: 10, continent: 'Asia', cca2: c.cca2.toUpperCase(), popularity: 100, names: { en: c.name, ...('de' in c ? { de: c.de } : {}) } },
    ]),
  );
  return JSON.stringify(records);
}

/** A country provider loaded with a few records. */
export async function sampleCountries(extra: { cca2: string; name: string }[] = []): Promise<CountryDataProvider> {
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': sampleRecords(extra) }));
  await provider.initCountries();
  return provider;
}

/** A country provider whose file arrives only when `release` is called, as on a slow first visit. */
export function slowCountries(file: string = sampleRecords([])): { provider: CountryDataProvider; release: () => Promise<void> } {
  // The promise's executor runs at once, so `arrive` is already the real resolver when `release`
  // can first be called; the empty function only gives the variable a value until then.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const reader = new FakeAssetReader({ 'countries.json': file });
  // Both ways of reading wait on the same promise, so a load begun before the release hangs there,
  // and one begun after it goes straight through.
  const provider = new CountryDataProvider({
    loadString: async (path) => {
      await arrived;
      return reader.loadString(path);
    },
    loadJson: async (path) => {
      await arrived;
      return reader.loadJson(path);
    },
  });
  return {
    provider,
    // The file has to arrive before the await, which would otherwise wait for itself. Once
    // `release` resolves, `initCountries` has finished; a second `arrive` changes nothing, as a
    // promise settles once.
    release: async () => {
      arrive();
      await provider.initCountries();
    },
  };
}

export { Country };
