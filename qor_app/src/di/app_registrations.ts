import { accountUseCaseRegistrations } from './account_use_case_registrations';
import { configurationRegistrations } from './configuration_registrations';
import { dataLayerRegistrations } from './data_layer_registrations';
import { domainServiceRegistrations } from './domain_service_registrations';
import { marketUseCaseRegistrations } from './market_use_case_registrations';
import { moduleRegistrations } from './module_registrations';
import { networkRegistrations } from './network_registrations';
import { otherSubsystemRegistrations } from './other_subsystem_registrations';
import { presentationServiceRegistrations } from './presentation_service_registrations';
import { presenterRegistrations } from './presenter_registrations';
import type { Registration } from './registration';
import { registrationSequence, type SequencedRegistration } from './registration_order';

// The run's module objects come with the tables (app_registration_tables.ts says why).
export { createModules } from './modules';

/**
 * Every row of the app, table after table; the run orders them by the sequence rule. Rows that
 * share a type name keep their declared order in the sequence, so they are declared, across the
 * tables, in the order the run is to make them.
 */
export const appRegistrations: readonly Registration[] = Object.freeze([
  ...networkRegistrations,
  ...moduleRegistrations,
  ...configurationRegistrations,
  ...dataLayerRegistrations,
  ...domainServiceRegistrations,
  ...presentationServiceRegistrations,
  ...otherSubsystemRegistrations,
  ...marketUseCaseRegistrations,
  ...accountUseCaseRegistrations,
  ...presenterRegistrations,
]);

/** The order in which the app's run makes its rows, with the pass of each. */
export function appRegistrationSequence(): readonly SequencedRegistration[] {
  return registrationSequence(appRegistrations);
}
