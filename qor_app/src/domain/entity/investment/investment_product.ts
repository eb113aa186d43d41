import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import type { InvestmentItem } from './investment_item';
import type { InvestmentProductInfo } from './investment_product_info';
import type { InvestmentType } from './investment_type';
import type { InvestmentVisibilityType } from './investment_visibility_type';
import type { ProductSettings } from './product_settings';

const infosOfProducts = new WeakMap<InvestmentProduct, readonly InvestmentProductInfo[]>();

/**
 * One product of the investment catalogue with its display settings. A closed family: the seven
 * kinds of `AnyInvestmentProduct` are its only implementations. Equal only to itself.
 */
export abstract class InvestmentProduct extends IdentityValue {
  abstract readonly type: InvestmentType;
  /** The settings of the product's kind. */
  abstract readonly settings: ProductSettings;
  /** The asset path of the card's background picture. */
  abstract readonly backgroundImage: string;
  /** In configuration order; empty for the single-offer kinds. */
  abstract readonly items: readonly InvestmentItem[];

  /** In the current language at each read. */
  get title(): string {
    return this.settings.title.value;
  }

  get subtitle(): string {
    return this.settings.subtitle.value;
  }

  /** The catalogue's sort key, ascending. */
  get order(): number {
    return this.settings.order;
  }

  get visibilityType(): InvestmentVisibilityType {
    return this.settings.visibilityType;
  }

  get beta(): boolean {
    return this.settings.beta;
  }

  /** The card's icons; absent (or empty) means the card shows its items' icons instead. */
  get iconUrls(): readonly string[] | undefined {
    return undefined;
  }

  /**
   * The infos of every item, in item order; gathered at the first read, as a product and its items
   * never change and the catalogue reads them on every update.
   */
  get productInfos(): readonly InvestmentProductInfo[] {
    let infos = infosOfProducts.get(this);
    if (infos === undefined) {
      infos = Object.freeze(this.items.flatMap((item) => item.productInfos));
      infosOfProducts.set(this, infos);
    }
    return infos;
  }
}
