/*
 * Supplies tests with ready domain objects, account addresses and a driver whose openings they can
 * steer. The two builders fill in valid defaults and let the caller override single fields.
 * RecordingDriver passes successful openings on to the wrapped driver.
 */
import { Asset, type AssetParams } from '@app/domain/entity/asset/asset';
import { Order, type OrderParams } from '@app/domain/entity/order/order';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';

const cryptography = new DefaultCryptographyManager();

/** A well-formed account address of chain "T", one for each `n`. */
export function addressOf(n: number): string {
  // The key is 32 bytes of n + 1, so 0 gives bytes of 1. Bytes wrap at 256, so n = 256 repeats the
  // address of 0.
  return cryptography.addressByPublicKey(new Uint8Array(32).fill(n + 1), 84);
}

/** A driver over `driver` that records the names it opens, and can hold or fail the next opening. */
export class RecordingDriver implements SqliteDriver {
  readonly opened: string[] = [];
  gate: Promise<void> | undefined;
  failNext: Error | undefined;

  constructor(private readonly driver: SqliteDriver) {}

  async open(name: string) {
    // Recorded before the gate and the failure, so held and failed openings are listed too.
    this.opened.push(name);
    // Taken and cleared before waiting at the gate, so one failure hits one opening even if
    // another starts meanwhile.
    const failure = this.failNext;
    this.failNext = undefined;
    if (this.gate !== undefined) await this.gate;
    if (failure !== undefined) throw failure;
    return this.driver.open(name);
  }
}

/**
 * The overrides are spread last, so even an explicit undefined replaces a default.
 */
export const asset = (assetId: string, params: Partial<AssetParams> = {}) =>
  new Asset({
    assetId,
    nameInternal: `Name ${assetId}`,
    precision: 8n,
    description: 'issued',
    height: 12n,
    timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_123),
    sender: '3PSender',
    quantity: new Decimal('100000000000000000000000.5'),
    reissuable: true,
    hasScript: false,
    hasImage: true,
    labels: ['ZY'],
    ...params,
  });

export const order = (id: string, params: Partial<OrderParams> = {}) =>
  new Order({ id, timestamp: 1_000n, amountAsset: 'A', priceAsset: 'KELTO', feeAsset: 'KELTO', ...params });
