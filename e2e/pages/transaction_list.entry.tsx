// One history list over a history that serves two pages of transfers spread over several days,
// for the browser tests; the cursors the list asked with are shown above it. A tapped card opens
// its detail sheet; `window.nextBlock()` adds a block to the heights the sheet follows.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { testPlatformData } from '@app/domain/entity/config/test_support';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { locator } from '@app/foundation/locator';
import { listPresenter, SPEC } from '@app/ui/transactions/list/test_support';
import { TransactionListPage } from '@app/ui/transactions/list/transaction_list_page';
import { isMyAddress } from '@app/ui/transactions/transaction_widgets/test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { AskedCursors, newestHistoryHeight, serveHistory } from './history_fixtures';
import { renderTestPage, testOverlayService } from './test_page_root';

const keltoPlatformData = testPlatformData({ title: 'KELTO', explorerUrlPlaceholder: 'https://explorer.test/tx/%1' });
const { presenter, history, heights } = listPresenter({
  gateway: () => Promise.resolve({ keltoPlatformData } as unknown as GatewayConfig),
});
// The newest block holds the newest transfer.
heights.next(newestHistoryHeight());
Object.assign(window, { nextBlock: () => heights.next(heights.value + 1) });
history.execute = serveHistory;
setPresenterResolver(() => presenter);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

function Page(): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <AskedCursors />
      <View style={{ flex: 1 }}>
        <TransactionListPage specification={SPEC} isMyAddress={isMyAddress} />
      </View>
    </View>
  );
}

renderTestPage(<Page />, { overlays });
