import { describe, expect, it } from 'vitest';
import { createMemorySettingsStore, type SettingsStore } from '../storage/settingsStore';
import type { SessionSummary } from '../storage/sessions';
import { createDomainDerivation } from './domainViews';
import { DRAFT_SORT_SETTING_KEY, readDraftSort, writeDraftSort } from './draftSort';
import { createInitialWorkspaceState } from './state';
import type { WorkspaceHeldState } from './types';

function draft(name: string, genreCore: string, updatedAt: string): SessionSummary {
  return { id: name, name, genreCore, locale: 'sv', outputLocale: 'en', promptLength: 100, createdAt: updatedAt, updatedAt };
}

// Newest first, as the store lists them; two drafts of one genre and two of one name on purpose.
const drafts = [
  draft('Natt i Göteborg', 'indie rock', '2026-03-05T00:00:00.000Z'),
  draft('Đurđevak', 'KLF ambient rave', '2026-03-04T00:00:00.000Z'),
  draft('andra låten', 'alt-pop', '2026-03-03T00:00:00.000Z'),
  draft('Ballad', 'indie rock', '2026-03-02T00:00:00.000Z'),
  draft('Ballad', 'dream pop', '2026-03-01T00:00:00.000Z'),
];

const archiveOf = (change: Partial<WorkspaceHeldState>) => {
  const derived = createDomainDerivation().views({ ...createInitialWorkspaceState(), savedSessions: drafts, ...change });
  return derived.archiveSessions.map((session) => `${session.name} ${session.updatedAt.slice(8, 10)}`);
};

describe('the draft archive in each order', () => {
  it.each([
    // Newest first leaves the two recent drafts to their cards above.
    ['newest', ['andra låten 03', 'Ballad 02', 'Ballad 01']],
    // Every other order lists the whole library, the recent ones in their place.
    ['oldest', ['Ballad 01', 'Ballad 02', 'andra låten 03', 'Đurđevak 04', 'Natt i Göteborg 05']],
    // Equal names keep newest first.
    ['name', ['andra låten 03', 'Ballad 02', 'Ballad 01', 'Đurđevak 04', 'Natt i Göteborg 05']],
    // By the genre as the screen shows it (Drömpop, Indierock, Stadium … for the KLF key), newest first within one.
    ['genre', ['andra låten 03', 'Ballad 01', 'Natt i Göteborg 05', 'Ballad 02', 'Đurđevak 04']],
  ] as const)('%s', (draftSort, expected) => {
    expect(archiveOf({ draftSort, locale: 'sv' })).toEqual(expected);
  });

  it('keeps the chosen order while searching', () => {
    expect(archiveOf({ draftSort: 'oldest', draftQuery: 'ballad' })).toEqual(['Ballad 01', 'Ballad 02']);
  });
});

describe('the folded draft search', () => {
  it.each([
    ['goteborg', ['Natt i Göteborg 05']],
    ['GÖTEBORG', ['Natt i Göteborg 05']],
    ['durdevak', ['Đurđevak 04']],
    ['laten', ['andra låten 03']],
    // The genre as shown in the screen language, folded: Drömpop.
    ['dromp', ['Ballad 01']],
    // And by its key.
    ['dream', ['Ballad 01']],
    // A genre shown under a neutral label is found by that label.
    ['stadium', ['Đurđevak 04']],
  ])('%j finds %j', (draftQuery, expected) => {
    expect(archiveOf({ draftQuery, locale: 'sv' })).toEqual(expected);
  });
});

describe('the stored order', () => {
  it('comes back as written, and as newest first when absent, unknown or unreadable', () => {
    const settings = createMemorySettingsStore();
    expect(readDraftSort(settings)).toBe('newest');
    writeDraftSort(settings, 'genre');
    expect(settings.getItem(DRAFT_SORT_SETTING_KEY)).toBe('genre');
    expect(readDraftSort(settings)).toBe('genre');
    expect(readDraftSort(createMemorySettingsStore({ [DRAFT_SORT_SETTING_KEY]: '__proto__' }))).toBe('newest');
    const broken: SettingsStore = {
      getItem: () => {
        throw new Error('refused');
      },
      setItem: () => {
        throw new Error('refused');
      },
    };
    expect(readDraftSort(broken)).toBe('newest');
    expect(() => writeDraftSort(broken, 'name')).not.toThrow();
  });
});
