/*
 * Builds a check page presenter for tests out of inline stubs, so the presenter's own logic runs
 * without a device or a store. The caller chooses the strategy, the interactor, the biometric type
 * and the current account; the remaining stubs resolve with fixed results. They answer through
 * promises, so whatever waits on them runs after the current call has returned.
 */
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import type { CheckPassCodeInteractor } from '@app/ui/interactors/check_pass_code_interactor';
import type { CheckPassCodeStrategy } from '@app/ui/navigation/arguments/check_pass_code_strategy';
import { CheckPassCodePagePresenter } from './check_pass_code_page_presenter';

/**
 * Every action does nothing here; a test that must observe a sign-in or a logout passes its own
 * interactor.
 */
const noInteractor: CheckPassCodeInteractor = {
  openSignInWithPassword: () => {},
  openEmailSignIn: () => {},
  logout: () => Promise.resolve(),
};

/**
 * A check page presenter over `strategy`, whose device offers `biometricType` (enabled unless
 * none) but hands back no stored passcode, and whose current account is `current`.
 */
export function checkPassCodePresenter(
  strategy: CheckPassCodeStrategy,
  interactor: CheckPassCodeInteractor = noInteractor,
  biometricType: BiometricType = BiometricType.none,
  current?: AccountMetadata,
): CheckPassCodePagePresenter {
  // One status object serves every query, so repeated calls resolve with the same instance.
  const status = new BiometricAuthStatus({ biometricType, isEnabled: biometricType !== BiometricType.none });
  return new CheckPassCodePagePresenter(
    { execute: () => Promise.resolve(status) },
    { execute: () => Promise.resolve(undefined) },
    { execute: () => Promise.resolve() },
    { execute: () => Promise.resolve() },
    { cancel: () => Promise.resolve() },
    new DefaultErrorHandler(),
    { execute: () => Promise.resolve(current) },
    interactor,
    strategy,
  );
}
