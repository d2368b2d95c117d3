import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview, type InlineConfig } from 'vite';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const bareRoot = fileURLToPath(new URL('./bare', import.meta.url));

/** The app as shipped, the app's same code in one chunk (no lazy loading), or the bare page. */
export type BuildKind = 'app' | 'app-one-chunk' | 'bare';

/** A production build served on loopback, on a port of its own. */
export interface ServedBuild {
  readonly outDir: string;
  readonly url: string;
  readonly close: () => Promise<void>;
}

// The app is built with its own vite.config.ts, the bare page with no config file but the same React plugin.
function configFor(kind: BuildKind, outDir: string, sourcemap = false): InlineConfig {
  const shared = { logLevel: 'warn' as const, build: { outDir, emptyOutDir: true, sourcemap } };
  if (kind === 'bare') return { root: bareRoot, configFile: false, plugins: [react()], ...shared };
  if (kind === 'app') return { root: repoRoot, ...shared };
  return { root: repoRoot, ...shared, build: { ...shared.build, rolldownOptions: { output: { codeSplitting: false } } } };
}

/** A scratch folder for the builds, so that the dist/ of an e2e run in the same tree is left alone. */
export async function makeScratch(): Promise<{ dir: (name: string) => string; dispose: () => Promise<void> }> {
  const scratch = await mkdtemp(join(tmpdir(), 'tonvale-bench-'));
  return { dir: (name) => join(scratch, name), dispose: () => rm(scratch, { recursive: true, force: true }) };
}

/** A production build of the app as it stands in this tree, or of the bare page. */
export async function buildPage(kind: BuildKind, outDir: string, options: { sourcemap?: boolean } = {}): Promise<void> {
  await build(configFor(kind, outDir, options.sourcemap));
}

export async function serveBuild(kind: BuildKind, outDir: string): Promise<ServedBuild> {
  const config = configFor(kind, outDir);
  const server = await preview({
    ...config,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'silent',
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('Preview server did not bind a port.');
  return { outDir, url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
