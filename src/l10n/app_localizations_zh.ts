/*
 * Holds the Simplified Chinese wording of the game's texts. Fixed wording sits in fields that are
 * filled when an instance is built; wording that depends on a name or a number comes from short
 * methods that fill a template and return it. The methods read no field and change nothing, so
 * they can be called in any order. The download address comes from the config and is built into
 * the field and the methods that invite others to the game.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// Simplified Chinese, full-width punctuation, a space between Chinese and Latin
// letters or digits.
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The locale name goes straight to the base class and affects no text here. Field initialisers
   * run after super returns, so code in the base constructor would not yet see these texts.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  readonly africa = '非洲国家';
  readonly africaCapitals = '非洲首都';
  readonly africaFlags = '非洲国旗';
  readonly allCountries = '所有国家';
  readonly allLevelsCompleted = '全部关卡已完成！';
  readonly amazing = '太棒了！';
  /**
   * Means animals and plants, which is wider than the key suggests.
   */
  readonly animal = '动植物';
  readonly answer = '答案';
  readonly arabFlags = '阿拉伯国家国旗';
  readonly asia = '亚洲国家';
  readonly asiaCapitals = '亚洲首都';
  readonly asiaFlags = '亚洲国旗';
  readonly askCountry = '能帮帮我吗？这是哪个国家？';
  readonly back = '返回';
  readonly betterThanAd = '你的分享胜过任何广告！';
  readonly buy = '购买';
  readonly buyHints = '购买提示';
  readonly capital = '首都';
  readonly challengeFriend = '👇挑战一下好友？';
  readonly congratulations = '恭喜！';
  /**
   * The continent alone (非洲), where africa says "African countries" (非洲国家). The two are not
   * interchangeable in a sentence.
   */
  readonly continentAfrica = '非洲';
  readonly continentAsia = '亚洲';
  readonly continentEurope = '欧洲';
  readonly continentOceania = '大洋洲';
  readonly countryCompare = '国家大比拼';
  readonly cow = '世界各国';
  readonly credits = '致谢';
  readonly creditsCodeLibraries = '代码库';
  readonly creditsFigures = '人口和面积';
  readonly creditsFlags = '国旗';
  readonly creditsIndiaMap = '印度地图';
  readonly creditsLoadFail = '无法加载代码库的许可证。';
  readonly creditsNames = '国家和城市名称';
  readonly creditsOutlines = '轮廓和地图';
  readonly creditsPictures = '表情符号和图片';
  readonly creditsTypeface = '字体';
  readonly discover = '发现';
  /**
   * The leading space is part of the text: it keeps whatever is placed in front apart from 下载游戏.
   */
  readonly downloadGame = ` 下载游戏：${DOWNLOAD_PAGE_URL}`;
  readonly dress = '民族服饰';
  readonly easy = '简单';
  readonly emoji = '表情符号';
  readonly emoji2 = '表情符号 II';
  readonly endGame = '结束游戏';
  readonly enjoyGame = '喜欢我们的游戏吗？';
  readonly europe = '欧洲国家';
  readonly europeCapitals = '欧洲首都';
  readonly europeFlags = '欧洲国旗';
  readonly expert = '专家';
  /**
   * The 4 is written into the wording, so it has to be edited by hand if the number of facts
   * changes.
   */
  readonly facts = '4 条小知识';
  readonly feedback = '意见反馈';
  readonly flag = '国旗';
  readonly food = '美食';
  /**
   * Kept in Latin letters. privacyText, termsText and dataNeedsConnection spell the name out again
   * instead of reading this field, so a rename has to touch all four.
   */
  readonly gameName = 'Orbisle';
  readonly gameOver = '游戏结束';
  readonly guessed = '猜对了！';
  readonly hard = '困难';
  readonly higherPop = '人口更多';
  /**
   * The price is plain text, not a value taken from the game's rules; it has to be kept equal to
   * what a hint costs.
   */
  readonly hintPrice = '每个提示 100 金币';
  readonly howToPlay = '玩法说明';
  readonly indiaStates = '印度各邦';
  readonly inputQuiz_chooseContinent = '选择一个大洲或整个世界';
  /**
   * The two quoted examples are one country, the United Arab Emirates, in its full and its short
   * Chinese form.
   */
  readonly inputQuiz_commonName = '全称和简称都可以，例如“阿拉伯联合酋长国”或“阿联酋”';
  readonly inputQuiz_missed = '未找到的国家';
  readonly inputQuiz_mindTime = '在限定时间内输入国家名称';
  readonly inputQuiz_pinchToZoom = '双指张开即可放大地图';
  readonly landmark = '地标';
  readonly language = '语言';
  readonly largerArea = '面积更大';
  readonly later = '稍后';
  /**
   * The closing \n belongs to the text, so anything appended starts on a new line.
   */
  readonly likeGame = '喜欢这个游戏吗？何不分享给朋友？\n';
  readonly loading = '加载中…';
  readonly map = '地图';
  /**
   * The 10 seconds are fixed in the wording and have to follow the real delay.
   */
  readonly mapLimit = '关卡开始 10 秒后才能使用地图';
  readonly maxCombo = '最高连击';
  readonly medium = '中等';
  readonly music = '音乐';
  readonly narrowCountries = '狭长国家';
  readonly newGame = '新游戏';
  /**
   * Says "next level", not a general "next", so it does not suit a button that turns a page.
   */
  readonly next = '下一关';
  readonly noAd = '没有广告，就没有答案。请稍后再试！';
  readonly noEnoughCash = '金币不足！';
  readonly noMoreHints = '没有更多提示了！';
  readonly nonCapitalCity = '非首都城市';
  readonly nordicFlags = '北欧国旗';
  /**
   * Differs from the next key in one capital letter: northAmerica is the continent (北美洲),
   * northamerica the countries in it (北美洲国家). Property names are case-sensitive, so a slip picks
   * the other text without a compile error.
   */
  readonly northAmerica = '北美洲';
  readonly northamerica = '北美洲国家';
  readonly northAmericaCapitals = '北美洲首都';
  readonly northAmericaFlags = '北美洲国旗';
  readonly notNow = '以后再说';
  readonly oceania = '大洋洲国家';
  readonly oceaniaCapitals = '大洋洲首都';
  readonly oceaniaFlags = '大洋洲国旗';
  readonly okay = '确定';
  readonly goHome = '首页';
  readonly pageNotFound = '找不到页面';
  readonly somethingWentWrong = '出了点问题';
  readonly openAchievementFail = '无法打开成就！';
  readonly openLeaderboardFail = '无法打开排行榜！';
  readonly packComplete = '本关卡包的所有关卡均已完成。';
  readonly paused = '已暂停';
  readonly privacyPolicy = '隐私政策';
  readonly progress = '进度';
  readonly progressNotSaved = '无法在此设备上保存进度：存储空间已满或被阻止。';
  readonly reset = '重置';
  readonly resetProgress = '重置进度';
  readonly resetProgressDone = '玩家进度已重置';
  readonly resume = '继续';
  readonly review = '给我们评分';
  readonly reviewText = '如果你喜欢这款游戏，请在应用商店留下评价。这能帮助我们改进游戏，也能让更多人发现我们。';
  readonly settings = '设置';
  readonly share = '分享';
  readonly shareLevel = '这题你能猜出来吗？来和我一起玩吧！';
  readonly soundFx = '音效';
  /**
   * The same pair as for North America: southAmerica is the continent, southamerica its countries.
   */
  readonly southAmerica = '南美洲';
  readonly southamerica = '南美洲国家';
  readonly southAmericaCapitals = '南美洲首都';
  readonly southAmericaFlags = '南美洲国旗';
  readonly start = '开始';
  readonly terms = '服务条款';
  readonly thanks = '感谢你分享这款游戏！❤️';
  readonly threeStripeFlags = '三条纹国旗';
  readonly timeRemaining = '剩余时间';
  readonly timeUp = '时间到！';
  readonly top100Countries = '前 100 个国家';
  readonly top150Countries = '前 150 个国家';
  readonly top50Countries = '前 50 个国家';
  readonly usStates = '美国各州';
  readonly vibration = '振动';
  readonly whatsCountry = '这是哪个国家？';

  canNotOpenUrl(url: string): string {
    return `无法打开链接：${url}`;
  }
  /**
   * The amount is printed as plain digits without grouping, so 1500 gives 你有 1500 金币. Chinese
   * nouns have no plural form, so one template serves 0, 1 and larger amounts.
   */
  cashAmount(amount: number): string {
    return `你有 ${amount} 金币`;
  }
  /**
   * Both arguments are strings and the sentence names the game first, the pack second, the reverse
   * of the parameter order. A swapped call would compile and misname both. The \n puts the
   * invitation and its link on a line of their own.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `我在 ${gameName} 中完成了“${packName}”关卡包的全部关卡。\n快来看看：${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The text is built from the second name; the first argument does not reach it.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `${gameName2} 意见反馈`;
  }
  /**
   * The level is printed as given, with nothing added, so it has to count from 1: passing 7 gives
   * 第 7 关.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `我在 ${gameName} 中猜对了“${packName}”关卡包的第 ${level} 关。\n快来看看：${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * As in feedbackFor, the name shown is the second argument.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `你玩过 ${gameName2} 吗？这款游戏超棒，我玩得停不下来！快来看看：${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = '每日挑战';
  readonly dailyNewPuzzle = '新谜题';
  readonly dailyMissed = '未猜中';
  readonly dailyUnknownCountry = '列表中没有这个国家';
  readonly dailyAlreadyGuessed = '你已经猜过这个国家了';
  readonly dailyAnswerWas = '答案是';
  /**
   * A lead-in, "until the next puzzle", which is complete only with a time after it.
   */
  readonly dailyNextPuzzle = '距下一题';
  readonly dailyStatistics = '统计';
  readonly dailyPlayed = '已玩';
  /**
   * The percent sign is in the label, so a value shown with its own sign would carry it twice.
   */
  readonly dailyWonPercent = '胜率 %';
  readonly dailyCurrentStreak = '当前连胜';
  readonly dailyBestStreak = '最长连胜';
  readonly dailyGuessDistribution = '猜测次数分布';
  readonly dailyContinent = '大洲';
  readonly dailyPopulation = '人口';
  readonly dailyArea = '面积';
  readonly dailyCapital = '首都名称';
  readonly dailyResultCopied = '结果已复制';
  readonly dailyUnavailable = '无法加载每日谜题';
  readonly dailyShareFailed = '无法分享结果';

  dailyNumber(n: number): string {
    return `每日挑战 #${n}`;
  }
  /**
   * Both numbers are printed unchecked: 2 and 6 give 已猜 2/6 次.
   */
  dailyInProgress(used: number, max: number): string {
    return `已猜 ${used}/${max} 次`;
  }
  dailySolvedIn(g: number): string {
    return `${g} 次猜中`;
  }
  dailyStreak(d: number): string {
    return `连胜：${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `还剩 ${left} 次`;
  }
  /**
   * Takes an index into eight compass points, clockwise from north in steps of 45 degrees: 0 is 北,
   * 3 is 东南, 7 is 西北. The caller has to count the same way. An index outside 0..7, or a fraction,
   * finds no entry, and ?? then gives an empty string instead of undefined.
   */
  dailyDirection(point: number): string {
    return ['北', '东北', '东', '东南', '南', '西南', '西', '西北'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 连胜：${s}`;
  }

  /**
   * The \n\n separates two paragraphs; HTML collapses it to a space unless the view keeps line
   * breaks or splits the text there. The wording states that the game sends nothing and keeps its
   * data on the device, so a change to either makes this text untrue.
   */
  readonly privacyText = 'Orbisle 把一切都保存在你的设备上：你的进度、设置和分数。没有账号，游戏不会向我们或任何人发送任何内容。\n\n你分享的内容只会到达你发送的地方，你写给我们的邮件只用于回复你。重置进度或在浏览器中清除本网站的数据，会删除游戏保存的所有内容。';
  /**
   * “致谢” quotes the label held in credits. It is copied by hand, so the two have to change
   * together or the reader is sent to a heading that does not exist.
   */
  readonly termsText = 'Orbisle 是一款用来游玩和学习的免费游戏，按现状提供。我们会仔细核对名称、边界和数字，但它们可能已过时或存在争议，并非官方声明。\n\n游戏中的数据、图片和代码来自开放来源，遵循各自的许可，列于“致谢”中。';
  /**
   * Ends in a colon because the address is meant to follow it.
   */
  readonly feedbackNoMail = '没有打开任何邮件应用。请将反馈发送到这个地址：';
  readonly copy = '复制';
  /**
   * Says that an address was copied, so it does not fit other copied content; shareCopied is the
   * neutral wording.
   */
  readonly copied = '地址已复制';
  readonly clueNeedsConnection = '此提示需要网络连接';
  readonly retry = '重试';
  readonly dataNeedsConnection = 'Orbisle 需要网络连接来加载国家数据，数据一到就会继续。';
  readonly updateReady = '新版本已就绪';
  readonly reload = '重新加载';
  readonly downloadAllPacks = '下载所有关卡包以便离线游玩';
  readonly download = '下载';
  readonly cancel = '取消';
  readonly downloadAllDone = '所有关卡包都可以离线游玩了';
  readonly downloadAllFailed = '部分文件未能获取。请在联网时重试。';
  /**
   * Expects a finished text with its unit: "12 MB" gives 将下载约 12 MB。 The word 约 marks the size as
   * approximate.
   */
  downloadAllSize(size: string): string {
    return `将下载约 ${size}。`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = '成就';
  readonly leaderboard = '排行榜';
  readonly noAchievementsYet = '还没有成就';
  readonly noScoresYet = '还没有分数';
  readonly mainLeaderboard = '主排行榜';
  /**
   * The steps 1, 10, 50, 100 and 195 are the milestone levels that levels.test.ts expects in the
   * map pack. Each number appears in the key and again in the wording, so moving a milestone means
   * changing both.
   */
  readonly achievementGuess1Name = '第一个国家';
  readonly achievementGuess1Text = '根据轮廓猜出第一个国家';
  readonly achievementGuess10Name = '十国达成';
  readonly achievementGuess10Text = '根据轮廓猜出 10 个国家';
  readonly achievementGuess50Name = '环球旅行者';
  readonly achievementGuess50Text = '根据轮廓猜出 50 个国家';
  readonly achievementGuess100Name = '制图师';
  readonly achievementGuess100Text = '根据轮廓猜出 100 个国家';
  readonly achievementGuess195Name = '全世界';
  readonly achievementGuess195Text = '根据轮廓猜出全部 195 个国家';
  readonly achievementEmojiName = '表情符号达人';
  readonly achievementLanguageName = '多语达人';
  readonly achievementDressName = '服饰专家';
  readonly achievementFoodName = '美食家';
  readonly achievementAnimalName = '博物学家';
  readonly achievementUsStatesName = '五十州';
  readonly worldMap = '世界地图';
  readonly close = '关闭';
  readonly fewerHints = '减少提示';
  readonly moreHints = '增加提示';
  readonly packMissing = '游戏中没有这个包';
  readonly copyLink = '复制链接';
  readonly shareCopied = '已复制';
  readonly savePicture = '保存图片';
  readonly copyFailed = '无法复制。请选中文字自行复制。';
  readonly downloadNow = '立即下载';
  /**
   * Fills in the pack's display name, not its id: 美食 gives 完成“美食”包.
   */
  achievementFinishPack(packName: string): string {
    return `完成“${packName}”包`;
  }
  achievementUnlocked(name: string): string {
    return `已解锁成就：${name}`;
  }
  /**
   * Gives the same words as announceSecondsLeft under a separate key; a change of wording probably
   * belongs in both.
   */
  secondsLeft(s: number): string {
    return `剩余 ${s} 秒`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = '主题';
  readonly layerUsMap = '美国地图';
  readonly layerIndiaMap = '印度地图';
  readonly layerHousePromotion = '更多游戏';
  readonly layerDemo = '演示';
  readonly announceRight = '答对了！';
  readonly announceWrong = '答错了';
  /**
   * The plus sign is fixed in the template, so this suits points gained: 10 gives +10 分.
   */
  announcePoints(n: number): string {
    return `+${n} 分`;
  }
  announceMinutesLeft(n: number): string {
    return `剩余 ${n} 分钟`;
  }
  announceSecondsLeft(n: number): string {
    return `剩余 ${n} 秒`;
  }
  announceStreak(n: number): string {
    return `连胜：${n}`;
  }
}
