import { useEffect, type ReactNode } from 'react';
import { Link } from 'wouter';
import { useWorkspace } from '../workspace';
import { DialogHost } from './DialogHost';
import { StatusLine } from './StatusLine';
import { shellTabs } from './tabs';

export interface ShellProps {
  /** The route of the screen shown in the pane; its tab is marked. */
  activePath: string;
  children?: ReactNode;
}

/** The window frame: header with the save button and status line, the tab bar, and the pane. */
export function Shell({ activePath, children }: ShellProps) {
  const { copy, extra, storage, locale, storageBusy, handleSaveLocally } = useWorkspace();

  // Screen readers and the browser's spell checks follow the screen language.
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <div className="shell">
      <header className="shell-header">
        <div>
          <p className="shell-kicker">{copy.composer}</p>
          <h1 className="shell-heading">{copy.shapeBrief}</h1>
        </div>
        <button type="button" className="button-primary" disabled={storageBusy} onClick={() => void handleSaveLocally()}>
          {storageBusy ? storage.saving : storage.saveLocal}
        </button>
      </header>
      <StatusLine />
      <nav className="tab-bar">
        {shellTabs.map((tab) => (
          <Link key={tab.path} href={tab.path} aria-current={tab.path === activePath ? 'page' : undefined}>
            {extra[tab.captionKey]}
          </Link>
        ))}
      </nav>
      <main className="pane" tabIndex={-1}>
        {children}
      </main>
      <DialogHost />
    </div>
  );
}
