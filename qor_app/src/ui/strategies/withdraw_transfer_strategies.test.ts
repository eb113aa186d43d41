/*
 * The tests check what both withdraw strategies build and what they log, without network or
 * wallet. A helper wires the two over shared fakes, with the gateway strategy passed into the
 * other one. The first group follows amounts, fee and text into the unsigned transaction,
 * including the limits of exact arithmetic. The second checks each event's name and payload, with
 * and without a rate.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { Base58 } from '@app/crypto';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { AtomicUnitsError, Decimal } from '@app/foundation/decimal';
import { feeIn, heldToken, nativeCoin } from '@app/ui/transfer/withdraw/withdraw_test_support';
import { GatewayWithdrawStrategy } from './gateway_withdraw_strategy';
import { KeltoWithdrawStrategy } from './kelto_withdraw_strategy';

const token = heldToken('1000').asset;
const fee = feeIn(nativeCoin, '0.001');

/** Both strategies over a recording analytics fake; `usdRate` prices one unit of any asset, none when absent. */
function strategies(usdRate?: string) {
  // Both strategies get this one recorder, so an event from either ends up in the same list.
  const analytics = new RecordingAnalyticsManager();
  const rates: RateProvider = {
    getPairRateDetails: () => Promise.resolve([]),
    convertAmount: (amount) => Promise.resolve(usdRate === undefined ? undefined : amount.times(usdRate)),
  };
  // Only the encoder is provided, which is why the cast below goes through `unknown`; a strategy
  // calling anything else on it would fail the test.
  const crypto = { base58encode: (bytes: ArrayLike<number>) => Base58.encode(Uint8Array.from(bytes)) };
  const gateway = new GatewayWithdrawStrategy(
    { execute: () => Promise.reject(new Error('No binding is read here')) },
    analytics,
    crypto as unknown as CryptographyManager,
    rates,
  );
  return { analytics, gateway, kelto: new KeltoWithdrawStrategy(gateway, analytics, rates) };
}

describe('the withdraw transaction', () => {
  it('sends the amount plus the gateway fee in atomic units, with the fee and the unfilled fields', async () => {
    const { gateway, kelto } = strategies();
    const sent = await gateway.getTransferTransaction(token, 'gw-address', new Decimal(100), new Decimal(2), fee, '');
    // The token has 8 decimals: 100 + 2 = 102 units become 10200000000, and the fee of 0.001
    // becomes 100000. The zero and empty values are the fields that the sending fills in later.
    expect(sent).toMatchObject({
      recipient: 'gw-address',
      assetId: 'TKN',
      amount: 10200000000n,
      fee: 100000n,
      feeAssetId: 'KELTO',
      attachment: '',
      chainId: 0,
      proofs: [],
      senderPublicKey: '',
      timestamp: 0n,
    });
    const own = await kelto.getTransferTransaction(token, 'bob', new Decimal('0.1'), new Decimal(0), fee, '');
    // With no gateway fee the amount stands alone: 0.1 × 10^8 = 10000000.
    expect([own.recipient, own.amount]).toEqual(['bob', 10000000n]);
  });

  it('stays exact past what a JS number holds, and refuses what it cannot send exactly', async () => {
    const { gateway } = strategies();
    const big = await gateway.getTransferTransaction(
      token,
      'a',
      new Decimal('90071992.54740993'),
      new Decimal('0.00000001'),
      fee,
      '',
    );
    // The amount alone is 9007199254740993 atomic units, one above 2^53, which a JS number cannot
    // hold. One more unit of fee gives the expected 9007199254740994.
    expect(big.amount).toBe(9007199254740994n);
    // The ninth decimal would be a tenth of an atomic unit, so the amount is refused rather than
    // rounded.
    await expect(
      gateway.getTransferTransaction(token, 'a', new Decimal('1.000000001'), new Decimal(0), fee, ''),
    ).rejects.toThrow(AtomicUnitsError);
    // This amount is 2^63 atomic units, one more than a signed 64-bit integer can hold.
    await expect(
      gateway.getTransferTransaction(token, 'a', new Decimal('92233720368.54775808'), new Decimal(0), fee, ''),
    ).rejects.toThrow(RangeError);
  });

  // An empty text stays empty; any other is the Base58 form of its UTF-8 bytes. The last row has
  // multi-byte characters, so encoding by character code would not match.
  it.each([
    ['', ''],
    ['hello', 'Cn8eVZg'],
    ['привет ✓', Base58.encode(new TextEncoder().encode('привет ✓'))],
  ])('carries the text %j as the attachment %j', async (text, attachment) => {
    const { kelto } = strategies();
    const sent = await kelto.getTransferTransaction(token, 'bob', new Decimal(1), new Decimal(0), fee, text);
    expect(sent.attachment).toBe(attachment);
  });
});

describe('the withdraw analytics', () => {
  const amount = new Decimal(4);

  // Each row holds its call as a function, because the strategies it runs on are built anew for
  // each rate.
  it.each([
    [
      'gateway prepare',
      'Withdraw_GW_Submit',
      true,
      (s: ReturnType<typeof strategies>) => s.gateway.onTransactionPrepare(token, amount, 'Ethereum'),
    ],
    [
      'gateway complete',
      'Withdraw_GW_Submit_Complete',
      true,
      (s: ReturnType<typeof strategies>) => s.gateway.onTransactionComplete(token, amount, 'Ethereum'),
    ],
    [
      'own prepare',
      'Withdraw_Kelto_Submit',
      false,
      (s: ReturnType<typeof strategies>) => s.kelto.onTransactionPrepare(token, amount, 'Kelto'),
    ],
    [
      'own complete',
      'Withdraw_Kelto_Send_Complete',
      false,
      (s: ReturnType<typeof strategies>) => s.kelto.onTransactionComplete(token, amount, 'Kelto'),
    ],
  ])(
    '%s logs %s, with the platform only on a gateway and the value only with a rate',
    async (_case, name, platform, log) => {
      for (const rate of ['2.5', undefined]) {
        // A fresh recorder for each rate, so the first event is the one this call logged.
        const s = strategies(rate);
        await log(s);
        const [event] = s.analytics.events;
        expect(event?.name).toBe(name);
        const payload = Object.fromEntries(event?.getPayload(AnalyticsServiceType.amplitude) ?? []);
        // At a rate of 2.5 the amount of 4 is worth 10; without a rate the event is still logged,
        // just without a value.
        expect(payload).toEqual({
          label: 'TKN',
          ...(platform ? { 'params.platform': 'Ethereum' } : {}),
          ...(rate === undefined ? {} : { value: 10 }),
        });
      }
    },
  );
});
