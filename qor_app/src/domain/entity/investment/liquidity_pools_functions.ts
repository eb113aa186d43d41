import { field, valueClass } from '@app/foundation/fields';

const name = () => field<string>();

/** The function names of the liquidity-pool contracts that the pool calls use. */
export class LiquidityPoolsFunctions extends valueClass({
  stake: name(),
  deposit: name(),
  depositOneTokenCommon: name(),
  depositOneToken: name(),
  withdraw: name(),
  withdrawOneTokenCommon: name(),
  withdrawOneToken: name(),
  unstake: name(),
  claim: name(),
  unstakeAndWithdraw: name(),
  unstakeAndWithdrawOneTokenCommon: name(),
  unstakeAndWithdrawOneToken: name(),
}) {}
