// One country record of assets/countries.json.
import { getRegionName } from '../l10n/region_names';

export interface CountryFields {
  readonly name: string;
  readonly population: number;
  readonly area: number;
  readonly continent: string;
  readonly cca2: string;
  readonly popularity: number;
  readonly names: Readonly<Record<string, string>>;
  /** Other names players know the country by, by language code. */
  readonly alternatives?: Readonly<Record<string, readonly string[]>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: Record<string, unknown>, key: string): unknown {
  if (!Object.hasOwn(json, key)) throw new Error(`Country record: missing "${key}"`);
  return json[key];
}

function text(json: Record<string, unknown>, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new Error(`Country record: "${key}" is not a text`);
  return value;
}

function integer(json: Record<string, unknown>, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new Error(`Country record: "${key}" is not an integer`);
  return value;
}

/** The optional "alternatives" object: language code → list of names. */
function alternativesOf(json: Record<string, unknown>): Record<string, readonly string[]> {
  if (!Object.hasOwn(json, 'alternatives')) return {};
  const value = json.alternatives;
  if (!isRecord(value)) throw new Error('Country record: "alternatives" is not an object');
  for (const [language, list] of Object.entries(value)) {
    if (!Array.isArray(list) || !list.every((name) => typeof name === 'string')) throw new Error(`Country record: alternatives.${language} is not a list of texts`);
  }
  return value as Record<string, readonly string[]>;
}

export class Country {
  readonly name: string;
  readonly population: number;
  readonly area: number;
  readonly continent: string;
  readonly cca2: string;
  readonly popularity: number;
  /** Localized names by language code; a Map so that any code is a safe key. */
  readonly names: ReadonlyMap<string, string>;
  readonly alternatives: ReadonlyMap<string, readonly string[]>;

  constructor(fields: CountryFields) {
    this.name = fields.name;
    this.population = fields.population;
    this.area = fields.area;
    this.continent = fields.continent;
    this.cca2 = fields.cca2;
    this.popularity = fields.popularity;
    this.names = new Map(Object.entries(fields.names));
    this.alternatives = new Map(Object.entries(fields.alternatives ?? {}));
  }

  /** Builds a record from one country object of the file; throws on a missing key or a value of the wrong type. */
  static fromJson(json: unknown): Country {
    if (!isRecord(json)) throw new Error('Country record: not an object');
    const area = field(json, 'area');
    if (typeof area !== 'number' || !Number.isFinite(area)) throw new Error('Country record: "area" is not a number');
    const names = field(json, 'names');
    if (!isRecord(names)) throw new Error('Country record: "names" is not an object');
    for (const [language, localized] of Object.entries(names)) {
      if (typeof localized !== 'string') throw new Error(`Country record: names.${language} is not a text`);
    }
    return new Country({
      alternatives: alternativesOf(json),
      name: text(json, 'name'),
      population: integer(json, 'population'),
      area,
      continent: text(json, 'continent'),
      cca2: text(json, 'cca2').toLowerCase(),
      popularity: integer(json, 'popularity'),
      names: names as Record<string, string>,
    });
  }

  /** The name in that language, or the English name when the record has none. */
  getLocalizedName(languageCode: string): string {
    return this.names.get(languageCode) ?? this.name;
  }

  /** The name in that language first, then the other names players know the country by in it. */
  getAcceptedNames(languageCode: string): readonly string[] {
    return [this.getLocalizedName(languageCode), ...(this.alternatives.get(languageCode) ?? [])];
  }

  /** The continent in that language, or the continent text itself when it has no translation. */
  getLocalizedRegion(languageCode: string): string {
    return getRegionName(this.continent, languageCode);
  }
}
