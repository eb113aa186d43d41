/*
 * Checks the texts and colours chosen for the buy and sell sides. The text tests load a
 * stand-alone set of translations whose values spell out their own language and key, then read
 * each text through `OrderSideExt`. The colour tests need no language; they pass in themes
 * assembled from a palette and the custom colours.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { CustomColorsStyle, ZYColors, type PaletteTheme } from '@app/ui/theme/palette';
import { ThemeData } from '@app/ui/theme/theme_data';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderSideExt } from './order_side_ext';

afterEach(() => Localization.unload());

const keys = [
  'buy_order_type',
  'sell_order_type',
  'stop_limit_equal_error_header_buy',
  'stop_limit_equal_error_header_sell',
  'order_confirmation_bottom_sheet_header_buy',
  'order_confirmation_bottom_sheet_header_sell',
  'order_confirmation_bottom_sheet_subtitle_up_buy',
  'order_confirmation_bottom_sheet_subtitle_up_sell',
  'order_confirmation_bottom_sheet_subtitle_down_buy',
  'order_confirmation_bottom_sheet_subtitle_down_sell',
];
/**
 * Each text is its language and key, such as `en:buy_order_type`, so one comparison proves both
 * that the right key was read and that the right language was in use.
 */
const load = (language: string) =>
  loadTestLocalization(language, Object.fromEntries(keys.map((k) => [k, `${language}:${k}`])));

test.each<[keyof typeof OrderSideExt, string, string]>([
  ['title', 'buy_order_type', 'sell_order_type'],
  ['stopLimitEqualErrorHeader', 'stop_limit_equal_error_header_buy', 'stop_limit_equal_error_header_sell'],
  [
    'stopLimitConfirmationHeader',
    'order_confirmation_bottom_sheet_header_buy',
    'order_confirmation_bottom_sheet_header_sell',
  ],
  [
    'stopLimitConfirmationSubtitleUp',
    'order_confirmation_bottom_sheet_subtitle_up_buy',
    'order_confirmation_bottom_sheet_subtitle_up_sell',
  ],
  [
    'stopLimitConfirmationSubtitleDown',
    'order_confirmation_bottom_sheet_subtitle_down_buy',
    'order_confirmation_bottom_sheet_subtitle_down_sell',
  ],
])('%s reads %s and %s in the current language', (getter, buyKey, sellKey) => {
  // The cast is needed because the key type also admits the colour functions, which take a theme.
  // Calling the function detached works because it does not use `this`.
  const read = OrderSideExt[getter] as (side: OrderSide) => string;
  load('en');
  expect([read(OrderSide.buy), read(OrderSide.sell)]).toEqual([`en:${buyKey}`, `en:${sellKey}`]);
  // `read` was obtained before this load, so the German text shows that the lookup happens at the
  // call and is not cached.
  load('de');
  expect(read(OrderSide.sell)).toBe(`de:${sellKey}`);
});

describe('colours', () => {
  const theme = (colors: ZYColors, customColorsStyle: CustomColorsStyle): PaletteTheme =>
    new ThemeData({ extensions: [colors, customColorsStyle] });
  // The order here, text, fill, button, must match the triples in the table below.
  const colours = (side: OrderSide, of: PaletteTheme) => [
    OrderSideExt.textColor(side, of),
    OrderSideExt.fillColor(side, of),
    OrderSideExt.actualButtonFillColor(side, of),
  ];

  test.each([
    [
      'light',
      theme(ZYColors.light, CustomColorsStyle.light),
      [0xff00b469, 0x3352daa1, 0xff00be6e],
      [0xffdf1830, 0x4dfd6e7f, 0xffeb1832],
    ],
    [
      'dark',
      theme(ZYColors.dark, CustomColorsStyle.dark),
      [0xff2fcf8b, 0x3352daa1, 0xff2ac684],
      [0xffe74f61, 0x4ddf1830, 0xffe14457],
    ],
  ])(
    'text, fill and button colours of each side come from the %s palette and custom colours',
    (_name, of, buy, sell) => {
      expect(colours(OrderSide.buy, of)).toEqual(buy);
      expect(colours(OrderSide.sell, of)).toEqual(sell);
    },
  );

  test('a theme without the custom colours names the missing record', () => {
    // The palette is present, so the error can come just from the custom colours, which
    // `fillColor` reads.
    const bare = new ThemeData({ extensions: [ZYColors.dark] });
    expect(() => OrderSideExt.fillColor(OrderSide.buy, bare)).toThrow(/The theme has no CustomColorsStyle/);
  });
});
