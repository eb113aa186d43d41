/*
 * Checks the address built for the partner frame, above all its double encoding and the order and
 * omission of parameters. The colour scheme is encoded by `encoded` and again by the URL builder,
 * which is why the expected addresses use `SCHEME_TWICE`.
 */
import { RiloFrameParams } from './rilo_frame_params';
import { colorScheme } from './test_support';

const scheme = colorScheme({ bgPrimary: 0xffabcdef });
// The scheme's JSON text, encoded once as a component and once more as a query value.
const SCHEME_TWICE = encodeURIComponent(scheme.encoded);

// Traced for the opening brace: "{" becomes `%7B`, whose percent sign is then encoded to give
// `%257B`.
test('the scheme is encoded twice, its percent signs as %25', () => {
  expect(
    SCHEME_TWICE.startsWith('%257B%2522bg-primary%2522%253A%2522%2523ABCDEF%2522%252C%2522button-bg-primary'),
  ).toBe(true);
});

describe('getUrl', () => {
  const deposit = new RiloFrameParams({
    colorScheme: scheme,
    recipient: '3PAbc',
    token: 'usdt-erc20',
    targetChainId: 87,
    sourceChainId: 1,
    extSigningChainId: 87,
    referrer: 'qor app&co',
    showHistory: false,
  });

  // A trailing slash on the bridge address must not produce a double slash before `iframe`.
  test.each(['https://bridge.example', 'https://bridge.example/'])(
    'gives every parameter in order under %s',
    (bridgeUrl) => {
      // The brackets in the `ext_signing_chains[]` key are encoded too, and a false `showHistory`
      // leaves `activeTab` out.
      expect(deposit.getUrl(bridgeUrl)).toBe(
        `https://bridge.example/iframe?color_schema=${SCHEME_TWICE}&recipient=3PAbc&token=usdt-erc20` +
          '&target_chain_id=87&source_chain_id=1&ext_signing_chains%5B%5D=87&referrer=qor%20app%26co',
      );
    },
  );

  test('with only the scheme, the chain and the history flag it holds exactly those three', () => {
    // Unset optional fields vanish from the query entirely, and the bridge address keeps its own
    // path, here `/app`.
    const history = new RiloFrameParams({ colorScheme: scheme, extSigningChainId: 87, showHistory: true });
    expect(history.getUrl('https://bridge.example/app')).toBe(
      `https://bridge.example/app/iframe?color_schema=${SCHEME_TWICE}&ext_signing_chains%5B%5D=87&activeTab=history`,
    );
  });
});
