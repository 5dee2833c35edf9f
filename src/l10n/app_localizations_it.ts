/*
 * Supplies the game's Italian wording: fixed strings as readonly fields, and methods for sentences
 * that need a value put in. Creating an instance hands a locale tag to the base class and then
 * fills the fields, which no method here changes. The methods work only from their arguments and
 * the imported download address, so they need no particular order of calls. That address is also
 * built into one field at creation time. Numbers go into the text as they come, without digit
 * grouping or rounding.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * Field initialisers run after super() returns, so code in the base constructor can't read these
 * texts yet. A readonly field set to a plain literal also takes that exact text as its type, so a
 * subclass that declares another wording for it is rejected by the type checker.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Without an argument the tag is 'it'. A caller may pass a narrower tag and still gets the same
   * strings, because no text below depends on it.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  /**
   * Reads as the title of a group of countries; the bare continent name is in continentAfrica. The
   * apostrophe is escaped because the literal stands in single quotes.
   */
  readonly africa = 'Paesi dell\'Africa';
  readonly africaCapitals = 'Capitali africane';
  readonly africaFlags = 'Bandiere africane';
  readonly allCountries = 'Tutti i paesi';
  readonly allLevelsCompleted = 'Tutti i livelli completati!';
  readonly amazing = 'Fantastico!';
  readonly animal = 'Animali e piante';
  readonly answer = 'Risposta';
  readonly arabFlags = 'Bandiere arabe';
  readonly asia = 'Paesi dell\'Asia';
  readonly asiaCapitals = 'Capitali asiatiche';
  readonly asiaFlags = 'Bandiere asiatiche';
  readonly askCountry = 'Mi aiuti? Che paese è questo?';
  readonly back = 'Indietro';
  readonly betterThanAd = 'Una tua condivisione vale più di qualsiasi pubblicità!';
  readonly buy = 'Compra';
  readonly buyHints = 'Compra indizi';
  readonly capital = 'Capitale';
  readonly challengeFriend = '👇Vuoi sfidare un amico?';
  readonly congratulations = 'Congratulazioni!';
  /**
   * Bare continent names. The two Americas have no entry with this prefix: their bare names are in
   * northAmerica and southAmerica.
   */
  readonly continentAfrica = 'Africa';
  readonly continentAsia = 'Asia';
  readonly continentEurope = 'Europa';
  readonly continentOceania = 'Oceania';
  readonly countryCompare = 'Confronta paesi';
  readonly cow = 'Paesi del mondo';
  readonly credits = 'Crediti';
  readonly creditsCodeLibraries = 'Librerie di codice';
  readonly creditsFigures = 'Popolazione e superficie';
  readonly creditsFlags = 'Bandiere';
  /**
   * The curly apostrophe doesn't end a single-quoted literal, so it needs no backslash, unlike the
   * straight one in layerIndiaMap.
   */
  readonly creditsIndiaMap = 'Mappa dell’India';
  readonly creditsLoadFail = 'Impossibile caricare le licenze delle librerie di codice.';
  readonly creditsNames = 'Nomi di paesi e città';
  readonly creditsOutlines = 'Contorni e mappe';
  readonly creditsPictures = 'Emoji e immagini';
  readonly creditsTypeface = 'Carattere tipografico';
  readonly discover = 'Scopri';
  /**
   * The leading space lets this be joined straight onto a preceding sentence; trimming it would
   * run the two together.
   */
  readonly downloadGame = ` Scarica il gioco da ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Abiti tradizionali';
  readonly easy = 'Facile';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'Termina partita';
  readonly enjoyGame = 'Ti piace il nostro gioco?';
  readonly europe = 'Paesi d\'Europa';
  readonly europeCapitals = 'Capitali europee';
  readonly europeFlags = 'Bandiere europee';
  readonly expert = 'Esperto';
  readonly facts = '4 curiosità';
  readonly feedback = 'Suggerimenti';
  readonly flag = 'Bandiera';
  readonly food = 'Cibo';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Fine partita';
  readonly guessed = 'Indovinato';
  readonly hard = 'Difficile';
  readonly higherPop = 'Popolazione maggiore';
  /**
   * The 100 is part of the text and isn't read from a setting, so a change of the hint price has
   * to be made here by hand too.
   */
  readonly hintPrice = '100 monete per indizio';
  readonly howToPlay = 'Come si gioca';
  readonly indiaStates = 'Stati dell\'India';
  readonly inputQuiz_chooseContinent = 'Scegli un continente o il mondo intero';
  /**
   * Gives two forms as examples, so the answer matching has to accept both for the sentence to be
   * true.
   */
  readonly inputQuiz_commonName = 'Valgono nomi completi e brevi, ad es. \'Regno Unito\' o \'UK\'';
  readonly inputQuiz_missed = 'Non trovati';
  readonly inputQuiz_mindTime = 'Scrivi i nomi dei paesi entro il tempo limite';
  readonly inputQuiz_pinchToZoom = 'Allarga due dita per ingrandire la mappa';
  readonly landmark = 'Luoghi iconici';
  readonly language = 'Lingua';
  readonly largerArea = 'Superficie maggiore';
  readonly later = 'Più tardi';
  /**
   * The closing line break puts whatever is appended on a line of its own.
   */
  readonly likeGame = 'Ti piace il gioco? Perché non condividerlo con un amico?\n';
  readonly loading = 'Caricamento…';
  readonly map = 'Mappa';
  /**
   * The 10 seconds are fixed text and have to agree with the wait that the level really applies.
   */
  readonly mapLimit = 'La mappa sarà disponibile 10 secondi dopo l\'inizio del livello';
  readonly maxCombo = 'Combo massima';
  readonly medium = 'Medio';
  readonly music = 'Musica';
  readonly narrowCountries = 'Paesi lunghi e stretti';
  readonly newGame = 'Nuova partita';
  readonly next = 'Avanti';
  readonly noAd = 'Niente pubblicità, niente risposta. Riprova più tardi!';
  readonly noEnoughCash = 'Monete insufficienti!';
  readonly noMoreHints = 'Indizi esauriti!';
  readonly nonCapitalCity = 'Città non capitali';
  readonly nordicFlags = 'Bandiere nordiche';
  /**
   * Differs from northamerica only in the case of one letter: this is the continent, the other
   * means its countries. Mixing them up passes the type checker wherever a string is wanted and
   * shows only on screen. southAmerica and southamerica follow the same pattern.
   */
  readonly northAmerica = 'America del Nord';
  readonly northamerica = 'Paesi dell\'America del Nord';
  readonly northAmericaCapitals = 'Capitali nordamericane';
  readonly northAmericaFlags = 'Bandiere nordamericane';
  readonly notNow = 'Non ora';
  readonly oceania = 'Paesi dell\'Oceania';
  readonly oceaniaCapitals = 'Capitali dell\'Oceania';
  readonly oceaniaFlags = 'Bandiere dell\'Oceania';
  readonly okay = 'OK';
  readonly goHome = 'Home';
  readonly pageNotFound = 'Pagina non trovata';
  readonly somethingWentWrong = 'Qualcosa è andato storto';
  readonly openAchievementFail = 'Impossibile aprire gli obiettivi!';
  readonly openLeaderboardFail = 'Impossibile aprire la classifica!';
  readonly packComplete = 'Hai completato tutti i livelli di questo pacchetto.';
  readonly paused = 'In pausa';
  readonly privacyPolicy = 'Informativa sulla privacy';
  readonly progress = 'Progressi';
  readonly progressNotSaved = 'Impossibile salvare i progressi su questo dispositivo: la memoria è piena o bloccata.';
  readonly reset = 'Azzera';
  readonly resetProgress = 'Azzera i progressi';
  readonly resetProgressDone = 'I progressi del giocatore sono stati azzerati';
  readonly resume = 'Riprendi';
  readonly review = 'Valutaci';
  readonly reviewText = 'Se il gioco ti piace, lascia una recensione sullo store. Ci aiuterà a migliorare il gioco e aiuterà altri giocatori a trovarci.';
  readonly settings = 'Impostazioni';
  readonly share = 'Condividi';
  readonly shareLevel = 'Riesci a indovinarlo? Gioca con me!';
  readonly soundFx = 'Effetti sonori';
  readonly southAmerica = 'America del Sud';
  readonly southamerica = 'Paesi dell\'America del Sud';
  readonly southAmericaCapitals = 'Capitali sudamericane';
  readonly southAmericaFlags = 'Bandiere sudamericane';
  readonly start = 'Inizia';
  readonly terms = 'Termini';
  readonly thanks = 'Grazie per aver condiviso il gioco! ❤️';
  readonly threeStripeFlags = 'Bandiere a 3 strisce';
  readonly timeRemaining = 'Tempo rimasto';
  readonly timeUp = 'Tempo scaduto!';
  readonly top100Countries = 'I 100 paesi più famosi';
  readonly top150Countries = 'I 150 paesi più famosi';
  readonly top50Countries = 'I 50 paesi più famosi';
  readonly usStates = 'Stati USA';
  readonly vibration = 'Vibrazione';
  readonly whatsCountry = 'Che paese è questo?';

  canNotOpenUrl(url: string): string {
    // Backticks let the straight apostrophe stand without an escape. The address appears exactly
    // as passed in, neither encoded nor shortened.
    return `Impossibile aprire l'URL ${url}`;
  }
  /**
   * The count follows a colon, so the sentence needs no separate singular: 1 gives 'Le tue monete:
   * 1'.
   */
  cashAmount(amount: number): string {
    return `Le tue monete: ${amount}`;
  }
  /**
   * gameName is the parameter here, not the field of that name, so the caller decides which name
   * is shown. The line break moves the invitation and the address to a second line.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `Ho completato tutti i livelli del pacchetto ${packName} su ${gameName}.\nProvalo anche tu: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Only the second argument reaches the text: feedbackFor('A', 'B') gives 'Suggerimenti per B'.
   * Dropping the first parameter would shift the position of the second for callers.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Suggerimenti per ${gameName2}`;
  }
  /**
   * The level is printed as given, so the caller passes the number the player sees and not a
   * zero-based index: 12 appears as '#12'.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Ho indovinato il livello #${level} del pacchetto ${packName} su ${gameName}.\nProvalo anche tu: ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    return `Hai già provato ${gameName2}? È un gioco fantastico e mi sta piacendo un sacco! Scoprilo qui: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Quotidiano';
  readonly dailyNewPuzzle = 'Nuovo enigma';
  readonly dailyMissed = 'Mancato';
  readonly dailyUnknownCountry = 'Questo paese non è nella lista';
  readonly dailyAlreadyGuessed = 'Hai già provato questo paese';
  readonly dailyAnswerWas = 'La risposta era';
  /**
   * Left open at the end because a remaining time has to follow; dailyAnswerWas waits for a
   * country in the same way.
   */
  readonly dailyNextPuzzle = 'Prossimo enigma tra';
  readonly dailyStatistics = 'Statistiche';
  readonly dailyPlayed = 'Giocate';
  /**
   * The percent sign belongs to the label, so the figure shown with it doesn't need another.
   */
  readonly dailyWonPercent = '% vinte';
  readonly dailyCurrentStreak = 'Serie attuale';
  readonly dailyBestStreak = 'Serie migliore';
  readonly dailyGuessDistribution = 'Distribuzione dei tentativi';
  readonly dailyContinent = 'Continente';
  readonly dailyPopulation = 'Popolazione';
  readonly dailyArea = 'Superficie';
  readonly dailyCapital = 'Capitale';
  readonly dailyResultCopied = 'Risultato copiato';
  readonly dailyUnavailable = 'Impossibile caricare l\'enigma del giorno';
  readonly dailyShareFailed = 'Impossibile condividere il risultato';

  /**
   * Repeats the word held in daily instead of reading the field, so renaming the mode means
   * editing both. 42 gives 'Quotidiano #42'.
   */
  dailyNumber(n: number): string {
    return `Quotidiano #${n}`;
  }
  /**
   * Both arguments are numbers, so the compiler won't notice a swap: the guesses used come first,
   * and (3, 6) gives '3/6 tentativi'.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} tentativi`;
  }
  dailySolvedIn(g: number): string {
    return `Risolto in ${g}`;
  }
  dailyStreak(d: number): string {
    return `Serie: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Ancora ${left} tentativi`;
  }
  /**
   * point counts clockwise from north in steps of 45 degrees: 0 is 'nord', 2 is 'est', 5 is
   * 'sud-ovest'. A bearing of 135 degrees therefore has to arrive as 135 / 45 = 3, which gives
   * 'sud-est'.
   */
  dailyDirection(point: number): string {
    // An index with no entry, such as -1, 8 or 2.5, yields undefined, which ?? turns into an empty
    // string. Nothing wraps round, so 360 degrees passed as 8 gives no text instead of 'nord'.
    return ['nord', 'nord-est', 'est', 'sud-est', 'sud', 'sud-ovest', 'ovest', 'nord-ovest'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Serie: ${s}`;
  }

  /**
   * Two paragraphs, split by the double line break. It tells players what is stored and sent, so a
   * change in either has to be reflected here.
   */
  readonly privacyText = 'Orbisle tiene tutto sul tuo dispositivo: i progressi, le impostazioni e i punteggi. Non ha account e non invia nulla a noi né ad altri.\n\nCiò che condividi va solo dove lo mandi, e una mail che ci scrivi serve solo a risponderti. Azzerando i progressi, o cancellando i dati di questo sito nel browser, elimini tutto ciò che il gioco ha conservato.';
  /**
   * Sends the reader to 'Crediti', the text of credits; the two have to stay the same word.
   */
  readonly termsText = 'Orbisle è un gioco gratuito per giocare e imparare, offerto così com’è. Nomi, confini e cifre sono controllati con cura, ma possono essere superati o contestati; non sono una dichiarazione ufficiale.\n\nI dati, le immagini e il codice del gioco vengono da fonti aperte con le loro licenze, elencate in Crediti.';
  /**
   * Ends in a colon because the mail address is expected right after it.
   */
  readonly feedbackNoMail = 'Nessuna app di posta si è aperta. Inviaci il tuo feedback a questo indirizzo:';
  readonly copy = 'Copia';
  readonly copied = 'Indirizzo copiato';
  readonly clueNeedsConnection = 'Questo indizio ha bisogno di una connessione';
  readonly retry = 'Riprova';
  /**
   * The game's name is typed into the sentence, as in the privacy and terms texts, so changing
   * gameName alone doesn't reach it.
   */
  readonly dataNeedsConnection = 'Orbisle ha bisogno di una connessione per caricare i paesi. Il gioco prosegue appena arrivano.';
  readonly updateReady = 'Una nuova versione è pronta';
  readonly reload = 'Ricarica';
  readonly downloadAllPacks = 'Scarica tutti i pacchetti per giocare offline';
  readonly download = 'Scarica';
  readonly cancel = 'Annulla';
  readonly downloadAllDone = 'Tutti i pacchetti sono pronti per giocare offline';
  readonly downloadAllFailed = 'Alcuni file non sono stati scaricati. Riprova quando sei online.';
  /**
   * size arrives as finished text with its unit: '12 MB' gives 'Verranno scaricati circa 12 MB.'
   */
  downloadAllSize(size: string): string {
    return `Verranno scaricati circa ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Obiettivi';
  readonly leaderboard = 'Classifica';
  readonly noAchievementsYet = 'Ancora nessun obiettivo';
  readonly noScoresYet = 'Ancora nessun punteggio';
  readonly mainLeaderboard = 'Classifica principale';
  readonly achievementGuess1Name = 'Primo paese';
  readonly achievementGuess1Text = 'Indovina il tuo primo paese dalla sagoma';
  readonly achievementGuess10Name = 'Dieci fatti';
  readonly achievementGuess10Text = 'Indovina 10 paesi dalla sagoma';
  readonly achievementGuess50Name = 'Giramondo';
  readonly achievementGuess50Text = 'Indovina 50 paesi dalla sagoma';
  readonly achievementGuess100Name = 'Cartografo';
  readonly achievementGuess100Text = 'Indovina 100 paesi dalla sagoma';
  readonly achievementGuess195Name = 'Il mondo intero';
  /**
   * The total is written out, so it has to match the count at which the achievement unlocks.
   */
  readonly achievementGuess195Text = 'Indovina tutti i 195 paesi dalla sagoma';
  readonly achievementEmojiName = 'Lettore di emoji';
  readonly achievementLanguageName = 'Poliglotta';
  readonly achievementDressName = 'Esperto di costumi';
  readonly achievementFoodName = 'Buongustaio';
  readonly achievementAnimalName = 'Naturalista';
  readonly achievementUsStatesName = 'Cinquanta Stati';
  readonly worldMap = 'Mappa del mondo';
  readonly close = 'Chiudi';
  readonly fewerHints = 'Meno indizi';
  readonly moreHints = 'Più indizi';
  readonly packMissing = 'Questo pacchetto non esiste nel gioco';
  readonly copyLink = 'Copia link';
  readonly shareCopied = 'Copiato';
  readonly savePicture = 'Salva immagine';
  readonly copyFailed = 'Impossibile copiare. Seleziona il testo e copialo tu.';
  readonly downloadNow = 'Scarica ora';
  achievementFinishPack(packName: string): string {
    return `Completa il pacchetto «${packName}»`;
  }
  /**
   * Expects the displayed name, not a key: passing achievementGuess50Name gives 'Obiettivo
   * sbloccato: Giramondo'.
   */
  achievementUnlocked(name: string): string {
    return `Obiettivo sbloccato: ${name}`;
  }
  secondsLeft(s: number): string {
    return `ancora ${s} s`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Temi';
  readonly layerUsMap = 'Mappa degli USA';
  readonly layerIndiaMap = 'Mappa dell\'India';
  readonly layerHousePromotion = 'Altri giochi';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Giusto!';
  readonly announceWrong = 'Sbagliato';
  /**
   * The plus sign is fixed, so n should not be negative: -5 would read '+-5 punti'.
   */
  announcePoints(n: number): string {
    return `+${n} punti`;
  }
  /**
   * Nothing is converted here: a caller that holds 120 seconds has to pass 2.
   */
  announceMinutesLeft(n: number): string {
    return `Restano ${n} min`;
  }
  announceSecondsLeft(n: number): string {
    return `Restano ${n} s`;
  }
  /**
   * Same wording as dailyStreak, yet a separate member, which leaves a language free to phrase the
   * two differently, as the Japanese texts do.
   */
  announceStreak(n: number): string {
    return `Serie: ${n}`;
  }
}
