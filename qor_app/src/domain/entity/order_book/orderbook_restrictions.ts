import { Value } from '@arch/value';

/** The pair's amount and price restrictions: read from the matcher's settings and dropped, so it holds nothing. */
export class OrderbookRestrictions extends Value {
  constructor() {
    super();
    Object.freeze(this);
  }
}
