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

/** The accessible label of an element: its own, or the text of what labels it. */
function labelOf(element: Element): string | null {
  const own = element.getAttribute('aria-label');
  if (own !== null) return own;
  const ids = element.getAttribute('aria-labelledby');
  if (ids === null) return null;
  return ids
    .split(/\s+/)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
}

/** The control and the labelled groups around it, up to the main area: what makes it this one control. */
function placeOf(element: Element): string[] {
  const place = [`${element.tagName} ${labelOf(element) ?? element.textContent ?? ''}`];
  for (let parent = element.parentElement; parent && parent.tagName !== 'MAIN'; parent = parent.parentElement) {
    const label = labelOf(parent);
    if (label !== null) place.push(`${parent.tagName} ${label}`);
  }
  return place;
}

/** The same control drawn anew in the screen (a new song draws the whole screen again), if there is one. */
function drawnAgain(place: readonly string[]): HTMLElement | undefined {
  const tag = place[0]?.split(' ')[0] ?? '';
  const main = document.querySelector('main');
  if (!main || tag === '') return undefined;
  return [...main.querySelectorAll<HTMLElement>(tag)].find(
    (candidate) => !candidate.matches(':disabled') && placeOf(candidate).join('\n') === place.join('\n'),
  );
}

/** The labelled element that names a list or section, when it can take focus. */
function headingOf(container: Element | null): HTMLElement | null {
  const id = container?.getAttribute('aria-labelledby');
  const heading = id ? document.getElementById(id) : null;
  return heading instanceof HTMLElement && heading.hasAttribute('tabindex') ? heading : null;
}

/**
 * Where focus goes when a row of a list goes away with the control that opened the dialog (a deleted
 * draft): the next row's name, else the one before, else the list's heading, else the section's. Never
 * the same control of another row: after a delete, a second Enter must not delete the next draft.
 */
function landingsAfterRow(opener: HTMLElement): HTMLElement[] | null {
  const row = opener.closest('[data-list-row]');
  if (!row) return null;
  const nameOf = (element: Element | null) => element?.querySelector<HTMLElement>('[data-row-name]') ?? null;
  const list = row.parentElement?.closest('[aria-labelledby]') ?? null;
  const section = list?.parentElement?.closest('section[aria-labelledby]') ?? null;
  return [nameOf(row.nextElementSibling), nameOf(row.previousElementSibling), headingOf(list), headingOf(section)].filter(
    (element): element is HTMLElement => element !== null,
  );
}

/** How long focus is looked after once a dialog has closed; slow storage may take a while to answer. */
const LOOK_AFTER_FOCUS_MS = 30_000;

/**
 * An answer often takes away what opened the dialog a moment after the dialog has gone: the row of a
 * deleted draft, or the whole screen, drawn again for a new song. Until the user moves on, focus that
 * would fall out of the page goes to the row's neighbour (see landingsAfterRow), or to the same control
 * drawn again, or else to the screen's main area. Controls that redraw the screen themselves (New song)
 * call it too.
 */
export function keepFocusThroughRedraw(opener: HTMLElement, landings: readonly HTMLElement[] | null = landingsAfterRow(opener)): void {
  const place = placeOf(opener);
  const observer = new MutationObserver(() => {
    if (opener.isConnected) return;
    stop();
    if (document.activeElement !== null && document.activeElement !== document.body) return;
    const target = landings ? landings.find((element) => element.isConnected) : drawnAgain(place);
    (target ?? document.querySelector<HTMLElement>('main'))?.focus();
  });
  const timer = setTimeout(() => stop(), LOOK_AFTER_FOCUS_MS);
  function stop(): void {
    observer.disconnect();
    clearTimeout(timer);
    document.removeEventListener('focusin', stop);
    document.removeEventListener('pointerdown', stop, true);
  }
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('focusin', stop);
  document.addEventListener('pointerdown', stop, true);
}

/**
 * A row's neighbour takes focus at once when the row is about to go (its delete was confirmed), so no
 * key pressed meanwhile reaches the row's own controls. False when the control is in no list row.
 */
function moveFocusOffRow(opener: HTMLElement): boolean {
  const landings = landingsAfterRow(opener);
  const first = landings?.[0];
  if (!landings || !first) return false;
  first.focus();
  keepFocusThroughRedraw(first, landings.slice(1));
  return true;
}

/**
 * While the panel is shown the app behind it is inert and focus starts on the first element inside that
 * matches `firstSelector` (an input with its text selected); afterwards focus goes back to where it was,
 * or to the screen's main area when that element is gone, also when it goes only just after. When
 * `rowGoes` is set by then (a delete was confirmed), focus goes to the row's neighbour instead.
 */
export function useModalFocus(panel: RefObject<HTMLElement | null>, firstSelector: string, rowGoes?: RefObject<boolean>): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A flag the dialog sets as it is answered, read when it closes: not a node, so no copy is taken.
    const answered = rowGoes;
    const root = appRoot();
    root?.setAttribute('inert', '');
    const first = panel.current?.querySelector<HTMLElement>(firstSelector);
    first?.focus();
    if (first instanceof HTMLInputElement) first.select();
    return () => {
      root?.removeAttribute('inert');
      if (opener && opener.isConnected && opener !== document.body) {
        if (answered?.current && moveFocusOffRow(opener)) return;
        opener.focus();
        keepFocusThroughRedraw(opener);
      } else document.querySelector<HTMLElement>('main')?.focus();
    };
  }, [panel, firstSelector, rowGoes]);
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
