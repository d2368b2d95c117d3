import { isGenreKey } from '../intent';
import type { GenreKey, SongIntent } from '../intent';
import { structureIncludes, getPromptLocaleText } from '../locale';
import type { Locale } from '../locale';
import { defaultDeliveryCues, isDeliveryCueLine, sectionDeliveryCues } from './lyricsBlock/deliveryCues';
import type { DeliveryCue, DeliveryCueSection, GenreDeliveryCueSection } from './lyricsBlock/deliveryCues';
import { accentPhrase, buildSectionCue, classifySectionHeader } from './sectionCues';
import type { SectionType } from './sectionCues';

export { defaultDeliveryCues, isDeliveryCueLine, sectionDeliveryCues };
export type { DeliveryCue, DeliveryCueSection, GenreDeliveryCueSection };

/** The fixed vocal direction Suno reads first; English in every locale. Empty for instrumentals. */
export function vocalHeaderLine(intent: SongIntent): string {
  if (intent.instrumental) return '';
  const accent = accentPhrase(intent);
  return accent === '' ? '[warm voice, dry vocal, no reverb]\n\n' : `[warm voice, dry vocal, no reverb, ${accent}]\n\n`;
}

const LEADING_SPACE = /^\s*/;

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
 * The Lyrics-field text: the vocal header, then the user's own lyrics or a generated skeleton. Lyrics with
 * section tags stand as typed; lyrics with bare headers ("Verse 1:", "Refräng") keep their own structure,
 * each header written as a tag, since Suno would sing a bare one. Only lyrics that name no section at all
 * go into the skeleton.
 */
export function buildLyricsBlock(intent: SongIntent): string {
  const header = vocalHeaderLine(intent);
  const lyrics = intent.lyrics.trim();
  if (lyrics === '') return header + buildLyricsSkeleton(intent);
  if (lyrics.includes('[')) return header + lyrics;
  return header + (withBareHeadersAsTags(lyrics) ?? buildLyricsSkeleton(intent, lyrics));
}

/** The lyrics with each classified bare header line turned into a plain tag, or undefined when there is none. */
function withBareHeadersAsTags(lyrics: string): string | undefined {
  const lines = lyrics.split('\n');
  let found = false;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] ?? '';
    const bare = parseBareSectionHeader(line);
    if (bare === undefined || classifySectionHeader(bare) === undefined) continue;
    found = true;
    const lead = LEADING_SPACE.exec(line)?.[0] ?? '';
    lines[index] = `${lead}[${bare}]${line.endsWith('\r') ? '\r' : ''}`;
  }
  return found ? lines.join('\n') : undefined;
}

// Section names as users type them without brackets: a name, an optional number, an optional " - note".
const BARE_HEADER_PATTERN = new RegExp(
  '^(?:' +
    '(?:intro|outro|drop|bridge|brygga)(?:\\s*\\d+)?' +
    '|(?:verse|vers)\\s*\\d*' +
    '|(?:pre-chorus|pre chorus|prechorus|post-chorus|post chorus|postchorus|chorus|final chorus' +
    '|refräng|refrang|final refräng|final refrang)(?:\\s*\\d+)?' +
    ')(?:\\s*[-/].+)?$',
);

/** The header a bare line names ("Verse 2:" gives "Verse 2"), as typed; undefined for any other line. */
export function parseBareSectionHeader(line: string): string | undefined {
  let header = line.trim();
  if (header.endsWith(':')) header = header.slice(0, -1);
  if (header === '' || header.includes('|') || header.startsWith('[') || header.endsWith(']')) return undefined;
  return BARE_HEADER_PATTERN.test(header.toLowerCase()) ? header.trimEnd() : undefined;
}

/**
 * The lyrics block with a performance cue inside every recognised section tag ("[Verse 1 | cue]"); bare
 * headers become tags. Every other line (lyric lines, delivery cues, performance tags), and every line
 * break, stays as it is.
 */
export function tagLyrics(intent: SongIntent, locale: Locale): string {
  const block = buildLyricsBlock(intent);
  // The vocal header is our own direction, never a section; leave it out of the tagging.
  const header = vocalHeaderLine(intent);
  const body = block.slice(header.length);
  const cues: Partial<Record<SectionType, string>> = {};
  const cueFor = (type: SectionType): string => (cues[type] ??= buildSectionCue(type, intent, locale));

  const lines = body.split('\n');
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] ?? '';
    const lead = LEADING_SPACE.exec(line)?.[0] ?? '';
    const start = lead.length;
    if (line.charCodeAt(start) === 91 /* [ */) {
      const close = line.indexOf(']', start + 1);
      if (close <= start + 1) continue;
      const inner = line.slice(start + 1, close);
      // Already tagged, or a delivery cue whose words merely sound like a section.
      if (inner.includes('|') || isDeliveryCueLine(line)) continue;
      const type = classifySectionHeader(inner);
      if (type === undefined) continue;
      lines[index] = `${lead}[${inner.trim()} | ${cueFor(type)}]${line.slice(close + 1)}`;
      continue;
    }
    const bare = parseBareSectionHeader(line);
    if (bare === undefined) continue;
    const type = classifySectionHeader(bare);
    if (type === undefined) continue;
    // Keep a carriage return so that CRLF lyrics keep their line breaks.
    lines[index] = `${lead}[${bare} | ${cueFor(type)}]${line.endsWith('\r') ? '\r' : ''}`;
  }
  return header + lines.join('\n');
}
