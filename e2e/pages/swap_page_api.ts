// What the swap's test page offers its browser test.

/** The node the page's client reaches: its evaluations and broadcasts are the test's to answer. */
export const SWAP_NODE_URL = 'https://node.swap.test/';

/** The test page's configuration and the answer its test gives for the estimate. */
export const SWAP_FIXTURE = Object.freeze({
  contractAddress: '3JkPaQ3JWaCuKSp1LrGy7TsdXdUHcrUXvoM',
  function: 'swap',
  slippage: 1,
  usdnId: 'DG2xFkPdDwKUoBkzGAhQtLpSGzfXLiCYPEzeKH2Ad24p',
  zyId: '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS',
  /** Of KELTO, in its own units. */
  fee: '0.005',
  /** 3.88 ZY in atomic units, the estimate for every amount. */
  estimateAtomic: 388_000_000,
});
