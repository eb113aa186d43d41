import { optional, valueClass } from '@app/foundation/fields';
import type { PercentOrderFee } from './percent_order_fee';

const schema = {
  /** Present when the pair's fee is a percentage. */
  percent: optional<PercentOrderFee>(),
};

/** The matcher's fee settings of one pair. */
export class CustomOrderFee extends valueClass(schema) {}
