// The wording frames of the Styles prompt's fixed phrases in each language: the order of genre and mood,
// "with an … edge", the structure phrase, the producer's name and the traits that do not restate it.
import type { Locale } from '../../locale';
import { phraseWords, splitPhrases } from '../phrases';
import { label } from './promptParts';

// A descriptor that already ends in "production" is not given the word twice.
const endsWithProduction = /(^|\s)production$/i;

/** The producer phrase in English: "layered indie-pop production". */
export function producerPhrase(producer: string): string {
  return endsWithProduction.test(producer) ? producer : `${producer} production`;
}

// English needs "an" before a vowel ("with an icy luxury edge"); Croatian "s" becomes "sa" before s, š, z
// and ž ("sa stage-show spectacle prizvukom", "struktura sa strofom"); Swedish has nothing to adjust here.
const startsWithVowel = /^[aeiou]/i;
const startsWithSibilant = /^[sšzž]/i;

function croatianWith(lead: string, next: string): string {
  return lead.endsWith(' s') || lead === 's' ? (startsWithSibilant.test(next) ? `${lead}a` : lead) : lead;
}

export function accentPhraseOf(locale: Locale, withEdge: string, accent: string, edge: string): string {
  let lead = withEdge;
  if (locale === 'en' && startsWithVowel.test(accent)) lead = `${withEdge}n`;
  else if (locale === 'hr') lead = croatianWith(withEdge, accent);
  // Swedish has no closing word: "med inslag av neon noir".
  return edge === '' ? `${lead} ${accent}` : `${lead} ${accent} ${edge}`;
}

/** The genre and the primary emotion in the locale's order: "alt-pop yearning", "längtande alt-pop". */
export function identityHead(locale: Locale, genre: string, emotion: string): string[] {
  // Swedish and Croatian moods are adjectives, and an adjective stands before its noun.
  return locale === 'en' ? [genre, emotion] : [emotion, genre];
}

export function structurePhrase(locale: Locale, structureWith: string, sections: string): string {
  return `${locale === 'hr' ? croatianWith(structureWith, sections) : structureWith} ${sections}`;
}

// Trait pieces that only restate the producer's own name ("layered indie warmth" after "layered indie-pop
// production") go: a piece whose first two words are both words of the name. The rendering loses the
// same pieces; one that breaks at other commas is printed in English rather than half-cut.
export function traitsBeyondName(locale: Locale, traits: string, name: string): { english: string; printed: string } {
  const nameWords = new Set(phraseWords(name));
  const pieces = splitPhrases(traits);
  const kept = pieces.map((piece) => !phraseWords(piece).slice(0, 2).every((word) => nameWords.has(word)));
  const english = pieces.filter((_, index) => kept[index]).join(', ');
  if (kept.every(Boolean)) return { english, printed: label(locale, traits) };
  const printedPieces = splitPhrases(label(locale, traits));
  return { english, printed: printedPieces.length === pieces.length ? printedPieces.filter((_, index) => kept[index]).join(', ') : english };
}
