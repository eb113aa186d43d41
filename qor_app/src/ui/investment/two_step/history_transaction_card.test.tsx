/*
 * Renders the history card for requests of three kinds of item and compares what it shows with a
 * table. `request` builds a transaction in one of three lock states, and `card` renders it and
 * reads the screen back into a plain object, so that one comparison covers title, amount, logo,
 * badge and button. The last test skips rendering and asks the card's model directly. Clock and
 * strings are global, so they are set before each test and put back after it.
 */
import { screen, within } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DateFormatter } from '@app/utils/date_formatter';
import { HistoryTransactionCard, historyTransactionCardModel } from './history_transaction_card';
import type { TwoStepItem } from './two_step_item';
import { DEPOSIT, lpItem, requestOf, tamsiItem, vimoItem, WITHDRAW } from './two_step_test_support';

beforeEach(() => {
  // The Vimo lock text names the local end of today's top-up window.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only `Date` is faked, so timers still run as usual while the lock texts are reckoned from a
  // fixed moment.
  vi.setSystemTime(new Date('2026-01-15T08:00:00Z'));
  // The %1 in these texts is where the time or the remaining span goes.
  loadTestLocalization('en', {
    stake_history_item_title: 'Deposit',
    unstake_history_item_title: 'Withdrawal',
    unlocked: 'Unlocked',
    staking_unlock: 'Unlock',
    algo_will_be_unlocked_in: 'Unlocks at %1',
    lp_will_be_unlocked_in: 'Unlocks in %1',
    short_days: 'd',
    short_hours: 'h',
    short_minutes: 'm',
  });
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

/**
 * A finished request has the status FINISHED, the other two are PENDING; a locked one differs from
 * an unlocked one only by its block heights.
 */
type Lock = 'unlocked' | 'locked' | 'finished';

/** A request of 1.5 in units of 8 decimals, in the given state; "locked" waits 90 blocks. */
function request(item: TwoStepItem, type: StakingTransactionType, lock: Lock): StakeTransactionData {
  const base = requestOf(item, type, 0n);
  // The overrides must follow the spread, or the base amount of 0 would win. 150,000,000 units at
  // 8 decimals read as 1.5.
  return new StakeTransactionData({
    ...base,
    amount: 150_000_000n,
    status: lock === 'finished' ? 'FINISHED' : 'PENDING',
    ...(lock === 'locked' ? { contractHeight: 9n, unlockHeight: 100n } : {}),
  });
}

function card(item: TwoStepItem, type: StakingTransactionType, lock: Lock, busy = false) {
  renderWidget(
    <HistoryTransactionCard
      item={item}
      investmentAsset={item.assets[0] as InvestmentAsset}
      request={request(item, type, lock)}
      onPressed={() => {}}
      dateFormatter={DateFormatter.dMMMyyyyHHmmss()}
      busy={busy}
    />,
    { theme: lightTheme },
  );
  const badge = screen.getByTestId('history-transaction-badge');
  // Undefined when the unlock area is missing and null when it holds no button; both are reported
  // as 'none' below.
  const button = screen.queryByTestId('history-transaction-unlock')?.querySelector('[role="button"]');
  // A hidden badge is still in the tree with an opacity of 0, so it is told by its style and not
  // by its absence.
  return {
    title: screen.getByText(/Deposit|Withdrawal/).textContent,
    amount: screen.getByTestId('history-transaction-amount').textContent,
    logo: screen.getByTestId('asset-logo').getAttribute('aria-label'),
    badge:
      badge.style.opacity === '0'
        ? 'hidden'
        : `${drawnIcons(badge).join()} ${within(badge).getByText(/./).textContent}`,
    button:
      button === undefined || button === null ? 'none' : button.getAttribute('aria-disabled') === 'true' ? 'off' : 'on',
  };
}

// Vimo and Tamsi count in USDT and invest into VA; LP counts in CRV and invests into SH; all of 8 decimals.
test.each<[string, () => TwoStepItem, StakingTransactionType, Lock, ReturnType<typeof card>]>([
  [
    'a locked Vimo deposit',
    vimoItem,
    DEPOSIT,
    'locked',
    {
      title: 'Deposit',
      amount: '≈1.5 VA',
      logo: 'VA',
      badge: 'graphics/locked.svg Unlocks at 15:00',
      button: 'off',
    },
  ],
  [
    'an unlocked Vimo deposit',
    vimoItem,
    DEPOSIT,
    'unlocked',
    {
      title: 'Deposit',
      amount: '1.5 VA',
      logo: 'VA',
      badge: 'graphics/unlocked.svg Unlocked',
      button: 'on',
    },
  ],
  [
    'a finished Vimo withdrawal',
    vimoItem,
    WITHDRAW,
    'finished',
    {
      title: 'Withdrawal',
      amount: '1.5 USDT',
      logo: 'USDT',
      badge: 'hidden',
      button: 'none',
    },
  ],
  [
    'a locked Tamsi withdrawal',
    tamsiItem,
    WITHDRAW,
    'locked',
    {
      title: 'Withdrawal',
      amount: '1.5 USDT',
      logo: 'USDT',
      badge: 'graphics/locked.svg Unlocks in 1h 30m',
      button: 'off',
    },
  ],
  [
    'a locked LP deposit',
    lpItem,
    DEPOSIT,
    'locked',
    {
      title: 'Deposit',
      amount: '1.5 SH',
      logo: 'SH',
      badge: 'graphics/locked.svg Unlocks in 1h 30m',
      button: 'off',
    },
  ],
])('%s', (_, item, type, lock, expected) => {
  // The item comes from a factory called inside the test, after the clock and strings are set. In
  // the table a deposit reads in the asset invested into, 1.5 VA, and a withdrawal in the one the
  // item counts in, 1.5 USDT.
  expect(card(item(), type, lock)).toEqual(expected);
});

test('a busy card keeps the button of an unlocked request off', () => {
  // The same request has its button on in the table above, so `busy` alone turns it off here.
  expect(card(vimoItem(), DEPOSIT, 'unlocked', true).button).toBe('off');
});

test('a deposit reads its amount with the decimals of the investment asset it names', () => {
  const item = vimoItem();
  // The item's asset becomes the prototype and only `precision` is shadowed, so the original keeps
  // its 8 decimals.
  const sixDecimals = Object.create(item.assets[0]!, { precision: { value: 6 } }) as InvestmentAsset;
  const model = historyTransactionCardModel(item, sixDecimals, request(item, DEPOSIT, 'unlocked'));
  // 150,000,000 units at 6 decimals are 150; the item's own asset with 8 would have given 1.5.
  expect(model.amount).toBe('150 VA');
});
