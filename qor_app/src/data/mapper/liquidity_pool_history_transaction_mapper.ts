/*
 * Turns one data entry of a pool contract into a history item. The key is parsed first and gives
 * the transaction id and the kind; the kind then decides which of three templates reads the value
 * and which item class is built. Both item classes get their time, height and type through
 * `_common`. The mapper keeps no state, and its parsers are module constants shared between calls.
 * A required part that cannot be read throws, so a caller gets a whole item or an error.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import type { LiquidityPoolHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_history_transaction';
import { LiquidityPoolInvestmentHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_investment_history_transaction';
import { LiquidityPoolStakingHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_staking_history_transaction';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import type { DateTime } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import {
  ContractStateParser,
  requiredInt,
  requiredSafeInt,
  requiredText,
  type ContractStateFields,
} from './state/contract_state_parser';
import { localDateOfMillis, valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/**
 * Both key templates use the names `type`, `userAddress` and `txId`, so the code after the choice
 * need not know which one was used. This one has an extra first part for the word itself.
 */
const historyKey = new ContractStateParser('%s%s%s%s__history__type__userAddress__txId');
const shortKey = new ContractStateParser('%s%s%s__type__userAddress__txId');
/**
 * The names label the fragments by position, so their order must follow the written value. The
 * `type` in here is not read; the key decides the kind.
 */
const stakeValue = new ContractStateParser(
  '%s%s%s%d%d%d__userAddress__lpAssetId__type__height__timestamp__lpAssetAmount',
);
const depositValue = new ContractStateParser(
  '%d%d%d%d%d%d%d%d%d%d__amountAssetAmount__priceAssetAmount__lpAssetAmount__price__slippageTolerancePassedByUser__slippageReal__height__timestamp__slippageAmountAssetAmt__slippagePriceAssetAmt',
);
/**
 * Starts like a deposit, but the height follows the price directly. Read with the deposit
 * template, a withdrawal's height would land in a slippage field.
 */
const withdrawValue = new ContractStateParser(
  '%d%d%d%d%d%d__amountAssetAmount__priceAssetAmount__lpAssetAmount__price__height__timestamp',
);

// The kinds in the order they are matched, each with the text that names it in entry keys.
const TYPE_TEXTS: readonly (readonly [string, StakingTransactionType])[] = [
  ['P', StakingTransactionType.deposit],
  ['G', StakingTransactionType.withdraw],
  ['stake', StakingTransactionType.stake],
  ['unstake', StakingTransactionType.unstake],
];

/**
 * A liquidity pool's own history entry: a deposit or withdrawal of the pool assets, or a stake or
 * unstake of its LP token. The pool contracts write local times, not the UTC of network history.
 */
export class LiquidityPoolHistoryTransactionMapper implements StateSearchMapper<LiquidityPoolHistoryTransaction> {
  map(entry: EntryResponse): LiquidityPoolHistoryTransaction {
    const keyFields = this._getKeyParser(entry.key).parse(entry.key);
    const txId = requiredText(keyFields, 'txId');
    const type = this._getType(requiredText(keyFields, 'type'));
    // Nothing follows the switch, so a kind added to `TYPE_TEXTS` needs a case here as well.
    switch (type.name) {
      case 'stake':
      case 'unstake':
        return this._parseStakingHistoryTransaction(entry, txId, type);
      case 'deposit':
      case 'withdraw':
        return this._parseInvestmentHistoryTransaction(entry, txId, type);
    }
  }

  // Some pools write the key with a "history" part, others without it.
  private _getKeyParser(key: string): ContractStateParser {
    // Looks for the word anywhere in the key, not just in its first part.
    return key.includes('history') ? historyKey : shortKey;
  }

  private _getType(text: string): StakingTransactionType {
    // Compares exactly: `P` finds the deposit kind, while `p` finds nothing and throws.
    const found = TYPE_TEXTS.find(([typeText]) => typeText === text);
    if (found === undefined) throw new StateError('No element');
    return found[1];
  }

  private _parseStakingHistoryTransaction(
    entry: EntryResponse,
    txId: string,
    type: StakingTransactionType,
  ): LiquidityPoolStakingHistoryTransaction {
    const fields = stakeValue.parse(valueText(entry.value));
    return new LiquidityPoolStakingHistoryTransaction({
      txId,
      ...this._common(fields, type),
      lpAssetId: requiredText(fields, 'lpAssetId'),
      lpAssetAmount: requiredInt(fields, 'lpAssetAmount'),
    });
  }

  private _parseInvestmentHistoryTransaction(
    entry: EntryResponse,
    txId: string,
    type: StakingTransactionType,
  ): LiquidityPoolInvestmentHistoryTransaction {
    // `_getType` hands out the shared instances of the table, so comparing by identity is enough.
    // Whatever is not a deposit is a withdrawal here, because `map` sends only these two kinds.
    const template = type === StakingTransactionType.deposit ? depositValue : withdrawValue;
    const fields = template.parse(valueText(entry.value));
    // The pool address comes from the entry itself, as neither the key nor the value template
    // names it.
    return new LiquidityPoolInvestmentHistoryTransaction({
      txId,
      ...this._common(fields, type),
      poolAddress: entry.address,
      amountAssetAmount: requiredInt(fields, 'amountAssetAmount'),
      priceAssetAmount: requiredInt(fields, 'priceAssetAmount'),
      lpAssetAmount: requiredInt(fields, 'lpAssetAmount'),
    });
  }

  /**
   * Works for all three value templates because each of them calls these fields `timestamp` and
   * `height`. The timestamp stays a bigint up to the date conversion, while the height becomes a
   * plain number.
   */
  private _common(
    fields: ContractStateFields,
    type: StakingTransactionType,
  ): { time: DateTime; height: number; type: StakingTransactionType } {
    return {
      time: this._parseDateTime(requiredInt(fields, 'timestamp')),
      height: requiredSafeInt(fields, 'height'),
      type,
    };
  }

  /** Milliseconds since the epoch, as local time. */
  private _parseDateTime(milliseconds: bigint): DateTime {
    return localDateOfMillis(milliseconds);
  }
}
