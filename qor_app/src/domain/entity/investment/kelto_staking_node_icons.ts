import { field, valueClass } from '@app/foundation/fields';

/** A staking node's icon URLs (document keys "32x32" and "64x64"). */
export class KeltoStakingNodeIcons extends valueClass({
  /** 32 by 32. */
  small: field<string>(),
  /** 64 by 64. */
  large: field<string>(),
}) {}
