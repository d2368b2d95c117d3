import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The folder boundaries are lint rules chosen by file globs and selectors; a later block that sets the same
// rule, a renamed folder or a changed syntax tree would switch one off without a sound. Each row lints a
// few lines as if they stood in the named file and names the rule that must answer, or none.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });

const imports = 'no-restricted-imports';
const syntax = 'no-restricted-syntax';
const globals = 'no-restricted-globals';
const boundaryRules: ReadonlySet<string> = new Set([imports, syntax, globals]);

/** The boundary rules that answer, and any message that is not a rule's (a file that did not parse). */
async function rulesFired(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  const messages = result?.messages ?? [];
  return messages.filter((message) => message.ruleId === null || boundaryRules.has(message.ruleId)).map((message) => message.ruleId ?? message.message);
}

describe('folder boundaries', () => {
  it.each<[string, string, string, string | null]>([
    ['storage ↛ React', 'src/storage/probe.ts', "import { useState } from 'react';", imports],
    ['storage ↛ workspace', 'src/storage/probe.ts', "import { useWorkspace } from '../workspace';", imports],
    ['storage ↛ screens, in tests too', 'src/storage/probe.test.ts', "import { App } from '../screens';", imports],
    ['storage ↛ engine', 'src/storage/probe.ts', "import { buildPromptPackage } from '../engine';", imports],
    ['storage ↛ engine, its types too', 'src/storage/probe.ts', "import type { PromptPackage } from '../engine';", imports],
    ['intent ↛ engine', 'src/intent/probe.ts', "import { buildPromptPackage } from '../engine';", imports],
    ['intent ↛ locale, in tests too', 'src/intent/probe.test.ts', "import { locales } from '../locale';", imports],
    ['locale ↛ engine', 'src/locale/probe.ts', "import { buildPromptPackage } from '../engine';", imports],
    ['locale → intent', 'src/locale/probe.ts', "import { starterIntent } from '../intent';", null],
    ['engine ↛ storage', 'src/engine/probe.ts', "import { saveSession } from '../storage';", imports],
    ['engine ↛ the page', 'src/engine/probe.ts', 'export const page = globalThis.document;', globals],
    ['intent ↛ the database', 'src/intent/probe.ts', 'export const database = self.indexedDB;', globals],
    ['workspace ↛ idb', 'src/workspace/probe.ts', "import { openDB } from 'idb';", imports],
    ['screens ↛ idb', 'src/screens/probe.tsx', "import { openDB } from 'idb';", imports],
    ['the entry ↛ idb', 'src/probe.ts', "import { openDB } from 'idb';", imports],
    ['storage → idb', 'src/storage/probe.ts', "import { openDB } from 'idb';", null],
    ['screens ↛ storage', 'src/screens/probe.tsx', "import { listSessions } from '../storage';", imports],
    ['screen tests → storage', 'src/screens/probe.test.tsx', "import { listSessions } from '../storage';", null],
    ['no dynamic import elsewhere', 'src/workspace/probe.ts', "export const later = () => import('../storage');", syntax],
    ['no dynamic import of a computed name', 'src/main.tsx', 'export const later = (name: string) => import(name);', syntax],
    ['the boot code after the first paint', 'src/main.tsx', "export const later = () => import('./boot');", null],
    ['the domain after the first frame', 'src/workspace/engineArrival.ts', "export const later = () => import('./domain');", null],
    ['not storage from the engine loader', 'src/workspace/engineArrival.ts', "export const later = () => import('../storage');", syntax],
    ['a screen behind the first one', 'src/screens/App.tsx', "export const later = () => import('./OutputScreen');", null],
    ['not another folder from the app', 'src/screens/App.tsx', "export const later = () => import('../workspace');", syntax],
  ])('%s', async (_, filePath, code, rule) => {
    expect(await rulesFired(filePath, code)).toEqual(rule === null ? [] : [rule]);
  });
});
