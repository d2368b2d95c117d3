// The app's module graph as the chunk rule reads it: which modules each module needs through its static
// imports, each name it takes followed through re-exports (a folder's index, or a module that passes on
// another's names) to the module that defines it, and which modules it loads on demand.
import { isAbsolute, relative, resolve, sep } from 'node:path';
import type { Rolldown } from 'vite';

type Program = ReturnType<Rolldown.PluginContext['parse']>;
type ExportName = NonNullable<Extract<Program['body'][number], { type: 'ExportAllDeclaration' }>['exported']>;

const SOURCE_DIR = resolve(import.meta.dirname, '..', 'src');

/** The module's path inside src/ ("engine/stylePrompt.ts"), or undefined for a package or a made-up module. */
export function sourcePath(id: string): string | undefined {
  if (id.startsWith('\0')) return undefined;
  const path = relative(SOURCE_DIR, id);
  if (path === '' || path.startsWith('..') || isAbsolute(path)) return undefined;
  const inside = path.split(sep).join('/');
  return inside.includes('node_modules/') ? undefined : inside;
}

/**
 * A folder's index (`src/engine/index.ts`, `src/screens/controls/index.ts`) only re-exports its modules:
 * a name taken from it is fetched from the module that defines it, and the index itself loads nothing.
 */
export function isFolderIndex(id: string): boolean {
  return /^(?:[^/]+\/)+index\.ts$/.test(sourcePath(id) ?? '');
}

// What an import takes besides names: every name (`import * as`), or the module for its own sake (`import './x.css'`).
const ALL = '*';
const WHOLE = '';

/** Names a module exports from another one: exported name to the name there, or all of that one's (`export *`). */
interface ReExport {
  readonly from: string;
  readonly names: ReadonlyMap<string, string> | 'all';
}

interface ModuleRecord {
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly isEntry: boolean;
  /** Names the module declares itself. */
  readonly declares: ReadonlySet<string>;
  /** What each static import takes, by the module it names; undefined for a module that is not read through. */
  readonly takes: ReadonlyMap<string, ReadonlySet<string>> | undefined;
  readonly reExports: readonly ReExport[];
}

export interface ModuleGraph {
  readonly ids: readonly string[];
  readonly entries: readonly string[];
  dynamicImportsOf(id: string): readonly string[];
  /** The modules that define what `id` takes through its static imports. */
  staticNeedsOf(id: string): readonly string[];
  /** The modules that import `id` statically. */
  importersOf(id: string): readonly string[];
}

const nameOf = (name: ExportName): string => ('name' in name ? name.name : String(name.value));

// Our own scripts are read through; a package, a style sheet or a module a plugin makes is taken whole, as
// the bundler takes it.
const isOwnScript = (id: string) => /\.[jt]sx?$/.test(sourcePath(id) ?? '');

async function recordOf(context: Rolldown.PluginContext, id: string): Promise<ModuleRecord> {
  const info = context.getModuleInfo(id);
  if (!info) throw new Error(`The module graph has no entry for ${id}.`);
  const base = { imports: info.importedIds, dynamicImports: info.dynamicallyImportedIds, isEntry: info.isEntry };
  if (!isOwnScript(id) || info.code === null) return { ...base, declares: new Set(info.exports), takes: undefined, reExports: [] };

  const resolved = async (source: string): Promise<string> => {
    if (source.startsWith('\0')) return source;
    const target = await context.resolve(source, id);
    if (!target) throw new Error(`${id} imports ${source}, which does not resolve.`);
    return target.id;
  };
  const takes = new Map<string, Set<string>>();
  const reExports: ReExport[] = [];
  for (const node of context.parse(info.code).body) {
    if (node.type === 'ImportDeclaration') {
      const from = await resolved(node.source.value);
      const taken = takes.get(from) ?? new Set<string>();
      if (node.specifiers.length === 0) taken.add(WHOLE);
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') taken.add(nameOf(specifier.imported));
        else taken.add(specifier.type === 'ImportDefaultSpecifier' ? 'default' : ALL);
      }
      takes.set(from, taken);
    } else if (node.type === 'ExportAllDeclaration') {
      const from = await resolved(node.source.value);
      reExports.push({ from, names: node.exported === null ? 'all' : new Map([[nameOf(node.exported), ALL]]) });
    } else if (node.type === 'ExportNamedDeclaration' && node.source !== null) {
      const from = await resolved(node.source.value);
      reExports.push({ from, names: new Map(node.specifiers.map((specifier) => [nameOf(specifier.exported), nameOf(specifier.local)])) });
    }
  }
  const passedOn = new Set(reExports.flatMap((entry) => (entry.names === 'all' ? [] : [...entry.names.keys()])));
  return { ...base, declares: new Set(info.exports.filter((name) => !passedOn.has(name))), takes, reExports };
}

/** Reads the graph once every module is loaded and transformed (the bundler's `buildEnd`). */
export async function readModuleGraph(context: Rolldown.PluginContext): Promise<ModuleGraph> {
  const ids = [...context.getModuleIds()];
  const records = new Map(await Promise.all(ids.map(async (id) => [id, await recordOf(context, id)] as const)));
  const recordFor = (id: string): ModuleRecord => {
    const record = records.get(id);
    if (!record) throw new Error(`The module graph has no entry for ${id}.`);
    return record;
  };

  // Whether `id` exports `name`, its own or passed on from another module.
  const provides = (id: string, name: string, seen: Set<string> = new Set()): boolean => {
    const record = recordFor(id);
    if (record.declares.has(name)) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return record.reExports.some((entry) => (entry.names === 'all' ? provides(entry.from, name, seen) : entry.names.has(name)));
  };

  // The modules that define what `name` of `id` is, through every re-export that passes it on.
  const definers = (id: string, name: string, passedThrough: ReadonlySet<string> = new Set()): string[] => {
    if (passedThrough.has(id)) throw new Error(`${id} passes ${name} on in a circle.`);
    const through = new Set(passedThrough).add(id);
    const record = recordFor(id);
    // An index runs nothing of its own, so importing it for its own sake loads nothing.
    if (name === WHOLE && isFolderIndex(id)) return [];
    if (name === WHOLE || record.takes === undefined || record.declares.has(name)) return [id];
    if (name === ALL) {
      const passed = record.reExports.flatMap((entry) => definers(entry.from, ALL, through));
      return isFolderIndex(id) ? passed : [id, ...passed];
    }
    for (const entry of record.reExports) {
      if (entry.names !== 'all') {
        const there = entry.names.get(name);
        if (there !== undefined) return definers(entry.from, there, through);
      } else if (provides(entry.from, name)) {
        return definers(entry.from, name, through);
      }
    }
    throw new Error(`${id} exports no ${name}.`);
  };

  const importers = new Map<string, string[]>();
  for (const id of ids) {
    for (const imported of recordFor(id).imports) importers.set(imported, [...(importers.get(imported) ?? []), id]);
  }

  return {
    ids,
    entries: ids.filter((id) => recordFor(id).isEntry),
    dynamicImportsOf: (id) => recordFor(id).dynamicImports,
    staticNeedsOf(id) {
      const { imports, takes, reExports } = recordFor(id);
      if (takes === undefined) return imports;
      if (isFolderIndex(id)) return [];
      // A module that runs runs the ones it passes names on from as well, whatever they run on loading.
      const passedFrom = reExports.map((entry) => entry.from);
      return [...[...takes].flatMap(([from, names]) => [...names].flatMap((name) => definers(from, name))), ...passedFrom];
    },
    importersOf: (id) => importers.get(id) ?? [],
  };
}
