import { useId } from 'react';
import { getSunoModelProfile, sunoModelAvailability, sunoModelLabel, sunoModelProfiles, sunoModelPurpose } from '../../engine';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';

const CUSTOM_MODEL_ID = 'custom-v6';
const currentProfiles = sunoModelProfiles.filter((profile) => profile.current);

/** Picking the custom model also switches the Custom Model option on; other models leave it as it is. */
function useChooseModel(): (modelId: string) => void {
  const { updateField } = useWorkspaceActions();
  return (modelId) => {
    updateField('sunoModelVersion', modelId);
    if (modelId === CUSTOM_MODEL_ID) updateField('useCustomModel', true);
  };
}

/** The model drop-down (every profile, the legacy one included) with the chosen model's purpose under it. */
export function SunoModelSelect() {
  const extra = useWorkspaceSelector((workspace) => workspace.extra);
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  const modelVersion = useWorkspaceSelector((workspace) => workspace.intent.sunoModelVersion);
  const chooseModel = useChooseModel();
  const id = useId();
  const hintId = useId();
  const profile = getSunoModelProfile(modelVersion);
  const purpose = profile ? sunoModelPurpose(locale, profile) : undefined;
  return (
    <div className="general-field">
      <label htmlFor={id}>{extra.sunoModelVersion}</label>
      <select id={id} value={modelVersion} aria-describedby={purpose ? hintId : undefined} onChange={(event) => chooseModel(event.target.value)}>
        {/* A model id from an old or imported draft is shown as it is stored, not as the first model. */}
        {profile ? null : <option value={modelVersion}>{modelVersion}</option>}
        {sunoModelProfiles.map((option) => (
          <option key={option.id} value={option.id}>
            {`${sunoModelLabel(locale, option)} - ${sunoModelAvailability(locale, option)}`}
          </option>
        ))}
      </select>
      {purpose ? (
        <p id={hintId} className="field-hint">
          {purpose}
        </p>
      ) : null}
    </div>
  );
}

/** One button per current model; the legacy model can only be chosen in the drop-down. */
export function SunoModelButtons() {
  const extra = useWorkspaceSelector((workspace) => workspace.extra);
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  const modelVersion = useWorkspaceSelector((workspace) => workspace.intent.sunoModelVersion);
  const chooseModel = useChooseModel();
  return (
    <div className="model-buttons" role="group" aria-label={extra.sunoModelVersion}>
      {currentProfiles.map((profile) => {
        const selected = profile.id === modelVersion;
        return (
          <button
            key={profile.id}
            type="button"
            className={selected ? 'model-button is-selected' : 'model-button'}
            aria-pressed={selected}
            onClick={() => chooseModel(profile.id)}
          >
            <strong>{profile.label}</strong>
            <span className="model-button-availability">{sunoModelAvailability(locale, profile)}</span>
          </button>
        );
      })}
    </div>
  );
}
