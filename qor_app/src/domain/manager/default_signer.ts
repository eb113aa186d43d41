import { Base64 } from '@app/crypto/base64';
import type { KeltoSignature } from '@app/crypto/kelto_signature';
import type { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import type { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { SignatureRepository } from '@app/domain/repository/signature_repository';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import type { KeltoLedgerApp } from '@ledger/kelto_ledger_app';
import type { LedgerData } from '@ledger/ledger_data';
import { LedgerSignatureError } from '@ledger/ledger_device_errors';
import { IosBleLedgerDevice, type LedgerDevice } from '@ledger/ledger_device';
import type { CryptographyManager } from './cryptography_manager';
import type { Signer } from './signer';

/** The packet size of sign commands over Android USB. */
const ANDROID_USB_CHUNK_SIZE = 52;

/**
 * Signs for every account kind and answers with Base58 text. Holds no state; each signing is one
 * sequence of awaited steps, nothing is retried and every failure reaches the caller. It neither
 * logs nor keeps the keys and tokens it reads from the accounts.
 */
export class DefaultSigner implements Signer {
  /**
   * `ledger` is the chain app on the device: its command packets and the readers of its answers.
   */
  constructor(
    private readonly cryptographyManager: CryptographyManager,
    private readonly signatureRepository: SignatureRepository,
    private readonly getCurrentEnvironment: GetCurrentEnvironmentUseCase,
    private readonly ledger: KeltoLedgerApp,
  ) {}

  async _signByPrivateKey(account: SoftwareAccount | DemoAccount, data: SigningData): Promise<string> {
    const signature = await this._getPrivateKeySignature(data.bytes, account.getPrivateKey());
    return signature.base58;
  }

  /**
   * The phone signs with the sign-in's local key only to prove the request to the co-signing
   * service; the local signature itself is never returned.
   */
  async signByEmail(account: EmailAccount, data: SigningData): Promise<string> {
    const local = await this._getPrivateKeySignature(data.bytes, account.localPrivateKey);
    const payload = this.cryptographyManager.base64encode(data.bytes);
    const signature = this.cryptographyManager.base64encode(local.signature.bytes);
    const answer = await this.signatureRepository.getSignature(payload, signature, account.accessToken);
    return this.cryptographyManager.base58encode(decodeAnswer(answer));
  }

  /**
   * Asks the device for its app version before every signing, then has the user confirm on it; a
   * signature that does not verify under the account's public key fails as `LedgerSignatureError`.
   */
  async signByLedger(account: LedgerAccount, data: SigningData): Promise<string> {
    const environment = await this.getCurrentEnvironment.execute();
    const chainId = environment.chainId;
    const device = account.device;

    const versionAnswer = await device.exchange(this.ledger.kelto.getVersionRequest(), false);
    const version = this.ledger.keltoVersion.parse(versionAnswer);

    const ledgerData: LedgerData = {
      dataBuffer: data.bytes,
      dataType: data.type.ledgerDataType,
      amountPrecision: data.amountPrecisions?.[0],
      amount2Precision: data.amountPrecisions?.[1],
      feePrecision: data.feePrecision,
      dataVersion: data.version,
    };
    const commands = this.ledger.kelto.getSignTransactionRequest(
      account.accountIndex,
      ledgerData,
      version,
      chunkSize(device),
      chainId,
    );
    const answer = await device.exchange(commands, true);
    const { signature } = this.ledger.keltoSignature.parse(answer);
    // What goes out is only ever the account's own signature of these bytes, whatever the device sent.
    if (!this.cryptographyManager.verifySignature(data.bytes, signature, account.publicKey)) {
      throw new LedgerSignatureError();
    }
    return signature;
  }

  _getPrivateKeySignature(bytes: Uint8Array, privateKey: string): Promise<KeltoSignature> {
    return this.cryptographyManager.signBytesWithPrivateKey(bytes, privateKey);
  }
}

function chunkSize(device: LedgerDevice): number {
  switch (device.kind) {
    case 'androidUsb':
      return ANDROID_USB_CHUNK_SIZE;
    case 'iosBle':
      return IosBleLedgerDevice.maxTransferPacketSize;
    case 'androidBle':
      return device.maxTransferPacketSize;
  }
}

function decodeAnswer(answer: string): Uint8Array {
  try {
    return Base64.decode(answer);
  } catch (error) {
    throw new TypeError('The co-signing service answered with a signature that is not Base64', { cause: error });
  }
}
