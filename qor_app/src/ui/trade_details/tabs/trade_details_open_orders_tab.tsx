import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { catchError, EMPTY, type Observable } from 'rxjs';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderStorageToken } from '@app/domain/storage/order_storage';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { useObservable } from '@app/ui/widgets/use_observable';
import { useTabLabelLook } from '@app/ui/widgets/zy_tab_bar_strip';

const log = Log.tag('TradeDetailsOpenOrdersTab');

/** How far a tab's tutorial hole exceeds the tab. */
export const TAB_HOLE_PADDING: EdgeInsets = Object.freeze({ left: 8, top: 16, right: 8, bottom: 16 });
export const TAB_HOLE_RADIUS = 8;

/** "open_orders", with the number of open orders in brackets when there are any. */
export function openOrdersLabel(count: number): string {
  const text = Localization.current.strings.openOrders;
  return count > 0 ? `${text} (${count})` : text;
}

/** The stored orders still open in every pair of the current user; a failure leaves the last count. */
function openOrderCount(): Observable<number> {
  return locator
    .get(OrderStorageToken)
    .observeOrderCountByStatuses([OrderStatus.accepted, OrderStatus.partiallyFilled, OrderStatus.triggered])
    .pipe(
      catchError((error: unknown) => {
        log.w('The open orders could not be counted', error);
        return EMPTY;
      }),
    );
}

export interface TradeDetailsOpenOrdersTabProps {
  /** Absent: the label alone, with no tutorial step. */
  readonly tutorial?: Tutorial | undefined;
}

/** The open-orders tab's label with its live count. */
export function TradeDetailsOpenOrdersTab({ tutorial }: TradeDetailsOpenOrdersTabProps): ReactNode {
  const [countStream] = useState(openOrderCount);
  const count = useObservable(countStream, () => 0);
  const look = useTabLabelLook();
  const label = (
    <Text numberOfLines={1} style={look && { ...look.style, color: argbToCss(look.color) }}>
      {openOrdersLabel(count)}
    </Text>
  );
  if (tutorial === undefined) return label;
  return (
    <TutorialHole
      id="openOrderTab"
      tutorial={tutorial}
      padding={TAB_HOLE_PADDING}
      radius={TAB_HOLE_RADIUS}
      child={label}
    />
  );
}
