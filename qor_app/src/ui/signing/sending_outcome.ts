/**
 * A sending whose answer was lost: `checking` while the node is asked for its id, `unknown` once
 * the asking ended without finding it; the page's next press then sends the same signed bytes.
 */
export type SendingOutcome = 'checking' | 'unknown';
