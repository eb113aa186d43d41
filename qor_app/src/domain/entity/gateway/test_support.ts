import { Asset } from '@app/domain/entity/asset/asset';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { AssetBinding } from './asset_binding';
import { GatewayStatus } from './gateway_status';
import { GatewayTransferProcess } from './gateway_transfer_process';
import { GatewayTransferProcessStatus } from './gateway_transfer_process_status';
import { GatewayTransferProcessType } from './gateway_transfer_process_type';

type AssetBindingParams = ConstructorParameters<typeof AssetBinding>[0];
type GatewayTransferProcessParams = ConstructorParameters<typeof GatewayTransferProcess>[0];

/** An active binding of "usdt-asset-id" to the network "ETH" without fees unless asked. */
export function testBinding(patch: Partial<AssetBindingParams> = {}): AssetBinding {
  return new AssetBinding({
    senderAmountMin: new Decimal(10),
    senderAmountMax: new Decimal(100_000),
    taxFlat: 0,
    taxRate: 1,
    status: GatewayStatus.active,
    assetId: 'usdt-asset-id',
    platformAssetId: '0xdac17f958d2ee523a2206206994597c13d831ec7',
    platformId: 'ETH',
    platformName: 'ETH',
    ...patch,
  });
}

/** A token with the given ticker (or none) and issue name. */
export function testAsset(ticker: string | undefined, nameInternal = 'Issued name'): Asset {
  return new Asset({
    assetId: 'token-asset-id',
    nameInternal,
    precision: 6n,
    description: '',
    height: 1n,
    timestamp: DateTime.utc(2024, 1, 1),
    sender: '3Jissuer',
    quantity: new Decimal(1_000_000),
    reissuable: false,
    hasScript: false,
    ticker,
    hasImage: false,
    labels: [],
  });
}

/**
 * A confirmed deposit step "p1" of 1 USDT (6 decimals) from Ethereum to the app's network, created
 * at noon on 1 March 2024 (UTC) plus `minutes`, unless asked.
 */
export function testProcess(patch: Partial<GatewayTransferProcessParams> = {}, minutes = 0): GatewayTransferProcess {
  const createdAt = DateTime.utc(2024, 3, 1, 12, minutes);
  return new GatewayTransferProcess({
    id: 'p1',
    status: GatewayTransferProcessStatus.CONFIRMED,
    recipient: '3Jaccount',
    amount: 1_000_000n,
    asset: 'usdt-asset-id',
    provider: 'eth',
    processType: GatewayTransferProcessType.DEPOSIT,
    senderAddresses: ['0xsender'],
    recipientAddress: '3Jaccount',
    senderProvider: 'eth',
    recipientProvider: 'kelto',
    createdAt,
    updatedAt: createdAt,
    ...patch,
  });
}
