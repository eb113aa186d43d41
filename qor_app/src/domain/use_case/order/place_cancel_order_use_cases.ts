import { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import type { CancelOrder, CoveredOrder } from '@app/domain/entity/order/cancel_order';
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
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { Log } from '@app/foundation/log';
import { lostAnswer, SendingOutcomeUnknownError, settleLostAnswer } from '../transaction/lost_answer';

const log = Log.tag('PlaceCancelOrderUseCases');

/** A signed order and its id, as the matcher knows it, with its pair as the matcher's paths name it. */
interface SignedOrder {
  readonly order: PlaceOrder;
  readonly id: string;
  readonly pair: PlaceOrder['assetPair'];
}

/**
 * Signs an order on the device for the current account and sends it to the matcher. Each intent
 * (the order object the form built) is signed once: while its answer was lost, placing it again
 * sends the same signed order, and its status tells whether the matcher holds it.
 */
export class PlaceOrderUseCase implements UseCase<PlaceOrder, void> {
  /** Intents whose placing is under way or whose answer was lost. */
  readonly #open = new Map<PlaceOrder, SignedOrder>();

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
    const open = this.#open.get(order);
    if (open !== undefined) return this.#place(order, open, true);
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    const settings = await this.tradeRepository.getMatcherSettings();
    const prepared = order.prepareForSigning(environment.chainId, settings.matcherPublicKey, account.getPublicKey());
    const data = this.orderSigningManager.getPlaceOrderSigningData(prepared);
    // The manager always names an order's format version; without one the matcher would get a wrong
    // order. Checked before signing, so that nobody confirms on a hardware wallet what is never sent.
    const version = data.version;
    if (version === undefined) throw new StateError('The signing data of an order names no version');
    const signature = await this.signUseCase.execute(new SignParams({ account, data }));
    // The pair as built: signing writes the native coin as "", which no path can carry.
    const signed = { order: prepared.sign(version, signature), id: data.txId, pair: order.assetPair };
    this.#open.set(order, signed);
    await this.#place(order, signed, false);
  }

  /** One sending of the signed order; `again` when it was sent before. */
  async #place(intent: PlaceOrder, signed: SignedOrder, again: boolean): Promise<void> {
    try {
      await this.tradeRepository.placeOrder(signed.order);
    } catch (error) {
      const lost = lostAnswer(error, again);
      if (lost === undefined) {
        this.#open.delete(intent);
        throw error;
      }
      try {
        await settleLostAnswer(signed.id, lost, () => this.#isKnown(signed));
      } catch (unsettled) {
        if (!(unsettled instanceof SendingOutcomeUnknownError)) this.#open.delete(intent);
        throw unsettled;
      }
    }
    this.#open.delete(intent);
  }

  /** Whether the matcher knows the order, in any state; undefined when it cannot be asked. */
  async #isKnown({ pair, id }: SignedOrder): Promise<boolean | undefined> {
    const status = await orderStatus(this.tradeRepository, pair.amountAssetId, pair.priceAssetId, id);
    return status === undefined ? undefined : status !== NOT_FOUND;
  }
}

const NOT_FOUND = 'NotFound';

/** The matcher's text for the order's state; undefined when it cannot be asked. */
async function orderStatus(
  repository: TradeRepository,
  amountAssetId: string,
  priceAssetId: string,
  orderId: string,
): Promise<string | undefined> {
  try {
    return await repository.getOrderStatus(amountAssetId, priceAssetId, orderId);
  } catch (error) {
    log.w('An order status could not be read', error);
    return undefined;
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

/**
 * Cancels one order, or every order of a pair up to the request's time. When a cancel fails, the
 * states of the orders it names tell (see `settleCancel`).
 */
export class CancelOrderUseCase implements UseCase<CancelOrder, void> {
  constructor(
    private readonly tradeRepository: TradeRepository,
    private readonly signCancelOrderUseCase: SignCancelOrderUseCase,
    private readonly ensureNotDemoAccountUseCase: EnsureNotDemoAccountUseCase,
  ) {}

  async execute(cancel: CancelOrder): Promise<void> {
    await this.ensureNotDemoAccountUseCase.execute();
    ArgumentError.checkNotNull(cancel, 'CancelOrder');
    const signed = await this.signCancelOrderUseCase.execute(cancel);
    try {
      await this.tradeRepository.cancelOrderByPair(signed);
    } catch (error) {
      await settleCancel(this.tradeRepository, signed, error);
    }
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
    const signed = await this.signCancelOrderUseCase.execute(cancel);
    try {
      return await this.tradeRepository.cancelAllOrders(signed);
    } catch (error) {
      const named = await settleCancel(this.tradeRepository, signed, error);
      return named.map(({ id }) => new CancelAllOrdersStatus({ success: true, orderId: id }));
    }
  }
}

const STILL_OPEN: readonly string[] = [OrderStatus.accepted, OrderStatus.partiallyFilled, OrderStatus.triggered].map(
  (status) => status.value,
);

/**
 * After a cancel failed with `error`: the orders it names, when the matcher holds them as done,
 * whether the answer was lost or a repeat was refused as already done. One order must be
 * cancelled; of a pair's or of all orders, none the user saw open may be open any more. Orders
 * still read as open after the look-ups fail it with `NotCarriedOutError`. A cancel that names no
 * order cannot be checked, and its failure stands.
 */
async function settleCancel(
  repository: TradeRepository,
  signed: CancelOrder,
  error: unknown,
): Promise<readonly CoveredOrder[]> {
  const one = signed.orderId;
  const named: readonly CoveredOrder[] =
    one === undefined ? signed.covered : [{ id: one, amountAsset: signed.amountAsset, priceAsset: signed.priceAsset }];
  const lost = lostAnswer(error, true);
  if (named.length === 0 || lost === undefined) throw error;
  const done = (status: string) =>
    one === undefined ? !STILL_OPEN.includes(status) : status === OrderStatus.cancelled.value;
  // A cancel happens at once on the matcher: an order still read as open after the look-ups was not cancelled.
  await settleLostAnswer(
    one ?? `cancel at ${signed.timestamp}`,
    lost,
    async () => {
      const statuses = await Promise.all(
        named.map(({ id, amountAsset, priceAsset }) => orderStatus(repository, amountAsset, priceAsset, id)),
      );
      const known = statuses.filter((status) => status !== undefined);
      return known.length < statuses.length ? undefined : known.every(done);
    },
    true,
  );
  return named;
}
