/*
 * Checks the texts, colours and layout of the small pieces that investment cards are put together
 * from. Each test draws one piece through renderUnder, in the dark theme unless it passes another,
 * and reads the resulting elements back as jsdom reports them. The sign colours differ from the
 * palettes' text colours, so an expected colour also tells which source it was taken from. The
 * pieces build on one another, so a change to the amount text can also fail the row and profit
 * tests.
 */
import type { TextStyle } from 'react-native';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { darkTextTheme } from '@app/ui/theme/app_text_themes';
import { MissingThemeExtensionError, ThemeData } from '@app/ui/theme/theme_data';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { DecimalFormat } from '@app/utils/decimal_format';
import {
  childrenOf,
  css,
  lightTheme,
  loadCardTexts,
  renderUnder,
  skeletonsIn,
  testSignColors,
  textsIn,
} from './card_test_support';
import { _AmountText, _BalanceValue, _InfoRow, _ProfitWidget } from './investment_card_widgets';

// Has to run before anything is drawn: the "$" in the expected amounts and the "Daily income"
// label come from these texts.
beforeAll(loadCardTexts);

/**
 * Called only inside test bodies, so after the texts have been loaded.
 */
const usd = () => Currency.usd;
const d = (text: string) => new Decimal(text);
/**
 * Neither the size nor the red matches a theme or sign colour: 20 against the usual 12 pixels, 200
 * against the 255 of the negative colour. A result therefore shows whether the passed style
 * survived.
 */
const bigRed: TextStyle = { fontSize: 20, color: 'rgb(200, 0, 0)' };

describe('_AmountText', () => {
  test('without an amount shows only the loading box: 56 × 14, corner radius 8, white at half opacity', () => {
    const drawn = renderUnder(<_AmountText format={usd().getFullFormat()} asset={testAsset('A')} />);
    // Searched from the parent because the query finds descendants only, and the drawn element may
    // itself be the loading box.
    const [skeleton, ...others] = skeletonsIn(drawn.parentElement!);
    const box = skeleton!.firstElementChild as HTMLElement;
    expect(others).toEqual([]);
    expect(textsIn(drawn.parentElement!)).toEqual([]);
    expect([box.style.width, box.style.height, box.style.borderTopLeftRadius, box.style.backgroundColor]).toEqual([
      '56px',
      '14px',
      '8px',
      'rgba(255, 255, 255, 0.5)',
    ]);
  });

  // The colour follows the rounded amount: 0.004 becomes 0 at two decimals, so it loses its sign
  // and turns neutral, while 0.005 rounds away from zero to 0.01 and counts as a gain. Trailing
  // zeros are dropped, as in 1,234.5.
  test.each([
    ['0.004', '$0', css.neutral],
    ['-0.004', '$0', css.neutral],
    ['0.005', '+$0.01', css.positive],
    ['-0.005', '-$0.01', css.negative],
    ['1234.5', '+$1,234.5', css.positive],
  ])('USD %s is written %s and coloured by its sign as written', (amount, text, color) => {
    const drawn = renderUnder(
      <_AmountText amount={d(amount)} format={usd().getFullSignedFormat()} signColors={testSignColors} />,
    );
    // No style is passed, so the 12 pixels come from the small body style.
    expect([drawn.textContent, drawn.style.color, drawn.style.fontSize]).toEqual([text, color, '12px']);
  });

  // Sign colours replace only the colour of a style, so the size of 20 pixels stays. With neither
  // given, the amount itself decides: 0.001 still counts as a gain although it is below the
  // format's two decimals, unlike the 0.004 above.
  test.each<[string, { style?: TextStyle; signColors?: typeof testSignColors }, string, string, string]>([
    ['a style alone is used unchanged', { style: bigRed }, '-1', 'rgb(200, 0, 0)', '20px'],
    [
      'a style with sign colours is recoloured',
      { style: bigRed, signColors: testSignColors },
      '1',
      css.positive,
      '20px',
    ],
    ['sign colours alone recolour the small body style', { signColors: testSignColors }, '-1', css.negative, '12px'],
    ['neither: a gain takes the primary text colour', {}, '0.001', css.lightPrimary, '12px'],
    ['neither: zero takes the secondary text colour', {}, '0', css.lightSecondary, '12px'],
    ['neither: a loss takes the secondary text colour', {}, '-3', css.lightSecondary, '12px'],
  ])('%s', (_case, props, amount, color, fontSize) => {
    const drawn = renderUnder(
      <_AmountText amount={d(amount)} format={DecimalFormat.justAmount(2)} {...props} />,
      lightTheme,
    );
    expect([drawn.style.color, drawn.style.fontSize]).toEqual([color, fontSize]);
  });

  test('the plain amount format rounds to its decimals, and an asset puts its 12-pixel logo and a 4-pixel gap first', () => {
    const drawn = renderUnder(
      <_AmountText
        amount={d('1234.565')}
        format={DecimalFormat.justAmount(2)}
        asset={testAsset('A', { ticker: 'AAA' })}
      />,
    );
    // With an asset the root is a row holding the logo and the text, not the text itself. The gap
    // is a style of the row, so no spacer appears among the children.
    const [logo, text, ...rest] = childrenOf(drawn);
    expect(rest).toEqual([]);
    expect([drawn.style.flexDirection, drawn.style.alignItems, drawn.style.columnGap]).toEqual([
      'row',
      'center',
      '4px',
    ]);
    // The ticker differs from the asset's id "A", so the label shows that the logo is named by the
    // ticker.
    expect([logo!.getAttribute('aria-label'), logo!.style.width, logo!.style.height]).toEqual(['AAA', '12px', '12px']);
    expect(text!.textContent).toBe('1,234.57');
  });
});

describe('_BalanceValue', () => {
  // The two numbers are compared without regard to their units: 1.5 and a converted 1.5 leave one
  // line, written in the value's format without "$".
  test.each<[string, string, string | undefined, string[]]>([
    ['0 and a converted 0 show one line', '0', '0', ['0']],
    ['a converted value equal to the value shows one line', '1.5', '1.5', ['1.5']],
    ['no converted value shows one line', '2', undefined, ['2']],
    ['a different converted value goes below', '1.5', '3', ['1.5', '$3']],
  ])('%s', (_case, value, converted, lines) => {
    const drawn = renderUnder(
      <_BalanceValue
        value={d(value)}
        valueFormat={DecimalFormat.justAmount(8)}
        convertedValue={converted === undefined ? undefined : d(converted)}
        convertedFormat={usd().getFullFormat()}
      />,
    );
    // Read from the parent, since a single line may be the root itself, which a search inside the
    // root would miss.
    expect(textsIn(drawn.parentElement!)).toEqual(lines);
  });

  test('two lines: a column aligned to the end, the value in the ordinary text, the converted one in the small body style', () => {
    const drawn = renderUnder(
      <_BalanceValue
        value={d('12.345')}
        valueFormat={DecimalFormat.justAmount(2)}
        convertedValue={d('0.5')}
        convertedFormat={usd().getFullFormat()}
      />,
    );
    const [value, converted] = childrenOf(drawn);
    expect([drawn.style.flexDirection, drawn.style.alignItems]).toEqual(['column', 'flex-end']);
    expect([value!.textContent, value!.style.fontSize, value!.style.color]).toEqual(['12.35', '14px', css.darkPrimary]);
    expect([converted!.textContent, converted!.style.fontSize, converted!.style.color]).toEqual([
      '$0.5',
      '12px',
      css.darkSecondary,
    ]);
  });
});

describe('_InfoRow', () => {
  test('the label in the small body style takes the free width on one line cut with an ellipsis, then a 4-pixel gap and the trailing piece', () => {
    const drawn = renderUnder(
      <_InfoRow
        label="A label too long to fit"
        trailing={<_AmountText amount={d('1')} format={DecimalFormat.justAmount(0)} />}
      />,
    );
    const [label, trailing, ...rest] = childrenOf(drawn);
    // The computed style also covers rules from style sheets, which the inline style read below
    // for the size and flex would not show.
    const labelStyle = getComputedStyle(label!);
    expect(rest).toEqual([]);
    expect([drawn.style.flexDirection, drawn.style.columnGap]).toEqual(['row', '4px']);
    expect([label!.textContent, label!.style.fontSize, label!.style.flexGrow, label!.style.flexShrink]).toEqual([
      'A label too long to fit',
      '12px',
      '1',
      '1',
    ]);
    expect([labelStyle.whiteSpace, labelStyle.textOverflow]).toEqual(['nowrap', 'ellipsis']);
    expect(trailing!.textContent).toBe('1');
  });

  // The undefined row pins the default, which is the same as asking for "center".
  test.each([
    [undefined, 'center'],
    ['start', 'flex-start'],
    ['center', 'center'],
    ['end', 'flex-end'],
  ] as const)('cross-axis alignment %s places the pieces at %s', (alignment, alignItems) => {
    const drawn = renderUnder(<_InfoRow label="Label" crossAxisAlignment={alignment} trailing={null} />);
    expect(drawn.style.alignItems).toBe(alignItems);
  });

  test('without a text theme the label keeps the platform text', () => {
    // Leaves out only the text theme. The empty font size expected below means that no inline size
    // was set, and that drawing did not fail.
    const bare = new ThemeData({ extensions: [ZYColors.dark, testSignColors] });
    const label = childrenOf(renderUnder(<_InfoRow label="Label" trailing={null} />, bare))[0]!;
    expect([label.textContent, label.style.fontSize]).toEqual(['Label', '']);
  });
});

describe('_ProfitWidget', () => {
  // Checks the outer layout on the way, so a test that takes its rows from here also fails on a
  // third row or a changed gap.
  const rowsOf = (drawn: HTMLElement) => {
    const [total, daily, ...rest] = childrenOf(drawn);
    expect(rest).toEqual([]);
    // The 2-pixel gap between the two rows.
    expect(drawn.style.rowGap).toBe('2px');
    return [total!, daily!] as const;
  };

  // The total is a loss in all three cases and yet keeps the primary text colour; only the daily
  // amount changes colour with its sign.
  test.each([
    ['a daily gain', '0.5', '+$0.5', css.positive],
    ['a daily loss', '-0.5', '-$0.5', css.negative],
    ['no daily change', '0', '$0', css.neutral],
  ])('the total in the primary text colour over %s coloured by its sign', (_case, daily, dailyText, dailyColor) => {
    const drawn = renderUnder(
      <_ProfitWidget title="Total income" total={d('-1234.5')} daily={d(daily)} currency={usd()} />,
    );
    const [total, dailyRow] = rowsOf(drawn);
    const totalAmount = childrenOf(total)[1]!;
    const dailyAmount = childrenOf(dailyRow)[1]!;
    expect(textsIn(drawn)).toEqual(['Total income', '-$1,234.5', 'Daily income', dailyText]);
    expect([totalAmount.style.color, totalAmount.style.fontSize]).toEqual([css.darkPrimary, '12px']);
    expect([dailyAmount.style.color, dailyAmount.style.fontSize]).toEqual([dailyColor, '12px']);
  });

  test('absent amounts load in both rows', () => {
    const drawn = renderUnder(<_ProfitWidget title="Total income" currency={usd()} />);
    expect(textsIn(drawn)).toEqual(['Total income', 'Daily income']);
    // Counted per row, so two boxes in one row and none in the other would not pass.
    expect(rowsOf(drawn).map((row) => skeletonsIn(row).length)).toEqual([1, 1]);
  });

  test('a theme without sign colours is refused by name', () => {
    // React reports the failed render on the console as well.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Keeps the text theme and the palette, so the sign colours are the one thing left to be
    // refused.
    const withoutSignColors = new ThemeData({ textTheme: darkTextTheme, extensions: [ZYColors.dark] });
    expect(() =>
      renderUnder(<_ProfitWidget title="T" total={d('1')} daily={d('1')} currency={usd()} />, withoutSignColors),
    ).toThrow(new MissingThemeExtensionError('SignColorStyle'));
    quiet.mockRestore();
  });
});
