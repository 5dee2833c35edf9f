/*
 * Holds the game's Malay texts: fixed ones as readonly fields, and those that need a number, a
 * name or a size as methods that fill a template. The loader and the lookup both create it with
 * 'ms', which is handed to the base class as the locale name. The methods keep no state, so a
 * result depends on the arguments and, in the sharing texts, on the imported download address. The
 * Dutch table uses the same member names, so a text added or renamed here needs its counterpart
 * there.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * Two places construct this class by its exported name, the dynamic import in the loader and the
 * builder record in the lookup, so a rename has to reach both.
 */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * The default only matters for a call without an argument. The fields below are set after
   * super() returns, so code in the base constructor can't read them yet.
   */
  constructor(localeName = 'ms') {
    super(localeName);
  }

  /**
   * Means the countries of Africa; the bare name of the continent is in continentAfrica. Asia,
   * Europe and Oceania are split in the same way.
   */
  readonly africa = 'Negara Afrika';
  readonly africaCapitals = 'Ibu Negara Afrika';
  readonly africaFlags = 'Bendera Afrika';
  readonly allCountries = 'Semua negara';
  readonly allLevelsCompleted = 'Semua tahap selesai!';
  readonly amazing = 'Hebat!';
  readonly animal = 'Haiwan & Tumbuhan';
  readonly answer = 'Jawapan';
  readonly arabFlags = 'Bendera Arab';
  readonly asia = 'Negara Asia';
  readonly asiaCapitals = 'Ibu Negara Asia';
  readonly asiaFlags = 'Bendera Asia';
  readonly askCountry = 'Boleh tolong saya? Negara apakah ini?';
  readonly back = 'Kembali';
  readonly betterThanAd = 'Perkongsian anda lebih bermakna daripada mana-mana iklan!';
  readonly buy = 'Beli';
  readonly buyHints = 'Beli Petunjuk';
  readonly capital = 'Ibu Negara';
  readonly challengeFriend = '👇Cabar rakan?';
  readonly congratulations = 'Tahniah!';
  readonly continentAfrica = 'Afrika';
  readonly continentAsia = 'Asia';
  readonly continentEurope = 'Eropah';
  readonly continentOceania = 'Oceania';
  readonly countryCompare = 'Bandingkan Negara';
  readonly cow = 'Negara-Negara Dunia';
  readonly credits = 'Kredit';
  readonly creditsCodeLibraries = 'Pustaka kod';
  readonly creditsFigures = 'Penduduk dan keluasan';
  readonly creditsFlags = 'Bendera';
  readonly creditsIndiaMap = 'Peta India';
  readonly creditsLoadFail = 'Lesen pustaka kod tidak dapat dimuatkan.';
  readonly creditsNames = 'Nama negara dan bandar';
  readonly creditsOutlines = 'Garis sempadan dan peta';
  readonly creditsPictures = 'Emoji dan gambar';
  readonly creditsTypeface = 'Muka taip';
  readonly discover = 'Teroka';
  /**
   * The leading space is part of the text: it keeps this sentence apart from whatever it is
   * appended to.
   */
  readonly downloadGame = ` Muat turun permainan ini di ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Pakaian Tradisional';
  readonly easy = 'Mudah';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'Tamatkan Permainan';
  readonly enjoyGame = 'Suka permainan kami?';
  readonly europe = 'Negara Eropah';
  readonly europeCapitals = 'Ibu Negara Eropah';
  readonly europeFlags = 'Bendera Eropah';
  readonly expert = 'Pakar';
  readonly facts = '4 Fakta';
  readonly feedback = 'Maklum Balas';
  readonly flag = 'Bendera';
  readonly food = 'Makanan';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Permainan Tamat';
  readonly guessed = 'Berjaya Diteka';
  readonly hard = 'Sukar';
  readonly higherPop = 'Penduduk Lebih Ramai';
  /**
   * The 100 is written into the sentence, so a new price has to be entered here by hand.
   */
  readonly hintPrice = '100 syiling bagi setiap petunjuk';
  readonly howToPlay = 'Cara Bermain';
  /**
   * 'Negeri' is a state and 'Negara' a country. The words look alike but aren't interchangeable,
   * and usStates needs 'Negeri' as well.
   */
  readonly indiaStates = 'Negeri-Negeri India';
  readonly inputQuiz_chooseContinent = 'Pilih satu benua atau seluruh dunia';
  /**
   * The backslashes only keep the quotes from ending the string; the player sees plain quotes
   * around the two example names.
   */
  readonly inputQuiz_commonName = 'Nama penuh dan ringkas sama-sama diterima, cth. \'United Kingdom\' atau \'UK\'';
  readonly inputQuiz_missed = 'Tidak ditemui';
  readonly inputQuiz_mindTime = 'Masukkan nama negara dalam had masa';
  readonly inputQuiz_pinchToZoom = 'Cubit skrin untuk zum masuk pada peta';
  readonly landmark = 'Mercu Tanda';
  readonly language = 'Bahasa';
  readonly largerArea = 'Keluasan Lebih Besar';
  readonly later = 'Nanti';
  /**
   * Ends in a line break, so text joined to it starts on a new line.
   */
  readonly likeGame = 'Suka permainan ini? Apa kata kongsikan dengan rakan?\n';
  readonly loading = 'Memuatkan…';
  readonly map = 'Peta';
  /**
   * The 10 seconds are fixed in the wording and don't follow a change of the actual delay.
   */
  readonly mapLimit = 'Peta boleh dibuka 10 saat selepas tahap bermula';
  readonly maxCombo = 'Kombo Maksimum';
  readonly medium = 'Sederhana';
  readonly music = 'Muzik';
  readonly narrowCountries = 'Negara Sempit';
  readonly newGame = 'Permainan Baharu';
  readonly next = 'Seterusnya';
  readonly noAd = 'Tiada iklan, tiada jawapan. Cuba lagi nanti!';
  readonly noEnoughCash = 'Syiling tidak mencukupi!';
  readonly noMoreHints = 'Petunjuk sudah habis!';
  readonly nonCapitalCity = 'Bandar Bukan Ibu Negara';
  readonly nordicFlags = 'Bendera Nordik';
  readonly northAmerica = 'Amerika Utara';
  /**
   * Differs from northAmerica only by a lower-case letter: this one means the countries, the other
   * the continent's plain name. The compiler accepts either, so a mix-up shows only on screen.
   * southamerica and southAmerica form the same kind of pair.
   */
  readonly northamerica = 'Negara Amerika Utara';
  readonly northAmericaCapitals = 'Ibu Negara Amerika Utara';
  readonly northAmericaFlags = 'Bendera Amerika Utara';
  readonly notNow = 'Bukan Sekarang';
  readonly oceania = 'Negara Oceania';
  readonly oceaniaCapitals = 'Ibu Negara Oceania';
  readonly oceaniaFlags = 'Bendera Oceania';
  readonly okay = 'OK';
  readonly goHome = 'Laman utama';
  readonly pageNotFound = 'Halaman tidak ditemui';
  readonly somethingWentWrong = 'Berlaku ralat';
  readonly openAchievementFail = 'Tidak dapat membuka pencapaian!';
  readonly openLeaderboardFail = 'Tidak dapat membuka papan pendahulu!';
  readonly packComplete = 'Semua tahap dalam pek ini telah selesai.';
  readonly paused = 'Dijeda';
  readonly privacyPolicy = 'Dasar Privasi';
  readonly progress = 'Kemajuan';
  readonly progressNotSaved = 'Kemajuan tidak dapat disimpan pada peranti ini: storan penuh atau disekat.';
  readonly reset = 'Set Semula';
  readonly resetProgress = 'Set Semula Kemajuan';
  readonly resetProgressDone = 'Kemajuan pemain telah diset semula';
  readonly resume = 'Sambung';
  readonly review = 'Nilai Kami';
  readonly reviewText = 'Jika anda suka permainan ini, sila tinggalkan ulasan di gedung aplikasi. Ulasan anda membantu kami menambah baik permainan ini dan juga membantu orang lain menemui kami.';
  readonly settings = 'Tetapan';
  readonly share = 'Kongsi';
  readonly shareLevel = 'Boleh teka yang ini? Jom main bersama saya!';
  readonly soundFx = 'Kesan Bunyi';
  readonly southAmerica = 'Amerika Selatan';
  readonly southamerica = 'Negara Amerika Selatan';
  readonly southAmericaCapitals = 'Ibu Negara Amerika Selatan';
  readonly southAmericaFlags = 'Bendera Amerika Selatan';
  readonly start = 'Mula';
  readonly terms = 'Terma';
  readonly thanks = 'Terima kasih kerana berkongsi permainan ini! ❤️';
  readonly threeStripeFlags = 'Bendera 3 Jalur';
  readonly timeRemaining = 'Baki Masa';
  readonly timeUp = 'Masa tamat!';
  readonly top100Countries = '100 negara teratas';
  readonly top150Countries = '150 negara teratas';
  readonly top50Countries = '50 negara teratas';
  readonly usStates = 'Negeri-Negeri AS';
  readonly vibration = 'Getaran';
  readonly whatsCountry = 'Negara apakah ini?';

  canNotOpenUrl(url: string): string {
    return `Tidak dapat membuka URL ${url}`;
  }
  /**
   * The number is inserted as it is, without grouping: 1500 gives 'Anda mempunyai 1500 syiling'.
   * Malay nouns keep one form after a number, so 1 needs no separate case.
   */
  cashAmount(amount: number): string {
    return `Anda mempunyai ${amount} syiling`;
  }
  /**
   * The line break puts the invitation and the address on a line of their own, below the player's
   * result. The game's name comes from the caller, not from the gameName field.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `Saya telah menamatkan semua tahap dalam pek ${packName} di ${gameName}.\nJom cuba di ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Only the second name is shown. The first keeps its place in the parameter list, and the
   * underscore marks it as unused, so a caller still has to pass both in order.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Maklum balas untuk ${gameName2}`;
  }
  /**
   * The level is printed without any offset: pass the number the player knows, so 12 reads '#12'.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Saya berjaya meneka tahap #${level} dalam pek ${packName} di ${gameName}.\nJom cuba di ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * As in feedbackFor, the first name is ignored and the second one appears in the text.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `Dah cuba ${gameName2}? Permainan ini memang hebat dan saya sangat seronok memainkannya! Cuba di sini: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Harian';
  readonly dailyNewPuzzle = 'Teka-teki baharu';
  readonly dailyMissed = 'Terlepas';
  readonly dailyUnknownCountry = 'Itu bukan negara dalam senarai';
  readonly dailyAlreadyGuessed = 'Anda sudah meneka negara itu';
  /**
   * An open phrase, 'the answer is', that makes sense only with the country after it.
   */
  readonly dailyAnswerWas = 'Jawapannya ialah';
  /**
   * Ends in 'dalam' ('in'), so the remaining time has to follow it.
   */
  readonly dailyNextPuzzle = 'Teka-teki seterusnya dalam';
  readonly dailyStatistics = 'Statistik';
  readonly dailyPlayed = 'Dimainkan';
  /**
   * Holds the percent sign but no figure; the number has to be shown ahead of it, as in '75%
   * menang'.
   */
  readonly dailyWonPercent = '% menang';
  readonly dailyCurrentStreak = 'Rentetan semasa';
  readonly dailyBestStreak = 'Rentetan terbaik';
  readonly dailyGuessDistribution = 'Taburan tekaan';
  readonly dailyContinent = 'Benua';
  readonly dailyPopulation = 'Penduduk';
  readonly dailyArea = 'Keluasan';
  readonly dailyCapital = 'Ibu negara';
  readonly dailyResultCopied = 'Keputusan disalin';
  readonly dailyUnavailable = 'Teka-teki harian tidak dapat dimuatkan';
  readonly dailyShareFailed = 'Keputusan tidak dapat dikongsi';

  dailyNumber(n: number): string {
    return `Harian #${n}`;
  }
  /**
   * Used guesses come first, then the limit: 3 and 6 give '3/6 tekaan'. Both are numbers, so
   * swapped arguments would still compile.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} tekaan`;
  }
  dailySolvedIn(g: number): string {
    return `Diselesaikan dalam ${g}`;
  }
  dailyStreak(d: number): string {
    return `Rentetan: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `Tinggal ${left} tekaan`;
  }
  /**
   * Takes an index, not an angle: 0 is north and each step turns 45 degrees clockwise, so 2 is
   * 'timur' (east) and 7 is 'barat laut' (north-west). The index doesn't wrap around: 8, -1 or a
   * fraction finds no entry and gives an empty string, so a caller has to round and wrap a bearing
   * first.
   */
  dailyDirection(point: number): string {
    return ['utara', 'timur laut', 'timur', 'tenggara', 'selatan', 'barat daya', 'barat', 'barat laut'][point] ?? '';
  }
  /**
   * Same words as dailyStreak with a flame in front: 5 gives '🔥 Rentetan: 5'.
   */
  dailyShareStreak(s: number): string {
    return `🔥 Rentetan: ${s}`;
  }

  /**
   * Tells the player that progress, settings and scores stay on the device and that the game sends
   * nothing. A feature that sends data would make this untrue, so the text has to change along
   * with it. The double line break separates two paragraphs.
   */
  readonly privacyText = 'Orbisle menyimpan segalanya pada peranti anda: kemajuan, tetapan dan skor anda. Tiada akaun, dan permainan ini tidak menghantar apa-apa kepada kami atau sesiapa.\n\nApa yang anda kongsi hanya pergi ke tempat anda hantar, dan e-mel anda kepada kami hanya digunakan untuk membalas. Menetapkan semula kemajuan, atau memadam data laman ini dalam pelayar, membuang semua yang disimpan oleh permainan.';
  /**
   * The last word names the credits page by its title, so it has to stay equal to the credits
   * field, 'Kredit'.
   */
  readonly termsText = 'Orbisle ialah permainan percuma untuk bermain dan belajar, ditawarkan seadanya. Nama, sempadan dan angka disemak dengan teliti, tetapi mungkin lapuk atau dipertikaikan; ia bukan kenyataan rasmi.\n\nData, gambar dan kod dalam permainan datang daripada sumber terbuka di bawah lesen masing-masing, disenaraikan dalam Kredit.';
  /**
   * Ends in a colon because the address is shown after it.
   */
  readonly feedbackNoMail = 'Tiada aplikasi e-mel dibuka. Hantar maklum balas anda ke alamat ini:';
  readonly copy = 'Salin';
  /**
   * Speaks of the copied address, so it suits only that case; shareCopied is the neutral 'Disalin'
   * for other content.
   */
  readonly copied = 'Alamat disalin';
  readonly clueNeedsConnection = 'Petunjuk ini memerlukan sambungan';
  readonly retry = 'Cuba lagi';
  readonly dataNeedsConnection = 'Orbisle memerlukan sambungan untuk memuatkan negara. Permainan diteruskan sebaik sahaja datanya tiba.';
  readonly updateReady = 'Versi baharu sudah sedia';
  readonly reload = 'Muat semula';
  readonly downloadAllPacks = 'Muat turun semua pek untuk bermain di luar talian';
  readonly download = 'Muat turun';
  readonly cancel = 'Batal';
  readonly downloadAllDone = 'Semua pek sedia untuk dimainkan di luar talian';
  readonly downloadAllFailed = 'Sesetengah fail tidak dapat diambil. Cuba lagi apabila dalam talian.';
  /**
   * Expects a finished text with its unit, since nothing is formatted here: '12 MB' gives
   * 'Kira-kira 12 MB akan dimuat turun.'
   */
  downloadAllSize(size: string): string {
    return `Kira-kira ${size} akan dimuat turun.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Pencapaian';
  readonly leaderboard = 'Papan Pendahulu';
  readonly noAchievementsYet = 'Belum ada pencapaian';
  readonly noScoresYet = 'Belum ada skor';
  readonly mainLeaderboard = 'Papan pendahulu utama';
  readonly achievementGuess1Name = 'Negara Pertama';
  readonly achievementGuess1Text = 'Teka negara pertama anda daripada garis bentuknya';
  readonly achievementGuess10Name = 'Sepuluh Selesai';
  /**
   * The goal is spelled out in the sentence, as it is for 50, 100 and 195. Changing a goal means
   * changing its text too.
   */
  readonly achievementGuess10Text = 'Teka 10 negara daripada garis bentuknya';
  readonly achievementGuess50Name = 'Pengembara Dunia';
  readonly achievementGuess50Text = 'Teka 50 negara daripada garis bentuknya';
  readonly achievementGuess100Name = 'Kartografer';
  readonly achievementGuess100Text = 'Teka 100 negara daripada garis bentuknya';
  readonly achievementGuess195Name = 'Seluruh Dunia';
  readonly achievementGuess195Text = 'Teka kesemua 195 negara daripada garis bentuknya';
  readonly achievementEmojiName = 'Pembaca Emoji';
  readonly achievementLanguageName = 'Poliglot';
  readonly achievementDressName = 'Pakar Pakaian Tradisional';
  readonly achievementFoodName = 'Penggemar Makanan';
  readonly achievementAnimalName = 'Naturalis';
  readonly achievementUsStatesName = 'Lima Puluh Negeri';
  readonly worldMap = 'Peta dunia';
  readonly close = 'Tutup';
  readonly fewerHints = 'Kurangkan petunjuk';
  readonly moreHints = 'Tambah petunjuk';
  readonly packMissing = 'Pek ini tiada dalam permainan';
  readonly copyLink = 'Salin pautan';
  readonly shareCopied = 'Disalin';
  readonly savePicture = 'Simpan gambar';
  readonly copyFailed = 'Tidak dapat menyalin. Pilih teks itu dan salin sendiri.';
  readonly downloadNow = 'Muat Turun Sekarang';
  /**
   * The double quotes set the pack's name off from the sentence: 'Bendera' gives 'Selesaikan pek
   * "Bendera"'.
   */
  achievementFinishPack(packName: string): string {
    return `Selesaikan pek "${packName}"`;
  }
  achievementUnlocked(name: string): string {
    return `Pencapaian dibuka: ${name}`;
  }
  /**
   * A short form for display, '30 saat lagi'; announceSecondsLeft words the same fact as 'Tinggal
   * 30 saat'.
   */
  secondsLeft(s: number): string {
    return `${s} saat lagi`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Tema';
  readonly layerUsMap = 'Peta AS';
  readonly layerIndiaMap = 'Peta India';
  readonly layerHousePromotion = 'Lagi permainan';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Betul!';
  readonly announceWrong = 'Salah';
  /**
   * The plus sign is fixed, so this suits gains only: -5 would read '+-5 mata'.
   */
  announcePoints(n: number): string {
    return `+${n} mata`;
  }
  announceMinutesLeft(n: number): string {
    return `Tinggal ${n} minit`;
  }
  announceSecondsLeft(n: number): string {
    return `Tinggal ${n} saat`;
  }
  /**
   * Worded as 'in a row', unlike the daily streak's 'Rentetan', so the two streaks stay distinct
   * to the player.
   */
  announceStreak(n: number): string {
    return `Berturut-turut: ${n}`;
  }
}
