/*
 * Checks the Swedish and Croatian playbook tables for content and then the lookup that serves
 * them. The table tests loop over `genreOptions`, gather fault strings in a list and expect that
 * list to be empty, so one run names every bad genre instead of stopping at the first. The lookup
 * tests install a catalog through `hydrateOfficialPresetCatalog` where they need one. That catalog
 * is state shared between tests, so it is cleared after each of them. English has no table here
 * and is tested through `getGenrePlaybook`, which may read the installed catalog.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from '../intent/catalog';
import { genreOptions } from '../intent/genres';
import type { GenrePlaybook } from '../intent/playbook';
import { genrePlaybooks, getGenrePlaybook } from '../intent/playbooks';
import { getGenrePreset } from '../intent/presets';
import { referenceDescriptors, sanitizeSunoText } from '../intent/references';
import { escapeRegExp } from '../intent/text';
import { hrGenrePlaybooks } from './localizedPlaybooks/hr';
import { safePlaybookTitle } from './localizedPlaybooks/safeTitles';
import { svGenrePlaybooks } from './localizedPlaybooks/sv';
import { getLocalizedGenrePlaybook, localizedGenrePlaybooks, type LocalizedPlaybookTable } from './localizedPlaybooks';

/**
 * Pairs each locale code with its table, both for the `it.each` cases, where the code fills the %s
 * in the test name, and for the plain loops further down. A table added here also needs its own
 * entry in `noteOpenings`.
 */
const localizedTables: ['sv' | 'hr', LocalizedPlaybookTable][] = [
  ['sv', svGenrePlaybooks],
  ['hr', hrGenrePlaybooks],
];

/**
 * The first Suno note has to tell the reader what to write, the second what to exclude or block.
 * Each pattern is anchored at the start and ends in a space, so the opening must be those exact
 * words: "Koristi Exclude za muddy sub bass" passes as a Croatian second note, while a longer form
 * of the verb would not.
 */
const noteOpenings: Record<'sv' | 'hr', { first: RegExp; second: RegExp }> = {
  sv: { first: /^Skriv ut /, second: /^(Använd Exclude för|Blockera) / },
  hr: { first: /^(Napiši|Izričito napiši) /, second: /^(Koristi Exclude za|Blokiraj) / },
};

// One sentence: starts with a capital letter or a digit, ends with a full stop, and has no
// sentence break inside.
const oneSentence = /^[\p{Lu}\d][^]*\.$/u;
/**
 * Looks for an end mark followed by white space, so the closing full stop does not count. "ravea
 * iz 1991., s breakbeatima" passes because a comma follows the ordinal's dot, whereas "Prvo.
 * Drugo." is caught at the first dot.
 */
const sentenceBreak = /[.!?]\s/;

/**
 * Flattens a playbook with the title at index 0. Callers rely on that position: they use
 * `slice(1)` to leave the title out when they compare translations, since the title is English in
 * every table.
 */
function textsOf(playbook: GenrePlaybook): string[] {
  return [playbook.title, playbook.summary, ...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes];
}

/**
 * Collects the shape faults of one entry without throwing: list lengths of 3, 3 and 2, one
 * sentence per text, the fixed note openings and a mention of BPM. The title is not part of the
 * sentence check, as it has no full stop.
 */
function findShapeFaults(locale: 'sv' | 'hr', genre: string, playbook: GenrePlaybook): string[] {
  const faults: string[] = [];
  const sentences = [playbook.summary, ...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes];
  if (playbook.mustHit.length !== 3) faults.push('mustHit count');
  if (playbook.avoid.length !== 3) faults.push('avoid count');
  if (playbook.sunoNotes.length !== 2) faults.push('sunoNotes count');
  for (const sentence of sentences) {
    if (!oneSentence.test(sentence) || sentenceBreak.test(sentence)) faults.push(`not one sentence: ${sentence}`);
  }
  // The defaults keep both values strings when the list holds fewer than two notes. Such a list
  // has already been reported by the count check above.
  const [first = '', second = ''] = playbook.sunoNotes;
  if (!noteOpenings[locale].first.test(first)) faults.push(`first Suno note: ${first}`);
  if (!noteOpenings[locale].second.test(second)) faults.push(`second Suno note: ${second}`);
  // The three entries are joined first, so the tempo may stand in whichever of them suits the
  // text. The match is case-sensitive.
  if (!/BPM/.test(playbook.mustHit.join(' '))) faults.push('no tempo advice');
  // The prefix is added once at the end, which lets the checks above push short messages and still
  // makes each line of a failed comparison point to its locale and genre.
  return faults.map((fault) => `${locale} ${genre}: ${fault}`);
}

// Without this, a playbook installed by one test would still be found by `getGenrePlaybook` in the
// next, and the comparisons with the built-in English texts would depend on the order of the
// tests.
afterEach(() => {
  clearHydratedOfficialPresetCatalog();
});

describe('localized playbook tables', () => {
  it('have a Swedish and a Croatian playbook for every genre and none for English', () => {
    expect(Object.keys(localizedGenrePlaybooks).sort()).toEqual(['hr', 'sv']);
    expect(localizedGenrePlaybooks.sv).toBe(svGenrePlaybooks);
    expect(localizedGenrePlaybooks.hr).toBe(hrGenrePlaybooks);
    // Both sides are sorted, so only the set of keys counts, not their order. `genreOptions` is
    // spread into a new array first because `sort` works in place and would reorder the shared
    // list.
    for (const [, table] of localizedTables) expect(Object.keys(table).sort()).toEqual([...genreOptions].sort());
  });

  // The title is the one the English screen shows: the genre's English title with any act's name rewritten.
  it.each(localizedTables)('%s entries keep the English title as shown and have the promised shape', (locale, table) => {
    const faults: string[] = [];
    for (const genre of genreOptions) {
      const playbook = table[genre];
      // No catalog is installed at this point, so the title compared against is the built-in one
      // as the lookup returns it.
      if (playbook.title !== getGenrePlaybook(genre)?.title) faults.push(`${locale} ${genre}: title ${playbook.title}`);
      faults.push(...findShapeFaults(locale, genre, playbook));
    }
    expect(faults).toEqual([]);
    // Pins one genre whose English title is affected by the rewrite, using a title written out
    // here, so the check does not depend on the lookup used in the loop.
    expect(table['daft punk french house'].title).toBe(sanitizeSunoText('Daft Punk French House Auto Playbook'));
  });

  it('write out each English title as the reference rewrite gives it', () => {
    // `safePlaybookTitle` supplies the titles of the translated tables without running the rewrite
    // there. This comparison keeps the two in step: a new genre or a changed rewrite rule that
    // makes them differ lists the genre here.
    const differing = genreOptions.filter((genre) => safePlaybookTitle(genre) !== sanitizeSunoText(genrePlaybooks[genre].title));
    expect(differing).toEqual([]);
  });

  // A reader who switches the screen language must get the same tempo advice, and the default has to
  // be the BPM that the genre's preset sets.
  it.each(localizedTables)('%s tempo advice gives the English range and the preset BPM', (locale, table) => {
    const faults: string[] = [];
    for (const genre of genreOptions) {
      // Takes the first range in the English advice. The full match at index 0, for example
      // "172-176 BPM", is what the translation must repeat character for character, hyphen
      // included.
      const english = /(\d+)-(\d+) BPM/.exec(genrePlaybooks[genre].mustHit.join(' '));
      // Picks the first translated entry that holds a range. The default tempo is then read from
      // this same entry, so a lone BPM figure in another entry is not compared with the preset.
      const tempo = table[genre].mustHit.find((entry) => /\d+-\d+ BPM/.test(entry)) ?? '';
      const range = /(\d+)-(\d+) BPM/.exec(tempo);
      if (!english || !range || range[0] !== english[0]) {
        faults.push(`${locale} ${genre}: ${range?.[0] ?? 'no range'} against ${english?.[0] ?? 'none'}`);
      }
      // Finds BPM figures that are not the upper end of a range. In "172-176 BPM, a 174 BPM" the
      // lookbehind rejects 176 because of the hyphen, and also 76 and 6 because a digit stands
      // before them, which leaves only 174.
      const defaults = [...tempo.matchAll(/(?<![\d-])(\d+) BPM/g)].map((match) => match[1]);
      const presetBpm = getGenrePreset(genre)?.bpm;
      // An entry with a range and no single figure gives an empty list and passes, as the Croatian
      // liquid dnb text does with "172-176 BPM". The comparison is strict and the captured values
      // are strings, so a stated default has to equal the preset's text exactly.
      if (defaults.some((value) => value !== presetBpm)) faults.push(`${locale} ${genre}: default ${defaults.join()}`);
    }
    expect(faults).toEqual([]);
  });

  it('are translations: no sentence is the English one, and Swedish and Croatian differ', () => {
    const faults: string[] = [];
    for (const genre of genreOptions) {
      // Sets of whole texts make this an exact comparison: a sentence counts as untranslated only
      // when it is identical, so English terms inside a translated sentence are fine.
      const english = new Set(textsOf(genrePlaybooks[genre]).slice(1));
      const sv = textsOf(svGenrePlaybooks[genre]).slice(1);
      const hr = new Set(textsOf(hrGenrePlaybooks[genre]).slice(1));
      // Swedish is checked against both other languages here, so the next line only has to compare
      // Croatian with English.
      for (const text of sv) if (english.has(text) || hr.has(text)) faults.push(`${genre}: ${text}`);
      for (const text of hr) if (english.has(text)) faults.push(`${genre}: ${text}`);
    }
    expect(faults).toEqual([]);
  });

  // The patterns use lookarounds over Unicode letters and digits instead of `\b`, which treats
  // letters such as "š" or "ö" as non-word characters and would see a word edge beside them. They
  // carry no `g` flag, so one pattern can be tested on many texts without keeping a position
  // between calls. Titles are checked too, because `textsOf` includes them.
  it('name no song, era or act, since they are shown without passing the reference rewrite', () => {
    // Whole words only: the rewrite itself also matches inside words ("opus" in "dopustiti"), but
    // only a name written as a name is a reference.
    const names = referenceDescriptors.map(({ reference }) => ({
      reference,
      pattern: new RegExp(`(?<![\\p{L}\\p{N}])${escapeRegExp(reference)}(?![\\p{L}\\p{N}])`, 'iu'),
    }));
    const faults: string[] = [];
    for (const [locale, table] of localizedTables) {
      for (const genre of genreOptions) {
        for (const text of textsOf(table[genre])) {
          for (const { reference, pattern } of names) {
            if (pattern.test(text)) faults.push(`${locale} ${genre}: ${reference} in ${text}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('getLocalizedGenrePlaybook', () => {
  it.each([
    [
      'sv',
      {
        title: 'Liquid DnB Auto Playbook',
        summary: 'Liquid DnB ska kombinera rullande fart med emotionell värme och ren lågända.',
        mustHit: [
          'Håll dig runt 172-176 BPM med flytande roller-känsla.',
          'Pads får gärna vara luftiga men trummorna måste driva.',
          'Sången ska vara varm, tydlig och aldrig smetig.',
        ],
        avoid: [
          'Låt inte subben bli grumlig.',
          'Överfyll inte reverbsvansen i ett så snabbt läge.',
          'Tappar du breakrörelsen blir det lätt generisk EDM.',
        ],
        sunoNotes: [
          'Skriv ut liquid DnB, fast liquid roller, atmosfäriska pads och varm men ren vocal.',
          'Använd Exclude för blöt reverb, muddigt low end och distade vocals.',
        ],
      },
    ],
    [
      'hr',
      {
        title: 'Liquid DnB Auto Playbook',
        summary: 'Liquid DnB spaja brz, kotrljajući ritam s emotivnom toplinom i čistim low endom.',
        mustHit: [
          'Drži se 172-176 BPM i tečnog, kotrljajućeg ritma.',
          'Padovi mogu biti prozračni, ali bubnjevi i dalje moraju gurati.',
          'Vokal mora ostati topao, čist i nerazmazan.',
        ],
        avoid: [
          'Nemoj dopustiti da sub postane mutan.',
          'Nemoj pretrpati rep reverba.',
          'Ako breakovi izgube pokret, pjesma lako sklizne u generički EDM.',
        ],
        sunoNotes: [
          'Napiši liquid DnB, fast liquid roller, atmospheric pads i topao, ali čist vokal.',
          'Koristi Exclude za wet reverb, mutni low end i distorzirane vokale.',
        ],
      },
    ],
  ] as const)('gives the %s liquid dnb entry as written (mend: Croatian in native words)', (locale, expected) => {
    // The expected texts are written out in full, so an edit to the liquid dnb entry in either
    // table must be repeated here. `toEqual` compares contents only, which suits a copy of a
    // frozen record.
    expect(getLocalizedGenrePlaybook(locale, 'liquid dnb')).toEqual(expected);
  });

  // The translated maps are consulted before the catalog, so the installed entry must not show in
  // Swedish. The English lookup at the end proves that the catalog really was installed; without
  // it the Swedish check could pass for the wrong reason.
  it('prefers the translation to an installed catalog playbook of the same genre', () => {
    hydrateOfficialPresetCatalog([
      {
        genreCore: 'liquid dnb',
        family: 'Bass / DnB',
        intent: {},
        playbook: { title: 'Installed', summary: 'Installed.', mustHit: [], avoid: [], sunoNotes: [] },
      },
    ]);
    expect(getLocalizedGenrePlaybook('sv', 'liquid dnb')?.summary).toBe(
      'Liquid DnB ska kombinera rullande fart med emotionell värme och ren lågända.',
    );
    expect(getLocalizedGenrePlaybook('en', 'liquid dnb')?.title).toBe('Installed');
  });

  it('gives English the built-in playbook for every genre, the translated ones included', () => {
    for (const genre of genreOptions) {
      // The second argument of `expect` is the message shown on failure, which names the genre, as
      // this loop does not collect faults.
      expect(getLocalizedGenrePlaybook('en', genre), genre).toEqual(getGenrePlaybook(genre));
    }
    // Both sides of the loop above go through `getGenrePlaybook`, so a fixed title is checked as
    // well to tie the result to a known value.
    expect(getLocalizedGenrePlaybook('en', 'liquid dnb')?.title).toBe('Liquid DnB Auto Playbook');
  });

  it('never gives a Swedish or Croatian screen the English playbook, whatever the installed catalog holds', () => {
    // Installs the English playbook under every genre key, so a lookup that fell through to the
    // catalog would find English text for each genre instead of nothing. The shared family value
    // plays no part in what is asserted.
    hydrateOfficialPresetCatalog(
      genreOptions.map((genre) => ({ genreCore: genre, family: 'Pop / Song', intent: {}, playbook: genrePlaybooks[genre] })),
    );
    const faults: string[] = [];
    for (const [locale, table] of localizedTables) {
      for (const genre of genreOptions) {
        const shown = getLocalizedGenrePlaybook(locale, genre);
        const english = new Set(textsOf(genrePlaybooks[genre]).slice(1));
        if (!shown) faults.push(`${locale} ${genre}: none`);
        else if (shown.summary !== table[genre].summary) faults.push(`${locale} ${genre}: not its own entry`);
        // A missing entry gives an empty list here, so it is reported once as "none" and does not
        // throw.
        for (const text of shown ? textsOf(shown).slice(1) : []) if (english.has(text)) faults.push(`${locale} ${genre}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
    expect(getLocalizedGenrePlaybook('sv', 'UK garage')?.title).toBe('UK Garage Auto Playbook');
    expect(getLocalizedGenrePlaybook('hr', 'phonk')?.summary).toMatch(/^Phonk je mračan/);
  });

  it('makes the English playbook safe even when the installed playbook names an act', () => {
    hydrateOfficialPresetCatalog([
      {
        genreCore: 'UK garage',
        family: 'Club / Rave',
        intent: {},
        playbook: {
          title: 'UK Garage Auto Playbook',
          summary: 'Shuffle like Daft Punk at 132 BPM.',
          mustHit: ['Keep the Prodigy energy out.'],
          avoid: [],
          sunoNotes: ['Use Exclude for muddy sub.'],
        },
      },
    ]);
    const playbook = getLocalizedGenrePlaybook('en', 'UK garage');
    // The expected text is computed with the same rewrite, so this test does not fix the
    // replacement wording. The next check, on the whole record in lower case, covers the lists as
    // well and catches the names in any letter case.
    expect(playbook?.summary).toBe(sanitizeSunoText('Shuffle like Daft Punk at 132 BPM.'));
    expect(JSON.stringify(playbook).toLowerCase()).not.toMatch(/daft punk|prodigy/);
  });

  it.each([
    ['hr', 'Liquid DnB'],
    ['sv', 'LIQUID DNB'],
    ['sv', 'liquid dnb '],
    ['en', 'not a genre'],
    ['sv', 'not a genre'],
    ['hr', ''],
    ['sv', 'constructor'],
    ['hr', '__proto__'],
    ['en', 'toString'],
  ] as const)('gives none for %s with %j, a key outside the genre list', (locale, genre) => {
    // Keys are matched exactly: other capitals or a trailing space already miss. The inherited
    // names at the end of the list would be found by a plain property read on an object, which is
    // why the lookup goes through maps. Once the map misses, the genre-key check must reject the
    // text before the English playbook is asked for.
    expect(getLocalizedGenrePlaybook(locale, genre)).toBeUndefined();
  });

  // The stray key differs from the real one only in its capitals. Both languages are tried because
  // both reach the same genre-key check, Croatian after its map misses and English because it has
  // no map.
  it('gives none for a key outside the genre list even when an installed catalog holds it', () => {
    hydrateOfficialPresetCatalog([
      {
        genreCore: 'Liquid DnB',
        family: 'Bass / DnB',
        intent: {},
        playbook: { title: 'Stray', summary: 'Stray.', mustHit: [], avoid: [], sunoNotes: [] },
      },
    ]);
    expect(getLocalizedGenrePlaybook('hr', 'Liquid DnB')).toBeUndefined();
    expect(getLocalizedGenrePlaybook('en', 'Liquid DnB')).toBeUndefined();
  });

  // Changes one returned copy and fetches the entry again, so both the record and its lists must
  // be separate from the stored ones. Copying only the outer record would leave the frozen stored
  // list in place, and the push below would throw.
  it('hands out a record of the caller’s own and keeps the stored text', () => {
    const first = getLocalizedGenrePlaybook('hr', 'house');
    expect(first).toEqual(hrGenrePlaybooks.house);
    expect(first).not.toBe(hrGenrePlaybooks.house);
    // Only narrows the type for the lines below; an undefined result would already have failed the
    // comparison above.
    if (!first) return;
    // The cast lifts the read-only type so that the list can be changed at run time, as a careless
    // caller might do.
    (first.mustHit as string[]).push('Changed.');
    first.summary = 'Changed.';
    const again = getLocalizedGenrePlaybook('hr', 'house');
    expect(again).toEqual(hrGenrePlaybooks.house);
    // Three is the stored count; a shared list would now hold "Changed." as a fourth entry.
    expect(again?.mustHit).toHaveLength(3);
    expect(Object.isFrozen(hrGenrePlaybooks.house.mustHit)).toBe(true);
  });
});
