import { Base64 } from '@app/crypto/base64';
import { JsonReader } from '@app/foundation/json';

/** A token whose payload cannot be read. Its text never holds the token. */
export class JwtPayloadError extends Error {
  override readonly name = 'JwtPayloadError';
}

const fatalUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The payload of a JSON web token, as a reader of its JSON object. The signature is not checked:
 * the claims only choose which screen comes next, and the services check the token themselves.
 * Anything but three dot-separated parts whose middle one is unpadded Base64url of a UTF-8 JSON
 * object fails with `JwtPayloadError`.
 */
export function decodeJwtPayload(token: string): JsonReader {
  const parts = token.split('.');
  const encoded = parts[1];
  if (parts.length !== 3 || encoded === undefined) throw new JwtPayloadError('A token has three parts');
  if (!/^[A-Za-z0-9_-]*$/.test(encoded) || encoded.length % 4 === 1) {
    throw new JwtPayloadError('The payload is not Base64url');
  }
  let reader: JsonReader;
  try {
    const standard = encoded.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Base64.decode(standard + '='.repeat((4 - (standard.length % 4)) % 4));
    reader = JsonReader.parse(fatalUtf8.decode(bytes));
  } catch (error) {
    throw new JwtPayloadError('The payload is not a UTF-8 JSON text', { cause: error });
  }
  if (!(reader.value instanceof Map)) throw new JwtPayloadError('The payload is not a JSON object');
  return reader;
}
