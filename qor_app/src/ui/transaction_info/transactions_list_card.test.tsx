/*
 * Renders the history card in a DOM through `draw` and reads the outcome back by test id or text.
 * The cases cover which picture leads the row, when the label appears, what a tap runs and where
 * the trailing views end up. Each test calls `draw` first, since the queries on `screen` see only
 * what it has rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { asset } from '@app/ui/transactions/transaction_widgets/test_support';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { TransactionsListCard, type TransactionsListCardData } from './transactions_list_card';

/**
 * `patch` is spread last, so a key given as `undefined` replaces the default: `{ icon: undefined
 * }` really removes the icon, while leaving the key out keeps it.
 */
function draw(patch: Partial<TransactionsListCardData> = {}, trailing?: React.ReactNode[]) {
  const taps: number[] = [];
  const data: TransactionsListCardData = {
    icon: 'graphics/transaction_receive_icon.svg',
    title: 'Received',
    value: '+1,234.5 TICKER',
    // The length is read before the push, so the first tap records 0 and a second would record 1;
    // `[0]` therefore means exactly one tap.
    onTap: () => taps.push(taps.length),
    ...patch,
  };
  render(wrapWidget(<TransactionsListCard data={data} trailing={trailing} />));
  return taps;
}

test('shows the title and the value, and a tap runs the passed action', () => {
  const taps = draw();
  expect(screen.getByText('Received')).toBeTruthy();
  expect(screen.getByText('+1,234.5 TICKER')).toBeTruthy();
  fireEvent.click(screen.getByTestId('transactions-list-card'));
  expect(taps).toEqual([0]);
});

// The first case has both the default icon path and an asset, which pins that the path wins.
test.each<[string, Partial<TransactionsListCardData>, boolean, boolean]>([
  ['an icon path draws the icon, not the logo', { asset: asset('TKN', 8, 'TICKER').asset }, true, false],
  [
    'without a path the asset’s logo stands in',
    { icon: undefined, asset: asset('TKN', 8, 'TICKER').asset },
    false,
    true,
  ],
  ['without either nothing stands there', { icon: undefined }, false, false],
])('%s', (_, patch, icon, logo) => {
  draw(patch);
  const drawnIcon = screen.queryByTestId('transactions-list-card-icon');
  // A missing icon view gives `undefined` and a view without a drawing gives `null`; the loose
  // comparison turns both into false.
  expect(drawnIcon?.querySelector('svg') != null).toBe(icon);
  expect(screen.queryByTestId('transactions-list-card-logo') !== null).toBe(logo);
  if (logo) {
    const assetLogo = screen.getByTestId('asset-logo');
    expect(assetLogo.getAttribute('aria-label')).toBe('TICKER');
    expect(getComputedStyle(assetLogo).width).toBe('32px');
  }
});

test('a path outside the cards’ own icons is drawn from the shared icons', () => {
  draw({ icon: 'graphics/copy.svg' });
  expect(screen.getByTestId('transactions-list-card-icon').querySelector('svg')).not.toBeNull();
});

test.each<[string, string | undefined, boolean]>([
  ['absent', undefined, false],
  ['empty', '', false],
  ['a text', 'Swap', true],
])('a label that is %s is shown only when it is not empty', (_, label, shown) => {
  draw({ label });
  expect(screen.queryByTestId('label') !== null).toBe(shown);
  if (shown) expect(screen.getByText('Swap')).toBeTruthy();
});

test('the trailing views close the row', () => {
  draw({}, [<Text key="a">first</Text>, <Text key="b">second</Text>]);
  // React Native's `Text` becomes a `div` with a `dir` attribute on the web, so this lists the
  // card's texts in document order.
  const texts = [...screen.getByTestId('transactions-list-card').querySelectorAll('div[dir]')].map(
    (n) => n.textContent,
  );
  expect(texts.slice(-2)).toEqual(['first', 'second']);
});
