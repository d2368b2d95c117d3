// The section types a cue or a performance direction is written for: the one list the header reader,
// the cue tables and the performance map all share.

export const sectionTypes = [
  'intro',
  'verse',
  'pre-chorus',
  'chorus',
  'post-chorus',
  'bridge',
  'outro',
  'drop',
  'breakdown',
] as const;

/** The kind of song section a header names. */
export type SectionType = (typeof sectionTypes)[number];
