/*
 * Shows the advanced settings of the current prompt package as a definition list. Each setting is
 * first turned into a cell of plain strings, and one piece of markup then draws the cells alike,
 * so wording and layout can change apart. Nothing is kept in state: each draw reads the package
 * and the texts from the workspace again.
 */
import { useWorkspacePick } from '../../workspace';

interface SettingCell {
  readonly label: string;
  readonly value: string;
  readonly hint?: string;
}

/** Nine recommended Suno settings, each a label over its value. */
export function SettingsStrip() {
  const { copy, extra, promptPackage } = useWorkspacePick('copy', 'extra', 'promptPackage');
  const settings = promptPackage.advancedSettings;
  const onOff = (value: boolean) => (value ? extra.settingOn : extra.settingOff);
  // Keyed by the profile id the settings carry. An id without an entry here is shown as it stands,
  // through the fallback in the last cell.
  const dynamicsProfileNames: Readonly<Record<string, string>> = {
    natural: extra.dynamicsNatural,
    'controlled-sidechain': extra.dynamicsSidechain,
    'intentional-density': extra.dynamicsDensity,
  };
  // The label is also the React key of its cell, so no two cells may carry the same label in the
  // same language.
  const cells: readonly SettingCell[] = [
    { label: copy.customMode, value: onOff(settings.useCustomMode) },
    { label: copy.styleInfluence, value: String(settings.styleInfluence) },
    { label: copy.weirdness, value: String(settings.weirdness) },
    { label: copy.audioInfluence, value: String(settings.audioInfluence), hint: copy.audioInfluenceNote },
    { label: copy.excludeField, value: settings.useExcludeField ? copy.useIt : copy.optional },
    { label: extra.variety, value: String(settings.variety) },
    { label: 'Max Mode', value: onOff(settings.useMaxMode) },
    {
      label: extra.presetFit,
      value: `${settings.recommendedModel} / Variety ${settings.recommendedVariety}`,
      hint: settings.recommendMaxMode ? extra.maxModeFinalPass : extra.standardMode,
    },
    { label: extra.dynamicsProfile, value: dynamicsProfileNames[settings.dynamicsProfile] ?? settings.dynamicsProfile },
  ];
  return (
    <dl className="settings-strip">
      {cells.map((cell) => (
        <div key={cell.label} className="settings-cell">
          <dt>{cell.label}</dt>
          <dd>
            <span className="settings-value">{cell.value}</span>
            {cell.hint ? <span className="settings-hint">{cell.hint}</span> : null}
          </dd>
        </div>
      ))}
    </dl>
  );
}
