import { token } from '@app/foundation/locator';
import type * as D from '../account/email_account_deletion_use_cases';
import type * as T from './two_factor_use_cases';

/** The two-factor, e-mail code, e-mail change and e-mail account deletion use cases. */
export const TwoFactorUseCaseTokens = Object.freeze({
  checkEmailCode: token<T.CheckEmailCodeUseCase>('CheckEmailCodeUseCase'),
  checkMfa: token<T.CheckMfaUseCase>('CheckMfaUseCase'),
  registerMfa: token<T.RegisterMfaUseCase>('RegisterMfaUseCase'),
  requestEmailVerificationCode: token<T.RequestEmailVerificationCodeUseCase>('RequestEmailVerificationCodeUseCase'),
  getMfaCode: token<T.GetMfaCodeUseCase>('GetMfaCodeUseCase'),
  isNeedToShowMfaAlert: token<T.IsNeedToShowMfaAlertUseCase>('IsNeedToShowMfaAlertUseCase'),
  changeUserEmail: token<T.ChangeUserEmailUseCase>('ChangeUserEmailUseCase'),
  requestEmailVerificationCodeForAccountDeletion: token<D.RequestEmailVerificationCodeForAccountDeletionUseCase>(
    'RequestEmailVerificationCodeForAccountDeletionUseCase',
  ),
  checkBalanceAndDeleteEmailAccount: token<D.CheckBalanceAndDeleteEmailAccountUseCase>(
    'CheckBalanceAndDeleteEmailAccountUseCase',
  ),
  deleteEmailAccount: token<D.DeleteEmailAccountUseCase>('DeleteEmailAccountUseCase'),
});
