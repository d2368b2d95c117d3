// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { starterIntent } from '../../intent/songIntent';
import { fillCopy } from '../../locale/copy/libraryCopy';
import { takeCopy } from '../../locale/copy/takeCopy';
import { testLibrary } from '../../storage/libraryTestKit';
import { saveSession } from '../../storage/sessions';
import { recordTake, updateTake } from '../../storage/takes';
import { newTake } from '../../storage/takeTestKit';
import { renderInWorkspace } from '../general/testHarness';
import { LibraryScreen } from '../LibraryScreen';

afterEach(cleanup);

const texts = takeCopy.sv;

/** Four drafts, oldest first; the oldest has a take rated 5 with a note, the newest one unrated take. */
async function libraryWithTakes() {
  // Builds a test library whose takes sit at the two ends of the list: Harbour, the oldest, can
  // meet the rating filter, while Dust, the newest, has a take but no rating. Neon and Salt have
  // no takes at all.
  const library = testLibrary();
  const ids: string[] = [];
  // The saves run one after another, so ids keeps the order of the names: ids[0] is Harbour and
  // ids[3] is Dust. Saving them in parallel would leave it open which draft is newest.
  for (const name of ['Harbour', 'Neon', 'Salt', 'Dust']) ids.push((await saveSession({ intent: starterIntent, name, locale: 'sv', outputLocale: 'en' }, library)).id);
  const rated = await recordTake(newTake(ids[0] ?? ''), true, library);
  await updateTake(rated.take.id, { rating: 5, note: 'Kören sitter äntligen' }, library);
  await recordTake(newTake(ids[3] ?? ''), true, library);
  return library;
}

/**
 * Gives the whole text of each row's header cell, so a name is followed by its badge, take summary
 * or matched note. Tests therefore compare the start or a part of it. A table without rows gives
 * an empty array.
 */
const archiveNames = () =>
  within(screen.getByRole('table', { name: 'Arkiv' }))
    .queryAllByRole('rowheader')
    .map((cell) => cell.textContent ?? '');

describe('takes in the Library', () => {
  it('counts each draft\'s takes, filters by a good rating and finds a draft by its take note', async () => {
    const user = userEvent.setup();
    renderInWorkspace(<LibraryScreen />, { services: { library: await libraryWithTakes() } });
    const newest = await screen.findByRole('listitem', { name: 'Dust' });
    await waitFor(() => expect(newest.textContent).toContain('1 tagning'));
    expect(archiveNames().some((name) => name.startsWith('Harbour') && name.includes(fillCopy(texts.takesSummary, { takes: '1 tagning', rating: 5 })))).toBe(true);

    await user.click(screen.getByRole('checkbox', { name: texts.ratedOnly }));
    // Harbour has seven letters, so the slice cuts off the take summary that follows the name in
    // the same cell.
    expect(archiveNames().map((name) => name.slice(0, 7))).toEqual(['Harbour']);
    await user.click(screen.getByRole('checkbox', { name: texts.ratedOnly }));

    // Typed without the capital and the dots of the stored note, so a match also shows that the
    // search ignores both.
    await user.type(screen.getByRole('searchbox'), 'koren sitter');
    await waitFor(() => expect(archiveNames()).toHaveLength(1));
    expect(archiveNames()[0]).toContain(fillCopy(texts.matchedNote, { note: 'Kören sitter äntligen' }));
  });
});
