import { token } from '@app/foundation/locator';
import type {
  AddReferrersUseCase,
  GetReferrersUseCase,
  GetUserReferralsStatsUseCase,
  GetReferralDataUseCase,
} from './referral_use_cases';

/** The registration keys of the referral use cases, each under its class name. */
export const ReferralUseCaseTokens = Object.freeze({
  addReferrers: token<AddReferrersUseCase>('AddReferrersUseCase'),
  getReferrers: token<GetReferrersUseCase>('GetReferrersUseCase'),
  getUserReferralsStats: token<GetUserReferralsStatsUseCase>('GetUserReferralsStatsUseCase'),
  getReferralData: token<GetReferralDataUseCase>('GetReferralDataUseCase'),
});
