// Every outside identifier and address of the game. Web addresses use the reserved
// .example domain until the owners set real ones.

export const GAME_TITLE = 'Orbisle';

/** Where the game is published, for whatever has no page of its own to ask (the asset generators). */
export const PUBLISHED_GAME_URL = 'https://orbisle.example/';
/**
 * The game's download page, quoted at the end of every share text: the game itself, at the
 * address this build is served from, so a shared link always opens the game the player has.
 */
export const DOWNLOAD_PAGE_URL = new URL(import.meta.env.BASE_URL, typeof location === 'undefined' ? PUBLISHED_GAME_URL : location.origin).href;
export const FEEDBACK_MAIL = 'feedback@orbisle.example';
/** Where the house promotion's "Download Now" leads. */
export const PROMOTION_URL = 'https://orbisle.example/more-games';

/** Analytics and crash-reporting backend project (a logging sink on the web). */
export const ANALYTICS_CONFIG = {
  apiKey: 'orbisle-web-api-key',
  appId: 'orbisle-web',
  messagingSenderId: '000000000000',
  projectId: 'orbisle',
  storageBucket: 'orbisle.example',
  instanceName: 'orbisle',
} as const;

/** Advertisement units. The web build has no ad network; the ids name the slots. */
export const AD_UNITS = {
  banner: 'orbisle-banner',
  interstitial: 'orbisle-interstitial',
  rewarded: 'orbisle-rewarded',
} as const;

/** Game-service leaderboards. The Map pack's board is the default one. */
export const LEADERBOARDS = {
  map: 'orbisle_leaderboard_map',
  flag: 'orbisle_leaderboard_flag',
  capital: 'orbisle_leaderboard_capital',
} as const;
export const DEFAULT_LEADERBOARD_ID = LEADERBOARDS.map;

/** Achievement ids of the second platform for the Map pack's milestone levels. */
export const MAP_LEVEL_ACHIEVEMENTS = {
  1: 'orbisle_achievement_guess_1',
  10: 'orbisle_achievement_guess_10',
  50: 'orbisle_achievement_guess_50',
  100: 'orbisle_achievement_guess_100',
  195: 'orbisle_achievement_guess_195',
} as const;

/** Pack-completion achievements, by the content type of the finished pack. */
export const PACK_ACHIEVEMENTS = {
  emoji: 'orbisle_achievement_pack_emoji',
  language: 'orbisle_achievement_pack_language',
  dress: 'orbisle_achievement_pack_dress',
  food: 'orbisle_achievement_pack_food',
  animal: 'orbisle_achievement_pack_animal',
} as const;
export const US_STATES_ACHIEVEMENT = 'orbisle_achievement_us_states';
