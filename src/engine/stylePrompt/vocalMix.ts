// Which vocal mix directives an intent puts in force, in prompt order, and whether it adds one of its own.
import type { SongIntent } from '../../intent';
import { trimmedEntries } from '../../locale';
import { alwaysOnVocalMixDirectives, vocalMixDirectiveOrder } from '../stylePromptTables';

const knownVocalMixDirectives: ReadonlySet<string> = new Set(vocalMixDirectiveOrder);

/** The vocal mix directives in force, in prompt order; none for an instrumental. */
export function selectVocalMixDirectives(intent: Pick<SongIntent, 'instrumental' | 'mixDirectives'>): string[] {
  if (intent.instrumental) return [];
  const inForce = new Set([...alwaysOnVocalMixDirectives, ...trimmedEntries(intent.mixDirectives)]);
  return vocalMixDirectiveOrder.filter((directive) => inForce.has(directive));
}

/** True when the intent holds a mix directive outside the known fourteen. */
export function hasCustomMixDirective(intent: Pick<SongIntent, 'mixDirectives'>): boolean {
  return trimmedEntries(intent.mixDirectives).some((entry) => !knownVocalMixDirectives.has(entry));
}
