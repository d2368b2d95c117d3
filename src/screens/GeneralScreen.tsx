/*
 * Lays out the start screen as four sections in a fixed order; the language, genre and Suno
 * sections are components that get no props from here, while the appearance section takes its
 * caption from the workspace's texts.
 */
import { useId } from 'react';
import { useWorkspacePick } from '../workspace';
import { IdeaGenreSection } from './general/IdeaGenreSection';
import { LanguageSection } from './general/LanguageSection';
import { SunoSetupSection } from './general/SunoSetupSection';
import { ThemeFontPicker } from './general/ThemeFontPicker';
import './general/general.css';

/** The start screen: look, languages and the Suno v6 setup; nothing of the musical brief. */
export function GeneralScreen() {
  const { extra } = useWorkspacePick('extra');
  // Links the section to its heading, which gives the region its accessible name.
  const appearanceId = useId();
  return (
    <div className="general-screen">
      <section className="general-section" aria-labelledby={appearanceId}>
        <h2 id={appearanceId} className="section-kicker">
          {extra.sectionAppearance}
        </h2>
        <ThemeFontPicker />
      </section>
      <LanguageSection />
      <IdeaGenreSection />
      <SunoSetupSection />
    </div>
  );
}
