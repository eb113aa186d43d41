import { token } from '@app/foundation/locator';

/** Makes identifiers of sign-in data, of the device and of address-book items. */
export interface UuidGenerator {
  /** A new time-based (version 1) UUID in the 36-character text form. */
  v1(): string;
}

export const UuidGeneratorToken = token<UuidGenerator>('UuidGenerator');
