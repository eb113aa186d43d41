import { privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import type { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { CreateSeedAccountOptions } from '@app/domain/manager/cryptography_manager';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type { LoginDataDecipher } from './encrypted_login_data';
import type { LoginDataCipher, LoginDataParams } from './login_data';

/** An account-data cipher that writes its input into the output and remembers every call. */
export class RecordingCipher implements LoginDataCipher {
  readonly calls: { text: string; password: string }[] = [];

  aesEncrypt(text: string, password: string): Promise<string> {
    this.calls.push({ text, password });
    return Promise.resolve(`aes(${text} | ${password})`);
  }
}

/**
 * Opens what `RecordingCipher` made, and only under the password it was made with, the way a
 * wrong password shows itself in the real cipher (a padding failure). Its accounts stand in for
 * the key derivation: `SECRET`, as a seed phrase or a private key, gives the address of
 * `loginParams`, any other text another address.
 */
export class RecordingDecipher implements LoginDataDecipher {
  readonly calls: { text: string; password: string }[] = [];
  private readonly addresses = new DefaultCryptographyManager();

  aesDecrypt(text: string, password: string): Promise<string> {
    this.calls.push({ text, password });
    const suffix = ` | ${password})`;
    if (!text.startsWith('aes(') || !text.endsWith(suffix)) return Promise.reject(new Error('bad padding'));
    return Promise.resolve(text.slice(4, -suffix.length));
  }

  base58decode(text: string): Uint8Array {
    return this.addresses.base58decode(text);
  }

  createSeedAccount(_chainId: number, options?: CreateSeedAccountOptions): Promise<SeedAccount> {
    return Promise.resolve(seedAccount({ address: derivedAddress(options?.seed) }));
  }

  createPrivateKeyAccount(_chainId: number, privateKey: string | null | undefined): Promise<PrivateKeyAccount> {
    return Promise.resolve(privateKeyAccount({ address: derivedAddress(privateKey) }));
  }
}

/** Distinct, easily searched secrets, so that a text form that leaks one is caught. */
export const SECRET = 'SECRET-alpha bravo charlie delta echo foxtrot';
export const PASSWORD = 'PASSWORD-correct horse';
export const PASSCODE_KEY = 'PASSCODEKEY-8f3a';

export const loginParams: LoginDataParams = {
  address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
  name: 'Savings',
  password: PASSWORD,
  secret: SECRET,
  guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
};

const OTHER_ADDRESS = '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1r';

function derivedAddress(secret: string | null | undefined): string {
  return secret === SECRET ? loginParams.address : OTHER_ADDRESS;
}
