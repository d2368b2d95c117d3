import { foldedWords, foldLine, type LyricLanguage } from './syllables';

/*
 * Which language a lyric line is sung in, for counting its syllables. The intent does not store the
 * lyrics' language, and songs mix them (a Swedish verse with an English hook), so each line is judged
 * by its own evidence:
 *   - each å, ä or ö counts 2 for Swedish; each č, ć, š, ž or đ, and each "ije", 2 for Croatian;
 *   - each "th", "w" or "igh" counts 1 for English (none of them is native to the other two);
 *   - each common function word counts 1 for its language (words shared by two of the languages,
 *     such as "i", "me", "se", "ja", "vi", "men", "to", "on", "do", "sa", "more", are left out).
 * A line whose highest score is above zero and its own goes to that language. Any other line goes to
 * the song's language: the one with the highest score over all lines. A song without evidence at all
 * is counted in the fallback (the prompt language).
 */

const LANGUAGES: readonly LyricLanguage[] = ['en', 'sv', 'hr'];

export const languageFunctionWords: Readonly<Record<LyricLanguage, ReadonlySet<string>>> = {
  en: new Set([
    'the', 'and', 'you', 'your', "you're", "i'm", "i'll", "i've", "i'd", 'my', 'we', "we're", 'our', 'is', 'are',
    'was', 'were', 'be', 'been', 'it', "it's", 'of', 'that', 'this', 'with', 'for', 'what', 'when', 'where',
    'why', 'how', 'all', 'just', 'like', 'know', "don't", "can't", "won't", 'never', 'ever', 'every', 'there',
    'here', 'they', 'them', 'she', 'he', 'her', 'his', 'him', 'can', 'will', 'would', 'could', 'should',
    'not', 'but', 'so', 'if', 'at', 'by', 'from', 'up', 'down', 'out', 'now', 'love', 'heart', 'night',
    'tonight', 'time', 'feel', 'want', 'need', 'got', 'get', 'let', 'go', 'come', 'take', 'make', 'say',
    'back', 'way', 'only', 'one', 'too', 'some', 'away', 'into', 'over', 'home',
  ]),
  sv: new Set([
    'och', 'jag', 'du', 'det', 'är', 'inte', 'att', 'som', 'på', 'med', 'för', 'har', 'kan', 'vill', 'till',
    'den', 'min', 'din', 'mitt', 'ditt', 'mig', 'dig', 'oss', 'nu', 'när', 'hur', 'vad', 'var', 'här', 'där',
    'ska', 'skulle', 'bara', 'aldrig', 'alltid', 'allt', 'alla', 'ingen', 'inget', 'inga', 'en', 'ett', 'av',
    'om', 'från', 'efter', 'över', 'genom', 'mot', 'hon', 'han', 'hans', 'hennes', 'vår', 'sig', 'sin', 'sitt',
    'också', 'kanske', 'mycket', 'igen', 'natt', 'natten', 'hem', 'hjärta', 'hjärtat', 'ljus', 'ljuset',
    'kom', 'går', 'vet', 'finns', 'ser', 'tar', 'tills',
  ]),
  hr: new Set([
    'je', 'sam', 'si', 'smo', 'ste', 'su', 'nije', 'nisam', 'nisi', 'ali', 'kao', 'za', 'od', 'sve', 'samo',
    'kad', 'kada', 'gdje', 'što', 'tko', 'jer', 'ili', 'pa', 'li', 'bi', 'bih', 'biti', 'bio', 'bila',
    'nema', 'ima', 'oko', 'kroz', 'iz', 'na', 'u', 'uz', 'bez', 'ti', 'mi', 'te', 'ne', 'da', 'ona', 'ono',
    'oni', 'moj', 'moja', 'moje', 'tvoj', 'tvoja', 'tvoje', 'nas', 'vas', 'njih', 'tebe', 'mene', 'tebi',
    'meni', 'sebe', 'još', 'opet', 'sada', 'sad', 'nikad', 'uvijek', 'ovdje', 'tamo', 'noć', 'ljubav', 'srce',
    'neka', 'koji', 'koja', 'koje', 'taj', 'ovo', 'ova', 'ovaj', 'već', 'jako', 'volim',
  ]),
};

// The lists share no word, so each word tells one language at most.
const functionWordLanguage: ReadonlyMap<string, LyricLanguage> = new Map(
  LANGUAGES.flatMap((language) => [...languageFunctionWords[language]].map((word) => [word, language] as const)),
);

type Scores = Record<LyricLanguage, number>;

// Character codes of the letters that give a language away.
const SWEDISH_LETTERS: ReadonlySet<number> = new Set([0xe5, 0xe4, 0xf6]); // å ä ö
const CROATIAN_LETTERS: ReadonlySet<number> = new Set([0x10d, 0x107, 0x161, 0x17e, 0x111]); // č ć š ž đ
const [A, E, G, H, I, J, T, W, Z] = [...'aeghijtwz'].map((letter) => letter.charCodeAt(0)) as [number, number, number, number, number, number, number, number, number];

/** The evidence of a folded line (`foldLine`) and its words for each language. */
export function foldedLineScores(text: string, words: readonly string[]): Scores {
  let en = 0;
  let sv = 0;
  let hr = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < A) continue;
    if (code === W) en += 1;
    else if (code === H && text.charCodeAt(index - 1) === T) en += 1;
    else if (code === G && text.charCodeAt(index - 1) === I && text.charCodeAt(index + 1) === H) en += 1;
    else if (code === E && text.charCodeAt(index - 1) === J && text.charCodeAt(index - 2) === I) hr += 2;
    else if (code > Z) {
      if (SWEDISH_LETTERS.has(code)) sv += 2;
      else if (CROATIAN_LETTERS.has(code)) hr += 2;
    }
  }
  for (const token of words) {
    const language = functionWordLanguage.get(token.includes('’') ? token.replace(/’/g, "'") : token);
    if (language === 'en') en += 1;
    else if (language === 'sv') sv += 1;
    else if (language === 'hr') hr += 1;
  }
  return { en, sv, hr };
}

/** The language with the highest score when it is above zero and no other language has it; else undefined. */
function leader(scores: Scores): LyricLanguage | undefined {
  let best: LyricLanguage | undefined;
  let tie = false;
  for (const language of LANGUAGES) {
    const score = scores[language];
    if (score <= 0) continue;
    if (best === undefined || score > scores[best]) {
      best = language;
      tie = false;
    } else if (score === scores[best]) tie = true;
  }
  return tie ? undefined : best;
}

/** The evidence of one line for each language. */
export function lineLanguageScores(line: string): Scores {
  const folded = foldLine(line);
  return foldedLineScores(folded, foldedWords(folded));
}

/** The language of each line, in order: its own evidence, else the song's, else the fallback. */
export function detectLineLanguages(lines: readonly string[], fallback: LyricLanguage): LyricLanguage[] {
  return languagesFromScores(lines.map(lineLanguageScores), fallback);
}

/** As `detectLineLanguages`, from each line's scores. */
export function languagesFromScores(perLine: readonly Scores[], fallback: LyricLanguage): LyricLanguage[] {
  const song: Scores = { en: 0, sv: 0, hr: 0 };
  for (const scores of perLine) for (const language of LANGUAGES) song[language] += scores[language];
  const songLanguage = leader(song) ?? fallback;
  return perLine.map((scores) => leader(scores) ?? songLanguage);
}
