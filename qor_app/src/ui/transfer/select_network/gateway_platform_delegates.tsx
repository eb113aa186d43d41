import type { ReactNode } from 'react';
import type { ArgbColor } from '@arch/argb_color';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { Decimal } from '@app/foundation/decimal';
import { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { PlatformInfo } from './platform_info';

/**
 * The rows of a withdrawal's networks. A delisting that switches the gateways off leaves only the
 * own network enabled; a gateway short of funds is listed as suspended; only enabled active
 * networks can be chosen.
 */
export class GatewayPlatformDelegate extends ListTileChooserDelegate<GatewayPlatform> {
  constructor(
    readonly assetDetails: AssetDetails,
    readonly delisting: AssetDelisting | undefined,
    readonly warningColor: ArgbColor,
  ) {
    super();
  }

  #isEnabled(platform: GatewayPlatform): boolean {
    return platform.isKelto || this.delisting?.isGWDisable !== true;
  }

  override isAvailable(platform: GatewayPlatform): boolean {
    return platform.binding.status === GatewayStatus.active && this.#isEnabled(platform);
  }

  /** The own network and the bridge take no gateway fee. */
  title(platform: GatewayPlatform): ReactNode {
    const fee = platform.isKelto || platform.isRilo ? new Decimal(0) : platform.calculateGatewayFee();
    return (
      <PlatformInfo
        platform={platform}
        asset={this.assetDetails.asset}
        isUnavailable={!this.#isEnabled(platform)}
        isSuspended={platform.binding.status === GatewayStatus.insufficientFunds}
        fee={fee}
        warningColor={this.warningColor}
      />
    );
  }
}

/** The rows of a deposit's networks: with any delisting only the own network can be chosen. */
export class DepositGatewayPlatformChooserDelegate extends ListTileChooserDelegate<GatewayPlatform> {
  constructor(
    readonly asset: Asset,
    readonly delisting: AssetDelisting | undefined,
    readonly warningColor: ArgbColor,
  ) {
    super();
  }

  override isAvailable(platform: GatewayPlatform): boolean {
    return this.delisting === undefined || platform.isKelto;
  }

  title(platform: GatewayPlatform): ReactNode {
    return (
      <PlatformInfo
        platform={platform}
        asset={this.asset}
        isUnavailable={!this.isAvailable(platform)}
        isSuspended={false}
        warningColor={this.warningColor}
      />
    );
  }
}
