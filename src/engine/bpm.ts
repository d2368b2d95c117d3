const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The BPM text as a number, or null unless the whole trimmed text is a plain decimal number. */
export function readBpm(bpm: string): number | null {
  const text = bpm.trim();
  return PLAIN_DECIMAL.test(text) ? Number(text) : null;
}
