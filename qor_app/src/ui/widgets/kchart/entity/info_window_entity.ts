import type { KLineEntity } from './k_line_entity';

/** The candle selected on the chart, reported to the view while the selection lasts. */
export class InfoWindowEntity {
  constructor(
    readonly entity: KLineEntity,
    /** The window belongs at the top-left corner: the selected candle lies in the right half. */
    readonly isLeft: boolean,
  ) {}
}
