import type { Localized } from '../locale';

// The status line's own texts: its close button, and what a new song says it did. The later screens'
// everyday texts (the start hint, Copy all, the draft list's duplicate and order, the resets' notes)
// are in habitCopy, which loads with them. Placeholders in braces are filled with `fillCopy`.

/** English texts; the one source of the key set. */
export const flowCopyEn = Object.freeze({
  dismissStatus: 'Close the message',
  newSongStarted: 'New song started. Undo ({shortcut}) brings the previous one back.',
} as const);

export type FlowCopyKey = keyof typeof flowCopyEn;
export type FlowCopy = Readonly<Record<FlowCopyKey, string>>;

export const flowCopySv = Object.freeze({
  dismissStatus: 'Stäng meddelandet',
  newSongStarted: 'Ny låt påbörjad. Med Ångra ({shortcut}) får du tillbaka den förra.',
} satisfies FlowCopy);

export const flowCopyHr = Object.freeze({
  dismissStatus: 'Zatvori poruku',
  newSongStarted: 'Započeta je nova pjesma. Naredba Poništi ({shortcut}) vraća prethodnu.',
} satisfies FlowCopy);

export const flowCopy: Readonly<Localized<FlowCopy>> = Object.freeze({
  sv: flowCopySv,
  en: flowCopyEn,
  hr: flowCopyHr,
});
