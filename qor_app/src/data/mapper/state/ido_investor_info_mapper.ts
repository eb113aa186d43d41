/*
 * Reads an investor's value text into an `IdoInvestorInfo` of five raw bigints, neither scaled nor
 * defaulted. It takes the bare text, so the caller deals with an entry that has no value.
 */
import { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';
import type { Mapper } from '@app/domain/mapper/mapper';
import { ContractStateParser, requiredInt } from './contract_state_parser';

const value = new ContractStateParser(
  '%d%d%d%d%d__totalInvestedAmount__remainingAmount4Claim__claimedPriceAssetAmount__claimedIdoAssetAmount__lastClaimedHeight',
);

/** The account's entry in the token-sale contract, from its value text. */
export class IdoInvestorInfoMapper implements Mapper<string, IdoInvestorInfo> {
  map(text: string): IdoInvestorInfo {
    // Between one and four pieces after the prefix are a RangeError; a sixth would be ignored.
    const fields = value.parse(text);
    const int = (name: string) => requiredInt(fields, name);
    return new IdoInvestorInfo({
      totalInvestedAmount: int('totalInvestedAmount'),
      remainingAmount4Claim: int('remainingAmount4Claim'),
      claimedPriceAssetAmount: int('claimedPriceAssetAmount'),
      claimedIdoAssetAmount: int('claimedIdoAssetAmount'),
      lastClaimedHeight: int('lastClaimedHeight'),
    });
  }
}
