// What the swap's test page offers its browser test.

/** What the node was sent for one contract call. */
export interface BroadcastInvoke {
  readonly type: number;
  readonly version: number;
  readonly dApp: string | null;
  readonly function: string | null;
  /** Each argument's kind and value, as text. */
  readonly args: readonly { readonly type: string; readonly value: string }[];
  /** Atomic units, as decimal digits; the native coin has the empty asset id. */
  readonly payment: readonly { readonly amount: string; readonly assetId: string | null }[];
  readonly fee: string;
  readonly senderPublicKey: string;
  readonly proofs: readonly string[];
}

/** One read-only evaluation the node was asked for. */
export interface Evaluation {
  readonly address: string;
  readonly expression: string;
}

declare global {
  interface Window {
    /** Every read-only evaluation the node was asked for, in order. */
    evaluations?: Evaluation[];
    /** Every transaction the node was sent, in order. */
    swapBroadcasts?: BroadcastInvoke[];
  }
}

/** The test page's configuration and its node's answers. */
export const SWAP_FIXTURE = Object.freeze({
  contractAddress: '3JkPaQ3JWaCuKSp1LrGy7TsdXdUHcrUXvoM',
  function: 'swap',
  slippage: 1,
  usdnId: 'DG2xFkPdDwKUoBkzGAhQtLpSGzfXLiCYPEzeKH2Ad24p',
  zyId: '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS',
  /** Of KELTO, in its own units. */
  fee: '0.005',
  /** 3.88 ZY, whatever the amount. */
  estimateAtomic: 388_000_000n,
});
