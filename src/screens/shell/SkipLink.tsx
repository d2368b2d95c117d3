import type { MouseEvent } from 'react';
import { getScreenCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import './shell.css';

/** The id of the pane that the skip link jumps to. */
export const MAIN_CONTENT_ID = 'main-content';

/** The first stop of the keyboard: past the header and tabs straight into the screen. */
export function SkipLink() {
  const { locale } = useWorkspacePick('locale');
  // Focus is moved by hand: a fragment in the address would sit in the routed URL.
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    document.getElementById(MAIN_CONTENT_ID)?.focus();
  };
  return (
    <a className="skip-link" href={`#${MAIN_CONTENT_ID}`} onClick={skip}>
      {getScreenCopy(locale).shell.skipToContent}
    </a>
  );
}
