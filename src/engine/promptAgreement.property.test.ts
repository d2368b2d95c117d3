import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { copyIntent, starterIntent } from '../intent/songIntent';
import { locales, type Locale } from '../locale/locale';
import { optionIntent } from './optionIntentTestKit';
import { buildPromptPackage, type PromptPackage } from './promptPackage';

// Read as a user reads the texts, in the language they are written in: phrases are the comma-separated
// pieces, compared after folding case, hyphens, a plural "s" and ultra/extra.
const negation: Record<Locale, RegExp> = {
  en: /^(?:no|avoid|without|not|never)\s/i,
  sv: /^(?:ingen|inga|inget|undvik|utan)\s/i,
  hr: /^(?:bez|izbjegni|ne)\s/i,
};
const leadingConjunction = /^(?:and|och|i)\s+/i;
const functionWords = new Set(['a', 'an', 'and', 'the', 'of', 'in', 'on', 'at', 'to', 'for', 'with', 'och', 'i', 'med', 'på', 'av', 'för', 'u', 's', 'sa', 'za', 'na', 'od']);

function folded(phrase: string): string[] {
  return phrase
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => (word === 'ultra' ? 'extra' : word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word));
}

function piecesOf(text: string): string[] {
  return text
    .split(/\s*,\s*/)
    .map((piece) => piece.replace(leadingConjunction, '').trim())
    .filter((piece) => piece !== '');
}

const listConjunction: Record<Locale, RegExp | null> = { en: null, sv: /\s+och\s+/, hr: /\s+i\s+/ };

function listEntriesOf(piece: string, locale: Locale): string[] {
  const conjunction = listConjunction[locale];
  return conjunction === null ? [piece] : piece.split(conjunction);
}

// Untranslated English phrases may stand in a Swedish or Croatian prompt, so either language's negation counts.
function isNegated(piece: string, locale: Locale): boolean {
  return negation[locale].test(piece) || negation.en.test(piece);
}

/** Every way the package's Styles texts argue with each other or with its Exclude text, as readable lines. */
function disagreements(pkg: PromptPackage, locale: Locale): string[] {
  const found: string[] = [];
  const excluded = pkg.excludeStylesText === '' ? [] : pkg.excludeStylesText.split(', ');
  for (const entry of excluded) if (isNegated(entry, locale)) found.push(`Exclude entry is a double negative: ${entry}`);
  const excludedWords = excluded.map((entry) => folded(entry).filter((word) => !functionWords.has(word))).filter((words) => words.length > 0);

  const prompts = [
    { name: 'Styles', text: pkg.finalPrompt, limit: Infinity },
    ...(pkg.compactPrompt === null ? [] : [{ name: 'compact', text: pkg.compactPrompt.text, limit: 1000 }]),
    ...pkg.variants.map((variant) => ({ name: variant.id, text: variant.prompt, limit: 1000 })),
  ];
  for (const { name, text, limit } of prompts) {
    if (text.length > limit) found.push(`${name} is ${text.length} characters`);
    const seen = new Set<string>();
    for (const piece of piecesOf(text)) {
      const words = folded(piece);
      const key = words.join(' ');
      if (seen.has(key)) found.push(`${name} says twice: ${piece}`);
      seen.add(key);
      if (isNegated(piece, locale)) continue;
      // Swedish and Croatian lists have no comma before the conjunction, so the last two entries share a
      // piece ("deep bass groove i synth riff"): each entry is asked for on its own.
      const clash = listEntriesOf(piece, locale)
        .map(folded)
        .map((entryWords) => {
          // A single excluded word is asked for only by a phrase that says no more than it.
          const content = entryWords.filter((word) => !functionWords.has(word));
          return excluded.find((_, index) => {
            const excludedPiece = excludedWords[index] ?? [];
            return excludedPiece.length > 1 ? excludedPiece.every((word) => entryWords.includes(word)) : content.length === 1 && content[0] === excludedPiece[0];
          });
        })
        .find((entry) => entry !== undefined);
      if (clash !== undefined) found.push(`${name} asks for "${piece}", Exclude has "${clash}"`);
    }
  }
  return found;
}

describe('the texts of a package agree with each other', () => {
  it('for every genre preset in every output language: nothing asked for and excluded, nothing said twice, every variant within 1000', () => {
    for (const genre of genreOptions) {
      const intent = applyPresetIntent(copyIntent(starterIntent), genre, getGenrePreset(genre));
      for (const locale of locales) {
        const pkg = buildPromptPackage(intent, locale);
        expect(disagreements(pkg, locale), `${genre} (${locale})`).toEqual([]);
        for (const variant of pkg.variants) expect(variant.length).toBe(variant.prompt.length);
      }
    }
  });

  // Users exclude what the preset put in: an instrument, a section, a mix directive, as an exclude entry or an anti-goal.
  const turnedAway = optionIntent.chain(({ intent, locale }) => {
    const own = [...intent.instrumentation, ...intent.structure, ...intent.mixDirectives, intent.groove, intent.hookFocus].filter((entry) => entry.trim() !== '');
    return fc
      .record({ entry: fc.constantFrom(...own), asAntiGoal: fc.boolean() })
      .map(({ entry, asAntiGoal }) => ({
        locale,
        intent: asAntiGoal ? { ...intent, antiGoals: [...intent.antiGoals, `avoid ${entry}`] } : { ...intent, excludeStyles: [...intent.excludeStyles, entry] },
      }));
  });

  it('for presets changed on the screens as a user would, including excluding what the preset asks for', () => {
    fc.assert(
      fc.property(fc.oneof(optionIntent, turnedAway), ({ intent, locale }) => {
        expect(disagreements(buildPromptPackage(intent, locale), locale)).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });
});
