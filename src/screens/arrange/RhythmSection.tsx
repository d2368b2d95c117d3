/*
 * Draws the rhythm panel: single choices and the tempo field in a grid, then the song structure as
 * a multiple choice. Stored intent values flow down into controlled fields and each change goes
 * back through updateField. The one piece of local state is a reset counter, which ties the
 * panel's reset button to the tempo field's own typed text.
 */
import { useState } from 'react';
import {
  accentGenreOptions,
  energyArcOptions,
  grooveOptions,
  hookOptions,
  keyOptions,
  structureOptions,
  tempoOptions,
  timeSignatureOptions,
} from '../../intent';
import { useIntentFields, useWorkspacePick } from '../../workspace';
import { useListedCaption } from '../controls/listedCaption';
import { MultiSelect } from '../controls/MultiSelect';
import { toggleItem } from '../controls/toggleItem';
import { optionsOf, SelectField, useCaptionedOptions } from '../compose/SelectField';
import { ArrangeSection } from './ArrangeSection';
import { BpmField } from './BpmField';

// Metres read as written in every language.
const metres = optionsOf(timeSignatureOptions, (value: string) => value);
/**
 * These six lists are captioned again through the hook in the component, and come back under the
 * same keys. The metres stay out of this object because their captions are the values themselves
 * and can be built once when the module loads.
 */
const rhythmLists = {
  accents: accentGenreOptions,
  keys: keyOptions,
  tempos: tempoOptions,
  grooves: grooveOptions,
  arcs: energyArcOptions,
  hooks: hookOptions,
};

/** Accent, tempo, key, metre, groove, arc, hook and structure. */
export function RhythmSection({ defaultOpen = false }: { defaultOpen?: boolean }) {
  const { locale, copy, recommendedGrooveLabel, recommendedStructure, updateField } = useWorkspacePick('locale', 'copy', 'recommendedGrooveLabel', 'recommendedStructure', 'updateField');
  const displayLabel = useListedCaption();
  // The BPM is not among these fields, since BpmField reads and writes it on its own.
  const intent = useIntentFields('genreAccent', 'musicalKey', 'tempoFeel', 'timeSignature', 'groove', 'energyArc', 'hookFocus', 'structure');
  // Counts resets to give BpmField a new key, which remounts it and drops its draft. The stored
  // value alone would not do: with "112" stored and "300" typed, the draft's base is "112", so a
  // reset to a preset that also says "112" leaves the base matching and "300" would stay on
  // screen.
  const [resets, setResets] = useState(0);
  const {
    caption,
    options: { accents, keys, tempos, grooves, arcs, hooks },
  } = useCaptionedOptions(displayLabel, rhythmLists);
  // ArrangeSection calls onReset after the intent has been reset, so the remounted tempo field
  // starts from the preset's BPM.
  return (
    <ArrangeSection
      kicker={copy.sectionRhythm}
      note={copy.sectionRhythmSummary}
      section="rhythm"
      defaultOpen={defaultOpen}
      onReset={() => setResets((count) => count + 1)}
    >
      <div className="field-grid">
        <SelectField
          label={copy.accent}
          value={intent.genreAccent}
          options={accents}
          captionOf={caption}
          onChange={(value) => updateField('genreAccent', value)}
        />
        {/* A new field after a reset, so text left from before does not outlive it. */}
        <BpmField key={resets} />
        <SelectField
          label={copy.key}
          value={intent.musicalKey}
          options={keys}
          captionOf={caption}
          onChange={(value) => updateField('musicalKey', value)}
        />
        <SelectField
          label={copy.tempoFeel}
          value={intent.tempoFeel}
          options={tempos}
          captionOf={caption}
          onChange={(value) => updateField('tempoFeel', value)}
        />
        <SelectField
          label={copy.timeSignature}
          value={intent.timeSignature}
          options={metres}
          onChange={(value) => updateField('timeSignature', value)}
        />
        <SelectField
          label={copy.groove}
          value={intent.groove}
          options={grooves}
          captionOf={caption}
          hint={recommendedGrooveLabel ?? undefined}
          onChange={(value) => updateField('groove', value)}
        />
        <SelectField
          label={copy.energyArc}
          value={intent.energyArc}
          options={arcs}
          captionOf={caption}
          onChange={(value) => updateField('energyArc', value)}
        />
        <SelectField
          label={copy.hookTarget}
          value={intent.hookFocus}
          options={hooks}
          captionOf={caption}
          onChange={(value) => updateField('hookFocus', value)}
        />
      </div>
      <MultiSelect
        label={copy.songStructure}
        locale={locale}
        options={structureOptions}
        selected={intent.structure}
        recommended={recommendedStructure}
        recommendedBadge={copy.recommended}
        onToggle={(option) => updateField('structure', toggleItem(intent.structure, option))}
      />
    </ArrangeSection>
  );
}
