import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import type { EnrichedOrderFee } from '@app/domain/entity/order_fee/enriched_order_fee';
import type { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { ObserveAssetBalanceParams } from '@app/domain/use_case/asset_use_cases';
import { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { GetEnrichedOrderFeeParams } from '@app/domain/use_case/order/order_fee_use_cases';
import { Decimal, realToDecimal, toPlainString } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { DecimalFormat } from '@app/utils/decimal_format';
import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { UnsetValueError } from '@arch/unset_value_error';
import type { UseCase } from '@arch/use_case';
import type { Subscription } from 'rxjs';
import { CreateOrderInputViewState } from './create_order_input_view_state';
import { readFieldDecimal } from '@app/ui/common/field_decimal';
import { UpdateInputByOrderBookModel } from './update_input_by_order_book_model';

const log = Log.tag('CreateOrderInputPresenter');

type Field = 'amount' | 'price' | 'total';

/** `value` cut (towards minus infinity) to `decimals` places, as its text: unchanged when nothing is cut. */
function cutValue(value: Decimal, decimals: number): string {
  const cut = value.toDecimalPlaces(decimals, Decimal.ROUND_FLOOR);
  if (cut.eq(value)) return toPlainString(value);
  return DecimalFormat.justAmount(decimals, { grouping: false }).format(cut);
}

/** `text` cut to `decimals` places; a text with nothing to cut is returned as typed, so "1.50" stays. */
function cutText(text: string, decimals: number): string | undefined {
  const value = readFieldDecimal(text);
  if (value === null) return undefined;
  const cut = value.toDecimalPlaces(decimals, Decimal.ROUND_FLOOR);
  return cut.eq(value) ? text : DecimalFormat.justAmount(decimals, { grouping: false }).format(cut);
}

/** a ÷ b cut towards zero at `decimals` places, exactly, however long the expansion. */
function cutQuotient(a: Decimal, b: Decimal, decimals: number): Decimal {
  const scale = new Decimal(10).pow(decimals);
  return a.times(scale).divToInt(b).div(scale);
}

/**
 * The numbers of the order form: keeps amount, price and total consistent while the user types in
 * any of them, cuts each field to its decimals, works out what the user can spend after the fee,
 * and fills the fields from a tapped level of the order book.
 */
export class CreateOrderInputPresenter extends Presenter<CreateOrderInputViewState> {
  static readonly presenterKey = 'CreateOrderInputPresenter';

  /** The form's side; the form sets it on every update. */
  orderSide: OrderSide = OrderSide.buy;
  #pair: TradePairDetails | undefined;
  #selectedFee: EnrichedOrderFee | undefined;
  #amountDecimals = 8;
  #priceDecimals = 8;
  #tickDecimals = 8;
  #spendingBalance: AssetBalance | undefined;
  #feeForMax: EnrichedOrderFee | undefined;
  /** Only the newest fee answer for the maximum counts (a side may have changed since). */
  readonly #feeForMaxRequests = new NewestAnswer();
  /** Only the newest order-book tap fills the form. */
  readonly #taps = new NewestAnswer();
  /**
   * The text the presenter last wrote into each field. The field reports it back; only a report of
   * exactly that text is skipped, and any report clears it, so a write that changed nothing cannot
   * swallow the user's next keystroke.
   */
  readonly #echo = new Map<Field, string>();
  #balanceSubscription: Subscription | undefined;

  constructor(
    private readonly getEnrichedOrderFee: UseCase<GetEnrichedOrderFeeParams, OrderFeeList>,
    private readonly observeAssetBalance: StreamedUseCase<ObserveAssetBalanceParams, AssetBalance | null>,
    private readonly getAssetsByIds: UseCase<GetAssetsParams, readonly AssetDetails[]>,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(CreateOrderInputViewState.initial);
  }

  setTradePair(pair: TradePairDetails): void {
    this.#pair = pair;
    this.#amountDecimals = Number(pair.amountAsset.asset.precision);
    this.#priceDecimals = Number(pair.priceAsset.asset.precision);
    this.#observeSpendingAssetBalance(pair);
  }

  /** Prices take as many decimals as the order book's grouping step has. */
  setTickSize(step: Decimal): void {
    this.#tickDecimals = step.decimalPlaces();
  }

  setSelectedFee(fee: EnrichedOrderFee | undefined): void {
    this.#selectedFee = fee;
    this.updateState((state) => state.copyWith({ max: this.getMaxMinusFee() }));
  }

  setPrice(price: number | undefined): void {
    if (price === undefined) return;
    this.updateState((state) => state.copyWith({ price: cutValue(realToDecimal(price), this.#tickDecimals) }));
  }

  amountChanged(text: string): void {
    if (this.#isEcho('amount', text)) return;
    this.#change(text, this.#amountDecimals, (amount, state) => {
      if (state.price === undefined) return state.copyWith({ amount });
      const total = this.#write('total', cutValue(state.priceDecimal.times(read(amount)), this.#priceDecimals));
      return state.copyWith({ amount, total });
    });
  }

  priceChanged(text: string): void {
    if (this.#isEcho('price', text)) return;
    this.#change(text, this.#tickDecimals, (price, state) => {
      if (state.amount === undefined) return state.copyWith({ price });
      const total = this.#write('total', cutValue(state.amountDecimal.times(read(price)), this.#priceDecimals));
      return state.copyWith({ price, total });
    });
  }

  totalChanged(text: string): void {
    if (this.#isEcho('total', text)) return;
    this.#change(text, this.#priceDecimals, (total, state) => {
      if (state.price === undefined) return state.copyWith({ total });
      const price = state.priceDecimal;
      const amount = price.isZero()
        ? '0'
        : cutValue(cutQuotient(read(total), price, this.#amountDecimals), this.#amountDecimals);
      return state.copyWith({ amount: this.#write('amount', amount), total });
    });
  }

  stopChanged(text: string): void {
    this.#change(text, this.#priceDecimals, (stop, state) => state.copyWith({ stop }));
  }

  /** Fills price, amount and total from a tapped level, within what the user can spend. */
  async updateInputByOrderBook(selected: OrderbookSelectedItem): Promise<void> {
    const pair = this.#requirePair();
    const ask = selected.item.side === OrderSide.sell;
    const spending = ask ? pair.priceAsset : pair.amountAsset;
    const isNewest = this.#taps.begin();
    const answer = await this.getAssetsByIds.execute(new GetAssetsParams({ ids: [spending.asset.assetId] }));
    // A newer tap fills the form with its own level; this older answer must not overwrite it.
    if (!isNewest()) return;
    this.#spendingBalance = answer[0]?.assetBalance ?? spending.assetBalance;

    const price = realToDecimal(selected.item.item.price);
    const volume = realToDecimal(selected.totalAmount);
    const max = this.getMaxMinusFee();
    let amount: Decimal;
    let total: Decimal;
    if (ask) {
      total = Decimal.min(volume.times(price), max);
      amount = price.isZero() ? new Decimal(0) : cutQuotient(total, price, this.#amountDecimals);
    } else {
      amount = Decimal.min(volume, max);
      total = amount.times(price);
    }
    const model = new UpdateInputByOrderBookModel({
      amount: cutValue(amount, this.#amountDecimals),
      price: cutValue(price, this.#tickDecimals),
      total: cutValue(total, this.#priceDecimals),
    });
    this.updateState((state) =>
      state.copyWith({
        price: this.#write('price', model.price),
        amount: this.#write('amount', model.amount),
        total: this.#write('total', model.total),
      }),
    );
  }

  /** The spending asset's free balance; 0 before it is known. */
  getMaxAmount(): Decimal {
    return this.#spendingBalance?.balance ?? new Decimal(0);
  }

  /** The free balance less the fee of an order of that size, when the fee is paid in the spending asset. */
  getMaxMinusFee(): Decimal {
    let max = this.getMaxAmount();
    const feeAssetId = this.#selectedFee?.feeAsset.asset.assetId;
    const spendingAssetId = this.#spendingBalance?.assetId;
    // Only a fee worked out for the spending asset itself: one of the side left behind is in another asset.
    if (
      feeAssetId !== undefined &&
      spendingAssetId === feeAssetId &&
      this.#feeForMax?.feeAsset.asset.assetId === spendingAssetId
    ) {
      max = max.minus(this.#feeForMax.fee);
    }
    return Decimal.max(max, 0);
  }

  override dispose(): void {
    super.dispose();
    this.#balanceSubscription?.unsubscribe();
    this.#balanceSubscription = undefined;
  }

  #isEcho(field: Field, text: string): boolean {
    const written = this.#echo.get(field);
    this.#echo.delete(field);
    return written === text;
  }

  /** Remembers `text` as written into `field`, to skip its echo; returns it. */
  #write(field: Field, text: string): string {
    this.#echo.set(field, text);
    return text;
  }

  /**
   * Applies a typed text cut to `decimals`. A text that is no decimal ("1.2.3") changes nothing: the
   * state is published again, so the field shows its last good text.
   */
  #change(
    text: string,
    decimals: number,
    apply: (cut: string, state: CreateOrderInputViewState) => CreateOrderInputViewState,
  ): void {
    const state = this.state;
    if (state === undefined) return;
    const cut = cutText(text, decimals);
    this.setNewState(cut === undefined ? state : apply(cut, state));
  }

  #requirePair(): TradePairDetails {
    if (this.#pair === undefined) throw new UnsetValueError('CreateOrderInputPresenter has no pair yet');
    return this.#pair;
  }

  #observeSpendingAssetBalance(pair: TradePairDetails): void {
    this.#balanceSubscription?.unsubscribe();
    const spending = this.orderSide === OrderSide.buy ? pair.priceAsset : pair.amountAsset;
    this.#spendingBalance = spending.assetBalance;
    this.#balanceSubscription = this.observeAssetBalance
      .execute(new ObserveAssetBalanceParams({ assetId: spending.asset.assetId }))
      .subscribe({
        next: (balance) => void this.#loadFeeForMaxAmount(balance),
        error: (error: unknown) => log.w('The spending balance is not followed any more', error),
      });
  }

  async #loadFeeForMaxAmount(balance: AssetBalance | null): Promise<void> {
    const isNewest = this.#feeForMaxRequests.begin();
    const state = this.state;
    if (balance === null || state === undefined) {
      this.#feeForMax = undefined;
      return;
    }
    this.#spendingBalance = balance;
    const pair = this.#requirePair();
    const available = balance.balance ?? new Decimal(0);
    const price = state.priceDecimal;
    const side = this.orderSide;
    if (side !== OrderSide.buy || !price.isZero()) {
      const amount = side === OrderSide.buy ? cutQuotient(available, price, this.#amountDecimals) : available;
      try {
        const fees = await this.getEnrichedOrderFee.execute(
          new GetEnrichedOrderFeeParams({ pairDetails: pair, side, amount, price }),
        );
        if (!isNewest()) return;
        this.#feeForMax = fees.fees.find((fee) => fee.feeAsset.asset.assetId === balance.assetId);
      } catch (error) {
        if (!isNewest()) return;
        // The maximum stays as it was until the next balance.
        log.w('No fee for the maximum amount', error);
        return;
      }
    }
    this.updateState((current) => current.copyWith({ max: this.getMaxMinusFee() }));
  }
}

function read(text: string): Decimal {
  return readFieldDecimal(text) ?? new Decimal(0);
}
