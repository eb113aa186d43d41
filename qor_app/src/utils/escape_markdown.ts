/** `text` with every Markdown mark escaped, so that it reads as itself and forms no link. */
export function escapeMarkdown(text: string): string {
  return text.replace(/[\\`*_{}[\]()<>#+\-.!|~]/g, (mark) => `\\${mark}`);
}
