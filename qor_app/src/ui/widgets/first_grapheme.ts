// The marks, skin tones and tag characters that extend the character before them.
const MARKS = String.raw`[\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]`;
const JOINER = String.raw`\u200D`;
const PICTOGRAPH = String.raw`\p{Extended_Pictographic}`;
const REGIONAL = String.raw`[\u{1F1E6}-\u{1F1FF}]`;
// Controls stand alone: nothing extends them, and of two only CR LF is one character. Format
// characters count as controls but for the joiners, the tags and those that prefix a number.
const CONTROL = String.raw`\r\n|[\p{Cc}\p{Zl}\p{Zp}]|(?!\u200C|\u200D|[\u0600-\u0605\u06DD\u070F\u0890\u0891\u08E2\u{110BD}\u{110CD}\u{E0020}-\u{E007F}])\p{Cf}`;

/**
 * One user-perceived character at a text's start, for engines without `Intl.Segmenter` (the
 * phone's): a control alone, a flag of two regional indicators, pictographs joined by zero-width
 * joiners, or any code point, each of the last three with the marks, skin tones and tags that follow.
 */
function leadingGraphemePattern(): RegExp | undefined {
  try {
    return new RegExp(
      String.raw`^(?:${CONTROL})|^(?:${REGIONAL}{2}|${PICTOGRAPH}${MARKS}*(?:${JOINER}${PICTOGRAPH}${MARKS}*)*|[\s\S])(?:${MARKS}|${JOINER})*`,
      'u',
    );
  } catch {
    // An engine without Unicode property classes gets the first code point.
    return undefined;
  }
}

interface Segmenter {
  segment(text: string): Iterable<{ readonly segment: string }>;
}

function platformSegmenter(): Segmenter | null {
  const Constructor = (Intl as { Segmenter?: new () => Segmenter }).Segmenter;
  return Constructor === undefined ? null : new Constructor();
}

/**
 * Whether `text` starts with an ASCII character that is a whole grapheme: nothing that extends a
 * character is ASCII, and of two ASCII characters only CR and LF join. Most names start so, and
 * need neither the segmenter (whose first use loads its break rules) nor the pattern.
 */
function startsWithAsciiGrapheme(text: string): boolean {
  const first = text.charCodeAt(0);
  if (!(first < 0x80)) return false;
  if (text.length === 1) return true;
  const second = text.charCodeAt(1);
  return second < 0x80 && !(first === 0x0d && second === 0x0a);
}

let sharedSegmenter: Segmenter | null | undefined;
let sharedPattern: RegExp | null | undefined;

/**
 * The first user-perceived character of `text` (a grapheme, not a code unit); "" for "". Without a
 * segmenter (`null`) the grapheme is found by a pattern of the common cases; absent, the
 * platform's segmenter is used where there is one.
 */
export function firstGrapheme(text: string, segmenter?: Segmenter | null): string {
  // An empty name (a logo drawn without one) needs no segmenter either.
  if (text === '' || startsWithAsciiGrapheme(text)) return text.charAt(0);
  if (segmenter === undefined) segmenter = sharedSegmenter ??= platformSegmenter();
  if (segmenter !== null) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  sharedPattern ??= leadingGraphemePattern() ?? null;
  if (sharedPattern === null) return Array.from(text)[0] ?? '';
  return sharedPattern.exec(text)?.[0] ?? '';
}
