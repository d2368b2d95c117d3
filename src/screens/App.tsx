import { useCallback, useEffect, useMemo, useState } from 'react';
import { buildStylePrompt, STYLE_PROMPT_LIMIT } from '../engine/stylePrompt';
import { inferGenrePreset } from '../intent/inference';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { starterIntent, copyIntent, type SongIntent } from '../intent/songIntent';
import { getPresetVocalProfile } from '../intent/vocalProfiles';
import { translateDisplayLabel } from '../locale/labels';
import { listSessionSummaries, saveSession, type SessionSummary } from '../storage/sessions';

/** The idea with genre inference: a named genre switches the intent to that genre's preset. */
function withIdea(intent: SongIntent, idea: string): SongIntent {
  const next = { ...intent, rawIdea: idea };
  const genre = inferGenrePreset(idea);
  return genre ? applyPresetIntent(next, genre, getGenrePreset(genre)) : next;
}

/** A first working page: the idea in, the live Styles prompt out, drafts saved on the device. */
export function App() {
  const [intent, setIntent] = useState<SongIntent>(() => copyIntent(starterIntent));
  const [drafts, setDrafts] = useState<readonly SessionSummary[]>([]);
  const [status, setStatus] = useState('');

  const stylePrompt = useMemo(
    () =>
      buildStylePrompt(intent, 'en', {
        presetIntent: getGenrePreset(intent.genreCore),
        vocalProfile: getPresetVocalProfile(intent.genreCore),
      }),
    [intent],
  );

  const reloadDrafts = useCallback(async () => {
    try {
      setDrafts(await listSessionSummaries());
    } catch (error) {
      setStatus(error instanceof Error ? error.message : String(error));
    }
  }, []);

  useEffect(() => {
    void reloadDrafts();
  }, [reloadDrafts]);

  async function handleSave() {
    try {
      const saved = await saveSession({ intent, locale: 'en', outputLocale: 'en' });
      setStatus(`Saved "${saved.name}".`);
      await reloadDrafts();
    } catch (error) {
      setStatus(error instanceof Error ? error.message : String(error));
    }
  }

  return (
    <main className="app">
      <h1>Tonvale</h1>
      <label className="field">
        <span>Idea</span>
        <textarea value={intent.rawIdea} rows={3} onChange={(event) => setIntent((current) => withIdea(current, event.target.value))} />
      </label>
      <p aria-label="Genre">{translateDisplayLabel('en', intent.genreCore)}</p>
      <section aria-labelledby="styles-heading" className="output">
        <h2 id="styles-heading">Styles</h2>
        <p aria-label="Styles prompt" className="prompt">
          {stylePrompt}
        </p>
        <p aria-label="Styles length">
          {stylePrompt.length} / {STYLE_PROMPT_LIMIT}
        </p>
      </section>
      <section aria-labelledby="drafts-heading">
        <h2 id="drafts-heading">Drafts</h2>
        <button type="button" onClick={() => void handleSave()}>
          Save draft
        </button>
        <p role="status">{status}</p>
        <ul aria-label="Saved drafts">
          {drafts.map((draft) => (
            <li key={draft.id}>{draft.name}</li>
          ))}
        </ul>
      </section>
    </main>
  );
}
