// Every text the player reads, by key. One subclass per language; the type checker
// refuses a language that lacks a key.

export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract readonly africa: string;
  abstract readonly africaCapitals: string;
  abstract readonly africaFlags: string;
  abstract readonly allCountries: string;
  abstract readonly allLevelsCompleted: string;
  abstract readonly amazing: string;
  abstract readonly animal: string;
  abstract readonly answer: string;
  abstract readonly arabFlags: string;
  abstract readonly asia: string;
  abstract readonly asiaCapitals: string;
  abstract readonly asiaFlags: string;
  abstract readonly askCountry: string;
  abstract readonly back: string;
  abstract readonly betterThanAd: string;
  abstract readonly buy: string;
  abstract readonly buyHints: string;
  abstract readonly capital: string;
  abstract readonly challengeFriend: string;
  abstract readonly congratulations: string;
  abstract readonly continentAfrica: string;
  abstract readonly continentAsia: string;
  abstract readonly continentEurope: string;
  abstract readonly continentOceania: string;
  abstract readonly countryCompare: string;
  abstract readonly cow: string;
  abstract readonly discover: string;
  abstract readonly downloadGame: string;
  abstract readonly dress: string;
  abstract readonly easy: string;
  abstract readonly emoji: string;
  abstract readonly emoji2: string;
  abstract readonly endGame: string;
  abstract readonly enjoyGame: string;
  abstract readonly europe: string;
  abstract readonly europeCapitals: string;
  abstract readonly europeFlags: string;
  abstract readonly expert: string;
  abstract readonly facts: string;
  abstract readonly feedback: string;
  abstract readonly flag: string;
  abstract readonly food: string;
  abstract readonly gameName: string;
  abstract readonly gameOver: string;
  abstract readonly guessed: string;
  abstract readonly hard: string;
  abstract readonly higherPop: string;
  abstract readonly hintPrice: string;
  abstract readonly howToPlay: string;
  abstract readonly indiaStates: string;
  abstract readonly inputQuiz_chooseContinent: string;
  abstract readonly inputQuiz_commonName: string;
  /** Heading of the countries of the round the player did not find. */
  abstract readonly inputQuiz_missed: string;
  abstract readonly inputQuiz_mindTime: string;
  abstract readonly inputQuiz_pinchToZoom: string;
  abstract readonly landmark: string;
  abstract readonly language: string;
  abstract readonly largerArea: string;
  abstract readonly later: string;
  abstract readonly likeGame: string;
  abstract readonly map: string;
  abstract readonly mapLimit: string;
  abstract readonly maxCombo: string;
  abstract readonly medium: string;
  abstract readonly music: string;
  abstract readonly narrowCountries: string;
  abstract readonly newGame: string;
  abstract readonly next: string;
  abstract readonly noAd: string;
  abstract readonly noEnoughCash: string;
  abstract readonly noMoreHints: string;
  abstract readonly nonCapitalCity: string;
  abstract readonly nordicFlags: string;
  abstract readonly northAmerica: string;
  abstract readonly northamerica: string;
  abstract readonly northAmericaCapitals: string;
  abstract readonly northAmericaFlags: string;
  abstract readonly notNow: string;
  abstract readonly oceania: string;
  abstract readonly oceaniaCapitals: string;
  abstract readonly oceaniaFlags: string;
  abstract readonly okay: string;
  abstract readonly openAchievementFail: string;
  abstract readonly openLeaderboardFail: string;
  abstract readonly packComplete: string;
  abstract readonly paused: string;
  abstract readonly privacyPolicy: string;
  abstract readonly progress: string;
  /** A refused write: the game goes on, but what is won now is lost at the next start. */
  abstract readonly progressNotSaved: string;
  abstract readonly reset: string;
  abstract readonly resetProgress: string;
  abstract readonly resetProgressDone: string;
  abstract readonly resume: string;
  abstract readonly review: string;
  abstract readonly reviewText: string;
  abstract readonly settings: string;
  abstract readonly share: string;
  abstract readonly shareLevel: string;
  abstract readonly soundFx: string;
  abstract readonly southAmerica: string;
  abstract readonly southamerica: string;
  abstract readonly southAmericaCapitals: string;
  abstract readonly southAmericaFlags: string;
  abstract readonly start: string;
  abstract readonly terms: string;
  abstract readonly thanks: string;
  abstract readonly threeStripeFlags: string;
  abstract readonly timeRemaining: string;
  abstract readonly timeUp: string;
  abstract readonly top100Countries: string;
  abstract readonly top150Countries: string;
  abstract readonly top50Countries: string;
  abstract readonly usStates: string;
  abstract readonly vibration: string;
  abstract readonly whatsCountry: string;

  abstract canNotOpenUrl(url: string): string;
  abstract cashAmount(amount: number): string;
  abstract completed_all_levels_text(packName: string, gameName: string): string;
  /** Every caller passes the game name twice; English uses the first, the other languages the second. */
  abstract feedbackFor(gameName: string, gameName2: string): string;
  abstract guessed_level_text(level: number, packName: string, gameName: string): string;
  /** Every caller passes the game name twice; English uses the first, the other languages the second. */
  abstract shareText(gameName: string, gameName2: string): string;

  abstract readonly clueNeedsConnection: string;
  abstract readonly retry: string;
  abstract readonly dataNeedsConnection: string;
  abstract readonly updateReady: string;
  abstract readonly reload: string;
  abstract readonly downloadAllPacks: string;
  abstract readonly download: string;
  abstract readonly cancel: string;
  abstract readonly downloadAllDone: string;
  abstract readonly downloadAllFailed: string;
  /** How much keeping every pack will fetch; `size` is already formatted ("12.3 MB"). */
  abstract downloadAllSize(size: string): string;
}
