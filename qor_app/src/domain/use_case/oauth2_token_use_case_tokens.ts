import { token } from '@app/foundation/locator';
import type * as O from './oauth2_token_use_cases';

export const OAuth2TokenUseCaseTokens = Object.freeze({
  getSigningData: token<O.GetOauth2TokenSigningDataUseCase>('GetOauth2TokenSigningDataUseCase'),
  save: token<O.SaveOauth2TokenUseCase>('SaveOauth2TokenUseCase'),
  observe: token<O.ObserveOAuth2TokenUseCase>('ObserveOAuth2TokenUseCase'),
  get: token<O.GetOAuth2TokenUseCase>('GetOAuth2TokenUseCase'),
});
