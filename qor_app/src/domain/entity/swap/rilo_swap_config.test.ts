import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { JsonFormatError, parseJson, type JsonObject } from '@app/foundation/json';
import { RiloSwapConfig } from './rilo_swap_config';
import { Slippage } from './slippage';

const section = (members: string) =>
  parseJson(
    `{"contractAddresses":["3Pc1","3Pc2"],"defaultPair":{"amountAssetId":"A","priceAssetId":"B"},` +
      `"slippage":[0.5,1,3]${members}}`,
  ) as JsonObject;

test('reads every field', () => {
  const config = RiloSwapConfig.fromJson(
    section(',"enabled":true,"beta":true,"betaMessage":{"en":"Soon","de":"Bald"}'),
  );
  expect(config.contractAddresses).toEqual(['3Pc1', '3Pc2']);
  expect(config.defaultPair.equals(new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }))).toBe(true);
  expect(config.slippages).toEqual([new Slippage(0.5), new Slippage(1), new Slippage(3)]);
  expect([config.enabled, config.beta]).toEqual([true, true]);
  expect(config.betaMessage?.equals(new LocalizedString({ en: 'Soon', de: 'Bald' }))).toBe(true);
});

test.each<[string, string, boolean]>([
  ['the literal true', 'true', true],
  ['the literal false', 'false', false],
  ['the text "true"', '"true"', false],
  ['the number 1', '1', false],
  ['null', 'null', false],
])('"enabled" and "beta" as %s read %s', (_, json, expected) => {
  const config = RiloSwapConfig.fromJson(section(`,"enabled":${json},"beta":${json}`));
  expect([config.enabled, config.beta]).toEqual([expected, expected]);
});

test('without "enabled", "beta" and "betaMessage"', () => {
  const config = RiloSwapConfig.fromJson(section(''));
  expect([config.enabled, config.beta, config.betaMessage]).toEqual([false, false, undefined]);
});

test.each<[string, string]>([
  ['contract addresses missing', '{"defaultPair":{"amountAssetId":"A","priceAssetId":"B"},"slippage":[]}'],
  [
    'a contract address that is no text',
    '{"contractAddresses":[1],"defaultPair":{"amountAssetId":"A","priceAssetId":"B"},"slippage":[]}',
  ],
  [
    'a default pair without its price asset',
    '{"contractAddresses":[],"defaultPair":{"amountAssetId":"A"},"slippage":[]}',
  ],
  [
    'a slippage as text',
    '{"contractAddresses":[],"defaultPair":{"amountAssetId":"A","priceAssetId":"B"},"slippage":["0.5"]}',
  ],
  [
    'a beta message that is no object',
    '{"contractAddresses":[],"defaultPair":{"amountAssetId":"A","priceAssetId":"B"},"slippage":[],"betaMessage":"x"}',
  ],
])('%s is an error', (_, json) => {
  expect(() => RiloSwapConfig.fromJson(parseJson(json) as JsonObject)).toThrow(JsonFormatError);
});

describe('equality', () => {
  test('the same document read twice gives unequal sections: the lists are different objects', () => {
    expect(RiloSwapConfig.fromJson(section('')).equals(RiloSwapConfig.fromJson(section('')))).toBe(false);
  });

  test('sections sharing their list objects are equal over the other fields', () => {
    const config = RiloSwapConfig.fromJson(section(',"betaMessage":{"en":"Soon"}'));
    const same = new RiloSwapConfig({
      ...config,
      defaultPair: TradePair.fromString('A/B'),
      betaMessage: new LocalizedString({ en: 'Soon' }),
    });
    expect(same.equals(config)).toBe(true);
    expect(same.hashCode()).toBe(config.hashCode());
    expect(new RiloSwapConfig({ ...config, beta: true }).equals(config)).toBe(false);
  });
});
