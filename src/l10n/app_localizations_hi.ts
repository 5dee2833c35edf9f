/*
 * Holds the Hindi wording of a country-guessing game: fixed phrases are instance fields, and
 * phrases that carry a value are methods that return a finished string. The methods work only from
 * their arguments, literals and the imported download address, and nothing here is reassigned, so
 * calls may come in any order. Callers pass in names and numbers ready for display, because the
 * templates insert them without formatting or checks. The address appears in one field and in
 * several share messages, so a change to that constant reaches them all.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * Member names and method signatures are the contract shared with the base class; only the wording
 * belongs to Hindi. Translate the values freely, but keep names, parameter order and readonly as
 * they are.
 */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default serves callers that just want Hindi. Another locale name is handed on to the base
   * class and changes none of the strings below.
   */
  constructor(localeName = 'hi') {
    // Field initializers run after this call returns, so the base constructor cannot read the
    // Hindi values yet.
    super(localeName);
  }

  /**
   * This group reads "countries of Africa", not the bare continent name; the bare name is
   * continentAfrica. Swapping the two would give a heading the wrong sense.
   */
  readonly africa = 'अफ़्रीका के देश';
  readonly africaCapitals = 'अफ़्रीका की राजधानियाँ';
  readonly africaFlags = 'अफ़्रीका के झंडे';
  readonly allCountries = 'सभी देश';
  readonly allLevelsCompleted = 'सभी लेवल पूरे हो गए!';
  readonly amazing = 'शानदार!';
  readonly animal = 'जीव-जंतु और पौधे';
  readonly answer = 'जवाब';
  readonly arabFlags = 'अरब देशों के झंडे';
  readonly asia = 'एशिया के देश';
  readonly asiaCapitals = 'एशिया की राजधानियाँ';
  readonly asiaFlags = 'एशिया के झंडे';
  readonly askCountry = 'ज़रा मदद करो! यह कौन-सा देश है?';
  readonly back = 'वापस';
  readonly betterThanAd = 'आपका शेयर किसी भी विज्ञापन से बेहतर है!';
  readonly buy = 'खरीदें';
  readonly buyHints = 'संकेत खरीदें';
  /**
   * Plural, "capitals", as a topic heading. The singular used for one country's capital is
   * dailyCapital.
   */
  readonly capital = 'राजधानियाँ';
  readonly challengeFriend = '👇किसी दोस्त को चुनौती दें?';
  readonly congratulations = 'बधाई हो!';
  readonly continentAfrica = 'अफ़्रीका';
  readonly continentAsia = 'एशिया';
  readonly continentEurope = 'यूरोप';
  readonly continentOceania = 'ओशिनिया';
  readonly countryCompare = 'देशों की तुलना';
  readonly cow = 'दुनिया के देश';
  readonly credits = 'श्रेय';
  readonly creditsCodeLibraries = 'कोड लाइब्रेरी';
  readonly creditsFigures = 'जनसंख्या और क्षेत्रफल';
  readonly creditsFlags = 'झंडे';
  readonly creditsIndiaMap = 'भारत का मानचित्र';
  readonly creditsLoadFail = 'कोड लाइब्रेरी के लाइसेंस लोड नहीं हो सके।';
  readonly creditsNames = 'देशों और शहरों के नाम';
  readonly creditsOutlines = 'रूपरेखा और मानचित्र';
  readonly creditsPictures = 'इमोजी और चित्र';
  readonly creditsTypeface = 'टाइपफ़ेस';
  readonly discover = 'खोजें';
  /**
   * The leading space is deliberate content: it separates this sentence from text placed before
   * it. Trimming it would run the two together. The address is filled in once, when the object is
   * built.
   */
  readonly downloadGame = ` गेम यहाँ से डाउनलोड करें: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'पारंपरिक पोशाक';
  readonly easy = 'आसान';
  readonly emoji = 'इमोजी';
  readonly emoji2 = 'इमोजी 2';
  readonly endGame = 'गेम खत्म करें';
  readonly enjoyGame = 'क्या आपको हमारा गेम पसंद आ रहा है?';
  readonly europe = 'यूरोप के देश';
  readonly europeCapitals = 'यूरोप की राजधानियाँ';
  readonly europeFlags = 'यूरोप के झंडे';
  readonly expert = 'एक्सपर्ट';
  readonly facts = '4 तथ्य';
  readonly feedback = 'फ़ीडबैक दें';
  readonly flag = 'झंडे';
  readonly food = 'खाना';
  readonly gameName = 'ऑर्बाइल';
  readonly gameOver = 'गेम ओवर';
  readonly guessed = 'सही जवाब!';
  readonly hard = 'कठिन';
  readonly higherPop = 'ज़्यादा आबादी';
  /**
   * The price of 100 coins is typed into the sentence, so it does not follow a price set
   * elsewhere. Change both together.
   */
  readonly hintPrice = 'हर संकेत 100 सिक्कों का';
  readonly howToPlay = 'कैसे खेलें';
  readonly indiaStates = 'भारत के राज्य';
  readonly inputQuiz_chooseContinent = 'कोई महाद्वीप या पूरी दुनिया चुनें';
  /**
   * The backslashes only escape the inner single quotes; the player sees plain quotes around the
   * two sample names.
   */
  readonly inputQuiz_commonName = 'पूरे और छोटे, दोनों नाम चलेंगे, जैसे \'यूनाइटेड किंगडम\' या \'UK\'';
  readonly inputQuiz_missed = 'जो नहीं मिले';
  readonly inputQuiz_mindTime = 'समय खत्म होने से पहले देशों के नाम लिखें';
  readonly inputQuiz_pinchToZoom = 'नक्शे को ज़ूम करने के लिए दो उंगलियों से फैलाएँ';
  readonly landmark = 'प्रसिद्ध स्थल';
  readonly language = 'भाषाएँ';
  readonly largerArea = 'ज़्यादा क्षेत्रफल';
  readonly later = 'बाद में';
  /**
   * The trailing line break belongs to the message and puts whatever is appended on a new line.
   */
  readonly likeGame = 'गेम पसंद आया? इसे किसी दोस्त के साथ शेयर क्यों न करें?\n';
  readonly loading = 'लोड हो रहा है…';
  readonly map = 'नक्शे';
  /**
   * The 10 seconds are part of the text, not read from a timer setting, so a different delay needs
   * a new sentence here.
   */
  readonly mapLimit = 'लेवल शुरू होने के 10 सेकंड बाद नक्शा खुलेगा';
  readonly maxCombo = 'सबसे लंबा कॉम्बो';
  readonly medium = 'मध्यम';
  readonly music = 'संगीत';
  readonly narrowCountries = 'संकरे देश';
  readonly newGame = 'नया गेम';
  readonly next = 'अगला';
  readonly noAd = 'विज्ञापन नहीं, तो जवाब नहीं। बाद में फिर कोशिश करें!';
  readonly noEnoughCash = 'पर्याप्त सिक्के नहीं हैं!';
  readonly noMoreHints = 'और संकेत नहीं बचे!';
  readonly nonCapitalCity = 'अन्य शहर';
  readonly nordicFlags = 'नॉर्डिक देशों के झंडे';
  /**
   * Differs from the next field only in the case of one letter. This one is the continent's bare
   * name, while northamerica means "countries of North America". TypeScript treats them as two
   * members, so a careless rename or a case-insensitive search can merge them.
   */
  readonly northAmerica = 'उत्तरी अमेरिका';
  readonly northamerica = 'उत्तरी अमेरिका के देश';
  readonly northAmericaCapitals = 'उत्तरी अमेरिका की राजधानियाँ';
  readonly northAmericaFlags = 'उत्तरी अमेरिका के झंडे';
  readonly notNow = 'अभी नहीं';
  readonly oceania = 'ओशिनिया के देश';
  readonly oceaniaCapitals = 'ओशिनिया की राजधानियाँ';
  readonly oceaniaFlags = 'ओशिनिया के झंडे';
  readonly okay = 'ठीक है';
  readonly goHome = 'होम';
  readonly pageNotFound = 'पेज नहीं मिला';
  readonly somethingWentWrong = 'कुछ गलत हो गया';
  readonly openAchievementFail = 'उपलब्धियाँ नहीं खुल सकीं!';
  readonly openLeaderboardFail = 'लीडरबोर्ड नहीं खुल सका!';
  readonly packComplete = 'इस पैक के सभी लेवल पूरे हो गए।';
  readonly paused = 'रुका हुआ';
  readonly privacyPolicy = 'गोपनीयता नीति';
  readonly progress = 'प्रगति';
  readonly progressNotSaved = 'इस डिवाइस पर आपकी प्रगति सहेजी नहीं जा सकती: स्टोरेज भर गया है या ब्लॉक है।';
  readonly reset = 'रीसेट करें';
  readonly resetProgress = 'प्रगति रीसेट करें';
  readonly resetProgressDone = 'आपकी प्रगति रीसेट कर दी गई है';
  readonly resume = 'जारी रखें';
  readonly review = 'हमें रेटिंग दें';
  readonly reviewText = 'अगर आपको गेम पसंद है, तो कृपया ऐप स्टोर पर रिव्यू दें। इससे हमें गेम बेहतर बनाने में मदद मिलेगी और दूसरों को भी हमें ढूँढने में आसानी होगी।';
  readonly settings = 'सेटिंग्स';
  readonly share = 'शेयर करें';
  readonly shareLevel = 'इसे पहचानकर दिखाओ! आओ, मेरे साथ खेलो!';
  readonly soundFx = 'साउंड इफ़ेक्ट';
  /**
   * The same case-only pair as for North America: southAmerica is the continent, southamerica its
   * countries.
   */
  readonly southAmerica = 'दक्षिण अमेरिका';
  readonly southamerica = 'दक्षिण अमेरिका के देश';
  readonly southAmericaCapitals = 'दक्षिण अमेरिका की राजधानियाँ';
  readonly southAmericaFlags = 'दक्षिण अमेरिका के झंडे';
  readonly start = 'शुरू करें';
  readonly terms = 'नियम और शर्तें';
  readonly thanks = 'गेम शेयर करने के लिए धन्यवाद! ❤️';
  readonly threeStripeFlags = '3 पट्टियों वाले झंडे';
  readonly timeRemaining = 'बचा हुआ समय';
  readonly timeUp = 'समय खत्म!';
  readonly top100Countries = 'टॉप 100 देश';
  readonly top150Countries = 'टॉप 150 देश';
  readonly top50Countries = 'टॉप 50 देश';
  readonly usStates = 'अमेरिका के राज्य';
  readonly vibration = 'वाइब्रेशन';
  readonly whatsCountry = 'यह कौन-सा देश है?';

  canNotOpenUrl(url: string): string {
    return `URL ${url} नहीं खुल सका`;
  }
  /**
   * The number follows a colon, so no noun has to agree with it: 0, 1 and 250 all fit the same
   * pattern. Digits come out ungrouped, so 12500 stays "12500".
   */
  cashAmount(amount: number): string {
    // "आपके सिक्के: n" reads right for every n, and there are no plural rules.
    return `आपके सिक्के: ${amount}`;
  }
  /**
   * The game name comes first in the Hindi sentence although it is the second argument.
   * Placeholders go by name, so word order can change without touching callers. The line break
   * puts the invitation and address on their own line.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `मैंने ${gameName} में ${packName} पैक के सभी लेवल पूरे कर लिए।\nआप भी खेलें: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The first argument is accepted but not used; its underscore marks that. It has to stay, since
   * dropping it would shift gameName2 into the first position for callers.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `${gameName2} के लिए फ़ीडबैक`;
  }
  /**
   * Level is printed as given, with no offset added, so callers pass the number the player should
   * see: 7 gives "लेवल 7".
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `मैंने ${gameName} में ${packName} पैक का लेवल ${level} सही पहचाना।\nआप भी खेलें: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * As in feedbackFor, only the second name reaches the text. Passing the name in the first
   * position alone would print "undefined".
   */
  shareText(_gameName: string, gameName2: string): string {
    return `क्या आपने ${gameName2} खेला है? यह एक शानदार गेम है, मुझे इसे खेलने में बहुत मज़ा आ रहा है! यहाँ देखें: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'दैनिक';
  readonly dailyNewPuzzle = 'नई पहेली';
  readonly dailyMissed = 'चूक गए';
  readonly dailyUnknownCountry = 'यह सूची का कोई देश नहीं है';
  readonly dailyAlreadyGuessed = 'आप यह देश पहले ही अनुमान लगा चुके हैं';
  readonly dailyAnswerWas = 'उत्तर था';
  readonly dailyNextPuzzle = 'अगली पहेली';
  readonly dailyStatistics = 'आँकड़े';
  readonly dailyPlayed = 'खेले';
  /**
   * The percent sign is part of the label, so the figure shown beside it should be a bare number.
   */
  readonly dailyWonPercent = 'जीत %';
  readonly dailyCurrentStreak = 'मौजूदा सिलसिला';
  readonly dailyBestStreak = 'सबसे लंबा सिलसिला';
  readonly dailyGuessDistribution = 'अनुमानों का वितरण';
  readonly dailyContinent = 'महाद्वीप';
  readonly dailyPopulation = 'जनसंख्या';
  readonly dailyArea = 'क्षेत्रफल';
  readonly dailyCapital = 'राजधानी';
  readonly dailyResultCopied = 'परिणाम कॉपी हुआ';
  readonly dailyUnavailable = 'दैनिक पहेली लोड नहीं हो सकी';
  readonly dailyShareFailed = 'परिणाम साझा नहीं हो सका';

  dailyNumber(n: number): string {
    return `दैनिक #${n}`;
  }
  /**
   * Used comes before the limit: (3, 6) gives "3/6 अनुमान". Swapped arguments would still compile,
   * as both are numbers.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} अनुमान`;
  }
  /**
   * Only the count is inserted, without a word for guesses: 4 gives "4 में हल".
   */
  dailySolvedIn(g: number): string {
    return `${g} में हल`;
  }
  dailyStreak(d: number): string {
    return `सिलसिला: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `${left} अनुमान बाकी`;
  }
  /**
   * Turns a compass step into a direction word by indexing a list that runs clockwise from north.
   * One step is 45 degrees, so a bearing of 90 is step 2, which gives "पूर्व" (east).
   */
  dailyDirection(point: number): string {
    // The order of the eight words is the mapping itself, so they must not be sorted. Indexes 0 to
    // 7 hit a word; 8, -1 or a fraction such as 1.5 finds undefined, and the fallback turns that
    // into an empty string. A caller rounding 350 degrees up to step 8 must wrap it to 0 first.
    return ['उत्तर', 'उत्तर-पूर्व', 'पूर्व', 'दक्षिण-पूर्व', 'दक्षिण', 'दक्षिण-पश्चिम', 'पश्चिम', 'उत्तर-पश्चिम'][point] ?? '';
  }
  /**
   * Same wording as dailyStreak with a flame in front, for shared results. Keep the two in step
   * when the word for streak changes.
   */
  dailyShareStreak(s: number): string {
    return `🔥 सिलसिला: ${s}`;
  }

  /**
   * The doubled line break separates two paragraphs inside one string, so whatever displays it
   * must preserve line breaks. The game's name is typed in here rather than taken from gameName,
   * so renaming means editing this text too.
   */
  readonly privacyText = 'Orbisle सब कुछ आपके डिवाइस पर रखता है: आपकी प्रगति, सेटिंग्स और स्कोर। कोई खाता नहीं है, और गेम हमें या किसी और को कुछ नहीं भेजता।\n\nआप जो साझा करते हैं वह केवल वहीं जाता है जहाँ आप भेजते हैं, और हमें लिखा आपका मेल केवल जवाब देने के लिए उपयोग होता है। प्रगति रीसेट करने या ब्राउज़र में इस साइट का डेटा मिटाने से गेम का रखा सब कुछ हट जाता है।';
  readonly termsText = 'Orbisle खेलने और सीखने के लिए एक मुफ़्त गेम है, जैसा है वैसा दिया गया। नाम, सीमाएँ और आँकड़े सावधानी से जाँचे जाते हैं, पर वे पुराने या विवादित हो सकते हैं; वे कोई आधिकारिक कथन नहीं हैं।\n\nगेम का डेटा, चित्र और कोड खुले स्रोतों से उनकी अपनी लाइसेंस शर्तों के तहत आते हैं, जो श्रेय में सूचीबद्ध हैं।';
  /**
   * Ends with a colon because the address is expected right after it; the address itself is not
   * part of the string.
   */
  readonly feedbackNoMail = 'कोई मेल ऐप नहीं खुला। अपनी प्रतिक्रिया इस पते पर भेजें:';
  readonly copy = 'कॉपी करें';
  /**
   * Says that the address was copied, so it suits only the feedback address. The general
   * confirmation is shareCopied.
   */
  readonly copied = 'पता कॉपी हो गया';
  readonly clueNeedsConnection = 'इस संकेत के लिए इंटरनेट कनेक्शन चाहिए';
  readonly retry = 'फिर कोशिश करें';
  readonly dataNeedsConnection = 'देशों को लोड करने के लिए Orbisle को इंटरनेट कनेक्शन चाहिए। उनके आते ही खेल आगे बढ़ेगा।';
  readonly updateReady = 'नया संस्करण तैयार है';
  readonly reload = 'फिर से लोड करें';
  readonly downloadAllPacks = 'ऑफ़लाइन खेलने के लिए सभी पैक डाउनलोड करें';
  readonly download = 'डाउनलोड करें';
  readonly cancel = 'रद्द करें';
  readonly downloadAllDone = 'सभी पैक ऑफ़लाइन खेलने के लिए तैयार हैं';
  readonly downloadAllFailed = 'कुछ फ़ाइलें नहीं मिल सकीं। ऑनलाइन होने पर फिर कोशिश करें।';
  /**
   * Size is already text, unit included: "12 MB" gives "लगभग 12 MB डाउनलोड होगा।". A bare number
   * would leave the reader without a unit.
   */
  downloadAllSize(size: string): string {
    return `लगभग ${size} डाउनलोड होगा।`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'उपलब्धियाँ';
  readonly leaderboard = 'लीडरबोर्ड';
  readonly noAchievementsYet = 'अभी कोई उपलब्धि नहीं';
  readonly noScoresYet = 'अभी कोई स्कोर नहीं';
  readonly mainLeaderboard = 'मुख्य लीडरबोर्ड';
  readonly achievementGuess1Name = 'पहला देश';
  readonly achievementGuess1Text = 'पहले देश को उसकी रूपरेखा से पहचानें';
  readonly achievementGuess10Name = 'दस पूरे';
  readonly achievementGuess10Text = '10 देशों को उनकी रूपरेखा से पहचानें';
  readonly achievementGuess50Name = 'विश्व यात्री';
  readonly achievementGuess50Text = '50 देशों को उनकी रूपरेखा से पहचानें';
  readonly achievementGuess100Name = 'मानचित्रकार';
  readonly achievementGuess100Text = '100 देशों को उनकी रूपरेखा से पहचानें';
  /**
   * The total of 195 is written into the description below, so a change in the number of countries
   * does not update it.
   */
  readonly achievementGuess195Name = 'पूरी दुनिया';
  readonly achievementGuess195Text = 'सभी 195 देशों को उनकी रूपरेखा से पहचानें';
  readonly achievementEmojiName = 'इमोजी पाठक';
  readonly achievementLanguageName = 'बहुभाषी';
  readonly achievementDressName = 'पोशाक विशेषज्ञ';
  readonly achievementFoodName = 'खाने के शौकीन';
  readonly achievementAnimalName = 'प्रकृतिविद';
  readonly achievementUsStatesName = 'पचास राज्य';
  readonly worldMap = 'विश्व मानचित्र';
  readonly close = 'बंद करें';
  readonly fewerHints = 'कम संकेत';
  readonly moreHints = 'ज़्यादा संकेत';
  readonly packMissing = 'यह पैक गेम में नहीं है';
  readonly copyLink = 'लिंक कॉपी करें';
  readonly shareCopied = 'कॉपी हो गया';
  readonly savePicture = 'चित्र सहेजें';
  readonly copyFailed = 'कॉपी नहीं हो सका। टेक्स्ट चुनें और खुद कॉपी करें।';
  readonly downloadNow = 'अभी डाउनलोड करें';
  /**
   * The quotation marks come from the template, so the pack name should be passed without its own.
   */
  achievementFinishPack(packName: string): string {
    return `"${packName}" पैक पूरा करें`;
  }
  achievementUnlocked(name: string): string {
    return `उपलब्धि अनलॉक हुई: ${name}`;
  }
  secondsLeft(s: number): string {
    return `${s} सेकंड बाकी`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'विषय';
  readonly layerUsMap = 'अमेरिका का मानचित्र';
  readonly layerIndiaMap = 'भारत का मानचित्र';
  readonly layerHousePromotion = 'और गेम';
  readonly layerDemo = 'डेमो';
  readonly announceRight = 'सही!';
  readonly announceWrong = 'गलत';
  /**
   * The plus sign is literal, so the argument is expected to be zero or more: 50 gives "+50 अंक",
   * while -5 would read "+-5".
   */
  announcePoints(n: number): string {
    return `+${n} अंक`;
  }
  announceMinutesLeft(n: number): string {
    return `${n} मिनट बाकी`;
  }
  /**
   * Currently the same words as secondsLeft, but kept apart so spoken and displayed text can be
   * worded differently.
   */
  announceSecondsLeft(n: number): string {
    return `${n} सेकंड बाकी`;
  }
  announceStreak(n: number): string {
    return `लगातार: ${n}`;
  }
}
