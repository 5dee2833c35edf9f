// The records behind the hints of the two state packs (region, area, population).

import { Logger } from '../foundation/logger';
import { ValueNotifier, type ValueListenable } from '../foundation/notifiers';
import { defaultAssetReader, type AssetReader } from '../platform/asset_reader';

/** One US state or Indian state/union territory; `name` equals the answer of its question. */
export interface StateRecord {
  readonly name: string;
  readonly population: number;
  /** Square miles for US states, km² for India; the hint shows its integer part. */
  readonly area: number;
  readonly region: string;
}

export type UsState = StateRecord;
export type IndiaState = StateRecord;

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

function field<T>(entry: JsonObject, key: string, valid: (value: unknown) => value is T, what: string): T {
  const value = entry[key];
  if (!valid(value)) throw new Error(`"${key}" is not ${what}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNumberList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isNumber);

function parseState(key: string, entry: unknown, readsLatLng: boolean): StateRecord {
  try {
    if (!isObject(entry)) throw new Error('not an object');
    field(entry, '2_letter_code', isText, 'a text');
    if (readsLatLng && entry['latlng'] !== undefined) field(entry, 'latlng', isNumberList, 'a list of numbers');
    return Object.freeze({
      name: field(entry, 'name', isText, 'a text'),
      population: field(entry, 'population', isInteger, 'an integer'),
      area: field(entry, 'area', isNumber, 'a number'),
      region: field(entry, 'region', isText, 'a text'),
    });
  } catch (error) {
    throw new Error(`entry "${key}": ${(error as Error).message}`, { cause: error });
  }
}

/** What the two providers share: one file of records, loaded once, looked up by name. */
abstract class StateDataProvider {
  private _states: readonly StateRecord[] = [];
  private readonly log: Logger;
  private readonly _loaded = new ValueNotifier(false);

  protected constructor(
    private readonly file: string,
    private readonly readsLatLng: boolean,
    private readonly reader: AssetReader,
    loggerName: string,
  ) {
    this.log = Logger.named(loggerName);
    void this.initStates();
  }

  /** True once the records are in; the hints redraw when it turns. */
  get loaded(): ValueListenable<boolean> {
    return this._loaded;
  }

  /** The records in file order; empty until the first load succeeds. */
  get states(): readonly StateRecord[] {
    return this._states;
  }

  /**
   * Reads the file and replaces the records. A bad file changes nothing (the records of an
   * earlier load stay, none before the first) and is logged, never thrown.
   */
  async initStates(): Promise<readonly StateRecord[]> {
    try {
      const json = await this.reader.loadJson(this.file);
      if (!isObject(json)) throw new Error('not an object');
      this._states = Object.freeze(Object.entries(json).map(([key, entry]) => parseState(key, entry, this.readsLatLng)));
      this._loaded.value = this._states.length > 0;
    } catch (error) {
      this.log.warning(`Unable to load ${this.file}`, error);
    }
    return this._states;
  }

  /** The first record whose name matches regardless of case; nothing while still loading. */
  getStateByName(name: string): StateRecord | undefined {
    const wanted = name.toLowerCase();
    return this._states.find((state) => state.name.toLowerCase() === wanted);
  }
}

export class UsDataProvider extends StateDataProvider {
  private static _instance: UsDataProvider | undefined;

  /** The one provider of the game, created (and its load started) on first use. */
  static get instance(): UsDataProvider {
    UsDataProvider._instance ??= new UsDataProvider();
    return UsDataProvider._instance;
  }

  constructor(reader: AssetReader = defaultAssetReader()) {
    super('us_states.json', true, reader, 'UsDataProvider');
  }
}

export class IndiaDataProvider extends StateDataProvider {
  private static _instance: IndiaDataProvider | undefined;

  /** The one provider of the game, created (and its load started) on first use. */
  static get instance(): IndiaDataProvider {
    IndiaDataProvider._instance ??= new IndiaDataProvider();
    return IndiaDataProvider._instance;
  }

  constructor(reader: AssetReader = defaultAssetReader()) {
    super('india_regions.json', false, reader, 'IndiaDataProvider');
  }
}
