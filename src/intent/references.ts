// Names made safe: every text bound for Suno is rewritten here, a known name to its neutral descriptor
// and an unknown one after a reference word left out. The tables are in references/.
import type { GenrePlaybook } from './playbook';
import { nameMatcher } from './references/nameMatcher';
import { legacyProducerSources, producerProfiles, safeGenreLabels } from './references/referenceTable';
import type { PresetIntent } from './songIntent';

export { everydayNames, NAME_PATTERN_LENGTH, nameDescriptorGroups, nameDescriptors } from './references/nameMatcher';
export {
  legacyProducerSources,
  producerProfiles,
  referenceDescriptors,
  safeGenreLabels,
  safeProducerProfileOptions,
  type ReferenceDescriptor,
} from './references/referenceTable';

// A rewrite can complete a name out of a descriptor and the text beside it; a few passes settle that.
const MAX_PASSES = 8;

/** Text pasted from some systems writes an accent as a separate mark; names are matched on the joined form. */
function composed(text: string): string {
  return /[\u0300-\u036f]/.test(text) ? text.normalize('NFC') : text;
}

/** The gaps a left-out name leaves, closed: no doubled blanks, no blank before a comma, no leading comma. */
function tidyAfterRemoval(text: string): string {
  return text
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/[ \t]+([,.;:!?)])/g, '$1')
    .replace(/([,;:])(?:[ \t]*[,;:])+/g, '$1')
    .replace(/\([ \t]*\)/g, '')
    .replace(/^[ \t]*[,;:][ \t]*/, '')
    .replace(/[ \t]*[,;:][ \t]*$/, '')
    .trim();
}

function rewriteOnce(text: string): { readonly text: string; readonly changed: boolean } {
  const { names, unknown } = nameMatcher.scan(text);
  if (names.length === 0 && unknown.length === 0) return { text, changed: false };
  const spans = [
    ...names.map((hit) => ({ start: hit.start, end: hit.end, replacement: hit.name.descriptor })),
    ...unknown.map((name) => ({ start: name.start, end: name.end, replacement: '' })),
  ].sort((a, b) => a.start - b.start);
  let rewritten = '';
  let last = 0;
  for (const span of spans) {
    rewritten += text.slice(last, span.start) + span.replacement;
    last = span.end;
  }
  rewritten += text.slice(last);
  return { text: unknown.length > 0 ? tidyAfterRemoval(rewritten) : rewritten, changed: true };
}

/** True when the text holds a name of either table, or a name no table knows after a reference word. */
export function containsReference(text: string): boolean {
  if (text === '') return false;
  const { names, unknown } = nameMatcher.scan(composed(text));
  return names.length > 0 || unknown.length > 0;
}

/**
 * Rewrites every name of both tables to its descriptor (whole words, any case or accents, with Swedish
 * and Croatian endings), and leaves out a capitalised name that no table knows when it follows a
 * reference word ("like", "som", "kao"), until nothing is left to rewrite.
 */
export function sanitizeSunoText(text: string): string {
  if (text === '') return text;
  let result = composed(text);
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const next = rewriteOnce(result);
    if (!next.changed) return pass === 0 ? text : result;
    result = next.text;
  }
  return result;
}

/** The names, as typed, that the rewriting leaves out of a text because no table knows them. */
export function findUnknownNames(text: string): string[] {
  if (text === '') return [];
  return nameMatcher.scan(composed(text)).unknown.map((name) => name.typed);
}

/** The table rows named in a text, by their reference, in the order they stand. */
export function findNamedReferences(text: string): string[] {
  if (text === '') return [];
  return nameMatcher.scan(composed(text)).names.map((hit) => hit.name.reference);
}

/** The neutral producer profile for a producer choice (a reference, a descriptor or free text). */
export function getSafeProducerProfile(value: string): string {
  const trimmed = value.trim();
  return producerProfiles.get(trimmed.toLowerCase()) ?? sanitizeSunoText(trimmed);
}

/** The lower-case reference key behind a producer choice or descriptor; keys the producer tables. */
export function getLegacyProducerProfileSource(value: string): string {
  const key = value.trim().toLowerCase();
  if (producerProfiles.has(key)) return key;
  return legacyProducerSources.get(key) ?? key;
}

export function sanitizePresetIntent(preset: PresetIntent): PresetIntent {
  const copy: PresetIntent = { ...preset };
  if (typeof preset.rawIdea === 'string') copy.rawIdea = sanitizeSunoText(preset.rawIdea);
  if (typeof preset.producerStyle === 'string') copy.producerStyle = getSafeProducerProfile(preset.producerStyle);
  return copy;
}

export function sanitizeGenrePlaybook(playbook: GenrePlaybook): GenrePlaybook {
  return {
    title: sanitizeSunoText(playbook.title),
    summary: sanitizeSunoText(playbook.summary),
    mustHit: playbook.mustHit.map(sanitizeSunoText),
    avoid: playbook.avoid.map(sanitizeSunoText),
    sunoNotes: playbook.sunoNotes.map(sanitizeSunoText),
  };
}

/** A neutral label for a genre key: the fixed label of the five act-named keys, else the key made safe. */
export function getSafeGenreLabel(genreKey: string): string {
  return safeGenreLabels.get(genreKey) ?? sanitizeSunoText(genreKey);
}
