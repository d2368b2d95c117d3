import type { SongIntent } from '../../intent';
import { arrangeCopy, arrangeCountedNouns, type ArrangeCountKey, translateListedLabel } from '../../locale';
import type { Locale } from '../../locale';
import type { PresetSection } from '../../workspace';

// The one-line digest each closed Arrange panel shows: the choices in the order a reader scans
// them, single values by their screen labels and long lists by their count. A handful of label
// lookups per render, so no memoising is needed.

const pluralRules: Readonly<Record<Locale, Intl.PluralRules>> = Object.freeze({
  sv: new Intl.PluralRules('sv'),
  en: new Intl.PluralRules('en'),
  hr: new Intl.PluralRules('hr'),
});

/** "3 delar", "2 dijela", "5 dijelova": the count with the noun form its language asks for. */
export function countOf(locale: Locale, key: ArrangeCountKey, count: number): string {
  const noun = arrangeCountedNouns[locale][key];
  const form = pluralRules[locale].select(count);
  return `${count} ${form === 'one' ? noun.one : form === 'few' ? noun.few : noun.other}`;
}

/** 4/4 is the default metre; only another one is worth the room (the Styles prompt skips it too). */
const DEFAULT_METRE = '4/4';

/** How a chosen value reads: the workspace's `displayLabel`, so a value of the user's own is made safe too. */
type Label = (value: string) => string;

function labels(label: Label, values: readonly string[]): string[] {
  return values.filter((value) => value.trim() !== '').map(label);
}

function rhythmChoices(intent: Readonly<SongIntent>, locale: Locale, label: Label): string[] {
  const bpm = intent.bpm.trim();
  return [
    bpm === '' ? '' : `${bpm} BPM`,
    ...labels(label, [intent.musicalKey, intent.groove, intent.tempoFeel]),
    intent.timeSignature === DEFAULT_METRE ? '' : intent.timeSignature,
    ...labels(label, [intent.genreAccent, intent.energyArc, intent.hookFocus]),
    countOf(locale, 'sections', intent.structure.length),
  ];
}

function voiceChoices(intent: Readonly<SongIntent>, locale: Locale, label: Label): string[] {
  // With no voice the vocalist fields are switched off, so they would only mislead.
  if (intent.instrumental) return [arrangeCopy[locale].instrumental];
  const accent = intent.vocalistAccent.trim();
  const strength = intent.vocalistAccentStrength.trim();
  // Accent and strength read as their values, as in their selections.
  const accentText = accent === '' ? '' : strength === '' ? accent : `${accent} (${strength})`;
  return [...labels(label, [intent.vocalistType, intent.vocalistTone, intent.vocalistIntensity]), accentText];
}

function productionChoices(intent: Readonly<SongIntent>, locale: Locale, label: Label): string[] {
  return [
    ...labels(label, [intent.producerStyle, intent.productionTexture, intent.mixFinish]),
    countOf(locale, 'instruments', intent.instrumentation.length),
    countOf(locale, 'mixGuardrails', intent.mixDirectives.length),
  ];
}

function refineChoices(intent: Readonly<SongIntent>, locale: Locale): string[] {
  return [
    countOf(locale, 'excludedStyles', intent.excludeStyles.length),
    countOf(locale, 'images', intent.imagery.length),
    countOf(locale, 'antiGoals', intent.antiGoals.length),
  ];
}

const choicesBySection: Readonly<Record<PresetSection, (intent: Readonly<SongIntent>, locale: Locale, label: Label) => string[]>> = {
  rhythm: rhythmChoices,
  voice: voiceChoices,
  production: productionChoices,
  refine: refineChoices,
};

/** The non-empty choice texts of one Arrange panel, in the screen language. */
export function sectionChoices(
  section: PresetSection,
  intent: Readonly<SongIntent>,
  locale: Locale,
  label: Label = (value) => translateListedLabel(locale, value),
): string[] {
  return choicesBySection[section](intent, locale, label).filter((text) => text !== '');
}
