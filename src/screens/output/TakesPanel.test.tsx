// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { extraCopy } from '../../locale/copy/extraCopy';
import { fillCopy } from '../../locale/copy/libraryCopy';
import { takeCopy } from '../../locale/copy/takeCopy';
import { uiCopy } from '../../locale/copy/uiCopy';
import { listAllTakeSummaries } from '../../storage/takeRecords';
import { testLibrary } from '../../storage/libraryTestKit';
import { renderInWorkspace } from '../general/testHarness';
import { OutputScreen } from '../OutputScreen';

afterEach(cleanup);

/**
 * The queries below look for the Swedish texts, so they depend on the workspace starting in that
 * language.
 */
const texts = takeCopy.sv;

/** The Output screen with one take of the starter song kept by a copy, and the Takes panel open. */
async function withOneTake() {
  const library = testLibrary();
  // This clipboard write succeeds without touching a real clipboard. The copy click that follows
  // is what keeps the take.
  const view = renderInWorkspace(<OutputScreen />, { services: { library, clipboardWrite: async () => undefined } });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: uiCopy.sv.copyPrompt }));
  // Matched by its start alone, so that whatever follows the title in the button's name, such as a
  // count, does not matter.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${texts.takes}`) }));
  const card = await screen.findByRole('article', { name: fillCopy(texts.takeHeading, { number: 1 }) });
  return { view, user, library, card };
}

describe('the Takes panel', () => {
  it('links a Suno song only when its address is https, and never runs what a pasted link holds', async () => {
    const { user, card } = await withOneTake();
    const field = within(card).getByRole('textbox', { name: texts.linkLabel });
    // This text parses as a URL, with javascript: as its protocol. It is therefore the protocol
    // check in httpsLink that turns it down, not a parsing error.
    await user.type(field, 'javascript:alert(1)');
    // Leaving the field writes the link at once. The card builds its anchor from the stored link
    // rather than the typed text, hence the wait for the result.
    fireEvent.blur(field);
    await within(card).findByText(texts.linkNotHttps);
    expect(within(card).queryByRole('link')).toBeNull();

    await user.clear(field);
    // The spaces around the address must not reach the href checked below.
    await user.type(field, ' https://suno.com/song/abc ');
    fireEvent.blur(field);
    const link = await within(card).findByRole('link', { name: texts.openLink });
    expect({ href: link.getAttribute('href'), target: link.getAttribute('target'), rel: link.getAttribute('rel') }).toEqual({
      href: 'https://suno.com/song/abc',
      target: '_blank',
      rel: 'noopener noreferrer',
    });
  });

  it('keeps a note as typed, and says so when a paste is cut to the note\'s limit', async () => {
    const { user, card, library } = await withOneTake();
    const note = within(card).getByRole('textbox', { name: texts.noteLabel });
    await user.type(note, 'chorus lands');
    fireEvent.blur(note);
    // Blur skips the 700 ms typing pause, but the save itself is asynchronous, so the library is
    // asked until the note is there.
    await waitFor(async () => expect((await listAllTakeSummaries(library))[0]?.note).toBe('chorus lands'));

    await user.clear(note);
    // The paste goes to the element that has focus.
    note.focus();
    // The field is empty, so the paste would make 600 characters. The paste handler stops the
    // browser's own paste and keeps the first 500.
    await user.paste('x'.repeat(600));
    expect((note as HTMLTextAreaElement).value).toHaveLength(500);
    // Read with the field, as its description.
    expect(document.getElementById(note.getAttribute('aria-describedby') ?? '')?.textContent).toBe(fillCopy(texts.noteCut, { limit: 500 }));
  });

  it('compares a take with the texts as they read now, marking each change with a sign and words', async () => {
    const { view, user } = await withOneTake();
    // Changes the tempo alone after the take was kept, so Styles must differ while the exclude
    // text must report no change.
    act(() => view.workspace().updateField('bpm', '140'));
    // Pressed without picking anything, so the defaults apply: the newest take is before and the
    // current texts are after. That is why 140 counts as added.
    await user.click(screen.getByRole('button', { name: texts.compare }));
    // Only the wording ahead of the {before} placeholder is matched, since what fills it is the
    // name of a side, which for a take includes the time it was kept.
    const comparison = await screen.findByRole('region', { name: new RegExp(`^${texts.comparison.split('{before}')[0] ?? ''}`) });
    const styles = within(comparison).getByRole('region', { name: extraCopy.sv.styles });
    const added = styles.querySelectorAll('ins');
    const removed = styles.querySelectorAll('del');
    expect([...added].map((node) => node.textContent)).toContain(`${texts.addedMark} +140`);
    // The sign is the minus character, not the keyboard's hyphen.
    expect([...removed].map((node) => node.textContent)).toContain(`${texts.removedMark} −${view.workspace().savedIntent.bpm}`);
    expect(within(comparison).getByRole('region', { name: uiCopy.sv.excludeStyles }).textContent).toContain(texts.noChange);
    await user.click(within(comparison).getByRole('button', { name: texts.closeCompare }));
    expect(screen.queryByRole('region', { name: new RegExp(`^${texts.comparison.split('{before}')[0] ?? ''}`) })).toBeNull();
  });
});
