/*
 * Provides the Hebrew wording, again with fixed texts as fields and texts that take a value as
 * methods. Strings are stored in reading order, so the first character in a literal is the first
 * one read, even if an editor draws the line from right to left. Where a name, number or URL is
 * mixed in, its place in the template decides where it is read, and the display takes care of the
 * direction. The object holds no changing state, so one instance can serve any number of callers.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// The player is addressed in the plural, the usual way for Hebrew apps to speak to
// everyone alike.
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * Falls back to 'he' when no name is given and passes the name up before any field below is set.
   * A subclass or base constructor that needs a text has to wait until this constructor has
   * finished.
   */
  constructor(localeName = 'he') {
    super(localeName);
  }

  readonly africa = 'מדינות אפריקה';
  readonly africaCapitals = 'בירות אפריקה';
  readonly africaFlags = 'דגלי אפריקה';
  readonly allCountries = 'כל המדינות';
  readonly allLevelsCompleted = 'כל השלבים הושלמו!';
  readonly amazing = 'מדהים!';
  readonly animal = 'חי וצומח';
  readonly answer = 'תשובה';
  readonly arabFlags = 'דגלי מדינות ערב';
  /**
   * "Countries of Asia"; continentAsia holds the bare name. Hebrew joins the two nouns directly
   * with no word for "of", so the first noun takes its joined form, as in "בירות" and "דגלי".
   */
  readonly asia = 'מדינות אסיה';
  readonly asiaCapitals = 'בירות אסיה';
  readonly asiaFlags = 'דגלי אסיה';
  readonly askCountry = 'אפשר עזרה? איזו מדינה זו?';
  readonly back = 'חזרה';
  readonly betterThanAd = 'השיתוף שלכם שווה יותר מכל פרסומת!';
  readonly buy = 'קנייה';
  readonly buyHints = 'קניית רמזים';
  readonly capital = 'בירות';
  /**
   * The emoji is the first character of the string, so it is read first and shows at the
   * right-hand edge in a right-to-left layout.
   */
  readonly challengeFriend = '👇לאתגר חברים?';
  readonly congratulations = 'כל הכבוד!';
  readonly continentAfrica = 'אפריקה';
  readonly continentAsia = 'אסיה';
  readonly continentEurope = 'אירופה';
  readonly continentOceania = 'אוקיאניה';
  readonly countryCompare = 'השוואת מדינות';
  readonly cow = 'מדינות העולם';
  readonly credits = 'קרדיטים';
  readonly creditsCodeLibraries = 'ספריות קוד';
  readonly creditsFigures = 'אוכלוסייה ושטח';
  readonly creditsFlags = 'דגלים';
  readonly creditsIndiaMap = 'מפת הודו';
  readonly creditsLoadFail = 'לא ניתן היה לטעון את הרישיונות של ספריות הקוד.';
  readonly creditsNames = 'שמות מדינות וערים';
  readonly creditsOutlines = 'קווי מתאר ומפות';
  /**
   * The mark inside the word is the Hebrew geresh (׳), not an ASCII apostrophe, which would end
   * this single-quoted literal.
   */
  readonly creditsPictures = 'אימוג׳י ותמונות';
  readonly creditsTypeface = 'גופן';
  readonly discover = 'גילוי';
  /**
   * Begins with a space for appending to another sentence and ends with the URL, so no Hebrew
   * letter or full stop touches the link.
   */
  readonly downloadGame = ` להורדת המשחק: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'תלבושות מסורתיות';
  readonly easy = 'קל';
  readonly emoji = 'אימוג׳י';
  /**
   * Numbered with the digit 2, where the Spanish and French texts use the Roman numeral II.
   */
  readonly emoji2 = 'אימוג׳י 2';
  readonly endGame = 'סיום המשחק';
  readonly enjoyGame = 'נהנים מהמשחק שלנו?';
  readonly europe = 'מדינות אירופה';
  readonly europeCapitals = 'בירות אירופה';
  readonly europeFlags = 'דגלי אירופה';
  readonly expert = 'מומחה';
  readonly facts = '4 עובדות';
  readonly feedback = 'משוב';
  readonly flag = 'דגלים';
  readonly food = 'אוכל';
  /**
   * Written in Hebrew letters, while privacyText, termsText and dataNeedsConnection use the Latin
   * spelling inside their sentences. A rename therefore has to cover both forms.
   */
  readonly gameName = 'אורבייל';
  readonly gameOver = 'המשחק נגמר';
  readonly guessed = 'ניחוש נכון!';
  readonly hard = 'קשה';
  readonly higherPop = 'יותר תושבים';
  /**
   * The 100 is part of the sentence and has to be kept equal to the price really charged.
   */
  readonly hintPrice = '100 מטבעות לרמז';
  readonly howToPlay = 'איך משחקים';
  /**
   * Hebrew uses the same word, "מדינות", for states and for countries. Only the name after it
   * tells this text and usStates apart from the country lists.
   */
  readonly indiaStates = 'מדינות הודו';
  readonly inputQuiz_chooseContinent = 'בחרו יבשת או את העולם כולו';
  /**
   * ASCII double quotes enclose the two examples, while the abbreviation contains the Hebrew
   * gershayim (״). Typing an ASCII quote inside the abbreviation would look like the end of the
   * quotation.
   */
  readonly inputQuiz_commonName = 'שמות מלאים וקצרים נחשבים, למשל "ארצות הברית" או "ארה״ב"';
  readonly inputQuiz_missed = 'לא נמצאו';
  readonly inputQuiz_mindTime = 'הקלידו שמות של מדינות לפני שהזמן נגמר';
  readonly inputQuiz_pinchToZoom = 'הרחיקו שתי אצבעות כדי להגדיל את המפה';
  readonly landmark = 'אתרים מפורסמים';
  readonly language = 'שפות';
  readonly largerArea = 'שטח גדול יותר';
  readonly later = 'אחר כך';
  /**
   * The final \n leaves the next piece of text to start on a new line.
   */
  readonly likeGame = 'אהבתם את המשחק? למה לא לשתף עם חברים?\n';
  readonly loading = 'טוען…';
  readonly map = 'מפות';
  /**
   * Gives the delay as 10 seconds in fixed wording; it does not follow a changed timer.
   */
  readonly mapLimit = 'המפה תהיה זמינה 10 שניות אחרי תחילת השלב';
  readonly maxCombo = 'רצף שיא';
  readonly medium = 'בינוני';
  readonly music = 'מוזיקה';
  readonly narrowCountries = 'מדינות צרות';
  readonly newGame = 'משחק חדש';
  readonly next = 'הבא';
  readonly noAd = 'אין פרסומת, אין תשובה. נסו שוב מאוחר יותר!';
  readonly noEnoughCash = 'אין מספיק מטבעות!';
  readonly noMoreHints = 'אין יותר רמזים!';
  readonly nonCapitalCity = 'ערים נוספות';
  readonly nordicFlags = 'דגלים נורדיים';
  readonly northAmerica = 'צפון אמריקה';
  /**
   * "Countries of North America". The similar key northAmerica is the continent's name, and only
   * the case of one letter separates them.
   */
  readonly northamerica = 'מדינות צפון אמריקה';
  readonly northAmericaCapitals = 'בירות צפון אמריקה';
  readonly northAmericaFlags = 'דגלי צפון אמריקה';
  readonly notNow = 'לא עכשיו';
  readonly oceania = 'מדינות אוקיאניה';
  readonly oceaniaCapitals = 'בירות אוקיאניה';
  readonly oceaniaFlags = 'דגלי אוקיאניה';
  readonly okay = 'אישור';
  readonly goHome = 'דף הבית';
  readonly pageNotFound = 'הדף לא נמצא';
  readonly somethingWentWrong = 'משהו השתבש';
  readonly openAchievementFail = 'לא ניתן לפתוח את ההישגים!';
  readonly openLeaderboardFail = 'לא ניתן לפתוח את טבלת המובילים!';
  readonly packComplete = 'כל השלבים בחבילה הזו הושלמו.';
  readonly paused = 'מושהה';
  readonly privacyPolicy = 'מדיניות פרטיות';
  readonly progress = 'התקדמות';
  readonly progressNotSaved = 'אי אפשר לשמור את ההתקדמות במכשיר הזה: האחסון מלא או חסום.';
  readonly reset = 'איפוס';
  readonly resetProgress = 'איפוס ההתקדמות';
  readonly resetProgressDone = 'ההתקדמות אופסה';
  readonly resume = 'המשך';
  readonly review = 'דרגו אותנו';
  readonly reviewText = 'אם אהבתם את המשחק, נשמח אם תשאירו ביקורת בחנות האפליקציות. זה יעזור לנו לשפר את המשחק, וגם לאחרים למצוא אותנו.';
  readonly settings = 'הגדרות';
  readonly share = 'שיתוף';
  readonly shareLevel = 'מי מצליח לנחש? בואו לשחק איתי!';
  readonly soundFx = 'אפקטים קוליים';
  readonly southAmerica = 'דרום אמריקה';
  readonly southamerica = 'מדינות דרום אמריקה';
  readonly southAmericaCapitals = 'בירות דרום אמריקה';
  readonly southAmericaFlags = 'דגלי דרום אמריקה';
  readonly start = 'התחלה';
  readonly terms = 'תנאי שימוש';
  readonly thanks = 'תודה ששיתפתם את המשחק! ❤️';
  readonly threeStripeFlags = 'דגלים עם 3 פסים';
  readonly timeRemaining = 'הזמן שנותר';
  readonly timeUp = 'נגמר הזמן!';
  /**
   * Says "the 100 best-known countries", so it names what the ranking goes by, which "Top 100" in
   * Spanish and French leaves open. The same holds for the lists of 150 and 50; a list ranked
   * otherwise would need new wording.
   */
  readonly top100Countries = '100 המדינות המוכרות ביותר';
  readonly top150Countries = '150 המדינות המוכרות ביותר';
  readonly top50Countries = '50 המדינות המוכרות ביותר';
  readonly usStates = 'מדינות ארה״ב';
  readonly vibration = 'רטט';
  readonly whatsCountry = 'איזו מדינה זו?';

  /**
   * The address comes last, so a left-to-right URL does not split the Hebrew sentence in two.
   */
  canNotOpenUrl(url: string): string {
    return `לא ניתן לפתוח את הכתובת ${url}`;
  }
  cashAmount(amount: number): string {
    // "המטבעות שלך: n" reads right for every n, and there are no plural rules.
    return `המטבעות שלך: ${amount}`;
  }
  completed_all_levels_text(packName: string, gameName: string): string {
    // "במשחק" before the name spares a prefix letter glued to a foreign word.
    return `סיימתי את כל השלבים בחבילת ${packName} במשחק ${gameName}.\nנסו גם אתם: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Uses the second name and ignores the first. The parameter order has to stay as it is, because
   * both are strings and a swap would go unnoticed by the compiler.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `משוב על ${gameName2}`;
  }
  /**
   * Uses the same "במשחק" before the name as completed_all_levels_text, so any name fits without a
   * prefix. The level comes first among the arguments: (3, 'P', 'G') speaks of level 3 in pack P.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `ניחשתי את שלב ${level} בחבילת ${packName} במשחק ${gameName}.\nנסו גם אתם: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The question mark follows the name directly, since Hebrew puts no space there. Only gameName2
   * is shown.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `כבר ניסיתם את ${gameName2}? משחק פשוט מעולה שכיף לשחק בו! נסו גם אתם: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'יומי';
  readonly dailyNewPuzzle = 'חידה חדשה';
  /**
   * Feminine, agreeing with "חידה" in dailyNewPuzzle, and dailySolvedIn uses the feminine verb
   * too. Replacing that noun by a masculine one means changing both.
   */
  readonly dailyMissed = 'לא נפתרה';
  readonly dailyUnknownCountry = 'זו לא מדינה מהרשימה';
  readonly dailyAlreadyGuessed = 'כבר ניחשת את המדינה הזו';
  readonly dailyAnswerWas = 'התשובה הייתה';
  /**
   * Ends in "בעוד" ("in"), so a remaining time has to come after it.
   */
  readonly dailyNextPuzzle = 'החידה הבאה בעוד';
  readonly dailyStatistics = 'סטטיסטיקה';
  readonly dailyPlayed = 'שוחקו';
  readonly dailyWonPercent = '% ניצחונות';
  readonly dailyCurrentStreak = 'רצף נוכחי';
  readonly dailyBestStreak = 'הרצף הטוב ביותר';
  readonly dailyGuessDistribution = 'התפלגות הניחושים';
  readonly dailyContinent = 'יבשת';
  readonly dailyPopulation = 'אוכלוסייה';
  readonly dailyArea = 'שטח';
  /**
   * Spelled out as "the capital city", one country's capital, whereas the capital field is the
   * plural "capitals".
   */
  readonly dailyCapital = 'עיר הבירה';
  readonly dailyResultCopied = 'התוצאה הועתקה';
  readonly dailyUnavailable = 'לא ניתן לטעון את החידה היומית';
  readonly dailyShareFailed = 'לא ניתן לשתף את התוצאה';

  dailyNumber(n: number): string {
    return `יומי #${n}`;
  }
  /**
   * Used count first, limit second: (4, 6) gives "4/6" followed by the word for guesses. No check
   * keeps the first below the second.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} ניחושים`;
  }
  /**
   * The prefix letter is joined to the number with a Hebrew hyphen, the maqaf (־), because a
   * prefix cannot stand alone before a digit. downloadAllSize joins its prefix in the same way.
   */
  dailySolvedIn(g: number): string {
    return `נפתרה ב־${g}`;
  }
  dailyStreak(d: number): string {
    return `רצף: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `נותרו ${left} ניחושים`;
  }
  /**
   * The index runs clockwise from north, so 3 gives south-east and 7 north-west. In the source the
   * array may be drawn from right to left, but index 0 is still the first entry typed. Any other
   * index yields an empty string instead of the word "undefined" in a sentence.
   */
  dailyDirection(point: number): string {
    return ['צפון', 'צפון־מזרח', 'מזרח', 'דרום־מזרח', 'דרום', 'דרום־מערב', 'מערב', 'צפון־מערב'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 רצף: ${s}`;
  }

  /**
   * Describes what the game stores, sends and deletes, so it has to be revised whenever that
   * behaviour changes, together with the Spanish and French versions. The \n\n splits it into two
   * paragraphs.
   */
  readonly privacyText = 'Orbisle שומר הכול במכשיר שלך: ההתקדמות, ההגדרות והניקוד. אין חשבון, והמשחק לא שולח דבר אלינו או לאף אחד אחר.\n\nמה שאתה משתף מגיע רק לאן ששלחת אותו, ומייל שתכתוב לנו משמש רק כדי לענות לך. איפוס ההתקדמות או מחיקת נתוני האתר בדפדפן מסירים את כל מה שהמשחק שמר.';
  /**
   * The last word is the credits title with a prefix attached, so a search for the exact field
   * value still finds it here when the title changes.
   */
  readonly termsText = 'Orbisle הוא משחק חינמי לשחק וללמוד, כפי שהוא. אנו בודקים בקפידה שמות, גבולות ונתונים, אך הם עשויים להיות לא עדכניים או שנויים במחלוקת; אין הם הצהרה רשמית.\n\nהנתונים, התמונות והקוד במשחק מגיעים ממקורות פתוחים ברישיונות משלהם, המפורטים בקרדיטים.';
  readonly feedbackNoMail = 'לא נפתחה אפליקציית דואר. שלח לנו משוב לכתובת הזו:';
  readonly copy = 'העתקה';
  /**
   * Means "the address was copied", so it fits the mail address and not a link or a result.
   */
  readonly copied = 'הכתובת הועתקה';
  readonly clueNeedsConnection = 'הרמז הזה דורש חיבור לאינטרנט';
  readonly retry = 'ניסיון חוזר';
  readonly dataNeedsConnection = 'Orbisle צריך חיבור לאינטרנט כדי לטעון את המדינות. המשחק ימשיך ברגע שיגיעו.';
  readonly updateReady = 'גרסה חדשה מוכנה';
  readonly reload = 'טעינה מחדש';
  readonly downloadAllPacks = 'הורדת כל החבילות למשחק ללא חיבור';
  readonly download = 'הורדה';
  readonly cancel = 'ביטול';
  readonly downloadAllDone = 'כל החבילות מוכנות למשחק ללא חיבור';
  readonly downloadAllFailed = 'לא ניתן היה להוריד חלק מהקבצים. נסו שוב כשתהיו מחוברים.';
  /**
   * Expects finished text such as '12 MB', since the template adds only the words around it and
   * the full stop.
   */
  downloadAllSize(size: string): string {
    return `יורדו כ־${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'הישגים';
  readonly leaderboard = 'טבלת מובילים';
  readonly noAchievementsYet = 'עדיין אין הישגים';
  readonly noScoresYet = 'עדיין אין תוצאות';
  readonly mainLeaderboard = 'טבלת המובילים הראשית';
  readonly achievementGuess1Name = 'מדינה ראשונה';
  /**
   * Worded for a single country, with a singular ending on the last word; the texts for 10 and up
   * use the plural ending, so this one cannot be reused with another number.
   */
  readonly achievementGuess1Text = 'זהו את המדינה הראשונה לפי קווי המתאר שלה';
  readonly achievementGuess10Name = 'עשר במכה';
  readonly achievementGuess10Text = 'זהו 10 מדינות לפי קווי המתאר שלהן';
  readonly achievementGuess50Name = 'מטייל עולמי';
  readonly achievementGuess50Text = 'זהו 50 מדינות לפי קווי המתאר שלהן';
  readonly achievementGuess100Name = 'קרטוגרף';
  readonly achievementGuess100Text = 'זהו 100 מדינות לפי קווי המתאר שלהן';
  readonly achievementGuess195Name = 'העולם כולו';
  readonly achievementGuess195Text = 'זהו את כל 195 המדינות לפי קווי המתאר שלהן';
  /**
   * This and the names after it, up to achievementUsStatesName, have no description field beside
   * them; achievementFinishPack builds one from a pack's name.
   */
  readonly achievementEmojiName = 'קורא אימוג׳י';
  readonly achievementLanguageName = 'פוליגלוט';
  readonly achievementDressName = 'מומחה תלבושות';
  readonly achievementFoodName = 'גורמה';
  readonly achievementAnimalName = 'חוקר טבע';
  readonly achievementUsStatesName = 'חמישים המדינות';
  readonly worldMap = 'מפת העולם';
  readonly close = 'סגירה';
  readonly fewerHints = 'פחות רמזים';
  readonly moreHints = 'יותר רמזים';
  readonly packMissing = 'החבילה הזו לא קיימת במשחק';
  readonly copyLink = 'העתקת קישור';
  readonly shareCopied = 'הועתק';
  readonly savePicture = 'שמירת תמונה';
  readonly copyFailed = 'ההעתקה נכשלה. סמנו את הטקסט והעתיקו אותו בעצמכם.';
  readonly downloadNow = 'להורדה עכשיו';
  /**
   * Puts the name between low and high quotation marks („ and ”), so pass it without quotes of its
   * own.
   */
  achievementFinishPack(packName: string): string {
    return `השלימו את החבילה „${packName}”`;
  }
  achievementUnlocked(name: string): string {
    return `הישג נפתח: ${name}`;
  }
  /**
   * The geresh after the letters marks an abbreviation of "seconds". announceSecondsLeft returns
   * the same wording, so a change to one usually belongs in the other.
   */
  secondsLeft(s: number): string {
    return `נותרו ${s} שנ׳`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'נושאים';
  readonly layerUsMap = 'מפת ארצות הברית';
  readonly layerIndiaMap = 'מפת הודו';
  readonly layerHousePromotion = 'משחקים נוספים';
  readonly layerDemo = 'הדגמה';
  readonly announceRight = 'נכון!';
  readonly announceWrong = 'לא נכון';
  announcePoints(n: number): string {
    return `+${n} נקודות`;
  }
  announceMinutesLeft(n: number): string {
    return `נותרו ${n} דק׳`;
  }
  announceSecondsLeft(n: number): string {
    return `נותרו ${n} שנ׳`;
  }
  /**
   * Gives the same text as dailyStreak, and the colon form reads correctly for any number, 1
   * included.
   */
  announceStreak(n: number): string {
    return `רצף: ${n}`;
  }
}
