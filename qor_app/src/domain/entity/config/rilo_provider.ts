import { field, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';

/** One chain that the partner bridge serves. */
export class RiloProvider extends valueClass({
  name: field<string>(),
  /** Shown as the network's name on the transfer screens. */
  description: field<string>(),
  /** The chain's id on the bridge. */
  chainId: field(safeInt),
}) {
  /** An object of "name", "description" and an integer "chainId", all required. */
  static fromJson(this: void, json: JsonReader): RiloProvider {
    return new RiloProvider({
      name: json.required('name').readString(),
      description: json.required('description').readString(),
      chainId: json.required('chainId').readInt(),
    });
  }
}
