import { createDomainDerivation } from './domainViews';
import * as editing from './editing';
import * as actions from './libraryActions';
import { buildStylePrompt } from '../engine';
import { inferGenrePreset, sanitizeSunoText, starterIntent } from '../intent';
import { clearHydratedOfficialPresetCatalog, installOfficialCatalog } from './officialPresets';

/**
 * Runs the genre recognition, the name rewriting and the Styles prompt on throwaway songs. Their large
 * patterns are compiled, and their code made fast, on first use; done in a quiet moment, the user's
 * first keystrokes and first import do not pay for it.
 */
function warmUp(officialPresets: Parameters<typeof editing.applyGenrePresetFromCatalog>[0]): void {
  // A pattern is first interpreted and compiled to machine code on a later run: run each a few times.
  for (const text of ['w', 'warm late night', 'warm late night idea without a genre']) {
    inferGenrePreset(text);
    sanitizeSunoText(text);
  }
  for (const genre of ['UK garage', 'house', 'alt-pop']) {
    buildStylePrompt(editing.applyGenrePresetFromCatalog(officialPresets, starterIntent, genre), 'en');
  }
}

/**
 * Everything of the workspace that needs the genre tables, the prompt engine or the catalog: the
 * editing rules of genre and idea, the derived views, the library actions and the catalog install.
 * The store loads it right after the first screen is up, so the first screen ships without it.
 */
export const workspaceDomain = Object.freeze({
  editing,
  actions,
  createDomainDerivation,
  installOfficialCatalog,
  clearHydratedOfficialPresetCatalog,
  warmUp,
});

export type WorkspaceDomain = typeof workspaceDomain;
