import type { RawParser } from '@app/data/mapper/raw_parser';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { BrightnessLogoUrl } from '@app/domain/entity/asset/brightness_logo_url';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import { RiloAsset } from '@app/domain/entity/config/rilo_asset';
import { RiloConfig } from '@app/domain/entity/config/rilo_config';
import { RiloProvider } from '@app/domain/entity/config/rilo_provider';
import { WithdrawDelay } from '@app/domain/entity/config/withdraw_delay';
import { WithdrawDelayRule } from '@app/domain/entity/config/withdraw_delay_rule';
import type { JsonReader } from '@app/foundation/json';
import { objectDocument, readFlag } from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';

// Object literals below list their keys in the document's reading order, which decides the first
// failure reported; the entities keep their own field order whatever the literal's.
//
// Address patterns and links are kept as the document gives them: they are checked and bounded
// where they are applied, on the transfer screens.

function logoFromJson(json: JsonReader): BrightnessLogoUrl {
  return new BrightnessLogoUrl({ dark: requiredKey.string(json, 'dark'), light: requiredKey.string(json, 'light') });
}

function addressFromJson(json: JsonReader): GatewayPlatformAddress {
  return new GatewayPlatformAddress({
    name: requiredKey.string(json, 'name'),
    regEx: requiredKey.string(json, 'regEx'),
    bech32: requiredKey.string(json, 'bech32'),
  });
}

// Plain code-unit order, the same on every device whatever its locale.
const byKey = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/** The address kinds in the ascending order of their keys; the keys themselves carry nothing. */
function addressesFromJson(json: JsonReader): GatewayPlatformAddress[] {
  return [...json.readMap(addressFromJson)].sort(byKey).map(([, address]) => address);
}

function platformDataFromJson(json: JsonReader): GatewayPlatformData {
  return new GatewayPlatformData({
    title: requiredKey.string(json, 'title'),
    description: requiredKey.string(json, 'description'),
    protocol: requiredKey.string(json, 'protocol'),
    explorerUrlPlaceholder: optionalKey.string(json, 'explorerUrlPlaceholder'),
    iconUrl: optionalKey.string(json, 'iconUrl'),
    logoUrls: optionalKey.object(json, 'logoUrls', logoFromJson),
    blockchainName: optionalKey.string(json, 'blockchainName') ?? '',
    systemToken: optionalKey.string(json, 'systemToken'),
    providerId: requiredKey.string(json, 'providerId'),
    keltoConfirmations: requiredKey.int(json, 'keltoConfirmations'),
    keltoTimeMins: requiredKey.double(json, 'keltoTimeMins'),
    depositConfirmations: requiredKey.int(json, 'depositConfirmations'),
    withdrawConfirmations: requiredKey.int(json, 'withdrawConfirmations'),
    depositTimeMins: requiredKey.double(json, 'depositTimeMins'),
    withdrawTimeMins: requiredKey.double(json, 'withdrawTimeMins'),
    addressRegEx: requiredKey.string(json, 'addressRegEx'),
    addresses: requiredKey.object(json, 'addresses', addressesFromJson),
    beta: readFlag(json.optional('beta')),
  });
}

/** A rule of another action is dropped, but only after its lists have been read. */
function ruleFromJson(json: JsonReader): WithdrawDelayRule | undefined {
  const action = requiredKey.string(json, 'action');
  const platforms = optionalKey.strings(json, 'platforms');
  const tokens = optionalKey.strings(json, 'tokens');
  switch (action) {
    case 'include':
      return WithdrawDelayRule.include(platforms, tokens);
    case 'exclude':
      return WithdrawDelayRule.exclude(platforms, tokens);
    default:
      return undefined;
  }
}

function withdrawDelayFromJson(json: JsonReader): WithdrawDelay {
  return new WithdrawDelay({
    message: LocalizedStringMapper.fromJson(json.required('message')),
    rules: json
      .required('rules')
      .readList(ruleFromJson)
      .filter((rule) => rule !== undefined),
  });
}

function riloFromJson(json: JsonReader): RiloConfig {
  return new RiloConfig({
    websiteUrl: requiredKey.string(json, 'websiteUrl'),
    bridgeUrl: requiredKey.string(json, 'bridgeUrl'),
    buyCryptoUrl: requiredKey.string(json, 'buyCryptoUrl'),
    referrer: requiredKey.string(json, 'referrer'),
    providers: json.required('providers').readMap(RiloProvider.fromJson),
    assets: json.required('assets').readMap(RiloAsset.fromJson),
    // Absent in older documents: the frame then has no contract call signed.
    contractAddresses: json.optional('contractAddresses')?.readList((address) => address.readString()) ?? [],
  });
}

function configFromJson(json: JsonReader): GatewayConfig {
  return new GatewayConfig({
    // "KELTO" and "RILO" are keys like any other here; the entity picks them out.
    platforms: json.required('platforms').readMap(platformDataFromJson),
    withdrawDelay: optionalKey.object(json, 'withdrawDelay', withdrawDelayFromJson),
    gatewayFeesUrl: requiredKey.string(json, 'gatewayFeesUrl'),
    rilo: requiredKey.object(json, 'rilo', riloFromJson),
  });
}

export const BrightnessLogoUrlMapper = Object.freeze({ fromJson: logoFromJson });
export const GatewayPlatformAddressMapper = Object.freeze({ fromJson: addressFromJson });
export const GatewayPlatformDataMapper = Object.freeze({ fromJson: platformDataFromJson });
export const WithdrawDelayMapper = Object.freeze({ fromJson: withdrawDelayFromJson });
export const RiloConfigMapper = Object.freeze({ fromJson: riloFromJson });
export const GatewayConfigMapper = Object.freeze({ fromJson: configFromJson });

/** The gateway document: the networks tokens enter and leave by, the delay notice and the partner bridge. */
export class GatewayConfigRawParser implements RawParser<GatewayConfig> {
  parse(raw: string): GatewayConfig {
    return GatewayConfigMapper.fromJson(objectDocument(raw));
  }
}
