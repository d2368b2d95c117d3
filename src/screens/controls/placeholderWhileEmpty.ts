/**
 * A text field's placeholder, given only while the field is empty. Once there is text the browser hides
 * the placeholder anyway, but as long as the attribute is set it restyles the hidden placeholder on every
 * keystroke: dropping it takes that work out of typing, and nothing on screen changes.
 */
export function placeholderWhileEmpty(value: string, placeholder: string): string | undefined {
  return value === '' ? placeholder : undefined;
}
