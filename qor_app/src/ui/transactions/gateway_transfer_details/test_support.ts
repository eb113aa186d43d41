import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayTransfer } from '@app/domain/entity/gateway/gateway_transfer';
import type { GatewayTransferProcess } from '@app/domain/entity/gateway/gateway_transfer_process';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { testAsset, testProcess } from '@app/domain/entity/gateway/test_support';

export const FEES_URL = 'https://gateway.example/fees';

/** Ethereum (provider "eth", explorer placeholder) and the app's own network (provider "kelto", none). */
export const ETHEREUM = testPlatformData({ explorerUrlPlaceholder: 'https://eth.example/tx/%1' });
export const KELTO = testPlatformData({
  title: 'KELTO',
  blockchainName: 'Kelto',
  providerId: 'kelto',
  systemToken: 'KELTO',
  depositConfirmations: 1,
});

/** The gateway document with `platforms` in that order. */
export function gatewayConfig(platforms: readonly GatewayPlatformData[] = [ETHEREUM, KELTO]): GatewayConfig {
  return new GatewayConfig({
    gatewayFeesUrl: FEES_URL,
    platforms: new Map(platforms.map((platform) => [platform.title, platform])),
    rilo: testRiloConfig(),
  });
}

export const USDT = AssetDetails.empty(testAsset('USDT'));

const { DEPOSIT } = GatewayTransferProcessType;

/** An input step "in-N" of a deposit from Ethereum, N minutes after the first. */
export const input = (n: number, patch: Parameters<typeof testProcess>[0] = {}): GatewayTransferProcess =>
  testProcess({ id: `in-${n}`, transactionHash: `0xhash${n}`, recipientAddress: `3Jgateway${n}`, ...patch }, n);

/** The output step of a deposit onto the app's network. */
export const output = (patch: Parameters<typeof testProcess>[0] = {}): GatewayTransferProcess =>
  testProcess(
    {
      id: 'out',
      processType: DEPOSIT,
      provider: 'kelto',
      transactionHash: 'keltoTxId',
      recipientAddress: '3Jaccount',
      status: GatewayTransferProcessStatus.ACCEPTED,
      ...patch,
    },
    30,
  );

export interface TransferOptions {
  readonly id?: string;
  readonly inputs?: readonly GatewayTransferProcess[];
  readonly output?: GatewayTransferProcess | undefined;
  readonly status?: GatewayTransferStatus;
}

/** A USDT deposit "t1" under way with one input and no output, unless asked. */
export function gatewayTransfer({
  id = 't1',
  inputs = [input(1)],
  output: out,
  status = GatewayTransferStatus.IN_PROGRESS,
}: TransferOptions = {}): FullGatewayTransfer {
  return new FullGatewayTransfer({
    transfer: new GatewayTransfer({ id, inputs, output: out, status }),
    assetDetails: USDT,
  });
}
