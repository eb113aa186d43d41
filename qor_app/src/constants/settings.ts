// Built-in values that a release may need to change without touching the code that reads them.

/**
 * The key pair and address of the read-only demo account (chain byte "K"). The public key and the
 * address are those of the private key. Nothing signs with it: every send and order path rejects
 * the demo account first.
 */
export const DEMO_ACCOUNT_KEYS = Object.freeze({
  address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
  publicKey: 'CEJ3xno4zb7sSHWj6euAZfbWoL4xFuQ7Jt4AxHZvXgr5',
  privateKey: 'EVpUQACod21vKuTF3GoDcBTJtLdaHvmbkSySnPSKqTj5',
});
