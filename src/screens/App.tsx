import type { ComponentType } from 'react';
import { matchRoute, Route, Switch, useLocation, useRouter } from 'wouter';
import { WorkspaceProvider, type WorkspaceServices } from '../workspace';
import { ArrangeScreen } from './ArrangeScreen';
import { ComposeScreen } from './ComposeScreen';
import { GeneralScreen } from './GeneralScreen';
import { LibraryScreen } from './LibraryScreen';
import { NotFound } from './NotFound';
import { OutputScreen } from './OutputScreen';
import { Shell } from './Shell';
import { shellTabs, type ShellPath } from './tabs';

const screens: Readonly<Record<ShellPath, ComponentType>> = {
  '/': GeneralScreen,
  '/library': LibraryScreen,
  '/compose': ComposeScreen,
  '/arrange': ArrangeScreen,
  '/output': OutputScreen,
};

export interface AppProps {
  /** Platform facilities for the workspace; the browser's by default. */
  services?: Partial<WorkspaceServices>;
}

/**
 * The five routed screens inside one workspace, created once for the whole run so that switching tabs
 * loses nothing. Any other route gets the bare 404 page, without the shell.
 */
export function App({ services }: AppProps) {
  const [location] = useLocation();
  const { parser } = useRouter();
  const activeTab = shellTabs.find((tab) => matchRoute(parser, tab.path, location)[0]);
  if (!activeTab) return <NotFound />;
  return (
    <WorkspaceProvider services={services}>
      <Shell activePath={activeTab.path}>
        <Switch>
          {shellTabs.map((tab) => {
            const Screen = screens[tab.path];
            return (
              <Route key={tab.path} path={tab.path}>
                <Screen />
              </Route>
            );
          })}
        </Switch>
      </Shell>
    </WorkspaceProvider>
  );
}
