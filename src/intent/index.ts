// The song model and everything the app knows about genres.
export * from './songIntent';
export * from './genres';
export * from './playbook';
export * from './freeze';
export * from './text';
export * from './references';
export * from './vocabularies';
export * from './catalog';
export * from './presets';
export * from './inference';
export * from './vocalProfiles';
export * from './playbooks';
export * from './intentFields';
export * from './limits';
export * from './restore';
export * from './presetPhrases';
