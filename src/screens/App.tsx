import { useMemo, useState } from 'react';
import { starterIntent } from '../intent/songIntent';
import { buildStylePrompt, STYLE_PROMPT_LIMIT } from '../engine/stylePrompt';

/** A first working page: the idea in, the live Styles prompt out. The full screens replace it. */
export function App() {
  const [idea, setIdea] = useState(starterIntent.rawIdea);
  const stylePrompt = useMemo(() => buildStylePrompt({ ...starterIntent, rawIdea: idea }, 'en'), [idea]);

  return (
    <main className="app">
      <h1>Tonvale</h1>
      <label className="field">
        <span>Idea</span>
        <textarea value={idea} rows={3} onChange={(event) => setIdea(event.target.value)} />
      </label>
      <section aria-labelledby="styles-heading" className="output">
        <h2 id="styles-heading">Styles</h2>
        <p aria-label="Styles prompt" className="prompt">
          {stylePrompt}
        </p>
        <p aria-label="Styles length">
          {stylePrompt.length} / {STYLE_PROMPT_LIMIT}
        </p>
      </section>
    </main>
  );
}
