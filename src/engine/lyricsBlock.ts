import { isGenreKey } from '../intent';
import type { GenreKey, SongIntent } from '../intent';
import { structureIncludes, getPromptLocaleText } from '../locale';
import { defaultDeliveryCues, isDeliveryCueLine, sectionDeliveryCues } from './deliveryCues';
import type { DeliveryCue, DeliveryCueSection, GenreDeliveryCueSection } from './deliveryCues';
import { readLyricsDocument } from './lyricSections';
import type { LyricsDocument } from './lyricSections';
import { writeLyrics } from './lyricSections/writeLyrics';
import { accentPhrase } from './sectionCues';

export { defaultDeliveryCues, isDeliveryCueLine, sectionDeliveryCues };
export type { DeliveryCue, DeliveryCueSection, GenreDeliveryCueSection };

/** The fixed vocal direction Suno reads first; English in every locale. Empty for instrumentals. */
export function vocalHeaderLine(intent: SongIntent): string {
  if (intent.instrumental) return '';
  const accent = accentPhrase(intent);
  return accent === '' ? '[warm voice, dry vocal, no reverb]\n\n' : `[warm voice, dry vocal, no reverb, ${accent}]\n\n`;
}

// Skeleton names are always the English labels: Suno reads these tags best in English.
const englishLabels = getPromptLocaleText('en');

type SkeletonSectionId = 'intro' | 'verse' | 'pre-chorus' | 'chorus' | 'drop' | 'post-chorus' | 'bridge' | 'outro';

interface SkeletonSection {
  readonly id: SkeletonSectionId;
  readonly name: string;
  /** Which delivery cue the section takes; the drop and the fade-outs take none. */
  readonly cue: DeliveryCueSection | undefined;
}

// The optional middle sections in skeleton order, each with the structure text that brings it in.
const middleSections: readonly (readonly [string, SkeletonSection])[] = [
  ['verse', { id: 'verse', name: englishLabels.verse, cue: 'Verse' }],
  ['pre-chorus', { id: 'pre-chorus', name: englishLabels.preChorus, cue: 'Pre-Chorus' }],
  ['chorus', { id: 'chorus', name: englishLabels.chorus, cue: 'Chorus' }],
  ['drop', { id: 'drop', name: 'Drop', cue: undefined }],
  ['post-chorus', { id: 'post-chorus', name: englishLabels.postChorus, cue: 'Post-Chorus' }],
  ['bridge', { id: 'bridge', name: englishLabels.bridge, cue: 'Bridge' }],
];

const introSection: SkeletonSection = { id: 'intro', name: englishLabels.intro, cue: 'Intro' };
const plainOutro: SkeletonSection = { id: 'outro', name: englishLabels.outro, cue: 'Outro' };
const fadeOutros: readonly (readonly [string, SkeletonSection])[] = [
  ['slow fade outro', { id: 'outro', name: 'Slow Fade Out', cue: undefined }],
  ['fast fade outro', { id: 'outro', name: 'Fast Fade Out', cue: undefined }],
  ['instrumental fade outro', { id: 'outro', name: 'Instrumental Fade Out', cue: undefined }],
];

// Where untagged lyrics go when the structure has neither a chorus nor a drop: the first of these present.
const fallbackLyricsTargets: readonly SkeletonSectionId[] = ['verse', 'bridge', 'intro'];

function skeletonSections(intent: SongIntent): SkeletonSection[] {
  const sections: SkeletonSection[] = [introSection];
  for (const [needle, section] of middleSections) if (structureIncludes(intent, needle)) sections.push(section);
  const fade = fadeOutros.find(([needle]) => structureIncludes(intent, needle));
  sections.push(fade ? fade[1] : plainOutro);
  return sections;
}

function lyricsTarget(intent: SongIntent, sections: readonly SkeletonSection[]): SkeletonSectionId {
  if (structureIncludes(intent, 'chorus')) return 'chorus';
  if (structureIncludes(intent, 'drop')) return 'drop';
  // Otherwise the lyrics would have no section to stand in and would be lost from the block.
  for (const id of fallbackLyricsTargets) if (sections.some((section) => section.id === id)) return id;
  return 'intro';
}

const genreDeliveryCues: Readonly<Partial<Record<GenreKey, Readonly<Partial<Record<DeliveryCueSection, string>>>>>> =
  sectionDeliveryCues;

function deliveryCueFor(intent: SongIntent, section: DeliveryCueSection): string {
  const genre = intent.genreCore;
  const cue = isGenreKey(genre) ? genreDeliveryCues[genre]?.[section] : undefined;
  return cue ?? defaultDeliveryCues[section];
}

/**
 * The generated section outline: one bracketed tag per section with its delivery cue, or with the given
 * lyrics under the section that should hold them. Sections are separated by a blank line; ends with a line break.
 */
export function buildLyricsSkeleton(intent: SongIntent, lyrics?: string): string {
  const sections = skeletonSections(intent);
  const hasLyrics = lyrics !== undefined && lyrics !== '';
  const target = hasLyrics ? lyricsTarget(intent, sections) : undefined;
  const texts = sections.map((section) => {
    const tag = `[${section.name}]\n`;
    if (section.id === target) return `${tag}${lyrics}\n`;
    if (intent.instrumental || section.cue === undefined) return tag;
    return `${tag}${deliveryCueFor(intent, section.cue)}\n`;
  });
  return texts.join('\n');
}

/**
 * The lyrics the tagging works on: the user's own, trimmed, or the skeleton when there are none. Only
 * empty lyrics get the skeleton; lyrics without any header keep their stanzas, each given a tag.
 */
export function readIntentLyrics(intent: SongIntent): LyricsDocument {
  const lyrics = intent.lyrics.trim();
  return readLyricsDocument(lyrics === '' ? buildLyricsSkeleton(intent) : lyrics);
}

/**
 * The plain Lyrics-field text: the vocal header, then the user's lyrics or the skeleton. The user's
 * bracket tags stand as typed; every other header ("Verse 1:", "Refräng x2", "(Chorus)") and every singer
 * label ("Hon:") becomes a tag in its place, since Suno would sing it; lyrics without headers get a tag per
 * stanza. No other line changes.
 */
export function buildLyricsBlock(intent: SongIntent): string {
  return vocalHeaderLine(intent) + writeLyrics(readIntentLyrics(intent), { tagged: false });
}
