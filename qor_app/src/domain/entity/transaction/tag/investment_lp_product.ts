import { Value } from '@arch/value';

export interface InvestmentLpProductParams {
  readonly dApp: string;
  readonly assetId: string;
  readonly lpAssetId: string;
  readonly ticker: string;
}

/** A liquidity-pool investment product named by the LP tag. */
export class InvestmentLpProduct extends Value {
  /** The product's contract address. */
  readonly dApp: string;
  readonly assetId: string;
  /** The product's share token. */
  readonly lpAssetId: string;
  /** The name shown in the label. */
  readonly ticker: string;

  constructor(params: InvestmentLpProductParams) {
    super();
    this.dApp = params.dApp;
    this.assetId = params.assetId;
    this.lpAssetId = params.lpAssetId;
    this.ticker = params.ticker;
    Object.freeze(this);
  }
}
