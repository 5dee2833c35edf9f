/*
 * Checks the titles and descriptions that `serviceItemText` gives: exact wording for a sample in
 * English, and wording of its own for each achievement in the other supported languages. The
 * achievement ids come from the config's tables, so one added to them without wording is caught
 * when its title falls back to the words of its id.
 */
import { describe, expect, it } from 'vitest';
import { LEADERBOARDS, MAP_LEVEL_ACHIEVEMENTS, PACK_ACHIEVEMENTS, US_STATES_ACHIEVEMENT } from '../config';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { lookupAppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations_lookup';
import { serviceItemText } from './service_item_title';

const english = new AppLocalizationsEn();
const achievementIds = [...Object.values(MAP_LEVEL_ACHIEVEMENTS), ...Object.values(PACK_ACHIEVEMENTS), US_STATES_ACHIEVEMENT];
const boardIds = Object.values(LEADERBOARDS);

describe('what the local game service calls its achievements and boards', () => {
  it.each([
    [MAP_LEVEL_ACHIEVEMENTS[1], 'First Country', 'Name your first country from its outline'],
    [MAP_LEVEL_ACHIEVEMENTS[195], 'The Whole World', 'Name all 195 countries from their outlines'],
    [PACK_ACHIEVEMENTS.animal, 'Naturalist', 'Finish the Animal & Plant pack'],
    [US_STATES_ACHIEVEMENT, 'Fifty States', 'Finish the US States pack'],
    [LEADERBOARDS.capital, 'Capital', undefined],
    // An id kept from an older build still gets a readable title.
    ['orbisle_achievement_old_us_badge', 'Old US Badge', undefined],
  ])('%s reads "%s"', (id, title, description) => {
    // In the last row the id loses its prefix and splits into old, us and badge; 'us' counts as
    // initials and goes to capitals, which gives 'Old US Badge' and no description.
    expect(serviceItemText(english, id)).toEqual({ title, ...(description ? { description } : {}) });
  });

  // A title made from the id would read the same in every language; a real one does not.
  describe.each(supportedLanguageCodes.filter((code) => code !== 'en'))('in %s', (code) => {
    // Runs while the tests are being collected, as the body of a `describe` does, and is shared by
    // the tests of this language.
    const l10n = lookupAppLocalizations(code);
    it.each(achievementIds)('%s has its own title and description', (id) => {
      const text = serviceItemText(l10n, id);
      const inEnglish = serviceItemText(english, id);
      expect(text.title.trim()).not.toBe('');
      expect(text.title).not.toBe(inEnglish.title);
      // A missing description counts as an empty one, so an id with only a title fails here.
      expect(text.description?.trim() ?? '').not.toBe('');
      expect(text.description).not.toBe(inEnglish.description);
    });

    it('names each board after its pack, and names unlocked achievements in the toast', () => {
      // Depends on the config listing its boards in the order map, flag, capital, because
      // `Object.values` follows the order of the keys.
      expect(boardIds.map((id) => serviceItemText(l10n, id).title)).toEqual([l10n.map, l10n.flag, l10n.capital]);
      const toast = l10n.achievementUnlocked('NAME');
      // The name must survive inside the sentence, while the next check makes sure that the words
      // around it differ from the English ones.
      expect(toast).toContain('NAME');
      expect(toast).not.toBe(english.achievementUnlocked('NAME'));
    });
  });

  it('puts the pack name inside the pack achievements of every language', () => {
    for (const code of supportedLanguageCodes) {
      const l10n = lookupAppLocalizations(code);
      // The code is passed as the assertion's message, so a failure inside the loop tells which
      // language it was. English is included here.
      expect(serviceItemText(l10n, PACK_ACHIEVEMENTS.food).description, code).toContain(l10n.food);
    }
  });
});
