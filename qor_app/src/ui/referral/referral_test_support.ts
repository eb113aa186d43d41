/*
 * Builds what tests of the referral page share: sample rewards and claims, a wallet state, and a
 * presenter wired to fakes. `referralPage` returns the presenter together with the recorders its
 * fakes write to, so a test acts on the presenter or pushes data through `send` and `fail`, then
 * reads `events`, `logged`, `dataRequests` or `router`. Each call creates its own subject and
 * arrays, so two pages share no recordings.
 */
import { recordedClaims } from '@app/ui/signing/sheet_sending_test_support';
import { Subject } from 'rxjs';
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { testEnvironment, testReferral } from '@app/domain/entity/config/test_support';
import type { ReferralParams } from '@app/domain/entity/config/referral';
import { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import { ReferralData } from '@app/domain/use_case/referral/referral_data';
import type { GetReferralDataParams } from '@app/domain/use_case/referral/referral_use_cases';
import { StreamEvent } from '@app/foundation/async';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import {
  held,
  holderOf,
  sheetGlobalState,
  zyToken,
  ZY_ID,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { ReferralPresenter } from './referral_presenter';

/**
 * `referralPage` calls `seedAccount()` again for its default account, so comparing with this
 * address relies on that helper giving the same one each time.
 */
export const ADDRESS = seedAccount().address;
export const ZY = zyToken(8);

/** The wallet with 5 ZY and, unless `rates` is false, 1 ZY = 2 USD. */
export const referralGlobalState = (rates = true): GlobalState =>
  sheetGlobalState([held(ZY, '5')], rates ? { [ZY_ID]: 2 } : undefined);

/**
 * The value is text so that the Decimal keeps its exact digits: '0.1' stays 0.1, with no binary
 * rounding. The default programme is the one `claim` uses.
 */
export const reward = (type: 'claimedReferrer' | 'unclaimedReferrer', value: string, programName = 'spring') =>
  new ReferralReward({ type, programName, value: new Decimal(value) });

/** A claim of `amount` on 1 May 2024 at `hour` UTC. */
export const claim = (amount: string, hour: number) =>
  new ReferralClaimTransaction({
    transactionId: `tx${hour}`,
    programName: 'spring',
    amount: new Decimal(amount),
    timestamp: DateTime.utc(2024, 5, 1, hour).toLocal(),
    height: hour,
  });

/**
 * Both lists are passed on in the order given, so a test about the order of payouts chooses that
 * order here.
 */
export const referralData = (rewards: readonly ReferralReward[], claims: readonly ClaimOf[] = []) =>
  new ReferralData({ rewards, claims, rewardAsset: ZY });

type ClaimOf = ReferralClaimTransaction;

export interface ReferralPageOptions {
  /**
   * Undefined and null differ: undefined gives the seed account, null makes the account lookup
   * resolve to undefined.
   */
  readonly account?: Account | undefined | null;
  readonly referral?: Partial<ReferralParams>;
  readonly global?: GlobalState;
  readonly referred?: () => Promise<number>;
  /** The environment's ZY id; `ZY_ID` by default. */
  readonly zyId?: string;
}

/**
 * The referral page's presenter over fakes: the account `ADDRESS` (none for `account: null`), the
 * environment's ZY id `ZY_ID`, a referral data stream the test drives, 3 referred users.
 */
export function referralPage({
  account,
  referral = {},
  global = referralGlobalState(),
  referred,
  zyId = ZY_ID,
}: ReferralPageOptions = {}) {
  // The caller's fields are spread last so that they win: `{ referrerRewardPercent: 0.2 }` gives
  // 0.2, not 0.1.
  const environment = testEnvironment({
    zyId,
    referral: testReferral({ referrerRewardPercent: 0.1, ...referral }),
  });
  // A plain Subject keeps nothing for late subscribers: a value sent before the presenter
  // subscribes is lost, so the presenter's loading has to start before `send` or `fail`.
  const data = new Subject<StreamEvent<ReferralData>>();
  const dataRequests: GetReferralDataParams[] = [];
  const logged: AnalyticsEvent[] = [];
  const globalState = holderOf(global);
  const claimed = recordedClaims();
  const presenter = new ReferralPresenter(
    { execute: () => Promise.resolve(environment) },
    { execute: () => Promise.resolve(account === null ? undefined : (account ?? seedAccount())) },
    { execute: referred ?? (() => Promise.resolve(3)) },
    {
      // Each request is recorded and gets the same stream, so one `send` reaches all subscriptions
      // still open.
      execute: (params) => {
        dataRequests.push(params);
        return data.asObservable();
      },
    },
    globalState,
    { logEvent: (event) => (logged.push(event), Promise.resolve()) },
    { handleError: (error) => new DefaultUserError(error instanceof Error ? error.message : String(error), error) },
    claimed.claims,
  );
  const router = new RecordingAppRouter('page', ['/', '/referral-page']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  const send = (value: ReferralData) => data.next(StreamEvent.data(value));
  // The error travels as a value through `next`, so the subject stays open and data can follow a
  // failure; `data.error` would end the stream for good.
  const fail = (error: unknown) => data.next(StreamEvent.error(error));
  return { presenter, environment, data, dataRequests, logged, globalState, router, events, send, fail, claimed };
}
