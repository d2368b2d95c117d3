/*
 * Draws the voice panel: five single-choice fields, the preset's vocal brief when there is one,
 * and the checkbox for a piece without vocals. That checkbox governs the rest, because the five
 * fields are disabled while it is set. Type, tone and motion are captioned in the screen language,
 * while accent and strength use fixed texts that are prepared once at module level.
 */
import { useId } from 'react';
import {
  vocalistAccentOptions,
  vocalistAccentStrengthOptions,
  vocalistIntensityOptions,
  vocalistToneOptions,
  vocalistTypeOptions,
} from '../../intent';
import { useIntentFields, useWorkspacePick } from '../../workspace';
import { optionsOf, SelectField, useCaptionedOptions } from '../compose/SelectField';
import { ArrangeSection } from './ArrangeSection';

// The accent lists are shown as their values; only the empty entry needs words.
const NO_ACCENT_CAPTION = 'English (default)';
const NO_STRENGTH_CAPTION = 'Natural';
/**
 * Used both to build the option list and as the field's `captionOf`, so the option and the current
 * value read alike: '' gives "English (default)" and "French" stays "French".
 */
const accentCaption = (value: string) => (value === '' ? NO_ACCENT_CAPTION : value);
const strengthCaption = (value: string) => (value === '' ? NO_STRENGTH_CAPTION : value);
/**
 * Built once on load, which works because neither caption function depends on the screen language.
 * Translating these captions would mean moving the lists into the component.
 */
const accentChoices = optionsOf(vocalistAccentOptions, accentCaption);
const strengthChoices = optionsOf(vocalistAccentStrengthOptions, strengthCaption);
/**
 * These three lists do need the screen language, so they go through useCaptionedOptions and come
 * back under the same keys.
 */
const voiceLists = { types: vocalistTypeOptions, tones: vocalistToneOptions, motions: vocalistIntensityOptions };

/** Vocalist type, tone, motion, accent and strength, the vocal brief and the instrumental switch. */
export function VoiceSection() {
  // The vocal type label may be null and becomes undefined for `hint`. An empty
  // `presetVocalProfile` leaves out the whole brief, its label included.
  const { locale, copy, voiceProfile, presetVocalProfile, recommendedVocalTypeLabel, updateField } = useWorkspacePick('locale', 'copy', 'voiceProfile', 'presetVocalProfile', 'recommendedVocalTypeLabel', 'updateField');
  const intent = useIntentFields('vocalistType', 'vocalistTone', 'vocalistIntensity', 'vocalistAccent', 'vocalistAccentStrength', 'instrumental');
  const instrumentalId = useId();
  const {
    caption,
    options: { types, tones, motions },
  } = useCaptionedOptions(locale, voiceLists);
  // Ticking the box passes just this flag to updateField and leaves the vocalist fields out of the
  // call. The summary line applies the same rule: voiceChoices returns a single word while the
  // flag is set.
  const { instrumental } = intent;
  // Strength is also disabled while the accent is '', since it only qualifies an accent. The
  // summary agrees: "French" with "subtle" gives "French (subtle)", but '' with "subtle" gives no
  // accent text.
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
