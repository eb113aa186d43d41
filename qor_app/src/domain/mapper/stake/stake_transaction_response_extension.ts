import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import type { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { StateError } from '@app/foundation/errors/state_error';
import { localDateOfMillis, valueText } from '../state/state_search_mapper';
import { keyInt, keyText, valueInt, valueStatus } from './entry_fragments';

/**
 * One deposit ("P") or withdrawal ("G") request of a two-step product from its contract entry.
 * Any other kind fails, and with it the whole list the caller reads: the contracts write no other.
 */
function toStakeTransaction(
  entry: EntryResponse,
  investmentType: InvestmentType,
  currentHeight: bigint,
  configs: readonly StakeConfig[],
): StakeTransactionData {
  const type = transactionType(entry);
  const stakeId = keyInt(entry, 1) ?? 0n;
  const config = configs.find((it) => it.address === entry.address && it.stakeId === stakeId);
  return new StakeTransactionData({
    investmentType,
    type,
    stakeId,
    address: entry.address,
    transactionId: keyText(entry, 3) ?? '',
    status: valueStatus(entry) ?? '',
    amount: valueInt(entry, 1) ?? 0n,
    value2: valueInt(entry, 2) ?? 0n,
    convertedAmount: valueInt(entry, 3) ?? 0n,
    timestamp: localDateOfMillis(valueInt(entry, 5) ?? 0n),
    unlockHeight: valueInt(entry, 6) ?? 0n,
    value4: valueInt(entry, 4) ?? 0n,
    contractHeight: config?.contractHeight ?? 0n,
    // The top-up the request belongs to: its price converts the request's amount.
    height: valueInt(entry, 8) ?? 0n,
    currentHeight,
  });
}

function transactionType(entry: EntryResponse): StakingTransactionType {
  const fragment = entry.fragments.key[0]?.value;
  if (fragment === 'P') return StakingTransactionType.deposit;
  if (fragment === 'G') return StakingTransactionType.withdraw;
  throw new StateError(`Unknown tx type ${fragment === undefined ? '' : valueText(fragment)}`);
}

export const StakeTransactionResponseExtension = Object.freeze({ toStakeTransaction });
