import type { ComputeTask } from './compute_runner';
import { PasswordCipher } from './password_cipher';
import { X25519 } from './x25519';

/** The two texts the password cipher takes on a worker. */
export type PasswordCipherInput = { readonly password: string; readonly keyPassword: string };

/** The expensive steps of key derivation and of the password cipher, as tasks a worker can run. */
export const CryptoTasks = Object.freeze({
  /** Account seed → the clamped private key of its X25519 key pair. */
  createPrivateKey: {
    name: 'createPrivateKey',
    run: (seed) => X25519.keyPair(seed).privateKey,
  } satisfies ComputeTask<Uint8Array, Uint8Array>,

  /** Private key (clamped or not) → the X25519 public key. */
  createPublicKey: {
    name: 'createPublicKey',
    run: (privateKey) => X25519.keyPair(privateKey).publicKey,
  } satisfies ComputeTask<Uint8Array, Uint8Array>,

  aesEncrypt: {
    name: 'aesEncrypt',
    run: ({ password, keyPassword }) => PasswordCipher.encrypt(password, keyPassword),
  } satisfies ComputeTask<PasswordCipherInput, string>,

  aesDecrypt: {
    name: 'aesDecrypt',
    run: ({ password, keyPassword }) => PasswordCipher.decrypt(password, keyPassword),
  } satisfies ComputeTask<PasswordCipherInput, string>,
});
