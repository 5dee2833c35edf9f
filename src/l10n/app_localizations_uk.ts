/*
 * Supplies the Ukrainian wording of the game as a subclass of AppLocalizations. Fixed texts are
 * readonly fields set while an instance is being built; texts that depend on a number, name, size
 * or link are methods that place their arguments in a template and return the string. No method
 * reads a field or changes anything, so they can be called in any order and the same arguments
 * give the same text. The invitations to download or try the game take their link from
 * DOWNLOAD_PAGE_URL, so the address is changed in the config and not here.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// Player-facing texts say «ви»; the messages sent to a friend say «ти». Pack names
// stand in quotes so that they never have to be declined.
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * Without an argument the locale is 'uk'. A caller can pass another name, which goes to the base
   * class and leaves the texts below unchanged.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  /**
   * Field values are assigned only after super() returns, so code in the base constructor cannot
   * read these texts yet.
   */
  readonly africa = 'Країни Африки';
  readonly africaCapitals = 'Столиці Африки';
  readonly africaFlags = 'Прапори Африки';
  readonly allCountries = 'Усі країни';
  readonly allLevelsCompleted = 'Усі рівні пройдено!';
  readonly amazing = 'Неймовірно!';
  readonly animal = 'Тварини й рослини';
  readonly answer = 'Відповідь';
  readonly arabFlags = 'Прапори арабських країн';
  readonly asia = 'Країни Азії';
  readonly asiaCapitals = 'Столиці Азії';
  readonly asiaFlags = 'Прапори Азії';
  /**
   * Addressed to a friend, hence the informal «Допоможи»; the Ukrainian texts for the player use
   * forms such as «Оберіть» or «Спробуйте».
   */
  readonly askCountry = 'Допоможи, будь ласка! Що це за країна?';
  readonly back = 'Назад';
  readonly betterThanAd = 'Ваша рекомендація краща за будь-яку рекламу!';
  readonly buy = 'Купити';
  readonly buyHints = 'Купити підказки';
  readonly capital = 'Столиця';
  readonly challengeFriend = '👇Кинути виклик другові?';
  readonly congratulations = 'Вітаємо!';
  readonly continentAfrica = 'Африка';
  readonly continentAsia = 'Азія';
  readonly continentEurope = 'Європа';
  readonly continentOceania = 'Океанія';
  readonly countryCompare = 'Порівняння країн';
  readonly cow = 'Країни світу';
  readonly credits = 'Автори та ліцензії';
  readonly creditsCodeLibraries = 'Програмні бібліотеки';
  readonly creditsFigures = 'Населення та площа';
  readonly creditsFlags = 'Прапори';
  readonly creditsIndiaMap = 'Карта Індії';
  readonly creditsLoadFail = 'Не вдалося завантажити ліцензії програмних бібліотек.';
  readonly creditsNames = 'Назви країн і міст';
  readonly creditsOutlines = 'Контури та карти';
  readonly creditsPictures = 'Емодзі та зображення';
  readonly creditsTypeface = 'Шрифт';
  readonly discover = 'Досліджувати';
  /**
   * The leading space is part of the text: it keeps the sentence apart from whatever it is
   * appended to. Being a field, it is put together once per instance, while the methods below
   * build their text on each call.
   */
  readonly downloadGame = ` Завантаж гру: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Національні костюми';
  readonly easy = 'Легкий';
  readonly emoji = 'Емодзі';
  readonly emoji2 = 'Емодзі II';
  readonly endGame = 'Завершити гру';
  readonly enjoyGame = 'Вам подобається наша гра?';
  readonly europe = 'Країни Європи';
  readonly europeCapitals = 'Столиці Європи';
  readonly europeFlags = 'Прапори Європи';
  readonly expert = 'Експерт';
  readonly facts = '4 факти';
  readonly feedback = 'Зворотний зв’язок';
  readonly flag = 'Прапор';
  readonly food = 'Кухня';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Гру завершено';
  readonly guessed = 'Вгадано!';
  readonly hard = 'Складний';
  readonly higherPop = 'Де більше населення?';
  /**
   * The price is written into the sentence and not passed in, so a change of the hint price has to
   * be repeated here by hand.
   */
  readonly hintPrice = '100 монет за підказку';
  readonly howToPlay = 'Як грати';
  readonly indiaStates = 'Штати Індії';
  readonly inputQuiz_chooseContinent = 'Оберіть континент або весь світ';
  /**
   * The two quoted names are examples of a full and a short form of the same country. They promise
   * the player that both are accepted, so they should stay names the answer check knows.
   */
  readonly inputQuiz_commonName = 'Зараховуються повні й короткі назви, наприклад «Сполучені Штати» або «США»';
  readonly inputQuiz_missed = 'Не знайдені';
  readonly inputQuiz_mindTime = 'Вводьте назви країн, поки не сплив час';
  readonly inputQuiz_pinchToZoom = 'Розведіть два пальці, щоб збільшити карту';
  readonly landmark = 'Пам’ятки';
  readonly language = 'Мова';
  readonly largerArea = 'Де більша площа?';
  readonly later = 'Пізніше';
  /**
   * Ends in a line break, so text joined after it starts on a new line. Trimming the string would
   * run the two together.
   */
  readonly likeGame = 'Подобається гра? Чому б не поділитися нею з другом?\n';
  readonly loading = 'Завантаження…';
  readonly map = 'Карта';
  /**
   * The 10 seconds are plain text as well and have to match the delay the game applies to the map.
   */
  readonly mapLimit = 'Карта стане доступною через 10 секунд після початку рівня';
  readonly maxCombo = 'Найкраща серія';
  readonly medium = 'Середній';
  readonly music = 'Музика';
  readonly narrowCountries = 'Вузькі країни';
  readonly newGame = 'Нова гра';
  readonly next = 'Далі';
  readonly noAd = 'Немає реклами — немає відповіді. Спробуйте пізніше!';
  readonly noEnoughCash = 'Недостатньо монет!';
  readonly noMoreHints = 'Більше підказок немає!';
  readonly nonCapitalCity = 'Міста (не столиці)';
  readonly nordicFlags = 'Скандинавські прапори';
  /**
   * Differs from the next key only in the case of one letter: northAmerica is the bare continent
   * name, northamerica reads "Countries of North America". Swapping them compiles, since both are
   * strings, but shows the wrong label.
   */
  readonly northAmerica = 'Північна Америка';
  readonly northamerica = 'Країни Північної Америки';
  readonly northAmericaCapitals = 'Столиці Північної Америки';
  readonly northAmericaFlags = 'Прапори Північної Америки';
  readonly notNow = 'Не зараз';
  readonly oceania = 'Країни Океанії';
  readonly oceaniaCapitals = 'Столиці Океанії';
  readonly oceaniaFlags = 'Прапори Океанії';
  readonly okay = 'OK';
  readonly goHome = 'Головна';
  readonly pageNotFound = 'Сторінку не знайдено';
  readonly somethingWentWrong = 'Щось пішло не так';
  readonly openAchievementFail = 'Не вдалося відкрити досягнення!';
  readonly openLeaderboardFail = 'Не вдалося відкрити таблицю лідерів!';
  readonly packComplete = 'Усі рівні цього набору пройдено.';
  readonly paused = 'Пауза';
  readonly privacyPolicy = 'Політика конфіденційності';
  readonly progress = 'Прогрес';
  readonly progressNotSaved = 'Не вдається зберегти прогрес на цьому пристрої: сховище заповнене або заблоковане.';
  readonly reset = 'Скинути';
  readonly resetProgress = 'Скинути прогрес';
  readonly resetProgressDone = 'Прогрес гравця скинуто';
  readonly resume = 'Продовжити';
  readonly review = 'Оцінити';
  readonly reviewText = 'Якщо вам подобається гра, залиште, будь ласка, відгук у магазині застосунків. Це допоможе нам зробити гру кращою, а іншим гравцям — знайти нас.';
  readonly settings = 'Налаштування';
  readonly share = 'Поділитися';
  readonly shareLevel = 'Зможеш вгадати? Зіграй разом зі мною!';
  readonly soundFx = 'Звукові ефекти';
  /**
   * The same pair as for the north: the capital A gives the continent, the lower-case key gives
   * the title for its countries.
   */
  readonly southAmerica = 'Південна Америка';
  readonly southamerica = 'Країни Південної Америки';
  readonly southAmericaCapitals = 'Столиці Південної Америки';
  readonly southAmericaFlags = 'Прапори Південної Америки';
  readonly start = 'Почати';
  readonly terms = 'Умови';
  readonly thanks = 'Дякуємо, що поділилися грою! ❤️';
  readonly threeStripeFlags = 'Прапори з 3 смугами';
  readonly timeRemaining = 'Залишилося часу';
  readonly timeUp = 'Час вийшов!';
  readonly top100Countries = 'Топ-100 країн';
  readonly top150Countries = 'Топ-150 країн';
  readonly top50Countries = 'Топ-50 країн';
  readonly usStates = 'Штати США';
  readonly vibration = 'Вібрація';
  readonly whatsCountry = 'Що це за країна?';

  canNotOpenUrl(url: string): string {
    return `Не вдалося відкрити посилання ${url}`;
  }
  // "Монет: N" needs no plural form of the noun.
  cashAmount(amount: number): string {
    // A counted noun would change its ending, as in 1 монета, 2 монети, 5 монет. With the number
    // after the colon, 1, 2 and 5 all fit the same sentence.
    return `У вас монет: ${amount}`;
  }
  // Passive voice, so the sender's gender never matters.
  completed_all_levels_text(packName: string, gameName: string): string {
    // The first line reports the result and the second invites the friend with the informal
    // «Спробуй». The pack name goes in unchanged between the quotes; «набору» before it carries
    // the case ending.
    return `Усі рівні набору «${packName}» у грі ${gameName} пройдено!\nСпробуй і ти: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Only the second argument reaches the text: feedbackFor('A', 'B') returns «Відгук про гру B».
   * The first stays in the list to hold its position, and the underscore marks it as unused on
   * purpose.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Відгук про гру ${gameName2}`;
  }
  guessed_level_text(level: number, packName: string, gameName: string): string {
    // The level is printed exactly as received, with no 1 added, so a caller that counts from zero
    // must convert first: 0 would read «Рівень №0».
    return `Рівень №${level} набору «${packName}» у грі ${gameName} пройдено!\nСпробуй і ти: ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    // «Я від неї в захваті» has no gendered ending, so the message suits any sender. As in
    // feedbackFor, the name shown is the second argument.
    return `Знаєш гру ${gameName2}? Вона чудова, я від неї в захваті! Зазирни сюди: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Щодня';
  readonly dailyNewPuzzle = 'Нова загадка';
  readonly dailyMissed = 'Не вгадано';
  readonly dailyUnknownCountry = 'Такої країни немає у списку';
  readonly dailyAlreadyGuessed = 'Цю країну ви вже називали';
  /**
   * Has a colon but no trailing space; whoever places the answer after it on the same line must
   * add the gap.
   */
  readonly dailyAnswerWas = 'Відповідь:';
  readonly dailyNextPuzzle = 'Наступна загадка через';
  readonly dailyStatistics = 'Статистика';
  readonly dailyPlayed = 'Зіграно';
  /**
   * The percent sign belongs to the label, so the value shown with it should be a bare number.
   */
  readonly dailyWonPercent = '% перемог';
  readonly dailyCurrentStreak = 'Поточна серія';
  /**
   * Reads the same as maxCombo above but is a separate key, so rewording one leaves the other as
   * it was.
   */
  readonly dailyBestStreak = 'Найкраща серія';
  readonly dailyGuessDistribution = 'Розподіл спроб';
  readonly dailyContinent = 'Континент';
  readonly dailyPopulation = 'Населення';
  readonly dailyArea = 'Площа';
  readonly dailyCapital = 'Столиця';
  readonly dailyResultCopied = 'Результат скопійовано';
  readonly dailyUnavailable = 'Не вдалося завантажити загадку дня';
  readonly dailyShareFailed = 'Не вдалося поділитися результатом';

  dailyNumber(n: number): string {
    return `Щодня #${n}`;
  }
  dailyInProgress(used: number, max: number): string {
    // Attempts used come first and the limit second: dailyInProgress(2, 6) gives «Спроб: 2/6».
    // Both are numbers, so the compiler will not notice swapped arguments.
    return `Спроб: ${used}/${max}`;
  }
  dailySolvedIn(g: number): string {
    // The number is read as an ordinal, "on the 3rd attempt", which is why «спроби» stays the same
    // for 1, 2 or 5.
    return `Вгадано з ${g} спроби`;
  }
  dailyStreak(d: number): string {
    return `Серія: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Залишилося спроб: ${left}`;
  }
  dailyDirection(point: number): string {
    // The names run clockwise from north in steps of 45 degrees, so the order is the meaning: 0 is
    // north, 2 east, 3 south-east, 7 north-west. There is no wrap-around. An index such as 8, -1
    // or 1.5 finds no element, and ?? turns that undefined into an empty string.
    return ['північ', 'північний схід', 'схід', 'південний схід', 'південь', 'південний захід', 'захід', 'північний захід'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    // Same wording as dailyStreak plus the flame: 4 gives «🔥 Серія: 4» here and «Серія: 4» there.
    return `🔥 Серія: ${s}`;
  }

  /**
   * These are statements about what the game stores and sends, so a change to saving, accounts or
   * network use calls for a change here and in the other languages. The double line break
   * separates two paragraphs.
   */
  readonly privacyText = 'Orbisle зберігає все на вашому пристрої: прогрес, налаштування й очки. Облікового запису немає, і гра нічого не надсилає ні нам, ні будь-кому іншому.\n\nТе, чим ви ділитеся, іде лише туди, куди ви це надіслали, а ваш лист нам ми використовуємо лише для відповіді. Скидання прогресу або очищення даних цього сайту в браузері видаляє все, що зберегла гра.';
  /**
   * The section named in quotes at the end repeats the value of credits by hand. If that title is
   * reworded, this sentence must follow, or players will look for a heading that does not exist.
   */
  readonly termsText = 'Orbisle — безкоштовна гра для розваги й навчання, що надається як є. Назви, кордони й цифри ми ретельно перевіряємо, але вони можуть застаріти або бути спірними; це не офіційна заява.\n\nДані, зображення й код гри взято з відкритих джерел за їхніми власними ліцензіями, наведеними в розділі «Автори та ліцензії».';
  readonly feedbackNoMail = 'Поштовий застосунок не відкрився. Надішліть відгук на цю адресу:';
  readonly copy = 'Копіювати';
  /**
   * Speaks of an address, so it fits only after copying the mail address; shareCopied is the
   * neutral wording for other things.
   */
  readonly copied = 'Адресу скопійовано';
  readonly clueNeedsConnection = 'Для цієї підказки потрібне з’єднання';
  readonly retry = 'Повторити';
  readonly dataNeedsConnection = 'Orbisle потрібне з’єднання, щоб завантажити країни. Гра продовжиться, щойно вони надійдуть.';
  readonly updateReady = 'Нова версія готова';
  readonly reload = 'Перезавантажити';
  readonly downloadAllPacks = 'Завантажити всі набори для гри офлайн';
  readonly download = 'Завантажити';
  readonly cancel = 'Скасувати';
  readonly downloadAllDone = 'Усі набори готові для гри офлайн';
  readonly downloadAllFailed = 'Деякі файли не вдалося завантажити. Спробуйте ще раз, коли будете онлайн.';
  /**
   * The size arrives as finished text with its unit, because nothing is rounded or converted here:
   * '12 МБ' gives «Буде завантажено близько 12 МБ.»
   */
  downloadAllSize(size: string): string {
    return `Буде завантажено близько ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Досягнення';
  readonly leaderboard = 'Таблиця лідерів';
  readonly noAchievementsYet = 'Поки немає досягнень';
  readonly noScoresYet = 'Поки немає результатів';
  readonly mainLeaderboard = 'Головна таблиця лідерів';
  readonly achievementGuess1Name = 'Перша країна';
  /**
   * The targets 1, 10, 50, 100 and 195 appear both in the key names and in the wording. Changing a
   * threshold means editing the text too, as no number is filled in at run time.
   */
  readonly achievementGuess1Text = 'Вгадайте першу країну за контуром';
  readonly achievementGuess10Name = 'Перша десятка';
  readonly achievementGuess10Text = 'Вгадайте 10 країн за контурами';
  readonly achievementGuess50Name = 'Мандрівник';
  readonly achievementGuess50Text = 'Вгадайте 50 країн за контурами';
  readonly achievementGuess100Name = 'Картограф';
  readonly achievementGuess100Text = 'Вгадайте 100 країн за контурами';
  readonly achievementGuess195Name = 'Увесь світ';
  readonly achievementGuess195Text = 'Вгадайте всі 195 країн за контурами';
  /**
   * From here to achievementUsStatesName there are names without a matching Text key;
   * achievementFinishPack can phrase the task from a pack name instead.
   */
  readonly achievementEmojiName = 'Знавець емодзі';
  readonly achievementLanguageName = 'Поліглот';
  readonly achievementDressName = 'Знавець костюмів';
  readonly achievementFoodName = 'Гурман';
  readonly achievementAnimalName = 'Натураліст';
  readonly achievementUsStatesName = 'П’ятдесят штатів';
  readonly worldMap = 'Карта світу';
  readonly close = 'Закрити';
  readonly fewerHints = 'Менше підказок';
  readonly moreHints = 'Більше підказок';
  readonly packMissing = 'Такого набору немає в грі';
  readonly copyLink = 'Копіювати посилання';
  readonly shareCopied = 'Скопійовано';
  readonly savePicture = 'Зберегти зображення';
  readonly copyFailed = 'Не вдалося скопіювати. Виділіть текст і скопіюйте його самі.';
  readonly downloadNow = 'Завантажити';
  achievementFinishPack(packName: string): string {
    return `Пройдіть набір «${packName}»`;
  }
  achievementUnlocked(name: string): string {
    return `Досягнення отримано: ${name}`;
  }
  secondsLeft(s: number): string {
    // Starts in lower case, unlike announceSecondsLeft, so it can stand after other text. The
    // abbreviation «с» avoids choosing between the endings of "second".
    return `залишилось ${s} с`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Теми';
  readonly layerUsMap = 'Карта США';
  readonly layerIndiaMap = 'Карта Індії';
  readonly layerHousePromotion = 'Інші ігри';
  readonly layerDemo = 'Демо';
  readonly announceRight = 'Правильно!';
  readonly announceWrong = 'Неправильно';
  announcePoints(n: number): string {
    // The plus sign is fixed, so n is meant to be zero or more. «бал.» is cut short because the
    // full noun would change with the number.
    return `+${n} бал.`;
  }
  announceMinutesLeft(n: number): string {
    return `Залишилося: ${n} хв`;
  }
  announceSecondsLeft(n: number): string {
    return `Залишилося: ${n} с`;
  }
  announceStreak(n: number): string {
    return `Серія: ${n}`;
  }
}
