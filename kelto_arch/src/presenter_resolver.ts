import type { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';

/**
 * A presenter class, the key by which a page state asks for its presenter. Its own static
 * `presenterKey` names the registration that makes it, so the registrations need not import the
 * class: the resolver finds the registration by the name and constructs the class it is handed.
 * A written name, since minifying changes `Function.name`.
 */
export type PresenterType<P extends Presenter<ViewState>> = (abstract new (...args: never[]) => P) & {
  readonly presenterKey: string;
};

/**
 * Makes a fresh presenter of the given class. The app configures it once at start-up over its
 * service locator, where presenters are registered as factories; the base cannot import the app.
 */
export type PresenterResolver = (type: PresenterType<Presenter<ViewState>>) => Presenter<ViewState>;

let configured: PresenterResolver | undefined;

/** Sets (or, with `undefined`, clears) the process-wide presenter resolver. */
export function setPresenterResolver(resolver: PresenterResolver | undefined): void {
  configured = resolver;
}

/** A fresh presenter of `type` from the configured resolver. */
export function resolvePresenter<P extends Presenter<ViewState>>(type: PresenterType<P>): P {
  if (configured === undefined) {
    throw new Error(`No presenter resolver is configured; cannot resolve ${type.name}`);
  }
  const presenter = configured(type);
  if (!(presenter instanceof type)) {
    throw new Error(`The presenter resolver returned ${describe(presenter)} for ${type.name}`);
  }
  return presenter;
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return `a ${value.constructor.name}`;
  return String(value);
}
