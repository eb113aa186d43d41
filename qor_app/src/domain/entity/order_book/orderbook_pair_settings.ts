import { Value } from '@arch/value';
import type { OrderbookMatchingSettings } from './orderbook_matching_settings';

/** A pair's settings as the matcher sends them with its book; restrictions are not kept. */
export class OrderbookPairSettings extends Value {
  readonly matchingSettings: OrderbookMatchingSettings | undefined;

  constructor(params: { readonly matchingSettings?: OrderbookMatchingSettings } = {}) {
    super();
    this.matchingSettings = params.matchingSettings;
    Object.freeze(this);
  }
}
