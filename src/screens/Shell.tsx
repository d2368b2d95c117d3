import { useEffect, type ReactNode } from 'react';
import { Link } from 'wouter';
import { useWorkspace } from '../workspace';
import { DialogHost } from './DialogHost';
import { HeaderActions } from './HeaderActions';
import { RecoveryBoundary } from './RecoveryBoundary';
import { StatusLine } from './StatusLine';
import { shellTabs } from './tabs';

export interface ShellProps {
  /** The route of the screen shown in the pane; its tab is marked. */
  activePath: string;
  children?: ReactNode;
}

/** The window frame: header with undo, redo and save, the status line, the tab bar, and the pane. */
export function Shell({ activePath, children }: ShellProps) {
  const { copy, extra, locale, restored, draftRevision } = useWorkspace();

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
        <HeaderActions />
      </header>
      <StatusLine />
      <nav className="tab-bar">
        {shellTabs.map((tab) => (
          <Link key={tab.path} href={tab.path} aria-current={tab.path === activePath ? 'page' : undefined}>
            {extra[tab.captionKey]}
          </Link>
        ))}
      </nav>
      {/* Hidden, not empty, for the moment it takes to bring back the kept song: no flash of the starter. */}
      <main className={restored ? 'pane' : 'pane is-restoring'} tabIndex={-1} aria-busy={restored ? undefined : true}>
        <RecoveryBoundary resetKey={`${activePath} ${draftRevision}`}>{children}</RecoveryBoundary>
      </main>
      <DialogHost />
    </div>
  );
}
