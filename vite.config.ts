import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { chunksByFolder } from './build/chunks';
import { isFolderIndex } from './build/moduleGraph';
import { inlineScriptSource } from './build/contentPolicy';
import { appearanceBootScript } from './src/screens/general/appearanceBoot';

const WINDOW_COLOUR = '#0b0b12';

// Chunks follow the folders and the code that loads them; the rule is in build/chunks.ts, and
// build/firstPaint.test.ts holds the list of what the page fetches before its first paint.
const chunks = chunksByFolder();

/**
 * The dev server's hot reload runs an inline script, which the strict policy of index.html forbids;
 * the policy is taken out of the page the dev server hands out, and only there.
 */
function devWithoutContentSecurityPolicy(): Plugin {
  return {
    name: 'tonvale:dev-without-csp',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
  };
}

/**
 * Puts the script that gives the window its stored theme and font into the page's head, right after the
 * content policy, whose script sources gain that script's hash: it runs before the first paint without a
 * request of its own (and before any style sheet, which would hold it up), and no other inline script would.
 */
function appearanceBeforeFirstPaint(): Plugin {
  const script = appearanceBootScript();
  const policy = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*script-src 'self')([^"]*"\s*\/>)/;
  return {
    name: 'tonvale:appearance-before-first-paint',
    transformIndexHtml: (html) => {
      if (!policy.test(html)) throw new Error('index.html has no content policy with a script source to extend.');
      return html.replace(policy, (_whole, start: string, end: string) => `${start} ${inlineScriptSource(script)}${end}\n    <script>${script}</script>`);
    },
  };
}

/** The app's boot chunk and every chunk it imports: the code the first screen runs. */
function firstScreenChunks(bundle: Rolldown.OutputBundle): Set<string> {
  const app = Object.keys(bundle).find((name) => /(^|\/)boot-[^/]*\.js$/.test(name));
  const scripts = new Set<string>();
  const visit = (name: string): void => {
    const chunk = bundle[name];
    if (!chunk || chunk.type !== 'chunk' || scripts.has(name)) return;
    scripts.add(name);
    for (const imported of chunk.imports) visit(imported);
  };
  if (app) visit(app);
  return scripts;
}

/**
 * The app's code and styles are asked for in the page's head, so the code is in by the time it is run. The
 * typeface is not: on a slow link its file would share the line with the code the first field waits for,
 * so it is fetched when text first needs it and takes the place of the fallback face when it is in.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'tonvale:preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const bundle = context.bundle ?? {};
        // The app's code and everything it imports are fetched (not run) at once, so they are ready when
        // the first frame has been painted; its styles are in place before that frame.
        const scripts = firstScreenChunks(bundle);
        const styles = new Set<string>();
        for (const name of scripts) {
          const chunk = bundle[name];
          if (chunk?.type === 'chunk') for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
        }
        // The entry's own styles are linked by the build already.
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) for (const css of chunk.viteMetadata?.importedCss ?? []) styles.delete(css);
        }
        return [
          ...[...styles].map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: `/${href}`, crossorigin: '' }, injectTo: 'head' as const })),
          ...[...scripts].map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', href: `/${href}`, crossorigin: '' }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

/**
 * Chromium compiles every function of a script that starts with this comment up front, in the
 * background where it can, instead of each one on the main thread the first time it is called. The
 * first screen's code is nearly all called before the first field takes a key (React's renderer
 * included), so at 4× slow-down the field takes its first key about 150 ms sooner. Other browsers read
 * it as a comment. The later chunks keep lazy compilation: most of their code runs only on demand.
 */
export const COMPILE_WHOLE_FILE = '//# allFunctionsCalledOnLoad\n';

function compileFirstScreenEagerly(): Plugin {
  return {
    name: 'tonvale:compile-first-screen-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const name of firstScreenChunks(bundle)) {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_WHOLE_FILE)) continue;
          chunk.code = COMPILE_WHOLE_FILE + chunk.code;
          // One line more at the top: every mapped line moves down by one, in the chunk's map and in
          // the map file already emitted from it.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${name}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    chunks.plugin,
    devWithoutContentSecurityPolicy(),
    appearanceBeforeFirstPaint(),
    preloadFirstScreen(),
    compileFirstScreenEagerly(),
    VitePWA({
      // The app registers the worker itself (production builds only) and shows its own update notice.
      injectRegister: false,
      registerType: 'prompt',
      includeAssets: ['favicon.svg', 'favicon.ico', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Tonvale',
        short_name: 'Tonvale',
        description: 'Compose expressive Suno-ready prompts with strong musical direction.',
        id: '/',
        lang: 'sv',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: WINDOW_COLOUR,
        background_color: WINDOW_COLOUR,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app loads, the six typefaces included, so every screen opens offline.
        globPatterns: ['**/*.{js,css,html,woff2,svg,png,ico,webmanifest}'],
        // Except the package worker: it carries its own copy of the engine (about 290 kB packed) and only an
        // import needs it. Offline, or before it is fetched, the packages are composed on the page instead.
        globIgnores: ['**/packageWorker-*.js'],
        // Every route is the one page; the app itself decides what a path shows, the 404 page included.
        navigateFallback: 'index.html',
        // The first visit's page is taken over at once, so it works offline without a second load.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  // The worker that computes imported drafts' packages is a module, like the page's own code.
  worker: { format: 'es' },
  build: {
    // The genre tables, prompt engine and their three languages are one chunk of their own.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // A folder's index only re-exports its modules: a name taken from it is fetched from the module
      // that defines it, so the first screen does not load the engine to show the model guide.
      treeshake: { moduleSideEffects: (id: string) => !isFolderIndex(id) },
      output: {
        codeSplitting: {
          // Only the modules the rule places go in: what they share with the first screen stays with it.
          includeDependenciesRecursively: false,
          groups: [{ name: (id: string) => chunks.chunkOf(id) }],
        },
      },
    },
    // Fonts and icons stay files: the content policy allows no data: URLs.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
