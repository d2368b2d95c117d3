import { isDeliveryCueLine } from './deliveryCues';
import {
  instrumentalWords,
  kindPriority,
  sectionWords,
  singerJoiners,
  singerWords,
  soloInstruments,
} from './lyricsHeaders/sectionWords';
import type { SectionKind } from './lyricsHeaders/sectionWords';

export type { SectionKind };

/**
 * One section header taken apart. Its tag text keeps the header as typed; a note given in parentheses
 * or after a colon is written after " - ", so "Verse 1 (soft)" and "Verse 1: soft" both become the tag
 * "[Verse 1 - soft]" (with a cue, "[Verse 1 - soft | cue]"): the note stays in the section name, where
 * Suno reads it as part of the tag and never sings it.
 */
export interface SectionHeader {
  readonly kind: SectionKind;
  /** The tag text: the header as typed, notes after " - "; for a bracket tag its trimmed inner text. */
  readonly text: string;
  /** The tag text without its repeat marker, for when the repeated lines are written out. */
  readonly textWithoutRepeat: string;
  readonly number: number | undefined;
  readonly note: string | undefined;
  /** How often the section is sung at this place ("x2", "2x", "×2", "2 puta"). */
  readonly repeat: number | undefined;
  /** The header says the section is played, not sung ("Outro (instrumental)", "[Interlude]"). */
  readonly instrumental: boolean;
}

/** How a header line was written: "[Chorus]", "Chorus:" or "(Chorus)". */
export type HeaderForm = 'bracket' | 'bare' | 'paren';

export type HeaderLine =
  | {
      readonly type: 'section';
      readonly form: HeaderForm;
      readonly header: SectionHeader;
      /** What follows a bracket tag on its line ("(softly)"); empty for the other forms. */
      readonly rest: string;
      /** The rest is only the repeat marker ("[Chorus] x2"). */
      readonly restIsRepeat: boolean;
      /** Already carries a cue ("[Chorus | keep it tight]"): written as typed. */
      readonly fixed: boolean;
      /** A line of the song typed after a bare header's colon: it goes on a line of its own. */
      readonly tail?: string;
    }
  | { readonly type: 'singer'; readonly form: HeaderForm; readonly label: string }
  /** A bracket tag that names no section ("[Whispered]", a delivery cue): written as typed. */
  | { readonly type: 'tag' };

const escapeWord = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+');
const alternation = (texts: readonly string[]) =>
  [...new Set(texts)].sort((a, b) => b.length - a.length).map(escapeWord).join('|');

const REPEAT = '(?:[x×]\\s*\\d{1,2}|\\d{1,2}\\s*[x×](?![\\p{L}\\p{N}])|\\d{1,2}\\s*(?:puta|ggr|gånger|times))';
const REPEAT_PART = `\\s*\\(?\\s*${REPEAT}\\s*\\)?`;
const SOLO_QUALIFIER = `(?:(?:${alternation(soloInstruments)})\\s+(?=solo))?`;
// The whole header: [ordinal] word [number] [repeat] [note] [repeat]. A number right before "x" is a repeat.
const HEADER = new RegExp(
  '^(?<head>(?:(?<ordinal>\\d{1,2})[.)]\\s*)?' +
    SOLO_QUALIFIER +
    `(?<word>${alternation(sectionWords.map((word) => word.text))})(?!\\p{L})` +
    '(?:\\s*(?<number>\\d{1,2})(?!\\d)(?!\\s*[x×](?![\\p{L}\\p{N}]))\\.?)?)' +
    `(?<rep1>${REPEAT_PART})?` +
    '(?:(?<dash>\\s*[-–—/]\\s*(?<dashNote>[^\\[\\]|]{1,48}?))' +
    '|\\s*:\\s*(?<colonNote>[^\\[\\]|]+?)' +
    '|\\s*\\((?<parenNote>[^()\\[\\]|]{1,48})\\))?' +
    `(?<rep2>${REPEAT_PART})?$`,
  'iu',
);
const REPEAT_AT_END = new RegExp(`${REPEAT_PART}$`, 'iu');
const ONLY_REPEAT = new RegExp(`^${REPEAT_PART}$`, 'iu');

// A note after a colon is a few words ("Verse 1: soft"); a longer text there is the first line of the section.
const MAX_COLON_NOTE_WORDS = 3;
const MAX_COLON_NOTE_LENGTH = 40;
const SENTENCE_MARK = /[.!?…"“”]/;
// Only such short lines can be a bare header; a long line is never scanned.
const MAX_BARE_HEADER_LENGTH = 200;

const wordKind: ReadonlyMap<string, SectionKind> = new Map(sectionWords.map((word) => [word.text, word.kind]));
const wholeWords = (texts: readonly string[]) => new RegExp(`(?<![\\p{L}\\p{N}])(?:${alternation(texts)})(?!\\p{L})`, 'iu');
// Per kind, in priority order, the words that name it also inside a longer tag.
const kindPatterns = kindPriority.map((kind) => ({
  kind,
  pattern: wholeWords(sectionWords.filter((word) => word.kind === kind && word.inText).map((word) => word.text)),
}));
const INSTRUMENTAL = wholeWords(instrumentalWords);
const FADE_OUT = wholeWords(['fade out', 'fade-out', 'fadeout']);
const everydayWords: ReadonlySet<string> = new Set(['hook', 'drop', 'break', 'build', 'solo', 'most', 'stick', 'kraj', 'coda', 'ref']);

const SINGERS = `(?:${alternation(singerWords)})`;
const JOIN = `(?:\\s*[&+/,]\\s*|\\s+(?:${alternation(singerJoiners.filter((joiner) => /\p{L}/u.test(joiner)))})\\s+)`;
const SINGER_LABEL = new RegExp(`^${SINGERS}(?:${JOIN}${SINGERS})*$`, 'iu');

// Emoji, markdown emphasis and bullets that notes apps and chat tools put around a header ("**Chorus**").
const DECORATION_START = /^[\s*_#~=>•·\p{Extended_Pictographic}\u{FE0F}\u{200D}]+/u;
const DECORATION_END = /[\s*_#~=•·\p{Extended_Pictographic}\u{FE0F}\u{200D}]+$/u;

function undecorated(text: string): string {
  return text.replace(DECORATION_START, '').replace(DECORATION_END, '');
}

function kindRank(kind: SectionKind): number {
  return kindPriority.indexOf(kind);
}

/** The best-ranked kind named by a whole word of the text, the header's own word counting too. */
function kindOf(text: string, headWord: string | undefined): SectionKind | undefined {
  const own = headWord === undefined ? undefined : wordKind.get(headWord.toLowerCase().replace(/\s+/g, ' '));
  const limit = own === undefined ? kindPriority.length : kindRank(own);
  const named = kindPatterns.slice(0, limit).find(({ pattern }) => pattern.test(text));
  return named?.kind ?? own;
}

function repeatCount(marker: string | undefined): number | undefined {
  const digits = marker === undefined ? null : /\d+/.exec(marker);
  return digits === null ? undefined : Number(digits[0]);
}

function withoutTrailingColons(text: string): string {
  return text.replace(/[\s:]+$/u, '');
}

interface ParsedHeaderText {
  readonly header: SectionHeader;
  /** A line of the song typed after the header's colon ("Chorus: hold me close tonight"). */
  readonly tail: string;
}

const isColonNote = (text: string) =>
  text.length <= MAX_COLON_NOTE_LENGTH && text.split(/\s+/).length <= MAX_COLON_NOTE_WORDS && !SENTENCE_MARK.test(text);

/**
 * Whether a bare line that is one everyday word ("hook", "drop", "solo") is a line of the song: it is,
 * unless it is capitalised or has a colon, as headers are typed.
 */
function isEverydayWord(typed: string, text: string, word: string | undefined): boolean {
  if (word === undefined || text !== word || /:\s*$/u.test(typed)) return false;
  return everydayWords.has(word.toLowerCase()) && word.charAt(0) === word.charAt(0).toLowerCase();
}

/**
 * The text taken as a whole header ("Verse 2 - Rap", "Ref. 2x", "Outro (fade)"), or undefined. A bare
 * line must be a header to the end; an everyday word alone needs a capital or a colon ("Hook", "drop:").
 */
function parseHeaderText(typed: string, bare: boolean): ParsedHeaderText | undefined {
  const text = withoutTrailingColons(typed.trim());
  const groups = HEADER.exec(text)?.groups;
  if (groups === undefined) return undefined;
  const { head = '', ordinal, word, number, rep1, dash, dashNote, parenNote } = groups;
  if (bare && isEverydayWord(typed, text, word)) return undefined;
  // Suno's fade-out tags ("[Instrumental Fade Out]") are performance tags, not sections.
  if (FADE_OUT.test(text) && kindOf(text, word) === 'instrumental') return undefined;
  const colonText = groups.colonNote?.trim();
  const tail = colonText !== undefined && !isColonNote(colonText) ? colonText : '';
  // The rest of the line is a line of the song: only the header before its colon counts.
  const rep2 = tail === '' ? groups.rep2 : undefined;
  const colonNote = tail === '' ? colonText : undefined;
  const headerText = tail === '' ? text : `${head}${rep1 ?? ''}`;
  const kind = kindOf(headerText, word);
  if (kind === undefined) return undefined;
  const note = (dashNote ?? colonNote ?? parenNote)?.trim();
  const notePart = dash ?? (note === undefined ? '' : ` - ${note}`);
  const retyped = tail !== '' || (dash === undefined && note !== undefined);
  const repeats = [rep1, rep2].filter((marker) => marker !== undefined).map((marker) => ` ${marker.trim()}`);
  const withRepeat = retyped ? `${head}${repeats[0] ?? ''}${notePart}${repeats[1] ?? ''}` : text;
  const header: SectionHeader = {
    kind,
    text: withRepeat,
    textWithoutRepeat: repeats.length === 0 ? withRepeat : `${head}${notePart}`,
    number: number === undefined && ordinal === undefined ? undefined : Number(number ?? ordinal),
    note,
    repeat: repeatCount(rep1 ?? rep2),
    instrumental: kind === 'instrumental' || INSTRUMENTAL.test(headerText),
  };
  return { header, tail };
}

/**
 * The section type a tag's inner text or a bare header names, or undefined. Words count only whole
 * ("[Universe]" names no verse); a text that names several takes the first in `kindPriority`.
 */
export function classifySectionHeader(header: string): SectionKind | undefined {
  const kind = parseHeaderText(header, false)?.header.kind ?? kindOf(header, undefined);
  return kind === 'instrumental' && FADE_OUT.test(header) ? undefined : kind;
}

/** A bracket tag's inner text as a header: the whole-header grammar first, else any section word in it. */
function bracketHeader(inner: string): SectionHeader | undefined {
  const text = inner.trim();
  const parsed = parseHeaderText(text, false)?.header;
  if (parsed !== undefined) return { ...parsed, text, textWithoutRepeat: parsed.repeat === undefined ? text : parsed.textWithoutRepeat };
  const kind = classifySectionHeader(text);
  if (kind === undefined) return undefined;
  const marker = REPEAT_AT_END.exec(text);
  return {
    kind,
    text,
    textWithoutRepeat: marker === null ? text : text.slice(0, marker.index).trim(),
    number: undefined,
    note: undefined,
    repeat: repeatCount(marker?.[0]),
    instrumental: kind === 'instrumental' || INSTRUMENTAL.test(text),
  };
}

function readBracketLine(tag: string, rest: string): HeaderLine | undefined {
  const inner = tag.slice(1, -1);
  // An empty tag names nothing and is not sung either; with text after it, the line is sung.
  if (inner.trim() === '') return rest.trim() === '' ? { type: 'tag' } : undefined;
  const bar = inner.indexOf('|');
  if (bar !== -1) {
    const header = bracketHeader(inner.slice(0, bar));
    if (header === undefined) return { type: 'tag' };
    return { type: 'section', form: 'bracket', header: { ...header, text: inner.trim() }, rest, restIsRepeat: false, fixed: true };
  }
  // A delivery cue whose words merely sound like a section ("[full drop, hypnotic]").
  if (rest.trim() === '' && isDeliveryCueLine(tag)) return { type: 'tag' };
  const header = bracketHeader(inner);
  if (header !== undefined) {
    const restIsRepeat = header.repeat === undefined && ONLY_REPEAT.test(rest);
    const repeated = restIsRepeat ? { ...header, repeat: repeatCount(rest) } : header;
    return { type: 'section', form: 'bracket', header: repeated, rest, restIsRepeat, fixed: false };
  }
  if (SINGER_LABEL.test(inner.trim())) return { type: 'singer', form: 'bracket', label: inner.trim() };
  return { type: 'tag' };
}

/**
 * What a line of lyrics is, when it is more than a line to sing: a section header written as a bracket
 * tag, bare ("Verse 2:", "Refräng x2", "1. strofa") or in parentheses ("(Chorus)"), a singer label
 * ("Him:", "(Hon)"), or a bracket tag that names no section. Undefined for every line to sing.
 * The line comes without its line break; white space and decoration around a header are ignored.
 */
export function readHeaderLine(line: string): HeaderLine | undefined {
  const trimmed = line.trim();
  if (trimmed.startsWith('[')) {
    const close = trimmed.indexOf(']');
    return close === -1 ? undefined : readBracketLine(trimmed.slice(0, close + 1), trimmed.slice(close + 1));
  }
  if (trimmed.length > MAX_BARE_HEADER_LENGTH || trimmed === '') return undefined;
  const plain = undecorated(trimmed);
  if (plain.startsWith('[') && plain.endsWith(']') && plain.indexOf(']') === plain.length - 1) return readBracketLine(plain, '');
  const inParens = /^\((.+)\)[\s:]*$/u.exec(plain)?.[1];
  const form: HeaderForm = inParens === undefined ? 'bare' : 'paren';
  const text = inParens ?? plain;
  const parsed = text.includes('|') ? undefined : parseHeaderText(text, form === 'bare');
  if (parsed !== undefined) {
    return { type: 'section', form, header: parsed.header, rest: '', restIsRepeat: false, fixed: false, tail: parsed.tail };
  }
  // A bare singer label needs its colon: a lone "Her" may be a word of the song.
  const label = form === 'paren' ? text.trim() : /^(.+?)\s*:+$/u.exec(text)?.[1];
  if (label !== undefined && SINGER_LABEL.test(label)) return { type: 'singer', form, label };
  return undefined;
}

/** The tag text a bare or parenthesised header line gives ("Verse 2:" gives "Verse 2"); undefined for any other line. */
export function parseBareSectionHeader(line: string): string | undefined {
  const read = readHeaderLine(line);
  return read?.type === 'section' && read.form !== 'bracket' ? read.header.text : undefined;
}
