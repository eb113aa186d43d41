/*
 * Renders the investment widgets one at a time with a small English string table and checks what a
 * user would see or trigger: sizes, texts, optional parts and callbacks. Every test goes through
 * `show`, which adds the wrapper the widgets are drawn in. Optional parts are looked up with
 * `queryBy` calls, which return null when nothing matches, and callbacks are recorded in arrays so
 * that the number of calls is checked along with the argument.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { loadTestLocalization } from '@app/constants/test_support';
import { KeltoStakingNodeAnnual } from '@app/domain/entity/investment/kelto_staking_node_annual';
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import { Decimal } from '@app/foundation/decimal';
import { drawnPicture, wrapWidget } from '@app/ui/test_support/widget_harness';
import {
  InvestmentBalance,
  InvestmentHeader,
  InvestmentProfit,
  KeltoNodeIcon,
  KeltoReferenceNode,
  VERIFIED_BADGE,
} from './investment_views';

// Loaded anew before each test, so the expected texts depend only on this table: "%1" in the
// description receives the formatted reward, and "$" marks a USD amount.
beforeEach(() =>
  loadTestLocalization('en', {
    usd_name: '$',
    apy: 'APY',
    invest: 'Invest',
    reference_node_description: 'Earn %1 a year',
  }),
);

const show = (node: ReactNode) => render(wrapWidget(node));

describe('KeltoNodeIcon', () => {
  test('a verified icon of 32 has a 16 badge reaching 4 beyond the logo at the bottom right, its picture 12 across', () => {
    show(<KeltoNodeIcon verified name="Node" size={32} />);
    const badge = screen.getByTestId('node-verified-badge');
    // The negative offsets push the badge 4 past the logo's right and bottom edges; the 12 wide
    // picture leaves 4 of the badge's 16 uncovered across.
    const { width, height, right, bottom } = badge.style;
    expect([width, height, right, bottom]).toEqual(['16px', '16px', '-4px', '-4px']);
    expect(drawnPicture(badge)).toEqual([VERIFIED_BADGE, 12, 12]);
  });

  test('an unverified node has no badge', () => {
    show(<KeltoNodeIcon verified={false} name="Node" size={32} />);
    expect(screen.queryByTestId('node-verified-badge')).toBeNull();
  });
});

describe('KeltoReferenceNode', () => {
  test.each([
    [5.4, 'Earn 5.4% a year'],
    [0, 'Earn 0% a year'],
  ])('a reward of %s reads "%s", and invest hands over the node', (reward, text) => {
    const node = testStakingNode({ annual: new KeltoStakingNodeAnnual({ reward, fee: 0 }) });
    const invested: unknown[] = [];
    show(<KeltoReferenceNode node={node} onInvest={(chosen) => invested.push(chosen)} />);
    fireEvent.click(screen.getByText('Invest'));
    // Comparing with `[node]` requires exactly one call: a second one would lengthen the array.
    expect([screen.getByTestId('reference-node-reward').textContent, invested]).toEqual([text, [node]]);
  });
});

describe('InvestmentBalance', () => {
  // `totalInUsd` is the only input that varies; left undefined, it stands for a balance with no
  // USD value.
  const balance = (totalInUsd?: Decimal) => (
    <InvestmentBalance
      name="KELTO"
      precision={8}
      title="Total"
      total={new Decimal('1.5')}
      totalInUsd={totalInUsd}
      firstLabel="Available"
      firstAmount={new Decimal(1)}
      secondLabel="Staked"
      secondAmount={new Decimal('0.5')}
      buttonTitle="Deposit"
      onButton={() => {}}
    />
  );

  test.each([
    [undefined, false],
    [new Decimal(3), true],
  ])('a USD total of %s shows its line and gap: %s', (usd, shown) => {
    show(balance(usd));
    expect(screen.queryByTestId('investment-balance-usd-gap') !== null).toBe(shown);
    // No label, name or title passed in contains a "$", so a match can only come from the USD
    // line. The query would also throw if several elements matched.
    expect(screen.queryByText(/\$/) !== null).toBe(shown);
  });
});

test('InvestmentProfit without an amount shows a 146 wide placeholder and the yield at the row end', () => {
  // The yield is given as a fraction, so 0.1234 has to read 12.34%. With the amount left out, the
  // placeholder takes its place while the yield still ends the row.
  show(<InvestmentProfit title="Income" name="KELTO" precision={8} yield={0.1234} />);
  const row = screen.getByTestId('investment-profit-row');
  expect([screen.getByTestId('rounded-dummy').style.width, row.lastElementChild?.textContent]).toEqual([
    '146px',
    '12.34%',
  ]);
});

describe('InvestmentHeader', () => {
  // Without `toggle`, both the label and the callback are undefined.
  const header = (toggle?: { label: string; onToggle: () => void }) => (
    <InvestmentHeader
      diagramData={[]}
      title={<span>Invested</span>}
      balance="$10"
      balanceStyle={{ fontSize: 20 } as never}
      secondary={<span>+1%</span>}
      toggleLabel={toggle?.label}
      onToggle={toggle?.onToggle}
    />
  );

  test('without a toggle label shows the secondary line alone', () => {
    show(header());
    // `getByText` throws when the text is missing, so the secondary line is already checked by the
    // call itself.
    expect([screen.getByText('+1%') !== null, screen.queryByRole('switch')]).toEqual([true, null]);
  });

  test('a tap on the toggle beside the secondary line calls it once', () => {
    const taps: string[] = [];
    show(header({ label: 'In USD', onToggle: () => taps.push('toggle') }));
    fireEvent.click(screen.getByText('In USD'));
    // The row's text joins its children in order, so "+1%In USD" also proves that the secondary
    // line comes before the label.
    expect([screen.getByTestId('investment-header-toggle-row').textContent, taps]).toEqual(['+1%In USD', ['toggle']]);
  });
});
