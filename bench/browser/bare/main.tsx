// The yardstick the app is measured against: React 19 and one controlled textarea, nothing else.
// Its label is rendered by React, so its first contentful paint is React's first render, as in the app.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  const [text, setText] = useState('');
  return (
    <main>
      <label htmlFor="text">Text</label>
      <textarea id="text" rows={8} cols={80} value={text} onChange={(event) => setText(event.target.value)} />
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BarePage />
    </StrictMode>,
  );
}
