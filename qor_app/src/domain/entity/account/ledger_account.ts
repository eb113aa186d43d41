import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import type { LedgerDevice } from '@ledger/ledger_device';
import { Account } from './account';
import { AccountType } from './account_type';

export interface LedgerAccountParams {
  /** The Base58 public key that the device reports for the index. */
  readonly publicKey: string;
  /** The address that the device reports for the index. */
  readonly address: string;
  readonly accountIndex: number;
  readonly device: LedgerDevice;
}

export interface LedgerAccountPatch {
  readonly accountIndex?: number;
  readonly address?: string;
  readonly publicKey?: string;
}

const PATCHABLE: readonly string[] = ['accountIndex', 'address', 'publicKey'];

const LEDGER_VENDOR_ID = 0x2c97;
const PRODUCT_LABELS: ReadonlyMap<number, string> = new Map([
  [0x4015, 'Ledger Nano X'],
  [0x1015, 'Ledger Nano S'],
  [0x0015, 'Ledger Nano X'],
]);

const identities = new WeakMap<LedgerAccount, number>();
let nextIdentity = 1;

/**
 * An account whose key stays on a Ledger device; the device signs. It carries a live device, so
 * two instances are the same account only when they are the same object.
 */
export class LedgerAccount extends Account {
  readonly address: string;
  /** Device label, ":" and the account index. */
  readonly name: string;
  readonly publicKey: string;
  readonly accountIndex: number;
  readonly device: LedgerDevice;

  constructor(params: LedgerAccountParams) {
    super();
    if (!Number.isSafeInteger(params.accountIndex) || params.accountIndex < 0) {
      throw new RangeError(`LedgerAccount.accountIndex must be a non-negative integer, got ${params.accountIndex}`);
    }
    this.address = params.address;
    this.name = `${deviceLabel(params.device)}:${params.accountIndex}`;
    this.publicKey = params.publicKey;
    this.accountIndex = params.accountIndex;
    this.device = params.device;
    Object.freeze(this);
  }

  override get accountType(): AccountType {
    return AccountType.ledger;
  }

  override getPublicKey(): string {
    return this.publicKey;
  }

  /** "": the key never leaves the device. */
  override getPrivateKey(): string {
    return '';
  }

  override sign(signer: Signer, data: SigningData): Promise<string> {
    return signer.signByLedger(this, data);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    let id = identities.get(this);
    if (id === undefined) identities.set(this, (id = nextIdentity++));
    return id;
  }

  /** The same device with another index (and its keys); built anew, so the name follows the index. */
  override copyWith(patch: LedgerAccountPatch = {}): this {
    const others = Object.keys(patch).filter((k) => !PATCHABLE.includes(k));
    if (others.length > 0) {
      throw new TypeError(`LedgerAccount.copyWith changes only ${PATCHABLE.join(', ')}; got "${others.join('", "')}"`);
    }
    return new LedgerAccount({
      publicKey: patch.publicKey ?? this.publicKey,
      address: patch.address ?? this.address,
      accountIndex: patch.accountIndex ?? this.accountIndex,
      device: this.device,
    }) as this;
  }
}

function deviceLabel(device: LedgerDevice): string {
  switch (device.kind) {
    case 'androidUsb': {
      const { vendorId, productId } = device.usbDevice;
      if (vendorId !== LEDGER_VENDOR_ID) return 'Not Ledger';
      return PRODUCT_LABELS.get(productId) ?? 'Some Ledger';
    }
    case 'androidBle':
    case 'iosBle':
      return device.bleDevice.name;
  }
}
