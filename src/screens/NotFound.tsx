import { useScreenTitle } from './shell/useScreenTitle';

/** Shown, without the shell, for any route that is not one of the five screens. */
export function NotFound() {
  useScreenTitle();
  return (
    <main className="not-found" lang="en">
      <h1>404</h1>
      <p>This page could not be found.</p>
    </main>
  );
}
