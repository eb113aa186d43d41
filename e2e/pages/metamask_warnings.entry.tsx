// The 0x warning sheets over the app's overlay host, and the send page's two notices, for the
// browser tests: buttons open the sheets, and the page writes each sheet's answer, every link the
// sheets open and every opening of the support chat. Opening links and the chat only counts.
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { showMetamaskDepositWarning, showMetamaskWithdrawWarning } from '@app/ui/address/metamask_warning';
import { MetamaskWarningPagePresenter } from '@app/ui/address/metamask_warning_page_presenter';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { InvestmentsMetamaskWarningInteractor } from '@app/ui/interactors/investments_metamask_warning_interactor';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DelistingWarning } from '@app/ui/transfer/withdraw/delisting_warning';
import { WithdrawDelayWarning } from '@app/ui/transfer/withdraw/withdraw_delay_warning';
import { renderTestPage } from './test_page_root';

/**
 * The three dialog slots render nothing on this page. The same instance goes to both sheet calls
 * and to `renderTestPage`; with a second instance, a button would open its sheet in a host the
 * page does not draw.
 */
const overlays = new AppOverlayService({
  disableDemoDialog: () => null,
  tokenExpiredDialog: () => null,
  NotificationsDisabledWarning: () => null,
});
const router = new RecordingAppRouter('page', ['/']);
/**
 * Built by hand because the sheets are opened from press callbacks, where hooks cannot run.
 */
const context = { router, theme: lightTheme };

// What happened, in order, for the page to show.
let lines: readonly string[] = [];
const listeners = new Set<() => void>();
/**
 * Replaces the array instead of pushing to it: React compares snapshots by identity, so a changed
 * but identical array would not redraw the page. The new array is set before the listeners run,
 * since they read it at once.
 */
function log(line: string): void {
  lines = [...lines, line];
  for (const listener of listeners) listener();
}
/**
 * Kept at module level so its identity is stable; React subscribes again whenever it is given a
 * different function.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
/**
 * Answers true without leaving the page. The locator and the presenter share this object, so a
 * link opened through either lands in the same log.
 */
const opener = {
  open: (url: string) => {
    log(`opened ${url}`);
    return Promise.resolve(true);
  },
};
locator.registerSingleton(UrlOpenerToken, opener);
locator.registerSingleton(IntercomInteractorToken, {
  init: () => Promise.resolve(),
  open: () => Promise.resolve(log('chat')),
  logout: () => Promise.resolve(),
});
// The requested type is ignored: each request gets a new warning presenter, so a sheet opened
// again starts with fresh state.
setPresenterResolver(() => new MetamaskWarningPagePresenter(new InvestmentsMetamaskWarningInteractor(), opener));

const delisting = new AssetDelisting({
  assetId: 'asset',
  timestamp: DateTime.local(2026, 7, 3, 9),
  isPopupActive: true,
  usdEquivalent: 0,
  showWithdrawInfo: true,
  showDepositInfo: false,
  isGWDisable: false,
  name: 'Old Coin',
  ticker: 'OLD',
});
/**
 * A fixed time 39 hours before the delisting (1 July 18:00 to 3 July 09:00), so the notice does
 * not depend on the day the test runs.
 */
const today = new ManualClock(DateTime.local(2026, 7, 1, 18));

function Page(): ReactNode {
  const shown = useSyncExternalStore(subscribe, () => lines);
  // Takes the sheet's name first and its result later. `String` keeps a missing result visible, as
  // in "withdraw undefined".
  const answer = (name: string) => (result: boolean | undefined) => log(`${name} ${String(result)}`);
  const button = (title: string, onPress: () => void) => (
    <Pressable role="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
  return (
    <View style={{ flex: 1, padding: 16, gap: 16 }}>
      {button('Send to 0x', () => {
        // Not awaited: the answer is logged when the sheet's promise resolves, so a link opened
        // before that stands ahead of it in the log.
        void showMetamaskWithdrawWarning(
          context,
          '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed',
          '3PKel',
          'USDT',
          overlays,
        ).then(answer('withdraw'));
      })}
      {button('Show 0x address', () => {
        void showMetamaskDepositWarning(context, overlays).then(answer('deposit'));
      })}
      <DelistingWarning delisting={delisting} clock={today} />
      <WithdrawDelayWarning message="Withdrawals of OLD take longer. [Ask support](%1) or [read more](https://example.org/delay)." />
      <Text testID="log">{shown.join('; ')}</Text>
    </View>
  );
}

renderTestPage(<Page />, { router, overlays, width: 360 });
