/*
 * Pins down the level catalogue: which packs exist, how their levels are numbered, and which
 * countries, capitals, clues and achievements they hold. Most checks read packLevels, a map from
 * pack id to its list of levels, and compare packs with each other rather than with a copy of the
 * data. The groups offered on the screens are then checked against those same lists. Adding or
 * removing a level therefore means updating the sizes and totals written here.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeIndex, packLevels, type GameLevel } from './levels';
import { capitalPacks, discoverGroups, flagPacks, mapPacks, themePacks, worldPacks } from './packs';

/**
 * Keeps the level order and any repeats, so callers wrap it in a Set where neither matters. An
 * unknown id gives an empty list.
 */
function codes(id: string): string[] {
  return (packLevels.get(id) ?? []).map((l) => l.countryCode);
}

describe('pack catalogue', () => {
  it('holds the 33 level packs in catalogue order with their sizes', () => {
    // A Map iterates in insertion order, so this compares the order of the packs as well as their
    // sizes.
    expect([...packLevels].map(([id, levels]) => `${id}:${levels.length}`)).toEqual(
      'map:195 flag:195 emoji:50 emoji2:40 animal:26 capital:195 landmark:68 food:30 dress:49 language:26 nonCapitalCity:100 oceania:14 southamerica:12 northamerica:23 europe:45 asia:46 africa:54 narrowCountries:20 asiaCapitals:47 europeCapitals:45 africaCapitals:54 northAmericaCapitals:23 southAmericaCapitals:12 oceaniaCapitals:14 asiaFlags:47 europeFlags:45 africaFlags:54 northAmericaFlags:23 southAmericaFlags:12 oceaniaFlags:14 arabFlags:22 nordicFlags:5 3stripeFlags:19'.split(
        ' ',
      ),
    );
  });

  it('numbers every pack 1..n without gaps, with lower-case codes and the pack type', () => {
    // The two packs whose type cannot be worked out from their id by the rule below.
    const contentOf: Record<string, GameLevel['type']> = { nonCapitalCity: 'city', narrowCountries: 'map' };
    for (const [id, levels] of packLevels) {
      levels.forEach((level, i) => {
        expect(level.level).toBe(i + 1);
        expect(level.countryCode).toMatch(/^[a-z]{2}$/);
      });
      // A size of 1 means that all levels share one type, so looking at the first is enough; an
      // empty pack would give 0 and fail.
      expect(new Set(levels.map((l) => l.type)).size).toBe(1);
      const type = levels[0]?.type;
      // The first rule that fits decides: a listed exception, then the Capitals or Flags ending,
      // then a continent's id, and otherwise the id is itself the type. So africaFlags gives flag,
      // southamerica gives map and food gives food.
      const expected = contentOf[id] ?? (id.endsWith('Capitals') ? 'capital' : id.endsWith('Flags') ? 'flag' : /america$|^(oceania|europe|asia|africa)$/.test(id) ? 'map' : id);
      expect(type, id).toBe(expected);
    }
  });

  it('has all 195 countries once in each world pack of map, flag and capital', () => {
    for (const id of ['map', 'flag', 'capital']) {
      // With the pack length of 195 checked above, 195 distinct codes mean that no country is
      // repeated.
      expect(new Set(codes(id)).size, id).toBe(195);
    }
    expect(new Set(codes('flag'))).toEqual(new Set(codes('map')));
    expect(new Set(codes('capital'))).toEqual(new Set(codes('map')));
  });

  // Asia is not in this list because its map pack has one country fewer; the next test covers it.
  it.each([
    ['oceania', 'oceaniaFlags', 'oceaniaCapitals'],
    ['southamerica', 'southAmericaFlags', 'southAmericaCapitals'],
    ['northamerica', 'northAmericaFlags', 'northAmericaCapitals'],
    ['europe', 'europeFlags', 'europeCapitals'],
    ['africa', 'africaFlags', 'africaCapitals'],
  ])('shares one set of countries across %s, %s and %s', (map, flags, capitals) => {
    expect(new Set(codes(flags))).toEqual(new Set(codes(map)));
    expect(new Set(codes(capitals))).toEqual(new Set(codes(map)));
  });

  it('leaves only Sri Lanka out of the Asia map pack', () => {
    expect(new Set(codes('asiaCapitals'))).toEqual(new Set(codes('asiaFlags')));
    expect(codes('asiaFlags').filter((c) => !codes('asia').includes(c))).toEqual(['lk']);
    // The line above finds what asia lacks; this one makes sure that it holds nothing extra.
    expect(codes('asia').every((c) => codes('asiaFlags').includes(c))).toBe(true);
  });

  it('gives the six continents together all 195 countries, once each', () => {
    const all = ['asiaFlags', 'europeFlags', 'africaFlags', 'northAmericaFlags', 'southAmericaFlags', 'oceaniaFlags'].flatMap(codes);
    // The sizes add up as 47 + 45 + 54 + 23 + 12 + 14 = 195. Together with the set comparison this
    // rules out a country placed in two continents.
    expect(all).toHaveLength(195);
    expect(new Set(all)).toEqual(new Set(codes('map')));
  });

  it('uses the world capital of each country in the regional capital packs', () => {
    const world = new Map((packLevels.get('capital') ?? []).map((l) => [l.countryCode, l.content]));
    for (const [id, levels] of packLevels) {
      if (!id.endsWith('Capitals')) continue;
      for (const level of levels) expect(level.content, `${id} ${level.countryCode}`).toBe(world.get(level.countryCode));
    }
    // Fixed samples, because the loop above would also pass if both packs carried the same wrong
    // name.
    expect(world.get('us')).toBe('Washington, D.C.');
    expect(world.get('md')).toBe('Chișinău');
  });

  it('carries achievements only on the five milestone levels of the map pack', () => {
    // An id for either platform is enough to be picked, so a stray id on another level shows up in
    // the list.
    const withIds = [...packLevels.values()].flat().filter((l) => l.iosAchievementId !== undefined || l.androidAchievementId !== undefined);
    expect(withIds.map((l) => `${l.level}:${l.countryCode}:${l.iosAchievementId}`)).toEqual(['1:us:guess_1', '10:ca:guess_10', '50:hr:guess_50', '100:np:guess_100', '195:tv:guess_195']);
    expect(new Set(withIds.map((l) => l.androidAchievementId)).size).toBe(5);
  });

  it('keeps emoji pieces whole, joiners and tag sequences included', () => {
    const emoji = packLevels.get('emoji') ?? [];
    // A country can have several emoji levels; n picks one of them, counted from 0. The content is
    // one string with its pieces separated by commas.
    const pieces = (code: string, n = 0) => emoji.filter((l) => l.countryCode === code)[n]?.content?.split(',');
    expect(pieces('nl')).toEqual(['🌷', '🚴\u200d♂️']);
    expect(pieces('gb', 1)).toEqual(['🏴󠁧󠁢󠁥󠁮󠁧󠁿', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', '🏴󠁧󠁢󠁷󠁬󠁳󠁿']);
    // Counts characters as a reader sees them: a cyclist joined to a gender sign, or a flag built
    // from tag characters, is one grapheme although it has several code points. A piece cut in the
    // wrong place would give another count.
    const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
    for (const level of emoji) {
      for (const piece of level.content?.split(',') ?? []) expect([...segmenter.segment(piece)], `${level.level} ${piece}`).toHaveLength(1);
    }
    expect(emoji.filter((l) => l.countryCode === 'in')).toHaveLength(3);
  });

  it('offers the world packs on the home screen and the discover groups from the same level lists', () => {
    expect(worldPacks.map((p) => `${p.id} ${p.emoji}`)).toEqual(['map 🌏', 'flag 🇺🇳', 'capital 📍', 'emoji 😊']);
    // toBe compares identity, so the screen has to use the very same array and not an equal copy.
    expect(worldPacks[0]?.levels).toBe(packLevels.get('map'));
    expect(discoverGroups).toEqual([themePacks, mapPacks, flagPacks, capitalPacks]);
    for (const entry of discoverGroups.flat()) {
      // Some entries carry no level list and have nothing to compare.
      if ('levels' in entry) expect(entry.levels, entry.id).toBe(packLevels.get(entry.id));
    }
    expect(themePacks.map((p) => p.id).slice(-2)).toEqual(['usStates', 'indiaStates']);
    expect(discoverGroups.flat()).toHaveLength(31);
  });

  it('answers the Cliffs of Moher with Ireland, where they stand', () => {
    expect(packLevels.get('landmark')?.find((l) => l.content === 'cliffs-of-moher.webp')?.countryCode).toBe('ie');
  });

  // A repeat is the same clue twice in one pack, or a city named once in full and once short
  // (Cali and Santiago de Cali).
  it('asks no question twice in a pack', () => {
    const words = (text: string) => new Set(text.toLowerCase().split(/[\s,.-]+/).filter(Boolean));
    // True when the words of a all occur in b: Cali is within Santiago de Cali, but not the other
    // way round, which is why the caller tries both directions.
    const sameCity = (a: string, b: string) => [...words(a)].every((w) => words(b).has(w));
    const repeats = [...packLevels].flatMap(([id, levels]) =>
      levels.flatMap((level, i) =>
        levels.slice(0, i).flatMap((earlier) => {
          // Levels are compared with the earlier ones in their pack, so each pair is looked at
          // once.
          if (earlier.type !== level.type) return [];
          // Where a level has no content, as a map or flag may, the country itself is the
          // question.
          const a = earlier.content ?? earlier.countryCode;
          const b = level.content ?? level.countryCode;
          // Equal clues always count as a repeat. The looser word comparison is limited to cities
          // of one country, since different countries can have cities with similar names.
          const repeated = a === b || (level.type === 'city' && earlier.countryCode === level.countryCode && (sameCity(a, b) || sameCity(b, a)));
          return repeated ? [`${id} ${earlier.level}/${level.level} ${b}`] : [];
        }),
      ),
    );
    expect(repeats).toEqual([]);
  });

  it('indexes content types in declaration order', () => {
    // The positions carry meaning: pack achievements belong to 0..4, so animal at 4 is the last of
    // them, and a type inserted earlier would shift the rest.
    expect([contentTypeIndex('emoji'), contentTypeIndex('animal'), contentTypeIndex('capital'), contentTypeIndex('landmark')]).toEqual([0, 4, 5, 14]);
  });
});
