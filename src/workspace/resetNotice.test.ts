/*
 * Checks the status line that a reset to the genre's preset leaves in `editNotice`, and how it
 * goes with undo and redo. Each test starts a workspace store on test services, edits fields,
 * resets one section or all advanced settings, and reads the state afterwards. The edits shape the
 * expected text, because a field is mentioned only when the reset changes its value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { habitCopy } from '../locale/copy/habitCopy';
import { translateDisplayLabel } from '../locale/labels';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { testServices } from './testServices';

const stores: WorkspaceStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so a later test does not dispose
  // them again.
  for (const store of stores.splice(0)) store.dispose();
});

async function started() {
  const store = createWorkspaceStore(testServices());
  stores.push(store);
  await store.start();
  // `state` is a function so that every call reads the current state rather than the one at the
  // start.
  return { store, ops: store.operations, state: () => store.getState() };
}

describe('a reset to the preset', () => {
  it('says what it changed in the screen language, and one undo brings the values back', async () => {
    const { ops, state } = await started();
    ops.updateField('bpm', '128');
    ops.updateField('musicalKey', 'C major');
    ops.updateField('structure', [...state().intent.structure, 'Bridge']);
    ops.resetSectionToPreset('rhythm');
    expect(state().intent.bpm).toBe('112');
    // Four changes are exactly as many as are named in full, so no "more" follows. The hook target
    // was not edited here: the starting song already differs from the preset in it.
    expect(state().editNotice).toBe(
      `Tillbaka till genrens preset i Rytm och struktur: BPM 128 → 112, Tonart C-dur → A-moll, Låtstruktur −${translateDisplayLabel('sv', 'Bridge')}, Hook-mål Förkrossande känslomässig förlösning → Medryckande melodisk refräng. Med Ångra (Ctrl+Z) får du tillbaka det du hade.`,
    );
    ops.undo();
    expect([state().intent.bpm, state().intent.musicalKey]).toEqual(['128', 'C major']);
    expect(state().editNotice).toBeNull();
    ops.redo();
    expect(state().intent.bpm).toBe('112');
  });

  it('counts long list changes and the fields past four, in Croatian and English', async () => {
    const { ops, state } = await started();
    // With one entry that the preset lacks, the reset removes 1 and adds several; above two
    // changes a list is counted, hence "−1".
    ops.updateField('instrumentation', ['piano']);
    ops.setLocale('hr');
    ops.resetSectionToPreset('production');
    expect(state().editNotice).toMatch(/^Vraćeno na preset žanra u odjeljku Produkcija: Instrumentacija \+\d −1, Zaštite miksa \+\d −\d\. Naredba Poništi \(Ctrl\+Z\) vraća prethodno stanje\.$/);

    ops.setLocale('en');
    for (const [field, value] of [['bpm', '90'], ['groove', 'swing'], ['tempoFeel', 'slow'], ['energyArc', 'flat'], ['vocalistTone', 'gritty'], ['instrumental', true]] as const) {
      ops.updateField(field, value);
    }
    ops.handleResetAllAdvanced();
    // Names follow the caption table, not the order of the edits: groove was set before tempo feel
    // but comes after it.
    expect(state().editNotice).toMatch(/^Every advanced setting back to the genre’s preset: BPM 90 → 112, Tempo feel Slow → .+, Groove Swing → .+, Energy arc Flat → .+ and \d more\. Undo \(Ctrl\+Z\) brings back what you had\.$/);
    // This field falls among the counted ones, so only the state can show that it was reset.
    expect(state().intent.instrumental).toBe(false);
  });

  it('that changes nothing says so and adds no undo step', async () => {
    const { ops, state } = await started();
    ops.updateField('genreCore', 'house');
    const song = state().intent;
    ops.resetSectionToPreset('voice');
    // `toBe` asks for the very same object: the reset must not even swap in an equal copy.
    expect(state().intent).toBe(song);
    expect(state().editNotice).toBe(habitCopy.sv.resetUnchanged);
    // One undo goes past the reset to before the genre was chosen.
    ops.undo();
    expect(state().intent.genreCore).toBe('alt-pop');
  });
});
