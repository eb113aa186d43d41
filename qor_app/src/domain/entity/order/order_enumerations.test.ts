/*
 * Pins the four order enumerations to the exact texts shared with the matcher. One table feeds
 * chosen spellings to `from`, a second test takes the members to their text and back, and the last
 * fixes the full lists with their order. The `enumerations` list drives the second test only.
 */
import { OrderDisplayType } from './order_display_type';
import { OrderSide } from './order_side';
import { OrderStatus } from './order_status';
import { OrderType } from './order_type';

/**
 * The part of an enumeration these tests use, so that four enumerations with different member
 * types fit one table. `from` may return unknown because its result is only compared by identity.
 */
interface Enumeration {
  readonly values: readonly { readonly name: string; readonly value: string; toString(): string }[];
  from(text: string): unknown;
}

const enumerations: [string, Enumeration][] = [
  ['OrderSide', OrderSide],
  ['OrderType', OrderType],
  ['OrderStatus', OrderStatus],
  ['OrderDisplayType', OrderDisplayType],
];

// `undefined` means the text is refused: a wrong letter case, an underscore, the one-l spelling, a
// leading space, an empty text, or the member name `stopLimit` where the value is `stop-limit`.
test.each<[string, Enumeration, string, unknown]>([
  ['OrderStatus', OrderStatus, 'Accepted', OrderStatus.accepted],
  ['OrderStatus', OrderStatus, 'accepted', undefined],
  ['OrderStatus', OrderStatus, 'PartiallyFilled', OrderStatus.partiallyFilled],
  ['OrderStatus', OrderStatus, 'Partially_Filled', undefined],
  ['OrderStatus', OrderStatus, 'Cancelled', OrderStatus.cancelled],
  ['OrderStatus', OrderStatus, 'Canceled', undefined],
  ['OrderType', OrderType, 'stop-limit', undefined],
  ['OrderType', OrderType, 'Limit', undefined],
  ['OrderSide', OrderSide, 'buy', OrderSide.buy],
  ['OrderSide', OrderSide, ' buy', undefined],
  ['OrderSide', OrderSide, '', undefined],
  ['OrderDisplayType', OrderDisplayType, 'stop-limit', OrderDisplayType.stopLimit],
  ['OrderDisplayType', OrderDisplayType, 'stopLimit', undefined],
])('%s reads %j as %s', (_name, enumeration, text, member) => {
  // `toBe` asks for the shared member object itself, which code such as `side === OrderSide.buy`
  // relies on.
  expect(enumeration.from(text)).toBe(member);
});

test.each(enumerations)('every %s member reads back from its text and prints its name', (name, enumeration) => {
  for (const member of enumeration.values) {
    expect(enumeration.from(member.value)).toBe(member);
    expect(String(member)).toBe(`${name}.${member.name}`);
  }
});

// Renaming, adding, removing or moving a member fails here. `stopLimit=stop-limit` is the one
// entry whose name and text differ by more than letter case.
test('members, texts and their order are exactly the matcher’s', () => {
  const texts = (e: Enumeration) => e.values.map((m) => `${m.name}=${m.value}`);
  expect(texts(OrderSide)).toEqual(['sell=sell', 'buy=buy']);
  expect(texts(OrderType)).toEqual(['limit=limit', 'market=market']);
  expect(texts(OrderStatus)).toEqual([
    'accepted=Accepted',
    'partiallyFilled=PartiallyFilled',
    'triggered=Triggered',
    'cancelled=Cancelled',
    'filled=Filled',
  ]);
  expect(texts(OrderDisplayType)).toEqual(['limit=limit', 'market=market', 'stopLimit=stop-limit']);
});
