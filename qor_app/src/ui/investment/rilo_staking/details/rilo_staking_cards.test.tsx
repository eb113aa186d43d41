/*
 * Renders the claim card with rewards of zero, one and two tokens and with none known, and checks
 * the amount, details line, button and tooltip. The tooltip is replaced by a recorder, so its text
 * and alignment are read from the props it was handed. `claimCard` does the rendering and returns
 * what is found on the screen.
 */
import { screen } from '@testing-library/react';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { Localization } from '@app/constants/localization';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { RiloStakingClaimCard } from './rilo_staking_cards';
import { rewardOf } from './rilo_staking_details_test_support';

// The tooltip's own behaviour is tested with it; here only what the card hands it counts.
const tooltips = vi.hoisted(() => [] as { text: string; alignment: unknown }[]);
// Vitest lifts this mock above the imports, so the array it fills has to come from `vi.hoisted` to
// exist by then.
vi.mock('@app/ui/widgets/info_tooltip', () => ({
  TextInfoTooltip: (props: { text: string; alignment: unknown }) => {
    tooltips.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  tooltips.length = 0;
  loadTestLocalization(
    'en',
    { available_for_claiming: 'Available for claiming', claim: 'Claim' },
    { rilo_staking_claim_details: { one: '%1 claim', other: '%1 claims' } },
  );
});
afterEach(() => Localization.unload());

const ASSET = testAsset('RILO', { ticker: 'RL' });

/**
 * An absent reward gives no amount and is not claimable; leaving out `onPressed` draws the card
 * without its button.
 */
function claimCard(reward: ReturnType<typeof rewardOf> | undefined, onPressed?: () => void) {
  const amount = reward?.totalReward;
  renderWidget(
    <RiloStakingClaimCard
      asset={ASSET}
      amount={amount}
      claimable={amount?.greaterThan(0) ?? false}
      onPressed={onPressed}
      rewardItems={reward?.items}
    />,
  );
  // A part that is not drawn reads as undefined, which tells it apart from one drawn with empty
  // text.
  return {
    amount: screen.queryByTestId('rilo-card-amount')?.textContent,
    details: screen.queryByTestId('rilo-claim-details')?.textContent,
    button: screen.queryByRole('button', { name: 'Claim' }),
  };
}

test('an empty reward: "0" without the prefix, no details, a disabled button', () => {
  const card = claimCard(rewardOf(), () => {});
  expect([card.amount, card.details]).toEqual(['0', undefined]);
  expect(card.button?.getAttribute('aria-disabled')).toBe('true');
  expect(tooltips).toEqual([]);
});

test('a reward in two tokens: "~ " and their sum, two claims, one tooltip line per token', () => {
  const card = claimCard(rewardOf('1.5', '0.25'), () => {});
  expect([card.amount, card.details]).toEqual(['~ 1.75', '2 claims']);
  // Passes both when the attribute is missing and when it is "false".
  expect(card.button?.getAttribute('aria-disabled')).not.toBe('true');
  // Only the last record counts, as each render of the tooltip adds one. The amount above is 1.5 +
  // 0.25 = 1.75, while the tooltip keeps the tokens apart.
  expect(tooltips.at(-1)).toEqual({ text: '1.5 TK0\n0.25 TK1', alignment: AnchorAlignment.topLeft });
});

test('without a button the tooltip is centred', () => {
  claimCard(rewardOf('3'));
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('rilo-claim-details').textContent).toBe('1 claim');
  expect(tooltips.at(-1)?.alignment).toBe(AnchorAlignment.topCenter);
});

// Unlike the empty reward, which shows "0", an unknown one must not show any amount.
test('an unknown reward draws a placeholder and a disabled button', () => {
  const card = claimCard(undefined, () => {});
  expect(card.amount).toBeUndefined();
  expect(screen.getByTestId('rilo-card-amount-loading')).toBeTruthy();
  expect(card.button?.getAttribute('aria-disabled')).toBe('true');
});
