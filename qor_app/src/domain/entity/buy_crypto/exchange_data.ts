import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { DepositLimits } from './deposit_limits';
import type { ExchangeRate } from './exchange_rate';

/** The quote of one entered amount; both quotes are `ExchangeRate.zero` outside the limits. */
export class ExchangeData extends valueClass({
  /** The gateway deposit binding of the bought asset for the user's account; its first address receives it. */
  binding: field<TransferBinding>(),
  /** The purchase limits in the fiat asset. */
  limits: field<DepositLimits>(),
  /** From the fiat asset to the bought crypto asset, for the entered amount. */
  rate: field<ExchangeRate>(),
  /** From the fiat asset to US dollars, for the entered amount. */
  usdRate: field<ExchangeRate>(),
  /** The method's tax rate for the fiat asset and the token; what is received is `rate`'s amount × (1 − taxRate). */
  taxRate: field(finiteNumber),
}) {}
