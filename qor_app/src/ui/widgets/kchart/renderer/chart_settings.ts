import type { ArgbColor } from '@arch/argb_color';

/** What the chart reads of one enabled MA, EMA or RSI line: its length and colour. */
export interface ChartLineSettings {
  readonly value: number;
  readonly color: ArgbColor;
}

/** What the chart reads of the Bollinger bands' settings. */
export interface ChartBollSettings {
  readonly length: number;
  readonly multiplier: number;
  readonly upper: ArgbColor;
  readonly median: ArgbColor;
  readonly lower: ArgbColor;
}

/** The figure space: as wide as a digit, and no place to break a legend. */
export const FIGURE_SPACE = '\u2007';
/** What separates the parts of a legend. */
export const LEGEND_GAP = '    ';
