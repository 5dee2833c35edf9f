// A level-pack and a state-pack session over fake platform pieces, each with a view that
// writes down what it is asked to show.
import type { CountryDataProvider } from '../../src/data/country_data_provider';
import { IndiaDataProvider, UsDataProvider } from '../../src/data/state_data_provider';
import type { SessionAnnouncement } from '../../src/play_session/session_frame/session_state';
import { detachedView, PlaySessionScreenState } from '../../src/play_session/level_session/play_session_state';
import { detachedOpenView, OpenSessionScreenState } from '../../src/play_session/open_session/open_session_state';
import { indiaStates, usStates } from '../../src/question/questions';
import type { AssetReader } from '../../src/platform/asset_reader';
import { FakeAssetReader } from './fake_asset_reader';
import { FakeAdProvider, FakeAnalytics } from './fake_platform';
import { sampleCountries, testServices, type TestServices } from './services';

/**
 * What both session builders return: the state under test together with the same fakes it was
 * built on, so a test can act on `state` and check the effects on the others.
 */
export interface SessionFixture<S> {
  readonly state: S;
  readonly services: TestServices;
  readonly analytics: FakeAnalytics;
  readonly ads: FakeAdProvider;
  /** What the view was asked to do, in order. */
  readonly seen: string[];
  /** How many review requests the win dialog's home button made. */
  readonly reviews: { count: number };
}

/**
 * Builds the parts that both kinds of session need, anew on each call, so nothing carries over
 * between tests. The analytics and ads fakes are made here rather than taken from `services`, so
 * read them from the fixture.
 */
async function platform(stored: Record<string, number>) {
  const services = await testServices(stored);
  const analytics = new FakeAnalytics();
  const ads = new FakeAdProvider();
  const reviews = { count: 0 };
  const deps = {
    playerProgress: services.progress,
    audio: services.audio,
    settings: services.settings,
    vibration: services.vibration,
    // Looked up at each call, so a test that replaces `services.games` later is still followed.
    gamesServices: () => services.games,
    analytics,
    ads,
    // The count sits in an object because the fixture and this callback must share it; a bare
    // number would be copied into the fixture and stay at 0.
    requestReview: () => void (reviews.count += 1),
  };
  return { services, analytics, ads, seen: [] as string[], reviews, deps };
}

/** What a screen reader was told, as the fixtures record it among the other things seen. */
export function spoken(what: SessionAnnouncement): string {
  return what.kind === 'right' ? `said right +${what.points}` : 'said wrong';
}

export async function levelSession(
  packId: string,
  options: { reached?: number; language?: string; stored?: Record<string, number>; countries?: CountryDataProvider } = {},
): Promise<SessionFixture<PlaySessionScreenState>> {
  // `reached: 4` for a pack `europe` stores `europeLevelReached: 4`, to which `testServices` adds
  // the key prefix. It is spread last and so wins over the same key in `stored`, and the test
  // against undefined lets a reached level of 0 through.
  const stored = { ...options.stored, ...(options.reached !== undefined ? { [`${packId}LevelReached`]: options.reached } : {}) };
  const { services, analytics, ads, seen, reviews, deps } = await platform(stored);
  // The sample countries are loaded only when none are given. A provider from `slowCountries` is
  // passed on without waiting, so a test can watch the session before its data arrives.
  const state = new PlaySessionScreenState({ ...deps, packId, countries: options.countries ?? (await sampleCountries()), languageCode: options.language ?? 'en' });
  // The detached view fills in the members not recorded here, so it must be spread first or it
  // would undo the recorders. Nothing asked of the view before this call shows up in `seen`.
  state.attachView({
    ...detachedView,
    announce: (what) => seen.push(spoken(what)),
    showAnswerDialog: () => seen.push('answer'),
    openBuyHintDialog: () => seen.push('buy'),
    // Resolves at once, so a session that waits for the promotion goes on without a player closing
    // it.
    showPromotion: async () => void seen.push('promotion'),
    openWorldMap: () => seen.push('map'),
    showError: (key) => seen.push(key),
    shareQuestion: async (key) => void seen.push(`share ${key}`),
  });
  return { state, services, analytics, ads, seen, reviews };
}

/**
 * Only Texas, Vermont and Sikkim have a record, while the questions come from the app's own lists;
 * a test that needs a state's facts must start at a question about one of these.
 */
const stateFiles = {
  'us_states.json': JSON.stringify({
    TX: { name: 'Texas', '2_letter_code': 'TX', population: 29_145_505, area: 268_596.5, region: 'South' },
    VT: { name: 'Vermont', '2_letter_code': 'VT', population: 643_077, area: 9616.4, region: 'Northeast' },
  }),
  'india_regions.json': JSON.stringify({
    SK: { name: 'Sikkim', '2_letter_code': 'SK', population: 610_577, area: 7096, region: 'North East' },
  }),
};

export async function openSession(
  packId: 'usStates' | 'indiaStates',
  startIndex = 0,
  stored: Record<string, number> = {},
  /** Holds the state records back until it resolves, as a slow network does. */
  recordsArrive?: Promise<void>,
): Promise<SessionFixture<OpenSessionScreenState>> {
  const { services, analytics, ads, seen, reviews, deps } = await platform(stored);
  const files = new FakeAssetReader(stateFiles);
  // Each read waits for `recordsArrive` before it touches the files; if that promise rejects, the
  // read rejects too, which plays a failed download.
  const reader: AssetReader = recordsArrive
    ? { loadString: async (path) => recordsArrive.then(() => files.loadString(path)), loadJson: async (path) => recordsArrive.then(() => files.loadJson(path)) }
    : files;
  const records = packId === 'usStates' ? new UsDataProvider(reader) : new IndiaDataProvider(reader);
  // Held records are not awaited: the caller may resolve `recordsArrive` only after it has the
  // fixture, and waiting here would then never end.
  if (!recordsArrive) await records.initStates();
  const questions = packId === 'usStates' ? usStates : indiaStates;
  const state = new OpenSessionScreenState({ ...deps, startIndex, packId, questions, stateRecords: records });
  state.attachView({
    ...detachedOpenView,
    announce: (what) => seen.push(spoken(what)),
    showAnswerDialog: () => seen.push('answer'),
    openBuyHintDialog: () => seen.push('buy'),
    openMap: (map) => seen.push(`map ${map}`),
    showError: (key) => seen.push(key),
    // Writes down the shared text and the question's text, joined by a bar, where the level
    // session notes only a key after the word share.
    shareQuestion: async ({ text, questionText }) => void seen.push(`${text} | ${questionText}`),
  });
  return { state, services, analytics, ads, seen, reviews };
}
