import { deepHash } from '@arch/value';
import type { InvestmentType } from '@app/domain/entity/investment/investment_type';

/** From where a page was opened; its name is what the page reports to analytics as "from". */
export class PageShowMode {
  readonly name: string;
  /** The asset the opened page starts with or filters by. */
  readonly assetId: string | undefined;
  /** The ticker the opened page preselects or shows as its filter. */
  readonly ticker: string | undefined;

  constructor(name: string, assetId?: string, ticker?: string) {
    this.name = name;
    this.assetId = assetId;
    this.ticker = ticker;
    Object.freeze(this);
  }

  static readonly wallet = new PageShowMode('Wallet');
  static readonly investments = new PageShowMode('Investments');
  static readonly deeplink = new PageShowMode('Deeplink');
  static readonly banner = new PageShowMode('Banner');

  /** The asset details page's actions: the asset id for swap, the buy-crypto ticker for buy. */
  static tokenPage(assetId?: string, ticker?: string): PageShowMode {
    return new PageShowMode('TokenPage', assetId, ticker);
  }

  /** The family counts: a trade mode never equals a plain mode of the same name. */
  equals(other: unknown): boolean {
    return (
      other instanceof PageShowMode &&
      other.constructor === this.constructor &&
      other.name === this.name &&
      other.assetId === this.assetId &&
      other.ticker === this.ticker
    );
  }

  hashCode(): number {
    return deepHash(this.name) ^ deepHash(this.assetId) ^ deepHash(this.ticker);
  }

  toString(): string {
    return `${this.constructor.name}(${this.name}, ${this.assetId ?? 'null'}, ${this.ticker ?? 'null'})`;
  }
}

export class TradePageShowMode extends PageShowMode {
  static readonly marketMenu = new TradePageShowMode('MarketMenu');
  static readonly tradeMenu = new TradePageShowMode('TradeMenu');
}

const investmentNames: Readonly<Record<InvestmentType['name'], string>> = {
  vimo: 'VIMOStaking',
  lp: 'LPStaking',
  tamsi: 'TamsiStaking',
  kelto: 'KeltoStaking',
  liquidityPools: 'LiquidityPools',
  zyStaking: 'ZyStaking',
  riloStaking: 'RiloStaking',
};

export class InvestmentPageShowMode extends PageShowMode {
  /** The mode an investment details page's deposit action opens with. */
  static of(type: InvestmentType): InvestmentPageShowMode {
    return new InvestmentPageShowMode(investmentNames[type.name]);
  }
}

export class AssetFilteredPageShowMode extends PageShowMode {
  /** An asset's invest action and product list: its id, and its ticker or else its name. */
  static filtered(assetId: string, tickerOrName: string): AssetFilteredPageShowMode {
    return new AssetFilteredPageShowMode('Filtered', assetId, tickerOrName);
  }
}
