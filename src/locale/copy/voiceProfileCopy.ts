import type { Localized } from '../locale';

// Lead-in of the vocal brief note.
// Swedish and Croatian keep only Suno's own field and option names and the studio terms producers say
// in English.

/** English texts; the one source of the key set. */
export const voiceProfileCopyEn = Object.freeze({
  label: 'Exact Suno vocal brief:',
} as const);

export type VoiceProfileCopyKey = keyof typeof voiceProfileCopyEn;
export type VoiceProfileCopy = Readonly<Record<VoiceProfileCopyKey, string>>;

export const voiceProfileCopySv = Object.freeze({
  label: 'Exakt sångbrief för Suno:',
} satisfies VoiceProfileCopy);

export const voiceProfileCopyHr = Object.freeze({
  label: 'Točan opis vokala za Suno:',
} satisfies VoiceProfileCopy);

export const voiceProfileCopy: Readonly<Localized<VoiceProfileCopy>> = Object.freeze({
  sv: voiceProfileCopySv,
  en: voiceProfileCopyEn,
  hr: voiceProfileCopyHr,
});
