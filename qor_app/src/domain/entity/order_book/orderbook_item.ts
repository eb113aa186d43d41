/** One price level of a book. Compared by identity, as books are. */
export class OrderbookItem {
  readonly amount: number;
  readonly price: number;

  constructor(params: { readonly amount: number; readonly price: number }) {
    if (!Number.isFinite(params.amount) || !Number.isFinite(params.price)) {
      throw new RangeError(`OrderbookItem needs a finite amount and price, got ${params.amount} at ${params.price}`);
    }
    this.amount = params.amount;
    this.price = params.price;
    Object.freeze(this);
  }
}
