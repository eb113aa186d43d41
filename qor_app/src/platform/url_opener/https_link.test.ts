/*
 * Pins `isHttpsLink` to a table of accepted and refused links.
 */
import { isHttpsLink } from './https_link';

describe('isHttpsLink', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=app', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['https://user@downloads.example:8443/app.apk#latest', true],
    ['https://[2001:db8::1]/app.apk', true],
    ['http://downloads.example/app.apk', false],
    ['market://details?id=app', false],
    ['javascript:alert(1)', false],
    ['https:downloads.example/app.apk', false],
    ['https:///app.apk', false],
    ['https://:443/app.apk', false],
    ['https://user@/app.apk', false],
    ['//downloads.example/app.apk', false],
    ['https://downloads.example/an app.apk', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isHttpsLink(text)).toBe(expected);
  });
});
