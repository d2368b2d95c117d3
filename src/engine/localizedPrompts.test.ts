/*
 * Guards the Swedish and Croatian output against English left in it. Whole packages are built for
 * the genre presets and searched for English phrases that have a rendering, then measured against
 * the character limits and the English entry count. Samples pin single renderings, and the last
 * test goes to the source tables, so a phrase without a row is found even if no preset prints it.
 * The broad checks gather their findings in a list and compare it with an empty one, so one run
 * shows them all.
 */
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { safeProducerProfileOptions } from '../intent/references';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { escapeRegExp } from '../intent/text';
import { optionLabelTranslations } from '../locale/labels';
import { promptPhraseRows, promptSceneRows } from '../locale/promptPhrases';
import { buildPromptPackage } from './promptPackage';
import { buildSectionPerformance } from './sectionPerformance';
import {
  dynamicsExcludes,
  genrePhrasingNotes,
  genreVocalMixNotes,
  getSunoDynamicsGuidance,
  producerInstrumentationRewrites,
  producerSignatureTraits,
} from './stylePrompt';

type OutputLocale = 'sv' | 'hr';
const outputLocales: readonly OutputLocale[] = ['sv', 'hr'];

/**
 * Presets are laid over the starter intent, so fields a preset leaves alone keep the starter's
 * values.
 */
function presetSong(genre: string): SongIntent {
  return applyPresetIntent(starterIntent, genre, getGenrePreset(genre));
}

/**
 * English phrases of several words whose rendering in the locale differs from them, each matched as a
 * whole: Croatian "rap breakom" is an inflected rendering, not the English "rap break".
 */
function renderedPhrases(locale: OutputLocale): [string, RegExp][] {
  // A row whose rendering equals the English is filtered out below, because finding it in a prompt
  // would prove nothing. The lookarounds use Unicode letter classes since \b knows only ASCII
  // letters and would see a word edge beside "š" or "å".
  const rows = [...Object.entries(optionLabelTranslations), ...promptPhraseRows, ...promptSceneRows];
  return rows
    .filter(([english, row]) => english.includes(' ') && row[locale] !== english)
    .map(([english]) => [english, new RegExp(`(?<![\\p{L}\\p{N}])${escapeRegExp(english)}(?![\\p{L}\\p{N}])`, 'u')]);
}

const excludeEntries = (text: string) => (text === '' ? [] : text.split(', '));

describe('Swedish and Croatian prompts', () => {
  // The English prompt of a preset holds dozens of its phrases; none of them may reach the Swedish or
  // Croatian Styles, Exclude or variant texts untranslated, while the user's own text would.
  it.each(outputLocales)('in %s hold no English phrase that has a rendering, for every genre', (locale) => {
    // Built once per language, outside the genre loop, because each row compiles a pattern of its
    // own.
    const phrases = renderedPhrases(locale);
    const found: string[] = [];
    for (const genre of genreOptions) {
      const pkg = buildPromptPackage(presetSong(genre), locale);
      const texts = [pkg.finalPrompt, pkg.excludeStylesText, ...pkg.variants.map((variant) => variant.prompt)];
      for (const [phrase, pattern] of phrases) {
        // The plain substring test comes first as a cheap filter; the pattern then rejects hits
        // inside a longer word.
        if (texts.some((text) => text.includes(phrase) && pattern.test(text))) found.push(`${genre}: ${phrase}`);
      }
    }
    expect(found).toEqual([]);
  });

  it.each(outputLocales)('in %s keep every preset within the limits, and every Exclude entry of the English text', (locale) => {
    const over: string[] = [];
    for (const genre of genreOptions) {
      const song = presetSong(genre);
      const pkg = buildPromptPackage(song, locale);
      const english = buildPromptPackage(song, 'en');
      if (pkg.finalPrompt.length > 1000) over.push(`${genre}: Styles ${pkg.finalPrompt.length}`);
      if (pkg.excludeStylesText.length > 1000) over.push(`${genre}: Exclude ${pkg.excludeStylesText.length}`);
      // Longer renderings must not push entries out of the packed Exclude text.
      const kept = excludeEntries(pkg.excludeStylesText).length;
      const wanted = excludeEntries(english.excludeStylesText).length;
      // Packing drops what does not fit without a word, so the length check alone would pass a
      // text that had lost entries. Comparing with the English count reveals the loss.
      if (kept !== wanted) over.push(`${genre}: Exclude keeps ${kept} of ${wanted} entries`);
    }
    expect(over).toEqual([]);
  });

  it.each([
    ['goa trance', 'hr', 'u ozračju tuluma na plaži pod punim mjesecom'],
    ['goa trance', 'sv', 'för en strandfest under fullmånen'],
    ['k-pop', 'sv', 'med inslag av idolpopglitter'],
    ['k-pop', 'hr', 's iskričavim idol-pop prizvukom'],
    ['EBM', 'hr', 's militantnim industrijskim prizvukom'],
    ['psy trance', 'sv', '145 BPM, f-moll, hetsig spurt'],
    ['k-pop', 'sv', '120 BPM, h-moll'],
    ['neurofunk dnb', 'sv', 'mestadels instrumental, eventuell röst kall, klippt och maskinlik'],
    ['dream pop', 'hr', 'prozračan lebdeći lead, sanjiv ali melodičan'],
    ['amapiano', 'sv', 'log drum-bas'],
    ['trap soul', 'hr', 'sporo puzanje u half-timeu'],
    ['indie folk', 'sv', 'med bilder av tallskog i morgondimma'],
    ['shoegaze', 'hr', 'uz slike farova kroz gustu maglu'],
  ] as const)('write the %s preset in %s with %j', (genre, locale, phrase) => {
    // Each phrase need only occur somewhere in the prompt. Some span several parts: "120 BPM,
    // h-moll" checks tempo and key together, h-moll being the Swedish name for B minor.
    expect(buildPromptPackage(presetSong(genre), locale).finalPrompt).toContain(phrase);
  });

  it.each([
    ['drum & bass', 'hr', 'mlitavi snare'],
    ['phonk', 'sv', 'ren polerad popglans'],
    ['house', 'sv', 'överkomprimering, brickwall-limiting, klippta transienter'],
    ['UK garage', 'hr', 'ravni hi-hatovi bez swinga'],
  ] as const)('list the %s excludes in %s with %j', (genre, locale, entry) => {
    // The house sample runs across three entries, from brickwall limiting straight to clipped
    // transients, which also shows that pumping compression is left out for a sidechain genre.
    expect(buildPromptPackage(presetSong(genre), locale).excludeStylesText).toContain(entry);
  });

  it('name a preset vocal tone in the performance map in the output language', () => {
    // Genre and lyrics are emptied so that the one section in the structure and the chosen tone
    // shape the result.
    const song = { ...starterIntent, genreCore: '', vocalistTone: 'hushed', structure: ['verse'], lyrics: '' };
    // Passes over an Intro entry to reach the verse. If there were none, the direction would be
    // undefined and the check below would fail.
    const verse = (locale: OutputLocale) => buildSectionPerformance(song, locale).find((entry) => entry.section !== 'Intro')?.direction;
    expect(verse('sv')).toContain('dämpad ton');
    expect(verse('hr')).toContain('prigušena boja');
  });

  // These phrases are the builder's own, printed for any song; each needs a row of its own.
  it('render every phrase the Styles and Exclude builders write themselves', () => {
    // Adds "production" unless the descriptor already ends in that word, so "warm tape" is looked
    // up as "warm tape production" and nothing ends in the word twice.
    const clause = (descriptor: string) => (/(^|\s)production$/i.test(descriptor) ? descriptor : `${descriptor} production`);
    const fixed = [
      ...dynamicsExcludes,
      ...genreOptions.flatMap((genre) => getSunoDynamicsGuidance(genre).promptDirectives),
      ...safeProducerProfileOptions.map(clause),
      ...Object.values(producerSignatureTraits),
      ...Object.values(producerInstrumentationRewrites).flatMap((rows) => Object.values(rows)),
      ...Object.values(genrePhrasingNotes),
      ...Object.values(genreVocalMixNotes),
    ];
    // A row in either table is enough. The scene rows do not count here, and the phrases that
    // remain are the ones lacking a translation.
    expect(fixed.filter((phrase) => optionLabelTranslations[phrase] === undefined && !promptPhraseRows.has(phrase))).toEqual([]);
  });
});
