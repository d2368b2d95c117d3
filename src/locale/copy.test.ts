/*
 * Pins the texts that the screens read from the copy tables, in each of the locales. The first
 * group walks the tables through `copyTables` and checks their structure: key sets, white space
 * and freezing. The later groups go through the lookup functions instead and compare chosen texts,
 * the identity of the returned records and the fallback to English. `habitCopy` is imported
 * directly and gets its own structural check, as it is not among the names in `tableSizes`.
 */
import { describe, it, expect } from 'vitest';
import {
  copyTables,
  getCopyText,
  getExtraCopy,
  getPresetLibraryCopy,
  getScreenCopy,
  getStorageCopy,
  getUiCopy,
  getVoiceProfileCopy,
  type CopyTableName,
} from './copy';
import { habitCopy } from './copy/habitCopy';
import { locales, type Locale } from './locale';

/**
 * The expected key count of each table. The structural tests take their table names from here, so
 * a table must be listed to be covered, and adding or removing a key means changing its number.
 */
const tableSizes: [CopyTableName, number][] = [
  ['uiCopy', 106],
  ['extraCopy', 99], // 48, 25 for the compact Styles prompt, fitted variants and the settings strip's on and off, 3 for the genre-from-idea setting, 8 for shortened cue tags, 13 screen names of values
  ['storageCopy', 31],
  ['presetLibraryCopy', 26],
  ['voiceProfileCopy', 1],
  ['libraryCopy', 38],
  ['editCopy', 22],
  ['shellCopy', 7],
  ['clipboardCopy', 4],
  ['shortcutCopy', 16],
  ['flowCopy', 2],
];

describe('copy tables', () => {
  it.each(tableSizes)('%s has %i keys in every language, the same keys as English', (name, size) => {
    const table = copyTables[name];
    // Sorted on both sides, because `toEqual` on arrays compares order and the languages may list
    // their keys differently.
    const englishKeys = Object.keys(table.en).sort();
    // Counting the English keys is enough: the loop below holds each locale to this same list, so
    // a key missing in one language or extra in another fails there.
    expect(englishKeys).toHaveLength(size);
    for (const locale of locales) {
      expect(Object.keys(table[locale]).sort(), locale).toEqual(englishKeys);
    }
  });

  it('holds only non-empty texts without stray white space', () => {
    // Faults are gathered rather than asserted one by one, so a single run names them all, in the
    // form `uiCopy.sv.copy`.
    const faults: string[] = [];
    for (const [name] of tableSizes) {
      for (const locale of locales) {
        for (const [key, text] of Object.entries(copyTables[name][locale])) {
          // The type test comes first because the later conditions call string members. `trim`
          // finds white space at the ends and the pattern finds a run inside: "a b" passes, "a  b"
          // does not.
          if (typeof text !== 'string' || text.length === 0 || text !== text.trim() || /\s{2}/.test(text)) {
            faults.push(`${name}.${locale}.${key}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  // `Object.isFrozen` looks at one level only, so the outer record, each table and each locale's
  // texts are checked separately.
  it('is frozen, so no screen can change the texts of another', () => {
    expect(Object.isFrozen(copyTables)).toBe(true);
    for (const [name] of tableSizes) {
      expect(Object.isFrozen(copyTables[name])).toBe(true);
      for (const locale of locales) expect(Object.isFrozen(copyTables[name][locale])).toBe(true);
    }
    // The cast drops the readonly typing so the assignment compiles. Module code is strict, so
    // writing to a frozen object throws instead of being silently ignored.
    const ui = getUiCopy('sv') as Record<string, string>;
    expect(() => {
      ui.copy = 'changed';
    }).toThrow(TypeError);
    expect(getUiCopy('sv').copy).toBe('Kopiera');
  });
});

describe('the later screens\' texts', () => {
  it('have every key in every language, each a text without stray white space', () => {
    const keys = Object.keys(habitCopy.en).sort();
    for (const locale of locales) {
      expect(Object.keys(habitCopy[locale]).sort(), locale).toEqual(keys);
      for (const text of Object.values<string>(habitCopy[locale])) expect(text === text.trim() && text !== '' && !/\s{2}/.test(text), text).toBe(true);
    }
    expect(Object.isFrozen(habitCopy.sv)).toBe(true);
  });
});

describe('screen copy for a locale', () => {
  it.each([
    // Native Swedish and Croatian: the last tab is named in the screen language too.
    ['sv', ['Allmänt', 'Bibliotek', 'Komponera', 'Arrangera', 'Resultat']],
    ['en', ['General', 'Library', 'Compose', 'Arrange', 'Output']],
    ['hr', ['Općenito', 'Biblioteka', 'Komponiranje', 'Aranžman', 'Rezultat']],
  ] as const)('captions the tabs in %s', (locale, captions) => {
    const { extra } = getScreenCopy(locale);
    expect([extra.tabGeneral, extra.tabLibrary, extra.tabCompose, extra.tabArrange, extra.tabOutput]).toEqual(captions);
  });

  it.each([
    // Native Swedish and Croatian: the vocal brief label is no longer English on the Croatian screen.
    ['sv', 'Exakt sångbrief för Suno:', 'kopia', 'preset'],
    ['en', 'Exact Suno vocal brief:', 'copy', 'preset'],
    ['hr', 'Točan opis vokala za Suno:', 'kopija', 'preset'],
  ] as const)('gives %s its vocal brief label and default name suffixes', (locale, label, duplicateSuffix, saveSuffix) => {
    const { voiceProfile, presetLibrary } = getScreenCopy(locale);
    expect(voiceProfile.label).toBe(label);
    expect(presetLibrary.duplicatePresetDefaultSuffix).toBe(duplicateSuffix);
    expect(presetLibrary.savePresetDefaultSuffix).toBe(saveSuffix);
  });

  it('resolves every table of one locale together, the same records as the single lookups', () => {
    for (const locale of locales) {
      const screen = getScreenCopy(locale);
      expect(screen.copy).toBe(getUiCopy(locale));
      expect(screen.extra).toBe(getExtraCopy(locale));
      expect(screen.storage).toBe(getStorageCopy(locale));
      expect(screen.presetLibrary).toBe(getPresetLibraryCopy(locale));
      expect(screen.voiceProfile).toBe(getVoiceProfileCopy(locale));
      // `toBe` compares identity: a second call must hand back the same object, not an equal one
      // built anew.
      expect(getScreenCopy(locale)).toBe(screen);
    }
  });

  // Native Swedish and Croatian: the texts once written without their letters or left English, mended;
  // Suno's own option names stay as Suno writes them.
  it('writes the Swedish and Croatian texts with their letters, keeping Suno option names', () => {
    expect(getExtraCopy('sv').useSunoVoice).toBe('Använd Suno Voice');
    expect(getExtraCopy('sv').revisionFocusPlaceholder).toBe(
      'Efter första resultatet från Suno: vad ska rättas till i nästa körning?',
    );
    expect(getExtraCopy('sv').v6ResearchNote).toBe(
      'Modellguiden bygger på Sunos officiella dokumentation för v5.5 och v6, uppdaterad',
    );
    expect(getExtraCopy('hr').lyricsBlock).toBe('Blok teksta');
    expect(getUiCopy('hr').styleInfluence).toBe('Style Influence');
    expect(getUiCopy('hr').resetAllAdvanced).toBe('Vrati sve napredne postavke');
    expect(getUiCopy('en').appName).toBe('Tonvale');
  });

  it('ends the captions that a value follows on screen without punctuation', () => {
    for (const locale of locales) {
      for (const text of [
        getUiCopy(locale).autoPresetActive,
        getExtraCopy(locale).v6ResearchNote,
        getStorageCopy(locale).updatedLabel,
      ]) {
        // The last character must be a letter, so "uppdaterad" passes while "uppdaterad:" or a
        // trailing space fails.
        expect(text, `${locale}: ${text}`).toMatch(/\p{L}$/u);
      }
    }
  });

  it('looks up one text by table, locale and key', () => {
    expect(getCopyText('presetLibraryCopy', 'hr', 'duplicatePresetDefaultSuffix')).toBe('kopija');
    expect(getCopyText('storageCopy', 'sv', 'deleteConfirm')).toBe('Ta bort det sparade utkastet?');
    expect(getCopyText('uiCopy', 'en', 'watchOut')).toBe('Watch out');
  });

  it('reads English for a language value that slipped past the type', () => {
    // Annotated as `string` because the literal type 'de' could not be cast to `Locale` directly.
    const stray: string = 'de';
    expect(getScreenCopy(stray as Locale)).toBe(getScreenCopy('en'));
    expect(getCopyText('extraCopy', stray as Locale, 'tabGeneral')).toBe('General');
  });
});
