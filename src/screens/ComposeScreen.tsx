import { CoreSection } from './compose/CoreSection';
import { LyricsSection } from './compose/LyricsSection';
import './compose/compose.css';

/** The core of the song brief: title and lyrics, then genre, idea, scene and emotions. */
export function ComposeScreen() {
  return (
    <div className="screen compose-screen">
      <LyricsSection />
      <CoreSection />
    </div>
  );
}
