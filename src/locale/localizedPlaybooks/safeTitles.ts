import { genrePlaybooks, type GenreKey } from '../../intent';

// The English titles as the reference rewrite leaves them, written out: rewriting them as the tables load
// ran the name pattern for the first time inside the engine's arrival, and compiling it held the page for
// a long moment. A test holds each one to what the rewrite gives.

/** The titles that name an act, with the act's sound in its place; every other title is kept as written. */
const rewrittenTitles: Partial<Record<GenreKey, string>> = {
  'KLF ambient rave': 'sample-heavy stadium rave Ambient Rave Auto Playbook',
  'KLF rave feat. soul': 'sample-heavy stadium rave Rave Feat. Soul Auto Playbook',
  'KLF breakbeat': 'sample-heavy stadium rave Breakbeat Auto Playbook',
  'prodigy big beat': 'industrial punk big beat Auto Playbook',
  'daft punk french house': 'filtered French house French House Auto Playbook',
};

/** A genre's English playbook title, safe to hand out without passing the reference rewrite. */
export function safePlaybookTitle(genre: GenreKey): string {
  return rewrittenTitles[genre] ?? genrePlaybooks[genre].title;
}
