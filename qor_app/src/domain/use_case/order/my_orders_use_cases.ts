import { concatMap, type Observable } from 'rxjs';
import type { Account } from '@app/domain/entity/account/account';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { FullOrder } from '@app/domain/entity/order/full_order';
import type { Order } from '@app/domain/entity/order/order';
import { OrderAttachment } from '@app/domain/entity/order/order_attachment';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import { OrderType } from '@app/domain/entity/order/order_type';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { AddressOrdersRepository } from '@app/domain/repository/address_orders_repository';
import type { OrderStorage } from '@app/domain/storage/order_storage';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { GetOrUpdateAssetsUseCase } from '@app/domain/use_case/asset_use_cases';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { distinct } from '@app/extension/collection_ext';
import { getOrElse } from '@app/extension/list_map_array_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';

const log = Log.tag('OrderUseCases');

type GetOAuth2TokenUseCase = UseCase<GetOAuth2TokenParams | undefined, string>;

/** The distinct ids of the orders' amount, price and fee assets, in the order first met. */
function assetIdsOf(orders: readonly Order[]): string[] {
  return distinct(orders.flatMap((order) => order.assetIds));
}

/** Every order of the account at the matcher, finished ones included, in the matcher's integer scale. */
export class GetAllMyOrdersUseCase implements UseCase<Account, readonly Order[]> {
  constructor(
    private readonly addressOrdersRepository: AddressOrdersRepository,
    private readonly getOAuth2TokenUseCase: GetOAuth2TokenUseCase,
  ) {}

  async execute(account: Account): Promise<readonly Order[]> {
    ArgumentError.checkNotNull(account, 'Account');
    const accessToken = await this.getOAuth2TokenUseCase.execute(new GetOAuth2TokenParams({ account }));
    return await this.addressOrdersRepository.getMatcherOrders(account.address, accessToken);
  }
}

/** Loads the current account's orders into the order cache, in decimals of their assets. */
export class SaveMyOrdersUseCase implements UseCase<void, void> {
  constructor(
    private readonly getAllMyOrdersUseCase: GetAllMyOrdersUseCase,
    private readonly getOrUpdateAssetsUseCase: GetOrUpdateAssetsUseCase,
    private readonly getAccountUseCase: GetAccountUseCase,
    private readonly orderStorage: OrderStorage,
  ) {}

  async execute(): Promise<void> {
    const account = await this.getAccountUseCase.execute();
    if (account === undefined) return;
    const orders = await this.getAllMyOrdersUseCase.execute(account);
    if (orders.length === 0) return;
    const found = await this.getOrUpdateAssetsUseCase.execute(new GetAssetsParams({ ids: assetIdsOf(orders) }));
    const assets = new Map<string, Asset>(found.map((asset) => [asset.assetId, asset]));
    // Every order is scaled before anything is written: one missing asset writes nothing.
    const scaled = orders.map((order) => {
      const precision = OrderPrecision.fromAssets(
        getOrElse(assets, order.amountAsset),
        getOrElse(assets, order.priceAsset),
      );
      return order.scale(precision, Number(getOrElse(assets, order.feeAsset).precision));
    });
    await this.orderStorage.insertOrUpdate(scaled);
  }
}

/** Cached orders as the order lists show them. */
export class EnrichOrdersUseCase implements UseCase<readonly Order[], readonly FullOrder[]> {
  constructor(
    private readonly getAssetsByIdsUseCase: GetAssetsByIdsUseCase,
    /** Held as registered; attachments are read by their own Base58 reader. */
    readonly cryptographyManager: CryptographyManager,
  ) {}

  async execute(orders: readonly Order[]): Promise<readonly FullOrder[]> {
    ArgumentError.checkNotNull(orders, 'Orders not found');
    if (orders.length === 0) return [];
    const found = await this.getAssetsByIdsUseCase.execute(new GetAssetsParams({ ids: assetIdsOf(orders) }));
    const assets = new Map<string, AssetDetails>(found.map((details) => [details.asset.assetId, details]));
    return orders.map((order) => {
      const amountAsset = getOrElse(assets, order.amountAsset);
      const priceAsset = getOrElse(assets, order.priceAsset);
      const feeAsset = getOrElse(assets, order.feeAsset);
      const attachment = readAttachment(order.attachment)?.scale(
        OrderPrecision.fromAssets(amountAsset.asset, priceAsset.asset),
      );
      return new FullOrder({
        order,
        amountAsset,
        priceAsset,
        feeAsset,
        attachment,
        displayType: displayTypeOf(order.type, attachment),
      });
    });
  }
}

/** An attachment that cannot be read is no error: the order is shown without it. */
function readAttachment(text: string | undefined): OrderAttachment | undefined {
  if (text === undefined) return undefined;
  try {
    return OrderAttachment.fromBase58String(text);
  } catch (error) {
    log.w(`Could not parse attachment: ${text}`, error);
    return undefined;
  }
}

/** A trigger condition makes a limit order a stop-limit one. */
function displayTypeOf(
  type: OrderType | undefined,
  attachment: OrderAttachment | undefined,
): OrderDisplayType | undefined {
  if (attachment?.condition !== undefined) return OrderDisplayType.stopLimit;
  if (type === undefined) return undefined;
  return type === OrderType.market ? OrderDisplayType.market : OrderDisplayType.limit;
}

/** The cached orders for display, again after every write; each list is enriched before the next is taken. */
export class ObserveFullOrdersUseCase implements StreamedUseCase<void, readonly FullOrder[]> {
  constructor(
    private readonly orderStorage: OrderStorage,
    private readonly enrichOrdersUseCase: EnrichOrdersUseCase,
  ) {}

  execute(): Observable<readonly FullOrder[]> {
    return this.orderStorage.observeAll().pipe(concatMap((orders) => this.enrichOrdersUseCase.execute(orders)));
  }
}

/** Registered for completeness; nothing calls it. */
export class ObserveOrdersUseCase {}
