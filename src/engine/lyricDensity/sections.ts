import { parseLyricSections } from '../lyricSections';
import { sectionTypes, type SectionType } from '../sectionCues';

/** A section's kind: a section type, or "other" for a tag that names none and for lines before any header. */
export type DensitySectionKind = SectionType | 'other';

/**
 * One section as the density check reads it: its kind, its name as typed ("" where the lyrics name
 * none) and its lines in order. Lines may still hold cues and ad-libs; the check keeps only what is sung.
 */
export interface DensitySection {
  readonly kind: DensitySectionKind;
  readonly name: string;
  readonly lines: readonly string[];
}

const sectionTypeSet: ReadonlySet<string> = new Set(sectionTypes);

function isSectionType(kind: string): kind is SectionType {
  return sectionTypeSet.has(kind);
}

/**
 * The lyrics as sections, read by the same parser that tags them for Suno, so the check and the tagged
 * lyrics agree on every header (in English, Swedish and Croatian) and on stanzas pasted without headers.
 * Sections without lines of their own (a repeat marker, an instrumental break) are dropped.
 */
export function densitySectionsFromLyrics(lyrics: string): DensitySection[] {
  return parseLyricSections(lyrics)
    .filter((section) => section.lines.length > 0)
    .map((section) => ({
      kind: section.kind !== null && isSectionType(section.kind) ? section.kind : 'other',
      // A stanza the app named gets no name here: the view calls it by its place, as the user sees it.
      name: section.inferred ? '' : (section.header?.split('|')[0] ?? '').trim(),
      lines: section.lines,
    }));
}
