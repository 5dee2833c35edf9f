/*
 * Supplies the French wording of the game through the same mix of readonly fields and small
 * template methods as the Spanish and Hebrew classes. Building an object runs the base constructor
 * first and then fills in the fields; after that a lookup is a plain property read, and a method
 * call only puts its arguments into a sentence. Nothing is cached or changed between calls. Much
 * of the care goes into spacing and elision, which is why whole phrases are stored instead of
 * being put together from single words.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// French puts a no-break space (\u00a0) before ! ? : and inside « », so that the
// punctuation never wraps onto a line of its own.
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Only an omitted or undefined argument becomes 'fr'; an empty string would be passed on as it
   * is. The name goes to the base class and has no effect on the wording, so 'fr-CA' would give
   * these same texts.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  /**
   * "de" shortens to "d’" before a vowel, as it does for the other continents in this class.
   * Gluing "de " to continentAfrica would give "de Afrique", so the full phrase is stored.
   */
  readonly africa = 'Pays d’Afrique';
  readonly africaCapitals = 'Capitales d’Afrique';
  readonly africaFlags = 'Drapeaux d’Afrique';
  readonly allCountries = 'Tous les pays';
  readonly allLevelsCompleted = 'Tous les niveaux sont terminés\u00a0!';
  readonly amazing = 'Incroyable\u00a0!';
  readonly animal = 'Animaux et plantes';
  readonly answer = 'Réponse';
  readonly arabFlags = 'Drapeaux arabes';
  readonly asia = 'Pays d’Asie';
  readonly asiaCapitals = 'Capitales d’Asie';
  readonly asiaFlags = 'Drapeaux d’Asie';
  readonly askCountry = 'Tu peux m’aider\u00a0? C’est quel pays\u00a0?';
  readonly back = 'Retour';
  readonly betterThanAd = 'Ton partage vaut mieux que n’importe quelle pub\u00a0!';
  readonly buy = 'Acheter';
  readonly buyHints = 'Acheter des indices';
  readonly capital = 'Capitales';
  readonly challengeFriend = '👇Défier un ami\u00a0?';
  readonly congratulations = 'Félicitations\u00a0!';
  readonly continentAfrica = 'Afrique';
  readonly continentAsia = 'Asie';
  readonly continentEurope = 'Europe';
  readonly continentOceania = 'Océanie';
  readonly countryCompare = 'Duel de pays';
  /**
   * The key says nothing about its content: the text means "countries of the world". allCountries
   * is a separate text, "all the countries".
   */
  readonly cow = 'Pays du monde';
  readonly credits = 'Crédits';
  readonly creditsCodeLibraries = 'Bibliothèques de code';
  readonly creditsFigures = 'Population et superficie';
  readonly creditsFlags = 'Drapeaux';
  readonly creditsIndiaMap = 'Carte de l’Inde';
  readonly creditsLoadFail = 'Impossible de charger les licences des bibliothèques de code.';
  readonly creditsNames = 'Noms des pays et des villes';
  readonly creditsOutlines = 'Contours et cartes';
  readonly creditsPictures = 'Emoji et images';
  readonly creditsTypeface = 'Police de caractères';
  readonly discover = 'Découvrir';
  /**
   * Starts with an ordinary space so it can follow another sentence. The colon has a no-break
   * space before it and an ordinary one after it, so a narrow line may break before the URL but
   * never before the colon.
   */
  readonly downloadGame = ` Télécharge le jeu ici\u00a0: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Costumes';
  readonly easy = 'Facile';
  readonly emoji = 'Émojis';
  readonly emoji2 = 'Émojis II';
  readonly endGame = 'Terminer la partie';
  readonly enjoyGame = 'Tu aimes notre jeu\u00a0?';
  readonly europe = 'Pays d’Europe';
  readonly europeCapitals = 'Capitales d’Europe';
  readonly europeFlags = 'Drapeaux d’Europe';
  readonly expert = 'Expert';
  /**
   * The 4 is written into the text, so it has to be changed by hand if the number of facts shown
   * changes.
   */
  readonly facts = '4\u00a0infos';
  readonly feedback = 'Commentaires';
  readonly flag = 'Drapeaux';
  readonly food = 'Cuisine';
  /**
   * Passing this field to shareText or feedbackFor fills the name in there, but privacyText,
   * termsText and dataNeedsConnection contain it literally and have to be edited separately.
   */
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Partie terminée';
  readonly guessed = 'Trouvé\u00a0!';
  readonly hard = 'Difficile';
  readonly higherPop = 'Plus peuplé';
  /**
   * "l’indice" means "per hint" here. The amount is fixed wording and does not follow the real
   * price by itself.
   */
  readonly hintPrice = '100\u00a0pièces l’indice';
  readonly howToPlay = 'Comment jouer';
  readonly indiaStates = 'États de l’Inde';
  readonly inputQuiz_chooseContinent = 'Choisis un continent ou le monde entier';
  /**
   * The guillemets take a no-break space on their inner side, which keeps each mark attached to
   * the name it encloses. Both quoted names are given as valid answers, so the quiz has to accept
   * them.
   */
  readonly inputQuiz_commonName = 'Noms complets ou courts, les deux comptent, par ex. «\u00a0États-Unis\u00a0» ou «\u00a0USA\u00a0»';
  readonly inputQuiz_missed = 'Non trouvés';
  readonly inputQuiz_mindTime = 'Écris des noms de pays avant la fin du chrono';
  readonly inputQuiz_pinchToZoom = 'Écarte deux doigts pour zoomer sur la carte';
  readonly landmark = 'Monuments';
  readonly language = 'Langues';
  readonly largerArea = 'Plus grande superficie';
  readonly later = 'Plus tard';
  /**
   * The closing \n puts appended text, such as a link, on the next line.
   */
  readonly likeGame = 'Tu aimes le jeu\u00a0? Pourquoi ne pas le partager avec un ami\u00a0?\n';
  readonly loading = 'Chargement…';
  readonly map = 'Cartes';
  /**
   * States the wait as 10 seconds in plain text, which must agree with the delay the level really
   * uses.
   */
  readonly mapLimit = 'La carte sera disponible 10\u00a0secondes après le début du niveau';
  /**
   * Word for word the same as dailyBestStreak. The keys stay separate because Spanish and Hebrew
   * word the two differently.
   */
  readonly maxCombo = 'Meilleure série';
  readonly medium = 'Moyen';
  readonly music = 'Musique';
  readonly narrowCountries = 'Pays étroits';
  readonly newGame = 'Nouvelle partie';
  readonly next = 'Suivant';
  readonly noAd = 'Pas de pub, pas de réponse. Réessaie plus tard\u00a0!';
  readonly noEnoughCash = 'Pas assez de pièces\u00a0!';
  /**
   * "Plus d’indices" can mean "no more hints" or "more hints". Here it is the former, and only the
   * exclamation mark sets it apart from moreHints, so dropping the mark would make the two texts
   * identical.
   */
  readonly noMoreHints = 'Plus d’indices\u00a0!';
  readonly nonCapitalCity = 'Autres villes';
  readonly nordicFlags = 'Drapeaux nordiques';
  readonly northAmerica = 'Amérique du Nord';
  /**
   * "Countries of North America", whereas northAmerica with a capital A is the continent alone.
   * The compiler accepts either spelling, so check which one a screen needs.
   */
  readonly northamerica = 'Pays d’Amérique du Nord';
  readonly northAmericaCapitals = 'Capitales d’Amérique du Nord';
  readonly northAmericaFlags = 'Drapeaux d’Amérique du Nord';
  readonly notNow = 'Pas maintenant';
  readonly oceania = 'Pays d’Océanie';
  readonly oceaniaCapitals = 'Capitales d’Océanie';
  readonly oceaniaFlags = 'Drapeaux d’Océanie';
  readonly okay = 'OK';
  readonly goHome = 'Accueil';
  readonly pageNotFound = 'Page introuvable';
  readonly somethingWentWrong = 'Un problème est survenu';
  readonly openAchievementFail = 'Impossible d’ouvrir les succès\u00a0!';
  readonly openLeaderboardFail = 'Impossible d’ouvrir le classement\u00a0!';
  readonly packComplete = 'Tous les niveaux de ce pack sont terminés.';
  readonly paused = 'Pause';
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly progress = 'Progression';
  /**
   * Names two causes, storage full or blocked, without telling them apart, so it suits any failed
   * write of either kind.
   */
  readonly progressNotSaved = 'Impossible d’enregistrer ta progression sur cet appareil\u00a0: le stockage est plein ou bloqué.';
  readonly reset = 'Réinitialiser';
  readonly resetProgress = 'Réinitialiser la progression';
  readonly resetProgressDone = 'Ta progression a été réinitialisée';
  readonly resume = 'Reprendre';
  readonly review = 'Note-nous';
  readonly reviewText = 'Si le jeu te plaît, laisse-nous un avis sur la boutique d’applis. Ça nous aidera à améliorer le jeu, et d’autres joueurs pourront nous trouver plus facilement.';
  readonly settings = 'Paramètres';
  readonly share = 'Partager';
  readonly shareLevel = 'Tu devines celui-là\u00a0? Joue avec moi\u00a0!';
  readonly soundFx = 'Effets sonores';
  readonly southAmerica = 'Amérique du Sud';
  readonly southamerica = 'Pays d’Amérique du Sud';
  readonly southAmericaCapitals = 'Capitales d’Amérique du Sud';
  readonly southAmericaFlags = 'Drapeaux d’Amérique du Sud';
  readonly start = 'Commencer';
  readonly terms = 'Conditions d’utilisation';
  readonly thanks = 'Merci d’avoir partagé le jeu\u00a0! ❤️';
  readonly threeStripeFlags = 'Drapeaux à 3\u00a0bandes';
  readonly timeRemaining = 'Temps restant';
  readonly timeUp = 'Temps écoulé\u00a0!';
  /**
   * "des pays" follows the number, so the no-break space sits after 100 and the line can still
   * wrap later in the phrase.
   */
  readonly top100Countries = 'Top 100\u00a0des pays';
  readonly top150Countries = 'Top 150\u00a0des pays';
  readonly top50Countries = 'Top 50\u00a0des pays';
  readonly usStates = 'États américains';
  readonly vibration = 'Vibrations';
  readonly whatsCountry = 'Quel est ce pays\u00a0?';

  canNotOpenUrl(url: string): string {
    return `Impossible d’ouvrir l’URL ${url}`;
  }
  cashAmount(amount: number): string {
    // "Tes pièces : n" reads right for every n, and there are no plural rules.
    return `Tes pièces\u00a0: ${amount}`;
  }
  /**
   * packName and gameName go in unchanged. The \n sets the invitation and link apart from the
   * boast, and nothing follows the URL that a link detector might swallow.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `J’ai terminé tous les niveaux du pack ${packName} dans ${gameName}.\nViens jouer ici\u00a0: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Both parameters are strings, so swapping them raises no error: the second is shown, the first
   * ignored. ('A', 'B') gives "Commentaires sur B".
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Commentaires sur ${gameName2}`;
  }
  /**
   * The level is a number and is printed as it stands: (7, 'P', 'G') starts with "J’ai trouvé le
   * niveau 7 du pack P dans G." No offset is added, so a level counted from 0 has to be raised by
   * one before the call.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `J’ai trouvé le niveau ${level} du pack ${packName} dans ${gameName}.\nViens jouer ici\u00a0: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Reads only gameName2, like feedbackFor. The no-break space after the placeholder ties the
   * question mark to the name, whatever name is passed.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `Tu as déjà essayé ${gameName2}\u00a0? C’est un jeu génial, je n’arrête pas d’y jouer\u00a0! Découvre-le ici\u00a0: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Quotidien';
  readonly dailyNewPuzzle = 'Nouvelle énigme';
  readonly dailyMissed = 'Manqué';
  /**
   * A straight apostrophe has to be escaped inside a single-quoted literal, or the string would
   * end there. The curved ’ used in texts such as africa needs no escape.
   */
  readonly dailyUnknownCountry = 'Ce pays n\'est pas dans la liste';
  readonly dailyAlreadyGuessed = 'Vous avez déjà proposé ce pays';
  readonly dailyAnswerWas = 'La réponse était';
  /**
   * Stops at "dans" and needs a remaining time after it to make sense.
   */
  readonly dailyNextPuzzle = 'Prochaine énigme dans';
  readonly dailyStatistics = 'Statistiques';
  /**
   * Feminine plural with its noun left out, like dailyWonPercent; the two labels have to keep the
   * same ending.
   */
  readonly dailyPlayed = 'Jouées';
  readonly dailyWonPercent = '% gagnées';
  readonly dailyCurrentStreak = 'Série actuelle';
  readonly dailyBestStreak = 'Meilleure série';
  readonly dailyGuessDistribution = 'Répartition des essais';
  readonly dailyContinent = 'Continent';
  readonly dailyPopulation = 'Population';
  readonly dailyArea = 'Superficie';
  readonly dailyCapital = 'Capitale';
  readonly dailyResultCopied = 'Résultat copié';
  readonly dailyUnavailable = 'L\'énigme du jour ne peut pas être chargée';
  readonly dailyShareFailed = 'Impossible de partager le résultat';

  dailyNumber(n: number): string {
    return `Quotidien #${n}`;
  }
  /**
   * Takes the count used and then the maximum: (2, 6) gives "2/6 essais".
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} essais`;
  }
  dailySolvedIn(g: number): string {
    return `Trouvé en ${g}`;
  }
  /**
   * The label form avoids a singular and plural: 1 gives "Série : 1". announceStreak returns the
   * same text, and dailyShareStreak adds a flame in front, so a new word for the streak belongs in
   * all three.
   */
  dailyStreak(d: number): string {
    return `Série\u00a0: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Encore ${left} essais`;
  }
  /**
   * Looks the name up by position, clockwise from north: 1 gives "nord-est" and 6 gives "ouest". A
   * bearing in degrees must be turned into an index first, since 90 lies past the end and gives
   * the empty string. Reordering the list would send players the wrong way without any error.
   */
  dailyDirection(point: number): string {
    return ['nord', 'nord-est', 'est', 'sud-est', 'sud', 'sud-ouest', 'ouest', 'nord-ouest'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Série\u00a0: ${s}`;
  }

  /**
   * Tells players that nothing is sent and that a reset or clearing site data removes what was
   * kept. Anyone adding an account, a network call or another store has to revise this in step.
   * \n\n marks the paragraph break.
   */
  readonly privacyText = 'Orbisle garde tout sur ton appareil\u00a0: ta progression, tes réglages et tes points. Il n’y a pas de compte, et le jeu n’envoie rien, ni à nous ni à personne.\n\nCe que tu partages va seulement là où tu l’envoies, et un mail que tu nous écris sert uniquement à te répondre. Réinitialiser ta progression, ou effacer les données de ce site dans ton navigateur, supprime tout ce que le jeu a gardé.';
  /**
   * The semicolon gets a no-break space as well, by the same French rule as the colon. The closing
   * words refer to "Crédits", which must match the credits field.
   */
  readonly termsText = 'Orbisle est un jeu gratuit pour jouer et apprendre, proposé tel quel. Les noms, frontières et chiffres sont vérifiés avec soin, mais ils peuvent être dépassés ou contestés\u00a0; ce n’est pas une déclaration officielle.\n\nLes données, images et le code du jeu viennent de sources ouvertes sous leurs propres licences, listées dans Crédits.';
  readonly feedbackNoMail = 'Aucune appli de mail ne s’est ouverte. Envoie-nous ton avis à cette adresse\u00a0:';
  readonly copy = 'Copier';
  /**
   * Says that an address was copied, in line with feedbackNoMail. Use shareCopied where something
   * else was copied.
   */
  readonly copied = 'Adresse copiée';
  readonly clueNeedsConnection = 'Cet indice a besoin d’une connexion';
  readonly retry = 'Réessayer';
  /**
   * Promises that the game carries on once the countries arrive, so loading has to resume without
   * the player doing anything.
   */
  readonly dataNeedsConnection = 'Orbisle a besoin d’une connexion pour charger les pays. Le jeu reprend dès qu’ils arrivent.';
  readonly updateReady = 'Une nouvelle version est prête';
  readonly reload = 'Recharger';
  readonly downloadAllPacks = 'Télécharger tous les packs pour jouer hors ligne';
  readonly download = 'Télécharger';
  readonly cancel = 'Annuler';
  readonly downloadAllDone = 'Tous les packs sont prêts pour jouer hors ligne';
  readonly downloadAllFailed = 'Certains fichiers n’ont pas pu être récupérés. Réessayez une fois en ligne.';
  /**
   * size is inserted as given, unit included: '12 MB' gives "Environ 12 MB seront téléchargés."
   */
  downloadAllSize(size: string): string {
    return `Environ ${size} seront téléchargés.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Succès';
  readonly leaderboard = 'Classement';
  readonly noAchievementsYet = 'Aucun succès pour l’instant';
  readonly noScoresYet = 'Aucun score pour l’instant';
  readonly mainLeaderboard = 'Classement principal';
  readonly achievementGuess1Name = 'Premier pays';
  /**
   * Singular, "sa silhouette", because one country is meant; the texts for 10 and more use "leur".
   * That is why the number is not a parameter of one shared sentence.
   */
  readonly achievementGuess1Text = 'Trouve ton premier pays d’après sa silhouette';
  readonly achievementGuess10Name = 'Dix de trouvés';
  readonly achievementGuess10Text = 'Trouve 10\u00a0pays d’après leur silhouette';
  readonly achievementGuess50Name = 'Globe-trotteur';
  readonly achievementGuess50Text = 'Trouve 50\u00a0pays d’après leur silhouette';
  readonly achievementGuess100Name = 'Cartographe';
  readonly achievementGuess100Text = 'Trouve 100\u00a0pays d’après leur silhouette';
  readonly achievementGuess195Name = 'Le monde entier';
  readonly achievementGuess195Text = 'Trouve les 195\u00a0pays d’après leur silhouette';
  readonly achievementEmojiName = 'Lecteur d’emojis';
  readonly achievementLanguageName = 'Polyglotte';
  readonly achievementDressName = 'Expert en costumes';
  readonly achievementFoodName = 'Fin gourmet';
  readonly achievementAnimalName = 'Naturaliste';
  readonly achievementUsStatesName = 'Cinquante États';
  readonly worldMap = 'Carte du monde';
  readonly close = 'Fermer';
  readonly fewerHints = 'Moins d’indices';
  /**
   * Means "more hints", the opposite of fewerHints; see noMoreHints for the near-identical text
   * with the contrary sense.
   */
  readonly moreHints = 'Plus d’indices';
  readonly packMissing = 'Ce pack n’existe pas dans le jeu';
  readonly copyLink = 'Copier le lien';
  readonly shareCopied = 'Copié';
  readonly savePicture = 'Enregistrer l’image';
  readonly copyFailed = 'Copie impossible. Sélectionne le texte et copie-le toi-même.';
  readonly downloadNow = 'Télécharger';
  /**
   * The quotation marks and their no-break spaces belong to the template, so packName must come
   * without marks: 'P' gives "Termine le pack « P »".
   */
  achievementFinishPack(packName: string): string {
    return `Termine le pack «\u00a0${packName}\u00a0»`;
  }
  achievementUnlocked(name: string): string {
    return `Succès débloqué\u00a0: ${name}`;
  }
  /**
   * Lower-case and with a no-break space before "s", so that the number and unit stay together on
   * screen: 5 gives "encore 5 s".
   */
  secondsLeft(s: number): string {
    return `encore ${s}\u00a0s`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Thèmes';
  readonly layerUsMap = 'Carte des États-Unis';
  readonly layerIndiaMap = 'Carte de l\'Inde';
  readonly layerHousePromotion = 'Plus de jeux';
  readonly layerDemo = 'Démo';
  readonly announceRight = 'Bonne réponse\u00a0!';
  readonly announceWrong = 'Mauvaise réponse';
  announcePoints(n: number): string {
    return `+${n} points`;
  }
  /**
   * "Encore" and the abbreviation "min" do not change with the number, so 1 and 10 both read
   * correctly. announceSecondsLeft relies on the same wording.
   */
  announceMinutesLeft(n: number): string {
    return `Encore ${n} min`;
  }
  announceSecondsLeft(n: number): string {
    return `Encore ${n} s`;
  }
  announceStreak(n: number): string {
    return `Série\u00a0: ${n}`;
  }
}
