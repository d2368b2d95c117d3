import { DraftsSection } from './library/DraftsSection';
import { PresetsSection } from './library/PresetsSection';
import './library/library.css';

/** What is stored on this device: local drafts and custom presets, plus the two intent resets. */
export function LibraryScreen() {
  return (
    <div className="library-screen">
      <DraftsSection />
      <PresetsSection />
    </div>
  );
}
