import { fillCopy, type LibraryCopy } from '../../locale';
import type { Workspace } from '../../workspace';
import type { PageTexts } from '../controls';

/** Drafts and presets per page: enough to scan at a glance, few enough to stay quick. */
export const DRAFT_PAGE_SIZE = 20;
export const PRESET_PAGE_SIZE = 24;

export function libraryPageTexts(library: LibraryCopy): PageTexts {
  return {
    previous: library.pagePrevious,
    next: library.pageNext,
    navigation: library.pageNavigation,
    range: (from, to, total) => fillCopy(library.pageRange, { from, to, total }),
  };
}

/** Why a list cannot be shown, as the user can act on it: another tab, no storage at all, or another fault. */
export function libraryFaultText(library: LibraryCopy, fault: Workspace['libraryFault']): string {
  if (fault === 'blocked') return library.libraryBlocked;
  if (fault === 'unavailable') return library.libraryNoStorage;
  return library.libraryUnavailable;
}
