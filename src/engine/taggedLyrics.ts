import { SUNO_LYRICS_LIMIT } from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { readIntentLyrics, vocalHeaderLine } from './lyricsBlock';
import { repeatPlan, sectionHeaderLine } from './lyricSections';
import type { LyricsDocument, RepeatPlan } from './lyricSections';
import { writeLyrics } from './lyricSections/writeLyrics';
import { buildSectionCue, nonSungCue, sectionCueChoice, sectionCueParts, sectionCuePhrase, sharedCueText } from './sectionCues';
import type { SectionCueChoice, SectionType } from './sectionCues';

/**
 * How much of the cues the tagged lyrics carry, in the order they are shortened when the full cues
 * would take the lyrics over Suno's limit:
 * - "full": every section tag carries its whole cue;
 * - "sharedOnce": the text every sung tag repeats (lead, accent, effects, reverb, top end) is given
 *   once, in the first sung tag; the other sung tags keep only their genre and section phrase;
 * - "sharedOnceNoPhrase": the shared text still stands once, and the genre phrases go as well;
 * - "bare": plain section tags without cues;
 * - "bareNoHeader": plain tags, and the vocal header line left out too.
 * Sections without singing keep their own short cue until the tags go bare. The user's lines, headers,
 * notes and own cues ("[Chorus | keep it tight]") are never shortened.
 */
export const lyricsCueForms = ['full', 'sharedOnce', 'sharedOnceNoPhrase', 'bare', 'bareNoHeader'] as const;
export type LyricsCueForm = (typeof lyricsCueForms)[number];

export interface TaggedLyrics {
  /** The tagged lyrics to paste: the first form that fits, or the shortest one when none does. */
  readonly text: string;
  readonly form: LyricsCueForm;
  /** Repeats that ask for lines to be sung again stay plain tags: writing them out would not fit. */
  readonly repeatsLeftOut: boolean;
  /** The full form, with repeats written out, whatever its length. */
  readonly fullText: string;
}

/** How a section of the lyrics is cued; undefined for lines before the first header and for the user's own cues. */
export function lyricSectionCue(
  document: LyricsDocument,
  index: number,
  instrumental: boolean,
  repeat: RepeatPlan | undefined = repeatPlan(document, index),
): SectionCueChoice | undefined {
  const section = document.sections[index];
  const line = section === undefined ? undefined : sectionHeaderLine(document, section);
  if (section === undefined || line === undefined || line.fixed) return undefined;
  const hasLines = section.sungLines > 0 || section.directions > 0 || repeat !== undefined;
  return sectionCueChoice(line.header, hasLines, instrumental);
}

function repeatsOf(document: LyricsDocument): Map<number, RepeatPlan> {
  const plans = new Map<number, RepeatPlan>();
  document.sections.forEach((_, index) => {
    const plan = repeatPlan(document, index);
    if (plan !== undefined) plans.set(index, plan);
  });
  return plans;
}

/** The tagged lyrics in every form they may take, the first that fits Suno's limit given to paste. */
export function buildTaggedLyrics(intent: SongIntent, locale: Locale): TaggedLyrics {
  const document = readIntentLyrics(intent);
  const header = vocalHeaderLine(intent);
  const repeats = repeatsOf(document);
  const sections = document.sections.flatMap((_, index) => {
    const choice = lyricSectionCue(document, index, intent.instrumental, repeats.get(index));
    return choice === undefined ? [] : [{ index, choice }];
  });
  const parts = sectionCueParts(intent, locale);
  const fullCues = new Map<SectionType, string>();
  const fullCue = (type: SectionType): string => {
    const known = fullCues.get(type);
    if (known !== undefined) return known;
    const cue = buildSectionCue(type, intent, locale, parts);
    fullCues.set(type, cue);
    return cue;
  };
  const firstSung = sections.find(({ choice }) => 'sung' in choice)?.index;

  const cueIn = (form: LyricsCueForm) => {
    const cues = new Map<number, string>();
    for (const { index, choice } of sections) {
      if (form === 'bare' || form === 'bareNoHeader') break;
      if ('nonSung' in choice) cues.set(index, nonSungCue(choice.nonSung, locale));
      else if (form === 'full' || (form === 'sharedOnce' && index === firstSung)) cues.set(index, fullCue(choice.sung));
      else if (form === 'sharedOnce') cues.set(index, sectionCuePhrase(choice.sung, intent.genreCore, locale));
      else if (index === firstSung) cues.set(index, sharedCueText(parts));
    }
    return (section: number) => cues.get(section);
  };
  const write = (form: LyricsCueForm, withRepeats: boolean) =>
    (form === 'bareNoHeader' ? '' : header) + writeLyrics(document, { tagged: true, cue: cueIn(form), repeats: withRepeats ? repeats : undefined });

  // Lines sung again matter more than cues: every form is tried with the repeats before any without.
  const fullText = write('full', true);
  const attempts = (repeats.size > 0 ? [true, false] : [true]).flatMap((withRepeats) => lyricsCueForms.map((form) => ({ form, withRepeats })));
  let last = { text: fullText, form: 'full' as LyricsCueForm, withRepeats: true };
  for (const attempt of attempts) {
    const text = attempt.form === 'full' && attempt.withRepeats ? fullText : write(attempt.form, attempt.withRepeats);
    last = { ...attempt, text };
    if (text.length <= SUNO_LYRICS_LIMIT) break;
  }
  return { text: last.text, form: last.form, repeatsLeftOut: repeats.size > 0 && !last.withRepeats, fullText };
}

/**
 * The lyrics block with a performance cue inside every recognised section tag ("[Verse 1 | cue]"),
 * shortened where the full cues would not fit Suno's Lyrics field (package field `taggedLyricsText`).
 */
export function tagLyrics(intent: SongIntent, locale: Locale): string {
  return buildTaggedLyrics(intent, locale).text;
}

/** What the Output says when the tagged lyrics had to be shortened: which form it gives, and the full one. */
export interface LyricsCueShortening {
  readonly form: LyricsCueForm;
  readonly repeatsLeftOut: boolean;
  readonly fullText: string;
  readonly fullLength: number;
}

/** Null while the tagged lyrics are the full form. */
export function lyricsCueShortening(tagged: TaggedLyrics): LyricsCueShortening | null {
  if (tagged.form === 'full' && !tagged.repeatsLeftOut) return null;
  return { form: tagged.form, repeatsLeftOut: tagged.repeatsLeftOut, fullText: tagged.fullText, fullLength: tagged.fullText.length };
}
