import type { AppTextStyle } from '@app/ui/theme/text_style';
import { appFontLine, appFontTableMeasurer, type TextMeasurer } from './text_measurer';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      // A document without a canvas engine (a test's) measures by the font's table instead.
      context = null;
    }
  }
  return context;
}

/**
 * In the browser the painters fit text by the browser's own measure of the app font, the one the
 * canvas draws with; lines keep the font's own heights.
 */
export const platformTextMeasurer: TextMeasurer = Object.freeze({
  width(text: string, style: AppTextStyle): number {
    const canvas = canvasContext();
    if (canvas === null) return appFontTableMeasurer.width(text, style);
    canvas.font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
    return canvas.measureText(text).width + [...text].length * (style.letterSpacing ?? 0);
  },
  line: appFontLine,
});
