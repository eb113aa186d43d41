import type { UseCase } from '@arch/use_case';
import type { Account } from '@app/domain/entity/account/account';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import type { DepositStrategy } from './deposit_strategy';

/** Deposits through the exchange's gateways: the gateway assigns the account its deposit addresses. */
export class GatewayDepositStrategy implements DepositStrategy {
  constructor(
    private readonly getTransferBindingUseCase: UseCase<BindingsParams, TransferBinding>,
    private readonly getAccount: UseCase<void, Account | undefined>,
  ) {}

  /** The account is read first: without one nothing is asked of the gateway. */
  async getTransferBinding(binding: AssetBinding): Promise<TransferBinding> {
    const account = AccountError.ensureAccount(await this.getAccount.execute());
    return this.getTransferBindingUseCase.execute(
      new BindingsParams({
        direction: TransferDirection.deposit,
        assetId: binding.assetId,
        recipientAddress: account.address,
        platformId: binding.platformId,
      }),
    );
  }
}
