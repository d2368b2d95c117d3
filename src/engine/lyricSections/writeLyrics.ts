import type { LyricLine, LyricsDocument, RepeatPlan } from '../lyricSections';

export interface WriteLyricsOptions {
  /** Tagged lyrics write every header in tag form; the plain lyrics keep the user's bracket tags as typed. */
  readonly tagged: boolean;
  /** The cue inside a section's tag, by section index; undefined for a tag without a cue. */
  readonly cue?: (section: number) => string | undefined;
  /** Repeats whose lines are written out, by section index. */
  readonly repeats?: ReadonlyMap<number, RepeatPlan>;
}

/**
 * The document as text, one output line per input line: headers and singer labels as tags, every other
 * line and every line break as it was. Written-out repeats follow the header that asks for them, or the
 * last line of a section that is sung twice over its own lines.
 */
export function writeLyrics(document: LyricsDocument, options: WriteLyricsOptions): string {
  const { lines, sections } = document;
  const { tagged, cue, repeats } = options;
  const sectionOfHeader = new Map<number, number>();
  sections.forEach((section, index) => {
    if (section.headerIndex !== undefined) sectionOfHeader.set(section.headerIndex, index);
  });

  const write = (line: LyricLine, index: number): string => {
    if (line.type === 'singer') return line.form === 'bracket' ? line.text + line.eol : `${line.lead}[${line.label}]${line.eol}`;
    if (line.type !== 'header') return line.text + line.eol;
    if (line.fixed || (!tagged && line.asTyped)) return line.text + line.eol;
    const section = sectionOfHeader.get(index) ?? -1;
    const expanded = repeats?.has(section) === true;
    const name = expanded ? line.header.textWithoutRepeat : line.header.text;
    const text = tagged ? cue?.(section) : undefined;
    const rest = expanded && line.restIsRepeat ? '' : line.rest;
    return `${line.lead}[${name}${text === undefined ? '' : ` | ${text}`}]${rest}${line.eol}`;
  };

  const insertions = new Map<number, string[]>();
  for (const [index, plan] of repeats ?? []) {
    const source = sections[index === plan.source ? index : plan.source];
    const target = sections[index];
    if (source === undefined || target === undefined || target.headerIndex === undefined) continue;
    const body = trimmedBody(lines, source.bodyStart, source.bodyEnd);
    if (body.length === 0) continue;
    const copy = body.map((lineIndex) => write(lines[lineIndex] ?? { type: 'blank', text: '', eol: '' }, lineIndex));
    const copies = Array.from({ length: plan.copies }, () => copy).flat();
    // Sung again over its own lines: the copies follow them; else they stand right under the header.
    const after = index === plan.source ? (body[body.length - 1] ?? target.headerIndex) : target.headerIndex;
    insertions.set(after, copies);
  }

  const out: string[] = [];
  lines.forEach((line, index) => {
    out.push(write(line, index));
    const inserted = insertions.get(index);
    if (inserted !== undefined) out.push(...inserted);
  });
  return out.join('\n');
}

/** The indexes of a section's lines without the blank lines at its start and end. */
function trimmedBody(lines: readonly LyricLine[], start: number, end: number): number[] {
  let first = start;
  let last = end - 1;
  while (first <= last && lines[first]?.type === 'blank') first += 1;
  while (last >= first && lines[last]?.type === 'blank') last -= 1;
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}
