/*
 * Turns domain requests for card purchases into InternalApi calls and maps the replies back to
 * entities. Each method first makes the authorization value from the bare token; request mappers
 * build the provider's parameters and response mappers read the answer. Assets, rates and orders
 * are routed by payment provider through `byProvider`, whereas bindings and deposit addresses have
 * one gateway for all. Errors pass through to the caller, with one exception: a missing deposit
 * binding is created on the spot.
 */
import { AdCashBindingAssetResponseMapper } from '@app/data/mapper/buy_crypto/ad_cash_binding_asset_response_mapper';
import { ExchangeRateRequestMapper } from '@app/data/mapper/buy_crypto/exchange_rate_request_mapper';
import { ExchangeRateResponseMapper } from '@app/data/mapper/buy_crypto/exchange_rate_response_mapper';
import { MercuryoBindingAssetResponseMapper } from '@app/data/mapper/buy_crypto/mercuryo_binding_asset_response_mapper';
import { RegisterOrderRequestMapper } from '@app/data/mapper/buy_crypto/register_order_request_mapper';
import { RegisterOrderResponseMapper } from '@app/data/mapper/buy_crypto/register_order_response_mapper';
import { AssetBindingResponseMapper } from '@app/data/mapper/gateways/asset_binding_response_mapper';
import { TransferBindingRequestMapper } from '@app/data/mapper/gateways/transfer_binding_request_mapper';
import { TransferBindingResponseMapper } from '@app/data/mapper/gateways/transfer_binding_response_mapper';
import { backendExceptionIn } from '@app/data/network/error/backend_exception';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { TransferBindingResponse } from '@app/data/network/rest/gateway/transfer_binding_response';
import type { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import type { BuyCryptoOrder } from '@app/domain/entity/buy_crypto/buy_crypto_order';
import type { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import type { ExchangeRateParams } from '@app/domain/entity/buy_crypto/exchange_rate_params';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import type { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { TransferBindingParams } from '@app/domain/entity/gateway/transfer_binding_params';
import type { BuyCryptoRepository } from '@app/domain/repository/buy_crypto_repository';

/** The gateway's "not found" code: the deposit binding of a purchase does not exist yet. */
const BINDING_NOT_FOUND = 5;

/**
 * Expects the bare token; one that already has the prefix would get it twice.
 */
const bearer = (token: string) => `Bearer ${token}`;

/** The operation of `provider`; a provider without a client here fails rather than guessing an endpoint. */
function byProvider<R>(provider: PaymentProvider, calls: { readonly [K in PaymentProvider['name']]: () => R }): R {
  // Providers are compared by identity, so a look-alike object with the same name is not matched.
  // The entries of `calls` are functions so that only the chosen one sends its request. A new
  // provider needs its own line here, or it ends in the throw below.
  if (provider === PaymentProvider.AdvCash) return calls.AdvCash();
  if (provider === PaymentProvider.Mercuryo) return calls.Mercuryo();
  throw new UnimplementedError(`Method is unimplemented for ${(provider as { readonly name: string }).name}`);
}

/** Card purchases over the internal API's forwarded gateway and provider calls; holds no state. */
export class DefaultBuyCryptoRepository implements BuyCryptoRepository {
  constructor(private readonly internalApi: InternalApi) {}

  async getBindings(accessToken: string, direction: number): Promise<readonly AssetBinding[]> {
    // The direction goes out unchanged, as in `?direction=0`, and the bindings come back in the
    // answer's order.
    const response = await this.internalApi.getKeltoAssetBindings(bearer(accessToken), direction);
    return response.assetBindings.map((binding) => AssetBindingResponseMapper.toEntity(binding));
  }

  async getAssets(provider: PaymentProvider, accessToken: string): Promise<readonly BindingAsset[]> {
    const authorization = bearer(accessToken);
    // `byProvider` throws synchronously for an unknown provider; inside this async method that
    // becomes a rejected promise, so callers have one way of handling failures.
    return await byProvider(provider, {
      AdvCash: async () => {
        const response = await this.internalApi.getAdvCashDepositAssets(authorization);
        return response.acashAssets.map((asset) => AdCashBindingAssetResponseMapper.toEntity(asset));
      },
      // This answer is mapped as a whole rather than entry by entry, since one reply yields both
      // crypto and fiat assets.
      Mercuryo: async () =>
        MercuryoBindingAssetResponseMapper.toEntities(await this.internalApi.getMercuryoDepositAssets(authorization)),
    });
  }

  async getExchangeRate(params: ExchangeRateParams): Promise<ExchangeRate> {
    const authorization = bearer(params.bearer);
    // Both replies go through the same response mapper; only the query differs. For 100.5 EUR it
    // is `senderAssetAmount=100.5` plus `paymentSystem` for AdvCash, but `xAssetAmount=100.5`
    // without a payment system for Mercuryo.
    return await byProvider(params.paymentMethod.provider, {
      AdvCash: async () =>
        ExchangeRateResponseMapper.toEntity(
          await this.internalApi.getAdvCashDepositExchangeRate(
            authorization,
            ExchangeRateRequestMapper.toQueryParams(params),
          ),
        ),
      Mercuryo: async () =>
        ExchangeRateResponseMapper.toEntity(
          await this.internalApi.getMercuryoDepositExchangeRate(
            authorization,
            ExchangeRateRequestMapper.toMercuryoQueryParams(params),
          ),
        ),
    });
  }

  async getTransferBinding(params: TransferBindingParams): Promise<TransferBinding> {
    const authorization = bearer(params.bearer);
    // Declared outside the try so that a binding that was read and one just created share the
    // mapping at the end. Mapping after the catch also keeps a mapper's error from being examined
    // as a failed read.
    let response: TransferBindingResponse;
    try {
      response = await this.internalApi.getKeltoDepositTransferBinding(
        authorization,
        TransferBindingRequestMapper.toKeltoParams(params),
      );
    } catch (error) {
      // The code is found whether the backend error is thrown bare or inside the HTTP client's
      // error. Without a backend error the left side is undefined, which differs from 5, so a
      // connection failure is rethrown as the same object and nothing is created.
      if (backendExceptionIn(error)?.code !== BINDING_NOT_FOUND) throw error;
      // Runs at most once per call; if it fails, that error replaces the "not found" one and
      // reaches the caller.
      response = await this.internalApi.createKeltoDepositTransferBinding(
        authorization,
        TransferBindingRequestMapper.toKeltoRequest(params),
      );
    }
    return TransferBindingResponseMapper.toEntity(response);
  }

  async registerOrder(params: RegisterOrderParams): Promise<BuyCryptoOrder> {
    const authorization = bearer(params.bearer);
    return await byProvider(params.paymentMethod.provider, {
      // Without the extra flag the query part stays as received: `a=1` remains `a=1`. With
      // Mercuryo's `true` it becomes `?a=1`, and a part that already starts with "?" is left
      // alone.
      AdvCash: async () =>
        RegisterOrderResponseMapper.toEntity(
          await this.internalApi.registerAdvCashOrder(authorization, RegisterOrderRequestMapper.toRequest(params)),
        ),
      // Mercuryo's query part is appended to the page address, so it must start the query itself.
      Mercuryo: async () =>
        RegisterOrderResponseMapper.toEntity(
          await this.internalApi.registerMercuryoOrder(
            authorization,
            RegisterOrderRequestMapper.toMercuryoRequest(params),
          ),
          true,
        ),
    });
  }
}
