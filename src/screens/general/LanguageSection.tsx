/*
 * Shows two language drop-downs side by side, each bound to its own workspace value and setter.
 * Both are the same LocaleSelect, which holds no state: a choice goes to the workspace and comes
 * back as the new value.
 */
import { useId } from 'react';
import { isLocale, localeOptions, type Locale } from '../../locale';
import { useWorkspacePick } from '../../workspace';

/** Screen and output language, chosen independently of each other. */
export function LanguageSection() {
  const { copy, extra, locale, outputLocale, setLocale, setOutputLocale } = useWorkspacePick('copy', 'extra', 'locale', 'outputLocale', 'setLocale', 'setOutputLocale');
  const headingId = useId();
  return (
    <section className="general-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="section-kicker">
        {copy.language}
      </h2>
      <div className="general-row">
        <LocaleSelect label={copy.language} value={locale} onChange={setLocale} />
        <LocaleSelect label={extra.outputLanguage} value={outputLocale} onChange={setOutputLocale} />
      </div>
    </section>
  );
}

function LocaleSelect({ label, value, onChange }: { label: string; value: Locale; onChange: (locale: Locale) => void }) {
  // Each instance gets its own id, so the two labels on one screen point at different selects.
  const id = useId();
  return (
    <div className="general-field">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={value}
        onChange={(event) => {
          // The DOM hands back a plain string; the guard narrows it to Locale, and a value it
          // refuses leaves the language unchanged.
          if (isLocale(event.target.value)) onChange(event.target.value);
        }}
      >
        {localeOptions.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}
