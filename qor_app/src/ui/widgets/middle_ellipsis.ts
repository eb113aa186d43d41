import type { TextMeasurer } from '@app/ui/painting/text_measurer';
import type { AppTextStyle } from '@app/ui/theme/text_style';

const ELLIPSIS = '…';

/**
 * `text` as it fits `maxWidth` on one line in `style`: whole when it fits, else its beginning and
 * its end around "…", keeping as many characters as fit (the beginning gets the odd one). Only
 * "…" is left when not even one character fits beside it.
 */
export function middleEllipsis(text: string, maxWidth: number, style: AppTextStyle, measurer: TextMeasurer): string {
  if (measurer.width(text, style) <= maxWidth) return text;
  const characters = Array.from(text);
  const cut = (kept: number) =>
    characters.slice(0, Math.ceil(kept / 2)).join('') +
    ELLIPSIS +
    characters.slice(characters.length - Math.floor(kept / 2)).join('');
  // Widths grow with the characters kept, so the most that fit are found by halving.
  let fitting = 0;
  let tooMany = characters.length;
  while (tooMany - fitting > 1) {
    const middle = Math.floor((fitting + tooMany) / 2);
    if (measurer.width(cut(middle), style) <= maxWidth) fitting = middle;
    else tooMany = middle;
  }
  return cut(fitting);
}
