import { createDomainDerivation } from './domainViews';
import * as editing from './editing';
import * as actions from './libraryActions';
import { clearHydratedOfficialPresetCatalog, installOfficialCatalog } from './officialPresets';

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
});

export type WorkspaceDomain = typeof workspaceDomain;
