import { ViewState } from '@arch/view_state';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { type Decimal, realToDecimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What a copy may change besides the two values it always sets. */
export interface CreateTradeNotificationPatch {
  readonly alerts?: readonly FullPriceThresholdNotificationTopic[] | undefined;
  readonly growth?: boolean | undefined;
  readonly loading?: boolean | undefined;
  readonly repeating?: boolean | undefined;
  readonly targetChangeInput?: string | undefined;
  readonly targetPriceInput?: string | undefined;
}

/** The price-alert sheet of one pair: its current price, the two fields, the choices and the pair's alerts. */
export class CreateTradeNotificationViewState extends extendValueClass(ViewState, {
  pair: field<TradePairDetails>(),
  /** The pair's last price, read from its shortest text. */
  currentPrice: field(finiteDecimal),
  targetPriceInput: field<string>(),
  /** The threshold the alert will get; absent while the field reads as no number. */
  targetPrice: optional(finiteDecimal),
  targetChangeInput: field<string>(),
  /** The change from the current price in percent, without its sign. */
  targetChange: optional(finiteDecimal),
  /** The change goes up. */
  growth: field<boolean>(),
  repeating: field<boolean>(),
  alerts: field(list<FullPriceThresholdNotificationTopic>()),
  /** An alert is being created. */
  loading: field<boolean>(),
}) {
  /** The sheet as it opens for `pair`: empty fields, upwards, one-shot, no alerts yet. */
  static of(pair: TradePairDetails): CreateTradeNotificationViewState {
    return new CreateTradeNotificationViewState({
      pair,
      currentPrice: realToDecimal(pair.price),
      targetPriceInput: '',
      targetPrice: undefined,
      targetChangeInput: '',
      targetChange: undefined,
      growth: true,
      repeating: false,
      alerts: [],
      loading: false,
    });
  }

  /**
   * `targetChange` and `targetPrice` are always set, absent included, so that a copy can clear
   * them; the rest are kept unless given.
   */
  copyWith(
    targetChange: Decimal | undefined,
    targetPrice: Decimal | undefined,
    patch: CreateTradeNotificationPatch = {},
  ): CreateTradeNotificationViewState {
    return new CreateTradeNotificationViewState({
      pair: this.pair,
      currentPrice: this.currentPrice,
      targetPriceInput: patch.targetPriceInput ?? this.targetPriceInput,
      targetPrice,
      targetChangeInput: patch.targetChangeInput ?? this.targetChangeInput,
      targetChange,
      growth: patch.growth ?? this.growth,
      repeating: patch.repeating ?? this.repeating,
      alerts: patch.alerts ?? this.alerts,
      loading: patch.loading ?? this.loading,
    });
  }

  /** A copy that changes neither value. */
  keeping(patch: CreateTradeNotificationPatch): CreateTradeNotificationViewState {
    return this.copyWith(this.targetChange, this.targetPrice, patch);
  }
}
