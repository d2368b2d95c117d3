import { useEffect, useRef, type ComponentType } from 'react';
import { matchRoute, Route, Switch, useLocation, useRouter } from 'wouter';
import { useWorkspace, WorkspaceProvider, type WorkspaceServices } from '../workspace';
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
      <OpenScreenKeeper activePath={activeTab.path} />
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

/**
 * Keeps the open screen with the working song, and after a reload opens the screen left last, unless
 * the address named a screen of its own.
 */
function OpenScreenKeeper({ activePath }: { activePath: ShellPath }) {
  const { restored, openScreen, setOpenScreen } = useWorkspace();
  const [, navigate] = useLocation();
  const startedAt = useRef<ShellPath>(activePath);
  const reopened = useRef(false);
  useEffect(() => {
    if (!restored) return;
    if (!reopened.current) {
      reopened.current = true;
      const kept = shellTabs.find((tab) => tab.path === openScreen);
      // A screen the user has already gone to while the song was being read stays: only the opening screen gives way.
      if (startedAt.current === '/' && activePath === '/' && kept && kept.path !== activePath) {
        navigate(kept.path, { replace: true });
        return;
      }
    }
    setOpenScreen(activePath);
  }, [restored, openScreen, activePath, navigate, setOpenScreen]);
  return null;
}
