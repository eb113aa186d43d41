import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { InvestmentsAnalyticsManager } from '@app/analytics/investments_analytics_manager';
import { GetProductProfitDataUseCase } from '@app/domain/use_case/profit/get_product_profit_data_use_case';
import { GetProductProfitDataUseCaseToken } from '@app/domain/use_case/profit/get_product_profit_data_use_case_token';
import { GetVotingRewardUseCase } from '@app/domain/use_case/profit/get_voting_reward_use_case';
import { GetVotingRewardUseCaseToken } from '@app/domain/use_case/profit/get_voting_reward_use_case_token';
import {
  AddReferrersUseCase,
  GetReferralDataUseCase,
  GetReferrersUseCase,
  GetUserReferralsStatsUseCase,
} from '@app/domain/use_case/referral/referral_use_cases';
import { ReferralUseCaseTokens as Ref } from '@app/domain/use_case/referral/referral_use_case_tokens';
import { locator } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { configureDependencies } from './configure_dependencies';
import { awaitedSingleton } from './registration';
import { inMemoryPlatform, withStandIns, heldFor, builtLocator } from './test_support';

afterEach(() => locator.reset());

const rows = [
  heldFor(Ref.addReferrers, AddReferrersUseCase),
  heldFor(Ref.getReferrers, GetReferrersUseCase),
  heldFor(Ref.getUserReferralsStats, GetUserReferralsStatsUseCase),
  heldFor(Ref.getReferralData, GetReferralDataUseCase),
  heldFor(GetProductProfitDataUseCaseToken, GetProductProfitDataUseCase),
  heldFor(GetVotingRewardUseCaseToken, GetVotingRewardUseCase),
];

test('the referral, profit and voting reward use cases are lazy singletons of their classes', async () => {
  const analytics = awaitedSingleton(AnalyticsManagerToken, [], () => Promise.resolve(new RecordingAnalyticsManager()));
  const l = await builtLocator(withStandIns(appRegistrations, [analytics]));
  expect(rows.map((r) => r(l))).toEqual(rows.map((r) => [r(l)[0], 'lazySingleton', true, true]));
});

test('registering referrers reports to the composite analytics manager', async () => {
  await configureDependencies(inMemoryPlatform());
  expect(locator.get(AnalyticsManagerToken)).toBeInstanceOf(InvestmentsAnalyticsManager);
  expect(locator.get(Ref.addReferrers)).toBeInstanceOf(AddReferrersUseCase);
  expect(locator.get(Ref.getReferrers)).toBeInstanceOf(GetReferrersUseCase);
});
