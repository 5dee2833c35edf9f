/*
 * Provides the Korean texts of the game. Labels and messages are fields set during construction,
 * and sentences with a changing part are methods that return a finished string. Korean attaches
 * particles and counters directly to the word before them, so most inserted values are followed by
 * a syllable without a space. The download address comes from the shared configuration and appears
 * in the invitations, so changing it there updates them all for newly built strings.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * Member names have to match those the base class uses, since callers that hold an
 * AppLocalizations reach these texts through them. The fields hold their values only after the
 * base constructor has returned.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * Passing nothing selects 'ko'. The argument goes to the base class alone and has no influence
   * on the strings below.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  /**
   * Title for the countries of Africa, made by adding 국가; continentAfrica is the name without it.
   */
  readonly africa = '아프리카 국가';
  readonly africaCapitals = '아프리카 수도';
  readonly africaFlags = '아프리카 국기';
  readonly allCountries = '모든 국가';
  readonly allLevelsCompleted = '모든 레벨 완료!';
  readonly amazing = '대단해요!';
  readonly animal = '동물과 식물';
  readonly answer = '정답';
  readonly arabFlags = '아랍 국가 국기';
  readonly asia = '아시아 국가';
  readonly asiaCapitals = '아시아 수도';
  readonly asiaFlags = '아시아 국기';
  /**
   * Casual speech, as used between friends, because it is phrased as a question from one player to
   * another. Messages from the game itself use polite endings, so keep the two apart when adding
   * texts.
   */
  readonly askCountry = '좀 도와줄래? 이 나라가 어디인지 알아?';
  readonly back = '뒤로';
  readonly betterThanAd = '공유 한 번이 어떤 광고보다 큰 힘이 돼요!';
  readonly buy = '구매';
  readonly buyHints = '힌트 구매';
  readonly capital = '수도';
  readonly challengeFriend = '👇친구에게 도전해 볼까요?';
  readonly congratulations = '축하합니다!';
  readonly continentAfrica = '아프리카';
  readonly continentAsia = '아시아';
  readonly continentEurope = '유럽';
  readonly continentOceania = '오세아니아';
  readonly countryCompare = '나라 비교';
  readonly cow = '세계 여러 나라';
  readonly credits = '크레딧';
  readonly creditsCodeLibraries = '코드 라이브러리';
  readonly creditsFigures = '인구와 면적';
  readonly creditsFlags = '국기';
  readonly creditsIndiaMap = '인도 지도';
  readonly creditsLoadFail = '코드 라이브러리의 라이선스를 불러올 수 없습니다.';
  readonly creditsNames = '나라와 도시 이름';
  readonly creditsOutlines = '윤곽선과 지도';
  readonly creditsPictures = '이모지와 그림';
  readonly creditsTypeface = '서체';
  readonly discover = '탐험';
  /**
   * Opens with a space so that it can follow another sentence. The address is inserted once, when
   * the instance is built.
   */
  readonly downloadGame = ` 게임 다운로드: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = '전통 의상';
  readonly easy = '쉬움';
  readonly emoji = '이모지';
  readonly emoji2 = '이모지 II';
  readonly endGame = '게임 종료';
  readonly enjoyGame = '게임이 재미있나요?';
  readonly europe = '유럽 국가';
  readonly europeCapitals = '유럽 수도';
  readonly europeFlags = '유럽 국기';
  readonly expert = '전문가';
  readonly facts = '4가지 사실';
  readonly feedback = '의견 보내기';
  readonly flag = '국기';
  readonly food = '음식';
  readonly gameName = 'Orbisle';
  readonly gameOver = '게임 오버';
  readonly guessed = '정답!';
  readonly hard = '어려움';
  readonly higherPop = '인구가 더 많은 나라';
  /**
   * The price of 100 coins is plain text and doesn't follow the real price by itself.
   */
  readonly hintPrice = '힌트 1개당 100코인';
  readonly howToPlay = '게임 방법';
  readonly indiaStates = '인도의 주';
  readonly inputQuiz_chooseContinent = '대륙 하나 또는 전 세계를 선택하세요';
  /**
   * The straight quotes around the sample names need backslashes in a single-quoted literal. The
   * full and the short name both have to count as correct for this hint to hold.
   */
  readonly inputQuiz_commonName = '정식 이름과 줄인 이름 모두 인정돼요. 예: \'대한민국\' 또는 \'한국\'';
  readonly inputQuiz_missed = '찾지 못한 나라';
  readonly inputQuiz_mindTime = '제한 시간 안에 나라 이름을 입력하세요';
  readonly inputQuiz_pinchToZoom = '두 손가락을 벌려 지도를 확대하세요';
  readonly landmark = '랜드마크';
  readonly language = '언어';
  readonly largerArea = '면적이 더 넓은 나라';
  readonly later = '나중에';
  /**
   * Ends in a line break so that added text starts on the next line.
   */
  readonly likeGame = '게임이 마음에 드셨나요? 친구에게 공유해 보는 건 어때요?\n';
  readonly loading = '불러오는 중…';
  readonly map = '지도';
  /**
   * Promises the map 10 seconds after the start, so it has to be edited together with that delay.
   */
  readonly mapLimit = '지도는 레벨 시작 10초 후에 사용할 수 있어요';
  readonly maxCombo = '최대 콤보';
  readonly medium = '보통';
  readonly music = '음악';
  readonly narrowCountries = '좁고 긴 나라';
  readonly newGame = '새 게임';
  readonly next = '다음';
  readonly noAd = '광고가 없어서 정답을 볼 수 없어요. 나중에 다시 시도해 주세요!';
  readonly noEnoughCash = '코인이 부족해요!';
  readonly noMoreHints = '남은 힌트가 없어요!';
  readonly nonCapitalCity = '수도가 아닌 도시';
  readonly nordicFlags = '북유럽 국기';
  /**
   * Continent name; northamerica, spelled with a small a, is the title for its countries. Only
   * that letter separates the two, and likewise southAmerica and southamerica.
   */
  readonly northAmerica = '북아메리카';
  readonly northamerica = '북아메리카 국가';
  readonly northAmericaCapitals = '북아메리카 수도';
  readonly northAmericaFlags = '북아메리카 국기';
  readonly notNow = '다음에';
  readonly oceania = '오세아니아 국가';
  readonly oceaniaCapitals = '오세아니아 수도';
  readonly oceaniaFlags = '오세아니아 국기';
  readonly okay = '확인';
  readonly goHome = '홈';
  readonly pageNotFound = '페이지를 찾을 수 없습니다';
  readonly somethingWentWrong = '문제가 발생했습니다';
  readonly openAchievementFail = '업적을 열 수 없어요!';
  readonly openLeaderboardFail = '리더보드를 열 수 없어요!';
  readonly packComplete = '이 팩의 모든 레벨을 완료했어요.';
  readonly paused = '일시 정지';
  readonly privacyPolicy = '개인정보 처리방침';
  readonly progress = '진행 상황';
  readonly progressNotSaved = '이 기기에 진행 상황을 저장할 수 없어요. 저장 공간이 가득 찼거나 차단되어 있어요.';
  readonly reset = '초기화';
  readonly resetProgress = '진행 상황 초기화';
  readonly resetProgressDone = '플레이어 진행 상황이 초기화되었어요';
  readonly resume = '계속하기';
  readonly review = '리뷰 남기기';
  readonly reviewText = '게임이 마음에 드셨다면 앱 스토어에 리뷰를 남겨 주세요. 게임을 더 좋게 만드는 데 도움이 되고, 다른 분들이 저희 게임을 찾는 데도 도움이 돼요.';
  readonly settings = '설정';
  readonly share = '공유';
  readonly shareLevel = '이거 맞힐 수 있어? 나랑 같이 풀어 보자!';
  readonly soundFx = '효과음';
  readonly southAmerica = '남아메리카';
  readonly southamerica = '남아메리카 국가';
  readonly southAmericaCapitals = '남아메리카 수도';
  readonly southAmericaFlags = '남아메리카 국기';
  readonly start = '시작';
  readonly terms = '이용약관';
  readonly thanks = '게임을 공유해 주셔서 감사해요! ❤️';
  readonly threeStripeFlags = '3줄무늬 국기';
  readonly timeRemaining = '남은 시간';
  readonly timeUp = '시간 종료!';
  readonly top100Countries = '인기 상위 100개국';
  readonly top150Countries = '인기 상위 150개국';
  readonly top50Countries = '인기 상위 50개국';
  readonly usStates = '미국의 주';
  readonly vibration = '진동';
  readonly whatsCountry = '이 나라는 어디일까요?';

  /**
   * The address stands after a colon, so no particle has to be fitted to its last sound.
   */
  canNotOpenUrl(url: string): string {
    return `URL을 열 수 없어요: ${url}`;
  }
  cashAmount(amount: number): string {
    return `보유 코인: ${amount}`;
  }
  /**
   * 에서 keeps one form whatever sound comes before it, unlike pairs such as 은/는, so any game name
   * fits. The game's name is printed first although it is the second argument.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `${gameName}에서 ${packName} 팩의 모든 레벨을 완료했어!\n여기서 확인해 봐: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * 에 대한, 'about', also suits any name. Only gameName2 is shown, so the name meant for the player
   * goes in second place.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `${gameName2}에 대한 의견`;
  }
  /**
   * With 7, 'A' and 'B' the first line reads 'B에서 A 팩 레벨 7 맞히기 성공!'; the address follows on the
   * second line.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `${gameName}에서 ${packName} 팩 레벨 ${level} 맞히기 성공!\n여기서 확인해 봐: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Kept in casual speech because the player sends it to a friend. Like feedbackFor, it shows the
   * second argument.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `${gameName2} 해 봤어? 요즘 푹 빠진 정말 재미있는 게임이야! 여기서 확인해 봐: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = '데일리';
  readonly dailyNewPuzzle = '새 퍼즐';
  readonly dailyMissed = '실패';
  readonly dailyUnknownCountry = '목록에 없는 나라입니다';
  readonly dailyAlreadyGuessed = '이미 추측한 나라입니다';
  /**
   * The topic particle at the end leaves the sentence open, so the country has to come straight
   * after it.
   */
  readonly dailyAnswerWas = '정답은';
  readonly dailyNextPuzzle = '다음 퍼즐까지';
  readonly dailyStatistics = '통계';
  readonly dailyPlayed = '플레이';
  /**
   * Carries the percent sign itself, so the value beside it is a bare number.
   */
  readonly dailyWonPercent = '승률 %';
  readonly dailyCurrentStreak = '현재 연속 기록';
  readonly dailyBestStreak = '최고 연속 기록';
  readonly dailyGuessDistribution = '추측 횟수 분포';
  readonly dailyContinent = '대륙';
  readonly dailyPopulation = '인구';
  readonly dailyArea = '면적';
  /**
   * 'Name of the capital', where capital has the shorter 수도.
   */
  readonly dailyCapital = '수도 이름';
  readonly dailyResultCopied = '결과를 복사했습니다';
  readonly dailyUnavailable = '데일리 퍼즐을 불러올 수 없습니다';
  readonly dailyShareFailed = '결과를 공유할 수 없습니다';

  /**
   * The mode's name is typed in again here, so it has to be kept equal to daily.
   */
  dailyNumber(n: number): string {
    return `데일리 #${n}`;
  }
  /**
   * The counter 회 joins the limit directly: (4, 6) gives '4/6회 추측'.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max}회 추측`;
  }
  /**
   * Takes the number of guesses needed, counted from 1: 3 gives '3회 만에 정답', 'right in three goes'.
   */
  dailySolvedIn(g: number): string {
    return `${g}회 만에 정답`;
  }
  dailyStreak(d: number): string {
    return `연속: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `${left}회 남음`;
  }
  /**
   * Index into the eight compass points, clockwise from north at 0: 2 is 동, 3 is 남동, 6 is 서. The
   * caller has to turn an angle into such a step first, so 270 degrees becomes 270 / 45 = 6.
   */
  dailyDirection(point: number): string {
    // A rounded angle near 360 degrees can come out as 8, one past the last entry, and then gives
    // an empty string. Taking the step modulo 8 before the call turns it back into 0, 북.
    return ['북', '북동', '동', '남동', '남', '남서', '서', '북서'][point] ?? '';
  }
  /**
   * The flame is the only difference from dailyStreak, so a change to the wording belongs in both.
   */
  dailyShareStreak(s: number): string {
    return `🔥 연속: ${s}`;
  }

  /**
   * The particle 은 is fitted to the name Orbisle, so another name may need a different particle as
   * well as the new spelling. The blank line between the paragraphs comes from the two line
   * breaks.
   */
  readonly privacyText = 'Orbisle은 모든 것을 기기에 보관합니다. 진행 상황, 설정, 점수 모두요. 계정이 없으며 게임은 저희나 다른 누구에게도 아무것도 보내지 않습니다.\n\n공유한 내용은 보낸 곳으로만 가고, 저희에게 보낸 메일은 답장하는 데만 씁니다. 진행 상황을 초기화하거나 브라우저에서 이 사이트의 데이터를 지우면 게임이 보관한 모든 것이 사라집니다.';
  /**
   * Refers to 크레딧, the same word as in credits, as the place where the sources are listed.
   */
  readonly termsText = 'Orbisle은 놀면서 배우는 무료 게임으로, 있는 그대로 제공됩니다. 이름, 국경, 수치는 꼼꼼히 확인하지만 오래되었거나 논란이 있을 수 있으며 공식 입장이 아닙니다.\n\n게임의 데이터, 그림, 코드는 각자의 라이선스를 따르는 공개 자료에서 왔으며 크레딧에 나와 있습니다.';
  readonly feedbackNoMail = '메일 앱이 열리지 않았습니다. 이 주소로 의견을 보내 주세요:';
  readonly copy = '복사';
  /**
   * Speaks of the address only; a copied daily result is confirmed by dailyResultCopied, and other
   * copies by the neutral shareCopied.
   */
  readonly copied = '주소를 복사했습니다';
  readonly clueNeedsConnection = '이 힌트를 보려면 인터넷 연결이 필요합니다';
  readonly retry = '다시 시도';
  readonly dataNeedsConnection = 'Orbisle이 국가 정보를 불러오려면 인터넷 연결이 필요합니다. 도착하는 대로 계속됩니다.';
  readonly updateReady = '새 버전이 준비되었습니다';
  readonly reload = '새로고침';
  readonly downloadAllPacks = '오프라인 플레이를 위해 모든 팩 다운로드';
  readonly download = '다운로드';
  readonly cancel = '취소';
  readonly downloadAllDone = '모든 팩을 오프라인에서 플레이할 수 있습니다';
  readonly downloadAllFailed = '일부 파일을 가져오지 못했습니다. 온라인일 때 다시 시도하세요.';
  /**
   * 를 is the form used after a vowel sound, which suits a size read as 메가바이트: '12 MB' gives '약 12
   * MB를 다운로드합니다.'
   */
  downloadAllSize(size: string): string {
    return `약 ${size}를 다운로드합니다.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = '업적';
  readonly leaderboard = '리더보드';
  readonly noAchievementsYet = '아직 업적이 없습니다';
  readonly noScoresYet = '아직 점수가 없습니다';
  readonly mainLeaderboard = '메인 리더보드';
  readonly achievementGuess1Name = '첫 번째 나라';
  readonly achievementGuess1Text = '윤곽으로 첫 나라 맞히기';
  readonly achievementGuess10Name = '열 개 돌파';
  readonly achievementGuess10Text = '윤곽으로 10개 나라 맞히기';
  readonly achievementGuess50Name = '세계 여행자';
  readonly achievementGuess50Text = '윤곽으로 50개 나라 맞히기';
  readonly achievementGuess100Name = '지도 제작자';
  readonly achievementGuess100Text = '윤곽으로 100개 나라 맞히기';
  readonly achievementGuess195Name = '온 세상';
  /**
   * 모두, 'all', ties the text to a total of 195, which the unlocking rule has to share.
   */
  readonly achievementGuess195Text = '윤곽으로 195개 나라 모두 맞히기';
  readonly achievementEmojiName = '이모지 해독가';
  readonly achievementLanguageName = '다국어 능력자';
  readonly achievementDressName = '의상 전문가';
  readonly achievementFoodName = '미식가';
  readonly achievementAnimalName = '자연 탐험가';
  readonly achievementUsStatesName = '50개 주 정복';
  readonly worldMap = '세계 지도';
  readonly close = '닫기';
  readonly fewerHints = '힌트 줄이기';
  readonly moreHints = '힌트 늘리기';
  readonly packMissing = '이 팩은 게임에 없습니다';
  readonly copyLink = '링크 복사';
  readonly shareCopied = '복사됨';
  readonly savePicture = '사진 저장';
  readonly copyFailed = '복사하지 못했습니다. 텍스트를 선택해 직접 복사하세요.';
  readonly downloadNow = '지금 다운로드';
  /**
   * Single quotes need no escape inside a template literal. They also part the name from 팩, so the
   * name should come unquoted.
   */
  achievementFinishPack(packName: string): string {
    return `'${packName}' 팩 완료하기`;
  }
  /**
   * The name follows a colon and is shown unchanged, for instance '업적 달성: 미식가' for
   * achievementFoodName.
   */
  achievementUnlocked(name: string): string {
    return `업적 달성: ${name}`;
  }
  /**
   * The value is joined to 초 as it stands, so a fraction such as 4.7 would appear as '4.7초 남음';
   * round it before the call.
   */
  secondsLeft(s: number): string {
    return `${s}초 남음`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = '테마';
  readonly layerUsMap = '미국 지도';
  readonly layerIndiaMap = '인도 지도';
  readonly layerHousePromotion = '다른 게임';
  readonly layerDemo = '데모';
  readonly announceRight = '정답!';
  readonly announceWrong = '오답';
  /**
   * Puts a plus sign before and 점 after the number, so pass the points gained and not the new
   * total: 10 gives '+10점'.
   */
  announcePoints(n: number): string {
    return `+${n}점`;
  }
  /**
   * Expects minutes already worked out; announceSecondsLeft takes seconds. The caller chooses the
   * unit by choosing the method.
   */
  announceMinutesLeft(n: number): string {
    return `${n}분 남음`;
  }
  announceSecondsLeft(n: number): string {
    return `${n}초 남음`;
  }
  /**
   * Reads the same as dailyStreak in Korean, so a listener tells the two apart only by the moment
   * at which it is announced.
   */
  announceStreak(n: number): string {
    return `연속: ${n}`;
  }
}
