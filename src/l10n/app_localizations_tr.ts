/*
 * Supplies the Turkish wording of the game, with constants as fields and texts with inserted
 * values as methods. Turkish marks grammar with endings that depend on the sound of the word
 * before them, so the sentences are arranged to put those endings on known words and not on the
 * inserted values. That is why the order in a sentence can differ from the order of the
 * parameters. Nouns after a number stay singular, so counts need no plural choice. The methods
 * depend on their arguments and, for the texts with a link, on the address from the config module.
 */
import { DOWNLOAD_PAGE_URL } from '../config';
import { AppLocalizations } from './app_localizations';

// Casual "sen" throughout. Names are inserted before a fixed word ("oyununda",
// "paketinin") so that no suffix has to follow an inserted name.
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The argument is optional and is handed on to the base class unchanged. Since the fields are
   * set only after that call, a text is available once construction has moved past super, not
   * before.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  readonly africa = 'Afrika Ülkeleri';
  readonly africaCapitals = 'Afrika Başkentleri';
  readonly africaFlags = 'Afrika Bayrakları';
  readonly allCountries = 'Tüm ülkeler';
  readonly allLevelsCompleted = 'Tüm seviyeler tamamlandı!';
  readonly amazing = 'Harika!';
  readonly animal = 'Hayvan ve Bitki';
  readonly answer = 'Cevap';
  readonly arabFlags = 'Arap Bayrakları';
  readonly asia = 'Asya Ülkeleri';
  readonly asiaCapitals = 'Asya Başkentleri';
  readonly asiaFlags = 'Asya Bayrakları';
  readonly askCountry = 'Bana yardım eder misin? Bu hangi ülke?';
  readonly back = 'Geri';
  readonly betterThanAd = 'Paylaşımın her reklamdan daha değerli!';
  readonly buy = 'Satın Al';
  readonly buyHints = 'İpucu Satın Al';
  readonly capital = 'Başkent';
  readonly challengeFriend = '👇Arkadaşına meydan okur musun?';
  readonly congratulations = 'Tebrikler!';
  /**
   * Continent names on their own, for use as a label. The title keys add Ülkeleri, "countries of",
   * so compare africa, "Afrika Ülkeleri", with this one, "Afrika".
   */
  readonly continentAfrica = 'Afrika';
  readonly continentAsia = 'Asya';
  readonly continentEurope = 'Avrupa';
  readonly continentOceania = 'Okyanusya';
  readonly countryCompare = 'Ülke Karşılaştırma';
  readonly cow = 'Dünya Ülkeleri';
  /**
   * termsText mentions this title by name, so a new wording here has to be copied there.
   */
  readonly credits = 'Emeği geçenler';
  readonly creditsCodeLibraries = 'Kod kütüphaneleri';
  readonly creditsFigures = 'Nüfus ve yüzölçümü';
  readonly creditsFlags = 'Bayraklar';
  readonly creditsIndiaMap = 'Hindistan haritası';
  readonly creditsLoadFail = 'Kod kütüphanelerinin lisansları yüklenemedi.';
  readonly creditsNames = 'Ülke ve şehir adları';
  readonly creditsOutlines = 'Sınırlar ve haritalar';
  readonly creditsPictures = 'Emoji ve resimler';
  readonly creditsTypeface = 'Yazı tipi';
  readonly discover = 'Keşfet';
  /**
   * The space at the front is the separator from a preceding sentence; removing it would join the
   * two.
   */
  readonly downloadGame = ` Oyunu buradan indir: ${DOWNLOAD_PAGE_URL}`;
  readonly dress = 'Geleneksel Kıyafet';
  readonly easy = 'Kolay';
  readonly emoji = 'Emoji';
  readonly emoji2 = 'Emoji II';
  readonly endGame = 'Oyunu Bitir';
  readonly enjoyGame = 'Oyunumuzdan keyif alıyor musun?';
  readonly europe = 'Avrupa Ülkeleri';
  readonly europeCapitals = 'Avrupa Başkentleri';
  readonly europeFlags = 'Avrupa Bayrakları';
  readonly expert = 'Uzman';
  readonly facts = '4 Bilgi';
  readonly feedback = 'Geri Bildirim';
  readonly flag = 'Bayrak';
  readonly food = 'Yemek';
  readonly gameName = 'Orbisle';
  readonly gameOver = 'Oyun Bitti';
  readonly guessed = 'Bildin!';
  readonly hard = 'Zor';
  readonly higherPop = 'Daha Fazla Nüfus';
  /**
   * The unit is altın, "gold", and noEnoughCash and cashAmount use the same word, so the currency
   * must be renamed in all three. The number 100 is fixed text and does not follow the real price.
   */
  readonly hintPrice = 'İpucu başına 100 altın';
  readonly howToPlay = 'Nasıl Oynanır';
  readonly indiaStates = 'Hindistan Eyaletleri';
  readonly inputQuiz_chooseContinent = 'Bir kıta ya da tüm dünyayı seç';
  /**
   * Says that the full and the short name both count and gives one of each. The samples are a
   * promise to the player, so pick only names that the quiz recognises.
   */
  readonly inputQuiz_commonName = 'Tam ad da kısa ad da sayılır, ör. “Amerika Birleşik Devletleri” ya da “ABD”';
  readonly inputQuiz_missed = 'Bulunamayanlar';
  readonly inputQuiz_mindTime = 'Süre dolmadan ülke adlarını yaz';
  readonly inputQuiz_pinchToZoom = 'Parmaklarını açarak haritayı yakınlaştır';
  readonly landmark = 'Simge Yapı';
  readonly language = 'Dil';
  readonly largerArea = 'Daha Büyük Yüzölçümü';
  readonly later = 'Sonra';
  /**
   * Keeps a line break at the end so that an address or another sentence can follow on a new line.
   */
  readonly likeGame = 'Oyunu beğendin mi? Neden bir arkadaşınla paylaşmıyorsun?\n';
  readonly loading = 'Yükleniyor…';
  readonly map = 'Harita';
  /**
   * The 10 seconds must agree with the delay that the level applies, because the text has no
   * parameter for it.
   */
  readonly mapLimit = 'Harita, seviye başladıktan 10 saniye sonra açılır';
  /**
   * Says "longest" series, while dailyBestStreak says "best", so the two labels can be told apart;
   * the Russian class uses one wording for both.
   */
  readonly maxCombo = 'En Uzun Seri';
  readonly medium = 'Orta';
  readonly music = 'Müzik';
  readonly narrowCountries = 'Dar Ülkeler';
  readonly newGame = 'Yeni Oyun';
  readonly next = 'Sonraki';
  readonly noAd = 'Reklam yoksa cevap da yok. Daha sonra tekrar dene!';
  readonly noEnoughCash = 'Yeterli altının yok!';
  readonly noMoreHints = 'Başka ipucu yok!';
  readonly nonCapitalCity = 'Başkent Dışı Şehirler';
  readonly nordicFlags = 'İskandinav Bayrakları';
  /**
   * The continent and the title below it have keys that differ in a single capital letter. Both
   * are strings, so a mix-up passes the type check and shows up only on screen.
   */
  readonly northAmerica = 'Kuzey Amerika';
  readonly northamerica = 'Kuzey Amerika Ülkeleri';
  readonly northAmericaCapitals = 'Kuzey Amerika Başkentleri';
  readonly northAmericaFlags = 'Kuzey Amerika Bayrakları';
  readonly notNow = 'Şimdi Değil';
  readonly oceania = 'Okyanusya Ülkeleri';
  readonly oceaniaCapitals = 'Okyanusya Başkentleri';
  readonly oceaniaFlags = 'Okyanusya Bayrakları';
  readonly okay = 'Tamam';
  readonly goHome = 'Ana sayfa';
  readonly pageNotFound = 'Sayfa bulunamadı';
  readonly somethingWentWrong = 'Bir şeyler ters gitti';
  readonly openAchievementFail = 'Başarımlar açılamadı!';
  readonly openLeaderboardFail = 'Liderlik tablosu açılamadı!';
  readonly packComplete = 'Bu paketteki tüm seviyeler tamamlandı.';
  readonly paused = 'Duraklatıldı';
  readonly privacyPolicy = 'Gizlilik Politikası';
  readonly progress = 'İlerleme';
  readonly progressNotSaved = 'İlerleme bu cihaza kaydedilemiyor: depolama alanı dolu ya da engellenmiş.';
  readonly reset = 'Sıfırla';
  readonly resetProgress = 'İlerlemeyi Sıfırla';
  readonly resetProgressDone = 'Oyuncu ilerlemesi sıfırlandı';
  readonly resume = 'Devam Et';
  readonly review = 'Bizi Değerlendir';
  readonly reviewText = 'Oyunu beğendiysen lütfen uygulama mağazasında bir değerlendirme bırak. Bu, oyunu geliştirmemize ve başkalarının da bizi bulmasına yardımcı olur.';
  readonly settings = 'Ayarlar';
  readonly share = 'Paylaş';
  readonly shareLevel = 'Bunu bilebilir misin? Gel, benimle oyna!';
  readonly soundFx = 'Ses Efektleri';
  readonly southAmerica = 'Güney Amerika';
  readonly southamerica = 'Güney Amerika Ülkeleri';
  readonly southAmericaCapitals = 'Güney Amerika Başkentleri';
  readonly southAmericaFlags = 'Güney Amerika Bayrakları';
  readonly start = 'Başla';
  readonly terms = 'Koşullar';
  readonly thanks = 'Oyunu paylaştığın için teşekkürler! ❤️';
  readonly threeStripeFlags = '3 Şeritli Bayraklar';
  readonly timeRemaining = 'Kalan Süre';
  readonly timeUp = 'Süre doldu!';
  /**
   * The noun stays singular after a number, as Turkish requires, so the same form fits 50, 100 and
   * 150.
   */
  readonly top100Countries = 'İlk 100 ülke';
  readonly top150Countries = 'İlk 150 ülke';
  readonly top50Countries = 'İlk 50 ülke';
  readonly usStates = 'ABD Eyaletleri';
  readonly vibration = 'Titreşim';
  readonly whatsCountry = 'Bu hangi ülke?';

  canNotOpenUrl(url: string): string {
    return `Bağlantı açılamadı: ${url}`;
  }
  /**
   * Literally "your gold exists", with the possessive ending on altın and not on the number. One
   * form covers all amounts: 1 gives "1 altının var" and 250 gives "250 altının var".
   */
  cashAmount(amount: number): string {
    return `${amount} altının var`;
  }
  /**
   * The game name comes first in the sentence although it is the second parameter. For the pack
   * Emoji and the game Orbisle it starts "Orbisle oyununda Emoji paketinin", so the endings sit on
   * oyun and paket whatever the names are.
   */
  completed_all_levels_text(packName: string, gameName: string): string {
    return `${gameName} oyununda ${packName} paketinin tüm seviyelerini tamamladım.\nBuradan göz at: ${DOWNLOAD_PAGE_URL}`;
  }
  /**
   * The separate word için, "for", follows the name, so no ending is needed. The first argument is
   * ignored, but it keeps the second in the position that callers use.
   */
  feedbackFor(_gameName: string, gameName2: string): string {
    return `${gameName2} için geri bildirim`;
  }
  /**
   * The full stop after the number makes it an ordinal and does not end the sentence: level 3
   * reads "3. sorusunu", "its 3rd question". The output order is game, pack, level, the reverse of
   * the parameters, so take care when editing the template.
   */
  guessed_level_text(level: number, packName: string, gameName: string): string {
    return `${gameName} oyununda ${packName} paketinin ${level}. sorusunu bildim.\nBuradan göz at: ${DOWNLOAD_PAGE_URL}`;
  }
  shareText(_gameName: string, gameName2: string): string {
    return `${gameName2} oyununu denedin mi? Bayıldığım harika bir oyun! Buradan göz at: ${DOWNLOAD_PAGE_URL}`;
  }

  // The daily country.
  readonly daily = 'Günlük';
  readonly dailyNewPuzzle = 'Yeni bulmaca';
  readonly dailyMissed = 'Kaçırıldı';
  readonly dailyUnknownCountry = 'Bu ülke listede yok';
  readonly dailyAlreadyGuessed = 'Bu ülkeyi zaten tahmin ettin';
  readonly dailyAnswerWas = 'Cevap şuydu';
  /**
   * The dative ending means "to the next puzzle", so the phrase needs the remaining time after it
   * to make sense.
   */
  readonly dailyNextPuzzle = 'Sonraki bulmacaya';
  readonly dailyStatistics = 'İstatistikler';
  readonly dailyPlayed = 'Oynanan';
  /**
   * The percent sign ends the label, while the Russian and Thai versions begin with it. It is a
   * caption without a figure, so the number has to be shown separately.
   */
  readonly dailyWonPercent = 'Kazanma %';
  readonly dailyCurrentStreak = 'Güncel seri';
  readonly dailyBestStreak = 'En iyi seri';
  readonly dailyGuessDistribution = 'Tahmin dağılımı';
  readonly dailyContinent = 'Kıta';
  readonly dailyPopulation = 'Nüfus';
  readonly dailyArea = 'Yüzölçümü';
  readonly dailyCapital = 'Başkent';
  readonly dailyResultCopied = 'Sonuç kopyalandı';
  readonly dailyUnavailable = 'Günlük bulmaca yüklenemiyor';
  readonly dailyShareFailed = 'Sonuç paylaşılamıyor';

  dailyNumber(n: number): string {
    return `Günlük #${n}`;
  }
  dailyInProgress(used: number, max: number): string {
    return `${used}/${max} tahmin`;
  }
  /**
   * The ending that means "in" sits on tahmin, so it does not vary with the number: 1 and 4 give
   * "1 tahminde bulundu" and "4 tahminde bulundu".
   */
  dailySolvedIn(g: number): string {
    return `${g} tahminde bulundu`;
  }
  dailyStreak(d: number): string {
    return `Seri: ${d}`;
  }
  dailyGuessesLeft(left: number): string {
    return `${left} tahmin kaldı`;
  }
  /**
   * Index 0 is north and each step adds 45 degrees clockwise, so 3 is güneydoğu and 6 is batı.
   * Reordering the list would name wrong directions without an error. An index that has no entry
   * yields an empty string, which keeps the word undefined off the screen.
   */
  dailyDirection(point: number): string {
    return ['kuzey', 'kuzeydoğu', 'doğu', 'güneydoğu', 'güney', 'güneybatı', 'batı', 'kuzeybatı'][point] ?? '';
  }
  dailyShareStreak(s: number): string {
    return `🔥 Seri: ${s}`;
  }

  /**
   * The promises about storage, sending and deletion depend on how the program behaves, so they
   * need checking whenever that changes. Two line breaks divide the text into paragraphs.
   */
  readonly privacyText = 'Orbisle her şeyi cihazında tutar: ilerlemeni, ayarlarını ve puanlarını. Hesap yoktur ve oyun ne bize ne de başkasına bir şey gönderir.\n\nPaylaştığın şey yalnızca gönderdiğin yere gider; bize yazdığın e-postayı yalnızca sana yanıt vermek için kullanırız. İlerlemeni sıfırlamak ya da tarayıcında bu sitenin verilerini silmek, oyunun sakladığı her şeyi kaldırır.';
  readonly termsText = 'Orbisle oynamak ve öğrenmek için ücretsiz bir oyundur ve olduğu gibi sunulur. Adları, sınırları ve rakamları özenle denetleriz, ancak eskimiş ya da tartışmalı olabilirler; resmî bir beyan değildir.\n\nOyundaki veriler, resimler ve kod, Emeği geçenler bölümünde listelenen kendi lisanslarıyla açık kaynaklardan gelir.';
  readonly feedbackNoMail = 'Hiçbir e-posta uygulaması açılmadı. Görüşlerini bu adrese gönder:';
  readonly copy = 'Kopyala';
  readonly copied = 'Adres kopyalandı';
  readonly clueNeedsConnection = 'Bu ipucu için bağlantı gerekiyor';
  readonly retry = 'Tekrar dene';
  /**
   * The name is fixed here, so an ending can be attached to it after the apostrophe. That ending
   * was written for this one name; another name would need its own.
   */
  readonly dataNeedsConnection = 'Orbisle’ın ülkeleri yüklemek için bağlantıya ihtiyacı var. Veriler gelir gelmez oyun devam eder.';
  readonly updateReady = 'Yeni bir sürüm hazır';
  readonly reload = 'Yeniden yükle';
  readonly downloadAllPacks = 'Çevrimdışı oynamak için tüm paketleri indir';
  /**
   * Begins with the dotted capital İ, which is a separate letter in Turkish. Code that changes the
   * case of these texts needs Turkish rules, since the default conversion does not pair İ with a
   * plain i.
   */
  readonly download = 'İndir';
  readonly cancel = 'İptal';
  readonly downloadAllDone = 'Tüm paketler çevrimdışı oynamaya hazır';
  readonly downloadAllFailed = 'Bazı dosyalar alınamadı. Çevrimiçiyken tekrar dene.';
  /**
   * The verb closes the sentence, so the size stands in the middle and has to arrive with its
   * unit: "12 MB" gives "Yaklaşık 12 MB indirilecek."
   */
  downloadAllSize(size: string): string {
    return `Yaklaşık ${size} indirilecek.`;
  }

  // The game service, icon-button labels and the share sheet.
  readonly achievements = 'Başarılar';
  readonly leaderboard = 'Liderlik Tablosu';
  readonly noAchievementsYet = 'Henüz başarı yok';
  readonly noScoresYet = 'Henüz skor yok';
  readonly mainLeaderboard = 'Ana liderlik tablosu';
  readonly achievementGuess1Name = 'İlk Ülke';
  /**
   * The object ending is on ülke, here and in the conditions below, so a changed threshold needs
   * only a new number. In the last one, the 195 countries, the phrase is built differently and
   * ends in hepsini, "all of them".
   */
  readonly achievementGuess1Text = 'İlk ülkeni ana hatlarından bil';
  readonly achievementGuess10Name = 'İlk On';
  readonly achievementGuess10Text = '10 ülkeyi ana hatlarından bil';
  readonly achievementGuess50Name = 'Dünya Gezgini';
  readonly achievementGuess50Text = '50 ülkeyi ana hatlarından bil';
  readonly achievementGuess100Name = 'Haritacı';
  readonly achievementGuess100Text = '100 ülkeyi ana hatlarından bil';
  readonly achievementGuess195Name = 'Bütün Dünya';
  readonly achievementGuess195Text = '195 ülkenin hepsini ana hatlarından bil';
  readonly achievementEmojiName = 'Emoji Okuru';
  readonly achievementLanguageName = 'Poliglot';
  readonly achievementDressName = 'Kıyafet Uzmanı';
  readonly achievementFoodName = 'Gurme';
  readonly achievementAnimalName = 'Doğa Bilimci';
  readonly achievementUsStatesName = 'Elli Eyalet';
  readonly worldMap = 'Dünya haritası';
  readonly close = 'Kapat';
  readonly fewerHints = 'Daha az ipucu';
  readonly moreHints = 'Daha fazla ipucu';
  readonly packMissing = 'Bu paket oyunda yok';
  readonly copyLink = 'Bağlantıyı kopyala';
  readonly shareCopied = 'Kopyalandı';
  readonly savePicture = 'Resmi kaydet';
  readonly copyFailed = 'Kopyalanamadı. Metni seçip kendin kopyala.';
  readonly downloadNow = 'Hemen İndir';
  /**
   * The object ending goes on the word paket after the quoted name, so any pack name fits: Emoji
   * gives "Emoji" in quotes followed by "paketini bitir".
   */
  achievementFinishPack(packName: string): string {
    return `"${packName}" paketini bitir`;
  }
  /**
   * The colon lets the title stand unchanged at the end, without an ending that would have to suit
   * it.
   */
  achievementUnlocked(name: string): string {
    return `Başarı açıldı: ${name}`;
  }
  secondsLeft(s: number): string {
    return `${s} sn kaldı`;
  }
  // Accessibility: names of tabs and layers, live announcements
  readonly discoverTabThemes = 'Temalar';
  readonly layerUsMap = 'ABD haritası';
  readonly layerIndiaMap = 'Hindistan haritası';
  readonly layerHousePromotion = 'Diğer oyunlar';
  readonly layerDemo = 'Demo';
  readonly announceRight = 'Doğru!';
  readonly announceWrong = 'Yanlış';
  announcePoints(n: number): string {
    return `+${n} puan`;
  }
  announceMinutesLeft(n: number): string {
    return `${n} dk kaldı`;
  }
  /**
   * Matches secondsLeft word for word. Keep the abbreviations in step with it and with dk for
   * minutes, so that the time reads the same way throughout.
   */
  announceSecondsLeft(n: number): string {
    return `${n} sn kaldı`;
  }
  announceStreak(n: number): string {
    return `Seri: ${n}`;
  }
}
