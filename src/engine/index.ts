// The prompt engine: pure functions from a song intent to the prompt package.
export * from './presetContext';
export * from './stylePrompt';
export * from './compactStylePrompt';
export * from './scorecard';
export * from './modelGuide';
export * from './sectionCues';
export * from './lyricsHeaders';
// The sections of the user's lyrics, for checks that read the song line by line.
export { parseLyricSections } from './lyricSections';
export type { LyricSection } from './lyricSections';
export * from './lyricsBlock';
export * from './taggedLyrics';
export * from './sectionPerformance';
export * from './scoreNotes';
export * from './syllables';
export * from './lyricLanguage';
export * from './lyricDensity';
export * from './lyricDensity/densityWording';
export type { DensityTexts } from './lyricDensity/densityTexts';
export { densityFrameTextsFor } from './lyricDensity/densityFrameTexts';
export type { DensityFrameTexts } from './lyricDensity/densityFrameTexts';
export * from './excludeStyles';
export * from './advancedSettings';
export * from './checklist';
export * from './promptPackage';
export { countPromptPieces, MOST_FOCUSED_PIECES } from './phrases';
export * from './leftOutNames';
