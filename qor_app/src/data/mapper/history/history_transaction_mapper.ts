/*
 * Turns a transaction record from the node or the data service into a history item, with one
 * mapper for each network type number. For types 1 to 17 the record is first wrapped in a _Source
 * view, and one build method per type reads its fields from it, so a rule stated once holds for
 * both sources. Differences between the sources sit in _nodeSource and _historySource. Type 18
 * stands apart: it reads the node's payload directly and has no data-service form. Items are
 * constructed inside built, which gives refused values a common error.
 */
import type { Mapper } from '@app/domain/mapper/mapper';
import { entityOf, MissingValueError } from '@app/domain/mapper/mapping_error';
import { ArgMapper } from '@app/data/mapper/transaction/arg_mapper';
import { CallMapper } from '@app/data/mapper/transaction/call_mapper';
import type { NodeCall } from '@app/data/network/rest/node/node_call';
import type { NodePayload } from '@app/data/network/rest/node/node_payload';
import type { NodePayment } from '@app/data/network/rest/node/node_payment';
import type { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import type { NodeTransactionOrderResponse } from '@app/data/network/rest/node/node_transaction_order_response';
import type { TransactionDataResponse } from '@app/data/network/rest/node/transaction_data_response';
import type { HistoryTransactionResponse } from '@app/data/network/rest/response/history_transaction_response';
import type { TransactionHistoryOrderResponse } from '@app/data/network/rest/response/transaction_history_order_response';
import { Base58 } from '@app/crypto/base58';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { AliasHistoryTransaction } from '@app/domain/entity/transaction/history/alias_history_transaction';
import { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import { DataHistoryTransaction } from '@app/domain/entity/transaction/history/data_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { ExchangeOrder } from '@app/domain/entity/transaction/history/exchange_order';
import type { HistoryKind } from '@app/domain/entity/transaction/history/history_kind';
import { GenesisHistoryTransaction } from '@app/domain/entity/transaction/history/genesis_history_transaction';
import {
  HistoryTransaction,
  type HistoryTransactionParams,
  type SenderlessHistoryTransactionParams,
} from '@app/domain/entity/transaction/history/history_transaction';
import { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { IssueHistoryTransaction } from '@app/domain/entity/transaction/history/issue_history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { LeaseInfo } from '@app/domain/entity/transaction/history/lease_info';
import { MassTransferHistoryTransaction } from '@app/domain/entity/transaction/history/mass_transfer_history_transaction';
import { PaymentHistoryTransaction } from '@app/domain/entity/transaction/history/payment_history_transaction';
import { ReissueHistoryTransaction } from '@app/domain/entity/transaction/history/reissue_history_transaction';
import { ScriptStatus } from '@app/domain/entity/transaction/history/script_status';
import { SetAssetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_asset_script_history_transaction';
import { SetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_script_history_transaction';
import { SponsorshipHistoryTransaction } from '@app/domain/entity/transaction/history/sponsorship_history_transaction';
import { TransactionData } from '@app/domain/entity/transaction/history/transaction_data';
import { TransactionPayment } from '@app/domain/entity/transaction/history/transaction_payment';
import { TransactionTransfer } from '@app/domain/entity/transaction/history/transaction_transfer';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { UpdateAssetInfoHistoryTransaction } from '@app/domain/entity/transaction/history/update_asset_info_history_transaction';
import type { Call } from '@app/domain/entity/transaction/node/call';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { keltoAssetIdOf } from '@app/extension/string_ext';
import { DateTime } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { isJsonArray, isJsonObject, JsonNumber, stringifyJson } from '@app/foundation/json';

/**
 * One network transaction type read back into its history item, from either source: the node
 * (atomic units, epoch milliseconds) or the data service (asset units, ISO-8601 texts). Figures are
 * copied, never scaled. A value of the record that the item refuses fails with `MappingError`; a
 * required value that is absent with `MissingValueError`.
 */
export abstract class HistoryTransactionMapper<T extends HistoryTransaction> implements Mapper<
  HistoryTransactionResponse,
  T
> {
  /** The class of every item this mapper makes; `HistoryTransaction` when it makes several. */
  abstract readonly kind: HistoryKind<T>;

  /**
   * The caller picks the mapper by the record's type number. Nothing here checks that the two
   * agree, so a record handed to the wrong mapper is read by the wrong rules.
   */
  abstract mapNodeTransaction(transaction: NodeTransaction): T;

  /**
   * The hook behind map. Subclasses supply this one, and map stays the single public way in for
   * data-service records.
   */
  protected abstract _mapHistoryTransactionResponse(value: HistoryTransactionResponse): T;

  /** The data-service form; a second argument is taken and ignored. */
  map(value: HistoryTransactionResponse, _extra?: unknown): T {
    return this._mapHistoryTransactionResponse(value);
  }
}

// The call arguments carry no state, so every contract-call item shares one mapper.
const callMapper = new CallMapper(new ArgMapper());

// ---- Shared rules ----

/** Exact texts only: a status in other letters is not one the network writes. */
function _getScriptStatus(text: string | undefined): ScriptStatus {
  // An absent or unknown text gives the unknown status and no failure, so one odd status does not
  // cost the whole item.
  return ScriptStatus.from(text);
}

/**
 * feeAsset is consulted only when feeAssetId is absent. An empty feeAssetId counts as present: ''
 * with feeAsset 'T' gives 'KELTO', not 'T'.
 */
function _getNodeFeeAssetId(tx: NodeTransaction): string {
  return keltoAssetIdOf(tx.feeAssetId ?? tx.feeAsset);
}

/**
 * Must keep the same order of the two members as the node's rule, so that a fee's asset reads
 * alike from either source.
 */
function _getHistoryFeeAssetId(value: HistoryTransactionResponse): string {
  return keltoAssetIdOf(value.feeAssetId ?? value.feeAsset);
}

function _getNodeTimestamp(tx: NodeTransaction): DateTime {
  return _parseMillisecondsDateTime(tx.timestamp);
}

function _getHistoryTimestamp(value: HistoryTransactionResponse): DateTime {
  return _parseIsoDateTime(value.timestamp);
}

/**
 * Marked as UTC, so the item's time does not depend on the device's zone. Zero is a valid input
 * and gives the epoch.
 */
function _parseMillisecondsDateTime(milliseconds: bigint): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(milliseconds, { isUtc: true });
}

/** A zone designator or offset gives UTC, none the device's local time. */
function _parseIsoDateTime(text: string): DateTime {
  // A text that is not ISO-8601 throws a DateTimeFormatError, which reaches the caller with its
  // own class and not as a MappingError.
  return DateTime.parse(text);
}

/**
 * An absent asset stands for the native coin and is never reported as missing. That holds also for
 * types such as a burn, where the asset is the very subject of the transaction.
 */
function _getAssetIdOrKelto(tx: NodeTransaction): string {
  return keltoAssetIdOf(tx.assetId);
}

/**
 * The data service has two spellings of this member. assetId wins whenever it is present, even if
 * it is empty.
 */
function _getAssetId(value: HistoryTransactionResponse): string {
  return keltoAssetIdOf(value.assetId ?? value.asset_id);
}

/**
 * With fatal set, decode throws on bytes that are not UTF-8 instead of putting in replacement
 * characters, and _decodeAttachment depends on that throw. ignoreBOM keeps a leading byte order
 * mark in the text. No call uses streaming, so one decoder can be shared.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * The attachment as text: none for no attachment, and the empty text for one that is not Base58 or
 * not UTF-8, since a sender may attach any bytes and the history must still show the transfer.
 */
function _decodeAttachment(text: string | undefined): string | undefined {
  // Nothing attached gives undefined, which a caller can tell from the '' of an attachment that
  // exists but cannot be shown.
  if (text === undefined || text === '') return undefined;
  try {
    // Either step may fail. '2V0fUX' holds a 0, which is outside the Base58 alphabet; the bytes ff
    // fe get through Base58 but are not UTF-8. Both end in ''.
    return strictUtf8.decode(Base58.decode(text));
  } catch {
    return '';
  }
}

/**
 * Only undefined counts as absent: an empty text, 0 and false pass. The key is carried by the
 * error, so it should name the place in the record, as 'payload.dApp' does.
 */
function required<V>(value: V | undefined, key: string): V {
  if (value === undefined) throw new MissingValueError(key);
  return value;
}

/**
 * An absent figure becomes 0. The conversion is exact up to 2 ** 53 - 1; above that Number rounds,
 * so 9007199254740993n becomes 9007199254740992.
 */
const atomic = (value: bigint | undefined): number => Number(value ?? 0n);

/** What a mapping builds: a record value the item refuses becomes a `MappingError`. */
function built<T>(type: number, build: () => T): T {
  // The work comes as a function so that reading the fields is covered as well as the constructor.
  // A MissingValueError or StateError thrown inside still reaches the caller as its own class.
  return entityOf(`A history transaction of type ${type}`, build);
}

function _getOrderSide(text: string): OrderSide {
  const side = OrderSide.from(text);
  // A status has an unknown value to fall back on, but a side has not. A text such as 'BUY'
  // therefore fails the whole exchange.
  if (side === undefined) throw new StateError('No element');
  return side;
}

/** What both order records carry alike: the parties, the pair and the side. */
function _orderTerms(order: NodeTransactionOrderResponse | TransactionHistoryOrderResponse) {
  // Amounts, prices, fees and times are left to the two callers, since their forms differ between
  // the sources. Each of the three assets falls back to 'KELTO' when it is absent or empty.
  return {
    id: order.id,
    sender: order.sender,
    senderPublicKey: order.senderPublicKey,
    matcherPublicKey: order.matcherPublicKey,
    amountAsset: keltoAssetIdOf(order.assetPair.amountAsset),
    priceAsset: keltoAssetIdOf(order.assetPair.priceAsset),
    orderType: _getOrderSide(order.orderType),
    signature: order.signature,
    matcherFeeAssetId: keltoAssetIdOf(order.matcherFeeAssetId),
  };
}

/**
 * The figures only change their type here and stay in atomic units: a price of 250000 is still
 * 250000 in the item.
 */
function _mapNodeOrder(order: NodeTransactionOrderResponse): ExchangeOrder {
  return new ExchangeOrder({
    ..._orderTerms(order),
    amount: Number(order.amount),
    price: Number(order.price),
    expiration: _parseMillisecondsDateTime(order.expiration),
    matcherFee: Number(order.matcherFee),
    timestamp: _parseMillisecondsDateTime(order.timestamp),
  });
}

/**
 * The figures are already numbers in asset units, such as a price of 2.5, and are copied. The
 * times are texts, so one that does not parse fails the exchange the order belongs to.
 */
function _mapOrder(order: TransactionHistoryOrderResponse): ExchangeOrder {
  return new ExchangeOrder({
    ..._orderTerms(order),
    amount: order.amount,
    price: order.price,
    expiration: _parseIsoDateTime(order.expiration),
    matcherFee: order.matcherFee,
    timestamp: _parseIsoDateTime(order.timestamp),
  });
}

function _getLeaseInfo(lease: NodeTransaction['lease']): LeaseInfo | undefined {
  // A cancellation may come without its lease. The item then has no lease details, but its leaseId
  // still tells which lease ended.
  if (lease === undefined) return undefined;
  return new LeaseInfo({
    id: lease.id,
    sender: lease.sender,
    recipient: lease.recipient,
    amount: Number(lease.amount),
    height: lease.height,
    cancelHeight: lease.cancelHeight,
  });
}

function _getNodeTransactionTransfers(tx: NodeTransaction): TransactionTransfer[] {
  // An absent list becomes an empty one. Order and duplicates are kept, so two transfers to one
  // recipient stay two entries.
  return (tx.transfers ?? []).map((t) => new TransactionTransfer({ recipient: t.recipient, amount: Number(t.amount) }));
}

function _getTransfers(value: HistoryTransactionResponse): TransactionTransfer[] {
  return (value.transfers ?? []).map((t) => new TransactionTransfer({ recipient: t.recipient, amount: t.amount }));
}

/**
 * Serves type 16, whose payments lie on the transaction, and type 18, whose payments lie in the
 * payload. A payment without an asset is one in the native coin.
 */
function _nodePayments(payments: readonly NodePayment[] | undefined): TransactionPayment[] {
  return (payments ?? []).map(
    (p) => new TransactionPayment({ assetId: keltoAssetIdOf(p.assetId), amount: Number(p.amount) }),
  );
}

function _getNodeTransactionPayments(tx: NodeTransaction): TransactionPayment[] {
  return _nodePayments(tx.payment);
}

function _getNodeTransactionPayloadPayments(payload: NodePayload): TransactionPayment[] {
  return _nodePayments(payload.payment);
}

/**
 * Follows the same rules as the node's payments, but the amounts are already numbers in asset
 * units.
 */
function _getPayments(value: HistoryTransactionResponse): TransactionPayment[] {
  return (value.payment ?? []).map(
    (p) => new TransactionPayment({ assetId: keltoAssetIdOf(p.assetId), amount: p.amount }),
  );
}

function _getData(entries: readonly TransactionDataResponse[] | undefined): TransactionData[] {
  // The entry's type is kept beside the text because the text alone is ambiguous: the integer 5
  // and the string '5' both come out as '5'.
  return (entries ?? []).map((e) => new TransactionData({ key: e.key, type: e.type, value: _dataValueText(e.value) }));
}

/** Strings (binary entries among them) as they are, numbers as written, "null" for none. */
function _dataValueText(value: TransactionDataResponse['value']): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  // The literal is the number as it was written. Going through a JavaScript number instead would
  // round a large integer.
  if (value instanceof JsonNumber) return value.literal;
  // Structured values are written back as JSON, since String would reduce an object to '[object
  // Object]'.
  return isJsonArray(value) || isJsonObject(value) ? stringifyJson(value) : String(value);
}

/**
 * The key serves only the error, so that type 18 can report 'payload.call' where type 16 reports
 * 'call'. There is no default call: an invocation without one fails.
 */
function _call(call: NodeCall | undefined, key = 'call'): Call {
  return callMapper.map(required(call, key));
}

// ---- One view over both record shapes ----

type _Figure = 'amount' | 'price' | 'quantity' | 'buyMatcherFee' | 'sellMatcherFee';
/**
 * Both views use these names to index their record, so a name added here must be a text member of
 * the node's record and of the data service's. The same goes for the figures above.
 */
type _Text = 'recipient' | 'description' | 'script' | 'alias' | 'leaseId' | 'dApp';

/**
 * What the per-type rules read, the same for the node's record and the data service's, so that each
 * type states its fields once. Absent figures read as 0.
 */
interface _Source {
  /** The common fields, in the items' order. */
  common(): SenderlessHistoryTransactionParams;
  /** The common fields, then the sender's. */
  sent(): HistoryTransactionParams;
  /**
   * Gives 'KELTO' for a record without an asset, so a build need not handle absence.
   */
  assetId(): string;
  /**
   * In atomic units from the node and in asset units from the data service. The view does not tell
   * which, so a build must copy a figure and not calculate with it.
   */
  figure(key: _Figure): number;
  /**
   * Leaves absence visible, so each build decides whether to put '' in its place or pass undefined
   * on.
   */
  text(key: _Text): string | undefined;
  /**
   * For members without a sensible default; throws a MissingValueError that carries the key.
   */
  requiredText(key: _Text): string;
  /**
   * An absent name gives the empty text and no failure.
   */
  name(): string;
  decimals(): number;
  reissuable(): boolean;
  /**
   * Has three outcomes: undefined for nothing attached, '' for bytes that are not text, and
   * otherwise the decoded text.
   */
  attachment(): string | undefined;
  /**
   * Throws when the order is absent or its side is unknown, so an exchange is never built with
   * half its orders.
   */
  order(key: 'order1' | 'order2'): ExchangeOrder;
  /**
   * The three lists from here on are empty when the record has none, never undefined.
   */
  transfers(): TransactionTransfer[];
  data(): TransactionData[];
  payments(): TransactionPayment[];
  call(): Call;
  /**
   * May be undefined from either source, so the item has to accept a cancellation without details.
   */
  leaseInfo(): LeaseInfo | undefined;
  /**
   * The one figure that can stay absent: a missing fee is 0 in the node's view and undefined in
   * the data service's.
   */
  minSponsoredAssetFee(): number | undefined;
}

/**
 * A node record may lack its id or height, but an item needs both. Height 0 passes, because
 * required looks only for undefined.
 */
function _nodeCommon(tx: NodeTransaction): SenderlessHistoryTransactionParams {
  return {
    id: required(tx.id, 'id'),
    timestamp: _getNodeTimestamp(tx),
    height: required(tx.height, 'height'),
    fee: Number(tx.fee),
    feeAssetId: _getNodeFeeAssetId(tx),
    status: _getScriptStatus(tx.applicationStatus),
  };
}

function _nodeSent(tx: NodeTransaction): HistoryTransactionParams {
  // The common fields are read first, so a record lacking both id and sender reports 'id'. The
  // public key may be absent without a failure.
  return { ..._nodeCommon(tx), sender: required(tx.sender, 'sender'), senderPublicKey: tx.senderPublicKey };
}

function _nodeSource(tx: NodeTransaction): _Source {
  // Each member is a function, so a field is read, and can fail, only when a build asks for it.
  // That is why a genesis without a sender passes and why a transfer is not refused for having no
  // alias. Reading the values up front would break both.
  return {
    common: () => _nodeCommon(tx),
    sent: () => _nodeSent(tx),
    assetId: () => _getAssetIdOrKelto(tx),
    figure: (key) => atomic(tx[key]),
    text: (key) => tx[key],
    requiredText: (key) => required(tx[key], key),
    name: () => tx.name ?? '',
    decimals: () => tx.decimals ?? 0,
    // Comparing with true makes an absent flag false.
    reissuable: () => tx.reissuable === true,
    attachment: () => _decodeAttachment(tx.attachment),
    order: (key) => _mapNodeOrder(required(tx[key], key)),
    transfers: () => _getNodeTransactionTransfers(tx),
    data: () => _getData(tx.data),
    payments: () => _getNodeTransactionPayments(tx),
    call: () => _call(tx.call),
    leaseInfo: () => _getLeaseInfo(tx.lease),
    // The node lists a sponsorship's end without a fee: 0, as a fee of none.
    minSponsoredAssetFee: () => atomic(tx.minSponsoredAssetFee),
  };
}

/**
 * No member needs a required check here, unlike in the node's form: this record supplies id and
 * height as plain values. The time is a text to parse and can still fail.
 */
function _historyCommon(value: HistoryTransactionResponse): SenderlessHistoryTransactionParams {
  return {
    id: value.id,
    timestamp: _getHistoryTimestamp(value),
    height: value.height,
    fee: value.fee,
    feeAssetId: _getHistoryFeeAssetId(value),
    status: _getScriptStatus(value.applicationStatus),
  };
}

/**
 * Must answer each question by the same rules as _nodeSource, since a build cannot tell which of
 * the two it was given.
 */
function _historySource(value: HistoryTransactionResponse): _Source {
  return {
    common: () => _historyCommon(value),
    // The sender is passed on unchecked, so a record without one does not fail as a node record
    // would.
    sent: () => ({ ..._historyCommon(value), sender: value.sender, senderPublicKey: value.senderPublicKey }),
    assetId: () => _getAssetId(value),
    // Already a number in asset units, so there is nothing to convert and 0.5 stays 0.5.
    figure: (key) => value[key] ?? 0,
    text: (key) => value[key],
    requiredText: (key) => required(value[key], key),
    // asset_name is read only when name is absent. An empty name is present and therefore wins.
    name: () => value.name ?? value.asset_name ?? '',
    decimals: () => value.decimals ?? 0,
    reissuable: () => value.reissuable === true,
    attachment: () => _decodeAttachment(value.attachment),
    order: (key) => _mapOrder(required(value[key], key)),
    transfers: () => _getTransfers(value),
    data: () => _getData(value.data),
    payments: () => _getPayments(value),
    call: () => _call(value.call),
    // The data service does not describe the lease a cancellation ends.
    leaseInfo: () => undefined,
    // Passed on as it is, without the 0 that the node's view puts in for an absent fee.
    minSponsoredAssetFee: () => value.minSponsoredAssetFee,
  };
}

/** A type that both sources describe, its fields stated once over either. */
abstract class _BothForms<T extends HistoryTransaction> extends HistoryTransactionMapper<T> {
  /**
   * Holds the field rules of one type. It should read the record through the source alone, and it
   * runs inside built, so whatever it throws passes through there.
   */
  protected abstract build(source: _Source): T;

  mapNodeTransaction(transaction: NodeTransaction): T {
    // The type number here only labels an error message. Which build runs was settled when the
    // mapper was chosen.
    return built(transaction.type, () => this.build(_nodeSource(transaction)));
  }

  protected _mapHistoryTransactionResponse(value: HistoryTransactionResponse): T {
    return built(value.type, () => this.build(_historySource(value)));
  }
}

// ---- The mappers, one per type number ----

class _Genesis extends _BothForms<GenesisHistoryTransaction> {
  readonly kind = GenesisHistoryTransaction;

  /** A genesis has no sender. */
  protected build(r: _Source): GenesisHistoryTransaction {
    return new GenesisHistoryTransaction({
      ...r.common(),
      recipient: r.text('recipient') ?? '',
      amount: r.figure('amount'),
    });
  }
}

/**
 * A missing recipient gives '' and not a failure, as it does for a transfer and a lease.
 */
class _Payment extends _BothForms<PaymentHistoryTransaction> {
  readonly kind = PaymentHistoryTransaction;

  protected build(r: _Source): PaymentHistoryTransaction {
    return new PaymentHistoryTransaction({
      ...r.sent(),
      amount: r.figure('amount'),
      recipient: r.text('recipient') ?? '',
    });
  }
}

/**
 * Decimals and quantity are handed on side by side and neither scales the other: a node record
 * with quantity 1000 and 8 decimals gives exactly 1000 and 8. The script stays undefined when
 * there is none, while name and description become ''.
 */
class _Issue extends _BothForms<IssueHistoryTransaction> {
  readonly kind = IssueHistoryTransaction;

  protected build(r: _Source): IssueHistoryTransaction {
    return new IssueHistoryTransaction({
      ...r.sent(),
      assetId: r.assetId(),
      name: r.name(),
      description: r.text('description') ?? '',
      decimals: r.decimals(),
      quantity: r.figure('quantity'),
      reissuable: r.reissuable(),
      script: r.text('script'),
    });
  }
}

/**
 * Handles type 4 only. Type 18 can give the same item class, so code that has to tell them apart
 * must look at the item's type and not at its class.
 */
class _Transfer extends _BothForms<TransferHistoryTransaction> {
  readonly kind = TransferHistoryTransaction;

  constructor(readonly manager: CryptographyManager) {
    super();
  }

  protected build(r: _Source): TransferHistoryTransaction {
    return new TransferHistoryTransaction({
      ...r.sent(),
      assetId: r.assetId(),
      amount: r.figure('amount'),
      recipient: r.text('recipient') ?? '',
      attachment: r.attachment(),
      type: TransactionType.transfer,
    });
  }
}

class _Reissue extends _BothForms<ReissueHistoryTransaction> {
  readonly kind = ReissueHistoryTransaction;

  protected build(r: _Source): ReissueHistoryTransaction {
    return new ReissueHistoryTransaction({
      ...r.sent(),
      assetId: r.assetId(),
      quantity: r.figure('quantity'),
      reissuable: r.reissuable(),
    });
  }
}

/**
 * Takes its figure from 'amount', where issue and reissue read 'quantity'. Asking for the wrong
 * one would not fail but give 0.
 */
class _Burn extends _BothForms<BurnHistoryTransaction> {
  readonly kind = BurnHistoryTransaction;

  protected build(r: _Source): BurnHistoryTransaction {
    return new BurnHistoryTransaction({ ...r.sent(), assetId: r.assetId(), amount: r.figure('amount') });
  }
}

class _Exchange extends _BothForms<ExchangeHistoryTransaction> {
  readonly kind = ExchangeHistoryTransaction;

  protected build(r: _Source): ExchangeHistoryTransaction {
    // The orders keep the record's positions and are not sorted by side, so which of them is the
    // purchase is told by orderType. The first is mapped first, and its failure is the one
    // reported when both are bad.
    return new ExchangeHistoryTransaction({
      ...r.sent(),
      order1: r.order('order1'),
      order2: r.order('order2'),
      amount: r.figure('amount'),
      price: r.figure('price'),
      buyMatcherFee: r.figure('buyMatcherFee'),
      sellMatcherFee: r.figure('sellMatcherFee'),
    });
  }
}

class _Lease extends _BothForms<LeaseHistoryTransaction> {
  readonly kind = LeaseHistoryTransaction;

  protected build(r: _Source): LeaseHistoryTransaction {
    return new LeaseHistoryTransaction({
      ...r.sent(),
      recipient: r.text('recipient') ?? '',
      amount: r.figure('amount'),
    });
  }
}

class _LeaseCancel extends _BothForms<LeaseCancelHistoryTransaction> {
  readonly kind = LeaseCancelHistoryTransaction;

  protected build(r: _Source): LeaseCancelHistoryTransaction {
    // The id comes from its own member and not from the lease, which may be absent.
    return new LeaseCancelHistoryTransaction({ ...r.sent(), leaseId: r.requiredText('leaseId'), lease: r.leaseInfo() });
  }
}

class _Alias extends _BothForms<AliasHistoryTransaction> {
  readonly kind = AliasHistoryTransaction;

  protected build(r: _Source): AliasHistoryTransaction {
    // Only an absent alias is reported as missing; an empty one goes on to the item.
    return new AliasHistoryTransaction({ ...r.sent(), alias: r.requiredText('alias') });
  }
}

class _MassTransfer extends _BothForms<MassTransferHistoryTransaction> {
  readonly kind = MassTransferHistoryTransaction;

  constructor(readonly manager: CryptographyManager) {
    super();
  }

  protected build(r: _Source): MassTransferHistoryTransaction {
    // A transfer entry holds just a recipient and an amount. The asset and the attachment are
    // stated once and apply to the whole list.
    return new MassTransferHistoryTransaction({
      ...r.sent(),
      assetId: r.assetId(),
      attachment: r.attachment(),
      transfers: r.transfers(),
    });
  }
}

class _Data extends _BothForms<DataHistoryTransaction> {
  readonly kind = DataHistoryTransaction;

  protected build(r: _Source): DataHistoryTransaction {
    return new DataHistoryTransaction({ ...r.sent(), data: r.data() });
  }
}

class _SetScript extends _BothForms<SetScriptHistoryTransaction> {
  readonly kind = SetScriptHistoryTransaction;

  protected build(r: _Source): SetScriptHistoryTransaction {
    // An absent script is passed on as undefined and not as '', so the two remain distinct.
    return new SetScriptHistoryTransaction({ ...r.sent(), script: r.text('script') });
  }
}

class _Sponsorship extends _BothForms<SponsorshipHistoryTransaction> {
  readonly kind = SponsorshipHistoryTransaction;

  protected build(r: _Source): SponsorshipHistoryTransaction {
    // The fee has its own accessor because figure would turn an absent one into 0 for both
    // sources.
    return new SponsorshipHistoryTransaction({
      ...r.sent(),
      assetId: r.assetId(),
      minSponsoredAssetFee: r.minSponsoredAssetFee(),
    });
  }
}

class _SetAssetScript extends _BothForms<SetAssetScriptHistoryTransaction> {
  readonly kind = SetAssetScriptHistoryTransaction;

  protected build(r: _Source): SetAssetScriptHistoryTransaction {
    return new SetAssetScriptHistoryTransaction({ ...r.sent(), assetId: r.assetId(), script: r.text('script') });
  }
}

class _InvokeScript extends _BothForms<InvokeScriptHistoryTransaction> {
  readonly kind = InvokeScriptHistoryTransaction;

  protected build(r: _Source): InvokeScriptHistoryTransaction {
    // The contract's address is read before the call, so a record lacking both reports 'dApp'.
    // Payments are optional and become an empty list.
    return new InvokeScriptHistoryTransaction({
      ...r.sent(),
      type: TransactionType.invokeScript,
      dApp: r.requiredText('dApp'),
      payments: r.payments(),
      call: r.call(),
    });
  }
}

class _UpdateAssetInfo extends _BothForms<UpdateAssetInfoHistoryTransaction> {
  readonly kind = UpdateAssetInfoHistoryTransaction;

  protected build(r: _Source): UpdateAssetInfoHistoryTransaction {
    // The name follows the same fallback as for an issue, so a data-service record with only
    // asset_name still shows one.
    return new UpdateAssetInfoHistoryTransaction({
      ...r.sent(),
      assetId: r.assetId(),
      name: r.name(),
      description: r.text('description') ?? '',
    });
  }
}

/** A transaction in the Ethereum-compatible format: a contract call or a transfer, told by its payload. */
class _Ethereum extends HistoryTransactionMapper<HistoryTransaction> {
  readonly kind = HistoryTransaction;

  constructor(readonly manager: CryptographyManager) {
    super();
  }

  /**
   * Does not use the _Source view, because the values come from two places: id, fee, sender and
   * attachment from the transaction, and the target, asset and amounts from its payload.
   */
  mapNodeTransaction(tx: NodeTransaction): HistoryTransaction {
    const payload = tx.payload;
    // The optional access sends a record without a payload to the default case. This choice comes
    // before any required member is read, so such a record is unsupported even if its id is absent
    // too.
    switch (payload?.type) {
      case 'invocation':
        return built(tx.type, () => {
          return new InvokeScriptHistoryTransaction({
            ..._nodeSent(tx),
            type: TransactionType.ethereum,
            dApp: required(payload.dApp, 'payload.dApp'),
            payments: _getNodeTransactionPayloadPayments(payload),
            call: _call(payload.call, 'payload.call'),
          });
        });
      case 'transfer':
        // Asset, amount and recipient have defaults here ('KELTO', 0 and ''), unlike the contract
        // and the call of an invocation.
        return built(tx.type, () => {
          return new TransferHistoryTransaction({
            ..._nodeSent(tx),
            assetId: keltoAssetIdOf(payload.asset),
            amount: atomic(payload.amount),
            recipient: payload.recipient ?? '',
            attachment: _decodeAttachment(tx.attachment),
            type: TransactionType.ethereum,
          });
        });
      default:
        // Any other payload type, such as 'stake', ends here. The class differs from the one
        // thrown for the data-service form, so a caller can tell the two cases apart.
        throw new UnsupportedOperationError('message');
    }
  }

  /** The data service's lists never hold this type; a caller skips such an item. */
  protected _mapHistoryTransactionResponse(): HistoryTransaction {
    // Thrown for whatever record map is given, since the content is not read.
    throw new UnimplementedError();
  }
}

/** The mapper of each network transaction type number, 1 to 18. */
export function historyTransactionMappers(
  manager: CryptographyManager,
): ReadonlyMap<number, HistoryTransactionMapper<HistoryTransaction>> {
  // The mappers keep no state between records, so one instance per number is enough for the life
  // of the table. Each key must be the number its class is written for, as the pairing is not
  // checked at run time. A number outside 1 to 18 gives undefined on lookup.
  return new Map<number, HistoryTransactionMapper<HistoryTransaction>>([
    [1, new _Genesis()],
    [2, new _Payment()],
    [3, new _Issue()],
    [4, new _Transfer(manager)],
    [5, new _Reissue()],
    [6, new _Burn()],
    [7, new _Exchange()],
    [8, new _Lease()],
    [9, new _LeaseCancel()],
    [10, new _Alias()],
    [11, new _MassTransfer(manager)],
    [12, new _Data()],
    [13, new _SetScript()],
    [14, new _Sponsorship()],
    [15, new _SetAssetScript()],
    [16, new _InvokeScript()],
    [17, new _UpdateAssetInfo()],
    [18, new _Ethereum(manager)],
  ]);
}
