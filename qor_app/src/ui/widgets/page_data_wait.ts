/** How long a page waits for what it cannot be drawn without before it offers a retry. */
export const PAGE_DATA_WAIT_MS = 10_000;
