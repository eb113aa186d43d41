// The stop-limit confirmation sheet over the app's overlay host, for the browser tests: a button
// opens it, and the page writes the sheet's answer once it closes. Storing the preference is a
// stand-in that only counts.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { lightTheme } from '@app/ui/theme/light_theme';
import { StopLimitConfirmationModel } from '@app/ui/widgets/stop_limit_confirmation/stop_limit_confirmation_model';
import { StopLimitConfirmationPage } from '@app/ui/widgets/stop_limit_confirmation/stop_limit_confirmation_page';
import { StopLimitConfirmationPresenter } from '@app/ui/widgets/stop_limit_confirmation/stop_limit_confirmation_presenter';
import { renderTestPage, testOverlayService } from './test_page_root';

const overlays = testOverlayService();
let stored = 0;
setPresenterResolver(() => new StopLimitConfirmationPresenter({ turnOff: () => Promise.resolve(void stored++) }));

const router = new RecordingAppRouter('page', ['/']);
const withTicker = (assetId: string, ticker: string, decimals: bigint) =>
  rebuild(assetDetails(assetId, decimals).asset, { ticker });

// A stop-limit buy of 10 KELTO at 2 USDN, triggered when the price rises to 2.5.
const order = new StopLimitConfirmationModel({
  amount: new Decimal(10),
  limitPrice: new Decimal(2),
  side: OrderSide.buy,
  orderType: OrderDisplayType.stopLimit,
  amountAsset: withTicker('KELTO', 'KELTO', 8n),
  priceAsset: withTicker('USD-ID', 'USDN', 2n),
  stopPrice: new Decimal('2.5'),
  stopAboveLastPrice: true,
});

function Page(): ReactNode {
  const [answers, setAnswers] = useState<string[]>([]);
  const open = () => {
    void StopLimitConfirmationPage.showModal({ router, theme: lightTheme }, order, overlays).then((answer) =>
      setAnswers((all) => [...all, `${String(answer)} stored ${stored}`]),
    );
  };
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={open}>
        <Text>Place order</Text>
      </Pressable>
      {answers.length > 0 && <Text>{`Answers: ${answers.join(', ')}`}</Text>}
    </View>
  );
}

renderTestPage(<Page />, { router, overlays });
