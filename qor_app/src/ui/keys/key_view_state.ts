import { ViewState } from '@arch/view_state';
import { identityHash } from '@arch/value';
import { extendValueClass, field } from '@app/foundation/fields';

/** The account's keys as the keys page shows them. */
export class KeyViewState extends extendValueClass(
  ViewState,
  {
    address: field<string>(),
    publicKey: field<string>(),
    /** Empty until the passcode check has passed. */
    privateKey: field<string>(),
    privateKeyShown: field<boolean>(),
    /** Only accounts whose private key lives on the phone have one to show. */
    privateKeyAvailable: field<boolean>(),
  },
  { copyWith: ['privateKey', 'privateKeyShown'] as const },
) {
  // A state that holds the private key must not print it.
  static readonly redactedFields: readonly string[] = ['privateKey'];

  static readonly initial: KeyViewState = new KeyViewState({
    address: '',
    publicKey: '',
    privateKey: '',
    privateKeyShown: false,
    privateKeyAvailable: false,
  });

  // Every change is a new state, so states compare by identity.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
