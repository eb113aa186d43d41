import { Value } from '@arch/value';

/** A data key, or a key pattern, of a dApp's state. */
export abstract class ContractStateSpecification extends Value {
  /** The key as the state topics and requests take it. */
  abstract get query(): string;
}
