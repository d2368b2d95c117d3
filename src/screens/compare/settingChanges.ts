import type { ExtraCopy, TakeCopy } from '../../locale';
import type { TakeSettings } from '../../workspace';

type SettingKey = keyof TakeSettings;

const settingLabels = {
  model: 'settingModel',
  styleInfluence: 'settingStyleInfluence',
  weirdness: 'settingWeirdness',
  audioInfluence: 'settingAudioInfluence',
  variety: 'settingVariety',
  maxMode: 'settingMaxMode',
  myTaste: 'settingMyTaste',
  voice: 'settingVoice',
  customModel: 'settingCustomModel',
  inspo: 'settingInspo',
} as const satisfies Record<SettingKey, keyof TakeCopy>;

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
  return (Object.keys(settingLabels) as SettingKey[])
    .filter((key) => before[key] !== after[key])
    .map((key) => ({ label: texts[settingLabels[key]], before: shown(before[key]), after: shown(after[key]) }));
}
