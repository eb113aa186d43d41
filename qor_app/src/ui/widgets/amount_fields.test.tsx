/*
 * Runs one set of typing and pasting tests over the kinds of decimal field found in the app. Each
 * kind is a function that takes a listener and returns the field to render, so the tests need not
 * know which component they drive. They compare three things together: the text in the field, the
 * texts its owner heard, and the refusal reasons on screen. A refused edit must leave the first
 * two untouched, and only a refused paste gives a reason.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { ReactNode } from 'react';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Decimal } from '@app/foundation/decimal';
import { AmountInput } from '@app/ui/investment/liquidity_pools/action/amount_input';
import { testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { renderWithOverlay, runOnFakeFramesWithOverlay } from './anchored_overlay_test_support';
import { FocusNode } from './focus_node';
import { amountInputFormatters } from './input_formatters';
import { NumberCounter } from './number_counter';
import { ZYInputField } from './zy_input_field';

runOnFakeFramesWithOverlay();
// The plural entry gets the field's number of decimals for %1, so six decimals read "At most 6
// decimals".
beforeEach(() =>
  loadTestLocalization(
    'en',
    {
      input_not_a_number: 'Not a number',
      input_too_long: 'Too long',
      available: 'Available',
      max: 'Max',
      accessibility_decrease: 'Decrease',
      accessibility_increase: 'Increase',
    },
    { input_at_most_decimals: { one: 'At most %1 decimal', other: 'At most %1 decimals' } },
  ),
);
afterEach(() => Localization.unload());

/**
 * The listener collects what the field reports to its owner.
 */
type Field = (heard: (text: string) => void) => ReactNode;

/** The order form's fields: a counter stepping by the field's smallest place. */
const counter =
  (decimals: number): Field =>
  (heard) => <NumberCounter step={new Decimal(`1e-${decimals}`)} decimals={decimals} value="" onChanged={heard} />;

/** Send, stake, swap and burn: a field whose owner holds the text. */
const ownedField =
  (decimals: number): Field =>
  (heard) => (
    <ZYInputField
      controller={new TextEditingController()}
      inputFormatters={amountInputFormatters(decimals)}
      onChanged={heard}
    />
  );

/**
 * The balance carries the id of the asset itself, so the two belong together.
 */
const poolToken = (decimals: number) => {
  const asset = testToken('LP-id', decimals, 'LP');
  return new AssetDetails({ asset, assetBalance: new AssetBalance({ assetId: asset.assetId }) });
};

/** Every kind of decimal field, with the decimals of its asset. */
const fieldKinds: readonly [kind: string, decimals: number, field: Field][] = [
  ['the send amount', 8, ownedField(8)],
  ['the order price', 6, counter(6)],
  ['the order stop', 4, counter(4)],
  ['the order amount', 8, counter(8)],
  [
    'the pool amount',
    8,
    (heard) => (
      <AmountInput
        asset={poolToken(8)}
        onMaxPressed={() => undefined}
        controller={new TextEditingController()}
        focusNode={new FocusNode()}
        onChanged={heard}
        enabled
      />
    ),
  ],
  ['the stake amount', 8, ownedField(8)],
  ['the swap amount', 6, ownedField(6)],
  // Buy crypto's amount, whose owner only hears.
  ['the buy amount', 2, (heard) => <ZYInputField inputFormatters={amountInputFormatters(2)} onChanged={heard} />],
];

/**
 * Fails unless exactly one text box is on the page, so a case can render only a single field.
 */
const input = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * Sends one change per character, each built on the text the field holds at that moment. A refused
 * character is therefore gone before the next one is added.
 */
const type = (text: string) => {
  for (const character of text) fireEvent.change(input(), { target: { value: input().value + character } });
};
/**
 * One change that replaces the whole text, unlike `type`, which adds to it.
 */
const paste = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe.each(fieldKinds)('%s', (_, decimals, field) => {
  // Starts each test with an accepted "5", so a refusal has an earlier text to fall back to and
  // `heard` already holds one entry.
  function show() {
    const heard: string[] = [];
    renderWithOverlay(field((text) => heard.push(text)));
    type('5');
    return heard;
  }

  // The three reasons the tests know of. Listing those on screen also proves that the other two
  // are absent.
  const reasons = ['Not a number', 'Too long', `At most ${decimals} decimals`];
  const shownReasons = () => reasons.filter((reason) => screen.queryByText(reason) !== null);

  // The last row has one decimal too many for the field at hand: with 2 decimals it pastes 0.111.
  test.each<[string, string]>([
    ['-3', 'Not a number'],
    ['1e3', 'Not a number'],
    ['2e1', 'Not a number'],
    ['x1y', 'Not a number'],
    ['1.2.3', 'Not a number'],
    ['0.5.', 'Not a number'],
    ['1'.repeat(40), 'Too long'],
    [`0.${'1'.repeat(decimals + 1)}`, `At most ${decimals} decimals`],
  ])('a pasted %j is refused: the field keeps its text and says why until the next edit', (text, reason) => {
    const heard = show();
    paste(text);
    // `heard` still ends at the first "5", so the owner never learns of the refused text.
    expect([input().value, heard, shownReasons()]).toEqual(['5', ['5'], [reason]]);
    // The next accepted key continues from the kept "5" and takes the reason away.
    type('0');
    expect([input().value, heard, shownReasons()]).toEqual(['50', ['5', '50'], []]);
  });

  // A comma is dropped as a grouping mark in "1,234.56", where a point follows, but becomes the
  // decimal point in "1,5". The samples have at most two decimals, so they fit even the field with
  // the fewest.
  test.each<[string, string]>([
    ['1,234.56', '1234.56'],
    ['1 000', '1000'],
    ['1,5', '1.5'],
  ])('a pasted %j is read as the number it shows, %j', (text, number) => {
    const heard = show();
    paste(text);
    expect([input().value, heard.at(-1), shownReasons()]).toEqual([number, number, []]);
  });

  test('a key that is refused while typing is not taken, and says nothing', () => {
    const heard = show();
    // From "5", the minus and the "e" are refused, "." and "2" are taken, and then the second
    // point, the comma and the "x" are refused. That leaves "5.2" and three reports, counting the
    // first "5".
    type('-e.2.,x');
    expect([input().value, heard, shownReasons()]).toEqual(['5.2', ['5', '5.', '5.2'], []]);
  });
});
