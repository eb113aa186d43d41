/*
 * Builds the analytics events for the steps of three investment products. A static factory on
 * `InvestmentAnalyticsEvent` hands its step's table to `pick`, which finds the class by the
 * product's name or throws, and then constructs it with the caller's data. Those classes come from
 * `eventClass`, which fixes the name, recipients and schema version, leaving the parameters to be
 * read from the data on construction. The order of the module matters: the base class comes first,
 * then the classes extending it, then the tables that list them.
 */
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { AnalyticsServiceType, SchemaVersion } from '../analytics_manager';
import { SimpleAnalyticsEvent } from '../analytics_manager';
import { ALL_ANALYTICS_SERVICES, AMPLITUDE_AND_SNOWPLOW, SCHEMA_2_0_1 } from './catalogue_values';
import type { InvestmentAnalyticsData } from './event_data';

/**
 * `from` is part of the shared signature so that one table type fits each step, though of the
 * factories only `pageShown` passes it.
 */
type InvestmentEventClass = new (data: InvestmentAnalyticsData, from?: string) => InvestmentAnalyticsEvent;

/** The products that have the two-step events, each with one class per step. */
type StepClasses = Readonly<Record<'vimo' | 'lp' | 'tamsi', InvestmentEventClass>>;

/**
 * Looks a product up by `type.name`, so the table keys must match those names exactly. `step`
 * serves only the error text.
 */
function pick(classes: StepClasses, step: string, type: InvestmentType): InvestmentEventClass {
  // The own-property check keeps a name such as "constructor" from finding a member inherited from
  // `Object.prototype`; it also justifies the cast.
  const eventClass = Object.hasOwn(classes, type.name) ? classes[type.name as keyof StepClasses] : undefined;
  if (eventClass === undefined) {
    // For the kelto type and the page step this reads "Could not create PageShown event for type
    // InvestmentType.kelto".
    throw new UnsupportedOperationError(`Could not create ${step} event for type ${type.toString()}`);
  }
  return eventClass;
}

/** The events of the two-step investment products (Vimo, LP, Tamsi), made by the factories below. */
export class InvestmentAnalyticsEvent extends SimpleAnalyticsEvent {
  /** The product's details page received its item; `from` names the page it came from. */
  static pageShown(type: InvestmentType, data: InvestmentAnalyticsData, from?: string): InvestmentAnalyticsEvent {
    // The parentheses around the `pick` call are needed: without them `new` would apply to `pick`
    // itself and not to the class it returns.
    return new (pick(PAGE_SHOWN, 'PageShown', type))(data, from);
  }

  static stakeStarted(type: InvestmentType, data: InvestmentAnalyticsData): InvestmentAnalyticsEvent {
    // No `from` is passed, so that parameter has no value and is left out of the payload.
    return new (pick(STAKE_STARTED, 'StakeStarted', type))(data);
  }

  static stakeComplete(type: InvestmentType, data: InvestmentAnalyticsData): InvestmentAnalyticsEvent {
    return new (pick(STAKE_COMPLETE, 'StakeComplete', type))(data);
  }

  static unstakeStarted(type: InvestmentType, data: InvestmentAnalyticsData): InvestmentAnalyticsEvent {
    return new (pick(UNSTAKE_STARTED, 'UnstakeStarted', type))(data);
  }

  static unstakeComplete(type: InvestmentType, data: InvestmentAnalyticsData): InvestmentAnalyticsEvent {
    return new (pick(UNSTAKE_COMPLETE, 'UnstakeComplete', type))(data);
  }
}

/** One named class per product and step, so that the classes tell the events apart as the names do. */
function eventClass(
  className: string,
  name: string,
  recipients: readonly AnalyticsServiceType[] = ALL_ANALYTICS_SERVICES,
  schemaVersion?: SchemaVersion,
): InvestmentEventClass {
  // Each call evaluates a new class that closes over this call's arguments, so `instanceof` can
  // tell two steps or products apart.
  const stepClass = class extends InvestmentAnalyticsEvent {
    constructor(data: InvestmentAnalyticsData, from?: string) {
      super({ name, params: data.getParams(from), recipients, schemaVersion });
    }
  };
  // A class's `name` is read-only, so plain assignment would throw in a module, but it can be
  // redefined. Without this, each class would be called "stepClass".
  Object.defineProperty(stepClass, 'name', { value: className });
  return stepClass;
}

/**
 * Page views differ from the other steps in two ways: they skip the services outside Amplitude and
 * Snowplow, and they carry a schema version. The other steps take the defaults of `eventClass`.
 */
const pageShown = (className: string, name: string) =>
  eventClass(className, name, AMPLITUDE_AND_SNOWPLOW, SCHEMA_2_0_1);

export const VimoStakingPageShownEvent = pageShown('VimoStakingPageShownEvent', 'VIMOStaking_Show_Page');
export const LpStakingPageShownEvent = pageShown('LpStakingPageShownEvent', 'LPStaking_Show_Page');
export const TamsiStakingPageShownEvent = pageShown('TamsiStakingPageShownEvent', 'TamsiStaking_Show_Page');

export const VimoStakingStakeStartedEvent = eventClass('VimoStakingStakeStartedEvent', 'VIMOStaking_Invest_Open');
export const LpStakingStakeStartedEvent = eventClass('LpStakingStakeStartedEvent', 'LPStaking_Invest_Open');
/**
 * Event names are written out in full because they follow no common pattern: here "stake_Open"
 * stands where the other two products have "Invest_Open".
 */
export const TamsiStakingStakeStartedEvent = eventClass('TamsiStakingStakeStartedEvent', 'TamsiStaking_stake_Open');

export const VimoStakingStakeCompleteEvent = eventClass('VimoStakingStakeCompleteEvent', 'VIMOStaking_Invest_Complete');
export const LpStakingStakeCompleteEvent = eventClass('LpStakingStakeCompleteEvent', 'LPStaking_Invest_Complete');
export const TamsiStakingStakeCompleteEvent = eventClass(
  'TamsiStakingStakeCompleteEvent',
  'TamsiStaking_stake_Complete',
);

export const VimoStakingUnstakeStartedEvent = eventClass('VimoStakingUnstakeStartedEvent', 'VIMOStaking_Unstake_Open');
export const LpStakingUnstakeStartedEvent = eventClass('LpStakingUnstakeStartedEvent', 'LPStaking_Unstake_Open');
export const TamsiStakingUnstakeStartedEvent = eventClass(
  'TamsiStakingUnstakeStartedEvent',
  'TamsiStaking_unstake_Open',
);

export const VimoStakingUnstakeCompleteEvent = eventClass(
  'VimoStakingUnstakeCompleteEvent',
  'VIMOStaking_Unstake_Complete',
);
export const LpStakingUnstakeCompleteEvent = eventClass('LpStakingUnstakeCompleteEvent', 'LPStaking_Unstake_Complete');
export const TamsiStakingUnstakeCompleteEvent = eventClass(
  'TamsiStakingUnstakeCompleteEvent',
  'TamsiStaking_unstake_Complete',
);

/**
 * The factories read these tables only when called, which is why they can be declared below the
 * class; a call made before this point of the module has run would fail.
 */
const PAGE_SHOWN: StepClasses = {
  vimo: VimoStakingPageShownEvent,
  lp: LpStakingPageShownEvent,
  tamsi: TamsiStakingPageShownEvent,
};
const STAKE_STARTED: StepClasses = {
  vimo: VimoStakingStakeStartedEvent,
  lp: LpStakingStakeStartedEvent,
  tamsi: TamsiStakingStakeStartedEvent,
};
const STAKE_COMPLETE: StepClasses = {
  vimo: VimoStakingStakeCompleteEvent,
  lp: LpStakingStakeCompleteEvent,
  tamsi: TamsiStakingStakeCompleteEvent,
};
const UNSTAKE_STARTED: StepClasses = {
  vimo: VimoStakingUnstakeStartedEvent,
  lp: LpStakingUnstakeStartedEvent,
  tamsi: TamsiStakingUnstakeStartedEvent,
};
/**
 * `StepClasses` makes the compiler demand an entry for each product, but not the right one: the
 * classes share one type, so a swapped product or step would still compile. A new product needs
 * its name in that type and a class in each of the five tables.
 */
const UNSTAKE_COMPLETE: StepClasses = {
  vimo: VimoStakingUnstakeCompleteEvent,
  lp: LpStakingUnstakeCompleteEvent,
  tamsi: TamsiStakingUnstakeCompleteEvent,
};
