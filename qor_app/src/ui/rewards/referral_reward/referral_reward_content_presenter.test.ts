/*
 * Exercises the referral section presenter with a data stream and claim results that the tests
 * drive by hand. `section` builds the presenter, gives it the subject it reports into and waits
 * until its account and environment lookups have resolved. Tests then send referral figures or
 * settle a claim, and compare three outputs that must agree: the view state, the reported amount
 * and the unclaimed balance notifier. The order matters, as figures sent before the presenter
 * listens would be lost.
 */
import { recordedClaims } from '@app/ui/signing/sheet_sending_test_support';
import { Subject } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment, testReferral } from '@app/domain/entity/config/test_support';
import type { ReferralData } from '@app/domain/use_case/referral/referral_data';
import { StreamEvent } from '@app/foundation/async';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { ReferralPageRoute } from '@app/ui/navigation/routes';
import { holderOf, ZY_ID } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { referralData, referralGlobalState, reward } from '@app/ui/referral/referral_test_support';
import { rewardSubject } from '../reward_sections_test_support';
import { ReferralRewardContentPresenter } from './referral_reward_content_presenter';

recordLogs();
const d = (text: string) => new Decimal(text);
/**
 * Lets promise callbacks that are already queued run before the test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With `withAccount` false the account lookup resolves to undefined; the other fakes stay the
 * same.
 */
async function section({ withAccount = true } = {}) {
  // A plain Subject keeps nothing for late subscribers, so it must not emit until the setup below
  // has settled.
  const data = new Subject<StreamEvent<ReferralData>>();
  const handled: unknown[] = [];
  const claimed = recordedClaims();
  // The fake `handleError` records the error and returns normally despite its `never` type, so the
  // presenter's code carries on after it.
  const presenter = new ReferralRewardContentPresenter(
    { execute: () => data.asObservable() },
    { execute: () => Promise.resolve(testEnvironment({ zyId: ZY_ID, referral: testReferral({}) })) },
    { execute: () => Promise.resolve(withAccount ? seedAccount() : undefined) },
    holderOf(referralGlobalState()),
    { handleError: (error: unknown) => (handled.push(error), undefined as never) },
    claimed.claims,
  );
  const router = new RecordingAppRouter();
  presenter.router = router;
  const subject = rewardSubject();
  // This hands over the subject in which the page would read the claimable amount. The wait that
  // follows lets the lookups finish before a test can send data.
  presenter.setData(subject);
  await settle();
  return {
    presenter,
    subject,
    router,
    handled,
    claimed,
    // Wraps plain figures as a data event. The raw `data` is returned as well, because a failure
    // has to be sent as an error event.
    send: (value: ReferralData) => data.next(StreamEvent.data(value)),
    data,
  };
}

test('while the data loads the section loads, reports absent, and the notifier holds 0', async () => {
  const { presenter, subject } = await section();
  // This flag is true both while loading and when there is nothing to claim; the empty flag on the
  // next line tells the two apart.
  expect(presenter.state?.referralRewardLoadingOrEmpty).toBe(true);
  expect(presenter.state?.referralRewardEmpty).toBe(false);
  // Undefined means not reported yet, which keeps the page's total absent. The notifier has no
  // such state and holds 0 instead.
  expect(subject.value).toBeUndefined();
  expect(presenter.unclaimedBalanceNotifier.value).toEqual(d('0'));
});

test('claimed and unclaimed rewards make the total; the unclaimed part is reported and converted', async () => {
  const { presenter, subject, send } = await section();
  // The total is 1.5 + 2 + 0.25 = 3.75 and the unclaimed part 2 + 0.25 = 2.25. The USD figures are
  // double these, 7.5 and 4.5.
  send(
    referralData([
      reward('claimedReferrer', '1.5'),
      reward('unclaimedReferrer', '2'),
      reward('unclaimedReferrer', '0.25'),
    ]),
  );
  const state = presenter.state;
  expect([state?.total, state?.unclaimed, state?.totalUsd, state?.unclaimedUsd]).toEqual([
    d('3.75'),
    d('2.25'),
    d('7.5'),
    d('4.5'),
  ]);
  expect(state?.referralRewardLoadingOrEmpty).toBe(false);
  // The claimed 1.5 is left out of the report, since the page sums what can still be claimed.
  expect(subject.value).toEqual(d('2.25'));
});

test('only claimed rewards show the empty text though the total is positive, and the notifier follows', async () => {
  const { presenter, subject, send } = await section();
  // Raising the notifier to 2 first makes the later 0 meaningful, as 0 is also its starting value.
  send(referralData([reward('unclaimedReferrer', '2')]));
  expect(presenter.unclaimedBalanceNotifier.value).toEqual(d('2'));
  send(referralData([reward('claimedReferrer', '2')]));
  expect(presenter.state?.total).toEqual(d('2'));
  expect([presenter.state?.referralRewardEmpty, presenter.state?.referralRewardLoadingOrEmpty]).toEqual([true, true]);
  // The report is 0 and not undefined: the section has loaded, so the page may form a total with
  // it.
  expect(subject.value).toEqual(d('0'));
  expect(presenter.unclaimedBalanceNotifier.value).toEqual(d('0'));
});

test('a claim sent from any page shows as being checked, then claimed until new figures arrive', async () => {
  const { presenter, subject, send, claimed } = await section();
  send(referralData([reward('claimedReferrer', '1'), reward('unclaimedReferrer', '2')]));
  // The result arrives through the claims fake and not through a method of this presenter, as it
  // would for a claim sent elsewhere. While the outcome is unknown the 2 ZY stay unclaimed.
  claimed.settle('unknown');
  await settle();
  expect([presenter.state?.claimChecking, presenter.state?.unclaimed]).toEqual([true, d('2')]);
  claimed.settle('taken');
  await settle();
  // A taken claim moves the amount instead of removing it: unclaimed falls from 2 to 0 while the
  // total stays 1 + 2 = 3.
  expect([presenter.state?.claimChecking, presenter.state?.unclaimed, presenter.state?.total]).toEqual([
    false,
    d('0'),
    d('3'),
  ]);
  expect([subject.value, presenter.unclaimedBalanceNotifier.value]).toEqual([d('0'), d('0')]);
  // New figures tell for themselves: a reward earned since can be claimed.
  send(referralData([reward('claimedReferrer', '3'), reward('unclaimedReferrer', '0.5')]));
  // The earlier claim must not hide the new 0.5, so its effect ends once fresh figures come in.
  expect(presenter.state?.unclaimed).toEqual(d('0.5'));
});

test('a failed update is handed to the error handler and the last figures stay', async () => {
  const { presenter, data, handled, send } = await section();
  send(referralData([reward('unclaimedReferrer', '2')]));
  const failure = new Error('node down');
  // The failure travels as an ordinary event through `next`. Calling `error` on the Subject would
  // end the stream, and no later figures could arrive.
  data.next(StreamEvent.error(failure));
  expect(handled).toEqual([failure]);
  expect(presenter.state?.unclaimed).toEqual(d('2'));
});

// The subject stays undefined instead of turning 0, so to the page this section has not reported.
test('without an account there is no view state and nothing is reported', async () => {
  const { presenter, subject } = await section({ withAccount: false });
  expect(presenter.state).toBeUndefined();
  expect(subject.value).toBeUndefined();
});

test('the empty text link opens the referral programme whatever its target', async () => {
  const { presenter, router } = await section();
  // The handler takes no target, so the route cannot depend on the link in the text.
  void presenter.onEmptyLinkPressed();
  await settle();
  expect(router.shown).toEqual([new ReferralPageRoute()]);
});
