import { enumeration, type MemberOf } from '@arch/enumeration';

export type ScriptStatusName = 'success' | 'failure' | 'unknown';

/**
 * The outcome of a transaction on the network; members compare by identity. Each member's `value`
 * is the network's `applicationStatus` text, so `from` reads that text: `unknown` for any other
 * text or none.
 */
export const ScriptStatus = enumeration(
  'ScriptStatus',
  {
    success: { value: 'succeeded' },
    failure: { value: 'script_execution_failed' },
    /** Also what an unrecognised or missing status reads as. */
    unknown: {},
  },
  { fallback: 'unknown' },
);
export type ScriptStatus = MemberOf<typeof ScriptStatus>;
