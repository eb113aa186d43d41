/** The argument record a route carries; each route narrows it to its own record. */
export type RouteArguments = object;

const noParameters: ReadonlyMap<string, string> = new Map();

/**
 * A page of the app's stack as a value: which page, under which name and path, with which
 * arguments. `Result` is the type of the value the page may be popped with.
 */
export abstract class AppRoute<Result = undefined> {
  /** Only the compiler reads it: ties a push of the route to the type of its result. */
  declare readonly resultType?: Result;
  readonly name: string;
  readonly path: string;
  /** Absent for routes without arguments. */
  readonly arguments: RouteArguments | undefined;
  /** Every path is one fixed segment, so these two are always empty. */
  readonly pathParameters = noParameters;
  readonly queryParameters = noParameters;
  readonly fragment = '';

  protected constructor(name: string, path: string, args: RouteArguments | undefined) {
    this.name = name;
    this.path = path;
    this.arguments = args;
    Object.freeze(this);
  }

  toString(): string {
    return `${this.name}(${this.path})`;
  }
}

/** What a route class states about itself, without a value at hand. */
export interface RouteClass {
  readonly routeName: string;
  readonly path: string;
}

/** The base of a route without arguments: one value, `route`, stands for it. */
export function constantRoute<Result = undefined>(name: string, path: string) {
  return class ConstantRoute extends AppRoute<Result> {
    static readonly routeName = name;
    static readonly path = path;

    constructor() {
      super(name, path, undefined);
    }
  };
}

/** The base of a route whose value carries an argument record. */
export function argumentsRoute<Result = undefined, Args extends RouteArguments = RouteArguments>(
  name: string,
  path: string,
) {
  return class ArgumentsRoute extends AppRoute<Result> {
    static readonly routeName = name;
    static readonly path = path;
    declare readonly arguments: Args;

    constructor(args: Args) {
      super(name, path, args);
    }
  };
}

/**
 * The path a route name gives: "/" and the name without "Route", split before each capital that
 * follows a lower-case letter, in lower case.
 */
export function pathOfRouteName(routeName: string): string {
  const stem = routeName.replace(/Route$/, '');
  return `/${stem.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

/**
 * The base of a route built from its record's fields: the constructor takes what the record's
 * constructor takes, and the route carries the record.
 */
export function recordRoute<
  Result,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record constructor
  RecordClass extends new (...params: any[]) => RouteArguments,
>(name: string, path: string, recordClass: RecordClass) {
  return class RecordRoute extends argumentsRoute<Result, InstanceType<RecordClass>>(name, path) {
    static readonly recordClass = recordClass;

    constructor(...params: ConstructorParameters<RecordClass>) {
      super(new recordClass(...params) as InstanceType<RecordClass>);
    }
  };
}
