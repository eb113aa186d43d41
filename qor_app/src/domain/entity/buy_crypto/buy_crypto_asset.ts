import { StateError } from '@app/foundation/errors/state_error';
import { field, map, optional, valueClass } from '@app/foundation/fields';
import type { BindingAsset } from './binding_asset';
import type { PaymentProvider } from './payment_provider';

/** An asset the buy page offers, on the paying (fiat) or the bought (crypto) side. */
export class BuyCryptoAsset extends valueClass({
  /** The asset as each provider that supports it lists it. */
  providerAssets: field(map<PaymentProvider, BindingAsset>),
  /** The token's id on the app's network; absent for fiat money. */
  assetId: optional<string>(),
  /** The name the provider assets share; shown on the buy page. */
  name: field<string>(),
  /** Icon address. */
  icon: optional<string>(),
}) {
  canBeProcessed(provider: PaymentProvider): boolean {
    return this.providerAssets.has(provider);
  }

  /** The provider's id of the asset; a `StateError` for a provider that does not list it. */
  getPlatformAssetId(provider: PaymentProvider): string {
    return this.providerAsset(provider).id;
  }

  /** The asset's decimals at the provider; a `StateError` for a provider that does not list it. */
  getPrecision(provider: PaymentProvider): number {
    return this.providerAsset(provider).decimals;
  }

  private providerAsset(provider: PaymentProvider): BindingAsset {
    const asset = this.providerAssets.get(provider);
    if (asset === undefined) throw new StateError(`No asset for ${provider.name}`);
    return asset;
  }
}
