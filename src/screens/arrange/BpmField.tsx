import { useId, useState } from 'react';
import { arrangeCopy } from '../../locale';
import { useIntentFields, useWorkspacePick } from '../../workspace';
import { BPM_MAX, BPM_MIN, readBpmInput } from './bpmInput';

/** What the user typed, and the stored BPM it was typed over; it stands only while that value does. */
interface Draft {
  readonly text: string;
  readonly base: string;
}

/**
 * The tempo field. Only a whole number in range (or nothing) reaches the intent; anything else
 * stays in the field with the error beside it until the user mends it.
 */
export function BpmField() {
  const { locale, copy, updateField } = useWorkspacePick('locale', 'copy', 'updateField');
  const intent = useIntentFields('bpm');
  const inputId = useId();
  const errorId = useId();
  const [draft, setDraft] = useState<Draft | null>(null);
  const [focused, setFocused] = useState(false);
  // A reset, a preset or a loaded draft that changes the stored value wins over the typed text.
  const text = draft !== null && draft.base === intent.bpm ? draft.text : intent.bpm;
  const reading = readBpmInput(text);
  // While typing, "1" on the way to "120" is not yet a mistake; "abc" or "300" already is.
  const showError = !reading.ok && (!focused || !reading.canGrow);
  const error = arrangeCopy[locale].bpmError.replace('{min}', String(BPM_MIN)).replace('{max}', String(BPM_MAX));

  function handleChange(typed: string) {
    const typedReading = readBpmInput(typed);
    if (typedReading.ok) {
      if (typedReading.value !== intent.bpm) updateField('bpm', typedReading.value);
      setDraft({ text: typed, base: typedReading.value });
    } else {
      setDraft({ text: typed, base: intent.bpm });
    }
  }

  function handleBlur() {
    setFocused(false);
    // A valid entry now shows as stored (" 096 " becomes "96"); an invalid one stays to be mended.
    if (reading.ok) setDraft(null);
  }

  return (
    <div className="field bpm-field">
      <div className="field-head">
        <label htmlFor={inputId}>{copy.bpm}</label>
      </div>
      <input
        id={inputId}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        value={text}
        aria-invalid={showError}
        aria-describedby={showError ? errorId : undefined}
        onChange={(event) => handleChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={handleBlur}
      />
      <p id={errorId} className="field-error" aria-live="polite">
        {showError ? error : ''}
      </p>
    </div>
  );
}
