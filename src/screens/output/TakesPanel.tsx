/*
 * Draws the song's takes in a collapsible section: a button that keeps a new one, the comparison,
 * and a paged list of cards. The takes are read from the workspace on each draw and not copied
 * into state here. The comparison gets the whole list and the cards only their page, yet both
 * number a take alike.
 */
import { countTakes, fillCopy, getLibraryCopy, getTakeCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { PageControls, usePagedItems } from '../controls/Pager';
import { libraryPageTexts } from '../library/pageTexts';
import { TakeCard } from './TakeCard';
import { TakeCompare } from './TakeCompare';
import './takes.css';

const TAKE_PAGE_SIZE = 10;

/** The takes of the song: what went to Suno and how it turned out, newest first, and their comparison. */
export function TakesPanel() {
  const { locale, songTakes, takeOwner, currentSessionId, handleKeepTake } = useWorkspacePick('locale', 'songTakes', 'takeOwner', 'currentSessionId', 'handleKeepTake');
  const texts = getTakeCopy(locale);
  // paged.from counts from 1, hence the minus one in the card numbers. With 23 takes, page two has
  // from 11, and its first card is 23 - (11 - 1 + 0) = 13.
  const paged = usePagedItems(songTakes, TAKE_PAGE_SIZE, takeOwner ?? '');
  // An unrated take counts as 0, so best stays 0 until some take is rated, and the note then gives
  // the count alone.
  const best = songTakes.reduce((top, take) => Math.max(top, take.rating ?? 0), 0);
  const count = countTakes(locale, 'takes', songTakes.length);
  const note = songTakes.length === 0 ? texts.noTakes : best > 0 ? fillCopy(texts.takesSummary, { takes: count, rating: best }) : count;
  return (
    <CollapsibleSection kicker={texts.takes} note={note}>
      <p className="muted">{texts.takesIntro}</p>
      {currentSessionId === null && songTakes.length > 0 ? <p className="muted">{texts.unsavedTakesNote}</p> : null}
      <div>
        <button type="button" onClick={() => void handleKeepTake()}>
          {texts.keepTake}
        </button>
      </div>
      {songTakes.length > 0 ? <TakeCompare takes={songTakes} locale={locale} texts={texts} /> : null}
      <div className="take-list">
        {paged.items.map((take, index) => (
          <TakeCard key={take.id} take={take} number={songTakes.length - (paged.from - 1 + index)} locale={locale} texts={texts} />
        ))}
      </div>
      <PageControls paged={paged} texts={libraryPageTexts(getLibraryCopy(locale))} />
    </CollapsibleSection>
  );
}
