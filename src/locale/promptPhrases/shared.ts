import type { SharedPromptPhrases } from './tableTypes';

/** Renderings of the phrases that presets of two or more families share. */
export const sharedPromptPhrases = {
  phrases: {
    // An emotion stands as an adjective beside the genre
    menacing: { sv: 'hotfull', hr: 'prijeteći' },
    'live rock drums': { sv: 'rocktrummor spelade live', hr: 'živi rock bubnjevi' },
  },
  scenes: {},
} satisfies SharedPromptPhrases;
