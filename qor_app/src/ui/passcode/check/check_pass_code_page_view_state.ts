import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { extendValueClass, field, optional } from '@app/foundation/fields';
import { Passcode } from '@app/ui/passcode/common/passcode';

/** The passcode check page: whose account, the digits typed, whether a sign-in runs and what biometry offers. */
export class CheckPassCodePageViewState extends extendValueClass(
  ViewState,
  {
    /** The account being unlocked; absent until it is taken. */
    account: optional<AccountMetadata>(),
    /** A sign-in runs: the page shows the progress view. */
    loading: field<boolean>(),
    biometricType: field<BiometricType>(),
    /** Biometric unlock can be offered. */
    biometricsReady: field<boolean>(),
    /** The digits as they were when this state was made. */
    passcode: field<Passcode>(),
  },
  { copyWith: ['account', 'loading', 'biometricType', 'biometricsReady', 'passcode'] as const },
) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'passcode'];

  static initial(): CheckPassCodePageViewState {
    return new CheckPassCodePageViewState({
      loading: false,
      biometricType: BiometricType.none,
      biometricsReady: false,
      passcode: Passcode.empty(),
    });
  }
}
