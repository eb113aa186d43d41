/*
 * Checks the two kinds of delay rule one at a time, then the notice that combines them, against
 * one shared platform and asset. The platform answers to the id "ETH" and the asset to the ticker
 * "USDT", so a row lists one of these to match and "BTC" or "OTHER" to miss. The rows build their
 * rules up front, and the test bodies mostly just ask `hasDelay`.
 */
import { testAsset, testBinding } from '@app/domain/entity/gateway/test_support';
import { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { GatewayPlatformAddress } from './gateway_platform_address';
import { testPlatformData } from './test_support';
import { WithdrawDelay } from './withdraw_delay';
import { WithdrawDelayRule } from './withdraw_delay_rule';

/**
 * The rules read only `binding.platformId` of a platform, so no result here depends on its data or
 * address.
 */
const platform = new GatewayPlatform({
  binding: testBinding({ platformId: 'ETH' }),
  data: testPlatformData(),
  platformAddress: new GatewayPlatformAddress({ name: 'common', regEx: '', bech32: '' }),
});
const usdt = testAsset('USDT', 'Tether');
/**
 * Without a ticker, the asset's name falls back to the issue name, here the same text as the other
 * asset's ticker.
 */
const noTicker = testAsset(undefined, 'USDT');

/**
 * An absent list and an empty one are different inputs: with both absent `include` delays
 * everything, with both empty it delays nothing.
 */
type Names = readonly string[] | undefined;
const include = (platforms: Names, tokens: Names) => WithdrawDelayRule.include(platforms, tokens);
const exclude = (platforms: Names, tokens: Names) => WithdrawDelayRule.exclude(platforms, tokens);
const delay = (...rules: WithdrawDelayRule[]) =>
  new WithdrawDelay({ message: new LocalizedString({ en: 'Withdrawals are delayed' }), rules });

describe('WithdrawDelayRule.hasDelay', () => {
  // The checks in order: both lists absent; the platform listed; no tokens; the token listed; otherwise.
  test.each<[string, WithdrawDelayRule, boolean]>([
    ['include, both lists absent', include(undefined, undefined), true],
    ['include, the platform listed', include(['BTC', 'ETH'], ['OTHER']), true],
    ['include, platforms without it and no tokens', include(['BTC'], undefined), false],
    ['include, no platforms and the token listed', include(undefined, ['USDT']), true],
    ['include, platforms without it and the token listed', include(['BTC'], ['USDT']), true],
    ['include, neither listed', include(['BTC'], ['OTHER']), false],
    ['include, empty lists', include([], []), false],
    ['exclude, both lists absent', exclude(undefined, undefined), false],
    ['exclude, the platform listed', exclude(['ETH'], ['OTHER']), false],
    ['exclude, platforms without it and no tokens', exclude(['BTC'], undefined), true],
    ['exclude, the token listed', exclude(['BTC'], ['USDT']), false],
    ['exclude, neither listed', exclude(['BTC'], ['OTHER']), true],
  ])('%s: %s', (_, rule, expected) => {
    // For example, include(['BTC'], ['USDT']) misses the platform but finds the ticker and gives
    // true; exclude with the same lists negates that lookup and gives false.
    expect(rule.hasDelay(platform, usdt)).toBe(expected);
  });

  test.each<[string, ReturnType<typeof testAsset>, boolean]>([
    ['by the issue name when the asset has no ticker', noTicker, true],
    ['by the ticker, not the issue name, when it has one', testAsset('TETHER', 'USDT'), false],
  ])('a token matches %s', (_, asset, expected) => {
    // The platform list has to miss here: if it held "ETH", the rule would answer true before
    // looking at the token.
    expect(include(['BTC'], ['USDT']).hasDelay(platform, asset)).toBe(expected);
  });

  test('a rule equals only a rule of its own kind with equal lists', () => {
    expect(include(['ETH'], undefined).equals(include(['ETH'], undefined))).toBe(true);
    expect(include(['ETH'], undefined).equals(exclude(['ETH'], undefined))).toBe(false);
    // With a platform list present, absent and empty tokens lead to the same answer, yet the rules
    // still count as different.
    expect(include(['ETH'], undefined).equals(include(['ETH'], []))).toBe(false);
  });
});

describe('WithdrawDelay.hasDelay', () => {
  // A bare `every` is true for an empty list, so the first row holds the separate length check in
  // place. The last two rows put the refusing rule second and then first, so looking at just one
  // end of the list would fail one of them.
  test.each<[string, WithdrawDelay, boolean]>([
    ['no rules', delay(), false],
    ['one rule that says yes', delay(include(['ETH'], undefined)), true],
    ['two rules that both say yes', delay(include(['ETH'], undefined), exclude(['BTC'], ['OTHER'])), true],
    ['two rules, the second says no', delay(include(undefined, undefined), exclude(['ETH'], undefined)), false],
    ['two rules, the first says no', delay(exclude(undefined, undefined), include(undefined, undefined)), false],
  ])('%s: %s', (_, notice, expected) => {
    expect(notice.hasDelay(platform, usdt)).toBe(expected);
  });
});
