/** The text as a regular expression source that matches exactly it, under any flags. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The first `limit` code units, one fewer when the cut would split a surrogate pair. */
export function cutToLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  if (limit <= 0) return '';
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}
