/*
 * Holds the game's Spanish wording as a subclass of AppLocalizations. Fixed texts are readonly
 * fields, filled in once when an object is built; texts that carry a value are methods returning a
 * finished template string. The methods use nothing but their arguments and DOWNLOAD_PAGE_URL, so
 * they keep no state and can be called in any order. AppLocalizationsFr and AppLocalizationsHe
 * carry the same member names, so a text added, renamed or given another parameter here needs the
 * same change there.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * The compiler checks each member against a base declaration of the same name, so a text can't
 * turn from a field into a method, or gain a required parameter, in one language alone.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name such as
   * 'es-MX' gives the same texts, since none of them depends on localeName. The field initialisers
   * below run right after super() returns, so the base constructor can't read these texts yet.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  /**
   * Reads "countries of Africa"; the bare continent name is continentAfrica. Both are plain
   * strings, so using one for the other compiles and shows up only on screen.
   */
  readonly africa = 'Países de África';
  readonly africaCapitals = 'Capitales de África';
  readonly africaFlags = 'Banderas de África';
  readonly allCountries = 'Todos los países';
  /**
   * Spanish opens an exclamation or question with ¡ or ¿ where that clause begins, not necessarily
   * where the string does: challengeFriend has its emoji first, and likeGame needs both marks.
   */
  readonly allLevelsCompleted = '¡Completaste todos los niveles!';
  readonly amazing = '¡Increíble!';
  readonly animal = 'Animales y plantas';
  readonly answer = 'Respuesta';
  readonly arabFlags = 'Banderas árabes';
  readonly asia = 'Países de Asia';
  readonly asiaCapitals = 'Capitales de Asia';
  readonly asiaFlags = 'Banderas de Asia';
  readonly askCountry = '¿Me ayudas? ¿Qué país es este?';
  readonly back = 'Volver';
  readonly betterThanAd = '¡Compartir el juego vale más que cualquier anuncio!';
  readonly buy = 'Comprar';
  readonly buyHints = 'Comprar pistas';
  readonly capital = 'Capitales';
  readonly challengeFriend = '👇¿Retas a un amigo?';
  readonly congratulations = '¡Felicidades!';
  readonly continentAfrica = 'África';
  readonly continentAsia = 'Asia';
  readonly continentEurope = 'Europa';
  readonly continentOceania = 'Oceanía';
  readonly countryCompare = 'Compara países';
  readonly cow = 'Países del mundo';
  readonly credits = 'Créditos';
  readonly creditsCodeLibraries = 'Bibliotecas de código';
  readonly creditsFigures = 'Población y superficie';
  readonly creditsFlags = 'Banderas';
  readonly creditsIndiaMap = 'Mapa de la India';
  readonly creditsLoadFail = 'No se pudieron cargar las licencias de las bibliotecas de código.';
  readonly creditsNames = 'Nombres de países y ciudades';
  readonly creditsOutlines = 'Contornos y mapas';
  readonly creditsPictures = 'Emoji e imágenes';
  readonly creditsTypeface = 'Tipografía';
  readonly discover = 'Descubrir';
  /**
   * The leading space lets this be appended straight after another sentence. The URL is filled in
   * when the object is built, and it ends the text so that no full stop can be taken for part of
   * the link.
   */
  readonly downloadGame = ` Descarga el juego en ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Trajes típicos';
  readonly easy = 'Fácil';
  readonly emoji = 'Emojis';
  readonly emoji2 = 'Emojis II';
  readonly endGame = 'Terminar partida';
  readonly enjoyGame = '¿Te gusta nuestro juego?';
  readonly europe = 'Países de Europa';
  readonly europeCapitals = 'Capitales de Europa';
  readonly europeFlags = 'Banderas de Europa';
  readonly expert = 'Experto';
  readonly facts = '4\u00a0datos';
  readonly feedback = 'Enviar comentarios';
  readonly flag = 'Banderas';
  readonly food = 'Comida';
  /**
   * privacyText, termsText and dataNeedsConnection spell the name out in their own wording, so
   * changing this field alone leaves the old name in those three.
   */
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Fin del juego';
  readonly guessed = '¡Acertaste!';
  readonly hard = 'Difícil';
  readonly higherPop = 'Más población';
  /**
   * The price is part of the wording, not a parameter. If the cost of a hint changes, this text
   * has to be edited in each language.
   */
  readonly hintPrice = '100\u00a0monedas por pista';
  readonly howToPlay = 'Cómo jugar';
  readonly indiaStates = 'Estados de la India';
  readonly inputQuiz_chooseContinent = 'Elige un continente o el mundo entero';
  /**
   * Tells the player that full and short names both count, so the two examples must stay answers
   * that the quiz accepts. The no-break space holds the two halves of the abbreviation together.
   */
  readonly inputQuiz_commonName = 'Valen nombres completos y cortos, p. ej., «Estados Unidos» o «EE.\u00a0UU.»';
  readonly inputQuiz_missed = 'No encontrados';
  readonly inputQuiz_mindTime = 'Escribe nombres de países antes de que se acabe el tiempo';
  readonly inputQuiz_pinchToZoom = 'Separa dos dedos para ampliar el mapa';
  readonly landmark = 'Monumentos';
  readonly language = 'Idiomas';
  readonly largerArea = 'Mayor superficie';
  readonly later = 'Más tarde';
  /**
   * Ends in a line break so that whatever is appended starts on a line of its own.
   */
  readonly likeGame = '¿Te gusta el juego? ¡Compártelo con un amigo!\n';
  readonly loading = 'Cargando…';
  readonly map = 'Mapas';
  /**
   * The 10 seconds are fixed text; a different delay before the map opens needs new wording here
   * too.
   */
  readonly mapLimit = 'El mapa estará disponible 10\u00a0segundos después de empezar el nivel';
  readonly maxCombo = 'Racha máxima';
  readonly medium = 'Medio';
  readonly music = 'Música';
  readonly narrowCountries = 'Países estrechos';
  readonly newGame = 'Nueva partida';
  readonly next = 'Siguiente';
  readonly noAd = 'Sin anuncio no hay respuesta. ¡Inténtalo más tarde!';
  readonly noEnoughCash = '¡No tienes suficientes monedas!';
  readonly noMoreHints = '¡No quedan más pistas!';
  readonly nonCapitalCity = 'Otras ciudades';
  readonly nordicFlags = 'Banderas nórdicas';
  /**
   * Differs from northamerica only in the capital A: this one is the continent's name, the other
   * reads "countries of North America". southAmerica and southamerica form the same kind of pair.
   */
  readonly northAmerica = 'América del Norte';
  readonly northamerica = 'Países de América del Norte';
  readonly northAmericaCapitals = 'Capitales de América del Norte';
  readonly northAmericaFlags = 'Banderas de América del Norte';
  readonly notNow = 'Ahora no';
  readonly oceania = 'Países de Oceanía';
  readonly oceaniaCapitals = 'Capitales de Oceanía';
  readonly oceaniaFlags = 'Banderas de Oceanía';
  readonly okay = 'Aceptar';
  readonly goHome = 'Inicio';
  readonly pageNotFound = 'Página no encontrada';
  readonly somethingWentWrong = 'Algo salió mal';
  readonly openAchievementFail = '¡No se pueden abrir los logros!';
  readonly openLeaderboardFail = '¡No se puede abrir la clasificación!';
  readonly packComplete = 'Completaste todos los niveles de este paquete.';
  readonly paused = 'En pausa';
  readonly privacyPolicy = 'Política de privacidad';
  readonly progress = 'Progreso';
  readonly progressNotSaved = 'No se puede guardar tu progreso en este dispositivo: el almacenamiento está lleno o bloqueado.';
  readonly reset = 'Reiniciar';
  readonly resetProgress = 'Reiniciar progreso';
  readonly resetProgressDone = 'Se reinició tu progreso';
  readonly resume = 'Continuar';
  readonly review = 'Valóranos';
  readonly reviewText = 'Si te gusta el juego, déjanos una reseña en la tienda de apps. Nos ayudará a mejorarlo y a que otros jugadores nos encuentren.';
  readonly settings = 'Ajustes';
  readonly share = 'Compartir';
  readonly shareLevel = '¿Adivinas cuál es? ¡Juega conmigo!';
  readonly soundFx = 'Efectos de sonido';
  readonly southAmerica = 'América del Sur';
  readonly southamerica = 'Países de América del Sur';
  readonly southAmericaCapitals = 'Capitales de América del Sur';
  readonly southAmericaFlags = 'Banderas de América del Sur';
  readonly start = 'Empezar';
  readonly terms = 'Términos';
  readonly thanks = '¡Gracias por compartir el juego! ❤️';
  readonly threeStripeFlags = 'Banderas de 3\u00a0franjas';
  readonly timeRemaining = 'Tiempo restante';
  readonly timeUp = '¡Se acabó el tiempo!';
  readonly top100Countries = 'Top 100\u00a0países';
  readonly top150Countries = 'Top 150\u00a0países';
  readonly top50Countries = 'Top 50\u00a0países';
  readonly usStates = 'Estados de EE.\u00a0UU.';
  readonly vibration = 'Vibración';
  readonly whatsCountry = '¿Qué país es este?';

  canNotOpenUrl(url: string): string {
    return `No se puede abrir la URL ${url}`;
  }
  cashAmount(amount: number): string {
    // "Tus monedas: n" reads right for every n, and there are no plural rules.
    return `Tus monedas: ${amount}`;
  }
  /**
   * The URL stands last on its own line, after the \n. Both names go in exactly as passed, so they
   * should already be in the player's language.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `¡Completé todos los niveles del paquete ${packName} en ${gameName}!\nÉchale un vistazo en ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Only the second argument reaches the text: feedbackFor('A', 'B') gives "Comentarios sobre B".
   * The first stays in the signature to hold its position, and the underscore marks it as
   * deliberately unread. shareText works the same way.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Comentarios sobre ${gameName2}`;
  }
  /**
   * The arguments are positional, with the level first: (12, 'P', 'G') gives "¡Adiviné el nivel 12
   * del paquete P en G!" and then the line with the link.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `¡Adiviné el nivel ${level} del paquete ${packName} en ${gameName}!\nÉchale un vistazo en ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    return `¿Ya probaste ${gameName2}? ¡Es un juego fantástico y lo estoy disfrutando muchísimo! Échale un vistazo aquí: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Diario';
  readonly dailyNewPuzzle = 'Nuevo reto';
  /**
   * Masculine singular to agree with "reto", the word dailyNewPuzzle uses; dailyPlayed and
   * dailyWonPercent are masculine plural for the same reason. Choosing another noun means changing
   * these endings as well.
   */
  readonly dailyMissed = 'Fallado';
  readonly dailyUnknownCountry = 'Ese país no está en la lista';
  readonly dailyAlreadyGuessed = 'Ya has probado ese país';
  /**
   * An unfinished phrase that needs the country after it. dailyNextPuzzle likewise ends in "en"
   * and needs a time to follow.
   */
  readonly dailyAnswerWas = 'La respuesta era';
  readonly dailyNextPuzzle = 'Próximo reto en';
  readonly dailyStatistics = 'Estadísticas';
  readonly dailyPlayed = 'Jugados';
  /**
   * Holds the sign and the word but no number, so the percentage has to be placed in front of it.
   */
  readonly dailyWonPercent = '% ganados';
  readonly dailyCurrentStreak = 'Racha actual';
  readonly dailyBestStreak = 'Mejor racha';
  readonly dailyGuessDistribution = 'Distribución de intentos';
  readonly dailyContinent = 'Continente';
  readonly dailyPopulation = 'Población';
  readonly dailyArea = 'Superficie';
  readonly dailyCapital = 'Capital del país';
  readonly dailyResultCopied = 'Resultado copiado';
  readonly dailyUnavailable = 'No se puede cargar el reto diario';
  readonly dailyShareFailed = 'No se puede compartir el resultado';

  dailyNumber(n: number): string {
    return `Diario #${n}`;
  }
  /**
   * Attempts used come first, then the limit: (3, 6) gives "3/6 intentos". Neither number is
   * checked against the other.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} intentos`;
  }
  dailySolvedIn(g: number): string {
    return `Resuelto en ${g}`;
  }
  /**
   * A label with a colon reads correctly for 1 as well as for 20, so no singular form is needed.
   */
  dailyStreak(d: number): string {
    return `Racha: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Quedan ${left} intentos`;
  }
  /**
   * point is an index, not an angle: 0 is north and the eight names run clockwise in steps of 45
   * degrees, so 2 gives "este" and 5 gives "suroeste". Anything outside 0 to 7, or a fraction,
   * finds no entry, and ?? turns that undefined into an empty string. The order must match in each
   * language.
   */
  dailyDirection(point: number): string {
    return ['norte', 'noreste', 'este', 'sureste', 'sur', 'suroeste', 'oeste', 'noroeste'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Racha: ${s}`;
  }

  /**
   * The wording makes promises about what is stored, what is sent and what a reset removes. A
   * change to any of that behaviour makes this text untrue until it is rewritten. The \n\n
   * separates two paragraphs.
   */
  readonly privacyText = 'Orbisle guarda todo en tu dispositivo: tu progreso, tus ajustes y tus puntos. No tiene cuentas y no nos envía nada a nosotros ni a nadie.\n\nLo que compartes va solo adonde tú lo envías, y un correo que nos escribas solo lo usamos para responderte. Al reiniciar tu progreso o borrar los datos de este sitio en tu navegador se elimina todo lo que el juego ha guardado.';
  /**
   * Sends the reader to "Créditos", the same word as the credits field; rename both together or
   * the pointer leads nowhere.
   */
  readonly termsText = 'Orbisle es un juego gratuito para jugar y aprender, ofrecido tal cual. Revisamos con cuidado los nombres, fronteras y cifras, pero pueden estar desactualizados o en disputa; no son una declaración oficial.\n\nLos datos, imágenes y código del juego vienen de fuentes abiertas con sus propias licencias, que figuran en Créditos.';
  /**
   * Ends in a colon because the mail address is to follow; the address itself is not part of the
   * text.
   */
  readonly feedbackNoMail = 'No se abrió ninguna app de correo. Envíanos tus comentarios a esta dirección:';
  readonly copy = 'Copiar';
  /**
   * Confirms a copied address specifically. shareCopied is the neutral "copied", and
   * dailyResultCopied speaks of a result, so the three are not interchangeable.
   */
  readonly copied = 'Dirección copiada';
  readonly clueNeedsConnection = 'Esta pista necesita conexión';
  readonly retry = 'Reintentar';
  readonly dataNeedsConnection = 'Orbisle necesita conexión para cargar los países. Seguirá en cuanto lleguen.';
  readonly updateReady = 'Hay una nueva versión lista';
  readonly reload = 'Recargar';
  readonly downloadAllPacks = 'Descargar todos los paquetes para jugar sin conexión';
  readonly download = 'Descargar';
  readonly cancel = 'Cancelar';
  readonly downloadAllDone = 'Todos los paquetes están listos para jugar sin conexión';
  readonly downloadAllFailed = 'No se pudieron descargar algunos archivos. Vuelve a intentarlo con conexión.';
  /**
   * Takes the size as ready text with its unit, because nothing is formatted here: '12 MB' gives
   * "Se descargarán unos 12 MB."
   */
  downloadAllSize(size: string): string {
    return `Se descargarán unos ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Logros';
  readonly leaderboard = 'Clasificación';
  readonly noAchievementsYet = 'Aún no hay logros';
  readonly noScoresYet = 'Aún no hay puntuaciones';
  readonly mainLeaderboard = 'Clasificación principal';
  readonly achievementGuess1Name = 'Primer país';
  readonly achievementGuess1Text = 'Adivina tu primer país por su silueta';
  readonly achievementGuess10Name = 'Diez de golpe';
  readonly achievementGuess10Text = 'Adivina 10\u00a0países por su silueta';
  readonly achievementGuess50Name = 'Trotamundos';
  readonly achievementGuess50Text = 'Adivina 50\u00a0países por su silueta';
  readonly achievementGuess100Name = 'Cartógrafo';
  readonly achievementGuess100Text = 'Adivina 100\u00a0países por su silueta';
  readonly achievementGuess195Name = 'El mundo entero';
  readonly achievementGuess195Text = 'Adivina los 195\u00a0países por su silueta';
  /**
   * From here to achievementUsStatesName the achievements have a name but no text of their own;
   * achievementFinishPack can supply a sentence for any pack.
   */
  readonly achievementEmojiName = 'Lector de emojis';
  readonly achievementLanguageName = 'Políglota';
  readonly achievementDressName = 'Experto en trajes';
  readonly achievementFoodName = 'Gastrónomo';
  readonly achievementAnimalName = 'Naturalista';
  readonly achievementUsStatesName = 'Cincuenta estados';
  readonly worldMap = 'Mapa del mundo';
  readonly close = 'Cerrar';
  readonly fewerHints = 'Menos pistas';
  readonly moreHints = 'Más pistas';
  readonly packMissing = 'Este paquete no está en el juego';
  readonly copyLink = 'Copiar enlace';
  readonly shareCopied = 'Copiado';
  readonly savePicture = 'Guardar imagen';
  readonly copyFailed = 'No se pudo copiar. Selecciona el texto y cópialo tú.';
  readonly downloadNow = 'Descargar ahora';
  achievementFinishPack(packName: string): string {
    return `Completa el paquete «${packName}»`;
  }
  achievementUnlocked(name: string): string {
    return `Logro desbloqueado: ${name}`;
  }
  /**
   * Starts in lower case and uses a no-break space before the unit, unlike announceSecondsLeft,
   * which is worded as a sentence of its own.
   */
  secondsLeft(s: number): string {
    return `quedan ${s}\u00a0s`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Temas';
  readonly layerUsMap = 'Mapa de EE. UU.';
  readonly layerIndiaMap = 'Mapa de la India';
  readonly layerHousePromotion = 'Más juegos';
  readonly layerDemo = 'Demostración';
  readonly announceRight = '¡Correcto!';
  readonly announceWrong = 'Incorrecto';
  /**
   * The plus sign is fixed text, so n is meant to be a gain: 50 gives "+50 puntos".
   */
  announcePoints(n: number): string {
    return `+${n} puntos`;
  }
  announceMinutesLeft(n: number): string {
    return `Quedan ${n} min`;
  }
  announceSecondsLeft(n: number): string {
    return `Quedan ${n} s`;
  }
  announceStreak(n: number): string {
    return `Racha: ${n}`;
  }
}
