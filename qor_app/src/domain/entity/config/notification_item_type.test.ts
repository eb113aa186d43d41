import { NotificationItemType } from './notification_item_type';

test.each<[string | undefined, NotificationItemType]>([
  ['maintenance', NotificationItemType.maintenance],
  ['Maintenance', NotificationItemType.standard],
  ['standard', NotificationItemType.standard],
  ['', NotificationItemType.standard],
  [undefined, NotificationItemType.standard],
])('a notification type %j is %s', (text, type) => {
  expect(NotificationItemType.from(text)).toBe(type);
});

test('each type carries its text and prints its name', () => {
  expect(NotificationItemType.values.map((type) => [type.value, String(type)])).toEqual([
    ['maintenance', 'NotificationItemType.maintenance'],
    ['standard', 'NotificationItemType.standard'],
  ]);
});
