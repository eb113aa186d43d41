import type { ProtoAmount } from '@app/crypto/serialization/proto/proto_amount';
import type { ProtoRecipient } from '@app/crypto/serialization/proto/proto_recipient';
import { ProtoTransaction } from '@app/crypto/serialization/proto/proto_transaction';
import { concatBytes, int64Bytes, uint16Bytes } from '@app/domain/entity/transaction/node/arg';
import type { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { orKelto } from '@app/extension/string_ext';
import { ArrayOption } from './array_option';
import { AssetId } from './asset_id';
import { Recipient } from './recipient';

/** What the contract-call layouts need of the cryptography manager. */
export type InvokeScriptBytesManager = Pick<CryptographyManager, 'base58decode' | 'getPublicKeyHash'>;

const INVOKE_SCRIPT_TYPE = 16;
const FIRST_PROTO_VERSION = 2;

/**
 * The bytes to sign of a prepared contract call. Version 1, which every screen builds, has the
 * network's hand-made layout; version 2 and above are the `Transaction` message. Stateless.
 */
export class InvokeScriptTransactionSerializer {
  /**
   * Fails with the first error of a part: an unknown argument, bad Base64 or Base58, a short address,
   * a name or string argument that UTF-8 cannot hold exactly.
   */
  getBytes(transaction: InvokeScriptTransaction, manager: InvokeScriptBytesManager): Uint8Array {
    return transaction.version < FIRST_PROTO_VERSION
      ? this._getLegacyBytes(transaction, manager)
      : this._getProtoBytes(transaction, manager);
  }

  private _getLegacyBytes(t: InvokeScriptTransaction, manager: InvokeScriptBytesManager): Uint8Array {
    return concatBytes(
      Uint8Array.of(INVOKE_SCRIPT_TYPE, t.version & 0xff, t.chainId),
      manager.base58decode(t.senderPublicKey),
      new Recipient(t.dApp, t.chainId).toBytes(manager),
      this._functionCallArray(t.call, manager),
      this._paymentsArray(t.payments, manager),
      int64Bytes(t.fee),
      // A call read from a record (the partner frame's) names the native coin "KELTO", which has no id.
      new ArrayOption(orKelto(t.feeAssetId)).toBytes(manager),
      int64Bytes(t.timestamp),
    );
  }

  private _getProtoBytes(t: InvokeScriptTransaction, manager: InvokeScriptBytesManager): Uint8Array {
    return ProtoTransaction.encode({
      chainId: t.chainId,
      senderPublicKey: manager.base58decode(t.senderPublicKey),
      fee: new AssetId(t.feeAssetId).toProtoAmount(t.fee, manager),
      timestamp: t.timestamp,
      version: t.version,
      invokeScript: {
        dApp: this._recipient(t, manager),
        functionCall: this._functionCallArray(t.call, manager),
        ...(t.payments !== undefined && { payments: this._paymentsProto(t.payments, manager) }),
      },
    });
  }

  // An empty name is the dApp's default function, like no call at all; its arguments are dropped.
  private _functionCallArray(call: Call | undefined, manager: InvokeScriptBytesManager): Uint8Array {
    if (call === undefined || call.function === '') return Uint8Array.of(0);
    return call.toBytes(manager);
  }

  private _paymentsArray(payments: readonly Payment[] | undefined, manager: InvokeScriptBytesManager): Uint8Array {
    const list = payments ?? [];
    return concatBytes(uint16Bytes(list.length), ...list.map((p) => p.toBytes(manager)));
  }

  private _paymentsProto(payments: readonly Payment[], manager: InvokeScriptBytesManager): ProtoAmount[] {
    return payments.map((p) => new AssetId(p.assetId).toProtoAmount(p.amount, manager));
  }

  private _recipient(t: InvokeScriptTransaction, manager: InvokeScriptBytesManager): ProtoRecipient {
    const recipient = new Recipient(t.dApp, t.chainId);
    return recipient.isAlias ? { alias: recipient.aliasName } : { publicKeyHash: manager.getPublicKeyHash(t.dApp) };
  }
}
