import type { RawParser } from '@app/data/mapper/raw_parser';
import { Environment } from '@app/domain/entity/config/environment';
import { EnvironmentServers } from '@app/domain/entity/config/environment_servers';
import { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import { Referral } from '@app/domain/entity/config/referral';
import type { JsonReader } from '@app/foundation/json';
import { objectDocument } from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';

const text = (json: JsonReader, key: string) => json.required(key).readString();

const link = (json: JsonReader, key: string) => LocalizedStringMapper.fromJson(json.required(key));

// Server URLs are taken as the document gives them: the document is the app's own configuration.
function serversFromJson(json: JsonReader): EnvironmentServers {
  return new EnvironmentServers({
    nodeUrl: text(json, 'nodeUrl'),
    dataUrl: text(json, 'dataUrl'),
    spamUrl: text(json, 'spamUrl'),
    matcherUrl: text(json, 'matcherUrl'),
    authUrl: text(json, 'authUrl'),
    keltoExchangePublicApiUrl: text(json, 'keltoExchangePublicApiUrl'),
    keltoExchangeInternalApiUrl: text(json, 'keltoExchangeInternalApiUrl'),
    firebaseAuthApiUrl: text(json, 'firebaseAuthApiUrl'),
    webSocketUrl: text(json, 'webSocketUrl'),
    geeTestUrl: text(json, 'geeTestUrl'),
    idUrl: text(json, 'idUrl'),
    cognitoIdpEndpointUrl: text(json, 'cognitoIdpEndpointUrl'),
    accountsApiUrl: text(json, 'accountsApiUrl'),
  });
}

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
