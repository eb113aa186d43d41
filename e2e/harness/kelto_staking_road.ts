import {
  configTopic,
  everyProductSettings,
  investmentConfig,
  serverUrl,
  stakingNode,
  stakingNodesConfig,
  type JsonObject,
} from './fixtures';
import { answerInvestmentsTab } from './investments_road';
import type { NodeEventsSocket } from './node_events_socket';
import type { Routing } from './routing';

// The investments tab's native-coin staking product with one node, Alpha, its reference node. The
// account holds 100 KELTO and has leased none; it has had no payouts. The chain is what the node
// was sent: each broadcast lease is on the chain and active until a broadcast cancel names it, as
// the data service's lease list, the node's active leases and its transaction info report them.

/** The node's address on the fixture chain. */
export const STAKING_NODE_ADDRESS = '3JS2jo9sdYZKysC7PXFEQn7qGmuP4mdNCzD';
export const STAKING_NODE_NAME = 'Alpha';
/** The height the fixture chain holds every lease at. */
const LEASE_HEIGHT = 4_200_000;
const ATOMIC = 1e8;

/** What the road reads back and how the node reports the account's balances changing. */
export interface KeltoStakingRoad {
  readonly broadcasts: JsonObject[];
  /** How many times the account's lease list was asked for. */
  readonly leaseListLoads: () => number;
  /** The node reports `available` KELTO in the wallet and `leased` KELTO leased out. */
  readonly reportBalances: (available: number, leased: number) => void;
}

export function answerKeltoStakingRoad(routing: Routing, sockets: NodeEventsSocket, address: string): KeltoStakingRoad {
  const { broadcasts } = answerInvestmentsTab(routing, sockets, address);
  sockets.setMatcherBalances(address, { KELTO: ['100', '0'] });
  sockets.setTopic(
    configTopic('nodes'),
    stakingNodesConfig(stakingNode({ name: STAKING_NODE_NAME, address: STAKING_NODE_ADDRESS })),
  );
  sockets.setTopic(
    configTopic('investment'),
    investmentConfig({
      keltoStaking: { ...investmentConfig().keltoStaking, referenceNode: STAKING_NODE_ADDRESS },
      strings: { products: everyProductSettings() },
    }),
  );
  // No payouts in any interval; the node's logo is not served, its letter stands in.
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/interval_transfers'), {
    type: 'list',
    page_info: { has_next_page: false },
    items: [],
  });
  routing.answer('GET', 'https://node.example.com/64.png', { status: 404, body: '' });
  const nodeBalance = 1000 * ATOMIC;
  routing.answerJson('GET', serverUrl('nodeUrl', `/addresses/balance/details/${STAKING_NODE_ADDRESS}`), {
    address: STAKING_NODE_ADDRESS,
    regular: nodeBalance,
    generating: nodeBalance,
    available: nodeBalance,
    effective: nodeBalance,
  });
  routing.answerJson('GET', serverUrl('dataUrl', 'v0/aliases'), { __type: 'list', data: [] });

  const leases = () => broadcasts.filter((sent) => sent.type === 8);
  const active = () => {
    const cancelled = new Set(broadcasts.filter((sent) => sent.type === 9).map((sent) => sent.leaseId));
    return leases().filter((lease) => !cancelled.has(lease.id));
  };
  const onChain = (lease: JsonObject) => ({ ...lease, sender: address, height: LEASE_HEIGHT });
  const json = (value: unknown) => ({ contentType: 'application/json', body: JSON.stringify(value) });
  let leaseListLoads = 0;
  // The data service speaks in whole coins and ISO times.
  routing.answer('GET', serverUrl('dataUrl', 'v0/transactions/lease'), () => {
    leaseListLoads += 1;
    return json({
      __type: 'list',
      isLastPage: true,
      data: leases().map((lease) => ({
        __type: 'transaction',
        data: {
          ...onChain(lease),
          fee: Number(lease.fee) / ATOMIC,
          amount: Number(lease.amount) / ATOMIC,
          timestamp: new Date(Number(lease.timestamp)).toISOString(),
          applicationStatus: 'succeeded',
        },
      })),
    });
  });
  routing.answer('GET', serverUrl('nodeUrl', `/leasing/active/${address}`), () =>
    json(
      active().map((lease) => ({
        id: lease.id,
        originTransactionId: lease.id,
        sender: address,
        recipient: lease.recipient,
        amount: lease.amount,
        height: LEASE_HEIGHT,
        status: 'active',
      })),
    ),
  );
  routing.answer('POST', serverUrl('nodeUrl', '/transactions/info'), ({ body }) => {
    const ids = (JSON.parse(body ?? '{}') as { ids?: unknown[] }).ids ?? [];
    return json(
      leases()
        .filter((lease) => ids.includes(lease.id))
        .map(onChain),
    );
  });
  return {
    broadcasts,
    leaseListLoads: () => leaseListLoads,
    reportBalances: (available, leased) => {
      sockets.push(`topic://leasing_balance/${address}`, { out: String(leased * ATOMIC) });
      sockets.pushMatcherBalances(address, { KELTO: [String(available), '0'] });
    },
  };
}
