/*
 * Draws an already computed density result and holds no state of its own. The result goes down
 * whole from the view to the sections, then to a row for each section, which draws a count for
 * each line and a written reason for each flagged one. The whole result travels along because the
 * label and reason functions of the engine take it beside the section or line. Wording comes from
 * the engine's text functions by locale, so the components here decide only what is shown and how
 * it is marked.
 */
import { memo, useId } from 'react';
import {
  chorusReason,
  countedAsText,
  densitySummary,
  densityTextsFor,
  lineAdvice,
  lineReasons,
  lineRef,
  quotedExcerpt,
  sectionLabel,
  sectionStats,
  tempoBasisText,
  type DensityTexts,
  type FlaggedLine,
  type LineDensity,
  type LyricDensity,
  type SectionDensity,
} from '../../engine';
import { fillCopy, type Locale } from '../../locale';
import './lyricDensity.css';

interface ViewProps {
  readonly density: LyricDensity;
  readonly instrumental: boolean;
  readonly locale: Locale;
}

/**
 * The counts per line, section by section, and the reasons in words. The summary is a polite live
 * region: it names lines and sections only, so it changes, and is read out, when the result does and
 * not on every keystroke.
 */
export const LyricDensityView = memo(function LyricDensityView({ density, instrumental, locale }: ViewProps) {
  const headingId = useId();
  const texts = densityTextsFor(locale);
  // The status 'none' swaps the sections for a hint; every other status draws them.
  const checked = density.status !== 'none';
  // Changes only the summary's class. A checked result that is neither 'fix' nor 'advice' still
  // gets its summary, without the flagged look.
  const flagged = density.status === 'fix' || density.status === 'advice';
  return (
    <aside className="lyric-density" aria-labelledby={headingId}>
      <h3 id={headingId} className="kicker">
        {texts.heading}
      </h3>
      {/*
        A live region of its own rather than a second "status" beside the app's status line. Empty while
        there is nothing to check: the hint below is there from the start, not news.
      */}
      <p aria-live="polite" aria-atomic="true" className={flagged ? 'lyric-density-summary is-flagged' : 'lyric-density-summary'}>
        {checked ? densitySummary(density, instrumental, locale) : ''}
      </p>
      {checked ? (
        <Sections density={density} locale={locale} />
      ) : (
        <p className="lyric-density-hint">{instrumental ? texts.instrumentalHint : texts.emptyHint}</p>
      )}
    </aside>
  );
});

interface SectionsProps {
  readonly density: LyricDensity;
  readonly locale: Locale;
}

/**
 * Rows are keyed by position. They keep no state, so a section inserted above the others just
 * hands new props to the rows below it.
 */
function Sections({ density, locale }: SectionsProps) {
  return (
    <>
      <p className="lyric-density-basis">
        {tempoBasisText(density, locale)} {countedAsText(density, locale)}
      </p>
      <ol className="lyric-density-sections" tabIndex={0} aria-label={densityTextsFor(locale).heading}>
        {density.sections.map((section, index) => (
          <SectionRow key={index} section={section} density={density} locale={locale} />
        ))}
      </ol>
    </>
  );
}

interface SectionRowProps extends SectionsProps {
  readonly section: SectionDensity;
}

function SectionRow({ section, density, locale }: SectionRowProps) {
  const texts = densityTextsFor(locale);
  const label = sectionLabel(section, density, locale);
  const flagged = density.flagged
    .filter((flag) => flag.section === section)
    .sort((a, b) => a.lineNumber - b.lineNumber);
  // The reasons list is drawn for flagged lines, for a section denser than the verses, or for
  // both. With only the latter it holds a single item, the chorus reason, which comes after any
  // line reasons.
  return (
    <li className="lyric-density-section">
      <div className="lyric-density-head">
        <span className="lyric-density-name">{label}</span>
        <span className="lyric-density-stats">{sectionStats(section, locale)}</span>
        {section.denserThanVerses ? (
          <span className="lyric-density-chorus">
            <span aria-hidden="true">▲ </span>
            {texts.markChorus}
          </span>
        ) : null}
      </div>
      <ol className="lyric-density-counts" aria-label={fillCopy(texts.countsLabel, { section: label })}>
        {section.lines.map((line, index) => (
          <Count key={index} line={line} texts={texts} />
        ))}
      </ol>
      {flagged.length > 0 || section.denserThanVerses ? (
        <ul className="lyric-density-reasons">
          {flagged.map((flag) => (
            <li key={flag.lineNumber} className={`is-${flag.line.severity ?? 'advice'}`}>
              <Reason flag={flag} density={density} locale={locale} />
            </li>
          ))}
          {section.denserThanVerses ? <li className="is-advice">{chorusReason(section, density, locale)}</li> : null}
        </ul>
      ) : null}
    </li>
  );
}

function Count({ line, texts }: { readonly line: LineDensity; readonly texts: DensityTexts }) {
  // A line without severity is a bare number; everything below can rely on severity being set.
  if (line.severity === null) return <li title={line.text}>{line.syllables}</li>;
  // Any mark other than 'crowded' gets the tempo text, so a new kind of mark needs its own case
  // here. Two marks are joined with a comma.
  const marks = line.marks.map((mark) => (mark === 'crowded' ? texts.markCrowded : texts.markTempo)).join(', ');
  // The sign is for the eye and the words are for screen readers. A line of 14 syllables with
  // severity 'fix' shows 14‼ and is read as 14, a comma, and the mark texts.
  return (
    <li title={line.text} className={`is-${line.severity}`}>
      {line.syllables}
      <span aria-hidden="true">{line.severity === 'fix' ? '‼' : '!'}</span>
      <span className="visually-hidden">{`, ${marks}`}</span>
    </li>
  );
}

function Reason({ flag, density, locale }: { readonly flag: FlaggedLine } & SectionsProps) {
  return (
    <>
      <strong>{lineRef(flag, density, locale)}</strong> {quotedExcerpt(flag.line.text, locale)}: {lineReasons(flag, density, locale)}.{' '}
      {lineAdvice(flag, locale)}
    </>
  );
}
