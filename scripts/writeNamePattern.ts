// Writes the name pattern's source out to src/intent/references/namePatternText.ts: `npm run names`.
// Run it after changing a name table or the words the matcher is built from; a unit test says when.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { namePatternSource } from '../src/intent/references/matcher';
import { nameMatcherSource } from '../src/intent/references/nameMatcher';

const target = fileURLToPath(new URL('../src/intent/references/namePatternText.ts', import.meta.url));
const text = [
  '// Written by `npm run names` (scripts/writeNamePattern.ts) from the name tables; do not edit by hand.',
  '// Building the pattern as the tables load held a slow phone for a long moment; a test holds this text',
  '// to what the matcher would build.',
  '',
  `export const NAME_PATTERN_TEXT = ${JSON.stringify(namePatternSource(nameMatcherSource))};`,
  '',
].join('\n');
await writeFile(target, text);
console.log(`wrote ${target}`);
