import { valueClass } from '@app/foundation/fields';

/** A data key, or a key pattern, of a dApp's state; its kinds add their fields with `extendValueClass`. */
export abstract class ContractStateSpecification extends valueClass({}) {
  /** The key as the state topics and requests take it. */
  abstract get query(): string;
}
