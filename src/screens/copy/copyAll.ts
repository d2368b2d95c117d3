import type { PromptPackage } from '../../engine';
import type { ExtraCopy, UiCopy } from '../../locale';
import { packageFieldName, packageFieldText, type PackageField, type PackageFieldText } from './packageFields';

/** The copy source id of "Copy all". */
export const COPY_ALL_ID = 'all';

/** One text of "Copy all", under the name of the Suno field it is pasted into. */
export interface PastePart extends PackageFieldText {
  readonly field: PackageField;
  readonly name: string;
}

/** The Suno fields in the order they are filled in: Styles, then Exclude Styles, then Lyrics. */
const pasteOrder: readonly PackageField[] = Object.freeze(['styles', 'exclude', 'lyrics']);

/**
 * The texts to paste, in Suno's order, leaving out those that are empty. Where the Output offers the
 * compact Styles prompt first, that is the Styles text given.
 */
export function pasteParts(pkg: PromptPackage, copy: UiCopy, extra: ExtraCopy): readonly PastePart[] {
  return pasteOrder
    .map((field): PastePart => {
      const text: PackageFieldText =
        field === 'styles' && pkg.compactPrompt !== null
          ? { text: pkg.compactPrompt.text, length: pkg.compactPrompt.length, limit: pkg.maxPromptLength }
          : packageFieldText(pkg, field);
      return { ...text, field, name: packageFieldName(field, copy, extra, 'suno') };
    })
    .filter((part) => part.text !== '');
}

/** Each text under its field's name and a colon, a blank line between them. */
export function copyAllText(parts: readonly PastePart[]): string {
  return parts.map((part) => `${part.name}:\n${part.text}`).join('\n\n');
}
