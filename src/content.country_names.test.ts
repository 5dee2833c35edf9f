// @vitest-environment node
// The shipped names: every alternative leads to its own country, and the names players ask for are there.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../test/support/fake_asset_reader';
import { CountryDataProvider } from './data/country_data_provider';
import { foldName } from './data/country_names';
import { lookupAppLocalizations, supportedLanguageCodes } from './l10n/app_localizations_lookup';

const countriesJson = readFileSync(fileURLToPath(new URL('../public/assets/countries.json', import.meta.url)), 'utf8');

/**
 * Gives each caller a new provider that is already loaded, so lookups by name can follow at once
 * and the shared instance stays untouched.
 */
async function shippedCountries(): Promise<CountryDataProvider> {
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': countriesJson }));
  await provider.initCountries();
  return provider;
}

describe('the alternative country names', () => {
  it('lead to one country each, in every language', async () => {
    const provider = await shippedCountries();
    for (const language of supportedLanguageCodes) {
      // Maps each folded name to the country that claimed it first. It starts empty for every
      // language, because only names within one language compete.
      const owner = new Map<string, string>();
      for (const country of provider.countries) {
        // Alternatives of one country that fold alike become a single key; a clash matters only
        // between countries.
        const keys = new Set(country.getAcceptedNames(language).map((name) => foldName(name, language)));
        for (const key of keys) {
          expect(key, `${language}: a name of ${country.cca2} folds to nothing`).not.toBe('');
          // An unclaimed key falls back to the current country's code and passes. A key taken by
          // another country compares two different codes and fails, with both in the message.
          expect(owner.get(key) ?? country.cca2, `${language}: "${key}" names ${owner.get(key)} and ${country.cca2}`).toBe(country.cca2);
          owner.set(key, country.cca2);
        }
      }
    }
  });

  // Many rows are deliberately not the formal spelling: "guinea bissau" has neither capitals nor
  // hyphen, and "Cote d’Ivoire" lacks the accent and has a curly apostrophe.
  it.each([
    ['en', 'USA', 'us'],
    ['en', 'United States of America', 'us'],
    ['en', 'UK', 'gb'],
    ['en', 'Czech Republic', 'cz'],
    ['en', 'Czechia', 'cz'],
    ['en', 'Ivory Coast', 'ci'],
    ['en', "Côte d'Ivoire", 'ci'],
    ['en', 'Cote d’Ivoire', 'ci'],
    ['en', 'Burma', 'mm'],
    ['en', 'Swaziland', 'sz'],
    ['en', 'Macedonia', 'mk'],
    ['en', 'East Timor', 'tl'],
    ['en', 'Timor-Leste', 'tl'],
    ['en', 'DR Congo', 'cd'],
    ['en', 'Vatican', 'va'],
    ['en', 'Holland', 'nl'],
    ['en', 'St Lucia', 'lc'],
    ['en', 'Saint Kitts & Nevis', 'kn'],
    ['en', 'Antigua & Barbuda', 'ag'],
    ['en', 'guinea bissau', 'gw'],
    ['fr', 'Egypte', 'eg'],
    ['fr', 'Soudan du Sud', 'ss'],
    ['fr', 'Guinee equatoriale', 'gq'],
    ['es', 'Mexico', 'mx'],
    ['de', 'USA', 'us'],
    ['ja', 'アメリカ', 'us'],
    ['ja', 'アメリカ合衆国', 'us'],
    ['ru', 'Соединенные Штаты', 'us'],
    ['ru', 'Соединённые Штаты Америки', 'us'],
    ['uk', 'Сполучені Штати', 'us'],
    ['tr', 'ABD', 'us'],
  ])('%s accepts %j for %s', async (language, typed, code) => {
    const provider = await shippedCountries();
    expect(provider.getCountryByName(typed, language)?.cca2).toBe(code);
  });
});

/** The names the tutorial quotes, in any of the quotation marks of the game's languages. */
function quotedExamples(text: string): string[] {
  // Each style of quotation mark has its own capture group. The low opening mark may be closed by
  // either curly mark, and spaces just inside guillemets stay out of the name.
  const quoted = /'([^']+)'|"([^"]+)"|“([^”]+)”|„([^“”]+)[“”]|«\s*([^»]+?)\s*»|「([^」]+)」/g;
  // One match fills just one of the six groups, so the first defined one is the name. The slice
  // drops the full match, which still has its quotation marks.
  return [...text.matchAll(quoted)].map((match) => match.slice(1).find((group) => group !== undefined) ?? '');
}

describe("the quiz tutorial's examples", () => {
  it.each(supportedLanguageCodes)('in %s are names the quiz accepts, for one country', async (language) => {
    const provider = await shippedCountries();
    const examples = quotedExamples(lookupAppLocalizations(language).inputQuiz_commonName);
    // Without this, a text whose quotation marks are not recognised would give an empty list, and
    // every() is true for an empty list.
    expect(examples.length).toBeGreaterThanOrEqual(2);
    const found = examples.map((example) => provider.getCountryByName(example, language)?.cca2);
    // The undefined test is needed as well: if no example were found, all the codes would be
    // equally undefined.
    expect(found.every((code) => code !== undefined && code === found[0]), `${language}: ${examples.join(' / ')} → ${found.join(' / ')}`).toBe(true);
  });
});
