import type { Localized } from '../locale';

// Lead-in of the vocal brief note.
// Texts are used exactly as written, including Swedish words without diacritics and the
// English studio and Suno terms that the Swedish and Croatian screens keep.

/** English texts; the one source of the key set. */
export const voiceProfileCopyEn = Object.freeze({
  label: 'Exact Suno vocal brief:',
} as const);

export type VoiceProfileCopyKey = keyof typeof voiceProfileCopyEn;
export type VoiceProfileCopy = Readonly<Record<VoiceProfileCopyKey, string>>;

export const voiceProfileCopySv = Object.freeze({
  label: 'Exakt Suno-vokalbrief:',
} satisfies VoiceProfileCopy);

export const voiceProfileCopyHr = Object.freeze({
  label: 'Exact Suno vocal brief:',
} satisfies VoiceProfileCopy);

export const voiceProfileCopy: Readonly<Localized<VoiceProfileCopy>> = Object.freeze({
  sv: voiceProfileCopySv,
  en: voiceProfileCopyEn,
  hr: voiceProfileCopyHr,
});
