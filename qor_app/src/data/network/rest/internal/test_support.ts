// Internal API answers as plain documents, each with every member set.

export const assetItemDoc = () => ({
  ticker: 'ZY',
  id: '3tAXvx3X2LSUocXsHwfVfVcPfdQNPBUuGHJ9bHt8sEYM',
  name: 'Zy Token',
  precision: 8,
  description: 'The product token',
  height: 3000000,
  timestamp: '2021-06-01T10:00:00.123456Z',
  sender: '3PIssuer',
  quantity: 100000000,
  min_sponsored_fee: 1000,
  reissuable: false,
  has_script: true,
});

/**
 * Kept apart from the asset document because assetListDoc puts the two side by side, under
 * `metadata` and `data`.
 */
export const assetMetadataDoc = () => ({ has_image: true, labels: ['ZY', 'GATEWAY'], sponsor_balance: 5 });

/**
 * The second element has a null `data` and no `metadata`, so users of the list also meet an entry
 * without an asset.
 */
export const assetListDoc = () => ({
  cursor: 'c2',
  data: [{ data: assetItemDoc(), metadata: assetMetadataDoc() }, { data: null }],
});

/**
 * Both rates are exact in binary and differ from each other, so plain equality works and swapped
 * keys would show.
 */
export const rateListDoc = () => ({
  data: [{ data: { heuristic: 1.5, exchange: 1.25 }, pair: 'A/B', heuristics: ['h1'] }],
});

/**
 * All five rates differ, so a reader that mixes up two keys yields a visibly different value.
 */
export const rateAggregateListDoc = () => ({
  items: [
    {
      interval_start: '2025-01-01T00:00:00Z',
      interval_end: '2025-01-02T00:00:00Z',
      aggregates: [{ pair: 'A/B', rates: { high: 2, low: 0.5, open: 1, close: 1.5, average: 1.25 } }],
    },
  ],
});

/**
 * `rate` is a JSON number here, while the figures in statsItemDoc are texts.
 */
export const interestRateListDoc = () => ({
  page_info: { has_next_page: true, last_cursor: 'n' },
  items: [{ asset_id: 'A', annual_rates: [{ income_type: 'tamsi', rate: 12.5 }] }],
});

/**
 * Holds all 26 keys of StatsResponseItem, the six optional ones included. Figures are quoted
 * because they are read as strings; only `pool_status` is a number.
 */
export const statsItemDoc = () => ({
  amount_asset_id: 'A',
  price_asset_id: 'B',
  pool_lp_asset_id: 'LP',
  address: '3PPool',
  volumes: [{ interval: '1d', volume: '10.5', quote_volume: '21' }],
  base_apys: [{ interval: '7d', base_apy: '3.2' }],
  total_lp_staked: '1000',
  rate_lp_qevo: '1.01',
  reward_apy_min: '2',
  reward_apy_max: '5',
  amount_asset_balance: '500',
  price_asset_balance: '700',
  pool_lp_balance: '1200',
  current_price: '1.4',
  lp_amount_asset_share: '0.41',
  lp_price_asset_share: '0.58',
  pool_weight: '0.05',
  is_stable: false,
  pool_status: 1,
  zy_emission: true,
  one_token_in_fee: '100000',
  one_token_out_fee: '200000',
  one_token_operations_enabled: true,
  zy_emission_per_block: '0.3',
  voting_staked_gzy: '42',
  swap_enabled: true,
});

/**
 * Has no `last_cursor`, unlike pageInfoDoc, and so shows a page with nothing after it.
 */
export const statsDoc = () => ({ page_info: { has_next_page: false }, items: [statsItemDoc()] });

/**
 * `value` holds the raw text and `fragments.value` its parsed part: the trailing 150000000 appears
 * there as an integer.
 */
export const entryDoc = () => ({
  address: '3PVoting',
  key: '%s%s%s%d__votingReward__3PUser__A__2',
  height: 3100000,
  transaction_id: 'T1',
  value: '%s%d__inFavor__150000000',
  fragments: {
    key: [
      { type: 'string', value: 'votingReward' },
      { type: 'integer', value: 2 },
    ],
    value: [{ type: 'integer', value: 150000000 }],
  },
});

/**
 * `has_next_page` sits at the top level here, not inside a `page_info` object.
 */
export const stateSearchDoc = () => ({ entries: [entryDoc()], has_next_page: true });

/**
 * A function and not a constant, so each document gets its own object and changing one cannot
 * affect another.
 */
const pageInfoDoc = () => ({ has_next_page: true, last_cursor: 'c2' });

/**
 * `amount` is a text, whereas transferDoc has an integer. The timestamp has six fractional digits,
 * finer than the milliseconds of a JavaScript Date.
 */
export const itemPayoutDoc = () => ({
  type: 'payout',
  product_id: 'zy_staking',
  sender: '3PProduct',
  recipient: '3PUser',
  asset_id: 'ZY',
  amount: '1.25',
  origin_transaction_id: 'T1',
  block_timestamp: '2025-03-01T10:00:00.123456Z',
});

export const investmentsPayoutDoc = () => ({ type: 'payouts', page_info: pageInfoDoc(), items: [itemPayoutDoc()] });

/**
 * The map call builds three aggregates: p0 with sum '1', p1 with '2.5' and p2 with '3'. Sender and
 * asset are the same in each.
 */
export const payoutAggregatesDoc = () => ({
  type: 'payout_aggregates',
  page_info: pageInfoDoc(),
  items: [
    {
      type: 'interval',
      interval: '1d',
      interval_start: '2025-03-01T00:00:00Z',
      interval_end: '2025-03-02T00:00:00Z',
      aggregates: ['1', '2.5', '3'].map((sum, index) => ({
        aggregation_fields: { product_id: `p${index}`, sender: '3PProduct', asset_id: 'ZY' },
        sum,
      })),
    },
  ],
});

/**
 * `amount` must stay a number, because TransferResponse reads it as an int64.
 */
export const transferDoc = () => ({
  origin_transaction_type: 'transfer',
  sender: '3PNode',
  recipient: '3PUser',
  asset_id: 'KELTO',
  amount: 1,
  attachment: '2Xg',
  attachment_utf8: 'reward',
  block_timestamp: '2025-03-01T10:00:00Z',
});

export const transferListDoc = () => ({ page_info: pageInfoDoc(), items: [transferDoc()] });

/**
 * `sum` is a text and `count` a number, as TransferIntervalResponse reads them.
 */
export const transferIntervalListDoc = () => ({
  type: 'interval_transfers',
  item_type: 'sum',
  page_info: pageInfoDoc(),
  items: [
    {
      aggregation_fields: { asset_id: 'KELTO', sender: '3PNode', recipient: '3PUser' },
      interval: '1d',
      interval_start: '2025-03-01T00:00:00Z',
      interval_end: '2025-03-02T00:00:00Z',
      sum: '3',
      count: 2,
    },
  ],
});

/**
 * `last_cursor` is an explicit null here, while statsDoc leaves the key out, so the two cover both
 * forms of a missing cursor.
 */
export const poolPayoutsDoc = () => ({
  page_info: { has_next_page: false, last_cursor: null },
  items: [{ type: 'pool', amount_asset: { id: 'A', amount: '1.5' }, price_asset: { id: 'B', amount: '700' } }],
});

export const intervalExchangesDoc = () => ({ page_info: pageInfoDoc(), items: [{ volume: '1000.5', fees: 2 }] });
