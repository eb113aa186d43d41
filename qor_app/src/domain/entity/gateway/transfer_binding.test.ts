/*
 * Checks the binding of the app's own network, then the request parameters, whose access token
 * must stay out of the text and JSON forms yet still count in equality.
 */
import { AssetBinding } from './asset_binding';
import { TransferBinding } from './transfer_binding';
import { TransferBindingParams } from './transfer_binding_params';

test('the binding of the app’s own network holds the kelto binding and the one address', () => {
  const binding = TransferBinding.kelto('3Jaccount');
  expect(binding.assetBinding).toBe(AssetBinding.kelto);
  expect(binding.addresses).toEqual(['3Jaccount']);
});

describe('TransferBindingParams', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';
  const params = new TransferBindingParams({ bearer: token, senderAssetId: 'USDT', recipientAddress: '3Jaccount' });

  test.each<[string, (p: TransferBindingParams) => string]>([
    ['text form', (p) => p.toString()],
    ['template text', (p) => `${String(p)}`],
    ['JSON form', (p) => JSON.stringify(p)],
    ['JSON form inside a list', (p) => JSON.stringify({ requests: [p] })],
  ])('the %s lists the asset and the recipient but never the token', (_, show) => {
    // The asset and recipient must appear, so an empty text cannot pass; looking for "secret" as
    // well catches a form that shows just part of the token.
    const text = show(params);
    expect(text).toContain('USDT');
    expect(text).toContain('3Jaccount');
    expect(text).not.toContain(token);
    expect(text).not.toContain('secret');
  });

  test('the token still takes part in equality', () => {
    // Both objects share the asset and recipient, so the token alone makes them unequal.
    const other = new TransferBindingParams({ ...params, bearer: 'another-token' });
    expect(params.equals(other)).toBe(false);
    expect(params.bearer).toBe(token);
  });
});
