/*
 * Translates the region value of a country into a chosen language. The table is keyed by region
 * first and by language code second; getRegionName checks both steps and returns the value it was
 * given when either fails, so a caller gets a text to show in each case.
 */
import type { SupportedLanguageCode } from './app_locales';

/**
 * Requires a name for each supported language, so adding a language to the type stops compilation
 * until all rows have it. Blank or repeated names pass the compiler; region_names.test.ts looks
 * for those.
 */
type RegionRow = Readonly<Record<SupportedLanguageCode, string>>;

/** A country's region value, exactly as the country data writes it, in every language. */
export const regionNames: Readonly<Record<string, RegionRow>> = {
  Asia: {
    ar: 'آسيا', de: 'Asien', en: 'Asia', es: 'Asia', fr: 'Asie', he: 'אסיה', hi: 'एशिया',
    id: 'Asia', it: 'Asia', ja: 'アジア', ko: '아시아', ms: 'Asia', nl: 'Azië', pl: 'Azja',
    pt: 'Ásia', ru: 'Азия', th: 'เอเชีย', tr: 'Asya', uk: 'Азія', vi: 'Châu Á', zh: '亚洲',
  },
  Europe: {
    ar: 'أوروبا', de: 'Europa', en: 'Europe', es: 'Europa', fr: 'Europe', he: 'אירופה', hi: 'यूरोप',
    id: 'Eropa', it: 'Europa', ja: 'ヨーロッパ', ko: '유럽', ms: 'Eropah', nl: 'Europa', pl: 'Europa',
    pt: 'Europa', ru: 'Европа', th: 'ยุโรป', tr: 'Avrupa', uk: 'Європа', vi: 'Châu Âu', zh: '欧洲',
  },
  Africa: {
    ar: 'أفريقيا', de: 'Afrika', en: 'Africa', es: 'África', fr: 'Afrique', he: 'אפריקה', hi: 'अफ़्रीका',
    id: 'Afrika', it: 'Africa', ja: 'アフリカ', ko: '아프리카', ms: 'Afrika', nl: 'Afrika', pl: 'Afryka',
    pt: 'África', ru: 'Африка', th: 'แอฟริกา', tr: 'Afrika', uk: 'Африка', vi: 'Châu Phi', zh: '非洲',
  },
  Oceania: {
    ar: 'أوقيانوسيا', de: 'Ozeanien', en: 'Oceania', es: 'Oceanía', fr: 'Océanie', he: 'אוקיאניה', hi: 'ओशिनिया',
    id: 'Oseania', it: 'Oceania', ja: 'オセアニア', ko: '오세아니아', ms: 'Oceania', nl: 'Oceanië', pl: 'Oceania',
    pt: 'Oceania', ru: 'Океания', th: 'โอเชียเนีย', tr: 'Okyanusya', uk: 'Океанія', vi: 'Châu Đại Dương', zh: '大洋洲',
  },
  Americas: {
    ar: 'الأمريكتان', de: 'Amerika', en: 'Americas', es: 'América', fr: 'Amériques', he: 'אמריקה', hi: 'अमेरिका महाद्वीप',
    id: 'Amerika', it: 'Americhe', ja: 'アメリカ大陸', ko: '아메리카 대륙', ms: 'Amerika', nl: 'Amerika', pl: 'Ameryka',
    pt: 'Américas', ru: 'Америка', th: 'ทวีปอเมริกา', tr: 'Amerika', uk: 'Америка', vi: 'Châu Mỹ', zh: '美洲',
  },
  'South America': {
    ar: 'أمريكا الجنوبية', de: 'Südamerika', en: 'South America', es: 'América del Sur', fr: 'Amérique du Sud',
    he: 'דרום אמריקה', hi: 'दक्षिण अमेरिका', id: 'Amerika Selatan', it: 'America del Sud', ja: '南アメリカ',
    ko: '남아메리카', ms: 'Amerika Selatan', nl: 'Zuid-Amerika', pl: 'Ameryka Południowa', pt: 'América do Sul',
    ru: 'Южная Америка', th: 'อเมริกาใต้', tr: 'Güney Amerika', uk: 'Південна Америка', vi: 'Nam Mỹ', zh: '南美洲',
  },
  'North America': {
    ar: 'أمريكا الشمالية', de: 'Nordamerika', en: 'North America', es: 'América del Norte', fr: 'Amérique du Nord',
    he: 'צפון אמריקה', hi: 'उत्तरी अमेरिका', id: 'Amerika Utara', it: 'America del Nord', ja: '北アメリカ',
    ko: '북아메리카', ms: 'Amerika Utara', nl: 'Noord-Amerika', pl: 'Ameryka Północna', pt: 'América do Norte',
    ru: 'Северная Америка', th: 'อเมริกาเหนือ', tr: 'Kuzey Amerika', uk: 'Північна Америка', vi: 'Bắc Mỹ', zh: '北美洲',
  },
};

/** The region's name in a language; the region value itself when the table lacks either. */
export function getRegionName(region: string, languageCode: string): string {
  // The match is exact, so 'europe' does not find Europe and comes back as it is. Asking for an
  // own property also keeps out names that objects inherit: 'constructor' would otherwise yield a
  // function.
  if (!Object.hasOwn(regionNames, region)) return region;
  // The row type is widened to string keys because languageCode may be any string, not just a
  // supported code.
  const row: Readonly<Record<string, string>> = regionNames[region];
  // For example, Asia with 'zh' gives 亚洲, while Asia with 'sv' gives Asia. As the keys equal the
  // English names, an unsupported language sees English.
  return Object.hasOwn(row, languageCode) ? row[languageCode] : region;
}
