/**
 * The text a scanned code hands to the app: the code's content without surrounding white space,
 * "" when it carries no text. The content is whatever the code holds, so anything but a string
 * counts as no text.
 */
export function scannedText(content: unknown): string {
  return typeof content === 'string' ? content.trim() : '';
}
