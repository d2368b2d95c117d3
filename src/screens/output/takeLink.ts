/**
 * The address of a Suno song link, or null unless it is an https URL: the link a user pasted (or a file
 * brought) is opened only as a plain https address, never as script or anything else.
 */
export function httpsLink(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
