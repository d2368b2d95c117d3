import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { findLeftOutNames, leftOutNamesRow } from './leftOutNames';
import { sunoWorkflowText, type PromptPackage } from './promptPackage';

/**
 * The package with its row about names left out in the screen language, which the user reads; the
 * package itself is built in the output language. The same package when there is no such row or it is
 * already in that language. Every other member, the lazily built variants too, is shared.
 */
export function withScreenLanguageRows(pkg: PromptPackage, intent: SongIntent, screenLocale: Locale): PromptPackage {
  const names = findLeftOutNames(intent);
  if (names.length === 0) return pkg;
  const row = leftOutNamesRow(names, screenLocale);
  const last = pkg.sunoChecklist.at(-1);
  if (last === undefined || last.status !== 'missing' || (last.label === row.label && last.value === row.value)) return pkg;
  const sunoChecklist = [...pkg.sunoChecklist.slice(0, -1), row];
  const members = Object.getOwnPropertyDescriptors(pkg);
  return Object.defineProperties({}, {
    ...members,
    sunoChecklist: { ...members.sunoChecklist, value: sunoChecklist },
    sunoWorkflowText: { ...members.sunoWorkflowText, value: sunoWorkflowText(sunoChecklist) },
  }) as PromptPackage;
}
