// The country records of assets/countries.json and the lookups the game makes on them.
import { ValueNotifier, type ValueListenable } from '../foundation/notifiers';
import { defaultAssetReader, type AssetReader } from '../platform/asset_reader';
import { Country } from './country';
import { foldName, nameChoice, type NameChoice } from './country_names';

const countryFile = 'countries.json';

/** Lowest popularity of each comparison tier; any other tier takes every country. */
const tierThresholds: ReadonlyMap<number, number> = new Map([
  [1, 150],
  [2, 100],
  [3, 50],
]);

interface NameOwner {
  readonly country: Country;
  /** Found by the country's name in the language, not by an alternative. */
  readonly isName: boolean;
}

export class CountryDataProvider {
  private static _instance: CountryDataProvider | undefined;

  /** The process-wide provider, created on first use. */
  static get instance(): CountryDataProvider {
    CountryDataProvider._instance ??= new CountryDataProvider();
    return CountryDataProvider._instance;
  }

  /** All records in file order; empty until a load succeeds. */
  countries: readonly Country[] = [];
  /** Localized name lists already built, by language code. */
  readonly countryNamesCache = new Map<string, readonly string[]>();

  private loading: Promise<readonly Country[]> | undefined;
  /** By language: each folded accepted name and its country; built on the first lookup in a language. */
  private readonly nameIndex = new Map<string, ReadonlyMap<string, NameOwner>>();
  private readonly choicesCache = new Map<string, readonly NameChoice[]>();
  private readonly _loaded = new ValueNotifier(false);

  /** True once the records are in; screens that name countries redraw when it turns. */
  get loaded(): ValueListenable<boolean> {
    return this._loaded;
  }

  constructor(private readonly assets: AssetReader = defaultAssetReader()) {}

  /** Loads the file on the first successful call, then returns the same list. */
  initCountries(): Promise<readonly Country[]> {
    if (this.countries.length > 0) return Promise.resolve(this.countries);
    // Overlapping first calls share one read.
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<readonly Country[]> {
    try {
      const json: unknown = JSON.parse(await this.assets.loadString(countryFile));
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('not a JSON object');
      const countries = Object.values(json).map((entry: unknown) => Country.fromJson(entry));
      this.countries = countries;
      this.nameIndex.clear();
      this.choicesCache.clear();
      this._loaded.value = countries.length > 0;
      return countries;
    } catch (error) {
      console.debug(`Error loading country data: ${String(error)}`);
      this.countries = [];
      return [];
    }
  }

  /** Every country's name in that language, in record order; built once per language. */
  async fetchCountryNames(languageCode: string): Promise<readonly string[]> {
    const cached = this.countryNamesCache.get(languageCode);
    if (cached !== undefined) return cached;
    const countries = await this.initCountries();
    const names = countries.map((country) => country.getLocalizedName(languageCode));
    // A list built while the data is missing would stay empty for the whole run; the next request retries.
    if (countries.length > 0) this.countryNamesCache.set(languageCode, names);
    return names;
  }

  /** The first record with that two-letter code, case ignored; nothing before the data has loaded. */
  getCountryByAlpha2Code(code: string): Country | undefined {
    const wanted = code.toLowerCase();
    return this.countries.find((country) => country.cca2.toLowerCase() === wanted);
  }

  /**
   * The country a typed text names in that language: its name or one of its alternatives, with case,
   * accents, punctuation and spacing ignored. Names come before alternatives, and earlier records
   * before later ones. Does not load the data.
   */
  getCountryByName(text: string, languageCode: string): Country | undefined {
    return this.index(languageCode).get(foldName(text, languageCode))?.country;
  }

  /**
   * Whether the text names a country only through an alternative that is the start of another
   * country's name or alternative ("UK" on the way to "Ukraine"); a field checked while typing
   * waits before taking such a find.
   */
  isAmbiguousWhileTyping(text: string, languageCode: string): boolean {
    const typed = foldName(text, languageCode);
    const index = this.index(languageCode);
    const found = index.get(typed);
    if (!found || found.isName) return false;
    for (const [key, owner] of index) {
      if (owner.country !== found.country && key.length > typed.length && key.startsWith(typed)) return true;
    }
    return false;
  }

  /** What the answer entries propose from: every country's name and alternatives, in record order. */
  async fetchNameChoices(languageCode: string): Promise<readonly NameChoice[]> {
    const cached = this.choicesCache.get(languageCode);
    if (cached !== undefined) return cached;
    const countries = await this.initCountries();
    const choices = countries.map((country) => nameChoice(country.getAcceptedNames(languageCode), languageCode));
    if (countries.length > 0) this.choicesCache.set(languageCode, choices);
    return choices;
  }

  private index(languageCode: string): ReadonlyMap<string, NameOwner> {
    const built = this.nameIndex.get(languageCode);
    if (built) return built;
    const index = new Map<string, NameOwner>();
    for (const country of this.countries) {
      const key = foldName(country.getLocalizedName(languageCode), languageCode);
      if (!index.has(key)) index.set(key, { country, isName: true });
    }
    for (const country of this.countries) {
      for (const alternative of country.alternatives.get(languageCode) ?? []) {
        const key = foldName(alternative, languageCode);
        if (!index.has(key)) index.set(key, { country, isName: false });
      }
    }
    if (this.countries.length > 0) this.nameIndex.set(languageCode, index);
    return index;
  }

  /** The records of a comparison tier (1 to 3, anything else is all), in record order. */
  async getCountriesInTier(tier: number): Promise<readonly Country[]> {
    const countries = await this.initCountries();
    const threshold = tierThresholds.get(tier) ?? 0;
    return countries.filter((country) => country.popularity >= threshold);
  }
}
