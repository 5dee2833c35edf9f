/*
 * Gives the game its Japanese texts, as constant fields plus methods that set names, counts and
 * the download address into a sentence. The fields are filled once, when an instance is created;
 * the methods build a new string on each call and keep nothing between calls. Arguments come in an
 * order fixed by the signatures, while the sentences place them where Japanese grammar wants them,
 * so the two orders often differ. Counts need no plural handling, because the counter words stay
 * the same for any number.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * The strings are set on the instance itself once the base constructor has finished, whereas the
 * methods sit on the prototype. None of the methods uses this, so one may be passed on as a plain
 * function without binding.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The tag defaults to 'ja' and is only handed on to the base class; choosing another one doesn't
   * alter the wording.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  /**
   * Ends in の国々, 'the countries of', which marks a group title; continentAfrica holds the name
   * alone.
   */
  readonly africa = 'アフリカの国々';
  readonly africaCapitals = 'アフリカの首都';
  readonly africaFlags = 'アフリカの国旗';
  readonly allCountries = 'すべての国';
  /**
   * Uses the full-width exclamation mark, which brings its own spacing. Keep to that form in new
   * texts, since the half-width one looks cramped beside Japanese characters.
   */
  readonly allLevelsCompleted = '全レベルクリア！';
  readonly amazing = 'すごい！';
  readonly animal = '動物と植物';
  readonly answer = '答え';
  readonly arabFlags = 'アラブ諸国の国旗';
  readonly asia = 'アジアの国々';
  readonly asiaCapitals = 'アジアの首都';
  readonly asiaFlags = 'アジアの国旗';
  /**
   * Worded casually, as one friend to another, like shareLevel and the texts for finished levels.
   * The texts in which the game addresses the player are mostly polite, so the two tones should
   * not be mixed when editing.
   */
  readonly askCountry = 'ちょっと助けて！この国、どこかわかる？';
  readonly back = '戻る';
  readonly betterThanAd = 'あなたのシェアは、どんな広告よりも力になります！';
  readonly buy = '購入';
  readonly buyHints = 'ヒントを購入';
  readonly capital = '首都';
  readonly challengeFriend = '👇友だちに挑戦する？';
  readonly congratulations = 'おめでとう！';
  readonly continentAfrica = 'アフリカ';
  readonly continentAsia = 'アジア';
  readonly continentEurope = 'ヨーロッパ';
  readonly continentOceania = 'オセアニア';
  readonly countryCompare = '国くらべ';
  readonly cow = '世界の国々';
  readonly credits = 'クレジット';
  readonly creditsCodeLibraries = 'コードライブラリ';
  readonly creditsFigures = '人口と面積';
  readonly creditsFlags = '国旗';
  readonly creditsIndiaMap = 'インドの地図';
  readonly creditsLoadFail = 'コードライブラリのライセンスを読み込めませんでした。';
  readonly creditsNames = '国と都市の名前';
  readonly creditsOutlines = '輪郭と地図';
  readonly creditsPictures = '絵文字と画像';
  readonly creditsTypeface = '書体';
  readonly discover = '探検';
  /**
   * Begins with a space for joining to earlier text, but has none before the address, because the
   * full-width colon already leaves a gap.
   */
  readonly downloadGame = ` ゲームのダウンロードはこちら：${DOWNLOAD_PAGE_URL}`;
  readonly dress = '民族衣装';
  readonly easy = 'かんたん';
  readonly emoji = '絵文字';
  readonly emoji2 = '絵文字 II';
  readonly endGame = 'ゲームを終了';
  readonly enjoyGame = 'ゲームを楽しんでいますか？';
  readonly europe = 'ヨーロッパの国々';
  readonly europeCapitals = 'ヨーロッパの首都';
  readonly europeFlags = 'ヨーロッパの国旗';
  readonly expert = 'エキスパート';
  readonly facts = '4つの豆知識';
  readonly feedback = 'ご意見・ご感想';
  readonly flag = '国旗';
  readonly food = '料理';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'ゲームオーバー';
  readonly guessed = '正解！';
  readonly hard = 'むずかしい';
  readonly higherPop = '人口が多いのは？';
  /**
   * States the price per hint as fixed text, which has to follow the amount really charged.
   */
  readonly hintPrice = 'ヒント1回につき100コイン';
  readonly howToPlay = '遊び方';
  readonly indiaStates = 'インドの州';
  readonly inputQuiz_chooseContinent = '大陸をひとつ選ぶか、世界全体を選んでください';
  /**
   * The corner brackets 「」 do the quoting, so nothing has to be escaped. Both example names need
   * to be accepted as answers.
   */
  readonly inputQuiz_commonName = '正式名も略称も使えます（例：「アメリカ合衆国」も「アメリカ」もOK）';
  readonly inputQuiz_missed = '見つからなかった国';
  readonly inputQuiz_mindTime = '制限時間内に国名を入力してください';
  readonly inputQuiz_pinchToZoom = 'ピンチアウトで地図を拡大できます';
  readonly landmark = '名所';
  readonly language = '言語';
  readonly largerArea = '面積が広いのは？';
  readonly later = 'あとで';
  /**
   * Keep the line break at the end: text added after it would otherwise continue on the same line.
   */
  readonly likeGame = 'ゲームが気に入ったら、友だちにシェアしませんか？\n';
  readonly loading = '読み込み中…';
  readonly map = '地図';
  /**
   * The 10 is typed in, so a different delay in the level calls for an edit here.
   */
  readonly mapLimit = '地図はレベル開始から10秒後に使えます';
  readonly maxCombo = '最大コンボ';
  readonly medium = 'ふつう';
  readonly music = '音楽';
  readonly narrowCountries = '細長い国';
  readonly newGame = '新しいゲーム';
  readonly next = '次へ';
  readonly noAd = '広告がないため答えを表示できません。あとでもう一度お試しください！';
  readonly noEnoughCash = 'コインが足りません！';
  readonly noMoreHints = 'ヒントがもうありません！';
  readonly nonCapitalCity = '首都以外の都市';
  readonly nordicFlags = '北欧の国旗';
  /**
   * The name of the continent alone; northamerica, with a small a, adds 'the countries of'. The
   * same holds for southAmerica and southamerica.
   */
  readonly northAmerica = '北アメリカ';
  readonly northamerica = '北アメリカの国々';
  readonly northAmericaCapitals = '北アメリカの首都';
  readonly northAmericaFlags = '北アメリカの国旗';
  readonly notNow = '今はしない';
  readonly oceania = 'オセアニアの国々';
  readonly oceaniaCapitals = 'オセアニアの首都';
  readonly oceaniaFlags = 'オセアニアの国旗';
  readonly okay = 'OK';
  readonly goHome = 'ホーム';
  readonly pageNotFound = 'ページが見つかりません';
  readonly somethingWentWrong = '問題が発生しました';
  readonly openAchievementFail = '実績を開けません！';
  readonly openLeaderboardFail = 'ランキングを開けません！';
  readonly packComplete = 'このパックのレベルはすべてクリアしました。';
  readonly paused = '一時停止中';
  readonly privacyPolicy = 'プライバシーポリシー';
  readonly progress = '進行状況';
  readonly progressNotSaved = 'この端末に進行状況を保存できません。ストレージがいっぱいか、ブロックされています。';
  readonly reset = 'リセット';
  readonly resetProgress = '進行状況をリセット';
  readonly resetProgressDone = 'プレイヤーの進行状況をリセットしました';
  readonly resume = '再開';
  readonly review = 'レビューする';
  readonly reviewText = 'ゲームを気に入っていただけたら、ストアでレビューをお願いします。ゲームの改善に役立つだけでなく、ほかの方がこのゲームを見つけるきっかけにもなります。';
  readonly settings = '設定';
  readonly share = 'シェア';
  readonly shareLevel = 'これ、わかる？一緒に挑戦しよう！';
  readonly soundFx = '効果音';
  readonly southAmerica = '南アメリカ';
  readonly southamerica = '南アメリカの国々';
  readonly southAmericaCapitals = '南アメリカの首都';
  readonly southAmericaFlags = '南アメリカの国旗';
  readonly start = 'スタート';
  readonly terms = '利用規約';
  readonly thanks = 'シェアしてくれてありがとう！❤️';
  readonly threeStripeFlags = '3本ストライプの国旗';
  readonly timeRemaining = '残り時間';
  readonly timeUp = 'タイムアップ！';
  readonly top100Countries = '人気上位100か国';
  readonly top150Countries = '人気上位150か国';
  readonly top50Countries = '人気上位50か国';
  readonly usStates = 'アメリカの州';
  readonly vibration = 'バイブレーション';
  readonly whatsCountry = 'この国はどこ？';

  canNotOpenUrl(url: string): string {
    return `URLを開けません：${url}`;
  }
  /**
   * The bare number follows the colon, with neither separator nor unit: 1500 gives '所持コイン：1500'.
   */
  cashAmount(amount: number): string {
    return `所持コイン：${amount}`;
  }
  /**
   * The game's name comes first in the sentence although it is the second argument, because の
   * links it to the pack that follows. Pass the arguments by the signature, not by the order seen
   * in the text.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `${gameName}の${packName}パックを全レベルクリアしたよ！\nこちらからチェックしてみて：${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * へ has to follow the name it refers to, so the sentence opens with gameName2; the first
   * argument doesn't appear.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `${gameName2}へのご意見・ご感想`;
  }
  /**
   * Takes level, pack and game but prints game, pack and level. With 7, 'A' and 'B' the first line
   * reads 'BのAパックでレベル7に正解したよ！'.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `${gameName}の${packName}パックでレベル${level}に正解したよ！\nこちらからチェックしてみて：${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    return `${gameName2}はもう遊んだ？最近ハマっている最高のゲームだよ！こちらからチェックしてみて：${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'デイリー';
  readonly dailyNewPuzzle = '新しいパズル';
  readonly dailyMissed = '不正解';
  readonly dailyUnknownCountry = 'リストにない国です';
  readonly dailyAlreadyGuessed = 'その国はもう答えました';
  readonly dailyAnswerWas = '正解は';
  /**
   * Means 'until the next puzzle', so it only makes sense with the remaining time beside it.
   */
  readonly dailyNextPuzzle = '次のパズルまで';
  readonly dailyStatistics = '統計';
  readonly dailyPlayed = 'プレイ数';
  readonly dailyWonPercent = '勝率 %';
  readonly dailyCurrentStreak = '現在の連続記録';
  readonly dailyBestStreak = '最長連続記録';
  readonly dailyGuessDistribution = '回答数の分布';
  readonly dailyContinent = '大陸';
  readonly dailyPopulation = '人口';
  readonly dailyArea = '面積';
  /**
   * Worded as 'name of the capital', unlike capital, which is just 首都. The two fields aren't
   * interchangeable here, even though they share one word in Italian.
   */
  readonly dailyCapital = '首都名';
  readonly dailyResultCopied = '結果をコピーしました';
  readonly dailyUnavailable = 'デイリーパズルを読み込めません';
  readonly dailyShareFailed = '結果を共有できません';

  dailyNumber(n: number): string {
    return `デイリー #${n}`;
  }
  /**
   * (2, 6) gives '2/6 回': the guesses made, then the limit, with the counter 回 after both.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} 回`;
  }
  dailySolvedIn(g: number): string {
    return `${g} 回で正解`;
  }
  dailyStreak(d: number): string {
    return `連続: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `残り ${left} 回`;
  }
  /**
   * Takes an eighth of a turn, counted clockwise with north as 0: 1 is 北東, 4 is 南, 7 is 北西.
   */
  dailyDirection(point: number): string {
    // The order of the array is the whole mapping, so moving an entry changes the direction shown.
    // For an index outside 0 to 7 the fallback gives an empty string, never the word 'undefined'.
    return ['北', '北東', '東', '南東', '南', '南西', '西', '北西'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 連続: ${s}`;
  }

  /**
   * A statement about data that players rely on: it names progress, settings and scores as kept on
   * the device. Review it whenever the game starts to store or send something else.
   */
  readonly privacyText = 'Orbisle はすべてを端末の中に保存します。進み具合、設定、スコアもです。アカウントはなく、ゲームが私たちや他の誰かに何かを送ることはありません。\n\nシェアしたものは送った相手にだけ届き、私たちへのメールは返信のためにだけ使います。進み具合をリセットするか、ブラウザでこのサイトのデータを消すと、ゲームが保存したものはすべて消えます。';
  /**
   * クレジット here is the text of credits, repeated by hand so that readers can find the entry.
   */
  readonly termsText = 'Orbisle は遊びながら学べる無料のゲームで、現状のまま提供されます。国名、国境、数値は注意して確認していますが、古かったり議論があったりすることがあり、公式な見解ではありません。\n\nゲームのデータ、画像、コードはそれぞれのライセンスのもとで公開された資料によるもので、クレジットに記載しています。';
  readonly feedbackNoMail = 'メールアプリが開きませんでした。このアドレスにご意見をお送りください：';
  readonly copy = 'コピー';
  readonly copied = 'アドレスをコピーしました';
  readonly clueNeedsConnection = 'このヒントには接続が必要です';
  readonly retry = '再試行';
  readonly dataNeedsConnection = 'Orbisle が国のデータを読み込むには接続が必要です。届きしだい続きます。';
  readonly updateReady = '新しいバージョンの準備ができました';
  readonly reload = '再読み込み';
  readonly downloadAllPacks = 'オフラインで遊べるようにすべてのパックをダウンロード';
  readonly download = 'ダウンロード';
  readonly cancel = 'キャンセル';
  readonly downloadAllDone = 'すべてのパックをオフラインで遊べます';
  readonly downloadAllFailed = '一部のファイルを取得できませんでした。オンラインのときにもう一度お試しください。';
  /**
   * The size is placed between 約, 'about', and the verb, so it has to contain its unit already:
   * '12 MB' gives '約 12 MB をダウンロードします。'
   */
  downloadAllSize(size: string): string {
    return `約 ${size} をダウンロードします。`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = '実績';
  readonly leaderboard = 'ランキング';
  readonly noAchievementsYet = 'まだ実績はありません';
  readonly noScoresYet = 'まだスコアはありません';
  readonly mainLeaderboard = 'メインランキング';
  readonly achievementGuess1Name = '最初の国';
  readonly achievementGuess1Text = '最初の国を輪郭から当てる';
  readonly achievementGuess10Name = '10か国達成';
  readonly achievementGuess10Text = '10か国を輪郭から当てる';
  readonly achievementGuess50Name = '世界旅行者';
  readonly achievementGuess50Text = '50か国を輪郭から当てる';
  readonly achievementGuess100Name = '地図職人';
  readonly achievementGuess100Text = '100か国を輪郭から当てる';
  readonly achievementGuess195Name = '全世界';
  /**
   * The すべて, 'all', holds only while 195 is the full number of countries counted for this
   * achievement.
   */
  readonly achievementGuess195Text = '195か国すべてを輪郭から当てる';
  readonly achievementEmojiName = '絵文字の達人';
  readonly achievementLanguageName = 'ポリグロット';
  readonly achievementDressName = '衣装の達人';
  readonly achievementFoodName = 'グルメ';
  readonly achievementAnimalName = 'ナチュラリスト';
  readonly achievementUsStatesName = '50州制覇';
  readonly worldMap = '世界地図';
  readonly close = '閉じる';
  readonly fewerHints = 'ヒントを減らす';
  readonly moreHints = 'ヒントを増やす';
  readonly packMissing = 'このパックはゲームにありません';
  readonly copyLink = 'リンクをコピー';
  readonly shareCopied = 'コピーしました';
  readonly savePicture = '画像を保存';
  readonly copyFailed = 'コピーできませんでした。テキストを選択して自分でコピーしてください。';
  readonly downloadNow = '今すぐダウンロード';
  /**
   * The brackets set the pack's name apart from the words around it, so callers pass the name
   * without quotes of their own.
   */
  achievementFinishPack(packName: string): string {
    return `「${packName}」パックをクリア`;
  }
  achievementUnlocked(name: string): string {
    return `実績を解除しました：${name}`;
  }
  /**
   * Written without spaces, as in '残り5秒'; announceSecondsLeft says the same with spaces around the
   * number.
   */
  secondsLeft(s: number): string {
    return `残り${s}秒`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'テーマ';
  readonly layerUsMap = 'アメリカの地図';
  readonly layerIndiaMap = 'インドの地図';
  readonly layerHousePromotion = 'ほかのゲーム';
  readonly layerDemo = 'デモ';
  /**
   * Same text as guessed. The announcement has its own field, so either can be reworded alone.
   */
  readonly announceRight = '正解！';
  readonly announceWrong = '不正解';
  /**
   * n is the gain itself and gets a fixed plus sign: 10 gives '+10 ポイント'.
   */
  announcePoints(n: number): string {
    return `+${n} ポイント`;
  }
  announceMinutesLeft(n: number): string {
    return `残り ${n} 分`;
  }
  announceSecondsLeft(n: number): string {
    return `残り ${n} 秒`;
  }
  /**
   * Says 'correct answers in a row', while dailyStreak has only 連続, so the two streaks can be told
   * apart by their wording.
   */
  announceStreak(n: number): string {
    return `連続正解: ${n}`;
  }
}
