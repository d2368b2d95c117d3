import type { Localized } from '../locale';

// What a copy button says about its own copy, and the over-limit marks of the Output rows. The caption
// of a copy that worked is `uiCopy.copied`. Placeholders in braces are filled with `fillCopy`.

/** English texts; the one source of the key set. */
export const clipboardCopyEn = Object.freeze({
  notCopied: 'Not copied',
  overLimitMark: 'over the limit',
  overLimitWarning: 'Over Suno’s limit of {limit} characters: Suno will cut whatever comes after.',
  copiedWhat: 'Copied: {what}',
} as const);

export type ClipboardCopyKey = keyof typeof clipboardCopyEn;
export type ClipboardCopy = Readonly<Record<ClipboardCopyKey, string>>;

export const clipboardCopySv = Object.freeze({
  notCopied: 'Inte kopierad',
  overLimitMark: 'över gränsen',
  overLimitWarning: 'Över Sunos gräns på {limit} tecken: Suno kapar allt som kommer efter.',
  copiedWhat: 'Kopierat: {what}',
} satisfies ClipboardCopy);

export const clipboardCopyHr = Object.freeze({
  notCopied: 'Nije kopirano',
  overLimitMark: 'preko ograničenja',
  overLimitWarning: 'Premašuje Sunovo ograničenje od {limit} znakova: Suno će odrezati sve što je iza toga.',
  copiedWhat: 'Kopirano: {what}',
} satisfies ClipboardCopy);

export const clipboardCopy: Readonly<Localized<ClipboardCopy>> = Object.freeze({
  sv: clipboardCopySv,
  en: clipboardCopyEn,
  hr: clipboardCopyHr,
});
