import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useWorkspacePick } from '../../workspace';
import { useLocation } from './router';

/** Where a first visit opens: the screen where the work starts. */
export const FIRST_RUN_PATH = '/compose';

interface FirstRun {
  /**
   * True once, for the field that should take the focus on a first visit, where a fine pointer and
   * hover say a keyboard is likely; never on a touch screen, where focus would throw up the keyboard,
   * and never once the user has put the focus somewhere themselves.
   */
  readonly claimIdeaFocus: () => boolean;
}

const FirstRunContext = createContext<FirstRun>({ claimIdeaFocus: () => false });

function keyboardLikely(): boolean {
  const matches = (query: string) => typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
  return matches('(pointer: fine)') && matches('(hover: hover)');
}

function focusIsFree(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.tagName === 'MAIN';
}

/**
 * A first visit that opens the start address ("/") goes to Compose before anything is drawn, and the
 * idea field is offered the focus once. Everyone who has used the app before keeps "/" as it is.
 */
export function FirstRunProvider({ startPath, children }: { startPath: string; children?: ReactNode }) {
  const { firstVisit } = useWorkspacePick('firstVisit');
  const [, navigate] = useLocation();
  const [redirects] = useState(() => firstVisit && startPath === '/');
  const focusPending = useRef(redirects);
  const redirected = useRef(false);
  useLayoutEffect(() => {
    if (!redirects || redirected.current) return;
    redirected.current = true;
    navigate(FIRST_RUN_PATH, { replace: true });
  }, [redirects, navigate]);
  const [value] = useState<FirstRun>(() => ({
    claimIdeaFocus: () => {
      if (!focusPending.current) return false;
      focusPending.current = false;
      return keyboardLikely() && focusIsFree();
    },
  }));
  return <FirstRunContext.Provider value={value}>{children}</FirstRunContext.Provider>;
}

export function useFirstRun(): FirstRun {
  return useContext(FirstRunContext);
}
