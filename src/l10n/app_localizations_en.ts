/*
 * Supplies the English wording of the game, with fixed strings as readonly fields and methods for
 * sentences that carry a value. A method puts its arguments into a template and returns the
 * result; none of them keeps state or depends on an earlier call. Two methods do more than fill in
 * a value: dailyDirection looks up a word by index, and announceMinutesLeft picks between singular
 * and plural. DOWNLOAD_PAGE_URL feeds the sharing texts, so changing the address in the config
 * changes it in each of them.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * Callers reach the texts through the member names shared with AppLocalizationsDe. Renaming a key
 * or reordering parameters here alone would make the two languages answer the same call
 * differently.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Passing a name other than "en" changes what the base class receives, not the wording. Since
   * subclass fields are set after super returns, the base constructor must not rely on the texts
   * below.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  /**
   * Title for the set of African countries; continentAfrica below is the continent's name alone.
   * The other continents follow the same split.
   */
  readonly africa = 'Africa Countries';
  readonly africaCapitals = 'African Capitals';
  readonly africaFlags = 'African Flags';
  readonly allCountries = 'All countries';
  readonly allLevelsCompleted = 'All levels completed!';
  readonly amazing = 'Amazing!';
  readonly animal = 'Animal & Plant';
  readonly answer = 'Answer';
  readonly arabFlags = 'Arab Flags';
  readonly asia = 'Asia Countries';
  readonly asiaCapitals = 'Asian Capitals';
  readonly asiaFlags = 'Asian Flags';
  readonly askCountry = 'Can you help me? What country is this?';
  readonly back = 'Back';
  readonly betterThanAd = 'Your share is better than any ad!';
  readonly buy = 'Buy';
  readonly buyHints = 'Buy Hints';
  readonly capital = 'Capital';
  /**
   * The emoji is part of the string and stands directly before the first word, with no space
   * between.
   */
  readonly challengeFriend = '👇Challenge a friend?';
  readonly congratulations = 'Congratulations!';
  readonly continentAfrica = 'Africa';
  readonly continentAsia = 'Asia';
  readonly continentEurope = 'Europe';
  readonly continentOceania = 'Oceania';
  readonly countryCompare = 'Country Compare';
  readonly cow = 'Countries of the World';
  readonly credits = 'Credits';
  readonly creditsCodeLibraries = 'Code libraries';
  readonly creditsFigures = 'Population and area';
  readonly creditsFlags = 'Flags';
  readonly creditsIndiaMap = 'Map of India';
  readonly creditsLoadFail = 'The licences of the code libraries could not be loaded.';
  readonly creditsNames = 'Names of countries and cities';
  readonly creditsOutlines = 'Outlines and maps';
  readonly creditsPictures = 'Emoji and pictures';
  readonly creditsTypeface = 'Typeface';
  readonly discover = 'Discover';
  /**
   * Begins with a space so that it can be attached straight to a preceding sentence. The link is
   * inserted once, at construction, and not on each read.
   */
  readonly downloadGame = ` Download the game at ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Dress';
  readonly easy = 'Easy';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'End Game';
  readonly enjoyGame = 'Enjoying our game?';
  readonly europe = 'Europe Countries';
  readonly europeCapitals = 'European Capitals';
  readonly europeFlags = 'European Flags';
  readonly expert = 'Expert';
  readonly facts = '4 Facts';
  readonly feedback = 'Feedback';
  readonly flag = 'Flag';
  readonly food = 'Food';
  /**
   * Changing this value leaves the name in privacyText, termsText and dataNeedsConnection as it
   * is, because they spell it out themselves.
   */
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Game Over';
  readonly guessed = 'Guessed';
  readonly hard = 'Hard';
  readonly higherPop = 'Higher Population';
  /**
   * States the cost of a hint as fixed text, so it has to be kept in step with the price the game
   * charges.
   */
  readonly hintPrice = '100 bucks per hint';
  readonly howToPlay = 'How to Play';
  readonly indiaStates = 'India States';
  readonly inputQuiz_chooseContinent = 'Select a continent or the entire world';
  /**
   * The inner quotes are escaped because the string itself is in single quotes. The example tells
   * players that "UK" counts as well as "United Kingdom", so the accepted English answers have to
   * include both.
   */
  readonly inputQuiz_commonName = 'Full and short names both count, e.g. \'United Kingdom\' or \'UK\'';
  readonly inputQuiz_missed = 'Not found';
  readonly inputQuiz_mindTime = 'Enter country names within the time limit';
  readonly inputQuiz_pinchToZoom = 'Pinch to zoom in on the map';
  readonly landmark = 'Landmark';
  readonly language = 'Language';
  readonly largerArea = 'Larger Area';
  readonly later = 'Later';
  /**
   * The closing line break puts any text joined after it on a line of its own.
   */
  readonly likeGame = 'Like the game? Why not share with a friend?\n';
  readonly loading = 'Loading…';
  readonly map = 'Map';
  /**
   * The delay is written into the sentence; a different waiting time in the game means editing it
   * here and in the German text.
   */
  readonly mapLimit = 'Map will be available 10 seconds after level start';
  readonly maxCombo = 'Max Combo';
  readonly medium = 'Medium';
  readonly music = 'Music';
  readonly narrowCountries = 'Narrow Countries';
  readonly newGame = 'New Game';
  readonly next = 'Next';
  readonly noAd = 'No ad, no answer. Try again later!';
  readonly noEnoughCash = 'No enough cash!';
  readonly noMoreHints = 'No more hints!';
  readonly nonCapitalCity = 'Non-capital City';
  readonly nordicFlags = 'Nordic Flags';
  /**
   * Watch the case of the letter A: northAmerica gives "North America", northamerica gives "North
   * America Countries". Both are valid members, so the compiler won't notice if one is used for
   * the other.
   */
  readonly northAmerica = 'North America';
  readonly northamerica = 'North America Countries';
  readonly northAmericaCapitals = 'North American Capitals';
  readonly northAmericaFlags = 'North American Flags';
  readonly notNow = 'Not Now';
  readonly oceania = 'Oceania Countries';
  readonly oceaniaCapitals = 'Oceanian Capitals';
  readonly oceaniaFlags = 'Oceanian Flags';
  readonly okay = 'OK';
  readonly goHome = 'Home';
  readonly pageNotFound = 'Page not found';
  readonly somethingWentWrong = 'Something went wrong';
  readonly openAchievementFail = 'Can not open achievements!';
  readonly openLeaderboardFail = 'Can not open leaderboard!';
  readonly packComplete = 'All levels completed in this pack.';
  readonly paused = 'Paused';
  readonly privacyPolicy = 'Privacy Policy';
  readonly progress = 'Progress';
  /**
   * Double quotes let the apostrophe in "can't" stand without an escape.
   */
  readonly progressNotSaved = "Progress can't be saved on this device: storage is full or blocked.";
  readonly reset = 'Reset';
  readonly resetProgress = 'Reset Progress';
  readonly resetProgressDone = 'Player progress has been reset';
  readonly resume = 'Resume';
  readonly review = 'Review Us';
  readonly reviewText = 'If you like the game, please leave a review on the app store. It will help us to improve the game and also help others find us.';
  readonly settings = 'Settings';
  readonly share = 'Share';
  readonly shareLevel = 'Can you guess this one? Play along with me!';
  readonly soundFx = 'Sound Fx';
  /**
   * Here too the capital A marks the continent and the small a the title of its countries.
   */
  readonly southAmerica = 'South America';
  readonly southamerica = 'South America Countries';
  readonly southAmericaCapitals = 'South American Capitals';
  readonly southAmericaFlags = 'South American Flags';
  readonly start = 'Start';
  readonly terms = 'Terms';
  readonly thanks = 'Thanks for sharing the game! ❤️';
  readonly threeStripeFlags = '3-stripe Flags';
  readonly timeRemaining = 'Time Remaining';
  readonly timeUp = 'Time is up!';
  /**
   * The key carries the same number as the text, as do the entries for 150 and 50, so the figure
   * can't change in one place alone.
   */
  readonly top100Countries = 'Top 100 countries';
  readonly top150Countries = 'Top 150 countries';
  readonly top50Countries = 'Top 50 countries';
  readonly usStates = 'US States';
  readonly vibration = 'Vibration';
  readonly whatsCountry = 'What is this country?';

  /**
   * Appends the address unchanged at the end, where no full stop can be mistaken for part of it.
   */
  canNotOpenUrl(url: string): string {
    return `Can not open URL ${url}`;
  }
  /**
   * "Cash" has no plural, so one sentence serves every amount: 1 gives "You have 1 cash", 250
   * gives "You have 250 cash".
   */
  cashAmount(amount: number): string {
    return `You have ${amount} cash`;
  }
  /**
   * The pack name comes before the game name. Both are strings, so the compiler can't catch them
   * in the wrong order.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `I completed all levels of ${packName} pack in ${gameName}.\nCheck it out at ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * English takes the first of the two names and German the second, so a caller has to supply
   * both. The underscore shows that the second is deliberately left unused here.
   */
  feedbackFor(gameName: string, _gameName2: string): string {
    return `Feedback for ${gameName}`;
  }
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `I guessed #${level} of ${packName} pack in ${gameName}.\nCheck it out at ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Uses the first name, like feedbackFor; the second stays in the signature to keep it the same
   * in both languages.
   */
  shareText(gameName: string, _gameName2: string): string {
    return `Have you tried ${gameName}? It's a fantastic game I've been enjoying! Check it out here: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Daily';
  readonly dailyNewPuzzle = 'New puzzle';
  readonly dailyMissed = 'Missed';
  readonly dailyUnknownCountry = 'That is not a country on the list';
  readonly dailyAlreadyGuessed = 'You already guessed that country';
  /**
   * Has no closing punctuation, because the name of the country comes after it.
   */
  readonly dailyAnswerWas = 'The answer was';
  readonly dailyNextPuzzle = 'Next puzzle in';
  readonly dailyStatistics = 'Statistics';
  readonly dailyPlayed = 'Played';
  /**
   * With the percent sign in the label, the value next to it can be shown as a plain number.
   */
  readonly dailyWonPercent = 'Won %';
  readonly dailyCurrentStreak = 'Current streak';
  readonly dailyBestStreak = 'Best streak';
  readonly dailyGuessDistribution = 'Guess distribution';
  readonly dailyContinent = 'Continent';
  readonly dailyPopulation = 'Population';
  readonly dailyArea = 'Area';
  readonly dailyCapital = 'Capital city';
  readonly dailyResultCopied = 'Result copied';
  readonly dailyUnavailable = 'The daily puzzle cannot be loaded';
  readonly dailyShareFailed = 'The result cannot be shared';

  dailyNumber(n: number): string {
    return `Daily #${n}`;
  }
  /**
   * Used guesses come first, then the maximum: 4 and 6 give "4/6 guesses". The method doesn't
   * check that the first is within the second.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} guesses`;
  }
  dailySolvedIn(g: number): string {
    return `Solved in ${g}`;
  }
  dailyStreak(d: number): string {
    return `Streak: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `${left} guesses left`;
  }
  /**
   * The index counts clockwise from north in eighths of a circle: 0 is north, 2 is east, 5 is
   * south-west. A caller with a bearing in degrees has to reduce it to 0 to 7 first; 8 does not
   * wrap round to north but misses the array, and the ?? fallback then supplies the result. The
   * words are in lower case, so they also fit inside a sentence.
   */
  dailyDirection(point: number): string {
    return ['north', 'north-east', 'east', 'south-east', 'south', 'south-west', 'west', 'north-west'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Streak: ${s}`;
  }

  /**
   * The line breaks separate two paragraphs and are lost if the display collapses white space. The
   * wording describes storage, sending and resetting, so it has to be kept true when any of these
   * change.
   */
  readonly privacyText = 'Orbisle keeps everything on your device: your progress, settings and scores. It has no account and sends nothing to us or to anyone else.\n\nWhat you share goes only where you send it, and a mail you write to us is used only to answer you. Resetting your progress, or clearing this site’s data in your browser, removes all the game has kept.';
  /**
   * Refers to the credits page by its title, so a new value for credits has to be repeated in this
   * sentence.
   */
  readonly termsText = 'Orbisle is a free game to play and learn with, offered as it is. Names, borders and figures are checked with care but may be out of date or disputed; they are not an official statement.\n\nThe data, pictures and code in the game come from open sources under their own licences, listed under Credits.';
  readonly feedbackNoMail = 'No mail app opened. Send us your feedback at this address:';
  readonly copy = 'Copy';
  /**
   * Names an address as the thing copied, so it suits the feedback dialogue but not a shared text
   * or link, for which shareCopied is neutral.
   */
  readonly copied = 'Address copied';
  readonly clueNeedsConnection = 'This clue needs a connection';
  readonly retry = 'Retry';
  readonly dataNeedsConnection = 'Orbisle needs a connection to load its countries. It carries on as soon as they arrive.';
  readonly updateReady = 'A new version is ready';
  readonly reload = 'Reload';
  readonly downloadAllPacks = 'Download all packs for offline play';
  readonly download = 'Download';
  readonly cancel = 'Cancel';
  readonly downloadAllDone = 'Every pack is ready for offline play';
  readonly downloadAllFailed = 'Some files could not be fetched. Try again when you are online.';
  /**
   * The argument is a finished string with number and unit, such as "12 MB", which gives "This
   * fetches about 12 MB."
   */
  downloadAllSize(size: string): string {
    return `This fetches about ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Achievements';
  readonly leaderboard = 'Leaderboard';
  readonly noAchievementsYet = 'No achievements yet';
  readonly noScoresYet = 'No scores yet';
  readonly mainLeaderboard = 'Main leaderboard';
  /**
   * Each counting achievement has a Name and a Text entry, and the number in the key must agree
   * with the one in the Text. The first says "your first country" instead of giving a figure.
   */
  readonly achievementGuess1Name = 'First Country';
  readonly achievementGuess1Text = 'Name your first country from its outline';
  readonly achievementGuess10Name = 'Ten Down';
  readonly achievementGuess10Text = 'Name 10 countries from their outlines';
  readonly achievementGuess50Name = 'Globetrotter';
  readonly achievementGuess50Text = 'Name 50 countries from their outlines';
  readonly achievementGuess100Name = 'Cartographer';
  readonly achievementGuess100Text = 'Name 100 countries from their outlines';
  readonly achievementGuess195Name = 'The Whole World';
  readonly achievementGuess195Text = 'Name all 195 countries from their outlines';
  /**
   * This title and the following ones up to achievementUsStatesName have no Text partner; the
   * sentence from achievementFinishPack takes a pack name instead.
   */
  readonly achievementEmojiName = 'Emoji Reader';
  readonly achievementLanguageName = 'Polyglot';
  readonly achievementDressName = 'Costume Expert';
  readonly achievementFoodName = 'Gourmet';
  readonly achievementAnimalName = 'Naturalist';
  readonly achievementUsStatesName = 'Fifty States';
  readonly worldMap = 'World map';
  readonly close = 'Close';
  readonly fewerHints = 'Fewer hints';
  readonly moreHints = 'More hints';
  readonly packMissing = 'This pack is not in the game';
  readonly copyLink = 'Copy link';
  readonly shareCopied = 'Copied';
  readonly savePicture = 'Save picture';
  readonly copyFailed = 'Could not copy. Select the text and copy it yourself.';
  readonly downloadNow = 'Download Now';
  /**
   * The word "pack" is already in the sentence, so the argument is the bare title: "Food" gives
   * "Finish the Food pack".
   */
  achievementFinishPack(packName: string): string {
    return `Finish the ${packName} pack`;
  }
  achievementUnlocked(name: string): string {
    return `Achievement unlocked: ${name}`;
  }
  /**
   * A compact form for tight space, 9 giving "9s left"; announceSecondsLeft writes the unit out in
   * full, which suits text that is read aloud.
   */
  secondsLeft(s: number): string {
    return `${s}s left`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Themes';
  readonly layerUsMap = 'US map';
  readonly layerIndiaMap = 'India map';
  readonly layerHousePromotion = 'More games';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Right!';
  readonly announceWrong = 'Wrong';
  /**
   * The sign is always a plus, so the argument is the number of points won and not a total or a
   * loss.
   */
  announcePoints(n: number): string {
    return `+${n} points`;
  }
  /**
   * The condition handles the singular: 1 gives "1 minute left", while other values, including 0,
   * take the plural, as in "0 minutes left" and "5 minutes left". The word "left" stands outside
   * the choice and is shared by both forms.
   */
  announceMinutesLeft(n: number): string {
    return `${n === 1 ? '1 minute' : `${n} minutes`} left`;
  }
  announceSecondsLeft(n: number): string {
    return `${n} seconds left`;
  }
  /**
   * Gives the same words as dailyStreak today but has its own key, so the spoken text can be
   * changed without touching the daily puzzle.
   */
  announceStreak(n: number): string {
    return `Streak: ${n}`;
  }
}
