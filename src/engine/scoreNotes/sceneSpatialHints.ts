/** Scene words and the stereo picture they suggest; the first row with a matching word wins. */
export interface SceneSpatialRow {
  /** Lower-case fragments, matched anywhere in the lower-cased scene. */
  readonly words: readonly string[];
  /** English in every locale: it is meant to be pasted into the Styles prompt. */
  readonly phrase: string;
}

export const sceneSpatialRows: readonly SceneSpatialRow[] = [
  { words: ['warehouse', 'rave', 'hangar'], phrase: 'wide stereo room, short early reflections' },
  { words: ['cathedral', 'church', 'hall'], phrase: 'wide ambient room, long natural decay' },
  { words: ['intimate', 'bedroom', 'living room'], phrase: 'narrow intimate mix, close-mic center' },
  { words: ['outdoor', 'open air', 'festival', 'field'], phrase: 'open air width, no tight room' },
  { words: ['club', 'basement', 'underground'], phrase: 'club-weighted low end, physical center' },
  { words: ['studio'], phrase: 'studio-dry, tight controlled room' },
];
