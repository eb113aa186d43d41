/*
 * Reads a configuration text into an `IdoConfig` by pairing its pieces with eleven names. Nine
 * fields must be integers and two must be texts; nothing is scaled here, so prices, multipliers
 * and amounts stay raw bigints.
 */
import { IdoConfig } from '@app/domain/entity/investment/ido_config';
import type { Mapper } from '@app/domain/mapper/mapper';
import { ContractStateParser, requiredInt, requiredText } from './contract_state_parser';

/**
 * Pairing is by position, so reordering these names would silently swap integer fields.
 */
const value = new ContractStateParser(
  '%d%d%d%d%d%d%s%d%s%d%d%d__idoStart__idoDuration__claimStart__claimDuration__price__priceMult__idoAssetId58__idoAssetMult__priceAssetId58__priceAssetMult__minInvestAmount',
);

/** The token-sale contract's configuration, from the value of its entry "%s__config". */
export class IdoConfigMapper implements Mapper<string, IdoConfig> {
  map(text: string): IdoConfig {
    // The failures of the parser and of the required reads pass through to the caller.
    const fields = value.parse(text);
    const int = (name: string) => requiredInt(fields, name);
    return new IdoConfig({
      idoStart: int('idoStart'),
      idoDuration: int('idoDuration'),
      claimStart: int('claimStart'),
      claimDuration: int('claimDuration'),
      price: int('price'),
      priceMult: int('priceMult'),
      idoAssetId58: requiredText(fields, 'idoAssetId58'),
      idoAssetMult: int('idoAssetMult'),
      priceAssetId58: requiredText(fields, 'priceAssetId58'),
      priceAssetMult: int('priceAssetMult'),
      minInvestAmount: int('minInvestAmount'),
    });
  }
}
