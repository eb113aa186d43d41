import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { EnrichedOrderFee } from '@app/domain/entity/order_fee/enriched_order_fee';
import type { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { extendValueClass, field, list, optional, type ParamsOf } from '@app/foundation/fields';
import { identityHash } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { CreateOrderValidationErrors } from './create_order_validation_errors';

const schema = {
  tradePairDetails: field<TradePairDetails>(),
  availableTypes: field(list<OrderDisplayType>()),
  displayType: field<OrderDisplayType>(),
  fees: optional<OrderFeeList>(),
  ledgerWaiting: field<boolean>(),
  orderSide: field<OrderSide>(),
  placingOrder: field<boolean>(),
  selectedFee: optional<EnrichedOrderFee>(),
  validationErrors: field<CreateOrderValidationErrors>(),
};

type Fields = ParamsOf<typeof schema>;
type Changeable = Omit<Fields, 'tradePairDetails'>;

/**
 * The order form's page-level state: side, order type, fee options and choice, validation errors
 * and the placing flags. Every update is a new state, so states compare by identity.
 */
export class CreateOrderPageViewState extends extendValueClass(ViewState, schema) {
  /** Limit orders only, no fees, no errors, nothing being placed. */
  static initial(tradePairDetails: TradePairDetails, orderSide: OrderSide): CreateOrderPageViewState {
    return new CreateOrderPageViewState({
      tradePairDetails,
      availableTypes: [OrderDisplayType.limit],
      displayType: OrderDisplayType.limit,
      fees: undefined,
      ledgerWaiting: false,
      orderSide,
      placingOrder: false,
      selectedFee: undefined,
      validationErrors: CreateOrderValidationErrors.empty,
    });
  }

  get amountAsset(): AssetDetails {
    return this.tradePairDetails.amountAsset;
  }

  get priceAsset(): AssetDetails {
    return this.tradePairDetails.priceAsset;
  }

  /** More than one type is offered. */
  get canTypeBeSelected(): boolean {
    return this.availableTypes.length > 1;
  }

  /** A copy with the given fields; a field left out, or given as undefined, keeps its value. */
  copyWith(changes: Partial<Changeable>): CreateOrderPageViewState {
    const pick = <K extends keyof Changeable>(key: K): Changeable[K] => changes[key] ?? this[key];
    return new CreateOrderPageViewState({
      tradePairDetails: this.tradePairDetails,
      availableTypes: pick('availableTypes'),
      displayType: pick('displayType'),
      fees: pick('fees'),
      ledgerWaiting: pick('ledgerWaiting'),
      orderSide: pick('orderSide'),
      placingOrder: pick('placingOrder'),
      selectedFee: pick('selectedFee'),
      validationErrors: pick('validationErrors'),
    });
  }

  /** Without fee options, choice and errors, and not waiting for the device; the rest as it was. */
  withoutFees(): CreateOrderPageViewState {
    return new CreateOrderPageViewState({
      ...this,
      fees: undefined,
      selectedFee: undefined,
      validationErrors: CreateOrderValidationErrors.empty,
      ledgerWaiting: false,
    });
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
