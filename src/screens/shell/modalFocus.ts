import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const focusableSelector = 'button:not([disabled]), input:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/** The app's root, made inert while a modal is open so nothing behind it can be reached. */
function appRoot(): HTMLElement | null {
  return document.getElementById('root');
}

/** Some modal dialog is on screen: keys meant for the screen behind it do nothing meanwhile. */
export function isModalOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

/**
 * While the panel is shown the app behind it is inert and focus starts on the first element inside that
 * matches `firstSelector` (an input with its text selected); afterwards focus goes back to where it was,
 * or to the screen's main area when that element is gone.
 */
export function useModalFocus(panel: RefObject<HTMLElement | null>, firstSelector: string): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = appRoot();
    root?.setAttribute('inert', '');
    const first = panel.current?.querySelector<HTMLElement>(firstSelector);
    first?.focus();
    if (first instanceof HTMLInputElement) first.select();
    return () => {
      root?.removeAttribute('inert');
      if (opener && opener.isConnected) opener.focus();
      else document.querySelector<HTMLElement>('main')?.focus();
    };
  }, [panel, firstSelector]);
}

/** Tab and Shift+Tab go round inside the panel. */
export function keepTabInside(event: KeyboardEvent, panel: HTMLElement | null): void {
  if (event.key !== 'Tab' || !panel) return;
  const focusable = [...panel.querySelectorAll<HTMLElement>(focusableSelector)];
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return;
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}
