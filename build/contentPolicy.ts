// The page's content policy allows no inline script; the one the page needs before its first paint is
// allowed by naming its hash, so any other inline text (an injected one among them) stays refused.
import { createHash } from 'node:crypto';

/** The policy's source for exactly this script text: `'sha256-…'` of its UTF-8 bytes, as browsers hash it. */
export function inlineScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
