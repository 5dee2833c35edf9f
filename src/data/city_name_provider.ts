// Translates the English city names of capital and city clues, from assets/cities.json.
import { languageCodeOf } from '../l10n/app_locales';
import { defaultAssetReader, type AssetReader } from '../platform/asset_reader';

const cityFile = 'cities.json';

type CityTable = ReadonlyMap<string, ReadonlyMap<string, string>>;

function parseTable(json: unknown): CityTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('City names: not a JSON object');
  const table = new Map<string, ReadonlyMap<string, string>>();
  for (const [city, names] of Object.entries(json)) {
    if (typeof names !== 'object' || names === null || Array.isArray(names)) {
      throw new Error(`City names: "${city}" is not an object`);
    }
    const byLanguage = new Map<string, string>();
    for (const [language, name] of Object.entries(names as Record<string, unknown>)) {
      if (typeof name !== 'string') throw new Error(`City names: "${city}".${language} is not a text`);
      byLanguage.set(language, name);
    }
    table.set(city, byLanguage);
  }
  return table;
}

export class CityNameProvider {
  private static _instance: CityNameProvider | undefined;

  /** The process-wide provider, created on first use. */
  static get instance(): CityNameProvider {
    CityNameProvider._instance ??= new CityNameProvider();
    return CityNameProvider._instance;
  }

  /** English city name → language code → name; absent until loaded. */
  cityNames: CityTable | undefined;

  private loading: Promise<CityTable> | undefined;

  constructor(private readonly assets: AssetReader = defaultAssetReader()) {}

  /** Loads the table if it is absent; rejects with the loading or decoding error. */
  async init(): Promise<void> {
    await this.table();
  }

  /** The city's name in the locale's language, or the given name when the file has none. */
  async getCityName(cityName: string, locale: string): Promise<string> {
    const table = await this.table();
    return table.get(cityName)?.get(languageCodeOf(locale)) ?? cityName;
  }

  private table(): Promise<CityTable> {
    if (this.cityNames !== undefined) return Promise.resolve(this.cityNames);
    // Overlapping first calls share one read; a failure leaves the table absent for the next call to retry.
    this.loading ??= this.assets
      .loadString(cityFile)
      .then((text) => {
        const table = parseTable(JSON.parse(text) as unknown);
        this.cityNames = table;
        return table;
      })
      .finally(() => {
        this.loading = undefined;
      });
    return this.loading;
  }
}
