import { useId } from 'react';
import { genreFamilyOptions } from '../../intent/genres';
import { durationOptions, emotionOptions } from '../../intent/vocabularies';
import { translateDisplayLabel } from '../../locale/labels';
import { useWorkspace } from '../../workspace';
import { SceneEditor } from './SceneEditor';
import { optionsOf, SelectField } from './SelectField';

/** Family, genre preset, length, the idea, the scene and the two emotions. */
export function CoreSection() {
  const { locale, intent, copy, selectedFamily, familyPresetOptions, updateField, handleFamilyChange } = useWorkspace();
  const headingId = useId();
  const ideaId = useId();
  const caption = (value: string) => translateDisplayLabel(locale, value);
  const emotions = optionsOf(emotionOptions, caption);
  return (
    <section className="screen-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="section-kicker">
        {copy.sectionCore}
      </h2>
      <div className="field-row">
        <SelectField
          label={copy.genreFamily}
          value={selectedFamily}
          options={optionsOf(genreFamilyOptions, caption)}
          captionOf={caption}
          onChange={handleFamilyChange}
        />
        <SelectField
          label={copy.preset}
          value={intent.genreCore}
          options={optionsOf(familyPresetOptions, caption)}
          captionOf={caption}
          onChange={(genre) => updateField('genreCore', genre)}
        />
        <SelectField
          label={copy.songLength}
          value={intent.targetDuration}
          options={optionsOf(durationOptions, caption)}
          captionOf={caption}
          onChange={(duration) => updateField('targetDuration', duration)}
        />
      </div>
      <div className="field">
        <label htmlFor={ideaId}>{copy.coreIdea}</label>
        <textarea
          id={ideaId}
          rows={4}
          value={intent.rawIdea}
          placeholder={copy.coreIdeaPlaceholder}
          onChange={(event) => updateField('rawIdea', event.target.value)}
        />
      </div>
      <SceneEditor />
      <div className="field-row">
        <SelectField
          label={copy.primaryEmotion}
          value={intent.emotionPrimary}
          options={emotions}
          captionOf={caption}
          onChange={(emotion) => updateField('emotionPrimary', emotion)}
        />
        <SelectField
          label={copy.secondaryEmotion}
          value={intent.emotionSecondary}
          options={emotions}
          captionOf={caption}
          onChange={(emotion) => updateField('emotionSecondary', emotion)}
        />
      </div>
    </section>
  );
}
