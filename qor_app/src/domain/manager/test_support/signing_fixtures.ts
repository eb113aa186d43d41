import bs58 from 'bs58';

/** Byte fixtures of the signing tests: each value with its Base58 text and its hand-written bytes. */

const base58 = (bytes: readonly number[]) => bs58.encode(Uint8Array.from(bytes));

/** "T". */
export const CHAIN_ID = 84;

export const SENDER_BYTES: readonly number[] = Array(32).fill(0x11);
export const SENDER = base58(SENDER_BYTES);

export const MATCHER_BYTES: readonly number[] = Array(32).fill(0x44);
export const MATCHER = base58(MATCHER_BYTES);

export const TOKEN_BYTES: readonly number[] = Array.from({ length: 32 }, (_, i) => i + 1);
export const TOKEN = base58(TOKEN_BYTES);

export const FEE_TOKEN_BYTES: readonly number[] = Array(32).fill(0x22);
export const FEE_TOKEN = base58(FEE_TOKEN_BYTES);

export const LEASE_ID_BYTES: readonly number[] = Array(32).fill(0x33);
export const LEASE_ID = base58(LEASE_ID_BYTES);

/** The 20 bytes of an address after its version and chain. */
export const ADDRESS_HASH: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 100);
export const ADDRESS_BYTES: readonly number[] = [1, CHAIN_ID, ...ADDRESS_HASH, 9, 8, 7, 6];
export const ADDRESS = base58(ADDRESS_BYTES);

export const TIMESTAMP = 1_700_000_000_000n;
export const TIMESTAMP_BYTES: readonly number[] = [0, 0, 0x01, 0x8b, 0xcf, 0xe5, 0x68, 0x00];

export const AMOUNT = 500_000n;
export const AMOUNT_BYTES: readonly number[] = [0, 0, 0, 0, 0, 0x07, 0xa1, 0x20];

export const FEE = 100_000n;
export const FEE_BYTES: readonly number[] = [0, 0, 0, 0, 0, 0x01, 0x86, 0xa0];

/** The character codes of an ASCII text. */
export const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

/** The call of "stake" without arguments. */
export const STAKE_CALL_BYTES: readonly number[] = [1, 9, 1, 0, 0, 0, 5, ...ascii('stake'), 0, 0, 0, 0];
