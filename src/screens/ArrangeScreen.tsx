import { useState } from 'react';
import { ProductionSection } from './arrange/ProductionSection';
import { RefineSection } from './arrange/RefineSection';
import { RhythmSection } from './arrange/RhythmSection';
import { VoiceSection } from './arrange/VoiceSection';
import './compose/compose.css';
import './arrange/arrange.css';

// Wide enough for the rhythm fields to sit side by side with room to spare.
const WIDE_SCREEN = '(min-width: 64rem)';

function isWideScreen(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(WIDE_SCREEN).matches;
}

/**
 * The advanced controls in four panels, each resettable to the genre's preset. On a phone all four
 * start closed so their summary lines fit on the screen; a desktop has the room to open the
 * rhythm panel, the one most often changed, at once.
 */
export function ArrangeScreen() {
  // Read once: the panels' starting state, not a layout that follows every resize.
  const [wide] = useState(isWideScreen);
  return (
    <div className="screen arrange-screen">
      <RhythmSection defaultOpen={wide} />
      <VoiceSection />
      <ProductionSection />
      <RefineSection />
    </div>
  );
}
