/*
 * Reads a function name and its arguments, handing each element of `args` to `NodeArg`, and writes
 * both back through the same nested records.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { NodeArg } from './node_arg';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** The contract function an invocation calls; a read call always has a list of arguments. */
export class NodeCall extends valueClass({
  function: field<string>(),
  args: field(list<NodeArg>()),
}) {
  static fromJson(this: void, json: JsonReader): NodeCall {
    // A missing or null `args` becomes an empty list, so {"function":"claim"} is written back as
    // {"function":"claim","args":[]}.
    return new NodeCall({
      function: requiredKey.string(json, 'function'),
      args: optionalKey.objects(json, 'args', NodeArg.fromJson) ?? [],
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['function', this.function],
      ['args', this.args.map((arg) => arg.toJson())],
    ]);
  }
}
