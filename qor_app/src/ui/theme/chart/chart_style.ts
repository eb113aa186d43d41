import { field, finiteNumber, valueClass } from '@app/foundation/fields';

const size = () => field(finiteNumber);

/** The candle chart's sizes, in logical pixels. Equal by value. */
export class ChartStyle extends valueClass({
  /** Space above the main area. */
  topPadding: size(),
  /** The band below the areas that holds the date labels. */
  bottomPadding: size(),
  /** Left offset of the main-area legend. */
  leftPadding: size(),
  /** Gap above the volume and the secondary area. */
  childPadding: size(),
  /** Horizontal space of one candle. */
  pointWidth: size(),
  /** Width of a candle body. */
  candleWidth: size(),
  /** Width of a wick and the smallest body height. */
  candleLineWidth: size(),
  /** Width of a volume bar. */
  volWidth: size(),
  macdWidth: size(),
  /** Stroke of the vertical selection line. */
  verticalCrossWidth: size(),
  /** Stroke of the horizontal selection line. */
  horizontalCrossWidth: size(),
  /** Dash of the current-price line. */
  nowPriceDashLength: size(),
  /** Gap between its dashes. */
  nowPriceDashGap: size(),
  /** Stroke of the current-price line. */
  nowPriceStrokeWidth: size(),
}) {
  /** The one style of both themes. */
  static readonly standard = new ChartStyle({
    topPadding: 0,
    bottomPadding: 28,
    leftPadding: 48,
    childPadding: 12,
    pointWidth: 11,
    candleWidth: 5,
    candleLineWidth: 1,
    volWidth: 5,
    macdWidth: 3,
    verticalCrossWidth: 1,
    horizontalCrossWidth: 1,
    nowPriceDashLength: 1,
    nowPriceDashGap: 1,
    nowPriceStrokeWidth: 1,
  });
}
