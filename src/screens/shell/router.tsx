import { createContext, useContext, useSyncExternalStore, type AnchorHTMLAttributes, type MouseEvent, type ReactNode } from 'react';

// The five screens are five fixed paths of one page: the address is read from the browser's history and
// changed through it, and a link changes it without reloading the page. A host or a test may hand in
// another source of the address (`Router`).

export interface NavigateOptions {
  /** Replaces the current history entry instead of adding one. */
  readonly replace?: boolean;
}

export type Navigate = (to: string, options?: NavigateOptions) => void;

/** Where the address comes from: the path now, and how to go to another. A hook, called on every draw. */
export type LocationHook = () => readonly [string, Navigate];

const listeners = new Set<() => void>();

function subscribeToHistory(listener: () => void): () => void {
  listeners.add(listener);
  window.addEventListener('popstate', listener);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('popstate', listener);
  };
}

const currentPath = (): string => window.location.pathname;

const navigateInHistory: Navigate = (to, options = {}) => {
  if (options.replace === true) window.history.replaceState(null, '', to);
  else window.history.pushState(null, '', to);
  for (const listener of [...listeners]) listener();
};

/** The browser's own address. */
export function useBrowserLocation(): readonly [string, Navigate] {
  return [useSyncExternalStore(subscribeToHistory, currentPath, currentPath), navigateInHistory];
}

const LocationContext = createContext<LocationHook>(useBrowserLocation);

/** The screens inside read their address from `hook` instead of the browser's. */
export function Router({ hook, children }: { readonly hook: LocationHook; readonly children?: ReactNode }) {
  return <LocationContext.Provider value={hook}>{children}</LocationContext.Provider>;
}

/** The path shown, and the way to another one. */
export function useLocation(): readonly [string, Navigate] {
  const useAddress = useContext(LocationContext);
  return useAddress();
}

/**
 * Whether the address is the route's path: letter case and a trailing slash aside, as links are typed by
 * hand ("/Compose/" opens Compose).
 */
export function isRoute(path: string, address: string): boolean {
  const plain = address.length > 1 ? address.replace(/\/$/, '') : address;
  return plain.toLowerCase() === path.toLowerCase();
}

type LinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { readonly href: string };

const opensElsewhere = (event: MouseEvent<HTMLAnchorElement>): boolean =>
  event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;

/** A link to another screen: followed in the page, or as the browser does it with a modifier key or another button. */
export function Link({ href, onClick, ...anchor }: LinkProps) {
  const [, navigate] = useLocation();
  return (
    <a
      {...anchor}
      href={href}
      onClick={(event) => {
        onClick?.(event);
        if (event.defaultPrevented || opensElsewhere(event) || (anchor.target !== undefined && anchor.target !== '_self')) return;
        event.preventDefault();
        navigate(href);
      }}
    />
  );
}
