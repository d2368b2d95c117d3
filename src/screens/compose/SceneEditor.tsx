/*
 * Edits the song's scene through two controls over one value: a drop-down of presets and a free
 * text field. Both write the scene with updateField, and the new value comes back through the
 * workspace selectors, which also say which option is selected. The option list is built from the
 * current scene, so a text typed below turns up in the drop-down too. The recommended vocal
 * dryness is only displayed.
 */
import { memo, useId, useMemo } from 'react';
import { isGenreKey, isListedScene, sceneOptions } from '../../intent';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import { placeholderWhileEmpty } from '../controls/placeholderWhileEmpty';
import { useLimitedText } from '../controls/TextLimit';
import { SelectField, type SelectOption } from './SelectField';

/**
 * The scene drop-down: a scene of the user's own comes first as itself, then the preset scenes,
 * then the custom-scene entry.
 */
export function sceneSelectOptions(
  scene: string,
  caption: (value: string) => string,
  customSceneValue: string,
  customCaption: string,
): SelectOption[] {
  const options: SelectOption[] = [];
  // A blank scene gets no entry, and a listed one is not repeated, which would put the same value
  // in the list twice. The blank test trims, but the option keeps the scene exactly as typed,
  // since its value has to equal the stored one.
  if (scene.trim() !== '' && !isListedScene(scene)) options.push({ value: scene, caption: caption(scene) });
  for (const value of sceneOptions) options.push({ value, caption: caption(value) });
  // The custom entry carries a marker value instead of a scene; the change handler below compares
  // against it and must not store it.
  options.push({ value: customSceneValue, caption: customCaption });
  return options;
}

/** Scene preset, own scene text and the genre's recommended vocal dryness. */
export const SceneEditor = memo(function SceneEditor() {
  const caption = useWorkspaceSelector((workspace) => workspace.displayLabel);
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const scene = useWorkspaceSelector((workspace) => workspace.intent.scene);
  const genre = useWorkspaceSelector((workspace) => workspace.intent.genreCore);
  // Every built-in genre has its playbook in each screen language: until the engine is in, that tells.
  const hasPlaybook = useWorkspaceSelector((workspace) =>
    workspace.domainReady ? workspace.genrePlaybook !== undefined : isGenreKey(workspace.intent.genreCore),
  );
  // The marker and the selected option both come from the workspace, and the drop-down needs them
  // to agree with the values in the list.
  const customSceneValue = useWorkspaceSelector((workspace) => workspace.customSceneValue);
  const selectedSceneOption = useWorkspaceSelector((workspace) => workspace.selectedSceneOption);
  const recommendedVocalDrynessLabel = useWorkspaceSelector((workspace) => workspace.recommendedVocalDrynessLabel);
  const { updateField } = useWorkspaceActions();
  const sceneId = useId();
  const sceneLimit = useLimitedText('scene', scene);
  const recommendationId = useId();
  // Rebuilt when the scene, the caption function or the custom entry's texts change. The scene has
  // to be among the dependencies: while the user types a scene of their own, its entry must follow
  // each keystroke.
  const options = useMemo(
    () => sceneSelectOptions(scene, caption, customSceneValue, copy.customSceneOption),
    [scene, caption, customSceneValue, copy.customSceneOption],
  );
  return (
    <div className="scene-editor">
      <div className="scene-editor-top">
        <span className="kicker">{copy.scenePreset}</span>
        {hasPlaybook ? (
          <span className="scene-editor-note">{`${copy.autoPresetActive} ${caption(genre)}.`}</span>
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
