import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { field, optional, valueClass } from '@app/foundation/fields';

/** Where the payout state keeps the payouts of one info for one recipient. */
export class PayoutStateKey extends valueClass({
  info: field<InvestmentProductInfo>(),
  /** Absent for the current account, whatever its address. */
  recipient: optional<string>(),
}) {}
