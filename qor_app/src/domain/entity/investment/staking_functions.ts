import { field, valueClass } from '@app/foundation/fields';

/** The function names of a two-step contract, which takes requests and executes them later. */
export class StakingFunctions extends valueClass({
  /** Submits a deposit request. */
  deposit: field<string>(),
  executeDeposit: field<string>(),
  /** Submits a withdrawal request. */
  withdraw: field<string>(),
  executeWithdraw: field<string>(),
}) {}
