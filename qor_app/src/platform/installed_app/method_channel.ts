import { asPromise } from '@app/foundation/async';

/**
 * A named channel to the app's native side: a call names a method and hands over arguments as the
 * standard codec carries them (maps, lists, texts, numbers, booleans, null); the answer is whatever
 * the native side sends back, so callers check it.
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The native side has no handler for the method. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';

  constructor(
    readonly method: string,
    readonly channel: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** The native side's answer to one method. */
export type MethodHandler = (args: unknown) => unknown;

/**
 * A channel whose native side is a table of handlers in JavaScript: on platforms where the app
 * ships no native module for it, and in tests. A method without a handler fails as a channel
 * without its native module does; a handler's failure fails the call.
 */
export class LocalMethodChannel implements MethodChannel {
  readonly calls: { readonly method: string; readonly args: unknown }[] = [];

  constructor(
    readonly name: string,
    private readonly handlers: Readonly<Record<string, MethodHandler>>,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    return asPromise(() => {
      const handler = Object.hasOwn(this.handlers, method) ? this.handlers[method] : undefined;
      if (handler === undefined) throw new MissingPluginError(method, this.name);
      return handler(args);
    });
  }
}
