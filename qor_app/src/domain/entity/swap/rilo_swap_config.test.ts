/*
 * Checks that a Rilo swap section compares its two lists by identity and its other fields by
 * value. `section` makes new lists at each call, and spreading an existing section passes its list
 * objects on.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { RiloSwapConfig } from './rilo_swap_config';
import { Slippage } from './slippage';

// A section as one reading builds it: fresh lists every time.
const section = () =>
  new RiloSwapConfig({
    contractAddresses: ['3Pc1', '3Pc2'],
    defaultPair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
    slippages: [new Slippage(0.5), new Slippage(1), new Slippage(3)],
    enabled: false,
    beta: false,
    betaMessage: new LocalizedString({ en: 'Soon' }),
  });

describe('equality', () => {
  test('the same content with other list objects gives unequal sections', () => {
    expect(section().equals(section())).toBe(false);
  });

  test('sections sharing their list objects are equal over the other fields', () => {
    // The spread hands over the same two list objects. The pair and the message are made anew with
    // equal content, so only they test comparison by value.
    const config = section();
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
