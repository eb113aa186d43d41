import type { JsonLike } from './test_support';

// A complete gateway document as a plain object, every optional member present: the tests change
// one member each.

type Doc = { [key: string]: JsonLike };

const ETH_ADDRESS = '^0x[0-9a-fA-F]{40}$';

/** The network of the entity fixture `testPlatformData()`, with its optional members added. */
export const ethereumDoc = (): Doc => ({
  title: 'Ethereum',
  description: 'Ethereum network',
  protocol: 'ERC20',
  explorerUrlPlaceholder: 'https://explorer.example/tx/{txId}',
  iconUrl: 'https://cdn.example/eth.png',
  logoUrls: { dark: 'https://cdn.example/eth-dark.png', light: 'https://cdn.example/eth-light.png' },
  blockchainName: 'ethereum',
  systemToken: 'ETH',
  providerId: 'eth',
  keltoConfirmations: 1,
  keltoTimeMins: 1,
  depositConfirmations: 12,
  withdrawConfirmations: 12,
  depositTimeMins: 5,
  withdrawTimeMins: 10.5,
  addressRegEx: ETH_ADDRESS,
  addresses: { common: { name: 'common', regEx: ETH_ADDRESS, bech32: '' } },
  beta: true,
});

/** The app's own network: required members only. */
export const keltoDoc = (): Doc => ({
  title: 'KELTO',
  description: 'Kelto network',
  protocol: '',
  providerId: 'kelto',
  keltoConfirmations: 0,
  keltoTimeMins: 0.5,
  depositConfirmations: 0,
  withdrawConfirmations: 0,
  depositTimeMins: 0.5,
  withdrawTimeMins: 0.5,
  addressRegEx: '^3[1-9A-HJ-NP-Za-km-z]{34}$',
  addresses: {},
});

/** Bridge section of the entity fixture `testRiloConfig()`, carrying one asset. */
export const riloDoc = (): Doc => ({
  websiteUrl: 'https://rilo.example/',
  bridgeUrl: 'https://bridge.rilo.example/',
  buyCryptoUrl: 'https://rilo.example/buy',
  referrer: 'qor',
  providers: {
    KELTO: { name: 'Kelto', description: 'Kelto network', chainId: 1 },
    ETH: { name: 'Ethereum', description: 'Ethereum network', chainId: 5 },
  },
  assets: { 'usdt-asset-id': { riloId: 'usdt', providerId: 'ETH', deposit: true, withdraw: false } },
  contractAddresses: ['3MzjMpmMdDWHYqtzNfSXrgLQVvpWiGMTmXN'],
});

export const gatewayDoc = (): Doc => ({
  platforms: { ETH: ethereumDoc(), KELTO: keltoDoc() },
  withdrawDelay: {
    message: { en: 'Withdrawals are delayed', de: 'Auszahlungen verzögern sich' },
    rules: [
      { action: 'include', platforms: ['ETH'], tokens: ['USDT'] },
      { action: 'exclude', tokens: ['USDC'] },
    ],
  },
  gatewayFeesUrl: 'https://gateway.example/fees',
  rilo: riloDoc(),
});
