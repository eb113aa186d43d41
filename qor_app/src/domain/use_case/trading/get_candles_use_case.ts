import type { Candle } from '@app/domain/entity/candle/candle';
import type { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { UseCase } from '@arch/use_case';

/**
 * The candles of one chart window, each part of it asked of the matcher that served the pair then,
 * in time order. Any failing part fails the chart.
 */
export class GetCandlesUseCase implements UseCase<CandleSpecification, Candle[]> {
  constructor(
    private readonly tradeRepository: Pick<TradeRepository, 'getCandles'>,
    private readonly getCurrentTradeConfig: UseCase<void, Pick<TradeConfig, 'matcherAddresses'>>,
  ) {}

  async execute(specification: CandleSpecification): Promise<Candle[]> {
    ArgumentError.checkNotNull(specification, 'CandleSpecification');
    if (!specification.isValid) throw new StateError(`Invalid specification ${specification.toString()}`);
    const { matcherAddresses } = await this.getCurrentTradeConfig.execute();
    // A matcher taking over exactly at the window's end leaves an empty part, which no server would
    // accept and which holds no candle.
    const parts = specification.applyMatchers(matcherAddresses).filter((part) => part.interval.isValid);
    const candles = await Promise.all(parts.map((part) => this.tradeRepository.getCandles(part)));
    return candles.flat();
  }
}
