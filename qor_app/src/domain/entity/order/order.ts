import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { Decimal, assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import { shiftDecimal } from './decimal_shift';
import type { OrderPrecision } from './order_precision';
import type { OrderSide } from './order_side';
import type { OrderStatus } from './order_status';
import type { OrderType } from './order_type';

export interface OrderParams {
  readonly id: string;
  readonly timestamp: bigint;
  readonly ownerAddress?: string;
  readonly amountAsset: string;
  readonly priceAsset: string;
  readonly side?: OrderSide;
  readonly type?: OrderType;
  readonly price?: Decimal;
  readonly amount?: Decimal;
  readonly fee?: Decimal;
  readonly feeAsset: string;
  readonly status?: OrderStatus;
  readonly currentFilledAmount?: Decimal;
  readonly currentFilledFee?: Decimal;
  readonly currentFilledPrice?: Decimal;
  readonly totalExecutedPrice?: Decimal;
  readonly updateEventTimestamp?: bigint;
  readonly expectedAmount?: Decimal;
  readonly expectedFee?: Decimal;
  readonly executionPrice?: Decimal;
  readonly attachment?: string;
}

/** What `Order.copyWith` may change: the state of an order, never who placed what in which assets. */
export type OrderChanges = Partial<
  Pick<
    OrderParams,
    | 'timestamp'
    | 'type'
    | 'price'
    | 'amount'
    | 'status'
    | 'currentFilledAmount'
    | 'currentFilledFee'
    | 'currentFilledPrice'
    | 'totalExecutedPrice'
    | 'updateEventTimestamp'
    | 'expectedAmount'
    | 'expectedFee'
    | 'executionPrice'
    | 'attachment'
  >
>;

const CHANGEABLE: ReadonlySet<string> = new Set<keyof OrderChanges>([
  'timestamp',
  'type',
  'price',
  'amount',
  'status',
  'currentFilledAmount',
  'currentFilledFee',
  'currentFilledPrice',
  'totalExecutedPrice',
  'updateEventTimestamp',
  'expectedAmount',
  'expectedFee',
  'executionPrice',
  'attachment',
]);

/** One exchange order of the user, as read from the matcher and kept in the per-user cache. */
export class Order extends Value implements AssetContainer {
  /** The matcher's order id. */
  readonly id: string;
  /** Creation time, ms since the epoch; 0 when the source gave none. */
  readonly timestamp: bigint;
  /** Absent for orders read from the order history. */
  readonly ownerAddress: string | undefined;
  /** The native coin is "KELTO". */
  readonly amountAsset: string;
  /** The native coin is "KELTO". */
  readonly priceAsset: string;
  readonly side: OrderSide | undefined;
  readonly type: OrderType | undefined;
  /** Limit price. */
  readonly price: Decimal | undefined;
  /** Ordered amount of the amount asset. */
  readonly amount: Decimal | undefined;
  /** Matcher fee. */
  readonly fee: Decimal | undefined;
  readonly feeAsset: string;
  readonly status: OrderStatus | undefined;
  readonly currentFilledAmount: Decimal | undefined;
  readonly currentFilledFee: Decimal | undefined;
  /** Average price of the fills. */
  readonly currentFilledPrice: Decimal | undefined;
  /** Total of the fills in the price asset. */
  readonly totalExecutedPrice: Decimal | undefined;
  /** Time of the last update event, ms. */
  readonly updateEventTimestamp: bigint | undefined;
  readonly expectedAmount: Decimal | undefined;
  readonly expectedFee: Decimal | undefined;
  readonly executionPrice: Decimal | undefined;
  /** The Base58 attachment text (a stop price, for instance). */
  readonly attachment: string | undefined;

  constructor(params: OrderParams) {
    super();
    this.id = params.id;
    this.timestamp = assertInt64(params.timestamp, 'Order.timestamp');
    this.ownerAddress = params.ownerAddress;
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    this.side = params.side;
    this.type = params.type;
    this.price = decimal(params.price, 'price');
    this.amount = decimal(params.amount, 'amount');
    this.fee = decimal(params.fee, 'fee');
    this.feeAsset = params.feeAsset;
    this.status = params.status;
    this.currentFilledAmount = decimal(params.currentFilledAmount, 'currentFilledAmount');
    this.currentFilledFee = decimal(params.currentFilledFee, 'currentFilledFee');
    this.currentFilledPrice = decimal(params.currentFilledPrice, 'currentFilledPrice');
    this.totalExecutedPrice = decimal(params.totalExecutedPrice, 'totalExecutedPrice');
    this.updateEventTimestamp =
      params.updateEventTimestamp === undefined
        ? undefined
        : assertInt64(params.updateEventTimestamp, 'Order.updateEventTimestamp');
    this.expectedAmount = decimal(params.expectedAmount, 'expectedAmount');
    this.expectedFee = decimal(params.expectedFee, 'expectedFee');
    this.executionPrice = decimal(params.executionPrice, 'executionPrice');
    this.attachment = params.attachment;
    Object.freeze(this);
  }

  /** [amount asset, price asset, fee asset]. */
  get assetIds(): readonly string[] {
    return [this.amountAsset, this.priceAsset, this.feeAsset];
  }

  /** A copy with the given fields replaced; an absent value keeps the field. */
  override copyWith(patch: OrderChanges): this {
    const fixed = Object.keys(patch).filter((k) => !CHANGEABLE.has(k));
    if (fixed.length > 0) throw new TypeError(`Order.copyWith cannot change "${fixed.join('", "')}"`);
    const changes = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
    return new Order({ ...this, ...changes }) as this;
  }

  /**
   * This order with its numbers converted from matcher units (as the order history delivers them)
   * into decimals: amounts with the pair's amount decimals, prices with its price decimals, fees
   * with the fee asset's `feeDecimals`. Absent and zero values stay as they are.
   */
  scale(precision: OrderPrecision, feeDecimals: number): Order {
    if (!Number.isSafeInteger(feeDecimals) || feeDecimals < 0) {
      throw new RangeError(`feeDecimals must be a non-negative integer, got ${feeDecimals}`);
    }
    const fee = (value: Decimal | undefined) =>
      value === undefined || value.isZero() ? value : shiftDecimal(value, -feeDecimals);
    return new Order({
      ...this,
      amount: precision.maybeScaleAmount(this.amount),
      currentFilledAmount: precision.maybeScaleAmount(this.currentFilledAmount),
      expectedAmount: precision.maybeScaleAmount(this.expectedAmount),
      price: precision.maybeScalePrice(this.price),
      currentFilledPrice: precision.maybeScalePrice(this.currentFilledPrice),
      totalExecutedPrice: precision.maybeScalePrice(this.totalExecutedPrice),
      executionPrice: precision.maybeScalePrice(this.executionPrice),
      fee: fee(this.fee),
      currentFilledFee: fee(this.currentFilledFee),
      expectedFee: fee(this.expectedFee),
    });
  }

  override toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const fields = Object.keys(this).map((k) => `${k}: ${text(self[k])}`);
    return `Order{${fields.join(', ')}}`;
  }
}

function decimal(value: Decimal | undefined, what: string): Decimal | undefined {
  if (value === undefined) return undefined;
  if (!Decimal.isDecimal(value)) throw new TypeError(`Order.${what} must be a Decimal`);
  if (!value.isFinite()) throw new RangeError(`Order.${what} ${value.toString()} is not finite`);
  return value;
}

function text(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}
