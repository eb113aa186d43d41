import type { PlaceOrderSigningFields } from '@app/domain/manager/order_signing_manager';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { orKelto } from '@app/extension/string_ext';
import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import type { OrderSide } from './order_side';
import type { OrderType } from './order_type';

export interface PlaceOrderParams {
  /** 0 until `prepareForSigning`. */
  readonly chainId?: number;
  /** 0 until `sign`. */
  readonly version?: number;
  /** "" until `prepareForSigning`. */
  readonly senderPublicKey?: string;
  /** "" until `prepareForSigning`. */
  readonly matcherPublicKey?: string;
  readonly amount: bigint;
  readonly price: bigint;
  readonly orderSide: OrderSide;
  readonly orderType: OrderType;
  readonly assetPair: TradePair;
  readonly timestamp: bigint;
  readonly expiration: bigint;
  readonly feeAssetId: string;
  readonly matcherFee: bigint;
  /** Empty until `sign`. */
  readonly proofs?: readonly string[];
  readonly attachment?: string;
}

/** What `PlaceOrder.copyWith` may change: what preparing and signing fill in, never the trade itself. */
export type PlaceOrderChanges = Partial<
  Pick<
    PlaceOrderParams,
    'assetPair' | 'chainId' | 'feeAssetId' | 'matcherPublicKey' | 'proofs' | 'senderPublicKey' | 'version'
  >
>;

const CHANGEABLE: ReadonlySet<string> = new Set<keyof PlaceOrderChanges>([
  'assetPair',
  'chainId',
  'feeAssetId',
  'matcherPublicKey',
  'proofs',
  'senderPublicKey',
  'version',
]);

/**
 * An order to sign and send to the matcher. The order form fills the trade; `prepareForSigning`
 * adds the keys and the chain, `sign` the signature. A stop-limit order is a limit order whose
 * `attachment` carries the stop price; the attachment travels with the order but is not signed.
 */
export class PlaceOrder extends Value implements PlaceOrderSigningFields {
  // The version is what the signing data reports; the same order signed anew is the same order.
  protected static override readonly excludedFields = ['version'];

  readonly chainId: number;
  readonly version: number;
  /** Base58. */
  readonly senderPublicKey: string;
  /** Base58. */
  readonly matcherPublicKey: string;
  /** Matcher units of the amount asset. */
  readonly amount: bigint;
  /** Matcher price units of the pair. */
  readonly price: bigint;
  readonly orderSide: OrderSide;
  /** `market` for market orders; `limit` for limit and stop-limit orders. Chooses the matcher endpoint. */
  readonly orderType: OrderType;
  readonly assetPair: TradePair;
  /** Creation time, ms since the epoch. */
  readonly timestamp: bigint;
  /** Expiry time, ms since the epoch. */
  readonly expiration: bigint;
  readonly feeAssetId: string;
  /** Atomic units of the fee asset. */
  readonly matcherFee: bigint;
  readonly proofs: readonly string[];
  /** Base58 of the attachment JSON; only stop-limit orders have one. */
  readonly attachment: string | undefined;

  constructor(params: PlaceOrderParams) {
    super();
    this.chainId = byte(params.chainId ?? 0, 'chainId');
    this.version = count(params.version ?? 0, 'version');
    this.senderPublicKey = params.senderPublicKey ?? '';
    this.matcherPublicKey = params.matcherPublicKey ?? '';
    this.amount = assertInt64(params.amount, 'PlaceOrder.amount');
    this.price = assertInt64(params.price, 'PlaceOrder.price');
    this.orderSide = params.orderSide;
    this.orderType = params.orderType;
    this.assetPair = params.assetPair;
    this.timestamp = assertInt64(params.timestamp, 'PlaceOrder.timestamp');
    this.expiration = assertInt64(params.expiration, 'PlaceOrder.expiration');
    this.feeAssetId = params.feeAssetId;
    this.matcherFee = assertInt64(params.matcherFee, 'PlaceOrder.matcherFee');
    this.proofs = Object.freeze([...(params.proofs ?? [])]);
    this.attachment = params.attachment;
    Object.freeze(this);
  }

  /**
   * A copy with the chain and both keys set and with the native coin written as "" in the fee
   * asset and in both ids of the pair, as the matcher and the signed bytes expect.
   */
  prepareForSigning(chainId: number, matcherPublicKey: string, senderPublicKey: string): PlaceOrder {
    return this.copyWith({
      chainId,
      matcherPublicKey,
      senderPublicKey,
      feeAssetId: orKelto(this.feeAssetId),
      assetPair: this.assetPair.copyWith({
        amountAssetId: orKelto(this.assetPair.amountAssetId),
        priceAssetId: orKelto(this.assetPair.priceAssetId),
      }),
    });
  }

  /** A copy with the signing data's version and the one signature as its proofs. */
  sign(version: number, signature: string): PlaceOrder {
    return this.copyWith({ version, proofs: [signature] });
  }

  /** A copy with the given fields replaced; an absent value keeps the field. */
  override copyWith(patch: PlaceOrderChanges): this {
    const fixed = Object.keys(patch).filter((k) => !CHANGEABLE.has(k));
    if (fixed.length > 0) throw new TypeError(`PlaceOrder.copyWith cannot change "${fixed.join('", "')}"`);
    const changes = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
    return new PlaceOrder({ ...this, ...changes }) as this;
  }
}

function byte(value: number, what: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new RangeError(`PlaceOrder.${what} must be a byte, got ${value}`);
  }
  return value;
}

function count(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`PlaceOrder.${what} must be a non-negative integer, got ${value}`);
  }
  return value;
}
