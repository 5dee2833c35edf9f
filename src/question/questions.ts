// The two open-question packs: one question per state, the state's outline as the clue.

export const QuestionMediaType = { map: 'map', text: 'text', image: 'image' } as const;
/**
 * Shares its name with the object above and is the union of its values, 'map' | 'text' | 'image';
 * a kind added there is allowed here too.
 */
export type QuestionMediaType = (typeof QuestionMediaType)[keyof typeof QuestionMediaType];

export interface Question {
  /**
   * Counts from 1; the progress code uses 0 for a pack not yet begun.
   */
  readonly level: number;
  readonly answer: string;
  readonly mediaType: QuestionMediaType;
  readonly media: string;
}

/**
 * An entry's place decides its level: Utah, second in the 'us' list, gets level 2 and the media
 * map_shape/us/ut.json. Moving or inserting an entry shifts the levels behind it, while saved
 * progress is a bare number and would then point at another question. The folder keeps equal codes
 * apart: 'ga' is Georgia under 'us' and Goa under 'in'.
 */
function outlineQuestions(folder: string, entries: readonly (readonly [string, string])[]): readonly Question[] {
  // Freezing the list and its questions makes `readonly` hold at run time too, as all importers
  // share these objects.
  return Object.freeze(
    entries.map(([answer, code], i) =>
      Object.freeze({ level: i + 1, answer, mediaType: QuestionMediaType.map, media: `map_shape/${folder}/${code}.json` }),
    ),
  );
}

/**
 * Fifty entries, so levels run from 1 (California) to 50 (Idaho). Appending leaves the existing
 * levels as they are.
 */
export const usStates: readonly Question[] = outlineQuestions('us', [
  ['California', 'ca'],
  ['Utah', 'ut'],
  ['Vermont', 'vt'],
  ['Texas', 'tx'],
  ['Rhode Island', 'ri'],
  ['Illinois', 'il'],
  ['Ohio', 'oh'],
  ['Georgia', 'ga'],
  ['North Carolina', 'nc'],
  ['Virginia', 'va'],
  ['Connecticut', 'ct'],
  ['Colorado', 'co'],
  ['Indiana', 'in'],
  ['Nevada', 'nv'],
  ['New Hampshire', 'nh'],
  ['Delaware', 'de'],
  ['Wyoming', 'wy'],
  ['Michigan', 'mi'],
  ['Mississippi', 'ms'],
  ['Alaska', 'ak'],
  ['South Dakota', 'sd'],
  ['Washington', 'wa'],
  ['Florida', 'fl'],
  ['Pennsylvania', 'pa'],
  ['Oregon', 'or'],
  ['Missouri', 'mo'],
  ['Arkansas', 'ar'],
  ['New Jersey', 'nj'],
  ['New Mexico', 'nm'],
  ['Alabama', 'al'],
  ['Nebraska', 'ne'],
  ['Kentucky', 'ky'],
  ['Arizona', 'az'],
  ['Maine', 'me'],
  ['Minnesota', 'mn'],
  ['Oklahoma', 'ok'],
  ['Texas', 'tx'],
  ['Louisiana', 'la'],
  ['Kansas', 'ks'],
  ['North Dakota', 'nd'],
  ['New York', 'ny'],
  ['Massachusetts', 'ma'],
  ['Tennessee', 'tn'],
  ['Iowa', 'ia'],
  ['Wisconsin', 'wi'],
  ['Maryland', 'md'],
  ['Montana', 'mt'],
  ['West Virginia', 'wv'],
  ['South Carolina', 'sc'],
  ['Idaho', 'id'],
]);

/**
 * Thirty-six entries, from level 1 (Sikkim) to 36 (Maharashtra). A code is also a file name, so
 * the two must change together.
 */
export const indiaStates: readonly Question[] = outlineQuestions('in', [
  ['Sikkim', 'sk'],
  ['Telangana', 'tg'],
  ['Ladakh', 'la'],
  ['Chandigarh', 'ch'],
  ['Delhi', 'dl'],
  ['Himachal Pradesh', 'hp'],
  ['Haryana', 'hr'],
  ['Jammu and Kashmir', 'jk'],
  ['Andhra Pradesh', 'ap'],
  ['Kerala', 'kl'],
  ['Lakshadweep', 'ld'],
  ['Odisha', 'or'],
  ['Dadra and Nagar Haveli and Daman and Diu', 'dh'],
  ['Karnataka', 'ka'],
  ['Goa', 'ga'],
  ['Andaman and Nicobar Islands', 'an'],
  ['Assam', 'as'],
  ['Manipur', 'mn'],
  ['Nagaland', 'nl'],
  ['Meghalaya', 'ml'],
  ['Punjab', 'pb'],
  ['Rajasthan', 'rj'],
  ['Uttar Pradesh', 'up'],
  ['Uttarakhand', 'ut'],
  ['Jharkhand', 'jh'],
  ['West Bengal', 'wb'],
  ['Bihar', 'br'],
  ['Chhattisgarh', 'ct'],
  ['Madhya Pradesh', 'mp'],
  ['Puducherry', 'py'],
  ['Tamil Nadu', 'tn'],
  ['Gujarat', 'gj'],
  ['Arunachal Pradesh', 'ar'],
  ['Mizoram', 'mz'],
  ['Tripura', 'tr'],
  ['Maharashtra', 'mh'],
]);
