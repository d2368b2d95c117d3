// Where a profiled call frame lives: its source module and line through the build's source maps, or the
// kind of time it is when no app script ran (the browser's own work, the harness, module evaluation).
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { moduleGroup, moduleLabel, SourceMapIndex, type RawSourceMap } from '../sourceMap';
import type { CallFrame } from './cpuProfiler';

export type Maps = ReadonlyMap<string, SourceMapIndex>;

/** The build's source maps, by the file name of the chunk each one maps. */
export async function loadMaps(outDir: string): Promise<Maps> {
  const maps = new Map<string, SourceMapIndex>();
  for (const file of await readdir(join(outDir, 'assets'))) {
    if (!file.endsWith('.js.map')) continue;
    const map = JSON.parse(await readFile(join(outDir, 'assets', file), 'utf8')) as RawSourceMap;
    maps.set(file.replace(/\.map$/, ''), new SourceMapIndex(map));
  }
  return maps;
}

/** Where a profiled function lives: its source module and name, or what kind of non-script time it is. */
export function describe(frame: CallFrame, maps: Maps): { group: string; function: string } {
  const chunk = frame.url.split('/').pop() ?? '';
  const map = maps.get(chunk);
  if (!frame.url) {
    const name = frame.functionName || '(anonymous)';
    return { group: name.startsWith('(') ? name : '(browser)', function: name };
  }
  if (!map) {
    const group = frame.url.includes('/assets/') ? '(script without source map)' : '(harness and browser scripts)';
    return { group, function: frame.functionName || '(anonymous)' };
  }
  // The chunk's own top level: every module's top-level code runs in it when the chunk is evaluated.
  if (!frame.functionName && frame.lineNumber <= 0 && frame.columnNumber <= 0) return { group: '(module evaluation)', function: `(top level of ${chunk})` };
  const found = map.lookup(frame.lineNumber, frame.columnNumber);
  if (!found) return { group: '(unmapped)', function: frame.functionName || '(anonymous)' };
  return { group: moduleGroup(found.source), function: `${found.name ?? (frame.functionName || '(anonymous)')} ${moduleLabel(found.source)}:${found.line}` };
}
