/*
 * Turns a transaction into bytes, hashes them into its id and adds what is needed to display it.
 * Each public method passes the shared _getSigningData two things: a function that writes the
 * layout of its kind, and the ids of the assets its amounts are in. That method runs the layout,
 * then the hash, then one asset lookup, and assembles the result, so a transaction that cannot be
 * written costs no lookup. The five simple layouts are written here and a contract call is left to
 * its serialiser. Field order differs from kind to kind, and moving a field changes both the bytes
 * and the id.
 */
import { arrayWithInt16Size } from '@app/crypto/serialization/int_to_byte_array';
import type { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import type { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import type { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { concatBytes, int64Bytes } from '@app/domain/entity/transaction/node/arg';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { KELTO_ASSET_ID, keltoAssetIdOf } from '@app/extension/string_ext';
import { DateTime } from '@app/foundation/date_time';
import { Log } from '@app/foundation/log';
import type { CryptographyManager } from './cryptography_manager';
import { ArrayOption } from './serialization/array_option';
import type { InvokeScriptTransactionSerializer } from './serialization/invoke_script_transaction_serializer';
import { Recipient } from './serialization/recipient';
import type { TransactionSigningManager } from './transaction_signing_manager';

const log = Log.tag('DefaultTransactionSigningManager');

// The layout version of the five simple kinds, whatever version the transaction itself declares.
const LAYOUT_VERSION = 2;
/**
 * The leading byte of each layout. A wrong value would make the bytes disagree with the type
 * reported beside them, which is taken from the transaction.
 */
const TRANSFER = 4;
const BURN = 6;
const LEASE = 8;
const LEASE_CANCEL = 9;
const CREATE_ALIAS = 10;
/**
 * Fills the place of an asset in a lease. Leases are in the native coin, so it is constant, but
 * leaving it out would shift all that follows.
 */
const NATIVE_LEASED_ASSET = 0;

/**
 * Gives the native coin one spelling for lookups, so "" and "KELTO" find the same precision. The
 * layouts take the raw id instead, where the empty text becomes a flag of 0.
 */
const asKelto = keltoAssetIdOf;

/**
 * The signing data of prepared transactions: the exact bytes the network verifies, their id, and
 * the type, version and asset decimals a hardware wallet shows. Holds no mutable state.
 */
export class DefaultTransactionSigningManager implements TransactionSigningManager {
  constructor(
    private readonly cryptographyManager: CryptographyManager,
    private readonly invokeScriptTransactionSerializer: InvokeScriptTransactionSerializer,
    private readonly getAssetsByIdsUseCase: GetAssetsByIdsUseCase,
  ) {}

  getTransferTransactionSigningData(transaction: TransferTransaction): Promise<SigningData> {
    // The layout is passed as a function so that it runs inside the shared method's try block;
    // called here, its error would escape the warning.
    return this._getSigningData(transaction, () => this._getTransferTransactionBytes(transaction), [
      asKelto(transaction.assetId),
    ]);
  }

  getBurnTransactionSigningData(transaction: BurnTransaction): Promise<SigningData> {
    // The fallback satisfies the type and is never looked up: a burn without an asset already
    // fails in its layout.
    return this._getSigningData(transaction, () => this._getBurnTransactionBytes(transaction), [
      transaction.assetId ?? '',
    ]);
  }

  getCreateAliasTransactionSigningData(transaction: CreateAliasTransaction): Promise<SigningData> {
    // An alias has no amount, yet the native coin is listed, so the result carries one amount
    // precision, as for a lease.
    return this._getSigningData(transaction, () => this._getCreateAliasTransactionBytes(transaction), [KELTO_ASSET_ID]);
  }

  getLeaseTransactionSigningData(transaction: LeaseTransaction): Promise<SigningData> {
    return this._getSigningData(transaction, () => this._getLeaseTransactionBytes(transaction), [KELTO_ASSET_ID]);
  }

  getLeaseCancelTransactionSigningData(transaction: LeaseCancelTransaction): Promise<SigningData> {
    return this._getSigningData(transaction, () => this._getLeaseCancelTransactionBytes(transaction), [KELTO_ASSET_ID]);
  }

  getInvokeScriptTransactionSigningData(transaction: InvokeScriptTransaction): Promise<SigningData> {
    // Absent payments stay undefined down to the amount precisions, while an empty list stays
    // empty. Order and repeats are kept, since precisions are matched to payments by position.
    return this._getSigningData(
      transaction,
      () => this.invokeScriptTransactionSerializer.getBytes(transaction, this.cryptographyManager),
      transaction.payments?.map((p) => asKelto(p.assetId)),
    );
  }

  /**
   * A layout that cannot be written fails the operation after a warning: signing no bytes instead
   * would hand a hardware wallet a failure dressed as success. An asset the lookup does not return
   * only leaves its decimals absent; a failing lookup fails the operation.
   */
  private async _getSigningData(
    transaction: Transaction,
    layout: () => Uint8Array,
    amountIds: readonly string[] | undefined,
  ): Promise<SigningData> {
    let bytes: Uint8Array;
    try {
      bytes = layout();
    } catch (error) {
      log.w(`Can't get bytes for transaction with type ${transaction.type.value} ${String(error)}`, error);
      throw error;
    }
    // Hashes exactly the bytes that are returned for signing, so the id and the signed content
    // cannot drift apart.
    const txId = this.cryptographyManager.fastHash(bytes);
    const feeId = asKelto(transaction.feeAssetId);
    // The fee's id goes first and repeats are not removed: a native transfer asks for the native
    // coin twice.
    const details = await this.getAssetsByIdsUseCase.execute(
      new GetAssetsParams({ ids: [feeId, ...(amountIds ?? [])], forced: false }),
    );
    // Keyed by id, so repeats collapse and the order of the answer does not matter. The decimals
    // come as a bigint and become a plain number here.
    const precisions = new Map(details.map((d) => [d.asset.assetId, Number(d.asset.precision)]));
    // The version is the declared one, which may differ from the layout byte. Each amount keeps
    // its place even when its asset was not found: decimals of 6, 8 and an unknown asset give [6,
    // 8, undefined]. A timestamp outside the date range throws here, after the lookup.
    return new SigningData({
      txId,
      timestamp: DateTime.fromMillisecondsSinceEpoch(transaction.timestamp),
      bytes,
      type: SigningType.transaction(transaction),
      version: transaction.version,
      feePrecision: precisions.get(feeId),
      amountPrecisions: amountIds?.map((id) => precisions.get(id)),
    });
  }

  private _getTransferTransactionBytes(t: TransferTransaction): Uint8Array {
    const m = this.cryptographyManager;
    // The timestamp comes before the amount here, unlike in the other layouts. With a native asset
    // and fee the recipient starts at 2 + 32 + 1 + 1 + 8 + 8 + 8 = 60; each token id adds its own
    // bytes before it.
    return concatBytes(
      Uint8Array.of(TRANSFER, LAYOUT_VERSION),
      m.base58decode(t.senderPublicKey),
      new ArrayOption(t.assetId).toBytes(m),
      new ArrayOption(t.feeAssetId).toBytes(m),
      int64Bytes(t.timestamp),
      int64Bytes(t.amount),
      int64Bytes(t.fee),
      new Recipient(t.recipient, t.chainId).toBytes(m),
      this._getAttachmentBytes(t.attachment),
    );
  }

  private _getBurnTransactionBytes(t: BurnTransaction): Uint8Array {
    // A prepared burn of the native coin holds the empty id; either way there is nothing to decode.
    if (t.assetId === undefined || t.assetId === '') {
      throw new TypeError('A burn needs the id of the token to burn, got none: the native coin cannot be burnt');
    }
    const m = this.cryptographyManager;
    // The asset id has no flag in front, unlike in a transfer, because a burn must name a token.
    return concatBytes(
      Uint8Array.of(BURN, LAYOUT_VERSION, t.chainId),
      m.base58decode(t.senderPublicKey),
      m.base58decode(t.assetId),
      int64Bytes(t.amount),
      int64Bytes(t.fee),
      int64Bytes(t.timestamp),
    );
  }

  private _getCreateAliasTransactionBytes(t: CreateAliasTransaction): Uint8Array {
    const m = this.cryptographyManager;
    const alias = new Recipient(t.alias, t.chainId);
    // Any other length would be written as a decoded address, which no alias is.
    if (!alias.isAlias) throw new RangeError(`An alias name has 4 to 30 characters, got ${alias.aliasName.length}`);
    // The alias record gets its own two-byte length: "abcd" makes 1 + 1 + 2 + 4 = 8 bytes, written
    // after 0, 8. A full text such as "alias:T:abcd" gives the same record.
    return concatBytes(
      Uint8Array.of(CREATE_ALIAS, LAYOUT_VERSION),
      m.base58decode(t.senderPublicKey),
      arrayWithInt16Size(alias.toBytes(m)),
      int64Bytes(t.fee),
      int64Bytes(t.timestamp),
    );
  }

  private _getLeaseTransactionBytes(t: LeaseTransaction): Uint8Array {
    const m = this.cryptographyManager;
    return concatBytes(
      Uint8Array.of(LEASE, LAYOUT_VERSION, NATIVE_LEASED_ASSET),
      m.base58decode(t.senderPublicKey),
      new Recipient(t.recipient, t.chainId).toBytes(m),
      int64Bytes(t.amount),
      int64Bytes(t.fee),
      int64Bytes(t.timestamp),
    );
  }

  private _getLeaseCancelTransactionBytes(t: LeaseCancelTransaction): Uint8Array {
    const m = this.cryptographyManager;
    // The chain id stands before the key, and the lease id closes the layout without a length.
    return concatBytes(
      Uint8Array.of(LEASE_CANCEL, LAYOUT_VERSION, t.chainId),
      m.base58decode(t.senderPublicKey),
      int64Bytes(t.fee),
      int64Bytes(t.timestamp),
      m.base58decode(t.leaseId),
    );
  }

  /** A short count and the decoded bytes; 0, 0 for none. */
  private _getAttachmentBytes(attachment: string | undefined): Uint8Array {
    // Returns early because there may be no text to decode; the two zeros are the count of an
    // empty attachment.
    if (attachment === undefined || attachment === '') return Uint8Array.of(0, 0);
    return arrayWithInt16Size(this.cryptographyManager.base58decode(attachment));
  }
}
