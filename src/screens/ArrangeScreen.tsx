import { ProductionSection } from './arrange/ProductionSection';
import { RefineSection } from './arrange/RefineSection';
import { RhythmSection } from './arrange/RhythmSection';
import { VoiceSection } from './arrange/VoiceSection';
import './compose/compose.css';
import './arrange/arrange.css';

/** The advanced controls in four closed panels, each resettable to the genre's preset. */
export function ArrangeScreen() {
  return (
    <div className="screen arrange-screen">
      <RhythmSection />
      <VoiceSection />
      <ProductionSection />
      <RefineSection />
    </div>
  );
}
