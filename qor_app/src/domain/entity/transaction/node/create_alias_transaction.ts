import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import {
  Transaction,
  baseFields,
  checkedHeight,
  withArgs,
  type TransactionBaseParams,
  type TransactionCopyArgs,
} from './transaction';

export interface CreateAliasTransactionParams extends TransactionBaseParams {
  /** The name to create, without the "alias:" prefix. */
  readonly alias: string;
  readonly height?: number;
}

const HONOURED: readonly (keyof TransactionCopyArgs)[] = ['chainId', 'id', 'proofs', 'senderPublicKey', 'timestamp'];

/** Gives the sender's address an alias. Pays its fee in the native coin. */
export class CreateAliasTransaction extends Transaction {
  readonly alias: string;
  override readonly fee: bigint;
  override readonly chainId: number;
  readonly height: number | undefined;
  override readonly id: string | undefined;
  override readonly proofs: readonly string[];
  override readonly senderPublicKey: string;
  override readonly timestamp: bigint;

  constructor(params: CreateAliasTransactionParams) {
    super();
    const base = baseFields(params, 'CreateAliasTransaction');
    this.alias = params.alias;
    this.fee = base.fee;
    this.chainId = base.chainId;
    this.height = checkedHeight(params.height, 'CreateAliasTransaction');
    this.id = base.id;
    this.proofs = base.proofs;
    this.senderPublicKey = base.senderPublicKey;
    this.timestamp = base.timestamp;
    Object.freeze(this);
  }

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.alias;
  }

  override get feeAssetId(): string {
    return KELTO_ASSET_ID;
  }

  override get assetId(): string | undefined {
    return undefined;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  override copyWith(args: TransactionCopyArgs): this {
    return new CreateAliasTransaction(withArgs<CreateAliasTransactionParams>(this, args, HONOURED)) as this;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getCreateAliasTransactionSigningData(this);
  }
}
