// Just enough of source map v3 to say which source a byte of a built chunk came from: the listing of
// module sizes and the CPU profiles both need it, and neither is worth a dependency.

export interface RawSourceMap {
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
  readonly names?: readonly string[];
  readonly mappings: string;
}

/** One mapped segment: where it starts in the generated line, and the source (and name) it came from. */
interface Segment {
  readonly column: number;
  readonly source: number;
  readonly line: number;
  readonly sourceColumn: number;
  readonly name: number;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((character, index) => [character, index] as const));

function decodeVlqGroup(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = digitOf.get(character);
    if (digit === undefined) throw new Error(`Bad source map character "${character}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
    value = 0;
    shift = 0;
  }
  return values;
}

export class SourceMapIndex {
  private readonly lines: Segment[][];

  constructor(readonly map: RawSourceMap) {
    let source = 0;
    let line = 0;
    let sourceColumn = 0;
    let name = 0;
    this.lines = map.mappings.split(';').map((group) => {
      let column = 0;
      const segments: Segment[] = [];
      for (const entry of group.split(',')) {
        if (entry === '') continue;
        const [columnDelta = 0, sourceDelta, lineDelta = 0, sourceColumnDelta = 0, nameDelta] = decodeVlqGroup(entry);
        column += columnDelta;
        if (sourceDelta === undefined) {
          segments.push({ column, source: -1, line: -1, sourceColumn: -1, name: -1 });
          continue;
        }
        source += sourceDelta;
        line += lineDelta;
        sourceColumn += sourceColumnDelta;
        if (nameDelta !== undefined) name += nameDelta;
        segments.push({ column, source, line, sourceColumn, name: nameDelta === undefined ? -1 : name });
      }
      return segments;
    });
  }

  private readonly sourceLines = new Map<number, string[]>();

  /**
   * The name of the function declared on an original line: built code keeps few names, and a profile
   * reports a function at its start, which maps to the line that declares it.
   */
  private declaredName(source: number, line: number): string | undefined {
    let lines = this.sourceLines.get(source);
    if (!lines) {
      lines = (this.map.sourcesContent?.[source] ?? '').split('\n');
      this.sourceLines.set(source, lines);
    }
    const text = lines[line] ?? '';
    const match =
      /function\s*\*?\s*([A-Za-z_$][\w$]*)/.exec(text) ??
      /(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*(?::[^=]*)?=/.exec(text) ??
      /^\s*(?:async\s+)?([A-Za-z_$][\w$]*)\s*(?::|\()/.exec(text);
    return match?.[1];
  }

  /** The source at a generated position (both zero-based), with the name of what is declared there, if known. */
  lookup(line: number, column: number): { source: string; line: number; name: string | undefined } | undefined {
    const segments = this.lines[line];
    if (!segments || segments.length === 0) return undefined;
    let low = 0;
    let high = segments.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if ((segments[middle]?.column ?? 0) <= column) low = middle;
      else high = middle - 1;
    }
    const segment = segments[low];
    if (!segment || segment.source < 0 || segment.column > column) return undefined;
    return {
      source: this.map.sources[segment.source] ?? '?',
      line: segment.line + 1,
      name: this.declaredName(segment.source, segment.line) ?? this.map.names?.[segment.name],
    };
  }

  /** The generated text of each source, gathered from every segment that maps to it. */
  textBySource(code: string): Map<string, string[]> {
    const pieces = new Map<string, string[]>();
    const codeLines = code.split('\n');
    this.lines.forEach((segments, lineIndex) => {
      const text = codeLines[lineIndex] ?? '';
      segments.forEach((segment, index) => {
        const end = segments[index + 1]?.column ?? text.length;
        const source = segment.source < 0 ? '(unmapped)' : (this.map.sources[segment.source] ?? '?');
        const list = pieces.get(source) ?? [];
        list.push(text.slice(segment.column, end));
        pieces.set(source, list);
      });
    });
    return pieces;
  }
}

/** A source path shortened to what a reader needs: the package for dependencies, the path inside src/ else. */
export function moduleLabel(source: string): string {
  const packageMatch = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (packageMatch) return `${packageMatch[1]}/${packageMatch[2]}`;
  const srcIndex = source.lastIndexOf('src/');
  return srcIndex >= 0 ? source.slice(srcIndex) : source.replace(/^(\.\.\/)+/, '');
}

/** The package of a dependency ("react-dom"), or the folder of an app module ("src/engine"). */
export function moduleGroup(source: string): string {
  const packageMatch = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (packageMatch) return packageMatch[1] ?? source;
  const label = moduleLabel(source);
  const parts = label.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : label;
}
