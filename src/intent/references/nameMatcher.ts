// The one name matcher every text goes through: both name tables put together, with the words that tell
// a name from a description, compiled once.
import { deepFreeze } from '../freeze';
import { genreOptions } from '../genres';
import { foldText } from '../words';
import {
  capitalisedEverydayWords,
  everydayNameForms,
  nameParticles,
  ordinaryFirstWords,
  ordinaryWordForms,
  referencePhrases,
} from './everyday';
import { createNameMatcher, type MatcherName, type NameMatcherSource } from './matcher';
import {
  afrobeatsRows,
  everydayActRows,
  filmScoreRows,
  hipHopRows,
  jazzRows,
  latinRows,
  metalRows,
  moreKpopRows,
  moreTitleRows,
} from './moreNames';
import {
  balkanRows,
  bandRows,
  eurovisionRows,
  groupRows,
  inferenceNameRows,
  kpopRows,
  nordicRows,
  producerDjRows,
  singerRows,
  songTitleRows,
  type NameRow,
} from './nameTable';
import { NAME_PATTERN_TEXT } from './namePatternText';
import { referenceDescriptors, type ReferenceDescriptor } from './referenceTable';

function toDescriptors(rows: readonly NameRow[]): readonly ReferenceDescriptor[] {
  return rows.map(([reference, descriptor]) => ({ reference, descriptor }));
}

/** The second table, by kind of name; every row is matched as whole words only. */
export const nameDescriptorGroups = deepFreeze({
  inferenceNames: toDescriptors(inferenceNameRows),
  producersAndDjs: toDescriptors(producerDjRows),
  bands: toDescriptors(bandRows),
  singers: toDescriptors(singerRows),
  groups: toDescriptors(groupRows),
  kpopActs: toDescriptors([...kpopRows, ...moreKpopRows]),
  eurovision: toDescriptors(eurovisionRows),
  nordicActs: toDescriptors(nordicRows),
  balkanActs: toDescriptors(balkanRows),
  songTitles: toDescriptors([...songTitleRows, ...moreTitleRows]),
  jazz: toDescriptors(jazzRows),
  metal: toDescriptors(metalRows),
  hipHop: toDescriptors(hipHopRows),
  filmScores: toDescriptors(filmScoreRows),
  latin: toDescriptors(latinRows),
  afrobeats: toDescriptors(afrobeatsRows),
  everydayActs: toDescriptors(everydayActRows),
} satisfies Record<string, readonly ReferenceDescriptor[]>);

/** Acts and titles beyond the first table, stored in lower case, matched as whole words. */
export const nameDescriptors: readonly ReferenceDescriptor[] = Object.values(nameDescriptorGroups).flat();

/** How each name that is also an ordinary word is written as a name, by its folded spelling. */
const nameFormsByFolded: ReadonlyMap<string, string> = new Map(everydayNameForms.map((form) => [foldText(form), form]));

/** The folded names that are also ordinary words, so that tests and callers can tell them apart. */
export const everydayNames: ReadonlySet<string> = new Set(nameFormsByFolded.keys());

function matcherName(row: ReferenceDescriptor): MatcherName {
  const nameForm = nameFormsByFolded.get(foldText(row.reference));
  return nameForm === undefined ? { ...row } : { ...row, nameForm };
}

/** Words of the descriptors and genre keys: capitalised after "like", they describe a sound, not a person. */
function knownWords(): ReadonlySet<string> {
  const words = new Set(capitalisedEverydayWords.map(foldText));
  const texts = [...referenceDescriptors, ...nameDescriptors].map((row) => row.descriptor).concat(genreOptions);
  for (const text of texts) for (const word of text.match(/[\p{L}\p{N}]+/gu) ?? []) words.add(foldText(word));
  return words;
}

const describingWords = knownWords();

/** What the matcher is built from; its pattern's source is written out in namePatternText.ts. */
export const nameMatcherSource: NameMatcherSource = {
  names: [...referenceDescriptors, ...nameDescriptors].map(matcherName),
  referencePhrases,
  knownWords: describingWords,
  nameParticles: new Set(nameParticles),
  commonWords: new Set([...describingWords, ...ordinaryFirstWords]),
  ordinaryForms: new Set(ordinaryWordForms),
};

export const nameMatcher = createNameMatcher({ ...nameMatcherSource, patternSource: NAME_PATTERN_TEXT });

/** The size of the compiled name pattern, which must stay small enough to run as machine code. */
export const NAME_PATTERN_LENGTH = nameMatcher.patternLength;
