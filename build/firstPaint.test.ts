// What the page fetches before its first paint, module by module: the built page's entry script and the
// scripts it preloads, each with the modules the bundler put in it. The list is kept in firstPaint.txt; a
// module that moves in or out fails here with the difference, and a move that is meant is written there
// with `npx vitest run build -u`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, expect, it, vi } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const HEADER = [
  '# The modules the page fetches before its first paint: those of its entry script and of the scripts it',
  '# preloads. Written by build/firstPaint.test.ts; after a change that means to move a module in or out,',
  '# run `npx vitest run build -u` and commit the new list with it.',
];

let outDir: string | undefined;
afterAll(async () => {
  if (outDir !== undefined) await rm(outDir, { recursive: true, force: true });
});

async function builtPage(): Promise<Rolldown.OutputBundle[string][]> {
  outDir = await mkdtemp(join(tmpdir(), 'tonvale-first-paint-'));
  // The test runner sets NODE_ENV to "test", which would build React's development files.
  vi.stubEnv('NODE_ENV', 'production');
  const result = await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true, write: false } }).finally(() => vi.unstubAllEnvs());
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) => ('output' in output ? output.output : []));
}

/** The scripts the page asks for in its head: its module entry and every modulepreload, as the browser reads them. */
function firstPaintScripts(html: string): string[] {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const script = /^<script\b[^>]*\btype="module"[^>]*\bsrc="\/([^"]+)"/.exec(tag);
    const preload = /^<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/([^"]+)"/.exec(tag);
    const file = script?.[1] ?? preload?.[1];
    return file === undefined ? [] : [file];
  });
}

const moduleName = (id: string) => {
  const plain = id.replace(/^\0/, '');
  return plain.startsWith(root) ? relative(root, plain).split('\\').join('/') : plain;
};

it('loads before the first paint only the modules in the list', { timeout: 120_000 }, async () => {
  const files = await builtPage();
  const page = files.find((file) => file.fileName === 'index.html');
  if (page?.type !== 'asset' || typeof page.source !== 'string') throw new Error('The build wrote no index.html.');
  const scripts = new Set(firstPaintScripts(page.source));
  const chunks = files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk' && scripts.has(file.fileName));
  // Every script the page names is one of the build's chunks, so the list below misses none of them.
  expect(chunks.map((chunk) => chunk.fileName).sort()).toEqual([...scripts].sort());

  const modules = [...new Set(chunks.flatMap((chunk) => chunk.moduleIds.map(moduleName)))].sort();
  await expect([...HEADER, ...modules, ''].join('\n')).toMatchFileSnapshot(
    './firstPaint.txt',
    'What loads before the first paint has changed; if that is meant, run `npx vitest run build -u`.',
  );
});
