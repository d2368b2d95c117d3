import { useId } from 'react';
import { sceneOptions } from '../../intent/vocabularies';
import { translateDisplayLabel } from '../../locale/labels';
import { useWorkspace } from '../../workspace';
import { SelectField, type SelectOption } from './SelectField';

const listedScenes: ReadonlySet<string> = new Set(sceneOptions);

/**
 * The scene drop-down: a scene of the user's own comes first as itself, then the preset scenes,
 * then the custom-scene entry.
 */
export function sceneSelectOptions(scene: string, locale: string, customSceneValue: string, customCaption: string): SelectOption[] {
  const options: SelectOption[] = [];
  if (scene.trim() !== '' && !listedScenes.has(scene)) options.push({ value: scene, caption: translateDisplayLabel(locale, scene) });
  for (const value of sceneOptions) options.push({ value, caption: translateDisplayLabel(locale, value) });
  options.push({ value: customSceneValue, caption: customCaption });
  return options;
}

/** Scene preset, own scene text and the genre's recommended vocal dryness. */
export function SceneEditor() {
  const { locale, intent, copy, genrePlaybook, customSceneValue, selectedSceneOption, recommendedVocalDrynessLabel, updateField } =
    useWorkspace();
  const sceneId = useId();
  const recommendationId = useId();
  const options = sceneSelectOptions(intent.scene, locale, customSceneValue, copy.customSceneOption);
  return (
    <div className="scene-editor">
      <div className="scene-editor-top">
        <span className="kicker">{copy.scenePreset}</span>
        {genrePlaybook ? (
          <span className="scene-editor-note">{`${copy.autoPresetActive} ${translateDisplayLabel(locale, intent.genreCore)}.`}</span>
        ) : null}
      </div>
      <SelectField
        label={copy.scenePreset}
        value={selectedSceneOption}
        options={options}
        onChange={(value) => {
          // The custom entry only invites typing below; it never clears the scene.
          if (value !== customSceneValue) updateField('scene', value);
        }}
      />
      <div className="field">
        <label htmlFor={sceneId}>{copy.sceneCustom}</label>
        <input
          id={sceneId}
          type="text"
          value={intent.scene}
          placeholder={copy.sceneCustomPlaceholder}
          onChange={(event) => updateField('scene', event.target.value)}
        />
      </div>
      <p className="recommendation" role="note" aria-labelledby={recommendationId}>
        <span id={recommendationId} className="badge">
          {copy.recommendedVocalDryness}
        </span>{' '}
        <span className="recommendation-value">{recommendedVocalDrynessLabel}</span>
      </p>
    </div>
  );
}
