/*
 * Checks how a draft record is built from its input and how such records are saved, listed,
 * repaired and deleted. The first tests call the builder directly, with an optional existing
 * record and prompt package; the later ones go through a library and read back what was stored.
 * Each test makes its own library, whose ids and clock start afresh, which is why exact values
 * such as "id-01" can be expected. The last one does without a test library and uses the platform
 * defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import { toStoredSession } from './draftRecords';
import { putStoredDraft, testLibrary } from './libraryTestKit';
import { getAllRecords, putRecord } from './objectStore';
import {
  buildSessionRecord,
  deleteSession,
  getSession,
  listAllSessionSummaries,
  listSessionsNewestFirst,
  listSessionSummaries,
  saveSession,
  toSessionSummary,
  type SavedSession,
} from './sessions';

afterEach(() => {
  // The last test replaces the global `indexedDB`; without this the replacement would outlive it.
  vi.unstubAllGlobals();
});

/**
 * Copies the starter intent first, so the shared fixture stays as it is; each member in `changes`
 * replaces the whole member.
 */
function intentWith(changes: Partial<SongIntent>): SongIntent {
  return { ...copyIntent(starterIntent), ...changes };
}

/**
 * 100 characters without white space, longer than the 64 a derived name may have.
 */
const hundred = 'abcdefghij'.repeat(10);

/** How many summaries the stored pages hold together. */
async function storedSummaryCount(options: ReturnType<typeof testLibrary>): Promise<number> {
  // Reads the pages directly. Going through `listAllSessionSummaries` would rebuild pages that are
  // out of step and so hide the very state being counted.
  const pages = await getAllRecords<{ id: string; summaries: unknown[] }>('sessionSummaries', options);
  return pages.reduce((count, page) => count + page.summaries.length, 0);
}

/** A saved draft as a read gives it back: the package is kept beside it. */
const asStored = (saved: SavedSession) => toStoredSession(saved as unknown as Record<string, unknown>);

describe('buildSessionRecord names', () => {
  // The order of choice is the given name, the title, the idea, then the genre, with blank text
  // counting as absent. Only derived names have white space collapsed and are cut at 64 UTF-16
  // units: 63 x's and an emoji need 65, so the emoji is dropped whole, while 62 and an emoji fit
  // exactly. The given name keeps its inner double spaces and all 111 characters.
  it.each<{ title: string; name?: string; intent: Partial<SongIntent>; expected: string }>([
    { title: 'a title with runs of white space', intent: { title: '  Neon \t  Rain\n ' }, expected: 'Neon Rain' },
    { title: 'a blank title falls back to the idea', intent: { title: '   ', rawIdea: ' late\n\nnight  drive ' }, expected: 'late night drive' },
    { title: 'no title and no idea', intent: { title: '', rawIdea: ' ', genreCore: 'phonk' }, expected: 'phonk prompt' },
    { title: 'a long title', intent: { title: hundred }, expected: hundred.slice(0, 64) },
    { title: 'a long idea', intent: { title: '', rawIdea: hundred }, expected: hundred.slice(0, 64) },
    // A cut through a surrogate pair would leave half a character behind.
    { title: 'a cut inside an emoji', intent: { title: `${'x'.repeat(63)}🎹 tail` }, expected: 'x'.repeat(63) },
    { title: 'an emoji ending exactly at the cut', intent: { title: `${'x'.repeat(62)}🎹 tail` }, expected: `${'x'.repeat(62)}🎹` },
    { title: 'a given name is only trimmed', name: `  ${hundred}  and  more `, intent: { title: 'Ignored' }, expected: `${hundred}  and  more` },
    { title: 'a blank given name', name: '  \n ', intent: { title: 'Derived' }, expected: 'Derived' },
  ])('$title', ({ name, intent, expected }) => {
    const record = buildSessionRecord({ intent: intentWith(intent), locale: 'sv', outputLocale: 'en', name }, null, null, testLibrary());
    expect(record.name).toBe(expected);
  });
});

describe('buildSessionRecord', () => {
  const intent = intentWith({ genreCore: 'phonk', title: 'Drift' });

  it('keeps the package it is handed and lists its length, reading the clock once', () => {
    const options = testLibrary();
    const promptPackage = { promptLength: 321, finalPrompt: 'dark phonk, cowbell' };
    const record = buildSessionRecord({ intent, locale: 'hr', outputLocale: 'sv' }, null, promptPackage, options);
    // One reading serves both stamps, so a new draft has equal creation and update times. This
    // must be checked before the second build below reads the clock again.
    expect(options.readings()).toBe(1);
    // The listed length is taken from the package, not counted: 321 stands beside a prompt of 19
    // characters. `toEqual` ignores the order of members, hence the separate check of the keys.
    expect(record).toEqual({
      id: 'id-01',
      name: 'Drift',
      genreCore: 'phonk',
      locale: 'hr',
      outputLocale: 'sv',
      promptLength: 321,
      intent,
      promptPackage,
      createdAt: '2026-03-29T10:00:00.000Z',
      updatedAt: '2026-03-29T10:00:00.000Z',
    });
    // The members in the order earlier builds wrote them.
    expect(Object.keys(record)).toEqual([
      'id', 'name', 'genreCore', 'locale', 'outputLocale', 'promptLength', 'intent', 'promptPackage', 'createdAt', 'updatedAt',
    ]);
    // The record holds the caller's intent object itself, not a copy, so changing that object
    // later changes the record too.
    expect(record.intent).toBe(intent);
    // Without a package the draft waits for one, with no length to list.
    expect(buildSessionRecord({ intent, locale: 'hr', outputLocale: 'sv' }, null, null, options)).toMatchObject({ promptLength: null, promptPackage: null });
  });

  // An empty text counts as given, so only an absent member falls back to the existing record. The
  // update time never comes from that record: the second row expects the clock's time, not the
  // stored 2021 stamp.
  it.each<{ title: string; given: { id?: string; createdAt?: string; updatedAt?: string }; expected: Pick<SavedSession, 'id' | 'createdAt' | 'updatedAt'> }>([
    {
      title: 'given values win, empty texts included',
      given: { id: '', createdAt: '', updatedAt: '2000-01-01T00:00:00.000Z' },
      expected: { id: '', createdAt: '', updatedAt: '2000-01-01T00:00:00.000Z' },
    },
    {
      title: 'the existing record fills id and creation time',
      given: {},
      expected: { id: 'stored', createdAt: '2020-05-05T05:05:05.005Z', updatedAt: '2026-03-29T10:00:00.000Z' },
    },
  ])('$title', ({ given, expected }) => {
    const existing = buildSessionRecord(
      { intent, locale: 'en', outputLocale: 'en', id: 'stored', createdAt: '2020-05-05T05:05:05.005Z', updatedAt: '2021-01-01T00:00:00.000Z' },
      null,
      null,
      testLibrary(),
    );
    // A second new library restarts the clock, so the expected update time is its first reading.
    const record = buildSessionRecord({ intent, locale: 'en', outputLocale: 'en', ...given }, existing, null, testLibrary());
    expect({ id: record.id, createdAt: record.createdAt, updatedAt: record.updatedAt }).toEqual(expected);
  });
});

describe('stored sessions', () => {
  it('saves, reads back and deletes a session', async () => {
    const options = testLibrary();
    const saved = await saveSession({ intent: intentWith({ title: 'One' }), locale: 'sv', outputLocale: 'en' }, options);
    expect(saved.id).toBe('id-01');
    expect(await getSession('id-01', options)).toEqual(asStored(saved));
    expect(await getSession('missing', options)).toBeNull();
    // Deleting an unknown id reports false and leaves the other draft alone, as the next delete
    // still finds it.
    expect(await deleteSession('missing', options)).toBe(false);
    expect(await deleteSession('id-01', options)).toBe(true);
    expect(await getSession('id-01', options)).toBeNull();
  });

  it('re-saving keeps the id and creation time and derives the name anew', async () => {
    const options = testLibrary();
    const first = await saveSession(
      { intent: intentWith({ title: 'First title' }), locale: 'sv', outputLocale: 'en', name: 'Chosen name' },
      options,
    );
    const second = await saveSession(
      { intent: intentWith({ title: 'Second title', genreCore: 'house' }), locale: 'en', outputLocale: 'hr', id: first.id },
      options,
    );
    expect(second.id).toBe(first.id);
    expect(second.createdAt).toBe(first.createdAt);
    // ISO stamps in UTC with a fixed width sort as text in time order, so comparing strings is
    // enough.
    expect(second.updatedAt > first.updatedAt).toBe(true);
    // The second save passes no name, so the earlier "Chosen name" is not carried over; the title
    // decides again.
    expect(second.name).toBe('Second title');
    expect(await getSession(first.id, options)).toEqual(asStored(second));
    expect(await listSessionsNewestFirst(options)).toHaveLength(1);
  });

  it('lists the 12 most recently updated of 13 sessions, newest first, as summaries', async () => {
    const options = testLibrary();
    // Update times are deliberately not in id order; "s07" is the oldest.
    const minutes = [5, 9, 2, 11, 7, 3, 0, 12, 8, 1, 10, 4, 6];
    // The id number is the index plus one: minute 0 sits at index 6, which makes "s07" the oldest
    // and the one the limit drops.
    for (const [index, minute] of minutes.entries()) {
      await saveSession(
        {
          intent: intentWith({ title: `Song ${index}` }),
          locale: 'sv',
          outputLocale: 'en',
          id: `s${String(index + 1).padStart(2, '0')}`,
          updatedAt: `2026-03-29T10:${String(minute).padStart(2, '0')}:00.000Z`,
        },
        options,
      );
    }
    // `undefined` brings in the default limit of 12.
    const summaries = await listSessionSummaries(undefined, options);
    // Characters 14 and 15 of the stamp are the minutes.
    expect(summaries.map((summary) => summary.updatedAt.slice(14, 16))).toEqual(
      ['12', '11', '10', '09', '08', '07', '06', '05', '04', '03', '02', '01'],
    );
    expect(summaries.map((summary) => summary.id)).not.toContain('s07');
    expect(Object.keys(summaries[0] ?? {})).toEqual([
      'id', 'name', 'genreCore', 'locale', 'outputLocale', 'promptLength', 'createdAt', 'updatedAt',
    ]);
    expect(await listSessionSummaries(3, options)).toHaveLength(3);
    expect(await listSessionsNewestFirst(options)).toHaveLength(13);
  });

  it('keeps ascending id order among sessions updated at the same moment', async () => {
    const options = testLibrary();
    const base = buildSessionRecord({ intent: intentWith({}), locale: 'en', outputLocale: 'en' }, null, null, options);
    // Written out of id order, so the expected a, b, c cannot simply be the order of writing.
    for (const id of ['c', 'a', 'b']) {
      await putStoredDraft({ ...base, id, updatedAt: '2026-01-01T00:00:00.000Z' }, options);
    }
    // The highest id with the newest stamp comes first: time decides before id does.
    await putStoredDraft({ ...base, id: 'z', updatedAt: '2026-02-01T00:00:00.000Z' }, options);
    expect((await listSessionSummaries(12, options)).map((summary) => summary.id)).toEqual(['z', 'a', 'b', 'c']);
  });

  it('lists every stored draft without a limit, and deletes a draft together with its summary', async () => {
    const options = testLibrary();
    for (let index = 0; index < 30; index += 1) {
      await saveSession({ intent: intentWith({ title: `Song ${index}` }), locale: 'sv', outputLocale: 'en' }, options);
    }
    const all = await listAllSessionSummaries(options);
    expect(all).toHaveLength(30);
    // The clock moves on with each save, so the first draft saved is the last one listed.
    expect(all.at(-1)?.name).toBe('Song 0');
    expect(await deleteSession(all.at(-1)?.id ?? '', options)).toBe(true);
    // Counted before the next listing, which would rebuild the pages and cover up a summary left
    // behind.
    expect(await storedSummaryCount(options)).toBe(29);
    expect((await listAllSessionSummaries(options)).map((summary) => summary.name)).not.toContain('Song 0');
  });

  it('finds a draft written around its summary and makes the summaries whole again', async () => {
    const options = testLibrary();
    await saveSession({ intent: intentWith({ title: 'Listed' }), locale: 'sv', outputLocale: 'en' }, options);
    const stray = buildSessionRecord({ intent: intentWith({ title: 'Stray' }), locale: 'hr', outputLocale: 'sv', id: 'stray' }, null, null, options);
    // A bundle without its summary page, as a hand edit of the store may leave it.
    await putRecord('sessionBundles', { id: 'b:stray', sessionIds: ['stray'], sessions: [asStored(stray)] }, options);
    expect((await listAllSessionSummaries(options)).map((summary) => summary.name)).toEqual(['Stray', 'Listed']);
    // Holds only after the listing above, which wrote the missing page.
    expect(await storedSummaryCount(options)).toBe(2);
  });

  it('works with the platform object store, clock and ids by default', async () => {
    // A new factory starts with no databases, so the list at the end can be expected to hold
    // exactly one draft.
    vi.stubGlobal('indexedDB', new IDBFactory());
    const saved = await saveSession({ intent: intentWith({ title: 'Default path' }), locale: 'sv', outputLocale: 'en' });
    // A random UUID: the 4 marks the version, and 8, 9, a or b the variant.
    expect(saved.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(saved.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(await listSessionSummaries()).toEqual([toSessionSummary(saved)]);
  });
});
