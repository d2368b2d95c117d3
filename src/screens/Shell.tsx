import { useEffect, type ReactNode } from 'react';
import { getScreenCopy } from '../locale';
import { useWorkspacePick } from '../workspace';
import { DialogHost } from './DialogHost';
import { HeaderActions } from './HeaderActions';
import { RecoveryBoundary } from './RecoveryBoundary';
import { StatusLine } from './StatusLine';
import { Link } from './shell/router';
import { MAIN_CONTENT_ID, SkipLink } from './shell/SkipLink';
import { UpdateNotice } from './shell/UpdateNotice';
import { useShellTitle } from './shell/useScreenTitle';
import { shellTabs } from './tabs';

export interface ShellProps {
  /** The route of the screen shown in the pane; its tab is marked. */
  activePath: string;
  children?: ReactNode;
}

/** The window frame: header with undo, redo and save, the status line, the tab bar, and the pane. */
export function Shell({ activePath, children }: ShellProps) {
  const { copy, extra, locale, draftRevision } = useWorkspacePick('copy', 'extra', 'locale', 'draftRevision');

  // Screen readers and the browser's spell checks follow the screen language.
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  useShellTitle(activePath);

  return (
    <div className="shell">
      <SkipLink />
      <header className="shell-header">
        <div>
          <p className="shell-kicker">{copy.composer}</p>
          <h1 className="shell-heading">{copy.shapeBrief}</h1>
        </div>
        <HeaderActions />
      </header>
      <StatusLine />
      <nav className="tab-bar" aria-label={getScreenCopy(locale).shell.mainNavigation}>
        {shellTabs.map((tab) => (
          <Link key={tab.path} href={tab.path} aria-current={tab.path === activePath ? 'page' : undefined}>
            {extra[tab.captionKey]}
          </Link>
        ))}
      </nav>
      <main className="pane" id={MAIN_CONTENT_ID} tabIndex={-1}>
        <RecoveryBoundary resetKey={`${activePath} ${draftRevision}`}>{children}</RecoveryBoundary>
      </main>
      <DialogHost />
      <UpdateNotice />
    </div>
  );
}
