import type { DateTime } from '@app/foundation/date_time';
import { field, finiteNumber, optional, safeInt, valueClass, withDefault } from '@app/foundation/fields';
import type { AlgoStakingFields } from './algo_staking_fields';
import type { AlgoStakingInfo } from './algo_staking_info';
import { RiskType } from './risk_type';
import type { StakingFunctions } from './staking_functions';

/** One algo product: a share token and its two-step contract. */
export class AlgoStakingItem extends valueClass({
  /** `unknown` when the document gives none or one that names no risk. */
  risk: withDefault<RiskType>(RiskType.unknown),
  /** The share token. */
  assetId: field<string>(),
  contractAddress: field<string>(),
  isEnable: field<boolean>(),
  isNew: withDefault(false),
  isSoon: withDefault(false),
  functions: field<StakingFunctions>(),
  /** In units of the deposited asset. */
  minDepositAmount: field(finiteNumber),
  maxDepositAmount: optional(finiteNumber),
  /** Where the share token's rate history starts. */
  rateAggregatesTimestampStart: optional<DateTime>(),
  /** Carried with the item; nothing here reads it. */
  pricesDaysInterval: field(safeInt),
  info: field<AlgoStakingInfo>(),
  fields: field<AlgoStakingFields>(),
  /** The contract's source. */
  contractSourceLink: optional<string>(),
}) {}
