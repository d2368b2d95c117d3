// The prompt engine: pure functions from a song intent to the prompt package.
export * from './presetContext';
export * from './stylePrompt';
export * from './compactStylePrompt';
export * from './scorecard';
export * from './modelGuide';
export * from './sectionCues';
export * from './lyricsBlock';
export * from './sectionPerformance';
export * from './scoreNotes';
export * from './excludeStyles';
export * from './advancedSettings';
export * from './checklist';
export * from './promptPackage';
export * from './leftOutNames';
export * from './screenLanguageRows';
