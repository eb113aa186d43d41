import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { ContractStateSubscriptionParams } from './contract_state_subscription_params';

// Query syntax, escapes and key-pattern characters are common, so most values need some escaping.
const unit = fc.oneof(
  fc.constantFrom(...'%&=+#?*[]_ \t\n\r\u00a0\u2028', '%2', '%41', '%zz', '😀'),
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
);
const value = fc.string({ unit, maxLength: 12 });

describe('ContractStateSubscriptionParams.queryString', () => {
  test('form decoding reads back every address and key, in order, under its own name', () => {
    checkProperty(
      'state subscription query',
      fc.property(fc.array(value, { maxLength: 3 }), fc.array(value, { maxLength: 3 }), (addresses, keys) => {
        const query = new ContractStateSubscriptionParams({ addresses, keys }).queryString;
        const expected = [
          ...addresses.map((address) => ['address__in[]', address]),
          ...keys.map((key) => ['key__match_any[]', key]),
        ];
        // Read both as a query text alone and as the query of the subscription's topic.
        const fromTopic = new URL(`topic://state?${query ?? ''}`).searchParams;
        return [new URLSearchParams(query), fromTopic].every(
          (read) => JSON.stringify([...read]) === JSON.stringify(expected),
        );
      }),
    );
  });
});
