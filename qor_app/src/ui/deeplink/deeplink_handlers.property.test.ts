/*
 * Checks link parsing with generated input instead of chosen examples. Transfer links are built
 * from known values and must read back the same; arbitrary texts, push data and attribution values
 * must give a fitting link or none, without an error. The input passes through `RawDeeplink` and
 * then the handlers' `parseDeeplink`, and no link is opened. The generators at the top are shared
 * by the properties.
 */
import fc from 'fast-check';
import { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { DefaultReferralProgramStorage } from '@app/data/storage/default_referral_program_storage';
import { Decimal } from '@app/foundation/decimal';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { checkProperty } from '@app/test_support/property';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { CreateOrderDeeplinkHandler } from './create_order_deeplink_handler';
import { LiquidityPoolsDeeplinkHandler } from './liquidity_pools_deeplink_handler';
import { RawDeeplink } from './raw_deeplink';
import { ReferralProgramDeeplinkHandler } from './referral_program_deeplink_handler';
import { TradePairDeeplinkHandler } from './trade_pair_deeplink_handler';
import { WithdrawDeeplinkHandler } from './withdraw_deeplink_handler';

const withdraw = new WithdrawDeeplinkHandler();
/**
 * An empty object will do, since these tests only parse and the provider is needed for opening a
 * link.
 */
const provider = {} as TradeInfoProvider;
const pushHandlers = [new TradePairDeeplinkHandler(provider), new CreateOrderDeeplinkHandler(provider)];
const attributionHandlers = [
  new LiquidityPoolsDeeplinkHandler(new GlobalStateHolder()),
  new ReferralProgramDeeplinkHandler(new DefaultReferralProgramStorage(new InMemoryPreferenceStore())),
];

const text = fc.string({ unit: 'grapheme', maxLength: 12 });
/**
 * At least one character, because an empty parameter is read as absent and could not come back as
 * an empty text.
 */
const present = fc.string({ unit: 'grapheme', minLength: 1, maxLength: 12 });
const amount = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new Decimal(n).toString()),
  fc.integer().map(String),
);
/** Any value a decoded record may hold. */
const anyValue = fc.oneof(text, fc.integer(), fc.boolean(), fc.constant(null), fc.array(text, { maxLength: 2 }));
/**
 * Up to six entries with values of mixed types, so a known key may hold a number, null or a list.
 */
const entries = (keys: fc.Arbitrary<string>) => fc.dictionary(keys, anyValue, { maxKeys: 6 });

test('a transfer link made of any four values reads back those values', () => {
  checkProperty(
    'transfer link',
    fc.property(
      fc.constantFrom('kelto', 'https', 'x-app'),
      fc.option(present, { nil: undefined }),
      fc.option(present, { nil: undefined }),
      fc.option(amount, { nil: undefined }),
      fc.option(present, { nil: undefined }),
      fc.shuffledSubarray(['recipient', 'amount', 'attachment', 'other']),
      (scheme, assetId, recipient, amountText, attachment, order) => {
        // `order` picks which parameters appear and in what sequence. With 'other' and 'amount' in
        // that order and an amount of 5, the query is 'other=x&amount=5'; the unknown name must
        // not disturb the rest.
        const values: Record<string, string | undefined> = { recipient, amount: amountText, attachment, other: 'x' };
        const query = order
          .filter((name) => values[name] !== undefined)
          .map((name) => `${name}=${encodeURIComponent(values[name] ?? '')}`)
          .join('&');
        // The asset id is encoded too, so a slash inside it does not start a second path segment.
        const path = assetId === undefined ? '' : `/${encodeURIComponent(assetId)}`;
        const link = withdraw.parseDeeplink(RawDeeplink.linkText(`${scheme}://send${path}?${query}`));
        // A value that was generated but left out of `order` is not in the link, so it is expected
        // to be absent.
        const expected = new WithdrawDeeplink({
          assetId,
          recipient: order.includes('recipient') ? recipient : undefined,
          amount: order.includes('amount') && amountText !== undefined ? new Decimal(amountText) : undefined,
          attachment: order.includes('attachment') ? attachment : undefined,
        });
        expect(link?.equals(expected), `${link?.toString()} ≠ ${expected.toString()}`).toBe(true);
      },
    ),
  );
});

test('any text gives a transfer link only with the host "send", and never fails', () => {
  checkProperty(
    'transfer link',
    fc.property(
      fc.oneof(
        fc.string({ unit: 'grapheme' }),
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.string({ unit: fc.constantFrom(...'send:/?#&=%+@[]1aF') }).map((tail) => `kelto://${tail}`),
      ),
      (linkText) => {
        const link = withdraw.parseDeeplink(RawDeeplink.linkText(linkText));
        // The property runs one way: a text that gives no link passes without a further check.
        if (link === undefined) return;
        expect(link).toBeInstanceOf(WithdrawDeeplink);
        expect(linkText).toMatch(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#@]*@)?send(:\d*)?([/?#]|$)/i);
      },
    ),
  );
});

test('any push data or attribution values give at most one link, of a handler of that form, and never fail', () => {
  const pushKeys = fc.constantFrom('type', 'address', 'amount_asset_id', 'price_asset_id', 'other');
  const types = fc.constantFrom(
    'order_executed',
    'order_partially_executed',
    'price_threshold_reached',
    'order_cancelled',
  );
  const attributionKeys = fc.constantFrom('deep_link_value', 'deep_link_sub1', 'deep_link_sub2');
  const values = fc.constantFrom('liquiditypools', 'referral', 'LiquidityPools');
  checkProperty(
    'deep-link records',
    fc.property(
      entries(pushKeys),
      fc.option(types, { nil: undefined }),
      entries(attributionKeys),
      fc.option(values, { nil: undefined }),
      (data, type, clicks, value) => {
        // A generated `type` replaces whatever the entries hold under that key; without one the
        // odd value stays. This way both real types and values that are not texts are tried.
        const push = RawDeeplink.pushMessage(type === undefined ? data : { ...data, type });
        const attribution = RawDeeplink.attribution(
          value === undefined ? clicks : { ...clicks, deep_link_value: value },
        );
        for (const [handlers, raw] of [
          [pushHandlers, push],
          [attributionHandlers, attribution],
        ] as const) {
          // The handlers in a list read the raw form paired with it, which the compiler cannot
          // tell inside the loop, hence the cast.
          const links = handlers.map((h) => h.parseDeeplink(raw as never)).filter((l) => l !== undefined);
          // Two links from one record would make the opened page depend on the order of the
          // handlers.
          expect(links.length).toBeLessThanOrEqual(1);
          for (const link of links) expect(handlers.some((h) => link instanceof h.linkKind)).toBe(true);
        }
      },
    ),
  );
});

test('a record that is not a map of values is refused with a TypeError', () => {
  // Lists and dates are objects too, so a plain `typeof` test would let them through.
  const notMaps = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.constant(null),
    fc.constant(undefined),
    fc.array(text),
    fc.date(),
  );
  checkProperty(
    'deep-link records',
    fc.property(notMaps, (value) => {
      expect(() => RawDeeplink.pushMessage(value as never)).toThrow(TypeError);
      expect(() => RawDeeplink.attribution(value as never)).toThrow(TypeError);
    }),
  );
});
