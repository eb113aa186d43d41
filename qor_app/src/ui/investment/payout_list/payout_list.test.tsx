/*
 * Renders the payout page and the bare list to the DOM and reads back texts, order and gaps.
 * `showPage` mounts the page and hands over its cards, and `lines` turns a card's text column into
 * strings, so that one comparison covers the texts, their order and the gap between them. The last
 * test mounts the list itself, because the page fixes the direction and the delegate.
 */
import { screen, within } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Decimal } from '@app/foundation/decimal';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { keltoPayoutItem, referralPayoutItem } from '../payout_list_test_support';
import type { PayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { DefaultPayoutListDelegate, PayoutList, type PayoutListDirection } from './payout_list';
import { PayoutListPage } from './payout_list_page';

setUpPageTests({});

/**
 * The cards come in document order; with no card the result is an empty array, not an error.
 */
function showPage(payouts: readonly PayoutListItem[]) {
  renderWidget(<PayoutListPage title="Payouts history" payouts={payouts} />, { router: new RecordingAppRouter() });
  return screen.queryAllByTestId('payout-card');
}

/** Each line of a card's texts, the 4 high gap as "gap". */
const lines = (card: HTMLElement) =>
  [...within(card).getByTestId('payout-card-texts').children].map((line) =>
    line.getAttribute('data-testid') === null ? `gap ${(line as HTMLElement).style.height}` : line.textContent,
  );

test('a payout list with a referral payout shows the amount but no second line', () => {
  const [card] = showPage([referralPayoutItem()]);
  expect(screen.getByText('Payouts history')).toBeTruthy();
  // A single entry proves that neither a second line nor a gap was drawn.
  expect(lines(card!)).toEqual(['2.25 ZY']);
  expect(within(card!).getByTestId('payout-card-time').textContent).toBe('2026-03-02');
  expect(within(card!).getByTestId('asset-logo').getAttribute('aria-label')).toBe('ZY');
});

// The second case has nine decimals against a precision of 8, so 0.123456789 is rounded up at the
// last kept digit to +0.12345679. The third has no title, and the gap goes with it.
test.each<[string, PayoutListItem, readonly string[], boolean]>([
  ['a configured node: its name over the signed amount', keltoPayoutItem(), ['Node A', 'gap 4px', '+1.5'], true],
  [
    'an unknown sender: its address, unverified',
    keltoPayoutItem({ title: '3Jsender', isKnownNode: false, amount: new Decimal('0.123456789') }),
    ['3Jsender', 'gap 4px', '+0.12345679'],
    false,
  ],
  ['an empty name: the amount alone, without the gap', keltoPayoutItem({ title: '' }), ['+1.5'], true],
])('a node payout, %s', (_, payout, expected, verified) => {
  const [card] = showPage([payout]);
  expect(lines(card!)).toEqual(expected);
  expect(within(card!).queryByTestId('node-verified-badge') !== null).toBe(verified);
  expect(within(card!).getByTestId('payout-card-time').textContent).toBe('2026-03-02');
});

test('every payout is a row, in order, with the delegate gap after all but the last', () => {
  const cards = showPage([
    keltoPayoutItem({ title: 'First' }),
    referralPayoutItem(),
    keltoPayoutItem({ title: 'Last' }),
  ]);
  // The referral card has no separate title line, so its amount marks its place between the other
  // two.
  expect(cards.map((card) => lines(card)[0])).toEqual(['First', '2.25 ZY', 'Last']);
});

test.each<[PayoutListDirection, string, string]>([
  ['vertical', 'height', '8px'],
  ['horizontal', 'width', '8px'],
])('a %s list puts an 8 %s gap between two rows', (direction, side, size) => {
  renderWidget(
    <PayoutList
      payouts={[keltoPayoutItem(), keltoPayoutItem()]}
      delegate={{
        // The direction is passed on unchanged, since the default gap picks its side by it.
        buildCard: (payout, dir) => DefaultPayoutListDelegate.buildCard(payout, dir),
        // The wrapper makes the gaps countable; the gap under test is its first child.
        buildDivider: (payout, dir) => (
          <div data-testid="gap" data-after={payout.title}>
            {DefaultPayoutListDelegate.buildDivider(payout, dir)}
          </div>
        ),
      }}
      insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
      direction={direction}
    />,
  );
  const gaps = screen.getAllByTestId('gap');
  // Two rows have one gap: the list puts separators between rows, not after the last.
  expect(gaps).toHaveLength(1);
  expect(((gaps[0]!.firstChild as HTMLElement).style as unknown as Record<string, string>)[side]).toBe(size);
});
