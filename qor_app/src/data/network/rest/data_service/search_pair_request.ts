import { list, optional, valueClass } from '@app/foundation/fields';
import { setMembers } from '@app/foundation/json/json_keys';

/** Every search asks for up to this many elements; callers send at most 99 pairs per search. */
const LIMIT = 100;

/** A search for the market figures of pairs. */
export class SearchPairRequest extends valueClass({
  /** Each "amount asset id/price asset id"; without a list the key is not sent. */
  pairs: optional(list<string>()),
}) {
  get limit(): number {
    return LIMIT;
  }

  toJson(): Map<string, unknown> {
    return setMembers([
      ['pairs', this.pairs === undefined ? undefined : [...this.pairs]],
      ['limit', this.limit],
    ]);
  }
}
