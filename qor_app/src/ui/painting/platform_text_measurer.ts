import { appFontTableMeasurer, type TextMeasurer } from './text_measurer';

/** On the phone the painters fit text by the app font's own width table. */
export const platformTextMeasurer: TextMeasurer = appFontTableMeasurer;
