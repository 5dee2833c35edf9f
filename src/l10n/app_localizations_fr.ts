import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// French puts a no-break space (\u00a0) before ! ? : and inside « », so that the
// punctuation never wraps onto a line of its own.
export class AppLocalizationsFr extends AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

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
  readonly cow = 'Pays du monde';
  readonly discover = 'Découvrir';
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
  readonly facts = '4 infos';
  readonly feedback = 'Commentaires';
  readonly flag = 'Drapeaux';
  readonly food = 'Cuisine';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Partie terminée';
  readonly guessed = 'Trouvé\u00a0!';
  readonly hard = 'Difficile';
  readonly higherPop = 'Plus peuplé';
  readonly hintPrice = '100 pièces l’indice';
  readonly howToPlay = 'Comment jouer';
  readonly indiaStates = 'États de l’Inde';
  readonly inputQuiz_chooseContinent = 'Choisis un continent ou le monde entier';
  readonly inputQuiz_commonName = 'Noms complets ou courts, les deux comptent, par ex. «\u00a0États-Unis\u00a0» ou «\u00a0USA\u00a0»';
  readonly inputQuiz_missed = 'Non trouvés';
  readonly inputQuiz_mindTime = 'Écris des noms de pays avant la fin du chrono';
  readonly inputQuiz_pinchToZoom = 'Écarte deux doigts pour zoomer sur la carte';
  readonly landmark = 'Monuments';
  readonly language = 'Langues';
  readonly largerArea = 'Plus grande superficie';
  readonly later = 'Plus tard';
  readonly likeGame = 'Tu aimes le jeu\u00a0? Pourquoi ne pas le partager avec un ami\u00a0?\n';
  readonly map = 'Cartes';
  readonly mapLimit = 'La carte sera disponible 10 secondes après le début du niveau';
  readonly maxCombo = 'Meilleure série';
  readonly medium = 'Moyen';
  readonly music = 'Musique';
  readonly narrowCountries = 'Pays étroits';
  readonly newGame = 'Nouvelle partie';
  readonly next = 'Suivant';
  readonly noAd = 'Pas de pub, pas de réponse. Réessaie plus tard\u00a0!';
  readonly noEnoughCash = 'Pas assez de pièces\u00a0!';
  readonly noMoreHints = 'Plus d’indices\u00a0!';
  readonly nonCapitalCity = 'Autres villes';
  readonly nordicFlags = 'Drapeaux nordiques';
  readonly northAmerica = 'Amérique du Nord';
  readonly northamerica = 'Pays d’Amérique du Nord';
  readonly northAmericaCapitals = 'Capitales d’Amérique du Nord';
  readonly northAmericaFlags = 'Drapeaux d’Amérique du Nord';
  readonly notNow = 'Pas maintenant';
  readonly oceania = 'Pays d’Océanie';
  readonly oceaniaCapitals = 'Capitales d’Océanie';
  readonly oceaniaFlags = 'Drapeaux d’Océanie';
  readonly okay = 'OK';
  readonly openAchievementFail = 'Impossible d’ouvrir les succès\u00a0!';
  readonly openLeaderboardFail = 'Impossible d’ouvrir le classement\u00a0!';
  readonly packComplete = 'Tous les niveaux de ce pack sont terminés.';
  readonly paused = 'Pause';
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly progress = 'Progression';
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
  readonly threeStripeFlags = 'Drapeaux à 3 bandes';
  readonly timeRemaining = 'Temps restant';
  readonly timeUp = 'Temps écoulé\u00a0!';
  readonly top100Countries = 'Top 100 des pays';
  readonly top150Countries = 'Top 150 des pays';
  readonly top50Countries = 'Top 50 des pays';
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
  completed_all_levels_text(packName: string, gameName: string): string {
    return `J’ai terminé tous les niveaux du pack ${packName} dans ${gameName}.\nViens jouer ici\u00a0: ${DOWNLOAD_PAGE_URL}`;
  }
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Commentaires sur ${gameName2}`;
  }
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `J’ai trouvé le niveau ${level} du pack ${packName} dans ${gameName}.\nViens jouer ici\u00a0: ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    return `Tu as déjà essayé ${gameName2}\u00a0? C’est un jeu génial, je n’arrête pas d’y jouer\u00a0! Découvre-le ici\u00a0: ${DOWNLOAD_PAGE_URL}`;
  }
  readonly clueNeedsConnection = 'Cet indice a besoin d’une connexion';
  readonly retry = 'Réessayer';
  readonly dataNeedsConnection = 'Orbisle a besoin d’une connexion pour charger les pays. Le jeu reprend dès qu’ils arrivent.';
  readonly updateReady = 'Une nouvelle version est prête';
  readonly reload = 'Recharger';
  readonly downloadAllPacks = 'Télécharger tous les packs pour jouer hors ligne';
  readonly download = 'Télécharger';
  readonly cancel = 'Annuler';
  readonly downloadAllDone = 'Tous les packs sont prêts pour jouer hors ligne';
  readonly downloadAllFailed = 'Certains fichiers n’ont pas pu être récupérés. Réessayez une fois en ligne.';
  downloadAllSize(size: string): string {
    return `Environ ${size} seront téléchargés.`;
  }
}
