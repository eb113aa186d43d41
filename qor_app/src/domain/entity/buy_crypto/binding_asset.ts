import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { BindingAssetType } from './binding_asset_type';
import type { PaymentProvider } from './payment_provider';

/** An asset as one payment provider lists it. */
export class BindingAsset extends valueClass({
  /** The provider's id of the asset, such as "USD". */
  id: field<string>(),
  /** The asset's name at the provider; assets of different providers with one name are one asset. */
  name: field<string>(),
  /** Decimals of the asset at the provider. */
  decimals: field(nonNegativeInt),
  type: field<BindingAssetType>(),
  /** The provider that lists the asset. */
  provider: field<PaymentProvider>(),
}) {}
