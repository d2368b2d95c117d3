// JSON text read as JSON.parse reads it, in steps: a backup of ten thousand drafts is some eighty
// megabytes, and parsing it in one go would hold the page for a good part of a second. The lists that
// are members of the top-level object (the drafts, presets and takes of an exchange file) are cut into
// their elements, and each element is parsed on its own, with a step between every few; the rest of
// the text is parsed with a placeholder where each list was. A text of any other form is parsed whole.

/** Characters scanned between two steps. */
const SCAN_STEP = 1 << 21;
/** Elements parsed between two steps. */
const PARSE_STEP = 16;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const COMMA = 0x2c;

interface SplitText {
  /** The text with each top-level list's elements replaced by the list's number. */
  readonly skeleton: string;
  /** The elements' texts of each list, in order. */
  readonly lists: readonly (readonly string[])[];
}

/** The end of the string that starts at `start` (the index after its closing quote), or -1. */
function stringEnd(text: string, start: number): number {
  for (let quote = text.indexOf('"', start + 1); quote !== -1; quote = text.indexOf('"', quote + 1)) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
  }
  return -1;
}

/**
 * Cuts the text into the skeleton and the elements of the top-level object's lists, without parsing.
 * Null when the text is no object or its brackets do not pair: it is then parsed whole, which also
 * gives the verdict on it.
 */
function* split(text: string): Generator<void, SplitText | null> {
  const start = text.search(/\S/);
  if (start === -1 || text.charCodeAt(start) !== OPEN_OBJECT) return null;
  const open: number[] = [];
  const skeleton: string[] = [];
  const lists: string[][] = [];
  let list: string[] | null = null;
  let elementStart = 0;
  let copiedUpTo = 0;
  let nextStep = SCAN_STEP;
  for (let index = start; index < text.length; index += 1) {
    if (index >= nextStep) {
      nextStep += SCAN_STEP;
      yield;
    }
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      const end = stringEnd(text, index);
      if (end === -1) return null;
      index = end - 1;
    } else if (code === OPEN_OBJECT || code === OPEN_LIST) {
      if (code === OPEN_LIST && open.length === 1 && open[0] === OPEN_OBJECT) {
        list = [];
        skeleton.push(text.slice(copiedUpTo, index + 1), String(lists.length));
        lists.push(list);
        elementStart = index + 1;
      }
      open.push(code);
    } else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
      if (open.pop() !== (code === CLOSE_OBJECT ? OPEN_OBJECT : OPEN_LIST)) return null;
      if (list && open.length === 1) {
        const last = text.slice(elementStart, index);
        // An empty list has no element; an empty text after a comma is a fault JSON.parse will name.
        if (list.length > 0 || last.trim() !== '') list.push(last);
        list = null;
        copiedUpTo = index;
      }
    } else if (code === COMMA && list && open.length === 2) {
      list.push(text.slice(elementStart, index));
      elementStart = index + 1;
    }
  }
  if (open.length > 0) return null;
  skeleton.push(text.slice(copiedUpTo));
  return { skeleton: skeleton.join(''), lists };
}

function parsed(text: string): { readonly value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** The value of a JSON text, as JSON.parse gives it, or null when the text is not JSON; in steps. */
export function* jsonParseSteps(text: string): Generator<void, { readonly value: unknown } | null> {
  const cut = yield* split(text);
  if (!cut) return parsed(text);
  const root = parsed(cut.skeleton);
  if (!root || root.value === null || typeof root.value !== 'object') return null;
  const lists: unknown[][] = [];
  let count = 0;
  for (const texts of cut.lists) {
    const values: unknown[] = [];
    for (const element of texts) {
      const value = parsed(element);
      if (!value) return null;
      values.push(value.value);
      if ((count += 1) % PARSE_STEP === 0) yield;
    }
    lists.push(values);
  }
  const object = root.value as Record<string, unknown>;
  for (const key of Object.keys(object)) {
    const placeholder = object[key];
    if (!Array.isArray(placeholder) || typeof placeholder[0] !== 'number') continue;
    // Defined, not assigned: a member named "__proto__" stays a member, as JSON.parse leaves it.
    Object.defineProperty(object, key, { value: lists[placeholder[0]], writable: true, enumerable: true, configurable: true });
  }
  return { value: object };
}
