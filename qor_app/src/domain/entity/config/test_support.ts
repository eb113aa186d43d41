import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Dex } from './dex';
import { Environment, type EnvironmentParams } from './environment';
import { EnvironmentServers, type EnvironmentServersParams } from './environment_servers';
import { GatewayPlatformAddress } from './gateway_platform_address';
import { GatewayPlatformData } from './gateway_platform_data';
import { KeltoLinks } from './kelto_links';
import { MarketPair } from './market_pair';
import { MatcherAddress } from './matcher_address';
import { Referral, type ReferralParams } from './referral';
import { RiloConfig } from './rilo_config';
import { RiloProvider } from './rilo_provider';
import { TradeCashback } from './trade_cashback';
import { TradeCashbackLevel } from './trade_cashback_level';
import { TradeConfig } from './trade_config';
import { TradeTab } from './trade_tab';
import { TradeTabAsset } from './trade_tab_asset';

type TradeConfigParams = ConstructorParameters<typeof TradeConfig>[0];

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

/**
 * A trade document with one tab, one matcher, a DEX section, two cashback levels and the low-fee
 * pairs given (none unless asked), and no default pair unless one is given.
 */
export function testTradeConfig(patch: Partial<TradeConfigParams> = {}): TradeConfig {
  return new TradeConfig({
    enableCreateSmartContractPairOrder: true,
    tradeTabs: [new TradeTab({ name: 'ZY', assets: [new TradeTabAsset({ assetId: 'zy-asset-id', order: 0 })] })],
    matcherAddresses: [new MatcherAddress({ address: '3Jmatcher', startTime: DateTime.utc(2024, 1, 1) })],
    dex: new Dex({
      lockedPairs: ['locked-asset-id'],
      marketPairs: [MarketPair.fromString('KELTO/usd-asset-id')],
      availableTypes: [OrderDisplayType.limit, OrderDisplayType.market],
    }),
    tradeCashback: new TradeCashback({
      levels: [
        new TradeCashbackLevel({ volume: new Decimal(1000), cashbackPercent: 5, maxGzyPercent: 10 }),
        new TradeCashbackLevel({ cashbackPercent: 10, maxGzyPercent: 20 }),
      ],
      zyRate: new Decimal('0.25'),
    }),
    ...patch,
  });
}

type GatewayPlatformDataParams = ConstructorParameters<typeof GatewayPlatformData>[0];

/** A gateway network "Ethereum" (ERC20, own coin ETH) with one address kind "common". */
export function testPlatformData(patch: Partial<GatewayPlatformDataParams> = {}): GatewayPlatformData {
  return new GatewayPlatformData({
    title: 'Ethereum',
    description: 'Ethereum network',
    protocol: 'ERC20',
    systemToken: 'ETH',
    blockchainName: 'ethereum',
    providerId: 'eth',
    keltoConfirmations: 1,
    keltoTimeMins: 1,
    depositConfirmations: 12,
    withdrawConfirmations: 12,
    depositTimeMins: 5,
    withdrawTimeMins: 10.5,
    addressRegEx: '^0x[0-9a-fA-F]{40}$',
    addresses: [new GatewayPlatformAddress({ name: 'common', regEx: '^0x[0-9a-fA-F]{40}$', bech32: '' })],
    beta: false,
    ...patch,
  });
}

type RiloConfigParams = ConstructorParameters<typeof RiloConfig>[0];

/** A bridge section serving the app's network (chain 1) and "ETH" (chain 5), with the assets given (none unless asked). */
export function testRiloConfig(patch: Partial<RiloConfigParams> = {}): RiloConfig {
  return new RiloConfig({
    websiteUrl: 'https://rilo.example/',
    bridgeUrl: 'https://bridge.rilo.example/',
    buyCryptoUrl: 'https://rilo.example/buy',
    referrer: 'qor',
    providers: new Map([
      ['KELTO', new RiloProvider({ name: 'Kelto', description: 'Kelto network', chainId: 1 })],
      ['ETH', new RiloProvider({ name: 'Ethereum', description: 'Ethereum network', chainId: 5 })],
    ]),
    assets: new Map(),
    contractAddresses: ['3MzjMpmMdDWHYqtzNfSXrgLQVvpWiGMTmXN'],
    ...patch,
  });
}
