/*
 * Pairs each screen's path with the key of its caption in one frozen list. Only keys are kept
 * here, so a change of language needs no change to the list.
 */
import type { ExtraCopyKey } from '../locale';

export type ShellPath = '/' | '/library' | '/compose' | '/arrange' | '/output';

/**
 * `Extract` keeps only names that exist in `ExtraCopyKey`: one removed there drops out here, and
 * its entry below stops compiling.
 */
export type ShellTabCaptionKey = Extract<ExtraCopyKey, 'tabGeneral' | 'tabLibrary' | 'tabCompose' | 'tabArrange' | 'tabOutput'>;

export interface ShellTab {
  readonly path: ShellPath;
  readonly captionKey: ShellTabCaptionKey;
}

/** The five screens in tab order; the program opens on the first. */
export const shellTabs: readonly ShellTab[] = Object.freeze([
  { path: '/', captionKey: 'tabGeneral' },
  { path: '/library', captionKey: 'tabLibrary' },
  { path: '/compose', captionKey: 'tabCompose' },
  { path: '/arrange', captionKey: 'tabArrange' },
  { path: '/output', captionKey: 'tabOutput' },
]);
