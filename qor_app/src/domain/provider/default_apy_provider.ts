import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { KeltoStaking } from '@app/domain/entity/investment/kelto_staking';
import type { LpStaking } from '@app/domain/entity/investment/lp_staking';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import type { GetKeltoStakingApyUseCase } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import type { ApyProvider } from './apy_provider';

const algoIncomeTypes = new Map<RiskType, string>([
  [RiskType.aggressive, 'algo_trading_aggressive'],
  [RiskType.moderate, 'algo_trading_moderate'],
  [RiskType.conservative, 'algo_trading_conservative'],
]);

/**
 * Native-coin staking through its use case; every other product from the interest-rates
 * service, whose annual rates are keyed by income type and given in percent.
 */
export class DefaultApyProvider implements ApyProvider {
  constructor(private readonly getKeltoStakingApyUseCase: GetKeltoStakingApyUseCase) {}

  async getKeltoStakingApy(config: KeltoStaking): Promise<BasicApy> {
    return new BasicApy(await this.getKeltoStakingApyUseCase.execute(config));
  }

  getLpApy(interestRate: InterestRate, config: LpStaking): BasicApy {
    return basicApy(interestRate, config.type);
  }

  getRiloStakingApy(interestRate: InterestRate): BasicApy {
    return basicApy(interestRate, 'rilo_staking');
  }

  getTamsiApy(interestRate: InterestRate): BasicApy {
    return basicApy(interestRate, 'tamsi');
  }

  getAlgoApy(interestRate: InterestRate, riskType: RiskType): BasicApy {
    const incomeType = algoIncomeTypes.get(riskType);
    if (incomeType === undefined) throw new TypeError(`Unknown risk type ${String(riskType)}`);
    return basicApy(interestRate, incomeType);
  }
}

/** The first rate of that income type as a fraction; the zero rate when there is none. */
function basicApy(interestRate: InterestRate, incomeType: string): BasicApy {
  const annualRate = interestRate.annualRates.find((rate) => rate.incomeType === incomeType);
  return annualRate === undefined ? BasicApy.zero : new BasicApy(annualRate.rate / 100);
}
