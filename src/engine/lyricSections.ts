import { readHeaderLine } from './lyricsHeaders';
import type { HeaderForm, SectionHeader, SectionKind } from './lyricsHeaders';

interface LineText {
  /** The line as typed, without its line break and without a carriage return before it. */
  readonly text: string;
  /** "\r" when the line ended in CRLF, so that it is written back the same way. */
  readonly eol: string;
}

/** One line of the lyrics as the tagging sees it. */
export type LyricLine =
  | (LineText & { readonly type: 'blank' | 'lyric' | 'tag' })
  | (LineText & { readonly type: 'singer'; readonly lead: string; readonly form: HeaderForm; readonly label: string })
  | (LineText & {
      readonly type: 'header';
      readonly lead: string;
      /** "inferred" for the tags given to lyrics pasted without any header. */
      readonly form: HeaderForm | 'inferred';
      readonly header: SectionHeader;
      readonly rest: string;
      readonly restIsRepeat: boolean;
      readonly fixed: boolean;
      /** Written by the user as a bracket tag, so the plain lyrics keep it exactly as typed. */
      readonly asTyped: boolean;
    });

export type HeaderLyricLine = Extract<LyricLine, { type: 'header' }>;

/** A header and the lines under it, up to the next header; the lines before the first header have none. */
export interface DocumentSection {
  readonly headerIndex: number | undefined;
  readonly bodyStart: number;
  /** One past the last line of the section. */
  readonly bodyEnd: number;
  /** Lines to sing: lyric lines, and text after a bracket tag on its line. */
  readonly sungLines: number;
  /** Performance tags and delivery cues under the header ("[Whispered]"). */
  readonly directions: number;
}

export interface LyricsDocument {
  readonly lines: readonly LyricLine[];
  readonly sections: readonly DocumentSection[];
}

const LEAD = /^\s*/;

function readLine(raw: string): LyricLine[] {
  const eol = raw.endsWith('\r') ? '\r' : '';
  const text = eol === '' ? raw : raw.slice(0, -1);
  if (text.trim() === '') return [{ type: 'blank', text, eol }];
  const read = readHeaderLine(text);
  const lead = LEAD.exec(text)?.[0] ?? '';
  if (read === undefined) return [{ type: 'lyric', text, eol }];
  if (read.type === 'tag') return [{ type: 'tag', text, eol }];
  if (read.type === 'singer') return [{ type: 'singer', text, eol, lead, form: read.form, label: read.label }];
  const asTyped = read.form === 'bracket' && text.trimStart().startsWith('[');
  const { header, rest, restIsRepeat, fixed, tail = '' } = read;
  const line: LyricLine = { type: 'header', text, eol, lead, form: read.form, header, rest, restIsRepeat, fixed, asTyped };
  return tail === '' ? [line] : [line, { type: 'lyric', text: `${lead}${tail}`, eol }];
}

function sectionsOf(lines: readonly LyricLine[]): DocumentSection[] {
  const sections: DocumentSection[] = [];
  let start = 0;
  let headerIndex: number | undefined;
  const close = (end: number) => {
    let sungLines = 0;
    let directions = 0;
    const header = headerIndex === undefined ? undefined : lines[headerIndex];
    if (header?.type === 'header' && !header.restIsRepeat && header.rest.trim() !== '') sungLines += 1;
    for (let index = start; index < end; index += 1) {
      const type = lines[index]?.type;
      if (type === 'lyric') sungLines += 1;
      else if (type === 'tag') directions += 1;
    }
    if (headerIndex !== undefined || sungLines + directions > 0) sections.push({ headerIndex, bodyStart: start, bodyEnd: end, sungLines, directions });
  };
  lines.forEach((line, index) => {
    if (line.type !== 'header') return;
    close(index);
    headerIndex = index;
    start = index + 1;
  });
  close(lines.length);
  return sections;
}

const normalizedLine = (text: string) => text.toLowerCase().replace(/[\p{P}\s]+/gu, ' ').trim();

interface Stanza {
  readonly start: number;
  readonly key: string;
  readonly size: number;
}

function stanzasOf(lines: readonly LyricLine[]): Stanza[] {
  const stanzas: Stanza[] = [];
  let index = 0;
  while (index < lines.length) {
    if (lines[index]?.type === 'blank') {
      index += 1;
      continue;
    }
    const start = index;
    const lyrics: string[] = [];
    for (; index < lines.length && lines[index]?.type !== 'blank'; index += 1) {
      const line = lines[index];
      if (line?.type === 'lyric') lyrics.push(line.text);
    }
    // A stanza of performance tags alone is not a section; it stays where it is.
    if (lyrics.length > 0) stanzas.push({ start, key: normalizedLine(lyrics[0] ?? ''), size: lyrics.length });
  }
  return stanzas;
}

/**
 * Names for stanzas pasted without any header: a stanza that comes back (same first line) is the
 * chorus, the others are verses in order. When several stanzas come back, the one heard most often (then
 * the longest, then the first) is the chorus; another that always leads into it is the pre-chorus, one
 * that always follows it the post-chorus, and any other one a chorus as well.
 */
function inferredHeaders(stanzas: readonly Stanza[]): SectionHeader[] {
  const counts = new Map<string, number>();
  for (const { key } of stanzas) counts.set(key, (counts.get(key) ?? 0) + 1);
  const recurring = stanzas.filter(({ key }) => (counts.get(key) ?? 0) > 1);
  const chorus = recurring.reduce<Stanza | undefined>((best, stanza) => {
    if (best === undefined) return stanza;
    const [a, b] = [counts.get(stanza.key) ?? 0, counts.get(best.key) ?? 0];
    return a > b || (a === b && stanza.size > best.size) ? stanza : best;
  }, undefined)?.key;
  const always = (key: string, offset: number) =>
    stanzas.every((stanza, index) => stanza.key !== key || stanzas[index + offset]?.key === chorus);
  const verses = stanzas.filter(({ key }) => (counts.get(key) ?? 0) === 1).length;
  let verse = 0;
  return stanzas.map(({ key }) => {
    if ((counts.get(key) ?? 0) === 1) {
      verse += 1;
      return inferredHeader('verse', verses > 1 ? `Verse ${verse}` : 'Verse', verses > 1 ? verse : undefined);
    }
    if (key !== chorus && always(key, 1)) return inferredHeader('pre-chorus', 'Pre-Chorus');
    if (key !== chorus && always(key, -1)) return inferredHeader('post-chorus', 'Post-Chorus');
    return inferredHeader('chorus', 'Chorus');
  });
}

function inferredHeader(kind: SectionKind, text: string, number?: number): SectionHeader {
  return { kind, text, textWithoutRepeat: text, number, note: undefined, repeat: undefined, instrumental: false };
}

function withInferredHeaders(lines: readonly LyricLine[], eol: string): LyricLine[] {
  const stanzas = stanzasOf(lines);
  const headers = inferredHeaders(stanzas);
  const out: LyricLine[] = [];
  let next = 0;
  lines.forEach((line, index) => {
    const header = stanzas[next]?.start === index ? headers[next] : undefined;
    if (header !== undefined) {
      next += 1;
      out.push({ type: 'header', text: '', eol, lead: '', form: 'inferred', header, rest: '', restIsRepeat: false, fixed: false, asTyped: false });
    }
    out.push(line);
  });
  return out;
}

/** The lyrics read line by line into sections; lyrics without any header get a tag on each stanza. */
export function readLyricsDocument(text: string): LyricsDocument {
  const read = text.split('\n').flatMap(readLine);
  const lines = read.some((line) => line.type === 'header') ? read : withInferredHeaders(read, text.includes('\r\n') ? '\r' : '');
  return { lines, sections: sectionsOf(lines) };
}

export function sectionHeaderLine(document: LyricsDocument, section: DocumentSection): HeaderLyricLine | undefined {
  const line = section.headerIndex === undefined ? undefined : document.lines[section.headerIndex];
  return line?.type === 'header' ? line : undefined;
}

// A refrain is sung again by naming it: "[Chorus]" with no lines after an earlier chorus.
const refrainKinds: ReadonlySet<SectionKind> = new Set<SectionKind>(['chorus', 'pre-chorus', 'post-chorus']);

export interface RepeatPlan {
  /** The section whose lines are sung again: this one, or the last earlier one of its kind. */
  readonly source: number;
  readonly copies: number;
}

/**
 * Where a repeat marker asks for lines to be sung again: "[Chorus x2]" or "Ref. 2x" without lines of its
 * own, "(Refräng)" alone, a bare "[Chorus]" after an earlier chorus, or "Chorus x2" over its own lines.
 */
export function repeatPlan(document: LyricsDocument, index: number): RepeatPlan | undefined {
  const section = document.sections[index];
  const line = section === undefined ? undefined : sectionHeaderLine(document, section);
  if (section === undefined || line === undefined || line.fixed) return undefined;
  const { repeat, kind } = line.header;
  if (section.sungLines > 0) return repeat !== undefined && repeat > 1 ? { source: index, copies: repeat - 1 } : undefined;
  if (repeat === undefined && line.form !== 'paren' && !refrainKinds.has(kind)) return undefined;
  for (let source = index - 1; source >= 0; source -= 1) {
    const earlier = document.sections[source];
    const earlierLine = earlier === undefined ? undefined : sectionHeaderLine(document, earlier);
    if (earlier !== undefined && earlierLine?.header.kind === kind && earlier.sungLines > 0) return { source, copies: repeat ?? 1 };
  }
  return undefined;
}

/** One section of the lyrics, for checks that read the song line by line. */
export interface LyricSection {
  /** Null for lines that stand before the first header. */
  readonly kind: SectionKind | null;
  /** The tag text ("Verse 1 - soft"), or the name given to a stanza of lyrics without headers. */
  readonly header: string | null;
  readonly number: number | null;
  readonly note: string | null;
  readonly repeat: number | null;
  /** The header was given by the app to lyrics pasted without any. */
  readonly inferred: boolean;
  /** The lines to sing, trimmed, in order; singer labels and performance tags are left out. */
  readonly lines: readonly string[];
}

/** The sections of the user's lyrics, as the tagged lyrics give them to Suno. */
export function parseLyricSections(lyrics: string): LyricSection[] {
  const document = readLyricsDocument(lyrics.trim());
  return document.sections.map((section) => {
    const line = sectionHeaderLine(document, section);
    const lines = document.lines.slice(section.bodyStart, section.bodyEnd).filter((item) => item.type === 'lyric').map((item) => item.text.trim());
    if (line !== undefined && !line.restIsRepeat && line.rest.trim() !== '') lines.unshift(line.rest.trim());
    const header = line?.header;
    return {
      kind: header?.kind ?? null,
      header: header?.text ?? null,
      number: header?.number ?? null,
      note: header?.note ?? null,
      repeat: header?.repeat ?? null,
      inferred: line?.form === 'inferred',
      lines,
    };
  });
}
