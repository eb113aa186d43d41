import { field, safeInt, valueClass } from '@app/foundation/fields';

/** One chain that the partner bridge serves. */
export class RiloProvider extends valueClass({
  name: field<string>(),
  /** Shown as the network's name on the transfer screens. */
  description: field<string>(),
  /** The chain's id on the bridge. */
  chainId: field(safeInt),
}) {}
