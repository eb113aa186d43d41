import { act, fireEvent, screen, within } from '@testing-library/react';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ValueNotifier } from '@arch/value_notifier';
import type { FullOrder } from '@app/domain/entity/order/full_order';
import { Decimal } from '@app/foundation/decimal';
import type { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import type { OrderFilter } from './order_filter';
import { listOrder, orderListFixture, pair, settle } from './order_list_fixture';
import { OrderListPage } from './order_list_page';
import { onPage, renderOnPage } from './order_list_test_support';

type Fixture = ReturnType<typeof orderListFixture>;

export interface PageOptions {
  readonly hideOtherPairs?: boolean;
  /** The source of the order table; the fixture's fake table without one. */
  readonly observeFullOrders?: StreamedUseCase<void, readonly FullOrder[]>;
}

/** An order of `pairText` told apart on screen by its amount. */
export const shownOrder = (amount: number, patch: Parameters<typeof listOrder>[1] = {}) =>
  listOrder(`o${amount}`, { amount: new Decimal(amount), timestamp: BigInt(amount), ...patch });

/**
 * The pages of `filters` side by side over one table and one switch, each with its own presenter,
 * as the tabs under order entry are.
 */
export async function showPages(
  overlays: AppOverlayService,
  filters: readonly OrderFilter[],
  orders: readonly FullOrder[],
  { hideOtherPairs = false, observeFullOrders }: PageOptions = {},
) {
  const fixtures = filters.map(() => orderListFixture(observeFullOrders));
  const queue = [...fixtures];
  setPresenterResolver(() => queue.shift()!.presenter);
  const notifier = new ValueNotifier(hideOtherPairs);
  const page = (filter: OrderFilter, index: number, switchOf = notifier) => (
    <div key={index} data-testid={`page-${index}`}>
      <OrderListPage tradePair={pair('AMT/PRC')} filter={filter} hideOtherPairs={switchOf} />
    </div>
  );
  const [first] = fixtures as [Fixture];
  const view = renderOnPage(
    <SnackBarHost>{filters.map((f, i) => page(f, i))}</SnackBarHost>,
    overlays,
    first.world.router,
  );
  await act(async () => {
    if (observeFullOrders === undefined) fixtures.forEach((fixture) => fixture.world.table.next(orders));
    await settle();
  });
  const rerender = (switchOf: ValueNotifier<boolean>) =>
    view.rerender(
      onPage(<SnackBarHost>{filters.map((f, i) => page(f, i, switchOf))}</SnackBarHost>, overlays, first.world.router),
    );
  return { fixtures, first, notifier, rerender };
}

/** The amounts of the cards on page `index`, top to bottom. */
export const amountsOn = (index = 0) =>
  within(screen.getByTestId(`page-${index}`))
    .queryAllByTestId('order-list-entry')
    .map((entry) => Number(/Amount(\d+)/.exec(entry.textContent ?? '')?.[1]));

export const cancelAllButton = (index = 0) => within(screen.getByTestId(`page-${index}`)).getByText('Cancel all');

/** Runs `change` and lets the states it causes reach the screen. */
export async function settled(change: () => unknown): Promise<void> {
  await act(async () => {
    change();
    await settle();
  });
}

export const tap = (element: Element) => settled(() => fireEvent.click(element));
