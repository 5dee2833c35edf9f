// Real services over fake platform pieces, for tests of screens and their states.
import { AudioController } from '../../src/audio/audio_controller';
import { Country } from '../../src/data/country';
import { CountryDataProvider } from '../../src/data/country_data_provider';
import { GamesServicesController } from '../../src/game_service/games_services_controller';
import { PlayerProgress } from '../../src/player_progress/player_progress';
import { LocalStoragePlayerProgressPersistence } from '../../src/player_progress/persistence/local_storage_player_progress_persistence';
import { LocalStorageSettingsPersistence } from '../../src/settings/persistence/local_storage_settings_persistence';
import { SettingsController } from '../../src/settings/settings';
import { VibrationManager } from '../../src/vibration_manager';
import { FakeAssetReader } from './fake_asset_reader';
import { FakeAudioBackend, FakeGameService, FakeVibrator, memoryStore } from './fake_platform';
import { MemoryStorage } from './memory_storage';

export interface TestServices {
  storage: MemoryStorage;
  settings: SettingsController;
  progress: PlayerProgress;
  audioBackend: FakeAudioBackend;
  audio: AudioController;
  vibrator: FakeVibrator;
  vibration: VibrationManager;
  gameService: FakeGameService;
  games: GamesServicesController;
}

export async function testServices(stored: Record<string, number> = {}): Promise<TestServices> {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.items.set(`orbisle.${key}`, JSON.stringify({ t: 'i', v: value }));
  const { store } = memoryStore(storage);
  const settings = new SettingsController(new LocalStorageSettingsPersistence(store));
  const progress = new PlayerProgress(new LocalStoragePlayerProgressPersistence(store));
  await Promise.all([settings.loaded, progress.loaded]);
  const audioBackend = new FakeAudioBackend();
  const audio = new AudioController(audioBackend, { random: () => 0 });
  const { ValueNotifier } = await import('../../src/foundation/notifiers');
  audio.attachDependencies(new ValueNotifier<'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached'>('resumed'), settings);
  const vibrator = new FakeVibrator({ vibrator: true, amplitude: false, custom: true });
  const vibration = new VibrationManager(vibrator);
  await vibration.init();
  const gameService = new FakeGameService();
  const games = new GamesServicesController(gameService);
  void games.initialize();
  return { storage, settings, progress, audioBackend, audio, vibrator, vibration, gameService, games };
}

/** Every effect played so far, in order, over both effect players. */
export function playedEffects(services: TestServices): string[] {
  return services.audioBackend.players
    .filter((p) => p.playerId.startsWith('sfx'))
    .flatMap((p) => p.calls.map((c, i) => ({ c, i, p: p.playerId })))
    .filter((e) => e.c.startsWith('play'))
    .map((e) => e.c.replace('play sfx/', ''));
}

const sample = [
  { cca2: 'us', name: 'United States', de: 'Vereinigte Staaten' },
  { cca2: 'cn', name: 'China', de: 'China' },
  { cca2: 'jp', name: 'Japan', de: 'Japan' },
];

/** A country provider loaded with a few records. */
export async function sampleCountries(extra: { cca2: string; name: string }[] = []): Promise<CountryDataProvider> {
  const records = Object.fromEntries(
    [...sample, ...extra].map((c) => [
      c.cca2,
      { name: c.name, population: 1000, area: 10, continent: 'Asia', cca2: c.cca2.toUpperCase(), popularity: 100, names: { en: c.name, ...('de' in c ? { de: c.de } : {}) } },
    ]),
  );
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': JSON.stringify(records) }));
  await provider.initCountries();
  return provider;
}

export { Country };
