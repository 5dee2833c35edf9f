/*
 * Gives the game its Indonesian text through one object, with constant phrases as fields and
 * value-dependent ones as methods. A method simply places its arguments into a template and
 * returns the result; it neither reads the fields nor changes anything, so the object can be
 * shared and its methods called in any order. Number formatting, units and range checks are left
 * to the caller. Messages that invite someone to play end with the imported download address,
 * which is therefore not typed out in the translations.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

/**
 * Extends the common localization base, so code typed against that base can use this object
 * without knowing the language. A member renamed only here would no longer override its
 * counterpart.
 */
export class AppLocalizationsId extends AppLocalizations {
  constructor(localeName = 'id') {
    // Must come first: in a derived class the fields below are set only once this call has
    // finished, so nothing in the base constructor can rely on them.
    super(localeName);
  }

  /**
   * Names a set of countries ("African countries"). For the continent alone use continentAfrica,
   * which is just "Afrika".
   */
  readonly africa = 'Negara Afrika';
  readonly africaCapitals = 'Ibu Kota Afrika';
  readonly africaFlags = 'Bendera Afrika';
  readonly allCountries = 'Semua negara';
  readonly allLevelsCompleted = 'Semua level selesai!';
  readonly amazing = 'Luar biasa!';
  readonly animal = 'Hewan & Tumbuhan';
  readonly answer = 'Jawaban';
  readonly arabFlags = 'Bendera Arab';
  readonly asia = 'Negara Asia';
  readonly asiaCapitals = 'Ibu Kota Asia';
  readonly asiaFlags = 'Bendera Asia';
  readonly askCountry = 'Bisa bantu aku? Ini negara apa, ya?';
  readonly back = 'Kembali';
  readonly betterThanAd = 'Satu kali berbagi darimu lebih berarti daripada iklan apa pun!';
  readonly buy = 'Beli';
  readonly buyHints = 'Beli Petunjuk';
  readonly capital = 'Ibu Kota';
  readonly challengeFriend = '👇Tantang teman?';
  readonly congratulations = 'Selamat!';
  readonly continentAfrica = 'Afrika';
  readonly continentAsia = 'Asia';
  readonly continentEurope = 'Eropa';
  readonly continentOceania = 'Oseania';
  readonly countryCompare = 'Bandingkan Negara';
  readonly cow = 'Negara-Negara di Dunia';
  readonly credits = 'Kredit';
  readonly creditsCodeLibraries = 'Pustaka kode';
  readonly creditsFigures = 'Populasi dan luas';
  readonly creditsFlags = 'Bendera';
  readonly creditsIndiaMap = 'Peta India';
  readonly creditsLoadFail = 'Lisensi pustaka kode tidak dapat dimuat.';
  readonly creditsNames = 'Nama negara dan kota';
  readonly creditsOutlines = 'Garis batas dan peta';
  readonly creditsPictures = 'Emoji dan gambar';
  readonly creditsTypeface = 'Jenis huruf';
  readonly discover = 'Jelajahi';
  /**
   * Starts with a space so that it can follow another sentence directly. Keep that space when
   * rewording, or the two sentences will touch.
   */
  readonly downloadGame = ` Unduh permainannya di ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Pakaian Adat';
  readonly easy = 'Mudah';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'Akhiri Permainan';
  readonly enjoyGame = 'Suka dengan permainan kami?';
  readonly europe = 'Negara Eropa';
  readonly europeCapitals = 'Ibu Kota Eropa';
  readonly europeFlags = 'Bendera Eropa';
  readonly expert = 'Ahli';
  readonly facts = '4 Fakta';
  readonly feedback = 'Masukan';
  readonly flag = 'Bendera';
  readonly food = 'Makanan';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Permainan Selesai';
  readonly guessed = 'Berhasil Ditebak';
  readonly hard = 'Sulit';
  readonly higherPop = 'Penduduk Lebih Banyak';
  /**
   * The figure of 100 is plain text. If the cost of a hint changes, this sentence keeps the old
   * number until it is edited.
   */
  readonly hintPrice = '100 koin per petunjuk';
  readonly howToPlay = 'Cara Bermain';
  readonly indiaStates = 'Negara Bagian India';
  readonly inputQuiz_chooseContinent = 'Pilih satu benua atau seluruh dunia';
  /**
   * The samples are the full and short Indonesian names of one country, chosen for the language
   * rather than carried over. The escaped quotes appear as ordinary ones on screen.
   */
  readonly inputQuiz_commonName = 'Nama lengkap dan singkat sama-sama dihitung, misalnya \'Amerika Serikat\' atau \'AS\'';
  readonly inputQuiz_missed = 'Belum ditemukan';
  readonly inputQuiz_mindTime = 'Ketik nama-nama negara sebelum waktu habis';
  readonly inputQuiz_pinchToZoom = 'Cubit layar untuk memperbesar peta';
  readonly landmark = 'Tempat Ikonik';
  readonly language = 'Bahasa';
  readonly largerArea = 'Wilayah Lebih Luas';
  readonly later = 'Nanti';
  /**
   * Ends in a line break so that text joined on after it starts on a fresh line; trimming the
   * string would lose that.
   */
  readonly likeGame = 'Suka permainan ini? Yuk, bagikan ke teman!\n';
  readonly loading = 'Memuat…';
  readonly map = 'Peta';
  /**
   * States a wait of 10 seconds as fixed wording, so it has to be edited together with the delay
   * it describes.
   */
  readonly mapLimit = 'Peta bisa dibuka 10 detik setelah level dimulai';
  readonly maxCombo = 'Kombo Maks';
  readonly medium = 'Sedang';
  readonly music = 'Musik';
  readonly narrowCountries = 'Negara Sempit';
  readonly newGame = 'Permainan Baru';
  readonly next = 'Lanjut';
  readonly noAd = 'Tidak ada iklan, tidak ada jawaban. Coba lagi nanti!';
  readonly noEnoughCash = 'Koin tidak cukup!';
  readonly noMoreHints = 'Petunjuk sudah habis!';
  readonly nonCapitalCity = 'Kota Selain Ibu Kota';
  readonly nordicFlags = 'Bendera Nordik';
  /**
   * Mind the capital A: northAmerica is the continent, while northamerica on the next line is
   * "North American countries". Both are valid, separate names, and picking the wrong one compiles
   * without complaint because both are strings.
   */
  readonly northAmerica = 'Amerika Utara';
  readonly northamerica = 'Negara Amerika Utara';
  readonly northAmericaCapitals = 'Ibu Kota Amerika Utara';
  readonly northAmericaFlags = 'Bendera Amerika Utara';
  readonly notNow = 'Lain Kali';
  readonly oceania = 'Negara Oseania';
  readonly oceaniaCapitals = 'Ibu Kota Oseania';
  readonly oceaniaFlags = 'Bendera Oseania';
  readonly okay = 'OK';
  readonly goHome = 'Beranda';
  readonly pageNotFound = 'Halaman tidak ditemukan';
  readonly somethingWentWrong = 'Terjadi kesalahan';
  readonly openAchievementFail = 'Tidak dapat membuka pencapaian!';
  readonly openLeaderboardFail = 'Tidak dapat membuka papan peringkat!';
  readonly packComplete = 'Semua level di paket ini sudah selesai.';
  readonly paused = 'Dijeda';
  readonly privacyPolicy = 'Kebijakan Privasi';
  readonly progress = 'Kemajuan';
  readonly progressNotSaved = 'Kemajuan tidak bisa disimpan di perangkat ini: penyimpanan penuh atau diblokir.';
  readonly reset = 'Atur Ulang';
  readonly resetProgress = 'Atur Ulang Kemajuan';
  readonly resetProgressDone = 'Kemajuan pemain sudah diatur ulang';
  readonly resume = 'Lanjutkan';
  readonly review = 'Beri Ulasan';
  readonly reviewText = 'Kalau kamu suka permainan ini, beri ulasan di toko aplikasi, ya. Ulasanmu membantu kami menyempurnakan permainan ini dan membantu orang lain menemukan kami.';
  readonly settings = 'Pengaturan';
  readonly share = 'Bagikan';
  readonly shareLevel = 'Bisa tebak yang ini? Ayo main bareng aku!';
  readonly soundFx = 'Efek Suara';
  /**
   * Again two names that differ by one capital: this is the continent, the next its countries.
   */
  readonly southAmerica = 'Amerika Selatan';
  readonly southamerica = 'Negara Amerika Selatan';
  readonly southAmericaCapitals = 'Ibu Kota Amerika Selatan';
  readonly southAmericaFlags = 'Bendera Amerika Selatan';
  readonly start = 'Mulai';
  readonly terms = 'Ketentuan';
  readonly thanks = 'Terima kasih sudah membagikan permainan ini! ❤️';
  readonly threeStripeFlags = 'Bendera 3 Garis';
  readonly timeRemaining = 'Sisa Waktu';
  readonly timeUp = 'Waktu habis!';
  readonly top100Countries = '100 negara teratas';
  readonly top150Countries = '150 negara teratas';
  readonly top50Countries = '50 negara teratas';
  readonly usStates = 'Negara Bagian AS';
  readonly vibration = 'Getaran';
  readonly whatsCountry = 'Negara apakah ini?';

  canNotOpenUrl(url: string): string {
    return `Tidak dapat membuka URL ${url}`;
  }
  /**
   * Indonesian nouns do not change after a number, so one template covers every amount: 1 gives
   * "Kamu punya 1 koin" and 200 gives "Kamu punya 200 koin".
   */
  cashAmount(amount: number): string {
    return `Kamu punya ${amount} koin`;
  }
  /**
   * Pack name first, game name second. Both are strings, so swapping them compiles and yields a
   * sentence that names the pack as the game.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `Aku sudah menyelesaikan semua level paket ${packName} di ${gameName}.\nCoba juga di ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * Uses the second argument only. The unused first one keeps the signature equal to that of the
   * other languages, so callers need no special case.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `Masukan untuk ${gameName2}`;
  }
  /**
   * The hash sign is supplied here, so pass the bare number: level 7 gives "level #7". No offset
   * is applied, so a zero-based index would show one too low.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `Aku berhasil menebak level #${level} dari paket ${packName} di ${gameName}.\nCoba juga di ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The name shown is gameName2; the first argument has no effect on the result.
   */
  shareText(_gameName: string, gameName2: string): string {
    return `Sudah coba ${gameName2}? Permainan seru yang lagi sering aku mainkan! Cek di sini: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Harian';
  readonly dailyNewPuzzle = 'Teka-teki baru';
  readonly dailyMissed = 'Gagal';
  readonly dailyUnknownCountry = 'Itu bukan negara dalam daftar';
  readonly dailyAlreadyGuessed = 'Anda sudah menebak negara itu';
  readonly dailyAnswerWas = 'Jawabannya';
  /**
   * Ends with the word for "in", so it reads as complete only when a remaining time follows it,
   * unlike a standalone heading.
   */
  readonly dailyNextPuzzle = 'Teka-teki berikutnya dalam';
  readonly dailyStatistics = 'Statistik';
  readonly dailyPlayed = 'Dimainkan';
  /**
   * The label already carries the percent sign; adding another to the value would show it twice.
   */
  readonly dailyWonPercent = '% menang';
  readonly dailyCurrentStreak = 'Rentetan saat ini';
  readonly dailyBestStreak = 'Rentetan terbaik';
  readonly dailyGuessDistribution = 'Sebaran tebakan';
  readonly dailyContinent = 'Benua';
  readonly dailyPopulation = 'Penduduk';
  readonly dailyArea = 'Luas';
  readonly dailyCapital = 'Ibu kota';
  readonly dailyResultCopied = 'Hasil disalin';
  readonly dailyUnavailable = 'Teka-teki harian tidak dapat dimuat';
  readonly dailyShareFailed = 'Hasil tidak dapat dibagikan';

  /**
   * The hash is in the template, so 42 becomes "Harian #42" and the argument needs no prefix.
   */
  dailyNumber(n: number): string {
    return `Harian #${n}`;
  }
  /**
   * Guesses used, then the limit: (2, 6) gives "2/6 tebakan". Nothing checks that the first stays
   * within the second.
   */
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} tebakan`;
  }
  dailySolvedIn(g: number): string {
    return `Terjawab dalam ${g}`;
  }
  dailyStreak(d: number): string {
    return `Rentetan: ${d}`;
  }
  /**
   * Zero needs no special case and gives "Sisa 0 tebakan".
   */
  dailyGuessesLeft(left: number): string {
    return `Sisa ${left} tebakan`;
  }
  /**
   * Maps an eighth of a turn to its Indonesian name. Counting starts at north and goes clockwise,
   * so a bearing of 225 degrees is 225 / 45 = 5, "barat daya" (southwest).
   */
  dailyDirection(point: number): string {
    // Position in the list decides the meaning, so translations may change but not move. Several
    // of these names are single words of their own, so they cannot be composed from the four main
    // directions. A step outside 0 to 7, or one that is not whole, yields an empty string instead
    // of "undefined".
    return ['utara', 'timur laut', 'timur', 'tenggara', 'selatan', 'barat daya', 'barat', 'barat laut'][point] ?? '';
  }
  /**
   * Adds the flame to the text that dailyStreak gives: 5 becomes "🔥 Rentetan: 5". The wording is
   * repeated rather than shared, so edit both.
   */
  dailyShareStreak(s: number): string {
    return `🔥 Rentetan: ${s}`;
  }

  /**
   * These are statements about what the game stores and sends. A change to saving, sharing or
   * network use has to be checked against them, and the blank line between the paragraphs kept.
   */
  readonly privacyText = 'Orbisle menyimpan semuanya di perangkatmu: kemajuan, pengaturan, dan skormu. Tidak ada akun, dan game ini tidak mengirim apa pun kepada kami atau siapa pun.\n\nApa yang kamu bagikan hanya pergi ke tempat yang kamu kirim, dan email yang kamu tulis kepada kami hanya dipakai untuk membalasmu. Mengatur ulang kemajuan, atau menghapus data situs ini di browser, menghapus semua yang disimpan game.';
  /**
   * Refers the reader to the credits by the title held in the credits field, "Kredit". If that
   * title is retranslated, this sentence must follow, since the word is typed in.
   */
  readonly termsText = 'Orbisle adalah game gratis untuk bermain dan belajar, disediakan apa adanya. Nama, perbatasan, dan angka kami periksa dengan cermat, tetapi bisa saja usang atau diperdebatkan; itu bukan pernyataan resmi.\n\nData, gambar, dan kode dalam game berasal dari sumber terbuka dengan lisensinya sendiri, tercantum di Kredit.';
  /**
   * The closing colon leads into an address that the caller has to show next.
   */
  readonly feedbackNoMail = 'Tidak ada aplikasi email yang terbuka. Kirim masukanmu ke alamat ini:';
  readonly copy = 'Salin';
  /**
   * Confirms the copying of an address specifically; shareCopied is the neutral version for other
   * content.
   */
  readonly copied = 'Alamat disalin';
  readonly clueNeedsConnection = 'Petunjuk ini memerlukan koneksi';
  readonly retry = 'Coba lagi';
  readonly dataNeedsConnection = 'Orbisle memerlukan koneksi untuk memuat negara-negara. Permainan berlanjut begitu datanya tiba.';
  readonly updateReady = 'Versi baru sudah siap';
  readonly reload = 'Muat ulang';
  readonly downloadAllPacks = 'Unduh semua paket untuk bermain offline';
  readonly download = 'Unduh';
  readonly cancel = 'Batal';
  readonly downloadAllDone = 'Semua paket siap dimainkan offline';
  readonly downloadAllFailed = 'Beberapa file tidak dapat diambil. Coba lagi saat online.';
  /**
   * Expects a formatted size such as "12 MB", giving "Sekitar 12 MB akan diunduh." The template
   * adds the word for "about", so the argument should not.
   */
  downloadAllSize(size: string): string {
    return `Sekitar ${size} akan diunduh.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Pencapaian';
  readonly leaderboard = 'Papan Peringkat';
  readonly noAchievementsYet = 'Belum ada pencapaian';
  readonly noScoresYet = 'Belum ada skor';
  readonly mainLeaderboard = 'Papan peringkat utama';
  readonly achievementGuess1Name = 'Negara Pertama';
  readonly achievementGuess1Text = 'Tebak negara pertamamu dari garis bentuknya';
  readonly achievementGuess10Name = 'Sepuluh Beres';
  readonly achievementGuess10Text = 'Tebak 10 negara dari garis bentuknya';
  readonly achievementGuess50Name = 'Penjelajah Dunia';
  readonly achievementGuess50Text = 'Tebak 50 negara dari garis bentuknya';
  readonly achievementGuess100Name = 'Kartografer';
  readonly achievementGuess100Text = 'Tebak 100 negara dari garis bentuknya';
  readonly achievementGuess195Name = 'Seluruh Dunia';
  /**
   * "Semua 195" fixes the total in the text, so it must be revised if the set of countries grows
   * or shrinks.
   */
  readonly achievementGuess195Text = 'Tebak semua 195 negara dari garis bentuknya';
  /**
   * From here to achievementUsStatesName there are names without a matching Text field.
   * achievementFinishPack can build a goal sentence from a pack's name.
   */
  readonly achievementEmojiName = 'Pembaca Emoji';
  readonly achievementLanguageName = 'Poliglot';
  readonly achievementDressName = 'Ahli Pakaian Adat';
  readonly achievementFoodName = 'Pencinta Kuliner';
  readonly achievementAnimalName = 'Naturalis';
  readonly achievementUsStatesName = 'Lima Puluh Negara Bagian';
  readonly worldMap = 'Peta dunia';
  readonly close = 'Tutup';
  readonly fewerHints = 'Kurangi petunjuk';
  readonly moreHints = 'Tambah petunjuk';
  readonly packMissing = 'Paket ini tidak ada di dalam game';
  readonly copyLink = 'Salin tautan';
  readonly shareCopied = 'Disalin';
  readonly savePicture = 'Simpan gambar';
  readonly copyFailed = 'Tidak dapat menyalin. Pilih teksnya dan salin sendiri.';
  readonly downloadNow = 'Unduh Sekarang';
  /**
   * Puts the double quotes around the name itself; a name that already has them would show two
   * pairs.
   */
  achievementFinishPack(packName: string): string {
    return `Selesaikan paket "${packName}"`;
  }
  achievementUnlocked(name: string): string {
    return `Pencapaian terbuka: ${name}`;
  }
  /**
   * Uses the short form "dtk" to save room. announceSecondsLeft spells out "detik", which is the
   * better choice for text read aloud, so the two should not be merged.
   */
  secondsLeft(s: number): string {
    return `${s} dtk lagi`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Tema';
  readonly layerUsMap = 'Peta AS';
  readonly layerIndiaMap = 'Peta India';
  readonly layerHousePromotion = 'Game lainnya';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Benar!';
  readonly announceWrong = 'Salah';
  /**
   * The sign is fixed text, so give a count of zero or more: 10 becomes "+10 poin".
   */
  announcePoints(n: number): string {
    return `+${n} poin`;
  }
  announceMinutesLeft(n: number): string {
    return `Sisa ${n} menit`;
  }
  announceSecondsLeft(n: number): string {
    return `Sisa ${n} detik`;
  }
  /**
   * Uses a different word from the daily streak texts: "Beruntun" means in a row, while "Rentetan"
   * labels the daily series. Keep them distinct when rewording.
   */
  announceStreak(n: number): string {
    return `Beruntun: ${n}`;
  }
}
