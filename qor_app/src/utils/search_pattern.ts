/**
 * A typed search text as a case-insensitive pattern found anywhere in a text. A text that is no
 * valid pattern (a lone "(") is looked for as it is written, so typing it does not break a list.
 */
export function searchPattern(query: string): RegExp {
  try {
    return new RegExp(query, 'i');
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return new RegExp(query.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&'), 'i');
  }
}

/** Plain UTF-16 code-unit order: upper-case Latin before lower-case, no locale rules. */
export const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
