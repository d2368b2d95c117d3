/*
 * Checks placeModules against a small hand-written module graph, with no build involved. A table
 * of short paths becomes a ModuleGraph whose ids are absolute, and the paths are turned back into
 * table keys whenever the graph is asked about a module. The rule runs once over that graph, and
 * each test row looks up one module in the resulting map. Placement follows from who imports or
 * loads a module, so editing one entry of the table can change the expected chunk of several
 * others.
 */
import { relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { placeModules, type ChunkName } from './chunks';
import type { ModuleGraph } from './moduleGraph';

// Module ids are absolute paths, as the bundler gives them.
const ROOT = resolve(import.meta.dirname, '..');
/**
 * The two helpers undo each other. Joining with a forward slash in pathOf makes the result match
 * the table's keys on Windows too, where resolve gives backslashes.
 */
const idOf = (path: string) => resolve(ROOT, path);
const pathOf = (id: string) => relative(ROOT, id).split(sep).join('/');

/** A module graph from a list of modules with what each imports statically and loads on demand. */
function graphOf(modules: Record<string, { needs?: string[]; loads?: string[] }>, entries: string[]): ModuleGraph {
  const paths = Object.keys(modules);
  // An id that is not in the table counts as a module that imports and loads nothing.
  const entry = (id: string) => modules[pathOf(id)] ?? {};
  return {
    ids: paths.map(idOf),
    entries: entries.map(idOf),
    // The two kinds of import stay apart because the rule treats them differently: static needs
    // are followed within one stage, while on-demand loads start the next stage.
    dynamicImportsOf: (id) => (entry(id).loads ?? []).map(idOf),
    staticNeedsOf: (id) => (entry(id).needs ?? []).map(idOf),
    // Worked out backwards from the needs lists, so the table states each import once and the two
    // directions cannot disagree. On-demand loads are left out, as in the real graph. For
    // node_modules/shared/index.js this gives promptPackage.ts and Rows.tsx.
    importersOf: (id) => paths.filter((other) => modules[other]?.needs?.includes(pathOf(id))).map(idOf),
  };
}

// The app in small, with what the others are adding: new workspace actions, a view the Output screen
// loads on demand with a package only it uses, and a package the engine and the screens share.
const app = graphOf(
  {
    'index.html': { needs: ['src/main.tsx'] },
    'src/main.tsx': { needs: ['node_modules/@fontsource-variable/inter/index.css'], loads: ['src/boot.tsx'] },
    'node_modules/@fontsource-variable/inter/index.css': {},
    'src/boot.tsx': { needs: ['src/screens/App.tsx', 'src/workspace/store.ts', 'node_modules/react/index.js'] },
    'node_modules/react/index.js': {},
    'src/screens/App.tsx': { needs: ['node_modules/react/index.js', 'src/intent/genres.ts', 'src/engine/modelGuide.ts'], loads: ['src/screens/OutputScreen.tsx'] },
    'src/engine/modelGuide.ts': {},
    'src/workspace/store.ts': { needs: ['src/intent/genres.ts', 'src/storage/workingSong.ts'], loads: ['src/workspace/domain.ts'] },
    'src/intent/genres.ts': {},
    'src/storage/workingSong.ts': {},
    'src/workspace/domain.ts': { needs: ['src/workspace/takeActions.ts', 'src/engine/promptPackage.ts', 'src/storage/workingSong.ts'] },
    'src/workspace/takeActions.ts': { needs: ['src/storage/takes.ts'] },
    'src/storage/takes.ts': {},
    'src/engine/promptPackage.ts': { needs: ['src/intent/presets.ts', 'node_modules/syllable/index.js', 'node_modules/shared/index.js'] },
    'src/intent/presets.ts': {},
    'node_modules/syllable/index.js': { needs: ['node_modules/pluralize/pluralize.js'] },
    'node_modules/pluralize/pluralize.js': {},
    'node_modules/shared/index.js': {},
    'src/screens/OutputScreen.tsx': { needs: ['src/screens/output/Rows.tsx', 'src/engine/promptPackage.ts'], loads: ['src/screens/output/CompareView.tsx'] },
    'src/screens/output/Rows.tsx': { needs: ['node_modules/shared/index.js'] },
    'src/screens/output/CompareView.tsx': { needs: ['src/screens/output/Rows.tsx', 'src/screens/output/wordDiff.ts', 'node_modules/diff/lib/index.js'] },
    'src/screens/output/wordDiff.ts': { needs: ['node_modules/diff/lib/index.js'] },
    'node_modules/diff/lib/index.js': {},
  },
  ['index.html'],
);

describe('placeModules', () => {
  // Computed once while the tests are being collected; the rows only read it.
  const placed = placeModules(app);
  // Each row holds a path, its expected chunk and the reason, which is used only in the test's
  // title. Undefined means the rule leaves the module out of its map. For pluralize the rule
  // climbs from importer to importer: syllable, then promptPackage.ts, which is in engine, so both
  // packages land there. The shared package has importers in engine and in screens, two different
  // answers, so it gets none. The genres file sits in the intent folder yet goes to core, because
  // being needed by the first screen outranks the folder.
  it.each<[string, ChunkName | undefined, string]>([
    ['index.html', undefined, 'the page stays with its entry'],
    ['src/main.tsx', undefined, 'the page stays with its entry'],
    ['node_modules/@fontsource-variable/inter/index.css', undefined, 'what the page links stays with it'],
    ['src/boot.tsx', undefined, 'the boot script is a chunk of its own'],
    ['src/screens/App.tsx', 'core', 'the first screen'],
    ['node_modules/react/index.js', 'core', 'a package the first screen uses'],
    ['src/engine/modelGuide.ts', 'core', 'engine code the first screen shows, in whatever folder'],
    ['src/intent/genres.ts', 'core', 'used by the first screen and the later code alike'],
    ['src/storage/workingSong.ts', 'core', 'used by the first screen and the domain alike'],
    ['src/workspace/domain.ts', 'domain', 'loaded on demand by the first screen, by its folder'],
    ['src/workspace/takeActions.ts', 'domain', 'a new file under a folder'],
    ['src/storage/takes.ts', 'domain', 'storage travels with the workspace'],
    ['src/engine/promptPackage.ts', 'engine', 'the engine, used by the domain and a screen'],
    ['src/intent/presets.ts', 'intent', 'intent data only the engine reads, in the song model chunk'],
    ['node_modules/syllable/index.js', 'engine', 'a package only the engine imports'],
    ['node_modules/pluralize/pluralize.js', 'engine', 'a package of that package'],
    ['node_modules/shared/index.js', undefined, 'a package two later chunks import: the bundler decides'],
    ['src/screens/OutputScreen.tsx', 'screens', 'a later screen'],
    ['src/screens/output/Rows.tsx', 'screens', 'shared by a later screen and the view it loads'],
    ['src/screens/output/CompareView.tsx', undefined, 'loaded on demand by a later screen: a chunk of its own'],
    ['src/screens/output/wordDiff.ts', undefined, 'only that view uses it, so it goes with the view'],
    ['node_modules/diff/lib/index.js', undefined, 'a package only that view uses goes with the view'],
  ])('%s → %s (%s)', (id, chunk) => {
    // A Map returns undefined for a missing key, so one assertion covers both placed and unplaced
    // modules. The path in a row has to be spelled exactly as in the table above.
    expect(placed.get(idOf(id))).toBe(chunk);
  });
});
