/*
 * Generates order attachments and checks how the enriching use case reads them. One property feeds
 * arbitrary text and expects either a parsed attachment with no warning, or the order's own
 * display type with exactly one warning. The other writes a stop price, reads it back through the
 * use case and compares it with the same attachment scaled directly. Both share one use case, one
 * set of fake assets and one log recorder.
 */
import fc from 'fast-check';
import { Order } from '@app/domain/entity/order/order';
import { OrderAttachment } from '@app/domain/entity/order/order_attachment';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import { OrderType } from '@app/domain/entity/order/order_type';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { checkAsyncProperty } from '@app/test_support/property';
import { EnrichOrdersUseCase } from './my_orders_use_cases';
import { assetDetails, FakeGetAssetsByIds, recordLogs } from './test_support';

const cryptography = new DefaultCryptographyManager();
const useCase = new EnrichOrdersUseCase(
  new FakeGetAssetsByIds([assetDetails('A', 8n), assetDetails('B', 6n), assetDetails('KELTO', 8n)]),
  cryptography,
);
const precision = OrderPrecision.fromDecimals(8, 6);
const base58Of = (text: string) => cryptography.base58encode(new TextEncoder().encode(text));

const order = (type: OrderType, attachment: string) =>
  new Order({ id: 'o', timestamp: 0n, amountAsset: 'A', priceAsset: 'B', feeAsset: 'KELTO', type, attachment });

const logs = recordLogs();

const base58Chars = fc.constantFrom(...'123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz');
/**
 * From plain text to near-valid input: each generator tends to get further through reading, from
 * characters outside Base58, to decodable bytes, to JSON, to objects carrying the keys v and c.
 */
const attachmentTexts = fc.oneof(
  fc.string(),
  fc.string({ unit: base58Chars }),
  fc.uint8Array().map((bytes) => cryptography.base58encode(bytes)),
  fc.json().map(base58Of),
  fc.record({ v: fc.integer(), c: fc.jsonValue() }).map((value) => base58Of(JSON.stringify(value))),
);
const types = fc.constantFrom(OrderType.limit, OrderType.market);

test('any attachment text gives one order for display; one that cannot be read is logged and dropped', async () => {
  await checkAsyncProperty(
    'EnrichOrdersUseCase attachment',
    fc.asyncProperty(attachmentTexts, types, async (text, type) => {
      // The recorder outlives a single run, so warnings of earlier inputs would break the count of
      // exactly one below.
      logs.records.length = 0;
      const [full, ...rest] = await useCase.execute([order(type, text)]);
      if (full === undefined || rest.length > 0) return false;
      const warned = logs.warnings();
      // The fallback must match the order's own type, since without an attachment there is no
      // condition to turn it into a stop-limit order.
      if (full.attachment === undefined) {
        const ownDisplay = type === OrderType.market ? OrderDisplayType.market : OrderDisplayType.limit;
        return (
          full.displayType === ownDisplay && warned.length === 1 && warned[0] === `Could not parse attachment: ${text}`
        );
      }
      return warned.length === 0;
    }),
  );
});

test('a written stop price comes back in decimals of the pair, as a stop-limit order', async () => {
  // Prices span the whole signed 64-bit range, negative ones and zero included. Market orders
  // count as stop-limit too, because the condition is looked at before the type.
  await checkAsyncProperty(
    'EnrichOrdersUseCase attachment round trip',
    fc.asyncProperty(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), types, async (price, type) => {
      const written = OrderAttachment.stopPrice(price);
      const [full] = await useCase.execute([order(type, written.toBase58String(cryptography))]);
      return (
        full?.attachment?.equals(written.scale(precision)) === true && full.displayType === OrderDisplayType.stopLimit
      );
    }),
  );
});
