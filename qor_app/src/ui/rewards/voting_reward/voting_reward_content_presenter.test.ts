/*
 * Drives the voting reward presenter with hand-made collaborators and checks what it reports to
 * the page's subject, its view state, the events it logs and the links it opens. `section` builds
 * the presenter, hands it a subject and waits for the given promise to be delivered, so a test can
 * look at the results straight away. The last group needs no presenter: it checks the arguments
 * that `VotingClaimArgsProvider` puts into a claim call.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import {
  kelto,
  recordingAnalytics,
  rewardGlobalState,
  rewardSubject,
  tkn,
  zy,
  type RewardGlobalOptions,
} from '../reward_sections_test_support';
import { PartialReward, type ReportedReward } from '../reward_subject';
import { VotingClaimArgsProvider } from './voting_claim_args_provider';
import { VotingRewardContentPresenter } from './voting_reward_content_presenter';

recordLogs();
const d = (text: string) => new Decimal(text);
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * list, or its failure, reach the presenter before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An entry worth `usd` dollars; of no known value for null. */
const entry = (key: string, asset: Asset, usd: string | null) =>
  new VotingRewardDetails({
    key,
    asset,
    rewardAsset: zy,
    index: 3,
    reward: d('1'),
    rewardInUsd: usd === null ? undefined : d(usd),
  });
/**
 * Turns a report into text so that one table column can state what is expected: a full sum of 1.65
 * reads "1.65", a partial one of 1.5 reads "at least 1.5", and an absent one stays undefined.
 * Strings also suit `toBe`, which would fail for two separate `Decimal` objects of equal value.
 */
const shown = (reported: ReportedReward) =>
  reported instanceof PartialReward ? `at least ${reported.counted.toString()}` : reported?.toString();

/**
 * Takes a promise, not a list, so that a test can also pass a rejected one. `opened` and `handled`
 * are filled by the collaborators while the presenter runs and are returned for the assertions.
 */
async function section(rewards: Promise<readonly VotingRewardDetails[]>, global: RewardGlobalOptions = {}) {
  const analytics = recordingAnalytics();
  const opened: string[] = [];
  const handled: unknown[] = [];
  const presenter = new VotingRewardContentPresenter(
    holderOf(rewardGlobalState(global)),
    { execute: () => rewards },
    analytics,
    { open: (url: string) => (opened.push(url), Promise.resolve(true)) },
    { handleError: (error: unknown) => (handled.push(error), undefined as never) },
  );
  presenter.router = new RecordingAppRouter();
  const subject = rewardSubject();
  presenter.setData(subject);
  // `setData` starts the load without awaiting it; until this wait is over the list is undefined
  // and nothing but an absent value has been reported.
  await settle();
  return { presenter, subject, analytics, opened, handled };
}

describe('the rewards in ZY', () => {
  // The first row traced: 3 + 0.3 = 3.3 USD, at 2 USD for one ZY, gives 1.65 ZY. In the partial
  // row only the 3 USD count, hence 3 / 2 = 1.5. A missing rate must stay absent and not turn into
  // 0, which is the report for an empty list.
  test.each<[string, readonly VotingRewardDetails[], RewardGlobalOptions, string | undefined]>([
    ['the USD values at the ZY rate', [entry('a', tkn, '3'), entry('b', tkn, '0.3')], { zyRate: 2 }, '1.65'],
    ['none is 0', [], { zyRate: 2 }, '0'],
    ['a ZY rate of 0 is 0', [entry('a', tkn, '3')], { zyRate: 0 }, '0'],
    ['no rates keep it absent', [entry('a', tkn, '3')], { zyRate: null }, undefined],
    ['rates without ZY keep it absent', [entry('a', tkn, '3')], { zyRate: 'unknown' }, undefined],
    // Never a smaller sum as if it were the whole.
    [
      'an entry of no known value leaves the rest, partial',
      [entry('a', tkn, '3'), entry('b', tkn, null)],
      { zyRate: 2 },
      'at least 1.5',
    ],
    ['no entry of known value is 0, partial', [entry('b', tkn, null)], { zyRate: 2 }, 'at least 0'],
  ])('%s', async (_, rewards, global, expected) => {
    const { subject, presenter } = await section(Promise.resolve(rewards), global);
    expect(shown(subject.value)).toBe(expected);
    // The rates affect only the report: the state holds the full list in each row, even where the
    // sum is absent or partial.
    expect(presenter.state?.rewards).toEqual(rewards);
  });

  test('a failed load keeps the loading look and reaches the error handler', async () => {
    const failure = new Error('node down');
    const { presenter, subject, handled } = await section(Promise.reject(failure));
    // This pair of values means that the list is still undefined: the picture shows, but without
    // the text that says there are no rewards.
    expect(presenter.state?.votingRewardLoadingOrEmpty).toBe(true);
    expect(presenter.state?.votingRewardEmpty).toBe(false);
    expect(subject.value).toBeUndefined();
    expect(handled).toEqual([failure]);
  });
});

test('claiming the only entry shows the empty text, reports 0 and logs the claim', async () => {
  const only = entry('a', tkn, '3');
  const { presenter, subject, analytics } = await section(Promise.resolve([only]));
  // No wait is needed here: the shortened list goes through the presenter's `BehaviorSubject`
  // synchronously, so state and report have changed when the call returns.
  presenter.onRewardClaimed(only);
  expect(presenter.state?.votingRewardEmpty).toBe(true);
  expect(subject.value).toEqual(d('0'));
  expect(analytics.logged).toEqual([
    new WalletClaimSuccessEvent({ ticker: 'TKN', placement: WalletClaimRewardPlacement.voting }),
  ]);
});

test.each([
  ['https link opens outside the app', 'https://vote.example/', ['https://vote.example/']],
  ['a "javascript:" link opens nothing', 'javascript:alert(1)', []],
])('the empty text: a %s', async (_, link, expected) => {
  const { presenter, opened } = await section(Promise.resolve([]));
  // A refused link is logged and not thrown, so the await ends normally in both rows and `opened`
  // alone tells them apart.
  await presenter.onEmptyLinkPressed(link);
  expect(opened).toEqual(expected);
});

describe('the claim call', () => {
  // The cast allows a fixture with just the field that reappears in the expected call.
  const tx = { function: 'claim' } as InvokeScriptTransaction;
  // The first three ids must lead to the same argument; the last one passes through unchanged.
  test.each([
    ['the native coin by its name', kelto.assetId, ''],
    ['the native coin as the empty id', '', ''],
    ['an absent id', undefined, ''],
    ['any other asset by its id', tkn.assetId, tkn.assetId],
  ])('%s', (_, id, sent) => {
    const provider = new VotingClaimArgsProvider(id, 4);
    // The order matters: the asset id comes first, then the index, here the 4 given to the
    // constructor.
    expect(provider.getCall(tx)).toEqual(new Call({ function: 'claim', args: [Arg.string(sent), Arg.int(4)] }));
    expect(provider.getPayments()).toBeUndefined();
  });
});
