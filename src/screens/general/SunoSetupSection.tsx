/*
 * Lays out the Suno settings of the song intent as one form section. The section itself subscribes
 * to the captions, the locale, Variety and the instrumental flag, while the check boxes and text
 * inputs each select their own intent field by name. Edits go back through `updateField`, and no
 * draft value is held here, so a control shows what the intent holds. Text inputs take their
 * limit, paste handling and over-limit count from `useLimitedText`.
 */
import { memo, useId, type ReactNode } from 'react';
import { SUNO_RESEARCH_UPDATED_AT, sunoV6Capabilities } from '../../engine';
import type { SongIntent } from '../../intent';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { placeholderWhileEmpty } from '../controls/placeholderWhileEmpty';
import { useLimitedText } from '../controls/TextLimit';
import { SunoModelButtons, SunoModelSelect } from './SunoModelPicker';
import { readVarietyInput, VARIETY_MAX, VARIETY_MIN, VARIETY_STEP } from './varietyInput';

/**
 * Keys of other types map to `never` and drop out of the union, so pointing a `FlagBox` at a text
 * field fails to compile.
 */
type FlagField = { [K in keyof SongIntent]: SongIntent[K] extends boolean ? K : never }[keyof SongIntent];
/**
 * Any key whose type extends `string` passes, a union of string literals included.
 */
type TextField = { [K in keyof SongIntent]: SongIntent[K] extends string ? K : never }[keyof SongIntent];

/**
 * The Suno v6 setup of the intent: model, Variety, Max Mode, dynamics, Voice, Custom Model, My Taste,
 * Inspo. Each control reads only its own field, so typing in one redraws that one alone.
 */
export function SunoSetupSection() {
  const extra = useWorkspaceSelector((workspace) => workspace.extra);
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  // Selected here, so each step of the slider redraws the whole section; the memoised boxes and
  // inputs below get equal props then and are skipped.
  const variety = useWorkspaceSelector((workspace) => workspace.intent.variety);
  // Only disables the voice name input: the stored name stays, and the `useSunoVoice` box can
  // still be ticked.
  const instrumental = useWorkspaceSelector((workspace) => workspace.intent.instrumental);
  const { updateField } = useWorkspaceActions();
  const headingId = useId();
  const varietyId = useId();
  const varietyHintId = useId();
  return (
    <section className="general-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="section-kicker">
        {extra.sectionV55}
      </h2>
      <p className="section-note">{extra.sectionV55Note}</p>

      <SunoModelSelect />
      <FlagBox field="useMyTaste" label={extra.useMyTaste} />
      <FlagBox field="useSunoVoice" label={extra.useSunoVoice} />
      <SunoModelButtons />

      <div className="general-field">
        <label htmlFor={varietyId}>{extra.variety}</label>
        <input
          id={varietyId}
          type="range"
          min={VARIETY_MIN}
          max={VARIETY_MAX}
          step={VARIETY_STEP}
          value={variety}
          aria-describedby={varietyHintId}
          onChange={(event) => {
            // The slider reports its position as a string. A null from the reader writes nothing,
            // so the intent keeps the variety it had.
            const variety = readVarietyInput(event.target.value);
            if (variety !== null) updateField('variety', variety);
          }}
        />
        <p id={varietyHintId} className="field-hint">{`${variety} - ${extra.varietyNote}`}</p>
      </div>
      <FlagBox field="useMaxMode" label={extra.useMaxMode} />
      <FlagBox field="protectDynamics" label={extra.protectDynamics} />
      <p className="section-note">{`${extra.v6ResearchNote} ${SUNO_RESEARCH_UPDATED_AT}. ${extra.dynamicsCaveat}`}</p>

      <CollapsibleSection kicker={extra.v6Capabilities} note={extra.v55LegacyNote}>
        <ul className="capability-list">
          {sunoV6Capabilities(locale).map((capability) => (
            <li key={capability}>{capability}</li>
          ))}
        </ul>
      </CollapsibleSection>

      <TextInput field="sunoVoiceName" label={extra.sunoVoiceName} placeholder={extra.sunoVoicePlaceholder} disabled={instrumental} />
      <FlagBox field="useCustomModel" label={extra.useCustomModel} />
      <TextInput field="customModelName" label={extra.customModelName} placeholder={extra.customModelPlaceholder} hiddenLabel />
      <FlagBox field="useInspo" label={extra.useInspo} />
      <TextInput field="inspoSource" label={extra.inspoSource} placeholder={extra.inspoPlaceholder} hiddenLabel />
      <RevisionFocusField label={extra.revisionFocus} placeholder={extra.revisionFocusPlaceholder} />
    </section>
  );
}

/**
 * Both props are strings, so `memo` stops a redraw of the section here unless a caption changed;
 * typing gets in through the component's own selector.
 */
const RevisionFocusField = memo(function RevisionFocusField({ label, placeholder }: { label: string; placeholder: string }) {
  const revisionFocus = useWorkspaceSelector((workspace) => workspace.intent.revisionFocus);
  const { updateField } = useWorkspaceActions();
  // `inputProps` and `hint` belong together: over the limit the textarea's `aria-describedby`
  // names the id of the hint, so the hint has to be rendered too.
  const limited = useLimitedText('revisionFocus', revisionFocus);
  return (
    <Field label={label}>
      {(id) => (
        <>
          <textarea
            id={id}
            rows={3}
            {...limited.inputProps}
            value={revisionFocus}
            placeholder={placeholderWhileEmpty(revisionFocus, placeholder)}
            onChange={(event) => updateField('revisionFocus', event.target.value)}
          />
          {limited.hint}
        </>
      )}
    </Field>
  );
});

/**
 * A check box bound to one boolean of the intent. `field` picks both the value read and the value
 * written, so a new flag needs only a new `FlagBox` line in the section.
 */
const FlagBox = memo(function FlagBox({ field, label }: { field: FlagField; label: string }) {
  const checked = useWorkspaceSelector((workspace) => workspace.intent[field]);
  const { updateField } = useWorkspaceActions();
  return (
    <label className="check-field">
      <input type="checkbox" checked={checked} onChange={(event) => updateField(field, event.target.checked)} />
      <span>{label}</span>
    </label>
  );
});

/**
 * Makes the id and passes it to `children` as a function argument, so the label and the caller's
 * control share it. The caller must set that id on its control; otherwise the label points at
 * nothing.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="general-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}

interface TextInputProps {
  field: TextField;
  label: string;
  placeholder: string;
  disabled?: boolean;
  /** The field sits under its check box, which already says what it is; the label is for assistive technology. */
  hiddenLabel?: boolean;
}

/**
 * A one-line text input bound to one string of the intent, with its label either visible through
 * `Field` or given as `aria-label`.
 */
const TextInput = memo(function TextInput({ field, label, placeholder, disabled = false, hiddenLabel = false }: TextInputProps) {
  const value = useWorkspaceSelector((workspace) => workspace.intent[field]);
  const { updateField } = useWorkspaceActions();
  // The limit is compared with the stored value: were it 100, a stored text of 120 would stay
  // whole in the input with "120 / 100" under it.
  const limited = useLimitedText(field, value);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and drop the focus while typing.
  // The id is optional because `Field` passes one and the hidden-label layout does not.
  const input = (id?: string) => (
    <>
      <input
        id={id}
        type="text"
        {...limited.inputProps}
        value={value}
        placeholder={placeholderWhileEmpty(value, placeholder)}
        disabled={disabled}
        aria-label={hiddenLabel ? label : undefined}
        onChange={(event) => updateField(field, event.target.value)}
      />
      {limited.hint}
    </>
  );
  // With no label element to tie to, the input goes without an id and is named by its
  // `aria-label`.
  if (hiddenLabel) return <div className="general-field">{input()}</div>;
  return <Field label={label}>{input}</Field>;
});
