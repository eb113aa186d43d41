import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** The smallest amounts of the pool actions, in US dollars. */
export class CommonLimitsInUsd extends valueClass({
  minDeposit: field(finiteNumber),
  minStaking: field(finiteNumber),
  minDepositOneToken: field(finiteNumber),
  minWithdrawOneToken: field(finiteNumber),
}) {}
