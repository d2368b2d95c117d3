import { memo, useId, useMemo } from 'react';
import { isListedScene, sceneOptions } from '../../intent';
import { translateDisplayLabel } from '../../locale';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import { placeholderWhileEmpty } from '../controls/placeholderWhileEmpty';
import { useLimitedText } from '../controls/TextLimit';
import { SelectField, type SelectOption } from './SelectField';

/**
 * The scene drop-down: a scene of the user's own comes first as itself, then the preset scenes,
 * then the custom-scene entry.
 */
export function sceneSelectOptions(scene: string, locale: string, customSceneValue: string, customCaption: string): SelectOption[] {
  const options: SelectOption[] = [];
  if (scene.trim() !== '' && !isListedScene(scene)) options.push({ value: scene, caption: translateDisplayLabel(locale, scene) });
  for (const value of sceneOptions) options.push({ value, caption: translateDisplayLabel(locale, value) });
  options.push({ value: customSceneValue, caption: customCaption });
  return options;
}

/** Scene preset, own scene text and the genre's recommended vocal dryness. */
export const SceneEditor = memo(function SceneEditor() {
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const scene = useWorkspaceSelector((workspace) => workspace.intent.scene);
  const genre = useWorkspaceSelector((workspace) => workspace.intent.genreCore);
  const hasPlaybook = useWorkspaceSelector((workspace) => workspace.genrePlaybook !== undefined);
  const customSceneValue = useWorkspaceSelector((workspace) => workspace.customSceneValue);
  const selectedSceneOption = useWorkspaceSelector((workspace) => workspace.selectedSceneOption);
  const recommendedVocalDrynessLabel = useWorkspaceSelector((workspace) => workspace.recommendedVocalDrynessLabel);
  const { updateField } = useWorkspaceActions();
  const sceneId = useId();
  const sceneLimit = useLimitedText('scene', scene);
  const recommendationId = useId();
  const options = useMemo(
    () => sceneSelectOptions(scene, locale, customSceneValue, copy.customSceneOption),
    [scene, locale, customSceneValue, copy.customSceneOption],
  );
  return (
    <div className="scene-editor">
      <div className="scene-editor-top">
        <span className="kicker">{copy.scenePreset}</span>
        {hasPlaybook ? (
          <span className="scene-editor-note">{`${copy.autoPresetActive} ${translateDisplayLabel(locale, genre)}.`}</span>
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
          {...sceneLimit.inputProps}
          value={scene}
          placeholder={placeholderWhileEmpty(scene, copy.sceneCustomPlaceholder)}
          onChange={(event) => updateField('scene', event.target.value)}
        />
        {sceneLimit.hint}
      </div>
      <p className="recommendation" role="note" aria-labelledby={recommendationId}>
        <span id={recommendationId} className="badge">
          {copy.recommendedVocalDryness}
        </span>{' '}
        <span className="recommendation-value">{recommendedVocalDrynessLabel}</span>
      </p>
    </div>
  );
});
