// The section performance map of an intent: one direction per section the lyrics name, or per section of
// the structure when they name none. How one direction is put together is in sectionPerformance/.
import type { SongIntent } from '../intent';
import { getPromptLocaleText, pickLocalized, structureIncludes, type Locale } from '../locale';
import { readLyricsDocument, type LyricsDocument } from './lyricSections';
import { nonSungCue } from './sectionCues';
import { performanceDirection } from './sectionPerformance/directions';
import { instrumentalDirections } from './sectionPerformance/mixParts';
import type { SectionPerformance } from './sectionPerformance/types';
import { selectVocalMixParts } from './sectionPerformance/vocalMixParts';
import type { SectionType } from './sectionTypes';
import { lyricSectionCue } from './taggedLyrics';

export type { SectionPerformance } from './sectionPerformance/types';
export { selectVocalMixParts, type VocalMixParts } from './sectionPerformance/vocalMixParts';
export { dnbGenres, performanceDirection } from './sectionPerformance/directions';
export { buildPerformanceMapText, buildSectionTagsText, shortenDirection } from './sectionPerformance/mapTexts';

const DROP_SECTION = 'Drop';

/**
 * The section headers of a document and the bracket tags that name no section: lyrics with such tags
 * alone take their map from them (an empty one), not from the structure.
 */
function documentHeaders(document: LyricsDocument): { text: string; section: number | undefined }[] {
  const sectionOfHeader = new Map(document.sections.map((section, index) => [section.headerIndex, index]));
  const headers: { text: string; section: number | undefined }[] = [];
  document.lines.forEach((line, index) => {
    if (line.type === 'header') headers.push({ text: line.header.text, section: sectionOfHeader.get(index) });
    else if (line.type === 'tag') headers.push({ text: bracketInner(line.text), section: undefined });
  });
  return headers.filter(({ text }) => text !== '');
}

function bracketInner(text: string): string {
  const trimmed = text.trim();
  return trimmed.slice(1, Math.max(1, trimmed.indexOf(']'))).trim();
}

/**
 * The distinct section headers of the raw lyrics, in order, as their tags name them: bracket tags'
 * inner texts, bare headers in tag form, the names given to stanzas of lyrics without headers.
 */
export function collectLyricSections(lyrics: string): string[] {
  return [...new Set(documentHeaders(readLyricsDocument(lyrics.trim())).map(({ text }) => text))];
}

function instrumentalPerformance(locale: Locale): SectionPerformance[] {
  const labels = getPromptLocaleText(locale);
  return [
    { section: labels.intro, direction: pickLocalized(locale, instrumentalDirections.intro) },
    { section: DROP_SECTION, direction: pickLocalized(locale, instrumentalDirections.drop) },
    { section: labels.outro, direction: pickLocalized(locale, instrumentalDirections.outro) },
  ];
}

// Sections taken from the structure when the lyrics name none: intro and outro always, the rest when present.
const structureSections: readonly { type: SectionType; label: 'intro' | 'verse' | 'preChorus' | 'chorus' | 'postChorus' | 'bridge' | 'outro'; needle: string | null }[] = [
  { type: 'intro', label: 'intro', needle: null },
  { type: 'verse', label: 'verse', needle: 'verse' },
  { type: 'pre-chorus', label: 'preChorus', needle: 'pre-chorus' },
  { type: 'chorus', label: 'chorus', needle: 'chorus' },
  { type: 'post-chorus', label: 'postChorus', needle: 'post-chorus' },
  { type: 'bridge', label: 'bridge', needle: 'bridge' },
  { type: 'outro', label: 'outro', needle: null },
];

/** The performance map of the intent in the output locale (package field `sectionPerformance`). */
export function buildSectionPerformance(intent: SongIntent, locale: Locale): SectionPerformance[] {
  if (intent.instrumental) return instrumentalPerformance(locale);
  const parts = selectVocalMixParts(intent, locale);
  const lyrics = intent.lyrics.trim();
  const document = lyrics === '' ? undefined : readLyricsDocument(lyrics);
  const headers = document === undefined ? [] : documentHeaders(document);

  if (document !== undefined && headers.length > 0) {
    const entries: SectionPerformance[] = [];
    const seen = new Set<string>();
    for (const { text, section } of headers) {
      if (seen.has(text)) continue;
      seen.add(text);
      const choice = section === undefined ? undefined : lyricSectionCue(document, section, intent.instrumental);
      if (choice === undefined) continue;
      const direction = 'sung' in choice ? performanceDirection(choice.sung, intent, locale, parts) : nonSungCue(choice.nonSung, locale);
      entries.push({ section: text, direction });
    }
    return entries;
  }

  const labels = getPromptLocaleText(locale);
  const entries: SectionPerformance[] = [];
  for (const { type, label, needle } of structureSections) {
    if (needle === null || structureIncludes(intent, needle)) {
      entries.push({ section: labels[label], direction: performanceDirection(type, intent, locale, parts) });
    }
  }
  return entries;
}
