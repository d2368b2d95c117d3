/*
 * Sorts a genre into one of three fixed records by set lookup, and the Exclude builder puts that
 * record's excludes ahead of its other terms. The records are shared by all callers, so none may
 * be changed in place.
 */
import { densityGenres, dynamicsExcludes, sidechainGenres } from './stylePromptTables';

/** What a genre's dynamics call for: its profile, two Styles directives and the problems to exclude. */
export interface DynamicsGuidance {
  profile: 'controlled-sidechain' | 'intentional-density' | 'natural';
  promptDirectives: readonly string[];
  excludes: readonly string[];
}

const withoutPumping = dynamicsExcludes.filter((item) => item !== 'pumping compression');

const sidechainGuidance: DynamicsGuidance = {
  profile: 'controlled-sidechain',
  promptDirectives: ['controlled musical sidechain', 'clear master headroom'],
  excludes: withoutPumping,
};
const densityGuidance: DynamicsGuidance = {
  profile: 'intentional-density',
  promptDirectives: ['intentional density', 'intact transients'],
  excludes: withoutPumping,
};
const naturalGuidance: DynamicsGuidance = {
  profile: 'natural',
  promptDirectives: ['natural dynamics', 'clear separation'],
  excludes: dynamicsExcludes,
};

export function getSunoDynamicsGuidance(genre: string): DynamicsGuidance {
  // Sidechain is tested first, so a genre held by both sets gets that record; a name in neither
  // falls through to natural.
  if (sidechainGenres.has(genre)) return sidechainGuidance;
  if (densityGenres.has(genre)) return densityGuidance;
  return naturalGuidance;
}
