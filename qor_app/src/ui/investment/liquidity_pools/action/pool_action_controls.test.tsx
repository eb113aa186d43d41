/*
 * Renders the small controls of the pool dialogs and checks their texts, styles and callbacks.
 * Plain controls go through `renderWidget`; those with a tooltip use `renderWithOverlay` on fake
 * frames, and `openTooltip` steps those frames by hand. Where touch blocking or placement matters,
 * the tests mostly read computed styles, since the test DOM does no layout. The strings are loaded
 * again before each test, so the expected texts are the ones given there, with `%1` replaced by
 * the control's own figure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { cssColor, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { SignColorStyle } from '@app/ui/theme/sign_color_style';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import {
  measureContent,
  nextFrames,
  renderWithOverlay,
  runOnFakeFramesWithOverlay,
} from '@app/ui/test_support/anchored_overlay_test_support';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { AmountInput } from './amount_input';
import { BonusWidget } from './bonus_widget';
import { EstimateOverlay } from './estimate_overlay';
import { ExchangeFeeWidget, type ExchangeFeeWidgetProps } from './exchange_fee_widget';
import {
  LiquidityPoolAmountActionItem,
  LiquidityPoolAmountPriceActionItem,
  LiquidityPoolPriceActionItem,
} from './liquidity_pool_action_item';
import { LiquidityPoolOperationWarning } from './liquidity_pool_operation_warning';
import { LiquidityPoolModeChooser, LiquidityPoolSlippageChooser } from './pool_dialog_choosers';
import { d, testPool, testToken } from './pool_action_test_support';
import { buildSlippageWarning } from '@app/ui/slippage/slippage_warning';

// Loss and bonus, and deposit and withdraw, get different words so that a control choosing the
// wrong string fails on its text.
beforeEach(() =>
  loadTestLocalization('en', {
    exchange_fee: 'Exchange fee',
    deposit_exchange_fee_tooltip: 'Deposit fee %1',
    withdraw_exchange_fee_tooltip: 'Withdraw fee %1',
    your_bonus: 'Bonus %1',
    your_loss: 'Loss %1',
    available: 'Available',
    enter_amount: 'Enter amount',
    max: 'Max',
    deposited: 'Deposited',
    slippage: 'Slippage',
    slippage_tooltip: 'Slippage of %1',
    warning_high_slippage: 'High slippage',
  }),
);

/**
 * The id is derived from the ticker, and the balance is filed under that same id. Only the free
 * balance is set; it is 0 unless a test gives one.
 */
const details = (decimals: number, ticker: string, balance = '0') => {
  const asset = testToken(`${ticker}-id`, decimals, ticker);
  return new AssetDetails({ asset, assetBalance: new AssetBalance({ assetId: asset.assetId, balance: d(balance) }) });
};

/** Opens the one tooltip on the screen by its question-mark target. */
function openTooltip(): void {
  // The order matters: frames run before the click and again after it, and only then is the
  // tooltip's content given a size of 200 by 100. Callers render with `renderWithOverlay` inside a
  // describe that has called `runOnFakeFramesWithOverlay`. The first button on the screen is
  // pressed, so a control with another button ahead of its tooltip would open the wrong thing.
  nextFrames();
  fireEvent.click(screen.getAllByRole('button')[0]!);
  nextFrames();
  measureContent(200, 100);
}

describe('ExchangeFeeWidget', () => {
  // The base case is a one-token deposit with no `fee` yet. The two assets have 6 and 2 decimals,
  // so the same raw fee reads differently for each of them.
  const oneToken: ExchangeFeeWidgetProps = {
    type: LiquidityPoolInvestmentActionType.amount,
    amountAsset: testToken('A', 6, 'AMT'),
    priceAsset: testToken('P', 2, 'PRC'),
    estimating: false,
    feePercent: 0.001,
    isDeposit: true,
  };
  // Renders the base case with the given changes and returns the fee text; a test calls it once,
  // as the lookup by test id expects a single match.
  const fee = (props: Partial<ExchangeFeeWidgetProps>) => {
    renderWidget(<ExchangeFeeWidget {...oneToken} {...props} />);
    return screen.getByTestId('exchange-fee-value').textContent;
  };

  // The fee is an integer in atomic units of the chosen token: 150,000 is 0.15 at 6 decimals and
  // 1,500 at 2. For one token, an ellipsis stands while no fee is known and also while a new
  // estimate runs, even if an older fee is still there. With both tokens the text is 0 whatever
  // `fee` and `estimating` say.
  test.each<[string, Partial<ExchangeFeeWidgetProps>, string]>([
    [
      'both tokens take no fee, even while estimating',
      { type: LiquidityPoolInvestmentActionType.amountPrice, estimating: true, fee: 5n },
      '0',
    ],
    ['both tokens take no fee before an estimate', { type: LiquidityPoolInvestmentActionType.amountPrice }, '0'],
    ['one token before its estimate', {}, '\u2026'],
    ['one token while estimating again', { estimating: true, fee: 150_000n }, '\u2026'],
    ['the amount token at its decimals', { fee: 150_000n }, '0.15 AMT'],
    ['every decimal of the amount token', { fee: 1_234_567n }, '1.234567 AMT'],
    ['the price token at its decimals', { type: LiquidityPoolInvestmentActionType.price, fee: 150_000n }, '1,500 PRC'],
  ])('%s', (_, props, text) => {
    expect(fee(props)).toBe(text);
  });

  describe('tooltip', () => {
    runOnFakeFramesWithOverlay();

    // `feePercent` is a fraction, so 0.001 reads as .1%. The flag changes only the wording, not
    // the figure.
    test.each([
      [true, 'Deposit fee .1%'],
      [false, 'Withdraw fee .1%'],
    ])('with the deposit flag %s reads "%s"', (isDeposit, text) => {
      renderWithOverlay(<ExchangeFeeWidget {...oneToken} isDeposit={isDeposit} />);
      openTooltip();
      expect(screen.getByText(text)).toBeTruthy();
    });
  });
});

describe('BonusWidget', () => {
  const signs = SignColorStyle.light;

  // The bonus is a fraction too: 0.0012 is .12%, and the one-decimal format shortens it to .1%. A
  // negative value loses its minus sign because the word Loss already says it, and exactly 0 takes
  // the bonus wording in the neutral colour.
  test.each([
    [-0.0005, '#.########%', 'Loss .05%', signs.negativeColor],
    [0, '#.########%', 'Bonus 0%', signs.neutralColor],
    [0.0012, '#.########%', 'Bonus .12%', signs.positiveColor],
    [0.0012, '#.#%', 'Bonus .1%', signs.positiveColor],
  ])('%s with "%s" reads "%s" in its sign colour', (bonus, format, text, color) => {
    renderWidget(<BonusWidget bonus={bonus} description="Why" format={format} />);
    const shown = screen.getByText(text);
    expect(getComputedStyle(shown).color).toBe(cssColor(color));
  });

  describe('tooltip', () => {
    runOnFakeFramesWithOverlay();

    test('explains with the description', () => {
      renderWithOverlay(<BonusWidget bonus={0.01} description="Your deposit evens the pool" format="#.##%" />);
      openTooltip();
      expect(screen.getByText('Your deposit evens the pool')).toBeTruthy();
    });
  });
});

describe('LiquidityPoolOperationWarning', () => {
  // The fixed height lets a later test see that the covered inputs keep their size.
  const inputs = (
    <View testID="inputs" style={{ height: 240 }}>
      <Text>amount field</Text>
    </View>
  );

  test('without a warning shows the inputs as they are', () => {
    renderWidget(<LiquidityPoolOperationWarning>{inputs}</LiquidityPoolOperationWarning>);
    const holder = screen.getByTestId('pool-operation-inputs');
    // Without a warning no opacity is set, and `aria-hidden` being false leaves no attribute in
    // the DOM, hence the empty string and null.
    expect([getComputedStyle(holder).opacity, holder.getAttribute('aria-hidden')]).toEqual(['', null]);
    expect(screen.queryByTestId('pool-operation-warning')).toBeNull();
  });

  // The three properties do separate jobs: opacity hides the inputs from sight, `pointerEvents`
  // keeps touches off them, and `aria-hidden` removes them for screen readers. Dropping one of
  // them leaves the inputs reachable in that way.
  test('with a warning keeps the inputs laid out but invisible and untouchable, the warning over them', () => {
    renderWidget(<LiquidityPoolOperationWarning warning="Pool is paused">{inputs}</LiquidityPoolOperationWarning>);
    const holder = screen.getByTestId('pool-operation-inputs');
    expect(getComputedStyle(holder).opacity).toBe('0');
    expect(getComputedStyle(holder).pointerEvents).toBe('none');
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    // The inputs still give the box its height; the warning is laid over them and adds none.
    expect(getComputedStyle(within(holder).getByTestId('inputs')).height).toBe('240px');
    const warning = screen.getByTestId('pool-operation-warning');
    // Absolute placement with top and bottom at 0 stretches the warning over the inputs without
    // adding to the height of the box.
    expect([
      getComputedStyle(warning).position,
      getComputedStyle(warning).top,
      getComputedStyle(warning).bottom,
    ]).toEqual(['absolute', '0px', '0px']);
    const text = within(warning).getByText('Pool is paused');
    expect([getComputedStyle(text).color, getComputedStyle(text).textAlign]).toEqual([
      cssColor(WarningWidgetStyle.light.textColor),
      'center',
    ]);
  });

  test('the inputs keep what they hold while a warning comes and goes', () => {
    // The controller is shared by the three renders, while each call of `field` makes a new focus
    // node and new callbacks. The input must survive those changing props as well as the warning.
    const controller = new TextEditingController();
    const field = (warning?: string) => (
      <LiquidityPoolOperationWarning warning={warning}>
        <AmountInput
          asset={details(2, 'TKN', '10')}
          onMaxPressed={() => {}}
          controller={controller}
          focusNode={new FocusNode()}
          onChanged={() => {}}
          enabled
        />
      </LiquidityPoolOperationWarning>
    );
    const view = renderWidget(field());
    const input = screen.getByRole<HTMLInputElement>('textbox');
    view.rerender(wrapWidget(field('Paused')));
    view.rerender(wrapWidget(field()));
    // `toBe` compares the DOM element itself. Had the inputs been unmounted under the warning, a
    // new textbox would stand here and the old one would be detached.
    expect(screen.getByRole('textbox')).toBe(input);
  });
});

describe('AmountInput', () => {
  // Renders an enabled field with 2 decimals and no error unless told otherwise, and returns its
  // spies along with the controller so that a test can compare what was typed with what was
  // reported.
  function renderInput({
    decimals = 2,
    enabled = true,
    errorText,
  }: { decimals?: number; enabled?: boolean; errorText?: string } = {}) {
    const controller = new TextEditingController();
    const onChanged = vi.fn<(text: string) => void>();
    const onMaxPressed = vi.fn();
    renderWidget(
      <AmountInput
        asset={details(decimals, 'TKN', '1234.5678')}
        onMaxPressed={onMaxPressed}
        controller={controller}
        focusNode={new FocusNode()}
        onChanged={onChanged}
        errorText={errorText}
        enabled={enabled}
      />,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // A change event sets the whole text, so each call replaces the former input instead of adding
    // to it.
    const type = (text: string) => fireEvent.change(input, { target: { value: text } });
    return { controller, onChanged, onMaxPressed, input, type };
  }

  // The token has 8 decimals here, so the four decimals of the balance fit and are shown uncut.
  test('shows the balance in full precision, the hint, the ticker and the error', () => {
    renderInput({ decimals: 8, errorText: 'Too much' });
    const box = screen.getByTestId('pool-amount-input');
    expect(screen.getByTestId('pool-amount-available').textContent).toBe('1,234.5678');
    expect(within(box).getByText('Available')).toBeTruthy();
    expect(within(box).getByText('TKN')).toBeTruthy();
    expect(within(box).getByText('Too much')).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('textbox').placeholder).toBe('Enter amount');
    // The height is read while an error text is present, so the error must not stretch the box.
    expect(getComputedStyle(screen.getByTestId('input-box')).height).toBe('48px');
  });

  // The third text has three decimals for a token with two. The controller goes on holding 1.53,
  // and the refused text is not reported, which leaves two calls. The first call also shows that
  // listeners get the point, not the typed comma.
  test('a comma becomes the point, and a digit past the token decimals is refused', () => {
    const { controller, onChanged, type } = renderInput({ decimals: 2 });
    type('1,5');
    type('1.53');
    type('1.534');
    expect(controller.text).toBe('1.53');
    expect(onChanged.mock.calls).toEqual([['1.5'], ['1.53']]);
  });

  test.each([
    [true, 1, false],
    [false, 0, true],
  ])('enabled %s: max answers %s time(s), the field is read-only %s', (enabled, presses, readOnly) => {
    const { onMaxPressed, input } = renderInput({ enabled });
    // The click is dispatched in both cases, so with the control disabled it is the control itself
    // that must ignore it.
    fireEvent.click(screen.getByText('Max'));
    expect(onMaxPressed).toHaveBeenCalledTimes(presses);
    expect(input.readOnly).toBe(readOnly);
  });
});

describe('EstimateOverlay', () => {
  runOnFakeFramesWithOverlay();

  // The amount 1234.56789 has five decimals for a token with four and is rounded to 1,234.5679;
  // cutting it would end in 8. An undefined price amount means no estimate yet and gives an 80 by
  // 16 block instead of a number.
  test('lists each token at its decimals, with a placeholder for an amount not yet estimated', () => {
    renderWithOverlay(
      <EstimateOverlay
        amountAsset={details(4, 'AMT')}
        amount={d('1234.56789')}
        priceAsset={details(2, 'PRC')}
        priceAmount={undefined}
      />,
    );
    openTooltip();
    expect(screen.getByText('Deposited')).toBeTruthy();
    // The amount asset's row comes first, so the two rows are told apart by their order.
    const [amountRow, priceRow] = screen.getAllByTestId('estimate-row');
    expect(amountRow!.textContent).toContain('1,234.5679');
    expect(within(amountRow!).queryByTestId('rounded-dummy')).toBeNull();
    const placeholder = within(priceRow!).getByTestId('rounded-dummy');
    expect([getComputedStyle(placeholder).width, getComputedStyle(placeholder).height]).toEqual(['80px', '16px']);
  });
});

describe('the mode chooser', () => {
  const pool = testPool();
  const both = new LiquidityPoolAmountPriceActionItem({ item: pool });
  const amount = new LiquidityPoolAmountActionItem({ item: pool });
  const price = new LiquidityPoolPriceActionItem({ item: pool });
  // A row counts as chosen by its background colour, which is compared with the light theme's
  // selection colour.
  const selected = (row: HTMLElement) => getComputedStyle(row).backgroundColor === cssColor(ZYColors.light.selection);

  test('titles each mode by its ticker and marks only the chosen item, not another of its mode', () => {
    // A second item of the same mode and pool, listed ahead of the chosen one. A chooser that
    // compared modes or tickers would mark both rows or the wrong one, as both read KELTO.
    const twin = new LiquidityPoolAmountActionItem({ item: pool });
    renderWidget(
      <LiquidityPoolModeChooser
        items={[both, twin, amount, price]}
        selectedItem={amount}
        onItemChanged={() => {}}
        sending={false}
      />,
    );
    const rows = screen.getAllByTestId('chooser-radio-row');
    expect(rows.map((row) => [row.textContent, selected(row)])).toEqual([
      [both.ticker, false],
      ['KELTO', false],
      ['KELTO', true],
      ['TKN', false],
    ]);
  });

  test.each([
    [false, 'auto'],
    [true, 'none'],
  ])('while sending %s it takes touches: %s', (sending, pointerEvents) => {
    const onItemChanged = vi.fn();
    renderWidget(
      <LiquidityPoolModeChooser
        items={[both, amount, price]}
        selectedItem={both}
        onItemChanged={onItemChanged}
        sending={sending}
      />,
    );
    // The style is read instead of clicking a row, because `fireEvent` dispatches to an element
    // regardless of its CSS pointer events.
    const chooser = screen.getByTestId('pool-mode-chooser');
    expect([getComputedStyle(chooser).pointerEvents, getComputedStyle(chooser).marginLeft]).toEqual([
      pointerEvents,
      '16px',
    ]);
  });
});

describe('the slippage row', () => {
  const router = new RecordingAppRouter('pages', ['/']);
  const half = new Slippage(0.5);
  const one = new Slippage(1);

  test('takes the focus from the inputs, then asks for a slippage on the choices and the current one', async () => {
    const inputs = [new FocusNode(), new FocusNode()];
    const unfocused = inputs.map((node) => vi.spyOn(node, 'unfocus'));
    // The check inside the callback runs at the moment of the request, which is what proves the
    // order: both inputs must have lost the focus once by then. Checking after the click would
    // pass in either order.
    const onChangeSlippagePressed = vi.fn(() => {
      expect(unfocused.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
      return Promise.resolve<Slippage | undefined>(one);
    });
    const onSlippageChanged = vi.fn();
    renderWidget(
      <LiquidityPoolSlippageChooser
        slippages={[half, one]}
        currentSlippage={half}
        lpTicker="LP"
        presenter={{ onSlippageChanged, onChangeSlippagePressed }}
        inputs={inputs}
        sending={false}
      />,
      { router },
    );
    fireEvent.click(screen.getByTestId('selector'));
    // Lets the promise returned by the callback settle, since the chosen slippage is passed on
    // only after it resolves.
    await act(() => Promise.resolve());
    // One call with two arguments: the list of choices, then the current slippage. The answer of 1
    // then reaches `onSlippageChanged` once.
    expect(onChangeSlippagePressed.mock.calls).toEqual([[[half, one], half]]);
    expect(onSlippageChanged.mock.calls).toEqual([[one]]);
  });

  test('while sending never asks', async () => {
    const onChangeSlippagePressed = vi.fn(() => Promise.resolve<Slippage | undefined>(one));
    renderWidget(
      <LiquidityPoolSlippageChooser
        slippages={[half, one]}
        currentSlippage={half}
        lpTicker="LP"
        presenter={{ onSlippageChanged: () => {}, onChangeSlippagePressed }}
        inputs={[]}
        sending
      />,
      { router },
    );
    fireEvent.click(screen.getByTestId('selector'));
    // Waiting here gives a request made slightly later the chance to show up, so the negative
    // check below does not pass too early.
    await act(() => Promise.resolve());
    expect(onChangeSlippagePressed).not.toHaveBeenCalled();
  });
});

// The row container makes the grow factor act on the width; in a column the same factor would
// stretch the text's height.
test('the high-slippage warning is the small body text in the error colour, taking the free width', () => {
  renderWidget(<View style={{ flexDirection: 'row' }}>{buildSlippageWarning()}</View>);
  const text = screen.getByTestId('slippage-warning');
  const { bodySmall } = lightTheme.textTheme!;
  expect(text.textContent).toBe('High slippage');
  expect([getComputedStyle(text).color, text.style.fontSize, getComputedStyle(text).flexGrow]).toEqual([
    cssColor(lightTheme.settings!.colorScheme.error),
    `${bodySmall.fontSize}px`,
    '1',
  ]);
});
