import { field, valueClass, type ParamsOf } from '@app/foundation/fields';

/** A liquidity-pool investment product named by the LP tag. */
export class InvestmentLpProduct extends valueClass({
  /** The product's contract address. */
  dApp: field<string>(),
  assetId: field<string>(),
  /** The product's share token. */
  lpAssetId: field<string>(),
  /** The name shown in the label. */
  ticker: field<string>(),
}) {}

export type InvestmentLpProductParams = ParamsOf<typeof InvestmentLpProduct.schema>;
