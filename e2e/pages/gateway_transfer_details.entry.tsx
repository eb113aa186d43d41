// Two gateway transfers drawn as history cards, in the app's own English texts, for the browser
// tests: a tap opens a transfer's detail sheet; `window.refreshTransfers()` sends the list's refresh
// with the deposit completed, and the links a sheet opens are listed below the cards.
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BehaviorSubject, Subject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { lightTheme } from '@app/ui/theme/light_theme';
import { TransactionsListCard } from '@app/ui/transaction_info/transactions_list_card';
import { GatewayTransferDetails } from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details';
import { GatewayTransferDetailsPresenter } from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details_presenter';
import {
  gatewayConfig,
  gatewayTransfer,
  input,
  output,
} from '@app/ui/transactions/gateway_transfer_details/test_support';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Two fixture transfers are drawn as cards, and a tap hands the transfer and the shared
 * `refreshed` subject to a detail sheet. Data then flows two ways: the window function pushes a
 * new list through `refreshed` towards the open sheet, and links opened through the registered
 * opener are collected in `opened`, which the text below the cards follows.
 */
const deposit = gatewayTransfer({
  id: 'deposit',
  inputs: [input(1), input(2, { status: GatewayTransferProcessStatus.ACCEPTED })],
});
const withdrawal = gatewayTransfer({
  id: 'withdrawal',
  inputs: [
    input(1, {
      id: 'w-in',
      processType: GatewayTransferProcessType.WITHDRAW,
      status: GatewayTransferProcessStatus.BEYOND_LIMITS_LOWER,
      provider: 'kelto',
      senderProvider: 'kelto',
      recipientProvider: 'gw-eth',
      transactionHash: 'keltoTx',
    }),
  ],
  status: GatewayTransferStatus.REJECTED,
});
/**
 * A plain `Subject` keeps nothing for later subscribers, so a refresh sent before a sheet has
 * subscribed is lost to it. The test has to open the sheet first.
 */
const refreshed = new Subject<readonly FullGatewayTransfer[]>();
/**
 * A `BehaviorSubject` holds its latest list, which the opener needs for appending and which a late
 * subscriber receives at once.
 */
const opened = new BehaviorSubject<readonly string[]>([]);

// The resolver ignores the requested type, since this is the one presenter it provides. The URL
// opener is looked up when a presenter is made, not now, which is why its registration may follow
// below.
setPresenterResolver(
  () =>
    new GatewayTransferDetailsPresenter(
      { execute: () => Promise.resolve(gatewayConfig()) },
      { execute: () => Promise.resolve([testBinding()]) },
      locator.get(UrlOpenerToken),
    ),
);
locator.registerSingleton(UrlOpenerToken, {
  open: (url: string) => {
    // A new array is emitted instead of extending the old one, because React skips a state update
    // that gets the same reference. With ['a'] held, opening 'b' emits ['a', 'b'].
    opened.next([...opened.value, url]);
    return Promise.resolve(true);
  },
});
const overlays = testOverlayService();
const context = { router: new RecordingAppRouter('page', ['/']), theme: lightTheme };

/** The list's refresh, as its 40 s tick sends it: the deposit paid out and completed. */
Object.assign(window, {
  // The refreshed transfer keeps the deposit's id and inputs and changes only its output and
  // status. The withdrawal is not in the list, so its sheet gets a refresh without its own
  // transfer.
  refreshTransfers: () =>
    refreshed.next([
      gatewayTransfer({
        id: 'deposit',
        inputs: deposit.transfer.inputs,
        output: output(),
        status: GatewayTransferStatus.CONFIRMED,
      }),
    ]),
});

function open(transfer: FullGatewayTransfer): void {
  void overlays.showZyBottomSheetDialog(context, (_context, insets) => (
    <GatewayTransferDetails transfer={transfer} subject={refreshed} insets={insets} />
  ));
}

function Opened(): ReactNode {
  const [urls, setUrls] = useState<readonly string[]>([]);
  useEffect(() => {
    // Subscribing delivers the current list at once, so links opened before this effect ran are
    // shown too. The cleanup ends the subscription on unmount.
    const subscription = opened.subscribe(setUrls);
    return () => subscription.unsubscribe();
  }, []);
  return <Text testID="opened">{`Opened: ${urls.join(', ')}`}</Text>;
}

function Page(): ReactNode {
  return (
    <View>
      {[deposit, withdrawal].map((transfer) => (
        <View key={transfer.transfer.id} testID={`card-${transfer.transfer.id}`}>
          <TransactionsListCard
            data={{
              asset: transfer.assetDetails.asset,
              title: transfer.transfer.id,
              value: '',
              onTap: () => open(transfer),
            }}
          />
        </View>
      ))}
      <Opened />
    </View>
  );
}

renderTestPage(<Page />, { overlays });
