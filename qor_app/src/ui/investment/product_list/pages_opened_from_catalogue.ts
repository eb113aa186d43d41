/** The phone has every page at hand: none to load ahead. */
export const pagesOpenedFromCatalogue: readonly unknown[] = [];
