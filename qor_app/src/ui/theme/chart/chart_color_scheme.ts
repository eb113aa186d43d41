import { checkArgb, withOpacity, type ArgbColor } from '@arch/argb_color';
import { field, finiteNumber, list, valueClass } from '@app/foundation/fields';

const color = () => field(checkArgb);

/**
 * A list compared as the same object: a frozen list is kept as it is, so that records built from
 * one list share it; any other is copied and frozen. Either way every item is checked.
 */
function sharedList(item: (value: number, path: string) => number) {
  const copy = list(item);
  return (value: readonly number[], path: string): readonly number[] => {
    const checked = copy(value, path);
    return Object.isFrozen(value) ? value : checked;
  };
}

/** What both themes' schemes hold alike. */
const shared = {
  selectionFillColor: 0xff0d1722,
  selectionBorderColor: 0xff6c7a86,
  verticalCrossColor: 0xffc5d0de,
  lineFillStops: Object.freeze([0, 0.45, 1]),
};

/**
 * The candle chart's colours. Equal when every colour is, and the two gradient lists are the very
 * same lists.
 */
export class ChartColorScheme extends valueClass({
  /** The price line. */
  lineColor: color(),
  /** Rising candles, volume bars and the current-price line. */
  upColor: color(),
  /** Falling candles, volume bars and the current-price line. */
  downColor: color(),
  volumeLegendColor: color(),
  /** Fill of the boxes of the selected candle's price and date. */
  selectionFillColor: color(),
  /** Border of those boxes. */
  selectionBorderColor: color(),
  horizontalCrossColor: color(),
  verticalCrossColor: color(),
  /** The lowest price marker. */
  minLabelColor: color(),
  /** The highest price marker. */
  maxLabelColor: color(),
  /** The gradient under the price line, top to bottom. */
  lineFillColors: field(sharedList(checkArgb)),
  /** Its stops. */
  lineFillStops: field(sharedList(finiteNumber)),
  /** Ring of a selected point's mark. */
  pointOuterColor: color(),
  /** Centre of a selected point's mark. */
  pointInnerColor: color(),
  /** The difference text of a span that rises. */
  riseColor: color(),
  /** The difference text of a span that falls. */
  fallColor: color(),
}) {
  static readonly identityFields = ['lineFillColors', 'lineFillStops'];

  static readonly light = new ChartColorScheme({
    ...shared,
    lineColor: 0xff000000,
    upColor: 0xff00be6e,
    downColor: 0xffeb1832,
    volumeLegendColor: 0xff848e9f,
    horizontalCrossColor: 0xff32384c,
    minLabelColor: 0xff32384c,
    maxLabelColor: 0xff32384c,
    lineFillColors: fading(0xff32384c),
    pointOuterColor: 0xff32384c,
    pointInnerColor: 0xfffbfcfd,
    riseColor: 0xff00b469,
    fallColor: 0xffeb1832,
  });

  static readonly dark = new ChartColorScheme({
    ...shared,
    lineColor: 0xffffffff,
    upColor: 0xff2ac684,
    downColor: 0xffe14457,
    volumeLegendColor: 0xffffffff,
    horizontalCrossColor: 0xffffffff,
    minLabelColor: 0xffffffff,
    maxLabelColor: 0xffffffff,
    lineFillColors: fading(0xffffffff),
    pointOuterColor: 0xffffffff,
    pointInnerColor: 0xff171c2b,
    riseColor: 0xff2fcf8b,
    fallColor: 0xffe14457,
  });
}

/** The fill under the price line: the colour at 0.72, 0.3 and 0. */
function fading(base: ArgbColor): readonly ArgbColor[] {
  return Object.freeze([withOpacity(base, 0.72), withOpacity(base, 0.3), withOpacity(base, 0)]);
}
