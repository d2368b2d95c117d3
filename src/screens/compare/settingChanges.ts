import type { ExtraCopy, TakeCopy } from '../../locale';
import type { TakeSettings } from '../../workspace';

type SettingKey = keyof TakeSettings;

/** Suno's own names for its settings, which every screen language keeps; the model is named in the table. */
const sunoSettingNames = {
  styleInfluence: 'Style Influence',
  weirdness: 'Weirdness',
  audioInfluence: 'Audio Influence',
  variety: 'Variety',
  maxMode: 'Max Mode',
  myTaste: 'My Taste',
  voice: 'Voice',
  customModel: 'Custom Model',
  inspo: 'Inspo',
} as const satisfies Record<Exclude<SettingKey, 'model'>, string>;

const settingOrder: readonly SettingKey[] = ['model', ...(Object.keys(sunoSettingNames) as Exclude<SettingKey, 'model'>[])];

export interface SettingChange {
  readonly label: string;
  readonly before: string;
  readonly after: string;
}

/** The Suno settings that differ, in the order Suno shows them, each value as the screen says it. */
export function settingChanges(before: TakeSettings, after: TakeSettings, texts: TakeCopy, extra: ExtraCopy): SettingChange[] {
  const shown = (value: string | number | boolean): string => {
    if (typeof value === 'boolean') return value ? extra.settingOn : extra.settingOff;
    if (typeof value === 'number') return String(value);
    return value === '' ? texts.settingEmpty : value;
  };
  return settingOrder
    .filter((key) => before[key] !== after[key])
    .map((key) => ({ label: key === 'model' ? texts.settingModel : sunoSettingNames[key], before: shown(before[key]), after: shown(after[key]) }));
}
