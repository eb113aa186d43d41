// One history list over a history that serves two pages of transfers spread over several days,
// for the browser tests; the cursors the list asked with are shown above it.
import { createRoot } from 'react-dom/client';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { RouterContext } from '../../kelto_arch/src/router_context';
import { RecordingAppRouter } from '../../kelto_arch/src/test_support/recording_app_router';
import { ThemeContext } from '../../kelto_arch/src/theme_context';
import { Language } from '../../qor_app/src/constants/language';
import { Localization } from '../../qor_app/src/constants/localization';
import type { FullHistoryTransaction } from '../../qor_app/src/domain/entity/transaction/full/full_history_transaction';
import type { GetHistoryTransactionsParams } from '../../qor_app/src/domain/use_case/history/history_transaction_use_cases';
import { locator } from '../../qor_app/src/foundation/locator';
import { createAppAssets } from '../../qor_app/src/platform/app_assets/app_assets_impl';
import { lightTheme } from '../../qor_app/src/ui/theme/light_theme';
import { item, listPresenter, page, SPEC } from '../../qor_app/src/ui/transactions/list/test_support';
import { TransactionListPage } from '../../qor_app/src/ui/transactions/list/transaction_list_page';
import { isMyAddress } from '../../qor_app/src/ui/transactions/transaction_widgets/test_support';
import { OverlayServiceToken, type OverlayService } from '../../qor_app/src/ui/widgets/overlay_service';

const HOUR = 3_600_000;
const START = Date.UTC(2026, 2, 12, 12);
/** Twenty transfers, one every five hours back from `from` hours before the start. */
const transfers = (from: number): FullHistoryTransaction[] =>
  Array.from({ length: 20 }, (_, index) =>
    item(`t${from + index}`, new Date(START - (from + index) * 5 * HOUR).toISOString()),
  );

const asked: (string | undefined)[] = [];
const listeners = new Set<() => void>();
const { presenter, history } = listPresenter();
const serve = (params: GetHistoryTransactionsParams) => {
  asked.push(params.lastCursor);
  for (const listener of listeners) listener();
  return Promise.resolve(
    params.lastCursor === undefined ? page(transfers(0), true, 'cursor-1') : page(transfers(20), false, 'cursor-2'),
  );
};
history.execute = serve;
setPresenterResolver(() => presenter);
locator.registerSingleton(OverlayServiceToken, {
  showZyBottomSheetDialog: () => Promise.resolve(undefined),
} as Partial<OverlayService> as OverlayService);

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

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
root.style.height = '100vh';
root.style.display = 'flex';
// The texts come from the app's own language file, at the app's origin.
void Localization.load(Language.en, createAppAssets()).then(() =>
  createRoot(root).render(
    <ThemeContext.Provider value={lightTheme}>
      <RouterContext.Provider value={new RecordingAppRouter()}>
        <Page />
      </RouterContext.Provider>
    </ThemeContext.Provider>,
  ),
);
