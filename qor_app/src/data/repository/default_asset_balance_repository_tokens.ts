/*
 * Names the locator key under which the mapper from a string to an IdoInvestorInfo is found.
 */
import { token } from '@app/foundation/locator';
import type { Mapper } from '@app/domain/mapper/mapper';
import type { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';

export const AssetBalanceMapperTokens = Object.freeze({
  idoInvestorInfo: token<Mapper<string, IdoInvestorInfo>>('Mapper<String, IdoInvestorInfo>'),
});
