/*
 * Turns the text of an environment document into an Environment, or fails on the first member that
 * does not fit. The parser opens the text as a JSON object and passes its reader to
 * environmentFromJson, which reads the plain members itself and hands the nested objects to
 * functions of their own. Every member is asked for with json.required, so nothing here falls back
 * to a default. No state is kept between calls.
 */
import type { RawParser } from '@app/data/mapper/raw_parser';
import { Environment } from '@app/domain/entity/config/environment';
import { EnvironmentServers } from '@app/domain/entity/config/environment_servers';
import { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import { Referral } from '@app/domain/entity/config/referral';
import type { JsonReader } from '@app/foundation/json';
import { isLinkOverScheme } from '@app/platform/url_opener/https_link';
import { objectDocument } from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';

const text = (json: JsonReader, key: string) => json.required(key).readString();

/**
 * These links are localized texts, not plain strings: the document gives an object such as { en:
 * "..." }, and one without English is refused.
 */
const link = (json: JsonReader, key: string) => LocalizedStringMapper.fromJson(json.required(key));

/**
 * A service address: https, or wss for the socket, with a host. The document comes over the
 * network, and one plain address would move sign-in, the passcode service or the node to a
 * connection anyone on the way can read and change.
 */
function serviceUrl(json: JsonReader, key: string, scheme: 'https' | 'wss' = 'https'): string {
  const value = json.required(key);
  const url = value.readString();
  // fail has to throw, because the next line returns the address unchecked. With "wss" expected,
  // an https address is refused as well.
  if (!isLinkOverScheme(url, scheme)) value.fail(`expected a ${scheme} address with a host`);
  return url;
}

/**
 * One refused address fails the whole environment, so a half-read set of servers is never
 * returned. The socket address alone names its scheme; the others take the https default.
 */
function serversFromJson(json: JsonReader): EnvironmentServers {
  return new EnvironmentServers({
    nodeUrl: serviceUrl(json, 'nodeUrl'),
    dataUrl: serviceUrl(json, 'dataUrl'),
    spamUrl: serviceUrl(json, 'spamUrl'),
    matcherUrl: serviceUrl(json, 'matcherUrl'),
    authUrl: serviceUrl(json, 'authUrl'),
    keltoExchangePublicApiUrl: serviceUrl(json, 'keltoExchangePublicApiUrl'),
    keltoExchangeInternalApiUrl: serviceUrl(json, 'keltoExchangeInternalApiUrl'),
    firebaseAuthApiUrl: serviceUrl(json, 'firebaseAuthApiUrl'),
    webSocketUrl: serviceUrl(json, 'webSocketUrl', 'wss'),
    geeTestUrl: serviceUrl(json, 'geeTestUrl'),
    idUrl: serviceUrl(json, 'idUrl'),
    cognitoIdpEndpointUrl: serviceUrl(json, 'cognitoIdpEndpointUrl'),
    accountsApiUrl: serviceUrl(json, 'accountsApiUrl'),
  });
}

/**
 * The referral link is kept as read, with "%1" still marking the place of the account's address,
 * so it has to be filled in before it is handed out.
 */
function referralFromJson(json: JsonReader): Referral {
  return new Referral({
    referralLink: text(json, 'referralLink'),
    supportedProgramIds: json.required('supportedProgramIds').readList((id) => id.readString()),
    referrerRewardPercent: json.required('referrerRewardPercent').readDouble(),
    contractAddress: text(json, 'contractAddress'),
    claimFunction: text(json, 'claimFunction'),
    replacement: json.required('replacement').readMap((id) => id.readString()),
  });
}

function linksFromJson(json: JsonReader): KeltoLinks {
  return new KeltoLinks({
    medium: link(json, 'medium'),
    telegram: link(json, 'telegram'),
    twitter: link(json, 'twitter'),
    privacyPolicy: link(json, 'privacyPolicy'),
    termsOfUse: link(json, 'termsOfUse'),
  });
}

function environmentFromJson(json: JsonReader): Environment {
  return new Environment({
    name: text(json, 'name'),
    servers: serversFromJson(json.required('servers')),
    scheme: text(json, 'scheme'),
    usdId: text(json, 'usdId'),
    btcId: text(json, 'btcId'),
    zyId: text(json, 'zyId'),
    referral: referralFromJson(json.required('referral')),
    usdtId: text(json, 'usdtId'),
    qevoId: text(json, 'qevoId'),
    keltoLinks: linksFromJson(json.required('keltoLinks')),
  });
}

/**
 * Each section's reader is exported as well, so a section can be read from a JsonReader without a
 * whole environment document around it.
 */
export const EnvironmentServersMapper = Object.freeze({ fromJson: serversFromJson });
export const ReferralMapper = Object.freeze({ fromJson: referralFromJson });
export const KeltoLinksMapper = Object.freeze({ fromJson: linksFromJson });
export const EnvironmentMapper = Object.freeze({ fromJson: environmentFromJson });

/** The environment document: where each service lives, the chain and the tokens the app treats specially. */
export class EnvironmentRawParser implements RawParser<Environment> {
  parse(raw: string): Environment {
    return EnvironmentMapper.fromJson(objectDocument(raw));
  }
}
