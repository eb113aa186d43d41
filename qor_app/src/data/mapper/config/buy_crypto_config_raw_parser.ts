import type { RawParser } from '@app/data/mapper/raw_parser';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import { BuyCryptoPaymentMethod } from '@app/domain/entity/buy_crypto/buy_crypto_payment_method';
import { EnvironmentLimit } from '@app/domain/entity/buy_crypto/environment_limit';
import { EnvironmentRate } from '@app/domain/entity/buy_crypto/environment_rate';
import { EnvironmentRateAndFlat } from '@app/domain/entity/buy_crypto/environment_rate_and_flat';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import type { JsonReader } from '@app/foundation/json';
import { objectDocument } from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';

// Object literals below list their keys in the document's reading order, which decides the first
// failure reported; the entities keep their own field order whatever the literal's.
//
// A provider the app has no client for fails the whole document with its `UnimplementedError`,
// unwrapped: the document in use until then stays in use.

function rateAndFlatFromJson(json: JsonReader): EnvironmentRateAndFlat {
  return new EnvironmentRateAndFlat({ rate: requiredKey.double(json, 'rate'), flat: requiredKey.int(json, 'flat') });
}

function rateFromJson(json: JsonReader): EnvironmentRate {
  return new EnvironmentRate({ rate: requiredKey.double(json, 'rate') });
}

function limitFromJson(json: JsonReader): EnvironmentLimit {
  return new EnvironmentLimit({ min: requiredKey.double(json, 'min'), max: requiredKey.double(json, 'max') });
}

const providerFromJson = (json: JsonReader) => PaymentProvider.from(json.readString());

/** A map of maps, both levels in document order. */
function nestedMapAt<T>(json: JsonReader, key: string, read: (value: JsonReader) => T) {
  return json.required(key).readMap((inner) => inner.readMap(read));
}

/** A non-negative integer: the count of decimals USD amounts are cut to. */
function decimalsAt(json: JsonReader, key: string): number {
  const member = json.required(key);
  const decimals = member.readInt();
  if (decimals < 0) member.fail(`expected a non-negative integer, found ${decimals}`);
  return decimals;
}

function paymentMethodFromJson(json: JsonReader): BuyCryptoPaymentMethod {
  return new BuyCryptoPaymentMethod({
    id: requiredKey.int(json, 'id'),
    serviceName: requiredKey.string(json, 'serviceName'),
    displayName: LocalizedStringMapper.fromJson(json.required('displayName')),
    taxRates: nestedMapAt(json, 'taxRates', rateFromJson),
    // Absent, the entity's empty map: every asset id stays as it is.
    replacements: optionalKey.object(json, 'replacements', (ids) => ids.readMap((id) => id.readString())),
    limits: optionalKey.object(json, 'limits', (limits) => limits.readMap(limitFromJson)),
    minAmountRate: requiredKey.object(json, 'minAmountRate', rateAndFlatFromJson),
    baseUrl: requiredKey.string(json, 'baseUrl'),
    successUrl: requiredKey.string(json, 'successUrl'),
    failureUrl: requiredKey.string(json, 'failureUrl'),
    usdDecimals: decimalsAt(json, 'usdDecimals'),
    usdId: requiredKey.string(json, 'usdId'),
    provider: requiredKey.object(json, 'provider', providerFromJson),
  });
}

function configFromJson(json: JsonReader): BuyCryptoConfig {
  return new BuyCryptoConfig({
    paymentMethods: requiredKey.objects(json, 'paymentMethods', paymentMethodFromJson),
    availableProviders: json.required('availableProviders').readList(providerFromJson),
    availableCryptoCurrency: requiredKey.strings(json, 'availableCryptoCurrency'),
    fiatAssetIcons: json.required('fiatAssetIcons').readMap((icon) => icon.readString()),
    cardPaymentMethodId: requiredKey.int(json, 'cardPaymentMethodId'),
    cardParentPaymentMethodId: requiredKey.int(json, 'cardParentPaymentMethodId'),
    minAmountRates: nestedMapAt(json, 'minAmountRates', rateAndFlatFromJson),
  });
}

export const EnvironmentRateAndFlatMapper = Object.freeze({ fromJson: rateAndFlatFromJson });
export const EnvironmentRateMapper = Object.freeze({ fromJson: rateFromJson });
export const EnvironmentLimitMapper = Object.freeze({ fromJson: limitFromJson });
export const BuyCryptoPaymentMethodMapper = Object.freeze({ fromJson: paymentMethodFromJson });
export const BuyCryptoMapper = Object.freeze({ fromJson: configFromJson });

/** The buy-crypto document: the card payment methods, the providers switched on and the coins on sale. */
export class BuyCryptoParser implements RawParser<BuyCryptoConfig> {
  parse(raw: string): BuyCryptoConfig {
    return BuyCryptoMapper.fromJson(objectDocument(raw));
  }
}
