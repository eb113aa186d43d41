/*
 * Draws `TradeCard` for a trade between two orders and checks its texts, colours, taps, copies and
 * warnings. `trade` decides who sends each order, and the card's `isMine` then settles which of
 * the two it shows, so most cases differ just in the senders. `renderCard` returns arrays that its
 * callbacks fill as the test acts, and `lineOf` reads one line of the card by its title.
 */
import { fireEvent, screen } from '@testing-library/react';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { common, containerOf, exchangeOrder } from '@app/domain/entity/transaction/history/test_support';
import { DateTime } from '@app/foundation/date_time';
import { recordLogs } from '@app/test_support/log_records';
import { cssColor } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { actionTitles, cardSurroundings, chooseAction, openActions, renderOnPage } from './order_list_test_support';
import { TradeCard, type TradeCardProps } from './trade_card';

const surroundings = cardSurroundings();
const logs = recordLogs();
const colors = ZYColors.light;
const ME = '3Pme';

/**
 * A trade of 2.5 AMT at 1.25 PRC (scaled already, as the list hands it over) between a maker's
 * buy, paying its fee in KELTO, and a sell paying its fee in FEE.
 */
function trade(senders: { readonly buyer?: string; readonly seller?: string | undefined } = {}) {
  const buyer = senders.buyer ?? '3Pmaker';
  // An explicit undefined is an order without a sender.
  const seller = 'seller' in senders ? senders.seller : ME;
  const transaction = new ExchangeHistoryTransaction({
    ...common({ id: 'tx-42', timestamp: DateTime.fromMillisecondsSinceEpoch(86_400_000, { isUtc: true }) }),
    order1: exchangeOrder({ id: 'buy', sender: buyer, orderType: OrderSide.buy, matcherFeeAssetId: 'KELTO' }),
    order2: exchangeOrder({ id: 'sell', sender: seller, orderType: OrderSide.sell, matcherFeeAssetId: 'FEE' }),
    amount: 2.5,
    price: 1.25,
    buyMatcherFee: 0.003,
    sellMatcherFee: 0.0045,
  });
  // The numbers are the decimals each asset is shown with, chosen to differ so that a value
  // formatted with the wrong asset's decimals stands out.
  return new FullHistoryTransaction(transaction, containerOf({ KELTO: 8, AMT: 4, PRC: 2, FEE: 3 }));
}

function renderCard(props: Partial<TradeCardProps> = {}) {
  const taps: string[] = [];
  // Holds how many texts the clipboard had at each report, which tells whether the copy or the
  // report came first.
  const copies: number[] = [];
  renderOnPage(
    <TradeCard
      transaction={trade()}
      isMine={(address) => address === ME}
      onTap={(pairId) => taps.push(pairId)}
      onCopied={() => copies.push(surroundings.clipboard.texts.length)}
      {...props}
    />,
    surroundings.overlays,
  );
  return { taps, copies };
}

/** The whole text of the line starting with `title`, and the colours of its title and value. */
function lineOf(title: string): { text: string; colors: string[] } {
  // Matches on the first text node because the value is nested in the same element: the whole text
  // of the price line is "Price 1.25", not "Price".
  const line = screen.getByText(
    (_, element) => element?.firstChild?.nodeType === Node.TEXT_NODE && element.firstChild.textContent === title,
  );
  // A line without a value has no inner span, and then `colors` holds the title's colour alone.
  const value = line.querySelector('span');
  return {
    text: line.textContent ?? '',
    colors: [line.style.color, ...(value === null ? [] : [value.style.color])],
  };
}

test('a trade whose second order is the user’s sell shows that side, its fee and fee asset', () => {
  renderCard();
  const secondary = cssColor(colors.textSecondary);
  expect(lineOf('Sell')).toEqual({ text: 'Sell AMT / PRC', colors: [cssColor(colors.textNegative), secondary] });
  expect(lineOf('Price').text).toBe('Price 1.25');
  expect(lineOf('Executed').text).toBe('Executed 2.5 AMT');
  // One day after the epoch on the Berlin clock.
  expect(screen.getByText('01:00:00 01.02.70')).toBeTruthy();
  // The sell fee 0.0045 at FEE's three decimals rounds its half up to 0.005; the buy fee would
  // read 0.003 KELTO.
  expect(lineOf('Exchange fee')).toEqual({
    text: 'Exchange fee 0.005 FEE',
    colors: [cssColor(colors.textPrimary), secondary],
  });
  // 2.5 × 1.25 = 3.125, which rounds up to 3.13 at PRC's two decimals.
  expect(lineOf('Total').text).toBe('Total 3.13 PRC');
});

test('a trade whose first order is the user’s buy shows the buy side, the buy fee and its asset', () => {
  renderCard({ transaction: trade({ buyer: ME, seller: '3Ptaker' }) });
  expect(lineOf('Buy').colors[0]).toBe(cssColor(colors.textPositive));
  expect(lineOf('Exchange fee').text).toBe('Exchange fee 0.003 KELTO');
});

test('the first order wins when both are the user’s', () => {
  renderCard({ transaction: trade({ buyer: ME, seller: ME }) });
  expect(lineOf('Buy').text).toBe('Buy AMT / PRC');
});

test('a missing sender is tested as the empty text', () => {
  // This `isMine` accepts just the empty text, so the buyer `3Pmaker` is refused and the sell can
  // be found only if its missing sender is passed on as ''.
  renderCard({ transaction: trade({ seller: undefined }), isMine: (address) => address === '' });
  expect(lineOf('Sell').text).toBe('Sell AMT / PRC');
});

test('a tap reports the pair of the user’s order', () => {
  const { taps } = renderCard();
  // The press lands on the nested value text and has to bubble up to the card around it.
  fireEvent.click(screen.getByText('2.5 AMT'));
  expect(taps).toEqual(['AMT/PRC']);
});

test('the actions offer the transaction id alone; its copy is exactly the id, reported after it, and no tap', async () => {
  const { taps, copies } = renderCard();
  await openActions();
  expect(actionTitles()).toEqual(['Transaction ID']);
  await chooseAction('Transaction ID');
  expect(surroundings.clipboard.texts).toEqual(['tx-42']);
  // One text was already on the clipboard when the report came; a report ahead of the copy would
  // have recorded 0.
  expect(copies).toEqual([1]);
  // The actions button lies inside the pressable card, so its press must not count as a tap on the
  // card too.
  expect(taps).toEqual([]);
  expect(screen.queryByText('Actions')).toBeNull();
});

test('a trade in which neither order is the user’s draws nothing and is logged', () => {
  // The buyer defaults to `3Pmaker` and the missing seller does not equal `ME`, so neither order
  // matches.
  renderCard({ transaction: trade({ seller: undefined }) });
  expect(screen.queryByText(/Sell|Buy/)).toBeNull();
  expect(logs.warnings()).toEqual(['tx tx-42 should not be here']);
});
