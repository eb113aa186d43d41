/*
 * Checks the states and the FAQ routes that the details presenter produces, without drawing the
 * page. A helper joins the presenter to two state holders and a recording router; a test then
 * starts it, lets pending work finish and reads the newest state. Some tests change a holder
 * before or after the start, to see what the presenter makes of it.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { detailsPresenter, type DetailsOptions, loadDetailsTexts } from './zy_staking_details_test_support';
import { lockOf, october } from './zy_staking_test_support';

recordLogs();
beforeEach(() => {
  // Comes before any presenter is started, since `settle` can advance only faked timers.
  vi.useFakeTimers();
  loadDetailsTexts();
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

/**
 * Moves the clock by 0 ms, which runs the timers already due and lets waiting promises go on, so
 * that emitted states have arrived before a test reads them.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A lock of 5 ZY from block 1000 over the local days from `start` to `end`. */
const lockBetween = (start: DateTime, end: DateTime) => lockOf('5', start, end.difference(start));

/**
 * Settles once, after the start. A test that changes a holder later has to settle again.
 */
async function opened(options: DetailsOptions = {}) {
  const page = detailsPresenter(options);
  page.presenter.initState();
  await settle();
  return page;
}

describe('the lock', () => {
  // Units that come to zero are left out, and every written one ends in a blank. From 1 October
  // 2025 to 20 December 2026 there is 1 year to 1 October, 2 months to 1 December, and 19 days
  // left, which are 2 weeks and 5 days. Only a length of zero days is written as "0d ".
  test.each([
    ['1 year, 2 months and 19 days', october(1), DateTime.local(2026, 12, 20), '1y 2m 2w 5d '],
    ['the same day', october(1, 9), october(1, 23), '0d '],
    ['exactly 14 days', october(1), october(15), '2w '],
    // Counted by the calendar: a month on from 31 January has not come by 28 February.
    ['31 January to 28 February', DateTime.local(2026, 1, 31), DateTime.local(2026, 2, 28), '4w '],
    ['2 months exactly, over the clock change', october(20), DateTime.local(2025, 12, 20), '2m '],
  ])('%s: its duration and its dates', async (_, start, end, text) => {
    const page = await opened({ lock: lockBetween(start, end) });
    expect(page.state()?.durationText).toBe(text);
    // Writes a date just as the helper's formatter does, so the first row expects "1.10.2025 -
    // 20.12.2026".
    const day = (d: DateTime) => `${d.day}.${d.month}.${d.year}`;
    expect(page.state()?.lockPeriodText).toBe(`${day(start)} - ${day(end)}`);
  });

  test('each count takes the first letter of its own plural form', async () => {
    // Replaces the English words before the presenters start, because the text is made along with
    // the state. Both locks last whole years, so words for years are enough: 1 takes "год" and 5
    // takes "лет".
    loadTestLocalization('ru', {}, { years: { one: 'год', few: 'года', many: 'лет', other: 'года' } });
    const one = await opened({ lock: lockBetween(october(1), DateTime.local(2026, 10, 1)) });
    const five = await opened({ lock: lockBetween(october(1), DateTime.local(2030, 10, 1)) });
    expect([one.state()?.durationText, five.state()?.durationText]).toEqual(['1г ', '5л ']);
  });

  // 30 days are 43200 minutes, one block each, from block 1000.
  test.each([
    [44_199, false],
    [44_200, true],
  ])('at block %i the lock may be released: %s', async (blockchainHeight, canUnlock) => {
    // The lock ends at block 1000 + 43200 = 44200, and that block itself already counts as run
    // out.
    const lock = lockOf('5', october(1), Duration.of({ days: 30 }), 1000n);
    const page = await opened({ lock, blockchainHeight });
    expect(page.state()?.canUnlock).toBe(canUnlock);
  });
});

describe('the figures', () => {
  test('totals, the USD values, the gZY and the reward; no lock reads as none', async () => {
    const page = await opened({ reward: '1.5', gZy: '7' });
    const state = page.state()!;
    // The total's 20 USD is set on the wallet entry by the helper, while the reward is converted
    // by the rate: 1.5 at 2 USD gives 3.
    expect(
      [
        state.totalBalance,
        state.totalBalanceUsd,
        state.availableToStake,
        state.stakingReward,
        state.stakingRewardUsd,
        state.gZyAmount,
      ].map(String),
    ).toEqual(['10', '20', '10', '1.5', '3', '7']);
    expect([state.noLock, state.showClaim, state.loading]).toEqual([true, true, false]);
  });

  test('without a USD rate the reward is worth 0; without pools the page is loading', async () => {
    const page = await opened({ reward: '1.5', rated: false, noPools: true });
    expect([page.state()?.stakingRewardUsd.toString(), page.state()?.loading]).toEqual(['0', true]);
  });

  test('follows both states, and a claim that sets the reward to 0 hides the reward at once', async () => {
    const page = await opened({ reward: '1.5' });
    page.investmentState.updateState((state) =>
      state.copyWith({
        liquidityPoolTransactions: undefined,
        liquidityPoolData: state.liquidityPoolData.copyWith({
          zyStakingReward: new Decimal(0),
        }),
      }),
    );
    // Changes only the global state. The presenter pairs it with the newest investment state, so
    // the reward must still be 0 after this.
    page.globalState.updateState((state) => state.copyWith({ blockchainHeight: 6000 }));
    await settle();
    expect(page.state()?.showClaim).toBe(false);
  });

  test.each([
    ['the product', { products: [] }],
    ['the ZY entry', { assets: [] }],
  ] as const)('no state while the wallet lacks %s', async (_, patch) => {
    // Does not use `opened`: the wallet has to be changed before the start. Otherwise a first
    // state would already be there, and the presenter keeps the last one when it cannot make
    // another.
    const page = detailsPresenter();
    page.globalState.setState(page.globalState.value.copyWith(patch));
    page.presenter.initState();
    await settle();
    expect(page.state()).toBeUndefined();
  });
});

test('the FAQ buttons open the article on ZY staking and the one on gZY', async () => {
  const page = await opened();
  void page.presenter.onFaqPressed();
  void page.presenter.onGZyFaqPressed();
  // The article ids are written out as numbers, so a changed constant in the presenter fails here.
  expect(page.router.shown).toEqual([new FaqPageRoute({ articleId: 1300 }), new FaqPageRoute({ articleId: 1302 })]);
});
