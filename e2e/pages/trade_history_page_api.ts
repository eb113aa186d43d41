// What the trade-history test page offers its browser test.

/** The executed amounts of the fixture trades, newest first, and the one of another pair. */
export const TRADES_NEWEST_FIRST = Object.freeze(['3', '1.5', '2']);
export const OTHER_PAIR_TRADE = '3';
