// One history list over a history that serves two pages of transfers spread over several days,
// for the browser tests; the cursors the list asked with are shown above it. A tapped card opens
// its detail sheet; `window.nextBlock()` adds a block to the heights the sheet follows.
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { testPlatformData } from '../../qor_app/src/domain/entity/config/test_support';
import type { GatewayConfig } from '../../qor_app/src/domain/entity/config/gateway_config';
import type { FullHistoryTransaction } from '../../qor_app/src/domain/entity/transaction/full/full_history_transaction';
import type { GetHistoryTransactionsParams } from '../../qor_app/src/domain/use_case/history/history_transaction_use_cases';
import { locator } from '../../qor_app/src/foundation/locator';
import { item, listPresenter, page, SPEC } from '../../qor_app/src/ui/transactions/list/test_support';
import { TransactionListPage } from '../../qor_app/src/ui/transactions/list/transaction_list_page';
import { isMyAddress } from '../../qor_app/src/ui/transactions/transaction_widgets/test_support';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

const HOUR = 3_600_000;
const START = Date.UTC(2026, 2, 12, 12);
/** Twenty transfers, one every five hours back from `from` hours before the start. */
const transfers = (from: number): FullHistoryTransaction[] =>
  Array.from({ length: 20 }, (_, index) =>
    item(`t${from + index}`, new Date(START - (from + index) * 5 * HOUR).toISOString()),
  );

const asked: (string | undefined)[] = [];
const listeners = new Set<() => void>();
const keltoPlatformData = testPlatformData({ title: 'KELTO', explorerUrlPlaceholder: 'https://explorer.test/tx/%1' });
const { presenter, history, heights } = listPresenter({
  gateway: () => Promise.resolve({ keltoPlatformData } as unknown as GatewayConfig),
});
// The newest block holds the newest transfer.
heights.next(item('t0', new Date(START).toISOString()).transaction.height);
Object.assign(window, { nextBlock: () => heights.next(heights.value + 1) });
const serve = (params: GetHistoryTransactionsParams) => {
  asked.push(params.lastCursor);
  for (const listener of listeners) listener();
  return Promise.resolve(
    params.lastCursor === undefined ? page(transfers(0), true, 'cursor-1') : page(transfers(20), false, 'cursor-2'),
  );
};
history.execute = serve;
setPresenterResolver(() => presenter);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

function Asked(): ReactNode {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((count) => count + 1);
    listeners.add(listener);
    // The list asks for its first page while it is first drawn, before this effect runs.
    listener();
    return () => void listeners.delete(listener);
  }, []);
  return <Text testID="asked">{`Asked: ${asked.map((cursor) => cursor ?? 'first').join(', ')}`}</Text>;
}

function Page(): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <Asked />
      <View style={{ flex: 1 }}>
        <TransactionListPage specification={SPEC} isMyAddress={isMyAddress} />
      </View>
    </View>
  );
}

renderTestPage(<Page />, { overlays });
