import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { field, type ParamsOf, safeInt, valueClass, withDefault } from '@app/foundation/fields';
import type { JsonValue } from '@app/foundation/json';
import type { InvestmentType } from './investment_type';
import { InvestmentVisibilityType } from './investment_visibility_type';

const NO_TICKERS: readonly string[] = Object.freeze([]);

const schema = {
  type: field<InvestmentType>(),
  title: field<LocalizedString>(),
  subtitle: field<LocalizedString>(),
  /** The product's position in the catalogue. */
  order: field(safeInt),
  /** `normal` when the document gives none or one that names no visibility. */
  visibilityType: withDefault<InvestmentVisibilityType>(InvestmentVisibilityType.normal),
  /** The tickers that sort the product's items; held as given. */
  tickerSorting: withDefault<readonly string[]>(NO_TICKERS),
  beta: field<boolean>(),
  hideApy: field<boolean>(),
};

export type ProductSettingsParams = Omit<ParamsOf<typeof schema>, 'beta' | 'hideApy'> & {
  /** The document's value as it stands: only the literal true marks the product beta. */
  readonly beta?: JsonValue | undefined;
  /** Only the literal true hides the product's yearly rate. */
  readonly hideApy?: JsonValue | undefined;
};

/** The display settings of one product kind. */
export class ProductSettings extends valueClass(schema) {
  protected static readonly identityFields: readonly string[] = ['tickerSorting'];

  constructor({ beta, hideApy, ...params }: ProductSettingsParams) {
    super({ ...params, beta: beta === true, hideApy: hideApy === true });
  }
}
