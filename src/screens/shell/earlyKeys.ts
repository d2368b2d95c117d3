import { createContext } from 'react';

/** A key press as the app's shortcuts read it. */
export interface EarlyKeyPress {
  readonly key: string;
  readonly code: string;
  readonly altKey: boolean;
  readonly shiftKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}

/**
 * The shortcut keys pressed before the app was up: the page listens from its first frame, the app takes
 * the presses over once its own listener is in place.
 */
export interface EarlyKeys {
  /** The presses so far, handed over once. */
  readonly take: () => readonly EarlyKeyPress[];
  /** The app listens itself from now on. */
  readonly stop: () => void;
}

export const EarlyKeysContext = createContext<EarlyKeys | undefined>(undefined);
