/*
 * Groups the locator tokens for the settings use cases in one object. The use cases are imported
 * as types only, so loading this module does not load their code.
 */
import { token } from '@app/foundation/locator';
import type { ConditionalOrderConfirmationChoice } from './conditional_order_confirmation_choice';
import type * as S from './setting_use_cases';

/**
 * Freezing stops keys from being added, removed or reassigned at run time, so users of this object
 * share the same tokens.
 */
export const SettingUseCaseTokens = Object.freeze({
  updateLanguage: token<S.UpdateLanguageUseCase>('UpdateLanguageUseCase'),
  setNeedReceiveNews: token<S.SetNeedReceiveNewsUseCase>('SetNeedReceiveNewsUseCase'),
  shouldShowConditionalOrderConfirmation: token<S.ShouldShowConditionalOrderConfirmationUseCase>(
    'ShouldShowConditionalOrderConfirmationUseCase',
  ),
  setConditionalOrderConfirmation: token<S.SetConditionalOrderConfirmationUseCase>(
    'SetConditionalOrderConfirmationUseCase',
  ),
  conditionalOrderConfirmationChoice: token<ConditionalOrderConfirmationChoice>('ConditionalOrderConfirmationChoice'),
  getWalletTutorialInfo: token<S.GetWalletTutorialInfoUseCase>('GetWalletTutorialInfoUseCase'),
  clearPersonalCaches: token<S.ClearPersonalCachesUseCase>('ClearPersonalCachesUseCase'),
});
