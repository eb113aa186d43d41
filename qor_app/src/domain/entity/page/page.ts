import { Value } from '@arch/value';

export interface PageParams<T> {
  readonly data: readonly T[];
  readonly hasNextPage: boolean;
  readonly lastCursor?: string;
}

/** One page of a list read from a paged source. */
export class Page<T> extends Value {
  /** The items in the source's order. */
  readonly data: readonly T[];
  /** True when the source has more items after this page. */
  readonly hasNextPage: boolean;
  /** What to pass for the next page, where the source pages by cursor. */
  readonly lastCursor: string | undefined;

  constructor(params: PageParams<T>) {
    super();
    this.data = Object.freeze([...params.data]);
    this.hasNextPage = params.hasNextPage;
    this.lastCursor = params.lastCursor;
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.data.length === 0;
  }

  /** Each item transformed, with the same flag and cursor. */
  map<R>(transform: (item: T) => R): Page<R> {
    return this.mapData((items) => items.map(transform));
  }

  /** The whole item list transformed, with the same flag and cursor. */
  mapData<R>(transform: (items: readonly T[]) => readonly R[]): Page<R> {
    return new Page<R>({ data: transform(this.data), hasNextPage: this.hasNextPage, lastCursor: this.lastCursor });
  }
}
