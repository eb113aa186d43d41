import { KeltoPayoutInterval } from '@app/domain/entity/investment/kelto_payout_interval';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import type { KeltoStaking } from '@app/domain/entity/investment/kelto_staking';
import type { GetKeltoStakingApyUseCase } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { GetPayoutsParams, type GetPayoutsUseCase } from '@app/domain/use_case/get_payouts_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';

const DAYS_PER_YEAR = 365;

/** The transfer service's daily interval; without a look-back no start time is sent. */
const DAILY = new KeltoPayoutInterval({ name: 'd' });

/**
 * The yearly yield, in percent, of the reference lessor's daily payouts: their average per 100
 * coins invested, times 365. A payout above the cap counts as the cap, so that one unusual
 * transfer does not inflate the rate. No payouts or no positive reference amount: the default.
 */
export class ReferenceNodeApyCalculator {
  constructor(
    private readonly staking: KeltoStaking,
    private readonly amounts: readonly number[],
  ) {}

  calculate(): number {
    const { defaultApy, maxPayoutAmount, referenceInvestAmount } = this.staking;
    // Without a positive reference amount there is no rate to compute: the document's default stands.
    if (this.amounts.length === 0 || referenceInvestAmount <= 0) return defaultApy;
    const capped = this.amounts.map((amount) => Math.min(amount, maxPayoutAmount));
    const average = capped.reduce((total, amount) => total + amount, 0) / capped.length;
    return (average * DAYS_PER_YEAR) / (referenceInvestAmount / 100);
  }
}

/** Native-coin staking's yearly yield from one page of the reference node's payouts to the reference user. */
export class DefaultGetKeltoStakingApyUseCase implements GetKeltoStakingApyUseCase {
  constructor(private readonly getPayoutsUseCase: GetPayoutsUseCase) {}

  async execute(staking: KeltoStaking): Promise<number> {
    ArgumentError.checkNotNull(staking, 'KeltoStaking');
    const specification = new KeltoPayoutSpecification({
      payoutInterval: DAILY,
      nodeAddresses: [staking.referenceNode],
      recipient: staking.referenceUser,
    });
    const payouts = await this.getPayoutsUseCase.execute(
      new GetPayoutsParams({ specification, limit: staking.referenceInvestPeriod, recursive: false }),
    );
    // Displayed only: the rate is a double, so the amounts are read as doubles too.
    return new ReferenceNodeApyCalculator(
      staking,
      payouts.map((payout) => payout.amount.toNumber()),
    ).calculate();
  }
}
