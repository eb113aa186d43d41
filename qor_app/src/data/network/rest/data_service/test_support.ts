// Data service answers as plain documents, each with every member set.

export const candleDoc = () => ({
  time: '2025-03-01T00:00:00.000Z',
  timeClose: '2025-03-01T00:59:59.999Z',
  open: 1.5,
  close: 1.75,
  high: 2,
  low: 1.25,
  volume: 1000,
  quoteVolume: 1625.5,
  weightedAveragePrice: 1.6255,
  maxHeight: 4100200,
  txsCount: 17,
});

/**
 * Each call builds new objects, so a test may change its copy without affecting others.
 */
export const candleListDoc = () => ({ data: [{ data: candleDoc() }], isLastPage: false });

/**
 * `txsCount` is a plain number here, as in JSON; the record holds it as 9n.
 */
export const pairFiguresDoc = () => ({
  firstPrice: 0.1,
  lastPrice: 0.2,
  low: 0.05,
  high: 0.25,
  weightedAveragePrice: 0.15,
  volume: 300,
  quoteVolume: 45.5,
  volumeKelto: 12,
  txsCount: 9,
});

/**
 * The second element leaves out both ids and has null data, to cover a pair without figures.
 */
export const searchPairDoc = () => ({
  __type: 'list',
  data: [
    { __type: 'pair', data: pairFiguresDoc(), amountAsset: 'A', priceAsset: 'B' },
    { __type: 'pair', data: null },
  ],
});

/**
 * The second wrapper holds no alias.
 */
export const aliasListDoc = () => ({
  data: [{ data: { alias: 'shop', address: '3PShop' } }, { data: null }],
});

/**
 * The bare wrapper, as one element of the list above.
 */
export const aliasDataDoc = () => ({ data: { alias: 'shop', address: '3PShop' } });
