import { useEffect, useRef } from 'react';
import { getScreenCopy } from '../locale';
import { useWorkspacePick, WorkspaceProvider, type WorkspaceServices } from '../workspace';
import { ComposeScreen } from './ComposeScreen';
import { NotFound } from './NotFound';
import { screenCode, useScreenCode, type ScreenCode } from './screenCode';
import { Shell } from './Shell';
import { EarlyKeysContext, type EarlyKeys } from './shell/earlyKeys';
import { FirstRunProvider } from './shell/firstRun';
import { isRoute, useLocation } from './shell/router';
import { shellTabs, type ShellPath } from './tabs';

// Compose ships with the app: a first visit opens it, and it needs nothing but the song itself. The other
// four arrive when first opened. General and Arrange draw as soon as their code is in, as Compose does;
// Output and Library show the package and the archive, so they wait for the genre tables and the prompt
// engine too, which load a moment after start, or at once when one of them opens first.
const laterScreens: Readonly<Record<Exclude<ShellPath, '/compose'>, ScreenCode>> = {
  '/': screenCode(() => import('./GeneralScreen').then((module) => module.GeneralScreen)),
  '/library': screenCode(() => import('./LibraryScreen').then((module) => module.LibraryScreen)),
  '/arrange': screenCode(() => import('./ArrangeScreen').then((module) => module.ArrangeScreen)),
  '/output': screenCode(() => import('./OutputScreen').then((module) => module.OutputScreen)),
};

const waitsForEngine: ReadonlySet<ShellPath> = new Set(['/library', '/output']);

/** A screen whose code arrives when first opened: drawn once it is in, and the engine too where it needs it. */
function LaterScreen({ path }: { path: Exclude<ShellPath, '/compose'> }) {
  const { domainReady, loadEngine } = useWorkspacePick('domainReady', 'loadEngine');
  const Screen = useScreenCode(laterScreens[path]);
  const needsEngine = waitsForEngine.has(path);
  useEffect(() => {
    if (needsEngine && !domainReady) loadEngine();
  }, [needsEngine, domainReady, loadEngine]);
  if (Screen && (domainReady || !needsEngine)) {
    // eslint-disable-next-line react-hooks/static-components -- the same component on every draw once in
    return <Screen />;
  }
  return path === '/output' ? <Composing /> : <ScreenLoading />;
}

/** A quiet stand-in for the moment a screen's code is on its way. */
function ScreenLoading() {
  return <div className="screen-loading" aria-busy="true" />;
}

/** The Output screen's stand-in until the package can be built: one short line, read out once. */
function Composing() {
  const { locale } = useWorkspacePick('locale');
  return (
    <div className="screen-loading" aria-busy="true">
      <p className="screen-composing" role="status">
        {getScreenCopy(locale).shell.composing}
      </p>
    </div>
  );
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
  const activeTab = shellTabs.find((tab) => isRoute(tab.path, location));
  if (!activeTab) return <NotFound />;
  return (
    <WorkspaceProvider services={services}>
      <EarlyKeysContext.Provider value={earlyKeys}>
        <FirstRunProvider startPath={activeTab.path}>
          <OpenScreenKeeper activePath={activeTab.path} />
          <Shell activePath={activeTab.path}>
            {activeTab.path === '/compose' ? <ComposeScreen /> : <LaterScreen key={activeTab.path} path={activeTab.path} />}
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
