import { field, valueClass } from '@app/foundation/fields';

/** The contract call that finalises a liquidity-pool action. */
export class FinalizationLpConfig extends valueClass({
  contractAddress: field<string>(),
  function: field<string>(),
}) {}
