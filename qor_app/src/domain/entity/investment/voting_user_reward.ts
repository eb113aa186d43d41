import { field, finiteDecimal, safeInt, valueClass } from '@app/foundation/fields';

/** The account's votes in one voting. */
export class VotingUserReward extends valueClass({
  assetId: field<string>(),
  index: field(safeInt),
  votes: field(finiteDecimal),
  /** `assetId`, "_", `index`: the key of the voting. */
  key: field<string>(),
}) {}
