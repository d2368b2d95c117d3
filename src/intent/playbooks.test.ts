/*
 * Tests the lookup of a genre's studio advice and the built-in table behind it. The lookup reads a
 * catalog that is filled at run time, falls back to the table, and hands out copies with listed
 * names replaced. The catalog is state shared by the whole module, so it is cleared after each
 * test. The rest walks the built-in table genre by genre and holds its wording to fixed forms for
 * titles, list lengths, tempo lines and opening notes, so a new genre has to fit them or be
 * entered in the exception lists here.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from './catalog';
import { genreOptions, type GenreKey } from './genres';
import type { GenrePlaybook } from './playbook';
import { genrePlaybooks, getGenrePlaybook } from './playbooks';
import { getGenrePreset } from './presets';
import { sanitizeSunoText } from './references';

/**
 * Written out in full and not read from the table, so a change to the built-in wording shows up as
 * a difference. Its entries also feed the set of allowed two-sentence entries further down.
 */
const ukGarage: GenrePlaybook = {
  title: 'UK Garage Auto Playbook',
  summary:
    'Garage falls apart fast if the rhythm loses swing or the vocal gets too big and glossy. The pocket is the genre.',
  mustHit: [
    'Stay around 130-136 BPM. 132 BPM is a safe default for modern UK garage.',
    'The drums need shuffled 2-step swing or skippy garage shuffle, not straight house quantization.',
    'Low end should feel elastic and clubby, with warm sub rather than overblown EDM bass.',
    'Hooks work best when the vocal is tight, warm, and memorable instead of huge belting pop vocals.',
    'Short vocal chops, rimshot snare, and crisp hats help sell the garage language quickly.',
  ],
  avoid: [
    'Do not flatten the groove with rigid straight timing.',
    'Do not drown the vocal in smeared reverb or bright harsh delay tails.',
    'Do not turn it into generic house with four-on-the-floor kick logic.',
    'Do not overcrowd the top end with too many shiny layers.',
  ],
  sunoNotes: [
    'Tell Suno the shuffle explicitly. If you only say club or dance, it often drifts out of garage feel.',
    'Keep the vocal warm, close, and clean. Garage dies when the topline sounds overdriven or too theatrical.',
    'Use Exclude for the common failure modes: flat quantized drums, muddy sub, overwashed reverb, and distorted vocals.',
  ],
};

/** What a careless caller could do to a returned record if the types did not stop it. */
interface EditablePlaybook {
  title: string;
  summary: string;
  mustHit: string[];
  avoid: string[];
  sunoNotes: string[];
}

/**
 * Fills the catalog with the table's own playbooks, so lookups must give the same answers as with
 * an empty catalog. The spread copies the genre list before sorting, because `sort` works in place
 * and would reorder the shared array.
 */
function hydrateBuiltIn(): void {
  hydrateOfficialPresetCatalog(
    [...genreOptions].sort().map((genre) => ({
      genreCore: genre,
      family: 'Pop / Song',
      intent: {},
      vocalProfile: null,
      playbook: genrePlaybooks[genre],
    })),
  );
}

// Without this, rows filled in by one test would answer the lookups of the next, and the cases
// meant for an empty catalog would depend on test order.
afterEach(() => {
  clearHydratedOfficialPresetCatalog();
});

describe('getGenrePlaybook', () => {
  it.each([
    ['empty', () => clearHydratedOfficialPresetCatalog()],
    ['filled', hydrateBuiltIn],
  ])('gives the UK garage record with the catalog %s', (_state, prepare) => {
    prepare();
    expect(getGenrePlaybook('UK garage')).toEqual(ukGarage);
  });

  // Keys match exactly, with neither case folding nor trimming: "uk garage" and "UK garage " with
  // a trailing space both find nothing. The `%j` in the title makes that space and the empty key
  // visible.
  it.each(['uk garage', 'rock', '', 'UK garage '])('gives none for %j', (key) => {
    expect(getGenrePlaybook(key)).toBeUndefined();
    hydrateBuiltIn();
    expect(getGenrePlaybook(key)).toBeUndefined();
  });

  it('hands out a record whose changes reach neither the table nor the catalog', () => {
    // The cast removes the read-only types so that the test can write. Were this the frozen table
    // record itself, the assignment would throw, since modules run in strict mode.
    const first = getGenrePlaybook('house') as unknown as EditablePlaybook;
    first.title = 'changed';
    first.mustHit.push('Changed.');
    expect(getGenrePlaybook('house')).toEqual(genrePlaybooks.house);

    hydrateBuiltIn();
    const fromCatalog = getGenrePlaybook('house') as unknown as EditablePlaybook;
    fromCatalog.summary = 'changed';
    // Setting the length to 0 empties the list in place, so a list shared with the catalog would
    // come back empty from the next lookup.
    fromCatalog.avoid.length = 0;
    expect(getGenrePlaybook('house')).toEqual(genrePlaybooks.house);
  });

  it('answers from the catalog first and makes the text safe', () => {
    const own: GenrePlaybook = {
      title: 'House Auto Playbook',
      summary: 'Think early Madonna over a Nile Rodgers guitar.',
      mustHit: ['Keep it swung.'],
      avoid: ['Do not copy daft punk.'],
      sunoNotes: ['Use Exclude for big room drops.'],
    };
    // Three cases: a built-in genre with its own playbook, where the catalog wins; a row whose
    // playbook is null, which falls back to the table; and a genre the table does not know, served
    // from the catalog alone.
    hydrateOfficialPresetCatalog([
      { genreCore: 'house', family: 'Club / Rave', intent: {}, vocalProfile: null, playbook: own },
      { genreCore: 'jungle', family: 'Club / Rave', intent: {}, vocalProfile: null, playbook: null },
      { genreCore: 'my own genre', family: 'Pop / Song', intent: {}, vocalProfile: null, playbook: own },
    ]);
    const expected = {
      ...own,
      summary: 'Think lean early-80s dance-pop over a choppy disco-funk guitar.',
      avoid: ['Do not copy filtered French house.'],
    };
    expect(getGenrePlaybook('house')).toEqual(expected);
    expect(getGenrePlaybook('my own genre')).toEqual(expected);
    expect(getGenrePlaybook('jungle')).toEqual(genrePlaybooks.jungle);
  });
});

/** The genre key with every word and hyphen-joined part capitalised, and "dnb" written "DnB". */
function titleCase(genre: string): string {
  // Only the first letter of each part is raised and the rest is left alone, so "alt-R&B" gives
  // "Alt-R&B" and "KLF" keeps its capitals. Lowercasing the rest would break both.
  return genre
    .split(' ')
    .map((word) =>
      word
        .split('-')
        .map((part) => (part === 'dnb' ? 'DnB' : part.charAt(0).toUpperCase() + part.slice(1)))
        .join('-'),
    )
    .join(' ');
}

const tagFirstGenres: readonly GenreKey[] = [
  'daft punk french house',
  'dance-pop',
  'tech house',
  'amapiano',
  'melodic techno',
  'reggaeton',
  'phonk',
  'bedroom indie pop',
  'spacesynth',
  'nu-disco',
  'electropop',
  'afrobeats',
  'swedish hip-hop reggae',
];
const adviceFirstGenres: readonly GenreKey[] = ['UK garage', 'drum & bass', 'jungle'];
const referenceGenres: readonly GenreKey[] = [
  'bubble-pop',
  'EBM',
  '80s dance-pop',
  'dance-pop',
  'tech house',
  'amapiano',
  'reggaeton',
  'phonk',
  'bedroom indie pop',
  'spacesynth',
  'nu-disco',
  'electropop',
  'afrobeats',
  'swedish hip-hop reggae',
];

// Given texts that hold two sentences in one entry; everything else is written one sentence per entry.
const fixedTwoSentenceEntries: ReadonlySet<string> = new Set([
  ...ukGarage.mustHit,
  ...ukGarage.sunoNotes,
  'Stay around 170-176 BPM. 174 BPM is the safest all-around DnB target.',
]);

function sentenceCount(text: string): number {
  // A sentence ends at a mark followed by space and a capital or digit, so "136 BPM. 132 BPM"
  // counts as two, while "feat. soul" does not split. A text without such a break counts as one.
  return text.split(/[.!?](?=\s+[A-Z0-9])/).length;
}

const rows = genreOptions.map((genre) => [genre, genrePlaybooks[genre]] as const);

describe('genrePlaybooks', () => {
  it.each(rows)('%s follows the title rule', (genre, playbook) => {
    const special: Partial<Record<GenreKey, string>> = {
      'Eurovision pop': 'Eurovision Mode Auto Playbook',
      'ragga breakbeat': 'Ragga Breakbeat (Out of Space 1992) Auto Playbook',
    };
    if (genre === 'k-pop minimal club' || genre === 'bubble-pop') {
      // The title goes into the pattern unescaped, which works because these two keys hold only
      // letters, spaces and hyphens. A key with "." or "+" would need escaping.
      expect(playbook.title).toMatch(new RegExp(`^${titleCase(genre)} \\([^()]+\\) Auto Playbook$`));
    } else {
      expect(playbook.title).toBe(special[genre] ?? `${titleCase(genre)} Auto Playbook`);
    }
  });

  // Literal titles check the `titleCase` helper itself, which the rule above would otherwise only
  // compare with its own output.
  it('writes titles as the rule shows them', () => {
    expect(genrePlaybooks['liquid dnb'].title).toBe('Liquid DnB Auto Playbook');
    expect(genrePlaybooks['alt-R&B'].title).toBe('Alt-R&B Auto Playbook');
    expect(genrePlaybooks['KLF rave feat. soul'].title).toBe('KLF Rave Feat. Soul Auto Playbook');
    expect(genrePlaybooks['1991 UK piano rave radio'].title).toBe('1991 UK Piano Rave Radio Auto Playbook');
  });

  it.each(rows)('%s has lists of the right length made of complete sentences', (_genre, playbook) => {
    expect(playbook.mustHit.length).toBeGreaterThanOrEqual(4);
    expect(playbook.mustHit.length).toBeLessThanOrEqual(7);
    expect(playbook.avoid.length).toBeGreaterThanOrEqual(3);
    expect(playbook.avoid.length).toBeLessThanOrEqual(6);
    expect(playbook.sunoNotes.length).toBeGreaterThanOrEqual(3);
    expect(playbook.sunoNotes.length).toBeLessThanOrEqual(5);
    expect(sentenceCount(playbook.summary)).toBeLessThanOrEqual(4);

    for (const entry of [playbook.summary, ...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes]) {
      // Needs a capital or digit first, no line break, and exactly one full stop at the end, so an
      // ellipsis or a space before the stop fails.
      expect(entry).toMatch(/^[A-Z0-9][^\n]*[^.\s]\.$/);
      expect(entry).not.toMatch(/\s{2}|\s[,.]/);
    }
    const longEntries = [...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes].filter(
      (entry) => sentenceCount(entry) > 1 && !fixedTwoSentenceEntries.has(entry),
    );
    expect(longEntries).toEqual([]);
  });

  it.each(rows)('%s gives its tempo as a range with the preset BPM as default', (genre, playbook) => {
    const tempo = playbook.mustHit.filter((entry) => entry.startsWith('Stay around '));
    expect(tempo).toHaveLength(1);
    // "Stay around 130-136 BPM. 132 BPM is a safe default" gives 130, 136 and 132. The default
    // must be followed by "is" or "as", and the last check compares it as text with the preset's
    // tempo, so both have to change together.
    const match = /^Stay around (\d+)-(\d+) BPM\b.*?\b(\d+) BPM (?:is|as)\b/.exec(tempo[0] ?? '');
    expect(match).not.toBeNull();
    const [low, high, fallback] = (match ?? []).slice(1).map(Number);
    expect(low).toBeLessThan(high ?? 0);
    expect(fallback).toBeGreaterThanOrEqual(low ?? Infinity);
    expect(fallback).toBeLessThanOrEqual(high ?? 0);
    expect(String(fallback)).toBe(getGenrePreset(genre)?.bpm);
  });

  it.each(rows)('%s opens its Suno notes the agreed way and has an Exclude note', (genre, playbook) => {
    const first = playbook.sunoNotes[0] ?? '';
    if (tagFirstGenres.includes(genre)) {
      expect(first).toMatch(/^Tag: \[[^\][]+\](, \[[^\][]+\])*\.$/);
    } else if (adviceFirstGenres.includes(genre)) {
      expect(first).not.toMatch(/^(Spell out|Say|Tag:)/);
    } else {
      expect(first).toMatch(/^(Spell out|Say) /);
    }
    expect(playbook.sunoNotes.filter((note) => note.startsWith('Use Exclude'))).toHaveLength(1);
  });

  it('anchors the style with a Reference note in the fourteen genres that use one', () => {
    const withReference = rows
      .filter(([, playbook]) => playbook.sunoNotes.some((note) => note.startsWith('Reference')))
      .map(([genre]) => genre);
    expect(new Set(withReference)).toEqual(new Set(referenceGenres));
  });

  it('gives the exact tag list for tech house', () => {
    expect(genrePlaybooks['tech house'].sunoNotes[0]).toBe('Tag: [tech house], [bass house], [club], [warehouse].');
  });

  it('shares no sentence between two genres', () => {
    const owners = new Map<string, string[]>();
    for (const [genre, playbook] of rows) {
      for (const entry of [playbook.summary, ...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes]) {
        // A sentence repeated within one genre is caught too, because its genre is then listed
        // twice.
        owners.set(entry, [...(owners.get(entry) ?? []), genre]);
      }
    }
    const shared = [...owners].filter(([, genres]) => genres.length > 1);
    expect(shared).toEqual([]);
  });

  it('names no listed reference outside the titles of the act-named genres', () => {
    const changed = rows.flatMap(([genre, playbook]) =>
      [playbook.summary, ...playbook.mustHit, ...playbook.avoid, ...playbook.sunoNotes]
        .filter((entry) => sanitizeSunoText(entry) !== entry)
        .map((entry) => `${genre}: ${entry}`),
    );
    expect(changed).toEqual([]);

    // The sets must be equal, so a newly named title fails, and so does one of these five whose
    // name is no longer recognised.
    const retitled = rows.filter(([, playbook]) => sanitizeSunoText(playbook.title) !== playbook.title).map(([g]) => g);
    expect(new Set(retitled)).toEqual(
      new Set(['prodigy big beat', 'daft punk french house', 'KLF ambient rave', 'KLF rave feat. soul', 'KLF breakbeat']),
    );
  });

  it('is frozen, so no caller can change the built-in text', () => {
    // `Object.freeze` is shallow, so the table, a record and a list inside it are each checked,
    // with house as the sample.
    expect(Object.isFrozen(genrePlaybooks)).toBe(true);
    expect(Object.isFrozen(genrePlaybooks.house)).toBe(true);
    expect(Object.isFrozen(genrePlaybooks.house.mustHit)).toBe(true);
  });
});
