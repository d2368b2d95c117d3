/*
 * Pins down how takes add to the archive list, with plain objects and no storage. Five take
 * summaries become one stats map that the counting test and the filter table share. The test of
 * matching notes builds its own map, because it needs two notes on one draft.
 */
import { describe, expect, it } from 'vitest';
import type { SessionSummary, TakeSummary } from '../storage';
import { collectDraftTakeStats, matchingTakeNote, withTakeFilters } from './takeFilter';

const draft = (id: string, name: string): SessionSummary => ({
  id,
  name,
  genreCore: 'house',
  locale: 'sv',
  outputLocale: 'en',
  promptLength: 100,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
});
const take = (id: string, sessionId: string, rating: TakeSummary['rating'], note = ''): TakeSummary => ({ id, sessionId, createdAt: '2026-01-01', rating, note });

// Newest first, as the list holds them: two recent drafts and two in the archive.
const drafts = [draft('a', 'Harbour'), draft('b', 'Neon'), draft('c', 'Salt'), draft('d', 'Dust')];
/**
 * Draft b gets no take, and take 5 belongs to an id that no draft has, so its stats entry exists
 * but must not surface as a row.
 */
const stats = collectDraftTakeStats([
  take('1', 'a', 5, 'Chorus lands'),
  take('2', 'a', 2),
  take('3', 'c', 3, 'Björk-like breath in the verse'),
  take('4', 'd', 4),
  take('5', 'gone', 5, 'draft deleted elsewhere'),
]);

describe('the archive with takes', () => {
  // Draft a gets 5 and then 2, so a later, lower rating must not replace the best one.
  it('counts each draft\'s takes and keeps its best rating', () => {
    expect(stats.get('a')).toMatchObject({ count: 2, bestRating: 5 });
    expect(stats.get('c')).toMatchObject({ count: 1, bestRating: 3 });
    expect(stats.has('b')).toBe(false);
  });

  // `archive` stands for what the search by name and genre left, so with a query an empty one
  // means that only a note can bring a draft in. For query 'b' with the filter on, the note of c
  // matches, but its rating 3 is below 4, so nothing is left.
  it.each<{ title: string; archive: readonly SessionSummary[]; query: string; ratedOnly: boolean; expected: string[] }>([
    { title: 'no search and no filter: the archive as it is', archive: drafts.slice(2), query: '', ratedOnly: false, expected: ['c', 'd'] },
    { title: 'the filter alone: every draft with a take rated 4 or 5, the recent ones too', archive: drafts.slice(2), query: '', ratedOnly: true, expected: ['a', 'd'] },
    { title: 'a search that a take note holds, in any case and without its accents', archive: [], query: 'bjork', ratedOnly: false, expected: ['c'] },
    { title: 'a search by name and one by note together, in list order', archive: [drafts[3] ?? draft('', '')], query: 'chorus', ratedOnly: false, expected: ['a', 'd'] },
    { title: 'search and filter: only rated matches', archive: [], query: 'b', ratedOnly: true, expected: [] },
    { title: 'search and filter, a rated match by note', archive: [], query: 'lands', ratedOnly: true, expected: ['a'] },
    { title: 'a note of a deleted draft finds nothing', archive: [], query: 'elsewhere', ratedOnly: false, expected: [] },
  ])('$title', ({ archive, query, ratedOnly, expected }) => {
    expect(withTakeFilters(drafts, archive, stats, { ratedOnly, normalizedQuery: query }).map((entry) => entry.id)).toEqual(expected);
  });

  // 'oth' sits in the second note, so the index found among the folded notes must point to the
  // same place in `noteTexts`.
  it('names the note that matched, as the user wrote it', () => {
    const summaries = collectDraftTakeStats([take('3', 'c', 3, '  Björk-like breath  '), take('4', 'c', 4, 'other')]);
    expect(matchingTakeNote(summaries, 'c', 'bjork')).toBe('Björk-like breath');
    expect(matchingTakeNote(summaries, 'c', 'oth')).toBe('other');
    expect(matchingTakeNote(summaries, 'c', '')).toBeNull();
    expect(matchingTakeNote(summaries, 'a', 'bjork')).toBeNull();
  });
});
