/*
 * Supplies the Polish wording of the game's interface as an object usable wherever an
 * AppLocalizations is expected. Fixed phrases are fields filled in once, when an instance is
 * built; phrases that need a number, a name or an address are methods that place their arguments
 * in a template string. The methods read only their arguments and DOWNLOAD_PAGE_URL, so the order
 * of calls does not matter and equal input gives equal text. Nothing is escaped, rounded or
 * checked, which leaves formatting to the caller. Polish nouns change form after numbers, so
 * several methods use a label and a colon instead of a sentence.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * The member names are the contract with the base class and stay the same in every language; only
 * the values are translated. A key renamed here alone would no longer override the base member of
 * the old name.
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Another name, such as 'pl_PL',
   * goes to the base class unchanged and has no effect on the texts below. Field values are
   * assigned after super() returns, so the base constructor cannot see them yet.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  readonly africa = 'Kraje Afryki';
  readonly africaCapitals = 'Stolice Afryki';
  readonly africaFlags = 'Flagi Afryki';
  readonly allCountries = 'Wszystkie kraje';
  readonly allLevelsCompleted = 'Wszystkie poziomy ukończone!';
  readonly amazing = 'Niesamowite!';
  readonly animal = 'Zwierzęta i rośliny';
  readonly answer = 'Odpowiedź';
  readonly arabFlags = 'Flagi arabskie';
  readonly asia = 'Kraje Azji';
  readonly asiaCapitals = 'Stolice Azji';
  readonly asiaFlags = 'Flagi Azji';
  readonly askCountry = 'Pomożesz mi? Co to za kraj?';
  readonly back = 'Wstecz';
  readonly betterThanAd = 'Jedno udostępnienie od Ciebie jest lepsze niż każda reklama!';
  readonly buy = 'Kup';
  readonly buyHints = 'Kup podpowiedzi';
  readonly capital = 'Stolica';
  readonly challengeFriend = '👇Rzucisz wyzwanie znajomemu?';
  readonly congratulations = 'Gratulacje!';
  readonly continentAfrica = 'Afryka';
  readonly continentAsia = 'Azja';
  readonly continentEurope = 'Europa';
  readonly continentOceania = 'Oceania';
  readonly countryCompare = 'Porównaj kraje';
  readonly cow = 'Kraje świata';
  readonly credits = 'Autorzy i licencje';
  readonly creditsCodeLibraries = 'Biblioteki kodu';
  readonly creditsFigures = 'Ludność i powierzchnia';
  readonly creditsFlags = 'Flagi';
  readonly creditsIndiaMap = 'Mapa Indii';
  readonly creditsLoadFail = 'Nie udało się wczytać licencji bibliotek kodu.';
  readonly creditsNames = 'Nazwy państw i miast';
  readonly creditsOutlines = 'Kontury i mapy';
  readonly creditsPictures = 'Emoji i obrazy';
  readonly creditsTypeface = 'Krój pisma';
  readonly discover = 'Odkrywaj';
  /**
   * The leading space keeps this sentence apart from text placed directly before it, so trimming
   * it would glue the two together. Being a field, it takes the address once per instance, while
   * the methods below insert it on each call.
   */
  readonly downloadGame = ` Pobierz grę ze strony ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Stroje tradycyjne';
  readonly easy = 'Łatwy';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'Zakończ grę';
  readonly enjoyGame = 'Podoba Ci się nasza gra?';
  readonly europe = 'Kraje Europy';
  readonly europeCapitals = 'Stolice Europy';
  readonly europeFlags = 'Flagi Europy';
  readonly expert = 'Ekspert';
  /**
   * The count is part of the phrase, so a different number of facts means editing this text.
   */
  readonly facts = '4 ciekawostki';
  readonly feedback = 'Opinie';
  readonly flag = 'Flaga';
  readonly food = 'Jedzenie';
  /**
   * The name is also written out in privacyText, termsText and dataNeedsConnection, which do not
   * read this field. A rename has to touch all four.
   */
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Koniec gry';
  readonly guessed = 'Odgadnięte';
  readonly hard = 'Trudny';
  readonly higherPop = 'Większa populacja';
  /**
   * The price is plain text and follows no setting: changing what a hint costs means changing this
   * line and its counterpart in each other language.
   */
  readonly hintPrice = '100 monet za podpowiedź';
  readonly howToPlay = 'Jak grać';
  readonly indiaStates = 'Stany Indii';
  readonly inputQuiz_chooseContinent = 'Wybierz kontynent lub cały świat';
  /**
   * The Polish quotation marks „ and ” are ordinary characters inside the single-quoted string and
   * need no escaping.
   */
  readonly inputQuiz_commonName = 'Liczą się pełne i krótkie nazwy, np. „Stany Zjednoczone” lub „USA”';
  readonly inputQuiz_missed = 'Nie znalezione';
  readonly inputQuiz_mindTime = 'Wpisz nazwy krajów, zanim skończy się czas';
  readonly inputQuiz_pinchToZoom = 'Rozsuń palce, aby powiększyć mapę';
  readonly landmark = 'Słynne miejsca';
  readonly language = 'Język';
  readonly largerArea = 'Większa powierzchnia';
  readonly later = 'Później';
  /**
   * The closing line break makes whatever is appended, such as a link, start on its own line.
   */
  readonly likeGame = 'Podoba Ci się gra? Może podzielisz się nią ze znajomym?\n';
  readonly loading = 'Wczytywanie…';
  readonly map = 'Mapa';
  /**
   * The 10 seconds are written into the sentence, so they must be kept in step with the real delay
   * by hand.
   */
  readonly mapLimit = 'Mapa będzie dostępna 10 sekund po rozpoczęciu poziomu';
  readonly maxCombo = 'Maks. kombo';
  readonly medium = 'Średni';
  readonly music = 'Muzyka';
  readonly narrowCountries = 'Wąskie kraje';
  readonly newGame = 'Nowa gra';
  readonly next = 'Dalej';
  readonly noAd = 'Nie ma reklamy, nie ma odpowiedzi. Spróbuj ponownie później!';
  readonly noEnoughCash = 'Za mało monet!';
  readonly noMoreHints = 'Skończyły się podpowiedzi!';
  readonly nonCapitalCity = 'Miasta niestołeczne';
  readonly nordicFlags = 'Flagi nordyckie';
  /**
   * Differs from the next key only in the case of one letter. This one is the bare continent name,
   * while northamerica is the title for its countries; swapping them still compiles but shows the
   * wrong label. southAmerica and southamerica form the same kind of pair.
   */
  readonly northAmerica = 'Ameryka Północna';
  readonly northamerica = 'Kraje Ameryki Północnej';
  readonly northAmericaCapitals = 'Stolice Ameryki Północnej';
  readonly northAmericaFlags = 'Flagi Ameryki Północnej';
  readonly notNow = 'Nie teraz';
  readonly oceania = 'Kraje Oceanii';
  readonly oceaniaCapitals = 'Stolice Oceanii';
  readonly oceaniaFlags = 'Flagi Oceanii';
  readonly okay = 'OK';
  readonly goHome = 'Strona główna';
  readonly pageNotFound = 'Nie znaleziono strony';
  readonly somethingWentWrong = 'Coś poszło nie tak';
  readonly openAchievementFail = 'Nie można otworzyć osiągnięć!';
  readonly openLeaderboardFail = 'Nie można otworzyć rankingu!';
  readonly packComplete = 'Wszystkie poziomy w tym pakiecie są ukończone.';
  readonly paused = 'Pauza';
  readonly privacyPolicy = 'Polityka prywatności';
  readonly progress = 'Postęp';
  readonly progressNotSaved = 'Nie można zapisać postępu na tym urządzeniu: pamięć jest pełna lub zablokowana.';
  readonly reset = 'Resetuj';
  readonly resetProgress = 'Resetuj postęp';
  readonly resetProgressDone = 'Postęp gracza został zresetowany';
  readonly resume = 'Wznów';
  readonly review = 'Oceń nas';
  readonly reviewText = 'Jeśli podoba Ci się gra, wystaw nam opinię w sklepie z aplikacjami. Pomoże nam to ulepszyć grę, a innym łatwiej będzie nas znaleźć.';
  readonly settings = 'Ustawienia';
  readonly share = 'Udostępnij';
  readonly shareLevel = 'Zgadniesz, co to? Zagraj ze mną!';
  readonly soundFx = 'Efekty dźwiękowe';
  readonly southAmerica = 'Ameryka Południowa';
  readonly southamerica = 'Kraje Ameryki Południowej';
  readonly southAmericaCapitals = 'Stolice Ameryki Południowej';
  readonly southAmericaFlags = 'Flagi Ameryki Południowej';
  readonly start = 'Graj';
  readonly terms = 'Regulamin';
  readonly thanks = 'Dzięki za udostępnienie gry! ❤️';
  readonly threeStripeFlags = 'Flagi z 3 pasami';
  readonly timeRemaining = 'Pozostały czas';
  readonly timeUp = 'Koniec czasu!';
  readonly top100Countries = 'Top 100 krajów';
  readonly top150Countries = 'Top 150 krajów';
  readonly top50Countries = 'Top 50 krajów';
  readonly usStates = 'Stany USA';
  readonly vibration = 'Wibracje';
  readonly whatsCountry = 'Co to za kraj?';

  canNotOpenUrl(url: string): string {
    return `Nie można otworzyć adresu ${url}`;
  }
  /**
   * The label form avoids choosing between moneta, monety and monet: 1 gives "Twoje monety: 1" and
   * 5 gives "Twoje monety: 5", both correct.
   */
  cashAmount(amount: number): string {
    return `Twoje monety: ${amount}`;
  }
  /**
   * The word "grze" carries the grammatical case, so the game's name can follow it undeclined. The
   * \n is a real line break that puts the invitation and the link on a second line of plain text.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `Udało mi się ukończyć wszystkie poziomy pakietu ${packName} w grze ${gameName}.\nSprawdź tutaj: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Only the second argument is used. The first stays in the list, marked by its underscore,
   * because arguments are matched by position: feedbackFor('A', 'B') gives "Opinia o grze B".
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Opinia o grze ${gameName2}`;
  }
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Udało mi się odgadnąć poziom #${level} w pakiecie ${packName} w grze ${gameName}.\nSprawdź tutaj: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Takes the name from the second position, as feedbackFor does, so a caller passing one name has
   * to pass it twice.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `Znasz już grę ${gameName2}? To świetna gra, od której nie mogę się oderwać! Zajrzyj tutaj: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Codzienna';
  readonly dailyNewPuzzle = 'Nowa zagadka';
  /**
   * Feminine, like "Codzienna" and "Rozwiązana" in this group, because all of them describe
   * "zagadka". Replacing that noun with one of another gender means changing these forms too.
   */
  readonly dailyMissed = 'Nieudana';
  readonly dailyUnknownCountry = 'Tego kraju nie ma na liście';
  readonly dailyAlreadyGuessed = 'Ten kraj już był';
  /**
   * An unfinished phrase that needs the country's name after it; dailyNextPuzzle likewise needs a
   * time after "za".
   */
  readonly dailyAnswerWas = 'Odpowiedź to';
  readonly dailyNextPuzzle = 'Następna zagadka za';
  readonly dailyStatistics = 'Statystyki';
  readonly dailyPlayed = 'Rozegrane';
  /**
   * The percent sign belongs to the label, so the figure shown with it should be a bare number.
   */
  readonly dailyWonPercent = '% wygranych';
  readonly dailyCurrentStreak = 'Obecna seria';
  readonly dailyBestStreak = 'Najlepsza seria';
  readonly dailyGuessDistribution = 'Rozkład prób';
  readonly dailyContinent = 'Kontynent';
  readonly dailyPopulation = 'Ludność';
  readonly dailyArea = 'Powierzchnia';
  readonly dailyCapital = 'Stolica';
  readonly dailyResultCopied = 'Wynik skopiowany';
  readonly dailyUnavailable = 'Nie można wczytać codziennej zagadki';
  readonly dailyShareFailed = 'Nie można udostępnić wyniku';

  dailyNumber(n: number): string {
    return `Codzienna #${n}`;
  }
  /**
   * Used comes first and the limit second: dailyInProgress(2, 6) gives "2/6 prób".
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} prób`;
  }
  dailySolvedIn(g: number): string {
    return `Rozwiązana w ${g}`;
  }
  dailyStreak(d: number): string {
    return `Seria: ${d}`;
  }
  /**
   * Putting the number after the colon lets "prób" stay unchanged for any count, so 1 gives
   * "Zostało prób: 1".
   */
  dailyGuessesLeft(left: number): string {
    return `Zostało prób: ${left}`;
  }
  /**
   * The index counts clockwise from north in steps of 45 degrees: 0 is "północ", 2 is "wschód"
   * (east), 7 is "północny zachód" (northwest). It does not wrap, so 8, -1 or a fraction finds no
   * entry and gives an empty string. Reordering the list would silently mislabel directions.
   */
  dailyDirection(point: number): string {
    return ['północ', 'północny wschód', 'wschód', 'południowy wschód', 'południe', 'południowy zachód', 'zachód', 'północny zachód'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Seria: ${s}`;
  }

  /**
   * The \n\n separates two paragraphs, so the display must preserve line breaks for the gap to
   * show. The wording describes what the game stores and sends, so a change in that behaviour
   * calls for a change here.
   */
  readonly privacyText = 'Orbisle przechowuje wszystko na twoim urządzeniu: postępy, ustawienia i wyniki. Nie ma konta, a gra niczego nie wysyła ani nam, ani nikomu innemu.\n\nTo, co udostępniasz, trafia tylko tam, dokąd to wyślesz, a mail do nas służy tylko do odpowiedzi. Zresetowanie postępów lub wyczyszczenie danych tej strony w przeglądarce usuwa wszystko, co gra zachowała.';
  /**
   * The last words repeat the value of the credits field. If that heading is reworded, this
   * reference must follow or players will look for a section that has no such name.
   */
  readonly termsText = 'Orbisle to darmowa gra do zabawy i nauki, udostępniana taka, jaka jest. Nazwy, granice i liczby sprawdzamy starannie, ale mogą być nieaktualne lub sporne; nie są oficjalnym stanowiskiem.\n\nDane, obrazy i kod gry pochodzą z otwartych źródeł na ich własnych licencjach, wymienionych w sekcji Autorzy i licencje.';
  readonly feedbackNoMail = 'Nie otworzyła się żadna aplikacja pocztowa. Wyślij nam opinię na ten adres:';
  readonly copy = 'Kopiuj';
  /**
   * Speaks of an address, which suits the mail address that feedbackNoMail introduces; shareCopied
   * is the neutral wording for other copied text.
   */
  readonly copied = 'Adres skopiowany';
  readonly clueNeedsConnection = 'Ta wskazówka wymaga połączenia';
  readonly retry = 'Spróbuj ponownie';
  readonly dataNeedsConnection = 'Orbisle potrzebuje połączenia, aby wczytać kraje. Gra ruszy dalej, gdy tylko dotrą.';
  readonly updateReady = 'Nowa wersja jest gotowa';
  readonly reload = 'Odśwież';
  readonly downloadAllPacks = 'Pobierz wszystkie pakiety do gry offline';
  readonly download = 'Pobierz';
  readonly cancel = 'Anuluj';
  readonly downloadAllDone = 'Wszystkie pakiety są gotowe do gry offline';
  readonly downloadAllFailed = 'Nie udało się pobrać niektórych plików. Spróbuj ponownie po połączeniu z internetem.';
  /**
   * Expects a finished text including the unit: '40 MB' gives "Zostanie pobrane około 40 MB."
   */
  downloadAllSize(size: string): string {
    return `Zostanie pobrane około ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Osiągnięcia';
  readonly leaderboard = 'Ranking';
  readonly noAchievementsYet = 'Brak osiągnięć';
  readonly noScoresYet = 'Brak wyników';
  readonly mainLeaderboard = 'Ranking główny';
  readonly achievementGuess1Name = 'Pierwszy kraj';
  /**
   * The number in each of these keys also appears in its text, so a threshold change affects both.
   * The emoji, language, dress, food, animal and US states achievements have a name only;
   * achievementFinishPack can word their condition from a pack name.
   */
  readonly achievementGuess1Text = 'Rozpoznaj pierwszy kraj po konturze';
  readonly achievementGuess10Name = 'Pierwsza dziesiątka';
  readonly achievementGuess10Text = 'Rozpoznaj 10 krajów po konturach';
  readonly achievementGuess50Name = 'Obieżyświat';
  readonly achievementGuess50Text = 'Rozpoznaj 50 krajów po konturach';
  readonly achievementGuess100Name = 'Kartograf';
  readonly achievementGuess100Text = 'Rozpoznaj 100 krajów po konturach';
  readonly achievementGuess195Name = 'Cały świat';
  readonly achievementGuess195Text = 'Rozpoznaj wszystkie 195 krajów po konturach';
  readonly achievementEmojiName = 'Znawca emoji';
  readonly achievementLanguageName = 'Poliglota';
  readonly achievementDressName = 'Znawca strojów';
  readonly achievementFoodName = 'Smakosz';
  readonly achievementAnimalName = 'Przyrodnik';
  readonly achievementUsStatesName = 'Pięćdziesiąt stanów';
  readonly worldMap = 'Mapa świata';
  readonly close = 'Zamknij';
  readonly fewerHints = 'Mniej podpowiedzi';
  readonly moreHints = 'Więcej podpowiedzi';
  readonly packMissing = 'Tego pakietu nie ma w grze';
  readonly copyLink = 'Kopiuj link';
  readonly shareCopied = 'Skopiowano';
  readonly savePicture = 'Zapisz obraz';
  readonly copyFailed = 'Nie udało się skopiować. Zaznacz tekst i skopiuj go samodzielnie.';
  readonly downloadNow = 'Pobierz teraz';
  achievementFinishPack(packName: string): string {
    return `Ukończ pakiet „${packName}”`;
  }
  achievementUnlocked(name: string): string {
    return `Odblokowano osiągnięcie: ${name}`;
  }
  /**
   * The unit sign "s" avoids the forms sekunda, sekundy and sekund. The small first letter suits a
   * fragment, unlike the capitalised announceSecondsLeft.
   */
  secondsLeft(s: number): string {
    return `zostało ${s} s`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Motywy';
  readonly layerUsMap = 'Mapa USA';
  readonly layerIndiaMap = 'Mapa Indii';
  readonly layerHousePromotion = 'Więcej gier';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Dobrze!';
  readonly announceWrong = 'Źle';
  /**
   * The plus sign is fixed text, so n is expected to be a gain: 10 gives "+10 pkt". The
   * abbreviation stays the same for every number.
   */
  announcePoints(n: number): string {
    return `+${n} pkt`;
  }
  announceMinutesLeft(n: number): string {
    return `Zostało: ${n} min`;
  }
  announceSecondsLeft(n: number): string {
    return `Zostało: ${n} s`;
  }
  /**
   * Same wording as dailyStreak but a separate key, so the spoken announcement can change without
   * touching the daily screen.
   */
  announceStreak(n: number): string {
    return `Seria: ${n}`;
  }
}
