/*
 * Turns the workspace's prompt package into the rows to copy from, in the order lyrics, Styles,
 * Exclude Styles. Each field's text, length and limit are read in one step, and the over-limit
 * flag derived from them colours the note, the text and the copy warning alike. Which rows are
 * open is held by the caller: a click reports the row's key through the callback, and the new
 * flags come back as props.
 */
import { countPromptPieces } from '../../engine';
import { SUNO_LYRICS_LIMIT } from '../../intent';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';
import { isOverLimit, packageFieldText, type PackageField } from '../copy/packageFields';
import { copyShortcutFor } from '../shell/keyboard';
import { CompactPromptOffer } from './CompactPromptOffer';
import { CopyRow } from './CopyRow';
import { ShortenedCuesOffer } from './ShortenedCuesOffer';

/**
 * The row keys are the package's field names, so one key selects the text, the open flag and the
 * shortcut of a row.
 */
export type OutputRowKey = PackageField;

/**
 * The record needs a flag for every field, so a field added to the package type must also get an
 * open flag from the caller.
 */
export interface PromptRowsProps {
  open: Readonly<Record<OutputRowKey, boolean>>;
  onToggle: (row: OutputRowKey) => void;
}

/** The three fields pasted into Suno: tagged lyrics, Styles and Exclude Styles. */
export function PromptRows({ open, onToggle }: PromptRowsProps) {
  // The package is renamed to the shorter pkg here because nearly every line below reads from it.
  const { copy, extra, promptPackage: pkg } = useWorkspacePick('copy', 'extra', 'promptPackage');
  const lyrics = packageFieldText(pkg, 'lyrics');
  const styles = packageFieldText(pkg, 'styles');
  const exclude = packageFieldText(pkg, 'exclude');
  // These flags only mark and warn. A text over its limit can still be copied, and it is copied
  // whole.
  const lyricsOver = isOverLimit(lyrics);
  const stylesOver = isOverLimit(styles);
  const excludeOver = isOverLimit(exclude);
  // For a text of 120 characters with a limit of 1000 this gives the caption followed by "120 /
  // 1000".
  const lengthNote = ({ length, limit }: typeof lyrics) => `${copy.promptLength}: ${length} / ${limit}`;
  // Lyrics and Exclude Styles cannot be copied while empty. An empty exclude field also drops its
  // length note and shows a placeholder sentence, but the copy text stays the field's own, so the
  // placeholder never reaches the clipboard. The lyrics block is not one of the three fields, so
  // its length is compared with the lyrics limit directly. The compact offer shares the Styles
  // flag, so opening that row shows both texts.
  return (
    <>
      <CopyRow
        kicker={extra.lyrics}
        note={lengthNote(lyrics)}
        overLimit={lyricsOver}
        limit={lyrics.limit}
        copyId="lyrics"
        copyText={lyrics.text}
        copyLabel={extra.copyTaggedLyrics}
        copyShortcut={copyShortcutFor('lyrics')}
        copyDisabled={lyrics.text === ''}
        open={open.lyrics}
        onToggle={() => onToggle('lyrics')}
        aside={pkg.lyricsCueShortening === null ? undefined : <ShortenedCuesOffer shortening={pkg.lyricsCueShortening} />}
      >
        <p className="muted">{extra.taggedLyricsNote}</p>
        <pre className={lyricsOver ? 'output-text is-over-limit' : 'output-text'}>{lyrics.text}</pre>
        <CollapsibleSection kicker={extra.lyricsBlock} note={extra.lyricsFallbackNote}>
          <div>
            <CopyButton id="lyricsBlock" text={pkg.lyricsBlockText} label={extra.copyLyrics} overLimit={pkg.lyricsBlockText.length > SUNO_LYRICS_LIMIT} />
          </div>
          <pre className="output-text">{pkg.lyricsBlockText}</pre>
        </CollapsibleSection>
      </CopyRow>
      {/* The compact prompt is the one to paste when it is offered, so it comes before the full one. */}
      {pkg.compactPrompt === null ? null : (
        <CompactPromptOffer compact={pkg.compactPrompt} fullPieces={countPromptPieces(pkg.finalPrompt)} showText={open.styles} />
      )}
      <CopyRow
        kicker={extra.styles}
        note={lengthNote(styles)}
        overLimit={stylesOver}
        limit={styles.limit}
        copyId="styles"
        copyText={styles.text}
        copyLabel={copy.copyPrompt}
        copyShortcut={copyShortcutFor('styles')}
        open={open.styles}
        onToggle={() => onToggle('styles')}
      >
        <p className={stylesOver ? 'output-prompt is-over-limit' : 'output-prompt'}>{styles.text}</p>
      </CopyRow>
      <CopyRow
        kicker={copy.excludeStyles}
        note={exclude.text === '' ? undefined : lengthNote(exclude)}
        overLimit={excludeOver}
        limit={exclude.limit}
        copyId="exclude"
        copyText={exclude.text}
        copyLabel={copy.copyExclude}
        copyShortcut={copyShortcutFor('exclude')}
        copyDisabled={exclude.text === ''}
        open={open.exclude}
        onToggle={() => onToggle('exclude')}
      >
        <p className={excludeOver ? 'output-prompt is-over-limit' : 'output-prompt'}>{exclude.text === '' ? copy.noExclude : exclude.text}</p>
      </CopyRow>
    </>
  );
}
