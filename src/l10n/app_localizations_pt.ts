/*
 * Supplies the Portuguese wording of the interface under the same member names as the other
 * languages, so code that holds an AppLocalizations works without knowing which language it has.
 * Constant phrases are set while the instance is being built, and the methods build a new string
 * from their arguments on each call. No method depends on a field or on an earlier call. Numbers
 * and names go in exactly as received, which means units, digit grouping and translated pack names
 * must be ready beforehand. Articles and endings around the inserted values are fixed, so they
 * limit which nouns can be exchanged.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// Worded for Brazilian players and kept readable in Portugal.
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Leaving the argument out selects 'pt'. A regional name such as 'pt_BR' is handed on to the
   * base class as it is, and the texts remain the same for it. The fields below get their values
   * only after super() has returned.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  readonly africa = 'Países da África';
  readonly africaCapitals = 'Capitais da África';
  readonly africaFlags = 'Bandeiras da África';
  readonly allCountries = 'Todos os países';
  readonly allLevelsCompleted = 'Todos os níveis concluídos!';
  readonly amazing = 'Incrível!';
  readonly animal = 'Animais e plantas';
  readonly answer = 'Resposta';
  readonly arabFlags = 'Bandeiras árabes';
  readonly asia = 'Países da Ásia';
  readonly asiaCapitals = 'Capitais da Ásia';
  readonly asiaFlags = 'Bandeiras da Ásia';
  readonly askCountry = 'Preciso da sua ajuda! Que país é este?';
  readonly back = 'Voltar';
  readonly betterThanAd = 'Compartilhar vale mais que qualquer anúncio!';
  readonly buy = 'Comprar';
  readonly buyHints = 'Comprar dicas';
  readonly capital = 'Capital';
  readonly challengeFriend = '👇Que tal desafiar um amigo?';
  readonly congratulations = 'Parabéns!';
  readonly continentAfrica = 'África';
  readonly continentAsia = 'Ásia';
  readonly continentEurope = 'Europa';
  readonly continentOceania = 'Oceania';
  readonly countryCompare = 'Comparar países';
  readonly cow = 'Países do mundo';
  readonly credits = 'Créditos';
  readonly creditsCodeLibraries = 'Bibliotecas de código';
  readonly creditsFigures = 'População e área';
  readonly creditsFlags = 'Bandeiras';
  readonly creditsIndiaMap = 'Mapa da Índia';
  readonly creditsLoadFail = 'Não foi possível carregar as licenças das bibliotecas de código.';
  readonly creditsNames = 'Nomes de países e cidades';
  readonly creditsOutlines = 'Contornos e mapas';
  readonly creditsPictures = 'Emoji e imagens';
  readonly creditsTypeface = 'Tipo de letra';
  readonly discover = 'Explorar';
  /**
   * Begins with a space on purpose, so it can directly follow another sentence. The address is
   * read when the instance is created.
   */
  readonly downloadGame = ` Baixe o jogo em ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Trajes típicos';
  readonly easy = 'Fácil';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  /**
   * "Partida" is a single round, as in newGame, while "jogo" is the game itself. Mixing them here
   * would suggest leaving the whole game.
   */
  readonly endGame = 'Encerrar partida';
  readonly enjoyGame = 'Está gostando do nosso jogo?';
  readonly europe = 'Países da Europa';
  readonly europeCapitals = 'Capitais da Europa';
  readonly europeFlags = 'Bandeiras da Europa';
  readonly expert = 'Especialista';
  /**
   * The 4 is fixed wording and does not follow the number of facts displayed.
   */
  readonly facts = '4 curiosidades';
  readonly feedback = 'Enviar opinião';
  readonly flag = 'Bandeira';
  readonly food = 'Comida';
  /**
   * The texts for privacy, terms and the lost connection spell the name out again and do not refer
   * to this field, so renaming the game means editing them as well.
   */
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Fim de jogo';
  readonly guessed = 'Acertou!';
  readonly hard = 'Difícil';
  readonly higherPop = 'Maior população';
  /**
   * States the price as text only; nothing here ties it to the amount actually charged, so both
   * have to be changed together.
   */
  readonly hintPrice = '100 moedas por dica';
  readonly howToPlay = 'Como jogar';
  readonly indiaStates = 'Estados da Índia';
  readonly inputQuiz_chooseContinent = 'Escolha um continente ou o mundo inteiro';
  /**
   * Curly quotation marks mark the two sample answers, one full name and one short form, and need
   * no escaping in this string.
   */
  readonly inputQuiz_commonName = 'Valem nomes completos e curtos, ex.: “Estados Unidos” ou “EUA”';
  readonly inputQuiz_missed = 'Não encontrados';
  readonly inputQuiz_mindTime = 'Escreva os nomes dos países antes que o tempo acabe';
  readonly inputQuiz_pinchToZoom = 'Use dois dedos para dar zoom no mapa';
  readonly landmark = 'Pontos turísticos';
  readonly language = 'Idioma';
  readonly largerArea = 'Maior área';
  readonly later = 'Mais tarde';
  /**
   * Ends in a line break so that appended text begins on the next line.
   */
  readonly likeGame = 'Gostou do jogo? Que tal compartilhar com um amigo?\n';
  readonly loading = 'Carregando…';
  readonly map = 'Mapa';
  /**
   * The waiting time is literal text and has to match the delay used by the level.
   */
  readonly mapLimit = 'O mapa fica disponível 10 segundos após o início do nível';
  readonly maxCombo = 'Maior sequência';
  readonly medium = 'Médio';
  readonly music = 'Música';
  readonly narrowCountries = 'Países estreitos';
  readonly newGame = 'Nova partida';
  readonly next = 'Próximo';
  readonly noAd = 'Sem anúncio, sem resposta. Tente de novo mais tarde!';
  readonly noEnoughCash = 'Moedas insuficientes!';
  readonly noMoreHints = 'Não há mais dicas!';
  readonly nonCapitalCity = 'Cidades não capitais';
  readonly nordicFlags = 'Bandeiras nórdicas';
  /**
   * The continent alone; northamerica, one capital letter apart, means "countries of North
   * America". Both are strings, so the compiler will not notice a mix-up. The South American keys
   * follow the same pattern.
   */
  readonly northAmerica = 'América do Norte';
  readonly northamerica = 'Países da América do Norte';
  readonly northAmericaCapitals = 'Capitais da América do Norte';
  readonly northAmericaFlags = 'Bandeiras da América do Norte';
  readonly notNow = 'Agora não';
  readonly oceania = 'Países da Oceania';
  readonly oceaniaCapitals = 'Capitais da Oceania';
  readonly oceaniaFlags = 'Bandeiras da Oceania';
  readonly okay = 'OK';
  readonly goHome = 'Início';
  readonly pageNotFound = 'Página não encontrada';
  readonly somethingWentWrong = 'Algo deu errado';
  readonly openAchievementFail = 'Não foi possível abrir as conquistas!';
  readonly openLeaderboardFail = 'Não foi possível abrir a classificação!';
  readonly packComplete = 'Você concluiu todos os níveis deste pacote.';
  readonly paused = 'Pausado';
  readonly privacyPolicy = 'Política de Privacidade';
  readonly progress = 'Progresso';
  readonly progressNotSaved = 'Não é possível salvar o progresso neste dispositivo: o armazenamento está cheio ou bloqueado.';
  /**
   * "Recomeçar" means starting over, and differs from "Redefinir" in the next two texts, which
   * speak of the player's stored progress.
   */
  readonly reset = 'Recomeçar';
  readonly resetProgress = 'Redefinir progresso';
  readonly resetProgressDone = 'O progresso do jogador foi redefinido';
  readonly resume = 'Continuar';
  readonly review = 'Avaliar';
  readonly reviewText = 'Se você gosta do jogo, deixe uma avaliação na loja de apps. Isso nos ajuda a melhorar o jogo e ajuda outras pessoas a nos encontrarem.';
  readonly settings = 'Configurações';
  readonly share = 'Compartilhar';
  readonly shareLevel = 'Consegue acertar esta? Jogue comigo!';
  readonly soundFx = 'Efeitos sonoros';
  readonly southAmerica = 'América do Sul';
  readonly southamerica = 'Países da América do Sul';
  readonly southAmericaCapitals = 'Capitais da América do Sul';
  readonly southAmericaFlags = 'Bandeiras da América do Sul';
  readonly start = 'Começar';
  readonly terms = 'Termos';
  readonly thanks = 'Obrigado por compartilhar o jogo! ❤️';
  readonly threeStripeFlags = 'Bandeiras de 3 faixas';
  readonly timeRemaining = 'Tempo restante';
  readonly timeUp = 'O tempo acabou!';
  /**
   * The number in the key and in the text must agree, since the list length is not inserted from
   * outside.
   */
  readonly top100Countries = 'Top 100 países';
  readonly top150Countries = 'Top 150 países';
  readonly top50Countries = 'Top 50 países';
  readonly usStates = 'Estados dos EUA';
  readonly vibration = 'Vibração';
  readonly whatsCountry = 'Que país é este?';

  /**
   * The address is shown exactly as passed, without shortening or encoding.
   */
  canNotOpenUrl(url: string): string {
    return `Não foi possível abrir o link ${url}`;
  }
  // "Suas moedas: 1" reads right for every amount; "Você tem 1 moedas" would not.
  cashAmount(amount: number): string {
    // The number is printed without digit grouping: 1500 gives "Suas moedas: 1500".
    return `Suas moedas: ${amount}`;
  }
  /**
   * The "no" before the game's name joins "em" with the masculine article "o", so the sentence
   * expects a name treated as masculine. The pack name sits in quotation marks, which lets any
   * title fit without agreeing with the words around it.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `Concluí todos os níveis do pacote “${packName}” no ${gameName}.\nConfira em ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The underscore marks an argument that is accepted but not used. It keeps gameName2 in second
   * place, so one call works for every language: feedbackFor('A', 'B') gives "Opinião sobre o B".
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Opinião sobre o ${gameName2}`;
  }
  /**
   * The level is inserted unchanged, with no 1 added, so the caller passes the number the player
   * sees: 12 gives "Acertei o nível 12".
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Acertei o nível ${level} do pacote “${packName}” no ${gameName}.\nConfira em ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Reads the second name only, and places the masculine "o" in front of it.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `Você já jogou o ${gameName2}? É um jogo incrível que estou adorando! Confira aqui: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Diário';
  /**
   * "Desafio" is masculine, and so are "Diário", "Falhado", "Jogados" and "Resolvido", which refer
   * to it. Another noun here could force new endings in all of them.
   */
  readonly dailyNewPuzzle = 'Novo desafio';
  readonly dailyMissed = 'Falhado';
  readonly dailyUnknownCountry = 'Esse país não está na lista';
  readonly dailyAlreadyGuessed = 'Você já tentou esse país';
  /**
   * Needs the country's name after it, just as dailyNextPuzzle needs the remaining time after
   * "em".
   */
  readonly dailyAnswerWas = 'A resposta era';
  readonly dailyNextPuzzle = 'Próximo desafio em';
  readonly dailyStatistics = 'Estatísticas';
  readonly dailyPlayed = 'Jogados';
  readonly dailyWonPercent = '% vitórias';
  readonly dailyCurrentStreak = 'Sequência atual';
  readonly dailyBestStreak = 'Melhor sequência';
  readonly dailyGuessDistribution = 'Distribuição das tentativas';
  readonly dailyContinent = 'Continente';
  readonly dailyPopulation = 'População';
  readonly dailyArea = 'Área';
  /**
   * Spelled out as "capital of the country", while the capital field is the single word; the two
   * keys are therefore not interchangeable.
   */
  readonly dailyCapital = 'Capital do país';
  readonly dailyResultCopied = 'Resultado copiado';
  readonly dailyUnavailable = 'Não foi possível carregar o desafio diário';
  readonly dailyShareFailed = 'Não foi possível compartilhar o resultado';

  dailyNumber(n: number): string {
    return `Diário #${n}`;
  }
  /**
   * The order is attempts made, then attempts allowed: 3 and 6 give "3/6 tentativas".
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} tentativas`;
  }
  dailySolvedIn(g: number): string {
    return `Resolvido em ${g}`;
  }
  /**
   * A label with a colon reads correctly for one day as well as for many: "Sequência: 1",
   * "Sequência: 12".
   */
  dailyStreak(d: number): string {
    return `Sequência: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Restam ${left} tentativas`;
  }
  /**
   * Entries run clockwise from north, 45 degrees apart, in the order the other languages must
   * share: 0 is "norte", 3 is "sudeste" (southeast), 6 is "oeste" (west). To turn a bearing into
   * an index, the caller has to round and wrap it to 0 to 7 first, because 8 gives an empty
   * string, not "norte".
   */
  dailyDirection(point: number): string {
    return ['norte', 'nordeste', 'leste', 'sudeste', 'sul', 'sudoeste', 'oeste', 'noroeste'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Sequência: ${s}`;
  }

  /**
   * Two paragraphs divided by a blank line. They state where data is kept and that nothing is
   * sent, so they have to be revised whenever the game's handling of data changes.
   */
  readonly privacyText = 'O Orbisle guarda tudo no seu dispositivo: seu progresso, suas configurações e pontuações. Não há conta, e o jogo não envia nada para nós nem para ninguém.\n\nO que você compartilha vai só para onde você envia, e um e-mail que você nos escreve é usado só para responder. Redefinir o progresso, ou apagar os dados deste site no navegador, remove tudo o que o jogo guardou.';
  /**
   * Points to the section by its visible title, which is the value of credits; the two must stay
   * identical.
   */
  readonly termsText = 'O Orbisle é um jogo gratuito para jogar e aprender, oferecido como está. Nomes, fronteiras e números são verificados com cuidado, mas podem estar desatualizados ou em disputa; não são uma declaração oficial.\n\nOs dados, imagens e código do jogo vêm de fontes abertas sob suas próprias licenças, listadas em Créditos.';
  /**
   * Ends in a colon because the mail address is meant to follow. The copied text below, "Endereço
   * copiado", fits that address.
   */
  readonly feedbackNoMail = 'Nenhum app de e-mail abriu. Envie seu feedback para este endereço:';
  readonly copy = 'Copiar';
  readonly copied = 'Endereço copiado';
  readonly clueNeedsConnection = 'Esta dica precisa de conexão';
  readonly retry = 'Tentar de novo';
  readonly dataNeedsConnection = 'O Orbisle precisa de conexão para carregar os países. O jogo continua assim que eles chegarem.';
  readonly updateReady = 'Uma nova versão está pronta';
  readonly reload = 'Recarregar';
  readonly downloadAllPacks = 'Baixar todos os pacotes para jogar offline';
  readonly download = 'Baixar';
  readonly cancel = 'Cancelar';
  readonly downloadAllDone = 'Todos os pacotes estão prontos para jogar offline';
  readonly downloadAllFailed = 'Não foi possível baixar alguns arquivos. Tente de novo quando estiver online.';
  /**
   * The size arrives as text with its unit, so '40 MB' gives "Serão baixados cerca de 40 MB." A
   * bare number would leave the reader without a unit.
   */
  downloadAllSize(size: string): string {
    return `Serão baixados cerca de ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Conquistas';
  readonly leaderboard = 'Placar';
  readonly noAchievementsYet = 'Nenhuma conquista ainda';
  readonly noScoresYet = 'Nenhuma pontuação ainda';
  readonly mainLeaderboard = 'Placar principal';
  readonly achievementGuess1Name = 'Primeiro país';
  /**
   * Key and sentence both carry the threshold, here as the word "primeiro" and in the following
   * ones as a figure. The last step, 195, is worded as all countries, so it only holds while the
   * full list has that length.
   */
  readonly achievementGuess1Text = 'Acerte seu primeiro país pelo contorno';
  readonly achievementGuess10Name = 'Dez na conta';
  readonly achievementGuess10Text = 'Acerte 10 países pelo contorno';
  readonly achievementGuess50Name = 'Viajante do mundo';
  readonly achievementGuess50Text = 'Acerte 50 países pelo contorno';
  readonly achievementGuess100Name = 'Cartógrafo';
  readonly achievementGuess100Text = 'Acerte 100 países pelo contorno';
  readonly achievementGuess195Name = 'O mundo inteiro';
  readonly achievementGuess195Text = 'Acerte todos os 195 países pelo contorno';
  readonly achievementEmojiName = 'Leitor de emojis';
  readonly achievementLanguageName = 'Poliglota';
  readonly achievementDressName = 'Especialista em trajes';
  readonly achievementFoodName = 'Gastrônomo';
  readonly achievementAnimalName = 'Naturalista';
  readonly achievementUsStatesName = 'Cinquenta estados';
  readonly worldMap = 'Mapa-múndi';
  readonly close = 'Fechar';
  readonly fewerHints = 'Menos dicas';
  readonly moreHints = 'Mais dicas';
  readonly packMissing = 'Este pacote não existe no jogo';
  readonly copyLink = 'Copiar link';
  readonly shareCopied = 'Copiado';
  readonly savePicture = 'Salvar imagem';
  readonly copyFailed = 'Não foi possível copiar. Selecione o texto e copie você mesmo.';
  readonly downloadNow = 'Baixar agora';
  /**
   * Builds the condition for finishing a pack from its title, which replaces a separate text for
   * each pack achievement. The title should already be in Portuguese.
   */
  achievementFinishPack(packName: string): string {
    return `Complete o pacote "${packName}"`;
  }
  /**
   * "Desbloqueada" agrees with "Conquista", not with the inserted name, so any achievement name
   * fits after the colon.
   */
  achievementUnlocked(name: string): string {
    return `Conquista desbloqueada: ${name}`;
  }
  secondsLeft(s: number): string {
    return `faltam ${s} s`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Temas';
  readonly layerUsMap = 'Mapa dos EUA';
  readonly layerIndiaMap = 'Mapa da Índia';
  readonly layerHousePromotion = 'Mais jogos';
  readonly layerDemo = 'Demonstração';
  /**
   * Names the result of an answer for announcements, apart from guessed, which has its own
   * wording, "Acertou!".
   */
  readonly announceRight = 'Certo!';
  readonly announceWrong = 'Errado';
  announcePoints(n: number): string {
    return `+${n} pontos`;
  }
  announceMinutesLeft(n: number): string {
    return `Faltam ${n} min`;
  }
  announceSecondsLeft(n: number): string {
    return `Faltam ${n} s`;
  }
  /**
   * Repeats the wording of dailyStreak under its own key, so either one can be reworded alone.
   */
  announceStreak(n: number): string {
    return `Sequência: ${n}`;
  }
}
