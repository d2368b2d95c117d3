import { useId, useMemo } from 'react';
import { fillCopy, getTakeCopy, type ExtraCopy, type TakeCopy, type UiCopy } from '../../locale';
import { takeTextsOf, useWorkspacePick, type Take, type TakeSettings, type TakeStylesSource } from '../../workspace';
import { sideOf, wordDifference, type DiffPart } from './wordDiff';
import { settingChanges } from './settingChanges';
import './compare.css';

// The comparison of two takes, a take and the texts as they are now, or a variant and the main prompt:
// side by side, each text's words marked where they were added or removed (with a sign and words for
// screen readers, not by colour alone), and the Suno settings that changed.

/** One side of the comparison. */
export type CompareSubject =
  | { readonly kind: 'take'; readonly take: Take; readonly label: string }
  /** The texts as they read now; `like` picks the Styles text a take on the other side holds. */
  | { readonly kind: 'current'; readonly like: TakeStylesSource | null; readonly label?: string | undefined }
  | { readonly kind: 'variant'; readonly variantId: string; readonly label: string };

export type CompareField = 'styles' | 'exclude' | 'lyrics';

export interface CompareViewProps {
  readonly before: CompareSubject;
  readonly after: CompareSubject;
  /** The texts compared; all three by default. */
  readonly fields?: readonly CompareField[] | undefined;
  /** Whether the settings are listed. */
  readonly withSettings?: boolean | undefined;
  readonly onClose: () => void;
}

interface ResolvedSide {
  readonly label: string;
  readonly texts: Readonly<Record<CompareField, string>>;
  readonly settings: TakeSettings;
}

const allFields: readonly CompareField[] = ['styles', 'exclude', 'lyrics'];

export default function CompareView({ before, after, fields = allFields, withSettings = true, onClose }: CompareViewProps) {
  const { copy, extra, locale, intent, promptPackage } = useWorkspacePick('copy', 'extra', 'locale', 'intent', 'promptPackage');
  const texts = getTakeCopy(locale);
  const headingId = useId();
  const resolve = (subject: CompareSubject, other: CompareSubject): ResolvedSide => {
    if (subject.kind === 'take') {
      const { take } = subject;
      return { label: subject.label, texts: { styles: take.styles, exclude: take.exclude, lyrics: take.lyrics }, settings: take.settings };
    }
    const like = subject.kind === 'current' ? subject.like ?? (other.kind === 'take' ? other.take.stylesSource : 'main') : 'main';
    const styles = subject.kind === 'variant' ? { source: 'variant' as const, id: subject.variantId } : { source: like === 'compact' ? ('compact' as const) : ('main' as const) };
    const now = takeTextsOf(promptPackage, intent, { styles, lyrics: 'tagged' });
    return {
      label: subject.label ?? texts.currentTexts,
      texts: { styles: now.styles, exclude: now.exclude, lyrics: now.lyrics },
      settings: now.settings,
    };
  };
  const left = resolve(before, after);
  const right = resolve(after, before);
  const title = fillCopy(texts.comparison, { before: left.label, after: right.label });
  return (
    <section className="compare-view" aria-labelledby={headingId}>
      <div className="compare-head">
        <h3 id={headingId}>{title}</h3>
        <button type="button" onClick={onClose}>
          {texts.closeCompare}
        </button>
      </div>
      {fields.map((field) => (
        <CompareText key={field} name={fieldName(field, copy, extra)} before={left} after={right} field={field} texts={texts} />
      ))}
      {withSettings ? <SettingList before={left.settings} after={right.settings} texts={texts} extra={extra} /> : null}
    </section>
  );
}

function fieldName(field: CompareField, copy: UiCopy, extra: ExtraCopy): string {
  if (field === 'styles') return extra.styles;
  if (field === 'exclude') return copy.excludeStyles;
  return extra.lyrics;
}

interface CompareTextProps {
  readonly name: string;
  readonly field: CompareField;
  readonly before: ResolvedSide;
  readonly after: ResolvedSide;
  readonly texts: TakeCopy;
}

function CompareText({ name, field, before, after, texts }: CompareTextProps) {
  const headingId = useId();
  const oldText = before.texts[field];
  const newText = after.texts[field];
  const difference = useMemo(() => wordDifference(oldText, newText, field === 'lyrics'), [oldText, newText, field]);
  const unchanged = oldText === newText;
  return (
    <section className="compare-field" aria-labelledby={headingId}>
      <h4 id={headingId}>{name}</h4>
      <p className="muted">{unchanged ? texts.noChange : fillCopy(texts.wordsChanged, { added: difference.added, removed: difference.removed })}</p>
      {unchanged ? null : (
        <div className="compare-sides">
          <DiffSide label={before.label} parts={sideOf(difference, 'before')} texts={texts} />
          <DiffSide label={after.label} parts={sideOf(difference, 'after')} texts={texts} />
        </div>
      )}
    </section>
  );
}

function DiffSide({ label, parts, texts }: { label: string; parts: readonly DiffPart[]; texts: TakeCopy }) {
  return (
    <div className="compare-side">
      <p className="compare-side-label">{label}</p>
      <div className="compare-text">
        {parts.map((part, index) => (
          <DiffRun key={index} part={part} texts={texts} />
        ))}
      </div>
    </div>
  );
}

/** A run of words: kept as it is, or marked as added or removed with a sign and, for screen readers, a word. */
function DiffRun({ part, texts }: { part: DiffPart; texts: TakeCopy }) {
  if (part.kind === 'same') return <>{part.text}</>;
  const added = part.kind === 'added';
  // A change of white space alone would be invisible: a line break shows as a sign of its own.
  const breaks = /\n/.test(part.text) && part.text.trim() === '';
  const content = (
    <>
      <span className="visually-hidden">{`${added ? texts.addedMark : texts.removedMark} `}</span>
      <span className="diff-sign" aria-hidden="true">
        {added ? '+' : '−'}
      </span>
      {breaks ? (
        <>
          <span className="diff-sign" aria-hidden="true">
            ↵
          </span>
          <span className="visually-hidden">{texts.lineBreak}</span>
          {part.text}
        </>
      ) : (
        part.text
      )}
    </>
  );
  return added ? <ins>{content}</ins> : <del>{content}</del>;
}

function SettingList({ before, after, texts, extra }: { before: TakeSettings; after: TakeSettings; texts: TakeCopy; extra: ExtraCopy }) {
  const headingId = useId();
  const changes = settingChanges(before, after, texts, extra);
  return (
    <section className="compare-field" aria-labelledby={headingId}>
      <h4 id={headingId}>{texts.settingsChanged}</h4>
      {changes.length === 0 ? (
        <p className="muted">{texts.noSettingChanged}</p>
      ) : (
        <ul className="compare-settings">
          {changes.map((change) => (
            <li key={change.label}>{`${change.label}: ${change.before} → ${change.after}`}</li>
          ))}
        </ul>
      )}
    </section>
  );
}
