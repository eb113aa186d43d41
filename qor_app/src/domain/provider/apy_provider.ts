import type { BasicApy } from '@app/domain/entity/investment/basic_apy';
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { KeltoStaking } from '@app/domain/entity/investment/kelto_staking';
import type { LpStaking } from '@app/domain/entity/investment/lp_staking';
import type { RiskType } from '@app/domain/entity/investment/risk_type';
import { token } from '@app/foundation/locator';

/** The yearly yield of each investment product. */
export interface ApyProvider {
  getKeltoStakingApy(config: KeltoStaking): Promise<BasicApy>;
  /** The rate of the LP contract's income type, which is the contract's `type`. */
  getLpApy(interestRate: InterestRate, config: LpStaking): BasicApy;
  getRiloStakingApy(interestRate: InterestRate): BasicApy;
  getTamsiApy(interestRate: InterestRate): BasicApy;
  getAlgoApy(interestRate: InterestRate, riskType: RiskType): BasicApy;
}

export const ApyProviderToken = token<ApyProvider>('ApyProvider');
