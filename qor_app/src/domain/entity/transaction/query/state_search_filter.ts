import { StateError } from '@app/foundation/errors/state_error';
import { extendValueClass, field, list, valueClass } from '@app/foundation/fields';

/** A filter in its written form: an object with one member named by the filter's key word. */
export type StateSearchFilterJson = { readonly [member: string]: unknown };

/** How a filter is written: `position` is used by the value kinds only. */
export interface StateSearchFilterWriting {
  readonly position?: number | undefined;
}

/**
 * A search over the data entries that contracts keep in their state. Made only through the named
 * constructors; `toMap` writes the request body's "filter".
 */
export abstract class StateSearchFilter extends valueClass({}) {
  /** The member name of the written form. */
  abstract get keyWord(): string;
  /** The filter's text; absent for the and, or and in kinds. */
  abstract readonly value: string | undefined;

  /** "string" for the fragment kind, absent for the others. */
  get type(): string | undefined {
    return undefined;
  }

  /** Entries with this data key. */
  static key(value: string): StateSearchFilter {
    return new _KeyFilter({ value });
  }

  /** Entries held by this contract. */
  static address(value: string): StateSearchFilter {
    return new _AddressFilter({ value });
  }

  /** Entries whose key has this part (key parts are separated by "__"). */
  static stringFragment(value: string): StateSearchFilter {
    return new _StringFilter({ value });
  }

  static andFilter(filters: readonly StateSearchFilter[]): StateSearchFilter {
    return new _AndOrFilter({ filters, asOr: false });
  }

  static orFilter(filters: readonly StateSearchFilter[]): StateSearchFilter {
    return new _AndOrFilter({ filters, asOr: true });
  }

  /** Entries matching any row; every row lists the same kinds of filter as the first. */
  static inFilter(rows: readonly (readonly StateSearchFilter[])[]): StateSearchFilter {
    return new _InFilter({ rows });
  }

  /**
   * The written form. `position` is used by the value kinds only; the containers set it on their
   * fragment children, counting fragments alone. An in filter without rows fails with a state error.
   */
  abstract toMap(options?: StateSearchFilterWriting): StateSearchFilterJson;
}

abstract class _ValueFilter extends extendValueClass(StateSearchFilter, { value: field<string>() }) {
  override toMap(options: StateSearchFilterWriting = {}): StateSearchFilterJson {
    const body: Record<string, unknown> = {};
    if (options.position !== undefined) body.position = options.position;
    body.value = this.value;
    if (this.type !== undefined) body.type = this.type;
    return { [this.keyWord]: body };
  }
}

class _KeyFilter extends _ValueFilter {
  override get keyWord(): string {
    return 'key';
  }
}

class _AddressFilter extends _ValueFilter {
  override get keyWord(): string {
    return 'address';
  }
}

class _StringFilter extends _ValueFilter {
  override get keyWord(): string {
    return 'fragment';
  }
  override get type(): string {
    return 'string';
  }
}

class _AndOrFilter extends extendValueClass(StateSearchFilter, {
  filters: field(list<StateSearchFilter>()),
  asOr: field<boolean>(),
}) {
  override get keyWord(): string {
    return this.asOr ? 'or' : 'and';
  }
  override get value(): undefined {
    return undefined;
  }

  override toMap(): StateSearchFilterJson {
    return { [this.keyWord]: withFragmentPositions(this.filters, (filter) => filter.toMap()) };
  }
}

class _InFilter extends extendValueClass(StateSearchFilter, {
  rows: field(list(list<StateSearchFilter>())),
}) {
  override get keyWord(): string {
    return 'in';
  }
  override get value(): undefined {
    return undefined;
  }

  override toMap(): StateSearchFilterJson {
    const first = this.rows[0];
    if (first === undefined) {
      throw new StateError('An in filter needs at least one row: its properties are taken from the first');
    }
    return {
      in: {
        properties: withFragmentPositions(first, (filter) => ({ [filter.keyWord]: {} })),
        values: this.rows.map((row) => row.map((filter) => filter.value ?? null)),
      },
    };
  }
}

/** Fragments written in full with their place among the fragments; the others written by `other`. */
function withFragmentPositions(
  filters: readonly StateSearchFilter[],
  other: (filter: StateSearchFilter) => StateSearchFilterJson,
): StateSearchFilterJson[] {
  let fragments = 0;
  return filters.map((filter) =>
    filter instanceof _StringFilter ? filter.toMap({ position: fragments++ }) : other(filter),
  );
}
