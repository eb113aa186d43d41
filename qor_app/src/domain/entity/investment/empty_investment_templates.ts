import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { InvestmentTemplates } from './investment_templates';

/** The templates of an asset without state keys (a pool's LP token). */
export const EmptyInvestmentTemplates: InvestmentTemplates = Object.freeze({
  lockedTemplate: '',
  blockPutTemplate: '',
  configTemplate: '',
  lastPriceTemplate: '',
  depositTemplate: '',
  withdrawTemplate: '',
  priceTemplate: '',
  contractHeightTemplate: '',
  get stakeId(): number {
    throw new UnsupportedOperationError('Templates without state keys have no stake id');
  },
});
