import type { DateTime } from '@app/foundation/date_time';
import type { Asset } from '@app/domain/entity/asset/asset';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import type { Apy } from './apy';
import type { InvestmentTemplates } from './investment_templates';
import { RiskType } from './risk_type';

/**
 * One deposit target of an investment item with its contract, limits, rate and state keys. A closed
 * family (`LpInvestmentAsset`, `VimoInvestmentAsset`, `TamsiInvestmentAsset`,
 * `LiquidityPoolsInvestmentAsset`); equal only to itself.
 */
export abstract class InvestmentAsset extends IdentityValue {
  /** The asset the kind shows: share token or LP token. */
  protected abstract readonly ownAsset: Asset;
  abstract readonly apy: Apy;
  abstract readonly templates: InvestmentTemplates;
  abstract readonly contractAddress: string;
  abstract readonly minDepositAmount: number;

  // What a kind does not know is unknown, absent or 0; no screen of such a kind reads it.

  get risk(): RiskType {
    return RiskType.unknown;
  }

  get maxDepositAmount(): number | undefined {
    return undefined;
  }

  get profitFactor(): number {
    return 0;
  }

  get sharpRatio(): number {
    return 0;
  }

  /** Where the rate history of the share token starts. */
  get priceTimestamp(): DateTime | undefined {
    return undefined;
  }

  get assetId(): string {
    return this.ownAsset.assetId;
  }

  /** The ticker, or the name when there is none. */
  get ticker(): string {
    return this.ownAsset.name;
  }

  get iconUrl(): string {
    return this.ownAsset.assetIconUrl ?? '';
  }

  /** Decimals of the amounts shown in this asset. */
  get precision(): number {
    return Number(this.ownAsset.precision);
  }
}
