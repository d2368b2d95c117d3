/*
 * Draws the voice panel: five vocalist choices, the preset's vocal brief and the instrumental
 * switch, with stored values read from the intent and changes sent back through updateField. Type,
 * tone and motion get their captions from the shared caption hook, while accent and strength use
 * the name tables below. The instrumental flag disables all five choices, and the strength also
 * needs an accent to be chosen.
 */
import { useId, useMemo } from 'react';
import {
  vocalistAccentOptions,
  vocalistAccentStrengthOptions,
  vocalistIntensityOptions,
  vocalistToneOptions,
  vocalistTypeOptions,
} from '../../intent';
import { pickLocalized, type Localized } from '../../locale';
import { useIntentFields, useWorkspacePick } from '../../workspace';
import { optionsOf, SelectField, useCaptionedOptions } from '../compose/SelectField';
import { useListedCaption } from '../controls/listedCaption';
import { ArrangeSection } from './ArrangeSection';

// Accents are named in the screen language; the prompt's cue keeps the English value.
const accentNames: Readonly<Record<string, Omit<Localized, 'en'>>> = {
  French: { sv: 'Fransk', hr: 'Francuski' },
  British: { sv: 'Brittisk', hr: 'Britanski' },
  'American Southern': { sv: 'Amerikanska sydstaterna', hr: 'Američki jug' },
  Jamaican: { sv: 'Jamaicansk', hr: 'Jamajkanski' },
  Australian: { sv: 'Australisk', hr: 'Australski' },
  Spanish: { sv: 'Spansk', hr: 'Španjolski' },
  Italian: { sv: 'Italiensk', hr: 'Talijanski' },
  German: { sv: 'Tysk', hr: 'Njemački' },
  Swedish: { sv: 'Svensk', hr: 'Švedski' },
  Irish: { sv: 'Irländsk', hr: 'Irski' },
};
/**
 * The keys are the stored values and must match the option list's spelling, or the lookup misses
 * and the English value is shown. No English name is listed, because the key already is one.
 */
const strengthNames: Readonly<Record<string, Omit<Localized, 'en'>>> = {
  subtle: { sv: 'Subtil', hr: 'Suptilan' },
  strong: { sv: 'Stark', hr: 'Jak' },
};

/**
 * Names a stored value from one of the tables above. A value without an entry comes back
 * unchanged, so a new option still has a readable caption before it is translated.
 */
function namedIn(locale: string, names: Readonly<Record<string, Omit<Localized, 'en'>>>, value: string): string {
  const name = names[value];
  // The value itself fills the English slot: "French" becomes en "French", sv "Fransk", hr
  // "Francuski", and the locale picks among them.
  return name ? pickLocalized(locale, { en: value, ...name }) : value;
}

/** The accent and strength lists, captioned in the screen language; the empty entries name the default. */
function useAccentChoices(locale: string, noAccent: string, natural: string) {
  // All three dependencies are strings, so the captions and lists are rebuilt when the language or
  // a default's wording changes, and otherwise keep their identity. The empty value is tested
  // first, since namedIn would give it back as an empty caption.
  return useMemo(() => {
    const accentCaption = (value: string) => (value === '' ? noAccent : namedIn(locale, accentNames, value));
    const strengthCaption = (value: string) => (value === '' ? natural : namedIn(locale, strengthNames, value));
    return {
      accentCaption,
      strengthCaption,
      accentChoices: optionsOf(vocalistAccentOptions, accentCaption),
      strengthChoices: optionsOf(vocalistAccentStrengthOptions, strengthCaption),
    };
  }, [locale, noAccent, natural]);
}

/**
 * Accent and strength are not listed here, because their options are captioned by useAccentChoices
 * instead.
 */
const voiceLists = { types: vocalistTypeOptions, tones: vocalistToneOptions, motions: vocalistIntensityOptions };

/** Vocalist type, tone, motion, accent and strength, the vocal brief and the instrumental switch. */
export function VoiceSection() {
  // An empty or null presetVocalProfile leaves out the whole brief, including the voice profile's
  // label in front of it.
  const { locale, copy, extra, voiceProfile, presetVocalProfile, recommendedVocalTypeLabel, updateField } = useWorkspacePick('locale', 'copy', 'extra', 'voiceProfile', 'presetVocalProfile', 'recommendedVocalTypeLabel', 'updateField');
  const displayLabel = useListedCaption();
  const { accentCaption, strengthCaption, accentChoices, strengthChoices } = useAccentChoices(locale, extra.noVocalAccent, extra.naturalAccentStrength);
  const intent = useIntentFields('vocalistType', 'vocalistTone', 'vocalistIntensity', 'vocalistAccent', 'vocalistAccentStrength', 'instrumental');
  const instrumentalId = useId();
  const {
    caption,
    options: { types, tones, motions },
  } = useCaptionedOptions(displayLabel, voiceLists);
  // Disabling a field here does not clear it: the checkbox handler writes just the instrumental
  // flag. With "French" and "subtle" stored, switching instrumental on greys out both fields.
  // Clearing the accent to the empty value instead disables the strength alone, and this component
  // leaves the stored strength as it was.
  const { instrumental } = intent;
  return (
    <ArrangeSection kicker={copy.sectionVoice} note={copy.sectionVoiceSummary} section="voice">
      <div className="field-grid">
        <SelectField
          label={copy.vocalType}
          value={intent.vocalistType}
          options={types}
          captionOf={caption}
          hint={recommendedVocalTypeLabel ?? undefined}
          disabled={instrumental}
          onChange={(value) => updateField('vocalistType', value)}
        />
        <SelectField
          label={copy.vocalTone}
          value={intent.vocalistTone}
          options={tones}
          captionOf={caption}
          disabled={instrumental}
          onChange={(value) => updateField('vocalistTone', value)}
        />
        <SelectField
          label={copy.vocalMotion}
          value={intent.vocalistIntensity}
          options={motions}
          captionOf={caption}
          disabled={instrumental}
          onChange={(value) => updateField('vocalistIntensity', value)}
        />
        <SelectField
          label={copy.vocalAccent}
          value={intent.vocalistAccent}
          options={accentChoices}
          captionOf={accentCaption}
          disabled={instrumental}
          onChange={(value) => updateField('vocalistAccent', value)}
        />
        <SelectField
          label={copy.vocalAccentStrength}
          value={intent.vocalistAccentStrength}
          options={strengthChoices}
          captionOf={strengthCaption}
          disabled={instrumental || intent.vocalistAccent === ''}
          onChange={(value) => updateField('vocalistAccentStrength', value)}
        />
      </div>
      {presetVocalProfile ? (
        <p className="vocal-brief">
          <strong>{voiceProfile.label}</strong> {presetVocalProfile}
        </p>
      ) : null}
      <div className="check-field">
        <input
          id={instrumentalId}
          type="checkbox"
          checked={instrumental}
          onChange={(event) => updateField('instrumental', event.target.checked)}
        />
        <label htmlFor={instrumentalId}>{copy.instrumentalOnly}</label>
      </div>
    </ArrangeSection>
  );
}
