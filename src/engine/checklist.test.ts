/*
 * Pins the Suno checklist row by row: which rows appear, in what order, with what exact text and
 * which status, plus how numbers are written out. The helpers lay a few changes over a copy of the
 * starter intent, build the list and pick one row by its label, so a test names only the settings
 * it is about. The expected sentences are literals in English, Swedish and Croatian, so rewording
 * an entry in the text tables that is quoted here has to be matched here. Table tests sit on both
 * sides of the thresholds: variety distance, low variety, text lengths and piece count.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, starterIntent } from '../intent/songIntent';
import type { SongIntent } from '../intent/songIntent';
import type { ChecklistItem } from './checklist';
import { buildSunoChecklist, formatDecimal } from './checklist';

/**
 * The spread is shallow and later keys win, so a changed field replaces the starter's value
 * outright. Spreading the copy leaves the shared starter intent untouched between tests.
 */
function intentWith(changes: Partial<SongIntent>): SongIntent {
  return { ...copyIntent(starterIntent), ...changes };
}

/**
 * Takes the first row whose label matches exactly and throws with the label when there is none, so
 * an absent row fails under its own name instead of as a property read on undefined. Some labels
 * are translated, so English labels suit a list built in English.
 */
function row(items: ChecklistItem[], label: string): ChecklistItem {
  const found = items.find((entry) => entry.label === label);
  if (!found) throw new Error(`no checklist row ${label}`);
  return found;
}

/**
 * The lengths follow the builder's parameter order: Styles, tagged lyrics, Exclude. The defaults
 * are all above zero and within their limits, which keeps the three length rows at ready unless a
 * test passes its own. No focus is passed, so the list has no Styles focus row.
 */
function rowFor(changes: Partial<SongIntent>, label: string, lengths: [number, number, number] = [845, 1227, 682]) {
  return row(buildSunoChecklist(intentWith(changes), 'en', ...lengths), label);
}

describe('buildSunoChecklist', () => {
  it('lists all fifteen rows for the starter intent', () => {
    // Comparing the whole array fixes the order as well as the wording. Preset tuning is only
    // optional here because Max Mode is recommended while the starter has it off; its model and
    // variety already fit, as the tuning cases below show.
    expect(buildSunoChecklist(copyIntent(starterIntent), 'en', 845, 1227, 682)).toEqual([
      { label: 'Model', value: 'Select Suno v6 (Pro / Premier)', status: 'ready' },
      {
        label: 'Custom Mode',
        value: 'Custom Mode must be on before pasting Styles, Lyrics, and Exclude',
        status: 'ready',
      },
      {
        label: 'Preset tuning',
        value: 'Recommended for this preset: v6, Variety 0, Max Mode for the final pass',
        status: 'optional',
      },
      { label: 'Voice', value: 'Default Suno voice; enable Voice for stronger personal identity', status: 'optional' },
      {
        label: 'Custom Model',
        value: 'Optional; v6 Custom Models can anchor the sound to an owned catalog',
        status: 'optional',
      },
      {
        label: 'My Taste',
        value: 'My Taste can augment Magic Wand style suggestions; review its rewritten Styles before generating',
        status: 'ready',
      },
      { label: 'Variety', value: '0: preserve the supplied Styles as closely as possible', status: 'ready' },
      {
        label: 'Max Mode',
        value: 'Off: standard mode is suitable for fast drafts and shorter generations',
        status: 'optional',
      },
      {
        label: 'Dynamics check',
        value:
          'Guardrails added. Compare both outputs and audit the later sections for pumping, loudness creep, clipping, mud, and lost separation.',
        status: 'ready',
      },
      { label: 'Inspo', value: 'Optional; use Inspo when you want playlist-level style memory', status: 'optional' },
      { label: 'Styles', value: '845 / 1000 characters', status: 'ready' },
      { label: 'Lyrics', value: '1227 / 5000 characters with cue tags', status: 'ready' },
      {
        label: 'Line density',
        value: "No lyrics of your own yet; paste them in Compose to check each line's syllables",
        status: 'optional',
      },
      { label: 'Exclude', value: '682 / 1000 characters', status: 'ready' },
      { label: 'Revision Focus', value: 'Set after the first Suno result if anything misses.', status: 'optional' },
    ]);
  });

  // The model is trimmed before it is looked up, and a text that is blank after trimming falls
  // back to v6. The lookup is case-sensitive, so 'V6' counts as unknown and is quoted back as
  // typed.
  it.each<[string, Partial<SongIntent>, string, string]>([
    ['a blank model read as v6', { sunoModelVersion: '   ' }, 'Select Suno v6 (Pro / Premier)', 'ready'],
    ['a padded model trimmed', { sunoModelVersion: ' v6-mini ' }, 'Select Suno v6-mini (All plans)', 'ready'],
    ['the custom model', { sunoModelVersion: 'custom-v6' }, 'Select Suno Custom Model (v6) (Pro / Premier)', 'ready'],
    [
      'the retired model',
      { sunoModelVersion: 'v5.5' },
      'v5.5 is retired for new generations; choose a v6 model. Existing v5.5 songs can still be remastered or covered with v6.',
      'missing',
    ],
    [
      'an unknown model',
      { sunoModelVersion: 'V6' },
      'Unknown model V6; choose v6, v6-wild, v6-mini, or a v6 Custom Model',
      'missing',
    ],
  ])('Model row for %s', (_name, changes, value, status) => {
    expect(rowFor(changes, 'Model')).toEqual({ label: 'Model', value, status });
  });

  // The row is ready only if model, variety and Max Mode all fit. The starter's recommendation is
  // variety 0, so 10 is the last distance accepted and 11 is the first refused. For phonk it is
  // v6-wild with variety 15: custom-v6 passes the model check anyway, but variety 30 is 15 away
  // and fails. Max Mode counts only when it is recommended, so the 2:00 case is ready with it off.
  it.each<[string, Partial<SongIntent>, string]>([
    ['Max Mode recommended and on', { useMaxMode: true }, 'ready'],
    ['Max Mode recommended but off', { useMaxMode: false }, 'optional'],
    ['no Max Mode recommended for a short length', { targetDuration: 'target runtime 2:00' }, 'ready'],
    ['variety 10 away from the recommendation', { useMaxMode: true, variety: 10 }, 'ready'],
    ['variety 11 away from the recommendation', { useMaxMode: true, variety: 11 }, 'optional'],
    ['a model other than the recommended one', { useMaxMode: true, sunoModelVersion: 'v6-mini' }, 'optional'],
    ['custom-v6 whatever the recommendation', { useMaxMode: true, genreCore: 'phonk', variety: 15, sunoModelVersion: 'custom-v6' }, 'ready'],
    ['custom-v6 with a variety too far off', { useMaxMode: true, genreCore: 'phonk', variety: 30, sunoModelVersion: 'custom-v6' }, 'optional'],
    ['a blank model against a v6 recommendation', { useMaxMode: true, sunoModelVersion: ' ' }, 'ready'],
  ])('Preset tuning row: %s', (_name, changes, status) => {
    expect(rowFor(changes, 'Preset tuning').status).toBe(status);
  });

  // Only the value is compared, since the cases above cover the status. A duration text that holds
  // no time must lead to standard mode, not to a Max Mode recommendation.
  it('names the recommendation of a wild genre in the Preset tuning row', () => {
    expect(rowFor({ genreCore: 'phonk', targetDuration: 'no time given' }, 'Preset tuning').value).toBe(
      'Recommended for this preset: v6-wild, Variety 15, standard mode',
    );
  });

  // The first two entries of each case are the row label and a name used just for the test title.
  // The instrumental case also sets a Voice and its name, which proves that instrumental is
  // decided first. Names padded with blanks must come out trimmed, and a name of blanks alone
  // counts as not given. Variety is ready up to 25 and optional from 26, except on v6-wild, where
  // even 80 is ready; the trailing blank in that case shows that the trimmed model is what gets
  // compared.
  it.each<[string, string, Partial<SongIntent>, string, string]>([
    ['Voice', 'instrumental', { instrumental: true, useSunoVoice: true, sunoVoiceName: 'Ana' }, 'Skip Voice for instrumental generations', 'optional'],
    ['Voice', 'named', { useSunoVoice: true, sunoVoiceName: '  Ana  ' }, 'Select verified Voice: Ana', 'ready'],
    ['Voice', 'unnamed', { useSunoVoice: true, sunoVoiceName: '  ' }, 'Select a verified Suno Voice before creating', 'missing'],
    ['Custom Model', 'named', { useCustomModel: true, customModelName: ' Noir ' }, 'Select Custom Model: Noir', 'ready'],
    [
      'Custom Model',
      'unnamed',
      { useCustomModel: true, customModelName: '' },
      'Select or create a private v6 Custom Model from at least six eligible tracks you own',
      'missing',
    ],
    ['My Taste', 'off', { useMyTaste: false }, 'Off keeps preference-based Magic Wand changes out of this run', 'optional'],
    ['Variety', '25', { variety: 25 }, '25: allow Suno to reinterpret the Styles prompt', 'ready'],
    ['Variety', '26', { variety: 26 }, '26: allow Suno to reinterpret the Styles prompt', 'optional'],
    ['Variety', 'a fraction', { variety: 12.5 }, '12.5: allow Suno to reinterpret the Styles prompt', 'ready'],
    ['Variety', 'high on v6-wild', { variety: 80, sunoModelVersion: 'v6-wild ' }, '80: allow Suno to reinterpret the Styles prompt', 'ready'],
    [
      'Max Mode',
      'on',
      { useMaxMode: true },
      'On: favor consistency and precision for longer songs, close covers, or style transfer; expect extra credit use',
      'ready',
    ],
    [
      'Dynamics check',
      'off',
      { protectDynamics: false },
      'Enable dynamics protection to add prompt guardrails and a listening checklist for community-reported v6 mix issues.',
      'optional',
    ],
    ['Inspo', 'named', { useInspo: true, inspoSource: ' late-night mix ' }, 'Attach Inspo playlist/source: late-night mix', 'ready'],
    ['Inspo', 'unnamed', { useInspo: true, inspoSource: ' ' }, 'Choose a short 3-5 song Inspo playlist/source', 'missing'],
    ['Revision Focus', 'given', { revisionFocus: '  tighter chorus  ' }, 'tighter chorus', 'ready'],
  ])('%s row when %s', (label, _name, changes, value, status) => {
    expect(rowFor(changes, label)).toEqual({ label, value, status });
  });

  // Each limit is inclusive: 1000 of 1000 is ready and 1001 is missing. An Exclude length of 0 is
  // a case of its own, reading as optional with no count at all. The zeros in the other positions
  // have no effect on the row under test.
  it.each<[string, [number, number, number], string, string]>([
    ['Styles', [1000, 0, 0], '1000 / 1000 characters', 'ready'],
    ['Styles', [1001, 0, 0], '1001 / 1000 characters', 'missing'],
    ['Lyrics', [0, 5000, 0], '5000 / 5000 characters with cue tags', 'ready'],
    ['Lyrics', [0, 5001, 0], '5001 / 5000 characters with cue tags', 'missing'],
    ['Exclude', [0, 0, 0], 'No Exclude needed for this intent', 'optional'],
    ['Exclude', [0, 0, 1000], '1000 / 1000 characters', 'ready'],
    ['Exclude', [0, 0, 1001], '1001 / 1000 characters', 'missing'],
  ])('%s row for lengths %j', (label, lengths, value, status) => {
    expect(rowFor({}, label, lengths)).toEqual({ label, value, status });
  });

  // Native Swedish and Croatian: every instruction reads in the language asked for, while the labels that are
  // Suno's own option names and the statuses stay as they are in English.
  it.each([
    ['sv', 'Fyll i efter första resultatet från Suno om något inte sitter.', 'Välj Suno v6 (Pro / Premier)', 'Modell', 'Radtäthet'],
    ['hr', 'Ispuni nakon prvog rezultata iz Suna ako nešto ne štima.', 'Odaberi Suno v6 (Pro / Premier)', 'Model', 'Gustoća stihova'],
  ] as const)('writes every instruction in the locale (%s)', (locale, fallback, model, modelLabel, densityLabel) => {
    // Both lists come from the same intent and lengths, so the locale is the only thing that can
    // make them differ.
    const items = buildSunoChecklist(copyIntent(starterIntent), locale, 845, 1227, 682);
    const english = buildSunoChecklist(copyIntent(starterIntent), 'en', 845, 1227, 682);
    // The starter has no revision focus, so the last row shows the fallback sentence, which is
    // translated, rather than the user's own text.
    expect(items.at(-1)?.value).toBe(fallback);
    // Index 12 is the line density row only because no focus is passed; a Styles focus row would
    // push it to 13.
    expect(items[12]?.label).toBe(densityLabel);
    expect(items[0]).toEqual({ label: modelLabel, value: model, status: 'ready' });
    // Statuses are compared position by position. This also proves that the lists are equally
    // long, which the index lookup into the English list below relies on.
    expect(items.map((row) => row.status)).toEqual(english.map((row) => row.status));
    const sunoNames = ['Custom Mode', 'Voice', 'Custom Model', 'My Taste', 'Variety', 'Max Mode', 'Inspo', 'Styles', 'Lyrics', 'Exclude'];
    // Filtering keeps the list order, so this one comparison checks that the ten names are
    // untranslated, present and in sequence.
    expect(items.filter((row) => sunoNames.includes(row.label)).map((row) => row.label)).toEqual(sunoNames);
    // No value may equal its English counterpart, so an entry left untranslated fails here, with
    // the row's label as the message.
    items.forEach((row, index) => expect(row.value, row.label).not.toBe(english[index]?.value));
  });

  it.each([
    ['sv', 'Välj Suno v6-mini (Alla abonnemang)'],
    ['hr', 'Odaberi Suno v6-mini (Svi paketi)'],
  ] as const)('names the plans of the model in the locale too (%s)', (locale, value) => {
    // The plan words in brackets do not come from the checklist's text table but from the model
    // guide, which gets the locale separately. The row is read by index because its label may be
    // translated.
    expect(buildSunoChecklist(intentWith({ sunoModelVersion: 'v6-mini' }), locale, 845, 1227, 682)[0]?.value).toBe(value);
  });
});

describe('the Styles focus row', () => {
  const rows = (locale: 'en' | 'sv' | 'hr', focus: { pieces: number; compactPieces: number | null } | null) =>
    buildSunoChecklist(copyIntent(starterIntent), locale, 845, 1227, 685, focus);

  // Exactly 20 pieces adds no row and 36 does. Removing the added row must give back the plain
  // list, so a focus may not alter any other row.
  it('stands after the Styles row only while the prompt has over 20 pieces', () => {
    expect(rows('en', null)).toHaveLength(15);
    expect(rows('en', { pieces: 20, compactPieces: null })).toHaveLength(15);
    const crowded = rows('en', { pieces: 36, compactPieces: 18 });
    expect(crowded.map((item) => item.label).slice(10, 13)).toEqual(['Styles', 'Styles focus', 'Lyrics']);
    expect(crowded.filter((item) => item.label !== 'Styles focus')).toEqual(rows('en', null));
  });

  // One case for each branch of the advice: a compact prompt of 18 is within 20 and can simply be
  // pasted, one of 23 is still over and needs trimming too, and null means there is no compact
  // prompt to name.
  it.each<[string, number | null, string]>([
    ['names the compact prompt as the one to paste', 18, "~36 tags: over 20 dilute Suno's focus. Paste the Compact Styles prompt (18 tags) instead of the full one."],
    [
      'asks for more trimming when even the compact prompt is crowded',
      23,
      "~36 tags: over 20 dilute Suno's focus. Paste the Compact Styles prompt (23 tags) and leave out instruments or vocal details you can spare.",
    ],
    ['asks for trimming when nothing could be left out', null, "~36 tags: over 20 dilute Suno's focus. Leave out instruments or vocal details you can spare."],
  ])('%s, as a fix', (_name, compactPieces, value) => {
    // Index 11 is the place directly after Styles, which is at index 10.
    expect(rows('en', { pieces: 36, compactPieces })[11]).toEqual({ label: 'Styles focus', value, status: 'missing' });
  });

  it.each([
    ['sv', 'Fokus i Styles', '~36 taggar: fler än 20 späder ut Sunos fokus. Klistra in den kompakta Styles-prompten (18 taggar) i stället för hela.'],
    ['hr', 'Fokus Styles prompta', 'Broj tagova: ~36; više od 20 razvodnjava Sunov fokus. Umjesto cijelog zalijepi kompaktni Styles prompt (broj tagova: 18).'],
  ] as const)('is written in the output language (%s)', (locale, label, value) => {
    expect(rows(locale, { pieces: 36, compactPieces: 18 })[11]).toEqual({ label, value, status: 'missing' });
  });
});

describe('formatDecimal', () => {
  // JavaScript switches to exponent notation from 1e21 upwards and below 1e-6, and those are the
  // values that need rewriting. For 1.5e22 the digits '15' are padded with zeros to 23 places; for
  // -2.5e-8 the sign is kept and seven zeros go between the point and '25'. The sum 0.1 + 0.2
  // keeps all its digits, since nothing is rounded, and negative zero prints as plain 0.
  it.each([
    [0, '0'],
    [-0, '0'],
    [15, '15'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3.25, '-3.25'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('%d is written %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});
