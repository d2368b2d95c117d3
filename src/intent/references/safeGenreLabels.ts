// Kept apart from the reference table: the screens label genres with it before the name tables load.

/** The five genre keys that hold an act's name, with neutral labels. */
export const safeGenreLabels: ReadonlyMap<string, string> = new Map([
  ['KLF ambient rave', 'stadium pure-trance rave'],
  ['KLF rave feat. soul', 'stadium rave with soul duet'],
  ['KLF breakbeat', 'sample-heavy stadium breakbeat'],
  ['prodigy big beat', 'industrial punk big beat'],
  ['daft punk french house', 'filtered French house'],
]);
