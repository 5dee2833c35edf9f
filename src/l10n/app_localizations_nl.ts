/*
 * Holds the game's Dutch texts, with constant wording in readonly fields and wording with a
 * variable part in methods. An instance is made for the code 'nl', either after its chunk has been
 * fetched or directly by the synchronous lookup, and passes that name to the base class. The
 * methods only insert their arguments, so they can be called in any order and as often as needed.
 * The download address comes from the configuration and is built into the sharing texts, so no
 * caller has to add it. Member names are the same as in the Malay table.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * The loader reaches this class through a dynamic import and the lookup through a static one. Both
 * rely on the exported name, so it can't be changed in one place alone.
 */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Both creators pass 'nl' explicitly; the default serves a call without arguments. The texts
   * exist only once super() has returned, because field initialisers of a subclass run after it.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  /**
   * The key is short but the text means 'countries of Africa'. For the continent alone use
   * continentAfrica, and likewise for Asia, Europe and Oceania.
   */
  readonly africa = 'Landen van Afrika';
  readonly africaCapitals = 'Afrikaanse hoofdsteden';
  readonly africaFlags = 'Afrikaanse vlaggen';
  readonly allCountries = 'Alle landen';
  readonly allLevelsCompleted = 'Alle levels voltooid!';
  readonly amazing = 'Geweldig!';
  readonly animal = 'Dieren & planten';
  readonly answer = 'Antwoord';
  readonly arabFlags = 'Arabische vlaggen';
  readonly asia = 'Landen van Azië';
  readonly asiaCapitals = 'Aziatische hoofdsteden';
  readonly asiaFlags = 'Aziatische vlaggen';
  readonly askCountry = 'Kun je me helpen? Welk land is dit?';
  readonly back = 'Terug';
  readonly betterThanAd = 'Als jij deelt, is dat beter dan welke advertentie ook!';
  readonly buy = 'Kopen';
  readonly buyHints = 'Tips kopen';
  readonly capital = 'Hoofdstad';
  readonly challengeFriend = '👇Daag je een vriend uit?';
  readonly congratulations = 'Gefeliciteerd!';
  readonly continentAfrica = 'Afrika';
  readonly continentAsia = 'Azië';
  readonly continentEurope = 'Europa';
  readonly continentOceania = 'Oceanië';
  readonly countryCompare = 'Landen vergelijken';
  readonly cow = 'Landen van de wereld';
  /**
   * termsText refers to this title by its exact wording, so the two have to be changed together.
   */
  readonly credits = 'Bronnen en licenties';
  readonly creditsCodeLibraries = 'Codebibliotheken';
  readonly creditsFigures = 'Inwoners en oppervlakte';
  readonly creditsFlags = 'Vlaggen';
  readonly creditsIndiaMap = 'Kaart van India';
  readonly creditsLoadFail = 'De licenties van de codebibliotheken konden niet worden geladen.';
  readonly creditsNames = 'Namen van landen en steden';
  readonly creditsOutlines = 'Omtrekken en kaarten';
  readonly creditsPictures = 'Emoji en afbeeldingen';
  readonly creditsTypeface = 'Lettertype';
  readonly discover = 'Ontdekken';
  /**
   * Begins with a space because it is meant to follow another sentence; without it the two would
   * run together.
   */
  readonly downloadGame = ` Download het spel via ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Klederdracht';
  readonly easy = 'Makkelijk';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'Spel beëindigen';
  readonly enjoyGame = 'Vind je ons spel leuk?';
  readonly europe = 'Landen van Europa';
  readonly europeCapitals = 'Europese hoofdsteden';
  readonly europeFlags = 'Europese vlaggen';
  readonly expert = 'Expert';
  readonly facts = '4 weetjes';
  readonly feedback = 'Feedback';
  readonly flag = 'Vlag';
  readonly food = 'Eten';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Einde spel';
  readonly guessed = 'Geraden';
  readonly hard = 'Moeilijk';
  readonly higherPop = 'Meer inwoners';
  /**
   * The price is plain text here: if a hint stops costing 100 coins, this line has to be edited
   * too.
   */
  readonly hintPrice = '100 munten per tip';
  readonly howToPlay = 'Zo speel je';
  /**
   * Dutch uses 'deelstaten' for India and 'staten' in usStates, so the two titles differ on
   * purpose in more than the country.
   */
  readonly indiaStates = 'Indiase deelstaten';
  readonly inputQuiz_chooseContinent = 'Kies een continent of de hele wereld';
  /**
   * The sample names are translated too, 'VK' instead of 'UK', so they show what a Dutch player
   * would type. The escaped quotes appear as plain ones.
   */
  readonly inputQuiz_commonName = 'Volledige en korte namen tellen, bijv. \'Verenigd Koninkrijk\' of \'VK\'';
  readonly inputQuiz_missed = 'Niet gevonden';
  readonly inputQuiz_mindTime = 'Typ landnamen binnen de tijdslimiet';
  readonly inputQuiz_pinchToZoom = 'Spreid twee vingers om in te zoomen op de kaart';
  readonly landmark = 'Bezienswaardigheden';
  readonly language = 'Taal';
  readonly largerArea = 'Grotere oppervlakte';
  readonly later = 'Later';
  /**
   * The closing line break belongs to the text and moves whatever is appended to the next line.
   */
  readonly likeGame = 'Vind je het spel leuk? Waarom deel je het niet met een vriend?\n';
  readonly loading = 'Laden…';
  readonly map = 'Kaart';
  /**
   * States a wait of 10 seconds in words; it has to be kept in step with the real delay by hand.
   */
  readonly mapLimit = 'De kaart is beschikbaar 10 seconden na de start van het level';
  readonly maxCombo = 'Max. combo';
  readonly medium = 'Gemiddeld';
  readonly music = 'Muziek';
  readonly narrowCountries = 'Smalle landen';
  readonly newGame = 'Nieuw spel';
  readonly next = 'Volgende';
  readonly noAd = 'Geen advertentie, geen antwoord. Probeer het later opnieuw!';
  readonly noEnoughCash = 'Niet genoeg munten!';
  readonly noMoreHints = 'Geen tips meer!';
  readonly nonCapitalCity = 'Steden die geen hoofdstad zijn';
  readonly nordicFlags = 'Noordse vlaggen';
  readonly northAmerica = 'Noord-Amerika';
  /**
   * Only the case of one letter separates this key from northAmerica. This one reads 'countries of
   * North America', the other just 'Noord-Amerika'; the southern pair works the same way.
   */
  readonly northamerica = 'Landen van Noord-Amerika';
  readonly northAmericaCapitals = 'Noord-Amerikaanse hoofdsteden';
  readonly northAmericaFlags = 'Noord-Amerikaanse vlaggen';
  readonly notNow = 'Niet nu';
  readonly oceania = 'Landen van Oceanië';
  readonly oceaniaCapitals = 'Hoofdsteden van Oceanië';
  readonly oceaniaFlags = 'Vlaggen van Oceanië';
  readonly okay = 'OK';
  /**
   * Names the home page, while the start field, 'Starten', is the verb for beginning something.
   * The words are close, so take care not to swap them.
   */
  readonly goHome = 'Start';
  readonly pageNotFound = 'Pagina niet gevonden';
  readonly somethingWentWrong = 'Er is iets misgegaan';
  readonly openAchievementFail = 'Kan prestaties niet openen!';
  readonly openLeaderboardFail = 'Kan ranglijst niet openen!';
  readonly packComplete = 'Alle levels in dit pakket zijn voltooid.';
  readonly paused = 'Gepauzeerd';
  readonly privacyPolicy = 'Privacybeleid';
  readonly progress = 'Voortgang';
  readonly progressNotSaved = 'Je voortgang kan niet op dit apparaat worden opgeslagen: de opslag is vol of geblokkeerd.';
  /**
   * The verb 'wissen' (erase) returns in resetProgress, resetProgressDone and privacyText. Keep
   * one verb in all four, so the player recognises the same action.
   */
  readonly reset = 'Wissen';
  readonly resetProgress = 'Voortgang wissen';
  readonly resetProgressDone = 'De voortgang van de speler is gewist';
  readonly resume = 'Hervatten';
  readonly review = 'Beoordeel ons';
  readonly reviewText = 'Vind je het spel leuk? Laat dan een beoordeling achter in de appstore. Zo help je ons het spel te verbeteren en help je anderen ons te vinden.';
  readonly settings = 'Instellingen';
  readonly share = 'Delen';
  readonly shareLevel = 'Kun jij deze raden? Speel met me mee!';
  readonly soundFx = 'Geluidseffecten';
  readonly southAmerica = 'Zuid-Amerika';
  readonly southamerica = 'Landen van Zuid-Amerika';
  readonly southAmericaCapitals = 'Zuid-Amerikaanse hoofdsteden';
  readonly southAmericaFlags = 'Zuid-Amerikaanse vlaggen';
  readonly start = 'Starten';
  readonly terms = 'Voorwaarden';
  readonly thanks = 'Bedankt voor het delen van het spel! ❤️';
  readonly threeStripeFlags = 'Vlaggen met 3 strepen';
  readonly timeRemaining = 'Resterende tijd';
  readonly timeUp = 'De tijd is om!';
  readonly top100Countries = 'Top 100 landen';
  readonly top150Countries = 'Top 150 landen';
  readonly top50Countries = 'Top 50 landen';
  readonly usStates = 'Amerikaanse staten';
  readonly vibration = 'Trillen';
  readonly whatsCountry = 'Welk land is dit?';

  canNotOpenUrl(url: string): string {
    return `Kan URL ${url} niet openen`;
  }
  /**
   * The amount stands after the noun, so no singular is needed: 1 gives 'Jouw munten: 1'. Large
   * amounts get no thousands separator.
   */
  cashAmount(amount: number): string {
    return `Jouw munten: ${amount}`;
  }
  /**
   * Pack and game names are inserted unchanged, so they should arrive already translated. The line
   * break sets the link apart from the message.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `Ik heb alle levels van het pakket ${packName} in ${gameName} voltooid.\nProbeer het zelf via ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The first parameter is accepted but not used; the name that appears is the second one. Passing
   * the name only in first place would lose it.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Feedback over ${gameName2}`;
  }
  /**
   * For level 12 the text starts 'Ik heb level #12'. A zero-based index would have to be raised by
   * one before the call.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Ik heb level #${level} van het pakket ${packName} in ${gameName} geraden.\nProbeer het zelf via ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Shows the second name only, like feedbackFor, and ends with the address, so nothing has to be
   * added after it.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `Heb jij ${gameName2} al geprobeerd? Het is een fantastisch spel en ik ben er helemaal verslaafd aan! Bekijk het hier: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Dagelijks';
  readonly dailyNewPuzzle = 'Nieuwe puzzel';
  readonly dailyMissed = 'Gemist';
  readonly dailyUnknownCountry = 'Dat land staat niet op de lijst';
  readonly dailyAlreadyGuessed = 'Dat land heb je al geraden';
  /**
   * Breaks off before the answer, which the caller has to place behind it.
   */
  readonly dailyAnswerWas = 'Het antwoord was';
  /**
   * 'Over' means 'in' a span of time here, so a countdown has to follow.
   */
  readonly dailyNextPuzzle = 'Volgende puzzel over';
  readonly dailyStatistics = 'Statistieken';
  readonly dailyPlayed = 'Gespeeld';
  /**
   * The sign and the word only: a win rate of 80 reads '80% gewonnen' once the figure is put in
   * front.
   */
  readonly dailyWonPercent = '% gewonnen';
  readonly dailyCurrentStreak = 'Huidige reeks';
  readonly dailyBestStreak = 'Beste reeks';
  readonly dailyGuessDistribution = 'Verdeling van pogingen';
  readonly dailyContinent = 'Werelddeel';
  readonly dailyPopulation = 'Inwoners';
  readonly dailyArea = 'Oppervlakte';
  readonly dailyCapital = 'Hoofdstad';
  readonly dailyResultCopied = 'Resultaat gekopieerd';
  readonly dailyUnavailable = 'De dagpuzzel kan niet worden geladen';
  readonly dailyShareFailed = 'Het resultaat kan niet worden gedeeld';

  dailyNumber(n: number): string {
    return `Dagelijks #${n}`;
  }
  /**
   * The order is used, then allowed: 2 and 6 give '2/6 pogingen'. The types can't catch a swap,
   * since both are numbers.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} pogingen`;
  }
  dailySolvedIn(g: number): string {
    return `Opgelost in ${g}`;
  }
  dailyStreak(d: number): string {
    return `Reeks: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Nog ${left} pogingen`;
  }
  /**
   * The eight names run clockwise from north in steps of 45 degrees: 1 is 'noordoost', 4 is
   * 'zuid', 5 is 'zuidwest'. Pass a whole number from 0 to 7. A bearing of 225 degrees must first
   * become 225 / 45 = 5; anything outside the list gives an empty string instead of the word
   * 'undefined' on screen.
   */
  dailyDirection(point: number): string {
    return ['noord', 'noordoost', 'oost', 'zuidoost', 'zuid', 'zuidwest', 'west', 'noordwest'][point] ?? '';
  }
  /**
   * The share version of dailyStreak, with a flame before the same wording: 5 gives '🔥 Reeks: 5'.
   */
  dailyShareStreak(s: number): string {
    return `🔥 Reeks: ${s}`;
  }

  /**
   * Promises that the game has no account and sends nothing, and that erasing the progress or the
   * site data removes what was saved. Code that stores or sends something new has to be checked
   * against these sentences. The blank line in the middle starts the second paragraph.
   */
  readonly privacyText = 'Orbisle bewaart alles op je apparaat: je voortgang, instellingen en scores. Er is geen account en het spel stuurt niets naar ons of naar anderen.\n\nWat je deelt, gaat alleen naar wie jij het stuurt, en een mail aan ons gebruiken we alleen om je te antwoorden. Als je je voortgang wist of de sitegegevens in je browser verwijdert, is alles weg wat het spel heeft bewaard.';
  /**
   * Closes by pointing to 'Bronnen en licenties', the exact value of the credits field.
   */
  readonly termsText = 'Orbisle is een gratis spel om mee te spelen en te leren, aangeboden zoals het is. Namen, grenzen en cijfers controleren we zorgvuldig, maar ze kunnen verouderd of omstreden zijn; ze zijn geen officiële verklaring.\n\nDe gegevens, afbeeldingen en code van het spel komen uit open bronnen onder hun eigen licenties, vermeld bij Bronnen en licenties.';
  /**
   * Finishes with a colon, since the mail address is expected right after it.
   */
  readonly feedbackNoMail = 'Er ging geen mail-app open. Stuur je feedback naar dit adres:';
  readonly copy = 'Kopiëren';
  /**
   * Says that an address was copied. For a link or other content use shareCopied, which names no
   * object.
   */
  readonly copied = 'Adres gekopieerd';
  /**
   * Uses 'aanwijzing' for a clue, whereas the hints that can be bought are 'tips', so the player
   * can tell the two apart.
   */
  readonly clueNeedsConnection = 'Voor deze aanwijzing is een verbinding nodig';
  readonly retry = 'Opnieuw proberen';
  readonly dataNeedsConnection = 'Orbisle heeft een verbinding nodig om de landen te laden. Het spel gaat verder zodra ze binnen zijn.';
  readonly updateReady = 'Er is een nieuwe versie klaar';
  readonly reload = 'Opnieuw laden';
  readonly downloadAllPacks = 'Alle pakketten downloaden om offline te spelen';
  readonly download = 'Downloaden';
  readonly cancel = 'Annuleren';
  readonly downloadAllDone = 'Alle pakketten zijn klaar om offline te spelen';
  readonly downloadAllFailed = 'Sommige bestanden konden niet worden opgehaald. Probeer het opnieuw als je online bent.';
  /**
   * The size is a string that already carries its unit: '12 MB' gives 'Er wordt ongeveer 12 MB
   * opgehaald.' A bare number would leave the unit out.
   */
  downloadAllSize(size: string): string {
    return `Er wordt ongeveer ${size} opgehaald.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Prestaties';
  readonly leaderboard = 'Ranglijst';
  readonly noAchievementsYet = 'Nog geen prestaties';
  readonly noScoresYet = 'Nog geen scores';
  readonly mainLeaderboard = 'Hoofdranglijst';
  readonly achievementGuess1Name = 'Eerste land';
  readonly achievementGuess1Text = 'Raad je eerste land aan de hand van de omtrek';
  readonly achievementGuess10Name = 'Tien binnen';
  /**
   * The count of 10 is part of the wording, as are 50, 100 and 195 in the texts after it; they
   * don't follow a changed goal.
   */
  readonly achievementGuess10Text = 'Raad 10 landen aan de hand van hun omtrek';
  readonly achievementGuess50Name = 'Wereldreiziger';
  readonly achievementGuess50Text = 'Raad 50 landen aan de hand van hun omtrek';
  readonly achievementGuess100Name = 'Cartograaf';
  readonly achievementGuess100Text = 'Raad 100 landen aan de hand van hun omtrek';
  readonly achievementGuess195Name = 'De hele wereld';
  readonly achievementGuess195Text = 'Raad alle 195 landen aan de hand van hun omtrek';
  readonly achievementEmojiName = 'Emoji-lezer';
  readonly achievementLanguageName = 'Talenwonder';
  readonly achievementDressName = 'Kledingkenner';
  readonly achievementFoodName = 'Fijnproever';
  readonly achievementAnimalName = 'Natuurkenner';
  readonly achievementUsStatesName = 'Vijftig staten';
  readonly worldMap = 'Wereldkaart';
  readonly close = 'Sluiten';
  readonly fewerHints = 'Minder tips';
  readonly moreHints = 'Meer tips';
  readonly packMissing = 'Dit pakket bestaat niet in het spel';
  readonly copyLink = 'Link kopiëren';
  readonly shareCopied = 'Gekopieerd';
  readonly savePicture = 'Afbeelding opslaan';
  readonly copyFailed = 'Kopiëren lukt niet. Selecteer de tekst en kopieer hem zelf.';
  readonly downloadNow = 'Nu downloaden';
  /**
   * Typographic single quotes enclose the name, so they need no escaping in the template:
   * 'Vlaggen' gives 'Voltooi het pakket ‘Vlaggen’'.
   */
  achievementFinishPack(packName: string): string {
    return `Voltooi het pakket ‘${packName}’`;
  }
  achievementUnlocked(name: string): string {
    return `Prestatie ontgrendeld: ${name}`;
  }
  /**
   * Differs from announceSecondsLeft only in its small first letter. The abbreviation 's' reads
   * the same for 1 and for 30, so no plural case is needed.
   */
  secondsLeft(s: number): string {
    return `nog ${s} s`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Thema\'s';
  readonly layerUsMap = 'Kaart van de VS';
  readonly layerIndiaMap = 'Kaart van India';
  readonly layerHousePromotion = 'Meer spellen';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Goed!';
  readonly announceWrong = 'Fout';
  /**
   * Puts a plus sign before the number itself, so pass the points gained without a sign: 50 gives
   * '+50 punten'.
   */
  announcePoints(n: number): string {
    return `+${n} punten`;
  }
  /**
   * 'min' stays the same for one minute and for several, so a single template is enough.
   */
  announceMinutesLeft(n: number): string {
    return `Nog ${n} min`;
  }
  announceSecondsLeft(n: number): string {
    return `Nog ${n} s`;
  }
  /**
   * Gives the same words as dailyStreak, 'Reeks: 3' for 3, but stays a separate member, because
   * other languages such as Malay word the two differently.
   */
  announceStreak(n: number): string {
    return `Reeks: ${n}`;
  }
}
