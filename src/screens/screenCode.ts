import { useEffect, useState, type ComponentType } from 'react';

// A screen whose code arrives when it is first needed. Unlike React.lazy this never suspends: once a
// Suspense boundary has shown its fallback, React holds the content back until 300 ms after that, so
// every first visit of a tab took a third of a second however soon its code was in.

export interface ScreenCode {
  /** The screen, once its code is in. */
  readonly loaded: () => ComponentType | undefined;
  /** Fetches the code once and resolves with the screen; after a failure the next call fetches again. */
  readonly load: () => Promise<ComponentType>;
}

export function screenCode(importScreen: () => Promise<ComponentType>): ScreenCode {
  let screen: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  return {
    loaded: () => screen,
    load: () => {
      if (screen) return Promise.resolve(screen);
      pending ??= importScreen().then(
        (arrived) => (screen = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The screen once its code is in, null while it is on its way (the fetch starts on mounting). A fetch
 * that fails is thrown where the screen would be drawn, for the error boundary around the screens.
 */
export function useScreenCode(code: ScreenCode): ComponentType | null {
  const [failure, setFailure] = useState<{ readonly code: ScreenCode; readonly error: unknown } | null>(null);
  const [, setArrived] = useState<ScreenCode | null>(null);
  const screen = code.loaded();
  useEffect(() => {
    if (screen) return;
    let current = true;
    code.load().then(
      () => {
        if (current) setArrived(code);
      },
      (error: unknown) => {
        if (current) setFailure({ code, error });
      },
    );
    return () => {
      current = false;
    };
  }, [code, screen]);
  if (failure?.code === code) throw failure.error;
  return screen ?? null;
}
