import { createDomainDerivation } from './domainViews';
import * as editing from './editing';
import * as actions from './libraryActions';
import { buildStylePrompt } from '../engine';
import { inferGenrePreset, sanitizeSunoText, starterIntent } from '../intent';
import { clearHydratedOfficialPresetCatalog, installOfficialCatalog } from './officialPresets';

/**
 * The genre recognition, the name rewriting and the Styles prompt run on throwaway songs, one step at a
 * time. Their large patterns are compiled, and their code made fast, on first use; done in quiet moments,
 * the user's first keystrokes and first import do not pay for it. Each step is short enough to run in a
 * task of its own, so a key pressed meanwhile waits for one step at most.
 */
function warmUpSteps(officialPresets: Parameters<typeof editing.applyGenrePresetFromCatalog>[0]): readonly (() => void)[] {
  // A pattern is first interpreted and compiled to machine code on a later run: run each a few times.
  const texts = ['w', 'warm late night', 'warm late night idea without a genre'];
  return [
    ...texts.flatMap((text) => [() => void inferGenrePreset(text), () => void sanitizeSunoText(text)]),
    ...['UK garage', 'house', 'alt-pop'].map(
      (genre) => () => void buildStylePrompt(editing.applyGenrePresetFromCatalog(officialPresets, starterIntent, genre), 'en'),
    ),
  ];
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
  warmUpSteps,
});

export type WorkspaceDomain = typeof workspaceDomain;
