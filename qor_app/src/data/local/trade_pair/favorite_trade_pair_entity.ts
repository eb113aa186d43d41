import { field, valueClass } from '@app/foundation/fields';

/** A row of the table "FavoriteTradePairEntity": a pair the user marked. */
export class FavoriteTradePairEntity extends valueClass({
  /** The primary key: the pair's text form, amount asset id "/" price asset id. */
  pairId: field<string>(),
}) {}
