import { field, valueClass } from '@app/foundation/fields';

/** The user id to attach the caller's address to. */
export class UserLoginRequest extends valueClass({
  uid: field<string>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['uid', this.uid]]);
  }
}
