/*
 * These tests cover genre and family lookups against two sources: the fixed built-in map and the
 * installed catalog, which is tried first. The catalog is one table shared by the whole module, so
 * a test fills it with `hydrateOfficialPresetCatalog`, reads through the getters, and the hook
 * after each test empties it again. Further cases check what an install does to earlier content,
 * repeated keys, absent optional fields and later edits to the source objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearHydratedOfficialPresetCatalog,
  getBuiltInGenreFamily,
  getGenreFamily,
  getGenresForFamily,
  getHydratedCatalogEntry,
  hydrateOfficialPresetCatalog,
  type CatalogEntrySource,
} from './catalog';
import { genreFamilyMap, genreFamilyOptions, genreOptions } from './genres';
import type { GenrePlaybook } from './playbook';
import { genrePlaybooks } from './playbooks';
import { genrePresets } from './presets';
import { presetVocalProfiles } from './vocalProfiles';

// The root collation the official catalog sorts its keys by (digits before letters, case second).
const catalogCollation = new Intl.Collator('en');

/** The official catalog as the workspace installs it: one entry per genre, sorted by genre key. */
function builtInCatalog(): CatalogEntrySource[] {
  // `map` makes a new array, so the in-place `sort` leaves `genreOptions` in its own order.
  // Families come from the built-in map, so a filled catalog differs from the empty state in
  // order, not in membership.
  return genreOptions
    .map((genre) => ({
      genreCore: genre,
      family: getBuiltInGenreFamily(genre),
      intent: genrePresets[genre],
      vocalProfile: presetVocalProfiles[genre],
      playbook: genrePlaybooks[genre],
    }))
    .sort((a, b) => catalogCollation.compare(a.genreCore, b.genreCore));
}

const playbook: GenrePlaybook = { title: 't', summary: 's', mustHit: ['m.'], avoid: ['a.'], sunoNotes: ['n.'] };

// Runs after failing tests too, so a catalog left by one test cannot change the answers the next
// expects from an empty table.
afterEach(() => clearHydratedOfficialPresetCatalog());

describe('built-in families', () => {
  it('places every genre key in exactly one family', () => {
    const listed = genreFamilyOptions.flatMap((family) => [...genreFamilyMap[family]]);
    // Both sides are sorted lists, not sets, so a genre placed in two families makes the left one
    // longer and fails, just as a missing genre does.
    expect([...listed].sort()).toEqual([...genreOptions].sort());
    for (const family of genreFamilyOptions) {
      for (const genre of genreFamilyMap[family]) expect(getBuiltInGenreFamily(genre)).toBe(family);
    }
  });

  // Lookup is by exact key: "Liquid DnB" differs from the real key "liquid dnb" only in case and
  // still falls back.
  it.each(['Liquid DnB', '', 'rock'])('falls back to the first family for %j', (genre) => {
    expect(getBuiltInGenreFamily(genre)).toBe('Pop / Song');
  });
});

describe('family lookups with the catalog empty and filled', () => {
  // One genre per family, in the order of `genreFamilyOptions`. The fourth family, for example,
  // starts with "psy trance" in the map but with "goa trance" once the sorted catalog is
  // installed.
  const firstWhenEmpty = ['alt-pop', 'nu-disco', 'drum & bass', 'psy trance', 'old-school hip-hop', 'spacesynth'];
  const firstWhenFilled = [
    '80s dance-pop',
    '1991 UK hardcore piano anthem',
    'dancefloor dnb',
    'goa trance',
    'alt-R&B',
    'braindance IDM',
  ];

  it('lists a family in map order when empty and in catalog order when filled', () => {
    expect(genreFamilyOptions.map((family) => getGenresForFamily(family)[0])).toEqual(firstWhenEmpty);
    expect(getGenresForFamily('Bass / DnB')).toEqual(['drum & bass', 'liquid dnb', 'dancefloor dnb', 'dark roller dnb', 'neurofunk dnb']);

    // The lookup does no sorting of its own; the new order comes from the order in which the
    // entries are inserted here.
    hydrateOfficialPresetCatalog(builtInCatalog());
    expect(genreFamilyOptions.map((family) => getGenresForFamily(family)[0])).toEqual(firstWhenFilled);
    expect(getGenresForFamily('Bass / DnB')).toEqual(['dancefloor dnb', 'dark roller dnb', 'drum & bass', 'liquid dnb', 'neurofunk dnb']);
    // Sorting both sides leaves order out of it: filling the catalog must neither lose nor add a
    // genre in any family.
    for (const family of genreFamilyOptions) {
      expect([...getGenresForFamily(family)].sort()).toEqual([...genreFamilyMap[family]].sort());
    }

    clearHydratedOfficialPresetCatalog();
    expect(genreFamilyOptions.map((family) => getGenresForFamily(family)[0])).toEqual(firstWhenEmpty);
  });

  it.each([false, true])('lists all 65 genres for an unknown family (filled: %s)', (filled) => {
    if (filled) hydrateOfficialPresetCatalog(builtInCatalog());
    // "Rock" matches no entry and is no built-in family, so both runs reach the last fallback, the
    // full genre list.
    expect(getGenresForFamily('Rock')).toEqual(genreOptions);
    expect(getGenreFamily('afrobeats')).toBe('Club / Rave');
  });

  it('answers from the catalog first, and from the built-in map when the entry names no family', () => {
    // Three cases in one catalog: "house" has a family that overrides the built-in one, "jungle"
    // has an empty family and so uses the map, and "liquid dnb", looked up below, has no entry at
    // all.
    hydrateOfficialPresetCatalog([
      { genreCore: 'house', family: 'Rock', intent: {}, vocalProfile: null, playbook: null },
      { genreCore: 'jungle', family: '', intent: {}, vocalProfile: null, playbook: null },
      { genreCore: 'shoegaze', family: 'Rock', intent: {}, vocalProfile: null, playbook: null },
    ]);
    expect(getGenreFamily('house')).toBe('Rock');
    expect(getGenreFamily('jungle')).toBe('Club / Rave');
    expect(getGenreFamily('liquid dnb')).toBe('Bass / DnB');
    expect(getGenresForFamily('Rock')).toEqual(['house', 'shoegaze']);
    // A known family that the catalog does not fill falls back to the built-in list.
    expect(getGenresForFamily('Trance / Psy')).toEqual(['psy trance', 'goa trance']);
  });
});

describe('hydrateOfficialPresetCatalog', () => {
  it('replaces the whole content on each call, and an empty list empties it', () => {
    hydrateOfficialPresetCatalog(builtInCatalog());
    hydrateOfficialPresetCatalog([{ genreCore: 'house', family: 'Club / Rave', intent: { bpm: '120' }, vocalProfile: 'v', playbook }]);
    expect(getHydratedCatalogEntry('house')?.intent).toEqual({ bpm: '120' });
    expect(getHydratedCatalogEntry('jungle')).toBeUndefined();
    // Once the catalog has even one genre of a family, that list is the whole answer; the built-in
    // genres are not merged in.
    expect(getGenresForFamily('Club / Rave')).toEqual(['house']);

    // The table is cleared before the loop over the entries, so an empty list still removes
    // "house".
    hydrateOfficialPresetCatalog([]);
    expect(getHydratedCatalogEntry('house')).toBeUndefined();
    expect(getGenresForFamily('Club / Rave')).toEqual(genreFamilyMap['Club / Rave']);
  });

  it('lets a repeated key take the later content at the earlier place', () => {
    hydrateOfficialPresetCatalog([
      { genreCore: 'house', family: 'Club / Rave', intent: { bpm: '120' }, vocalProfile: null, playbook: null },
      { genreCore: 'jungle', family: 'Club / Rave', intent: {}, vocalProfile: null, playbook: null },
      { genreCore: 'house', family: 'Club / Rave', intent: { bpm: '126' }, vocalProfile: 'later', playbook: null },
    ]);
    // Setting an existing `Map` key keeps its position, so "house" stays ahead of "jungle" and
    // appears once, though its content comes from the third entry.
    expect(getGenresForFamily('Club / Rave')).toEqual(['house', 'jungle']);
    expect(getHydratedCatalogEntry('house')).toMatchObject({ intent: { bpm: '126' }, vocalProfile: 'later' });
  });

  it('matches keys exactly and stores missing profiles and playbooks as none', () => {
    hydrateOfficialPresetCatalog([{ genreCore: 'house', family: 'Club / Rave', intent: {} }]);
    expect(getHydratedCatalogEntry('House')).toBeUndefined();
    // The source omits both optional fields, and the stored entry must hold `null` for them, not
    // `undefined`.
    expect(getHydratedCatalogEntry('house')).toEqual({
      genreCore: 'house',
      family: 'Club / Rave',
      intent: {},
      vocalProfile: null,
      playbook: null,
    });
  });

  it('keeps private copies that later changes to the source cannot reach', () => {
    const intent = { rawIdea: 'idea', structure: ['verse'], antiGoals: ['no cheesy drops'] };
    // A fresh `mustHit` list keeps the push below from reaching the `playbook` constant that other
    // tests use.
    const sourcePlaybook: GenrePlaybook = { ...playbook, mustHit: ['m.'] };
    const source = { genreCore: 'house', family: 'Club / Rave', intent, vocalProfile: 'v', playbook: sourcePlaybook };
    hydrateOfficialPresetCatalog([source]);

    // The edits hit each level that a shallow copy could still share: a plain field, two nested
    // lists, a list inside the playbook and the record's own family.
    intent.rawIdea = 'changed';
    intent.structure.push('bridge');
    intent.antiGoals.length = 0;
    (sourcePlaybook.mustHit as string[]).push('added.');
    source.family = 'Rock';

    const entry = getHydratedCatalogEntry('house');
    expect(entry?.intent).toEqual({ rawIdea: 'idea', structure: ['verse'], antiGoals: ['no cheesy drops'] });
    expect(entry?.playbook?.mustHit).toEqual(['m.']);
    expect(entry?.family).toBe('Club / Rave');
    // Readers share the stored entry, so it must refuse changes.
    expect(Object.isFrozen(entry?.intent.structure)).toBe(true);
    // `Object.freeze` on the entry alone would leave its nested lists open to change; these checks
    // show that the freeze goes all the way down.
    expect(Object.isFrozen(entry?.playbook?.mustHit)).toBe(true);
  });
});
