/*
 * Supplies the German wording of the game: fixed strings sit in readonly fields, and text that
 * needs a value comes from methods. Values pass from the caller through the method's parameters
 * straight into a template, and no method reads this or changes state, so calls may come in any
 * order. The links come from DOWNLOAD_PAGE_URL, which is built into one field and several sharing
 * texts. Code that holds the object as an AppLocalizations can use it in place of the English
 * class, since both offer the same keys.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * Keys and parameter types match AppLocalizationsEn one for one, so a new key or a changed
 * signature has to go into both classes. Only the wording and the choice among the parameters may
 * differ between them.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The name is just handed to the base class; passing another one, such as a regional form,
   * leaves the German texts unchanged. The field initialisers below run after super returns, so
   * code in the base constructor can't read these strings yet.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  /**
   * The plain continent key holds a title for a set of countries, here "Länder Afrikas". The bare
   * name of the continent is a separate entry, continentAfrica, so the two must not be swapped.
   */
  readonly africa = 'Länder Afrikas';
  readonly africaCapitals = 'Hauptstädte Afrikas';
  readonly africaFlags = 'Flaggen Afrikas';
  readonly allCountries = 'Alle Länder';
  readonly allLevelsCompleted = 'Alle Level geschafft!';
  readonly amazing = 'Großartig!';
  readonly animal = 'Tiere & Pflanzen';
  readonly answer = 'Antwort';
  readonly arabFlags = 'Arabische Flaggen';
  readonly asia = 'Länder Asiens';
  readonly asiaCapitals = 'Hauptstädte Asiens';
  readonly asiaFlags = 'Flaggen Asiens';
  readonly askCountry = 'Kannst du mir helfen? Welches Land ist das?';
  readonly back = 'Zurück';
  readonly betterThanAd = 'Dein Teilen hilft uns mehr als jede Werbung!';
  readonly buy = 'Kaufen';
  readonly buyHints = 'Tipps kaufen';
  /**
   * Plural, as the title of a whole topic. The singular "Hauptstadt" for one country's capital is
   * dailyCapital.
   */
  readonly capital = 'Hauptstädte';
  readonly challengeFriend = '👇Freunde herausfordern?';
  readonly congratulations = 'Glückwunsch!';
  readonly continentAfrica = 'Afrika';
  readonly continentAsia = 'Asien';
  readonly continentEurope = 'Europa';
  readonly continentOceania = 'Ozeanien';
  readonly countryCompare = 'Ländervergleich';
  readonly cow = 'Länder der Welt';
  readonly credits = 'Quellen und Lizenzen';
  readonly creditsCodeLibraries = 'Code-Bibliotheken';
  readonly creditsFigures = 'Einwohner und Fläche';
  readonly creditsFlags = 'Flaggen';
  readonly creditsIndiaMap = 'Karte von Indien';
  /**
   * Shown for a failure to load the library licences, so it names these alone and not the other
   * credits sections.
   */
  readonly creditsLoadFail = 'Die Lizenzen der Code-Bibliotheken konnten nicht geladen werden.';
  readonly creditsNames = 'Namen von Ländern und Städten';
  readonly creditsOutlines = 'Umrisse und Karten';
  readonly creditsPictures = 'Emoji und Bilder';
  readonly creditsTypeface = 'Schriftart';
  readonly discover = 'Entdecken';
  /**
   * The leading space is part of the text: it keeps the sentence apart when it is joined to the
   * end of another one. The address is filled in when the object is created.
   */
  readonly downloadGame = ` Hol dir das Spiel hier: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Trachten';
  readonly easy = 'Leicht';
  readonly emoji = 'Emojis';
  readonly emoji2 = 'Emojis II';
  readonly endGame = 'Spiel beenden';
  readonly enjoyGame = 'Gefällt dir unser Spiel?';
  readonly europe = 'Länder Europas';
  readonly europeCapitals = 'Hauptstädte Europas';
  readonly europeFlags = 'Flaggen Europas';
  readonly expert = 'Experte';
  readonly facts = '4 Fakten';
  readonly feedback = 'Feedback senden';
  readonly flag = 'Flaggen';
  readonly food = 'Essen';
  /**
   * The name also stands written out in privacyText, termsText and dataNeedsConnection, so
   * changing it here does not change those texts.
   */
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Spiel vorbei';
  readonly guessed = 'Erraten!';
  readonly hard = 'Schwer';
  readonly higherPop = 'Mehr Einwohner';
  /**
   * The price is plain text and not a parameter. If the cost of a hint changes in the game, this
   * sentence has to be edited too.
   */
  readonly hintPrice = '100 Münzen pro Tipp';
  readonly howToPlay = 'So wird gespielt';
  readonly indiaStates = 'Indische Bundesstaaten';
  readonly inputQuiz_chooseContinent = 'Wähle einen Kontinent oder die ganze Welt';
  /**
   * Promises the player that long and short names both count, so the accepted German answers need
   * to hold both forms of a name. The low and high German quotation marks don't end the
   * single-quoted string and need no escape.
   */
  readonly inputQuiz_commonName = 'Volle und kurze Namen zählen, z. B. „Vereinigte Staaten“ oder „USA“';
  readonly inputQuiz_missed = 'Nicht gefunden';
  readonly inputQuiz_mindTime = 'Gib Ländernamen ein, bevor die Zeit abläuft';
  readonly inputQuiz_pinchToZoom = 'Zieh die Karte mit zwei Fingern auf, um hineinzuzoomen';
  readonly landmark = 'Wahrzeichen';
  readonly language = 'Sprachen';
  readonly largerArea = 'Größere Fläche';
  readonly later = 'Später';
  /**
   * Ends with a line break, so whatever is appended starts on a new line.
   */
  readonly likeGame = 'Gefällt dir das Spiel? Teil es doch mit Freunden!\n';
  readonly loading = 'Wird geladen…';
  readonly map = 'Karten';
  /**
   * The 10 seconds are fixed in the wording and have to agree with the delay the game uses.
   */
  readonly mapLimit = 'Die Karte gibt es 10 Sekunden nach Levelstart';
  readonly maxCombo = 'Beste Serie';
  readonly medium = 'Mittel';
  readonly music = 'Musik';
  readonly narrowCountries = 'Schmale Länder';
  readonly newGame = 'Neues Spiel';
  readonly next = 'Weiter';
  readonly noAd = 'Keine Werbung, keine Antwort. Versuch es später noch mal!';
  readonly noEnoughCash = 'Nicht genug Münzen!';
  readonly noMoreHints = 'Keine Tipps mehr!';
  readonly nonCapitalCity = 'Weitere Städte';
  readonly nordicFlags = 'Nordische Flaggen';
  /**
   * Differs from the next key by one capital letter: northAmerica is the continent's name,
   * northamerica the title of its set of countries. TypeScript treats them as two members, so a
   * slip in case shows the wrong text without a compile error.
   */
  readonly northAmerica = 'Nordamerika';
  readonly northamerica = 'Länder Nordamerikas';
  readonly northAmericaCapitals = 'Hauptstädte Nordamerikas';
  readonly northAmericaFlags = 'Flaggen Nordamerikas';
  readonly notNow = 'Nicht jetzt';
  readonly oceania = 'Länder Ozeaniens';
  readonly oceaniaCapitals = 'Hauptstädte Ozeaniens';
  readonly oceaniaFlags = 'Flaggen Ozeaniens';
  readonly okay = 'OK';
  readonly goHome = 'Startseite';
  readonly pageNotFound = 'Seite nicht gefunden';
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen';
  readonly openAchievementFail = 'Erfolge können nicht geöffnet werden!';
  readonly openLeaderboardFail = 'Bestenliste kann nicht geöffnet werden!';
  readonly packComplete = 'Alle Level in diesem Paket geschafft.';
  readonly paused = 'Pause';
  readonly privacyPolicy = 'Datenschutz';
  readonly progress = 'Fortschritt';
  readonly progressNotSaved = 'Dein Fortschritt kann auf diesem Gerät nicht gespeichert werden: Der Speicher ist voll oder gesperrt.';
  readonly reset = 'Zurücksetzen';
  readonly resetProgress = 'Fortschritt zurücksetzen';
  readonly resetProgressDone = 'Dein Fortschritt wurde zurückgesetzt';
  readonly resume = 'Weiterspielen';
  readonly review = 'Bewerte uns';
  readonly reviewText = 'Wenn dir das Spiel gefällt, bewerte es bitte im Store. So können wir das Spiel verbessern, und andere finden uns leichter.';
  readonly settings = 'Einstellungen';
  readonly share = 'Teilen';
  readonly shareLevel = 'Errätst du das? Spiel mit mir mit!';
  readonly soundFx = 'Soundeffekte';
  /**
   * The same pair as for North America: capital A for the continent, small a for the title "Länder
   * Südamerikas".
   */
  readonly southAmerica = 'Südamerika';
  readonly southamerica = 'Länder Südamerikas';
  readonly southAmericaCapitals = 'Hauptstädte Südamerikas';
  readonly southAmericaFlags = 'Flaggen Südamerikas';
  /**
   * Uses the typographic apostrophe, which doesn't close the single-quoted string.
   */
  readonly start = 'Los geht’s';
  readonly terms = 'Nutzungsbedingungen';
  readonly thanks = 'Danke, dass du das Spiel teilst! ❤️';
  readonly threeStripeFlags = '3-Streifen-Flaggen';
  readonly timeRemaining = 'Verbleibende Zeit';
  readonly timeUp = 'Die Zeit ist um!';
  /**
   * The number is part of both the key and the text, so a set of another size needs its own key.
   */
  readonly top100Countries = 'Top 100 Länder';
  readonly top150Countries = 'Top 150 Länder';
  readonly top50Countries = 'Top 50 Länder';
  readonly usStates = 'US-Bundesstaaten';
  readonly vibration = 'Vibrieren';
  readonly whatsCountry = 'Welches Land ist das?';

  /**
   * The address is inserted as given, neither shortened nor encoded.
   */
  canNotOpenUrl(url: string): string {
    return `Die URL ${url} kann nicht geöffnet werden`;
  }
  /**
   * The number appears as JavaScript prints it, without a thousands separator: 1500 gives "Deine
   * Münzen: 1500".
   */
  cashAmount(amount: number): string {
    // "Deine Münzen: n" reads right for every n, and there are no plural rules.
    return `Deine Münzen: ${amount}`;
  }
  /**
   * Builds a message of two lines, with the link at the end of the second so that no punctuation
   * follows the address.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `Ich habe alle Level im Paket ${packName} in ${gameName} geschafft.\nSchau mal hier: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Both game names are passed so that each language can pick the one that fits its sentence.
   * German uses the second; the underscore marks the first as unused, but it must stay because
   * arguments are matched by position.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Feedback zu ${gameName2}`;
  }
  /**
   * The level is printed unchanged, so the caller passes the number the player knows: 7 gives
   * "Level 7", with no offset added for a count from zero.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Ich habe Level ${level} im Paket ${packName} in ${gameName} erraten.\nSchau mal hier: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * As in feedbackFor, the German sentence takes the second name and ignores the first.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `Hast du schon ${gameName2} ausprobiert? Ein fantastisches Spiel, das mir richtig Spaß macht! Schau mal hier: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Täglich';
  readonly dailyNewPuzzle = 'Neues Rätsel';
  readonly dailyMissed = 'Verpasst';
  readonly dailyUnknownCountry = 'Dieses Land steht nicht auf der Liste';
  readonly dailyAlreadyGuessed = 'Dieses Land hast du schon geraten';
  /**
   * An open phrase without a full stop, meant to be followed by the answer; dailyNextPuzzle
   * likewise leaves room for a time after "in".
   */
  readonly dailyAnswerWas = 'Die Antwort war';
  readonly dailyNextPuzzle = 'Nächstes Rätsel in';
  readonly dailyStatistics = 'Statistik';
  readonly dailyPlayed = 'Gespielt';
  /**
   * The percent sign belongs to the label, so a bare number can stand beside it.
   */
  readonly dailyWonPercent = 'Gewonnen %';
  readonly dailyCurrentStreak = 'Aktuelle Serie';
  readonly dailyBestStreak = 'Beste Serie';
  readonly dailyGuessDistribution = 'Verteilung der Versuche';
  readonly dailyContinent = 'Kontinent';
  readonly dailyPopulation = 'Einwohner';
  readonly dailyArea = 'Fläche';
  readonly dailyCapital = 'Hauptstadt';
  readonly dailyResultCopied = 'Ergebnis kopiert';
  readonly dailyUnavailable = 'Das Tagesrätsel kann nicht geladen werden';
  readonly dailyShareFailed = 'Das Ergebnis kann nicht geteilt werden';

  dailyNumber(n: number): string {
    return `Täglich #${n}`;
  }
  /**
   * Takes the guesses used first and the limit second: 2 and 6 give "2/6 Versuche". Swapping them
   * still compiles, as both are numbers.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} Versuche`;
  }
  dailySolvedIn(g: number): string {
    return `Gelöst mit ${g}`;
  }
  dailyStreak(d: number): string {
    return `Serie: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Noch ${left} Versuche`;
  }
  /**
   * Turns an index into a compass point, starting at 0 for north and going clockwise in steps of
   * 45 degrees, so 3 gives "Südosten" and 7 "Nordwesten". The order of the array is the rule and
   * must match the English one. An index outside 0 to 7, or a fraction, finds no entry, and the
   * fallback after ?? keeps undefined from reaching the caller.
   */
  dailyDirection(point: number): string {
    return ['Norden', 'Nordosten', 'Osten', 'Südosten', 'Süden', 'Südwesten', 'Westen', 'Nordwesten'][point] ?? '';
  }
  /**
   * Same wording as dailyStreak with a flame in front, so a change to one usually concerns the
   * other.
   */
  dailyShareStreak(s: number): string {
    return `🔥 Serie: ${s}`;
  }

  /**
   * Two paragraphs in one string, parted by a blank line that the display has to preserve. The
   * text makes statements about what is stored and sent, so a change in that behaviour calls for a
   * change here.
   */
  readonly privacyText = 'Orbisle speichert alles auf deinem Gerät: deinen Fortschritt, deine Einstellungen und Punkte. Es gibt kein Konto, und das Spiel sendet nichts an uns oder an andere.\n\nWas du teilst, geht nur dorthin, wohin du es schickst, und eine Mail an uns nutzen wir nur, um dir zu antworten. Wenn du den Fortschritt zurücksetzt oder die Website-Daten im Browser löschst, ist alles entfernt, was das Spiel gespeichert hat.';
  /**
   * The last sentence points to a page by its title, "Quellen und Lizenzen". That is the value of
   * credits, so the two have to be renamed together.
   */
  readonly termsText = 'Orbisle ist ein kostenloses Spiel zum Spielen und Lernen, so wie es ist. Namen, Grenzen und Zahlen prüfen wir sorgfältig, sie können aber veraltet oder umstritten sein und sind keine amtliche Aussage.\n\nDaten, Bilder und Code des Spiels stammen aus offenen Quellen unter deren eigenen Lizenzen, aufgeführt unter Quellen und Lizenzen.';
  /**
   * Ends with a colon because the mail address is to follow it.
   */
  readonly feedbackNoMail = 'Keine Mail-App hat sich geöffnet. Schick uns dein Feedback an diese Adresse:';
  readonly copy = 'Kopieren';
  /**
   * Speaks of an address and so fits the feedback mail; shareCopied and dailyResultCopied are the
   * confirmations for other copied content.
   */
  readonly copied = 'Adresse kopiert';
  readonly clueNeedsConnection = 'Für diesen Hinweis ist eine Verbindung nötig';
  readonly retry = 'Erneut versuchen';
  readonly dataNeedsConnection = 'Orbisle braucht eine Verbindung, um die Länder zu laden. Es geht weiter, sobald sie da sind.';
  readonly updateReady = 'Eine neue Version ist bereit';
  readonly reload = 'Neu laden';
  readonly downloadAllPacks = 'Alle Pakete für das Offline-Spiel laden';
  readonly download = 'Herunterladen';
  readonly cancel = 'Abbrechen';
  readonly downloadAllDone = 'Alle Pakete sind für das Offline-Spiel bereit';
  readonly downloadAllFailed = 'Einige Dateien konnten nicht geladen werden. Versuche es online erneut.';
  /**
   * Expects a size already formatted with its unit, since none is added: "12 MB" gives "Es werden
   * etwa 12 MB geladen."
   */
  downloadAllSize(size: string): string {
    return `Es werden etwa ${size} geladen.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Erfolge';
  readonly leaderboard = 'Bestenliste';
  readonly noAchievementsYet = 'Noch keine Erfolge';
  readonly noScoresYet = 'Noch keine Punktzahlen';
  readonly mainLeaderboard = 'Hauptbestenliste';
  /**
   * The counting achievements come in pairs, Name for the title and Text for the condition. The
   * count in the key is repeated in the wording, so a new threshold means a new pair.
   */
  readonly achievementGuess1Name = 'Erstes Land';
  readonly achievementGuess1Text = 'Erkenne dein erstes Land an seinem Umriss';
  readonly achievementGuess10Name = 'Zehn geschafft';
  readonly achievementGuess10Text = 'Erkenne 10 Länder an ihrem Umriss';
  readonly achievementGuess50Name = 'Weltenbummler';
  readonly achievementGuess50Text = 'Erkenne 50 Länder an ihrem Umriss';
  readonly achievementGuess100Name = 'Kartograf';
  readonly achievementGuess100Text = 'Erkenne 100 Länder an ihrem Umriss';
  readonly achievementGuess195Name = 'Die ganze Welt';
  readonly achievementGuess195Text = 'Erkenne alle 195 Länder an ihrem Umriss';
  /**
   * From here to achievementUsStatesName there are titles without a matching Text entry;
   * achievementFinishPack words a condition from a pack's name.
   */
  readonly achievementEmojiName = 'Emoji-Leser';
  readonly achievementLanguageName = 'Sprachtalent';
  readonly achievementDressName = 'Trachtenkenner';
  readonly achievementFoodName = 'Feinschmecker';
  readonly achievementAnimalName = 'Naturkenner';
  readonly achievementUsStatesName = 'Fünfzig Staaten';
  readonly worldMap = 'Weltkarte';
  readonly close = 'Schließen';
  readonly fewerHints = 'Weniger Tipps';
  readonly moreHints = 'Mehr Tipps';
  readonly packMissing = 'Dieses Paket gibt es im Spiel nicht';
  readonly copyLink = 'Link kopieren';
  readonly shareCopied = 'Kopiert';
  readonly savePicture = 'Bild speichern';
  readonly copyFailed = 'Kopieren nicht möglich. Markiere den Text und kopiere ihn selbst.';
  readonly downloadNow = 'Jetzt herunterladen';
  /**
   * German quotation marks set the pack title off from the sentence, so it can be inserted without
   * being inflected.
   */
  achievementFinishPack(packName: string): string {
    return `Schließe das Paket „${packName}“ ab`;
  }
  achievementUnlocked(name: string): string {
    return `Erfolg freigeschaltet: ${name}`;
  }
  /**
   * Starts in lower case as a short display text, while announceSecondsLeft has the same words
   * with a capital for an announcement.
   */
  secondsLeft(s: number): string {
    return `noch ${s} s`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Themen';
  readonly layerUsMap = 'US-Karte';
  readonly layerIndiaMap = 'Indien-Karte';
  readonly layerHousePromotion = 'Weitere Spiele';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Richtig!';
  readonly announceWrong = 'Falsch';
  /**
   * The plus sign is fixed text, so the method is meant for points gained: 50 gives "+50 Punkte".
   */
  announcePoints(n: number): string {
    return `+${n} Punkte`;
  }
  /**
   * The abbreviation "min" is the same for one and for many, so German needs no case for 1 where
   * the English method has one.
   */
  announceMinutesLeft(n: number): string {
    return `Noch ${n} min`;
  }
  announceSecondsLeft(n: number): string {
    return `Noch ${n} s`;
  }
  announceStreak(n: number): string {
    return `Serie: ${n}`;
  }
}
