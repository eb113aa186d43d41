/** The matcher socket the order book test page connects to; the test answers it. */
export const ORDER_BOOK_MATCHER_URL = 'wss://matcher.order-book.test/ws/v0';
/** The pair the test page shows: its amount and price asset ids. */
export const ORDER_BOOK_PAIR = 'AMOUNT-PRICE';
