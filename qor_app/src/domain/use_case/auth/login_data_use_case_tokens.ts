import { token } from '@app/foundation/locator';
import type * as L from './login_data_use_cases';

export const LoginDataUseCaseTokens = Object.freeze({
  store: token<L.StoreLoginDataUseCase>('StoreLoginDataUseCase'),
  receive: token<L.ReceiveLoginDataUseCase>('ReceiveLoginDataUseCase'),
  storeEncrypted: token<L.StoreEncryptedLoginDataUseCase>('StoreEncryptedLoginDataUseCase'),
  decryptWithPassword: token<L.DecryptAccountWithPasswordUseCase>('DecryptAccountWithPasswordUseCase'),
});
