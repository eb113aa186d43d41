/*
 * Feeds generated node answers to the address history of the transaction repository. One property
 * sends arbitrary and damaged text and accepts a page or a known kind of error; the other sends
 * well-formed groups and checks that items, flag and cursor follow the node's transactions.
 */
import fc from 'fast-check';
import { factory as historyFactory, nodeDoc } from '@app/data/mapper/history/test_support';
import { anyJson } from '@app/data/mapper/config/test_arbitraries';
import { MappingError } from '@app/domain/mapper/mapping_error';
import { mapperFactory } from '@app/data/mapper/transaction/test_support';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { JsonFormatError, JsonSyntaxError } from '@app/foundation/json';
import { checkAsyncProperty } from '@app/test_support/property';
import { DefaultTransactionRepository } from './default_transaction_repository';

/**
 * The node fake resolves with raw text, so parsing happens inside the repository. The data service
 * is an empty object because this history must come from the node alone.
 */
const repositoryAnswering = (text: string) =>
  new DefaultTransactionRepository(
    {} as DataServiceApi,
    { getTransactions: () => Promise.resolve(text) } as unknown as NodeApi,
    mapperFactory,
    historyFactory(),
  );

/**
 * The limit of 20 is the number the `hasNextPage` check below compares with.
 */
const history = (text: string) => repositoryAnswering(text).getAllHistoryTransactions('3PA', undefined, 20);

/** The reader's own failures: text that is not JSON, JSON of the wrong shape, a record it refuses. */
const ownFailure = (error: unknown) =>
  error instanceof JsonSyntaxError ||
  error instanceof JsonFormatError ||
  error instanceof MappingError ||
  error instanceof UnsupportedOperationError;

const transferDoc = (id: string) => nodeDoc(4, { id, recipient: '3PR', amount: 5 });

test('any node answer gives a page or one of the reader’s own errors', async () => {
  const member = fc.constantFrom('type', 'id', 'amount', 'fee', 'timestamp', 'recipient', 'senderPublicKey');
  // A valid transfer with one member overwritten by any JSON value, inside the two arrays of a
  // node answer. This reaches the mappers, which random text rarely does.
  const mutated = fc
    .tuple(fc.nat(30), member, anyJson)
    .map(([n, key, value]) => JSON.stringify([[{ ...transferDoc(`T${n}`), [key]: value }]]));
  const texts = fc.oneof(
    fc.string(),
    anyJson.map((json) => JSON.stringify(json)),
    mutated,
  );
  await checkAsyncProperty(
    'node address history',
    fc.asyncProperty(texts, async (text) => {
      try {
        await history(text);
        return true;
      } catch (error) {
        // An error of another kind, such as a TypeError, gives false and fails the property.
        return ownFailure(error);
      }
    }),
  );
});

test('a page of readable transactions keeps them all, with the flag and cursor of the node’s count', async () => {
  // Up to four groups of up to 12 transactions make 0 to 48 in all, so totals on both sides of the
  // limit occur.
  const groups = fc.array(fc.nat(12), { maxLength: 4 });
  await checkAsyncProperty(
    'node address history page',
    fc.asyncProperty(groups, async (sizes) => {
      let next = 0;
      // Ids are numbered across the groups: sizes 2, 0 and 1 give T0 and T1, an empty group, then
      // T2.
      const docs = sizes.map((size) => Array.from({ length: size }, () => transferDoc(`T${next++}`)));
      const page = await history(JSON.stringify(docs));
      const ids = page.data.map((item) => item.id);
      return (
        ids.length === next &&
        ids.every((id, i) => id === `T${i}`) &&
        page.hasNextPage === next >= 20 &&
        page.lastCursor === (next === 0 ? undefined : `T${next - 1}`)
      );
    }),
  );
});
