import { isLocale, translateListedLabel, type Locale } from '../../locale';
import { useWorkspaceSelector, type Workspace } from '../../workspace';

// Before the engine is in, the workspace's `displayLabel` captions only what Compose lists (the first
// screen carries no more of the label table). The later screens list more, and their code brings the
// whole table: until the engine's own captions are in, they caption from it.

type Caption = (value: string) => string;

// One function per language, so a list captioned by it is not made anew on every draw.
const listedCaptions: Readonly<Record<Locale, Caption>> = {
  sv: (value) => translateListedLabel('sv', value),
  en: (value) => translateListedLabel('en', value),
  hr: (value) => translateListedLabel('hr', value),
};

/** The caption of a listed value on the screens after the first: the engine's once it is in. */
export function listedCaptionOf(workspace: Pick<Workspace, 'domainReady' | 'displayLabel' | 'locale'>): Caption {
  if (workspace.domainReady) return workspace.displayLabel;
  return listedCaptions[isLocale(workspace.locale) ? workspace.locale : 'en'];
}

/** `listedCaptionOf` of the workspace shown. */
export function useListedCaption(): Caption {
  return useWorkspaceSelector(listedCaptionOf);
}
