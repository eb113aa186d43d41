import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

/** The English texts the cards and the sheet show. */
export const CARD_TEXTS: Readonly<Record<string, string>> = {
  order_id: 'Order ID',
  tx_id: 'Transaction ID',
  cancel_order: 'Cancel order',
  actions: 'Actions',
  price: 'Price',
  average: 'Average',
  amount_short: 'Amount',
  trigger_condition: 'Trigger condition',
  limit: 'Limit',
  market: 'Market',
  stop_limit: 'Stop-limit',
  buy_order_type: 'Buy',
  sell_order_type: 'Sell',
  executed: 'Executed',
  exchange_fee: 'Exchange fee',
  total: 'Total',
};

/**
 * Per test: the card texts and `texts` in English, an in-memory clipboard and the app's overlay
 * service, all taken away afterwards.
 */
export function cardSurroundings(texts: Readonly<Record<string, string>> = {}) {
  const current = { clipboard: new InMemoryClipboard(), overlays: newOverlays() };
  beforeEach(() => {
    loadTestLocalization('en', { ...CARD_TEXTS, ...texts });
    current.clipboard = new InMemoryClipboard();
    current.overlays = newOverlays();
    locator.registerSingleton(ClipboardToken, current.clipboard);
    locator.registerSingleton(OverlayServiceToken, current.overlays);
  });
  afterEach(() => {
    Localization.unload();
    return locator.reset();
  });
  return current;
}

function newOverlays(): AppOverlayService {
  return new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
}

/** `node` on a page of `router` under the overlay host of `overlays`, where its sheets open. */
export function onPage(
  node: ReactNode,
  overlays: AppOverlayService,
  router = new RecordingAppRouter('page', ['/']),
): ReactNode {
  return wrapWidget(
    <RouterContext.Provider value={router}>
      <OverlayHost service={overlays}>{node}</OverlayHost>
    </RouterContext.Provider>,
  );
}

/** Draws `node` as `onPage` places it. */
export function renderOnPage(...args: Parameters<typeof onPage>): RenderResult {
  return render(onPage(...args));
}

/** Taps the card's more-actions button and lets the sheet open. */
export async function openActions(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
  await act(() => Promise.resolve());
}

/** The titles of the sheet's rows, in order. */
export function actionTitles(): string[] {
  const title = screen.getByText('Actions');
  const rows = title.parentElement!.querySelectorAll('[role="button"]');
  return [...rows].map((row) => row.textContent ?? '');
}

/** Taps the sheet's row titled `title` and lets the action's work run. */
export async function chooseAction(title: string): Promise<void> {
  fireEvent.click(screen.getByText(title));
  await act(() => Promise.resolve());
}
