/*
 * Holds the Arabic texts of the game. Fixed texts are fields set when an instance is made, and
 * messages with values are methods that fill a template at each call; the base class makes the
 * type checker insist on both. Texts that invite someone to play take the address of the download
 * page from the configuration, so a move of that page needs no change here. Several messages put a
 * label and a colon before the number, which spares them the Arabic plural forms. The direction of
 * the writing is not set here but on the page, from the language code.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The default lets the class be built without an argument; localeName must then equal the
   * language code, which the tests compare.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  /**
   * Reads "countries of Africa"; the continent's bare name is continentAfrica below. Asia, Europe
   * and Oceania are split in the same way.
   */
  readonly africa = 'دول أفريقيا';
  readonly africaCapitals = 'عواصم أفريقيا';
  readonly africaFlags = 'أعلام أفريقيا';
  readonly allCountries = 'كل الدول';
  readonly allLevelsCompleted = 'أكملت كل المستويات!';
  readonly amazing = 'رائع!';
  readonly animal = 'حيوانات ونباتات';
  readonly answer = 'الإجابة';
  readonly arabFlags = 'أعلام الدول العربية';
  readonly asia = 'دول آسيا';
  readonly asiaCapitals = 'عواصم آسيا';
  readonly asiaFlags = 'أعلام آسيا';
  readonly askCountry = 'هل تساعدني؟ ما اسم هذه الدولة؟';
  readonly back = 'رجوع';
  readonly betterThanAd = 'مشاركتك أفضل من أي إعلان!';
  readonly buy = 'شراء';
  readonly buyHints = 'شراء تلميحات';
  readonly capital = 'العواصم';
  /**
   * The hand comes first in the string, so on a right-to-left line it stands at the right edge,
   * before the words.
   */
  readonly challengeFriend = '👇تتحدى صديقًا؟';
  readonly congratulations = 'تهانينا!';
  readonly continentAfrica = 'أفريقيا';
  readonly continentAsia = 'آسيا';
  readonly continentEurope = 'أوروبا';
  readonly continentOceania = 'أوقيانوسيا';
  readonly countryCompare = 'مقارنة الدول';
  readonly cow = 'دول العالم';
  readonly credits = 'الاعتمادات';
  readonly creditsCodeLibraries = 'مكتبات البرمجة';
  readonly creditsFigures = 'السكان والمساحة';
  readonly creditsFlags = 'الأعلام';
  readonly creditsIndiaMap = 'خريطة الهند';
  readonly creditsLoadFail = 'تعذّر تحميل تراخيص مكتبات البرمجة.';
  readonly creditsNames = 'أسماء الدول والمدن';
  readonly creditsOutlines = 'الحدود والخرائط';
  readonly creditsPictures = 'الرموز التعبيرية والصور';
  readonly creditsTypeface = 'الخط';
  readonly discover = 'استكشف';
  /**
   * The space at the start separates it from the text before it on the line, and the address has
   * to stay last. An editor that trims strings would join the two texts.
   */
  readonly downloadGame = ` حمّل اللعبة من هنا: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'الأزياء التقليدية';
  readonly easy = 'سهل';
  readonly emoji = 'إيموجي';
  readonly emoji2 = 'إيموجي 2';
  readonly endGame = 'إنهاء اللعبة';
  readonly enjoyGame = 'هل تستمتع بلعبتنا؟';
  readonly europe = 'دول أوروبا';
  readonly europeCapitals = 'عواصم أوروبا';
  readonly europeFlags = 'أعلام أوروبا';
  readonly expert = 'خبير';
  /**
   * Says "4 facts"; the number is part of the text.
   */
  readonly facts = '4 حقائق';
  readonly feedback = 'أرسل ملاحظاتك';
  readonly flag = 'الأعلام';
  readonly food = 'الأطباق';
  /**
   * The name in Arabic letters. The privacy notice, the terms and dataNeedsConnection write it in
   * Latin letters instead, so a change of name has to be made in those texts too.
   */
  readonly gameName = 'أوربايل';
  readonly gameOver = 'انتهت اللعبة';
  readonly guessed = 'إجابة صحيحة!';
  readonly hard = 'صعب';
  readonly higherPop = 'عدد سكان أكبر';
  /**
   * Says 100 coins for each hint. The figure is typed in, so it has to be kept equal to the price
   * the game takes.
   */
  readonly hintPrice = '100 عملة لكل تلميح';
  readonly howToPlay = 'طريقة اللعب';
  readonly indiaStates = 'ولايات الهند';
  readonly inputQuiz_chooseContinent = 'اختر قارة أو العالم كله';
  /**
   * Shows by example that full and short names of a country are both accepted. The example names
   * should be ones that the quiz takes.
   */
  readonly inputQuiz_commonName = 'تُقبل الأسماء الكاملة والمختصرة، مثل «المملكة المتحدة» أو «بريطانيا»';
  readonly inputQuiz_missed = 'لم يُعثر عليها';
  readonly inputQuiz_mindTime = 'اكتب أسماء الدول قبل انتهاء الوقت';
  readonly inputQuiz_pinchToZoom = 'باعد بين إصبعيك لتكبير الخريطة';
  readonly landmark = 'المعالم';
  readonly language = 'اللغات';
  readonly largerArea = 'مساحة أكبر';
  readonly later = 'لاحقًا';
  /**
   * The line break at the end belongs to the text: the next text starts on a new line because of
   * it.
   */
  readonly likeGame = 'هل أعجبتك اللعبة؟ لمَ لا تشاركها مع صديق؟\n';
  readonly loading = 'جارٍ التحميل…';
  readonly map = 'الخرائط';
  /**
   * Promises the map 10 seconds after the level starts. The number does not follow the game's
   * timing by itself.
   */
  readonly mapLimit = 'ستتوفر الخريطة بعد 10 ثوانٍ من بدء المستوى';
  readonly maxCombo = 'أطول سلسلة';
  readonly medium = 'متوسط';
  readonly music = 'الموسيقى';
  readonly narrowCountries = 'دول ضيقة';
  readonly newGame = 'لعبة جديدة';
  readonly next = 'التالي';
  readonly noAd = 'لا إعلان، لا إجابة. حاول مرة أخرى لاحقًا!';
  readonly noEnoughCash = 'لا تملك عملات كافية!';
  readonly noMoreHints = 'لا مزيد من التلميحات!';
  readonly nonCapitalCity = 'مدن أخرى';
  readonly nordicFlags = 'أعلام دول الشمال';
  /**
   * The continent's name alone; the next field, with a small "a" in its key, reads "countries of
   * North America". Swapping them compiles without complaint.
   */
  readonly northAmerica = 'أمريكا الشمالية';
  readonly northamerica = 'دول أمريكا الشمالية';
  readonly northAmericaCapitals = 'عواصم أمريكا الشمالية';
  readonly northAmericaFlags = 'أعلام أمريكا الشمالية';
  readonly notNow = 'ليس الآن';
  readonly oceania = 'دول أوقيانوسيا';
  readonly oceaniaCapitals = 'عواصم أوقيانوسيا';
  readonly oceaniaFlags = 'أعلام أوقيانوسيا';
  readonly okay = 'حسنًا';
  readonly goHome = 'الرئيسية';
  readonly pageNotFound = 'الصفحة غير موجودة';
  readonly somethingWentWrong = 'حدث خطأ ما';
  readonly openAchievementFail = 'تعذّر فتح الإنجازات!';
  readonly openLeaderboardFail = 'تعذّر فتح لوحة الصدارة!';
  readonly packComplete = 'أكملت كل مستويات هذه الحزمة.';
  readonly paused = 'متوقفة مؤقتًا';
  readonly privacyPolicy = 'سياسة الخصوصية';
  readonly progress = 'التقدم';
  /**
   * Gives the player both causes, storage that is full and storage that is blocked, as the text
   * cannot tell which one it was.
   */
  readonly progressNotSaved = 'لا يمكن حفظ تقدمك على هذا الجهاز: مساحة التخزين ممتلئة أو محظورة.';
  readonly reset = 'إعادة تعيين';
  readonly resetProgress = 'إعادة تعيين التقدم';
  readonly resetProgressDone = 'تمت إعادة تعيين تقدمك';
  readonly resume = 'متابعة';
  readonly review = 'قيّمنا';
  /**
   * Speaks of "the app store" in general and names no brand.
   */
  readonly reviewText = 'إذا أعجبتك اللعبة، فنرجو أن تترك لنا تقييمًا في متجر التطبيقات. سيساعدنا ذلك على تحسين اللعبة، وسيساعد الآخرين على العثور علينا.';
  readonly settings = 'الإعدادات';
  readonly share = 'مشاركة';
  readonly shareLevel = 'هل تعرف الإجابة؟ العب معي!';
  readonly soundFx = 'المؤثرات الصوتية';
  /**
   * Split like North America: the bare name here, the countries in the next field.
   */
  readonly southAmerica = 'أمريكا الجنوبية';
  readonly southamerica = 'دول أمريكا الجنوبية';
  readonly southAmericaCapitals = 'عواصم أمريكا الجنوبية';
  readonly southAmericaFlags = 'أعلام أمريكا الجنوبية';
  readonly start = 'ابدأ';
  readonly terms = 'شروط الاستخدام';
  /**
   * The heart is an emoji followed by a variation selector, and the test looks for both
   * characters. A heart typed without the selector looks alike but fails.
   */
  readonly thanks = 'شكرًا لمشاركتك اللعبة! ❤️';
  readonly threeStripeFlags = 'أعلام من 3 خطوط';
  readonly timeRemaining = 'الوقت المتبقي';
  readonly timeUp = 'انتهى الوقت!';
  readonly top100Countries = 'أشهر 100 دولة';
  readonly top150Countries = 'أشهر 150 دولة';
  readonly top50Countries = 'أشهر 50 دولة';
  readonly usStates = 'الولايات الأمريكية';
  readonly vibration = 'الاهتزاز';
  readonly whatsCountry = 'ما هذه الدولة؟';

  canNotOpenUrl(url: string): string {
    // The address comes last, with no punctuation that could be taken for a part of it.
    return `تعذّر فتح الرابط ${url}`;
  }
  cashAmount(amount: number): string {
    // "عملاتك: n" reads right for every n, and there are no plural rules.
    return `عملاتك: ${amount}`;
  }
  completed_all_levels_text(packName: string, gameName: string): string {
    // The line break puts the invitation with the address on a line of its own, below the sentence
    // about the pack.
    return `أكملت كل مستويات حزمة ${packName} في ${gameName}.\nجرّبها من هنا: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The first name is not used, but it has to stay in the list so that the second argument lands
   * in gameName2. The underscore marks it as unused on purpose.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `ملاحظات حول ${gameName2}`;
  }
  guessed_level_text(level: number, packName: string, gameName: string): string {
    // Level 7 goes in as the digit 7, with no grouping or Arabic-Indic digits. The address closes
    // the message, as the tests demand.
    return `خمّنت المستوى ${level} من حزمة ${packName} في ${gameName}.\nجرّبها من هنا: ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    // Uses the second name, like feedbackFor. The question mark after it is the Arabic one, and
    // the address ends the text.
    return `هل جرّبت ${gameName2}؟ إنها لعبة رائعة أستمتع بها كثيرًا! اكتشفها من هنا: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'اليومي';
  readonly dailyNewPuzzle = 'لغز جديد';
  readonly dailyMissed = 'لم تُحلّ';
  readonly dailyUnknownCountry = 'هذه ليست دولة من القائمة';
  readonly dailyAlreadyGuessed = 'سبق أن خمّنت هذه الدولة';
  /**
   * An unfinished sentence, "the answer was": the country's name is to follow it.
   */
  readonly dailyAnswerWas = 'الإجابة كانت';
  /**
   * Ends in the word for "in", so it needs the remaining time after it to make sense.
   */
  readonly dailyNextPuzzle = 'اللغز التالي بعد';
  readonly dailyStatistics = 'الإحصاءات';
  readonly dailyPlayed = 'لُعبت';
  /**
   * The label already has the percent sign, in its Arabic form, so the figure beside it can be a
   * bare number.
   */
  readonly dailyWonPercent = 'نسبة الفوز ٪';
  readonly dailyCurrentStreak = 'السلسلة الحالية';
  readonly dailyBestStreak = 'أفضل سلسلة';
  readonly dailyGuessDistribution = 'توزيع المحاولات';
  readonly dailyContinent = 'القارة';
  readonly dailyPopulation = 'السكان';
  readonly dailyArea = 'المساحة';
  readonly dailyCapital = 'العاصمة';
  readonly dailyResultCopied = 'نُسخت النتيجة';
  readonly dailyUnavailable = 'تعذّر تحميل لغز اليوم';
  readonly dailyShareFailed = 'تعذّرت مشاركة النتيجة';

  dailyNumber(n: number): string {
    // 21 gives the word for "daily" followed by "#21". dailyShareHeader places this between the
    // game's name and the score.
    return `اليومي #${n}`;
  }
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} محاولات`;
  }
  dailySolvedIn(g: number): string {
    return `حُلّ في ${g}`;
  }
  dailyStreak(d: number): string {
    // Label, colon, number: the same wording is right for 1, 2 or 30 days, as in cashAmount.
    return `السلسلة: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `بقيت ${left} محاولات`;
  }
  dailyDirection(point: number): string {
    // The index counts eighths of a turn clockwise from north: 0 is north, 2 east, 4 south, 6 west
    // and 7 north-west, so the order of the list must not change. The value is not wrapped round:
    // 8, -1 or 2.5 finds no entry and gives an empty string. A caller has to round and reduce it
    // to 0 to 7 first.
    return ['شمال', 'شمال شرق', 'شرق', 'جنوب شرق', 'جنوب', 'جنوب غرب', 'غرب', 'شمال غرب'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    // The same words as dailyStreak with a flame in front. Change both together to keep the
    // wording alike.
    return `🔥 السلسلة: ${s}`;
  }

  /**
   * The blank line, written as two line breaks, divides the paragraphs; a single one would not
   * count as a division. The text makes promises about what the game stores and sends, so it has
   * to be read again whenever that changes.
   */
  readonly privacyText = 'تحتفظ Orbisle بكل شيء على جهازك: تقدّمك وإعداداتك ونقاطك. لا يوجد حساب، ولا ترسل اللعبة أي شيء إلينا أو إلى أي أحد.\n\nما تشاركه يذهب فقط إلى حيث ترسله، ونستخدم رسالتك إلينا للرد عليك فقط. إعادة ضبط تقدّمك أو مسح بيانات هذا الموقع في متصفحك يزيل كل ما احتفظت به اللعبة.';
  /**
   * Divided like the privacy notice. It refers to the credits by the same word as the field
   * credits, so the two should be renamed together.
   */
  readonly termsText = 'Orbisle لعبة مجانية للعب والتعلّم، تُقدَّم كما هي. نتحقق من الأسماء والحدود والأرقام بعناية، لكنها قد تكون قديمة أو موضع خلاف، وليست بيانًا رسميًا.\n\nتأتي بيانات اللعبة وصورها وشيفرتها من مصادر مفتوحة بتراخيصها الخاصة، المذكورة في قسم الاعتمادات.';
  readonly feedbackNoMail = 'لم يُفتح أي تطبيق بريد. أرسل إلينا ملاحظاتك على هذا العنوان:';
  readonly copy = 'نسخ';
  /**
   * Says that the address was copied, which fits only the feedback address. For other copies there
   * is shareCopied.
   */
  readonly copied = 'تم نسخ العنوان';
  readonly clueNeedsConnection = 'يحتاج هذا الدليل إلى اتصال بالإنترنت';
  readonly retry = 'إعادة المحاولة';
  readonly dataNeedsConnection = 'تحتاج Orbisle إلى اتصال بالإنترنت لتحميل الدول. ستتابع اللعبة فور وصولها.';
  readonly updateReady = 'يتوفر إصدار جديد';
  readonly reload = 'إعادة التحميل';
  readonly downloadAllPacks = 'تنزيل كل الحزم للعب دون اتصال';
  readonly download = 'تنزيل';
  readonly cancel = 'إلغاء';
  readonly downloadAllDone = 'كل الحزم جاهزة للعب دون اتصال';
  readonly downloadAllFailed = 'تعذّر جلب بعض الملفات. حاول مجددًا عند الاتصال بالإنترنت.';
  downloadAllSize(size: string): string {
    // The size arrives with its unit, so "12.3 MB" is set in as it is, after a word for "about".
    return `سيتم تنزيل نحو ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'الإنجازات';
  readonly leaderboard = 'لوحة الصدارة';
  readonly noAchievementsYet = 'لا توجد إنجازات بعد';
  readonly noScoresYet = 'لا توجد نتائج بعد';
  readonly mainLeaderboard = 'لوحة الصدارة الرئيسية';
  readonly achievementGuess1Name = 'الدولة الأولى';
  readonly achievementGuess1Text = 'تعرّف على أول دولة من حدودها';
  /**
   * Repeats the 10 of its key in the sentence. The texts for 50, 100 and 195 do the same, while
   * the one for 1 says "first" in words.
   */
  readonly achievementGuess10Name = 'عشر دول';
  readonly achievementGuess10Text = 'تعرّف على 10 دول من حدودها';
  readonly achievementGuess50Name = 'رحّالة العالم';
  readonly achievementGuess50Text = 'تعرّف على 50 دولة من حدودها';
  readonly achievementGuess100Name = 'رسّام الخرائط';
  readonly achievementGuess100Text = 'تعرّف على 100 دولة من حدودها';
  readonly achievementGuess195Name = 'العالم كله';
  /**
   * States 195 as the number of all countries, so it depends on the size of the country list.
   */
  readonly achievementGuess195Text = 'تعرّف على جميع الدول الـ 195 من حدودها';
  readonly achievementEmojiName = 'قارئ الرموز التعبيرية';
  readonly achievementLanguageName = 'متعدد اللغات';
  readonly achievementDressName = 'خبير الأزياء';
  readonly achievementFoodName = 'ذوّاق';
  readonly achievementAnimalName = 'عالم الطبيعة';
  readonly achievementUsStatesName = 'الولايات الخمسون';
  readonly worldMap = 'خريطة العالم';
  readonly close = 'إغلاق';
  readonly fewerHints = 'تلميحات أقل';
  readonly moreHints = 'تلميحات أكثر';
  readonly packMissing = 'هذه الحزمة غير موجودة في اللعبة';
  readonly copyLink = 'نسخ الرابط';
  readonly shareCopied = 'تم النسخ';
  readonly savePicture = 'حفظ الصورة';
  readonly copyFailed = 'تعذّر النسخ. حدّد النص وانسخه بنفسك.';
  readonly downloadNow = 'نزّل الآن';
  achievementFinishPack(packName: string): string {
    // The quotation marks set the pack's name apart from the sentence, so the name needs no
    // inflection. Passing the field emoji gives the sentence with that word between the marks.
    return `أكمل حزمة «${packName}»`;
  }
  achievementUnlocked(name: string): string {
    // The name after the colon should be one of the achievement names above, already in Arabic.
    return `تم فتح إنجاز: ${name}`;
  }
  secondsLeft(s: number): string {
    // Shortens the unit to one letter, which suits a small countdown. announceSecondsLeft writes
    // the word in full for screen readers.
    return `متبقٍ ${s} ث`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'السمات';
  readonly layerUsMap = 'خريطة الولايات المتحدة';
  readonly layerIndiaMap = 'خريطة الهند';
  readonly layerHousePromotion = 'ألعاب أخرى';
  readonly layerDemo = 'عرض تجريبي';
  /**
   * The same words as guessed, kept under a key of its own, so a new wording for one does not
   * reach the other.
   */
  readonly announceRight = 'إجابة صحيحة!';
  readonly announceWrong = 'إجابة خاطئة';
  announcePoints(n: number): string {
    return `+${n} نقاط`;
  }
  announceMinutesLeft(n: number): string {
    return `متبقٍ ${n} دقيقة`;
  }
  announceSecondsLeft(n: number): string {
    // The number is written in digits and the unit as a whole word, since a screen reader might
    // speak the short form of secondsLeft as a single letter.
    return `متبقٍ ${n} ثانية`;
  }
  announceStreak(n: number): string {
    // Counts answers in a row and says so, which keeps it apart from dailyStreak, whose label is
    // the bare word for a streak.
    return `سلسلة الإجابات: ${n}`;
  }
}
