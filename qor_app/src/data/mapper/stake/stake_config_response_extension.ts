import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { integer, integerElement, splitValue } from '@app/domain/mapper/stake/entry_fragments';

/** The key of a contract's configuration of one product asset, before the item's asset id. */
const CONFIG_KEY_PREFIX = '%s%s%s__config__asset__';

// Elements of the split configuration and locked values.
const DAY_LIMIT_ELEMENT = 9;
const BLOCKS_TO_UNLOCK_ELEMENT = 5;
const DAY_LIMIT_LEFT_ELEMENT = 1;

/** What a stake configuration reads of a product asset. */
export type StakeConfigAsset = Pick<InvestmentAsset, 'assetId' | 'contractAddress' | 'templates'>;

/**
 * One `StakeConfig` per asset of a two-step item, in the assets' order, from the entries of a
 * state search over the assets' contracts; every number without its entry or element is 0.
 */
function toStakeConfigs(
  entries: readonly EntryResponse[],
  itemAssetId: string,
  assets: readonly StakeConfigAsset[],
): StakeConfig[] {
  const configKey = CONFIG_KEY_PREFIX + itemAssetId;
  return assets.map(({ assetId, contractAddress, templates }) => {
    const parameter = (key: string, element?: number) => findParameter(entries, contractAddress, key, element) ?? 0n;
    return new StakeConfig({
      assetId,
      address: contractAddress,
      stakeId: BigInt(templates.stakeId),
      contractHeight: parameter(templates.contractHeightTemplate),
      dayLimit: parameter(configKey, DAY_LIMIT_ELEMENT),
      dayLimitLeft: parameter(templates.lockedTemplate, DAY_LIMIT_LEFT_ELEMENT),
      blocksToUnlock: parameter(configKey, BLOCKS_TO_UNLOCK_ELEMENT),
    });
  });
}

/**
 * The integer of the first entry of `address` under exactly `key`: its whole value, which must be
 * an integer, or with `element` that element of its value text split at "__". None for an empty
 * key, no entry, no value or an element beyond the split.
 */
function findParameter(
  entries: readonly EntryResponse[],
  address: string,
  key: string,
  element?: number,
): bigint | undefined {
  // A kind without such a key (an LP asset's contract height) has it empty.
  if (key === '') return undefined;
  const entry = entries.find((candidate) => candidate.address === address && candidate.key === key);
  if (entry === undefined || entry.value === null) return undefined;
  if (element === undefined) return integer(entry.value, `value under "${key}"`);
  const elements = splitValue(entry);
  if (elements === undefined) throw new TypeError(`The entry's value under "${key}" is not a text`);
  const text = elements[element];
  return text === undefined ? undefined : integerElement(text);
}

export const StakeConfigResponseExtension = Object.freeze({ toStakeConfigs });
