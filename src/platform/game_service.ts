// The platform game service: sign-in, achievements, leaderboards. The web build keeps them
// on the device and shows them on in-app pages.
import { ValueNotifier } from '../foundation/notifiers';
import type { KeyValueStore } from './key_value_store';

export interface GameService {
  signIn(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  unlock(achievementId: string, percentComplete: number, showsCompletionBanner: boolean): Promise<void>;
  submitScore(leaderboardId: string, value: number): Promise<void>;
  showAchievements(): Promise<void>;
  showLeaderboard(leaderboardId: string): Promise<void>;
}

export type GameServicePage = { readonly kind: 'achievements' } | { readonly kind: 'leaderboard'; readonly leaderboardId: string };

export interface UnlockedAchievement {
  readonly id: string;
  readonly unlockedAt: number;
}

const achievementsKey = 'gameService.achievements';
const scoresKey = 'gameService.bestScores';

/** A game service whose achievements and leaderboards are pages of the app itself. */
export interface InAppGameService extends GameService {
  /** The in-app page to show, if any; the app shell renders it. */
  readonly page: ValueNotifier<GameServicePage | null>;
  /** The banner of the latest unlocked achievement, if it should show. */
  readonly banner: ValueNotifier<string | null>;
  closePage(): void;
  hideBanner(): void;
  achievements(): Promise<UnlockedAchievement[]>;
  bestScores(): Promise<Record<string, number>>;
}

/** Keeps unlocked achievements and best scores in the key-value store. */
export class LocalGameService implements InAppGameService {
  /** The in-app page to show, if any; the app shell renders it. */
  readonly page = new ValueNotifier<GameServicePage | null>(null);
  /** The banner of the latest unlocked achievement, if it should show. */
  readonly banner = new ValueNotifier<string | null>(null);
  private signedIn = false;

  constructor(private readonly store: Promise<KeyValueStore>, private readonly now: () => number = Date.now) {}

  async signIn(): Promise<void> {
    this.signedIn = true;
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async unlock(achievementId: string, _percentComplete: number, showsCompletionBanner: boolean): Promise<void> {
    const store = await this.store;
    const unlocked = readAchievements(store);
    if (unlocked.some((a) => a.id === achievementId)) return;
    unlocked.push({ id: achievementId, unlockedAt: this.now() });
    await store.setString(achievementsKey, JSON.stringify(unlocked));
    if (showsCompletionBanner) this.banner.value = achievementId;
  }

  async submitScore(leaderboardId: string, value: number): Promise<void> {
    const store = await this.store;
    const scores = readScores(store);
    if ((scores[leaderboardId] ?? Number.NEGATIVE_INFINITY) >= value) return;
    scores[leaderboardId] = value;
    await store.setString(scoresKey, JSON.stringify(scores));
  }

  async showAchievements(): Promise<void> {
    this.page.value = { kind: 'achievements' };
  }

  async showLeaderboard(leaderboardId: string): Promise<void> {
    this.page.value = { kind: 'leaderboard', leaderboardId };
  }

  closePage(): void {
    this.page.value = null;
  }

  hideBanner(): void {
    this.banner.value = null;
  }

  async achievements(): Promise<UnlockedAchievement[]> {
    return readAchievements(await this.store);
  }

  async bestScores(): Promise<Record<string, number>> {
    return readScores(await this.store);
  }
}

function readAchievements(store: KeyValueStore): UnlockedAchievement[] {
  const parsed = parseJson(store.getString(achievementsKey));
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (a): a is UnlockedAchievement =>
      typeof a === 'object' && a !== null && typeof (a as UnlockedAchievement).id === 'string' && typeof (a as UnlockedAchievement).unlockedAt === 'number',
  );
}

function readScores(store: KeyValueStore): Record<string, number> {
  const parsed = parseJson(store.getString(scoresKey));
  const scores: Record<string, number> = {};
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return scores;
  for (const [id, value] of Object.entries(parsed)) {
    if (typeof value === 'number' && Number.isFinite(value)) scores[id] = value;
  }
  return scores;
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
