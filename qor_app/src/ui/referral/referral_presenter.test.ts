/*
 * Drives the referral page's presenter against fakes and checks the view state, error events,
 * analytics and routes that result. Each test goes through `opened`, which starts the presenter
 * and lets its asynchronous load subscribe; after that, tests push contract data, global states or
 * claim progress and read the state again. The USD expectations rest on a fixture rate of 2 per
 * token. Two kinds of waiting are used: a few microtask turns for the load, and a zero timeout
 * where claim progress must pass through.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { CopyReferralLinkClickEvent, ReferralLinkShareClickEvent } from '@app/analytics/events/referral_events';
import { loadTestLocalization } from '@app/constants/test_support';
import { testReferral } from '@app/domain/entity/config/test_support';
import { Decimal } from '@app/foundation/decimal';
import { FaqPageRoute, ReferralClaimHistoryPageRoute } from '@app/ui/navigation/routes';
import { ReferralViewState } from './referral_view_state';
import { ADDRESS, claim, referralData, referralGlobalState, referralPage, reward, ZY } from './referral_test_support';

// Must run before `opened`, because the presenter makes its date formatter in `initState`, in the
// language loaded at that moment.
beforeEach(() => loadTestLocalization('en', {}));

/** Lets the presenter's awaited steps run. */
const settle = async () => {
  // The load awaits the account, then the environment, then the referred count, so a single turn
  // would end before the state is complete.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * `state` is a function because the presenter replaces its state object on updates; a captured
 * value would go stale. The `!` only quiets the type: without an account the state is really
 * undefined.
 */
async function opened(options: Parameters<typeof referralPage>[0] = {}) {
  const page = referralPage(options);
  page.presenter.initState();
  await settle();
  return { ...page, state: () => page.presenter.state! };
}

const errors = (events: readonly OneShotEvent[]) => events.filter(isErrorEvent).map((event) => event.message);
const text = (value: Decimal | undefined) => value?.toString();

test.each([
  ['a template without "%1" is kept', 'https://invite.example/r/', 'https://invite.example/r/'],
  ['every "%1" is the address', 'https://x.example/%1?ref=%1', `https://x.example/${ADDRESS}?ref=${ADDRESS}`],
])('the link: %s', async (_, referralLink, link) => {
  const { state } = await opened({ referral: { referralLink } });
  expect([state().link, state().referrerRewardPercent]).toEqual([link, 0.1]);
});

// The load returns before it sets a state or subscribes, so neither a link nor a data request
// exists.
test('without an account the page gets no state and follows nothing', async () => {
  const { presenter, dataRequests } = await opened({ account: null });
  expect([presenter.state, dataRequests]).toEqual([undefined, []]);
});

test('follows the programme data of the address, the contract and its programmes for the ZY token, and the referred count', async () => {
  const { dataRequests, environment, state } = await opened();
  expect(dataRequests.map((p) => [p.address, p.contractAddress, p.supportedProgramIds, p.rewardAsset])).toEqual([
    [ADDRESS, '3JreferralContract', environment.referral.supportedProgramIds, ZY],
  ]);
  // The count comes from a separate call made after the subscriptions, and is copied into the
  // state already shown.
  expect(state().totalReferrers).toBe(3);
});

describe('the figures', () => {
  test('sum each kind exactly, convert them at the rates of the moment and keep the claims newest first', async () => {
    const { send, state, presenter, globalState } = await opened();
    send(
      referralData(
        [reward('claimedReferrer', '0.1'), reward('claimedReferrer', '0.2'), reward('unclaimedReferrer', '1.05')],
        [claim('0.2', 11), claim('0.1', 10)],
      ),
    );
    const s = state();
    // Decimal sums: 0.1 + 0.2 is exactly 0.3, where binary numbers would give 0.30000000000000004.
    // The total is 0.3 + 1.05 = 1.35.
    expect([s.claimedBalance, s.unclaimedBalance, s.totalIncome].map(text)).toEqual(['0.3', '1.05', '1.35']);
    expect([s.claimedBalanceUSD, s.unclaimedBalanceUSD, s.totalIncomeUSD].map(text)).toEqual(['0.6', '2.1', '2.7']);
    expect(text(presenter.unclaimedBalanceNotifier.value)).toBe('1.05');
    // The presenter maps claims in the order received and does not sort them, so newest first here
    // is the order of the data sent above.
    expect(s.payouts!.map((p) => [p.title, p.date])).toEqual([
      ['0.2 ZY', 'May 1, 2024 13:00'],
      ['0.1 ZY', 'May 1, 2024 12:00'],
    ]);
    expect([s.zyAsset, s.claimLoading]).toEqual([ZY, false]);

    // New rates alone change nothing; the next contract data takes them.
    globalState.setState(referralGlobalState(false));
    // The presenter filters undefined rates out of its rate subscription, so losing them does not
    // recompute anything and 2.7 stands.
    expect(text(state().totalIncomeUSD)).toBe('2.7');
    // New data reads the rates afresh; with none, the conversion yields undefined instead of
    // keeping the old USD value.
    send(referralData([reward('unclaimedReferrer', '1')]));
    expect([state().totalIncomeUSD, state().claimLoading]).toEqual([undefined, true]);
  });

  test.each([
    ['only claimed rewards', [reward('claimedReferrer', '4')], ['4', '0', '4']],
    ['no rewards', [], ['0', '0', '0']],
  ])('%s: unclaimed 0 and nothing to claim', async (_, rewards, [claimed, unclaimed, total]) => {
    const { send, state, presenter } = await opened();
    // The notifier starts at 0, so it is set to 9 first; otherwise the final check would pass even
    // if the presenter never wrote to it.
    presenter.unclaimedBalanceNotifier.value = new Decimal(9);
    send(referralData(rewards));
    expect([state().claimedBalance, state().unclaimedBalance, state().totalIncome].map(text)).toEqual([
      claimed,
      unclaimed,
      total,
    ]);
    expect(text(presenter.unclaimedBalanceNotifier.value)).toBe('0');
  });

  test('without USD rates the amounts come and the USD values stay absent until the rates come', async () => {
    const { globalState, send, state } = await opened({ global: referralGlobalState(false) });
    send(referralData([reward('unclaimedReferrer', '2')]));
    expect([text(state().unclaimedBalance), state().unclaimedBalanceUSD, state().claimLoading]).toEqual([
      '2',
      undefined,
      true,
    ]);
    // No new contract data is sent: the arrival of rates makes the presenter value its kept
    // figures again, 2 × 2 = 4.
    globalState.setState(referralGlobalState());
    await settle();
    expect([text(state().unclaimedBalance), state().unclaimedBalanceUSD, state().claimLoading]).toEqual([
      '2',
      new Decimal(4),
      false,
    ]);
  });
});

test('a claim sent from any page shows as being checked, then its reward as claimed', async () => {
  const { send, state, presenter, claimed } = await opened();
  send(referralData([reward('claimedReferrer', '1'), reward('unclaimedReferrer', '2')]));
  claimed.settle('sending');
  // A timer runs only after pending microtasks are done, however many steps the claim's progress
  // takes to reach the presenter.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([state().claimChecking, text(state().unclaimedBalance)]).toEqual([true, '2']);
  claimed.settle('confirmed');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Confirmation alone moves the unclaimed 2 onto the claimed 1, giving 3, by recomputing the kept
  // data. `String` lets the boolean and the decimals share one list.
  expect([state().claimChecking, state().unclaimedBalance, state().claimedBalance].map(String)).toEqual([
    'false',
    '0',
    '3',
  ]);
  expect(text(presenter.unclaimedBalanceNotifier.value)).toBe('0');
});

describe('failures', () => {
  test('a failed data event is an error snack bar and the figures keep their values; the stream goes on', async () => {
    const { send, fail, state, events } = await opened();
    send(referralData([reward('unclaimedReferrer', '2')]));
    // The failure arrives as an event inside the stream. An RxJS error would end the subscription,
    // and the later reward of 3 would never show.
    fail(new Error('node unreachable'));
    await settle();
    expect([errors(events), text(state().unclaimedBalance)]).toEqual([['node unreachable'], '2']);
    send(referralData([reward('unclaimedReferrer', '3')]));
    expect(text(state().unclaimedBalance)).toBe('3');
  });

  // The count has its own catch after the subscriptions are made, so its failure leaves the
  // contract data followed.
  test('a failed count is an error and the count stays a placeholder', async () => {
    const { events, state } = await opened({ referred: () => Promise.reject(new Error('stats down')) });
    expect([errors(events), state().totalReferrers]).toEqual([['stats down'], undefined]);
  });

  test('a wallet that lacks the ZY token is an error once it has assets; no data is followed', async () => {
    const { events, dataRequests, globalState } = await opened({
      zyId: 'other-zy',
      global: referralGlobalState().copyWith({ assets: [] }),
    });
    // States without assets are skipped, since an empty list may only mean that the wallet has not
    // loaded yet. The first state with assets decides.
    expect(errors(events)).toEqual([]);
    globalState.setState(referralGlobalState());
    await settle();
    expect([errors(events), dataRequests]).toEqual([['The ZY asset other-zy is not in the wallet'], []]);
  });
});

test('the actions: share and copy go to analytics, the info opens article 900, more opens the history', async () => {
  const { presenter, logged, router, send, state } = await opened();
  presenter.onSharePressed();
  presenter.onLinkCopied();
  expect(logged).toEqual([ReferralLinkShareClickEvent, CopyReferralLinkClickEvent]);
  expect(logged.map((e) => [e.name, e.params])).toEqual([
    ['Referral_Share_Click', [{ key: 'label', value: 'unknown' }]],
    ['Referral_Get_My_Link_Click', []],
  ]);

  send(referralData([], [claim('1', 9)]));
  // Not awaited: each handler calls the router before its first suspension, so both routes are
  // already recorded on the next line.
  void presenter.onInfoPressed();
  void presenter.onMorePressed(state().payouts!);
  const [faq, history] = router.shown;
  expect(faq).toEqual(new FaqPageRoute({ articleId: 900 }));
  // `toBe` checks identity: the history route carries the very list the state holds, not a copy.
  expect((history as ReferralClaimHistoryPageRoute).arguments.items).toBe(state().payouts);
});

// Equality and hash both leave out the programme, and must do so together, as equal states need
// equal hashes.
test('two states that differ only in the programme are equal', async () => {
  const { state } = await opened();
  const other = new ReferralViewState({ ...state(), referral: testReferral({ contractAddress: 'elsewhere' }) });
  expect([other.equals(state()), other.hashCode()]).toEqual([true, state().hashCode()]);
  expect(state().copyWith({ totalReferrers: 4 }).equals(state())).toBe(false);
});

test('after dispose the data stream is no longer followed', async () => {
  const { presenter, data } = await opened();
  presenter.dispose();
  expect(data.observed).toBe(false);
});
