// Every text the player reads, by key. One subclass per language; the type checker
// refuses a language that lacks a key.

export abstract class AppLocalizations {
  /**
   * The parameter property makes localeName an own field of the instance, beside the texts. Code
   * that walks over the keys has to leave it out.
   */
  constructor(readonly localeName: string) {}

  /**
   * Pairs with continentAfrica. In Arabic this one reads "countries of Africa" and the other just
   * "Africa", so the two cannot stand in for each other; asia, europe and oceania have the same
   * kind of partner.
   */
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
  /**
   * Has to contain the pointing hand emoji in every language; the tests look for it.
   */
  abstract readonly challengeFriend: string;
  abstract readonly congratulations: string;
  abstract readonly continentAfrica: string;
  abstract readonly continentAsia: string;
  abstract readonly continentEurope: string;
  abstract readonly continentOceania: string;
  abstract readonly countryCompare: string;
  abstract readonly cow: string;
  abstract readonly credits: string;
  abstract readonly creditsCodeLibraries: string;
  abstract readonly creditsFigures: string;
  abstract readonly creditsFlags: string;
  abstract readonly creditsIndiaMap: string;
  /**
   * A failure message among the headings of the credits: in Arabic it says that the licences of
   * the code libraries could not be loaded.
   */
  abstract readonly creditsLoadFail: string;
  abstract readonly creditsNames: string;
  abstract readonly creditsOutlines: string;
  abstract readonly creditsPictures: string;
  abstract readonly creditsTypeface: string;
  abstract readonly discover: string;
  /**
   * Begins with a space, because it is set after another text on the same line, and ends in the
   * download page's address with nothing behind it.
   */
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
  /**
   * The Arabic text carries the number of facts in its words, so a different number means editing
   * the translations.
   */
  abstract readonly facts: string;
  abstract readonly feedback: string;
  abstract readonly flag: string;
  abstract readonly food: string;
  /**
   * May stay the same as in English, unlike nearly all other keys. dailyShareHeader puts it at the
   * front of the shared result.
   */
  abstract readonly gameName: string;
  abstract readonly gameOver: string;
  abstract readonly guessed: string;
  abstract readonly hard: string;
  abstract readonly higherPop: string;
  /**
   * The price stands in the text and is not passed in. When the price changes, the text has to be
   * changed with it.
   */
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
  /**
   * Ends with a line break, since a second text follows in the same paragraph. Without it the two
   * would run together.
   */
  abstract readonly likeGame: string;
  /** Shown where a name or figure waits for its data file. */
  abstract readonly loading: string;
  abstract readonly map: string;
  /**
   * As with hintPrice, the figure is part of the text: the Arabic one names 10 seconds.
   */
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
  /**
   * Differs from the next key only in the case of one letter, and the type checker accepts either.
   * In Arabic this is the bare name of the continent, while northamerica reads "countries of North
   * America".
   */
  abstract readonly northAmerica: string;
  abstract readonly northamerica: string;
  abstract readonly northAmericaCapitals: string;
  abstract readonly northAmericaFlags: string;
  abstract readonly notNow: string;
  abstract readonly oceania: string;
  abstract readonly oceaniaCapitals: string;
  abstract readonly oceaniaFlags: string;
  abstract readonly okay: string;
  /** The way home from a page that does not exist or failed. */
  abstract readonly goHome: string;
  abstract readonly pageNotFound: string;
  abstract readonly somethingWentWrong: string;
  abstract readonly openAchievementFail: string;
  abstract readonly openLeaderboardFail: string;
  /**
   * Speaks of the one pack just finished. allLevelsCompleted is the short cheer, and
   * completed_all_levels_text the message that names the pack and the game.
   */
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
  /**
   * The German text may not name the App Store or the Play Store; a test checks it.
   */
  abstract readonly reviewText: string;
  abstract readonly settings: string;
  abstract readonly share: string;
  abstract readonly shareLevel: string;
  abstract readonly soundFx: string;
  /**
   * The same pair as for North America: the bare name here, the countries in southamerica.
   */
  abstract readonly southAmerica: string;
  abstract readonly southamerica: string;
  abstract readonly southAmericaCapitals: string;
  abstract readonly southAmericaFlags: string;
  abstract readonly start: string;
  abstract readonly terms: string;
  /**
   * The share invitation shows this in a snack bar, and only after a share that went through.
   * Every language keeps the heart emoji.
   */
  abstract readonly thanks: string;
  abstract readonly threeStripeFlags: string;
  abstract readonly timeRemaining: string;
  abstract readonly timeUp: string;
  /**
   * The number is in both the key and the Arabic text, so a list of another length needs a new
   * text as well.
   */
  abstract readonly top100Countries: string;
  abstract readonly top150Countries: string;
  abstract readonly top50Countries: string;
  abstract readonly usStates: string;
  abstract readonly vibration: string;
  abstract readonly whatsCountry: string;

  /**
   * Messages with arguments are methods, so that each language can put the values where its
   * grammar wants them.
   */
  abstract canNotOpenUrl(url: string): string;
  /**
   * The amount goes in as plain digits, without grouping: 4096 has to appear as "4096". Zero is a
   * normal value and must read well.
   */
  abstract cashAmount(amount: number): string;
  /**
   * The address of the download page comes last, as in guessed_level_text and shareText; not even
   * a full stop may follow it.
   */
  abstract completed_all_levels_text(packName: string, gameName: string): string;
  /** Every caller passes the game name twice; English uses the first, the other languages the second. */
  abstract feedbackFor(gameName: string, gameName2: string): string;
  abstract guessed_level_text(level: number, packName: string, gameName: string): string;
  /** Every caller passes the game name twice; English uses the first, the other languages the second. */
  abstract shareText(gameName: string, gameName2: string): string;

  // The daily country.
  abstract readonly daily: string;
  abstract readonly dailyNewPuzzle: string;
  abstract readonly dailyMissed: string;
  abstract readonly dailyUnknownCountry: string;
  abstract readonly dailyAlreadyGuessed: string;
  abstract readonly dailyAnswerWas: string;
  abstract readonly dailyNextPuzzle: string;
  abstract readonly dailyStatistics: string;
  abstract readonly dailyPlayed: string;
  abstract readonly dailyWonPercent: string;
  abstract readonly dailyCurrentStreak: string;
  abstract readonly dailyBestStreak: string;
  abstract readonly dailyGuessDistribution: string;
  abstract readonly dailyContinent: string;
  abstract readonly dailyPopulation: string;
  abstract readonly dailyArea: string;
  /**
   * One country's capital, in the singular. The key capital is a plural in Arabic, "capitals".
   */
  abstract readonly dailyCapital: string;
  abstract readonly dailyResultCopied: string;
  abstract readonly dailyUnavailable: string;
  abstract readonly dailyShareFailed: string;
  /**
   * Also the middle part of dailyShareHeader, so a change here shows in shared results.
   */
  abstract dailyNumber(puzzle: number): string;
  /**
   * Both numbers are passed in, so the limit is not fixed in the translations: 3 and 6 give "3/6"
   * and a word for attempts in Arabic.
   */
  abstract dailyInProgress(used: number, max: number): string;
  abstract dailySolvedIn(guesses: number): string;
  abstract dailyStreak(days: number): string;
  abstract dailyGuessesLeft(left: number): string;
  /** 0 north, clockwise in eighths. */
  abstract dailyDirection(point: number): string;

  /** What a screen reader says of a guess: its name, distance, direction and closeness. */
  dailyGuessAnnouncement(name: string, distance: string, direction: string, closeness: number): string {
    // Shared by all languages, as only the order and the punctuation are fixed here. Distance and
    // direction must arrive as finished texts in the player's language; closeness is a bare number
    // that gets its percent sign here. "Chad", "900 km", "north" and 85 give "Chad: 900 km, north,
    // 85%".
    return `${name}: ${distance}, ${direction}, ${closeness}%`;
  }

  /** "Orbisle Daily #21 3/6": the game's name and the puzzle's in the language, the score as is. */
  dailyShareHeader(puzzle: number, score: string): string {
    // Reads the language's own name and number text at the time of the call. It cannot be used in
    // this class's constructor, because a subclass sets its fields only after super() returns.
    return `${this.gameName} ${this.dailyNumber(puzzle)} ${score}`;
  }
  /**
   * The streak line for a shared result, apart from dailyStreak so that the two can differ: the
   * Arabic one adds a flame.
   */
  abstract dailyShareStreak(streak: number): string;

  /** The privacy notice, paragraphs apart by a blank line. */
  abstract readonly privacyText: string;
  /** The terms of use, paragraphs apart by a blank line. */
  abstract readonly termsText: string;
  /**
   * The Arabic text ends in a colon, as the address to write to comes right after it.
   */
  abstract readonly feedbackNoMail: string;
  abstract readonly copy: string;
  /**
   * Not a general "copied": the Arabic text says that the address was copied. shareCopied is the
   * neutral one, and dailyResultCopied speaks of the result.
   */
  abstract readonly copied: string;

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

  // The game service, icon-button labels and the share sheet.
  abstract readonly achievements: string;
  abstract readonly leaderboard: string;
  abstract readonly noAchievementsYet: string;
  abstract readonly noScoresYet: string;
  abstract readonly mainLeaderboard: string;
  /**
   * For the counting achievements the number is in the key and, mostly, in the words. A new
   * threshold needs new texts, since nothing is filled in here.
   */
  abstract readonly achievementGuess1Name: string;
  abstract readonly achievementGuess1Text: string;
  abstract readonly achievementGuess10Name: string;
  abstract readonly achievementGuess10Text: string;
  abstract readonly achievementGuess50Name: string;
  abstract readonly achievementGuess50Text: string;
  abstract readonly achievementGuess100Name: string;
  abstract readonly achievementGuess100Text: string;
  abstract readonly achievementGuess195Name: string;
  abstract readonly achievementGuess195Text: string;
  /**
   * From here on an achievement has a name but no text key of its own. achievementFinishPack can
   * make the sentence from the name of a pack.
   */
  abstract readonly achievementEmojiName: string;
  abstract readonly achievementLanguageName: string;
  abstract readonly achievementDressName: string;
  abstract readonly achievementFoodName: string;
  abstract readonly achievementAnimalName: string;
  abstract readonly achievementUsStatesName: string;
  abstract readonly worldMap: string;
  abstract readonly close: string;
  abstract readonly fewerHints: string;
  abstract readonly moreHints: string;
  abstract readonly packMissing: string;
  abstract readonly copyLink: string;
  abstract readonly shareCopied: string;
  abstract readonly savePicture: string;
  abstract readonly copyFailed: string;
  abstract readonly downloadNow: string;
  /** "Finish the Emoji pack": the pack's own name inside. */
  abstract achievementFinishPack(packName: string): string;
  /**
   * Takes the achievement's name already translated, such as achievementGuess10Name, and not its
   * key.
   */
  abstract achievementUnlocked(name: string): string;
  /** The promotion's countdown, whole seconds. */
  abstract secondsLeft(seconds: number): string;
  // Accessibility: names of tabs and layers, live announcements
  abstract readonly discoverTabThemes: string;
  abstract readonly layerUsMap: string;
  abstract readonly layerIndiaMap: string;
  abstract readonly layerHousePromotion: string;
  abstract readonly layerDemo: string;
  abstract readonly announceRight: string;
  abstract readonly announceWrong: string;
  abstract announcePoints(n: number): string;
  abstract announceMinutesLeft(n: number): string;
  /**
   * Separate from secondsLeft because it is meant to be heard: Arabic shortens the unit there and
   * writes the word out here.
   */
  abstract announceSecondsLeft(n: number): string;
  abstract announceStreak(n: number): string;
}
