/*
 * Holds the Vietnamese texts of the game, under the same keys as the Ukrainian class and on the
 * same base class. Constant wording sits in readonly fields, and wording with a variable part
 * comes from methods that return a filled template. The instance keeps no changing state and the
 * methods do not depend on one another, so there is no order of calls to respect once it has been
 * constructed. Links in the shared messages come from DOWNLOAD_PAGE_URL.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// The game speaks to the player as "bạn" and of itself as "chúng mình"; messages
// sent to a friend use "mình".
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default 'vi' is handed to the base class. Passing a different name changes only what the
   * base receives, not the language of the strings declared here.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  /**
   * Continents appear in two wordings: this key means "countries of Africa", while continentAfrica
   * is the name alone. The two are not interchangeable as labels.
   */
  readonly africa = 'Các nước châu Phi';
  readonly africaCapitals = 'Thủ đô châu Phi';
  readonly africaFlags = 'Quốc kỳ châu Phi';
  readonly allCountries = 'Tất cả quốc gia';
  readonly allLevelsCompleted = 'Đã hoàn thành tất cả các màn!';
  readonly amazing = 'Tuyệt vời!';
  readonly animal = 'Động vật & thực vật';
  readonly answer = 'Đáp án';
  readonly arabFlags = 'Quốc kỳ Ả Rập';
  readonly asia = 'Các nước châu Á';
  readonly asiaCapitals = 'Thủ đô châu Á';
  readonly asiaFlags = 'Quốc kỳ châu Á';
  /**
   * Written as a message to a friend, with "mình" for the sender. Keep that tone if it is
   * reworded; the player does not read it as an instruction from the game.
   */
  readonly askCountry = 'Giúp mình với! Đây là nước nào vậy?';
  readonly back = 'Quay lại';
  readonly betterThanAd = 'Một lượt chia sẻ của bạn còn hơn mọi quảng cáo!';
  readonly buy = 'Mua';
  readonly buyHints = 'Mua gợi ý';
  readonly capital = 'Thủ đô';
  readonly challengeFriend = '👇Thách đấu bạn bè nhé?';
  readonly congratulations = 'Chúc mừng!';
  readonly continentAfrica = 'Châu Phi';
  readonly continentAsia = 'Châu Á';
  readonly continentEurope = 'Châu Âu';
  readonly continentOceania = 'Châu Đại Dương';
  readonly countryCompare = 'So sánh quốc gia';
  readonly cow = 'Các quốc gia trên thế giới';
  readonly credits = 'Ghi công';
  readonly creditsCodeLibraries = 'Thư viện mã';
  readonly creditsFigures = 'Dân số và diện tích';
  readonly creditsFlags = 'Cờ';
  readonly creditsIndiaMap = 'Bản đồ Ấn Độ';
  readonly creditsLoadFail = 'Không thể tải giấy phép của các thư viện mã.';
  readonly creditsNames = 'Tên quốc gia và thành phố';
  readonly creditsOutlines = 'Đường viền và bản đồ';
  readonly creditsPictures = 'Emoji và hình ảnh';
  readonly creditsTypeface = 'Kiểu chữ';
  readonly discover = 'Khám phá';
  /**
   * Begins with a space on purpose, so that it can follow another sentence directly. The link is
   * inserted when the instance is created.
   */
  readonly downloadGame = ` Tải trò chơi tại ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Trang phục truyền thống';
  readonly easy = 'Dễ';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'Dừng chơi';
  readonly enjoyGame = 'Bạn có thích trò chơi của chúng mình không?';
  readonly europe = 'Các nước châu Âu';
  readonly europeCapitals = 'Thủ đô châu Âu';
  readonly europeFlags = 'Quốc kỳ châu Âu';
  readonly expert = 'Chuyên gia';
  readonly facts = '4 dữ kiện';
  readonly feedback = 'Góp ý';
  readonly flag = 'Quốc kỳ';
  readonly food = 'Ẩm thực';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Trò chơi kết thúc';
  readonly guessed = 'Đoán đúng!';
  readonly hard = 'Khó';
  readonly higherPop = 'Dân số đông hơn';
  /**
   * The figure 100 is fixed text. It has to be kept equal to the price actually charged, here and
   * in the other languages.
   */
  readonly hintPrice = '100 xu mỗi gợi ý';
  readonly howToPlay = 'Cách chơi';
  readonly indiaStates = 'Các bang của Ấn Độ';
  readonly inputQuiz_chooseContinent = 'Chọn một châu lục hoặc cả thế giới';
  /**
   * Both examples name the United States, once in full and once in the everyday form, to show that
   * either kind of answer counts. The curly quotes are ordinary characters and need no escaping
   * inside the single-quoted string.
   */
  readonly inputQuiz_commonName = 'Tên đầy đủ hay tên ngắn đều được, ví dụ “Hoa Kỳ” hoặc “Mỹ”';
  readonly inputQuiz_missed = 'Chưa tìm thấy';
  readonly inputQuiz_mindTime = 'Nhập tên các quốc gia trong thời gian cho phép';
  readonly inputQuiz_pinchToZoom = 'Dùng hai ngón tay để phóng to bản đồ';
  readonly landmark = 'Địa danh';
  readonly language = 'Ngôn ngữ';
  readonly largerArea = 'Diện tích lớn hơn';
  readonly later = 'Để sau';
  /**
   * The line break at the end separates this question from the text that is joined to it.
   */
  readonly likeGame = 'Bạn thích trò chơi này chứ? Sao không chia sẻ với bạn bè?\n';
  readonly loading = 'Đang tải…';
  readonly map = 'Bản đồ';
  /**
   * The wait of 10 seconds is stated in words only; nothing here enforces it, so the sentence must
   * follow the timer if that changes.
   */
  readonly mapLimit = 'Bản đồ sẽ dùng được sau 10 giây kể từ khi bắt đầu màn chơi';
  readonly maxCombo = 'Chuỗi đúng dài nhất';
  readonly medium = 'Trung bình';
  readonly music = 'Âm nhạc';
  readonly narrowCountries = 'Quốc gia hẹp dài';
  readonly newGame = 'Ván mới';
  readonly next = 'Tiếp theo';
  readonly noAd = 'Không có quảng cáo thì không có đáp án. Thử lại sau nhé!';
  readonly noEnoughCash = 'Không đủ xu!';
  readonly noMoreHints = 'Hết gợi ý rồi!';
  readonly nonCapitalCity = 'Thành phố không phải thủ đô';
  readonly nordicFlags = 'Quốc kỳ Bắc Âu';
  /**
   * Mind the letter case: northAmerica is "Bắc Mỹ" on its own, and northamerica adds "Các nước",
   * the countries of it. A typing slip between the two still compiles.
   */
  readonly northAmerica = 'Bắc Mỹ';
  readonly northamerica = 'Các nước Bắc Mỹ';
  readonly northAmericaCapitals = 'Thủ đô Bắc Mỹ';
  readonly northAmericaFlags = 'Quốc kỳ Bắc Mỹ';
  readonly notNow = 'Lúc khác';
  readonly oceania = 'Các nước châu Đại Dương';
  readonly oceaniaCapitals = 'Thủ đô châu Đại Dương';
  readonly oceaniaFlags = 'Quốc kỳ châu Đại Dương';
  readonly okay = 'OK';
  readonly goHome = 'Trang chủ';
  readonly pageNotFound = 'Không tìm thấy trang';
  readonly somethingWentWrong = 'Đã xảy ra lỗi';
  readonly openAchievementFail = 'Không thể mở thành tích!';
  readonly openLeaderboardFail = 'Không thể mở bảng xếp hạng!';
  readonly packComplete = 'Bạn đã hoàn thành tất cả các màn trong gói này.';
  readonly paused = 'Tạm dừng';
  readonly privacyPolicy = 'Chính sách quyền riêng tư';
  readonly progress = 'Tiến độ';
  readonly progressNotSaved = 'Không thể lưu tiến độ trên thiết bị này: bộ nhớ đã đầy hoặc bị chặn.';
  /**
   * Reads "play again", whereas resetProgress below speaks of setting the progress back. The two
   * keys need separate translations even though their names are alike.
   */
  readonly reset = 'Chơi lại';
  readonly resetProgress = 'Đặt lại tiến độ';
  readonly resetProgressDone = 'Đã đặt lại tiến độ của người chơi';
  readonly resume = 'Tiếp tục';
  readonly review = 'Đánh giá';
  readonly reviewText = 'Nếu bạn thích trò chơi, hãy để lại đánh giá trên cửa hàng ứng dụng nhé. Điều đó giúp chúng mình cải thiện trò chơi và giúp nhiều người khác tìm thấy chúng mình.';
  readonly settings = 'Cài đặt';
  readonly share = 'Chia sẻ';
  readonly shareLevel = 'Bạn đoán được câu này không? Chơi cùng mình nhé!';
  readonly soundFx = 'Hiệu ứng âm thanh';
  /**
   * The southern pair follows the same rule: capital A for the continent, lower case for its
   * countries.
   */
  readonly southAmerica = 'Nam Mỹ';
  readonly southamerica = 'Các nước Nam Mỹ';
  readonly southAmericaCapitals = 'Thủ đô Nam Mỹ';
  readonly southAmericaFlags = 'Quốc kỳ Nam Mỹ';
  readonly start = 'Bắt đầu';
  readonly terms = 'Điều khoản';
  readonly thanks = 'Cảm ơn bạn đã chia sẻ trò chơi! ❤️';
  readonly threeStripeFlags = 'Quốc kỳ 3 sọc';
  readonly timeRemaining = 'Thời gian còn lại';
  readonly timeUp = 'Hết giờ!';
  readonly top100Countries = 'Top 100 quốc gia';
  readonly top150Countries = 'Top 150 quốc gia';
  readonly top50Countries = 'Top 50 quốc gia';
  readonly usStates = 'Các bang của Mỹ';
  readonly vibration = 'Rung';
  readonly whatsCountry = 'Đây là nước nào?';

  canNotOpenUrl(url: string): string {
    return `Không thể mở liên kết ${url}`;
  }
  cashAmount(amount: number): string {
    // Vietnamese nouns do not change with number, so the amount can stand inside the sentence: 1
    // gives "Bạn có 1 xu" and 5 gives "Bạn có 5 xu". No plural handling is needed in this class.
    return `Bạn có ${amount} xu`;
  }
  completed_all_levels_text(packName: string, gameName: string): string {
    // The sender speaks as "mình", which shows no gender, so the active voice works here where
    // Ukrainian needs the passive. The link follows on a line of its own with no full stop after
    // it, which keeps punctuation out of the address.
    return `Mình đã hoàn thành tất cả các màn của gói “${packName}” trong ${gameName}.\nXem thử tại ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The first parameter is ignored and the second is printed, so a caller that has only one form
   * of the game's name must still pass it in second place.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Góp ý cho ${gameName2}`;
  }
  guessed_level_text(level: number, packName: string, gameName: string): string {
    // Takes the level number as it is: 7 becomes "#7". Any shift from a zero-based index has to
    // happen before the call.
    return `Mình đã đoán đúng màn #${level} của gói “${packName}” trong ${gameName}.\nXem thử tại ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    // Uses gameName2 only, like feedbackFor. Here the link closes the same line instead of
    // starting a new one.
    return `Bạn đã chơi ${gameName2} chưa? Trò chơi hay tuyệt, mình đang mê luôn! Xem thử tại đây: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Hằng ngày';
  readonly dailyNewPuzzle = 'Câu đố mới';
  readonly dailyMissed = 'Trượt';
  readonly dailyUnknownCountry = 'Đó không phải quốc gia trong danh sách';
  readonly dailyAlreadyGuessed = 'Bạn đã đoán quốc gia này rồi';
  /**
   * An unfinished sentence, "the answer is", with neither colon nor space at the end. The
   * country's name completes it, and the caller supplies the gap.
   */
  readonly dailyAnswerWas = 'Đáp án là';
  /**
   * Also left open: "sau" means "in" or "after" here, so a remaining time is expected next to it.
   */
  readonly dailyNextPuzzle = 'Câu đố tiếp theo sau';
  readonly dailyStatistics = 'Thống kê';
  readonly dailyPlayed = 'Đã chơi';
  /**
   * Carries the percent sign itself, so a value formatted as "75%" beside it would show the sign
   * twice.
   */
  readonly dailyWonPercent = '% thắng';
  readonly dailyCurrentStreak = 'Chuỗi hiện tại';
  readonly dailyBestStreak = 'Chuỗi dài nhất';
  readonly dailyGuessDistribution = 'Phân bố số lần đoán';
  readonly dailyContinent = 'Châu lục';
  readonly dailyPopulation = 'Dân số';
  readonly dailyArea = 'Diện tích';
  readonly dailyCapital = 'Thủ đô';
  readonly dailyResultCopied = 'Đã sao chép kết quả';
  readonly dailyUnavailable = 'Không thể tải câu đố hằng ngày';
  readonly dailyShareFailed = 'Không thể chia sẻ kết quả';

  dailyNumber(n: number): string {
    return `Hằng ngày #${n}`;
  }
  dailyInProgress(used: number, max: number): string {
    // The fraction comes before the noun, so 2 and 6 give "2/6 lần đoán". Used attempts are the
    // first argument and the limit the second.
    return `${used}/${max} lần đoán`;
  }
  dailySolvedIn(g: number): string {
    // Counts attempts, including the successful one as the wording suggests: 3 reads "guessed
    // right after 3 times".
    return `Đoán đúng sau ${g} lần`;
  }
  dailyStreak(d: number): string {
    return `Chuỗi: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Còn ${left} lần đoán`;
  }
  dailyDirection(point: number): string {
    // Position in the list is the compass point, clockwise from north in eighths of a turn: 1 is
    // north-east, 4 south, 6 west. Reordering the entries would send players the wrong way without
    // any error. A number outside 0 to 7 yields an empty string, so the caller gets a string and
    // not undefined.
    return ['bắc', 'đông bắc', 'đông', 'đông nam', 'nam', 'tây nam', 'tây', 'tây bắc'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    // Differs from dailyStreak by the flame in front; a change to the word "Chuỗi" should be made
    // in both.
    return `🔥 Chuỗi: ${s}`;
  }

  /**
   * The legal text says "chúng tôi" for the makers, more formal than the "chúng mình" of enjoyGame
   * and reviewText. What it promises about storage and sending has to stay in step with what the
   * game does.
   */
  readonly privacyText = 'Orbisle giữ mọi thứ trên thiết bị của bạn: tiến trình, cài đặt và điểm số. Không có tài khoản, và trò chơi không gửi gì cho chúng tôi hay bất kỳ ai.\n\nNhững gì bạn chia sẻ chỉ đến nơi bạn gửi, và thư bạn viết cho chúng tôi chỉ dùng để trả lời bạn. Đặt lại tiến trình, hoặc xóa dữ liệu của trang này trong trình duyệt, sẽ xóa mọi thứ trò chơi đã lưu.';
  /**
   * "Ghi công" in the last sentence is the value of credits copied by hand, so both must be
   * changed together. The blank line made by the two line breaks divides the terms from the note
   * on sources.
   */
  readonly termsText = 'Orbisle là trò chơi miễn phí để chơi và học, được cung cấp nguyên trạng. Tên, biên giới và số liệu được kiểm tra cẩn thận nhưng có thể đã cũ hoặc còn tranh cãi; chúng không phải là tuyên bố chính thức.\n\nDữ liệu, hình ảnh và mã của trò chơi đến từ các nguồn mở theo giấy phép riêng, được liệt kê trong mục Ghi công.';
  /**
   * Ends with a colon because the mail address is shown after it; the address itself is not part
   * of this text. The copied key then confirms that this address was copied.
   */
  readonly feedbackNoMail = 'Không có ứng dụng thư nào mở ra. Hãy gửi góp ý đến địa chỉ này:';
  readonly copy = 'Sao chép';
  readonly copied = 'Đã sao chép địa chỉ';
  readonly clueNeedsConnection = 'Gợi ý này cần kết nối mạng';
  readonly retry = 'Thử lại';
  readonly dataNeedsConnection = 'Orbisle cần kết nối mạng để tải các quốc gia. Trò chơi sẽ tiếp tục ngay khi dữ liệu về.';
  readonly updateReady = 'Đã có phiên bản mới';
  readonly reload = 'Tải lại';
  readonly downloadAllPacks = 'Tải tất cả các gói để chơi ngoại tuyến';
  readonly download = 'Tải xuống';
  readonly cancel = 'Hủy';
  readonly downloadAllDone = 'Mọi gói đã sẵn sàng để chơi ngoại tuyến';
  readonly downloadAllFailed = 'Không tải được một số tệp. Hãy thử lại khi có mạng.';
  downloadAllSize(size: string): string {
    // The argument is inserted as given and followed by a full stop, so it should be a ready text
    // such as "12 MB" with no punctuation of its own.
    return `Sẽ tải khoảng ${size}.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Thành tích';
  readonly leaderboard = 'Bảng xếp hạng';
  readonly noAchievementsYet = 'Chưa có thành tích nào';
  readonly noScoresYet = 'Chưa có điểm nào';
  readonly mainLeaderboard = 'Bảng xếp hạng chính';
  readonly achievementGuess1Name = 'Quốc gia đầu tiên';
  /**
   * Each of the guess achievements has a Name and a Text key, and the text repeats the number from
   * the key. The last one, 195, says "đủ", the full set, so its wording holds only while the game
   * has exactly that many countries to guess.
   */
  readonly achievementGuess1Text = 'Đoán quốc gia đầu tiên qua đường viền';
  readonly achievementGuess10Name = 'Tròn mười';
  readonly achievementGuess10Text = 'Đoán 10 quốc gia qua đường viền';
  readonly achievementGuess50Name = 'Người du hành';
  readonly achievementGuess50Text = 'Đoán 50 quốc gia qua đường viền';
  readonly achievementGuess100Name = 'Nhà vẽ bản đồ';
  readonly achievementGuess100Text = 'Đoán 100 quốc gia qua đường viền';
  readonly achievementGuess195Name = 'Cả thế giới';
  readonly achievementGuess195Text = 'Đoán đủ 195 quốc gia qua đường viền';
  /**
   * This group has names only. A task sentence for a pack can be built with achievementFinishPack,
   * which takes the pack's title as shown to the player.
   */
  readonly achievementEmojiName = 'Người đọc emoji';
  readonly achievementLanguageName = 'Người đa ngữ';
  readonly achievementDressName = 'Chuyên gia trang phục';
  readonly achievementFoodName = 'Người sành ăn';
  readonly achievementAnimalName = 'Nhà tự nhiên học';
  readonly achievementUsStatesName = 'Năm mươi bang';
  readonly worldMap = 'Bản đồ thế giới';
  readonly close = 'Đóng';
  readonly fewerHints = 'Ít gợi ý hơn';
  readonly moreHints = 'Thêm gợi ý';
  readonly packMissing = 'Trò chơi không có gói này';
  readonly copyLink = 'Sao chép liên kết';
  readonly shareCopied = 'Đã sao chép';
  readonly savePicture = 'Lưu ảnh';
  readonly copyFailed = 'Không sao chép được. Hãy chọn văn bản và tự sao chép.';
  /**
   * Kept apart from download, which reads "Tải xuống", while this one urges "download now".
   * Ukrainian has one word for both, so merging the keys would lose the difference only here.
   */
  readonly downloadNow = 'Tải ngay';
  achievementFinishPack(packName: string): string {
    return `Hoàn thành gói "${packName}"`;
  }
  achievementUnlocked(name: string): string {
    return `Đã mở khóa thành tích: ${name}`;
  }
  secondsLeft(s: number): string {
    // Lower case at the start lets it follow other words; announceSecondsLeft gives the same count
    // as a sentence of its own, "Còn 5 giây".
    return `còn ${s} giây`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Chủ đề';
  readonly layerUsMap = 'Bản đồ Hoa Kỳ';
  readonly layerIndiaMap = 'Bản đồ Ấn Độ';
  readonly layerHousePromotion = 'Trò chơi khác';
  readonly layerDemo = 'Bản demo';
  readonly announceRight = 'Đúng!';
  readonly announceWrong = 'Sai';
  announcePoints(n: number): string {
    // The plus is always printed, so the method suits points gained: 10 gives "+10 điểm", and a
    // negative number would show two signs.
    return `+${n} điểm`;
  }
  announceMinutesLeft(n: number): string {
    // Minutes and seconds are separate announcements, and neither converts: 90 passed here is read
    // as 90 minutes. The caller picks the unit and passes a value already in it.
    return `Còn ${n} phút`;
  }
  announceSecondsLeft(n: number): string {
    return `Còn ${n} giây`;
  }
  announceStreak(n: number): string {
    return `Chuỗi: ${n}`;
  }
}
