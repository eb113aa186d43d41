import type { Observable } from 'rxjs';
import { Presenter } from '@arch/presenter';
import { Localization } from '@app/constants/localization';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { GetCurrentGatewayConfigUseCase } from '@app/domain/use_case/config/config_use_cases';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import type { GetAssetBindingsUseCase } from '@app/domain/use_case/gateway/gateway_use_cases';
import { toPlainString } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { FormatString } from '@app/utils/format_string';
import { GatewayTransferDetailsViewState } from './gateway_transfer_details_view_state';

const log = Log.tag('GatewayTransferDetailsPresenter');

/** The provider's name as the gateway's bindings name their networks: the part after its last "-". */
export function providerKey(provider: string): string {
  return provider.slice(provider.lastIndexOf('-') + 1);
}

/**
 * The detail sheet of a gateway transfer: the gateway networks, the transfer as the list's
 * refreshes bring it while it is under way, and the warning of a step below the lower limit.
 */
export class GatewayTransferDetailsPresenter extends Presenter<GatewayTransferDetailsViewState> {
  static readonly presenterKey = 'GatewayTransferDetailsPresenter';

  constructor(
    private readonly getGatewayConfig: Pick<GetCurrentGatewayConfigUseCase, 'execute'>,
    private readonly getAssetBindings: Pick<GetAssetBindingsUseCase, 'execute'>,
    private readonly urlOpener: UrlOpener,
  ) {
    super();
  }

  /**
   * Sets the first state once the gateway document is read (none when it cannot be), follows
   * `refreshed` while the transfer is under way, and adds the lower-limit warning once the
   * bindings are read.
   */
  async setData(transfer: FullGatewayTransfer, refreshed: Observable<readonly FullGatewayTransfer[]>): Promise<void> {
    let config;
    try {
      config = await this.getGatewayConfig.execute();
    } catch (error) {
      log.w(`The gateway document could not be read for transfer ${transfer.transfer.id}`, error);
      return;
    }
    this.setNewState(
      new GatewayTransferDetailsViewState({
        transfer,
        platforms: [...config.platforms.values()],
        feesUrl: config.gatewayFeesUrl,
      }),
    );
    const status = transfer.transfer.status;
    if (status === GatewayTransferStatus.IN_PROGRESS || status === GatewayTransferStatus.PENDING_APPROVAL) {
      const id = transfer.transfer.id;
      this.subscriptions.push(
        refreshed.subscribe((transfers) => {
          const newer = transfers.find((item) => item.transfer.id === id);
          if (newer !== undefined) this.updateState((state) => state.copyWith({ transfer: newer }));
        }),
      );
    }
    await this.#lookUpWarning(transfer);
  }

  /** Opens the page of the gateway's fees, when the document names one. */
  openTerms(): void {
    const url = this.state?.feesUrl;
    if (url !== undefined && url !== '') openWithoutWaiting(this.urlOpener, url, log);
  }

  async #lookUpWarning(item: FullGatewayTransfer): Promise<void> {
    const transfer = item.transfer;
    if (transfer.limitProcess === undefined) return;
    const first = transfer.firstInput;
    const withdraw = first.processType === GatewayTransferProcessType.WITHDRAW;
    let bindings;
    try {
      bindings = await this.getAssetBindings.execute(
        new BindingsParams({
          direction: withdraw ? TransferDirection.withdraw : TransferDirection.deposit,
          assetId: first.asset,
        }),
      );
    } catch (error) {
      log.w(`The bindings of transfer ${transfer.id} could not be read: it shows no limit warning`, error);
      return;
    }
    const key = providerKey(withdraw ? transfer.recipientProvider : transfer.senderProvider);
    const binding = bindings.find((candidate) => candidate.platformId.toLowerCase() === key);
    if (binding === undefined) return;
    const warning = FormatString.format(
      Localization.current.strings.transactionInfoSuspendedWarning,
      toPlainString(binding.senderAmountMin),
      item.assetDetails.asset.name,
    );
    this.updateState((state) => state.copyWith({ minAmountWarning: warning }));
  }
}
