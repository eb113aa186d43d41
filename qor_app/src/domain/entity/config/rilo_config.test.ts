import { StateError } from '@app/foundation/errors/state_error';
import { RiloAsset } from './rilo_asset';
import { RiloProvider } from './rilo_provider';
import { testRiloConfig } from './test_support';

const usdt = () => new RiloAsset({ riloId: 'usdt', providerId: 'ETH', deposit: true, withdraw: false });

describe('RiloConfig lookups', () => {
  test('an asset the section names is found; an unknown id gives nothing', () => {
    const asset = usdt();
    const config = testRiloConfig({ assets: new Map([['usdt-asset-id', asset]]) });
    expect(config.getAsset('usdt-asset-id')).toBe(asset);
    expect(config.getAsset('other-asset-id')).toBeUndefined();
    expect(config.getProvider(asset.providerId)?.chainId).toBe(5);
    expect(config.getProvider('BSC')).toBeUndefined();
  });

  test('the app’s own network is the "KELTO" provider', () => {
    const config = testRiloConfig();
    expect(config.keltoProvider).toBe(config.getProvider('KELTO'));
    expect(config.keltoChainId).toBe(1);
  });

  test.each<[string, ReadonlyMap<string, RiloProvider>]>([
    ['providers keyed "kelto"', new Map([['kelto', new RiloProvider({ name: 'K', description: 'K', chainId: 1 })]])],
    ['no providers', new Map()],
  ])('%s: no KELTO provider, so neither it nor its chain id', (_, providers) => {
    const config = testRiloConfig({ providers });
    expect(() => config.keltoProvider).toThrow(StateError);
    expect(() => config.keltoChainId).toThrow(StateError);
  });
});

describe('RiloConfig equality', () => {
  test('the maps compare key by key, whatever their order; providers by value', () => {
    const asset = usdt();
    const a = testRiloConfig({ assets: new Map([['usdt-asset-id', asset]]) });
    const reversed = new Map([...a.providers].reverse().map(([k, v]) => [k, new RiloProvider({ ...v })]));
    const b = testRiloConfig({ assets: new Map([['usdt-asset-id', asset]]), providers: reversed });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('an asset counts as the very object: two readings that name an asset are unequal', () => {
    const a = testRiloConfig({ assets: new Map([['usdt-asset-id', usdt()]]) });
    const b = testRiloConfig({ assets: new Map([['usdt-asset-id', usdt()]]) });
    expect(usdt().equals(usdt())).toBe(false);
    expect(a.equals(b)).toBe(false);
  });

  test.each<[string, Parameters<typeof testRiloConfig>[0]]>([
    ['another referrer', { referrer: 'other' }],
    ['another bridge', { bridgeUrl: 'https://other.example/' }],
    [
      'another provider key',
      { providers: new Map([['ETH2', new RiloProvider({ name: 'E', description: 'E', chainId: 5 })]]) },
    ],
  ])('%s makes the section unequal', (_, patch) => {
    expect(testRiloConfig().equals(testRiloConfig(patch))).toBe(false);
  });
});
