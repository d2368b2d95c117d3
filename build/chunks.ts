// Which chunk each module goes in, from the code that loads it and the folder it is in. The first screen's
// code is one chunk, which the page fetches with its entry; the code that screen loads later goes in one
// chunk per folder group; whatever that later code loads on demand keeps a chunk of its own.
import type { Plugin } from 'vite';
import { readModuleGraph, sourcePath, type ModuleGraph } from './moduleGraph';

export type ChunkName = 'core' | 'intent' | 'engine' | 'domain' | 'screens';

/** The chunk the page fetches before its first paint, beside the entry and the boot script. */
const FIRST_SCREEN_CHUNK: ChunkName = 'core';

/**
 * The later chunks by folder of src/: the song model with its name tables in one (the workspace runs it
 * in a task before the rest, so neither task blocks a key for long), its wording and the prompt engine in
 * one, the workspace's library actions with the storage they use in one, and the screens behind the first
 * one in one (they share their controls, and one chunk costs less than many small ones).
 */
const laterChunkOfFolder: ReadonlyMap<string, ChunkName> = new Map([
  ['intent', 'intent'],
  ['locale', 'engine'],
  ['engine', 'engine'],
  ['workspace', 'domain'],
  ['storage', 'domain'],
  ['screens', 'screens'],
]);

const folderOf = (id: string): string | undefined => /^([^/]+)\//.exec(sourcePath(id) ?? '')?.[1];
const isPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id);

function laterChunkOf(id: string): ChunkName | undefined {
  const folder = folderOf(id);
  return folder === undefined ? undefined : laterChunkOfFolder.get(folder);
}

/** Every module the given ones need through their static imports, themselves included. */
function staticClosure(graph: ModuleGraph, starts: Iterable<string>): Set<string> {
  const reached = new Set<string>();
  const pending = [...starts];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...graph.staticNeedsOf(id));
  }
  return reached;
}

/** The modules loaded on demand by any of the given ones. */
const loadedOnDemand = (graph: ModuleGraph, modules: Iterable<string>) => [...modules].flatMap((id) => graph.dynamicImportsOf(id));

/**
 * The chunk of every module the rule places; the others are left to the bundler, which gives each module
 * loaded on demand a chunk of its own. The page's own code (its entry and the styles it links) stays
 * with the entry; the boot script, in no folder, stays a chunk of its own.
 */
export function placeModules(graph: ModuleGraph): Map<string, ChunkName> {
  const page = staticClosure(graph, graph.entries);
  const firstScreen = staticClosure(graph, loadedOnDemand(graph, page));
  const later = staticClosure(graph, loadedOnDemand(graph, firstScreen));
  const placed = new Map<string, ChunkName>();
  for (const id of firstScreen) {
    if (!page.has(id) && (folderOf(id) !== undefined || isPackage(id))) placed.set(id, FIRST_SCREEN_CHUNK);
  }
  for (const id of later) {
    const chunk = firstScreen.has(id) ? undefined : laterChunkOf(id);
    if (chunk !== undefined) placed.set(id, chunk);
  }
  // A package the later code alone uses travels with the code that imports it, when all of it is in one chunk.
  const packageChunk = (id: string, seen: Set<string>): ChunkName | undefined => {
    const own = placed.get(id);
    if (own !== undefined || !isPackage(id) || seen.has(id)) return own;
    seen.add(id);
    const chunks = new Set(graph.importersOf(id).map((importer) => packageChunk(importer, seen)));
    const [only] = chunks;
    return chunks.size === 1 ? only : undefined;
  };
  for (const id of later) {
    if (!placed.has(id) && !firstScreen.has(id) && isPackage(id)) {
      const chunk = packageChunk(id, new Set());
      if (chunk !== undefined) placed.set(id, chunk);
    }
  }
  return placed;
}

/**
 * The rule as the build takes it: a plugin that reads the module graph when it is complete, and the name
 * of a module's chunk for `codeSplitting.groups` (none for a module the rule leaves to the bundler).
 */
export function chunksByFolder(): { plugin: Plugin; chunkOf: (id: string) => ChunkName | null } {
  let placed = new Map<string, ChunkName>();
  return {
    plugin: {
      name: 'tonvale:chunks-by-folder',
      apply: 'build',
      async buildEnd(error) {
        if (error) return;
        placed = placeModules(await readModuleGraph(this));
      },
    },
    chunkOf: (id) => placed.get(id) ?? null,
  };
}
