/** Fills the numbered placeholders of a localised text. */
export const FormatString = Object.freeze({
  /**
   * `text` with "%1" replaced by the first value, "%2" by the second and so on. The text is read
   * once, so a value that itself contains "%2" is not filled in again; a placeholder without a
   * value stays as it is.
   */
  format(text: string, ...values: readonly unknown[]): string {
    return text.replace(/%(\d+)/g, (placeholder, digits: string) => {
      const index = Number(digits) - 1;
      return index >= 0 && index < values.length ? String(values[index]) : placeholder;
    });
  },
});

/** `text` with `args` filled in; with no arguments the very text, placeholders and all. */
export function formatString(text: string, args: readonly unknown[]): string {
  return args.length === 0 ? text : FormatString.format(text, ...args);
}
