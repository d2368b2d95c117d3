import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPILE_WHOLE_FILE } from '../../vite.config';
import { moduleGroup, moduleLabel, SourceMapIndex, type RawSourceMap } from './sourceMap';

/** Bytes of one built script, as stored and as gzip at the default level sends it. */
export interface ScriptSize {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
  /** It starts with the comment that has Chromium compile all of it up front. */
  readonly compiledWhole: boolean;
}

export interface BundleSizes {
  /** The entry script and every script the page preloads: what the browser fetches before first paint. */
  readonly firstPaint: readonly ScriptSize[];
  /** Every chunk in assets/, for every screen. */
  readonly all: readonly ScriptSize[];
}

const sum = (sizes: readonly ScriptSize[], key: 'raw' | 'gzip'): number => sizes.reduce((total, size) => total + size[key], 0);
export const totalRaw = (sizes: readonly ScriptSize[]): number => sum(sizes, 'raw');
export const totalGzip = (sizes: readonly ScriptSize[]): number => sum(sizes, 'gzip');

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i').exec(tag)?.[1];
}

/** The module entry scripts and modulepreload links of the built index.html, in document order. */
export function firstPaintScripts(html: string): string[] {
  const files: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const url = isScript
      ? attribute(tag, 'type') === 'module' ? attribute(tag, 'src') : undefined
      : attribute(tag, 'rel') === 'modulepreload' ? attribute(tag, 'href') : undefined;
    if (url && !files.includes(url)) files.push(url);
  }
  return files;
}

async function sizeOf(outDir: string, url: string): Promise<ScriptSize> {
  const content = await readFile(join(outDir, url.replace(/^\//, '')));
  const compiledWhole = content.subarray(0, COMPILE_WHOLE_FILE.length).toString('utf8') === COMPILE_WHOLE_FILE;
  return { file: url.replace(/^\//, ''), raw: content.length, gzip: gzipSync(content).length, compiledWhole };
}

export async function measureBundle(outDir: string): Promise<BundleSizes> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const firstPaint = await Promise.all(firstPaintScripts(html).map((url) => sizeOf(outDir, url)));
  const chunks = (await readdir(join(outDir, 'assets'))).filter((file) => file.endsWith('.js')).sort();
  const all = await Promise.all(chunks.map((file) => sizeOf(outDir, `assets/${file}`)));
  return { firstPaint, all };
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`.padStart(9);

/**
 * Where the bytes of each chunk come from, by source module and by package or app folder, from a build
 * with source maps. Gzip per module is the module's code compressed on its own: a little more than its
 * share of the compressed chunk, but it ranks the modules the same way.
 */
export async function printModuleListing(outDir: string, options: { top?: number } = {}): Promise<void> {
  const top = options.top ?? 40;
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const entryFiles = new Set(firstPaintScripts(html).map((url) => url.replace(/^\/?assets\//, '')));
  const chunks = (await readdir(join(outDir, 'assets'))).filter((file) => file.endsWith('.js')).sort();
  for (const chunk of chunks) {
    const code = await readFile(join(outDir, 'assets', chunk), 'utf8');
    const mapText = await readFile(join(outDir, 'assets', `${chunk}.map`), 'utf8').catch(() => null);
    // A chunk that only passes on another chunk's exports has no source of its own, and no map.
    if (mapText === null) {
      console.log(`${chunk}: ${(Buffer.byteLength(code) / 1000).toFixed(1)} kB raw, no source of its own`);
      continue;
    }
    const map = JSON.parse(mapText) as RawSourceMap;
    const pieces = new SourceMapIndex(map).textBySource(code);
    const modules = [...pieces].map(([source, texts]) => {
      const text = texts.join('');
      return { source, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    });
    const groups = new Map<string, { raw: number; gzip: number; count: number }>();
    for (const entry of modules) {
      const group = entry.source === '(unmapped)' ? '(unmapped)' : moduleGroup(entry.source);
      const current = groups.get(group) ?? { raw: 0, gzip: 0, count: 0 };
      groups.set(group, { raw: current.raw + entry.raw, gzip: current.gzip + entry.gzip, count: current.count + 1 });
    }
    const chunkBytes = Buffer.byteLength(code);
    const chunkGzip = gzipSync(code).length;
    // Scaled so that the modules add up to the chunk's real gzip size.
    const scale = chunkGzip / modules.reduce((total, entry) => total + entry.gzip, 0);
    console.log(`\n${chunk}${entryFiles.has(chunk) ? '  (loaded before first paint)' : ''}: ${kB(chunkBytes).trim()} raw, ${kB(chunkGzip).trim()} gzip`);
    console.log(`  ${'by package / folder (modules)'.padEnd(52)}       raw  gzip alone  ≈ in chunk  share of raw`);
    for (const [group, size] of [...groups].sort((a, b) => b[1].raw - a[1].raw)) {
      console.log(`  ${`${group} (${size.count})`.padEnd(52)} ${kB(size.raw)}   ${kB(size.gzip)}   ${kB(size.gzip * scale)}  ${((100 * size.raw) / chunkBytes).toFixed(1).padStart(5)} %`);
    }
    console.log(`  largest ${top} modules`);
    for (const entry of modules.sort((a, b) => b.raw - a.raw).slice(0, top)) {
      console.log(`  ${moduleLabel(entry.source).padEnd(52)} ${kB(entry.raw)}   ${kB(entry.gzip)}   ${kB(entry.gzip * scale)}`);
    }
  }
}
