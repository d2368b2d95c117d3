import { useEffect, useId } from 'react';
import { densityFrameTextsFor } from '../../engine';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import { screenCode, useScreenCode } from '../screenCode';
import './lyricDensity.css';

// The syllable count beside the lyrics needs the lyric readers and the syllable tables: its code comes
// with the prompt engine, after the first screen, and at once when there are lyrics to count. Until then
// the panel stands in its place with its heading, the same size for empty lyrics, so nothing moves when
// it fills in.

const panelCode = screenCode(() => import('./LyricDensityPanel').then((module) => module.LyricDensityPanel));

export function LyricDensitySlot() {
  const domainReady = useWorkspaceSelector((workspace) => workspace.domainReady);
  const hasLyrics = useWorkspaceSelector((workspace) => workspace.intent.lyrics !== '');
  const { loadEngine } = useWorkspaceActions();
  useEffect(() => {
    if (hasLyrics && !domainReady) loadEngine();
  }, [hasLyrics, domainReady, loadEngine]);
  return domainReady ? <ArrivingPanel /> : <DensityStandIn />;
}

function ArrivingPanel() {
  const Panel = useScreenCode(panelCode);
  // eslint-disable-next-line react-hooks/static-components -- the same component on every draw once in
  return Panel ? <Panel /> : <DensityStandIn />;
}

/** The panel's frame before its code is in: the heading, and for a song without words the hint the panel shows. */
function DensityStandIn() {
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  const empty = useWorkspaceSelector((workspace) => workspace.intent.lyrics === '');
  const instrumental = useWorkspaceSelector((workspace) => workspace.intent.instrumental);
  const headingId = useId();
  const texts = densityFrameTextsFor(locale);
  return (
    <aside className="lyric-density" aria-labelledby={headingId} aria-busy={empty ? undefined : true}>
      <h3 id={headingId} className="kicker">
        {texts.heading}
      </h3>
      {/* The panel's live region, empty until there is something to say, so the panel fills in around it. */}
      <p aria-live="polite" aria-atomic="true" className="lyric-density-summary" />
      {empty ? <p className="lyric-density-hint">{instrumental ? texts.instrumentalHint : texts.emptyHint}</p> : null}
    </aside>
  );
}
