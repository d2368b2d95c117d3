// Times the prompt package, which the workspace rebuilds on every keystroke.
// Run with `npm run bench`; figures are for this machine only and are never asserted in tests.
import { performance } from 'node:perf_hooks';
import { applyPresetIntent, getGenrePreset } from '../src/intent/presets';
import { copyIntent, starterIntent } from '../src/intent/songIntent';
import type { SongIntent } from '../src/intent/songIntent';
import type { Locale } from '../src/locale/locale';
import { buildExcludeStylesText } from '../src/engine/excludeStyles';
import { buildLyricsBlock } from '../src/engine/lyricsBlock';
import { tagLyrics } from '../src/engine/taggedLyrics';
import { buildPromptPackage, completePresetContext } from '../src/engine/promptPackage';
import { findContradictions, scoreIntent } from '../src/engine/scorecard';
import { buildScoreNotes } from '../src/engine/scoreNotes';
import { buildPerformanceMapText, buildSectionPerformance, buildSectionTagsText } from '../src/engine/sectionPerformance';
import { buildStylePrompt } from '../src/engine/stylePrompt';
import { buildVariants } from '../src/engine/variants';
import { buildLyricDensity } from '../src/engine/lyricDensity';
import { createSyllableCounter } from '../src/engine/syllables';
import { longLyrics, variedLyrics } from './longLyrics';

/**
 * These calls run before the timed ones and their times are thrown away, so the engine has had the
 * chance to compile the hot paths before the first sample is taken.
 */
const WARM_UP_ITERATIONS = 1000;
/**
 * The sample count when a caller of measure passes none; breakdown asks for 1500 instead.
 */
const MEASURED_ITERATIONS = 4000;

/**
 * Both figures are in milliseconds, the unit of performance.now().
 */
interface Figures {
  median: number;
  p90: number;
}

/**
 * Times each call on its own instead of dividing one total, so a few slow calls, such as those hit
 * by garbage collection, show in p90 and hardly move the median. The callback has to be
 * synchronous: a returned promise would not be awaited, and only the time to create it would
 * count. The warm-up count stays at 1000 whatever is passed for iterations.
 */
function measure(run: () => unknown, iterations = MEASURED_ITERATIONS): Figures {
  for (let index = 0; index < WARM_UP_ITERATIONS; index += 1) run();
  // Allocated at full size, so no array grows between samples. A typed array also sorts by number,
  // while a plain array's default sort compares its values as text and would put 10 before 9.
  const samples = new Float64Array(iterations);
  for (let index = 0; index < iterations; index += 1) {
    const start = performance.now();
    run();
    samples[index] = performance.now() - start;
  }
  samples.sort();
  // Reads the sorted samples by rank, without interpolating. With 4000 samples the median is index
  // 2000 and p90 is index 3600; with 1500 they are 750 and 1350. The upper bound keeps a fraction
  // of 1 on the last sample.
  const at = (fraction: number) => samples[Math.min(iterations - 1, Math.floor(fraction * iterations))] ?? 0;
  return { median: at(0.5), p90: at(0.9) };
}

/**
 * Prints one aligned line. A budget only adds a ratio to it: a median of 0.25 ms against a budget
 * of 0.5 ms prints 0.50, and a value above 1 is over budget but stops nothing.
 */
function report(name: string, figures: Figures, budget?: number): void {
  const ratio = budget === undefined ? '' : `  median/budget ${(figures.median / budget).toFixed(2)} (budget ${budget} ms)`;
  console.log(`${name.padEnd(38)} median ${figures.median.toFixed(4)} ms  p90 ${figures.p90.toFixed(4)} ms${ratio}`);
}

/** Per-step figures, to see which builder dominates when the package is over budget. */
function breakdown(label: string, intent: SongIntent, locale: Locale): void {
  // The inputs that several steps share are built once here, outside the timing, so each figure
  // covers its own builder and not the ones it depends on.
  const context = completePresetContext(intent, undefined);
  const contradictions = findContradictions(intent);
  const prompt = buildStylePrompt(intent, locale, context);
  const scorecard = scoreIntent(intent, prompt, contradictions);
  const performanceList = buildSectionPerformance(intent, locale);
  console.log(`  steps for ${label}:`);
  const steps: [string, () => unknown][] = [
    ['completePresetContext', () => completePresetContext(intent, undefined)],
    ['buildStylePrompt', () => buildStylePrompt(intent, locale, context)],
    ['3 variant prompts', () => buildVariants(intent, locale, context)],
    ['findContradictions + scoreIntent', () => scoreIntent(intent, prompt, findContradictions(intent))],
    ['buildScoreNotes', () => buildScoreNotes(intent, scorecard, contradictions, locale, prompt.length, prompt)],
    ['buildExcludeStylesText', () => buildExcludeStylesText(intent, locale)],
    ['buildSectionPerformance', () => buildSectionPerformance(intent, locale)],
    ['section tags + performance map', () => [buildSectionTagsText(intent, performanceList), buildPerformanceMapText(performanceList)]],
    ['buildLyricsBlock', () => buildLyricsBlock(intent)],
    ['tagLyrics', () => tagLyrics(intent, locale)],
  ];
  // No budget is passed, so these lines carry no ratio; the budgets apply to the whole package.
  for (const [name, run] of steps) report(`    ${name}`, measure(run, 1500));
}

/** The tropical house preset grown past the 1000-character Styles limit, so the compact prompt is built. */
function overLongIntent(): SongIntent {
  const tropical = applyPresetIntent(copyIntent(starterIntent), 'tropical house', getGenrePreset('tropical house'));
  // The spread comes first so that the fields after it win. Instrumentation and imagery extend the
  // preset's own lists, while structure replaces the preset's sections altogether.
  return {
    ...tropical,
    vocalistType: 'female lead',
    genreAccent: 'festival euphoria',
    timeSignature: '6/8',
    instrumentation: [...tropical.instrumentation, 'rave piano stabs', 'warm sub bass', 'glassy arpeggiators'],
    imagery: [...tropical.imagery, 'empty freeway at 2am'],
    structure: ['brief intro', 'verse', 'pre-chorus', 'huge chorus', 'post-chorus'],
  };
}

const starter = copyIntent(starterIntent);
const lyrics = longLyrics();
/**
 * Differs from the starter intent in its lyrics alone, so the gap between the two package figures
 * is the cost of the lyrics.
 */
const longSong: SongIntent = { ...copyIntent(starterIntent), lyrics };
/**
 * Counted from the text itself, so the label stays true if longLyrics changes. No lyric line there
 * starts with a bracket, which makes this 60.
 */
const headerCount = lyrics.split('\n').filter((entry) => entry.startsWith('[')).length;
const showSteps = process.argv.includes('--steps');

console.log(`buildPromptPackage, ${WARM_UP_ITERATIONS} warm-up and ${MEASURED_ITERATIONS} timed calls each`);
report('starter intent', measure(() => buildPromptPackage(starter, 'en')), 0.5);
if (showSteps) breakdown('starter intent', starter, 'en');
report(`lyrics ${lyrics.length} chars, ${headerCount} headers`, measure(() => buildPromptPackage(longSong, 'en')), 3);
if (showSteps) breakdown('long lyrics', longSong, 'en');
const overLong = overLongIntent();
// The label's prompt is built once, before measure starts, and is not part of the figures.
report(`Styles ${buildStylePrompt(overLong, 'en', completePresetContext(overLong, undefined)).length} chars`, measure(() => buildPromptPackage(overLong, 'en')), 0.5);
if (showSteps) breakdown('over-long Styles', overLong, 'en');
if (!showSteps) console.log('(add -- --steps for a per-builder breakdown)');

// The Compose screen keeps one counter between keystrokes (warm); the package counts afresh (cold).
console.log('\nbuildLyricDensity, 5000-character lyrics');
const varied = variedLyrics();
for (const [label, text] of [[`${lyrics.length} chars, 3 distinct lines`, lyrics], [`${varied.length} chars, few repeated words`, varied]] as const) {
  const song: SongIntent = { ...copyIntent(starterIntent), lyrics: text };
  // Each text gets a counter of its own, so nothing counted for the first text helps the second.
  // It is created outside the timed call, and the warm-up calls have already gone through it when
  // the first sample is taken.
  const warm = createSyllableCounter();
  report(`  ${label}, cold`, measure(() => buildLyricDensity(song, 'en')), 1);
  report(`  ${label}, warm`, measure(() => buildLyricDensity(song, 'en', warm)), 1);
}
