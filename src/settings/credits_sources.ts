// The data, pictures and typeface the game ships, with their licences and the attributions those
// licences require. The full list with every change we made is public/assets/NOTICE.md.
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * One entry on the Credits page. All fields are readonly because a single object can stand in
 * several sections, as naturalEarth does below.
 */
export interface CreditedSource {
  /** Who made it, as they ask to be named. */
  readonly name: string;
  /**
   * Free text, checked by nothing. An entry that names two sources joins their licences with a
   * semicolon: "Public domain; ISC" goes with the Census Bureau data and the us-atlas package.
   */
  readonly license: string;
  /** The attribution the licence asks to be shown, word for word; absent where none is asked. */
  readonly attribution?: string;
  readonly url: string;
}

/**
 * The title is a key and not a text, so a misspelt or removed key fails to compile. A new section
 * needs its key both in AppLocalizations and in the Pick list here.
 */
export interface CreditsSection {
  /** What the game uses the sources for, as a key of the localized texts. */
  readonly title: keyof Pick<
    AppLocalizations,
    'creditsOutlines' | 'creditsIndiaMap' | 'creditsFlags' | 'creditsNames' | 'creditsFigures' | 'creditsPictures' | 'creditsTypeface'
  >;
  /**
   * Kept in the order written below. The type would accept an empty list, though each section
   * below has at least one entry.
   */
  readonly sources: readonly CreditedSource[];
}

/**
 * Shared by the outlines and the India map sections, so a change to its wording or address shows
 * in both.
 */
const naturalEarth: CreditedSource = {
  name: 'Natural Earth',
  license: 'Public domain',
  attribution: 'Made with Natural Earth.',
  url: 'https://www.naturalearthdata.com/',
};

/**
 * Grouped by what the game uses a source for, not by source, which is why Natural Earth appears
 * twice. Each of the seven title keys has one section here, but the type does not enforce that:
 * dropping a section still compiles. Only titles are localized; names, licences and attributions
 * stay as their literal text in every language.
 */
export const creditsSections: readonly CreditsSection[] = [
  {
    title: 'creditsOutlines',
    sources: [
      {
        name: 'OpenStreetMap',
        license: 'ODbL 1.0',
        attribution: '© OpenStreetMap contributors',
        url: 'https://www.openstreetmap.org/copyright',
      },
      naturalEarth,
      { name: 'US Census Bureau, via us-atlas by Mike Bostock', license: 'Public domain; ISC', url: 'https://github.com/topojson/us-atlas' },
      { name: 'world-countries by Mohammed Le Doze', license: 'ODbL 1.0', url: 'https://github.com/mledoze/countries' },
    ],
  },
  {
    title: 'creditsIndiaMap',
    sources: [
      {
        name: 'MapSVG, via @svg-maps/india by Victor Cazanave',
        license: 'CC BY 4.0',
        attribution: 'Map of India © MapSVG (mapsvg.com), CC BY 4.0; split into Jammu and Kashmir and Ladakh with Natural Earth.',
        url: 'https://mapsvg.com/maps/india',
      },
      naturalEarth,
    ],
  },
  {
    title: 'creditsFlags',
    sources: [{ name: 'svg-country-flags by Hampus Joakim Nilsson, from Wikimedia Commons', license: 'Public domain', url: 'https://github.com/hjnilsson/country-flags' }],
  },
  {
    title: 'creditsNames',
    sources: [
      {
        name: 'Unicode CLDR',
        license: 'Unicode License v3',
        attribution: '© 1991-2025 Unicode, Inc. Unicode and the Unicode Logo are registered trademarks of Unicode, Inc. in the U.S. and other countries.',
        url: 'https://www.unicode.org/license.txt',
      },
    ],
  },
  {
    title: 'creditsFigures',
    sources: [
      {
        name: 'World Bank, World Development Indicators',
        license: 'CC BY 4.0',
        attribution: 'Population, total (SP.POP.TOTL), 2023. Source: World Bank.',
        url: 'https://data.worldbank.org/indicator/SP.POP.TOTL',
      },
      {
        name: 'United Nations, World Population Prospects 2024',
        license: 'CC BY 3.0 IGO',
        attribution: 'Source: United Nations, DESA, Population Division.',
        url: 'https://population.un.org/wpp/',
      },
      { name: 'US Census Bureau; Census of India 2011', license: 'Public domain; Government Open Data License – India', url: 'https://censusindia.gov.in/' },
    ],
  },
  {
    title: 'creditsPictures',
    sources: [
      {
        name: 'Fluent Emoji by Microsoft',
        license: 'MIT',
        attribution: 'Copyright (c) Microsoft Corporation.',
        url: 'https://github.com/microsoft/fluentui-emoji',
      },
    ],
  },
  {
    title: 'creditsTypeface',
    sources: [
      {
        name: 'Rubik',
        license: 'SIL Open Font License 1.1',
        attribution: 'Copyright 2015 The Rubik Project Authors (https://github.com/googlefonts/rubik).',
        url: 'https://github.com/googlefonts/rubik',
      },
    ],
  },
];
