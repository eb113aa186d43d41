import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Environment, type EnvironmentParams } from './environment';
import { EnvironmentServers, type EnvironmentServersParams } from './environment_servers';
import { KeltoLinks } from './kelto_links';
import { Referral, type ReferralParams } from './referral';

export interface TestEnvironmentOptions extends Partial<Omit<EnvironmentParams, 'servers'>> {
  /** Sets the scheme to the one character with this code; `scheme` wins when both are given. */
  readonly chainId?: number;
  /** Replaces single URLs of the fixture's servers. */
  readonly servers?: Partial<EnvironmentServersParams>;
}

export const testServers = (patch: Partial<EnvironmentServersParams> = {}) =>
  new EnvironmentServers({
    nodeUrl: 'https://node.example/',
    dataUrl: 'https://data.example/',
    spamUrl: 'https://spam.example/',
    matcherUrl: 'https://matcher.example/',
    authUrl: 'https://auth.example/',
    keltoExchangePublicApiUrl: 'https://exchange.example/public/',
    keltoExchangeInternalApiUrl: 'https://exchange.example/',
    firebaseAuthApiUrl: 'https://passcode.example/',
    webSocketUrl: 'wss://matcher.example/ws',
    geeTestUrl: 'https://captcha.example/',
    idUrl: 'https://id.example/',
    cognitoIdpEndpointUrl: 'https://idp.example/',
    accountsApiUrl: 'https://accounts.example/',
    ...patch,
  });

/** A referral with fresh lists on every call, as a separately read document would have. */
export const testReferral = (patch: Partial<ReferralParams> = {}) =>
  new Referral({
    referralLink: 'https://invite.example/r/',
    supportedProgramIds: ['spring'],
    referrerRewardPercent: 10,
    contractAddress: '3JreferralContract',
    claimFunction: 'claimReward',
    replacement: new Map([['spring-old', 'spring']]),
    ...patch,
  });

const link = (path: string) => new LocalizedString({ en: `https://maker.example/${path}` });

/** A complete environment of chain "K" (75) on the Mainnet, with fresh referral lists on every call. */
export function testEnvironment(options: TestEnvironmentOptions = {}): Environment {
  const { chainId, servers, ...fields } = options;
  return new Environment({
    name: 'Mainnet',
    scheme: chainId === undefined ? 'K' : String.fromCharCode(chainId),
    usdId: 'usd-asset-id',
    btcId: 'btc-asset-id',
    zyId: 'zy-asset-id',
    referral: testReferral(),
    usdtId: 'usdt-asset-id',
    qevoId: 'qevo-asset-id',
    keltoLinks: new KeltoLinks({
      medium: link('medium'),
      telegram: link('telegram'),
      twitter: link('twitter'),
      privacyPolicy: link('privacy'),
      termsOfUse: link('terms'),
    }),
    ...fields,
    servers: testServers(servers),
  });
}
