// The browser tests' fixtures live beside them, outside the app's source; vitest only looks in here.
/* eslint-disable no-restricted-imports */
import * as F from '../../../e2e/harness/fixtures';
import { jsonText, type Json } from '../../../e2e/harness/fixtures/json';
/* eslint-enable no-restricted-imports */
import { BannerConfigRawParser } from '@app/data/mapper/config/banner_config_raw_parser';
import { BuyCryptoParser } from '@app/data/mapper/config/buy_crypto_config_raw_parser';
import { EnvironmentRawParser } from '@app/data/mapper/config/environment_raw_parser';
import { FaqConfigRawParser } from '@app/data/mapper/config/faq_config_raw_parser';
import { FeeRawParser } from '@app/data/mapper/config/fee_config_raw_parser';
import { GatewayConfigRawParser } from '@app/data/mapper/config/gateway_config_raw_parser';
import { InvestmentRawParser } from '@app/data/mapper/config/investment_config_raw_parser';
import { NotificationConfigRawParser } from '@app/data/mapper/config/notification_config_raw_parser';
import { StakingNodeRawParser } from '@app/data/mapper/config/staking_node_raw_parser';
import { TradeConfigRawParser } from '@app/data/mapper/config/trade_config_raw_parser';
import { VersionConfigRawParser } from '@app/data/mapper/config/version_config_raw_parser';
import { WalletConfigRawParser } from '@app/data/mapper/config/wallet_config_raw_parser';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';

/**
 * A document name without a parser fails the type check, yet `satisfies` leaves each entry its own
 * parser class. Annotating the constant with the Record instead would turn the parsed results into
 * `unknown`, and the `read` callbacks below would no longer compile.
 */
const parsers = {
  environment: new EnvironmentRawParser(),
  wallet: new WalletConfigRawParser(),
  trade: new TradeConfigRawParser(),
  gateway: new GatewayConfigRawParser(),
  buyCrypto: new BuyCryptoParser(),
  investment: new InvestmentRawParser(),
  faq: new FaqConfigRawParser(),
  fee: new FeeRawParser(),
  platforms: new VersionConfigRawParser(),
  notifications: new NotificationConfigRawParser(),
  banners: new BannerConfigRawParser(),
  nodes: new StakingNodeRawParser(),
} satisfies Record<F.ConfigDocumentName, RawParser<unknown>>;

/**
 * The result type of the parser held under `N`, so a row's `read` callback sees the fields of that
 * document's own type.
 */
type ParsedAs<N extends F.ConfigDocumentName> = ReturnType<(typeof parsers)[N]['parse']>;

/**
 * Goes through JSON text because the parsers take text, not objects. TypeScript does not tie a
 * parser looked up by a generic name to that name's result, hence the cast.
 */
const parse = <N extends F.ConfigDocumentName>(name: N, document: Json): ParsedAs<N> =>
  parsers[name].parse(jsonText(document)) as ParsedAs<N>;

describe('the configuration fixtures of the browser tests', () => {
  test('name the app’s twelve documents, each on a topic of its own', () => {
    // Sorted on both sides, as only the set of names matters; the spread keeps `sort`, which works
    // in place, from reordering the shared list. A name listed twice fails here too, since object
    // keys are unique.
    expect([...F.CONFIG_DOCUMENT_NAMES].sort()).toEqual(Object.keys(parsers).sort());
    // Two documents on the same topic would collapse into one entry and leave the set smaller than
    // twelve.
    expect(new Set(F.CONFIG_DOCUMENT_NAMES.map((name) => F.configTopic(name))).size).toBe(12);
  });

  test.each(F.CONFIG_DOCUMENT_NAMES)('the %s fixture is read by the app’s parser', (name) => {
    // The builder and the parser both run inside the callback, so a throw from either fails this
    // document's case alone.
    expect(() => parse(name, F.CONFIG_FIXTURES[name]())).not.toThrow();
  });

  /** A builder's change, read back: the changed document gives `expected`, the fixture something else. */
  function change<N extends F.ConfigDocumentName>(
    name: N,
    changed: Json,
    read: (parsed: ParsedAs<N>) => unknown,
    expected: unknown,
  ): [N, () => unknown, () => unknown, unknown] {
    // Both readings are functions, so parsing waits until the row's test runs: a parser that
    // throws fails its own row rather than the building of the whole table.
    return [name, () => read(parse(name, changed)), () => read(parse(name, F.CONFIG_FIXTURES[name]())), expected];
  }

  // Expected values are what the parser returns, not always the raw input: the pair 'A/B' is read
  // as the price asset 'B', the fee 7 as the bigint 7n, and 'maintenance' as the enum member. The
  // investment row spreads the fixture's own staking settings, so that only `defaultApy` differs
  // from them.
  test.each([
    change(
      'platforms',
      F.platformsConfig({ available: false }),
      (p) => [p.platforms.android, p.platforms.ios].map((e) => e.available),
      [false, false],
    ),
    change(
      'platforms',
      F.platformsConfig({ forceUpdateVersion: '9.1.0' }),
      (p) => p.currentPlatformData('web').forceUpdateVersion,
      '9.1.0',
    ),
    change('environment', F.environmentConfig({ scheme: 'T' }), (e) => e.scheme, 'T'),
    change('wallet', F.walletConfig({ smallAmountValueInUsd: 5 }), (w) => w.smallAmountValueInUsd, 5),
    change('trade', F.tradeConfig({ defaultPair: 'A/B' }), (t) => t.defaultPair?.priceAssetId, 'B'),
    change(
      'gateway',
      F.gatewayConfig({ gatewayFeesUrl: 'https://fees.test/' }),
      (g) => g.gatewayFeesUrl,
      'https://fees.test/',
    ),
    change('buyCrypto', F.buyCryptoConfig({ cardPaymentMethodId: 7 }), (b) => b.cardPaymentMethodId, 7),
    change(
      'investment',
      F.investmentConfig({ keltoStaking: { ...F.investmentConfig().keltoStaking, defaultApy: 7.5 } }),
      (i) => i.keltoStaking.defaultApy,
      7.5,
    ),
    change('faq', F.faqConfig(F.faqArticle({ id: 4 })), (f) => f.articles.map((a) => a.id), [4]),
    change('fee', F.feeConfig({ smart_asset_extra_fee: 7 }), (f) => f.smartAssetExtraFee, 7n),
    change(
      'notifications',
      F.notificationsConfig({ notifications: [F.notificationItem({ type: 'maintenance' })] }),
      (n) => n.notifications.map((item) => item.type),
      [NotificationItemType.maintenance],
    ),
    change(
      'banners',
      F.bannersConfig({ wallet: [F.bannerItem({ id: 'spring' })] }),
      (b) => b.wallet.map((banner) => banner.id),
      ['spring'],
    ),
    change(
      'nodes',
      F.stakingNodesConfig(F.stakingNode({ name: 'Second' })),
      (nodes) => nodes.map((node) => node.name),
      ['Second'],
    ),
  ])('a changed %s document reads with the change', (_, readChanged, readFixture, expected) => {
    expect(readChanged()).toEqual(expected);
    // An expected value the fixture already holds would prove nothing about the change, so the
    // unchanged document must read differently.
    expect(readFixture()).not.toEqual(expected);
  });
});

test('a server address is joined as the app joins it, under the base URL’s own path', () => {
  // The path is appended even though it starts with a slash; resolving it as a URL reference would
  // drop whatever path the base has.
  expect(F.serverUrl('dataUrl', '/pairs')).toBe(`${F.environmentConfig().servers.dataUrl}/pairs`);
  // Here the base ends in a slash and the path starts without one, and the two must still meet in
  // exactly one slash. The spread keeps the other server addresses and replaces `nodeUrl` alone.
  expect(
    F.serverUrl(
      'nodeUrl',
      'blocks/height',
      F.environmentConfig({ servers: { ...F.environmentConfig().servers, nodeUrl: 'https://node.test/' } }),
    ),
  ).toBe('https://node.test/blocks/height');
});
