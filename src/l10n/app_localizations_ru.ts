/*
 * Supplies the Russian wording of the game as one class built on the shared localisation base.
 * Fixed texts are instance fields, set once while an object is being constructed, and texts that
 * depend on a number or a name are methods that insert their arguments unchanged. The download
 * address comes from the config module, so the texts that carry a link share one value. The
 * methods read no fields and change nothing, so they can be called in any order once the object
 * exists. Many counts stand after a colon or before an abbreviation, which avoids choosing between
 * Russian plural forms.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// Player-facing texts say «вы»; the messages sent to a friend say «ты». Pack names
// stand in quotes so that they never have to be declined.
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default gives the plain locale name, while a caller may pass another one. The name goes
   * only to the base constructor and selects no wording here. The string fields below are filled
   * in after super returns, so code running in the base constructor cannot read them yet.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  readonly africa = 'Страны Африки';
  readonly africaCapitals = 'Столицы Африки';
  readonly africaFlags = 'Флаги Африки';
  readonly allCountries = 'Все страны';
  readonly allLevelsCompleted = 'Все уровни пройдены!';
  readonly amazing = 'Потрясающе!';
  readonly animal = 'Животные и растения';
  readonly answer = 'Ответ';
  readonly arabFlags = 'Флаги арабских стран';
  readonly asia = 'Страны Азии';
  readonly asiaCapitals = 'Столицы Азии';
  readonly asiaFlags = 'Флаги Азии';
  readonly askCountry = 'Помоги, пожалуйста! Что это за страна?';
  readonly back = 'Назад';
  readonly betterThanAd = 'Ваша рекомендация лучше любой рекламы!';
  readonly buy = 'Купить';
  readonly buyHints = 'Купить подсказки';
  readonly capital = 'Столица';
  readonly challengeFriend = '👇Бросить вызов другу?';
  readonly congratulations = 'Поздравляем!';
  /**
   * These are bare continent names, while africa, asia, europe and oceania mean "countries of" the
   * continent. Both sets are plain strings, so the compiler will not notice if one is used in
   * place of the other.
   */
  readonly continentAfrica = 'Африка';
  readonly continentAsia = 'Азия';
  readonly continentEurope = 'Европа';
  readonly continentOceania = 'Океания';
  readonly countryCompare = 'Сравнение стран';
  readonly cow = 'Страны мира';
  readonly credits = 'Авторы и лицензии';
  readonly creditsCodeLibraries = 'Программные библиотеки';
  readonly creditsFigures = 'Население и площадь';
  readonly creditsFlags = 'Флаги';
  readonly creditsIndiaMap = 'Карта Индии';
  readonly creditsLoadFail = 'Не удалось загрузить лицензии программных библиотек.';
  readonly creditsNames = 'Названия стран и городов';
  readonly creditsOutlines = 'Контуры и карты';
  readonly creditsPictures = 'Эмодзи и картинки';
  readonly creditsTypeface = 'Шрифт';
  readonly discover = 'Исследовать';
  /**
   * The leading space lets this sentence be joined straight onto a text before it; without it the
   * two would run together. The address is inserted when the object is built, not when the field
   * is read.
   */
  readonly downloadGame = ` Скачай игру: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Национальные костюмы';
  readonly easy = 'Лёгкий';
  readonly emoji = 'Эмодзи';
  readonly emoji2 = 'Эмодзи II';
  readonly endGame = 'Завершить игру';
  readonly enjoyGame = 'Вам нравится наша игра?';
  readonly europe = 'Страны Европы';
  readonly europeCapitals = 'Столицы Европы';
  readonly europeFlags = 'Флаги Европы';
  readonly expert = 'Эксперт';
  readonly facts = '4 факта';
  readonly feedback = 'Обратная связь';
  readonly flag = 'Флаг';
  readonly food = 'Кухня';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Игра окончена';
  readonly guessed = 'Угадано!';
  readonly hard = 'Сложный';
  readonly higherPop = 'Где больше население?';
  /**
   * The price is written into the sentence and is not an argument, so a change to the price of a
   * hint must be repeated here by hand.
   */
  readonly hintPrice = '100 монет за подсказку';
  readonly howToPlay = 'Как играть';
  readonly indiaStates = 'Штаты Индии';
  readonly inputQuiz_chooseContinent = 'Выберите континент или весь мир';
  /**
   * The samples show one full and one short name for the same country, because the sentence
   * promises that both kinds count. Replace them only with names that the quiz really accepts.
   */
  readonly inputQuiz_commonName = 'Засчитываются полные и краткие названия, например «Соединенные Штаты» или «США»';
  readonly inputQuiz_missed = 'Не найдены';
  readonly inputQuiz_mindTime = 'Вводите названия стран, пока не вышло время';
  readonly inputQuiz_pinchToZoom = 'Разведите два пальца, чтобы увеличить карту';
  readonly landmark = 'Достопримечательности';
  readonly language = 'Язык';
  readonly largerArea = 'Где больше площадь?';
  readonly later = 'Позже';
  /**
   * Ends with a line break, so text joined after it starts on a new line. Trimming the string
   * would lose that.
   */
  readonly likeGame = 'Нравится игра? Почему бы не поделиться ею с другом?\n';
  readonly loading = 'Загрузка…';
  readonly map = 'Карта';
  /**
   * The ten seconds are fixed wording, not a value read from the level timer, so the two have to
   * be kept equal by hand.
   */
  readonly mapLimit = 'Карта станет доступна через 10 секунд после начала уровня';
  readonly maxCombo = 'Лучшая серия';
  readonly medium = 'Средний';
  readonly music = 'Музыка';
  readonly narrowCountries = 'Узкие страны';
  readonly newGame = 'Новая игра';
  readonly next = 'Далее';
  readonly noAd = 'Нет рекламы — нет ответа. Попробуйте позже!';
  readonly noEnoughCash = 'Недостаточно монет!';
  readonly noMoreHints = 'Больше подсказок нет!';
  readonly nonCapitalCity = 'Города (не столицы)';
  readonly nordicFlags = 'Скандинавские флаги';
  /**
   * This key and the next differ only in the case of one letter: northAmerica is the continent's
   * name, northamerica the title "countries of North America". South America has the same pair. A
   * slip in case still compiles but shows the other text.
   */
  readonly northAmerica = 'Северная Америка';
  readonly northamerica = 'Страны Северной Америки';
  readonly northAmericaCapitals = 'Столицы Северной Америки';
  readonly northAmericaFlags = 'Флаги Северной Америки';
  readonly notNow = 'Не сейчас';
  readonly oceania = 'Страны Океании';
  readonly oceaniaCapitals = 'Столицы Океании';
  readonly oceaniaFlags = 'Флаги Океании';
  readonly okay = 'OK';
  readonly goHome = 'Главная';
  readonly pageNotFound = 'Страница не найдена';
  readonly somethingWentWrong = 'Что-то пошло не так';
  readonly openAchievementFail = 'Не удалось открыть достижения!';
  readonly openLeaderboardFail = 'Не удалось открыть таблицу лидеров!';
  readonly packComplete = 'Все уровни этого набора пройдены.';
  readonly paused = 'Пауза';
  readonly privacyPolicy = 'Политика конфиденциальности';
  readonly progress = 'Прогресс';
  readonly progressNotSaved = 'Не удаётся сохранить прогресс на этом устройстве: хранилище заполнено или заблокировано.';
  readonly reset = 'Сбросить';
  readonly resetProgress = 'Сбросить прогресс';
  readonly resetProgressDone = 'Прогресс игрока сброшен';
  readonly resume = 'Продолжить';
  readonly review = 'Оценить';
  readonly reviewText = 'Если вам нравится игра, оставьте, пожалуйста, отзыв в магазине приложений. Это поможет нам сделать игру лучше, а другим игрокам — найти нас.';
  readonly settings = 'Настройки';
  readonly share = 'Поделиться';
  readonly shareLevel = 'Сможешь угадать? Сыграй вместе со мной!';
  readonly soundFx = 'Звуковые эффекты';
  readonly southAmerica = 'Южная Америка';
  readonly southamerica = 'Страны Южной Америки';
  readonly southAmericaCapitals = 'Столицы Южной Америки';
  readonly southAmericaFlags = 'Флаги Южной Америки';
  readonly start = 'Начать';
  readonly terms = 'Условия';
  readonly thanks = 'Спасибо, что поделились игрой! ❤️';
  readonly threeStripeFlags = 'Флаги с 3 полосами';
  readonly timeRemaining = 'Осталось времени';
  readonly timeUp = 'Время вышло!';
  readonly top100Countries = 'Топ-100 стран';
  readonly top150Countries = 'Топ-150 стран';
  readonly top50Countries = 'Топ-50 стран';
  readonly usStates = 'Штаты США';
  readonly vibration = 'Вибрация';
  readonly whatsCountry = 'Что это за страна?';

  canNotOpenUrl(url: string): string {
    return `Не удалось открыть ссылку ${url}`;
  }
  // "Монет: N" needs no plural form of the noun.
  cashAmount(amount: number): string {
    // The counts 1, 2 and 5 would need монета, монеты and монет in running text. With the number
    // after the colon they give "У вас монет: 1", "У вас монет: 2" and "У вас монет: 5", and zero
    // works as well.
    return `У вас монет: ${amount}`;
  }
  // Passive voice, so the sender's gender never matters.
  completed_all_levels_text(packName: string, gameName: string): string {
    // The participle пройдены agrees with уровни, so neither inserted name affects the grammar.
    // The line break puts the invitation and its link on a second line of the message.
    return `Все уровни набора «${packName}» в игре ${gameName} пройдены!\nПопробуй и ты: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Only the second name is used. The unused first parameter holds its place so that callers can
   * pass both arguments in the same order in the Russian, Thai and Turkish classes; removing it
   * would shift gameName2.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Отзыв об игре ${gameName2}`;
  }
  /**
   * The level is printed as given, with no offset, so the caller must pass the number the player
   * knows. Level 3 of the pack Эмодзи gives "Уровень №3 набора «Эмодзи»" followed by the game
   * name.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Уровень №${level} набора «${packName}» в игре ${gameName} пройден!\nПопробуй и ты: ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    return `Знаешь игру ${gameName2}? Она потрясающая, я от неё в восторге! Загляни сюда: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Ежедневно';
  readonly dailyNewPuzzle = 'Новая загадка';
  readonly dailyMissed = 'Не угадано';
  readonly dailyUnknownCountry = 'Такой страны нет в списке';
  readonly dailyAlreadyGuessed = 'Эту страну вы уже называли';
  /**
   * The colon belongs to the text, so the answer can follow without extra punctuation.
   */
  readonly dailyAnswerWas = 'Ответ:';
  /**
   * Ends in the preposition "in", so it is complete only when a remaining time follows it.
   */
  readonly dailyNextPuzzle = 'Следующая загадка через';
  readonly dailyStatistics = 'Статистика';
  readonly dailyPlayed = 'Сыграно';
  readonly dailyWonPercent = '% побед';
  readonly dailyCurrentStreak = 'Текущая серия';
  readonly dailyBestStreak = 'Лучшая серия';
  readonly dailyGuessDistribution = 'Распределение попыток';
  readonly dailyContinent = 'Континент';
  readonly dailyPopulation = 'Население';
  readonly dailyArea = 'Площадь';
  readonly dailyCapital = 'Столица';
  readonly dailyResultCopied = 'Результат скопирован';
  readonly dailyUnavailable = 'Не удалось загрузить загадку дня';
  readonly dailyShareFailed = 'Не удалось поделиться результатом';

  dailyNumber(n: number): string {
    return `Ежедневно #${n}`;
  }
  dailyInProgress(used: number, max: number): string {
    return `Попыток: ${used}/${max}`;
  }
  /**
   * The number is read as an ordinal, "on the 3rd try" for 3, and the noun stays in the genitive
   * singular for whichever number is passed.
   */
  dailySolvedIn(g: number): string {
    return `Угадано с ${g} попытки`;
  }
  dailyStreak(d: number): string {
    return `Серия: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Осталось попыток: ${left}`;
  }
  /**
   * Turns a compass index into a word, going clockwise from north in steps of 45 degrees: 0 is
   * север, 2 is восток, 7 is северо-запад. The order of the list is the contract with the caller.
   * An index outside 0 to 7, or a fraction, finds no entry and gives an empty string instead of
   * undefined.
   */
  dailyDirection(point: number): string {
    return ['север', 'северо-восток', 'восток', 'юго-восток', 'юг', 'юго-запад', 'запад', 'северо-запад'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Серия: ${s}`;
  }

  /**
   * This text makes statements about behaviour: what stays on the device, that nothing is sent,
   * and what a reset removes. A change to storage or networking means rereading it. The double
   * line break separates two paragraphs, so the display has to preserve line breaks.
   */
  readonly privacyText = 'Orbisle хранит всё на вашем устройстве: прогресс, настройки и очки. Аккаунта нет, и игра ничего не отправляет ни нам, ни кому-либо ещё.\n\nТо, чем вы делитесь, уходит только туда, куда вы это отправили, а ваше письмо нам мы используем только для ответа. Сброс прогресса или очистка данных этого сайта в браузере удаляет всё, что сохранила игра.';
  /**
   * The last sentence sends the reader to the section «Авторы и лицензии», which repeats the value
   * of credits word for word. Rename both together, or the reference leads to a title that is not
   * on screen.
   */
  readonly termsText = 'Orbisle — бесплатная игра для игры и учёбы, предоставляемая как есть. Названия, границы и цифры мы тщательно проверяем, но они могут устареть или быть спорными; это не официальное заявление.\n\nДанные, изображения и код игры взяты из открытых источников под их собственными лицензиями, перечисленными в разделе «Авторы и лицензии».';
  readonly feedbackNoMail = 'Почтовое приложение не открылось. Отправьте отзыв на этот адрес:';
  readonly copy = 'Копировать';
  /**
   * Speaks of an address, so it suits the mail address only; shareCopied is the neutral wording
   * and dailyResultCopied the one for a daily result.
   */
  readonly copied = 'Адрес скопирован';
  readonly clueNeedsConnection = 'Для этой подсказки нужно подключение';
  readonly retry = 'Повторить';
  readonly dataNeedsConnection = 'Orbisle нужно подключение, чтобы загрузить страны. Игра продолжится, как только они придут.';
  readonly updateReady = 'Готова новая версия';
  readonly reload = 'Перезагрузить';
  readonly downloadAllPacks = 'Скачать все наборы для игры офлайн';
  readonly download = 'Скачать';
  readonly cancel = 'Отмена';
  readonly downloadAllDone = 'Все наборы готовы для игры офлайн';
  readonly downloadAllFailed = 'Некоторые файлы не удалось загрузить. Повторите попытку при подключении.';
  /**
   * Takes a finished string that already includes its unit, since nothing is converted or rounded
   * here: "12 МБ" gives "Будет загружено около 12 МБ."
   */
  downloadAllSize(size: string): string {
    return `Будет загружено около ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Достижения';
  readonly leaderboard = 'Таблица лидеров';
  readonly noAchievementsYet = 'Пока нет достижений';
  readonly noScoresYet = 'Пока нет результатов';
  readonly mainLeaderboard = 'Главная таблица лидеров';
  /**
   * A title and its condition come as a pair, and the number in the key is repeated in the
   * condition. Changing a threshold therefore means changing the text too, here and in the other
   * languages.
   */
  readonly achievementGuess1Name = 'Первая страна';
  readonly achievementGuess1Text = 'Угадайте первую страну по контуру';
  readonly achievementGuess10Name = 'Первая десятка';
  readonly achievementGuess10Text = 'Угадайте 10 стран по контурам';
  readonly achievementGuess50Name = 'Путешественник';
  readonly achievementGuess50Text = 'Угадайте 50 стран по контурам';
  readonly achievementGuess100Name = 'Картограф';
  readonly achievementGuess100Text = 'Угадайте 100 стран по контурам';
  readonly achievementGuess195Name = 'Весь мир';
  readonly achievementGuess195Text = 'Угадайте все 195 стран по контурам';
  /**
   * From here to the fifty states there are titles without a matching condition text;
   * achievementFinishPack can build such a sentence from a pack name.
   */
  readonly achievementEmojiName = 'Знаток эмодзи';
  readonly achievementLanguageName = 'Полиглот';
  readonly achievementDressName = 'Знаток костюмов';
  readonly achievementFoodName = 'Гурман';
  readonly achievementAnimalName = 'Натуралист';
  readonly achievementUsStatesName = 'Пятьдесят штатов';
  readonly worldMap = 'Карта мира';
  readonly close = 'Закрыть';
  readonly fewerHints = 'Меньше подсказок';
  readonly moreHints = 'Больше подсказок';
  readonly packMissing = 'Такого набора нет в игре';
  readonly copyLink = 'Копировать ссылку';
  readonly shareCopied = 'Скопировано';
  readonly savePicture = 'Сохранить картинку';
  readonly copyFailed = 'Не удалось скопировать. Выделите текст и скопируйте его сами.';
  readonly downloadNow = 'Скачать';
  achievementFinishPack(packName: string): string {
    return `Пройдите набор «${packName}»`;
  }
  achievementUnlocked(name: string): string {
    return `Достижение получено: ${name}`;
  }
  /**
   * Starts in lower case, unlike announceSecondsLeft, so it fits inside or after other text. The
   * abbreviation "с" has no plural forms to choose from.
   */
  secondsLeft(s: number): string {
    return `осталось ${s} с`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Темы';
  readonly layerUsMap = 'Карта США';
  readonly layerIndiaMap = 'Карта Индии';
  readonly layerHousePromotion = 'Другие игры';
  readonly layerDemo = 'Демо';
  readonly announceRight = 'Верно!';
  readonly announceWrong = 'Неверно';
  /**
   * The plus sign is fixed, so the argument is meant to be zero or more. The shortened "очк."
   * serves for 1, 2 and 5 points alike.
   */
  announcePoints(n: number): string {
    return `+${n} очк.`;
  }
  announceMinutesLeft(n: number): string {
    return `Осталось: ${n} мин`;
  }
  announceSecondsLeft(n: number): string {
    return `Осталось: ${n} с`;
  }
  /**
   * Gives the same wording as dailyStreak, but under its own key, so the announcement can be
   * reworded without touching the daily screen.
   */
  announceStreak(n: number): string {
    return `Серия: ${n}`;
  }
}
