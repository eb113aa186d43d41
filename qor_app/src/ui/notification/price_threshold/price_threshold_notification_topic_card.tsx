/*
 * Draws one alert as a row of fixed height and runs its removal. Pressing close swaps the button
 * for a progress bar and waits for the parent's `onCancel`, after which the button returns if the
 * row is still mounted. The row never hides itself: it goes when the parent renders a list without
 * its alert.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { TradePairIcon } from '@app/ui/widgets/trade_pair_icon';
import { TradePairText } from '@app/ui/widgets/trade_pair_text';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { DecimalFormat } from '@app/utils/decimal_format';

const HEIGHT = 64;
/**
 * Sizes both the button and the box around it, so the row does not shift when the smaller progress
 * bar takes the button's place.
 */
const CLOSE_SIZE = 24;

export interface PriceThresholdNotificationTopicCardProps {
  readonly alert: FullPriceThresholdNotificationTopic;
  /** Removes the alert; settles once it is removed or has failed. */
  readonly onCancel: (alert: FullPriceThresholdNotificationTopic) => Promise<void>;
}

/** One alert of the list: the pair, its price in the price asset's decimals, and its close button. */
export function PriceThresholdNotificationTopicCard({
  alert,
  onCancel,
}: PriceThresholdNotificationTopicCardProps): ReactNode {
  const { bodyMedium, labelSmall } = useTextTheme();
  const [loading, setLoading] = useState(false);
  // A ref, not state: `cancel` has to read the current value after its wait, and changing it needs
  // no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the effect, its cleanup and the
    // effect again on one component. Without this the ref would stay false and the progress bar
    // would never go away.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Relies on `onCancel` not rejecting, as the reset comes after the wait. The reset matters after
  // a failure, and also when one of two equal alerts goes and this card stays for the other. While
  // it runs there is no button to press a second time.
  const cancel = async () => {
    setLoading(true);
    await onCancel(alert);
    // A removed alert's card is gone by now.
    if (shown.current) setLoading(false);
  };
  const { amountAsset, priceAsset, topic } = alert;
  const price = DecimalFormat.justAmount(Number(priceAsset.precision)).format(topic.price);
  return (
    <View
      testID="price-alert-card"
      style={{ height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
    >
      <TradePairIcon amountAsset={amountAsset} priceAsset={priceAsset} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <TradePairText amountTicker={amountAsset.name} priceTicker={priceAsset.name} />
      </View>
      <View style={{ alignItems: 'flex-end', marginHorizontal: 12 }}>
        <Text testID="price-alert-price" style={bodyMedium}>
          {price}
        </Text>
        {topic.repeating ? <Text style={labelSmall}>{Localization.current.strings.repeating}</Text> : null}
      </View>
      <View style={{ width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center' }}>
        {loading ? (
          <ZYProgressBar size={16} />
        ) : (
          <SvgIconButton
            assetName="graphics/close.svg"
            tooltip={Localization.current.strings.close}
            size={CLOSE_SIZE}
            onPressed={() => void cancel()}
          />
        )}
      </View>
    </View>
  );
}
