/*
 * Checks by random input that checkedUserFilePrefix either returns its text unchanged, in a form
 * the database name check accepts, or throws an ArgumentError.
 */
import fc from 'fast-check';
import { test } from 'vitest';
import { Base58 } from '@app/crypto/base58';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { validateDatabaseName } from '@app/platform/sqlite/database_name';
import { checkProperty } from '@app/test_support/property';
import { checkedUserFilePrefix } from './user_file_prefix';

const cryptography = new DefaultCryptographyManager();

test('any text is an address of some chain, kept as it is and a safe file name, or an argument error', () => {
  // Random strings mostly exercise rejection, Base58 of 20 to 30 bytes gets past decoding to the
  // address check, and addresses built from keys cover acceptance for chain bytes 0 to 255.
  checkProperty(
    'checkedUserFilePrefix',
    fc.property(
      fc.oneof(
        fc.string(),
        fc.uint8Array({ minLength: 20, maxLength: 30 }).map((bytes) => Base58.encode(bytes)),
        fc
          .tuple(fc.uint8Array({ minLength: 32, maxLength: 32 }), fc.integer({ min: 0, max: 255 }))
          .map(([key, chain]) => cryptography.addressByPublicKey(key, chain)),
      ),
      (text) => {
        try {
          const prefix = checkedUserFilePrefix(text, cryptography);
          return prefix === text && validateDatabaseName(`${prefix}_caches.db`) !== '';
        } catch (error) {
          // An error of another class returns false and so fails the property.
          return error instanceof ArgumentError;
        }
      },
    ),
  );
});
