/*
 * Converts a contract call by keeping its function name and passing each argument to the injected
 * `ArgMapper`. An argument that is refused there throws out of the whole conversion, so no call
 * with missing arguments is returned.
 */
import type { FullMapper } from '@app/domain/mapper/mapper';
import { NodeCall } from '@app/data/network/rest/node/node_call';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { ArgMapper } from './arg_mapper';

/** The function a contract call names, with its arguments in order, both ways. */
export class CallMapper implements FullMapper<NodeCall, Call> {
  constructor(private readonly argMapper: ArgMapper) {}

  map(call: NodeCall): Call {
    return new Call({ function: call.function, args: call.args.map((arg) => this.argMapper.map(arg)) });
  }

  reverseMap(call: Call): NodeCall {
    return new NodeCall({ function: call.function, args: call.args.map((arg) => this.argMapper.reverseMap(arg)) });
  }
}
