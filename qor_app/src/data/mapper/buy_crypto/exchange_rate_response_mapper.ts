import { ExchangeRateResponse } from '@app/data/network/rest/payment_provider/exchange_rate_response';
import type { MercuryoExchangeRateResponse } from '@app/data/network/rest/payment_provider/mercuryo_exchange_rate_response';
import { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';

/** Either provider's quote, its figures taken as they came. */
function toEntity(response: MercuryoExchangeRateResponse | ExchangeRateResponse): ExchangeRate {
  return new ExchangeRate({
    rate: response.rate,
    recipientAssetAmount:
      response instanceof ExchangeRateResponse ? response.recipientAssetAmount : response.yAssetAmount,
  });
}

/** The providers' rate answers into the app's quote. */
export const ExchangeRateResponseMapper = Object.freeze({ toEntity });
