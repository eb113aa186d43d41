import { extendValueClass, field } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { RiloMessagePayload } from './rilo_message_payload';

/** The current account, as the app tells it to the frame; written nested under "account". */
export class RiloAccountRequest extends extendValueClass(RiloMessagePayload, {
  address: field<string>(),
  /** The current network's scheme text, whose first letter is the chain id. */
  chainId: field<string>(),
  /** Base58. */
  publicKey: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): RiloAccountRequest {
    const account = json.required('account');
    return new RiloAccountRequest({
      address: account.required('address').readString(),
      chainId: account.required('chainId').readString(),
      publicKey: account.required('publicKey').readString(),
    });
  }

  override toMap(): Map<string, unknown> {
    return new Map([
      [
        'account',
        new Map([
          ['address', this.address],
          ['chainId', this.chainId],
          ['publicKey', this.publicKey],
        ]),
      ],
    ]);
  }

  override toString(): string {
    return `RiloAccountRequest{address: ${this.address}, chainId: ${this.chainId}, publicKey: ${this.publicKey}}`;
  }
}
