/*
 * Checks that a missing or empty port falls back to 8888, while a missing or empty host gives no
 * override.
 */
import { proxyAddress } from './http_proxy_channel';

test.each([
  ['proxy.test', undefined, 'proxy.test:8888'],
  ['proxy.test', '', 'proxy.test:8888'],
  ['proxy.test', '9090', 'proxy.test:9090'],
  [undefined, '9090', undefined],
  ['', '9090', undefined],
  [undefined, undefined, undefined],
])('host %j and port %j give the override %j', (host, port, address) => {
  expect(proxyAddress(host, port)).toBe(address);
});
