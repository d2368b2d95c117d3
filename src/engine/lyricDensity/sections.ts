import { isDeliveryCueLine, parseBareSectionHeader } from '../lyricsBlock';
import { classifySectionHeader, type SectionType } from '../sectionCues';

/** A section's kind: a section type, or "other" for a tag that names none and for lyrics without headers. */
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

const LINE_BREAK = /\r?\n/;
// "Chorus x2", "Refräng (x2)": a section sung again, with no new lines of its own.
const REPEAT_MARK = /\s*(?:[x×]\s?\d+|\(\s*[x×]\s?\d+\s*\))\s*:?$/iu;

interface Header {
  readonly kind: DensitySectionKind;
  readonly name: string;
}

/** The section a line opens, "skip" for a performance tag, a cue or a repeat, or undefined for a lyric line. */
function readHeader(line: string): Header | 'skip' | undefined {
  const text = line.trim();
  if (text.startsWith('[')) {
    const close = text.indexOf(']', 1);
    if (close === -1) return undefined;
    // "[Chorus | keep it tight]" is a chorus whatever its note says.
    const name = (text.slice(1, close).split('|')[0] ?? '').trim();
    if (name === '' || isDeliveryCueLine(text)) return 'skip';
    return { kind: classifySectionHeader(name) ?? 'other', name };
  }
  const bare = parseBareSectionHeader(text);
  const kind = bare === undefined ? undefined : classifySectionHeader(bare);
  if (bare !== undefined && kind !== undefined) return { kind, name: bare };
  const repeated = REPEAT_MARK.test(text) ? parseBareSectionHeader(text.replace(REPEAT_MARK, '')) : undefined;
  return repeated !== undefined && classifySectionHeader(repeated) !== undefined ? 'skip' : undefined;
}

/**
 * The lyrics as sections, from the headers the lyrics block recognises today: bracket tags and bare
 * headers ("Verse 2:", "Refräng") each open a section. Lyrics without a single header are read as
 * stanzas, one section per block of lines between blank lines. Sections without lines are dropped.
 */
export function densitySectionsFromLyrics(lyrics: string): DensitySection[] {
  const lines = lyrics.split(LINE_BREAK);
  const headers = lines.map(readHeader);
  const headed = headers.some((header) => header !== undefined && header !== 'skip');
  const sections: { kind: DensitySectionKind; name: string; lines: string[] }[] = [];
  let current: { kind: DensitySectionKind; name: string; lines: string[] } | undefined;
  lines.forEach((line, index) => {
    const header = headers[index];
    if (header === 'skip') return;
    if (header !== undefined) {
      current = { kind: header.kind, name: header.name, lines: [] };
      sections.push(current);
      return;
    }
    if (line.trim() === '') {
      if (!headed) current = undefined;
      return;
    }
    if (current === undefined) {
      current = { kind: 'other', name: '', lines: [] };
      sections.push(current);
    }
    current.lines.push(line);
  });
  return sections.filter((section) => section.lines.length > 0);
}
