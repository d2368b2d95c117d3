import type { Locale, Localized } from '../locale';

// Texts of the Arrange screen's one-line section digests and of its number check.
// "{min}" and "{max}" stand for the limits of the accepted range and are filled in on screen.

/** English texts; the one source of the key set. */
export const arrangeCopyEn = Object.freeze({
  bpmError: 'Enter a whole number from {min} to {max}, or leave the field empty.',
  instrumental: 'Instrumental',
} as const);

export type ArrangeCopyKey = keyof typeof arrangeCopyEn;
export type ArrangeCopy = Readonly<Record<ArrangeCopyKey, string>>;

export const arrangeCopySv = Object.freeze({
  bpmError: 'Skriv ett heltal från {min} till {max} eller lämna fältet tomt.',
  instrumental: 'Instrumental',
} satisfies ArrangeCopy);

export const arrangeCopyHr = Object.freeze({
  bpmError: 'Upiši cijeli broj od {min} do {max} ili ostavi polje prazno.',
  instrumental: 'Instrumentalno',
} satisfies ArrangeCopy);

export const arrangeCopy: Readonly<Localized<ArrangeCopy>> = Object.freeze({
  sv: arrangeCopySv,
  en: arrangeCopyEn,
  hr: arrangeCopyHr,
});

/**
 * A counted noun in the forms a count can ask for. English and Swedish have one and other;
 * Croatian also has few (2–4, 22–24, …) and uses other for 5–20 and 0.
 */
export interface CountedNoun {
  readonly one: string;
  readonly few: string;
  readonly other: string;
}

export type ArrangeCountKey = 'sections' | 'instruments' | 'mixGuardrails' | 'excludedStyles' | 'images' | 'antiGoals';

const countedNounsEn = Object.freeze({
  sections: { one: 'section', few: 'sections', other: 'sections' },
  instruments: { one: 'instrument', few: 'instruments', other: 'instruments' },
  mixGuardrails: { one: 'mix guardrail', few: 'mix guardrails', other: 'mix guardrails' },
  excludedStyles: { one: 'excluded style', few: 'excluded styles', other: 'excluded styles' },
  images: { one: 'image', few: 'images', other: 'images' },
  antiGoals: { one: 'anti-goal', few: 'anti-goals', other: 'anti-goals' },
} satisfies Record<ArrangeCountKey, CountedNoun>);

const countedNounsSv = Object.freeze({
  sections: { one: 'del', few: 'delar', other: 'delar' },
  instruments: { one: 'instrument', few: 'instrument', other: 'instrument' },
  mixGuardrails: { one: 'spärr i mixen', few: 'spärrar i mixen', other: 'spärrar i mixen' },
  excludedStyles: { one: 'utesluten stil', few: 'uteslutna stilar', other: 'uteslutna stilar' },
  images: { one: 'bild', few: 'bilder', other: 'bilder' },
  antiGoals: { one: 'sak att undvika', few: 'saker att undvika', other: 'saker att undvika' },
} satisfies Record<ArrangeCountKey, CountedNoun>);

const countedNounsHr = Object.freeze({
  sections: { one: 'dio', few: 'dijela', other: 'dijelova' },
  instruments: { one: 'instrument', few: 'instrumenta', other: 'instrumenata' },
  mixGuardrails: { one: 'zaštita miksa', few: 'zaštite miksa', other: 'zaštita miksa' },
  excludedStyles: { one: 'isključen stil', few: 'isključena stila', other: 'isključenih stilova' },
  images: { one: 'slika', few: 'slike', other: 'slika' },
  antiGoals: { one: 'stavka za izbjegavanje', few: 'stavke za izbjegavanje', other: 'stavki za izbjegavanje' },
} satisfies Record<ArrangeCountKey, CountedNoun>);

export const arrangeCountedNouns: Readonly<Record<Locale, Readonly<Record<ArrangeCountKey, CountedNoun>>>> = Object.freeze({
  sv: countedNounsSv,
  en: countedNounsEn,
  hr: countedNounsHr,
});
