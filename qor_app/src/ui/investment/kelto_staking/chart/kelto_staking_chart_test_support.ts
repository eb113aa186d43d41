import { BehaviorSubject } from 'rxjs';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { emptyConfigState, type ConfigState } from '@app/domain/entity/config/config_state';
import { Interval } from '@app/domain/entity/interval/interval';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { StateHolder } from '@app/domain/state/state_holder';
import { testInvestment } from '@app/domain/use_case/balance/test_support';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { markingErrorHandler } from '@app/ui/address_book/address_book_test_support';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import type { PayoutRequest } from '@app/ui/state/payout_request';
import { PayoutState, withEntry } from '@app/ui/state/payout_state';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testKeltoProduct } from '@app/ui/state/payout_test_support';
import { KeltoStakingChartPresenter } from './kelto_staking_chart_presenter';

/** The native coin with 8 decimals and its ticker. */
export const keltoDetails = AssetDetails.empty(testAsset('KELTO', { ticker: 'KELTO' }));
/** The reference investor of `testInvestment`'s native-coin section. */
export const REFERENCE_USER = '3Puser';

/** A day of native-coin payouts summing to `sum`; without `day`, a group with no interval. */
export const dayGroup = (sum: string, day?: number) =>
  new AggregateGroup({
    interval:
      day === undefined
        ? undefined
        : new Interval({ from: DateTime.utc(2026, 5, day), to: DateTime.utc(2026, 5, day + 1) }),
    aggregates: [new Aggregate({ fields: new AggregationFields({ productId: 'kelto' }), sum: new Decimal(sum) })],
  });

/** An app-wide state over a subject, which tells whether anyone follows it. */
export class SubjectStateHolder<T> implements StateHolder<T> {
  readonly subject: BehaviorSubject<T>;

  constructor(readonly initial: T) {
    this.subject = new BehaviorSubject(initial);
  }

  get value(): T {
    return this.subject.value;
  }

  get stream() {
    return this.subject.asObservable();
  }

  setState(value: T): void {
    this.subject.next(value);
  }

  updateState(update: (value: T) => T): void {
    this.subject.next(update(this.subject.value));
  }

  reset(): void {
    this.subject.next(this.initial);
  }
}

/**
 * Records every request and answers it when released (at once unless `hold` is set): with the
 * failure set for its interval type, which fails that one answer only, or else with the groups
 * set for the type, stored in the payout state as the app's loader stores them.
 */
export class RecordingPayoutLoader implements PayoutLoader {
  readonly requests: PayoutRequest[] = [];
  readonly groups = new Map<PayoutIntervalType, readonly AggregateGroup[]>();
  readonly failures = new Map<PayoutIntervalType, Error>();
  hold = false;
  readonly #held: (() => void)[] = [];

  constructor(private readonly payoutState: StateHolder<PayoutState>) {}

  loadPayoutAggregates(request: PayoutRequest): Promise<void> {
    this.requests.push(request);
    return new Promise((resolve, reject) => {
      const answer = () => {
        const failure = this.failures.get(request.intervalType);
        if (failure !== undefined) {
          this.failures.delete(request.intervalType);
          return reject(failure);
        }
        this.store(request, this.groups.get(request.intervalType) ?? []);
        resolve();
      };
      if (this.hold) this.#held.push(answer);
      else answer();
    });
  }

  /** Answers the held requests in order. */
  release(): void {
    for (const answer of this.#held.splice(0)) answer();
  }

  /** Puts `groups` into the payout state under the request's type, infos and recipient. */
  store(request: PayoutRequest, groups: readonly AggregateGroup[]): void {
    this.payoutState.updateState((state) => {
      let entries = state.aggregates.get(request.intervalType);
      for (const info of request.infos) {
        entries = withEntry(entries, new PayoutStateKey({ info, recipient: request.recipient }), groups);
      }
      return state.copyWith({ aggregates: new Map(state.aggregates).set(request.intervalType, entries ?? new Map()) });
    });
  }

  /** Each request's interval type and recipient, in order. */
  get asked(): [string, string | undefined][] {
    return this.requests.map((request) => [request.intervalType.name, request.recipient]);
  }

  loadPayouts(): Promise<void> {
    return Promise.reject(new Error('The chart loads no payouts'));
  }

  loadLiquidityPoolsPayoutAggregates(): Promise<void> {
    return Promise.reject(new Error('The chart loads no pool aggregates'));
  }
}

/** A presenter over a configuration with the investment document (unless `config` is given) and fresh fakes. */
export function chartWorld(config: ConfigState = emptyConfigState.copyWith({ investment: testInvestment() })) {
  const configState = new SubjectStateHolder(config);
  const payoutState = new SubjectStateHolder(PayoutState.initial);
  const loader = new RecordingPayoutLoader(payoutState);
  const presenter = new KeltoStakingChartPresenter(configState, payoutState, loader, markingErrorHandler);
  return { presenter, configState, payoutState, loader, product: testKeltoProduct };
}

/** The error texts among `events`. */
export const errorTexts = (events: readonly OneShotEvent[]) =>
  events.flatMap((event) => (isErrorEvent(event) ? [event.message] : []));
