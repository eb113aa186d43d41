import type { Asset } from '@app/domain/entity/asset/asset';
import { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import type { RiloConfig } from '@app/domain/entity/config/rilo_config';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { extendValueClass, field, optional, valueClass } from '@app/foundation/fields';
import { AssetBinding } from './asset_binding';
import { GatewayStatus } from './gateway_status';
import type { TransferBinding } from './transfer_binding';

/**
 * One way to deposit or withdraw a token: a network with one of its address kinds, and the binding
 * that serves it. A plain platform is a gateway network; the app's own network and the partner
 * bridge are kinds of their own, made by `kelto` and `rilo`. Platforms are equal only within one
 * kind. Every platform derived from one (`copyWith`, `asDepositTransfer`, `asWithdrawTransfer`) is
 * plain; the app's own network is still known by its binding.
 */
export class GatewayPlatform extends valueClass({
  binding: field<AssetBinding>(),
  /** Set once a transfer binding is applied: this kind's deposit address or the gateway's receiving address. */
  address: optional<string>(),
  data: field<GatewayPlatformData>(),
  platformAddress: field<GatewayPlatformAddress>(),
}) {
  /** The app's own network, described by `data`. */
  static kelto(data: GatewayPlatformData): GatewayPlatform {
    return new _KeltoGatewayPlatform(builtIn(AssetBinding.kelto, data));
  }

  /** The partner bridge, described by `data`, with the gateway document's bridge section. */
  static rilo(data: GatewayPlatformData, riloConfig: RiloConfig): GatewayPlatform {
    return new _RiloGatewayPlatform({ ...builtIn(AssetBinding.rilo, data), riloConfig });
  }

  get isKelto(): boolean {
    return this.binding.equals(AssetBinding.kelto);
  }

  get isRilo(): boolean {
    return this.binding.equals(AssetBinding.rilo);
  }

  get canBeUsed(): boolean {
    const { status } = this.binding;
    return status === GatewayStatus.active || status === GatewayStatus.insufficientFunds;
  }

  get isErc20(): boolean {
    return this.data.protocol === 'ERC20';
  }

  /** "common" is the network's default kind, shown without a name. */
  get hasAddressName(): boolean {
    const { name } = this.platformAddress;
    return name !== '' && name !== 'common';
  }

  /** The network's title, with the address kind's name in parentheses when it has one. */
  get titleWithAddressName(): string {
    return titled(this.data.title, this.hasAddressName ? this.platformAddress.name : '');
  }

  /** Whether the asset is the network's own coin; never without a `systemToken`. */
  isNativeFor(asset: Asset): boolean {
    // The asset's token is its ticker, or its issue name when it has none.
    return this.data.systemToken !== undefined && asset.name === this.data.systemToken;
  }

  /**
   * The title in the platform chooser: with the address kind's name when it has one, else with the
   * token standard unless the token is the network's own coin (or there is no standard).
   */
  titleForChooser(asset: Asset): string {
    if (this.hasAddressName) return titled(this.data.title, this.platformAddress.name);
    const protocol = this.data.protocol;
    return titled(this.data.title, protocol !== '' && !this.isNativeFor(asset) ? protocol : '');
  }

  /**
   * The gateway's fee on `amount` (none counts as 0): amount − (amount − flat fee) × rate, the rate
   * capped at 1 and both taken as the decimals of their shortest texts, so 0.999 is exactly 0.999.
   * Exact: nothing is rounded to a number of decimals. An amount below the flat fee gives a fee
   * above the amount; the send screens check for that.
   */
  calculateGatewayFee(amount?: Decimal): Decimal {
    const value = amount ?? new Decimal(0);
    const rate = realToDecimal(Math.min(1, this.binding.taxRate));
    const flat = realToDecimal(this.binding.taxFlat);
    return value.minus(value.minus(flat).times(rate));
  }

  /** A plain platform like this one with the given address; an absent one keeps the address. */
  copyWith(patch: { readonly address?: string | undefined }): GatewayPlatform {
    return this.derived(this.binding, patch.address ?? this.address);
  }

  /**
   * A plain platform with the deposit binding applied: its address is the one at the position of
   * this address kind among the network's kinds. A kind the network does not list, or a binding
   * with no address at that position, is a `RangeError`.
   */
  asDepositTransfer(transferBinding: TransferBinding): GatewayPlatform {
    const kinds = this.data.addresses;
    const position = kinds.findIndex((kind) => kind.equals(this.platformAddress));
    if (position < 0) {
      throw new RangeError(`The address kind "${this.platformAddress.name}" is not one of ${this.data.title}'s kinds`);
    }
    const address = transferBinding.addresses[position];
    if (address === undefined) {
      throw new RangeError(
        `The transfer binding has no address at position ${position}: it holds ${transferBinding.addresses.length}`,
      );
    }
    return this.derived(transferBinding.assetBinding, address);
  }

  /** A plain platform with the withdrawal binding applied: its address is the binding's first one. */
  asWithdrawTransfer(transferBinding: TransferBinding): GatewayPlatform {
    const address = transferBinding.addresses[0];
    if (address === undefined) throw new StateError('No element');
    return this.derived(transferBinding.assetBinding, address);
  }

  private derived(binding: AssetBinding, address: string | undefined): GatewayPlatform {
    return new GatewayPlatform({ binding, address, data: this.data, platformAddress: this.platformAddress });
  }
}

/** The app's own network. */
class _KeltoGatewayPlatform extends GatewayPlatform {}

/** The partner bridge; its bridge section takes no part in equality. */
class _RiloGatewayPlatform extends extendValueClass(GatewayPlatform, { riloConfig: field<RiloConfig>() }) {
  protected static readonly excludedFields: readonly string[] = ['riloConfig'];
}

/** The fields of a built-in platform: its binding, the network with the single empty address kind, no address. */
function builtIn(binding: AssetBinding, data: GatewayPlatformData) {
  return { binding, data: data.withAddresses(), platformAddress: GatewayPlatformAddress.empty };
}

function titled(title: string, suffix: string): string {
  return suffix === '' ? title : `${title} (${suffix})`;
}
