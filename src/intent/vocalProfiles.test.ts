/*
 * Checks how a genre's vocal profile is looked up and what form the built-in profile texts have.
 * The lookup cases run against an installed catalog that the tests fill and clear themselves,
 * since that catalog is state shared by the whole module. The table cases need no catalog and read
 * presetVocalProfiles directly.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from './catalog';
import { genreOptions, type GenreKey } from './genres';
import { sanitizeSunoText } from './references';
import { getPresetVocalProfile, presetVocalProfiles } from './vocalProfiles';

/**
 * Installs one entry per built-in genre with its own table profile, so the answers should equal
 * those with no catalog. The options are copied before sorting because sort() works in place and
 * would reorder the shared list.
 */
function hydrateBuiltIn(): void {
  hydrateOfficialPresetCatalog(
    [...genreOptions].sort().map((genre) => ({
      genreCore: genre,
      family: 'Pop / Song',
      intent: {},
      vocalProfile: presetVocalProfiles[genre],
      playbook: null,
    })),
  );
}

// Without this, entries installed by one case would answer the lookups of the next.
afterEach(() => {
  clearHydratedOfficialPresetCatalog();
});

describe('getPresetVocalProfile', () => {
  it.each([
    ['empty', () => clearHydratedOfficialPresetCatalog()],
    ['filled', hydrateBuiltIn],
  ])('gives the stored profile with the catalog %s', (_state, prepare) => {
    prepare();
    expect(getPresetVocalProfile('dream pop')).toBe('airy floating lead, dreamy but tuneful');
    expect(getPresetVocalProfile('KLF rave feat. soul')).toBe(
      'MC chant verse, female gospel-soul chorus — sharp vocal contrast',
    );
    expect(getPresetVocalProfile('old-school hip-hop')).toBe(presetVocalProfiles['old-school hip-hop']);
  });

  it.each(['Dream pop', '', 'rock', ' dream pop'])('gives none for %j', (key) => {
    // Asked before and after filling, so that neither the table nor the catalog matches loosely on
    // case, blanks or part of a name.
    expect(getPresetVocalProfile(key)).toBeUndefined();
    hydrateBuiltIn();
    expect(getPresetVocalProfile(key)).toBeUndefined();
  });

  it('answers from the catalog first, falls back to the table when the entry has no profile', () => {
    hydrateOfficialPresetCatalog([
      { genreCore: 'house', family: 'Club / Rave', intent: {}, vocalProfile: '  diva vocal like whitney houston  ', playbook: null },
      { genreCore: 'jungle', family: 'Club / Rave', intent: {}, vocalProfile: null, playbook: null },
      { genreCore: 'shoegaze', family: 'Experimental / Alt', intent: {}, vocalProfile: '', playbook: null },
      { genreCore: 'my own genre', family: 'Pop / Song', intent: {}, vocalProfile: 'dry spoken word', playbook: null },
    ]);
    // Made safe but neither trimmed nor re-punctuated.
    expect(getPresetVocalProfile('house')).toBe('  diva vocal like powerhouse late-80s pop vocal  ');
    // A null profile counts as missing, so the table answers.
    expect(getPresetVocalProfile('jungle')).toBe(presetVocalProfiles.jungle);
    // An empty text is not null, so it ends the lookup with no profile even though the table has
    // one for shoegaze.
    expect(getPresetVocalProfile('shoegaze')).toBeUndefined();
    // Not a built-in genre, so only the catalog can supply this text.
    expect(getPresetVocalProfile('my own genre')).toBe('dry spoken word');
  });
});

describe('presetVocalProfiles', () => {
  const rows = genreOptions.map((genre) => [genre, presetVocalProfiles[genre]] as const);

  it.each(rows)('%s has a one-line profile of 38 to 249 characters in Styles form', (_genre, profile) => {
    // The 'dream pop' text is exactly 38 characters long, so shortening it fails here.
    expect(profile.length).toBeGreaterThanOrEqual(38);
    expect(profile.length).toBeLessThanOrEqual(249);
    expect(profile).not.toMatch(/[\r\n]/);
    expect(profile).toBe(profile.trim());
    // Descriptors are joined by ", " only; a trailing full stop or doubled separator would leak into Styles.
    expect(profile).not.toMatch(/\.$|,\S|\s,|,\s*,|\s{2}/);
  });

  it('names no listed reference, so the stored text is what Suno gets', () => {
    // Collects the genres whose text would be altered, so a failure names them.
    const changed = rows.filter(([, profile]) => sanitizeSunoText(profile) !== profile).map(([genre]) => genre);
    expect(changed).toEqual([]);
  });

  it('keeps the patterns of the table', () => {
    const startingWith = (prefix: string) =>
      rows.filter(([, profile]) => profile.startsWith(prefix)).map(([genre]) => genre);
    // Compared in order, so moving these genres within genreOptions also fails.
    expect(startingWith('mostly instrumental')).toEqual([
      'braindance IDM',
      'neurofunk dnb',
      'psy trance',
      'goa trance',
      'melodic techno',
    ]);
    expect(startingWith('minimal or no vocal')).toEqual(['tech house']);

    const warmAnalog: GenreKey[] = [
      'dancefloor dnb',
      'UK garage',
      'eurodisco',
      'afro house',
      'house pop',
      'piano house pop',
      'tropical house',
      'future bass',
      'festival EDM',
      'house',
      '80s dance-pop',
    ];
    const askingWarmAnalog = rows.filter(([, profile]) => profile.includes('warm analog')).map(([genre]) => genre);
    // Sets, because the order does not matter here, only which genres ask for it.
    expect(new Set(askingWarmAnalog)).toEqual(new Set(warmAnalog));
    for (const genre of warmAnalog) expect(presetVocalProfiles[genre]).toMatch(/warm analog female/);
  });
});
