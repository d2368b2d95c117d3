import { useEffect, useId, useRef, useState, type ClipboardEvent } from 'react';
import { fillCopy, type TakeCopy } from '../../locale';
import { TAKE_LINK_LIMIT, TAKE_NOTE_LIMIT, TAKE_RATINGS, useWorkspaceActions, type Take, type TakeRating } from '../../workspace';
import { httpsLink } from './takeLink';

/** How long a note or link may go unwritten while the user types in it. */
const WRITE_PAUSE_MS = 700;

/**
 * A text of the take edited on the spot: shown at once, written after a pause in typing and when the
 * field is left, and taken over from storage (another tab) while the user is not typing in it.
 */
function useTakeText(stored: string, write: (text: string) => void) {
  const [text, setText] = useState(stored);
  const written = useRef(stored);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const editing = useRef(false);
  // What the field holds and how it is written, as of the latest keystroke and draw, for the timer.
  const typed = useRef(stored);
  const writer = useRef(write);
  useEffect(() => {
    writer.current = write;
  });
  const flush = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (typed.current !== written.current) {
      written.current = typed.current;
      writer.current(typed.current);
    }
  };
  useEffect(() => {
    if (!editing.current && stored !== written.current) {
      written.current = stored;
      typed.current = stored;
      setText(stored);
    }
  }, [stored]);
  // A field that goes away (the panel closed, another page of takes) writes what it holds.
  useEffect(() => () => flush(), []);
  return {
    text,
    change: (next: string) => {
      editing.current = true;
      typed.current = next;
      setText(next);
      clearTimeout(timer.current);
      timer.current = setTimeout(flush, WRITE_PAUSE_MS);
    },
    leave: () => {
      editing.current = false;
      flush();
    },
  };
}

export function TakeRatingField({ take, texts }: { take: Take; texts: TakeCopy }) {
  const { handleRateTake } = useWorkspaceActions();
  const id = useId();
  return (
    <label className="take-field" htmlFor={id}>
      <span>{texts.ratingLabel}</span>
      <select
        id={id}
        value={take.rating === null ? '' : String(take.rating)}
        onChange={(event) => {
          const value = Number(event.target.value);
          void handleRateTake(take.id, (TAKE_RATINGS as readonly number[]).includes(value) ? (value as TakeRating) : null);
        }}
      >
        <option value="">{texts.notRated}</option>
        {TAKE_RATINGS.map((rating) => (
          <option key={rating} value={String(rating)}>
            {fillCopy(texts.ratingOption, { rating })}
          </option>
        ))}
      </select>
    </label>
  );
}

export function TakeNoteField({ take, texts }: { take: Take; texts: TakeCopy }) {
  const { handleTakeNote } = useWorkspaceActions();
  const note = useTakeText(take.note, (text) => void handleTakeNote(take.id, text));
  const [cut, setCut] = useState(false);
  const id = useId();
  const cutId = useId();
  const onPaste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    const target = event.currentTarget;
    const pasted = event.clipboardData.getData('text/plain');
    const start = target.selectionStart;
    const next = target.value.slice(0, start) + pasted + target.value.slice(target.selectionEnd);
    if (next.length <= TAKE_NOTE_LIMIT) return;
    // The browser would cut the paste without a word; what fits is kept and the note says so.
    event.preventDefault();
    note.change(next.slice(0, TAKE_NOTE_LIMIT));
    setCut(true);
  };
  return (
    <div className="take-field take-note">
      <label htmlFor={id}>{texts.noteLabel}</label>
      <textarea
        id={id}
        rows={2}
        maxLength={Math.max(TAKE_NOTE_LIMIT, take.note.length)}
        value={note.text}
        placeholder={texts.notePlaceholder}
        aria-describedby={cut ? cutId : undefined}
        onChange={(event) => {
          setCut(false);
          note.change(event.target.value);
        }}
        onPaste={onPaste}
        onBlur={note.leave}
      />
      {cut ? (
        <p id={cutId} className="muted">
          {fillCopy(texts.noteCut, { limit: TAKE_NOTE_LIMIT })}
        </p>
      ) : null}
    </div>
  );
}

export function TakeLinkField({ take, texts }: { take: Take; texts: TakeCopy }) {
  const { handleTakeLink } = useWorkspaceActions();
  const link = useTakeText(take.songLink, (text) => void handleTakeLink(take.id, text));
  const id = useId();
  const href = httpsLink(take.songLink);
  return (
    <div className="take-field">
      <label htmlFor={id}>{texts.linkLabel}</label>
      <input
        id={id}
        type="url"
        inputMode="url"
        maxLength={Math.max(TAKE_LINK_LIMIT, take.songLink.length)}
        placeholder="https://suno.com/song/…"
        value={link.text}
        onChange={(event) => link.change(event.target.value)}
        onBlur={link.leave}
        onKeyDown={(event) => {
          if (event.key === 'Enter') link.leave();
        }}
      />
      {href ? (
        <a href={href} target="_blank" rel="noopener noreferrer">
          {texts.openLink}
        </a>
      ) : take.songLink.trim() !== '' ? (
        <p className="muted">{texts.linkNotHttps}</p>
      ) : null}
    </div>
  );
}
