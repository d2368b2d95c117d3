import type { PromptPackage } from '../../engine';
import type { ExtraCopy, UiCopy } from '../../locale';

/** The three texts pasted into Suno's fields, each with its own row, copy button and shortcut. */
export type PackageField = 'lyrics' | 'styles' | 'exclude';

export interface PackageFieldText {
  readonly text: string;
  readonly length: number;
  readonly limit: number;
}

/** The text of a field as the Output screen copies it, with its length and Suno's limit for it. */
export function packageFieldText(pkg: PromptPackage, field: PackageField): PackageFieldText {
  switch (field) {
    case 'lyrics':
      return { text: pkg.taggedLyricsText, length: pkg.taggedLyricsText.length, limit: pkg.maxLyricsLength };
    case 'styles':
      return { text: pkg.finalPrompt, length: pkg.promptLength, limit: pkg.maxPromptLength };
    case 'exclude':
      return { text: pkg.excludeStylesText, length: pkg.excludeStylesLength, limit: pkg.maxExcludeStylesLength };
  }
}

export function isOverLimit({ length, limit }: PackageFieldText): boolean {
  return length > limit;
}

/**
 * The field's name, as its row on the Output screen calls it; with "suno", the name of the field in Suno
 * it is pasted into (Lyrics, not the tagged lyrics).
 */
export function packageFieldName(field: PackageField, copy: UiCopy, extra: ExtraCopy, naming: 'row' | 'suno' = 'row'): string {
  switch (field) {
    case 'lyrics':
      return naming === 'suno' ? extra.lyrics : extra.taggedLyrics;
    case 'styles':
      return extra.styles;
    case 'exclude':
      return copy.excludeStyles;
  }
}

export const packageFields: readonly PackageField[] = Object.freeze(['lyrics', 'styles', 'exclude']);

/** The copy source id of a field: its row, its copy button and its shortcut all share it. */
export function isPackageField(id: string | undefined): id is PackageField {
  return (packageFields as readonly string[]).includes(id ?? '');
}
