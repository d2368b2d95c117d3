import type { LyricsCueForm, LyricsCueShortening } from '../../engine';
import type { ExtraCopyKey } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';

// Every shortened form the engine can give has its text in all three languages.
const formTexts: Readonly<Record<Exclude<LyricsCueForm, 'full'>, ExtraCopyKey>> = {
  sharedOnce: 'lyricsFormSharedOnce',
  sharedOnceNoPhrase: 'lyricsFormNoPhrase',
  bare: 'lyricsFormBare',
  bareNoHeader: 'lyricsFormBareNoHeader',
};

export interface ShortenedCuesOfferProps {
  shortening: LyricsCueShortening;
}

/**
 * Under tagged lyrics whose cues had to be shortened: which form the row gives, and the lyrics with the
 * full cues beside it, with their length and a copy button that warns, since they are over the limit.
 * The full text itself is not shown: it differs from the row's text only in its cues.
 */
export function ShortenedCuesOffer({ shortening }: ShortenedCuesOfferProps) {
  const { copy, extra, promptPackage } = useWorkspacePick('copy', 'extra', 'promptPackage');
  const { form, repeatsLeftOut, fullText, fullLength } = shortening;
  const limit = promptPackage.maxLyricsLength;
  const overLimit = fullLength > limit;
  const note = [form === 'full' ? '' : `${extra.lyricsCuesShortened} ${extra[formTexts[form]]}`, repeatsLeftOut ? extra.lyricsRepeatsLeftOut : '']
    .filter((text) => text !== '')
    .join(' ');
  return (
    <section className="compact-prompt cue-offer" role="group" aria-label={extra.fullCueLyrics}>
      <p className="muted">{note}</p>
      <div className="copy-row-line">
        <div className="copy-row-title">
          <span className="copy-row-kicker">{extra.fullCueLyrics}</span>
          <span className={overLimit ? 'copy-row-note is-over-limit' : 'copy-row-note'}>{`${copy.promptLength}: ${fullLength} / ${limit}`}</span>
        </div>
        <CopyButton id="fullCueLyrics" text={fullText} label={extra.copyFullCueLyrics} overLimit={overLimit} />
      </div>
    </section>
  );
}
