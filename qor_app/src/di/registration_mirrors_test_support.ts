// What the registration tables hold, in the forms their tests compare with: read by
// `qor_app/scripts/generate_mirrors.mjs`, which writes the tests' fixtures from it.
import { appRegistrations } from './app_registrations';
import { presenterRegistrations } from './presenter_registrations';
import { KeyMap, keyLabel, type Registration } from './registration';
import { registrationSequence } from './registration_order';

export interface PresenterRowMirror {
  /** The presenter's key, its class's `presenterKey`. */
  readonly key: string;
  /**
   * Each collaborator's key label in constructor order, with " (factory)" after a factory's and
   * " (on demand)" after one handed over as a function that resolves it.
   */
  readonly collaborators: readonly string[];
  /** Whether the row builds its class (a pending row does not). */
  readonly built: boolean;
}

export interface RegistrationMirrors {
  readonly presenterRows: readonly PresenterRowMirror[];
  /** The registration sequence pass by pass, one `kind key` a line. */
  readonly passes: readonly (readonly string[])[];
}

export function registrationMirrors(): RegistrationMirrors {
  const rowOf = new KeyMap<Registration>();
  for (const r of appRegistrations) rowOf.set(r.key, r);
  const presenterRows = presenterRegistrations.map((r) => ({
    key: keyLabel(r.key),
    collaborators: r.collaborators.map(
      (c) =>
        `${keyLabel(c)}${rowOf.get(c)?.kind === 'F' ? ' (factory)' : ''}${c.onDemand === true ? ' (on demand)' : ''}`,
    ),
    built: r.build !== undefined,
  }));
  const passes: string[][] = [];
  for (const { pass, registration } of registrationSequence(appRegistrations)) {
    (passes[pass - 1] ??= []).push(`${registration.kind} ${keyLabel(registration.key)}`);
  }
  return { presenterRows, passes };
}
