/*
 * Checks how an order is presented: filled share, whether it can be cancelled, type title,
 * creation time, pair name and side colour. Each test builds a `FullOrder` through the `fullOrder`
 * helper, changing just the fields under test, and passes it to `FullOrderUIExt`. Titles and dates
 * also depend on the language loaded at the moment of the call, which is state shared across the
 * process, so those tests load one first and a hook unloads it afterwards. Colours depend on the
 * theme passed in.
 */
import { Localization } from '@app/constants/localization';
import { CustomColorsStyle, ZYColors } from '@app/ui/theme/palette';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { ThemeData } from '@app/ui/theme/theme_data';
import { FullOrder } from '@app/domain/entity/order/full_order';
import { FullOrderUIExt } from './full_order_ui_ext';
import { Order, type OrderParams } from '@app/domain/entity/order/order';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';

/** Asset details whose asset has the given ticker, or none. */
const withTicker = (assetId: string, ticker?: string) => {
  const details = assetDetails(assetId, 8n);
  return AssetDetails.empty(rebuild(details.asset, { ticker }));
};

/**
 * `patch` is spread last, so it overrides the defaults, and an order built without one has no
 * side, status or amounts.
 */
const fullOrder = (patch: Partial<OrderParams> = {}, displayType?: OrderDisplayType) =>
  new FullOrder({
    order: new Order({ id: 'o1', timestamp: 0n, amountAsset: 'A', priceAsset: 'P', feeAsset: 'KELTO', ...patch }),
    amountAsset: withTicker('A', 'KELTO'),
    priceAsset: withTicker('P', 'USDN'),
    feeAsset: withTicker('KELTO', 'KELTO'),
    displayType,
  });

afterEach(() => Localization.unload());

// 25 / 100 gives 0.25, while 120 / 100 = 1.2 is capped at 1. The last two rows have 5 filled, so
// their 0 comes from the check for a zero amount and not from an empty fill.
test.each<[string, Partial<OrderParams>, number]>([
  ['25 of 100', { amount: new Decimal(100), currentFilledAmount: new Decimal(25) }, 0.25],
  ['120 of 100', { amount: new Decimal(100), currentFilledAmount: new Decimal(120) }, 1],
  ['none filled', { amount: new Decimal(100) }, 0],
  ['an amount of 0', { amount: new Decimal(0), currentFilledAmount: new Decimal(5) }, 0],
  ['no amount', { currentFilledAmount: new Decimal(5) }, 0],
])('filledPercent of %s is %d', (_, patch, share) => {
  expect(FullOrderUIExt.filledPercent(fullOrder(patch))).toBe(share);
});

test.each<[OrderStatus | undefined, boolean]>([
  [OrderStatus.accepted, true],
  [OrderStatus.partiallyFilled, true],
  [OrderStatus.triggered, true],
  [OrderStatus.filled, false],
  [OrderStatus.cancelled, false],
  [undefined, false],
])('an order in status %s can be cancelled: %s', (status, cancellable) => {
  expect(FullOrderUIExt.canBeCancelled(fullOrder({ status }))).toBe(cancellable);
});

test('typeTitle is the short name of the display kind, "" without one', () => {
  loadTestLocalization('en', { limit: 'Limit', market: 'Market', stop_limit: 'Stop-limit' });
  const titles = [OrderDisplayType.limit, OrderDisplayType.market, OrderDisplayType.stopLimit, undefined].map((type) =>
    FullOrderUIExt.typeTitle(fullOrder({}, type)),
  );
  expect(titles).toEqual(['Limit', 'Market', 'Stop-limit', '']);
});

test('the creation time is the timestamp on the local clock, written as time and date', () => {
  loadTestLocalization('en');
  // 08:05:07 UTC is expected as 09:05:07 below, so the written times hold where the local clock is
  // one hour ahead of UTC on this December day.
  const created = DateTime.utc(2026, 12, 16, 8, 5, 7);
  const order = fullOrder({ timestamp: BigInt(created.millisecondsSinceEpoch) });
  expect(FullOrderUIExt.createdDate(order).equals(created.toLocal())).toBe(true);
  expect(FullOrderUIExt.createdDateFormatted(order)).toBe('09:05:07 12.16.26');
  // The same order now puts the day before the month, which shows that the format is chosen at
  // each call.
  loadTestLocalization('ru');
  expect(FullOrderUIExt.createdDateFormatted(order)).toBe('09:05:07 16.12.26');
});

test.each<[string, string | undefined, string]>([
  ['a ticker', 'USDN', 'KELTO / USDN'],
  ['no ticker', undefined, 'KELTO / P'],
])('pairName of a price asset with %s is "%s"', (_, ticker, name) => {
  const order = fullOrder();
  // The copy replaces the price asset alone; with no ticker its name falls back to the id `P`.
  expect(FullOrderUIExt.pairName(new FullOrder({ ...order, priceAsset: withTicker('P', ticker) }))).toBe(name);
});

// Without a side the colour is opaque black in both themes, as the palette is not consulted.
test.each<[OrderSide | undefined, number, number]>([
  [OrderSide.buy, 0xff00b469, 0xff2fcf8b],
  [OrderSide.sell, 0xffdf1830, 0xffe74f61],
  [undefined, 0xff000000, 0xff000000],
])('the text colour of a %s order is its side’s in each theme', (side, light, dark) => {
  const theme = (colors: ZYColors, custom: CustomColorsStyle) => new ThemeData({ extensions: [colors, custom] });
  const order = fullOrder({ side });
  expect(FullOrderUIExt.textColor(order, theme(ZYColors.light, CustomColorsStyle.light))).toBe(light);
  expect(FullOrderUIExt.textColor(order, theme(ZYColors.dark, CustomColorsStyle.dark))).toBe(dark);
});
