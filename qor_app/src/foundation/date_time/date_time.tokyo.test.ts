import { DateTime } from './index';

test('local times follow the zone the tests pin (Asia/Tokyo, +09:00)', () => {
  const local = DateTime.parse('2024-03-01T02:00:00');
  expect(local.timeZoneOffset).toBe(540);
  expect(local.toUtc().toIso8601String()).toBe('2024-02-29T17:00:00.000Z');
});
