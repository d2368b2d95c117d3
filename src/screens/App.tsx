import { lazy, Suspense, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { matchRoute, Route, Switch, useLocation, useRouter } from 'wouter';
import { useWorkspacePick, WorkspaceProvider, type WorkspaceServices } from '../workspace';
import { GeneralScreen } from './GeneralScreen';
import { NotFound } from './NotFound';
import { Shell } from './Shell';
import { shellTabs, type ShellPath } from './tabs';

// The start screen ships with the app; the other four, with the genre tables and the prompt engine
// they show, arrive when first opened (or a moment after start, when the engine loads).
const screens: Readonly<Record<ShellPath, ComponentType>> = {
  '/': GeneralScreen,
  '/library': lazy(() => import('./LibraryScreen').then((module) => ({ default: module.LibraryScreen }))),
  '/compose': lazy(() => import('./ComposeScreen').then((module) => ({ default: module.ComposeScreen }))),
  '/arrange': lazy(() => import('./ArrangeScreen').then((module) => ({ default: module.ArrangeScreen }))),
  '/output': lazy(() => import('./OutputScreen').then((module) => ({ default: module.OutputScreen }))),
};

/** The screens that show values of the genre tables and prompt engine wait for them to load. */
function EngineGate({ path, children }: { path: ShellPath; children: ReactNode }) {
  const { domainReady, loadEngine } = useWorkspacePick('domainReady', 'loadEngine');
  const waits = path !== '/' && !domainReady;
  useEffect(() => {
    if (waits) loadEngine();
  }, [waits, loadEngine]);
  return waits ? <ScreenLoading /> : children;
}

/** A quiet stand-in for the moment a screen's code is on its way. */
function ScreenLoading() {
  return <div className="screen-loading" aria-busy="true" />;
}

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
                <Suspense fallback={<ScreenLoading />}>
                  <EngineGate path={tab.path}>
                    <Screen />
                  </EngineGate>
                </Suspense>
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
  const { restored, openScreen, setOpenScreen } = useWorkspacePick('restored', 'openScreen', 'setOpenScreen');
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
