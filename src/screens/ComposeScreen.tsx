import { useId } from 'react';
import { CoreSection } from './compose/CoreSection';
import { LyricsSection } from './compose/LyricsSection';
import { StartHint } from './compose/StartHint';
import './compose/compose.css';

/** The core of the song brief: title and lyrics, then genre, idea, scene and emotions. */
export function ComposeScreen() {
  const ideaId = useId();
  return (
    <div className="screen compose-screen">
      <StartHint ideaId={ideaId} />
      <LyricsSection />
      <CoreSection ideaId={ideaId} />
    </div>
  );
}
