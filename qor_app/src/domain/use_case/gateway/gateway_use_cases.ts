import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayPlatformResult } from '@app/domain/entity/gateway/gateway_platform_result';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import type { Page } from '@app/domain/entity/page/page';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { GatewayTransfersRepository } from '@app/domain/repository/gateway_transfers_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { UseCase } from '@arch/use_case';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '../get_assets_by_ids_use_case';
import type { GetOAuth2TokenParams } from '../oauth2_token_use_cases';
import type { BindingsParams, GetGatewayTransfersParams } from './gateway_params';

type GetOAuth2TokenUseCase = UseCase<GetOAuth2TokenParams | undefined, string>;
type GetCurrentGatewayConfigUseCase = UseCase<void, GatewayConfig>;

/** The gateway bindings of a direction, only those of the params' token when it names one. */
export class GetAssetBindingsUseCase implements UseCase<BindingsParams, readonly AssetBinding[]> {
  constructor(private readonly gatewayTransfersRepository: GatewayTransfersRepository) {}

  async execute(params: BindingsParams): Promise<readonly AssetBinding[]> {
    const { direction, assetId } = ArgumentError.checkNotNull(params, 'GetAssetBindingsParams');
    const repository = this.gatewayTransfersRepository;
    const bindings =
      direction === TransferDirection.withdraw
        ? await repository.getWithdrawCurrencies()
        : await repository.getDepositCurrencies();
    if (assetId === undefined || assetId === '') return bindings;
    return bindings.filter((binding) => binding.assetId === assetId);
  }
}

/**
 * The networks a token can use in a direction: the app's own network and the partner bridge when
 * the gateway document lists them, then one platform per address kind of each usable gateway
 * binding. A failed binding read still gives the first two, with the failure.
 */
export class GetGatewayPlatformsUseCase implements UseCase<BindingsParams, GatewayPlatformResult> {
  constructor(
    private readonly getAssetBindingsUseCase: UseCase<BindingsParams, readonly AssetBinding[]>,
    private readonly getCurrentGatewayConfigUseCase: GetCurrentGatewayConfigUseCase,
  ) {}

  async execute(params: BindingsParams): Promise<GatewayPlatformResult> {
    ArgumentError.checkNotNull(params, 'BindingsParams');
    const config = await this.getCurrentGatewayConfigUseCase.execute();
    if (config.platforms.size === 0) return new GatewayPlatformResult({ platforms: [] });
    const fixed: GatewayPlatform[] = [];
    const kelto = config.keltoPlatformData;
    if (kelto !== undefined) fixed.push(GatewayPlatform.kelto(kelto));
    const rilo = config.riloPlatformData;
    if (rilo !== undefined) fixed.push(GatewayPlatform.rilo(rilo, config.rilo));
    try {
      const bindings = await this.getAssetBindingsUseCase.execute(params);
      const gateways = bindings.flatMap((binding) => {
        const data = config.platforms.get(binding.platformId);
        if (data === undefined) return [];
        return data.addresses.map((platformAddress) => new GatewayPlatform({ binding, data, platformAddress }));
      });
      return new GatewayPlatformResult({ platforms: [...fixed, ...gateways.filter((platform) => platform.canBeUsed)] });
    } catch (error) {
      return new GatewayPlatformResult({ platforms: fixed, error });
    }
  }
}

/** The addresses of a chosen gateway; every missing part is refused before the token is asked for. */
export class GetTransferBindingUseCase implements UseCase<BindingsParams, TransferBinding> {
  constructor(
    private readonly getOAuth2TokenUseCase: GetOAuth2TokenUseCase,
    private readonly gatewayTransfersRepository: GatewayTransfersRepository,
  ) {}

  async execute(params: BindingsParams): Promise<TransferBinding> {
    const { direction, assetId, recipientAddress, platformId } = ArgumentError.checkNotNull(params, 'BindingsParams');
    if (assetId === undefined) throw new StateError('Sender asset id not found');
    // Set for withdrawals only: a deposit's addresses do not depend on a recipient.
    let recipient: string | undefined;
    if (direction === TransferDirection.withdraw) {
      if (recipientAddress === undefined) throw new StateError('Address not found');
      recipient = recipientAddress;
    }
    if (platformId === undefined) throw new StateError('Platform not found');
    const token = await this.getOAuth2TokenUseCase.execute(undefined);
    const repository = this.gatewayTransfersRepository;
    return recipient === undefined
      ? await repository.getDepositAddresses(token, assetId, platformId)
      : await repository.getWithdrawAddresses(recipient, token, assetId, platformId);
  }
}

/** One page of the account's gateway transfers, each with its token's details and amount. */
export class GetGatewayTransfersUseCase implements UseCase<GetGatewayTransfersParams, Page<FullGatewayTransfer>> {
  constructor(
    private readonly getOAuth2TokenUseCase: GetOAuth2TokenUseCase,
    private readonly getAssetsByIdsUseCase: GetAssetsByIdsUseCase,
    private readonly gatewayTransfersRepository: GatewayTransfersRepository,
  ) {}

  async execute(params: GetGatewayTransfersParams): Promise<Page<FullGatewayTransfer>> {
    const { specification, lastCursor, pageSize } = ArgumentError.checkNotNull(params, 'GetGatewayTransfersParams');
    const token = await this.getOAuth2TokenUseCase.execute(undefined);
    const page = await this.gatewayTransfersRepository.getGatewayTransfers(lastCursor, token, pageSize, specification);
    const ids = [...new Set(page.data.map((transfer) => transfer.firstInput.asset))];
    const details = await this.getAssetsByIdsUseCase.execute(new GetAssetsParams({ ids }));
    const byId = new Map(details.map((item) => [item.asset.assetId, item]));
    return page.map((transfer) => {
      const assetDetails = byId.get(transfer.firstInput.asset);
      // A transfer shown without its token would show a wrong amount; the page fails instead.
      if (assetDetails === undefined) {
        throw new ArgumentError('AssetDetails', `No details of the asset ${transfer.firstInput.asset}`);
      }
      return new FullGatewayTransfer({ transfer, assetDetails });
    });
  }
}

/** Registered for completeness; no screen calls it. */
export class GetGatewayTransfersByIdsUseCase {}
