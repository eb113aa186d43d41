import { field, list, optional, type ParamsOf, valueClass } from '@app/foundation/fields';

const PageFields = valueClass({
  /** The items in the source's order. */
  data: field(list<unknown>()),
  /** True when the source has more items after this page. */
  hasNextPage: field<boolean>(),
  /** What to pass for the next page, where the source pages by cursor. */
  lastCursor: optional<string>(),
});

export type PageParams<T> = Omit<ParamsOf<typeof PageFields.schema>, 'data'> & { readonly data: readonly T[] };

/** One page of a list read from a paged source. */
export class Page<T> extends PageFields {
  // The schema cannot name T; this narrows the type of the field it declares, and emits nothing.
  declare readonly data: readonly T[];

  constructor(params: PageParams<T>) {
    super(params);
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
