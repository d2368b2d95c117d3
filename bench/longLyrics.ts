import { handCountedLines } from '../src/engine/syllablesTestKit';

/** Lyrics of exactly 5000 characters holding 60 section headers, as a long song pasted in whole. */
export function longLyrics(): string {
  const headers = ['[Verse]', '[Pre-Chorus]', '[Chorus]', '[Post-Chorus]', '[Bridge]', '[Verse 2]'];
  const lines = ['neon rain on the window and your name in the static', 'hold the light, hold the line', 'we drive until the city sleeps'];
  const sections = Array.from({ length: 60 }, (_, index) => [headers[index % headers.length] ?? '[Verse]']);
  let length = sections.reduce((sum, section) => sum + (section[0]?.length ?? 0), 0) + sections.length - 1;
  // Deal lyric lines to the sections in turn while they fit, then fill the last line up to the limit.
  for (let index = 0; ; index += 1) {
    const line = lines[index % lines.length] ?? '';
    if (length + 1 + line.length > 5000) break;
    sections[index % sections.length]?.push(line);
    length += 1 + line.length;
  }
  return sections.map((section) => section.join('\n')).join('\n').padEnd(5000, 'o');
}

/**
 * Lyrics of just under 5000 characters in which hardly a word repeats: the hand-counted lines of the
 * syllable tests in three languages, eight to a verse. The worst case for counting syllables afresh.
 */
export function variedLyrics(): string {
  const lines = (['en', 'sv', 'hr'] as const).flatMap((language) => handCountedLines[language].map(([line]) => line));
  const out: string[] = [];
  let length = -1;
  for (let index = 0; ; index += 1) {
    const line = (index % 8 === 0 ? `[Verse ${index / 8 + 1}]\n` : '') + (lines[index % lines.length] ?? '');
    if (length + 1 + line.length > 5000) break;
    out.push(line);
    length += 1 + line.length;
  }
  return out.join('\n');
}
