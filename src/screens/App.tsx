import { useEffect, useRef } from 'react';
import { matchRoute, Route, Switch, useLocation, useRouter } from 'wouter';
import { useWorkspacePick, WorkspaceProvider, type WorkspaceServices } from '../workspace';
import { GeneralScreen } from './GeneralScreen';
import { NotFound } from './NotFound';
import { screenCode, useScreenCode, type ScreenCode } from './screenCode';
import { Shell } from './Shell';
import { EarlyKeysContext, type EarlyKeys } from './shell/earlyKeys';
import { FirstRunProvider } from './shell/firstRun';
import { shellTabs, type ShellPath } from './tabs';

// The start screen ships with the app; the other four arrive when first opened. The genre tables and
// the prompt engine they show load a moment after start, or at once when one of them opens first.
const laterScreens: Readonly<Record<Exclude<ShellPath, '/'>, ScreenCode>> = {
  '/library': screenCode(() => import('./LibraryScreen').then((module) => module.LibraryScreen)),
  '/compose': screenCode(() => import('./ComposeScreen').then((module) => module.ComposeScreen)),
  '/arrange': screenCode(() => import('./ArrangeScreen').then((module) => module.ArrangeScreen)),
  '/output': screenCode(() => import('./OutputScreen').then((module) => module.OutputScreen)),
};

/**
 * A screen that shows values of the genre tables and prompt engine: its code and the engine are fetched
 * side by side, and the screen is drawn once both are in.
 */
function LaterScreen({ code }: { code: ScreenCode }) {
  const { domainReady, loadEngine } = useWorkspacePick('domainReady', 'loadEngine');
  const Screen = useScreenCode(code);
  useEffect(() => {
    if (!domainReady) loadEngine();
  }, [domainReady, loadEngine]);
  // eslint-disable-next-line react-hooks/static-components -- the same component on every draw once in
  return domainReady && Screen ? <Screen /> : <ScreenLoading />;
}

/** A quiet stand-in for the moment a screen's code is on its way. */
function ScreenLoading() {
  return <div className="screen-loading" aria-busy="true" />;
}

export interface AppProps {
  /** Platform facilities for the workspace; the browser's by default. */
  services?: Partial<WorkspaceServices> | undefined;
  /** Shortcut keys the page heard before the app was up. */
  earlyKeys?: EarlyKeys | undefined;
}

/**
 * The five routed screens inside one workspace, created once for the whole run so that switching tabs
 * loses nothing. A first visit to "/" opens Compose. Any other route gets the bare 404 page, without
 * the shell.
 */
export function App({ services, earlyKeys }: AppProps) {
  const [location] = useLocation();
  const { parser } = useRouter();
  const activeTab = shellTabs.find((tab) => matchRoute(parser, tab.path, location)[0]);
  if (!activeTab) return <NotFound />;
  return (
    <WorkspaceProvider services={services}>
      <EarlyKeysContext.Provider value={earlyKeys}>
        <FirstRunProvider startPath={activeTab.path}>
          <OpenScreenKeeper activePath={activeTab.path} />
          <Shell activePath={activeTab.path}>
            <Switch>
              {shellTabs.map((tab) => (
                <Route key={tab.path} path={tab.path}>
                  {tab.path === '/' ? <GeneralScreen /> : <LaterScreen code={laterScreens[tab.path]} />}
                </Route>
              ))}
            </Switch>
          </Shell>
        </FirstRunProvider>
      </EarlyKeysContext.Provider>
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
