import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal, isDecimal, parseDecimal, toPlainString } from '@app/foundation/decimal';
import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { PUSH_SCHEME, type NotificationTopic } from './notification_topic';

const PRICE_THRESHOLD = 'price_threshold';
const ONE_SHOT = 'oneshot';

// The generic URI-reference split: scheme, authority, path, query, fragment. It matches any text.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** An alert when the price of a pair reaches a threshold. Equal prices compare by value. */
export class PriceThresholdNotificationTopic
  extends valueClass({
    pair: field<TradePair>(),
    price: field(finitePrice),
    /** True: the alert stays after it fires; false: it fires once. */
    repeating: field<boolean>(),
  })
  implements NotificationTopic, AssetContainer
{
  /** "push://price_threshold/{amount id}/{price id}/{price}?", with "oneshot" after the "?" for a one-shot alert. */
  getTopic(): string {
    // Asset ids are Base58 or "KELTO" and pass unchanged; the escaping only keeps a stray id from
    // changing the shape of the text.
    const segments = [this.pair.amountAssetId, this.pair.priceAssetId, toPlainString(this.price)].map(
      encodeURIComponent,
    );
    return `${PUSH_SCHEME}${PRICE_THRESHOLD}/${segments.join('/')}?${this.repeating ? '' : ONE_SHOT}`;
  }

  /** [amount asset id, price asset id]. */
  get assetIds(): readonly string[] {
    return this.pair.assetIds;
  }

  /**
   * The alert of a topic text: absent for a text without "price_threshold", one that is not a URI,
   * or one whose path has other than three segments (amount id, price id, price). Repeating unless
   * the query is exactly "oneshot". A price segment that is not a decimal fails with
   * `DecimalFormatError` rather than give absent.
   */
  static tryParse(text: string): PriceThresholdNotificationTopic | undefined {
    if (!text.includes(PRICE_THRESHOLD)) return undefined;
    const uri = parseUri(text);
    if (uri === undefined) return undefined;
    const [amountAssetId, priceAssetId, price, ...more] = uri.segments;
    if (amountAssetId === undefined || priceAssetId === undefined || price === undefined || more.length > 0) {
      return undefined;
    }
    return new PriceThresholdNotificationTopic({
      pair: new TradePair({ amountAssetId, priceAssetId }),
      price: parseDecimal(price),
      repeating: uri.query !== ONE_SHOT,
    });
  }
}

export type PriceThresholdNotificationTopicParams = ParamsOf<typeof PriceThresholdNotificationTopic.schema>;

// Not `finiteDecimal`: a price that is not a finite Decimal has always been a type error here.
function finitePrice(price: Decimal, path: string): Decimal {
  if (!isDecimal(price) || !price.isFinite()) throw new TypeError(`${path} must be a finite Decimal`);
  return price;
}

/** The decoded path segments (a leading "/" dropped) and the raw query; absent for a text that is no URI. */
function parseUri(
  text: string,
): { readonly segments: readonly string[]; readonly query: string | undefined } | undefined {
  const match = URI_REFERENCE.exec(text);
  if (match === null) return undefined;
  const [, scheme, , path = '', query] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return undefined;
  if (BAD_ESCAPE.test(text)) return undefined;
  if (path === '') return { segments: [], query };
  const relative = path.startsWith('/') ? path.slice(1) : path;
  try {
    return { segments: relative.split('/').map(decodeURIComponent), query };
  } catch (error) {
    // An escape that is not UTF-8.
    if (error instanceof URIError) return undefined;
    throw error;
  }
}
