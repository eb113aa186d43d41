import { StateError } from '@app/foundation/errors/state_error';
import { field, list, valueClass } from '@app/foundation/fields';
import type { InvestmentType } from './investment_type';
import type { ProductSettings } from './product_settings';

/** The display settings of the product kinds, one entry per document entry of a known kind. */
export class InvestmentSettings extends valueClass({
  /** In document order. */
  products: field(list<ProductSettings>()),
}) {
  /**
   * The first settings of the kind `type`. Fails with a `StateError` when the document has none:
   * the product of that kind cannot be built then.
   */
  find(type: InvestmentType): ProductSettings {
    const settings = this.products.find((product) => product.type === type);
    if (settings === undefined) throw new StateError(`No product settings for ${type.toString()}`);
    return settings;
  }
}
