import { GatewayConfig } from './gateway_config';
import { GatewayPlatformAddress } from './gateway_platform_address';
import { testPlatformData, testRiloConfig } from './test_support';

const config = (keys: string[]) =>
  new GatewayConfig({
    gatewayFeesUrl: 'https://exchange.example/fees',
    platforms: new Map(keys.map((key) => [key, testPlatformData({ title: key })])),
    rilo: testRiloConfig(),
  });

describe('GatewayConfig', () => {
  test.each<[string, string[], string | undefined, string | undefined]>([
    ['both built-in networks', ['ETH', 'KELTO', 'RILO'], 'KELTO', 'RILO'],
    ['gateway networks only', ['ETH', 'BTC'], undefined, undefined],
    ['keys compare exactly', ['kelto', 'rilo'], undefined, undefined],
  ])('%s', (_, keys, kelto, rilo) => {
    const gateway = config(keys);
    expect(gateway.keltoPlatformData?.title).toBe(kelto);
    expect(gateway.riloPlatformData?.title).toBe(rilo);
  });

  test('a section without a delay notice has none', () => {
    expect(config(['KELTO']).withdrawDelay).toBeUndefined();
  });
});

describe('GatewayPlatformData', () => {
  test.each([
    ['KELTO', true],
    ['Kelto', false],
    ['Ethereum', false],
  ])('the title %s is the app’s own network: %s', (title, expected) => {
    expect(testPlatformData({ title }).isKeltoPlatform).toBe(expected);
  });

  test('withAddresses keeps everything but the address kinds, which become the single empty kind', () => {
    const data = testPlatformData({
      addresses: [
        new GatewayPlatformAddress({ name: 'bep20', regEx: '^0x', bech32: '' }),
        new GatewayPlatformAddress({ name: 'segwit', regEx: '', bech32: 'bc' }),
      ],
    });
    const built = data.withAddresses();
    expect(built.addresses).toEqual([GatewayPlatformAddress.empty]);
    expect(built.equals(testPlatformData({ addresses: [GatewayPlatformAddress.empty] }))).toBe(true);
    expect(data.addresses).toHaveLength(2);
  });
});
