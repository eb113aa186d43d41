/*
 * Pins the place, settings values and printed name of the exchange member.
 */
import { ZY_APP_REQUEST_APPS } from '@app/constants/settings';
import { ZyAppRequest } from './zy_app_request';

test('exchange is the second member and takes its package id and URL scheme from the settings', () => {
  // Indexes start at 0, so this holds only while legacy is declared first.
  expect(ZyAppRequest.values.indexOf(ZyAppRequest.exchange)).toBe(1);
  expect([ZyAppRequest.exchange.packageId, ZyAppRequest.exchange.urlScheme]).toEqual([
    ZY_APP_REQUEST_APPS.exchange.packageId,
    ZY_APP_REQUEST_APPS.exchange.urlScheme,
  ]);
  expect(String(ZyAppRequest.exchange)).toBe('ZyAppRequest.exchange');
});
