import { valueClass } from '@app/foundation/fields';

/** The base of the query values that the repositories turn into request parameters. */
export abstract class QuerySpecification extends valueClass({}) {}
