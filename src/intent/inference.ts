import type { GenreKey } from './genres';
import { escapeRegExp } from './text';
import { genreInferenceRules, type GenreInferenceRule } from './inference/rules';

export { genreInferenceRules, type GenreInferenceRule };

interface CompiledStep {
  readonly genre: GenreKey;
  readonly pattern: RegExp;
}

// Word characters are ASCII only: a letter such as "å" next to a phrase still counts as a boundary,
// so "\b" (which depends on flags) is not used.
const NOT_AFTER_WORD = '(?<![A-Za-z0-9_])';
const NOT_BEFORE_WORD = '(?![A-Za-z0-9_])';

/** ".?" is the one wildcard: any character but a line break, or nothing. Everything else is literal. */
function phraseSource(phrase: string): string {
  return phrase.split('.?').map(escapeRegExp).join('.?');
}

function compilePhrases(phrases: readonly string[]): RegExp {
  const alternatives = phrases.map(phraseSource).join('|');
  return new RegExp(`${NOT_AFTER_WORD}(?:${alternatives})${NOT_BEFORE_WORD}`);
}

/**
 * The rules as an ordered list of match steps: a rule's `ahead` phrases become a step of their own
 * just before the earlier rule they would otherwise lose to; its other phrases keep the rule's place.
 */
function compileSteps(rules: readonly GenreInferenceRule[]): readonly CompiledStep[] {
  const steps: CompiledStep[] = [];
  for (const rule of rules) {
    for (const other of rules) {
      if (other.ahead?.genre === rule.genre && other.ahead.phrases.length > 0) {
        steps.push({ genre: other.genre, pattern: compilePhrases(other.ahead.phrases) });
      }
    }
    const early = new Set(rule.ahead?.phrases ?? []);
    const ownPlace = [...rule.phrases.filter((phrase) => !early.has(phrase)), ...rule.namePhrases];
    if (ownPlace.length > 0) steps.push({ genre: rule.genre, pattern: compilePhrases(ownPlace) });
  }
  return steps;
}

const inferenceSteps = compileSteps(genreInferenceRules);

/** The genre named in an idea text: the first rule with a phrase standing as whole words in it. */
export function inferGenrePreset(idea: string): GenreKey | undefined {
  const text = idea.trim().toLowerCase();
  if (text.length === 0) return undefined;
  for (const step of inferenceSteps) {
    if (step.pattern.test(text)) return step.genre;
  }
  return undefined;
}
