import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { GZyInfo } from './g_zy_info';
import type { ZyStakingFunctions } from './zy_staking_functions';

/** The ZY lock staking section of the investment document. It names no assets of its own. */
export class ZyStaking extends valueClass({
  functions: field<ZyStakingFunctions>(),
  /** The referral programme tied to ZY staking. */
  referralProgramId: field<string>(),
  /** The least ZY a lock takes; the document's number taken at its shortest text. */
  minLockAmount: field(finiteDecimal),
  gZyInfo: field<GZyInfo>(),
}) {}
