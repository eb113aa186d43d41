// An open order's card on a page of the app's overlay host, for the browser tests: its actions
// sheet copies through the browser's own clipboard, and the page shows "Copied" once the card
// reports the copy.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { FullOrder } from '@app/domain/entity/order/full_order';
import { Order } from '@app/domain/entity/order/order';
import { OrderAttachment } from '@app/domain/entity/order/order_attachment';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl.web';
import { OrderCard } from '@app/ui/order_list/order_card';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

const overlays = testOverlayService();
// Registered before the render at the end, so the services are in place when the card first looks
// them up. The registered overlay service is also the one the page's host draws.
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());

/**
 * Copies the fixture asset with only its ticker replaced, so id and decimals stay as passed. The
 * ids must match those inside the order below. The decimals, 8 for the amount and 2 for the price,
 * agree with the precision that scales the stop price: 150 at two decimals is 1.5.
 */
const withTicker = (assetId: string, ticker: string, decimals: bigint) =>
  AssetDetails.empty(rebuild(assetDetails(assetId, decimals).asset, { ticker }));

// A stop-limit sell of 10 KELTO at 2 USDN, triggered at 1.5, a quarter filled.
const order = new FullOrder({
  order: new Order({
    id: '8uHgmQ1AWG4pU1rZb3eTq7S',
    timestamp: 1_766_880_000_000n,
    amountAsset: 'KELTO',
    priceAsset: 'USD-ID',
    feeAsset: 'KELTO',
    side: OrderSide.sell,
    status: OrderStatus.accepted,
    amount: new Decimal(10),
    price: new Decimal(2),
    currentFilledAmount: new Decimal(2.5),
  }),
  amountAsset: withTicker('KELTO', 'Kelto', 8n),
  priceAsset: withTicker('USD-ID', 'Usdn', 2n),
  feeAsset: withTicker('KELTO', 'Kelto', 8n),
  attachment: OrderAttachment.stopPrice(150n).scale(OrderPrecision.fromDecimals(8, 2)),
  displayType: OrderDisplayType.stopLimit,
});

/**
 * The order is a constant and `onCancel` resolves to false, so nothing done on the card changes
 * what it is given to show.
 */
function Page(): ReactNode {
  // A count instead of a flag, so a second copy is visible as "Copied 2". The updater form adds to
  // the latest value even if two reports arrive before a redraw. At 0 the comparison below yields
  // false, which draws nothing.
  const [copied, setCopied] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <OrderCard order={order} onCancel={() => Promise.resolve(false)} onCopied={() => setCopied((n) => n + 1)} />
      {copied > 0 && <Text>{`Copied ${copied}`}</Text>}
    </View>
  );
}

renderTestPage(<Page />, { overlays });
