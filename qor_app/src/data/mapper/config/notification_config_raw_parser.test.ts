/*
 * Checks the path from the text of a notifications document to its entities. One test compares a
 * full notice field by field; the others change a single member of the same fixture and look at
 * the type, the list or the failure. Documents are written out as JSON text first, so the parser's
 * own entry point is what runs.
 */
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';
import { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { DateTime } from '@app/foundation/date_time';
import { JsonFormatError } from '@app/foundation/json';
import { NotificationConfigRawParser } from './notification_config_raw_parser';
import { notificationDoc, notificationsDoc, text, withMember, type JsonLike } from './test_support';

const parse = (doc: JsonLike) => new NotificationConfigRawParser().parse(text(doc));
const item = (key: string) => ['notifications', 0, key];

describe('NotificationConfigRawParser', () => {
  // The fixture holds one notice, so setting index 1 appends the second. The start of the interval
  // ends in "Z" and is read as UTC, while the end has no zone and is read as local time.
  test('reads every notice in document order', () => {
    const second = { ...notificationDoc(), id: 'second', type: null };
    const [first, next] = parse(withMember(notificationsDoc(), ['notifications', 1], second)).notifications;
    expect(first?.type).toBe(NotificationItemType.maintenance);
    expect(
      first?.interval.equals(new Interval({ from: DateTime.utc(2025, 3, 1), to: DateTime.local(2025, 3, 2, 12) })),
    ).toBe(true);
    expect(first?.logoUrl).toBe('https://cdn.example/logo.png');
    expect(first?.id).toBe('maintenance-march');
    expect(first?.title).toEqual(new LocalizedString({ en: 'Maintenance', de: 'Wartung' }));
    expect(first?.subTitle).toEqual(new LocalizedString({ en: 'Back soon' }));
    expect(next?.id).toBe('second');
  });

  // `undefined` removes the key and `null` leaves it written as null; both give the standard type.
  test.each<[string, JsonLike | undefined, NotificationItemType]>([
    ['maintenance', 'maintenance', NotificationItemType.maintenance],
    ['absent', undefined, NotificationItemType.standard],
    ['null', null, NotificationItemType.standard],
    ['with a capital M', 'Maintenance', NotificationItemType.standard],
    ['any other text', 'news', NotificationItemType.standard],
  ])('the type %s gives %s', (_, type, expected) => {
    expect(parse(withMember(notificationsDoc(), item('type'), type)).notifications[0]?.type).toBe(expected);
  });

  // An empty list is a valid document, while a missing `notifications` key fails in the table
  // below.
  test('no notices is an empty list', () => {
    expect(parse({ notifications: [] }).notifications).toEqual([]);
  });

  // A type of 1 fails instead of falling back to standard, because the fallback covers texts, null
  // and absence, not values of another kind.
  test.each<[string, (string | number)[], JsonLike | undefined]>([
    ['a type that is no text', item('type'), 1],
    ['no interval', item('interval'), undefined],
    ['no logo', item('logoUrl'), undefined],
    ['an id that is a number', item('id'), 7],
    ['a title without English', item('title'), { ru: 'x' }],
    ['a sub-title that is a text', item('subTitle'), 'Back soon'],
    ['no notices at all', ['notifications'], undefined],
    ['a null notice', ['notifications', 0], null],
  ])('fails for %s', (_, path, value) => {
    expect(() => parse(withMember(notificationsDoc(), path, value))).toThrow(JsonFormatError);
  });
});
