/*
 * Pins down the official preset catalog from the hash upwards: the text hash, the canonical JSON
 * it is fed, the built catalog, and finally the records made from it. Hash expectations are either
 * fixed literals or the hash of a JSON text written out by hand, so a change in escaping, member
 * order or absent-member handling shows up as a different hash. Catalog tests use both the shared
 * built-in catalog and catalogs built from substituted source tables, which bypass the shared
 * instance and leave it untouched.
 */
import { describe, expect, it } from 'vitest';
import { getBuiltInGenreFamily } from '../intent/catalog';
import { genreOptions } from '../intent/genres';
import type { GenrePlaybook } from '../intent/playbook';
import { genrePresets } from '../intent/presets';
import type { PresetIntent } from '../intent/songIntent';
import {
  buildOfficialPresetCatalog,
  builtInCatalogSources,
  canonicalizeForHash,
  computePresetContentHash,
  fnv1aHashText,
  getOfficialPreset,
  toOfficialPresetRecord,
  type OfficialCatalogEntry,
  type OfficialCatalogSources,
} from './officialCatalog';

/**
 * Written out in full so that a change of collation fails here. Upper and lower case interleave:
 * "EBM" stands between "drum & bass" and "electropop", where a plain code-unit sort would put it
 * ahead of "afro house".
 */
const expectedGenreOrder = [
  '1991 UK hardcore piano anthem', '1991 UK piano rave radio', '1991 UK warehouse piano anthem', '80s dance-pop',
  '90s piano house', 'afro house', 'afro-pop', 'afrobeats', 'alt-pop', 'alt-R&B', 'amapiano', 'bedroom indie pop',
  'boyband pop', 'braindance IDM', 'bubble-pop', 'cinematic trailer pop', 'city pop', 'daft punk french house',
  'dance-pop', 'dancefloor dnb', 'dark acid new beat', 'dark electro-pop', 'dark roller dnb', 'dream pop',
  'drum & bass', 'EBM', 'electropop', 'eurodisco', 'Eurovision pop', 'festival EDM', 'future bass', 'goa trance',
  'house', 'house pop', 'hyperpop', 'indie folk', 'indie rock', 'jungle', 'k-pop', 'k-pop boy band',
  'k-pop girl band', 'k-pop minimal club', 'KLF ambient rave', 'KLF breakbeat', 'KLF rave feat. soul', 'liquid dnb',
  'melodic techno', 'neurofunk dnb', 'nu-disco', 'old-school hip-hop', 'oldschool rave breakbeat', 'phonk',
  'piano house pop', 'prodigy big beat', 'psy trance', 'ragga breakbeat', 'reggaeton', 'shoegaze', 'spacesynth',
  'swedish hip-hop reggae', 'synthwave', 'tech house', 'trap soul', 'tropical house', 'UK garage',
];

/**
 * Reading `contentHash` here makes each entry compute its lazy hash. Keying by genre lets two
 * catalogs be compared without relying on position.
 */
function hashesByGenre(catalog: readonly OfficialCatalogEntry[]): Map<string, string> {
  return new Map(catalog.map((entry) => [entry.genreCore, entry.contentHash]));
}

describe('fnv1aHashText', () => {
  it.each([
    ['', 'fnv1a-811c9dc5'],
    ['abc', 'fnv1a-1a47e90b'],
    ['a', 'fnv1a-e40c292c'],
    ['foobar', 'fnv1a-bf9cf968'],
    // Whole UTF-16 units, not UTF-8 bytes: the em dash is one step with 0x2014.
    ['\u2014', 'fnv1a-113ed003'],
    ['å', 'fnv1a-600b5960'],
  ])('hashes %j as %s', (text, hash) => {
    expect(fnv1aHashText(text)).toBe(hash);
  });
});

describe('computePresetContentHash', () => {
  it('hashes the compact canonical JSON text, members sorted, absent members left out', () => {
    // Members are deliberately out of key order, and `imagery` is present but undefined. The cast
    // lets the object mix value kinds, so one hash covers text escapes, a list, a boolean and a
    // fractional number.
    const intent = {
      title: 'å\n"\\\t\u0001—',
      structure: ['b', 'a'],
      bpm: '120',
      instrumental: false,
      variety: 12.5,
      imagery: undefined,
    } as unknown as PresetIntent;
    const playbook: GenrePlaybook = { title: 'T', summary: 'S', mustHit: ['m'], avoid: [], sunoNotes: ['n'] };
    // The expected text is spelled out by hand rather than produced by the serialiser. `imagery`
    // disappears, while the null `vocalProfile` is still written; the list stays "b", "a" although
    // the members around it are sorted.
    const text =
      '{"family":"Pop / Song","genreCore":"x","intent":{"bpm":"120","instrumental":false,"structure":["b","a"],' +
      '"title":"å\\n\\"\\\\\\t\\u0001—","variety":12.5},' +
      '"playbook":{"avoid":[],"mustHit":["m"],"summary":"S","sunoNotes":["n"],"title":"T"},' +
      '"schemaVersion":1,"vocalProfile":null}';
    expect(computePresetContentHash('x', 'Pop / Song', intent, null, playbook, 1)).toBe(fnv1aHashText(text));
  });
});

// The string writer is not exported, so each case reaches it through the `vocalProfile` slot of
// the hash. U+000B has no short escape in the writer's table and takes the four-digit form, and a
// lone surrogate goes through raw, where `JSON.stringify` would escape it.
describe('the hashed text of a string', () => {
  // Only the quote, the backslash and the controls below U+0020 are escaped; everything else stays as it is.
  it.each([
    ['\b', '\\b'],
    ['\t', '\\t'],
    ['\n', '\\n'],
    ['\f', '\\f'],
    ['\r', '\\r'],
    ['\u0000', '\\u0000'],
    ['\u001f', '\\u001f'],
    ['\u000b', '\\u000b'],
    ['"', '\\"'],
    ['\\', '\\\\'],
    ['\u007f', '\u007f'],
    ['/', '/'],
    ['\u2028', '\u2028'],
    ['\ud800', '\ud800'],
    ['ö — é', 'ö — é'],
  ])('writes %j as %j', (raw, written) => {
    const text = `{"family":"f","genreCore":"g","intent":{},"playbook":null,"schemaVersion":1,"vocalProfile":"${written}"}`;
    expect(computePresetContentHash('g', 'f', {}, raw, null, 1)).toBe(fnv1aHashText(text));
  });
});

describe('canonicalizeForHash', () => {
  it('reorders members at every depth, keeps list order and leaves other values alone', () => {
    // "B" has to land between "a" and "c", which shows that keys follow the shared collation; by
    // code units it would come first. The objects inside the list are reordered too, but the list
    // itself is not.
    const canonical = canonicalizeForHash({ c: [{ z: 1, a: 2 }, 'x'], B: null, a: { d: true, b: 'y' } });
    expect(JSON.stringify(canonical)).toBe('{"a":{"b":"y","d":true},"B":null,"c":[{"a":2,"z":1},"x"]}');
    expect(canonicalizeForHash('text')).toBe('text');
    expect(canonicalizeForHash(3)).toBe(3);
  });

  it('keeps a "__proto__" member an ordinary member', () => {
    // `JSON.parse` creates "__proto__" as an own member, whereas an object literal with that key
    // would set the prototype and leave nothing to test.
    const input = JSON.parse('{"b":1,"__proto__":{"polluted":true}}') as unknown;
    const canonical = canonicalizeForHash(input) as Record<string, unknown>;
    expect(Object.getPrototypeOf(canonical)).toBe(Object.prototype);
    expect(Object.keys(canonical)).toEqual(['__proto__', 'b']);
    // A fresh object is checked as well, because a careless copy could have written through to the
    // prototype that other objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('buildOfficialPresetCatalog', () => {
  // Called without sources, so this is the shared instance that the identity check below compares
  // against.
  const catalog = buildOfficialPresetCatalog();

  it('holds the 65 genres in collation order, each with its built-in family', () => {
    expect(catalog.map((entry) => entry.genreCore)).toEqual(expectedGenreOrder);
    // Both sides get the same code-unit sort, so this compares membership alone: a missing or
    // extra genre fails here whatever the collation does.
    expect([...expectedGenreOrder].sort()).toEqual([...genreOptions].sort());
    for (const entry of catalog) {
      expect(entry.family).toBe(getBuiltInGenreFamily(entry.genreCore));
      expect(entry.schemaVersion).toBe(1);
      expect(entry.sourceVersion).toBe('builtin-2026-03-29-v1');
      expect(entry.contentHash).toMatch(/^fnv1a-[0-9a-f]{8}$/);
      // Recomputed from the entry's own fields, which ties the stored hash to the content the
      // entry exposes. `sourceVersion` is not an input, so changing it alone keeps the hashes.
      expect(entry.contentHash).toBe(
        computePresetContentHash(entry.genreCore, entry.family, entry.intent, entry.vocalProfile, entry.playbook, 1),
      );
    }
    expect(new Set(catalog.map((entry) => entry.contentHash)).size).toBe(65);
  });

  it('is built once and shared, frozen, and made of copies of the preset table', () => {
    expect(buildOfficialPresetCatalog()).toBe(catalog);
    // Passing sources, even the built-in ones, forces a new build. Equal hashes from two separate
    // builds show that the result depends only on the tables.
    const fresh = buildOfficialPresetCatalog(builtInCatalogSources);
    expect(fresh).not.toBe(catalog);
    expect(hashesByGenre(fresh)).toEqual(hashesByGenre(catalog));

    const phonk = catalog.find((entry) => entry.genreCore === 'phonk');
    expect(phonk?.intent).toEqual(genrePresets.phonk);
    expect(phonk?.intent).not.toBe(genrePresets.phonk);
    expect(phonk?.intent.structure).not.toBe(genrePresets.phonk.structure);
    // The cast removes the readonly type so that the call compiles and the runtime freeze is what
    // gets tested. The freeze must reach nested lists, not just the entry.
    expect(() => (phonk?.intent.structure as string[]).push('extra')).toThrow(TypeError);
    expect(() => Object.assign(phonk?.intent ?? {}, { bpm: '1' })).toThrow(TypeError);
  });

  // Each case wraps a single getter of the real sources and alters its answer for "phonk" only;
  // other keys pass straight through, so any other hash that moves points to leakage between
  // entries.
  it.each<{ title: string; change: (sources: OfficialCatalogSources) => OfficialCatalogSources }>([
    {
      title: 'a preset text',
      change: (sources) => ({
        ...sources,
        getPreset: (key) => {
          const preset = sources.getPreset(key);
          return key === 'phonk' && preset ? { ...preset, scene: `${preset.scene ?? ''}!` } : preset;
        },
      }),
    },
    {
      title: 'a preset list element',
      change: (sources) => ({
        ...sources,
        getPreset: (key) => {
          const preset = sources.getPreset(key);
          if (key !== 'phonk' || !preset?.imagery) return preset;
          // Only the first element gains a letter, so the list keeps its length and order and the
          // hash must react to the element's text.
          return { ...preset, imagery: preset.imagery.map((item, index) => (index === 0 ? `${item}s` : item)) };
        },
      }),
    },
    {
      title: 'a vocal profile',
      change: (sources) => ({
        ...sources,
        getVocalProfile: (key) => (key === 'phonk' ? `${sources.getVocalProfile(key) ?? ''}.` : sources.getVocalProfile(key)),
      }),
    },
    {
      title: 'a playbook summary',
      change: (sources) => ({
        ...sources,
        getPlaybook: (key) => {
          const playbook = sources.getPlaybook(key);
          return key === 'phonk' && playbook ? { ...playbook, summary: playbook.summary.slice(1) } : playbook;
        },
      }),
    },
  ])('changing one character of $title changes that genre’s hash only', ({ change }) => {
    const before = hashesByGenre(catalog);
    const after = hashesByGenre(buildOfficialPresetCatalog(change(builtInCatalogSources)));
    // Lists the genres whose hash differs from the shared catalog. The result must be exactly
    // "phonk": an empty list would mean the edited field is not hashed.
    const changed = [...after].filter(([genre, hash]) => before.get(genre) !== hash).map(([genre]) => genre);
    expect(changed).toEqual(['phonk']);
  });

  it('leaves missing preset lists out of the intent, and hashes them as absent, not as null', () => {
    const sources: OfficialCatalogSources = {
      genres: ['bare'],
      getFamily: () => 'Pop / Song',
      // `structure` is a member that exists but holds undefined, which is different from a member
      // that was never set.
      getPreset: () => ({ bpm: '90', structure: undefined }),
      getVocalProfile: () => undefined,
      getPlaybook: () => undefined,
    };
    const [entry] = buildOfficialPresetCatalog(sources);
    expect(entry?.intent).toEqual({ bpm: '90' });
    // `toEqual` ignores undefined members, so the key list is what proves that `structure` was
    // dropped from the copy.
    expect(Object.keys(entry?.intent ?? {})).toEqual(['bpm']);
    expect(entry?.vocalProfile).toBeNull();
    expect(entry?.playbook).toBeNull();
    // `structure` is missing from the intent altogether, while the absent profile and playbook
    // appear as null because the builder turns undefined into null for those two.
    const text = '{"family":"Pop / Song","genreCore":"bare","intent":{"bpm":"90"},"playbook":null,"schemaVersion":1,"vocalProfile":null}';
    expect(entry?.contentHash).toBe(fnv1aHashText(text));
  });
});

describe('toOfficialPresetRecord', () => {
  it('gives every built-in record the source date as both time stamps, fields in record order', () => {
    const records = buildOfficialPresetCatalog().map(toOfficialPresetRecord);
    expect(records).toHaveLength(65);
    for (const record of records) {
      expect(record.createdAt).toBe('2026-03-29T00:00:00.000Z');
      expect(record.updatedAt).toBe('2026-03-29T00:00:00.000Z');
      expect(record.hasVocalProfile).toBe(true);
      expect(record.hasPlaybook).toBe(true);
    }
    // Key order is part of the expectation. `contentHash` comes third because it is defined on the
    // record before the remaining fields are assigned, and it must be enumerable to be listed at
    // all.
    expect(Object.keys(records[0] ?? {})).toEqual([
      'genreCore', 'family', 'contentHash', 'sourceVersion', 'schemaVersion', 'hasVocalProfile', 'hasPlaybook',
      'createdAt', 'updatedAt', 'intent', 'vocalProfile', 'playbook',
    ]);
  });

  // The date is the first run of four, two and two digits found anywhere in the version text, so
  // with two dates the earlier one in the text wins. A one-digit month does not match and falls
  // back to the epoch, as does a version with no date.
  it.each([
    ['builtin-2026-03-29-v1', '2026-03-29T00:00:00.000Z'],
    ['v2-build1999-12-31-and-2000-01-01', '1999-12-31T00:00:00.000Z'],
    ['builtin-latest', '1970-01-01T00:00:00.000Z'],
    ['2026-3-29', '1970-01-01T00:00:00.000Z'],
  ])('dates source version %s as %s', (sourceVersion, stamp) => {
    const [entry] = buildOfficialPresetCatalog({
      genres: ['g'],
      getFamily: () => 'Pop / Song',
      getPreset: () => undefined,
      getVocalProfile: () => '',
      getPlaybook: () => undefined,
      sourceVersion,
    });
    if (!entry) throw new Error('no entry');
    const record = toOfficialPresetRecord(entry);
    expect(record.createdAt).toBe(stamp);
    expect(record.updatedAt).toBe(stamp);
    expect(record.hasVocalProfile).toBe(false);
    expect(record.hasPlaybook).toBe(false);
  });

  // The lookup is a plain map access with no case folding or partial match: "Phonk" misses
  // although "phonk" exists, and "rock" is not a key even though "indie rock" is.
  it('looks up the record of an exact genre key only', () => {
    expect(getOfficialPreset('phonk')?.genreCore).toBe('phonk');
    expect(getOfficialPreset('Phonk')).toBeUndefined();
    expect(getOfficialPreset('rock')).toBeUndefined();
  });
});
