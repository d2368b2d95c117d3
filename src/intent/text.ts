/** The text as a regular expression source that matches exactly it, under any flags. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
