/*
 * Checks how an account's leases are split into active and cancelled groups, using four stubbed
 * collaborators. Each stub except the account lookup writes a line to a shared call log, so tests
 * can assert the requests and their order as well as the result. Groups are reduced to short
 * strings by a formatter, which makes status, recipient, lease ids and ordering comparable in one
 * expectation.
 */
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { Alias } from '@app/domain/entity/address_book/alias';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { Page } from '@app/domain/entity/page/page';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { NodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/node_lease_transaction_group';
import { UnknownNodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/unknown_node_lease_transaction_group';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { SearchAliasesParams } from '@app/domain/use_case/alias/alias_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { GetLeaseTransactionGroupsUseCase } from './get_lease_transaction_groups_use_case';
import { keltoProduct } from './test_support';

const me = seedAccount({ address: '3Pme' });
/**
 * Each lease is sent by the account under test; what varies is the id, which links a page entry to
 * an active one, and the recipient, which decides the group.
 */
const lease = (id: string, recipient: string) =>
  new LeaseHistoryTransaction({ ...common({ id, sender: '3Pme' }), recipient, amount: 1 });
const full = (transaction: HistoryTransaction) =>
  new FullHistoryTransaction(transaction, TransactionAssetContainer.empty);

/** "Active 3Pn1: l1, l3": a group's status, recipient and leases. */
function shown(group: LeaseTransactionGroup): string {
  // A known node is printed from the node object and an unknown one from the bare address, so the
  // prefix tells which class the use case chose.
  const recipient =
    group instanceof NodeLeaseTransactionGroup
      ? `node ${group.node.address}`
      : `unknown ${(group as UnknownNodeLeaseTransactionGroup).address}`;
  return `${group.status.kind} ${recipient}: ${group.transactions.map((t) => t.id).join(', ')}`;
}

/**
 * sent feeds the history page and active feeds the active-lease answer; a lease given only in sent
 * counts as cancelled. An Error as aliases makes that lookup reject.
 */
function setUp(options: {
  sent: LeaseHistoryTransaction[];
  active?: HistoryTransaction[];
  aliases?: Alias[] | Error;
  signedIn?: boolean;
}) {
  const calls: string[] = [];
  const useCase = new GetLeaseTransactionGroupsUseCase(
    {
      execute: ({ address }) => {
        calls.push(`active ${address}`);
        return Promise.resolve((options.active ?? []).map(full));
      },
    },
    {
      execute: ({ address, reload }: SearchAliasesParams) => {
        calls.push(`aliases ${address} ${reload}`);
        const { aliases = [] } = options;
        return aliases instanceof Error ? Promise.reject(aliases) : Promise.resolve(aliases);
      },
    },
    {
      getHistoryTransactionsByType: <T extends HistoryTransaction>(
        type: TransactionType,
        _kind: unknown,
        specification: HistoryTransactionSpecification,
        limit: number,
        cursor?: string,
      ) => {
        calls.push(`page ${type.name} ${specification.sender} ${limit} ${cursor ?? '-'}`);
        // The page claims that more data follows, so a use case that went on to fetch further
        // pages would add a second "page" line to the log.
        return Promise.resolve(
          new Page({ data: options.sent, hasNextPage: true, lastCursor: 'more' }) as unknown as Page<T>,
        );
      },
    },
    { execute: () => Promise.resolve<Account | undefined>(options.signedIn === false ? undefined : me) },
  );
  return { useCase, calls };
}

const product = keltoProduct('3Pn1', '3Pn2');

test('one page of 100 sent leases, the cached aliases and the active leases give Active groups, then Cancelled', async () => {
  const { useCase, calls } = setUp({
    sent: [lease('l1', '3Pn1'), lease('l2', '3Pn2'), lease('l3', '3Pn1'), lease('l4', '3Pn1')],
    active: [lease('l3', '3Pn1'), lease('l2', '3Pn2'), lease('l1', '3Pn1')],
  });
  const groups = await useCase.execute(product);
  // Active groups follow the order of the active answer l3, l2, l1, not that of the page: 3Pn1 is
  // seen first and collects l3 and l1, then 3Pn2 gets l2. Only l4 is absent from the active
  // answer, so it forms the cancelled group, although 3Pn1 already has an active one.
  expect(groups.map(shown)).toEqual(['active node 3Pn1: l3, l1', 'active node 3Pn2: l2', 'cancelled node 3Pn1: l4']);
  // The "-" shows that no cursor was sent, and false that the alias search was not told to reload.
  expect(calls).toEqual(['page lease 3Pme 100 -', 'aliases 3Pme false', 'active 3Pme']);
});

test('a lease to a recipient that is no product node is a group of an unknown node', async () => {
  const { useCase } = setUp({ sent: [lease('l1', '3Pstranger')], active: [lease('l1', '3Pstranger')] });
  const [group] = await useCase.execute(product);
  expect(group).toBeInstanceOf(UnknownNodeLeaseTransactionGroup);
  expect(group && shown(group)).toBe('active unknown 3Pstranger: l1');
});

test('active leases to the account itself, by address or by one of its aliases, and items that are no leases are left out', async () => {
  const cancel = new LeaseCancelHistoryTransaction({ ...common({ id: 'c1' }), leaseId: 'l1' });
  // Three of the four active items drop out for different reasons: in1 names the account through
  // its alias, in2 names its address directly, and c1 is not a lease at all. l1 is on the page and
  // active, so no cancelled group appears either.
  const { useCase } = setUp({
    sent: [lease('l1', '3Pn1')],
    active: [lease('in1', 'alias:K:mine'), lease('in2', '3Pme'), lease('l1', '3Pn1'), cancel],
    aliases: [new Alias({ alias: 'mine', address: '3Pme' })],
  });
  expect((await useCase.execute(product)).map(shown)).toEqual(['active node 3Pn1: l1']);
});

test('a failing alias lookup counts as no aliases', async () => {
  const { useCase } = setUp({
    sent: [lease('l1', '3Pn1')],
    active: [lease('in1', 'alias:K:mine')],
    aliases: new Error('data service down'),
  });
  // Without aliases in1 can't be recognised as the account's own and stays as a group of an
  // unknown node. l1 is missing from the active answer and is therefore cancelled; the lookup
  // error itself never surfaces.
  expect((await useCase.execute(product)).map(shown)).toEqual([
    'active unknown alias:K:mine: in1',
    'cancelled node 3Pn1: l1',
  ]);
});

test('an account that never leased gets [] without an alias or active-lease request', async () => {
  const { useCase, calls } = setUp({ sent: [] });
  expect(await useCase.execute(product)).toEqual([]);
  expect(calls).toEqual(['page lease 3Pme 100 -']);
});

test('fails without an account or a product', async () => {
  await expect(setUp({ sent: [], signedIn: false }).useCase.execute(product)).rejects.toThrow(
    new StateError('Account not found'),
  );
  // The empty page doesn't matter here, because the product is checked before anything is
  // requested.
  await expect(setUp({ sent: [] }).useCase.execute(null as never)).rejects.toThrow(
    new ArgumentError('KeltoInvestmentProduct'),
  );
});
