/*
 * Turns an order draft in decimals into the fee options for its form. The draft's price and amount
 * are first converted to the matcher's integers, then the matcher's fee and its settings are
 * fetched and combined, and last the assets of the offered fees are loaded and joined to them.
 * Nothing is kept between calls, and a failure at any step rejects the whole result.
 */
import { CalculateOrderFeeParams } from '@app/domain/entity/order_fee/calculate_order_fee_params';
import { distinct } from '@app/extension/collection_ext';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderFeeDetails } from '@app/domain/entity/order_fee/order_fee_details';
import { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

/**
 * Price and amount are decimals as a person reads them, not the integers that the fee calculation
 * takes.
 */
export class GetEnrichedOrderFeeParams extends valueClass({
  pairDetails: field<TradePairDetails>(),
  side: field<OrderSide>(),
  /** In units of the amount asset. */
  amount: field(finiteDecimal),
  /** Price-asset units per amount-asset unit. */
  price: field(finiteDecimal),
}) {}

/** The matcher's fee of an order draft, with what its settings say about percent mode and discount. */
export class CalculateOrderFeeUseCase implements UseCase<CalculateOrderFeeParams, OrderFeeDetails> {
  constructor(private readonly tradeRepository: TradeRepository) {}

  async execute(params: CalculateOrderFeeParams): Promise<OrderFeeDetails> {
    // Checked before destructuring, so a missing argument gives a named argument error instead of
    // a bare type error.
    const { pair, side, price, amount } = ArgumentError.checkNotNull(params, 'CalculateOrderFeeParams');
    // Price and amount must already be the matcher's integers, because nothing is scaled here.
    const fee = await this.tradeRepository.calculateOrderFee(pair, side, price, amount);
    const settings = await this.tradeRepository.getMatcherSettings();
    return OrderFeeDetails.fromSettings({ fee, orderFee: settings.orderFee, pair });
  }
}

/** The fee options the order form offers, each with its asset: the discount option first. */
export class GetEnrichedOrderFeeUseCase implements UseCase<GetEnrichedOrderFeeParams, OrderFeeList> {
  constructor(
    private readonly calculateOrderFee: CalculateOrderFeeUseCase,
    private readonly getAssetsByIds: GetAssetsByIdsUseCase,
  ) {}

  async execute(params: GetEnrichedOrderFeeParams): Promise<OrderFeeList> {
    const { pairDetails, side, amount, price } = ArgumentError.checkNotNull(params, 'GetEnrichedOrderFeeParams');
    // Price decimals depend on both assets: 8 plus the price asset's decimals minus the amount
    // asset's. For 8/6 that is 6, so a price of 1.5 is sent as 1500000; the result can be
    // negative, as for 18/0.
    const precision = OrderPrecision.fromAssets(pairDetails.amountAsset.asset, pairDetails.priceAsset.asset);
    const details = await this.calculateOrderFee.execute(
      new CalculateOrderFeeParams({
        pair: pairDetails.pair,
        side: side.value,
        price: precision.unscalePrice(price),
        amount: precision.unscaleAmount(amount),
      }),
    );
    // Both options may be offered in one asset, which is loaded once.
    const ids = distinct(
      [details.fee.base, details.fee.discount].flatMap((fee) => (fee === undefined ? [] : [fee.feeAssetId])),
    );
    const assets = await this.getAssetsByIds.execute(new GetAssetsParams({ ids }));
    // Comparing lengths works because the ids are distinct. With duplicates, two fees in one asset
    // would count as two ids against one loaded asset and fail.
    if (assets.length !== ids.length) throw new StateError('failed to get fee assets');
    return OrderFeeList.from(details, assets);
  }
}
