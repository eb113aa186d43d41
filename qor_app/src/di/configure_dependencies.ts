import { Ledger } from '@ledger/ledger';
import { LocatorError, locator, type ServiceLocator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { loadAppRegistrations } from './app_registration_tables';
import { defaultPlatformServices, type PlatformServices } from './platform_services';
import { KeyMap, keyLabel, type Registration } from './registration';
import { registrationSequence } from './registration_order';
import { RegistrationRun } from './registration_run';

/** A registration of the app's own that no table holds; the run makes it after the table, every time. */
export type ExtraRegistration = (locator: ServiceLocator) => void | Promise<void>;

export interface InitialiseOptions {
  readonly platform: PlatformServices;
  readonly extraRegistrations?: readonly ExtraRegistration[];
  /**
   * Takes the work the rows left running (the account database's opening) once the run has made
   * every registration; whoever takes it waits for it. Without it the run itself waits for that
   * work at its end and fails with its failure.
   */
  readonly leaveRunning?: (work: Promise<void>) => void;
}

/** Holds the place of a row that is not built at start-up. */
function holdPlace(target: ServiceLocator, r: Registration, make: (l: ServiceLocator) => unknown): void {
  const options = { instanceName: r.key.instanceName };
  // A singleton needs its instance up front, so a pending S or A row is held by a lazy entry.
  if (r.kind === 'F') target.registerFactory(r.key.token, make, options);
  else target.registerLazySingleton(r.key.token, make, options);
}

function notBuiltYet(target: ServiceLocator, r: Registration, message: string): void {
  holdPlace(target, r, (): never => {
    throw new LocatorError(message);
  });
}

function resolveCollaborators(l: ServiceLocator, r: Registration): unknown[] {
  return r.collaborators.map((c) => {
    const resolve = () => l.get(c.token, { instanceName: c.instanceName });
    return c.onDemand === true ? resolve : resolve();
  });
}

/** Makes one row; `unbuilt` holds the keys that cannot be built at start-up, with the pending key behind each. */
async function make(
  target: ServiceLocator,
  r: Registration,
  run: RegistrationRun,
  unbuilt: KeyMap<string>,
): Promise<void> {
  const label = keyLabel(r.key);
  const build = r.build;
  if (build === undefined) {
    unbuilt.set(r.key, label);
    // Rows over it still wait for its class; the placeholder itself is handed out.
    const standIn = r.standIn;
    if (standIn !== undefined) holdPlace(target, r, (l) => standIn(resolveCollaborators(l, r)));
    else notBuiltYet(target, r, `${label} is not built yet`);
    return;
  }
  const waitsFor = r.collaborators.map((c) => unbuilt.get(c)).find((pendingKey) => pendingKey !== undefined);
  if (waitsFor !== undefined) unbuilt.set(r.key, waitsFor);
  if (r.usesSecureStore) await run.obtainSecureStore();

  const options = { instanceName: r.key.instanceName };
  const builder = (l: ServiceLocator) => build(resolveCollaborators(l, r), run);
  switch (r.kind) {
    case 'L':
      target.registerLazySingleton(r.key.token, builder, options);
      return;
    case 'F':
      target.registerFactory(r.key.token, builder, options);
      return;
    case 'S':
    case 'A':
      // Building it now would reach a pending row during start-up; it waits like one.
      if (waitsFor !== undefined) {
        notBuiltYet(target, r, `${label} is not built yet: it needs ${waitsFor}`);
      } else if (r.kind === 'S') {
        target.registerSingleton(r.key.token, builder(target), options);
      } else {
        const awaited = (l: ServiceLocator) => Promise.resolve(builder(l));
        await (r.awaitedLazily
          ? target.registerLazySingletonAsync(r.key.token, awaited, options)
          : target.registerSingletonAsync(r.key.token, awaited, options));
      }
      return;
  }
}

/**
 * Fills `target` with `registrations` in their sequence: lazy singletons and factories are
 * stored, singletons built at their place and awaited builders awaited there, so each builder
 * finds its collaborators registered. A failing builder stops the run at that row and its error
 * rejects the run; nothing after it is registered. The platform's clipboard, the Ledger finder's
 * services and then the extra registrations follow the table.
 */
export async function initialiseLocator(
  target: ServiceLocator,
  registrations: readonly Registration[],
  options: InitialiseOptions,
): Promise<ServiceLocator> {
  // Ordered before anything is made: an unorderable table registers nothing.
  const sequence = registrationSequence(registrations);
  const run = new RegistrationRun(options.platform);
  const unbuilt = new KeyMap<string>();
  for (const { registration } of sequence) await make(target, registration, run, unbuilt);
  // A platform object, not a row: no row needs it, and the widgets take it from the locator.
  target.registerLazySingleton(ClipboardToken, () => options.platform.clipboard());
  // The finder is the Ledger package's own single instance, not a row; it takes the run's services.
  Ledger.instance.configure(options.platform.ledgerPlatform());
  for (const extra of options.extraRegistrations ?? []) await extra(target);
  if (options.leaveRunning === undefined) await run.leftRunning();
  else options.leaveRunning(run.leftRunning());
  return target;
}

/**
 * Fills the process-wide locator with every registration of the app, at start-up and again after
 * each reset. Platform objects left out are the platform's own; `leaveRunning` as for
 * `initialiseLocator`.
 */
export function configureDependencies(
  platform: Partial<PlatformServices> = {},
  extraRegistrations: readonly ExtraRegistration[] = [],
  leaveRunning?: (work: Promise<void>) => void,
): Promise<ServiceLocator> {
  return loadAppRegistrations().then((registrations) =>
    initialiseLocator(locator, registrations, {
      platform: { ...defaultPlatformServices, ...platform },
      extraRegistrations,
      ...(leaveRunning !== undefined && { leaveRunning }),
    }),
  );
}
