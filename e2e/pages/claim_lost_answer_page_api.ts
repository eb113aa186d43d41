// What the lost-answer claim's test page offers its browser test.

/** The node the page's client reaches: its broadcasts and look-ups are the test's to answer. */
export const CLAIM_NODE_URL = 'https://node.claim.test/';
