/*
 * Supplies the Thai wording of the game through the same set of keys as the Russian and Turkish
 * classes. Constant texts are filled in during construction, and the methods build a new string
 * from their arguments on each call without reading or changing any state. Thai nouns do not
 * change with number, so a count can stand directly before its counting word and no plural choice
 * is needed. Names, numbers and links are inserted as given, mostly with spaces or quotation marks
 * around them, because Thai does not separate words with spaces and an insert would otherwise be
 * hard to pick out.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// A pack is a "หมวด" here: "ชุด" would clash with the costume pack (ชุดประจำชาติ).
// Messages sent to a friend use the gender-neutral "เรา".
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * Passing a different name changes only what the base class receives, never the Thai texts. The
   * fields are assigned after super has finished, so the base constructor must not depend on them.
   */
  constructor(localeName = 'th') {
    super(localeName);
  }

  readonly africa = 'ประเทศในแอฟริกา';
  readonly africaCapitals = 'เมืองหลวงแอฟริกา';
  readonly africaFlags = 'ธงชาติแอฟริกา';
  readonly allCountries = 'ทุกประเทศ';
  readonly allLevelsCompleted = 'ผ่านครบทุกด่านแล้ว!';
  readonly amazing = 'สุดยอด!';
  readonly animal = 'สัตว์และพืช';
  readonly answer = 'คำตอบ';
  readonly arabFlags = 'ธงชาติอาหรับ';
  readonly asia = 'ประเทศในเอเชีย';
  readonly asiaCapitals = 'เมืองหลวงเอเชีย';
  readonly asiaFlags = 'ธงชาติเอเชีย';
  readonly askCountry = 'ช่วยหน่อยได้ไหม? นี่คือประเทศอะไร?';
  readonly back = 'กลับ';
  readonly betterThanAd = 'การแชร์ของคุณดีกว่าโฆษณาไหนๆ!';
  readonly buy = 'ซื้อ';
  readonly buyHints = 'ซื้อคำใบ้';
  readonly capital = 'เมืองหลวง';
  readonly challengeFriend = '👇ท้าเพื่อนไหม?';
  readonly congratulations = 'ยินดีด้วย!';
  /**
   * The short names here are the continents themselves. The keys without the prefix, such as
   * africa, begin with "countries in" and serve as titles, so the two groups are not
   * interchangeable.
   */
  readonly continentAfrica = 'แอฟริกา';
  readonly continentAsia = 'เอเชีย';
  readonly continentEurope = 'ยุโรป';
  readonly continentOceania = 'โอเชียเนีย';
  readonly countryCompare = 'เปรียบเทียบประเทศ';
  readonly cow = 'ประเทศทั่วโลก';
  readonly credits = 'เครดิต';
  readonly creditsCodeLibraries = 'ไลบรารีโค้ด';
  readonly creditsFigures = 'ประชากรและพื้นที่';
  readonly creditsFlags = 'ธง';
  readonly creditsIndiaMap = 'แผนที่อินเดีย';
  readonly creditsLoadFail = 'ไม่สามารถโหลดสัญญาอนุญาตของไลบรารีโค้ดได้';
  readonly creditsNames = 'ชื่อประเทศและเมือง';
  readonly creditsOutlines = 'เส้นขอบและแผนที่';
  readonly creditsPictures = 'อีโมจิและรูปภาพ';
  readonly creditsTypeface = 'แบบอักษร';
  readonly discover = 'สำรวจ';
  /**
   * Begins with a space so it can be added directly after another sentence. The space before the
   * address matters as well: it keeps the link apart from the Thai letters in front of it.
   */
  readonly downloadGame = ` ดาวน์โหลดเกมได้ที่ ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'ชุดประจำชาติ';
  readonly easy = 'ง่าย';
  readonly emoji = 'อีโมจิ';
  readonly emoji2 = 'อีโมจิ II';
  readonly endGame = 'จบเกม';
  readonly enjoyGame = 'สนุกกับเกมของเราไหม?';
  readonly europe = 'ประเทศในยุโรป';
  readonly europeCapitals = 'เมืองหลวงยุโรป';
  readonly europeFlags = 'ธงชาติยุโรป';
  readonly expert = 'เซียน';
  readonly facts = '4 ข้อเท็จจริง';
  readonly feedback = 'ส่งความคิดเห็น';
  readonly flag = 'ธงชาติ';
  readonly food = 'อาหาร';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'เกมจบแล้ว';
  readonly guessed = 'ทายถูก!';
  readonly hard = 'ยาก';
  /**
   * Worded as a comparison, "larger population", rather than as a question. largerArea follows the
   * same pattern, so reword the two together.
   */
  readonly higherPop = 'ประชากรมากกว่า';
  /**
   * The amount of 100 is literal text. It does not follow a price held elsewhere in the program
   * and has to be updated along with it.
   */
  readonly hintPrice = 'คำใบ้ละ 100 เหรียญ';
  readonly howToPlay = 'วิธีเล่น';
  readonly indiaStates = 'รัฐของอินเดีย';
  readonly inputQuiz_chooseContinent = 'เลือกทวีปหรือทั้งโลก';
  /**
   * The second sample ends in ฯ, the Thai sign for a shortened name, and so shows what counts as a
   * short form. Both samples have to remain answers that the quiz accepts.
   */
  readonly inputQuiz_commonName = 'ใช้ได้ทั้งชื่อเต็มและชื่อย่อ เช่น “สหรัฐอเมริกา” หรือ “สหรัฐฯ”';
  readonly inputQuiz_missed = 'ที่ยังไม่พบ';
  readonly inputQuiz_mindTime = 'พิมพ์ชื่อประเทศภายในเวลาที่กำหนด';
  readonly inputQuiz_pinchToZoom = 'ใช้สองนิ้วถ่างออกเพื่อซูมแผนที่';
  readonly landmark = 'สถานที่สำคัญ';
  readonly language = 'ภาษา';
  readonly largerArea = 'พื้นที่ใหญ่กว่า';
  readonly later = 'ไว้ทีหลัง';
  /**
   * The final line break is part of the value: text added after it begins on the next line.
   */
  readonly likeGame = 'ชอบเกมนี้ไหม? ลองแชร์ให้เพื่อนเล่นด้วยสิ!\n';
  readonly loading = 'กำลังโหลด…';
  readonly map = 'แผนที่';
  /**
   * States a wait of 10 seconds as fixed wording. If the delay before the map opens is changed,
   * this sentence has to change with it.
   */
  readonly mapLimit = 'แผนที่จะใช้ได้หลังเริ่มด่านไปแล้ว 10 วินาที';
  readonly maxCombo = 'คอมโบสูงสุด';
  readonly medium = 'ปานกลาง';
  readonly music = 'เพลง';
  readonly narrowCountries = 'ประเทศแคบยาว';
  readonly newGame = 'เกมใหม่';
  readonly next = 'ถัดไป';
  readonly noAd = 'ไม่มีโฆษณา ก็ไม่มีคำตอบ ลองใหม่ภายหลังนะ!';
  readonly noEnoughCash = 'เหรียญไม่พอ!';
  readonly noMoreHints = 'คำใบ้หมดแล้ว!';
  readonly nonCapitalCity = 'เมืองที่ไม่ใช่เมืองหลวง';
  readonly nordicFlags = 'ธงชาตินอร์ดิก';
  /**
   * Only the capital A separates this continent name from the key below it, which is the title for
   * the countries there. Check the case of the letter when using either; southAmerica and
   * southamerica work the same way.
   */
  readonly northAmerica = 'อเมริกาเหนือ';
  readonly northamerica = 'ประเทศในอเมริกาเหนือ';
  readonly northAmericaCapitals = 'เมืองหลวงอเมริกาเหนือ';
  readonly northAmericaFlags = 'ธงชาติอเมริกาเหนือ';
  readonly notNow = 'ไม่ใช่ตอนนี้';
  readonly oceania = 'ประเทศในโอเชียเนีย';
  readonly oceaniaCapitals = 'เมืองหลวงโอเชียเนีย';
  readonly oceaniaFlags = 'ธงชาติโอเชียเนีย';
  readonly okay = 'ตกลง';
  readonly goHome = 'หน้าแรก';
  readonly pageNotFound = 'ไม่พบหน้า';
  readonly somethingWentWrong = 'เกิดข้อผิดพลาด';
  readonly openAchievementFail = 'เปิดหน้าความสำเร็จไม่ได้!';
  readonly openLeaderboardFail = 'เปิดกระดานผู้นำไม่ได้!';
  readonly packComplete = 'ผ่านครบทุกด่านในหมวดนี้แล้ว';
  readonly paused = 'หยุดชั่วคราว';
  readonly privacyPolicy = 'นโยบายความเป็นส่วนตัว';
  readonly progress = 'ความคืบหน้า';
  readonly progressNotSaved = 'ไม่สามารถบันทึกความคืบหน้าในอุปกรณ์นี้ได้ เนื่องจากพื้นที่จัดเก็บเต็มหรือถูกบล็อก';
  readonly reset = 'รีเซ็ต';
  readonly resetProgress = 'รีเซ็ตความคืบหน้า';
  readonly resetProgressDone = 'รีเซ็ตความคืบหน้าของผู้เล่นแล้ว';
  readonly resume = 'เล่นต่อ';
  readonly review = 'รีวิวให้เรา';
  readonly reviewText = 'ถ้าคุณชอบเกมนี้ ช่วยรีวิวให้เราในร้านค้าแอปหน่อยนะ รีวิวของคุณจะช่วยให้เราพัฒนาเกมให้ดียิ่งขึ้น และช่วยให้คนอื่นๆ ได้รู้จักเราด้วย';
  readonly settings = 'การตั้งค่า';
  readonly share = 'แชร์';
  readonly shareLevel = 'ข้อนี้ทายได้ไหม? มาเล่นด้วยกันสิ!';
  readonly soundFx = 'เอฟเฟกต์เสียง';
  readonly southAmerica = 'อเมริกาใต้';
  readonly southamerica = 'ประเทศในอเมริกาใต้';
  readonly southAmericaCapitals = 'เมืองหลวงอเมริกาใต้';
  readonly southAmericaFlags = 'ธงชาติอเมริกาใต้';
  readonly start = 'เริ่ม';
  readonly terms = 'ข้อกำหนด';
  readonly thanks = 'ขอบคุณที่แชร์เกมนะ! ❤️';
  readonly threeStripeFlags = 'ธงชาติ 3 แถบ';
  readonly timeRemaining = 'เวลาที่เหลือ';
  readonly timeUp = 'หมดเวลา!';
  readonly top100Countries = '100 ประเทศยอดนิยม';
  readonly top150Countries = '150 ประเทศยอดนิยม';
  readonly top50Countries = '50 ประเทศยอดนิยม';
  readonly usStates = 'รัฐของสหรัฐฯ';
  readonly vibration = 'การสั่น';
  readonly whatsCountry = 'นี่คือประเทศอะไร?';

  canNotOpenUrl(url: string): string {
    // The link comes last, with nothing after it, so no punctuation can be mistaken for part of
    // the address.
    return `เปิดลิงก์ไม่ได้: ${url}`;
  }
  cashAmount(amount: number): string {
    // The word for coin also acts as the counting word, so the sentence holds for any amount: 0, 1
    // and 250 give "คุณมี 0 เหรียญ", "คุณมี 1 เหรียญ" and "คุณมี 250 เหรียญ".
    return `คุณมี ${amount} เหรียญ`;
  }
  completed_all_levels_text(packName: string, gameName: string): string {
    // The quotation marks show where the pack name begins and ends, which the surrounding Thai
    // text would not make clear. The link goes on a line of its own after the break.
    return `เราผ่านครบทุกด่านของหมวด “${packName}” ใน ${gameName} แล้ว!\nลองเล่นดูได้ที่ ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Takes two names but prints just the second. The underscore marks the first as deliberately
   * unused, and it must stay so that the arguments keep their positions.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `ความคิดเห็นเกี่ยวกับ ${gameName2}`;
  }
  /**
   * The level goes in unchanged, so counting must already start where the player expects. Level 3
   * reads "ด่านที่ 3", with ที่ making the number an ordinal.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `เราทายด่านที่ ${level} ของหมวด “${packName}” ใน ${gameName} ถูกแล้ว!\nลองเล่นดูได้ที่ ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    return `เคยเล่น ${gameName2} หรือยัง? เกมนี้สนุกสุดๆ เราเล่นแล้วติดเลย! ลองดูได้ที่นี่: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'รายวัน';
  readonly dailyNewPuzzle = 'ปริศนาใหม่';
  readonly dailyMissed = 'พลาด';
  readonly dailyUnknownCountry = 'ประเทศนี้ไม่อยู่ในรายการ';
  readonly dailyAlreadyGuessed = 'คุณทายประเทศนี้ไปแล้ว';
  /**
   * Ends in the verb "is", so the country name completes the sentence and no colon is needed.
   */
  readonly dailyAnswerWas = 'คำตอบคือ';
  /**
   * An unfinished phrase, "next puzzle in another", that needs a duration straight after it.
   */
  readonly dailyNextPuzzle = 'ปริศนาถัดไปในอีก';
  readonly dailyStatistics = 'สถิติ';
  readonly dailyPlayed = 'เล่นแล้ว';
  readonly dailyWonPercent = '% ชนะ';
  readonly dailyCurrentStreak = 'สถิติต่อเนื่องปัจจุบัน';
  readonly dailyBestStreak = 'สถิติต่อเนื่องสูงสุด';
  readonly dailyGuessDistribution = 'การกระจายของการทาย';
  readonly dailyContinent = 'ทวีป';
  readonly dailyPopulation = 'ประชากร';
  readonly dailyArea = 'พื้นที่';
  /**
   * Longer than capital, which has only the word for a capital city. The separate key allows this
   * difference, so do not merge the two because they match in Russian and Turkish.
   */
  readonly dailyCapital = 'เมืองหลวงของประเทศ';
  readonly dailyResultCopied = 'คัดลอกผลแล้ว';
  readonly dailyUnavailable = 'โหลดปริศนารายวันไม่ได้';
  readonly dailyShareFailed = 'แชร์ผลไม่ได้';

  dailyNumber(n: number): string {
    return `รายวัน #${n}`;
  }
  /**
   * The fraction stands between the verb and the counting word: 2 used of 6 gives "ทาย 2/6 ครั้ง".
   * Both numbers are printed as passed, with no check that the first stays within the second.
   */
  dailyInProgress(used: number, max: number): string {
    return `ทาย ${used}/${max} ครั้ง`;
  }
  dailySolvedIn(g: number): string {
    return `ตอบถูกใน ${g} ครั้ง`;
  }
  dailyStreak(d: number): string {
    return `ต่อเนื่อง: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `เหลือ ${left} ครั้ง`;
  }
  /**
   * Looks up one of eight directions by position, starting at north and turning clockwise: 1 is
   * northeast, 4 is south, 6 is west. The positions must match those in the other languages, since
   * the caller passes only a number. For a value such as 8 or -1 the lookup gives undefined, and
   * the fallback makes that an empty string.
   */
  dailyDirection(point: number): string {
    return ['เหนือ', 'ตะวันออกเฉียงเหนือ', 'ตะวันออก', 'ตะวันออกเฉียงใต้', 'ใต้', 'ตะวันตกเฉียงใต้', 'ตะวันตก', 'ตะวันตกเฉียงเหนือ'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 ต่อเนื่อง: ${s}`;
  }

  /**
   * Describes what the game stores, sends and deletes, so it must be kept in step with that
   * behaviour and with the other translations. The blank line between the paragraphs comes from
   * two line breaks inside the string.
   */
  readonly privacyText = 'Orbisle เก็บทุกอย่างไว้ในอุปกรณ์ของคุณ ทั้งความคืบหน้า การตั้งค่า และคะแนน ไม่มีบัญชี และเกมไม่ส่งสิ่งใดถึงเราหรือใครทั้งสิ้น\n\nสิ่งที่คุณแชร์จะไปถึงเฉพาะที่ที่คุณส่งไป และอีเมลที่คุณเขียนถึงเราใช้เพื่อตอบกลับคุณเท่านั้น การรีเซ็ตความคืบหน้าหรือล้างข้อมูลของเว็บไซต์นี้ในเบราว์เซอร์จะลบทุกอย่างที่เกมเก็บไว้';
  /**
   * Ends by pointing to the credits by the same word that the credits key holds, เครดิต. If that
   * title changes, this reference has to follow.
   */
  readonly termsText = 'Orbisle เป็นเกมฟรีสำหรับเล่นและเรียนรู้ ให้บริการตามสภาพที่เป็นอยู่ เราตรวจสอบชื่อ พรมแดน และตัวเลขอย่างรอบคอบ แต่อาจล้าสมัยหรือเป็นที่ถกเถียง และไม่ใช่ถ้อยแถลงอย่างเป็นทางการ\n\nข้อมูล รูปภาพ และโค้ดในเกมมาจากแหล่งเปิดภายใต้สัญญาอนุญาตของแต่ละแหล่ง ซึ่งระบุไว้ในเครดิต';
  /**
   * The closing colon introduces the mail address, which is not part of this text and has to be
   * shown after it.
   */
  readonly feedbackNoMail = 'ไม่มีแอปอีเมลเปิดขึ้น ส่งความคิดเห็นถึงเราที่อยู่นี้:';
  readonly copy = 'คัดลอก';
  readonly copied = 'คัดลอกที่อยู่แล้ว';
  readonly clueNeedsConnection = 'คำใบ้นี้ต้องใช้การเชื่อมต่อ';
  readonly retry = 'ลองอีกครั้ง';
  readonly dataNeedsConnection = 'Orbisle ต้องใช้การเชื่อมต่อเพื่อโหลดข้อมูลประเทศ เกมจะเล่นต่อทันทีที่ข้อมูลมาถึง';
  readonly updateReady = 'เวอร์ชันใหม่พร้อมแล้ว';
  readonly reload = 'โหลดใหม่';
  readonly downloadAllPacks = 'ดาวน์โหลดทุกแพ็กเพื่อเล่นแบบออฟไลน์';
  readonly download = 'ดาวน์โหลด';
  readonly cancel = 'ยกเลิก';
  readonly downloadAllDone = 'ทุกแพ็กพร้อมเล่นแบบออฟไลน์แล้ว';
  readonly downloadAllFailed = 'ดึงไฟล์บางไฟล์ไม่สำเร็จ ลองอีกครั้งเมื่อออนไลน์';
  /**
   * The caller does the formatting, unit included. With "12 MB" the result is "จะดาวน์โหลดประมาณ
   * 12 MB", without a closing full stop, as is usual in Thai.
   */
  downloadAllSize(size: string): string {
    return `จะดาวน์โหลดประมาณ ${size}`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'ความสำเร็จ';
  readonly leaderboard = 'กระดานผู้นำ';
  readonly noAchievementsYet = 'ยังไม่มีความสำเร็จ';
  readonly noScoresYet = 'ยังไม่มีคะแนน';
  readonly mainLeaderboard = 'กระดานผู้นำหลัก';
  /**
   * Titles and conditions are matched by key, from the first country up to 195. The thresholds in
   * the conditions are typed out, so these texts do not adjust if the number of countries changes.
   */
  readonly achievementGuess1Name = 'ประเทศแรก';
  readonly achievementGuess1Text = 'ทายประเทศแรกจากโครงร่าง';
  readonly achievementGuess10Name = 'ครบสิบ';
  readonly achievementGuess10Text = 'ทายประเทศจากโครงร่างให้ได้ 10 ประเทศ';
  readonly achievementGuess50Name = 'นักเดินทางรอบโลก';
  readonly achievementGuess50Text = 'ทายประเทศจากโครงร่างให้ได้ 50 ประเทศ';
  readonly achievementGuess100Name = 'นักทำแผนที่';
  readonly achievementGuess100Text = 'ทายประเทศจากโครงร่างให้ได้ 100 ประเทศ';
  readonly achievementGuess195Name = 'ทั่วทั้งโลก';
  readonly achievementGuess195Text = 'ทายประเทศจากโครงร่างให้ครบทั้ง 195 ประเทศ';
  readonly achievementEmojiName = 'นักอ่านอีโมจิ';
  readonly achievementLanguageName = 'ผู้รู้หลายภาษา';
  readonly achievementDressName = 'ผู้เชี่ยวชาญชุดประจำชาติ';
  readonly achievementFoodName = 'นักชิม';
  readonly achievementAnimalName = 'นักธรรมชาติวิทยา';
  readonly achievementUsStatesName = 'ห้าสิบรัฐ';
  readonly worldMap = 'แผนที่โลก';
  readonly close = 'ปิด';
  readonly fewerHints = 'ลดคำใบ้';
  readonly moreHints = 'เพิ่มคำใบ้';
  readonly packMissing = 'ไม่มีแพ็กนี้ในเกม';
  readonly copyLink = 'คัดลอกลิงก์';
  readonly shareCopied = 'คัดลอกแล้ว';
  readonly savePicture = 'บันทึกรูปภาพ';
  readonly copyFailed = 'คัดลอกไม่ได้ เลือกข้อความแล้วคัดลอกเอง';
  /**
   * Adds "now" to the plain verb in download, so these two keys give different labels here
   * although the Russian ones are equal.
   */
  readonly downloadNow = 'ดาวน์โหลดเลย';
  achievementFinishPack(packName: string): string {
    return `เล่นแพ็ก "${packName}" ให้จบ`;
  }
  achievementUnlocked(name: string): string {
    return `ปลดล็อกความสำเร็จ: ${name}`;
  }
  /**
   * Produces the same sentence as announceSecondsLeft, for example "เหลือ 5 วินาที" for 5. They
   * stay separate because other languages word the two differently.
   */
  secondsLeft(s: number): string {
    return `เหลือ ${s} วินาที`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'ธีม';
  readonly layerUsMap = 'แผนที่สหรัฐอเมริกา';
  readonly layerIndiaMap = 'แผนที่อินเดีย';
  readonly layerHousePromotion = 'เกมอื่น ๆ';
  readonly layerDemo = 'เดโม';
  readonly announceRight = 'ถูกต้อง!';
  readonly announceWrong = 'ผิด';
  /**
   * The sign in front is constant, so the value passed should be a gain and not a loss: 10 gives
   * "+10 คะแนน".
   */
  announcePoints(n: number): string {
    return `+${n} คะแนน`;
  }
  announceMinutesLeft(n: number): string {
    return `เหลือ ${n} นาที`;
  }
  announceSecondsLeft(n: number): string {
    return `เหลือ ${n} วินาที`;
  }
  announceStreak(n: number): string {
    return `ต่อเนื่อง: ${n}`;
  }
}
