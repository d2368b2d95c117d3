import { isLocale, shellCopy, type Locale } from '../locale';
import { Link } from './shell/router';
import { useScreenTitle } from './shell/useScreenTitle';

/**
 * The language the window last spoke: the shell marks the document with the screen language, and a page
 * opened straight on a wrong address reads the page's own default.
 */
function documentLocale(): Locale {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return isLocale(lang) ? lang : 'sv';
}

/** Shown, without the shell, for any route that is not one of the five screens; it links back to the app. */
export function NotFound() {
  useScreenTitle();
  const locale = documentLocale();
  const text = shellCopy[locale];
  return (
    <main className="not-found" lang={locale}>
      <h1>404</h1>
      <p>{text.notFoundText}</p>
      <p>
        <Link href="/">{text.notFoundBack}</Link>
      </p>
    </main>
  );
}
