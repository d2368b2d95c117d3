import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
import { CompactPromptOffer } from './CompactPromptOffer';
import { CopyRow } from './CopyRow';

export type OutputRowKey = 'lyrics' | 'styles' | 'exclude';

export interface PromptRowsProps {
  open: Readonly<Record<OutputRowKey, boolean>>;
  onToggle: (row: OutputRowKey) => void;
}

/** The three fields pasted into Suno: tagged lyrics, Styles and Exclude Styles. */
export function PromptRows({ open, onToggle }: PromptRowsProps) {
  const { copy, extra, promptPackage: pkg, handleCopy } = useWorkspacePick('copy', 'extra', 'promptPackage', 'handleCopy');
  const tagged = pkg.taggedLyricsText;
  const stylesOver = pkg.promptLength > pkg.maxPromptLength;
  const exclude = pkg.excludeStylesText;
  return (
    <>
      <CopyRow
        kicker={extra.lyrics}
        note={`${copy.promptLength}: ${tagged.length} / ${pkg.maxLyricsLength}`}
        copyLabel={extra.copyTaggedLyrics}
        copyDisabled={tagged === ''}
        onCopy={() => void handleCopy(tagged)}
        open={open.lyrics}
        onToggle={() => onToggle('lyrics')}
      >
        <p className="muted">{extra.taggedLyricsNote}</p>
        <pre className="output-text">{tagged}</pre>
        <CollapsibleSection kicker={extra.lyricsBlock} note={extra.lyricsFallbackNote}>
          <div>
            <button type="button" onClick={() => void handleCopy(pkg.lyricsBlockText)}>
              {extra.copyLyrics}
            </button>
          </div>
          <pre className="output-text">{pkg.lyricsBlockText}</pre>
        </CollapsibleSection>
      </CopyRow>
      <CopyRow
        kicker={extra.styles}
        note={`${copy.promptLength}: ${pkg.promptLength} / ${pkg.maxPromptLength}`}
        noteOverLimit={stylesOver}
        copyLabel={copy.copyPrompt}
        onCopy={() => void handleCopy(pkg.finalPrompt)}
        open={open.styles}
        onToggle={() => onToggle('styles')}
        aside={pkg.compactPrompt === null ? undefined : <CompactPromptOffer compact={pkg.compactPrompt} showText={open.styles} />}
      >
        <p className={stylesOver ? 'output-prompt is-over-limit' : 'output-prompt'}>{pkg.finalPrompt}</p>
      </CopyRow>
      <CopyRow
        kicker={copy.excludeStyles}
        note={exclude === '' ? undefined : `${copy.promptLength}: ${pkg.excludeStylesLength} / ${pkg.maxExcludeStylesLength}`}
        copyLabel={copy.copyExclude}
        copyDisabled={exclude === ''}
        onCopy={() => void handleCopy(exclude)}
        open={open.exclude}
        onToggle={() => onToggle('exclude')}
      >
        <p className="output-prompt">{exclude === '' ? copy.noExclude : exclude}</p>
      </CopyRow>
    </>
  );
}
