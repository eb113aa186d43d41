/*
 * Tests the order card through what it draws: the fill ring, the price, amount and trigger lines,
 * the actions for each status, and the course of a cancel. `fullOrder` builds a valid order that
 * each test patches, and `renderCard` puts it on a page with the shared overlays, so the real
 * actions sheet opens over it. Cancels go through `pendingCancel`, whose promise stays open until
 * the test settles it, which makes the waiting state observable.
 */
import { act, screen } from '@testing-library/react';
import { argbToCss } from '@arch/argb_color';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { FullOrder } from '@app/domain/entity/order/full_order';
import { Order, type OrderParams } from '@app/domain/entity/order/order';
import { OrderAttachment } from '@app/domain/entity/order/order_attachment';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { recordLogs } from '@app/test_support/log_records';
import { cssColor } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { OrderCard } from './order_card';
import { actionTitles, cardSurroundings, chooseAction, openActions, renderOnPage } from './order_list_test_support';

const surroundings = cardSurroundings();
const logs = recordLogs();
const colors = ZYColors.light;

/**
 * The ticker is set apart from the asset id, so a card that showed ids would fail: the price asset
 * is `USD-ID` by id but `Usdn` by ticker. The mixed case also lets a test see the change to
 * capitals.
 */
const withTicker = (assetId: string, ticker: string, decimals: bigint) =>
  AssetDetails.empty(rebuild(assetDetails(assetId, decimals).asset, { ticker }));

/** An accepted limit sell of 10 KELTO at 2 USDN: 8 amount decimals, 2 price decimals. */
function fullOrder(
  patch: Partial<OrderParams> = {},
  { displayType = OrderDisplayType.limit, stopPrice }: { displayType?: OrderDisplayType; stopPrice?: bigint } = {},
): FullOrder {
  // Scaled as the enrich step scales it: into decimals of the pair.
  const precision = OrderPrecision.fromDecimals(8, 2);
  // The patch is spread after the defaults, so a key that is present with the value undefined
  // overrides too: `amount: undefined` gives an order without an amount, not one of 10.
  return new FullOrder({
    order: new Order({
      id: '8uHgmQ1AWG4pU1r',
      timestamp: 0n,
      amountAsset: 'KELTO',
      priceAsset: 'USD-ID',
      feeAsset: 'KELTO',
      side: OrderSide.sell,
      status: OrderStatus.accepted,
      amount: new Decimal(10),
      price: new Decimal(2),
      ...patch,
    }),
    amountAsset: withTicker('KELTO', 'Kelto', 8n),
    priceAsset: withTicker('USD-ID', 'Usdn', 2n),
    feeAsset: withTicker('KELTO', 'Kelto', 8n),
    attachment: stopPrice === undefined ? undefined : OrderAttachment.stopPrice(stopPrice).scale(precision),
    displayType,
  });
}

type Cancel = { readonly orders: FullOrder[]; settle: (outcome: boolean | Error) => void };

/** An `onCancel` that records its orders and completes when told to. */
function pendingCancel(): Cancel & { readonly onCancel: (order: FullOrder) => Promise<boolean> } {
  const orders: FullOrder[] = [];
  // Settling before the card has asked for a cancel throws, so a test with its steps in the wrong
  // order fails here with a clear message.
  let settle: (outcome: boolean | Error) => void = () => {
    throw new Error('onCancel was not called');
  };
  return {
    orders,
    // Looks the variable up at call time. Returning `settle` itself would hand out the initial
    // function that throws, since `onCancel` assigns the real one later.
    settle: (outcome) => settle(outcome),
    onCancel: (order) => {
      orders.push(order);
      return new Promise<boolean>((resolve, reject) => {
        // An Error rejects the promise and a boolean resolves it. A second call of `onCancel`
        // replaces this function, so only the latest promise can still be settled.
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      });
    },
  };
}

/**
 * Unless a test passes its own `onCancel`, a cancel it starts never completes.
 */
function renderCard(order: FullOrder, { onCancel = pendingCancel().onCancel, onCopied = () => {} } = {}) {
  renderOnPage(<OrderCard order={order} onCancel={onCancel} onCopied={onCopied} />, surroundings.overlays);
}

/** The text and colour of the value of the line titled `title`. */
function valueOf(title: string): { text: string; color: string } {
  // Depends on the layout of a card line: title, gap and value are siblings in one row, so the
  // last child of the title's parent is the value. A wrapper around the title would break this
  // lookup.
  const value = screen.getByText(title).parentElement!.lastElementChild as HTMLElement;
  return { text: value.textContent ?? '', color: value.style.color };
}

const ringText = () => screen.getByRole('progressbar').querySelector('text')?.textContent;

describe('the fill ring', () => {
  // The share is capped, as 12 of 10 would be 120% but shows 100%. A zero or absent amount gives
  // 0% whatever is filled, so no division by zero reaches the ring.
  test.each<[string, string, Partial<OrderParams>]>([
    ['2.5 of 10', '25%', { currentFilledAmount: new Decimal(2.5) }],
    ['12 of 10', '100%', { currentFilledAmount: new Decimal(12) }],
    ['nothing filled', '0%', {}],
    ['5 of an amount of 0', '0%', { amount: new Decimal(0), currentFilledAmount: new Decimal(5) }],
    ['5 without an amount', '0%', { amount: undefined, currentFilledAmount: new Decimal(5) }],
  ])('%s shows %s', (_, shown, patch) => {
    renderCard(fullOrder(patch));
    expect(ringText()).toBe(shown);
  });

  test.each([
    ['sell', OrderSide.sell, colors.textNegative],
    ['buy', OrderSide.buy, colors.textPositive],
  ])('is drawn in the colour of a %s order', (_, side, color) => {
    renderCard(fullOrder({ side, currentFilledAmount: new Decimal(5) }));
    const arc = screen.getByRole('progressbar').querySelector('path')!;
    expect(arc.getAttribute('stroke')).toBe(argbToCss(color));
  });
});

test('a limit order: pair in capitals, time and type on one line, price and amount in the pair decimals', () => {
  // Both numbers have more digits than the pair keeps, so they show the rounding: 0.125 becomes
  // 0.13 at 2 decimals, and 1234.567890129 becomes 1,234.56789013 at 8.
  renderCard(fullOrder({ amount: new Decimal('1234.567890129'), price: new Decimal('0.125') }));
  expect(screen.getByText('KELTO / USDN')).toBeTruthy();
  // 0 ms since the epoch on the Berlin clock, in the English time-and-date format.
  expect(screen.getByText('01:00:00 01.01.70, LIMIT')).toBeTruthy();
  expect(valueOf('Price')).toEqual({ text: '0.13', color: cssColor(colors.textSecondary) });
  expect(valueOf('Amount').text).toBe('1,234.56789013');
  expect(screen.queryByText('Trigger condition')).toBeNull();
});

// The title needs both conditions: a market order and a status in which it can no longer be
// cancelled. The last two rows each break one of them and fall back to "Price".
test.each<[string, string, OrderDisplayType, OrderStatus]>([
  ['a filled market order', 'Average', OrderDisplayType.market, OrderStatus.filled],
  ['a cancelled market order', 'Average', OrderDisplayType.market, OrderStatus.cancelled],
  ['an open market order', 'Price', OrderDisplayType.market, OrderStatus.partiallyFilled],
  ['a filled limit order', 'Price', OrderDisplayType.limit, OrderStatus.filled],
])('%s titles its price line "%s"', (_, title, displayType, status) => {
  renderCard(fullOrder({ status }, { displayType }));
  expect(valueOf(title).text).toBe('2');
});

describe('a stop-limit order', () => {
  // The sign follows the side alone and the colour the status alone: a triggered sell gets the
  // positive colour although the sell side has the negative one elsewhere on the card.
  test.each<[string, string, OrderSide, OrderStatus, number]>([
    ['an accepted sell', '≥ 1.5', OrderSide.sell, OrderStatus.accepted, colors.textSecondary],
    ['a triggered sell', '≥ 1.5', OrderSide.sell, OrderStatus.triggered, colors.textPositive],
    ['a partly filled buy', '≤ 1.5', OrderSide.buy, OrderStatus.partiallyFilled, colors.textPositive],
    ['a filled buy', '≤ 1.5', OrderSide.buy, OrderStatus.filled, colors.textPositive],
    ['a cancelled buy', '≤ 1.5', OrderSide.buy, OrderStatus.cancelled, colors.textSecondary],
  ])('%s shows its stop price as "%s"', (_, text, side, status, color) => {
    // 150 in matcher units with 2 price decimals of the pair (8 + 2 − 8) is 1.5.
    renderCard(fullOrder({ side, status }, { displayType: OrderDisplayType.stopLimit, stopPrice: 150n }));
    expect(valueOf('Trigger condition')).toEqual({ text, color: cssColor(color) });
  });

  test('takes two lines for its time and type', () => {
    renderCard(fullOrder({}, { displayType: OrderDisplayType.stopLimit, stopPrice: 150n }));
    // The label is matched by its raw text content because a plain string query collapses
    // whitespace and would not tell the line break from a space.
    const label = screen.getByText((_, element) => element?.textContent === '01:00:00 01.01.70,\nSTOP-LIMIT');
    expect(label).toBeTruthy();
  });
});

describe('the actions', () => {
  // The copy is offered in every status listed, the cancel only while the order is open, and the
  // copy comes first.
  test.each<[string, string[]]>([
    ['Filled', ['Order ID']],
    ['Cancelled', ['Order ID']],
    ['Accepted', ['Order ID', 'Cancel order']],
    ['PartiallyFilled', ['Order ID', 'Cancel order']],
    ['Triggered', ['Order ID', 'Cancel order']],
  ])('of an order in status %s are %j', async (value, titles) => {
    const status = OrderStatus.from(value)!;
    renderCard(fullOrder({ status }));
    await openActions();
    expect(actionTitles()).toEqual(titles);
  });

  test('the cancel entry is in the error colour', async () => {
    renderCard(fullOrder());
    await openActions();
    expect(screen.getByText('Cancel order').style.color).toBe(cssColor(colors.negative));
  });

  test('the copy puts exactly the order id on the clipboard, then reports it, and closes the sheet', async () => {
    const copies: string[] = [];
    // The clipboard's content is captured inside the callback, so the later comparison proves that
    // the text was already there when the copy was reported.
    renderCard(fullOrder(), { onCopied: () => copies.push(String(surroundings.clipboard.texts)) });
    await openActions();
    await chooseAction('Order ID');
    expect(surroundings.clipboard.texts).toEqual(['8uHgmQ1AWG4pU1r']);
    expect(copies).toEqual(['8uHgmQ1AWG4pU1r']);
    expect(screen.queryByText('Actions')).toBeNull();
  });

  test('a copy the platform refuses is logged and not reported', async () => {
    // The refusal is a rejected promise, which `copyId` turns into a warning; the callback count
    // must then stay at 0.
    surroundings.clipboard.setText = () => Promise.reject(new Error('denied'));
    let copied = 0;
    renderCard(fullOrder(), { onCopied: () => copied++ });
    await openActions();
    await chooseAction('Order ID');
    expect(copied).toBe(0);
    expect(logs.warnings()).toEqual(['Could not copy the id to the clipboard']);
  });
});

describe('cancelling', () => {
  test('asks at once, without a confirmation, and shows a spinner in place of the button', async () => {
    const cancel = pendingCancel();
    const order = fullOrder();
    renderCard(order, { onCancel: cancel.onCancel });
    await openActions();
    await chooseAction('Cancel order');
    // The promise is left open for the rest of this test, so the checks below see the card while
    // it waits.
    expect(cancel.orders).toEqual([order]);
    expect(screen.queryByText('Actions')).toBeNull();
    expect(screen.getByTestId('order-card-cancelling')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();
  });

  // Only a thrown error leaves a warning: a plain `false` also brings the button back, but
  // silently.
  test.each<[string, boolean | Error, boolean]>([
    ['a cancel that went through keeps the spinner', true, true],
    ['a failed cancel brings the button back', false, false],
    ['a cancel that threw brings the button back', new Error('offline'), false],
  ])('%s', async (_, outcome, spinning) => {
    const cancel = pendingCancel();
    renderCard(fullOrder(), { onCancel: cancel.onCancel });
    await openActions();
    await chooseAction('Cancel order');
    // The card reacts in promise handlers, which run after `settle` returns. The extra await
    // inside `act` lets them run and their state change be drawn before the checks.
    await act(async () => {
      cancel.settle(outcome);
      await Promise.resolve();
    });
    // Spinner and button are compared with the same flag, since exactly one of them may be on the
    // card at a time.
    expect(screen.queryByTestId('order-card-cancelling') !== null).toBe(spinning);
    expect(screen.queryByRole('button', { name: 'Actions' }) === null).toBe(spinning);
    expect(logs.warnings()).toEqual(outcome instanceof Error ? ['The order was not cancelled'] : []);
  });

  test('the button brought back opens the sheet again', async () => {
    const cancel = pendingCancel();
    renderCard(fullOrder(), { onCancel: cancel.onCancel });
    await openActions();
    await chooseAction('Cancel order');
    await act(async () => {
      cancel.settle(false);
      await Promise.resolve();
    });
    // Opening the sheet a second time shows that a failed cancel leaves the card usable, with the
    // cancel entry offered again.
    await openActions();
    expect(actionTitles()).toEqual(['Order ID', 'Cancel order']);
  });
});
