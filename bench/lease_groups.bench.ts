// The staking product's lease groups at 100, 1,000 and 10,000 active leases: the account's leases
// (`GetLeaseTransactionGroupsUseCase`) grouped by recipient, each recipient matched with the
// product's nodes, over a page of 100 sent leases of which half are no longer active. Two leases go
// to each recipient and half the recipients are the product's nodes, so the nodes grow with the
// leases. Prints the median time with its quartiles, its growth per tenfold size and that growth
// against a baseline's (each lease read once just before the grouping), whose own growth is the
// machine's. Goals: growth of at most 12× per tenfold size, at most 16 ms at 10,000 leases. The
// sizes are measured in turns, each turn's first pass left out. About five seconds.
//   npx vitest bench --run --project node bench/lease_groups.bench.ts
import { bench } from 'vitest';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { Page } from '@app/domain/entity/page/page';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { GetLeaseTransactionGroupsUseCase } from '@app/domain/use_case/staking/get_lease_transaction_groups_use_case';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { growthReport, measureInTurns, ONCE, readOnce, reportOnce } from './growth_support';

const SIZES = [100, 1_000, 10_000] as const;
const TARGET_MS_AT_10000 = 16;
const GROWTH_GOAL = 12;
const SENT_PAGE = 100;
const ME = '3Pme';

const lease = (i: number) =>
  new LeaseHistoryTransaction({
    ...common({ id: `lease-${i}`, sender: ME }),
    recipient: `3Pnode${i >> 1}`,
    amount: 1 + i,
  });

function prepare(size: number) {
  const active = Array.from(
    { length: size },
    (_, i) => new FullHistoryTransaction(lease(i), TransactionAssetContainer.empty),
  );
  // The newest sent leases: every other one is still active, the rest were cancelled.
  const sent = Array.from({ length: SENT_PAGE }, (_, i) => lease(i % 2 === 0 ? i : size + i));
  const recipients = size / 2;
  const product = keltoProduct(...Array.from({ length: recipients / 2 }, (_, i) => `3Pnode${i * 2}`));
  const account = seedAccount({ address: ME });
  const useCase = new GetLeaseTransactionGroupsUseCase(
    { execute: () => Promise.resolve(active) },
    { execute: () => Promise.resolve([]) },
    {
      getHistoryTransactionsByType: <T extends HistoryTransaction>() =>
        Promise.resolve(new Page({ data: sent, hasNextPage: true, lastCursor: 'more' }) as unknown as Page<T>),
    },
    { execute: () => Promise.resolve<Account | undefined>(account) },
  );
  return async () => {
    // The baseline: each lease read once just before the grouping reads them.
    const baseline = readOnce(active, (full) => full.transaction.recipient.length + full.transaction.id.length);
    const start = performance.now();
    const groups = await useCase.execute(product);
    const groupsMs = performance.now() - start;
    if (groups.length !== recipients + SENT_PAGE / 2) throw new Error(`${groups.length} groups at ${size} leases`);
    return { groups: groupsMs, baseline };
  };
}

async function report(): Promise<string> {
  const results = await measureInTurns(SIZES.map(prepare), { settleEachTurn: true });
  return growthReport('active leases', SIZES, results, [{ name: 'groups', baseline: 'baseline' }], {
    growth: GROWTH_GOAL,
    time: { size: 10_000, ms: TARGET_MS_AT_10000 },
  });
}

bench('lease groups (table printed below)', reportOnce(report), ONCE);
