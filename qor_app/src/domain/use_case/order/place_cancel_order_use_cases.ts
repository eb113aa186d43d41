import type { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import type { CancelOrder } from '@app/domain/entity/order/cancel_order';
import type { PlaceOrder } from '@app/domain/entity/order/place_order';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { OrderSigningManager } from '@app/domain/manager/order_signing_manager';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import {
  type EnsureNotDemoAccountUseCase,
  type GetAccountUseCase,
  SignParams,
  type SignUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { UseCase } from '@arch/use_case';

/** Signs an order on the device for the current account and sends it to the matcher. */
export class PlaceOrderUseCase implements UseCase<PlaceOrder, void> {
  constructor(
    private readonly tradeRepository: TradeRepository,
    private readonly orderSigningManager: OrderSigningManager,
    private readonly signUseCase: SignUseCase,
    private readonly ensureNotDemoAccountUseCase: EnsureNotDemoAccountUseCase,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
  ) {}

  async execute(order: PlaceOrder): Promise<void> {
    ArgumentError.checkNotNull(order, 'PlaceOrder');
    // Before anything else, so that a refused account has nothing signed or sent.
    const account = await this.ensureNotDemoAccountUseCase.execute();
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    const settings = await this.tradeRepository.getMatcherSettings();
    const prepared = order.prepareForSigning(environment.chainId, settings.matcherPublicKey, account.getPublicKey());
    const data = this.orderSigningManager.getPlaceOrderSigningData(prepared);
    // The manager always names an order's format version; without one the matcher would get a wrong
    // order. Checked before signing, so that nobody confirms on a hardware wallet what is never sent.
    const version = data.version;
    if (version === undefined) throw new StateError('The signing data of an order names no version');
    const signature = await this.signUseCase.execute(new SignParams({ account, data }));
    await this.tradeRepository.placeOrder(prepared.sign(version, signature));
  }
}

/** A cancellation signed by the current account. */
export class SignCancelOrderUseCase implements UseCase<CancelOrder, CancelOrder> {
  constructor(
    private readonly orderSigningManager: OrderSigningManager,
    private readonly getAccountUseCase: GetAccountUseCase,
    private readonly signUseCase: SignUseCase,
  ) {}

  async execute(cancel: CancelOrder): Promise<CancelOrder> {
    ArgumentError.checkNotNull(cancel, 'CancelOrder');
    const account = AccountError.ensureAccount(await this.getAccountUseCase.execute());
    const prepared = cancel.prepareForSigning(account.getPublicKey());
    const data = this.orderSigningManager.getCancelOrderSigningData(prepared);
    return prepared.sign(await this.signUseCase.execute(new SignParams({ account, data })));
  }
}

/** Cancels one order, or every order of a pair up to the request's time. */
export class CancelOrderUseCase implements UseCase<CancelOrder, void> {
  constructor(
    private readonly tradeRepository: TradeRepository,
    private readonly signCancelOrderUseCase: SignCancelOrderUseCase,
    private readonly ensureNotDemoAccountUseCase: EnsureNotDemoAccountUseCase,
  ) {}

  async execute(cancel: CancelOrder): Promise<void> {
    await this.ensureNotDemoAccountUseCase.execute();
    ArgumentError.checkNotNull(cancel, 'CancelOrder');
    await this.tradeRepository.cancelOrderByPair(await this.signCancelOrderUseCase.execute(cancel));
  }
}

/** Cancels every order of the account up to the request's time; the matcher's answer per order. */
export class CancelAllOrdersUseCase implements UseCase<CancelOrder, readonly CancelAllOrdersStatus[]> {
  constructor(
    private readonly tradeRepository: TradeRepository,
    private readonly signCancelOrderUseCase: SignCancelOrderUseCase,
    private readonly ensureNotDemoAccountUseCase: EnsureNotDemoAccountUseCase,
  ) {}

  async execute(cancel: CancelOrder): Promise<readonly CancelAllOrdersStatus[]> {
    await this.ensureNotDemoAccountUseCase.execute();
    ArgumentError.checkNotNull(cancel, 'CancelOrder');
    return await this.tradeRepository.cancelAllOrders(await this.signCancelOrderUseCase.execute(cancel));
  }
}
