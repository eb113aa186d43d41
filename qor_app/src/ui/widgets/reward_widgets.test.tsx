/*
 * Renders the reward widgets with a small set of English strings and checks what they show and
 * which callbacks they fire. Callbacks push into local arrays, so one comparison covers both
 * whether a call came and what it carried. Most cases are tables that pair an input state with the
 * expected text, toggle or number of skeletons. The tooltip cases also need an overlay and stepped
 * frames, because the tooltip's content is looked up only after the frames have advanced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { asset } from '@app/ui/transactions/transaction_widgets/test_support';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import {
  nextFrames,
  renderWithOverlay,
  runOnFakeFramesWithOverlay,
} from '@app/ui/test_support/anchored_overlay_test_support';
import {
  LoadOrEmptyRewardWidget,
  RewardCard,
  RewardClaimWidget,
  RewardStatsWidget,
  ShowMoreWidget,
} from './reward_widgets';

// Vitest hoists this call above the imports, so the factory loads the replacement with a dynamic
// import instead of using a name imported at the top.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const show = (node: ReactNode) => render(wrapWidget(node));

beforeEach(() =>
  loadTestLocalization('en', {
    show_all: 'Show all',
    show_less: 'Show less',
    claim: 'Claim',
    available_for_claiming: 'Available',
    usd_name: '$',
  }),
);

describe('ShowMoreWidget', () => {
  // Renders the list and returns a reader rather than a result: each call queries the document
  // afresh, so the same reader serves before and after a click on the toggle.
  const list = (count: number) => {
    show(
      <ShowMoreWidget
        items={Array.from({ length: count }, (_, i) => `item ${i}`)}
        itemBuilder={(t) => <span>{t}</span>}
      />,
    );
    return () => [
      screen.queryAllByText(/^item /).map((e) => e.textContent),
      screen.queryByRole('button')?.textContent ?? null,
    ];
  };

  // Three is the boundary: up to three items all show without a toggle, while a fourth stays
  // hidden and brings up the button.
  test.each([
    [0, [], null],
    [3, ['item 0', 'item 1', 'item 2'], null],
    [4, ['item 0', 'item 1', 'item 2'], 'Show all'],
  ] as const)('with %s items it shows %j and the toggle %s', (count, items, toggle) => {
    expect(list(count)()).toEqual([items, toggle]);
  });

  test('the toggle expands to every item and collapses again', () => {
    const seen = list(4);
    fireEvent.click(screen.getByRole('button'));
    expect(seen()).toEqual([['item 0', 'item 1', 'item 2', 'item 3'], 'Show less']);
    fireEvent.click(screen.getByRole('button'));
    expect(seen()).toEqual([['item 0', 'item 1', 'item 2'], 'Show all']);
  });
});

describe('RewardClaimWidget', () => {
  const zy = asset('zy', 8, 'ZY').asset;

  // The USD value is fixed at 1, so the amount alone decides. Absent and zero must both leave the
  // button without effect, while 0.00000001, a single unit in the eighth decimal place, is already
  // enough to claim.
  test.each([
    ['absent', false, undefined],
    ['zero', false, new Decimal(0)],
    ['positive', true, new Decimal('0.00000001')],
  ] as const)('with an amount %s the button claims: %s', (_, enabled, amount) => {
    const claims: string[] = [];
    show(
      <RewardClaimWidget asset={zy} amount={amount} usdValue={new Decimal(1)} onClaim={() => claims.push('claim')} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Claim ZY' }));
    expect(claims).toEqual(enabled ? ['claim'] : []);
  });

  // Each value still undefined accounts for one skeleton: with the amount 5 but no USD value, one
  // of the two remains.
  test.each([
    ['nothing loaded', 2, undefined, undefined],
    ['only the amount', 1, new Decimal(5), undefined],
    ['both', 0, new Decimal(5), new Decimal(10)],
  ] as const)('with %s it shows %s skeletons', (_, skeletons, amount, usdValue) => {
    show(<RewardClaimWidget asset={zy} amount={amount} usdValue={usdValue} onClaim={() => undefined} />);
    expect(screen.queryAllByTestId('reward-stats-skeleton')).toHaveLength(skeletons);
  });

  test('the amount carries the asset precision and ticker', () => {
    show(
      <RewardClaimWidget
        asset={zy}
        amount={new Decimal('1234.5')}
        usdValue={new Decimal(2)}
        onClaim={() => undefined}
      />,
    );
    // Thousands are grouped and the fraction is not padded with zeros: 1234.5 reads 1,234.5.
    // Searching the whole body's text lets the match hold even if the number and ticker sit in
    // separate elements.
    expect(document.body.textContent).toContain('1,234.5 ZY');
  });
});

test.each([
  [true, 'Nothing yet'],
  [false, null],
] as const)(
  'LoadOrEmptyRewardWidget with isEmpty %s shows the text %s, and hands a tapped link on',
  (isEmpty, text) => {
    const taps: string[] = [];
    show(
      <LoadOrEmptyRewardWidget
        emptyText="Nothing [yet](https://x.example)"
        isEmpty={isEmpty}
        onLinkPressed={(t) => taps.push(t)}
      />,
    );
    const link = screen.queryByText('yet');
    // The link is an element of its own, so its parent holds the full sentence, "Nothing yet".
    // When the widget is not empty there is no link, and both the text and the list of taps stay
    // empty.
    expect(link?.parentElement?.textContent ?? null).toBe(text);
    if (link !== null) fireEvent.click(link);
    expect(taps).toEqual(isEmpty ? ['https://x.example'] : []);
  },
);

describe('RewardStatsWidget', () => {
  runOnFakeFramesWithOverlay();

  // The tooltip must close in both cases; the callback only decides whether the link's target is
  // handed on.
  test.each([
    ['closes the tooltip, then hands its target on', true, ['https://faq.example']],
    ['without a callback only closes the tooltip', false, []],
  ])('a tooltip link %s', (_, withCallback, handed) => {
    const taps: string[] = [];
    renderWithOverlay(
      <RewardStatsWidget
        title="Balance"
        tooltip="Read [more](https://faq.example)"
        onLinkPressed={withCallback ? (t) => taps.push(t) : undefined}
        showConverted={false}
        value={<Text>7</Text>}
      />,
    );
    // The tooltip is opened by clicking the first svg in the document. Frames are advanced after
    // this click so the link can be found, and again after the link is clicked, before its absence
    // is checked.
    fireEvent.click(document.querySelector('svg')!);
    nextFrames();
    fireEvent.click(screen.getByText('more'));
    nextFrames();
    expect([taps, screen.queryByText('more')]).toEqual([handed, null]);
  });

  // The hidden case supplies $3 all the same, which proves that the flag, not a missing value,
  // suppresses the line. With the flag on, an undefined value shows a skeleton in place of the
  // text.
  test.each([
    ['hidden', false, '$3', null, 0],
    ['loading', true, undefined, null, 1],
    ['loaded', true, '$3', '$3', 0],
  ] as const)('the converted line %s shows %s', (_, showConverted, converted, text, skeletons) => {
    show(
      <RewardStatsWidget
        title="Balance"
        tooltip="t"
        convertedValue={converted}
        showConverted={showConverted}
        value={<Text>7</Text>}
      />,
    );
    expect([
      screen.queryByText('$3')?.textContent ?? null,
      screen.queryAllByTestId('reward-stats-skeleton').length,
    ]).toEqual([text, skeletons]);
  });
});

test('RewardCard hands a tapped subtitle link on and shows its section', () => {
  const taps: string[] = [];
  show(
    <RewardCard title="Staking" subtitle="Earn [here](https://earn.example)" onLinkPressed={(t) => taps.push(t)}>
      <Text>section</Text>
    </RewardCard>,
  );
  fireEvent.click(screen.getByText('here'));
  expect([taps, screen.getByText('section').textContent]).toEqual([['https://earn.example'], 'section']);
});
